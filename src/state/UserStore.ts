/*
 * Holds the signed-in member's state in memory and mirrors part of it to local storage, so that a
 * later sign-in can restore it. Actions enter through handleAction, which updates private fields
 * and then calls emitChange; the getters only hand those fields out. RECEIVE_USER has to come
 * before the member-specific actions, because signIn sets the user whose id forms the storage keys
 * and loads the saved count, flags and suggestions. Signing out resets most member fields in
 * memory and writes nothing to storage. Payloads arrive loosely typed, so their shape is checked
 * before most of them are stored.
 */
import { recordTypes } from '../app/AppConstants';
import { asRecord, firstOf, isRecord, stringOf, type DataRecord } from '../app/dataShape';
import type {
  AccountInfo,
  AppNotification,
  ReferralData,
  RegisterErrors,
  SignedInUser,
  UsageRecord,
} from '../api/types';
import type { AppAction } from './AppAction';
import type { Dispatcher } from './AppDispatcher';
import { ChangeStore } from './ChangeStore';
import {
  hasItem,
  memberKey,
  readItem,
  readJson,
  removeItem,
  writeItem,
  writeJson,
} from './storage';
import type { RelatedReportSuggestion, UsageRecordsStatus, WelcomeModal } from './storeTypes';

/** Names of the per-member keys, stored as "<userId>:<name>". */
const memberFlags = {
  recordsViewed: 'recordsViewed',
  relatedReports: 'relatedReports',
  viewedRelatedReports: 'viewedRelatedReports',
  userHasRated: 'userHasRated',
  userSeenContactImporter: 'userSeenContactImporter',
  userSeenContactImporterTooltip: 'userSeenContactImporterTooltip',
  userSeenDashboardSelfReportPrompt: 'userSeenDashboardSelfReportPrompt',
} as const;

/**
 * The union of the key names above, so the flag helpers further down accept only a name from that
 * table and a misspelt one fails to compile.
 */
type MemberFlag = (typeof memberFlags)[keyof typeof memberFlags];

/** The device-wide count of older app versions, moved to the member's own key at sign-in. */
const LEGACY_RECORDS_VIEWED = 'recordsViewed';
/**
 * This key carries no member id, so its value belongs to the device and outlives a change of
 * member.
 */
const AUTO_REGISTERED = 'userAutoRegistered';
/**
 * Upper bound applied when a new suggestion is put into an existing list; the oldest entries at
 * the tail make room.
 */
const MAX_SUGGESTIONS = 5;

/** A stored count: a missing key, an empty text or a text that is not a number counts as 0. */
function countOf(text: string | null): number {
  // Number('') is 0 already; the early return spells the rule out and also narrows null away for
  // the conversion below.
  if (text === null || text.trim() === '') return 0;
  const count = Number(text);
  // isFinite turns down NaN and the infinities alike: '12' gives 12, while 'abc' and 'Infinity'
  // both give 0. A negative or fractional text would pass through unchanged.
  return Number.isFinite(count) ? count : 0;
}

/**
 * An entry's id is expected to be an array with the key at index 2, so ['a', 'b', 'c'] yields 'c'.
 * An id of another shape, or a shorter array, yields undefined, which callers must not treat as a
 * match.
 */
function recordKeyOf(entry: unknown): unknown {
  const id = asRecord(entry).id;
  return Array.isArray(id) ? id[2] : undefined;
}

/**
 * Reads index 1 of the same id array, where the record type sits; ['a', 'b', 'c'] yields 'b'.
 */
function recordTypeOf(entry: unknown): unknown {
  const id = asRecord(entry).id;
  return Array.isArray(id) ? id[1] : undefined;
}

/**
 * Guards entries read back from storage. Only the pointer is checked, since matching and filtering
 * depend on it; name, dob and origin may still be missing or have another shape.
 */
function isSuggestion(value: unknown): value is RelatedReportSuggestion {
  return isRecord(value) && typeof value.pointer === 'string';
}

