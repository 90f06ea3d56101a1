/*
 * Checks the store from the outside: a test builds a store on a dispatcher of its own, sends it
 * actions and reads the getters. The builders at the top make the action payloads, and the actions
 * handed to setup are taken in before the test's own steps begin. The number that run returns is
 * compared with the change events expected from the actions in that one call. Several tests
 * compare by identity, because screens rely on getting the same object back until something
 * changes.
 */
import type { AppAction } from './AppAction';
import { MorvantaStore } from './MorvantaStore';
import { act, storeOnOwnDispatcher } from './testSupport';

/**
 * Actions given here form the starting state and are not part of a later count: after setup with
 * one status, a run with one more status gives 1, not 2.
 */
function setup(...before: AppAction[]) {
  return storeOnOwnDispatcher((dispatcher) => new MorvantaStore(dispatcher), before);
}

/**
 * These paths serve twice: as keys of the prefilled tokens and as the source in the fields the
 * getters return. Two paths belong to the email kind, so one can be monitored while the other is
 * still available.
 */
const EMAIL_1 = '/input/cyber-data--add-email-address-1/';
const EMAIL_2 = '/input/cyber-data--add-email-address-2/';
const SSN = '/input/SSN/';
const CITY = '/input/City/';

/**
 * Offers the same four fields whatever is passed; the arguments name those that count as filled.
 * With EMAIL_1 alone, the first address is monitored, while the second address, the SSN and the
 * city stay available.
 */
const statusObject = (...filled: string[]) => ({
  PrefilledInput: {
    [EMAIL_1]: 'tok-e1',
    [EMAIL_2]: 'tok-e2',
    [SSN]: 'tok-ssn',
    [CITY]: 'tok-city',
  },
  PrefilledInputsNotEmpty: filled,
});
/**
 * Leaving out alertDetails sends undefined, which the store treats differently from an empty list:
 * undefined keeps the held summaries, an empty list removes them.
 */
const status = (value: unknown, alertDetails?: unknown) =>
  act('RECEIVE_MORVANTA_STATUS', { status: value, alertDetails });
/**
 * Viewed defaults to "N", so a summary counts as new unless the test says otherwise.
 */
const summary = (AlertId: string, Type: string, Viewed = 'N') => ({
  AlertId,
  Type,
  Viewed,
  Date: '20240310',
});
/**
 * The ids are spread into the payload so that a test can choose the spelling of the id key. The
 * title ends up as the title of the stored alert, which lets a test tell an older copy from a
 * newer one.
 */
const alert = (ids: Record<string, string>, title: string, unread = false) =>
  act('RECEIVE_MORVANTA_ALERT', {
    alert: {
      EmptyReport: 'N',
      ...ids,
      ProductDate: '10-Mar-2024',
      report: { records: [{ AlertType: title }] },
      unread,
    },
  });
const account = (data: Record<string, unknown>) =>
  act('RECEIVE_ACCOUNT_INFO', { account: { id: 1, data } });

