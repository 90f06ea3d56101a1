/**
 * Readers for data whose shape the app does not control: server replies, report bodies, plugin
 * answers and stored JSON. Each answers with a safe empty value instead of throwing, so code that
 * walks such data can stay linear.
 */

export type DataRecord = Record<string, unknown>;

/** A plain object (not a list, not null). */
export function isRecord(value: unknown): value is DataRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain object, else an empty one. */
export function asRecord(value: unknown): DataRecord {
  return isRecord(value) ? value : {};
}

/** The value when it is a list, else an empty one. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The first entry of a list, or undefined for an empty list or anything that is not a list. */
export function firstOf(list: unknown): unknown {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/** The value when it is a text, else undefined. */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value as text when it is a text or a finite number, else an empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The record type (`id[1]`) of a report or a report-list entry, or "" when it has none. */
export function recordTypeOf(record: unknown): string {
  return isRecord(record) && Array.isArray(record.id) ? textOf(record.id[1]) : '';
}

/** The usage id (`id[2]`) of a report or a report-list entry as text, or "" when it has none. */
export function usageIdOf(record: unknown): string {
  return isRecord(record) && Array.isArray(record.id) ? textOf(record.id[2]) : '';
}