export class UserStore extends ChangeStore {
  private user: SignedInUser | null = null;
  private accountInfo: AccountInfo | null = null;
  private usageRecords: UsageRecord[] = [];
  /**
   * Moves from 'waiting' to 'received' or 'failed'. A failed read can go back to 'waiting', and
   * signing out resets it from any state.
   */
  private usageRecordsStatus: UsageRecordsStatus = 'waiting';
  private registering = false;
  private registerErrors: RegisterErrors | null = null;
  private loggingIn = false;
  private loginErrors: string | null = null;
  private resettingPassword = false;
  private resetPasswordErrors: string | null = null;
  private userAutoRegistered = false;
  private fakeRegistering = false;
  private fakeRegisteringInitiator = '';
  /**
   * No case sets this back to false, so once raised it holds for the life of the store instance.
   */
  private registerLocked = false;
  /**
   * In-memory copy of the stored count. It is loaded at sign-in and must be loaded before it is
   * incremented, because the increment writes this value over the stored one.
   */
  private recordsViewed = 0;
  private userHasRated = false;
  private userSeenContactImporter = false;
  private userSeenContactImporterTooltip = false;
  private userSeenDashboardSelfReportPrompt = false;
  /**
   * Null means that no list was found at sign-in or that nobody is signed in; an empty array means
   * that a list exists with nothing in it. Readers have to handle both.
   */
  private relatedReports: RelatedReportSuggestion[] | null = [];
  /**
   * Pointers of suggestions already opened, used to drop them from relatedReports.
   */
  private viewedRelatedReports: string[] = [];
  private welcomeModal: WelcomeModal | null = null;
  private notifications: AppNotification[] = [];
  private notificationCenterOpen = false;
  private successMessageShown = false;
  private successMessage = '';
  private privacyPolicyShown = false;
  private termsOfUseShown = false;
  private referralData: ReferralData | null = null;
  private referralCreationError = false;

  constructor(dispatcher?: Dispatcher) {
    super(dispatcher);
  }

  getUser(): SignedInUser | null {
    return this.user;
  }

  getUsageRecords(): UsageRecord[] {
    return this.usageRecords;
  }

  /**
   * Whether the report list has arrived, so that an empty list can be told from one still on its
   * way and from a read that failed.
   */
  getUsageRecordsStatus(): UsageRecordsStatus {
    return this.usageRecordsStatus;
  }

  // A missing id or pointer finds nothing: it would otherwise match an entry that lacks one too,
  // and open another report than the one asked for.
  getUsageRecordById(recordId: unknown): UsageRecord | undefined {
    if (recordId === undefined || recordId === null) return undefined;
    // Strict equality, so a numeric 12 does not find an entry whose key is the text '12'. With
    // duplicate keys the first entry wins.
    return this.usageRecords.find((entry) => recordKeyOf(entry) === recordId);
  }

  getUsageRecordByPointer(pointer: unknown): UsageRecord | undefined {
    if (pointer === undefined || pointer === null) return undefined;
    return this.usageRecords.find((entry) => asRecord(asRecord(entry).data).pointer === pointer);
  }

  getPersonUsageRecords(): UsageRecord[] {
    return this.usageRecords.filter((entry) => recordTypeOf(entry) === recordTypes.PERSON);
  }

  getRegisterLocked(): boolean {
    return this.registerLocked;
  }

  getFakeRegistering(): boolean {
    return this.fakeRegistering;
  }

  getFakeRegisteringInitiator(): string {
    return this.fakeRegisteringInitiator;
  }

  getUserAutoRegistered(): boolean {
    return this.userAutoRegistered;
  }

  getWelcomeModal(): WelcomeModal | null {
    return this.welcomeModal;
  }

  getrecordsViewed(): number {
    return this.recordsViewed;
  }

  getUserSeenContactImporter(): boolean {
    return this.userSeenContactImporter;
  }

  getUserSeenContactImporterTooltip(): boolean {
    return this.userSeenContactImporterTooltip;
  }

  getRelatedReports(): RelatedReportSuggestion[] | null {
    return this.relatedReports;
  }

  getUserSeenDashboardSelfReportPrompt(): boolean {
    return this.userSeenDashboardSelfReportPrompt;
  }

  getViewedRelatedReports(): string[] {
    return this.viewedRelatedReports;
  }

  getNotificationCenterOpen(): boolean {
    return this.notificationCenterOpen;
  }

  getUserHasRated(): boolean {
    return this.userHasRated;
  }

  getAccountInfo(): AccountInfo | null {
    return this.accountInfo;
  }

  isRegistering(): boolean {
    return this.registering;
  }

  getRegisterErrors(): RegisterErrors | null {
    return this.registerErrors;
  }

  isLoggingIn(): boolean {
    return this.loggingIn;
  }

