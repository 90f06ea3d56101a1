/*
 * Keeps what is known about the signed-in member of the suite and answers the screens' questions
 * about it. Actions enter through handleAction, which lets the functions of morvantaRules
 * interpret the payload, stores the outcome and then emits one change; actions it does not know
 * end without an event. Getters only read: plain values come straight from the fields, while lists
 * and maps computed from the status or the summaries pass through a cache tied to the change
 * counter. That cache is correct only as long as state changes are followed by an emitted change.
 * Signing out puts the fields back to their first values.
 */
import { isRecord, textOf } from '../app/dataShape';
import type { RecordKey } from '../api/types';
import type { AppAction } from './AppAction';
import type { HandlerRegistry } from './AppDispatcher';
import { ChangeStore } from './ChangeStore';
import { suiteStoreHold } from './lateStores';
import {
  HIGHEST_POSSIBLE_SCORE,
  accountStateOf,
  alertDetailsOf,
  availableFieldsOf,
  buildMorvantaAlert,
  fieldKindTexts,
  filledSources,
  firstField,
  gradeFor,
  initialAccountState,
  monitoredFieldsOf,
  percentageMonitored,
  pointsPerOpenStep,
  scorePart,
  stepTaken,
  takeInitialResults,
  takeStatus,
  totalScore,
  upsertAlert,
  type AccountState,
  type AlertDetail,
  type AvailableFields,
  type FieldKind,
  type InitialScanResult,
  type MonitoredField,
  type MorvantaAlert,
  type MorvantaStatusObject,
  type ReportStats,
} from './morvantaRules';

export type {
  AlertDetail,
  AvailableFields,
  InitialScanResult,
  MonitoredField,
  MorvantaAlert,
  MorvantaScore,
  MorvantaStatusObject,
  ReportStats,
} from './morvantaRules';

/** The identity suite's member data: status, fields, alerts, score and the suite's flags. */
export class MorvantaStore extends ChangeStore {
  /**
   * The last status object received. It can outlive the enrolment, so a non-null value does not
   * mean that the member is enrolled; ask the enrolled flag for that.
   */
  private status: MorvantaStatusObject | null = null;
  private enrolled = false;
  private accountEmail = '';
  private dataEntered: Record<string, unknown> | null = null;
  private initialResults: InitialScanResult[] = [];
  /**
   * Short summaries that come with a status reply and carry the unread marks. The full alerts
   * arrive one by one in a list of their own, and clearing those leaves the summaries alone.
   */
  private alertDetails: AlertDetail[] = [];
  /**
   * New alerts are put into this same array, so its identity does not reveal an addition or a
   * replacement. Readers have to go by the change event.
   */
  private alerts: MorvantaAlert[] = [];
  private justMarkedAsViewed = '';
  private error = '';
  /**
   * Replaced as a whole by each usable account reply, not merged, so a key absent from the new
   * account goes back to its empty value. The initial object is used again on reset and must not
   * be modified in place.
   */
  private account: AccountState = initialAccountState;
  private reportStats: ReportStats | null = null;
  private onboardingModal = false;
  private privateModeChangeFailed = false;
  private showPersonRecord = false;
  private fromMonitoring = false;

  /** Derived lists and maps, built once per change so that screens get the same object. */
  private derived = new Map<string, unknown>();
  /**
   * The change counter for which the cache was filled, -1 until the first cached read. The map is
   * empty at that time, so that read builds its value whatever the counter says.
   */
  private derivedAt = -1;

  /**
   * The registry is passed in so that a test can run a store on a dispatcher of its own, apart
   * from the instance exported below.
   */
  constructor(dispatcher?: HandlerRegistry) {
    super(dispatcher);
  }

  getMorvantaStatus(): MorvantaStatusObject | null {
    return this.status;
  }

  getAccountEmailAutoMonitored(): string {
    return this.accountEmail;
  }

  getDataEntered(): Record<string, unknown> | null {
    return this.dataEntered;
  }

  getInitialResults(): InitialScanResult[] {
    return this.initialResults;
  }

  getAlertDetails(): AlertDetail[] {
    return this.alertDetails;
  }

  getNewAlertDetails(): AlertDetail[] {
    // A filter makes a new array on each call, so without the cache a screen comparing by identity
    // would see a change at every read.
    return this.memo('newAlertDetails', () => this.alertDetails.filter((detail) => detail.unread));
  }

  getNewAlertIds(): string[] {
    // Nested use of the cache is fine here: the inner call sees the same counter value, so it does
    // not clear the map the outer call is about to write to.
    return this.memo('newAlertIds', () => this.getNewAlertDetails().map((detail) => detail.id));
  }

