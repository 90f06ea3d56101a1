/*
 * Carries a shared report from one member to the next. On the sending side sharePersonReport
 * enciphers pointer and name, openShare has the invite link made and opens the share sheet, and
 * recordShare writes a counted share to the account. On the receiving side validateReferral turns
 * install data into referral data for the store, and createRefereeRecord later creates the report
 * from the pointer. Failures are logged and end in false, so callers get a boolean and need no
 * error handling for them.
 */
import { recordEndpoints } from '../app/AppConstants';
import BrandConfig from '../app/BrandConfig';
import { isRecord, textOf } from '../app/dataShape';
import AppsFlyerService from '../services/AppsFlyerService';
import { isAttributionPresent } from '../services/platform/attributionPlugin';
import { getPlatform } from '../services/platform/device';
import {
  isShareSheetPresent,
  openShareSheet,
  type ShareResult,
} from '../services/platform/shareSheet';
import LaterServerActions from '../state/LaterServerActions';
import ServerActions from '../state/ServerActions';
import { triggerEvent, updateUser } from './accountCalls';
import { createPersonRecord, fetchUser } from './reportCalls';
import { apiRequest, currentMemberId, logFailure, logReplyErrors, replyOf } from './request';
import type { ReferralData, ReportRecord, SearchResult, ShareEntry } from './types';

/*
 * Shared-report links: sharing a report through an invite link, and the first launch of an
 * install made from one. The link's payload is enciphered by `referralCipher`.
 */

/**
 * The cipher and its library arrive with the first shared-report link call: only sharing a report
 * and the first launch after a shared-report install need them.
 */
const loadCipher = () => import('./referralCipher');

/** The link parameter for `payload`, as `encryptReferralData` makes it, once the cipher is here. */
export function encryptShareData(payload: unknown): Promise<string> {
  // Rejects when the cipher's code cannot be loaded; sharePersonReport turns that into false.
  return loadCipher().then((cipher) => cipher.encryptReferralData(payload));
}

export const shareTexts = Object.freeze({
  message: (first: string, last: string) =>
    'I found something really interesting on this app that reveals all kinds of personal information ' +
    `about people. I looked up ${first} ${last} and thought you might ` +
    'be interested in what I found!',
  subject: (first: string, last: string) =>
    `${first} ${last}'s ${BrandConfig.brandName} Background Report`,
  chooserTitle: 'How would you like to share your report',
  shared: 'Your report has been shared.',
});

/**
 * Zero and false count as present; only undefined, null and empty text do not.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// ---------------------------------------------------------------------------------------------
// Sharing a report

interface ShareTarget {
  appFriendlyName: string;
  appType: string;
}

/**
 * The first rule that fits wins, so the order matters: a package containing both "facebook" and
 * "slack" is Facebook. Tests receive lower-case text, so a new rule must be written in lower case.
 */
const shareTargetRules: {
  test: (pkg: string, component: string) => boolean;
  target: ShareTarget;
}[] = [
  {
    test: (p) => p.includes('facebook'),
    target: { appFriendlyName: 'Facebook', appType: 'Social' },
  },
  { test: (p) => p.includes('twitter'), target: { appFriendlyName: 'Twitter', appType: 'Social' } },
  { test: (_p, c) => c.includes('gmail'), target: { appFriendlyName: 'Gmail', appType: 'Email' } },
  {
    test: (p) => p.includes('google.android.apps.messaging'),
    target: { appFriendlyName: 'SMS', appType: 'Messaging' },
  },
  { test: (p) => p.includes('slack'), target: { appFriendlyName: 'Slack', appType: '' } },
  {
    test: (_p, c) => c.includes('clipboard'),
    target: { appFriendlyName: 'Clipboard', appType: 'Clipboard' },
  },
  {
    test: (p) => p.includes('bluetooth'),
    target: { appFriendlyName: 'Bluetooth', appType: 'Bluetooth' },
  },
  {
    test: (p) => p.includes('firefox'),
    target: { appFriendlyName: 'Firefox', appType: 'BookMark' },
  },
  {
    test: (_p, c) => c.includes('beam'),
    target: { appFriendlyName: 'Android Beam', appType: 'Android Beam' },
  },
  {
    test: (p) => p.includes('google') && p.includes('drive'),
    target: { appFriendlyName: 'Google Drive', appType: 'Google Drive' },
  },
];

