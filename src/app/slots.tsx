import type { ComponentType } from 'react';
import type { ReferralData, UsageRecord, AppNotification } from '../api/types';
import { lazyScreen } from '../Components/ChunkBoundary';
import type { WelcomeModal } from '../state/storeTypes';

/*
 * Where the screens of the other families plug into the app root. Until a family lands, its slot
 * draws nothing, so the frame (navigation bar and overlays) still shows on its route. The record,
 * monitoring and identity-suite screens are large, so their routes load as chunks of their own;
 * a chunk that fails to load shows "Try again" in the screen's place, inside the frame.
 */

export interface OnboardingProps {
  welcomeModal: WelcomeModal;
  isReferee: boolean;
  referralData?: ReferralData | null;
}

export interface RatingsPromptProps {
  message: string;
  userEmail: string;
}

export interface NotificationPromptProps {
  notifications: AppNotification[];
  userId?: number | string;
  usage?: UsageRecord[];
}

function nothingYet<P>(name: string): ComponentType<P> {
  const Slot = () => null;
  Slot.displayName = name;
  return Slot;
}

export { default as DashboardPage } from '../containers/dashboard/DashboardPage';
// Screens other than the first ones load their code when first drawn, so the first screen
// carries only what it shows.
export const SearchPage = lazyScreen(() => import('../containers/search/SearchPage'));
export const AccountPage = lazyScreen(() => import('../containers/account/AccountPage'));

// The history carries its own fuzzy-search library; it loads when the member first opens it.
export const HistoryPage = lazyScreen(() => import('../containers/history/HistoryPage'));
export const DataMonitoring = lazyScreen(() => import('./routeChunks/DataMonitoringRoute'));
export const RecordPage = lazyScreen(() => import('./routeChunks/RecordPageRoute'));
export const MorvantaSuite = lazyScreen(() => import('./routeChunks/MorvantaSuiteRoute'));

// Overlays draw nothing while their code arrives: the screen beneath stays as it is.
export const Onboarding = lazyScreen(() => import('../containers/onboarding/Onboarding'), {
  fallback: null,
});
export const NotificationCenter = nothingYet<Record<string, never>>('NotificationCenter');
export const RatingsPrompt = lazyScreen(() => import('../containers/notices/RatingsPrompt'), {
  fallback: null,
});
export const NotificationPrompt = lazyScreen(
  () => import('../containers/notices/NotificationPrompt'),
  { fallback: null },
);
