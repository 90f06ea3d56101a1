/*
 * Checks the contract of the view action creators: what each dispatches, whether it navigates or
 * logs, which client method it calls and what it returns. The client, the history and the two
 * services are replaced by mocks that write to one shared log, while the dispatcher stays real and
 * a handler registered on it writes to the same log. Comparing that log as a whole proves the
 * order of the steps as well as their content. The tables group creators by shape: dispatch alone,
 * dispatch plus a client call, and mixtures with navigation, events and tags. The last two tests
 * go through the social sign-in seams and through a React screen subscribed to the real search
 * store.
 */
import { act as renderAct, render, screen } from '@testing-library/react';
import ApiClient from '../api/ApiClient';
import { seams } from '../services/seams';
import AppDispatcher from './AppDispatcher';
import SearchStore from './SearchStore';
import { useStore } from './useStore';
import ViewActions from './ViewActions';

/**
 * The kind comes first and is one of dispatch, api, navigate, event or tag; the details are
 * whatever that mock or handler was given, in call order.
 */
type Step = [kind: string, ...details: unknown[]];

/**
 * Vitest moves the mock factories above the imports, so an ordinary constant would not be
 * initialised yet when they need it. The hoisted one is created before them and can be shared by
 * all the mocks.
 */
const log = vi.hoisted(() => ({ steps: [] as unknown[][] }));

// The creators under test import this same default export, so their server calls end up in the log
// and nothing goes over the network.
vi.mock('../api/ApiClient', () => {
  // A creator that calls a client method not listed here fails with a TypeError, so a new server
  // call needs its name added before its row can pass.
  const names = [
    'checkLocalUser',
    'logout',
    'getUsageRecords',
    'deleteAccount',
    'triggerEvent',
    'toggleReportMonitoringStatus',
    'enablePrivateMode',
    'disablePrivateMode',
    'initializeMorvanta',
    'getMorvantaInitialResults',
    'setReportChangeViewed',
    'enrollMorvanta',
    'sharePersonReport',
    'search',
    'createRecord',
    'createPersonRecord',
    'createPhoneRecordFromNumber',
    'createEmailRecordFromAddress',
    'createLocationRecordFromPointer',
    'fetchRecord',
    'fetchLocationTeaser',
    'setRecordArchiveStatus',
    'markSelfReport',
    'removeSelfReportMarker',
    'register',
    'login',
    'resetPassword',
    'updateUserAccount',
    'createRefereeRecord',
  ];
  const client: Record<string, unknown> = {};
  for (const name of names) {
    // Each call returns a new promise, which lets the tests tell by identity whether a creator
    // handed back the client's own promise or wrapped it in another.
    client[name] = vi.fn((...args: unknown[]) => {
      // Arguments are spread as passed, so an explicit undefined keeps its place: selectPhone with
      // two arguments still logs a trailing undefined for skipCache, and the expected step has to
      // spell it out.
      log.steps.push(['api', name, ...args]);
      return Promise.resolve(true);
    });
  }
  return { default: client };
});
vi.mock('../app/history', () => ({
  default: { push: vi.fn((path: string) => log.steps.push(['navigate', path])) },
}));
// An event without parameters is logged as two items, not three with a trailing undefined, because
// arrays of different length are not equal. The login row can therefore expect just the kind and
// the name.
vi.mock('../services/FirebaseService', () => ({
  default: {
    logEvent: vi.fn((name: string, params?: unknown) =>
      log.steps.push(params === undefined ? ['event', name] : ['event', name, params]),
    ),
  },
}));
vi.mock('../services/OneSignalService', () => ({
  default: { tagUser: vi.fn((key: string, value: unknown) => log.steps.push(['tag', key, value])) },
}));

// Registered once for the whole run, on the real dispatcher. It is not a mock, so clearing the
// mocks between cases leaves it in place.
AppDispatcher.register((action) => log.steps.push(['dispatch', action]));

/**
 * Typed as mocks looked up by name, so that the tests can read the recorded results of whichever
 * method a row names.
 */
