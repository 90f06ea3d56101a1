/*
 * Drives a user store through actions and checks its getters, the number of change events and what
 * is left in local storage. setup builds a store on its own dispatcher and replays the actions
 * that lead up to a case; run then sends the actions under test and returns how many changes they
 * caused. stateOf gathers the getters into one object, so a case can name the fields that move and
 * have the rest checked as unmoved. Member entries are stored under the member id and a colon, so
 * cases about them seed storage first and then sign a member in. Storage is compared as a whole,
 * so a case relies on it being empty at the start.
 */
import type { AppAction } from './AppAction';
import { UserStore } from './UserStore';
import { act, storeOnOwnDispatcher, storedEntries } from './testSupport';

/**
 * Writes the raw text the store will find. Call it before the sign-in action, since that is when a
 * member's stored entries are expected to be loaded.
 */
function seed(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/**
 * The changes caused by the actions in "before" are not part of the counts that run returns later,
 * so a case can expect exactly 1 for its own action.
 */
function setup(...before: AppAction[]) {
  return storeOnOwnDispatcher((dispatcher) => new UserStore(dispatcher), before);
}

/**
 * The object is new on each call but holds whatever the getters return. The report list is changed
 * in place by RECEIVE_USAGE_RECORD, so an earlier snapshot would show such a change too; cases
 * about that list compare it with written-out values.
 */
function stateOf(store: UserStore) {
  return {
    user: store.getUser(),
    loggedIn: store.isLoggedIn(),
    account: store.getAccountInfo(),
    usage: store.getUsageRecords(),
    registering: store.isRegistering(),
    registerErrors: store.getRegisterErrors(),
    loggingIn: store.isLoggingIn(),
    loginErrors: store.getLoginErrors(),
    resetting: store.isResettingPassword(),
    resetErrors: store.getResetPasswordErrors(),
    autoRegistered: store.getUserAutoRegistered(),
    fakeRegistering: store.getFakeRegistering(),
    initiator: store.getFakeRegisteringInitiator(),
    registerLocked: store.getRegisterLocked(),
    recordsViewed: store.getrecordsViewed(),
    hasRated: store.getUserHasRated(),
    seenImporter: store.getUserSeenContactImporter(),
    seenTooltip: store.getUserSeenContactImporterTooltip(),
    seenSelfPrompt: store.getUserSeenDashboardSelfReportPrompt(),
    related: store.getRelatedReports(),
    viewed: store.getViewedRelatedReports(),
    welcome: store.getWelcomeModal(),
    notifications: store.getNotifications(),
    centreOpen: store.getNotificationCenterOpen(),
    successShown: store.showSuccessMessage(),
    successText: store.getSuccessMessage(),
    privacy: store.showPrivacyPolicy(),
    terms: store.showTermsOfUse(),
    referral: store.getReferralData(),
    referee: store.isReferee(),
    referralError: store.showReferralCreationError(),
  };
}

const member = { id: 42, firstName: 'Ada', lastName: 'Quill', email: 'ada@example.com' };
/**
 * Takes any object, so a case can sign in a second member with just an id, or a member with no id.
 */
const signIn = (user: object = member) => act('RECEIVE_USER', { user });

/**
 * Builds a person report whose own name carries the record id, so the origin text of a suggestion
 * shows which report it came from. Leaving the pointer out gives a related person without one.
 */
function personReport(recordId: number, related: { pointer?: string; name?: string }[]) {
  return {
    id: [42, 'person', recordId],
    data: {},
    reportData: {
      names: [{ display: `Origin ${recordId}` }],
      related_persons: related.map(({ pointer, name }) => ({
        '@search_pointer': pointer,
        names: [{ display: name ?? `Person ${pointer}` }],
        dobs: [{ date: { year: 1970, month: 1, day: 2 } }],
      })),
    },
  };
}

/**
 * The entry expected in the suggestion list for a person from personReport: suggestion('p2', 2)
 * matches what personReport(2, [{ pointer: 'p2' }]) leads to, with the first display name and the
 * first birth date lifted out of their lists.
 */
const suggestion = (pointer: string, origin: number) => ({
  pointer,
  name: `Person ${pointer}`,
  dob: { date: { year: 1970, month: 1, day: 2 } },
  origin: `Origin ${origin}`,
});

describe('UserStore handler', () => {
  // An unhandled action must cause no change event. That differs from CHECK_LOCAL_USER and
  // GOTO_SEARCH in the table below, which alter none of the listed state but still emit one.
  it('ignores types it does not handle', () => {
    const { store, run } = setup(signIn());
    const before = stateOf(store);
    expect(run(act('SEARCH'), act('FETCH_RECORD'), act('RECEIVE_MORVANTA_STATUS'))).toBe(0);
    expect(stateOf(store)).toEqual(before);
  });

  // Each row gives a name, the actions that lead up to the case, the action under test and the
  // fields it should change. The leading actions put a field into the opposite state where the
  // default would already satisfy the row: CLEAR_SUCCESS_MESSAGE, for one, starts from a message
  // being shown.
  it.each([
    ['CHECK_LOCAL_USER', [], act('CHECK_LOCAL_USER'), {}],
    ['GOTO_SEARCH', [], act('GOTO_SEARCH'), {}],
    [
      'REGISTER clears the last error',
      [act('REGISTER_FAILED', { errors: { message: 'Taken' } })],
      act('REGISTER', { credentials: {} }),
      { registering: true, registerErrors: null },
    ],
    [
      'REGISTER_FAILED',
      [act('REGISTER', { credentials: {} })],
      act('REGISTER_FAILED', { errors: { message: 'Taken' } }),
      { registering: false, registerErrors: { message: 'Taken' } },
    ],
    [
      'CLEAR_REGISTER_ERRORS',
      [act('REGISTER_FAILED', { errors: { message: 'x' } })],
      act('CLEAR_REGISTER_ERRORS'),
      { registerErrors: null },
    ],
    [
      'REGISTER_ALREADY_REGISTERED',
      [act('REGISTER_FAILED', { errors: { message: 'x' } })],
      act('REGISTER_ALREADY_REGISTERED', { credentials: {} }),
      { registering: true, registerErrors: null },
    ],
    [
      'LOGIN',
      [act('LOGIN_FAILED', { errors: 'Invalid email and/or password' })],
      act('LOGIN', { credentials: {} }),
      { loggingIn: true, loginErrors: null },
    ],
    [
      'LOGIN_FAILED',
      [act('LOGIN')],
      act('LOGIN_FAILED', { errors: 'No connection to internet' }),
      { loggingIn: false, loginErrors: 'No connection to internet' },
    ],
    [
      'RESET_PASSWORD',
      [act('RESET_PASSWORD_FAILED', { errors: 'Invalid email address' })],
      act('RESET_PASSWORD', { email: { email: 'a@b.co' } }),
      { resetting: true, resetErrors: null },
    ],
    [
      'RESET_PASSWORD_FAILED',
      [act('RESET_PASSWORD')],
      act('RESET_PASSWORD_FAILED', { errors: 'Invalid email address' }),
      { resetting: false, resetErrors: 'Invalid email address' },
    ],
    [
      'RESET_PASSWORD_SUCCESSFUL',
      [act('RESET_PASSWORD')],
      act('RESET_PASSWORD_SUCCESSFUL'),
      { resetting: false, resetErrors: null },
    ],
    [
      'RECEIVE_ACCOUNT_INFO',
      [],
      act('RECEIVE_ACCOUNT_INFO', { account: { id: 42, data: {} } }),
      { account: { id: 42, data: {} } },
    ],
    [
      'RECEIVE_USAGE_RECORDS',
      [],
      act('RECEIVE_USAGE_RECORDS', { usageRecords: [{ id: [42, 'phone', 1] }] }),
      { usage: [{ id: [42, 'phone', 1] }] },
    ],
    [
      'RECEIVE_USAGE_RECORDS without a list',
      [act('RECEIVE_USAGE_RECORDS', { usageRecords: [{ id: [42, 'phone', 1] }] })],
      act('RECEIVE_USAGE_RECORDS', {}),
      { usage: [] },
    ],
    [
      'RECEIVE_NOTIFICATION appends, repeated ids included',
      [act('RECEIVE_NOTIFICATION', { notification: { id: 'n1' } })],
      act('RECEIVE_NOTIFICATION', { notification: { id: 'n1' } }),
      { notifications: [{ id: 'n1' }, { id: 'n1' }] },
    ],
    [
      'CLEAR_NOTIFICATION removes every notice of that id',
      ['n1', 'n2', 'n1'].map((id) => act('RECEIVE_NOTIFICATION', { notification: { id } })),
      act('CLEAR_NOTIFICATION', { id: 'n1' }),
      { notifications: [{ id: 'n2' }] },
    ],
    [
      'SHOW_WELCOME_MODAL without an initiator',
      [],
      act('SHOW_WELCOME_MODAL'),
      { welcome: { show: true, initiator: null } },
    ],
    [
      'SHOW_WELCOME_MODAL after a first sign-in',
      [],
      act('SHOW_WELCOME_MODAL', { initiator: 'login' }),
      { welcome: { show: true, initiator: 'login' } },
    ],
    ['CONFIRM_WELCOME', [act('SHOW_WELCOME_MODAL')], act('CONFIRM_WELCOME'), { welcome: null }],
    [
      'SHOW_SUCCESS_MESSAGE',
      [],
      act('SHOW_SUCCESS_MESSAGE', { message: 'Private mode enabled' }),
      { successShown: true, successText: 'Private mode enabled' },
    ],
    [
      'CLEAR_SUCCESS_MESSAGE',
      [act('SHOW_SUCCESS_MESSAGE', { message: 'x' })],
      act('CLEAR_SUCCESS_MESSAGE'),
      { successShown: false, successText: '' },
    ],
    ['SHOW_PRIVACY_POLICY', [], act('SHOW_PRIVACY_POLICY'), { privacy: true }],
    [
      'HIDE_PRIVACY_POLICY',
      [act('SHOW_PRIVACY_POLICY')],
      act('HIDE_PRIVACY_POLICY'),
      { privacy: false },
    ],
    ['SHOW_TERMS_OF_USE', [], act('SHOW_TERMS_OF_USE'), { terms: true }],
    ['HIDE_TERMS_OF_USE', [act('SHOW_TERMS_OF_USE')], act('HIDE_TERMS_OF_USE'), { terms: false }],
    ['OPEN_NOTIFICATION_CENTER', [], act('OPEN_NOTIFICATION_CENTER'), { centreOpen: true }],
    [
      'CLOSE_NOTIFICATION_CENTER',
      [act('OPEN_NOTIFICATION_CENTER')],
      act('CLOSE_NOTIFICATION_CENTER'),
      { centreOpen: false },
    ],
    [
      'FAKE_REGISTER_LOGIN',
      [],
      act('FAKE_REGISTER_LOGIN', { initiator: 'account' }),
      { fakeRegistering: true, initiator: 'account' },
    ],
    [
      'CLOSE_REGISTER_LOGIN',
      [act('FAKE_REGISTER_LOGIN', { initiator: 'account' })],
      act('CLOSE_REGISTER_LOGIN'),
      { fakeRegistering: false, initiator: 'account' },
    ],
    ['REGISTER_LOCKED', [], act('REGISTER_LOCKED'), { registerLocked: true }],
    [
      'RECEIVE_REFERRAL_DATA',
      [],
      act('RECEIVE_REFERRAL_DATA', { referralData: { pointer: 'p1' } }),
      { referral: { pointer: 'p1' }, referee: true },
    ],
    ['REFERRAL_CREATION_ERROR', [], act('REFERRAL_CREATION_ERROR'), { referralError: true }],
    [
      'CLEAR_REFERRAL_CREATION_ERROR',
      [act('REFERRAL_CREATION_ERROR')],
      act('CLEAR_REFERRAL_CREATION_ERROR'),
      { referralError: false },
    ],
  ])('%s: one change event and the listed state', (_name, before, action, after) => {
    const { store, run } = setup(...before);
    // Must be taken before the action runs. The row's fields are laid over the earlier state, so
    // any other field that moves fails the case. For CLOSE_REGISTER_LOGIN the earlier state has
    // fakeRegistering true and the initiator "account"; the row turns the first to false and the
    // second has to stay.
    const expected = { ...stateOf(store), ...after };
    expect(run(action)).toBe(1);
    expect(stateOf(store)).toEqual(expected);
    // No row signs a member in, and none of these actions may write to storage.
    expect(storedEntries()).toEqual({});
  });

  describe('per-member flags and counts', () => {
    // Each row gives the action, the field of stateOf it sets, the storage key and the stored
    // text. Flags are stored as the text "true", and the count as its digits.
    it.each([
      ['MARK_USER_AS_RATED', 'hasRated', '42:userHasRated', 'true'],
      ['SEEN_CONTACT_IMPORTER', 'seenImporter', '42:userSeenContactImporter', 'true'],
      ['SEEN_CONTACT_IMPORTER_TOOLTIP', 'seenTooltip', '42:userSeenContactImporterTooltip', 'true'],
      [
        'USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT',
        'seenSelfPrompt',
        '42:userSeenDashboardSelfReportPrompt',
        'true',
      ],
      ['VIEW_UNCACHED_RECORD', 'recordsViewed', '42:recordsViewed', '1'],
    ] as const)('%s writes only its own key, under the member id', (type, field, key, value) => {
      const { store, run } = setup(signIn());
      expect(run(act(type))).toBe(1);
      expect(stateOf(store)[field]).toBe(value === 'true' ? true : 1);
      // Comparing the whole storage shows that the sign-in before it wrote nothing and that the
      // action touched no second key.
      expect(storedEntries()).toEqual({ [key]: value });
    });

    // With no member there is no id to file a flag or count under, so these actions must leave
    // both memory and storage as they were. A change event is still expected.
    it.each([
      'MARK_USER_AS_RATED',
      'SEEN_CONTACT_IMPORTER',
      'SEEN_CONTACT_IMPORTER_TOOLTIP',
      'USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT',
      'VIEW_UNCACHED_RECORD',
      'RELATED_REPORT_VIEWED',
      'RECEIVE_RECORD',
    ] as const)('%s after sign-out changes nothing and writes nothing', (type) => {
      const { store, run } = setup(signIn(), act('LOGGED_OUT'));
      localStorage.clear();
      const before = stateOf(store);
      // One payload serves the whole table: RELATED_REPORT_VIEWED needs the recordId and
      // RECEIVE_RECORD the record, and the other types are sent the same fields without needing
      // them.
      const payload = { recordId: 'p1', record: personReport(1, [{ pointer: 'p1' }]) };
      expect(run(act(type, payload))).toBe(1);
      expect(stateOf(store)).toEqual(before);
      expect(storedEntries()).toEqual({});
    });

    // The flags and the count still work for the session, but no key may be written, since without
    // an id it could not be told apart from another member's.
    it('keeps a member without a usable id in memory only', () => {
      const { store, run } = setup(signIn({ firstName: 'No', lastName: 'Id' }));
      run(act('MARK_USER_AS_RATED'), act('VIEW_UNCACHED_RECORD'), act('SEEN_CONTACT_IMPORTER'));
      expect(stateOf(store)).toMatchObject({
        hasRated: true,
        recordsViewed: 1,
        seenImporter: true,
      });
      expect(storedEntries()).toEqual({});
    });

    // The stored text has to become a number before it is raised: 4 plus 1 gives 5, where joining
    // text would give "41".
    it('counts reports opened on from the stored count', () => {
      seed({ '42:recordsViewed': '4' });
      const { store, run } = setup(signIn());
      run(act('VIEW_UNCACHED_RECORD'));
      expect(store.getrecordsViewed()).toBe(5);
      expect(storedEntries()).toEqual({ '42:recordsViewed': '5' });
    });

    // This flag belongs to the device, so its key has no member id in front and it is written with
    // nobody signed in. Turning it off stores the text "false" rather than removing the key.
    it.each([
      ['AUTO_REGISTER', 'true', { autoRegistered: true }],
      [
        'RECEIVE_FAKE_REGISTER',
        'false',
        { autoRegistered: false, registering: false, fakeRegistering: false },
      ],
    ] as const)('%s stores the device flag "%s"', (type, value, after) => {
      // Turns on all three flags that RECEIVE_FAKE_REGISTER is expected to switch off, so the
      // false values in its row come from that action. For AUTO_REGISTER the flag is already on,
      // and repeating the action still emits once.
      const { store, run } = setup(
        act('AUTO_REGISTER'),
        act('REGISTER'),
        act('FAKE_REGISTER_LOGIN'),
      );
      expect(run(act(type))).toBe(1);
      expect(stateOf(store)).toMatchObject(after);
      expect(storedEntries()).toEqual({ userAutoRegistered: value });
    });
  });

  describe('sign-in (RECEIVE_USER)', () => {
    // Unreadable stored lists are reported on the console; the cases below expect that.
    beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
    // Puts the real console.warn back, so that warnings are muted in this block alone.
    afterEach(() => vi.restoreAllMocks());

    // The old count sits under a key without a member id and is meant to move once. With "7" and
    // no member count, 7 is taken over under the member's key; with "9" against a member count of
    // "3", 3 wins. The old key is gone in both cases, and also for "0", where no member key is
    // written in its place. Text that is not a number counts as 0 but stays stored as it is.
    it.each([
      [
        'a legacy count moves to a member without one',
        { recordsViewed: '7' },
        7,
        { '42:recordsViewed': '7' },
      ],
      [
        'a member count wins and the legacy key goes',
        { recordsViewed: '9', '42:recordsViewed': '3' },
        3,
        { '42:recordsViewed': '3' },
      ],
      ['a legacy 0 is not moved', { recordsViewed: '0' }, 0, {}],
      [
        'an unreadable count is 0',
        { '42:recordsViewed': 'many' },
        0,
        { '42:recordsViewed': 'many' },
      ],
      ['nothing stored', {}, 0, {}],
    ])('%s', (_name, stored, count, after) => {
      seed(stored);
      const { store, run } = setup();
      expect(run(signIn())).toBe(1);
      expect(store.getrecordsViewed()).toBe(count);
      expect(storedEntries()).toEqual(after);
    });

    // For the member flags the key's presence is what counts, so "yes" and an empty text both read
    // as true. The key starting with 7 belongs to another member and must not count for member 42.
    // The device flag is compared as exact text, so "TRUE" is not on.
    it('reads every flag by key presence and the device flag by its exact text', () => {
      seed({
        '42:userHasRated': 'true',
        '42:userSeenContactImporter': 'yes',
        '42:userSeenContactImporterTooltip': '',
        '7:userSeenDashboardSelfReportPrompt': 'true',
        userAutoRegistered: 'TRUE',
      });
      // Leaves a register error and a login error standing, so the nulls expected after sign-in
      // show that sign-in clears them.
      const { store, run } = setup(
        act('REGISTER'),
        act('REGISTER_FAILED', { errors: { message: 'x' } }),
        act('LOGIN'),
        act('LOGIN_FAILED', { errors: 'y' }),
      );
      run(signIn());
      expect(stateOf(store)).toMatchObject({
        user: member,
        loggedIn: true,
        registering: false,
        registerErrors: null,
        loggingIn: false,
        loginErrors: null,
        hasRated: true,
        seenImporter: true,
        seenTooltip: true,
        seenSelfPrompt: false,
        autoRegistered: false,
      });
    });

    // Null means that there is no suggestion list. Text that cannot be parsed has to end the same
    // way instead of breaking the sign-in, and the text "null" is what the store itself writes
    // when a report arrives before there are any suggestions.
    it.each([
      ['missing', undefined, null],
      ['the JSON text null', 'null', null],
      ['not JSON', '[{', null],
      ['a stored list', JSON.stringify([suggestion('p1', 1)]), [suggestion('p1', 1)]],
    ])('suggestions stored as %s', (_name, stored, expected) => {
      // Undefined stands for a key that is not there, which differs from a key holding empty text.
      if (stored !== undefined) seed({ '42:relatedReports': stored });
      const { store, run } = setup();
      run(signIn());
      expect(store.getRelatedReports()).toEqual(expected);
    });

    // Unlike the suggestions, the viewed list falls back to an empty array, so its readers get a
    // list in each of these cases.
    it.each([
      ['missing', undefined, []],
      ['not JSON', '{', []],
      ['a stored list', '["p1","p2"]', ['p1', 'p2']],
    ])('viewed suggestions stored as %s', (_name, stored, expected) => {
      if (stored !== undefined) seed({ '42:viewedRelatedReports': stored });
      const { store, run } = setup();
      run(signIn());
      expect(store.getViewedRelatedReports()).toEqual(expected);
    });

    // A repeated RECEIVE_USER for the same member must not act as a fresh start: the reports and
    // account received in this session stay, and reloading the stored entries gives what memory
    // already held.
    it('gives the same state and storage when it arrives again after a token refresh', () => {
      seed({ recordsViewed: '7', userAutoRegistered: 'true' });
      const { store, run } = setup(
        signIn(),
        act('VIEW_UNCACHED_RECORD'),
        act('MARK_USER_AS_RATED'),
        act('RECEIVE_RECORD', { record: personReport(1, [{ pointer: 'p1' }]) }),
        act('RECEIVE_RECORD', { record: personReport(2, [{ pointer: 'p2' }]) }),
        act('RELATED_REPORT_VIEWED', { recordId: 'p1' }),
        act('RECEIVE_USAGE_RECORDS', { usageRecords: [{ id: [42, 'person', 1] }] }),
        act('RECEIVE_ACCOUNT_INFO', { account: { id: 42 } }),
      );
      const state = stateOf(store);
      const stored = storedEntries();
      // The old count of 7 moves to the member at the first sign-in and one opened report makes it
      // 8. The old key is gone by then, so the repeated sign-ins cannot bring 7 back.
      expect(state.recordsViewed).toBe(8);
      // Both repeats still emit a change, although neither the state nor the storage differs
      // afterwards.
      expect(run(signIn(), signIn())).toBe(2);
      expect(stateOf(store)).toEqual(state);
      expect(storedEntries()).toEqual(stored);
    });
  });

  describe('related-person suggestions (RECEIVE_RECORD)', () => {
    const receive = (record: object) => act('RECEIVE_RECORD', { record });

    // Six reports with one new person each give the order p6, p5, p4, p3, p2. The sixth pushes out
    // p1, the one added longest ago.
    it('puts a new person first and drops the oldest beyond five', () => {
      const { store, run } = setup(signIn());
      for (let n = 1; n <= 6; n += 1) run(receive(personReport(n, [{ pointer: `p${n}` }])));
      const expected = [6, 5, 4, 3, 2].map((n) => suggestion(`p${n}`, n));
      expect(store.getRelatedReports()).toEqual(expected);
      // The shortened list has to be stored as well, or the next sign-in would bring the dropped
      // person back.
      expect(JSON.parse(storedEntries()['42:relatedReports'])).toEqual(expected);
    });

    // A person is recognised by the pointer alone. The third report names p1 again with another
    // name and origin, yet the entry keeps its first name, its origin of report 1 and its place
    // behind p2.
    it('leaves the list as it is, order included, for a pointer already listed', () => {
      const { store, run } = setup(signIn());
      run(
        receive(personReport(1, [{ pointer: 'p1' }])),
        receive(personReport(2, [{ pointer: 'p2' }])),
      );
      expect(run(receive(personReport(3, [{ pointer: 'p1', name: 'Renamed' }])))).toBe(1);
      expect(store.getRelatedReports()).toEqual([suggestion('p2', 2), suggestion('p1', 1)]);
    });

    it('uses only the first related person and reads a missing birth date as none', () => {
      const { store, run } = setup(signIn());
      const report = personReport(1, [{ pointer: 'p1' }, { pointer: 'p2' }]);
      // With no dates in the list there is no first one to read, so the suggestion is still added
      // and carries null as its birth date.
      report.reportData.related_persons[0].dobs = [];
      run(receive(report));
      expect(store.getRelatedReports()).toEqual([{ ...suggestion('p1', 1), dob: null }]);
    });

    // None of these records gives a usable related person: one is of another type, one has an
    // empty list, one has no id, and one person lacks the pointer that identifies a suggestion.
    it.each([
      [
        'a phone report',
        { id: [42, 'phone', 9], reportData: { related_persons: [{ '@search_pointer': 'x' }] } },
      ],
      ['a person report without related persons', personReport(9, [])],
      ['a report without an id', { reportData: {} }],
      ['a related person without a pointer', personReport(9, [{}])],
    ])('%s stores the suggestions unchanged', (_name, record) => {
      const { store, run } = setup(signIn());
      expect(run(receive(record))).toBe(1);
      expect(store.getRelatedReports()).toBeNull();
      // The list is written even though it did not change. Null turned into JSON is the text
      // "null", which the sign-in cases above read back as no list.
      expect(storedEntries()).toEqual({ '42:relatedReports': 'null' });
    });

    // Marking p1 as viewed stores the mark but leaves the suggestion in place. Report 2 has no
    // relatives, so it does not touch the list either. Report 3 brings p3, and that is when p1 is
    // taken out, leaving p3 alone.
    it('drops viewed suggestions only when the next person report with relatives arrives', () => {
      const { store, run } = setup(signIn(), receive(personReport(1, [{ pointer: 'p1' }])));
      run(act('RELATED_REPORT_VIEWED', { recordId: 'p1' }));
      expect(store.getRelatedReports()).toEqual([suggestion('p1', 1)]);
      expect(storedEntries()['42:viewedRelatedReports']).toBe('["p1"]');
      run(receive(personReport(2, [])));
      expect(store.getRelatedReports()).toEqual([suggestion('p1', 1)]);
      run(receive(personReport(3, [{ pointer: 'p3' }])));
      expect(store.getRelatedReports()).toEqual([suggestion('p3', 3)]);
    });
  });

  describe('report list', () => {
    // The record id is the third part of the id and the pointer sits in the data, the two places
    // the lookups below search by.
    const entry = (recordId: number, pointer: string, type = 'person') => ({
      id: [42, type, recordId],
      data: { pointer },
    });

    it('replaces an entry of the same record id in place and appends a new one', () => {
      const { store, run } = setup(
        act('RECEIVE_USAGE_RECORDS', { usageRecords: [entry(1, 'a'), entry(2, 'b')] }),
      );
      // Kept so that the list can be compared by identity after the updates.
      const list = store.getUsageRecords();
      run(act('RECEIVE_USAGE_RECORD', { usageRecord: entry(1, 'a2') }));
      run(act('RECEIVE_USAGE_RECORD', { usageRecord: entry(3, 'c', 'phone') }));
      // The store changes the array it already handed out, so a caller still holding it sees the
      // new entries, and comparing references does not reveal a change. The entry for record 1
      // keeps its first place with the pointer a2, and record 3 goes to the end.
      expect(store.getUsageRecords()).toBe(list);
      expect(list).toEqual([entry(1, 'a2'), entry(2, 'b'), entry(3, 'c', 'phone')]);
    });

    // The list ends with an empty object, which the lookups by id, by pointer and by type must all
    // pass over without failing.
    it('finds entries by record id without conversion, by pointer and by type', () => {
      const { store } = setup(
        act('RECEIVE_USAGE_RECORDS', { usageRecords: [entry(1, 'a'), entry(2, 'b', 'phone'), {}] }),
      );
      expect(store.getUsageRecordById(2)).toEqual(entry(2, 'b', 'phone'));
      // The text "2" does not find record 2, so a record id taken from a route has to be turned
      // into a number first.
      expect(store.getUsageRecordById('2')).toBeUndefined();
      expect(store.getUsageRecordByPointer('a')).toEqual(entry(1, 'a'));
      // The empty entry has neither an id nor a pointer, so a bare comparison of undefined with
      // undefined would find it. Both lookups have to return nothing instead.
      expect(store.getUsageRecordById(undefined)).toBeUndefined();
      expect(store.getUsageRecordByPointer(undefined)).toBeUndefined();
      expect(store.getPersonUsageRecords()).toEqual([entry(1, 'a')]);
    });
  });

  describe('report list status', () => {
    const list = [{ id: [42, 'person', 1] }];
    const received = act('RECEIVE_USAGE_RECORDS', { usageRecords: list });
    // This is the payload that usageRecordsFailed dispatches. The flag matters: the same action
    // without a list and without the flag counts as a reply and empties the list.
    const failed = act('RECEIVE_USAGE_RECORDS', { usageRecords: undefined, failed: true });
    const reread = act('GET_USAGE_RECORDS');

    // The status tells an empty list from one that has not come yet. A failure shows while no list
    // has arrived, and a new read takes it back to waiting. Once a list has arrived, a failed or
    // running reload leaves both the status and the list alone. Signing out starts over at
    // waiting.
    it.each([
      ['nothing yet', [], 'waiting', []],
      ['an empty list', [act('RECEIVE_USAGE_RECORDS', { usageRecords: [] })], 'received', []],
      ['a failed read', [failed], 'failed', []],
      ['a new read after a failed one', [failed, reread], 'waiting', []],
      [
        'a new read after a failed one, then the list',
        [failed, reread, received],
        'received',
        list,
      ],
      ['a failed reload of a list that arrived', [received, failed], 'received', list],
      ['a reload of a list that arrived', [received, reread], 'received', list],
      ['a failed read, then a sign-out', [failed, act('LOGGED_OUT')], 'waiting', []],
    ] as const)('after %s: %s', (_, actions, status, usage) => {
      const { store, run } = setup(signIn());
      run(...actions);
      expect(store.getUsageRecordsStatus()).toBe(status);
      expect(store.getUsageRecords()).toEqual(usage);
    });

    // A change is announced when the status moves. With a list already received, the failure and
    // the new read leave the status at "received", so both give 0 events.
    it('tells its listeners of a failure and of a new read after it, of nothing else', () => {
      const { run } = setup(signIn(), received);
      expect(run(failed)).toBe(0);
      expect(run(reread)).toBe(0);
      // A second store is needed because the first has its list and would stay at "received". Here
      // the status goes from waiting to failed and back to waiting, one event for each step.
      const fresh = setup(signIn());
      expect(fresh.run(failed)).toBe(1);
      expect(fresh.run(reread)).toBe(1);
    });

    // A late failure belongs to the member who left. If it were kept, the next sign-in would show
    // "failed" before its own read had been answered.
    it('drops a failure that lands after the member signed out', () => {
      const { store, run } = setup(signIn(), act('LOGGED_OUT'));
      expect(run(failed)).toBe(0);
      run(signIn());
      expect(store.getUsageRecordsStatus()).toBe('waiting');
    });
  });

  describe('sign-out (LOGGED_OUT)', () => {
    // Moves many fields away from their defaults so that a reset can be seen. The order counts:
    // REGISTER and LOGIN come after the failures, which leaves both attempts running with their
    // errors cleared, while the reset-password failure comes last and leaves its error standing.
    function busyMember() {
      // Loaded by the sign-in that follows, so the member starts with a count of 5 and the device
      // flag on.
      seed({ '42:recordsViewed': '5', userAutoRegistered: 'true' });
      return setup(
        signIn(),
        act('RECEIVE_ACCOUNT_INFO', { account: { id: 42 } }),
        act('RECEIVE_USAGE_RECORDS', { usageRecords: [{ id: [42, 'person', 1] }] }),
        act('MARK_USER_AS_RATED'),
        act('SEEN_CONTACT_IMPORTER'),
        act('SEEN_CONTACT_IMPORTER_TOOLTIP'),
        act('USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT'),
        act('RECEIVE_RECORD', { record: personReport(1, [{ pointer: 'p1' }]) }),
        act('RELATED_REPORT_VIEWED', { recordId: 'p0' }),
        act('RECEIVE_NOTIFICATION', { notification: { id: 'n1' } }),
        act('OPEN_NOTIFICATION_CENTER'),
        act('LOGIN_FAILED', { errors: 'x' }),
        act('REGISTER'),
        act('REGISTER_FAILED', { errors: { message: 'y' } }),
        act('REGISTER'),
        act('LOGIN'),
        act('RESET_PASSWORD'),
        act('RESET_PASSWORD_FAILED', { errors: 'Invalid email address' }),
        act('SHOW_WELCOME_MODAL', { initiator: 'login' }),
        act('FAKE_REGISTER_LOGIN', { initiator: 'account' }),
        act('REGISTER_LOCKED'),
        act('SHOW_SUCCESS_MESSAGE', { message: 'Done' }),
        act('SHOW_PRIVACY_POLICY'),
        act('SHOW_TERMS_OF_USE'),
        act('RECEIVE_REFERRAL_DATA', { referralData: { pointer: 'r' } }),
        act('REFERRAL_CREATION_ERROR'),
      );
    }

    it('resets the member data, keeps the rest and leaves local storage alone', () => {
      const { store, run } = busyMember();
      const before = stateOf(store);
      const stored = storedEntries();
      expect(run(act('LOGGED_OUT'))).toBe(1);
      // Fields not overridden here must survive the sign-out, such as the welcome modal, the
      // success message, the referral and the device flag. A new field in stateOf is therefore
      // expected to be kept unless it is added to this list.
      expect(stateOf(store)).toEqual({
        ...before,
        user: null,
        loggedIn: false,
        account: null,
        loginErrors: null,
        registerErrors: null,
        loggingIn: false,
        registering: false,
        centreOpen: false,
        hasRated: false,
        seenSelfPrompt: false,
        recordsViewed: 0,
        usage: [],
        notifications: [],
        viewed: [],
        related: null,
      });
      // Shows that these three fields were really set before the sign-out, so that finding them
      // unchanged afterwards means something.
      expect(before).toMatchObject({
        resetErrors: 'Invalid email address',
        seenImporter: true,
        seenTooltip: true,
      });
      // The stored entries have to outlast the sign-out, since they are what gives the member the
      // flags, count and suggestions back later.
      expect(storedEntries()).toEqual(stored);
    });

    it('shows another member none of the first one, and the first one all of it again', () => {
      const { store, run } = busyMember();
      const first = stateOf(store);
      // Both contact-importer flags stay in memory through the sign-out, so signing in member 7
      // has to replace them with that member's own stored values, which are absent and read as
      // false.
      run(act('LOGGED_OUT'), signIn({ id: 7 }));
      expect(stateOf(store)).toMatchObject({
        recordsViewed: 0,
        hasRated: false,
        seenImporter: false,
        seenTooltip: false,
        seenSelfPrompt: false,
        related: null,
        viewed: [],
      });
      // Member 42 returns to the same store, and the values have to come from the keys starting
      // with 42, because the sign-in of member 7 has replaced those held in memory.
      run(act('LOGGED_OUT'), signIn());
      expect(stateOf(store)).toMatchObject({
        recordsViewed: first.recordsViewed,
        hasRated: true,
        seenImporter: true,
        seenTooltip: true,
        seenSelfPrompt: true,
        related: first.related,
        viewed: first.viewed,
      });
    });
  });
});
