import type { ComponentType } from 'react';
import ApiClient from '../api/ApiClient';
import { loadLaterCalls } from '../api/laterCalls';
import type { ReferralData, UsageRecord, AppNotification } from '../api/types';
import { lazyScreen, type LazyScreenOptions } from '../Components/ChunkBoundary';
import { loadLaterIcons } from '../icons/registry';
import { loadLaterViewActions } from '../state/ViewActions';
import type { WelcomeModal } from '../state/storeTypes';
import { routerHistory } from './history';
import { recordIdInRoute } from './routes';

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

export { default as DashboardPage } from '../containers/dashboard/DashboardPage';

/** The calls and action creators that every screen but the first ones uses, fetched once. */
function laterCode(): Promise<unknown> {
  return Promise.all([loadLaterCalls(), loadLaterViewActions()]);
}

// The first screen is the splash screen or the dashboard; the other access screens open from
// the splash screen or a link, so they load when first opened, with the later screens' calls and
// creators, which their forms use. Their drawings are first-screen ones.
export const LoginPage = lazyScreen(() =>
  Promise.all([import('../containers/access/LoginPage'), laterCode()]).then(([module]) => ({
    default: module.LoginPage,
  })),
);
export const RegisterPage = lazyScreen(() =>
  Promise.all([import('../containers/access/RegisterPage'), laterCode()]).then(([module]) => ({
    default: module.RegisterPage,
  })),
);
export const ResetPage = lazyScreen(() =>
  Promise.all([import('../containers/access/ResetPage'), laterCode()]).then(([module]) => ({
    default: module.ResetPage,
  })),
);

/**
 * Screens other than the first ones load their code when first drawn, so the first screen carries
 * only what it shows. Their code, the small drawings, and the calls and action creators of the
 * later screens arrive together, so each opens with its icons, its calls and its creators in
 * place; a large illustration arrives when it is first drawn.
 */
function laterScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options?: LazyScreenOptions<P>,
) {
  return lazyScreen(
    () => Promise.all([load(), loadLaterIcons(), laterCode()]).then(([screen]) => screen),
    options,
  );
}

export const SearchPage = laterScreen(() => import('../containers/search/SearchPage'));
export const AccountPage = laterScreen(() => import('../containers/account/AccountPage'));

// The history carries its own fuzzy-search library; it loads when the member first opens it.
export const HistoryPage = laterScreen(() => import('../containers/history/HistoryPage'));
export const DataMonitoring = laterScreen(() => import('./routeChunks/DataMonitoringRoute'));
// The report page asks for its report once its code is there. The first time, that code is still
// on its way when the route opens, so the report's read starts beside it.
export const RecordPage = laterScreen(() => {
  const recordId = recordIdInRoute(routerHistory.location.pathname);
  if (recordId !== null) ApiClient.readRecordAhead(recordId);
  return import('./routeChunks/RecordPageRoute');
});
export const MorvantaSuite = laterScreen(() => import('./routeChunks/MorvantaSuiteRoute'));

// Overlays draw nothing while their code arrives: the screen beneath stays as it is.
export const Onboarding = laterScreen<OnboardingProps>(
  () =>
    import('../containers/onboarding/Onboarding').then(async (screen) => {
      await screen.illustrationsArrive();
      return { default: screen.default };
    }),
  { fallback: null },
);
export const NotificationCenter = laterScreen(
  () => import('../containers/notifications/NotificationCenter'),
  { fallback: null },
);
export const RatingsPrompt = laterScreen(() => import('../containers/notices/RatingsPrompt'), {
  fallback: null,
});
export const NotificationPrompt = laterScreen(
  () => import('../containers/notices/NotificationPrompt'),
  { fallback: null },
);