const client = ApiClient as unknown as Record<string, ReturnType<typeof vi.fn>>;
type Creators = Record<string, (...args: unknown[]) => unknown>;
/**
 * The loose type lets the tables call a creator by its name with arguments taken from a row, which
 * the real signatures would not allow.
 */
const creators = ViewActions as unknown as Creators;

beforeEach(() => {
  // Emptied before every case because the assertions compare the entire log; a step left over from
  // an earlier case would fail the next one.
  log.steps.length = 0;
  // Drops the recorded calls and results but keeps the implementations, so the first result of a
  // client mock belongs to the current case and the mocks go on logging.
  vi.clearAllMocks();
});

/**
 * The query has a type of its own that clashes with the outer one. The event parameters spread the
 * query after the outer type, so the event reports 'x', while the action and the client receive
 * the request untouched with 'person'.
 */
const request = { type: 'person', query: { firstName: 'Ada', lastName: 'Quill', type: 'x' } };
/**
 * The record id is the last of the three parts: marking this record as the self report must
 * dispatch 77, not 42.
 */
const record = { id: [42, 'person', 77], data: { pointer: 'p1' } };
/**
 * The space in the usage id shows that the route encodes it, as u%201. The record type decides
 * which monitoring route is opened.
 */
const feed = (recordType: string) => ({ usageId: 'u 1', recordType, updates: [{}] });

