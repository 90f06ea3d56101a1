/**
 * The records that travel between the server, the client and the stores. The server is outside
 * the app and any field may be missing or of another kind, so every field the app does not build
 * itself is optional, and data that only a screen reads is left as `unknown`.
 */
import type { RecordType } from '../app/AppConstants';

export type { RecordType } from '../app/AppConstants';
export type { ApiError } from './ApiError';

/** A member id as the server hands it out (in tokens, in paths, in record ids). */
export type UserId = number | string;

/** The third element of a `RecordId`: the `<recordId>` of a record path and every usage id. */
export type RecordKey = number | string;

/** [member id, record type, record id]. */
export type RecordId = readonly [
  userId: UserId,
  recordType: RecordType | string,
  recordId: RecordKey,
];

/** The member decoded from the access token. */
export interface SignedInUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  id: UserId;
}

// ---------------------------------------------------------------------------------------------
// Replies of the request function

export interface ApiErrorEntry {
  message?: string;
  code?: number;
  criteria?: unknown;
  [key: string]: unknown;
}

/** A parsed JSON reply: as a rule a record with `success` and data fields named per call. */
export interface ApiReply {
  success?: boolean;
  errors?: ApiErrorEntry[] | unknown;
  [key: string]: unknown;
}

/** What a request resolves to: a parsed record, or a JSON text for the two suite calls. */
export type ApiResult = ApiReply | string | number | boolean | null | unknown[];

