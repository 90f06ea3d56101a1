import ApiClient from '../api/ApiClient';
import { fetchPreference, removePreference } from '../services/platform/preferences';
import { writeItem } from '../state/storage';
import BrandConfig from './BrandConfig';
import history from './history';

export const referrerKey = 'referrer';
export const trafficSourceKey = 'trafficSource';

export type ReferrerAction =
  | { kind: 'trafficSource'; source: string }
  | { kind: 'referralSignIn'; referralToken: string }
  | { kind: 'dashboardHandOver' }
  | { kind: 'none' };

/**
 * What an install referrer asks for. The value is split at ":"; the second part is the text
 * between the first and the second colon. The first rule that applies wins.
 */
export function referrerAction(
  referrer: string,
  referrerFlag: string = BrandConfig.referrerFlag,
): ReferrerAction {
  const [first, second = ''] = referrer.split(':');
  if (first === 'Google' && second !== '') return { kind: 'trafficSource', source: second };
  if (second !== '') return { kind: 'referralSignIn', referralToken: second };
  if (first === referrerFlag) return { kind: 'dashboardHandOver' };
  return { kind: 'none' };
}

export function applyReferrerAction(action: ReferrerAction): void {
  switch (action.kind) {
    case 'trafficSource':
      writeItem(trafficSourceKey, action.source);
      break;
    case 'referralSignIn':
      void ApiClient.login({ referralToken: action.referralToken }, true);
      break;
    case 'dashboardHandOver':
      history.push('/login');
      break;
    case 'none':
      break;
  }
}

/**
 * Reads the install referrer once, acts on it and removes it, so that it is acted on once. An
 * empty or absent value leaves the key in place. `ready` holds the action back until the routes
 * are mounted, so the app root has checked the stored sign-in first.
 */
export async function handleInstallReferrer(
  ready: Promise<void> = Promise.resolve(),
): Promise<void> {
  const referrer = await fetchPreference(referrerKey);
  if (!referrer) return;
  await ready;
  try {
    applyReferrerAction(referrerAction(referrer));
  } finally {
    await removePreference(referrerKey);
  }
}
