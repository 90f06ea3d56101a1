/**
 * Test support for the client: a stand-in for `fetch` that answers by method and path and
 * records every request, and unsigned tokens with chosen claims. Imported by tests only.
 */
import { vi } from 'vitest';
import AppDispatcher from '../state/AppDispatcher';
import type { AppAction } from '../state/AppAction';
import { clearUserData, holdTokens } from './request';

export interface Reply {
  status?: number;
  statusText?: string;
  /** Sent as JSON text unless `raw` is given. */
  body?: unknown;
  raw?: string;
  /** null sends no Content-Type at all. */
  contentType?: string | null;
  /** The request fails without a reply (no connection). */
  networkError?: boolean;
}

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: unknown;
  credentials: RequestCredentials | undefined;
}

type Responder = Reply | ((request: SentRequest) => Reply);

interface Route {
  method: string;
  path: string | RegExp;
  queue: Responder[];
}

const statusTexts: Record<number, string> = {
  200: 'OK',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  410: 'Gone',
  500: 'Internal Server Error',
};

export const API = 'http://localhost:4010';

function base64Url(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

export function makeToken(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.c2lnbmF0dXJl`;
}

export const member = { id: 42, first_name: 'Ada', last_name: 'Quill', email: 'ada@example.com' };

/** A refresh token that expires an hour from the (possibly faked) current time. */
export function refreshTokenFor(secondsLeft = 3600): string {
  return makeToken({ exp: Math.floor(Date.now() / 1000) + secondsLeft });
}

export function signIn(claims: Record<string, unknown> = member): string {
  const access = makeToken(claims);
  holdTokens(access, refreshTokenFor());
  return access;
}

export function signOutQuietly(): void {
  clearUserData();
}

export class FakeServer {
  readonly requests: SentRequest[] = [];
  private routes: Route[] = [];

  /** Queues replies for a route; the last one keeps answering. */
  on(method: string, path: string | RegExp, ...replies: Responder[]): this {
    this.routes.unshift({ method, path, queue: replies.length ? replies : [{ body: {} }] });
    return this;
  }

  requestsTo(path: string | RegExp, method?: string): SentRequest[] {
    return this.requests.filter(
      (request) =>
        (method === undefined || request.method === method) &&
        (typeof path === 'string' ? request.path === path : path.test(request.path)),
    );
  }

  readonly fetch = vi.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      path: url.pathname,
      search: String(input).includes('?') ? String(input).slice(String(input).indexOf('?')) : '',
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      credentials: init.credentials,
    };
    this.requests.push(request);
    const route = this.routes.find(
      (candidate) =>
        candidate.method === request.method &&
        (typeof candidate.path === 'string'
          ? candidate.path === request.path
          : candidate.path.test(request.path)),
    );
    const responder: Responder = route
      ? route.queue.length > 1
        ? route.queue.shift()!
        : route.queue[0]
      : { body: { success: true } };
    const reply = typeof responder === 'function' ? responder(request) : responder;
    if (reply.networkError) throw new TypeError('Failed to fetch');
    const status = reply.status ?? 200;
    const raw = reply.raw ?? JSON.stringify(reply.body ?? {});
    const headers = new Headers();
    const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
    if (contentType !== null) headers.set('Content-Type', contentType);
    return {
      status,
      statusText: reply.statusText ?? statusTexts[status] ?? '',
      headers,
      text: async () => raw,
      json: async () => JSON.parse(raw),
    } as unknown as Response;
  });
}

/** Holds back the replies to requests on `path` until the returned release is called. */
export function holdReplies(server: FakeServer, path: string): () => void {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const answer = server.fetch.getMockImplementation()!;
  server.fetch.mockImplementation(async (input, init) => {
    if (new URL(String(input)).pathname === path) await held;
    return answer(input, init);
  });
  return release;
}

export function installFakeServer(): FakeServer {
  const server = new FakeServer();
  vi.stubGlobal('fetch', server.fetch);
  return server;
}

/** Every action dispatched from now on, in order. */
export function recordDispatches(): AppAction[] {
  const seen: AppAction[] = [];
  vi.spyOn(AppDispatcher, 'dispatch').mockImplementation((action) => {
    seen.push(action);
  });
  return seen;
}

export function typesOf(actions: AppAction[]): string[] {
  return actions.map((action) => action.actionType);
}

/** Lets pending promise callbacks run without running timers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

export function setOnline(online: boolean): void {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

export interface CallTestOptions {
  /** Signs the test member (id 42) in before the test. */
  signedIn?: boolean;
  /** Console channels silenced besides "error" and "warn". */
  quiet?: Array<'log' | 'info'>;
}

/**
 * The common start of a client test: nobody signed in, mocks cleared, a fresh fake server,
 * dispatches recorded, the web view online and the failure logs of the calls kept quiet.
 */
export function startCallTest(options: CallTestOptions = {}): {
  server: FakeServer;
  actions: AppAction[];
} {
  signOutQuietly();
  vi.clearAllMocks();
  const server = installFakeServer();
  const actions = recordDispatches();
  setOnline(true);
  if (options.signedIn) signIn();
  for (const channel of ['error', 'warn', ...(options.quiet ?? [])] as const) {
    vi.spyOn(console, channel).mockImplementation(() => {});
  }
  return { server, actions };
}

/** Undoes `startCallTest` and whatever a test faked on top of it (timers, globals, spies). */
export function endCallTest(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setOnline(true);
}