/** What a request resolves to when it failed without a status of 400 or more. */
export interface FailureResult {
  success: false;
  errors: [{ message: string; code?: number }];
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Dates, names, addresses

export interface DatePart {
  year?: number | null;
  month?: number | null;
  day?: number | null;
}

export interface DateObject {
  date?: DatePart | null;
  date_range?: { start?: DatePart | null; end?: DatePart | null } | null;
}

export interface PersonName {
  first?: string;
  middle?: string;
  last?: string;
  suffix?: string;
  display?: string;
}

export interface Address {
  display?: string;
  street?: string;
  street1?: string;
  street2?: string;
  city?: string;
  state?: string;
  state_code?: string;
  zip_code?: string;
  coordinates?: { latitude?: number; longitude?: number };
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Search

/** A search as sent: record type plus query fields. */
export interface SearchRequest {
  type: RecordType;
  query: Record<string, unknown>;
  /** The search is for the home dashboard's map. */
  homeMap?: boolean;
  /** Text to show in the search form. */
  text?: string;
}

/** One match of a search reply (a person, an owner, an address ...). */
export interface SearchResult {
  '@search_pointer'?: string;
  '@id'?: string;
  names?: PersonName[];
  dobs?: DateObject[];
  dods?: DateObject[];
  locations?: LocationEntry[];
  address?: Address;
  [key: string]: unknown;
}

/** A person object of search results and reports. */
export type PersonEntity = SearchResult;

export interface LocationEntry {
  '@search_pointer'?: string;
  address?: Address;
  neighbors?: { name?: { display?: string }[]; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** A location result as the location teasers deliver it. */
export interface LocationTeaser {
  sex_offenders?: unknown[];
  sex_offenders_count?: number;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Records

/** The `data` of a record: what the app sends when it creates one, plus the server's flags. */
export interface RecordSummary {
  pointer?: string;
  name?: PersonName;
  location?: { address?: Address };
  dobs?: DateObject;
  dods?: DateObject;
  phone?: { number?: string };
  email?: { address?: string };
  address?: Address;
  isArchived?: boolean;
  [key: string]: unknown;
}

/** The part of a report body that the client reads; the rest belongs to the report pages. */
export interface ReportData {
  selfReport?: boolean;
  names?: PersonName[];
  locations?: LocationEntry[];
  related_persons?: PersonEntity[];
  [key: string]: unknown;
}

/** One report as the server returns it. */
export interface ReportRecord {
  id?: RecordId;
  data?: RecordSummary;
  reportData?: ReportData;
  [key: string]: unknown;
}

/** One entry of the member's report list. */
export interface UsageRecord {
  id?: RecordId;
  data?: RecordSummary;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Account

export interface CustomersReport {
  age?: number | string;
  location?: string;
  name?: string;
  pointer?: string;
  record_id?: RecordKey;
}

/** One share of a report, kept in the account's `data.referrals.referrer`. */
export interface ShareEntry {
  pointer?: string;
  app: string;
  appFriendlyName: string;
  appType: string;
  appComponentInfo: string;
  platform: string;
}

export interface AccountData {
  customers_report?: CustomersReport | null;
  selfReport?: RecordKey | '';
  referrals?: { referrer?: ShareEntry[]; referee?: ReferralData; [key: string]: unknown };
  referralToken?: string;
  morvanta_score?: unknown;
  morvanta_private_mode?: unknown;
  visited_morvanta_dashboard?: unknown;
  [key: string]: unknown;
}

/** The member's account, the `user` of GET "/users/<id>". */
export interface AccountInfo {
  id?: UserId;
  email?: string;
  created?: string;
  data?: AccountData;
  [key: string]: unknown;
}

/** Arguments of register, login and the account upgrade (keys as sent). */
export interface Credentials {
  first_name?: string;
  last_name?: string;
  email?: string;
  password?: string;
  confirmPassword?: string;
  facebookToken?: string;
  facebook_id?: string;
  referralToken?: string;
  [key: string]: unknown;
}

/** Site settings keyed by the requested names, e.g. "signupOptions.autoRegister". */
export type SiteConfig = Record<string, unknown>;

/** A support message as the support form passes it. */
export interface SupportPost {
  message?: string;
  email?: string;
  [key: string]: unknown;
}

/** The failure text of a registration, as the register screen shows it. */
export interface RegisterErrors {
  message: string;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Notices and referrals

/** An in-app notice built from a push payload. */
export interface AppNotification {
  id: string | number;
  content?: string;
  title?: string;
  level?: string;
  action?: string;
  timestamp?: number;
}

/** The deciphered payload of a shared-report link plus the attribution fields of the install. */
export interface ReferralData {
  pointer?: string;
  report_name?: string;
  referrer_customer_id?: number;
  platform?: string;
  referring_app?: string;
  click_date_time?: unknown;
  install_date_time?: unknown;
  installed_app?: unknown;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Monitoring

/** An entry of `reports` or `locations` of the monitoring list. */
export interface MonitoredReport {
  usage_id?: RecordKey;
  currently_monitoring?: boolean;
  [key: string]: unknown;
}

/** The changes found for one monitored report or address. */
export interface ChangeFeed {
  usageId?: RecordKey;
  recordType?: string;
  updates?: unknown[];
  [key: string]: unknown;
}

/** The monitoring state of one report; a report without an entry was never monitored. */
export interface MonitoringStatusEntry {
  usageId?: RecordKey;
  monitoringStatus?: boolean;
  recordType?: string;
  [key: string]: unknown;
}

/** What the monitoring switch hands over when it is tapped. */
export interface MonitoringToggleRequest {
  /** true monitored, false switched off, absent never monitored. */
  currentlyMonitoring?: boolean | null;
  pointer?: string;
  usageId: RecordKey;
  recordType: RecordType | string;
  isMorvanta?: boolean;
  title?: string;
}

// ---------------------------------------------------------------------------------------------
// Identity suite

/** The suite's enrolment status: "ok", or a record with the secure input fields. */
export type MorvantaStatus = 'ok' | Record<string, unknown> | string | null | undefined;

/** An alert summary of the status list. */
export interface AlertDetail {
  id: string | number;
  unread?: boolean;
  date?: unknown;
  serviceName: string;
  isReport?: boolean;
}

/** An alert record as the server sent it (parsed from its JSON text). */
export interface MorvantaAlertRecord {
  unread?: boolean;
  EmptyReport?: unknown;
  [key: string]: unknown;
}

export type ReportStats = unknown;
