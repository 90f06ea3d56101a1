/*
 * Runs a batch of parallel member calls against a fake server that refuses chosen access tokens,
 * and checks what becomes of the calls and of the sign-in. The set of refused tokens and the list
 * of issued ones are shared live between the server's handlers and the assertions, so a test can
 * make a token stale while calls are running. Further delays are added by wrapping the fake fetch,
 * and each wrapper calls the one installed before it. The tests cover a refresh that succeeds, a
 * refresh that is refused, and a 401 that arrives after other tokens were stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../app/history';
import { getCredential } from '../services/platform/credentialStore';
import {
  MAX_REQUEST_REPEATS,
  getAccessToken,
  getRefreshToken,
  memberRequest,
  storeTokens,
} from './request';
import {
  endCallTest,
  holdReplies,
  makeToken,
  member,
  refreshTokenFor,
  startCallTest,
  typesOf,
  type FakeServer,
  type SentRequest,
} from './testSupport';
import type { AppAction } from '../state/AppAction';

vi.mock('../services/FirebaseService', () => import('./testMocks/firebase'));
vi.mock('../services/OneSignalService', () => import('./testMocks/oneSignal'));
vi.mock('../services/AppsFlyerService', () => import('./testMocks/appsFlyer'));
vi.mock('../app/history', () => import('./testMocks/history'));

/*
 * Many member calls meeting an expired access token at the same moment: each runs its own
 * refresh and repeats, and none of them may end the sign-in while a refresh can still renew it.
 */

const CALLS = 50;

let server: FakeServer;
let actions: AppAction[];

beforeEach(() => {
  ({ server, actions } = startCallTest());
});

afterEach(endCallTest);

function bearerOf(request: SentRequest): string {
  return (request.headers.Authorization ?? '').replace(/^Bearer /, '');
}

/** A server that issues a fresh token per refresh and refuses the tokens listed as expired. */
function stormServer(refused: Set<string>): { issued: string[] } {
  const issued: string[] = [];
  server
    .on('POST', '/refresh-access-token', () => {
      // The running number keeps the tokens distinct (`renewed-0`, `renewed-1`, ...), so refusing
      // one by its text doesn't refuse the others.
      const token = makeToken({ ...member, jti: `renewed-${issued.length}` });
      issued.push(token);
      return { body: { success: true, accessToken: token } };
    })
    .on('GET', /^\/users\/42\/records\/\d+$/, (request) =>
      refused.has(bearerOf(request))
        ? { status: 401, body: { success: false } }
        : { body: { success: true, record: { id: request.path.split('/').pop() } } },
    );
  return { issued };
}

/** Lets every reply wait a different, made-up time so the calls' steps interleave. */
function staggerReplies(): void {
  // The current implementation is taken before it is replaced; looked up inside the wrapper, it
  // would be the wrapper itself.
  const answer = server.fetch.getMockImplementation()!;
  let n = 0;
  server.fetch.mockImplementation(async (input, init) => {
    n += 1;
    // Delays run from 0 to 12 ms: the first request waits 7, the second 1, the third 8, so later
    // requests overtake earlier ones.
    await new Promise((resolve) => setTimeout(resolve, (n * 7) % 13));
    return answer(input, init);
  });
}

/**
 * Both results of a call become a plain outcome, so `Promise.all` waits for all of them instead of
 * rejecting at the first failure, and outcome `i` belongs to record `i`.
 */
function fireStorm() {
  return Promise.all(
    Array.from({ length: CALLS }, (_, i) =>
      memberRequest((id) => `/users/${id}/records/${i}`).then(
        (result) => ({ ok: true as const, result }),
        (error: unknown) => ({ ok: false as const, error }),
      ),
    ),
  );
}

