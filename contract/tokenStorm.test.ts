/*
 * Checks that simultaneous refusals do not sign the member out. A real login supplies the refresh
 * token, a token with a false signature replaces the access token in storage, and then all the
 * calls start together. The server's log gives the number of refusals, refreshes and repeats, and
 * a spy on the dispatcher shows what the app was told. The login and the clearing of the log must
 * come before the calls, or the counts would be off.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../dev-server/app';

/*
 * Fifty member calls leaving with an access token the stand-in refuses: each refreshes over
 * HTTP with the real refresh token, repeats with a token the stand-in signed, and succeeds.
 */

vi.mock('../src/app/history', () => ({
  default: { push: vi.fn(), replace: vi.fn(), go: vi.fn(), goBack: vi.fn(), pathname: '/' },
}));

type Request = typeof import('../src/api/request');
type Dispatcher = typeof import('../src/state/AppDispatcher').default;

const CALLS = 50;

let server: FastifyInstance;
let root: string;
let request: Request;
let dispatcher: Dispatcher;

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

async function sentRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${root}/__control/requests`);
  const log = (await reply.json()) as { requests: LoggedRequest[] };
  return log.requests.filter((entry) => entry.method !== 'OPTIONS');
}

/**
 * Builds a token with the usual three parts, so its claims can be decoded. The last part is a
 * fixed text not computed from the other two, which is why the server's signature check turns it
 * down.
 */
function unsigned(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.bm90LXNpZ25lZA`;
}

beforeAll(async () => {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  vi.stubGlobal('localStorage', storage);
  vi.stubGlobal('window', { localStorage: storage });
  server = await buildServer({ logRequests: false });
  await server.listen({ port: 0, host: '127.0.0.1' });
  root = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  vi.stubEnv('VITE_API_ROOT', root);
  // Imported here, not at the top, so that the modules are evaluated with storage and the API root
  // already stubbed.
  request = await import('../src/api/request');
  dispatcher = (await import('../src/state/AppDispatcher')).default;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  await server.close();
});

afterEach(() => {
  request.clearUserData();
  vi.restoreAllMocks();
});

it('fifty calls refused at once all recover through the refresh and keep the member signed in', async () => {
  await fetch(`${root}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const login = (await request.apiRequest('/login', {
    method: 'POST',
    body: { email: 'dana.whitfield@example.com', password: 'larkspur-1420' },
  })) as { accessToken: string; refreshToken: string };
  const stale = unsigned({ id: 1, first_name: 'Dana', last_name: 'Whitfield' });
  // Only the access token is replaced; the refresh token stays the genuine one, or no call could
  // recover.
  request.storeTokens(stale, login.refreshToken);
  await fetch(`${root}/__control/requests`, { method: 'DELETE' });
  vi.spyOn(dispatcher, 'dispatch');

  const paths = ['/users/1', '/users/1/records'];
  // The calls are all started before any is awaited. The index alternates the two paths, 25 calls
  // each.
  const results = await Promise.all(
    Array.from({ length: CALLS }, (_, i) =>
      request.apiRequest(paths[i % paths.length], { needsAuth: true }),
    ),
  );
  await new Promise((resolve) => setTimeout(resolve, 20));

  results.forEach((result) => expect(result).toMatchObject({ success: true }));
  const sent = await sentRequests();
  const memberCalls = sent.filter((entry) => entry.path !== '/refresh-access-token');
  // Node lowercases incoming header names, hence authorization. Comparing with the stale token
  // separates first attempts from repeats.
  const refused = memberCalls.filter((entry) => entry.headers.authorization === `Bearer ${stale}`);
  expect(refused).toHaveLength(CALLS);
  // 50 refused calls plus 50 repeats make 100, and the refresh count of 50 shows that each call
  // refreshes for itself.
  expect(memberCalls).toHaveLength(2 * CALLS);
  expect(sent.filter((entry) => entry.path === '/refresh-access-token')).toHaveLength(CALLS);
  const types = (dispatcher.dispatch as unknown as ReturnType<typeof vi.fn>).mock.calls.map(
    ([action]) => (action as { actionType: string }).actionType,
  );
  expect(types).not.toContain('LOGGED_OUT');
  expect(types.filter((type) => type === 'RECEIVE_USER')).toHaveLength(CALLS);
  expect(request.getAccessToken()).not.toBe(stale);
  // The refresh replaces the access token but leaves the refresh token from the login in place.
  expect(request.getRefreshToken()).toBe(login.refreshToken);
});
