/*
 * Checks the actions that the reply creators hand to the dispatcher, and the navigation, analytics
 * and client calls that go with some of them. The client, the analytics service and the history
 * are module mocks, while the shared dispatcher has its dispatch method replaced by a recorder, so
 * no store reacts. The recorder keeps whole actions in one array and writes short lines to a
 * second one, which the history mock writes to as well, so that order can be compared. Both arrays
 * start empty for each test, which runs a creator and then compares what was gathered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../app/history';
import ApiClient from '../api/ApiClient';
import { getUserIdForErrorLogging } from '../api/appInfo';
import FirebaseService from '../services/FirebaseService';
import { seams } from '../services/seams';
import type { AppAction } from './AppAction';
import AppDispatcher from './AppDispatcher';
import LaterServerActions from './LaterServerActions';
import ServerActions from './ServerActions';

// Vitest lifts vi.mock calls above the imports, so the creators imported earlier in the text still
// receive these fakes. validateReferral returns a plain true rather than a promise, which is why
// its test compares the result without awaiting it.
vi.mock('../api/ApiClient', () => ({
  default: {
    slackPost: vi.fn(() => Promise.resolve(true)),
    validateReferral: vi.fn(() => true),
    triggerEvent: vi.fn(),
  },
}));
// These are the two analytics methods that receiveRecord and receiveUser call.
vi.mock('../services/FirebaseService', () => ({
  default: { logEvent: vi.fn(), setUserId: vi.fn() },
}));
vi.mock('../app/history', () => ({ default: { push: vi.fn() } }));

/**
 * Holds dispatches and navigations in one sequence; two separate mocks would each know their own
 * calls but not which came first.
 */
let log: string[];
let actions: AppAction[];

