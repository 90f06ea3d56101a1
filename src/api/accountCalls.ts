/*
 * Registers members, signs them in, reads and patches their account, and fetches the report list,
 * site settings and event replies. Registration and sign-in take the same path: check the
 * credentials, send them with the device fields, require a success flag and two tokens, store the
 * tokens, then start the follow-up reads and deferred dispatches and await them together. The
 * tokens must be stored before the follow-up requests, which go out as the member. Request
 * failures are logged and become false or undefined, except in updateUser, which leaves its
 * rejection to the caller.
 */
import BrandConfig from '../app/BrandConfig';
import { isRecord } from '../app/dataShape';
import AppsFlyerService from '../services/AppsFlyerService';
import FirebaseService from '../services/FirebaseService';
import OneSignalService from '../services/OneSignalService';
import { isTrackerPresent, trackEvent } from '../services/platform/analyticsTracker';
import { getDeviceId, getDeviceInfo } from '../services/platform/device';
import ServerActions from '../state/ServerActions';
import { readItem, writeItem } from '../state/storage';
import { ApiError } from './ApiError';
import {
  apiRequest,
  deferReceiveUser,
  defer,
  errorMessage,
  isOffline,
  isSuccess,
  logFailure,
  logReplyErrors,
  memberRequest,
  replyOf,
  storeTokens,
} from './request';
import type {
  AccountInfo,
  ApiResult,
  Credentials,
  ReferralData,
  SiteConfig,
  UsageRecord,
} from './types';

/** Texts a member sees when a sign-in, registration or reset fails. */
export const accountTexts = Object.freeze({
  fullName: 'Please enter your full name',
  emailAndPassword: 'Please enter your email and a password',
  validEmail: 'Please enter a valid email',
  passwordsDiffer: 'Your passwords do not match',
  passwordTooShort: 'Your password must be at least 6 characters long',
  noConnection: 'No connection to internet',
  unknown: 'Unknown error occured',
  // This text and the next are functions so that the phone number is read from BrandConfig when
  // the message is shown, not when the module loads.
  unknownCallSupport: () =>
    `An unknown error occured. Please try again or call support at ${BrandConfig.telephoneDisplay}`,
  emailInUse: () =>
    `The email address you entered is already in use, please try another one or call member care at ${BrandConfig.telephoneDisplay}`,
  loginMissing: 'Please enter your email and password',
  loginInvalid: 'Invalid email and/or password',
  resetMissing: 'Please enter your email',
  resetInvalid: 'Invalid email address',
});

const MOBILE_APP = 'Mobile App';

/**
 * Only undefined, null, the empty string and false count as missing; a zero would count as
 * present.
 */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** An address of an automatically registered account, in the edition's synthetic domain. */
export function isAutoRegistrationAddress(email: unknown): boolean {
  // Credentials may come without an address, so a value that is not a string answers false instead
  // of throwing.
  return typeof email === 'string' && email.includes(`@${BrandConfig.autoRegisterEmailDomain}`);
}

function firebaseToken(): string | null {
  // The messaging token is optional: if reading it throws or gives nothing, null is sent and the
  // sign-in still goes ahead.
  try {
    return FirebaseService.deviceToken ?? null;
  } catch {
    return null;
  }
}

/** What every registration and sign-in adds to the member's credentials. */
function withDevice(credentials: Credentials): Credentials {
  // The device fields follow the spread, so they replace fields of the same name in the
  // credentials. The result is a new object, which lets register add to it without changing the
  // caller's.
  return {
    ...credentials,
    deviceId: getDeviceId(),
    cordovaDevice: getDeviceInfo(),
    firebaseToken: firebaseToken(),
    application: BrandConfig.brandSlug,
  };
}

export function trackMobileAppEvent(category: string): void {
  if (isTrackerPresent()) trackEvent(category, MOBILE_APP);
}

