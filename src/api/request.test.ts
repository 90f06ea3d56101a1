/*
 * Checks how apiRequest builds a call, classifies its reply, times out, and refreshes an access
 * token before repeating the call. It also checks the ApiClient methods that rest on it. Before
 * each test, startCallTest supplies a fake server, which queues replies and records requests, and
 * a list that collects the dispatched actions. A typical test signs in, queues replies by method
 * and path, makes the call, then compares the result, the recorded requests and the actions.
 * Replies have to be registered before the call, and tokens, app values and stored credentials are
 * state shared with the modules under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import EnvConfig from '../app/EnvConfig';
import history from '../app/history';
import FirebaseService from '../services/FirebaseService';
import { getCredential, setCredential } from '../services/platform/credentialStore';
import ApiClient from './ApiClient';
import { ApiError } from './ApiError';
import { setAppInfo } from './appInfo';
import { apiRequest, decodeAccessToken, getAccessToken, getRefreshToken } from './request';
import {
  API,
  endCallTest,
  makeToken,
  member,
  refreshTokenFor,
  signIn,
  startCallTest,
  typesOf,
  type FakeServer,
} from './testSupport';
import type { AppAction } from '../state/AppAction';

// Vitest hoists these calls above the imports, so the request code and this test both receive the
// same doubles. Each factory loads its double with a dynamic import because a hoisted factory
// cannot rely on the file's ordinary imports being initialised yet.
vi.mock('../services/FirebaseService', () => import('./testMocks/firebase'));
vi.mock('../services/OneSignalService', () => import('./testMocks/oneSignal'));
vi.mock('../services/AppsFlyerService', () => import('./testMocks/appsFlyer'));
vi.mock('../app/history', () => import('./testMocks/history'));

/**
 * Reassigned before each test, so helpers and tests must read them inside a test body; at
 * collection time, when the it.each tables are built, they are still undefined.
 */
let server: FakeServer;
let actions: AppAction[];

beforeEach(() => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ server, actions } = startCallTest());
  // Nulls put the headers back on their fallbacks, so the values set by the bearer-token test
  // cannot leak into the test that expects "0.0.0", "0" and an empty id.
  setAppInfo({ version: null, build: null, id: null });
});

afterEach(endCallTest);

describe('query encoding', () => {
  // Nested keys become bracketed paths, percent-encoded as encodeURIComponent does it, which
  // leaves -_.!~*'() alone. An empty list or object adds an empty part but keeps its separator: {
  // a: {}, b: 1, c: [] } joins "", "b=1" and "" into "?&b=1&". An empty query still gives "?",
  // while undefined gives nothing. Null and undefined values keep their key with an empty value.
  it.each([
    [
      { usageIds: [11, 12], recordType: 'person' },
      '?usageIds%5B0%5D=11&usageIds%5B1%5D=12&recordType=person',
    ],
    [{ usageIds: [], recordType: 'location' }, '?&recordType=location'],
    [{}, '?'],
    [undefined, ''],
    [{ a: { b: { c: 1 } } }, '?a%5Bb%5D%5Bc%5D=1'],
    [{ a: {}, b: 1, c: [] }, '?&b=1&'],
    [
      { q: 'signupOptions.autoRegister|ratingsPromptGroup.test' },
      '?q=signupOptions.autoRegister%7CratingsPromptGroup.test',
    ],
    [{ flag: true, off: false, n: 0, x: 2.5 }, '?flag=true&off=false&n=0&x=2.5'],
    [{ s: 'a b&c=d/é#?' }, '?s=a%20b%26c%3Dd%2F%C3%A9%23%3F'],
    [{ "it's (ok)!~*": "-_.!~*'()" }, "?it's%20(ok)!~*=-_.!~*'()"],
    [{ middleInitial: undefined, city: null }, '?middleInitial=&city='],
    [{ list: [{ id: 1 }, [2]] }, '?list%5B0%5D%5Bid%5D=1&list%5B1%5D%5B0%5D=2'],
  ])('%j gives %s', async (query, expected) => {
    await apiRequest('/people', { query });
    expect(server.requests[0].url).toBe(`${API}/people${expected}`);
  });
});

