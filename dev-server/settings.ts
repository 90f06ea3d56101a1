/**
 * Settings of the stand-in server, read from the environment so that `npm start`, the browser
 * tests and a developer's shell can each point it where they need without code changes.
 */

export interface ServerSettings {
  /** Signs and checks every token; the default is for local runs only. */
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /**
   * Origins allowed to call with credentials besides the loopback ones (any port on localhost,
   * 127.0.0.1 and [::1]); "*" allows every origin.
   */
  corsOrigins: string[];
  /** Addresses built by the app's automatic registration end with "@" and this domain. */
  autoRegisterDomain: string;
}

export const DEV_ONLY_JWT_SECRET = 'dev-only-insecure-jwt-secret--never-use-outside-a-laptop';

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    jwtSecret: env.DEV_SERVER_JWT_SECRET || DEV_ONLY_JWT_SECRET,
    accessTokenTtlSeconds: positiveInteger(env.ACCESS_TOKEN_TTL_SECONDS, 900),
    refreshTokenTtlSeconds: positiveInteger(env.REFRESH_TOKEN_TTL_SECONDS, 30 * 24 * 3600),
    corsOrigins: list(env.DEV_SERVER_CORS_ORIGINS),
    autoRegisterDomain: env.DEV_SERVER_AUTO_REGISTER_DOMAIN || 'auto.pellamor.invalid',
  };
}

const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

export function isAllowedOrigin(origin: string | undefined, extra: readonly string[]): boolean {
  if (!origin) return false;
  if (loopbackOrigin.test(origin)) return true;
  return extra.includes('*') || extra.includes(origin);
}
