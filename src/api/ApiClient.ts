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

// Each of the later calls answers as it answers a lost connection when its code cannot arrive:
// not done, nothing read, or the failure itself for the calls whose callers handle it.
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
  resetPassword: account.resetPassword,
  logout: account.logout,
  deleteAccount: later.call((part) => part.account.deleteAccount, failed),
  fetchAccountInfo: account.fetchAccountInfo,
  fetchUser: later.call((part) => part.records.fetchUser, nothing),
  updateUser: account.updateUser,
  updateUserAccount: account.updateUserAccount,
  getUsageRecords: account.getUsageRecords,
  slackPost: later.call((part) => part.account.slackPost, failed),
  fetchSiteConfig: account.fetchSiteConfig,
  triggerEvent: account.triggerEvent,

  // Search, record creation and records
  search: records.search,
  createRecord: later.call((part) => part.records.createRecord, nothing),
  createPersonRecord: later.call((part) => part.records.createPersonRecord, failed),
  createLocationRecord: later.call((part) => part.records.createLocationRecord, nothing),
  createPhoneRecordFromNumber: later.call(
    (part) => part.records.createPhoneRecordFromNumber,
    failed,
  ),
  createEmailRecordFromAddress: later.call(
    (part) => part.records.createEmailRecordFromAddress,
    failed,
  ),
  createLocationRecordFromPointer: later.call(
    (part) => part.records.createLocationRecordFromPointer,
    failed,
  ),
  fetchRecord: later.call((part) => part.records.fetchRecord, failed),
  readRecordAhead: records.readRecordAhead,
  fetchLocationTeaser: later.call((part) => part.records.fetchLocationTeaser, failed),
  updateRecord: later.call((part) => part.records.updateRecord, rethrow),
  setRecordArchiveStatus: later.call((part) => part.records.setRecordArchiveStatus, failed),
  markSelfReport: later.call((part) => part.records.markSelfReport, failed),
  removeSelfReportMarker: later.call((part) => part.records.removeSelfReportMarker, failed),

  // Monitoring
  getMonitoredReportsAndChangeFeeds: monitoring.getMonitoredReportsAndChangeFeeds,
  getDataMonitoringStatuses: later.call(
    (part) => part.monitoring.getDataMonitoringStatuses,
    failed,
  ),
  fetchLocationTeasersForDataMonitoring: later.call(
    (part) => part.monitoring.fetchLocationTeasersForDataMonitoring,
    failed,
  ),
  monitorReport: later.call((part) => part.monitoring.monitorReport, failed),
  updateReport: later.call((part) => part.monitoring.updateReport, failed),
  setReportChangeViewed: later.call((part) => part.monitoring.setReportChangeViewed, failed),
  toggleReportMonitoringStatus: later.call(
    (part) => part.monitoring.toggleReportMonitoringStatus,
    failed,
  ),

  // Identity suite
  getMorvantaStatus: later.call((part) => part.suite.getMorvantaStatus, failed),
  getMorvantaInitialResults: later.call((part) => part.suite.getMorvantaInitialResults, failed),
  enrollMorvanta: later.call((part) => part.suite.enrollMorvanta, failed),
  getMorvantaAlert: later.call((part) => part.suite.getMorvantaAlert, failed),
  markMorvantaAlertAsViewed: later.call((part) => part.suite.markMorvantaAlertAsViewed, failed),
  getReportStats: later.call((part) => part.suite.getReportStats, failed),
  initializeMorvanta: later.call((part) => part.suite.initializeMorvanta, failed),
  enablePrivateMode: later.call((part) => part.suite.enablePrivateMode, failed),
  disablePrivateMode: later.call((part) => part.suite.disablePrivateMode, failed),
  getMorvantaReportFirstLocationRecord: later.call(
    (part) => part.suite.getMorvantaReportFirstLocationRecord,
    failed,
  ),

  // Shared-report links and referrals
  encryptReferralData: later.call((part) => part.referrals.encryptShareData, rethrow),
  sharePersonReport: later.call((part) => part.referrals.sharePersonReport, failed),
  validateReferral: later.call((part) => part.referrals.validateReferral, failed),
  createRefereeRecord: later.call((part) => part.referrals.createRefereeRecord, failed),
});

export type ApiClientApi = typeof ApiClient;

// Opened push notices report the visit through the client.
connectApiClient(ApiClient);

export default ApiClient;
