import type { RecordType } from '../app/AppConstants';
import history from '../app/history';
import ApiClient from '../api/ApiClient';
import { setUserIdForErrorLogging } from '../api/appInfo';
import type {
  AccountInfo,
  AppNotification,
  ChangeFeed,
  MonitoredReport,
  RegisterErrors,
  ReportRecord,
  SearchResult,
  SignedInUser,
  SupportPost,
  UsageRecord,
} from '../api/types';
import FirebaseService from '../services/FirebaseService';
import { connectServerActions } from '../services/seams';
import type { AppAction } from './AppAction';
import AppDispatcher from './AppDispatcher';
import type { ServerActionPayloads } from './serverActionPayloads';

/*
 * The creators through which server replies and plugin events enter the stores. Each one
 * dispatches first; only then does it navigate, log or call the client. The replies that only the
 * later screens' calls receive have their creators in LaterServerActions.ts, which arrives with
 * those calls.
 */

type PayloadOf<K extends keyof ServerActionPayloads> = ServerActionPayloads[K];

export function dispatch<K extends keyof ServerActionPayloads>(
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
  receiveAccountInfo(account: AccountInfo | undefined): void {
    dispatch('RECEIVE_ACCOUNT_INFO', { account });
  },
  registerFailed(errors: RegisterErrors): void {
    dispatch('REGISTER_FAILED', { errors });
  },
  loginFailed(errors: string): void {
    dispatch('LOGIN_FAILED', { errors });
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

  // data-monitoring store
  /** A failed list read; `recordType` names the list. The lists held stay. */
  monitoredReportsFailed(recordType?: RecordType | string): void {
    dispatch('MONITORED_REPORTS_FAILED', recordType === undefined ? {} : { recordType });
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
  redirectToSearch(): void {
    dispatch('GOTO_SEARCH');
    history.push('/search');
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
