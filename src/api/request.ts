import { jwtDecode } from 'jwt-decode';
import { isRecord, stringOf } from '../app/dataShape';
import EnvConfig from '../app/EnvConfig';
import { logFailure } from '../app/failureLog';
import FirebaseService from '../services/FirebaseService';
import {
  getCredential,
  removeCredential,
  setCredential,
} from '../services/platform/credentialStore';
import ServerActions from '../state/ServerActions';
import { ApiError } from './ApiError';
import { getAppInfo } from './appInfo';
import { clearRecordCaches } from './recordCaches';
import type { ApiReply, ApiResult, FailureResult, SignedInUser, UserId } from './types';

/**
 * The client's request function and sign-in state. One copy of the tokens lives here for the
 * app's lifetime; the credential store keeps the copies that survive a restart.
 */

export const REFRESH_PATH = '/refresh-access-token';

/** Repeats after a 401 before the member is signed out; a call is sent at most one more time. */
export const MAX_REQUEST_REPEATS = 10;

export interface RequestOptions {
  method?: string;
  query?: Record<string, unknown> | unknown[];
  body?: Record<string, unknown>;
  needsAuth?: boolean;
  requestCount?: number;
}

interface Options {
  method: string;
  query: Record<string, unknown> | unknown[] | undefined;
  body: Record<string, unknown> | undefined;
  needsAuth: boolean;
  requestCount: number;
}

let accessToken: string | null = null;
let refreshToken: string | null = null;

// ---------------------------------------------------------------------------------------------
// Small shared helpers of the call families

/** The reply as a record; a JSON text or list reply reads as one without fields. */
export function replyOf(result: unknown): ApiReply {
  return isRecord(result) ? (result as ApiReply) : {};
}

export function isSuccess(result: unknown): boolean {
  return isRecord(result) && Boolean(result.success);
}

/** The failure record of a request that failed without a status of 400 or more. */
export function isFailureResult(result: unknown): boolean {
  return isRecord(result) && result.success === false;
}

export function failureResult(message: string, code?: number): FailureResult {
  return { success: false, errors: [code === undefined ? { message } : { message, code }] };
}

/** The web view's online flag; only an explicit "offline" counts as no connection. */
export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export { logFailure };

export function logReplyErrors(what: string, result: unknown): void {
  logFailure(what, isRecord(result) && 'errors' in result ? result.errors : result);
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}

/**
 * Runs a server action from a zero-delay timer, after the reply's callback has returned. The
 * promise settles once it has run, so a method can settle after its reply is fully handled.
 */
export function defer(what: string, action: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      try {
        action();
      } catch (error) {
        logFailure(what, error);
      }
      resolve();
    }, 0);
  });
}

/** A value placed into a path segment. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

// ---------------------------------------------------------------------------------------------
// Tokens

/** The member of an access token; the token is read, never verified, on the device. */
export function decodeAccessToken(token: unknown): SignedInUser {
  const claims: unknown = jwtDecode(token as string);
  if (!isRecord(claims)) throw new Error('The access token holds no claims');
  const id = claims.id;
  // Every member path is built from this id; a token without one cannot sign anybody in.
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '') {
    throw new Error('The access token names no member');
  }
  return {
    firstName: stringOf(claims.first_name),
    lastName: stringOf(claims.last_name),
    email: stringOf(claims.email),
    id,
  };
}

/** Whether the refresh token can no longer renew the sign-in; an unreadable one counts too. */
export function isRefreshTokenExpired(token: string): boolean {
  try {
    const claims: unknown = jwtDecode(token);
    const exp = isRecord(claims) ? claims.exp : undefined;
    return typeof exp === 'number' && Date.now() / 1000 > exp;
  } catch {
    return true;
  }
}

export function getAccessToken(): string | null {
  return accessToken;
}

export function getRefreshToken(): string | null {
  return refreshToken;
}

/** Holds the tokens in memory only (a restored sign-in reads them from the store). */
export function holdTokens(access: string, refresh: string): void {
  accessToken = access;
  refreshToken = refresh;
}

