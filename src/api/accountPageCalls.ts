import { isRecord } from '../app/dataShape';
import { getDeviceId, getDeviceInfo } from '../services/platform/device';
import ServerActions from '../state/ServerActions';
import { signOutSteps } from './accountCalls';
import { isSuccess, logFailure, logReplyErrors, memberRequest } from './request';
import type { SupportPost } from './types';

/*
 * The account page's calls: deleting the account and the support message. They arrive with the
 * later screens' calls, as the page does.
 */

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
  signOutSteps('delete_account');
  ServerActions.loggedOut();
  return true;
}

export async function slackPost(post: SupportPost): Promise<boolean> {
  const given = isRecord(post) ? post : {};
  const message = given.message;
  if (message === undefined || message === null || message === '') return false;
  const email = typeof given.email === 'string' && given.email.length > 0 ? given.email : null;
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