describe('request shape', () => {
  it('sends a plain GET with the fallback app headers, cookies and no body', async () => {
    // Signing in first gives the test its point: a token is held, yet without needsAuth no
    // Authorization header may appear.
    signIn();
    await apiRequest('/site-config');
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    // toEqual compares the whole header set, so an extra header such as Authorization would fail
    // here.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      'App-Version': '0.0.0',
      'App-Build': '0',
      'App-Id': '',
    });
    expect(request.credentials).toBe('include');
    expect(request.body).toBeUndefined();
  });

  it('adds the bearer token held when the request is built, the app values and the JSON body', async () => {
    const token = signIn();
    setAppInfo({ version: '3.1.4', build: '314', id: 'com.pellamor.app' });
    await apiRequest('/users/42', { method: 'PATCH', body: { data: { a: 1 } }, needsAuth: true });
    const [request] = server.requests;
    expect(request.method).toBe('PATCH');
    // toMatchObject ignores headers not listed, such as Content-Type, which the previous test
    // covers.
    expect(request.headers).toMatchObject({
      'App-Version': '3.1.4',
      'App-Build': '314',
      'App-Id': 'com.pellamor.app',
      Authorization: `Bearer ${token}`,
    });
    expect(request.body).toEqual({ data: { a: 1 } });
  });

  // Only a plain record is sent as a body. A list or a string is dropped silently, and the request
  // still goes out.
  it.each([
    ['a list body', { method: 'POST', body: [1, 2] }],
    ['a text body', { method: 'POST', body: 'text' }],
  ])('sends no body for %s', async (_label, options) => {
    await apiRequest('/events', options);
    expect(server.requests[0].body).toBeUndefined();
  });

  it('treats options that are not a record as none', async () => {
    // The string 'POST' stands where the options object belongs, so it is ignored as a whole and
    // the method falls back to GET.
    await apiRequest('/logout', 'POST');
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: `${API}/logout` });
  });
});