  getLoginErrors(): string | null {
    return this.loginErrors;
  }

  isResettingPassword(): boolean {
    return this.resettingPassword;
  }

  getResetPasswordErrors(): string | null {
    return this.resetPasswordErrors;
  }

  isLoggedIn(): boolean {
    return this.user !== null;
  }

  /**
   * Returns the live array: a later notification is pushed into it in place, whereas clearing one
   * replaces the array. A caller that compares references will miss an arrival.
   */
  getNotifications(): AppNotification[] {
    return this.notifications;
  }

  showSuccessMessage(): boolean {
    return this.successMessageShown;
  }

  getSuccessMessage(): string {
    return this.successMessage;
  }

  showPrivacyPolicy(): boolean {
    return this.privacyPolicyShown;
  }

  showTermsOfUse(): boolean {
    return this.termsOfUseShown;
  }

  getReferralData(): ReferralData | null {
    return this.referralData;
  }

  /**
   * Derived from the referral data alone, so a payload that is not a record, stored as null, makes
   * this false again.
   */
  isReferee(): boolean {
    return this.referralData !== null;
  }

  showReferralCreationError(): boolean {
    return this.referralCreationError;
  }

  /**
   * Leaving a case with break reaches emitChange at the end; leaving with return skips it. A new
   * case that changes state must therefore break, or listeners are not told.
   */
  protected handleAction(action: AppAction): void {
    switch (action.actionType) {
      // These two change no field here, yet they still break and so announce a change to
      // listeners.
      case 'CHECK_LOCAL_USER':
      case 'GOTO_SEARCH':
        break;
      case 'REGISTER':
      case 'REGISTER_ALREADY_REGISTERED':
        this.registering = true;
        this.registerErrors = null;
        break;
      case 'REGISTER_FAILED':
        this.registering = false;
        // The busy flag drops even if the payload holds no usable error, in which case
        // registerErrors becomes null and only the end of the attempt is visible.
        this.registerErrors = this.registerErrorOf(action.errors);
        break;
      case 'CLEAR_REGISTER_ERRORS':
        this.registerErrors = null;
        break;
      case 'LOGIN':
        this.loggingIn = true;
        this.loginErrors = null;
        break;
      case 'LOGIN_FAILED':
        this.loggingIn = false;
        this.loginErrors = stringOf(action.errors) ?? null;
        break;
      case 'RESET_PASSWORD':
        this.resettingPassword = true;
        this.resetPasswordErrors = null;
        break;
      case 'RESET_PASSWORD_FAILED':
        this.resettingPassword = false;
        this.resetPasswordErrors = stringOf(action.errors) ?? null;
        break;
      case 'RESET_PASSWORD_SUCCESSFUL':
        this.resettingPassword = false;
        this.resetPasswordErrors = null;
        break;
      case 'RECEIVE_USER':
        // Also ends a pending registration or login, since signIn clears both busy flags along
        // with their errors.
        this.signIn(action.user);
        break;
      case 'RECEIVE_ACCOUNT_INFO':
        this.accountInfo = isRecord(action.account) ? (action.account as AccountInfo) : null;
        break;
      case 'RECEIVE_USAGE_RECORD':
        this.receiveUsageRecord(action.usageRecord);
        break;
      case 'GET_USAGE_RECORDS':
        // A new read after a failed one: wait for it again. A list already shown stays shown.
        if (this.usageRecordsStatus !== 'failed') return;
        this.usageRecordsStatus = 'waiting';
        break;
      case 'RECEIVE_USAGE_RECORDS':
        if (action.failed === true) {
          // A failed reload keeps the list that arrived before; so does a failure that lands
          // after the member signed out, which must not mark the next member's list failed.
          if (!this.user || this.usageRecordsStatus === 'received') return;
          this.usageRecordsStatus = 'failed';
          break;
        }
        // A successful answer that is not an array counts as an empty list and still becomes
        // 'received', so the view stops waiting.
        this.usageRecords = Array.isArray(action.usageRecords) ? action.usageRecords : [];
        this.usageRecordsStatus = 'received';
        break;
      case 'RECEIVE_NOTIFICATION':
        // No check for a repeated id: the notice list shows what arrived.
        if (isRecord(action.notification)) this.notifications.push(action.notification);
        break;
      case 'CLEAR_NOTIFICATION':
        // Since repeated ids are let in, this removes all notices that share the id, not just the
        // first.
        this.notifications = this.notifications.filter((notice) => notice.id !== action.id);
        break;
      case 'MARK_USER_AS_RATED':
        // Without a user the flag keeps its value, but the change is still emitted. The same holds
        // for the other guarded member flags below.
        if (this.user) this.userHasRated = this.setMemberFlag(memberFlags.userHasRated);
        break;
      case 'SEEN_CONTACT_IMPORTER':
        if (this.user) {
          this.userSeenContactImporter = this.setMemberFlag(memberFlags.userSeenContactImporter);
        }
        break;
      case 'SEEN_CONTACT_IMPORTER_TOOLTIP':
        if (this.user) {
          this.userSeenContactImporterTooltip = this.setMemberFlag(
            memberFlags.userSeenContactImporterTooltip,
          );
        }
        break;
      case 'USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT':
        if (this.user) {
          this.userSeenDashboardSelfReportPrompt = this.setMemberFlag(
            memberFlags.userSeenDashboardSelfReportPrompt,
          );
        }
        break;
      case 'CONFIRM_WELCOME':
        this.welcomeModal = null;
        break;
      case 'SHOW_WELCOME_MODAL':
        this.welcomeModal = { show: true, initiator: stringOf(action.initiator) ?? null };
        break;
      case 'VIEW_UNCACHED_RECORD':
        if (this.user) this.incrementRecordsViewed();
        break;
      case 'RECEIVE_RECORD':
        if (this.user) this.handleRelatedReports(action.record);
        break;
      case 'RELATED_REPORT_VIEWED':
        if (this.user && typeof action.recordId === 'string') {
          // Only remembers the pointer. The suggestion itself stays in relatedReports until the
          // next person report arrives and handleRelatedReports filters the list. The id has to
          // equal a suggestion's pointer for that filter to match.
          this.viewedRelatedReports.push(action.recordId);
          this.writeMemberJson(memberFlags.viewedRelatedReports, this.viewedRelatedReports);
        }
        break;
      case 'SHOW_SUCCESS_MESSAGE':
        this.successMessageShown = true;
        this.successMessage = stringOf(action.message) ?? '';
        break;
      case 'CLEAR_SUCCESS_MESSAGE':
        this.successMessageShown = false;
        this.successMessage = '';
        break;
      case 'SHOW_PRIVACY_POLICY':
        this.privacyPolicyShown = true;
        break;
      case 'HIDE_PRIVACY_POLICY':
        this.privacyPolicyShown = false;
        break;
      case 'SHOW_TERMS_OF_USE':
        this.termsOfUseShown = true;
        break;
      case 'HIDE_TERMS_OF_USE':
        this.termsOfUseShown = false;
        break;
      case 'OPEN_NOTIFICATION_CENTER':
        this.notificationCenterOpen = true;
        break;
      case 'CLOSE_NOTIFICATION_CENTER':
        this.notificationCenterOpen = false;
        break;
      case 'AUTO_REGISTER':
        this.userAutoRegistered = true;
        // Stored so that signIn can restore the flag, which it does by comparing the text with
        // 'true'.
        writeItem(AUTO_REGISTERED, 'true');
        break;
      case 'RECEIVE_FAKE_REGISTER':
        this.userAutoRegistered = false;
        // Writing 'false' is enough to lower this flag because signIn compares the text. The
        // per-member flags work differently: there hasItem decides, whatever the text says.
        writeItem(AUTO_REGISTERED, 'false');
        this.registering = false;
        this.fakeRegistering = false;
        break;
      case 'FAKE_REGISTER_LOGIN':
        this.fakeRegistering = true;
        this.fakeRegisteringInitiator = stringOf(action.initiator) ?? '';
        break;
      case 'CLOSE_REGISTER_LOGIN':
        this.fakeRegistering = false;
        break;
      case 'REGISTER_LOCKED':
        this.registerLocked = true;
        break;
      case 'LOGGED_OUT':
        this.signOut();
        break;
      case 'RECEIVE_REFERRAL_DATA':
        this.referralData = isRecord(action.referralData) ? action.referralData : null;
        break;
      case 'REFERRAL_CREATION_ERROR':
        this.referralCreationError = true;
        break;
      case 'CLEAR_REFERRAL_CREATION_ERROR':
        this.referralCreationError = false;
        break;
      default:
        return;
    }
    this.emitChange();
  }

