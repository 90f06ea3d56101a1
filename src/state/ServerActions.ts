import type { RecordType } from '../app/AppConstants';
import history from '../app/history';
import { recordRoute } from '../app/routes';
import ApiClient from '../api/ApiClient';
import { setUserIdForErrorLogging } from '../api/appInfo';
import type {
  AccountInfo,
  AlertDetail,
  ApiError,
  AppNotification,
  ChangeFeed,
  LocationTeaser,
  MonitoredReport,
  MonitoringStatusEntry,
  MorvantaAlertRecord,
  MorvantaStatus,
  RecordKey,
  ReferralData,
  RegisterErrors,
  ReportRecord,
  ReportStats,
  SearchResult,
  SignedInUser,
  SupportPost,
  UsageRecord,
  UserId,
} from '../api/types';
import FirebaseService from '../services/FirebaseService';
import { connectServerActions } from '../services/seams';
import type { AppAction } from './AppAction';
import AppDispatcher from './AppDispatcher';
import type { ServerActionPayloads } from './serverActionPayloads';

/*
 * The creators through which server replies and plugin events enter the stores. Each one
 * dispatches first; only then does it navigate, log or call the client.
 */

type PayloadOf<K extends keyof ServerActionPayloads> = ServerActionPayloads[K];

function dispatch<K extends keyof ServerActionPayloads>(
  actionType: K,
  ...payload: keyof PayloadOf<K> extends never ? [] : [PayloadOf<K>]
): void {
  AppDispatcher.dispatch({ actionType, ...(payload[0] ?? {}) } as unknown as AppAction);
}

function recordIdParts(record: ReportRecord): unknown[] {
  return record && Array.isArray(record.id) ? [...record.id] : [];
}

