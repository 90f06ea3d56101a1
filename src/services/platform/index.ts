/** The plugin adapters, by plugin. Plugins are reached only through these modules. */
export * as analyticsTracker from './analyticsTracker';
export * as appVersion from './appVersion';
export * as contacts from './contacts';
export * as credentialStore from './credentialStore';
export * as deepLinks from './deepLinks';
export * as device from './device';
export * as externalBrowser from './externalBrowser';
export * as geolocation from './geolocation';
export * as preferences from './preferences';
export * as searchAds from './searchAds';
export * as shareSheet from './shareSheet';
export * as statusBar from './statusBar';
export { onPlatformReady } from './ready';
export { installFakePluginsIfRequested } from './fakePlugins';