/** The fields of an error that a failure action carries along with its own message. */
export function errorFields(error: ApiError): Record<string, unknown> {
  // Optional fields are copied only when set, so the action has no undefined entries. The response
  // body is still a promise here, and whoever reads it has to await it.
  const fields: Record<string, unknown> = { statusCode: error.statusCode };
  if (error.responseBody) fields.responseBody = error.responseBody;
  if (error.requestPath !== undefined) fields.requestPath = error.requestPath;
  return fields;
}

/**
 * Gives both tokens or null. Half a pair is useless, because the access token could not be renewed
 * or the refresh token would have nothing to accompany.
 */
function tokensOf(result: ApiResult): { access: string; refresh: string } | null {
  const reply = replyOf(result);
  const access = reply.accessToken;
  const refresh = reply.refreshToken;
  if (
    typeof access !== 'string' ||
    access === '' ||
    typeof refresh !== 'string' ||
    refresh === ''
  ) {
    return null;
  }
  return { access, refresh };
}

/**
 * Returns the text of the first failed check, or null when all pass, so the order of the checks
 * decides what the member sees. A Facebook token replaces the last name and password, but the
 * first name and address are still required.
 */
function registerCheck(credentials: Credentials): string | null {
  const facebook = present(credentials.facebookToken);
  if (!present(credentials.first_name) || !(present(credentials.last_name) || facebook)) {
    return accountTexts.fullName;
  }
  if (!present(credentials.email) || !(present(credentials.password) || facebook)) {
    return accountTexts.emailAndPassword;
  }
  // At least one character must stand between the "@" and a later dot, and one after that dot:
  // 'ada@example' and 'ada@.com' both fail.
  if (!facebook && !/@.+\..+/.test(String(credentials.email))) return accountTexts.validEmail;
  if (!facebook && credentials.password !== credentials.confirmPassword) {
    return accountTexts.passwordsDiffer;
  }
  if (!facebook && String(credentials.password).length < 6) return accountTexts.passwordTooShort;
  return null;
}

export async function register(
  credentials: Credentials,
  redirect?: boolean,
  referee: ReferralData | null = null,
): Promise<boolean> {
  // Anything but an object is treated as empty credentials, which then fail the name check instead
  // of throwing.
  const given: Credentials = isRecord(credentials) ? credentials : {};
  const problem = registerCheck(given);
  if (problem !== null) {
    ServerActions.registerFailed({ message: problem });
    return false;
  }
  const body = withDevice(given);
  const trafficSource = readItem('trafficSource');
  if (trafficSource !== null) body.trafficSource = trafficSource;

  let result: ApiResult;
  try {
    result = await apiRequest('/register', { method: 'POST', body });
  } catch (error) {
    logFailure('Registration', error);
    // A failure without a reply, such as a lost connection, has no status and so falls through to
    // the text that names the support number.
    const status = error instanceof ApiError ? error.statusCode : undefined;
    if (status === 409 && isAutoRegistrationAddress(given.email)) {
      // The automatic account exists already: sign in to it instead.
      let signingIn: Promise<boolean> = Promise.resolve(false);
      // The callback only starts the sign-in and keeps its promise. Returning that promise
      // afterwards makes register resolve to the outcome of the sign-in; the initial false stands
      // if none was started.
      await defer('Signing in to the existing account', () => {
        signingIn = login(given, false);
      });
      return signingIn;
    }
    const failure =
      status === 409 && error instanceof ApiError
        ? { ...errorFields(error), message: accountTexts.emailInUse() }
        : { message: accountTexts.unknownCallSupport() };
    await defer('Registration failure', () => ServerActions.registerFailed(failure));
    return false;
  }

  const tokens = tokensOf(result);
  // A success flag without a usable token pair counts as a failure too. It is logged separately,
  // since the member sees the same text as for a refusal.
  if (!isSuccess(result) || tokens === null) {
    if (isSuccess(result)) logFailure('Registration', 'the reply carries no tokens');
    const message = isOffline() ? accountTexts.noConnection : accountTexts.unknown;
    await defer('Registration failure', () => ServerActions.registerFailed({ message }));
    return false;
  }

  // Collects the deferred dispatches and follow-up requests. Nothing is awaited until the end, so
  // the storage writes and tracking calls below are done before the first timer can fire.
  const pending: Promise<unknown>[] = [];
  pending.push(defer('Registration', () => ServerActions.fakeRegistered()));
  if (isAutoRegistrationAddress(given.email)) {
    pending.push(defer('Automatic registration', () => ServerActions.autoRegistered()));
  } else {
    AppsFlyerService.trackEvent('af_complete_registration', { af_description: given.email });
  }
  // Must come before the report-list read and the referral patch below, whose paths need the id of
  // the signed-in member.
  storeTokens(tokens.access, tokens.refresh);
  writeItem('loggedInOnce', 'true');
  OneSignalService.tagUser('register', 'mobile');
  pending.push(deferReceiveUser(tokens.access));
  pending.push(getUsageRecords());
  pending.push(defer('Welcome', () => ServerActions.showWelcomeModal()));
  if (referee) {
    // updateUser rejects on failure. Without this catch, Promise.all would reject and a finished
    // registration would look failed to the caller.
    pending.push(
      updateUser({ data: { referrals: { referee } } }).catch((error: unknown) =>
        logFailure('Writing the referral', error),
      ),
    );
    pending.push(triggerEvent('mobile:referral', 'registration', JSON.stringify({ ...referee })));
  }
  if (redirect) pending.push(defer('Opening search', () => ServerActions.redirectToSearch()));
  trackMobileAppEvent('sign_up');
  FirebaseService.logEvent('sign_up', { sign_up_method: MOBILE_APP });
  FirebaseService.subscribe('MOBILE_REGISTERED_USERS');
  FirebaseService.progressFunnel('REGISTERED_NO_PERSON_SEARCHES');
  // A failed report-list read or event resolves to false instead of rejecting, so the registration
  // still answers true.
  await Promise.all(pending);
  return true;
}