describe('reply classification', () => {
  // These replies resolve even when they are no use to the caller. Without a Content-Type of
  // exactly application/json, the result is a failure record whose message is the status text and
  // whose code is the status, so a 302 "Found" gives { message: 'Found', code: 302 }.
  it.each([
    ['JSON with status 200', { body: { success: true, n: 1 } }, { success: true, n: 1 }],
    [
      'a charset-carrying Content-Type',
      { contentType: 'application/json; charset=utf-8', body: { success: true } },
      { success: false, errors: [{ message: 'OK', code: 200 }] },
    ],
    [
      'HTML with status 200',
      { contentType: 'text/html', raw: '<html></html>' },
      { success: false, errors: [{ message: 'OK', code: 200 }] },
    ],
    [
      'no Content-Type with status 302',
      { status: 302, statusText: 'Found', contentType: null, raw: '' },
      { success: false, errors: [{ message: 'Found', code: 302 }] },
    ],
  ])('%s resolves', async (_label, reply, expected) => {
    server.on('GET', '/x', reply);
    await expect(apiRequest('/x')).resolves.toEqual(expected);
  });

  it('a JSON body that does not parse resolves to the failure record with its status', async () => {
    server.on('GET', '/x', { raw: '{"success": tr' });
    const result = (await apiRequest('/x')) as { success: boolean; errors: { code: number }[] };
    // The message comes from the JSON parser and differs between engines, so only the number of
    // errors and the code are compared.
    expect(result.success).toBe(false);
    expect(result.errors).toHaveLength(1);
    expect(result.errors[0].code).toBe(200);
  });

  it('no connection resolves to the failure record without a code', async () => {
    server.on('GET', '/x', { networkError: true });
    // With no reply there is no status to report. toEqual treats a missing key and an undefined
    // one alike, so either form of the absent code passes.
    await expect(apiRequest('/x')).resolves.toEqual({
      success: false,
      errors: [{ message: 'Failed to fetch' }],
    });
  });

  // Columns are status, Content-Type, body and the expected requestPath. The path is set on the
  // error for the non-JSON reply alone; the JSON rows expect undefined.
  it.each([
    [500, 'application/json', { success: false, why: 'boom' }, undefined],
    [404, 'application/json', { success: false }, undefined],
    [409, 'application/json', { errors: [{ message: 'taken' }] }, undefined],
    [500, 'text/html', '<h1>down</h1>', '/x'],
  ])(
    'status %i (%s) rejects with an ApiError carrying the body',
    async (status, type, body, path) => {
      const reply =
        typeof body === 'string' ? { status, contentType: type, raw: body } : { status, body };
      server.on('GET', '/x', reply);
      // Turning the rejection into a value allows several checks on one error. If the call
      // resolved instead, the instanceof check below would fail.
      const error = (await apiRequest('/x').catch((e: unknown) => e)) as ApiError;
      expect(error).toBeInstanceOf(ApiError);
      expect(error.statusCode).toBe(status);
      expect(error.requestPath).toBe(path);
      expect(error.message).not.toBe('Access Token Expired');
      // responseBody is a promise, so callers have to await it to read either the parsed JSON or
      // the raw text.
      await expect(error.responseBody).resolves.toEqual(body);
      expect(typesOf(actions)).toEqual([]);
    },
  );

  // Nobody signs in here, so there is no refresh token to try and the first 401 ends in the
  // sign-out. Unlike the errors above, this one carries no responseBody.
  it('a JSON 401 without a refresh token signs out without a move and rejects "Access Token Expired"', async () => {
    server.on('POST', '/login', { status: 401, body: { success: false } });
    const error = (await apiRequest('/login', { method: 'POST' }).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(error.message).toBe('Access Token Expired');
    expect(error.statusCode).toBe(401);
    expect(error.responseBody).toBeUndefined();
    expect(typesOf(actions)).toEqual(['LOGGED_OUT']);
    expect(history.push).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  const limit = EnvConfig.REQUEST_TIMEOUT_MS;
  // A promise that stays pending, so only the time-out can end the wait.
  const never = () => new Promise<never>(() => {});
  const timedOut = { success: false, errors: [{ message: 'No reply within 30 seconds' }] };

  beforeEach(() => {
    // Only the timer functions are faked, which leaves Date and the promise queue real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is 30 seconds unless the build sets another', () => {
    expect(limit).toBe(30000);
  });

  // The second row delivers status and headers at once but stalls on the body, so the timer has to
  // keep running until the body is read, not just until fetch resolves.
  it.each([
    ['a server that never answers', () => never()],
    [
      'a reply whose body never arrives',
      () =>
        Promise.resolve({
          status: 200,
          statusText: 'OK',
          headers: new Headers({ 'Content-Type': 'application/json' }),
          json: never,
          text: never,
        } as unknown as Response),
    ],
  ])('%s: resolves to the failure record and aborts the exchange', async (_label, reply) => {
    server.fetch.mockImplementation(reply);
    const settled = vi.fn();
    // Not awaited, because the promise cannot settle until the fake clock moves on; the spy
    // records when it does.
    void apiRequest('/people', { needsAuth: true }).then(settled);
    // Stepping to 29999 ms and then one more pins the exact limit. The async variant also lets
    // pending promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(timedOut);
    const init = server.fetch.mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
    expect(typesOf(actions)).toEqual([]);
  });

  it('leaves a reply that came in time alone and keeps no timer running', async () => {
    server.on('GET', '/x', { body: { success: true } });
    await expect(apiRequest('/x')).resolves.toEqual({ success: true });
    // A timer left behind after a reply would later abort an exchange that is already finished, so
    // it must be cleared on success too.
    expect(vi.getTimerCount()).toBe(0);
    const init = server.fetch.mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(false);
  });

  it("ends the caller's wait through its own failure path", async () => {
    signIn();
    server.fetch.mockImplementation(never);
    // The time-out arrives as a resolved failure record, not a rejection, and search turns it into
    // false plus an action with its own error text. The call must start before the clock is
    // advanced, and be awaited after.
    const searching = ApiClient.search({ type: 'phone', query: { phone: '6145550142' } });
    await vi.advanceTimersByTimeAsync(limit + 1);
    await expect(searching).resolves.toBe(false);
    expect(actions).toEqual([
      expect.objectContaining({
        actionType: 'RECEIVE_SEARCH_RESULTS',
        type: 'phone',
        error: 'Search failed. Please try again.',
      }),
    ]);
  });
});

describe('refresh and repeat', () => {
  // Same member with another first name, so both the token and the user data taken from it can be
  // told apart from the old ones.
  const newToken = makeToken({ ...member, first_name: 'Renewed' });

  it('a queued 401 on a member call refreshes, repeats with the new token and succeeds', async () => {
    const old = signIn();
    const refresh = getRefreshToken();
    // Replies for one path are used in order: the first request gets the 401, the repeat gets the
    // success.
    server
      .on(
        'GET',
        '/users/42',
        { status: 401, body: {} },
        { body: { success: true, user: { id: 42 } } },
      )
      .on('POST', '/refresh-access-token', { body: { success: true, accessToken: newToken } });

    await expect(ApiClient.fetchAccountInfo()).resolves.toBe(true);

    const calls = server.requestsTo('/users/42');
    expect(calls.map((c) => c.headers.Authorization)).toEqual([
      `Bearer ${old}`,
      `Bearer ${newToken}`,
    ]);
    const [refreshCall] = server.requestsTo('/refresh-access-token');
    // The refresh token travels in the body and the expired access token is left out of the
    // headers.
    expect(refreshCall.body).toEqual({ refreshToken: refresh });
    expect(refreshCall.headers.Authorization).toBeUndefined();
    expect(getAccessToken()).toBe(newToken);
    expect(getCredential('accessToken')).toBe(newToken);
    expect(getRefreshToken()).toBe(refresh);
    // waitFor is used because the action may arrive after the call itself has resolved.
    await vi.waitFor(() => expect(typesOf(actions)).toContain('RECEIVE_USER'));
    const received = actions.find((a) => a.actionType === 'RECEIVE_USER') as {
      user: { firstName: string };
    };
    // The reply holds just the id, so "Renewed" can only come from the claims of the new token.
    expect(received.user.firstName).toBe('Renewed');
  });

  // The 401 check has to come before the Content-Type check; otherwise this HTML reply would
  // reject as the HTML 500 does above.
  it('a 401 reply that is not JSON is treated as a 401', async () => {
    signIn();
    server
      .on(
        'GET',
        '/users/42/records',
        { status: 401, contentType: 'text/html', raw: 'no' },
        { body: { success: true, records: [] } },
      )
      .on('POST', '/refresh-access-token', { body: { success: true, accessToken: newToken } });
    await expect(ApiClient.getUsageRecords()).resolves.toBe(true);
    expect(server.requestsTo('/refresh-access-token')).toHaveLength(1);
  });

  // One original call plus ten repeats makes eleven requests. Each of the first ten 401s leads to
  // a refresh, and the eleventh finds the allowance used up. The single registered 401 answers all
  // eleven.
  it('eleven 401s in a row make 10 refreshes, sign out without a move and reject', async () => {
    signIn();
    server
      .on('GET', '/users/42', { status: 401, body: {} })
      .on('POST', '/refresh-access-token', { body: { success: true, accessToken: newToken } });

    const error = (await apiRequest('/users/42', { needsAuth: true }).catch(
      (e: unknown) => e,
    )) as ApiError;

    expect(error.statusCode).toBe(401);
    expect(server.requestsTo('/users/42')).toHaveLength(11);
    expect(server.requestsTo('/refresh-access-token')).toHaveLength(10);
    // Filtered by type so that other actions dispatched along the way do not affect the count.
    expect(typesOf(actions).filter((t) => t === 'LOGGED_OUT')).toHaveLength(1);
    expect(history.push).not.toHaveBeenCalled();
    expect(getAccessToken()).toBeNull();
    expect(getCredential('refreshToken')).toBeNull();
    expect(FirebaseService.unsubscribeAll).toHaveBeenCalled();
  });

  // A 401 from the refresh call itself must not start another refresh or a second sign-out, and
  // with the token gone the original call is not repeated.
  it('a refresh answered 401 signs out once and the call is not sent again without a token', async () => {
    signIn();
    server
      .on('GET', '/users/42', { status: 401, body: {} })
      .on('POST', '/refresh-access-token', { status: 401, body: {} });
    const error = (await apiRequest('/users/42', { needsAuth: true }).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(error.statusCode).toBe(401);
    expect(server.requestsTo('/users/42')).toHaveLength(1);
    expect(server.requestsTo('/refresh-access-token')).toHaveLength(1);
    expect(typesOf(actions)).toEqual(['LOGGED_OUT']);
    expect(history.push).not.toHaveBeenCalled();
  });

  // Only a 401 on the refresh ends the session. After a 500 the call is repeated with the
  // unchanged token, which here succeeds.
  it('a refresh that fails otherwise still repeats the call with the token held', async () => {
    const token = signIn();
    server
      .on('GET', '/users/42', { status: 401, body: {} }, { body: { success: true } })
      .on('POST', '/refresh-access-token', { status: 500, body: {} });
    await expect(apiRequest('/users/42', { needsAuth: true })).resolves.toEqual({ success: true });
    expect(server.requestsTo('/users/42').map((c) => c.headers.Authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
  });

  it('a refresh reply without success keeps the old token', async () => {
    const token = signIn();
    server
      .on('GET', '/users/42', { status: 401, body: {} }, { body: { success: true } })
      .on('POST', '/refresh-access-token', {
        body: { success: false, errors: [{ message: 'no' }] },
      });
    await apiRequest('/users/42', { needsAuth: true });
    expect(getAccessToken()).toBe(token);
  });

  // A 403 skips the refresh, since a new token would not be tried for it, and it moves to
  // "/login", where the 401 paths leave the location alone.
  it('a 403 signs out, moves to "/login" and rejects', async () => {
    signIn();
    server.on('GET', '/users/42', { status: 403, body: {} });
    await expect(apiRequest('/users/42', { needsAuth: true })).rejects.toMatchObject({
      statusCode: 403,
    });
    expect(typesOf(actions)).toEqual(['LOGGED_OUT']);
    expect(history.push).toHaveBeenCalledWith('/login');
    expect(getAccessToken()).toBeNull();
    expect(server.requestsTo('/refresh-access-token')).toHaveLength(0);
  });
});

describe('decodeAccessToken', () => {
  it('reads the member from the claims', () => {
    expect(decodeAccessToken(makeToken(member))).toEqual({
      firstName: 'Ada',
      lastName: 'Quill',
      email: 'ada@example.com',
      id: 42,
    });
  });

  // The last token is well formed but lacks the id claim, so decoding must check the content as
  // well as the format.
  it.each([['not-a-token'], [''], [makeToken({ first_name: 'No id' })]])(
    'throws on %j',
    (token) => {
      expect(() => decodeAccessToken(token)).toThrow();
    },
  );
});

describe('checkLocalUser', () => {
  const now = new Date('2030-01-01T00:00:00Z').getTime();

  beforeEach(() => {
    // Only Date is faked, so expiry is measured against a fixed clock while promises and timers
    // run normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  // Columns are access token, refresh token, the loggedInOnce flag and whether the funnel step is
  // expected, which follows from the flag being absent. Token expiry is in seconds, hence now /
  // 1000. The half-second row rules out rounding expiry up: that would make it equal to now, which
  // counts as still valid.
  it.each([
    ['no tokens on a new device', null, null, null, true],
    ['no tokens after an earlier sign-in', null, null, 'true', false],
    ['only an access token', makeToken(member), null, null, true],
    [
      'an expired refresh token',
      makeToken(member),
      makeToken({ exp: now / 1000 - 1 }),
      'true',
      false,
    ],
    [
      'a refresh token expired half a second ago',
      makeToken(member),
      makeToken({ exp: now / 1000 - 0.5 }),
      'true',
      false,
    ],
    ['an unreadable refresh token', makeToken(member), 'garbage', 'true', false],
  ])('%s: signs out without a move', async (_label, access, refresh, loggedInOnce, funnel) => {
    if (access) setCredential('accessToken', access);
    if (refresh) setCredential('refreshToken', refresh);
    if (loggedInOnce) localStorage.setItem('loggedInOnce', loggedInOnce);

    const restored = ApiClient.checkLocalUser();
    // Checked before awaiting: the sign-out must be dispatched synchronously, while the returned
    // promise reports the outcome later.
    expect(typesOf(actions)).toEqual(['LOGGED_OUT']);
    await expect(restored).resolves.toBe(false);
    expect(history.push).not.toHaveBeenCalled();
    expect(getAccessToken()).toBeNull();
    expect(getCredential('accessToken')).toBeNull();
    if (funnel)
      expect(FirebaseService.progressFunnel).toHaveBeenCalledWith('INSTALLED_NEVER_LOGGED_IN');
    else expect(FirebaseService.progressFunnel).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['without a funnel step', null, 'true'],
    ['with a funnel step', 'REGISTERED_NO_PERSON_SEARCHES', null],
  ])('restores a sign-in whose access token has expired (%s)', async (_label, topic, skip) => {
    // The access token expired 100 seconds ago and is still accepted, because the refresh token's
    // expiry decides whether the sign-in can be restored.
    const access = makeToken({ ...member, exp: now / 1000 - 100 });
    setCredential('accessToken', access);
    // An expiry exactly equal to now is the boundary that still passes.
    setCredential('refreshToken', makeToken({ exp: now / 1000 }));
    if (topic) localStorage.setItem('currentFunnelTopic', topic);

    const restored = ApiClient.checkLocalUser();
    // The user action and both requests must already be out when checkLocalUser returns, so these
    // checks precede the await.
    expect(typesOf(actions)).toEqual(['RECEIVE_USER']);
    expect(server.requests.map((r) => r.path)).toEqual(['/users/42', '/users/42/records']);
    expect(localStorage.getItem('loggedInOnce')).toBe('true');
    // Without a stored funnel topic the member is marked to skip the funnel; with one, the flag
    // stays unset.
    expect(localStorage.getItem('skipFunnel')).toBe(skip);
    expect(getAccessToken()).toBe(access);
    // Awaited at the end so the started calls finish inside this test rather than running into the
    // next.
    await restored;
  });

  it('an unreadable stored access token signs out with a move to "/login"', async () => {
    // The refresh token is usable, so the check gets as far as decoding the access token. That
    // failure takes the sign-out path with a move, unlike the cases in the table above.
    setCredential('accessToken', 'garbage');
    setCredential('refreshToken', refreshTokenFor());
    await expect(ApiClient.checkLocalUser()).resolves.toBe(false);
    expect(typesOf(actions)).toEqual(['LOGGED_OUT']);
    expect(history.push).toHaveBeenCalledWith('/login');
    expect(getCredential('refreshToken')).toBeNull();
  });
});

describe('member calls while nobody is signed in', () => {
  // Each of these calls needs a member, so it must stop before sending. The results differ:
  // updateUser resolves to a failure record, the other three to false, and callers have to check
  // for the matching form.
  it('send nothing and resolve instead of throwing', async () => {
    await expect(ApiClient.fetchAccountInfo()).resolves.toBe(false);
    await expect(ApiClient.updateUser({ data: {} })).resolves.toMatchObject({ success: false });
    await expect(ApiClient.fetchRecord({ recordId: 7 })).resolves.toBe(false);
    await expect(ApiClient.getMorvantaStatus()).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});
