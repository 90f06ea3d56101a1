import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setAppInfo, type AppInfo } from '../api/appInfo';
import { getAccessToken } from '../api/request';
import AppsFlyerService from '../services/AppsFlyerService';
import FirebaseService from '../services/FirebaseService';
import OneSignalService from '../services/OneSignalService';
import { isTrackerPresent, startTracker } from '../services/platform/analyticsTracker';
import {
  getPackageName,
  getVersionCode,
  getVersionNumber,
  isAppVersionPresent,
} from '../services/platform/appVersion';
import { isAttributionPresent } from '../services/platform/attributionPlugin';
import { loadCredentials } from '../services/platform/credentialStore';
import { isDeepLinksPresent, routeDeepLinks } from '../services/platform/deepLinks';
// The plugin itself, not the sign-in service: that one arrives with the sign-in screens.
import { activateFacebookApp, isFacebookPresent } from '../services/platform/facebookPlugin';
import { isFirebasePresent } from '../services/platform/firebasePlugin';
import { isPreferencesPresent } from '../services/platform/preferences';
import { isPushPresent } from '../services/platform/pushPlugin';
import { initializeSearchAds, isSearchAdsPresent } from '../services/platform/searchAds';
import { writeItem } from '../state/storage';
import ViewActions from '../state/ViewActions';
import { deepLinkRoutes, handleDeepLinkMatch, handleUnmatchedDeepLink } from './deepLink';
import { handleInstallReferrer, trafficSourceKey } from './installReferrer';
import { TopLevelRoutes } from './TopLevelRoutes';
import { logFailure } from './failureLog';

/** The page element the routes are drawn into. */
export const mountElementId = 'app';

let announceRoutesReady: () => void = () => undefined;

/**
 * Settles once the routes are mounted and the router listens. Deep links and the install
 * referrer wait for it: before then the stored sign-in is not restored, and a member call would
 * go out without a token and sign the member out.
 */
export const routesReady = new Promise<void>((resolve) => {
  announceRoutesReady = resolve;
});

let started = false;

function readAppVersion(): void {
  const readers: [keyof AppInfo, () => Promise<string | null>][] = [
    ['version', getVersionNumber],
    ['build', getVersionCode],
    ['id', getPackageName],
  ];
  for (const [key, read] of readers) {
    void read().then((value) => {
      if (value !== null) setAppInfo({ [key]: value });
    });
  }
}

function storeSearchAdsAttribution(attribution: unknown): void {
  if (attribution === null || attribution === undefined) return;
  try {
    writeItem(trafficSourceKey, JSON.stringify(attribution));
  } catch (error) {
    logFailure('Storing the search-ads attribution', error);
  }
}

/**
 * How long the first screen waits for the stored sign-in. A secure storage that never answers
 * would otherwise leave the page blank for good; past this the app starts signed out, and a
 * stored sign-in that arrives later still signs the member in.
 */
export const credentialLoadLimitMs = 5000;

/**
 * A stored sign-in that arrived after the app started signed out. The app root's own restore
 * has run by the time the routes are ready; it is repeated only while nobody signed in since.
 */
function restoreLateSignIn(): void {
  void routesReady.then(() => {
    if (getAccessToken() === null) ViewActions.checkLocalUser();
  });
}

function loadCredentialsWithinLimit(): Promise<void> {
  return new Promise<void>((resolve) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      console.error('The stored sign-in did not load in time; starting signed out.');
      resolve();
    }, credentialLoadLimitMs);
    const finish = (tookStoredSignIn: boolean) => {
      clearTimeout(timer);
      if (late && tookStoredSignIn) restoreLateSignIn();
      resolve();
    };
    loadCredentials().then(finish, (error: unknown) => {
      logFailure('Loading the stored sign-in', error);
      finish(false);
    });
  });
}

/** The launch splash that index.html draws until the app has a screen of its own. */
export const launchSplashId = 'launch-splash';

/**
 * Takes the launch splash out in the same frame as the app puts its first screen into the page:
 * the observer's callback runs right after that change, before the browser draws again, so the
 * two are never on screen together and the page is never blank between them.
 */
function replaceLaunchSplashWithFirstScreen(container: HTMLElement): void {
  const splash = document.getElementById(launchSplashId);
  if (!splash) return;
  const observer = new MutationObserver(() => {
    if (container.firstElementChild === null) return;
    observer.disconnect();
    splash.remove();
  });
  observer.observe(container, { childList: true });
}

async function mountRoutes(): Promise<void> {
  // The sign-in restore reads the tokens synchronously, so they are loaded before the mount.
  await loadCredentialsWithinLimit();
  const container = document.getElementById(mountElementId);
  if (!container) {
    console.error(`No element with id "${mountElementId}" to mount the app into.`);
    return;
  }
  replaceLaunchSplashWithFirstScreen(container);
  createRoot(container).render(
    <StrictMode>
      <TopLevelRoutes onReady={announceRoutesReady} />
    </StrictMode>,
  );
}

/**
 * The start-up entry, run once on the platform's ready event. Each plugin step runs only when its
 * plugin is present; the steps start their work and do not wait for it.
 */
export function initializeApp(): void {
  if (started) return;
  started = true;

  if (isDeepLinksPresent()) {
    routeDeepLinks(
      deepLinkRoutes,
      (match) => void routesReady.then(() => handleDeepLinkMatch(match)),
      handleUnmatchedDeepLink,
    );
  }
  if (isAppVersionPresent()) readAppVersion();
  if (isFacebookPresent()) activateFacebookApp();
  if (isFirebasePresent()) FirebaseService.init();
  if (isPushPresent()) OneSignalService.init();
  if (isTrackerPresent()) startTracker();
  if (isSearchAdsPresent()) void initializeSearchAds().then(storeSearchAdsAttribution);
  if (isPreferencesPresent()) void handleInstallReferrer(routesReady);
  if (isAttributionPresent()) AppsFlyerService.init();
  void mountRoutes();
}