export async function login(credentials: Credentials, redirect?: boolean): Promise<boolean> {
  const given: Credentials = isRecord(credentials) ? credentials : {};
  // An address needs a password or a Facebook token beside it, while a hand-over token is enough
  // on its own.
  const canSend =
    (present(given.email) && (present(given.password) || present(given.facebookToken))) ||
    present(given.referralToken);
  if (!canSend) {
    ServerActions.loginFailed(accountTexts.loginMissing);
    return false;
  }

  let result: ApiResult;
  try {
    result = await apiRequest('/login', { method: 'POST', body: withDevice(given) });
  } catch (error) {
    logFailure('Sign-in', error);
    // A rejected request shows the text of its error; a reply without success, handled below, gets
    // a text chosen by the connection state.
    const message = errorMessage(error);
    await defer('Sign-in failure', () => ServerActions.loginFailed(message));
    return false;
  }

  const tokens = tokensOf(result);
  if (!isSuccess(result) || tokens === null) {
    if (isSuccess(result)) logFailure('Sign-in', 'the reply carries no tokens');
    const message = isOffline() ? accountTexts.noConnection : accountTexts.loginInvalid;
    await defer('Sign-in failure', () => ServerActions.loginFailed(message));
    return false;
  }

  const pending: Promise<unknown>[] = [];
  storeTokens(tokens.access, tokens.refresh);
  // This has to be read before the write below sets it, or the first sign-in would never show the
  // welcome.
  if (readItem('loggedInOnce') === null) {
    pending.push(defer('Welcome', () => ServerActions.showWelcomeModal('login')));
  }
  writeItem('loggedInOnce', 'true');
  writeItem('skipFunnel', 'true');
  OneSignalService.tagUser('login', 'true');
  pending.push(deferReceiveUser(tokens.access));
  pending.push(getUsageRecords());
  if (redirect) pending.push(defer('Opening search', () => ServerActions.redirectToSearch()));
  // The address given at sign-in decides the marking. An automatic account is neither locked nor
  // read here, since it has yet to be turned into a real one.
  if (isAutoRegistrationAddress(given.email)) {
    pending.push(defer('Automatic registration', () => ServerActions.autoRegistered()));
  } else {
    pending.push(defer('Registration', () => ServerActions.fakeRegistered()));
    pending.push(defer('Registration lock', () => ServerActions.registerLocked()));
    pending.push(fetchAccountInfo());
  }
  // This edition reads the account a second time on every sign-in.
  if (BrandConfig.brandSlug === 'pellamor') pending.push(fetchAccountInfo());
  FirebaseService.logEvent('login');
  trackMobileAppEvent('login');
  await Promise.all(pending);
  return true;
}

