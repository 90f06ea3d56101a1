import { asList, isRecord } from './dataShape';

/*
 * A phone's web view writes an object handed to the console as "[Object]", which tells nobody
 * why something failed. Failures are therefore logged as one line of text: the reason's message
 * and, when it has one, the status it came with.
 */

function statusOf(reason: Record<string, unknown>): number | string | undefined {
  for (const key of ['statusCode', 'status', 'code']) {
    const value = reason[key];
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  }
  return undefined;
}

function messageOf(reason: Record<string, unknown>): string {
  for (const key of ['message', 'statusText', 'error']) {
    const value = reason[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

function jsonOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The reason of a failure as text: "message (status 500)", one part per listed error. */
export function failureText(reason: unknown): string {
  if (reason === undefined || reason === null || reason === '') return 'no reason given';
  if (typeof reason === 'string') return reason;
  if (Array.isArray(reason)) {
    return reason.length === 0 ? 'no reason given' : reason.map(failureText).join('; ');
  }
  if (reason instanceof Error || isRecord(reason)) {
    const fields = reason as unknown as Record<string, unknown>;
    // A failure record of the client ({success: false, errors: [...]}) says why in its list.
    if (!(reason instanceof Error) && Array.isArray(fields.errors)) {
      return failureText(asList(fields.errors));
    }
    const message = messageOf(fields) || (reason instanceof Error ? reason.name : '');
    const status = statusOf(fields);
    const shown = message !== '' ? message : status === undefined ? jsonOf(reason) : '';
    if (status === undefined) return shown;
    return shown === '' ? `status ${status}` : `${shown} (status ${status})`;
  }
  return String(reason);
}

/** Logs "<what> failed: <reason>" as one text. */
export function logFailure(what: string, reason: unknown): void {
  console.error(`${what} failed: ${failureText(reason)}`);
}