/** Holds the tokens of a new sign-in and keeps them across restarts. */
export function storeTokens(access: string, refresh: string): void {
  holdTokens(access, refresh);
  setCredential('accessToken', access);
  setCredential('refreshToken', refresh);
}

export function readStoredTokens(): { access: string | null; refresh: string | null } {
  return { access: getCredential('accessToken'), refresh: getCredential('refreshToken') };
}

/** The member id of the access token held now, or none while nobody is signed in. */
export function currentMemberId(): UserId | undefined {
  if (!accessToken) return undefined;
  try {
    return decodeAccessToken(accessToken).id;
  } catch {
    return undefined;
  }
}

/** Dispatches the member of a token from a zero-delay timer. */
export function deferReceiveUser(token: string): Promise<void> {
  return defer('Receiving the signed-in member', () =>
    ServerActions.receiveUser(decodeAccessToken(token)),
  );
}

/** Ends the sign-in on the device. It dispatches nothing; callers dispatch `loggedOut`. */
export function clearUserData(): void {
  accessToken = null;
  refreshToken = null;
  clearRecordCaches();
  removeCredential('accessToken');
  removeCredential('refreshToken');
  try {
    FirebaseService.unsubscribeAll();
  } catch (error) {
    logFailure('Leaving the push topics', error);
  }
}

/** Renews the access token with the refresh token; always resolves. */
export async function refreshAccessToken(): Promise<void> {
  const sentWith = refreshToken;
  try {
    const reply = await apiRequest(REFRESH_PATH, {
      method: 'POST',
      body: { refreshToken: sentWith },
    });
    if (!isSuccess(reply)) {
      logReplyErrors('Access token refresh', reply);
      return;
    }
    // A reply that comes back after a sign-out (or a new sign-in) must not revive a session.
    if (refreshToken === null || refreshToken !== sentWith) {
      console.warn('Access token refresh answered after the sign-in ended; the token is dropped.');
      return;
    }
    const token = replyOf(reply).accessToken;
    if (typeof token !== 'string' || token === '') {
      logFailure('Access token refresh', 'the reply carries no access token');
      return;
    }
    accessToken = token;
    setCredential('accessToken', token);
    void deferReceiveUser(token);
  } catch (error) {
    logFailure('Access token refresh', error);
  }
}

// ---------------------------------------------------------------------------------------------
// Building a request

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // An absent value keeps its place with an empty value rather than the word "undefined".
  return '';
}

function queryParts(name: string, value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const keys = Object.keys(value);
    if (keys.length === 0) return '';
    return keys
      .map((key) => queryParts(`${name}[${key}]`, (value as Record<string, unknown>)[key]))
      .join('&');
  }
  return `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`;
}

/** "?" and the query's parts joined with "&"; empty without a query. */
export function encodeQuery(query: unknown): string {
  if (typeof query !== 'object' || query === null) return '';
  const record = query as Record<string, unknown>;
  return `?${Object.keys(record)
    .map((key) => queryParts(key, record[key]))
    .join('&')}`;
}

function normalise(options: unknown): Options {
  const given = isRecord(options) ? options : {};
  const query = given.query;
  const count = given.requestCount;
  return {
    method: typeof given.method === 'string' && given.method !== '' ? given.method : 'GET',
    query: typeof query === 'object' && query !== null ? (query as Options['query']) : undefined,
    body: isRecord(given.body) ? given.body : undefined,
    needsAuth: given.needsAuth === true,
    requestCount: typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0,
  };
}

function headersFor(options: Options): Record<string, string> {
  const info = getAppInfo();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'App-Version': info.version || '0.0.0',
    'App-Build': info.build || '0',
    'App-Id': info.id || '',
  };
  if (options.needsAuth && accessToken) headers.Authorization = `Bearer ${accessToken}`;
  return headers;
}

/** A reply whose status was fine but whose JSON body could not be read. */
class UnreadableReply extends Error {
  readonly status: number;
  constructor(message: string, status: number) {
    super(message);
    this.status = status;
  }
}

/** A request that had no whole reply within the time-out; it fails like a lost connection. */
class RequestTimedOut extends Error {
  constructor(milliseconds: number) {
    super(`No reply within ${Math.round(milliseconds / 1000)} seconds`);
    this.name = 'RequestTimedOut';
  }
}

