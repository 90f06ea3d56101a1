/*
 * Defines the state of the app root and reads it out of the two stores. SearchStore supplies the
 * nested `search` branch and UserStore supplies all the fields beside it, so the two results
 * together make a whole AppState. Neither reader keeps anything between calls, so a value replaced
 * in a store shows up only after the matching reader is called again.
 */
import type { AppNotification, ReferralData, SignedInUser, UsageRecord } from '../api/types';
import SearchStore, { type SearchFailures } from '../state/SearchStore';
import type {
  HomeMapResults,
  ResultsByType,
  SearchCriteria,
  WelcomeModal,
} from '../state/storeTypes';
import UserStore from '../state/UserStore';

export interface SearchState {
  results: ResultsByType;
  homeMapResults: HomeMapResults;
  searching: boolean;
  criteria: SearchCriteria;
  /** The lookup error ("404") that the root shows as "Report Not Found", or null. */
  errors: string | null;
  /** Why the search page's last search of each type failed; the page shows its tab's. */
  failures: SearchFailures;
}

/** The app root's state, handed unchanged to every routed screen as `appState`. */
export interface AppState {
  /**
   * The only nested branch: it can be replaced as a whole from `readSearchState` without touching
   * the user fields, which lie flat beside it.
   */
  search: SearchState;
  user: SignedInUser | null;
  usage: UsageRecord[];
  recordsViewed: number;
  userHasRated: boolean;
  userSeenContactImporter: boolean;
  userSeenContactImporterTooltip: boolean;
  isReferee: boolean;
  referralData: ReferralData | null;
  showNotificationCenter: boolean;
  showTermsOfUse: boolean;
  showPrivacyPolicy: boolean;
  notifications: AppNotification[];
  welcomeModal: WelcomeModal | null;
  userAutoRegistered: boolean;
  fakeRegistering: boolean;
  registerLocked: boolean;
  registering: boolean;
  showSuccessMessage: boolean;
  successMessage: string;
}

/**
 * The getters run one after another without awaiting, so no other event can be handled between the
 * first read and the last.
 */
export function readSearchState(): SearchState {
  return {
    results: SearchStore.getAllResults(),
    homeMapResults: SearchStore.getHomeMapResults(),
    searching: SearchStore.isSearching(),
    criteria: SearchStore.getCriteria(),
    errors: SearchStore.getSearchErrors(),
    failures: SearchStore.getSearchFailures(),
  };
}

/**
 * Taken from AppState rather than written out, so a required field added there fails to compile
 * until `readUserState` reads it as well.
 */
export type UserState = Omit<AppState, 'search'>;

/**
 * The result has no `search` key, so spreading it over an existing state leaves the search branch
 * as it was.
 */
export function readUserState(): UserState {
  return {
    user: UserStore.getUser(),
    usage: UserStore.getUsageRecords(),
    recordsViewed: UserStore.getrecordsViewed(),
    userHasRated: UserStore.getUserHasRated(),
    userSeenContactImporter: UserStore.getUserSeenContactImporter(),
    userSeenContactImporterTooltip: UserStore.getUserSeenContactImporterTooltip(),
    isReferee: UserStore.isReferee(),
    referralData: UserStore.getReferralData(),
    showNotificationCenter: UserStore.getNotificationCenterOpen(),
    showTermsOfUse: UserStore.showTermsOfUse(),
    showPrivacyPolicy: UserStore.showPrivacyPolicy(),
    notifications: UserStore.getNotifications(),
    welcomeModal: UserStore.getWelcomeModal(),
    userAutoRegistered: UserStore.getUserAutoRegistered(),
    fakeRegistering: UserStore.getFakeRegistering(),
    registerLocked: UserStore.getRegisterLocked(),
    registering: UserStore.isRegistering(),
    showSuccessMessage: UserStore.showSuccessMessage(),
    successMessage: UserStore.getSuccessMessage(),
  };
}
