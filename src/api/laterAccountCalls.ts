/*
 * Sends the account requests that reset a password, register credentials, sign out, delete the
 * account or deliver a support message, and turns each outcome into a boolean, with store actions
 * where the screens need them. A request that throws is caught and logged here, so callers read
 * false instead of handling a rejection. Signing out and deletion share one clean-up, run before
 * the logged-out action is dispatched. A successful registration goes on into the ordinary login,
 * whose result becomes its own.
 */
import { isRecord } from '../app/dataShape';
import FirebaseService from '../services/FirebaseService';
import { getDeviceId, getDeviceInfo } from '../services/platform/device';
import LaterServerActions from '../state/LaterServerActions';
import ServerActions from '../state/ServerActions';
import { accountTexts, errorFields, login, present, trackMobileAppEvent } from './accountCalls';
import { ApiError } from './ApiError';
import {
  apiRequest,
  clearUserData,
  defer,
  errorMessage,
  isOffline,
  isSuccess,
  logFailure,
  logReplyErrors,
  memberRequest,
  replyOf,
} from './request';
import type { ApiResult, Credentials, SupportPost } from './types';

/*
 * The account calls only later screens make: the password reset and the registration of an
 * automatically registered account (the sign-in screens'), signing out, deleting the account and
 * the support message (the account page's). They arrive with those screens' code.
 */

export async function resetPassword(request: { email?: string }): Promise<boolean> {
  // An argument that is not an object becomes an empty one, so it ends in the missing-email answer
  // below instead of throwing.
  const given = isRecord(request) ? request : {};
  if (!present(given.email)) {
    LaterServerActions.resetPasswordFailed(accountTexts.resetMissing);
    return false;
  }
  let result: ApiResult;
  try {
    result = await apiRequest('/reset-password', { method: 'POST', body: given });
  } catch (error) {
    logFailure('Password reset', error);
    // The text is worked out before the deferred step, which then has only to dispatch it.
    const message = errorMessage(error);
    await defer('Password reset failure', () => LaterServerActions.resetPasswordFailed(message));
    return false;
  }
  if (isSuccess(result)) {
    await defer('Password reset', () => LaterServerActions.resetPasswordSuccessful());
    return true;
  }
  // The request was answered without success; checking for a lost connection first keeps that case
  // from being shown as an invalid reset.
  const message = isOffline() ? accountTexts.noConnection : accountTexts.resetInvalid;
  await defer('Password reset failure', () => LaterServerActions.resetPasswordFailed(message));
  return false;
}

/** Turns an automatically registered account into one with the given credentials. */
export async function updateUserAccount(credentials: Credentials): Promise<boolean> {
  // Works on a copy, because a referral token may be added below and the caller's object must not
  // change.
  const given: Credentials = isRecord(credentials) ? { ...credentials } : {};
  let result: ApiResult;
  try {
    result = await memberRequest((id) => `/users/${id}`, { method: 'PATCH', body: given });
  } catch (error) {
    logFailure('Registering the account', error);
    // A 409 keeps the error's fields but swaps in the email-in-use text, which has to follow the
    // spread to win. Other failures carry the unknown-error text alone.
    const failure =
      error instanceof ApiError && error.statusCode === 409
        ? { ...errorFields(error), message: accountTexts.emailInUse() }
        : { message: accountTexts.unknown };
    await defer('Registration failure', () => ServerActions.registerFailed(failure));
    return false;
  }
  if (!isSuccess(result)) {
    logReplyErrors('Registering the account', result);
    return false;
  }
  const user = replyOf(result).user;
  const data = isRecord(user) && isRecord(user.data) ? user.data : {};
  // Added after the PATCH has been answered, so the token reaches the login and not the update.
  if (present(data.referralToken)) given.referralToken = data.referralToken as string;
  // Login starts inside the deferred callback, so its promise is handed out through this variable;
  // false stands if the callback assigns nothing.
  let signingIn: Promise<boolean> = Promise.resolve(false);
  await defer('Signing in to the registered account', () => {
    signingIn = login(given);
  });
  return signingIn;
}

/**
 * Both events are logged before the Firebase user id is cleared, so keep that call last.
 */
function signOutSteps(event: 'logout' | 'delete_account'): void {
  clearUserData();
  FirebaseService.logEvent(event);
  trackMobileAppEvent(event);
  FirebaseService.setUserId(null);
}

/** Signs out on the device whether or not the server answers. */
export async function logout(redirect = true): Promise<boolean> {
  // Stays false when the request throws, so the result reports the server's answer while the local
  // sign-out below runs either way.
  let succeeded = false;
  try {
    succeeded = isSuccess(await apiRequest('/logout', { needsAuth: true }));
  } catch (error) {
    logFailure('Sign-out', error);
  }
  signOutSteps('logout');
  ServerActions.loggedOut(redirect);
  return succeeded;
}

export async function deleteAccount(): Promise<boolean> {
  try {
    const result = await memberRequest((id) => `/users/${id}`, { method: 'DELETE' });
    if (!isSuccess(result)) {
      logReplyErrors('Account deletion', result);
      return false;
    }
  } catch (error) {
    logFailure('Account deletion', error);
    return false;
  }
  // Reached only after a successful deletion; a refused or failed one returns earlier and leaves
  // the member signed in.
  signOutSteps('delete_account');
  ServerActions.loggedOut();
  return true;
}

export async function slackPost(post: SupportPost): Promise<boolean> {
  const given = isRecord(post) ? post : {};
  const message = given.message;
  if (message === undefined || message === null || message === '') return false;
  const email = typeof given.email === 'string' && given.email.length > 0 ? given.email : null;
  // The spread comes first, so the device fields, text and cleaned email replace same-named values
  // in the post. An empty or non-string email goes out as null.
  const body = {
    ...given,
    deviceId: getDeviceId(),
    cordovaDevice: getDeviceInfo(),
    text: message,
    email,
  };
  try {
    const result = await memberRequest((id) => `/users/${id}/slackroom-post`, {
      method: 'POST',
      body,
    });
    // Only a reply that says so is a delivery: anything else leaves the message with the member.
    if (isRecord(result) && result.success === true) return true;
    logReplyErrors('Support message', result);
    return false;
  } catch (error) {
    logFailure('Support message', error);
    return false;
  }
}
