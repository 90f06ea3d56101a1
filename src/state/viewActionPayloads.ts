import type { RecordType } from '../app/AppConstants';
import type {
  Address,
  ChangeFeed,
  Credentials,
  PersonEntity,
  RecordKey,
  RecordSummary,
  SearchRequest,
  UsageRecord,
} from '../api/types';

type NoPayload = Record<never, never>;

/** One change of the search form: `field` "type" selects the form, any other a field of it. */
export interface CriteriaUpdate {
  field: string;
  value: string;
}

/**
 * Payload fields of the action types that `ViewActions` dispatch, keyed by type. Screens build
 * these from what they hold, which can itself come from the server, so stores still read the
 * fields defensively.
 */
export interface ViewActionPayloads {
  // user store
  CHECK_LOCAL_USER: NoPayload;
  REGISTER: { credentials: Credentials };
  CLEAR_REGISTER_ERRORS: NoPayload;
  REGISTER_ALREADY_REGISTERED: { credentials: Credentials };
  LOGIN: { credentials: Credentials };
  /** The whole request record {`email`}, under the name `email`. */
  RESET_PASSWORD: { email: { email?: string } };
  MARK_USER_AS_RATED: NoPayload;
  SEEN_CONTACT_IMPORTER: NoPayload;
  SEEN_CONTACT_IMPORTER_TOOLTIP: NoPayload;
  USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT: NoPayload;
  CONFIRM_WELCOME: NoPayload;
  CLEAR_NOTIFICATION: { id: string | number };
  /** `recordId` holds the pointer of the suggested person. */
  RELATED_REPORT_VIEWED: { recordId: string };
  CLEAR_SUCCESS_MESSAGE: NoPayload;
  SHOW_PRIVACY_POLICY: NoPayload;
  HIDE_PRIVACY_POLICY: NoPayload;
  SHOW_TERMS_OF_USE: NoPayload;
  HIDE_TERMS_OF_USE: NoPayload;
  OPEN_NOTIFICATION_CENTER: NoPayload;
  CLOSE_NOTIFICATION_CENTER: NoPayload;
  FAKE_REGISTER_LOGIN: { initiator: string };
  CLOSE_REGISTER_LOGIN: NoPayload;
  CLEAR_REFERRAL_CREATION_ERROR: NoPayload;

  // search store
  SEARCH: { criteria: SearchRequest };
  GO_TO_SEARCH: { criteria: SearchRequest };
  UPDATE_SEARCH_CRITERIA: { updates: CriteriaUpdate };
  CLEAR_SEARCH_RESULTS: NoPayload;
  CREATE_HOME_MAP_RECORD: { recordData: RecordSummary; recordType: RecordType };
  CLEAR_SEARCH_ERROR: NoPayload;

  // record store
  SELECT_PERSON: { pointer: string; person: PersonEntity };
  SELECT_PHONE: { phoneNumber: string };
  SELECT_EMAIL: { emailAddress: string };
  SELECT_LOCATION: { pointer: string; address: Address };
  SELECT_PERSON_RECORD: { record: UsageRecord };
  SELECT_PHONE_RECORD: { record: UsageRecord };
  SELECT_EMAIL_RECORD: { record: UsageRecord };
  SELECT_LOCATION_RECORD: { record: UsageRecord };
  FETCH_RECORD: { criteria: { recordId: RecordKey } };
  CLEAR_RECORD_ERROR: NoPayload;
  FETCH_LOCATION_TEASER: { pointer: string };
  GO_TO_PERSON_REPORT: NoPayload;
  CLEAR_HOME_MAP_RECORD: NoPayload;
  SEEN_SELF_REPORT_PROMPT: NoPayload;

  // data-monitoring store
  SET_CURRENT_CHANGE_FEED: { changeFeed: ChangeFeed; monitoredRecordInfo: unknown };

  // identity-suite store
  SHOW_PERSON_RECORD: NoPayload;
  HIDE_PERSON_RECORD: NoPayload;
  ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE: NoPayload;
  CLEAR_ACCESSED_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE: NoPayload;
  CLEAR_PRIVATE_MODE_CHANGE_FAILED: NoPayload;
  CLEAR_MORVANTA_ALERTS: NoPayload;
  CLEAR_MORVANTA_ERROR: NoPayload;
  CLOSE_MORVANTA_ONBOARDING_MODAL: NoPayload;

  // no store: the start of a server call or a navigation
  CREATE_RECORD: { recordData: RecordSummary; recordType: RecordType };
  ARCHIVE_RECORD: NoPayload;
  /** The record id alone; the client gets the whole record. */
  MARK_SELF_REPORT: { recordId: RecordKey | undefined };
  REMOVE_SELF_REPORT_MARKER: NoPayload;
  LOGOUT: NoPayload;
  GET_USAGE_RECORDS: NoPayload;
  DELETE_ACCOUNT: NoPayload;
  TRIGGER_EVENT: NoPayload;
  TOGGLE_REPORT_MONITORING_STATUS: NoPayload;
  ENABLE_PRIVATE_MODE: NoPayload;
  DISABLE_PRIVATE_MODE: NoPayload;
  INITIALIZE_MORVANTA: NoPayload;
  GET_MORVANTA_INITIAL_RESULTS: NoPayload;
  SET_REPORT_CHANGE_VIEWED: NoPayload;
  ENROLL_MORVANTA: NoPayload;
  SHARE_PERSON_REPORT: NoPayload;
  SEEN_SEARCH_ONBOARDING_OVERLAY: NoPayload;
  REDIRECT_TO_MORVANTA_REPORT: NoPayload;
}
