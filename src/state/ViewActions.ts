import { firebase, type RecordType } from '../app/AppConstants';
import { isRecord } from '../app/dataShape';
import history from '../app/history';
import { recordRoute, routeSegment } from '../app/routes';
import ApiClient from '../api/ApiClient';
import type {
  Address,
  ChangeFeed,
  Credentials,
  MonitoringToggleRequest,
  PersonEntity,
  RecordKey,
  RecordSummary,
  ReferralData,
  ReportRecord,
  SearchRequest,
  UserId,
  UsageRecord,
} from '../api/types';
import FirebaseService from '../services/FirebaseService';
import OneSignalService from '../services/OneSignalService';
import { connectViewActions } from '../services/seams';
import type { AppAction } from './AppAction';
import AppDispatcher from './AppDispatcher';
import type { CriteriaUpdate, ViewActionPayloads } from './viewActionPayloads';

/*
 * Every creator dispatches first, then moves to a route, then starts its server call: every store
 * holds the new state before a screen mounts or a reply can arrive. Creators that start a server
 * call hand back its promise, so a screen can end its waiting state when the reply is handled.
 */

type NoPayloadType = {
  [K in keyof ViewActionPayloads]: keyof ViewActionPayloads[K] extends never ? K : never;
}[keyof ViewActionPayloads];