describe('status', () => {
  it('"ok" after an object keeps the member enrolled and the fields of the object', () => {
    const { store, run } = setup(status(statusObject(EMAIL_1)));
    const held = store.getMorvantaStatus();
    expect(run(status('ok'))).toBe(1);
    expect(store.isEnrolled()).toBe(true);
    // Identity is compared here, not content: "ok" carries no fields, so the object held before
    // must survive untouched.
    expect(store.getMorvantaStatus()).toBe(held);
    expect(store.getMonitoredEmailAddresses()).toEqual([{ source: EMAIL_1, jwtToken: 'tok-e1' }]);
  });

  it('another text ends the enrolment and keeps the last fields', () => {
    const { store, run } = setup(status(statusObject(EMAIL_1)));
    run(status(''));
    expect(store.isEnrolled()).toBe(false);
    // The fields outlive the enrolment because they are read from the held object. Of the two
    // addresses only the first was filled, hence one entry, and the unfilled SSN is still offered
    // as available.
    expect(store.getMonitoredEmailAddresses()).toHaveLength(1);
    expect(store.getAvailableSSNField()).toEqual({ source: SSN, jwtToken: 'tok-ssn' });
  });

  it('a failed read (no status) leaves the enrolment and the fields as they were', () => {
    const { store, run } = setup(status(statusObject(SSN), [summary('a1', '113')]));
    // The change event is sent even though nothing held is different, so a screen waiting for the
    // reply is told that it came.
    expect(run(status(undefined))).toBe(1);
    expect(store.isEnrolled()).toBe(true);
    expect(store.getMonitoredSSNField()).toEqual({ source: SSN, jwtToken: 'tok-ssn' });
    expect(store.getAlertDetails().map((detail) => detail.id)).toEqual(['a1']);

    // On a new store the same reply leaves the member not enrolled, which shows that a missing
    // status preserves the old value and does not enrol by itself.
    const { store: fresh } = setup(status(undefined));
    expect(fresh.isEnrolled()).toBe(false);
  });

  it('a refused read keeps the enrolment and holds the message until it is cleared', () => {
    const { store, run } = setup(status('ok'));
    run(act('MORVANTA_FAILED', { message: 'Internal Server Error' }));
    expect(store.isEnrolled()).toBe(true);
    expect(store.getMorvantaError()).toBe('Internal Server Error');
    run(act('CLEAR_MORVANTA_ERROR'));
    expect(store.getMorvantaError()).toBe('');
  });

  it('alert summaries come from an object in key order, and stay when a reply has none', () => {
    const { store, run } = setup();
    // The key k2 is written before k1 on purpose: the result follows insertion order, not sorted
    // order. Both types give the same service name, but only 213 is marked as a report.
    run(status('ok', { k2: summary('b', '213'), k1: summary('a', '113', 'Y') }));
    expect(
      store.getAlertDetails().map((detail) => [detail.id, detail.serviceName, detail.isReport]),
    ).toEqual([
      ['b', 'SocialMedia', true],
      ['a', 'SocialMedia', false],
    ]);
    // First a reply without summaries, which keeps both, then one with an empty list, which clears
    // them.
    run(status('ok'));
    expect(store.getAlertDetails()).toHaveLength(2);
    run(status('ok', []));
    expect(store.getAlertDetails()).toEqual([]);
  });

  it('counts only the summaries marked "N" as new, and a viewed report changes no count', () => {
    const { store, run } = setup(
      status('ok', [
        summary('a', '113'),
        summary('b', '105', 'Y'),
        { AlertId: 'c', Type: '109' },
        summary('d', '212'),
      ]),
    );
    // Of the four summaries a and d carry "N", b carries "Y" and c has no mark at all. A missing
    // mark does not count as new, so the result is 2.
    expect(store.getNewAlertsCount()).toBe(2);
    expect(store.getNewAlertIds()).toEqual(['a', 'd']);
    expect(run(act('MARKED_MORVANTA_ALERT_AS_VIEWED', { alertId: 'a' }))).toBe(1);
    expect(store.getJustMarkedAsViewedAlertId()).toBe('a');
    // Marking a as viewed only records its id. The count drops to 1 when the next status reply
    // brings a with "Y" and d still with "N".
    expect(store.getNewAlertsCount()).toBe(2);
    run(status('ok', [summary('a', '113', 'Y'), summary('d', '212')]));
    expect(store.getNewAlertsCount()).toBe(1);
  });
});

describe('alerts', () => {
  it('stores an alert once whether its id comes as ProductID or ProductId, in its first place', () => {
    const { store, run } = setup();
    // Three actions leave two entries: the third has the id of the first under the other spelling,
    // so it replaces that entry where it stands and does not move behind x2.
    run(
      alert({ ProductID: 'x1' }, 'first'),
      alert({ ProductId: 'x2' }, 'second'),
      alert({ ProductId: 'x1' }, 'newer', true),
    );
    expect(store.getMorvantaAlerts().map((entry) => [entry.id, entry.title, entry.unread])).toEqual(
      [
        ['x1', 'newer', true],
        ['x2', 'second', false],
      ],
    );
  });

  it('an alert without content stores nothing and still tells the screens', () => {
    const { store, run } = setup();
    expect(
      run(act('RECEIVE_MORVANTA_ALERT', { alert: { EmptyReport: 'Y', ProductID: 'x' } })),
    ).toBe(1);
    expect(store.getMorvantaAlerts()).toEqual([]);
  });

  it('a CyberAgent alert of another match is stored with empty kind pieces', () => {
    const { store, run } = setup();
    run(
      act('RECEIVE_MORVANTA_ALERT', {
        alert: {
          EmptyReport: 'N',
          ProductID: 'c',
          ProductSubject: 'CyberAgent Alert from CSID',
          CyberAgentMatches: { Match: 'IDOTHER' },
        },
      }),
    );
    // Only the listed keys are compared, so other fields of the stored alert may change without
    // failing this test.
    expect(store.getMorvantaAlerts()).toMatchObject([
      { id: 'c', type: '', typeName: '', title: '' },
    ]);
  });

  it('clearing drops the alerts read so far', () => {
    const { store, run } = setup(alert({ ProductID: 'x' }, 't'));
    run(act('CLEAR_MORVANTA_ALERTS'));
    expect(store.getMorvantaAlerts()).toEqual([]);
  });
});

