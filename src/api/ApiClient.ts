import FirebaseService from '../services/FirebaseService';
import { connectApiClient } from '../services/seams';
import ServerActions from '../state/ServerActions';
import { readItem, writeItem } from '../state/storage';
import * as account from './accountCalls';
import * as monitoring from './monitoringCalls';
import * as records from './recordCalls';
import * as referrals from './referralCalls';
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
  deleteAccount: account.deleteAccount,
  fetchAccountInfo: account.fetchAccountInfo,
  fetchUser: account.fetchUser,
  updateUser: account.updateUser,
  updateUserAccount: account.updateUserAccount,
  getUsageRecords: account.getUsageRecords,
  slackPost: account.slackPost,
  fetchSiteConfig: account.fetchSiteConfig,
  triggerEvent: account.triggerEvent,

  // Search, record creation and records
  search: records.search,
  createRecord: records.createRecord,
  createPersonRecord: records.createPersonRecord,
  createLocationRecord: records.createLocationRecord,
  createPhoneRecordFromNumber: records.createPhoneRecordFromNumber,
  createEmailRecordFromAddress: records.createEmailRecordFromAddress,
  createLocationRecordFromPointer: records.createLocationRecordFromPointer,
  fetchRecord: records.fetchRecord,
  fetchLocationTeaser: records.fetchLocationTeaser,
  updateRecord: records.updateRecord,
  setRecordArchiveStatus: records.setRecordArchiveStatus,
  markSelfReport: records.markSelfReport,
  removeSelfReportMarker: records.removeSelfReportMarker,

  // Monitoring
  getMonitoredReportsAndChangeFeeds: monitoring.getMonitoredReportsAndChangeFeeds,
  getDataMonitoringStatuses: monitoring.getDataMonitoringStatuses,
  fetchLocationTeasersForDataMonitoring: monitoring.fetchLocationTeasersForDataMonitoring,
  monitorReport: monitoring.monitorReport,
  updateReport: monitoring.updateReport,
  setReportChangeViewed: monitoring.setReportChangeViewed,
  toggleReportMonitoringStatus: monitoring.toggleReportMonitoringStatus,

  // Identity suite
  getMorvantaStatus: monitoring.getMorvantaStatus,
  getMorvantaInitialResults: monitoring.getMorvantaInitialResults,
  enrollMorvanta: monitoring.enrollMorvanta,
  getMorvantaAlert: monitoring.getMorvantaAlert,
  markMorvantaAlertAsViewed: monitoring.markMorvantaAlertAsViewed,
  getReportStats: monitoring.getReportStats,
  initializeMorvanta: monitoring.initializeMorvanta,
  enablePrivateMode: monitoring.enablePrivateMode,
  disablePrivateMode: monitoring.disablePrivateMode,
  getMorvantaReportFirstLocationRecord: monitoring.getMorvantaReportFirstLocationRecord,

  // Shared-report links and referrals
  encryptReferralData: referrals.encryptShareData,
  sharePersonReport: referrals.sharePersonReport,
  validateReferral: referrals.validateReferral,
  createRefereeRecord: referrals.createRefereeRecord,
});

export type ApiClientApi = typeof ApiClient;

// Opened push notices report the visit through the client.
connectApiClient(ApiClient);

export default ApiClient;