const ServerActions = {
  // user store
  viewUncachedRecord(): void {
    dispatch('VIEW_UNCACHED_RECORD');
  },
  receiveAccountInfo(account: AccountInfo | undefined): void {
    dispatch('RECEIVE_ACCOUNT_INFO', { account });
  },
  registerFailed(errors: RegisterErrors): void {
    dispatch('REGISTER_FAILED', { errors });
  },
  resetPasswordFailed(errors: string): void {
    dispatch('RESET_PASSWORD_FAILED', { errors });
  },
  resetPasswordSuccessful(): void {
    dispatch('RESET_PASSWORD_SUCCESSFUL');
  },
  loginFailed(errors: string): void {
    dispatch('LOGIN_FAILED', { errors });
  },
  receiveUsageRecord(usageRecord: UsageRecord): void {
    dispatch('RECEIVE_USAGE_RECORD', { usageRecord });
  },
  receiveUsageRecords(usageRecords: UsageRecord[] | undefined): void {
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords });
  },
  usageRecordsFailed(): void {
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: undefined, failed: true });
  },
  receiveNotification(notification: AppNotification): void {
    dispatch('RECEIVE_NOTIFICATION', { notification });
  },
  /** "login" after the first sign-in on the device; none after a registration. */
  showWelcomeModal(initiator?: string): void {
    dispatch('SHOW_WELCOME_MODAL', initiator === undefined ? {} : { initiator });
  },
  registerLocked(): void {
    dispatch('REGISTER_LOCKED');
  },
  showSuccessMessage(message: string): void {
    dispatch('SHOW_SUCCESS_MESSAGE', { message });
  },
  receiveReferralData(referralData: ReferralData): void {
    dispatch('RECEIVE_REFERRAL_DATA', { referralData });
  },
  referralCreationError(): void {
    dispatch('REFERRAL_CREATION_ERROR');
  },

  // search store
  /** `error` is given only when the search itself failed; the search page shows it. */
  receiveSearchResults(
    results: SearchResult[] | undefined,
    type: RecordType,
    error?: string,
  ): void {
    dispatch(
      'RECEIVE_SEARCH_RESULTS',
      error === undefined ? { results, type } : { results, type, error },
    );
  },
  receiveHomeMapResults(
    results: SearchResult[] | undefined,
    _type?: unknown,
    error?: string,
  ): void {
    dispatch('RECEIVE_HOME_MAP_RESULTS', error === undefined ? { results } : { results, error });
  },
  searchError(errors: string): void {
    dispatch('SEARCH_ERROR', { errors });
  },

  // record store
  receiveHomeMapRecord(record: ReportRecord): void {
    dispatch('RECEIVE_HOME_MAP_RECORD', { record });
  },
  recordRequestError(error: ApiError): void {
    dispatch('RECORD_REQUEST_ERROR', { error });
  },
  receiveLocationTeaser(pointer: string, location: LocationTeaser | undefined): void {
    dispatch('RECEIVE_LOCATION_TEASER', { pointer, location });
  },

  // data-monitoring store
  /** `usageIds`: the reports asked about, whose status is known now even when none came back. */
  receiveDataMonitoringStatuses(
    monitoringStatuses: MonitoringStatusEntry[] | undefined,
    usageIds: RecordKey[],
  ): void {
    dispatch('RECEIVE_DATA_MONITORING_STATUSES', { monitoringStatuses, usageIds });
  },
  /** A failed list read; `recordType` names the list. The lists held stay. */
  monitoredReportsFailed(recordType?: RecordType | string): void {
    dispatch('MONITORED_REPORTS_FAILED', recordType === undefined ? {} : { recordType });
  },
  /** A failed status read of the given reports: the store flags them and keeps what it held. */
  monitoringStatusesFailed(usageIds: RecordKey[], recordType?: RecordType | string): void {
    dispatch(
      'MONITORED_REPORTS_FAILED',
      recordType === undefined
        ? { statusRead: true, usageIds }
        : { statusRead: true, usageIds, recordType },
    );
  },
  receiveMonitoredReportsAndChangeFeeds(
    monitoredReports: MonitoredReport[],
    changeFeeds: ChangeFeed[],
    recordType: RecordType | string,
  ): void {
    dispatch('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS', {
      monitoredReports,
      changeFeeds,
      recordType,
    });
  },
  /** A failed change-feed read; `recordType` names the feeds whose read failed. */
  reportChangeFeedFailed(recordType?: RecordType | string): void {
    dispatch('REPORT_CHANGE_FEED_FAILED', recordType === undefined ? {} : { recordType });
  },
  receiveLocationTeaserForDataMonitoring(
    pointer: string,
    location: LocationTeaser | undefined,
  ): void {
    dispatch('RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING', { pointer, location });
  },

  // identity-suite store
  receiveReportStats(reportStats: ReportStats): void {
    dispatch('RECEIVE_REPORT_STATS', { reportStats });
  },
  privateModeChangeFailed(): void {
    dispatch('PRIVATE_MODE_CHANGE_FAILED');
  },
  receiveMorvantaAlert(alert: MorvantaAlertRecord): void {
    dispatch('RECEIVE_MORVANTA_ALERT', { alert });
  },
  receiveMorvantaStatus(status: MorvantaStatus, alertDetails: unknown): void {
    dispatch('RECEIVE_MORVANTA_STATUS', { status, alertDetails });
  },
  receiveMorvantaInitialResults(dataEntered: unknown, initialResults: unknown): void {
    dispatch('RECEIVE_MORVANTA_INITIAL_RESULTS', { dataEntered, initialResults });
  },
  morvantaFailed(message: string): void {
    dispatch('MORVANTA_FAILED', { message });
  },
  markedMorvantaAlertAsViewed(alertId: AlertDetail['id']): void {
    dispatch('MARKED_MORVANTA_ALERT_AS_VIEWED', { alertId });
  },
  receiveMorvantaInitializationInfo(info: unknown): void {
    dispatch('RECEIVE_MORVANTA_INITIALIZATION_INFO', { morvantaActivationInfo: info });
  },

  // no store
  receiveRecordId(recordId: RecordKey, recordType?: RecordType | string): void {
    dispatch('RECEIVE_RECORD_ID', { recordId, recordType });
  },
  enablePrivateModeFailed(): void {
    dispatch('ENABLE_PRIVATE_MODE_FAILED');
  },

  // creators that do more than dispatch
  receiveRecord(record: ReportRecord): void {
    dispatch('RECEIVE_RECORD', { record });
    const id = recordIdParts(record);
    FirebaseService.logEvent('view_item', {
      item_name: 'Record',
      item_id: id[2],
      item_category: id[1],
    });
  },
  receiveUser(user: SignedInUser): void {
    dispatch('RECEIVE_USER', { user });
    FirebaseService.setUserId(user?.id);
    setUserIdForErrorLogging(user?.id ?? null);
  },
  loggedOut(redirect = true): void {
    dispatch('LOGGED_OUT');
    if (redirect) history.push('/login');
    setUserIdForErrorLogging(null);
  },
  redirectToRecord(userId: UserId, recordId: RecordKey): void {
    dispatch('RECEIVE_RECORD_ID', { recordId });
    history.push(recordRoute(userId, recordId));
  },
  redirectToSearch(): void {
    dispatch('GOTO_SEARCH');
    history.push('/search');
  },
  redirectToMorvantaSetup(): void {
    dispatch('REDIRECT_TO_MORVANTA_SETUP');
    history.push('/morvanta/setup/');
  },
  autoRegistered(): void {
    dispatch('AUTO_REGISTER');
  },
  fakeRegistered(): void {
    dispatch('RECEIVE_FAKE_REGISTER');
  },
  /** Posts a support message; resolves to whether it was sent. */
  slackPost(message: SupportPost): Promise<boolean> {
    dispatch('SLACK_POST', { message });
    return ApiClient.slackPost(message);
  },
  /** Checks the install's shared-report payload; returns whether it was a valid referral. */
  validateReferral(conversionData: Record<string, unknown>): Promise<boolean> {
    dispatch('VALIDATE_REFERRAL');
    return ApiClient.validateReferral(conversionData);
  },
};

export type ServerActionsApi = typeof ServerActions;

// Push notices and install referrals reach the app through these creators.
connectServerActions(ServerActions);

export default ServerActions;