describe('ViewActions', () => {
  // The creators that only announce something. The last two rows matter most, since their action
  // types lack the NotMenu ending of the creator's name and cannot be derived from it.
  it.each([
    ['markUserAsRated', 'MARK_USER_AS_RATED'],
    ['userSeenDashboardSelfReportPrompt', 'USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT'],
    ['clearReferralCreationError', 'CLEAR_REFERRAL_CREATION_ERROR'],
    ['closeRegisterLogin', 'CLOSE_REGISTER_LOGIN'],
    ['clearRegisterErrors', 'CLEAR_REGISTER_ERRORS'],
    ['showPrivacyPolicy', 'SHOW_PRIVACY_POLICY'],
    ['hidePrivacyPolicy', 'HIDE_PRIVACY_POLICY'],
    ['showTermsOfUse', 'SHOW_TERMS_OF_USE'],
    ['hideTermsOfUse', 'HIDE_TERMS_OF_USE'],
    ['clearSuccessMessage', 'CLEAR_SUCCESS_MESSAGE'],
    ['openNotificationCenter', 'OPEN_NOTIFICATION_CENTER'],
    ['closeNotificationCenter', 'CLOSE_NOTIFICATION_CENTER'],
    ['seenContactImporter', 'SEEN_CONTACT_IMPORTER'],
    ['seenContactImporterTooltip', 'SEEN_CONTACT_IMPORTER_TOOLTIP'],
    ['clearSearchResults', 'CLEAR_SEARCH_RESULTS'],
    ['clearSearchError', 'CLEAR_SEARCH_ERROR'],
    ['clearHomeMapRecord', 'CLEAR_HOME_MAP_RECORD'],
    ['seenSelfReportPrompt', 'SEEN_SELF_REPORT_PROMPT'],
    [
      'accessIdentityMonitoringFromDataMonitoringSuite',
      'ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE',
    ],
    [
      'clearAccessedIdentityMonitoringFromDataMonitoringSuite',
      'CLEAR_ACCESSED_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE',
    ],
    ['clearPrivateModeChangeFailed', 'CLEAR_PRIVATE_MODE_CHANGE_FAILED'],
    ['clearMorvantaAlerts', 'CLEAR_MORVANTA_ALERTS'],
    ['clearMorvantaError', 'CLEAR_MORVANTA_ERROR'],
    ['closeMorvantaOnboardingModal', 'CLOSE_MORVANTA_ONBOARDING_MODAL'],
    ['seenSearchOnboardingOverlay', 'SEEN_SEARCH_ONBOARDING_OVERLAY'],
    ['redirectToMorvantaReport', 'REDIRECT_TO_MORVANTA_REPORT'],
    ['showPersonRecordNotMenu', 'SHOW_PERSON_RECORD'],
    ['hidePersonRecordNotMenu', 'HIDE_PERSON_RECORD'],
  ])('%s dispatches %s alone', (creator, actionType) => {
    expect(creators[creator]()).toBeUndefined();
    // Equality with a single step also rules out navigation, events, tags and client calls.
    expect(log.steps).toEqual([['dispatch', { actionType }]]);
  });

  // Here the client method has the same name as the creator. Arguments do not enter the action:
  // enablePrivateMode with 77 dispatches only its type, and 77 reaches the client alone.
  it.each([
    ['checkLocalUser', [], 'CHECK_LOCAL_USER'],
    ['logout', [], 'LOGOUT'],
    ['getUsageRecords', [], 'GET_USAGE_RECORDS'],
    ['deleteAccount', [], 'DELETE_ACCOUNT'],
    ['triggerEvent', ['mobile-app:behavior:positive-rating-response'], 'TRIGGER_EVENT'],
    [
      'toggleReportMonitoringStatus',
      [{ usageId: 5, recordType: 'person' }],
      'TOGGLE_REPORT_MONITORING_STATUS',
    ],
    ['enablePrivateMode', [77], 'ENABLE_PRIVATE_MODE'],
    ['disablePrivateMode', [77], 'DISABLE_PRIVATE_MODE'],
    ['initializeMorvanta', [77], 'INITIALIZE_MORVANTA'],
    ['getMorvantaInitialResults', [], 'GET_MORVANTA_INITIAL_RESULTS'],
    ['setReportChangeViewed', [5], 'SET_REPORT_CHANGE_VIEWED'],
    ['enrollMorvanta', [], 'ENROLL_MORVANTA'],
    ['sharePersonReport', [record], 'SHARE_PERSON_REPORT'],
  ])(
    '%s dispatches a bare action, then hands its arguments to the client',
    (creator, args, actionType) => {
      const result = creators[creator](...args);
      expect(log.steps).toEqual([
        ['dispatch', { actionType }],
        ['api', creator, ...args],
      ]);
      // Compared by identity, so a creator turned into an async function would fail even though
      // its promise also resolves to true.
      expect(result).toBe(client[creator].mock.results[0].value);
    },
  );

  // Creators whose action has a payload, whose client method has another name, or which do
  // something besides these two steps. Each row needs an api step, because the check of the
  // returned promise looks up the client method through it.
  it.each<[string, () => unknown, Step[]]>([
    [
      'search logs the event before the request',
      () => ViewActions.search(request as never),
      [
        ['dispatch', { actionType: 'SEARCH', criteria: request }],
        ['event', 'search', { type: 'x', firstName: 'Ada', lastName: 'Quill' }],
        ['api', 'search', request],
      ],
    ],
    [
      'goToSearch navigates and logs no event',
      () => ViewActions.goToSearch({ type: 'phone', query: { phone: '5035550100' } }),
      [
        [
          'dispatch',
          {
            actionType: 'GO_TO_SEARCH',
            criteria: { type: 'phone', query: { phone: '5035550100' } },
          },
        ],
        ['navigate', '/search'],
        ['api', 'search', { type: 'phone', query: { phone: '5035550100' } }],
      ],
    ],
    [
      'createRecord',
      () => ViewActions.createRecord({ pointer: 'p1' }, 'person'),
      [
        [
          'dispatch',
          { actionType: 'CREATE_RECORD', recordData: { pointer: 'p1' }, recordType: 'person' },
        ],
        ['api', 'createRecord', { pointer: 'p1' }, 'person'],
      ],
    ],
    [
      'createMapRecord creates for the home map without redirect, with the cache',
      () => ViewActions.createMapRecord({ pointer: 'l1' }, 'location'),
      [
        [
          'dispatch',
          {
            actionType: 'CREATE_HOME_MAP_RECORD',
            recordData: { pointer: 'l1' },
            recordType: 'location',
          },
        ],
        ['api', 'createRecord', { pointer: 'l1' }, 'location', false, false, true],
      ],
    ],
    [
      'selectPerson',
      () => ViewActions.selectPerson('p1', { names: [] }, true, false),
      [
        ['dispatch', { actionType: 'SELECT_PERSON', pointer: 'p1', person: { names: [] } }],
        ['api', 'createPersonRecord', 'p1', { names: [] }, true, false],
      ],
    ],
    [
      'selectPhone',
      () => ViewActions.selectPhone('5035550100', true),
      [
        ['dispatch', { actionType: 'SELECT_PHONE', phoneNumber: '5035550100' }],
        ['api', 'createPhoneRecordFromNumber', '5035550100', true, undefined],
      ],
    ],
    [
      'selectEmail',
      () => ViewActions.selectEmail('a@b.co', true, true),
      [
        ['dispatch', { actionType: 'SELECT_EMAIL', emailAddress: 'a@b.co' }],
        ['api', 'createEmailRecordFromAddress', 'a@b.co', true, true],
      ],
    ],
    [
      'selectLocation',
      () => ViewActions.selectLocation('l1', { city: 'Salem' }, true),
      [
        ['dispatch', { actionType: 'SELECT_LOCATION', pointer: 'l1', address: { city: 'Salem' } }],
        ['api', 'createLocationRecordFromPointer', 'l1', { city: 'Salem' }, true, undefined],
      ],
    ],
    [
      'fetchRecord',
      () => ViewActions.fetchRecord({ recordId: 77 }),
      [
        ['dispatch', { actionType: 'FETCH_RECORD', criteria: { recordId: 77 } }],
        ['api', 'fetchRecord', { recordId: 77 }],
      ],
    ],
    [
      'fetchLocationTeaser',
      () => ViewActions.fetchLocationTeaser('l1'),
      [
        ['dispatch', { actionType: 'FETCH_LOCATION_TEASER', pointer: 'l1' }],
        ['api', 'fetchLocationTeaser', 'l1'],
      ],
    ],
    [
      'archiveRecord carries no payload; the event and the client get the id',
      () => ViewActions.archiveRecord(77),
      [
        ['dispatch', { actionType: 'ARCHIVE_RECORD' }],
        ['event', 'archive_record', { record_id: 77 }],
        ['api', 'setRecordArchiveStatus', 77, true],
      ],
    ],
    [
      'markSelfReport dispatches the record id alone; the client gets the record',
      () => ViewActions.markSelfReport(record as never),
      [
        ['dispatch', { actionType: 'MARK_SELF_REPORT', recordId: 77 }],
        ['api', 'markSelfReport', record],
        ['tag', 'self_report', 'true'],
      ],
    ],
    [
      'removeSelfReportMarker',
      () => ViewActions.removeSelfReportMarker(),
      [
        ['dispatch', { actionType: 'REMOVE_SELF_REPORT_MARKER' }],
        ['api', 'removeSelfReportMarker'],
        ['tag', 'self_report', 'false'],
      ],
    ],
    [
      'register without a referee',
      () => ViewActions.register({ email: 'a@b.co' }, true),
      [
        ['dispatch', { actionType: 'REGISTER', credentials: { email: 'a@b.co' } }],
        ['api', 'register', { email: 'a@b.co' }, true, null],
      ],
    ],
    [
      'login',
      () => ViewActions.login({ email: 'a@b.co' }, false),
      [
        ['dispatch', { actionType: 'LOGIN', credentials: { email: 'a@b.co' } }],
        ['event', 'login_attempt'],
        ['api', 'login', { email: 'a@b.co' }, false],
      ],
    ],
    [
      'resetPassword carries the whole request as email',
      () => ViewActions.resetPassword({ email: 'a@b.co' }),
      [
        ['dispatch', { actionType: 'RESET_PASSWORD', email: { email: 'a@b.co' } }],
        ['event', 'resent_password'],
        ['api', 'resetPassword', { email: 'a@b.co' }],
      ],
    ],
    [
      'registerAlreadyRegistered updates the account',
      () => ViewActions.registerAlreadyRegistered({ email: 'a@b.co' }),
      [
        [
          'dispatch',
          { actionType: 'REGISTER_ALREADY_REGISTERED', credentials: { email: 'a@b.co' } },
        ],
        ['api', 'updateUserAccount', { email: 'a@b.co' }],
      ],
    ],
    [
      'confirmWelcome with a referee pointer',
      () => ViewActions.confirmWelcome('p9'),
      [
        ['dispatch', { actionType: 'CONFIRM_WELCOME' }],
        ['api', 'createRefereeRecord', 'p9'],
      ],
    ],
  ])(
    '%s: dispatch, navigation, then the server call, whose promise it returns',
    (_name, call, steps) => {
      const result = call();
      // The order is part of the contract: stores must have the new state before a route mounts a
      // screen or a reply comes in. For goToSearch that means dispatch, then '/search', then the
      // request.
      expect(log.steps).toEqual(steps);
      // The second item of the api step names the client method, which may differ from the
      // creator's name, as with archiveRecord and setRecordArchiveStatus.
      const api = steps.find(([kind]) => kind === 'api') as Step;
      expect(result).toBe(client[api[1] as string].mock.results[0].value);
    },
  );

  // Creators that start no server call in the given situation. Several rows pin down an omitted
  // argument: clearRecordError goes home unless told false, confirmWelcome without a pointer
  // creates no referee record, and setCurrentChangeFeed writes false into its path. The slash in
  // 'a/b' must become %2F, or it would split the route into another segment.
  it.each<[string, () => unknown, Step[]]>([
    [
      'clearRecordError() returns home',
      () => ViewActions.clearRecordError(),
      [
        ['dispatch', { actionType: 'CLEAR_RECORD_ERROR' }],
        ['navigate', '/'],
      ],
    ],
    [
      'clearRecordError(false) stays',
      () => ViewActions.clearRecordError(false),
      [['dispatch', { actionType: 'CLEAR_RECORD_ERROR' }]],
    ],
    [
      'confirmWelcome() makes no server call',
      () => ViewActions.confirmWelcome(),
      [['dispatch', { actionType: 'CONFIRM_WELCOME' }]],
    ],
    [
      'fakeRegisterLogin() sends an empty initiator',
      () => ViewActions.fakeRegisterLogin(),
      [['dispatch', { actionType: 'FAKE_REGISTER_LOGIN', initiator: '' }]],
    ],
    [
      'updateSearchCriteria',
      () => ViewActions.updateSearchCriteria({ field: 'city', value: 'Salem' }),
      [
        [
          'dispatch',
          { actionType: 'UPDATE_SEARCH_CRITERIA', updates: { field: 'city', value: 'Salem' } },
        ],
      ],
    ],
    [
      'selectPersonRecord',
      () => ViewActions.selectPersonRecord(record as never),
      [['dispatch', { actionType: 'SELECT_PERSON_RECORD', record }]],
    ],
    [
      'relatedReportViewed carries the pointer as recordId',
      () => ViewActions.relatedReportViewed('p3'),
      [['dispatch', { actionType: 'RELATED_REPORT_VIEWED', recordId: 'p3' }]],
    ],
    [
      'clearNotification',
      () => ViewActions.clearNotification('n1'),
      [['dispatch', { actionType: 'CLEAR_NOTIFICATION', id: 'n1' }]],
    ],
    [
      'goToPersonReport encodes the path',
      () => ViewActions.goToPersonReport(42, 'a/b'),
      [
        ['dispatch', { actionType: 'GO_TO_PERSON_REPORT' }],
        ['navigate', '/users/42/records/a%2Fb'],
      ],
    ],
    ['goToSupport dispatches nothing', () => ViewActions.goToSupport(), [['navigate', '/account']]],
    [
      'setCurrentChangeFeed of a location without the third argument',
      () => ViewActions.setCurrentChangeFeed(feed('location'), { title: 'Home' }),
      [
        [
          'dispatch',
          {
            actionType: 'SET_CURRENT_CHANGE_FEED',
            changeFeed: feed('location'),
            monitoredRecordInfo: { title: 'Home' },
          },
        ],
        ['navigate', '/data-monitoring/sex-offender-monitoring/changes/u%201/false/'],
      ],
    ],
    [
      'setCurrentChangeFeed of a person from a notification',
      () => ViewActions.setCurrentChangeFeed(feed('person'), null, true),
      [
        [
          'dispatch',
          {
            actionType: 'SET_CURRENT_CHANGE_FEED',
            changeFeed: feed('person'),
            monitoredRecordInfo: null,
          },
        ],
        ['navigate', '/data-monitoring/report-monitoring/changes/u%201/true/'],
      ],
    ],
  ])('%s', (_name, call, steps) => {
    // With no server call there is no promise to wait for, even where the creator navigates.
    expect(call()).toBeUndefined();
    expect(log.steps).toEqual(steps);
  });

  // Importing ViewActions is what connects the seams, as its module does so while it is evaluated.
  // The seams pass a copy of the credentials, which still matches because the steps are compared
  // by value, and a registration without a referee sends null.
  it.each<[string, () => void, Step[]]>([
    [
      'login',
      () => seams.login({ facebookToken: 't', facebook_id: '1', email: 'a@b.co' }, true),
      [
        [
          'dispatch',
          {
            actionType: 'LOGIN',
            credentials: { facebookToken: 't', facebook_id: '1', email: 'a@b.co' },
          },
        ],
        ['event', 'login_attempt'],
        ['api', 'login', { facebookToken: 't', facebook_id: '1', email: 'a@b.co' }, true],
      ],
    ],
    [
      'register',
      () => seams.register({ facebookToken: 't', facebook_id: '1' }, true),
      [
        [
          'dispatch',
          { actionType: 'REGISTER', credentials: { facebookToken: 't', facebook_id: '1' } },
        ],
        ['api', 'register', { facebookToken: 't', facebook_id: '1' }, true, null],
      ],
    ],
    [
      'registerAlreadyRegistered',
      () => seams.registerAlreadyRegistered({ facebookToken: 't', facebook_id: '1' }),
      [
        [
          'dispatch',
          {
            actionType: 'REGISTER_ALREADY_REGISTERED',
            credentials: { facebookToken: 't', facebook_id: '1' },
          },
        ],
        ['api', 'updateUserAccount', { facebookToken: 't', facebook_id: '1' }],
      ],
    ],
  ])('social sign-in reaches %s through its seam', (_name, call, steps) => {
    call();
    expect(log.steps).toEqual(steps);
  });

  it('redraws a subscribed screen after an intent changes the store in place', () => {
    function SearchSummary() {
      // The subscription is what causes a redraw; the values shown are read from the store afresh
      // on each render.
      useStore(SearchStore);
      const criteria = SearchStore.getCriteria();
      return (
        <p>
          {criteria.type}:{criteria.person.firstName || 'none'}:
          {SearchStore.isSearching() ? 'searching' : 'idle'}
        </p>
      );
    }
    // Stores are not reset between cases, and earlier rows sent searches through the same
    // dispatcher. Clearing first gives the screen the idle, nameless person search that the first
    // assertion expects.
    renderAct(() => ViewActions.clearSearchResults());
    const criteria = SearchStore.getCriteria();
    render(<SearchSummary />);
    expect(screen.getByText('person:none:idle')).toBeInTheDocument();

    renderAct(() => ViewActions.updateSearchCriteria({ field: 'firstName', value: 'Ada' }));
    // The store changes its criteria object in place, so a screen that compared references would
    // see no difference. The redraw has to come from the store's change notice.
    expect(SearchStore.getCriteria()).toBe(criteria);
    expect(screen.getByText('person:Ada:idle')).toBeInTheDocument();

    // The braces and void keep the promise from being returned. An act callback that returns a
    // promise becomes asynchronous and would have to be awaited before the screen is read.
    renderAct(() => {
      void ViewActions.search({ type: 'person', query: { firstName: 'Ada' } });
    });
    // The mocked client resolves without dispatching any reply, so nothing ends the search and the
    // screen stays in its searching state.
    expect(screen.getByText('person:Ada:searching')).toBeInTheDocument();
  });
});
