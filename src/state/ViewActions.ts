import { firebase, type RecordType } from '../app/AppConstants';
import { isRecord } from '../app/dataShape';
import history from '../app/history';
import ApiClient from '../api/ApiClient';
import { laterPart } from '../api/laterPart';
import type {
  Credentials,
  PersonEntity,
  RecordSummary,
  ReferralData,
  SearchRequest,
} from '../api/types';
import FirebaseService from '../services/FirebaseService';
import { connectViewActions } from '../services/seams';
import type { AppAction } from './AppAction';
import AppDispatcher from './AppDispatcher';
import type { LaterViewActionCreators } from './LaterViewActions';
import type { CriteriaUpdate, ViewActionPayloads } from './viewActionPayloads';

/*
 * Every creator dispatches first, then moves to a route, then starts its server call: every store
 * holds the new state before a screen mounts or a reply can arrive. Creators that start a server
 * call hand back its promise, so a screen can end its waiting state when the reply is handled.
 */

type NoPayloadType = {
  [K in keyof ViewActionPayloads]: keyof ViewActionPayloads[K] extends never ? K : never;
}[keyof ViewActionPayloads];

export function dispatch<K extends keyof ViewActionPayloads>(
  actionType: K,
  ...payload: K extends NoPayloadType ? [] : [ViewActionPayloads[K]]
): void {
  AppDispatcher.dispatch({ actionType, ...payload[0] } as AppAction);
}

/** The parameters of the "search" event: the type, then every query field under its own name. */
function searchEventParams(request: SearchRequest): Record<string, unknown> {
  const query = isRecord(request?.query) ? request.query : {};
  return { type: request?.type, ...query };
}

// The module as a whole: the bundler turns `.then((module) => module.default)` on an import into a
// form that a load retried under a new address cannot rebuild.
const laterCreators = laterPart('actions of the later screens', () => import('./LaterViewActions'));

/** The later screens' loaders fetch their creators beside their own code. */
export function loadLaterViewActions(): Promise<unknown> {
  return laterCreators.load();
}

/** The creators in LaterViewActions.ts, which ViewActions stands in for. */
export const laterViewActionNames: readonly (keyof LaterViewActionCreators)[] = [
  'markUserAsRated',
  'userSeenDashboardSelfReportPrompt',
  'clearReferralCreationError',
  'closeNotificationCenter',
  'seenContactImporter',
  'seenContactImporterTooltip',
  'seenSelfReportPrompt',
  'accessIdentityMonitoringFromDataMonitoringSuite',
  'clearAccessedIdentityMonitoringFromDataMonitoringSuite',
  'clearPrivateModeChangeFailed',
  'clearMorvantaAlerts',
  'clearMorvantaError',
  'closeMorvantaOnboardingModal',
  'seenSearchOnboardingOverlay',
  'redirectToMorvantaReport',
  'showPersonRecordNotMenu',
  'hidePersonRecordNotMenu',
  'logout',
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
  'createRecord',
  'selectPhone',
  'selectEmail',
  'selectLocation',
  'selectPersonRecord',
  'selectPhoneRecord',
  'selectEmailRecord',
  'selectLocationRecord',
  'fetchRecord',
  'clearRecordError',
  'fetchLocationTeaser',
  'goToPersonReport',
  'archiveRecord',
  'markSelfReport',
  'removeSelfReportMarker',
  'fakeRegisterLogin',
  'confirmWelcome',
  'clearNotification',
  'goToSupport',
  'setCurrentChangeFeed',
  'closeRegisterLogin',
  'clearRegisterErrors',
  'resetPassword',
  'registerAlreadyRegistered',
];

/**
 * One stand-in per later creator. Once the module is there (a later screen's loader fetched it
 * beside the screen) a call runs the creator at once, as if it were here; a call before that
 * waits for the module, and one whose module cannot arrive does nothing.
 */
function laterStandIns(): LaterViewActionCreators {
  const standIns: Partial<Record<string, unknown>> = {};
  for (const name of laterViewActionNames) {
    standIns[name] = laterCreators.call(
      (module) => module.default[name] as (...args: unknown[]) => Promise<unknown>,
      () => undefined,
    );
  }
  return standIns as LaterViewActionCreators;
}

const ViewActions = {
  ...laterStandIns(),

  // Screens' one-time flags and overlays, held by the user store.
  showPrivacyPolicy(): void {
    dispatch('SHOW_PRIVACY_POLICY');
  },
  hidePrivacyPolicy(): void {
    dispatch('HIDE_PRIVACY_POLICY');
  },
  showTermsOfUse(): void {
    dispatch('SHOW_TERMS_OF_USE');
  },
  hideTermsOfUse(): void {
    dispatch('HIDE_TERMS_OF_USE');
  },
  clearSuccessMessage(): void {
    dispatch('CLEAR_SUCCESS_MESSAGE');
  },
  openNotificationCenter(): void {
    dispatch('OPEN_NOTIFICATION_CENTER');
  },
  clearSearchResults(): void {
    dispatch('CLEAR_SEARCH_RESULTS');
  },
  clearSearchError(): void {
    dispatch('CLEAR_SEARCH_ERROR');
  },
  clearHomeMapRecord(): void {
    dispatch('CLEAR_HOME_MAP_RECORD');
  },

  // Plain hand-overs to the client method of the same name.
  checkLocalUser() {
    dispatch('CHECK_LOCAL_USER');
    return ApiClient.checkLocalUser();
  },
  getUsageRecords() {
    dispatch('GET_USAGE_RECORDS');
    return ApiClient.getUsageRecords();
  },

  // Searching.
  search(request: SearchRequest) {
    dispatch('SEARCH', { criteria: request });
    FirebaseService.logEvent(firebase.events.SEARCH, searchEventParams(request));
    return ApiClient.search(request);
  },
  goToSearch(request: SearchRequest) {
    dispatch('GO_TO_SEARCH', { criteria: request });
    history.push('/search');
    return ApiClient.search(request);
  },
  updateSearchCriteria(updates: CriteriaUpdate): void {
    dispatch('UPDATE_SEARCH_CRITERIA', { updates });
  },

  // Opening reports.
  createMapRecord(recordData: RecordSummary, recordType: RecordType) {
    dispatch('CREATE_HOME_MAP_RECORD', { recordData, recordType });
    return ApiClient.createRecord(recordData, recordType, false, false, true);
  },
  selectPerson(pointer: string, person: PersonEntity, redirect?: boolean, skipCache?: boolean) {
    dispatch('SELECT_PERSON', { pointer, person });
    return ApiClient.createPersonRecord(pointer, person, redirect, skipCache);
  },
  relatedReportViewed(pointer: string): void {
    dispatch('RELATED_REPORT_VIEWED', { recordId: pointer });
  },

  // Signing in and registering.
  register(credentials: Credentials, redirect?: boolean, referee: ReferralData | null = null) {
    dispatch('REGISTER', { credentials });
    return ApiClient.register(credentials, redirect, referee);
  },
  login(credentials: Credentials, redirect?: boolean) {
    dispatch('LOGIN', { credentials });
    FirebaseService.logEvent('login_attempt');
    return ApiClient.login(credentials, redirect);
  },
};

// Social sign-in hands the member's profile to the ordinary sign-in and registration creators.
connectViewActions({
  login: (credentials, redirect) => ViewActions.login({ ...credentials }, redirect),
  register: (credentials, redirect) => ViewActions.register({ ...credentials }, redirect),
  registerAlreadyRegistered: (credentials) =>
    ViewActions.registerAlreadyRegistered({ ...credentials }),
});

export type ViewActionCreators = typeof ViewActions;

export default ViewActions;
