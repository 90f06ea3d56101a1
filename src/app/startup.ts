import ApiClient from '../api/ApiClient';
import { getAppInfo, getUserIdForErrorLogging } from '../api/appInfo';
import { connectApiClient, connectServerActions } from '../services/seams';
import { getDeviceInfo } from '../services/platform/device';
import { installFakePluginsIfRequested } from '../services/platform/fakePlugins';
import { onPlatformReady } from '../services/platform/ready';
import '../state/registerStores';
import ServerActions from '../state/ServerActions';
import EnvConfig from './EnvConfig';
import { initializeApp } from './initializeApp';
import { installUncaughtErrorReport, type ErrorReportContext } from './reportUncaughtError';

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
 * What the bundle does as it loads, before any screen exists: the fake plugins (when asked for)
 * come first so that every later step sees them, then the error report, then the hand-overs of
 * the plugin wrappers, and last the registration of the start-up entry for the ready event.
 */
export function startApp(bundleUrl: string): void {
  installFakePluginsIfRequested();
  installUncaughtErrorReport(errorReportContext(bundleUrl));
  connectServerActions(ServerActions);
  connectApiClient(ApiClient);
  onPlatformReady(initializeApp);
}