describe('a storm of 401s', () => {
  it.each([
    ['all replies at once', false, 0],
    ['replies interleaved', true, 0],
    ['the first renewed tokens refused too', true, 5],
  ])(
    '%s: every call recovers through the refresh and the member stays signed in',
    async (_label, stagger, refusedRenewals) => {
      const expired = makeToken({ ...member, jti: 'expired' });
      const refresh = refreshTokenFor();
      storeTokens(expired, refresh);
      const refused = new Set([expired]);
      const { issued } = stormServer(refused);
      if (refusedRenewals > 0) {
        // The first few renewed tokens are already stale when they arrive.
        const answer = server.fetch.getMockImplementation()!;
        server.fetch.mockImplementation(async (input, init) => {
          const reply = await answer(input, init);
          // Runs before the reply is handed over, so a renewed token is already refused when its
          // call repeats. Once a sixth token exists nothing more is added, which leaves later
          // renewals usable.
          if (issued.length <= refusedRenewals) issued.forEach((token) => refused.add(token));
          return reply;
        });
      }
      // Must follow the refusing wrapper, because the delay wraps whichever implementation is
      // installed at this moment.
      if (stagger) staggerReplies();

      const outcomes = await fireStorm();

      expect(outcomes.filter((outcome) => !outcome.ok)).toEqual([]);
      outcomes.forEach((outcome, i) => {
        expect(outcome.ok && outcome.result).toMatchObject({
          success: true,
          record: { id: String(i) },
        });
        const sends = server.requestsTo(`/users/42/records/${i}`);
        // At least the refused first send and one repeat.
        expect(sends.length).toBeGreaterThanOrEqual(2);
        expect(sends.length).toBeLessThanOrEqual(MAX_REQUEST_REPEATS + 1);
        expect(refused.has(bearerOf(sends[sends.length - 1]))).toBe(false);
      });
      // One refresh per 401 met, never more.
      const refusals = server.requests.filter(
        (request) => request.path !== '/refresh-access-token' && refused.has(bearerOf(request)),
      );
      expect(server.requestsTo('/refresh-access-token')).toHaveLength(refusals.length);
      server
        .requestsTo('/refresh-access-token')
        .forEach((request) => expect(request.body).toEqual({ refreshToken: refresh }));

      // The user updates may trail the calls' results, so the count is polled until there is one
      // per issued token.
      await vi.waitFor(() =>
        expect(typesOf(actions).filter((type) => type === 'RECEIVE_USER')).toHaveLength(
          issued.length,
        ),
      );
      expect(typesOf(actions)).not.toContain('LOGGED_OUT');
      expect(history.push).not.toHaveBeenCalled();
      // Which renewal is stored last depends on the interleaving, so any issued token that isn't
      // refused will do.
      expect(issued).toContain(getAccessToken());
      expect(refused.has(getAccessToken()!)).toBe(false);
      expect(getCredential('accessToken')).toBe(getAccessToken());
      expect(getRefreshToken()).toBe(refresh);
      expect(getCredential('refreshToken')).toBe(refresh);
    },
  );

  it('a refresh token refused in the middle of the storm ends the sign-in once', async () => {
    const expired = makeToken({ ...member, jti: 'expired' });
    storeTokens(expired, refreshTokenFor());
    stormServer(new Set([expired]));
    // Has to come after `stormServer`, whose own refresh handler it replaces.
    server.on('POST', '/refresh-access-token', { status: 401, body: { success: false } });
    staggerReplies();

    const outcomes = await fireStorm();

    // Calls still waiting when the sign-in ended never go out again without a token.
    expect(outcomes.every((outcome) => !outcome.ok)).toBe(true);
    for (let i = 0; i < CALLS; i += 1) {
      expect(server.requestsTo(`/users/42/records/${i}`)).toHaveLength(1);
    }
    expect(getAccessToken()).toBeNull();
    expect(getCredential('refreshToken')).toBeNull();
    expect(typesOf(actions).filter((type) => type === 'LOGGED_OUT')).toHaveLength(1);
    expect(typesOf(actions)).not.toContain('RECEIVE_USER');
  });

  it('a refusal arriving after the sign-in ended leaves the next sign-in alone', async () => {
    const expired = makeToken({ ...member, jti: 'expired' });
    storeTokens(expired, refreshTokenFor());
    stormServer(new Set([expired]));
    const release = holdReplies(server, '/users/42/records/0');
    // The call starts while the expired token is stored, and the `catch` turns its later rejection
    // into a value to inspect.
    const call = memberRequest((id) => `/users/${id}/records/0`).catch((error: unknown) => error);

    const next = makeToken({ ...member, jti: 'next' });
    const nextRefresh = makeToken({ exp: Math.floor(Date.now() / 1000) + 7200, jti: 'next' });
    // Stored while the 401 is still held back, so the refusal concerns a token that is no longer
    // the current one.
    storeTokens(next, nextRefresh);
    release();

    expect(await call).toMatchObject({ statusCode: 401 });
    // Refreshing or repeating here would spend the new sign-in's tokens on a call made under the
    // old one.
    expect(server.requestsTo('/refresh-access-token')).toHaveLength(0);
    expect(server.requestsTo('/users/42/records/0')).toHaveLength(1);
    expect(typesOf(actions)).not.toContain('LOGGED_OUT');
    expect(getAccessToken()).toBe(next);
    expect(getRefreshToken()).toBe(nextRefresh);
  });
});
