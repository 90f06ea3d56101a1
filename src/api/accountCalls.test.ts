/*
 * Exercises the account calls through the assembled client against a fake server, checking the
 * requests sent, the actions dispatched and the effects on tokens, storage and mocked services.
 * Each test starts with its own server and action list and with setTimeout faked, so a dispatch
 * deferred to a timer stays out of the list until the timers are run. Several tests therefore let
 * the reply settle first, check that nothing has been dispatched, and only then finish the call.
 * Failures detected before sending are expected synchronously instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../app/history';
import AppsFlyerService from '../services/AppsFlyerService';
import FirebaseService from '../services/FirebaseService';
import OneSignalService from '../services/OneSignalService';
import { getCredential } from '../services/platform/credentialStore';
import { seams } from '../services/seams';
import type { AppAction } from '../state/AppAction';
import ApiClient from './ApiClient';
import { getAccessToken } from './request';
import {
  endCallTest,
  makeToken,
  member,
  refreshTokenFor,
  setOnline,
  settle,
  signIn,
  startCallTest,
  typesOf,
  type FakeServer,
} from './testSupport';

// Vitest hoists these calls above the imports, so the client gets the mocks although it is
// imported further up.
vi.mock('../services/FirebaseService', () => import('./testMocks/firebase'));
vi.mock('../services/OneSignalService', () => import('./testMocks/oneSignal'));
vi.mock('../services/AppsFlyerService', () => import('./testMocks/appsFlyer'));
vi.mock('../app/history', () => import('./testMocks/history'));

const SUPPORT = '(800) 555-0134';
const AUTO_EMAIL = 'x81kq@auto.pellamor.invalid';

let server: FakeServer;
let actions: AppAction[];

/**
 * Builds a body that meets both conditions of a successful sign-in: a true success flag and two
 * non-empty tokens. Pass other claims to change who the access token describes.
 */
function tokensReply(claims: Record<string, unknown> = member) {
  return {
    body: { success: true, accessToken: makeToken(claims), refreshToken: refreshTokenFor() },
  };
}

function actionOf(type: string): Record<string, unknown> | undefined {
  return actions.find((a) => a.actionType === type) as Record<string, unknown> | undefined;
}

