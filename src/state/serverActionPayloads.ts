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
  RecordType,
  ReferralData,
  RegisterErrors,
  ReportRecord,
  ReportStats,
  SearchResult,
  SignedInUser,
  SupportPost,
  UsageRecord,
} from '../api/types';

/**
 * Payload fields of the action types that `ServerActions` dispatch, keyed by type. Values come
 * from the server, so list and record payloads may be absent when a reply lacked them.
 * Types dispatched without a payload are listed with an empty record.
 */
export interface ServerActionPayloads {
  // user store
  VIEW_UNCACHED_RECORD: Record<never, never>;
  RECEIVE_ACCOUNT_INFO: { account: AccountInfo | undefined };
  REGISTER_FAILED: { errors: RegisterErrors };
  RESET_PASSWORD_FAILED: { errors: string };
  RESET_PASSWORD_SUCCESSFUL: Record<never, never>;
  LOGIN_FAILED: { errors: string };
  RECEIVE_USAGE_RECORD: { usageRecord: UsageRecord };
  /** `failed` when the list could not be read; the list shown before then stays. */
  RECEIVE_USAGE_RECORDS: { usageRecords: UsageRecord[] | undefined; failed?: true };
  RECEIVE_NOTIFICATION: { notification: AppNotification };
  /** "login" after the first sign-in on the device; absent after a registration. */
  SHOW_WELCOME_MODAL: { initiator?: string };
  REGISTER_LOCKED: Record<never, never>;
  SHOW_SUCCESS_MESSAGE: { message: string };
  RECEIVE_REFERRAL_DATA: { referralData: ReferralData };
  REFERRAL_CREATION_ERROR: Record<never, never>;
  RECEIVE_RECORD: { record: ReportRecord };
  RECEIVE_USER: { user: SignedInUser };
  LOGGED_OUT: Record<never, never>;
  GOTO_SEARCH: Record<never, never>;
  AUTO_REGISTER: Record<never, never>;
  RECEIVE_FAKE_REGISTER: Record<never, never>;

  // search store
  /**
   * `results` is absent when the reply carried none. `error` is set only when the search itself
   * failed (rejected, or no usable reply): "No connection to internet" or a short failure text.
   */
  RECEIVE_SEARCH_RESULTS: { results: SearchResult[] | undefined; type: RecordType; error?: string };
  RECEIVE_HOME_MAP_RESULTS: { results: SearchResult[] | undefined; error?: string };
  /** The text "404": a lookup by number, address or pointer found no match. */
  SEARCH_ERROR: { errors: string };

  // record store
  RECEIVE_HOME_MAP_RECORD: { record: ReportRecord };
  RECORD_REQUEST_ERROR: { error: ApiError };
  RECEIVE_LOCATION_TEASER: { pointer: string; location: LocationTeaser | undefined };

  // data-monitoring store
  RECEIVE_DATA_MONITORING_STATUSES: {
    monitoringStatuses: MonitoringStatusEntry[] | undefined;
    /** The reports asked about: their status is known now even when none came back. */
    usageIds?: RecordKey[];
  };
  /**
   * A monitoring read failed. `recordType` names the record type whose read failed; `statusRead`
   * marks a failed status read, which concerns no list, of the reports in `usageIds`. No type:
   * reads of both types.
   */
  MONITORED_REPORTS_FAILED: {
    recordType?: RecordType | string;
    statusRead?: true;
    usageIds?: RecordKey[];
  };
  RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS: {
    monitoredReports: MonitoredReport[];
    changeFeeds: ChangeFeed[];
    recordType: RecordType | string;
  };
  /** `recordType` names the feeds whose read failed; absent, the failure concerns all feeds. */
  REPORT_CHANGE_FEED_FAILED: { recordType?: RecordType | string };
  /** `location` is absent when the search by pointer found nothing. */
  RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING: {
    pointer: string;
    location: LocationTeaser | undefined;
  };

  // identity-suite store
  RECEIVE_REPORT_STATS: { reportStats: ReportStats };
  PRIVATE_MODE_CHANGE_FAILED: Record<never, never>;
  RECEIVE_MORVANTA_ALERT: { alert: MorvantaAlertRecord };
  RECEIVE_MORVANTA_STATUS: {
    status: MorvantaStatus;
    alertDetails: Record<string, AlertDetail> | AlertDetail[] | unknown;
  };
  RECEIVE_MORVANTA_INITIAL_RESULTS: { dataEntered: unknown; initialResults: unknown };
  MORVANTA_FAILED: { message: string };
  MARKED_MORVANTA_ALERT_AS_VIEWED: { alertId: AlertDetail['id'] };
  RECEIVE_MORVANTA_INITIALIZATION_INFO: { morvantaActivationInfo: unknown };

  // no store
  /** `recordType` is absent when sent by `redirectToRecord`. */
  RECEIVE_RECORD_ID: { recordId: RecordKey; recordType?: RecordType | string };
  ENABLE_PRIVATE_MODE_FAILED: Record<never, never>;
  REDIRECT_TO_MORVANTA_SETUP: Record<never, never>;
  SLACK_POST: { message: SupportPost };
  VALIDATE_REFERRAL: Record<never, never>;
}
