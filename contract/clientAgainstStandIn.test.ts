/*
 * Drives the client over real HTTP and judges it from two sides: the server's request log shows
 * what was sent, while a spy on the dispatcher and the mocked history show what the app was told.
 * One server lives for the whole run. Before each test it is reset, the member signs in and the
 * spies start empty, so the counts cover only that test's calls. Faults are queued through the
 * control routes just before the call that should meet them.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../dev-server/app';

/*
 * The REST client against the real stand-in server and its fault switches: what the unit tests
 * fake with a stubbed fetch, checked here over HTTP with the server's own replies.
 */

vi.mock('../src/app/history', () => ({
  default: { push: vi.fn(), replace: vi.fn(), go: vi.fn(), goBack: vi.fn(), pathname: '/' },
}));

type Client = typeof import('../src/api/ApiClient').default;
type Dispatcher = typeof import('../src/state/AppDispatcher').default;

let server: FastifyInstance;
let root: string;
let client: Client;
let dispatcher: Dispatcher;
let history: { push: ReturnType<typeof vi.fn> };

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * Leaving out the body makes this a GET, so a POST with nothing to say still has to pass {}, as
 * the reset does.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${root}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

async function requests(): Promise<LoggedRequest[]> {
  const log = (await control('/requests')) as { requests: LoggedRequest[] };
  return log.requests.filter((request) => request.method !== 'OPTIONS');
}

/**
 * Works only once beforeEach has put the spy on dispatch, since a plain function has no mock
 * property to read.
 */
function dispatchedTypes(): string[] {
  return (dispatcher.dispatch as unknown as ReturnType<typeof vi.fn>).mock.calls.map(
    ([action]) => (action as { actionType: string }).actionType,
  );
}

/**
 * The log is emptied afterwards so that the login does not appear in the sequences the tests
 * compare. That DELETE goes through fetch directly because control() sends only GET or POST.
 */
async function signIn(): Promise<void> {
  const signedIn = await client.login({
    email: 'dana.whitfield@example.com',
    password: 'larkspur-1420',
  });
  expect(signedIn).toBe(true);
  await fetch(`${root}/__control/requests`, { method: 'DELETE' });
}

/** The few browser globals the client touches, in a Node test environment. */
function stubBrowserStorage(): void {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  vi.stubGlobal('localStorage', storage);
  vi.stubGlobal('window', { localStorage: storage });
}

beforeAll(async () => {
  stubBrowserStorage();
  server = await buildServer({ logRequests: false });
  await server.listen({ port: 0, host: '127.0.0.1' });
  root = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  // The client modules are imported after storage and the API root are stubbed. A static import
  // would be evaluated before this hook runs, and the port inside root is unknown until listen has
  // picked one.
  vi.stubEnv('VITE_API_ROOT', root);
  client = (await import('../src/api/ApiClient')).default;
  dispatcher = (await import('../src/state/AppDispatcher')).default;
  history = (await import('../src/app/history')).default as unknown as typeof history;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  await server.close();
});

beforeEach(async () => {
  await control('/reset', {});
  // Signing in precedes the spy, so actions dispatched during login are not counted.
  await signIn();
  vi.spyOn(dispatcher, 'dispatch');
  history.push.mockClear();
});

afterEach(() => {
  client.clearUserData();
  vi.restoreAllMocks();
});

describe('the REST client against the stand-in', () => {
  it('refreshes after a queued 401 on a member call, repeats it and succeeds', async () => {
    await control('/queue', { method: 'GET', path: '/users/1', status: 401, body: {} });
    const result = await client.apiRequest('/users/1', { needsAuth: true });

    expect(result).toMatchObject({ success: true });
    expect((await requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /users/1',
      'POST /refresh-access-token',
      'GET /users/1',
    ]);
    expect(dispatchedTypes()).not.toContain('LOGGED_OUT');
  });

  it('gives up after ten refreshes of eleven 401s in a row and signs out without a move', async () => {
    // The first call and its ten repeats use up all eleven queued replies, with one refresh
    // between each pair: 11 calls, 10 refreshes.
    await control('/queue', { method: 'GET', path: '/users/1', status: 401, body: {}, times: 11 });
    await client.apiRequest('/users/1', { needsAuth: true }).catch(() => undefined);
    // Leaves time for anything the client still does after its promise has settled.
    await new Promise((resolve) => setTimeout(resolve, 20));

    const sent = await requests();
    expect(sent.filter((r) => r.path === '/refresh-access-token')).toHaveLength(10);
    expect(sent.filter((r) => r.path === '/users/1')).toHaveLength(11);
    expect(dispatchedTypes()).toContain('LOGGED_OUT');
    expect(history.push).not.toHaveBeenCalled();
  });

  it('signs out and opens the login screen on a 403', async () => {
    await control('/queue', { method: 'GET', path: '/users/1', status: 403, body: {} });
    await client.apiRequest('/users/1', { needsAuth: true }).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(dispatchedTypes()).toContain('LOGGED_OUT');
    expect(history.push).toHaveBeenCalledWith('/login');
  });

  it('reads a 200 reply whose content type carries a charset as the failure record', async () => {
    await control('/queue', {
      method: 'GET',
      path: '/users/1',
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: { success: true, user: {} },
    });
    const result = await client.apiRequest('/users/1', { needsAuth: true });
    // The body says success true, so the false seen here comes from the client's handling of the
    // content type.
    expect(result).toMatchObject({ success: false });
    expect((result as { errors: unknown[] }).errors).toHaveLength(1);
  });
});