describe('account and score', () => {
  it('reads the own report, the flags by their presence and the score', () => {
    const { store } = setup(
      account({
        customers_report: { record_id: 1001 },
        morvanta_private_mode: false,
        visited_morvanta_dashboard: null,
        morvanta_score: { opp_score: '400', privacy: 0, identity: '0', monitoring: 0, offender: 0 },
      }),
    );
    // The two flags go by the presence of their key, not by its value: false and null both read as
    // true.
    expect(store.getMorvantaSelfReportId()).toBe(1001);
    expect(store.getSelfReportIsPrivate()).toBe(true);
    expect(store.getMorvantaInitialized()).toBe(true);
    // The received text "400" is added up as a number, while the getter for the single part below
    // still returns the text.
    expect(store.getCurrentMorvantaTotalScore()).toBe(400);
    expect(store.getMorvantaGrade()).toBe('C');
    // An account without a score gives 247 here. The 400 points lower that by 100, which equals
    // 400 divided over the four steps not yet taken.
    expect(store.getPossibleScorePerItem()).toBe(147);
    expect(store.getOnlinePrivacyProtectionScore()).toBe('400');
    expect(store.isMonitoringIdentity()).toBe(false);
  });

  it('an account without those keys clears them; a reply without an account keeps them', () => {
    const { store, run } = setup(
      account({ customers_report: { record_id: 7 }, morvanta_private_mode: 1 }),
    );
    // Two kinds of emptiness are told apart: a reply with no account changes nothing, whereas an
    // account with empty data replaces the whole account state and so clears the id, the flag and
    // the score.
    run(act('RECEIVE_ACCOUNT_INFO', { account: undefined }));
    expect(store.getMorvantaSelfReportId()).toBe(7);
    run(account({}));
    expect(store.getMorvantaSelfReportId()).toBeNull();
    expect(store.getSelfReportIsPrivate()).toBe(false);
    expect(store.getMorvantaGrade()).toBe('');
    expect(store.getPossibleScorePerItem()).toBe(247);
  });
});

describe('screen flags', () => {
  type Flag = (store: MorvantaStore) => boolean;
  type Kind = AppAction['actionType'];
  // A row holds the raising action, the lowering action and the getter to check. The title uses
  // the first two, so a failing row names its actions.
  it.each<[Kind, Kind, Flag]>([
    [
      'RECEIVE_MORVANTA_INITIALIZATION_INFO',
      'CLOSE_MORVANTA_ONBOARDING_MODAL',
      (store) => store.getShowMorvantaOnboardingModal(),
    ],
    [
      'PRIVATE_MODE_CHANGE_FAILED',
      'CLEAR_PRIVATE_MODE_CHANGE_FAILED',
      (store) => store.getPrivateModeChangeFailed(),
    ],
    ['SHOW_PERSON_RECORD', 'HIDE_PERSON_RECORD', (store) => store.showPersonRecordNotMenu()],
    [
      'ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE',
      'CLEAR_ACCESSED_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE',
      (store) => store.identityMonitoringAccessedFromDataMonitoringSuite(),
    ],
  ])('%s raises and %s lowers its flag, each with one change', (raise, lower, flag) => {
    const { store, run } = setup();
    // One payload serves all rows; the store raises these flags on the arrival of the action and
    // does not read the activation info.
    expect(run(act(raise, { morvantaActivationInfo: { score: 1 } }))).toBe(1);
    expect(flag(store)).toBe(true);
    // Raising twice is still one flag: a single lowering clears it.
    run(act(raise));
    expect(run(act(lower))).toBe(1);
    expect(flag(store)).toBe(false);
  });

  it('keeps the report statistics as given, and drops a payload that is no record', () => {
    const { store, run } = setup(
      act('RECEIVE_REPORT_STATS', { reportStats: { 'last-viewed': '2024 3 10', views: 4 } }),
    );
    expect(store.getMorvantaSelfReportStats()).toEqual({ 'last-viewed': '2024 3 10', views: 4 });
    // Unlike the account, statistics are not kept when the payload is unusable: a text in their
    // place sets them to null.
    run(act('RECEIVE_REPORT_STATS', { reportStats: 'nothing' }));
    expect(store.getMorvantaSelfReportStats()).toBeNull();
  });
});