/** Package and component of the chosen target, and what kind of target it is. */
export function classifyShareTarget(targetText: string): {
  app: string;
  appComponentInfo: string;
} & ShareTarget {
  // "ComponentInfo{com.a.b/com.a.b.Main}" becomes package "com.a.b" and component "com.a.b.Main".
  // A target without "/" is all package and leaves the component empty.
  const stripped = targetText.replace('ComponentInfo{', '').replace('}', '');
  const [app = '', appComponentInfo = ''] = stripped.split('/');
  const pkg = app.toLowerCase();
  const component = appComponentInfo.toLowerCase();
  const rule = shareTargetRules.find((candidate) => candidate.test(pkg, component));
  return { app, appComponentInfo, ...(rule?.target ?? { appFriendlyName: '', appType: '' }) };
}

function sharePlatform(result: ShareResult): string {
  // Lower-cased for comparison only; the stored entry keeps the platform as getPlatform spells it.
  // The target's text is the fallback when no device platform is known.
  const platform = getPlatform().toLowerCase();
  if (platform === '' && result.app.toLowerCase().includes('android')) return 'android';
  return platform;
}

async function recordShare(pointer: unknown, result: ShareResult): Promise<boolean> {
  const target = classifyShareTarget(result.app ?? '');
  const account = await fetchUser();
  if (!account) return false;
  const data = isRecord(account.data) ? account.data : {};
  const referrals = isRecord(data.referrals) ? data.referrals : {};
  // Anything but a list is replaced by an empty one, so a first share starts the history.
  const referrer = Array.isArray(referrals.referrer) ? referrals.referrer : [];
  const entry: ShareEntry = {
    pointer: pointer as string,
    app: target.app,
    appFriendlyName: target.appFriendlyName,
    appType: target.appType,
    appComponentInfo: target.appComponentInfo,
    platform: getPlatform(),
  };
  // Deliberately not awaited: a failed write is logged, while the message, the event and the
  // result go ahead. Spreading `referrals` keeps its other parts, such as the referee, in what is
  // sent.
  updateUser({ data: { referrals: { ...referrals, referrer: [...referrer, entry] } } }).catch(
    (error: unknown) => logFailure('Writing the share', error),
  );
  ServerActions.showSuccessMessage(shareTexts.shared);
  await triggerEvent('mobile:referral', 'created', JSON.stringify(entry));
  return true;
}

/**
 * Builds the invite link for the report and opens the share sheet. Resolves to whether a share
 * was counted; without the attribution service or the share sheet nothing happens.
 */
export function sharePersonReport(record: ReportRecord): Promise<boolean> {
  const data = isRecord(record) && isRecord(record.data) ? record.data : {};
  const name = isRecord(data.name) ? data.name : {};
  const first = textOf(name.first);
  const last = textOf(name.last);
  // Read before the asynchronous steps, so the link is made for the member who started the share.
  const memberId = currentMemberId();
  if (memberId === undefined) {
    console.warn('Sharing needs a signed-in member; nothing was shared.');
    return Promise.resolve(false);
  }
  if (!isAttributionPresent()) return Promise.resolve(false);
  // The second handler covers loading and enciphering only; openShare settles its own failures.
  return encryptShareData({ pointer: data.pointer, report_name: `${first} ${last}` }).then(
    (encrypted) => openShare(encrypted, memberId, data.pointer, first, last),
    (error: unknown) => {
      logFailure('Loading the share cipher', error);
      return false;
    },
  );
}

