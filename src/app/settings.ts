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