  getJustMarkedAsViewedAlertId(): string {
    return this.justMarkedAsViewed;
  }

  getNewAlertsCount(): number {
    return this.getNewAlertDetails().length;
  }

  getMonitoredFields(): string[] {
    // Covers the filled fields of all kinds together, while the getters below pick out one kind
    // each.
    return this.memo('monitoredFields', () => filledSources(this.status));
  }

  isMonitoringFields(): boolean {
    return this.getMonitoredFields().length > 0;
  }

  /**
   * The getters from here on come in pairs for one kind of field: the monitored ones are already
   * filled, the available ones can still be filled. Kinds with several fields give a list and a
   * map.
   */
  getMonitoredCreditCards(): MonitoredField[] {
    return this.monitoredList('creditCards');
  }

  getAvailableCreditCardFields(): AvailableFields {
    return this.availableMap('creditCards');
  }

  getMonitoredEmailAddresses(): MonitoredField[] {
    return this.monitoredList('emailAddresses');
  }

  getAvailableEmailAddressFields(): AvailableFields {
    return this.availableMap('emailAddresses');
  }

  getMonitoredPhoneNumbers(): MonitoredField[] {
    return this.monitoredList('phoneNumbers');
  }

  getAvailablePhoneNumberFields(): AvailableFields {
    return this.availableMap('phoneNumbers');
  }

  getMonitoredMedicalIds(): MonitoredField[] {
    return this.monitoredList('medicalIds');
  }

  getAvailableMedicalIdFields(): AvailableFields {
    return this.availableMap('medicalIds');
  }

  getMonitoredMiscellaneousAccounts(): MonitoredField[] {
    return this.monitoredList('otherAccounts');
  }

  getAvailableMiscellaneousAccountFields(): AvailableFields {
    return this.availableMap('otherAccounts');
  }

  /**
   * Kinds read as one field give the first match, or null when there is none. A filled SSN appears
   * here and an unfilled one in the available getter.
   */
  getMonitoredSSNField(): MonitoredField | null {
    return this.monitoredSingle('ssn');
  }

  getAvailableSSNField(): MonitoredField | null {
    return this.availableSingle('ssn');
  }

  getMonitoredDateOfBirthField(): MonitoredField | null {
    return this.monitoredSingle('dateOfBirth');
  }

  getAvailableDateOfBirthField(): MonitoredField | null {
    return this.availableSingle('dateOfBirth');
  }

  getMonitoredDriversLicenseField(): MonitoredField | null {
    return this.monitoredSingle('driversLicense');
  }

  getAvailableDriversLicenseField(): MonitoredField | null {
    return this.availableSingle('driversLicense');
  }

  getMonitoredStreetAddressLine1(): MonitoredField | null {
    return this.monitoredSingle('streetAddressLine1');
  }

  getMonitoredStreetAddressLine2(): MonitoredField | null {
    return this.monitoredSingle('streetAddressLine2');
  }

  getAvailableStreetAddressLine1(): MonitoredField | null {
    return this.availableSingle('streetAddressLine1');
  }

  getAvailableStreetAddressLine2(): MonitoredField | null {
    return this.availableSingle('streetAddressLine2');
  }

  getMonitoredCityField(): MonitoredField | null {
    return this.monitoredSingle('city');
  }

  getAvailableCityField(): MonitoredField | null {
    return this.availableSingle('city');
  }

  getMonitoredStateField(): MonitoredField | null {
    return this.monitoredSingle('state');
  }

  getAvailableStateField(): MonitoredField | null {
    return this.availableSingle('state');
  }

  getMonitoredZipCodeField(): MonitoredField | null {
    return this.monitoredSingle('zipCode');
  }

  getAvailableZipCodeField(): MonitoredField | null {
    return this.availableSingle('zipCode');
  }

  /**
   * Computed on each call; a number compares by value, so it needs no cache to look unchanged to a
   * screen.
   */
  getPercentageMonitored(): number {
    return percentageMonitored(this.status);
  }

  getMorvantaError(): string {
    return this.error;
  }

  isEnrolled(): boolean {
    return this.enrolled;
  }

  getMorvantaAlerts(): MorvantaAlert[] {
    return this.alerts;
  }

  getMorvantaSelfReportId(): RecordKey | null {
    return this.account.selfReportId;
  }

  getMorvantaSelfReportStats(): ReportStats | null {
    return this.reportStats;
  }

  getSelfReportIsPrivate(): boolean {
    return this.account.selfReportIsPrivate;
  }

  getPrivateModeChangeFailed(): boolean {
    return this.privateModeChangeFailed;
  }

  getMorvantaInitialized(): boolean {
    return this.account.dashboardVisited;
  }

