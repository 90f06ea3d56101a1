import FirebaseService from '../services/FirebaseService';
import { connectApiClient } from '../services/seams';
import ServerActions from '../state/ServerActions';
import { readItem, writeItem } from '../state/storage';
import * as account from './accountCalls';
import { laterCalls as later } from './laterCalls';
import * as monitoring from './monitoringCalls';
import * as records from './recordCalls';
import {
  apiRequest,
  clearUserData,
  decodeAccessToken,
  holdTokens,
  isRefreshTokenExpired,
  logFailure,
  readStoredTokens,
  refreshAccessToken,
} from './request';

/**
 * Restores the stored sign-in, or signs the member out. Resolves to whether a sign-in was
 * restored, once the account and report-list reads it starts have been handled.
 */
export function checkLocalUser(): Promise<boolean> {
  const { access, refresh } = readStoredTokens();
  if (!access || !refresh || isRefreshTokenExpired(refresh)) {
    clearUserData();
    if (readItem('loggedInOnce') !== 'true') {
      FirebaseService.progressFunnel('INSTALLED_NEVER_LOGGED_IN');
    }
    ServerActions.loggedOut(false);
    return Promise.resolve(false);
  }
  try {
    holdTokens(access, refresh);
    // An expired access token is fine here: the first call that meets a 401 renews it.
    const user = decodeAccessToken(access);
    ServerActions.receiveUser(user);
    const reads = Promise.all([account.fetchAccountInfo(), account.getUsageRecords()]);
    writeItem('loggedInOnce', 'true');
    if (readItem('currentFunnelTopic') === null) writeItem('skipFunnel', 'true');
    return reads.then(() => true);
  } catch (error) {
    logFailure('Restoring the sign-in', error);
    clearUserData();
    ServerActions.loggedOut();
    return Promise.resolve(false);
  }
}

type LaterModule = Awaited<ReturnType<typeof later.load>>;

/**
 * Stand-ins for the named calls of one group of the later module, each with the signature of the
 * call of that name. When the module cannot arrive, a call answers as it answers a lost
 * connection: `unavailable` gives that answer (not done, nothing read, or the failure itself for
 * the calls whose callers handle it).
 */
function laterCallsOf<G extends keyof LaterModule, N extends keyof LaterModule[G] & string>(
  group: G,
  names: readonly N[],
  unavailable: (error: unknown) => unknown,
): Pick<LaterModule[G], N> {
  const calls: Partial<Record<N, unknown>> = {};
  for (const name of names) {
    calls[name] = later.call(
      (part) => part[group][name] as (...args: unknown[]) => Promise<unknown>,
      unavailable,
    );
  }
  return calls as Pick<LaterModule[G], N>;
}

const failed = () => false;
const nothing = () => undefined;
const rethrow = (error: unknown): never => {
  throw error;
};

/** The app's single REST client. */
const ApiClient = Object.freeze({
  // Request function and sign-in state
  apiRequest,
  decodeAccessToken,
  checkLocalUser,
  refreshAccessToken,
  clearUserData,

  // Sign-in and account
  register: account.register,
  login: account.login,
  fetchAccountInfo: account.fetchAccountInfo,
  updateUser: account.updateUser,
  getUsageRecords: account.getUsageRecords,
  fetchSiteConfig: account.fetchSiteConfig,
  triggerEvent: account.triggerEvent,
  ...laterCallsOf(
    'account',
    ['resetPassword', 'updateUserAccount', 'logout', 'deleteAccount', 'slackPost'],
    failed,
  ),

  // Search, record creation and records
  search: records.search,
  readRecordAhead: records.readRecordAhead,
  ...laterCallsOf(
    'records',
    [
      'createPersonRecord',
      'createPhoneRecordFromNumber',
      'createEmailRecordFromAddress',
      'createLocationRecordFromPointer',
      'fetchRecord',
      'fetchLocationTeaser',
      'setRecordArchiveStatus',
      'markSelfReport',
      'removeSelfReportMarker',
    ],
    failed,
  ),
  ...laterCallsOf('records', ['createRecord', 'createLocationRecord', 'fetchUser'], nothing),
  ...laterCallsOf('records', ['updateRecord'], rethrow),

  // Monitoring
  getMonitoredReportsAndChangeFeeds: monitoring.getMonitoredReportsAndChangeFeeds,
  ...laterCallsOf(
    'monitoring',
    [
      'getDataMonitoringStatuses',
      'fetchLocationTeasersForDataMonitoring',
      'monitorReport',
      'updateReport',
      'setReportChangeViewed',
      'toggleReportMonitoringStatus',
    ],
    failed,
  ),

  // Identity suite
  ...laterCallsOf(
    'suite',
    [
      'getMorvantaStatus',
      'getMorvantaInitialResults',
      'enrollMorvanta',
      'getMorvantaAlert',
      'markMorvantaAlertAsViewed',
      'getReportStats',
      'initializeMorvanta',
      'enablePrivateMode',
      'disablePrivateMode',
      'getMorvantaReportFirstLocationRecord',
    ],
    failed,
  ),

  // Shared-report links and referrals
  ...laterCallsOf(
    'referrals',
    ['sharePersonReport', 'validateReferral', 'createRefereeRecord'],
    failed,
  ),
  encryptReferralData: laterCallsOf('referrals', ['encryptShareData'], rethrow).encryptShareData,
});

export type ApiClientApi = typeof ApiClient;

// Opened push notices report the visit through the client.
connectApiClient(ApiClient);

export default ApiClient;