/**
 * Runs one exchange (the reply and the body the classification reads) under the time-out. A
 * server that never answers would otherwise hold its caller's loader for good; on expiry the
 * exchange is aborted, so the connection is let go too.
 */
export function withinTimeLimit<T>(exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const limit = EnvConfig.REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new RequestTimedOut(limit);
      reject(error);
      controller.abort(error);
    }, limit);
    exchange(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function laterBody(read: () => Promise<unknown>): Promise<unknown> {
  // Nobody may ever read it; a failed read must not surface as an unhandled rejection.
  return read().catch(() => undefined);
}

async function send(path: string, options: Options, signal: AbortSignal): Promise<ApiResult> {
  const init: RequestInit = {
    method: options.method,
    headers: headersFor(options),
    credentials: 'include',
    signal,
  };
  if (options.body) init.body = JSON.stringify(options.body);
  const response = await fetch(`${EnvConfig.API_ROOT}${path}${encodeQuery(options.query)}`, init);

  if (response.headers.get('Content-Type') !== 'application/json') {
    throw new ApiError(
      response.statusText,
      response.status,
      laterBody(() => response.text()),
      path,
    );
  }
  if (response.status === 401) throw new ApiError('Access Token Expired', 401);
  if (response.status >= 400) {
    throw new ApiError(
      response.statusText,
      response.status,
      laterBody(() => response.json()),
    );
  }
  try {
    return (await response.json()) as ApiResult;
  } catch (error) {
    throw new UnreadableReply(errorMessage(error), response.status);
  }
}

async function handleFailure(
  path: string,
  options: Options,
  error: unknown,
  sentUnder: string | null,
): Promise<ApiResult> {
  const status =
    error instanceof ApiError
      ? error.statusCode
      : error instanceof UnreadableReply
        ? error.status
        : undefined;

  // A refusal of a sign-in that has ended since the request left (a sibling call's refused
  // refresh, a sign-out, another member's sign-in) speaks for nobody signed in now: the sign-out
  // has happened once already, and the sign-in held now must not be ended or used for it.
  if ((status === 401 || status === 403) && sentUnder !== refreshToken) throw error;

  if (
    status === 401 &&
    options.requestCount < MAX_REQUEST_REPEATS &&
    refreshToken !== null &&
    path !== REFRESH_PATH
  ) {
    const requestCount = options.requestCount + 1;
    await refreshAccessToken();
    // A refresh that ended the sign-in (its own 401 or 403) has signed the member out already;
    // the call is not sent again without a token.
    if (refreshToken === null) throw error;
    return apiRequest(path, { ...options, requestCount });
  }
  if (status === 401) {
    clearUserData();
    ServerActions.loggedOut(false);
    throw error;
  }
  if (status === 403) {
    clearUserData();
    ServerActions.loggedOut();
    throw error;
  }
  if (status !== undefined && status >= 400) throw error;
  return failureResult(errorMessage(error), status);
}

/**
 * Sends one request to the server. Resolves to the parsed reply, or to the failure record when
 * the request failed without a status of 400 or more; rejects with an `ApiError` otherwise.
 */
export async function apiRequest(path: string, options?: unknown): Promise<ApiResult> {
  const normalised = normalise(options);
  const sentUnder = refreshToken;
  try {
    return await withinTimeLimit((signal) => send(path, normalised, signal));
  } catch (error) {
    return handleFailure(path, normalised, error, sentUnder);
  }
}

/**
 * A request on a member path. The member id comes from the access token held now; without a
 * signed-in member nothing is sent and the call resolves to the failure record.
 */
export function memberRequest(
  build: (memberSegment: string) => string,
  options?: RequestOptions,
): Promise<ApiResult> {
  const id = currentMemberId();
  if (id === undefined) {
    console.warn('A member call was made while nobody is signed in; nothing was sent.');
    return Promise.resolve(failureResult('No member is signed in'));
  }
  return apiRequest(build(segment(id)), { ...options, needsAuth: true });
}
