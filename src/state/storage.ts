/**
 * Local storage as the stores use it. Storage can be missing or full (private browsing, a web
 * view with storage switched off); a store must keep working in memory then, so every access
 * swallows the failure and reports it on the console.
 */

function warn(operation: string, key: string, error: unknown): void {
  console.warn(`Local storage ${operation} of "${key}" failed`, error);
}

export function readItem(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch (error) {
    warn('read', key, error);
    return null;
  }
}

export function writeItem(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch (error) {
    warn('write', key, error);
  }
}

export function removeItem(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch (error) {
    warn('removal', key, error);
  }
}

/** Whether the key holds any value at all (flags count as set by presence). */
export function hasItem(key: string): boolean {
  return readItem(key) !== null;
}

function isIdPart(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value))
  );
}

/**
 * The key of a per-member flag, "<userId>:<flag>"; null without a usable member id, so that no
 * caller can write a flag that every member on the device would then share.
 */
export function memberKey(userId: unknown, flag: string): string | null {
  return isIdPart(userId) ? `${userId}:${flag}` : null;
}

/** The key of a per-report flag, "<recordId>:<flag>"; null without a usable record id. */
export function reportKey(recordId: unknown, flag: string): string | null {
  return isIdPart(recordId) ? `${recordId}:${flag}` : null;
}

/** The parsed JSON under the key; undefined when the key is missing or its text does not parse. */
export function readJson(key: string): unknown {
  const text = readItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    warn('parse', key, error);
    return undefined;
  }
}

export function writeJson(key: string, value: unknown): void {
  writeItem(key, JSON.stringify(value));
}