  getHighestPossibleScore(): number {
    return HIGHEST_POSSIBLE_SCORE;
  }

  getPossibleScorePerItem(): number {
    // Depends on the score so far: 247 without a score, 147 when 400 points are held and none of
    // the four steps is taken.
    return pointsPerOpenStep(this.account.score);
  }

  getCurrentMorvantaTotalScore(): number {
    return totalScore(this.account.score);
  }

  /** The parts as received, number or numeric text; 0 without a score. */
  getOnlinePrivacyProtectionScore(): unknown {
    return this.scorePartAsReceived('opp_score');
  }

  getReportPrivacyScore(): unknown {
    return this.scorePartAsReceived('privacy');
  }

  getIdentityMonitoringScore(): unknown {
    return this.scorePartAsReceived('identity');
  }

  getReportMonitoringScore(): unknown {
    return this.scorePartAsReceived('monitoring');
  }

  getSexOffenderWatchScore(): unknown {
    return this.scorePartAsReceived('offender');
  }

  reportPrivacyModeIsEnabled(): boolean {
    // This and the three checks below ask whether the part of the score for that step counts as
    // earned. A part of 0, as number or as text, means the step is still open.
    return stepTaken(this.account.score, 'privacy');
  }

  isMonitoringIdentity(): boolean {
    return stepTaken(this.account.score, 'identity');
  }

  isMonitoringReport(): boolean {
    return stepTaken(this.account.score, 'monitoring');
  }

  isMonitoringSexOffenders(): boolean {
    return stepTaken(this.account.score, 'offender');
  }

  getMorvantaGrade(): string {
    // Graded on the sum of the parts, not on a single one: a total of 400 gives "C", and an
    // account without a score gives an empty text.
    return gradeFor(this.getCurrentMorvantaTotalScore());
  }

  showPersonRecordNotMenu(): boolean {
    return this.showPersonRecord;
  }

  getShowMorvantaOnboardingModal(): boolean {
    return this.onboardingModal;
  }

  identityMonitoringAccessedFromDataMonitoringSuite(): boolean {
    return this.fromMonitoring;
  }

  /**
   * A case that ends in break reaches the change event at the bottom, even if its payload left
   * everything as it was. A new case must break too, or screens would not be told and cached lists
   * would stay old.
   */
  protected handleAction(action: AppAction): void {
    switch (action.actionType) {
      case 'RECEIVE_MORVANTA_STATUS': {
        // The held pair goes in because the outcome depends on it: "ok" enrols and keeps the
        // object, another text ends the enrolment and keeps the object, and a missing status keeps
        // both.
        const taken = takeStatus({ status: this.status, enrolled: this.enrolled }, action.status);
        this.status = taken.status;
        this.enrolled = taken.enrolled;
        const details = alertDetailsOf(action.alertDetails);
        // An empty list is truthy and therefore replaces the summaries, while a reply without any
        // leaves them in place.
        if (details) this.alertDetails = details;
        break;
      }
      case 'RECEIVE_MORVANTA_INITIAL_RESULTS': {
        // The three held values go in with the reply and come back as one set, so all three have
        // to be assigned.
        const taken = takeInitialResults(
          {
            accountEmail: this.accountEmail,
            dataEntered: this.dataEntered,
            initialResults: this.initialResults,
          },
          action.dataEntered,
          action.initialResults,
        );
        this.accountEmail = taken.accountEmail;
        this.dataEntered = taken.dataEntered;
        this.initialResults = taken.initialResults;
        break;
      }
      case 'RECEIVE_ACCOUNT_INFO':
        // A reply without an account says nothing about it; what is held stays.
        if (isRecord(action.account)) this.account = accountStateOf(action.account);
        break;
      case 'MORVANTA_FAILED':
        this.error = textOf(action.message);
        break;
      // An enrolment that went through ends the failure of an earlier attempt, which would
      // otherwise greet the member on the setup screen.
      case 'CLEAR_MORVANTA_ERROR':
      case 'REDIRECT_TO_MORVANTA_SETUP':
        this.error = '';
        break;
      case 'RECEIVE_MORVANTA_ALERT': {
        // An alert marked as an empty report builds nothing and is not stored, yet the change
        // event still follows.
        const alert = buildMorvantaAlert(action.alert);
        // Works on the array itself and matches by id: with x1 and x2 stored, another x1 replaces
        // the first entry and keeps its place.
        if (alert) upsertAlert(this.alerts, alert);
        break;
      }
      case 'CLEAR_MORVANTA_ALERTS':
        // A new array is assigned, so a list already handed to a screen is not emptied under it.
        this.alerts = [];
        break;
      case 'RECEIVE_REPORT_STATS':
        // An unusable payload clears the statistics, in contrast to the account, where the held
        // value stays.
        this.reportStats = isRecord(action.reportStats)
          ? (action.reportStats as ReportStats)
          : null;
        break;
      case 'MARKED_MORVANTA_ALERT_AS_VIEWED':
        // The summaries keep their unread marks until the next status reply says otherwise.
        this.justMarkedAsViewed = textOf(action.alertId);
        break;
      case 'RECEIVE_MORVANTA_INITIALIZATION_INFO':
        // This flag and the ones below are plain booleans, not counters: raising one twice still
        // needs just one lowering.
        this.onboardingModal = true;
        break;
      case 'CLOSE_MORVANTA_ONBOARDING_MODAL':
        this.onboardingModal = false;
        break;
      case 'PRIVATE_MODE_CHANGE_FAILED':
        this.privateModeChangeFailed = true;
        break;
      case 'CLEAR_PRIVATE_MODE_CHANGE_FAILED':
        this.privateModeChangeFailed = false;
        break;
      case 'SHOW_PERSON_RECORD':
        this.showPersonRecord = true;
        break;
      case 'HIDE_PERSON_RECORD':
        this.showPersonRecord = false;
        break;
      case 'ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE':
        this.fromMonitoring = true;
        break;
      case 'CLEAR_ACCESSED_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE':
        this.fromMonitoring = false;
        break;
      case 'LOGGED_OUT':
        // The next member on the device must not see this member's identity data or alerts.
        this.reset();
        break;
      default:
        // Returning here skips the change event, so actions meant for other stores do not make the
        // screens redraw or drop the cached lists.
        return;
    }
    // Comes after the switch so that listeners read the finished state. It also moves the counter,
    // which makes the next cached read build its value again.
    this.emitChange();
  }