  /**
   * Reads the member's count of reports opened, moving a device-wide count of an older app
   * version over to the member the first time; the legacy key is then removed. Repeating it for
   * the same member gives the same count, since the move leaves nothing to move again.
   */
  private checkRecordsViewed(userId: unknown): number {
    const key = memberKey(userId, memberFlags.recordsViewed);
    // Without a member id there is nobody to give the legacy count to, so it waits.
    if (key === null) return 0;
    let count = countOf(readItem(key));
    // Zero stands for both a missing and an unreadable member count, so either lets the legacy
    // count in. With a member count of 3 and a legacy count of 7 the result stays 3; with no
    // member count it becomes 7 and is stored under the member's key.
    if (count === 0) {
      const legacy = countOf(readItem(LEGACY_RECORDS_VIEWED));
      if (legacy !== 0) {
        count = legacy;
        writeItem(key, String(legacy));
      }
    }
    // Must come after the legacy value has been read and copied, or the count would be lost. It is
    // removed even when the member's own count won, so that it cannot pass to the next member who
    // signs in.
    removeItem(LEGACY_RECORDS_VIEWED);
    return count;
  }

  /** Puts the first related person of a person report at the head of the suggestions. */
  private handleRelatedReports(record: unknown): void {
    const report = asRecord(record);
    const reportData = asRecord(report.reportData);
    const related = reportData.related_persons;
    // Both the type and a non-empty list are needed; for other reports the suggestions stay as
    // they are and are merely written again below.
    if (recordTypeOf(report) === recordTypes.PERSON && Array.isArray(related) && related.length) {
      const suggestion = this.suggestionFrom(related[0], reportData);
      if (suggestion) {
        if (this.relatedReports === null) {
          // No stored list existed, so the first suggestion starts one.
          this.relatedReports = [suggestion];
        } else if (!this.relatedReports.some((entry) => entry.pointer === suggestion.pointer)) {
          // Trimming before the insert keeps the result at five: [a, b, c, d, e] plus f loses e
          // and becomes [f, a, b, c, d]. The loop, rather than a single pop, also cuts down a
          // longer list that came from storage: seven entries shrink to four before the insert.
          while (this.relatedReports.length >= MAX_SUGGESTIONS) this.relatedReports.pop();
          this.relatedReports.unshift(suggestion);
        }
      }
      if (this.relatedReports !== null) {
        const viewed = new Set(this.viewedRelatedReports);
        // Runs after the insert, so a person whose report was opened before does not return as a
        // suggestion. The Set spares a scan of the viewed list for each entry.
        this.relatedReports = this.relatedReports.filter((entry) => !viewed.has(entry.pointer));
      }
    }
    this.writeMemberJson(memberFlags.relatedReports, this.relatedReports);
  }

