/**
 * The shared vocabulary of the app. Action names map to themselves so that an action's type is
 * compared as a plain string; the list below is the only place a name is written down.
 */
export const actionNames = [
  'SEARCH',
  'GO_TO_SEARCH',
  'CLEAR_SEARCH_RESULTS',
  'RECEIVE_SEARCH_RESULTS',
  'RECEIVE_HOME_MAP_RESULTS',
  'UPDATE_SEARCH_CRITERIA',
  'CREATE_RECORD',
  'CREATE_HOME_MAP_RECORD',
  'RECEIVE_RECORD_ID',
  'SELECT_PHONE',
  'SELECT_EMAIL',
  'SELECT_PERSON',
  'SELECT_LOCATION',
  'SELECT_PHONE_RECORD',
  'SELECT_EMAIL_RECORD',
  'SELECT_PERSON_RECORD',
  'SELECT_LOCATION_RECORD',
  'FETCH_RECORD',
  'RECEIVE_RECORD',
  'ARCHIVE_RECORD',
  'VIEW_UNCACHED_RECORD',
  'RECORD_REQUEST_ERROR',
  'CLEAR_RECORD_ERROR',
  'FETCH_LOCATION_TEASER',
  'RECEIVE_LOCATION_TEASER',
  'RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING',
  'REGISTER',
  'REGISTER_FAILED',
  'LOGIN',
  'RESET_PASSWORD',
  'RESET_PASSWORD_SUCCESSFUL',
  'RESET_PASSWORD_FAILED',
  'LOGIN_FAILED',
  'CHECK_LOCAL_USER',
  'RECEIVE_USER',
  'RECEIVE_ACCOUNT_INFO',
  'LOGOUT',
  'LOGGED_OUT',
  'GET_USAGE_RECORDS',
  'RECEIVE_USAGE_RECORD',
  'RECEIVE_USAGE_RECORDS',
  'GOTO_SEARCH',
  'SLACK_POST',
  'RECEIVE_NOTIFICATION',
  'CLEAR_NOTIFICATION',
  'SEARCH_ERROR',
  'CLEAR_SEARCH_ERROR',
  'MARK_USER_AS_RATED',
  'CONFIRM_WELCOME',
  'SHOW_WELCOME_MODAL',
  'DELETE_ACCOUNT',
  'FETCH_SITE_CONFIG',
  'TRIGGER_EVENT',
  'FACEBOOK_LOGIN',
  'MARK_SELF_REPORT',
  'REMOVE_SELF_REPORT_MARKER',
  'SEEN_SELF_REPORT_PROMPT',
  'GO_TO_PERSON_REPORT',
  'SHARE_PERSON_REPORT',
  'USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT',
  'SEEN_CONTACT_IMPORTER',
  'RELATED_REPORT_VIEWED',
  'SEEN_SEARCH_ONBOARDING_OVERLAY',
  'SEEN_CONTACT_IMPORTER_TOOLTIP',
  'AUTO_REGISTER',
  'CLOSE_REGISTER_LOGIN',
  'FAKE_REGISTER_LOGIN',
  'REGISTER_ALREADY_REGISTERED',
  'REGISTER_LOCKED',
  'RECEIVE_FAKE_REGISTER',
  'CLEAR_REGISTER_ERRORS',
  'RECEIVE_HOME_MAP_RECORD',
  'CLEAR_HOME_MAP_RECORD',
  'RECEIVE_DATA_MONITORING_STATUSES',
  'MONITOR_REPORT_SUCCESS',
  'UNMONITOR_REPORT_SUCCESS',
  'MONITORED_REPORTS_FAILED',
  'TOGGLE_REPORT_MONITORING_STATUS',
  'OPEN_NOTIFICATION_CENTER',
  'CLOSE_NOTIFICATION_CENTER',
  'REPORT_CHANGE_FEED',
  'REPORT_CHANGE_FEED_FAILED',
  'RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS',
  'GET_REPORT_CHANGE_FEED_FAILED',
  'SET_CURRENT_CHANGE_FEED',
  'SET_REPORT_CHANGE_VIEWED',
  'RECEIVE_MORVANTA_STATUS',
  'GET_MORVANTA_INITIAL_RESULTS',
  'RECEIVE_MORVANTA_INITIAL_RESULTS',
  'RECEIVE_MORVANTA_ALERT',
  'MARKED_MORVANTA_ALERT_AS_VIEWED',
  'ENROLL_MORVANTA',
  'GET_MORVANTA_ALERT',
  'CLEAR_MORVANTA_ALERTS',
  'REDIRECT_TO_MORVANTA_SETUP',
  'MORVANTA_FAILED',
  'CLEAR_MORVANTA_ERROR',
  'RECEIVE_MORVANTA_INITIALIZATION_INFO',
  'CLOSE_MORVANTA_ONBOARDING_MODAL',
  'INITIALIZE_MORVANTA',
  'REDIRECT_TO_MORVANTA_REPORT',
  'RECEIVE_REPORT_STATS',
  'ENABLE_PRIVATE_MODE',
  'ENABLE_PRIVATE_MODE_FAILED',
  'DISABLE_PRIVATE_MODE',
  'PRIVATE_MODE_CHANGE_FAILED',
  'CLEAR_PRIVATE_MODE_CHANGE_FAILED',
  'SHOW_PERSON_RECORD',
  'HIDE_PERSON_RECORD',
  'SHOW_SUCCESS_MESSAGE',
  'CLEAR_SUCCESS_MESSAGE',
  'ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE',
  'CLEAR_ACCESSED_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE',
  'SHOW_PRIVACY_POLICY',
  'HIDE_PRIVACY_POLICY',
  'SHOW_TERMS_OF_USE',
  'HIDE_TERMS_OF_USE',
  'VALIDATE_REFERRAL',
  'RECEIVE_REFERRAL_DATA',
  'REFERRAL_CREATION_ERROR',
  'CLEAR_REFERRAL_CREATION_ERROR',
  'REGISTER_REFEREE',
] as const;