function openShare(
  encrypted: string,
  memberId: number | string,
  pointer: unknown,
  first: string,
  last: string,
): Promise<boolean> {
  // Turns the callbacks of link service and share sheet into one promise. It stays pending until
  // one of them reports, so a new branch must resolve it too.
  return new Promise<boolean>((resolve) => {
    const share = (link: string) => {
      // `encrypted` is already URI-encoded and must not be encoded again. Joining with "&" relies
      // on the link having a query.
      const url = link.includes('encrypted_share_data')
        ? link
        : `${link}&encrypted_share_data=${encrypted}`;
      if (!isShareSheetPresent()) {
        resolve(false);
        return;
      }
      const opened = openShareSheet(
        {
          message: shareTexts.message(first, last),
          subject: shareTexts.subject(first, last),
          url,
          chooserTitle: shareTexts.chooserTitle,
        },
        {
          onResult: (result) => {
            // On Android a named target is enough, even with `completed` false; elsewhere the
            // sheet must report completion.
            const counts =
              result.completed || (sharePlatform(result) === 'android' && result.app !== '');
            if (!counts) {
              resolve(false);
              return;
            }
            recordShare(pointer, result).then(resolve, (error: unknown) => {
              logFailure('Recording the share', error);
              resolve(false);
            });
          },
          onError: (error) => {
            logFailure('Sharing the report', error);
            LaterServerActions.referralCreationError();
            resolve(false);
          },
        },
      );
      // Has no effect if a callback has already settled the promise.
      if (!opened) resolve(false);
    };
    AppsFlyerService.generateInviteLink(memberId, encrypted, share, (error) => {
      logFailure('Making the invite link', error);
      resolve(false);
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Receiving a referral

function referralPlatform(httpReferrer: unknown): string {
  // A referrer decides alone, whatever the device is: without "android" in it the answer is "ios".
  if (present(httpReferrer)) return String(httpReferrer).includes('android') ? 'android' : 'ios';
  const device = getPlatform();
  if (device === '') return 'unknown';
  return device === 'iOS' ? 'ios' : 'android';
}

function referringApp(httpReferrer: unknown): string | undefined {
  if (!present(httpReferrer)) return 'unknown';
  const referrer = String(httpReferrer);
  const start = referrer.indexOf('//');
  if (start === -1) return undefined;
  const rest = referrer.slice(start + 2);
  const end = rest.indexOf('//');
  return end === -1 ? rest : rest.slice(0, end);
}

/** Deciphers the install's shared-report payload and hands it to the user store. */
export async function validateReferral(conversionData: Record<string, unknown>): Promise<boolean> {
  try {
    const data = isRecord(conversionData) ? conversionData : {};
    // Loaded inside the try, so a failed download ends like a bad payload.
    const cipher = await loadCipher();
    const payload = cipher.decryptReferralData(data.encrypted_share_data);
    if (!isRecord(payload)) throw new Error('The share data holds no record');
    const referralData: ReferralData = {
      pointer: payload.pointer as string | undefined,
      report_name: payload.report_name as string | undefined,
      referrer_customer_id: parseInt(String(data.af_referrer_customer_id), 10),
      platform: referralPlatform(data.http_referrer),
      click_date_time: data.click_time,
      install_date_time: data.install_time,
      installed_app: data.af_siteid,
    };
    const app = referringApp(data.http_referrer);
    // The key is left off entirely when no app could be read.
    if (app !== undefined) referralData.referring_app = app;
    LaterServerActions.receiveReferralData(referralData);
    return true;
  } catch (error) {
    console.error(error);
    console.error('Invalid Referral');
    return false;
  }
}

/** Opens the shared report for the new member: finds the person and creates the report. */
export async function createRefereeRecord(pointer: string): Promise<boolean> {
  try {
    const result = await apiRequest(`/${recordEndpoints.person}`, {
      query: { pointer },
      needsAuth: true,
    });
    const results = replyOf(result).results;
    if (!Array.isArray(results)) {
      logReplyErrors('Finding the shared report', result);
      return false;
    }
    if (results.length === 0) return false;
    // Awaited here so that a rejection reaches the catch below. The last argument asks for a
    // redirect to the new report.
    return await createPersonRecord(pointer, results[0] as SearchResult, true);
  } catch (error) {
    logFailure('Finding the shared report', error);
    return false;
  }
}