  /**
   * Expects a signed-in member whose count signIn has loaded. A count of 4 becomes 5 in memory and
   * '5' in storage; without a member key only the memory value moves.
   */
  private incrementRecordsViewed(): void {
    this.recordsViewed += 1;
    const key = memberKey(this.user?.id, memberFlags.recordsViewed);
    if (key !== null) writeItem(key, String(this.recordsViewed));
  }

  /** A suggestion needs a pointer to open the person's report; one without it is skipped. */
  private suggestionFrom(person: unknown, reportData: DataRecord): RelatedReportSuggestion | null {
    const entity = asRecord(person);
    const pointer = entity['@search_pointer'];
    if (typeof pointer !== 'string' || pointer === '') return null;
    const dob = firstOf(entity.dobs);
    // The name comes from the related person, while origin comes from the report being viewed, so
    // a suggestion can tell whose report led to it. Both may be undefined if no name is present;
    // only the pointer is required.
    return {
      pointer,
      name: stringOf(asRecord(firstOf(entity.names)).display),
      dob: isRecord(dob) ? dob : null,
      origin: stringOf(asRecord(firstOf(reportData.names)).display),
    };
  }

  /**
   * Loads everything stored for the member. Values are assigned rather than merged, so those of a
   * previous member are replaced, by defaults where nothing is stored.
   */
  private signIn(user: unknown): void {
    this.registering = false;
    this.loggingIn = false;
    this.registerErrors = null;
    this.loginErrors = null;
    // Has to precede the flag and JSON reads below, because they build their keys from this.user.
    // A payload that is not a record leaves the user null, and isLoggedIn then reports false.
    this.user = isRecord(user) ? (user as unknown as SignedInUser) : null;
    const userId = this.user?.id;
    this.recordsViewed = this.checkRecordsViewed(userId);
    this.userAutoRegistered = readItem(AUTO_REGISTERED) === 'true';
    this.userHasRated = this.hasMemberFlag(memberFlags.userHasRated);
    this.userSeenContactImporter = this.hasMemberFlag(memberFlags.userSeenContactImporter);
    this.userSeenContactImporterTooltip = this.hasMemberFlag(
      memberFlags.userSeenContactImporterTooltip,
    );
    this.userSeenDashboardSelfReportPrompt = this.hasMemberFlag(
      memberFlags.userSeenDashboardSelfReportPrompt,
    );
    const suggestions = this.readMemberJson(memberFlags.relatedReports);
    // Anything but an array, including a missing key, gives null; inside an array only entries
    // with a text pointer survive.
    this.relatedReports = Array.isArray(suggestions) ? suggestions.filter(isSuggestion) : null;
    const viewed = this.readMemberJson(memberFlags.viewedRelatedReports);
    this.viewedRelatedReports = Array.isArray(viewed)
      ? viewed.filter((pointer): pointer is string => typeof pointer === 'string')
      : [];
  }

