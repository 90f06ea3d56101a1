/**
 * Page-wide values that start-up learns from the platform and that the request headers and the
 * uncaught-error report read. They are absent until the app-version plugin answers, so every
 * reader applies its own fallback.
 */

export interface AppInfo {
  /** Version number, e.g. "2.3.1". */
  version: string | null;
  /** Build number (the version code). */
  build: string | null;
  /** Package id. */
  id: string | null;
}

const info: AppInfo = { version: null, build: null, id: null };

let userIdForErrorLogging: number | string | null = null;

/** Start-up calls this as each plugin read answers; absent keys keep their value. */
export function setAppInfo(values: Partial<AppInfo>): void {
  for (const key of ['version', 'build', 'id'] as const) {
    if (!(key in values)) continue;
    const value = values[key];
    info[key] = typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  }
}

export function getAppInfo(): Readonly<AppInfo> {
  return { ...info };
}

/** The member id that the uncaught-error report sends; null while nobody is signed in. */
export function getUserIdForErrorLogging(): number | string | null {
  return userIdForErrorLogging;
}

export function setUserIdForErrorLogging(id: number | string | null | undefined): void {
  userIdForErrorLogging = id === undefined ? null : id;
}