/**
 * Union of the listed texts, which `as const` keeps literal; without it this would widen to plain
 * string. A name added to the list joins the type by itself.
 */
export type ActionName = (typeof actionNames)[number];

/**
 * Builds an object whose keys equal their values: ['A', 'B'] gives { A: 'A', B: 'B' }. The const
 * type parameter keeps the names literal, so reading a misspelt key fails to compile. A name
 * listed twice just sets the same key again, and an empty list gives an empty frozen object.
 */
function mirror<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  // Claims the full type while still empty, which becomes true only after the loop, so the table
  // must not be handed out before that.
  const table = {} as { [K in T[number]]: K };
  // The cast loosens the per-key types for this write, because the compiler cannot tie `name` to
  // the one key it belongs to.
  for (const name of names) (table as Record<string, string>)[name] = name;
  return Object.freeze(table);
}

// The app itself reads neither table; marked pure, they stay out of the bundle unless read.
export const actions = /* @__PURE__ */ mirror(actionNames);

/**
 * Both sides matter: code reads the upper-case keys, while the lower-case values are what
 * `recordEndpoints` is keyed by and `isRecordType` accepts.
 */
export const recordTypes = Object.freeze({
  PERSON: 'person',
  PHONE: 'phone',
  LOCATION: 'location',
  EMAIL: 'email',
} as const);

/**
 * Derived from the values, so it is 'person' | 'phone' | 'location' | 'email'. A type added above
 * makes `recordEndpoints` fail to compile until it has an endpoint too.
 */
export type RecordType = (typeof recordTypes)[keyof typeof recordTypes];

/**
 * Written out in full because the plural cannot be formed by adding an "s": person becomes people.
 */
export const recordEndpoints: Readonly<Record<RecordType, string>> = Object.freeze({
  person: 'people',
  phone: 'phones',
  location: 'locations',
  email: 'emails',
});

/**
 * Narrows an unknown value by looking it up among the endpoint keys: 'person' passes, while
 * 'PERSON', 'people', null and undefined give false without throwing.
 */
export function isRecordType(value: unknown): value is RecordType {
  // The typeof test has to come first, since hasOwnProperty turns its argument into a string and
  // would let ['person'] through. An own-property check is used because `in` would also accept
  // inherited names such as 'toString'.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(recordEndpoints, value);
}

/**
 * The position of a step is its number, counted from 0, so inserting or moving one renumbers the
 * steps after it.
 */
const funnelSteps = Object.freeze([
  'INSTALLED_NEVER_LOGGED_IN',
  'REGISTERED_NO_PERSON_SEARCHES',
  'SEARCHED_NO_PERSON_REPORT_VIEWS',
  'PERSON_REPORT_VIEWED_NO_PREMIUM_PROMPT_VIEWS',
] as const);

export type FunnelStep = (typeof funnelSteps)[number];

/**
 * Object.freeze reaches only one level down, so `events` is frozen separately; `topics` and
 * `funnelSteps` arrive already frozen.
 */
export const firebase = Object.freeze({
  events: Object.freeze({
    LOGIN: 'login',
    SEARCH: 'search',
    SIGN_UP: 'sign_up',
    VIEW_ITEM: 'view_item',
  } as const),
  topics: mirror(['MOBILE_REGISTERED_USERS'] as const),
  funnelSteps,
});

/**
 * Holds the very same objects as the named exports, not copies, so either way of importing them
 * compares equal.
 */
const AppConstants = /* @__PURE__ */ Object.freeze({
  actions,
  recordTypes,
  recordEndpoints,
  firebase,
});

export default AppConstants;
