/**
 * Reads one build-time setting. An unset or blank variable falls back to the default, so a
 * plain build (no variables at all) talks to the local stand-in server.
 */
export function setting(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? fallback : trimmed;
}

/** Base addresses are joined with paths that begin with "/", so a trailing slash would double. */
export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Reads a whole number of 1 or more; anything else (unset, blank, 0, "30s") falls back. */
export function positiveWholeSetting(value: string | undefined, fallback: number): number {
  const text = setting(value, '');
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}
