import { asText, fromWindow, settle, withMethods } from './guard';

/** The app-version plugin: version number, version code and package id of the installed app. */

interface AppVersionPlugin {
  getVersionNumber(success?: (value: unknown) => void, failure?: (error: unknown) => void): unknown;
  getVersionCode(success?: (value: unknown) => void, failure?: (error: unknown) => void): unknown;
  getPackageName(success?: (value: unknown) => void, failure?: (error: unknown) => void): unknown;
}

function plugin(): AppVersionPlugin | null {
  return withMethods<AppVersionPlugin>(
    fromWindow('cordova', 'getAppVersion'),
    'getVersionNumber',
    'getVersionCode',
    'getPackageName',
  );
}

export function isAppVersionPresent(): boolean {
  return plugin() !== null;
}

type Reader = 'getVersionNumber' | 'getVersionCode' | 'getPackageName';

async function read(reader: Reader): Promise<string | null> {
  const appVersion = plugin();
  if (!appVersion) return null;
  const value = await settle(
    `App version ${reader}`,
    (resolve, reject) => appVersion[reader](resolve, reject),
    null,
  );
  return asText(value) ?? null;
}

/** The version number (e.g. "2.3.1"), or null without the plugin or on failure. */
export function getVersionNumber(): Promise<string | null> {
  return read('getVersionNumber');
}

/** The build number, or null. */
export function getVersionCode(): Promise<string | null> {
  return read('getVersionCode');
}

/** The package id, or null. */
export function getPackageName(): Promise<string | null> {
  return read('getPackageName');
}