describe('getters', () => {
  it('hand out the same lists and maps until the next change', () => {
    const { store, run } = setup(status(statusObject(EMAIL_1), [summary('a', '113')]));
    const first = [
      store.getMonitoredEmailAddresses(),
      store.getAvailableEmailAddressFields(),
      store.getNewAlertDetails(),
      store.getMonitoredFields(),
      store.getAvailableCityField(),
    ];
    const again = [
      store.getMonitoredEmailAddresses(),
      store.getAvailableEmailAddressFields(),
      store.getNewAlertDetails(),
      store.getMonitoredFields(),
      store.getAvailableCityField(),
    ];
    // Calling the getters twice with no action between must give identical objects, for plain
    // lists, for maps and for the single city field.
    again.forEach((value, index) => expect(value).toBe(first[index]));
    // Filling the second address moves it from the available map to the monitored list, so the
    // list grows to two and the map becomes empty. The new list must also be a different object,
    // or a screen comparing by identity would miss the change.
    run(status(statusObject(EMAIL_1, EMAIL_2)));
    expect(store.getMonitoredEmailAddresses()).not.toBe(first[0]);
    expect(store.getMonitoredEmailAddresses()).toHaveLength(2);
    expect(store.getAvailableEmailAddressFields()).toEqual({});
  });

  it('ignore actions of other stores without a change event', () => {
    const { run } = setup();
    // Both actions fall through to the default case, which returns before the change event, so the
    // count is 0.
    expect(run(act('RECEIVE_SEARCH_RESULTS', { results: [] }), act('ENROLL_MORVANTA'))).toBe(0);
  });
});

it('signing out brings every getter back to its first value', () => {
  // The state is filled through many different actions first, since a getter that still had its
  // first value would prove nothing about the reset.
  const { store, run } = setup(
    status(statusObject(EMAIL_1, SSN), [summary('a', '113')]),
    alert({ ProductID: 'x' }, 't'),
    account({
      customers_report: { record_id: 1 },
      morvanta_private_mode: true,
      morvanta_score: { opp_score: 900 },
    }),
    act('RECEIVE_MORVANTA_INITIAL_RESULTS', {
      dataEntered: { EmailAddress: 'a@b.c', DataEntered: { ssn: '1' } },
      initialResults: [{}],
    }),
    act('RECEIVE_REPORT_STATS', { reportStats: { views: 3 } }),
    act('MORVANTA_FAILED', { message: 'x' }),
    act('RECEIVE_MORVANTA_INITIALIZATION_INFO', { morvantaActivationInfo: {} }),
    act('PRIVATE_MODE_CHANGE_FAILED'),
    act('SHOW_PERSON_RECORD'),
    act('ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE'),
    act('MARKED_MORVANTA_ALERT_AS_VIEWED', { alertId: 'a' }),
  );
  // The whole reset is announced once, after the fields are back, so listeners do not see a
  // half-cleared store.
  expect(run(act('LOGGED_OUT'))).toBe(1);
  // Collecting the values in one object makes a failure show each difference together. A new piece
  // of member data needs a line in both objects to be covered here.
  expect({
    status: store.getMorvantaStatus(),
    enrolled: store.isEnrolled(),
    email: store.getAccountEmailAutoMonitored(),
    entered: store.getDataEntered(),
    results: store.getInitialResults(),
    details: store.getAlertDetails(),
    alerts: store.getMorvantaAlerts(),
    marked: store.getJustMarkedAsViewedAlertId(),
    error: store.getMorvantaError(),
    ownReport: store.getMorvantaSelfReportId(),
    private: store.getSelfReportIsPrivate(),
    stats: store.getMorvantaSelfReportStats(),
    visited: store.getMorvantaInitialized(),
    total: store.getCurrentMorvantaTotalScore(),
    percentage: store.getPercentageMonitored(),
    fields: store.isMonitoringFields(),
    onboarding: store.getShowMorvantaOnboardingModal(),
    privateFailed: store.getPrivateModeChangeFailed(),
    showReport: store.showPersonRecordNotMenu(),
    fromMonitoring: store.identityMonitoringAccessedFromDataMonitoringSuite(),
  }).toEqual({
    status: null,
    enrolled: false,
    email: '',
    entered: null,
    results: [],
    details: [],
    alerts: [],
    marked: '',
    error: '',
    ownReport: null,
    private: false,
    stats: null,
    visited: false,
    total: 0,
    percentage: 0,
    fields: false,
    onboarding: false,
    privateFailed: false,
    showReport: false,
    fromMonitoring: false,
  });
});
