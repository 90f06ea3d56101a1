/*
 * Runs the service wrappers and device adapters in a page without plugins and checks that each
 * call is harmless: it returns its fallback, logs nothing and hands nothing to the app. Every seam
 * is connected to a mock first, so a wrapper that wrongly passed something on would be noticed.
 * The silence checks sit in the shared teardown and therefore hold for each test here, while the
 * tests themselves look at return values and local storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppsFlyerService from './AppsFlyerService';
import FacebookLoginService, { activateFacebookApp } from './FacebookLoginService';
import FirebaseService from './FirebaseService';
import OneSignalService from './OneSignalService';
import * as analyticsTracker from './platform/analyticsTracker';
import * as appVersion from './platform/appVersion';
import * as contacts from './platform/contacts';
import * as credentialStore from './platform/credentialStore';
import * as deepLinks from './platform/deepLinks';
import * as device from './platform/device';
import * as externalBrowser from './platform/externalBrowser';
import * as geolocation from './platform/geolocation';
import * as preferences from './platform/preferences';
import * as searchAds from './platform/searchAds';
import * as shareSheet from './platform/shareSheet';
import * as statusBar from './platform/statusBar';
import {
  connectApiClient,
  connectServerActions,
  connectViewActions,
  disconnectSeams,
} from './seams';

// A plain browser: no bridge, no plugins, not even the browser's own geolocation.
const consoleMethods = ['error', 'warn', 'info', 'log'] as const;

describe('with no plugins present', () => {
  let spies: ReturnType<typeof vi.spyOn>[];
  let openSpy: ReturnType<typeof vi.spyOn>;
  // One object serves all three connect calls, because together its methods cover every seam. The
  // teardown can then walk it with Object.values instead of naming the mocks.
  const handlers = {
    login: vi.fn(),
    register: vi.fn(),
    registerAlreadyRegistered: vi.fn(),
    receiveNotification: vi.fn(),
    validateReferral: vi.fn(),
    triggerEvent: vi.fn(),
  };

  beforeEach(() => {
    connectViewActions(handlers);
    connectServerActions(handlers);
    connectApiClient(handlers);
    // These spies have no replacement implementation, so a message still reaches the real console.
    // That shows the text of an unexpected warning when the teardown fails.
    spies = consoleMethods.map((method) => vi.spyOn(console, method));
    openSpy = vi.spyOn(window, 'open').mockReturnValue(null);
    // An own property with the value undefined hides whatever navigator inherits. It must be
    // configurable, or the delete in the teardown could not remove it and uncover the inherited
    // one again.
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
  });

  afterEach(() => {
    // The adapters treat a missing plugin as a normal state rather than a failure, so even an info
    // line counts as an error here. Checking before mockRestore matters, since restoring ends the
    // recording.
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
    disconnectSeams();
    openSpy.mockRestore();
    delete (navigator as unknown as Record<string, unknown>).geolocation;
  });

  it('the service wrappers do nothing and give their fallbacks', async () => {
    FirebaseService.init();
    FirebaseService.logEvent('search', { type: 'person' });
    FirebaseService.logEvent('login');
    FirebaseService.setUserId(7);
    FirebaseService.setUserId(null);
    FirebaseService.setUserProperty('register_page', 'password');
    FirebaseService.subscribe('MOBILE_REGISTERED_USERS');
    FirebaseService.unsubscribe('MOBILE_REGISTERED_USERS');
    FirebaseService.unsubscribeAll();
    await FirebaseService.refreshRemoteConfig();
    FirebaseService.progressFunnel('INSTALLED_NEVER_LOGGED_IN');
    // Progressing the funnel without the messaging plugin must not record a topic, or local
    // storage would claim a subscription that was not made.
    expect(localStorage.getItem('currentFunnelTopic')).toBeNull();
    expect(FirebaseService.deviceToken).toBeNull();
    // Config reads still resolve to text: a known key gives its built-in default, and an unknown
    // key gives an empty string rather than null or a rejection.
    await expect(FirebaseService.getConfigValue('register_page')).resolves.toBe('password');
    await expect(FirebaseService.getConfigValue('rating_text')).resolves.toMatch(/^Would you mind/);
    await expect(FirebaseService.getConfigValue('no_such_key')).resolves.toBe('');

    OneSignalService.init();
    OneSignalService.tagUser('login', 'true');
    OneSignalService.promptForPushPermission();

    AppsFlyerService.init();
    AppsFlyerService.trackEvent('af_complete_registration', { af_description: 'a@b.co' });
    const onLink = vi.fn();
    const onFailure = vi.fn();
    AppsFlyerService.generateInviteLink(12, 'cipher', onLink, onFailure);

    activateFacebookApp();
    await FacebookLoginService.login(true);
    await FacebookLoginService.register(true);
    await FacebookLoginService.register(false);
    // A zero timeout runs after the pending microtasks, so a callback or log line that arrives
    // late through a promise is seen by the checks below and by the teardown.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onLink).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('the device adapters answer with their fallbacks', async () => {
    expect(device.isDevicePresent()).toBe(false);
    expect(device.getDeviceInfo()).toBeNull();
    expect(device.getPlatform()).toBe('');
    expect(device.isIOS()).toBe(false);
    expect(device.isAndroid()).toBe(false);
    expect(device.getDeviceId()).toBe(navigator.userAgent);

    expect(appVersion.isAppVersionPresent()).toBe(false);
    await expect(appVersion.getVersionNumber()).resolves.toBeNull();
    await expect(appVersion.getVersionCode()).resolves.toBeNull();
    await expect(appVersion.getPackageName()).resolves.toBeNull();

    expect(preferences.isPreferencesPresent()).toBe(false);
    await expect(preferences.fetchPreference('referrer')).resolves.toBeNull();
    await expect(preferences.removePreference('referrer')).resolves.toBeUndefined();

    expect(statusBar.isStatusBarPresent()).toBe(false);
    statusBar.hideStatusBar();
    statusBar.showStatusBar();
    statusBar.hideStatusBarOnIOS();
    statusBar.showStatusBarOnIOS();

    expect(deepLinks.isDeepLinksPresent()).toBe(false);
    const onMatch = vi.fn();
    // The same mock stands for both callbacks, so the one check at the end of the test covers
    // either of them being called. The false result is what tells the caller that no routing was
    // set up.
    expect(
      deepLinks.routeDeepLinks(
        { '/search/:number': { target: '/search/', parent: '/' } },
        onMatch,
        onMatch,
      ),
    ).toBe(false);

    expect(searchAds.isSearchAdsPresent()).toBe(false);
    await expect(searchAds.initializeSearchAds()).resolves.toBeNull();

    expect(analyticsTracker.isTrackerPresent()).toBe(false);
    analyticsTracker.startTracker();
    analyticsTracker.trackView('Dashboard Page');
    analyticsTracker.trackEvent('History', 'archive_all_records');

    expect(contacts.isContactsPresent()).toBe(false);
    // The unavailable flag, with a null error, lets a caller tell a missing plugin from a read
    // that was tried and failed.
    await expect(contacts.findAllContacts()).resolves.toEqual({
      ok: false,
      error: null,
      unavailable: true,
    });

    expect(geolocation.isGeolocationPresent()).toBe(false);
    await expect(geolocation.getCurrentPosition(6500)).resolves.toEqual({
      ok: false,
      error: geolocation.geolocationUnavailable,
    });

    expect(shareSheet.isShareSheetPresent()).toBe(false);
    const share = { onResult: vi.fn(), onError: vi.fn() };
    // False is the only signal a caller gets here: openShareSheet returns before it wraps the
    // handlers, so neither of them can run.
    expect(shareSheet.openShareSheet({ message: 'm', url: 'https://x.invalid' }, share)).toBe(
      false,
    );
    expect(share.onResult).not.toHaveBeenCalled();
    expect(share.onError).not.toHaveBeenCalled();

    expect(externalBrowser.isSystemBrowserPresent()).toBe(false);
    // The mocked window.open returns null, yet the answer is true, so the result does not depend
    // on getting a window handle back.
    expect(externalBrowser.openExternal('market://details?id=com.pellamor.app')).toBe(true);
    expect(openSpy).toHaveBeenCalledWith('market://details?id=com.pellamor.app', '_system');
    expect(onMatch).not.toHaveBeenCalled();
  });

  it('the credential store falls back to local storage', async () => {
    // The token is stored before loadCredentials runs, so the synchronous getCredential below can
    // be checked against a value that already existed at load time.
    localStorage.setItem('accessToken', 'stored-access');
    await credentialStore.loadCredentials();
    expect(credentialStore.getCredential('accessToken')).toBe('stored-access');
    expect(credentialStore.getCredential('refreshToken')).toBeNull();

    // Nothing is awaited from here on: a write or removal must show at once both in local storage
    // and through getCredential. Removing one key must leave the other in place.
    credentialStore.setCredential('refreshToken', 'new-refresh');
    expect(localStorage.getItem('refreshToken')).toBe('new-refresh');
    credentialStore.removeCredential('accessToken');
    expect(localStorage.getItem('accessToken')).toBeNull();
    expect(credentialStore.getCredential('accessToken')).toBeNull();
    expect(credentialStore.getCredential('refreshToken')).toBe('new-refresh');
  });
});
