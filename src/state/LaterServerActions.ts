import type { RecordType } from '../app/AppConstants';
import history from '../app/history';
import { recordRoute } from '../app/routes';
import type {
  AlertDetail,
  ApiError,
  LocationTeaser,
  MonitoringStatusEntry,
  MorvantaAlertRecord,
  MorvantaStatus,
  RecordKey,
  ReferralData,
  ReportRecord,
  ReportStats,
  UsageRecord,
  UserId,
} from '../api/types';
import { dispatch } from './ServerActions';

/*
 * The creators of the replies that only the later screens' calls receive (records created and
 * read, monitoring statuses, the identity suite, referrals). They arrive with those calls; the
 * replies the first screen receives go through ServerActions.
 */

const LaterServerActions = {
  // user store
  resetPasswordFailed(errors: string): void {
    dispatch('RESET_PASSWORD_FAILED', { errors });
  },
  resetPasswordSuccessful(): void {
    dispatch('RESET_PASSWORD_SUCCESSFUL');
  },
  viewUncachedRecord(): void {
    dispatch('VIEW_UNCACHED_RECORD');
  },
  receiveUsageRecord(usageRecord: UsageRecord): void {
    dispatch('RECEIVE_USAGE_RECORD', { usageRecord });
  },
  receiveReferralData(referralData: ReferralData): void {
    dispatch('RECEIVE_REFERRAL_DATA', { referralData });
  },
  referralCreationError(): void {
    dispatch('REFERRAL_CREATION_ERROR');
  },

  // search store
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
  /** A failed status read of the given reports: the store flags them and keeps what it held. */
  monitoringStatusesFailed(usageIds: RecordKey[], recordType?: RecordType | string): void {
    dispatch(
      'MONITORED_REPORTS_FAILED',
      recordType === undefined
        ? { statusRead: true, usageIds }
        : { statusRead: true, usageIds, recordType },
    );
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
  redirectToRecord(userId: UserId, recordId: RecordKey): void {
    dispatch('RECEIVE_RECORD_ID', { recordId });
    history.push(recordRoute(userId, recordId));
  },
  redirectToMorvantaSetup(): void {
    dispatch('REDIRECT_TO_MORVANTA_SETUP');
    history.push('/morvanta/setup/');
  },
};

export default LaterServerActions;
