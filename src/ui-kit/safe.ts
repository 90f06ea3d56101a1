import { isValidElement, type ReactNode } from 'react';

/** True for a record built with `{}` or `Object.create(null)`, never for arrays or elements. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The text form of a value that can be shown as text; anything else shows as nothing. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/**
 * Report and server values reach components as children. A record or a function in their place
 * would make React throw and take the whole screen down, so anything React cannot draw as a
 * node becomes nothing. Elements, portals and lazy nodes (anything React tags) pass unchanged.
 */
export function safeNode(value: unknown): ReactNode {
  if (value === null || value === undefined || typeof value === 'boolean') return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') {
    return value;
  }
  if (Array.isArray(value)) return value.map(safeNode);
  if (isValidElement(value)) return value;
  if (typeof value === 'object' && typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol') {
    return value as ReactNode;
  }
  return null;
}

/** Joins class words, dropping empty and non-text parts. */
export function joinClasses(...parts: unknown[]): string {
  const words: string[] = [];
  for (const part of parts) {
    if (typeof part !== 'string') continue;
    for (const word of part.split(/\s+/)) if (word) words.push(word);
  }
  return words.join(' ');
}

/** A usable theme name (colour or spacing): a non-empty text, else nothing. */
export function themeName(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