  /**
   * Repeats the first values of the fields above; a new field with member data needs its line
   * here, or it would survive the sign-out. Cached lists need no line, because the change event
   * that follows outdates them.
   */
  private reset(): void {
    this.status = null;
    this.enrolled = false;
    this.accountEmail = '';
    this.dataEntered = null;
    this.initialResults = [];
    this.alertDetails = [];
    this.alerts = [];
    this.justMarkedAsViewed = '';
    this.error = '';
    this.account = initialAccountState;
    this.reportStats = null;
    this.onboardingModal = false;
    this.privateModeChangeFailed = false;
    this.showPersonRecord = false;
    this.fromMonitoring = false;
  }

  private scorePartAsReceived(part: string): unknown {
    // Without a score the lookup gives undefined, which ends as 0. A received "400" is returned as
    // that text and not converted.
    const value = this.account.score?.[part];
    // A part that is neither a number nor a numeric text counts as 0, and is shown as 0.
    return scorePart(value) === 0 ? 0 : value;
  }

  private monitoredList(kind: FieldKind): MonitoredField[] {
    // The prefix keeps the two results for one kind apart: "monitored:ssn" and "available:ssn" are
    // separate entries.
    return this.memo(`monitored:${kind}`, () =>
      monitoredFieldsOf(this.status, fieldKindTexts[kind]),
    );
  }

  private availableMap(kind: FieldKind): AvailableFields {
    return this.memo(`available:${kind}`, () =>
      availableFieldsOf(this.status, fieldKindTexts[kind]),
    );
  }

  private monitoredSingle(kind: FieldKind): MonitoredField | null {
    // Takes an element of the cached list, so the object stays the same between changes without an
    // entry of its own. An empty list gives undefined, which becomes null.
    return this.monitoredList(kind)[0] ?? null;
  }

  private availableSingle(kind: FieldKind): MonitoredField | null {
    // Cached under its own key, so that repeated reads between two changes return the identical
    // field object and not a newly built one.
    return this.memo(`availableSingle:${kind}`, () => firstField(this.availableMap(kind)));
  }

  /**
   * The key alone identifies the result, and the type is only asserted, so two getters must not
   * share a key. The build function may read only state whose changes are followed by a change
   * event; anything else would leave an old result in place.
   */
  private memo<T>(key: string, build: () => T): T {
    // The change counter moves with every emitted change.
    const version = this.getVersion();
    if (version !== this.derivedAt) {
      // Everything is dropped at once, whichever field changed. Values are then rebuilt one by
      // one, as they are asked for.
      this.derived.clear();
      this.derivedAt = version;
    }
    // Asks whether the key exists and does not test the value, so a null result, such as no
    // available field of a kind, is remembered too.
    if (!this.derived.has(key)) this.derived.set(key, build());
    return this.derived.get(key) as T;
  }
}

// Its module arrives with the first screen that reads it; the hold has kept its actions till then.
export default suiteStoreHold.arrive((registry) => new MorvantaStore(registry));
