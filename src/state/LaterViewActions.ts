/*
 * Announces what a screen wants as an action and then, where there is more to do, starts a server
 * request through ApiClient or changes the route through history. Creators that send a request
 * dispatch first and return what the client call gives, so a caller can wait on it; replies reach
 * the stores as separate actions. Some creators also log an event or tag the user with an outside
 * service. No state is held here: an action's data goes to the stores, and a screen reads it back
 * from them.
 */
import type { RecordType } from '../app/AppConstants';
import { isRecord } from '../app/dataShape';
import history from '../app/history';
import { recordRoute, routeSegment } from '../app/routes';
import ApiClient from '../api/ApiClient';
import type {
  Address,
  ChangeFeed,
  Credentials,
  MonitoringToggleRequest,
  RecordKey,
  RecordSummary,
  ReportRecord,
  UserId,
  UsageRecord,
} from '../api/types';
import FirebaseService from '../services/FirebaseService';
import OneSignalService from '../services/OneSignalService';
import { dispatch } from './ViewActions';

/*
 * The creators only the later screens call. They arrive with those screens' code, and
 * ViewActions hands each call to the creator of the same name here, so screens reach every
 * creator through ViewActions alike. The rules of ViewActions hold here too.
 */

function changePath(changeFeed: ChangeFeed, fromNotification: boolean | undefined): string {
  // A feed that is not a record becomes an empty one, so the two reads below yield undefined
  // instead of throwing.
  const feed = isRecord(changeFeed) ? changeFeed : {};
  // Only the exact text 'location' picks the sex-offender screen; another type, or none, falls to
  // report monitoring.
  const kind = feed.recordType === 'location' ? 'sex-offender-monitoring' : 'report-monitoring';
  // The last segment is always a plain 'true' or 'false', an omitted flag counting as 'false'. A
  // location feed whose usage id gives the segment 12, opened without the flag, leads to
  // /data-monitoring/sex-offender-monitoring/changes/12/false/.
  return `/data-monitoring/${kind}/changes/${routeSegment(feed.usageId)}/${fromNotification ? 'true' : 'false'}/`;
}

/**
 * No creator uses `this`, so one can be taken off the object and called on its own.
 */
const LaterViewActions = {
  // Screens' one-time flags and overlays, held by the user store.
  closeRegisterLogin(): void {
    dispatch('CLOSE_REGISTER_LOGIN');
  },
  clearRegisterErrors(): void {
    dispatch('CLEAR_REGISTER_ERRORS');
  },
  markUserAsRated(): void {
    dispatch('MARK_USER_AS_RATED');
  },
  userSeenDashboardSelfReportPrompt(): void {
    dispatch('USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT');
  },
  clearReferralCreationError(): void {
    dispatch('CLEAR_REFERRAL_CREATION_ERROR');
  },
  // DataMonitoringStore answers by resetting its two general error flags. The failure marks it
  // keeps per list and per report stay until a later read succeeds or the member logs out.
  closeNotificationCenter(): void {
    dispatch('CLOSE_NOTIFICATION_CENTER');
  },
  seenContactImporter(): void {
    dispatch('SEEN_CONTACT_IMPORTER');
  },
  seenContactImporterTooltip(): void {
    dispatch('SEEN_CONTACT_IMPORTER_TOOLTIP');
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
  logout() {
    // This marks the request only: DataMonitoringStore empties itself on LOGGED_OUT, not on this
    // action.
    dispatch('LOGOUT');
    return ApiClient.logout();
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
  // The action carries no usage id, and DataMonitoringStore has no case for it. Its count of new
  // updates depends on `viewed` in the held reports, so it falls once a fresh list brings the
  // report back as viewed.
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

  // Opening reports.
  createRecord(recordData: RecordSummary, recordType: RecordType) {
    dispatch('CREATE_RECORD', { recordData, recordType });
    return ApiClient.createRecord(recordData, recordType);
  },
  // `redirect` and `skipCache` go to the client alone, undefined when omitted; stores see just the
  // number. The email and location creators below split their arguments the same way.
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
  // This and the three creators after it take a usage record the caller already has, so they
  // dispatch without a request.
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
  // Leaving the argument out also goes to the home route; pass false to clear the error and stay
  // on the screen.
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
  markSelfReport(record: ReportRecord | UsageRecord) {
    // The third element of the id array is what the action carries: ['a', 'b', 7] gives 7. A
    // record without an array id, or with a shorter one, gives undefined, and the request still
    // goes out with the whole record.
    const id = isRecord(record) && Array.isArray(record.id) ? record.id : [];
    dispatch('MARK_SELF_REPORT', { recordId: id[2] as RecordKey | undefined });
    const call = ApiClient.markSelfReport(record);
    // The tag is set once the request has started, without waiting for its outcome; the caller
    // gets the pending call to follow.
    OneSignalService.tagUser('self_report', 'true');
    return call;
  },
  removeSelfReportMarker() {
    dispatch('REMOVE_SELF_REPORT_MARKER');
    const call = ApiClient.removeSelfReportMarker();
    // The tag is overwritten with the text 'false' rather than removed, so a reader has to compare
    // its value, not its presence.
    OneSignalService.tagUser('self_report', 'false');
    return call;
  },

  // Signing in and registering.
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
  // Without a referee pointer no request is made and the result is undefined, so a caller must
  // allow for that before chaining on it.
  confirmWelcome(refereePointer?: string) {
    dispatch('CONFIRM_WELCOME');
    return refereePointer ? ApiClient.createRefereeRecord(refereePointer) : undefined;
  },
  clearNotification(id: string | number): void {
    dispatch('CLEAR_NOTIFICATION', { id });
  },
  // The one creator here that dispatches nothing: stores get no action from it, only the route
  // changes.
  goToSupport(): void {
    history.push('/account');
  },

  // Monitoring.
  setCurrentChangeFeed(
    changeFeed: ChangeFeed,
    monitoredRecordInfo: unknown,
    fromNotification?: boolean,
  ): void {
    // Dispatched before the route changes, because the path carries only the usage id while the
    // feed and its report are read from the store. Each call replaces both there, and a value that
    // is not a record is held as null.
    dispatch('SET_CURRENT_CHANGE_FEED', { changeFeed, monitoredRecordInfo });
    history.push(changePath(changeFeed, fromNotification));
  },
};

/**
 * Derived from the object, so adding a creator or changing its parameters above updates this type
 * without a second edit.
 */
export type LaterViewActionCreators = typeof LaterViewActions;

export default LaterViewActions;