beforeEach(() => {
  // The module mocks are shared by the tests here, so calls recorded by one test must not count in
  // the "not called" checks of the next.
  vi.clearAllMocks();
  log = [];
  actions = [];
  // The spy does not call through. It takes effect because the creators look the method up on the
  // shared AppDispatcher object at the moment they dispatch.
  vi.spyOn(AppDispatcher, 'dispatch').mockImplementation((action) => {
    actions.push(action);
    log.push(`dispatch ${action.actionType}`);
  });
  vi.mocked(history.push).mockImplementation((to) => {
    log.push(`push ${String(to)}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * ServerActions reads the id by position: index 1 becomes the item_category and index 2 the
 * item_id, so this record is logged as "person" and 9001.
 */
const record = { id: [42, 'person', 9001] as const, data: { pointer: 'p1' } };

// The first screen's reply creators and those that arrive with the later screens' calls.
const creators = { ...ServerActions, ...LaterServerActions };

describe('creators that only dispatch', () => {
  // Each row holds a creator's name, its arguments and the whole action expected. toEqual treats a
  // key set to undefined like an absent one, so a row with "results: undefined" describes the
  // action without proving that the key is there.
  it.each([
    ['viewUncachedRecord', [], { actionType: 'VIEW_UNCACHED_RECORD' }],
    [
      'receiveAccountInfo',
      [{ id: 42 }],
      { actionType: 'RECEIVE_ACCOUNT_INFO', account: { id: 42 } },
    ],
    [
      'registerFailed',
      [{ message: 'm' }],
      { actionType: 'REGISTER_FAILED', errors: { message: 'm' } },
    ],
    ['loginFailed', ['Invalid'], { actionType: 'LOGIN_FAILED', errors: 'Invalid' }],
    ['resetPasswordFailed', ['x'], { actionType: 'RESET_PASSWORD_FAILED', errors: 'x' }],
    ['showWelcomeModal', ['login'], { actionType: 'SHOW_WELCOME_MODAL', initiator: 'login' }],
    ['showWelcomeModal', [], { actionType: 'SHOW_WELCOME_MODAL' }],
    [
      'receiveSearchResults',
      [[1], 'phone'],
      { actionType: 'RECEIVE_SEARCH_RESULTS', results: [1], type: 'phone' },
    ],
    [
      'receiveSearchResults',
      [undefined, 'person', 'No connection to internet'],
      {
        actionType: 'RECEIVE_SEARCH_RESULTS',
        results: undefined,
        type: 'person',
        error: 'No connection to internet',
      },
    ],
    [
      'receiveHomeMapResults',
      [[2], 'location'],
      { actionType: 'RECEIVE_HOME_MAP_RESULTS', results: [2] },
    ],
    ['searchError', ['404'], { actionType: 'SEARCH_ERROR', errors: '404' }],
    [
      'receiveRecordId',
      [7, 'email'],
      { actionType: 'RECEIVE_RECORD_ID', recordId: 7, recordType: 'email' },
    ],
    [
      'receiveLocationTeaserForDataMonitoring',
      ['ptr', undefined],
      {
        actionType: 'RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING',
        pointer: 'ptr',
        location: undefined,
      },
    ],
    [
      'receiveMonitoredReportsAndChangeFeeds',
      [[], [], 'location'],
      {
        actionType: 'RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS',
        monitoredReports: [],
        changeFeeds: [],
        recordType: 'location',
      },
    ],
    [
      'monitoredReportsFailed',
      ['location'],
      { actionType: 'MONITORED_REPORTS_FAILED', recordType: 'location' },
    ],
    ['monitoredReportsFailed', [], { actionType: 'MONITORED_REPORTS_FAILED' }],
    ['monitoringStatusesFailed', [], { actionType: 'MONITORED_REPORTS_FAILED', statusRead: true }],
    [
      'reportChangeFeedFailed',
      ['person'],
      { actionType: 'REPORT_CHANGE_FEED_FAILED', recordType: 'person' },
    ],
    ['reportChangeFeedFailed', [], { actionType: 'REPORT_CHANGE_FEED_FAILED' }],
    [
      'receiveMorvantaStatus',
      ['ok', []],
      { actionType: 'RECEIVE_MORVANTA_STATUS', status: 'ok', alertDetails: [] },
    ],
    [
      'receiveMorvantaInitializationInfo',
      [{ opp_score: 1 }],
      {
        actionType: 'RECEIVE_MORVANTA_INITIALIZATION_INFO',
        morvantaActivationInfo: { opp_score: 1 },
      },
    ],
    [
      'markedMorvantaAlertAsViewed',
      ['a1'],
      { actionType: 'MARKED_MORVANTA_ALERT_AS_VIEWED', alertId: 'a1' },
    ],
    ['autoRegistered', [], { actionType: 'AUTO_REGISTER' }],
    ['fakeRegistered', [], { actionType: 'RECEIVE_FAKE_REGISTER' }],
    ['enablePrivateModeFailed', [], { actionType: 'ENABLE_PRIVATE_MODE_FAILED' }],
  ] as [keyof typeof creators, unknown[], Record<string, unknown>][])(
    '%s dispatches its action and nothing else',
    (name, args, expected) => {
      // The creators have different parameter lists, so a name picked at run time can be called
      // with a row's arguments only through this looser type.
      (creators[name] as (...a: unknown[]) => unknown)(...args);
      // Comparing the whole array also fails when a creator dispatches twice.
      expect(actions).toEqual([expected]);
      expect(history.push).not.toHaveBeenCalled();
      expect(ApiClient.slackPost).not.toHaveBeenCalled();
    },
  );

  it('a search reply without results still dispatches RECEIVE_SEARCH_RESULTS', () => {
    ServerActions.receiveSearchResults(undefined, 'person');
    expect(actions).toEqual([
      { actionType: 'RECEIVE_SEARCH_RESULTS', results: undefined, type: 'person' },
    ]);
    // toEqual would accept an error key holding undefined, so its absence needs this separate
    // check. The creator leaves the key out when no error is given, and so a reply that failed can
    // be told from one that did not.
    expect(actions[0]).not.toHaveProperty('error');
  });
});

describe('creators that do more than dispatch', () => {
  it('receiveRecord logs "view_item" with the usage id and record type', () => {
    ServerActions.receiveRecord(record);
    expect(actions).toEqual([{ actionType: 'RECEIVE_RECORD', record }]);
    expect(FirebaseService.logEvent).toHaveBeenCalledWith('view_item', {
      item_name: 'Record',
      item_id: 9001,
      item_category: 'person',
    });
  });

  // Without an id array recordIdParts gives an empty list, so reading index 2 and index 1 yields
  // undefined and the event is still logged.
  it('receiveRecord does not crash on a record without an id', () => {
    ServerActions.receiveRecord({});
    expect(FirebaseService.logEvent).toHaveBeenCalledWith('view_item', {
      item_name: 'Record',
      item_id: undefined,
      item_category: undefined,
    });
  });

  // The error-report id is real module state here, written by the creator and read back through
  // its getter. Passing false skips the navigation, yet the id must still be cleared.
  it('receiveUser names the member to analytics and the error report; loggedOut clears the report', () => {
    ServerActions.receiveUser({ id: 42, firstName: 'Ada' });
    expect(FirebaseService.setUserId).toHaveBeenCalledWith(42);
    expect(getUserIdForErrorLogging()).toBe(42);
    ServerActions.loggedOut(false);
    expect(getUserIdForErrorLogging()).toBeNull();
  });

  // The expected arrays fix both the order and the number of steps. loggedOut without an argument
  // takes redirect as true and so pushes /login, while loggedOut(false) ends after its dispatch.
  it.each([
    ['loggedOut()', () => ServerActions.loggedOut(), ['dispatch LOGGED_OUT', 'push /login']],
    ['loggedOut(false)', () => ServerActions.loggedOut(false), ['dispatch LOGGED_OUT']],
    [
      'redirectToRecord',
      () => LaterServerActions.redirectToRecord(42, 9001),
      ['dispatch RECEIVE_RECORD_ID', 'push /users/42/records/9001'],
    ],
    [
      'redirectToSearch',
      () => ServerActions.redirectToSearch(),
      ['dispatch GOTO_SEARCH', 'push /search'],
    ],
    [
      'redirectToMorvantaSetup',
      () => LaterServerActions.redirectToMorvantaSetup(),
      ['dispatch REDIRECT_TO_MORVANTA_SETUP', 'push /morvanta/setup/'],
    ],
  ])('%s dispatches first, then navigates', (_label, run, expected) => {
    run();
    expect(log).toEqual(expected);
  });

  // The member id 42 goes into the path alone. receiveRecordId sends the same action type with a
  // recordType, which this creator does not give.
  it('redirectToRecord carries the record id alone', () => {
    LaterServerActions.redirectToRecord(42, 9001);
    expect(actions).toEqual([{ actionType: 'RECEIVE_RECORD_ID', recordId: 9001 }]);
  });

  // The value must stay one path segment: each slash becomes %2F and the question mark %3F, while
  // dots are left as they are. Unencoded, it would add segments to the route and start a query
  // string.
  it('redirectToRecord keeps outside values inside their path segments', () => {
    LaterServerActions.redirectToRecord(42, '../../admin?x');
    expect(history.push).toHaveBeenCalledWith('/users/42/records/..%2F..%2Fadmin%3Fx');
  });

  it('slackPost dispatches, then posts through the client and returns its promise', async () => {
    const post = { message: 'Help', email: 'a@b.co' };
    const sent = ServerActions.slackPost(post);
    // Checked before the promise is awaited, so the dispatch is shown to happen during the call
    // itself and not after the reply. The action wraps the post under "message", whereas the
    // client receives the post as it is.
    expect(actions).toEqual([{ actionType: 'SLACK_POST', message: post }]);
    expect(ApiClient.slackPost).toHaveBeenCalledWith(post);
    await expect(sent).resolves.toBe(true);
  });

  // The referral data goes to the client and stays out of the action, so nothing listening to the
  // dispatcher sees it.
  it('validateReferral dispatches without payload, then hands the data to the client', () => {
    const data = { encrypted_share_data: 'x' };
    expect(ServerActions.validateReferral(data)).toBe(true);
    expect(actions).toEqual([{ actionType: 'VALIDATE_REFERRAL' }]);
    expect(ApiClient.validateReferral).toHaveBeenCalledWith(data);
  });
});

describe('service seams', () => {
  // Importing ServerActions connects its creators to the seams as the module loads, so no setup is
  // needed here. The same dispatch recorder catches the calls, which shows that the seams lead to
  // the real creators.
  it('push notices and referrals from the services reach these creators', () => {
    seams.receiveNotification({ id: 'n1', content: 'c', title: 't', level: 'info' });
    seams.validateReferral({ encrypted_share_data: 'x' });
    expect(actions.map((a) => a.actionType)).toEqual(['RECEIVE_NOTIFICATION', 'VALIDATE_REFERRAL']);
  });
});