export async function fetchAccountInfo(): Promise<boolean> {
  try {
    const result = await memberRequest((id) => `/users/${id}`);
    if (!isSuccess(result)) {
      logReplyErrors('Reading the account', result);
      return false;
    }
    const account = replyOf(result).user as AccountInfo | undefined;
    // Awaiting the deferred dispatch means that true is returned only after the step handing over
    // the account has run.
    await defer('Receiving the account', () => ServerActions.receiveAccountInfo(account));
    return true;
  } catch (error) {
    logFailure('Reading the account', error);
    return false;
  }
}

/** The request's promise as it is: the caller handles a failure. */
export function updateUser(patch: Record<string, unknown>): Promise<ApiResult> {
  return memberRequest((id) => `/users/${id}`, { method: 'PATCH', body: patch });
}

/**
 * Reads the report list. A failed read, or a reply without a list, reaches the user store as a
 * failure, so the history tells it apart from a list that arrived empty.
 */
export async function getUsageRecords(): Promise<boolean> {
  // The single exit for every failure below: it waits until the store has been told and then
  // answers false, so the callers' Promise.all does not reject.
  const failed = async () => {
    await defer('Report list failure', () => ServerActions.usageRecordsFailed());
    return false;
  };
  try {
    const result = await memberRequest((id) => `/users/${id}/records`);
    if (!isSuccess(result)) {
      logReplyErrors('Reading the report list', result);
      return failed();
    }
    const records = replyOf(result).records as UsageRecord[] | undefined;
    // The cast above checks nothing at run time. An empty array passes as a valid list, while a
    // missing value or a plain object is reported as a failure.
    if (!Array.isArray(records)) {
      console.error('Reading the report list: the reply holds no list', result);
      return failed();
    }
    await defer('Receiving the report list', () => ServerActions.receiveUsageRecords(records));
    return true;
  } catch (error) {
    logFailure('Reading the report list', error);
    return failed();
  }
}

/** Resolves to the settings keyed by the requested names, or to nothing. */
export async function fetchSiteConfig(...keys: string[]): Promise<SiteConfig | undefined> {
  try {
    // The names share one query value: 'a' and 'b' are sent as q = 'a|b'.
    const result = await apiRequest('/site-config', { query: { q: keys.join('|') } });
    const data = replyOf(result).data;
    if (isSuccess(result) && isRecord(data)) return data;
    // Reached by a refused reply and also by a successful one whose data is not an object.
    logReplyErrors('Reading the site settings', result);
    return undefined;
  } catch (error) {
    logFailure('Reading the site settings', error);
    return undefined;
  }
}

export async function triggerEvent(event: string, type?: string, text?: string): Promise<boolean> {
  try {
    const result = await apiRequest('/events', {
      method: 'POST',
      body: { event, type, text },
      needsAuth: true,
    });
    // Only an explicit success of false counts as not sent. A reply without that flag, or one that
    // is not an object, is taken as delivered, unlike in the reads above, which ask isSuccess.
    const sent = !(isRecord(result) && result.success === false);
    if (sent) console.log('Event Sent', event);
    else logReplyErrors(`Event "${event}"`, result);
    return sent;
  } catch (error) {
    logFailure(`Event "${event}"`, error);
    return false;
  }
}