beforeEach(() => {
  ({ server, actions } = startCallTest({ quiet: ['log'] }));
  // Only the timeout pair is faked. Promises still settle normally, which lets a test await a
  // reply while the deferred dispatches stay queued.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(endCallTest);

/**
 * The call is already running when it is passed in. Awaiting it directly would hang if it waits
 * for a deferred dispatch, because a faked timeout never fires by itself; running all timers also
 * covers those set while earlier ones run.
 */
async function finish<T>(call: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return call;
}

/**
 * Passes every registration check, so a test can spread it and override just the fields it is
 * about.
 */
const valid = {
  first_name: 'Ada',
  last_name: 'Quill',
  email: 'ada@example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
};

describe('register checks', () => {
  // The rows follow the order of the checks: name, presence of address and password, address
  // shape, matching passwords, length. The row with 'abcde' and 'x' breaks the last two rules and
  // must get the mismatch text, because the first failing check wins.
  it.each([
    ['nothing', {}, 'Please enter your full name'],
    ['no last name', { first_name: 'Ada' }, 'Please enter your full name'],
    [
      'no e-mail',
      { first_name: 'Ada', last_name: 'Q', password: 'secret1' },
      'Please enter your email and a password',
    ],
    ['no password', { ...valid, password: undefined }, 'Please enter your email and a password'],
    ['an address without a dot', { ...valid, email: 'ada@example' }, 'Please enter a valid email'],
    [
      'an address without "@"',
      { ...valid, email: 'ada.example.com' },
      'Please enter a valid email',
    ],
    ['nothing between "@" and "."', { ...valid, email: 'ada@.com' }, 'Please enter a valid email'],
    [
      'different passwords',
      { ...valid, confirmPassword: 'secret2' },
      'Your passwords do not match',
    ],
    [
      'a short, mismatched password',
      { ...valid, password: 'abcde', confirmPassword: 'x' },
      'Your passwords do not match',
    ],
    [
      'a five-character password',
      { ...valid, password: 'abcde', confirmPassword: 'abcde' },
      'Your password must be at least 6 characters long',
    ],
  ])('%s fails at once and sends nothing', async (_label, credentials, message) => {
    // The promise is kept without awaiting it, so the next line proves that the failure is
    // dispatched synchronously, before the call reaches its first await.
    const call = ApiClient.register(credentials, true);
    expect(actions).toEqual([{ actionType: 'REGISTER_FAILED', errors: { message } }]);
    await expect(call).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  // The token 'fb' takes the place of the last name and the password, and it also turns off the
  // address shape, match and length checks. Only the sending is asserted here, not the outcome.
  it('a social registration without last name or password passes every check', async () => {
    const call = ApiClient.register(
      { first_name: 'Ada', email: 'ada@example.com', facebookToken: 'fb' },
      false,
    );
    await finish(call);
    expect(server.requestsTo('/register')).toHaveLength(1);
  });
});

describe('register', () => {
  it('signs the member in, deferring every dispatch, and adds the device fields', async () => {
    localStorage.setItem('trafficSource', '{"campaign":"x"}');
    server.on('POST', '/register', tokensReply());
    const call = ApiClient.register(valid, true);
    // Lets the reply be handled without running a timer. Everything checked before finish(call)
    // therefore happens during the call itself, while the dispatches are still queued.
    await settle();

    expect(typesOf(actions)).toEqual([]);
    const [request] = server.requestsTo('/register');
    expect(request.headers.Authorization).toBeUndefined();
    // The stored traffic source travels as the raw string, not as parsed JSON. A missing device or
    // messaging token is sent as null instead of being left out.
    expect(request.body).toEqual({
      ...valid,
      deviceId: navigator.userAgent,
      cordovaDevice: null,
      firebaseToken: null,
      application: 'pellamor',
      trafficSource: '{"campaign":"x"}',
    });
    expect(getCredential('accessToken')).toBe(getAccessToken());
    expect(getCredential('refreshToken')).not.toBeNull();
    expect(localStorage.getItem('loggedInOnce')).toBe('true');
    expect(OneSignalService.tagUser).toHaveBeenCalledWith('register', 'mobile');
    expect(AppsFlyerService.trackEvent).toHaveBeenCalledWith('af_complete_registration', {
      af_description: 'ada@example.com',
    });
    expect(FirebaseService.logEvent).toHaveBeenCalledWith('sign_up', {
      sign_up_method: 'Mobile App',
    });
    expect(FirebaseService.subscribe).toHaveBeenCalledWith('MOBILE_REGISTERED_USERS');
    expect(FirebaseService.progressFunnel).toHaveBeenCalledWith('REGISTERED_NO_PERSON_SEARCHES');
    // The report list is requested before any timer has run, and its path holds the member's id,
    // so the tokens must have been stored by then.
    expect(server.requestsTo('/users/42/records')).toHaveLength(1);

    // The first four actions come in the order in which they were deferred. The report list is
    // last because its timer is set only after its own reply has arrived.
    await expect(finish(call)).resolves.toBe(true);
    expect(typesOf(actions)).toEqual([
      'RECEIVE_FAKE_REGISTER',
      'RECEIVE_USER',
      'SHOW_WELCOME_MODAL',
      'GOTO_SEARCH',
      'RECEIVE_USAGE_RECORDS',
    ]);
    // Registration opens the welcome without naming an initiator; a first sign-in passes 'login',
    // which is checked further down.
    expect(actionOf('SHOW_WELCOME_MODAL')).not.toHaveProperty('initiator');
    expect(history.push).toHaveBeenCalledWith('/search');
  });

  it('an automatic registration is marked and sends no attribution event', async () => {
    server.on('POST', '/register', tokensReply({ ...member, email: AUTO_EMAIL }));
    // The address in the credentials decides this branch, not the one in the token's claims.
    await finish(ApiClient.register({ ...valid, email: AUTO_EMAIL }, false));
    expect(typesOf(actions)).toContain('AUTO_REGISTER');
    expect(AppsFlyerService.trackEvent).not.toHaveBeenCalled();
    // This holds because redirect is false here; an automatic address does not by itself prevent
    // the move to search.
    expect(typesOf(actions)).not.toContain('GOTO_SEARCH');
  });

  it('writes the referee to the account and reports it', async () => {
    const referee = { pointer: 'p-9', report_name: 'Jo Ray', platform: 'ios' };
    server.on('POST', '/register', tokensReply());
    await finish(ApiClient.register(valid, false, referee));
    // The same referee is sent twice in different forms: as a nested object in the account patch,
    // and as a JSON string in the text of the event.
    expect(server.requestsTo('/users/42', 'PATCH')[0].body).toEqual({
      data: { referrals: { referee } },
    });
    expect(server.requestsTo('/events')[0].body).toEqual({
      event: 'mobile:referral',
      type: 'registration',
      text: JSON.stringify(referee),
    });
  });

  it.each([
    ['offline', false, 'No connection to internet'],
    ['online', true, 'Unknown error occured'],
  ])(
    'a reply without success (%s) fails with its text, deferred',
    async (_label, online, message) => {
      // Both rows receive the same refusal from the server. The connection state at the time the
      // reply is handled is all that picks the message.
      setOnline(online);
      server.on('POST', '/register', { body: { success: false } });
      const call = ApiClient.register(valid, false);
      await settle();
      expect(actions).toEqual([]);
      await finish(call);
      expect(actions).toEqual([{ actionType: 'REGISTER_FAILED', errors: { message } }]);
      // A refused registration must leave no token behind, or the member would appear signed in
      // after seeing the failure.
      expect(getAccessToken()).toBeNull();
    },
  );

  it('409 for an automatic address signs in with the same credentials and shows no error', async () => {
    const credentials = { ...valid, email: AUTO_EMAIL };
    server
      .on('POST', '/register', { status: 409, body: { success: false } })
      .on('POST', '/login', tokensReply({ ...member, email: AUTO_EMAIL }));
    // The 409 leads to a sign-in with the same credentials, and register resolves to the outcome
    // of that sign-in, so the caller sees true.
    await expect(finish(ApiClient.register(credentials, true))).resolves.toBe(true);
    expect(server.requestsTo('/login')[0].body).toMatchObject(credentials);
    expect(typesOf(actions)).not.toContain('REGISTER_FAILED');
    expect(typesOf(actions)).toContain('AUTO_REGISTER');
    // Register was called with redirect true, but the sign-in that replaces it is started with
    // false, so search is not opened.
    expect(typesOf(actions)).not.toContain('GOTO_SEARCH');
  });

  it.each([
    [
      409,
      `The email address you entered is already in use, please try another one or call member care at ${SUPPORT}`,
    ],
    [500, `An unknown error occured. Please try again or call support at ${SUPPORT}`],
  ])('a rejection with status %i fails with its text', async (status, message) => {
    server.on('POST', '/register', { status, body: { success: false } });
    await finish(ApiClient.register(valid, false));
    expect(typesOf(actions)).toEqual(['REGISTER_FAILED']);
    // The message is compared on its own because the errors object of a 409 carries further fields
    // next to it.
    expect((actionOf('REGISTER_FAILED')!.errors as { message: string }).message).toBe(message);
    // The 409 failure also copies the fields of the request error, while the one for a 500 holds
    // just its message.
    if (status === 409)
      expect(actionOf('REGISTER_FAILED')!.errors).toMatchObject({ statusCode: 409 });
  });
});

describe('login', () => {
  it('fails at once without an e-mail and a password or token', async () => {
    // An address alone is not enough: without a hand-over token it needs a password or a social
    // token beside it.
    const call = ApiClient.login({ email: 'ada@example.com' }, true);
    expect(actions).toEqual([
      { actionType: 'LOGIN_FAILED', errors: 'Please enter your email and password' },
    ]);
    await expect(call).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('a hand-over token alone is sent', async () => {
    server.on('POST', '/login', tokensReply());
    await finish(ApiClient.login({ referralToken: 'hand-over' }, true));
    expect(server.requestsTo('/login')[0].body).toMatchObject({
      referralToken: 'hand-over',
      application: 'pellamor',
    });
    // Sign-in adds the device fields only; the traffic source belongs to the registration body.
    expect(server.requestsTo('/login')[0].body).not.toHaveProperty('trafficSource');
  });

  it('a real account in this edition reads the account twice; the first sign-in shows the welcome', async () => {
    server
      .on('POST', '/login', tokensReply())
      .on('GET', '/users/42', { body: { success: true, user: { id: 42 } } });
    const call = ApiClient.login({ email: 'ada@example.com', password: 'secret1' }, true);
    await settle();
    expect(actions).toEqual([]);
    await finish(call);

    // One read is made because the address is not an automatic one, the other because of the
    // edition's brand slug.
    expect(server.requestsTo('/users/42', 'GET')).toHaveLength(2);
    // Only the presence of these actions is asserted, so the order of the sign-in's dispatches may
    // change without breaking this test.
    expect(typesOf(actions)).toEqual(
      expect.arrayContaining([
        'SHOW_WELCOME_MODAL',
        'RECEIVE_USER',
        'GOTO_SEARCH',
        'RECEIVE_FAKE_REGISTER',
        'REGISTER_LOCKED',
      ]),
    );
    expect(actionOf('SHOW_WELCOME_MODAL')).toMatchObject({ initiator: 'login' });
    expect(localStorage.getItem('skipFunnel')).toBe('true');
    expect(OneSignalService.tagUser).toHaveBeenCalledWith('login', 'true');
    expect(FirebaseService.logEvent).toHaveBeenCalledWith('login');

    // The list is emptied in place because the harness goes on appending to this same array;
    // assigning a new one would leave it empty forever.
    actions.length = 0;
    // The first sign-in has written loggedInOnce, so this second one must not show the welcome
    // again.
    await finish(ApiClient.login({ email: 'ada@example.com', password: 'secret1' }, false));
    expect(typesOf(actions)).not.toContain('SHOW_WELCOME_MODAL');
  });

  it('an automatic account is marked and read once, by this edition only', async () => {
    server.on('POST', '/login', tokensReply({ ...member, email: AUTO_EMAIL }));
    await finish(ApiClient.login({ email: AUTO_EMAIL, password: 'secret1' }, false));
    expect(typesOf(actions)).toContain('AUTO_REGISTER');
    expect(typesOf(actions)).not.toContain('REGISTER_LOCKED');
    // An automatic address skips the ordinary account read, which leaves just the one made for the
    // edition: one request here against two for a real account.
    expect(server.requestsTo('/users/42', 'GET')).toHaveLength(1);
  });

  // A reply without success gets a text chosen by the connection state. A rejected request gets
  // the text derived from its error, so a 401 does not produce the invalid-password message.
  it.each([
    [
      'a reply without success, offline',
      { body: { success: false } },
      false,
      'No connection to internet',
    ],
    [
      'a reply without success',
      { body: { success: false } },
      true,
      'Invalid email and/or password',
    ],
    ['no connection', { networkError: true }, false, 'No connection to internet'],
    ['a 401', { status: 401, body: {} }, true, 'Access Token Expired'],
    ['a 500', { status: 500, body: {} }, true, 'Internal Server Error'],
  ])('%s fails with its text, deferred', async (_label, reply, online, message) => {
    setOnline(online);
    server.on('POST', '/login', reply);
    const call = ApiClient.login({ email: 'ada@example.com', password: 'x' }, true);
    await settle();
    // The check looks at LOGIN_FAILED alone, so another action dispatched while the request is
    // handled does not count as an early failure.
    expect(typesOf(actions).filter((t) => t === 'LOGIN_FAILED')).toEqual([]);
    await finish(call);
    expect(actionOf('LOGIN_FAILED')).toEqual({ actionType: 'LOGIN_FAILED', errors: message });
  });
});

describe('resetPassword', () => {
  it('fails at once without an e-mail', () => {
    // Nothing is awaited, so the failure has to be dispatched synchronously. That requires the
    // later module holding this call to be loaded by the time the test runs.
    void ApiClient.resetPassword({});
    expect(actions).toEqual([
      { actionType: 'RESET_PASSWORD_FAILED', errors: 'Please enter your email' },
    ]);
  });

  // The first row succeeds, the next two differ only in the connection state, and the 404 is a
  // rejected request that shows the text of its own error.
  it.each([
    [{ body: { success: true } }, true, { actionType: 'RESET_PASSWORD_SUCCESSFUL' }],
    [
      { body: { success: false } },
      true,
      { actionType: 'RESET_PASSWORD_FAILED', errors: 'Invalid email address' },
    ],
    [
      { body: { success: false } },
      false,
      { actionType: 'RESET_PASSWORD_FAILED', errors: 'No connection to internet' },
    ],
    [{ status: 404, body: {} }, true, { actionType: 'RESET_PASSWORD_FAILED', errors: 'Not Found' }],
  ])('reply %j (online %s) dispatches %j', async (reply, online, expected) => {
    setOnline(online);
    server.on('POST', '/reset-password', reply);
    await finish(ApiClient.resetPassword({ email: 'ada@example.com' }));
    // The exact match shows that a reset sends the address without the device fields that
    // registration and sign-in add.
    expect(server.requestsTo('/reset-password')[0].body).toEqual({ email: 'ada@example.com' });
    expect(actions).toEqual([expected]);
  });
});

describe('signing out', () => {
  it('logout with the server unreachable still clears the sign-in and moves to "/login" at once', async () => {
    signIn();
    server.on('GET', '/logout', { networkError: true });
    const call = ApiClient.logout();
    // No timer is run before the checks, so the sign-out and the move to '/login' must not be
    // deferred.
    await settle();
    expect(typesOf(actions)).toEqual(['LOGGED_OUT']);
    expect(history.push).toHaveBeenCalledWith('/login');
    expect(getAccessToken()).toBeNull();
    expect(FirebaseService.logEvent).toHaveBeenCalledWith('logout');
    expect(FirebaseService.setUserId).toHaveBeenCalledWith(null);
    // The result reports whether the server took part, not whether the member is signed out: it is
    // false here although the local sign-in is gone.
    await expect(call).resolves.toBe(false);
  });

  it('logout(false) signs out without a move', async () => {
    signIn();
    // False suppresses only the navigation; calling without an argument moves to '/login', as the
    // test above shows.
    await ApiClient.logout(false);
    expect(typesOf(actions)).toEqual(['LOGGED_OUT']);
    expect(history.push).not.toHaveBeenCalled();
  });

  it.each([
    [{ body: { success: true } }, true],
    [{ body: { success: false, errors: ['no'] } }, false],
    [{ status: 500, body: {} }, false],
  ])('deleteAccount answered %j signs out: %s', async (reply, signsOut) => {
    signIn();
    server.on('DELETE', '/users/42', reply);
    await expect(ApiClient.deleteAccount()).resolves.toBe(signsOut);
    // Unlike logout, a deletion keeps the local sign-in unless the server confirms it, so a
    // refused or failed request dispatches nothing and leaves the token in place.
    expect(typesOf(actions)).toEqual(signsOut ? ['LOGGED_OUT'] : []);
    expect(getAccessToken() === null).toBe(signsOut);
    if (signsOut) expect(FirebaseService.logEvent).toHaveBeenCalledWith('delete_account');
  });
});

describe('account reads and writes', () => {
  it('fetchAccountInfo delivers the account from a zero-delay timer', async () => {
    signIn();
    server.on('GET', '/users/42', { body: { success: true, user: { id: 42, data: {} } } });
    const call = ApiClient.fetchAccountInfo();
    await settle();
    // The reply has been handled by now, yet the store hears of it only when the timer runs.
    expect(actions).toEqual([]);
    await finish(call);
    expect(actions).toEqual([
      { actionType: 'RECEIVE_ACCOUNT_INFO', account: { id: 42, data: {} } },
    ]);
  });

  it('fetchUser resolves to the account and writes a missing own-report summary', async () => {
    signIn();
    // The account names report 9001 as the member's own but holds no summary of it, which is what
    // makes fetchUser read that record and write one.
    const user = { id: 42, data: { selfReport: 9001 } };
    server
      .on('GET', '/users/42', { body: { success: true, user } })
      .on('GET', '/users/42/records/9001', {
        body: {
          success: true,
          record: {
            id: [42, 'person', 9001],
            data: {
              pointer: 'p1',
              name: { first: 'Ada', last: 'Quill' },
              location: { address: { city: 'Reno', state: 'NV' } },
            },
          },
        },
      });
    await expect(ApiClient.fetchUser()).resolves.toEqual(user);
    // The write is awaited separately because the account that fetchUser resolves to says nothing
    // about it. The summary is derived from the record: first and last name are joined to 'Ada
    // Quill', city and state to 'Reno, NV', and a missing age becomes an empty string.
    await vi.waitFor(() => expect(server.requestsTo('/users/42', 'PATCH')).toHaveLength(1));
    expect(server.requestsTo('/users/42', 'PATCH')[0].body).toEqual({
      data: {
        customers_report: {
          age: '',
          location: 'Reno, NV',
          name: 'Ada Quill',
          pointer: 'p1',
          record_id: 9001,
        },
        selfReport: 9001,
      },
    });
  });

  it('updateUserAccount signs in with the returned hand-over token', async () => {
    signIn();
    server
      .on('PATCH', '/users/42', {
        body: { success: true, user: { data: { referralToken: 'ht-1' } } },
      })
      .on('POST', '/login', tokensReply());
    const credentials = { email: 'ada@example.com', password: 'secret1' };
    await expect(finish(ApiClient.updateUserAccount(credentials))).resolves.toBe(true);
    expect(server.requestsTo('/users/42', 'PATCH')[0].body).toEqual(credentials);
    // The token comes from the reply to the patch, not from the caller, and is merged with the
    // credentials that were just saved.
    expect(server.requestsTo('/login')[0].body).toMatchObject({
      ...credentials,
      referralToken: 'ht-1',
    });
    // The follow-up sign-in runs without a redirect, so changing the account does not move the
    // member to search.
    expect(typesOf(actions)).not.toContain('GOTO_SEARCH');
  });

  // The 409 text is the same as for a registration, but a 500 gives the short text here, without
  // the support number.
  it.each([
    [
      409,
      `The email address you entered is already in use, please try another one or call member care at ${SUPPORT}`,
    ],
    [500, 'Unknown error occured'],
  ])('updateUserAccount rejected with %i fails with its text', async (status, message) => {
    signIn();
    server.on('PATCH', '/users/42', { status, body: {} });
    await finish(ApiClient.updateUserAccount({ email: 'a@b.co' }));
    expect((actionOf('REGISTER_FAILED')!.errors as { message: string }).message).toBe(message);
  });

  it('getUsageRecords delivers the report list, deferred', async () => {
    signIn();
    server.on('GET', '/users/42/records', {
      body: { success: true, records: [{ id: [42, 'person', 1] }] },
    });
    await finish(ApiClient.getUsageRecords());
    expect(actions).toEqual([
      { actionType: 'RECEIVE_USAGE_RECORDS', usageRecords: [{ id: [42, 'person', 1] }] },
    ]);
  });

  // Five different failures must end in the same action. The last row matters because an object
  // such as { id: 1 } is truthy, so testing merely for a value would let it through as a list.
  it.each([
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
    ['no connection', { networkError: true }],
    ['a reply with success false', { body: { success: false, errors: [] } }],
    ['a reply without a list', { body: { success: true } }],
    ['a reply whose list is not a list', { body: { success: true, records: { id: 1 } } }],
  ])('getUsageRecords answered by %s reports the read failed, deferred', async (_, reply) => {
    signIn();
    server.on('GET', '/users/42/records', reply);
    const reading = ApiClient.getUsageRecords();
    await settle();
    expect(actions).toEqual([]);
    await expect(finish(reading)).resolves.toBe(false);
    // The failed flag with an undefined list is what lets the store tell this case from a member
    // who has no reports.
    expect(actions).toEqual([
      { actionType: 'RECEIVE_USAGE_RECORDS', usageRecords: undefined, failed: true },
    ]);
  });
});

describe('support, settings and events', () => {
  // An empty message counts as missing, and an address without a message is not enough to send a
  // post.
  it.each([[{ message: '' }], [{ email: 'a@b.co' }], [{}]])(
    'slackPost with %j sends nothing',
    async (post) => {
      signIn();
      await expect(ApiClient.slackPost(post)).resolves.toBe(false);
      expect(server.requests).toHaveLength(0);
      expect(actions).toEqual([]);
    },
  );

  it('slackPost sends the message as text with the device, and a missing address as null', async () => {
    signIn();
    // The empty address must arrive as null, and the message is repeated under text.
    await ApiClient.slackPost({ message: 'Help me', email: '' });
    expect(server.requestsTo('/users/42/slackroom-post', 'POST')[0].body).toEqual({
      message: 'Help me',
      text: 'Help me',
      email: null,
      deviceId: navigator.userAgent,
      cordovaDevice: null,
    });
  });

  it('fetchSiteConfig asks for every name in one query value, without the bearer header', async () => {
    signIn();
    server.on('GET', '/site-config', {
      body: { success: true, data: { 'signupOptions.autoRegister': true } },
    });
    // The result holds just what the server returned: the second requested name has no entry and
    // is not filled in.
    await expect(
      ApiClient.fetchSiteConfig('signupOptions.autoRegister', 'ratingsPromptGroup.test'),
    ).resolves.toEqual({
      'signupOptions.autoRegister': true,
    });
    const [request] = server.requests;
    // The names are joined with a vertical bar, which is encoded as %7C in the address.
    expect(request.search).toBe('?q=signupOptions.autoRegister%7CratingsPromptGroup.test');
    // A member is signed in at this point, so the missing header shows that the call itself leaves
    // the sign-in out.
    expect(request.headers.Authorization).toBeUndefined();
  });

  it('fetchSiteConfig resolves to nothing on a failure', async () => {
    server.on('GET', '/site-config', { status: 500, body: {} });
    // A failed read resolves to undefined instead of rejecting, so callers need no catch but must
    // handle a missing result.
    await expect(ApiClient.fetchSiteConfig('a')).resolves.toBeUndefined();
  });

  it('an opened push notice reports its visit through the client', async () => {
    // The notice code reaches the client through the seam, which is connected when the client
    // module is loaded; importing ApiClient at the top is enough for this to work.
    seams.triggerEvent('navigation:visit', 'notification', '{"title":"t"}');
    await vi.waitFor(() => expect(server.requestsTo('/events', 'POST')).toHaveLength(1));
    expect(server.requests[0].body).toEqual({
      event: 'navigation:visit',
      type: 'notification',
      text: '{"title":"t"}',
    });
  });

  it('triggerEvent with a name alone sends {event} only', async () => {
    await ApiClient.triggerEvent('mobile-app:behavior:positive-rating-response');
    // The type and text are undefined in this call, and JSON leaves such fields out of the body.
    expect(server.requestsTo('/events', 'POST')[0].body).toEqual({
      event: 'mobile-app:behavior:positive-rating-response',
    });
  });
});