  /** Ends the member's session in memory; local storage keeps the member's keys for next time. */
  private signOut(): void {
    this.user = null;
    this.accountInfo = null;
    this.loginErrors = null;
    this.registerErrors = null;
    this.loggingIn = false;
    this.registering = false;
    this.notificationCenterOpen = false;
    this.userHasRated = false;
    this.userSeenDashboardSelfReportPrompt = false;
    this.recordsViewed = 0;
    this.usageRecords = [];
    // Back to 'waiting' so that the next member's empty list is not taken for one that has
    // arrived.
    this.usageRecordsStatus = 'waiting';
    this.notifications = [];
    this.viewedRelatedReports = [];
    this.relatedReports = null;
  }

  /**
   * Replaces the entry with the same key in its present position, or appends a new one. The list's
   * order is therefore stable when a record is updated.
   */
  private receiveUsageRecord(usageRecord: unknown): void {
    if (!isRecord(usageRecord)) return;
    const key = recordKeyOf(usageRecord);
    const index =
      key === undefined ? -1 : this.usageRecords.findIndex((entry) => recordKeyOf(entry) === key);
    if (index === -1) this.usageRecords.push(usageRecord);
    else this.usageRecords[index] = usageRecord;
  }

  /**
   * Brings both error forms to one type: the text 'x' becomes { message: 'x' }, a record passes as
   * it is, and anything else counts as no error.
   */
  private registerErrorOf(errors: unknown): RegisterErrors | null {
    if (isRecord(errors)) return errors as RegisterErrors;
    if (typeof errors === 'string') return { message: errors };
    return null;
  }

  /**
   * Uses the current user's id, so the result changes with sign-in and sign-out. Callers must
   * handle null by skipping storage.
   */
  private memberKeyOf(flag: MemberFlag): string | null {
    return memberKey(this.user?.id, flag);
  }

  /**
   * The presence of the key raises the flag; its text is not read. Lowering such a flag would mean
   * removing the key, not writing 'false'.
   */
  private hasMemberFlag(flag: MemberFlag): boolean {
    const key = this.memberKeyOf(flag);
    return key !== null && hasItem(key);
  }

  /** Raises a one-time flag for the member and stores it; the result is the flag's new value. */
  private setMemberFlag(flag: MemberFlag): true {
    const key = this.memberKeyOf(flag);
    // Without a key nothing is stored, yet true is still returned, so the flag then holds in
    // memory only.
    if (key !== null) writeItem(key, 'true');
    return true;
  }

  private readMemberJson(flag: MemberFlag): unknown {
    const key = this.memberKeyOf(flag);
    // Undefined stands for no member key. signIn treats it like any other value that is not an
    // array.
    return key === null ? undefined : readJson(key);
  }

  private writeMemberJson(flag: MemberFlag, value: unknown): void {
    const key = this.memberKeyOf(flag);
    if (key !== null) writeJson(key, value);
  }
}

/**
 * One instance, created when the module is first loaded and shared by its importers. It passes no
 * dispatcher, which leaves that choice to ChangeStore; the exported class allows a separate
 * instance with its own dispatcher.
 */
export default new UserStore();