function dispatch<K extends keyof ViewActionPayloads>(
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

function changePath(changeFeed: ChangeFeed, fromNotification: boolean | undefined): string {
  const feed = isRecord(changeFeed) ? changeFeed : {};
  const kind = feed.recordType === 'location' ? 'sex-offender-monitoring' : 'report-monitoring';
  return `/data-monitoring/${kind}/changes/${routeSegment(feed.usageId)}/${fromNotification ? 'true' : 'false'}/`;
}

const ViewActions = {
  // Screens' one-time flags and overlays, held by the user store.
  markUserAsRated(): void {
    dispatch('MARK_USER_AS_RATED');
  },
  userSeenDashboardSelfReportPrompt(): void {
    dispatch('USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT');
  },
  clearReferralCreationError(): void {
    dispatch('CLEAR_REFERRAL_CREATION_ERROR');
  },
  closeRegisterLogin(): void {
    dispatch('CLOSE_REGISTER_LOGIN');
  },
  clearRegisterErrors(): void {
    dispatch('CLEAR_REGISTER_ERRORS');
  },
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
  closeNotificationCenter(): void {
    dispatch('CLOSE_NOTIFICATION_CENTER');
  },
  seenContactImporter(): void {
    dispatch('SEEN_CONTACT_IMPORTER');
  },
  seenContactImporterTooltip(): void {
    dispatch('SEEN_CONTACT_IMPORTER_TOOLTIP');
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
  seenSelfReportPrompt(): void {
    dispatch('SEEN_SELF_REPORT_PROMPT');
  },
  accessIdentityMonitoringFromDataMonitoringSuite(): void {
    dispatch('ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE');
  },
  clearAccessedIdentityMonitoringFromDataMonitoringSuite(): void {
    dispatch('CLEAR_ACCESSED_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE');
  },
  clearPrivateModeChangeFailed(): void {
    dispatch('CLEAR_PRIVATE_MODE_CHANGE_FAILED');
  },
  clearMorvantaAlerts(): void {
    dispatch('CLEAR_MORVANTA_ALERTS');
  },
  clearMorvantaError(): void {
    dispatch('CLEAR_MORVANTA_ERROR');
  },
  closeMorvantaOnboardingModal(): void {
    dispatch('CLOSE_MORVANTA_ONBOARDING_MODAL');
  },
  seenSearchOnboardingOverlay(): void {
    dispatch('SEEN_SEARCH_ONBOARDING_OVERLAY');
  },
  redirectToMorvantaReport(): void {
    dispatch('REDIRECT_TO_MORVANTA_REPORT');
  },
  showPersonRecordNotMenu(): void {
    dispatch('SHOW_PERSON_RECORD');
  },
  hidePersonRecordNotMenu(): void {
    dispatch('HIDE_PERSON_RECORD');
  },

  // Plain hand-overs to the client method of the same name.
  checkLocalUser() {
    dispatch('CHECK_LOCAL_USER');
    return ApiClient.checkLocalUser();
  },
  logout() {
    dispatch('LOGOUT');
    return ApiClient.logout();
  },
  getUsageRecords() {
    dispatch('GET_USAGE_RECORDS');
    return ApiClient.getUsageRecords();
  },
  deleteAccount() {
    dispatch('DELETE_ACCOUNT');
    return ApiClient.deleteAccount();
  },
  triggerEvent(eventName: string) {
    dispatch('TRIGGER_EVENT');
    return ApiClient.triggerEvent(eventName);
  },
  /**
   * Settles once the whole change has been handled (request, success text, fresh status, and the
   * account for the own report), resolving to whether the server accepted it; never rejects.
   */
  toggleReportMonitoringStatus(request: MonitoringToggleRequest): Promise<boolean> {
    dispatch('TOGGLE_REPORT_MONITORING_STATUS');
    return ApiClient.toggleReportMonitoringStatus(request);
  },
  enablePrivateMode(recordId: RecordKey) {
    dispatch('ENABLE_PRIVATE_MODE');
    return ApiClient.enablePrivateMode(recordId);
  },
  disablePrivateMode(recordId: RecordKey) {
    dispatch('DISABLE_PRIVATE_MODE');
    return ApiClient.disablePrivateMode(recordId);
  },
  initializeMorvanta(recordId: RecordKey) {
    dispatch('INITIALIZE_MORVANTA');
    return ApiClient.initializeMorvanta(recordId);
  },
  getMorvantaInitialResults() {
    dispatch('GET_MORVANTA_INITIAL_RESULTS');
    return ApiClient.getMorvantaInitialResults();
  },
  setReportChangeViewed(usageId: RecordKey) {
    dispatch('SET_REPORT_CHANGE_VIEWED');
    return ApiClient.setReportChangeViewed(usageId);
  },
  enrollMorvanta() {
    dispatch('ENROLL_MORVANTA');
    return ApiClient.enrollMorvanta();
  },
  sharePersonReport(record: ReportRecord) {
    dispatch('SHARE_PERSON_REPORT');
    return ApiClient.sharePersonReport(record);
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
  createRecord(recordData: RecordSummary, recordType: RecordType) {
    dispatch('CREATE_RECORD', { recordData, recordType });
    return ApiClient.createRecord(recordData, recordType);
  },
  createMapRecord(recordData: RecordSummary, recordType: RecordType) {
    dispatch('CREATE_HOME_MAP_RECORD', { recordData, recordType });
    return ApiClient.createRecord(recordData, recordType, false, false, true);
  },
  selectPerson(pointer: string, person: PersonEntity, redirect?: boolean, skipCache?: boolean) {
    dispatch('SELECT_PERSON', { pointer, person });
    return ApiClient.createPersonRecord(pointer, person, redirect, skipCache);
  },
  selectPhone(phoneNumber: string, redirect?: boolean, skipCache?: boolean) {
    dispatch('SELECT_PHONE', { phoneNumber });
    return ApiClient.createPhoneRecordFromNumber(phoneNumber, redirect, skipCache);
  },
  selectEmail(emailAddress: string, redirect?: boolean, skipCache?: boolean) {
    dispatch('SELECT_EMAIL', { emailAddress });
    return ApiClient.createEmailRecordFromAddress(emailAddress, redirect, skipCache);
  },
  selectLocation(pointer: string, address: Address, redirect?: boolean, skipCache?: boolean) {
    dispatch('SELECT_LOCATION', { pointer, address });
    return ApiClient.createLocationRecordFromPointer(pointer, address, redirect, skipCache);
  },
  selectPersonRecord(record: UsageRecord): void {
    dispatch('SELECT_PERSON_RECORD', { record });
  },
  selectPhoneRecord(record: UsageRecord): void {
    dispatch('SELECT_PHONE_RECORD', { record });
  },
  selectEmailRecord(record: UsageRecord): void {
    dispatch('SELECT_EMAIL_RECORD', { record });
  },
  selectLocationRecord(record: UsageRecord): void {
    dispatch('SELECT_LOCATION_RECORD', { record });
  },
  fetchRecord(criteria: { recordId: RecordKey }) {
    dispatch('FETCH_RECORD', { criteria });
    return ApiClient.fetchRecord(criteria);
  },
  clearRecordError(goHome = true): void {
    dispatch('CLEAR_RECORD_ERROR');
    if (goHome) history.push('/');
  },
  fetchLocationTeaser(pointer: string) {
    dispatch('FETCH_LOCATION_TEASER', { pointer });
    return ApiClient.fetchLocationTeaser(pointer);
  },
  goToPersonReport(userId: UserId, recordId: RecordKey): void {
    dispatch('GO_TO_PERSON_REPORT');
    history.push(recordRoute(userId, recordId));
  },
  archiveRecord(recordId: RecordKey) {
    dispatch('ARCHIVE_RECORD');
    FirebaseService.logEvent('archive_record', { record_id: recordId });
    return ApiClient.setRecordArchiveStatus(recordId, true);
  },
  relatedReportViewed(pointer: string): void {
    dispatch('RELATED_REPORT_VIEWED', { recordId: pointer });
  },
  markSelfReport(record: ReportRecord | UsageRecord) {
    const id = isRecord(record) && Array.isArray(record.id) ? record.id : [];
    dispatch('MARK_SELF_REPORT', { recordId: id[2] as RecordKey | undefined });
    const call = ApiClient.markSelfReport(record);
    OneSignalService.tagUser('self_report', 'true');
    return call;
  },
  removeSelfReportMarker() {
    dispatch('REMOVE_SELF_REPORT_MARKER');
    const call = ApiClient.removeSelfReportMarker();
    OneSignalService.tagUser('self_report', 'false');
    return call;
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
  resetPassword(request: { email?: string }) {
    dispatch('RESET_PASSWORD', { email: request });
    FirebaseService.logEvent('resent_password');
    return ApiClient.resetPassword(request);
  },
  registerAlreadyRegistered(credentials: Credentials) {
    dispatch('REGISTER_ALREADY_REGISTERED', { credentials });
    return ApiClient.updateUserAccount(credentials);
  },
  fakeRegisterLogin(initiator = ''): void {
    dispatch('FAKE_REGISTER_LOGIN', { initiator });
  },
  confirmWelcome(refereePointer?: string) {
    dispatch('CONFIRM_WELCOME');
    return refereePointer ? ApiClient.createRefereeRecord(refereePointer) : undefined;
  },
  clearNotification(id: string | number): void {
    dispatch('CLEAR_NOTIFICATION', { id });
  },
  goToSupport(): void {
    history.push('/account');
  },

  // Monitoring.
  setCurrentChangeFeed(
    changeFeed: ChangeFeed,
    monitoredRecordInfo: unknown,
    fromNotification?: boolean,
  ): void {
    dispatch('SET_CURRENT_CHANGE_FEED', { changeFeed, monitoredRecordInfo });
    history.push(changePath(changeFeed, fromNotification));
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
