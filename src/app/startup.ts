import ApiClient from '../api/ApiClient';
import { getAppInfo, getUserIdForErrorLogging } from '../api/appInfo';
import { connectApiClient, connectServerActions } from '../services/seams';
import { getDeviceInfo } from '../services/platform/device';
import { fakePluginsRequested } from '../services/platform/fakeSwitch';
import { hasRealBridge, onPlatformReady } from '../services/platform/ready';
import '../state/registerStores';
import ServerActions from '../state/ServerActions';
import EnvConfig from './EnvConfig';
import { initializeApp } from './initializeApp';
import type { ErrorReportContext } from './reportUncaughtError';
import { installUncaughtErrorReport } from './uncaughtErrors';
import { logFailure } from './failureLog';

export function errorReportContext(bundleUrl: string): ErrorReportContext {
  return {
    apiRoot: EnvConfig.API_ROOT,
    bundleUrl,
    appVersion: () => getAppInfo().version ?? undefined,
    appBuild: () => getAppInfo().build ?? undefined,
    userId: getUserIdForErrorLogging,
    device: getDeviceInfo,
    pageAddress: () => window.location.href,
    fetch: (...args) => window.fetch(...args),
  };
}

/**
 * Fetches and installs the fake plugins when the page asked for them; null when it did not. The
 * fakes are development and test stand-ins, so their code stays out of the first script.
 */
function loadFakePluginsIfRequested(): Promise<void> | null {
  if (typeof window === 'undefined' || hasRealBridge() || !fakePluginsRequested()) return null;
  return import('../services/platform/fakePlugins').then(
    (fakes) => {
      fakes.installFakePluginsIfRequested();
    },
    (error: unknown) => {
      // Starting without them beats a page that never starts.
      logFailure('Loading the fake phone plugins', error);
    },
  );
}

function startSteps(bundleUrl: string): void {
  installUncaughtErrorReport(errorReportContext(bundleUrl));
  connectServerActions(ServerActions);
  connectApiClient(ApiClient);
  onPlatformReady(initializeApp);
}

/**
 * What the bundle does as it loads, before any screen exists: the fake plugins (when asked for)
 * come first so that every later step sees them, then the error report, then the hand-overs of
 * the plugin wrappers, and last the registration of the start-up entry for the ready event.
 * Without the fakes every step runs at once; with them, once their code has arrived.
 */
export function startApp(bundleUrl: string): Promise<void> {
  const fakes = loadFakePluginsIfRequested();
  if (!fakes) {
    startSteps(bundleUrl);
    return Promise.resolve();
  }
  return fakes.then(() => startSteps(bundleUrl));
}
