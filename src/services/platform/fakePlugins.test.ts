/*
 * Checks the fakes from both ends: first when they get installed and how they leave the page, then
 * how the real adapters behave on top of them. Each adapter test installs fakes with chosen
 * options, calls an adapter and compares its answer, or the calls the fakes recorded, with what is
 * expected. The tests share one `fakes` handle, which the clean-up after each test uninstalls. A
 * test that installs twice needs no clean-up in between, because a new installation first removes
 * the previous one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as appVersion from './appVersion';
import * as contacts from './contacts';
import * as deepLinks from './deepLinks';
import * as device from './device';
import * as externalBrowser from './externalBrowser';
import {
  installFakePlugins,
  installFakePluginsIfRequested,
  uninstallFakePlugins,
  type FakePlugins,
} from './fakePlugins';
import * as geolocation from './geolocation';
import * as preferences from './preferences';
import { hasRealBridge } from './ready';
import * as searchAds from './searchAds';
import * as shareSheet from './shareSheet';
import * as statusBar from './statusBar';

/**
 * Holds the current controller so that the clean-up still reaches it when an assertion fails
 * halfway; null when a test installed nothing.
 */
let fakes: FakePlugins | null = null;

afterEach(() => {
  fakes?.uninstall();
  fakes = null;
  // The switch is driven by the page address, so a flag left here would carry over into the next
  // test.
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('the switch', () => {
  // The flags are accepted both in the query before the hash and in the query inside a hash route.
  // The second address also selects iOS; the first names no platform and gets Android.
  it.each([['/?fakePlugins=1'], ['/#/search?fakePlugins=1&fakePlatform=ios']])(
    'installs the fakes for %s',
    (address) => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      window.history.replaceState(null, '', address);
      fakes = installFakePluginsIfRequested();
      expect(fakes).not.toBeNull();
      expect(device.isDevicePresent()).toBe(true);
      expect(device.getPlatform()).toBe(address.includes('ios') ? 'iOS' : 'Android');
      // The fakes have put their own `cordova` on the window by now, and it must still not count
      // as a real bridge.
      expect(hasRealBridge()).toBe(false);
    },
  );

  // The flag's value matters, not just its presence: "0" leaves the page without plugins.
  it('does nothing unless asked', () => {
    window.history.replaceState(null, '', '/?fakePlugins=0');
    expect(installFakePluginsIfRequested()).toBeNull();
    expect(device.isDevicePresent()).toBe(false);
  });

  it('ignores the address switch in a production build', () => {
    vi.stubEnv('DEV', false);
    try {
      window.history.replaceState(null, '', '/?fakePlugins=1&fakeReferrer=x:token');
      expect(installFakePluginsIfRequested()).toBeNull();
      expect(device.isDevicePresent()).toBe(false);
    } finally {
      // Restoring the mocks in the shared clean-up does not undo a stubbed environment value, so
      // it is undone here even when an assertion throws.
      vi.unstubAllEnvs();
    }
  });

  it('never shadows a real bridge', () => {
    const win = window as unknown as Record<string, unknown>;
    // A `cordova` object without the fakes' marker is enough to pass for a real bridge. It must be
    // deleted afterwards, or later tests would refuse to install the fakes.
    win.cordova = { platformId: 'android' };
    try {
      window.history.replaceState(null, '', '/?fakePlugins=1');
      expect(installFakePluginsIfRequested()).toBeNull();
      expect(device.isDevicePresent()).toBe(false);
    } finally {
      delete win.cordova;
    }
  });

  it.each([
    ['by the installation', () => installFakePlugins().uninstall()],
    ['as the fakes installed last', () => (installFakePlugins(), uninstallFakePlugins())],
  ])('puts the page back as it was when uninstalled %s', (_how, installAndUninstall) => {
    const before = navigator.geolocation;
    installAndUninstall();
    // Uses `in` rather than a comparison with undefined: a property that was absent before must be
    // deleted, not left behind with an empty value.
    expect('device' in window).toBe(false);
    expect('plugins' in window).toBe(false);
    expect(navigator.geolocation).toBe(before);
    // By now nothing is installed, so a further removal has to be a harmless no-op.
    expect(() => uninstallFakePlugins()).not.toThrow();
  });
});

describe('the adapters over the fakes', () => {
  it('read the app version and the install referrer, and remove it', async () => {
    fakes = installFakePlugins({ referrer: 'Google:spring_campaign' });
    await expect(appVersion.getVersionNumber()).resolves.toBe('1.0.0');
    await expect(appVersion.getVersionCode()).resolves.toBe('100');
    await expect(appVersion.getPackageName()).resolves.toBe('com.pellamor.app');
    await expect(preferences.fetchPreference('referrer')).resolves.toBe('Google:spring_campaign');
    await preferences.removePreference('referrer');
    await expect(preferences.fetchPreference('referrer')).resolves.toBeNull();
  });

  it('route a deep link to its arguments and report one that matches nothing', () => {
    fakes = installFakePlugins();
    const onMatch = vi.fn();
    const onNoMatch = vi.fn();
    const routes = { '/search/:number': { target: '/search/', parent: '/' } };
    expect(deepLinks.routeDeepLinks(routes, onMatch, onNoMatch)).toBe(true);
    // Splits into two segments like the pattern, so ":number" takes "5551234567". "/elsewhere" has
    // one segment and fits no route. The fake calls the handlers directly, so nothing needs
    // awaiting.
    fakes.openDeepLink('/search/5551234567');
    fakes.openDeepLink('/elsewhere');
    expect(onMatch).toHaveBeenCalledWith(
      expect.objectContaining({ route: '/search/:number', args: { number: '5551234567' } }),
    );
    expect(onNoMatch).toHaveBeenCalledTimes(1);
  });

  // The empty list for Android means the adapter must not reach the plugin there at all.
  it.each([
    ['iOS', ['hide', 'show']],
    ['Android', []],
  ] as const)('touch the status bar on %s: %j', (platform, expected) => {
    fakes = installFakePlugins({ platform });
    statusBar.hideStatusBarOnIOS();
    statusBar.showStatusBarOnIOS();
    expect(fakes.calls.filter((c) => c.plugin === 'StatusBar').map((c) => c.method)).toEqual(
      expected,
    );
  });

  it('report contacts, or the refusal', async () => {
    // The text entry is not a record, and the adapter is expected to drop it; the cast only gets
    // it past the option's type.
    fakes = installFakePlugins({ contacts: [{ displayName: 'A' }, 'not a contact' as never] });
    await expect(contacts.findAllContacts()).resolves.toEqual({
      ok: true,
      contacts: [{ displayName: 'A' }],
    });
    // Read from the outside in: one call, whose only recorded argument is the field list ["*"].
    // The callbacks are not recorded.
    expect(fakes.callsTo('contacts', 'find')).toEqual([[['*']]]);
    fakes = installFakePlugins({ contactsDenied: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(contacts.findAllContacts()).resolves.toEqual({ ok: false, error: { code: 20 } });
  });

  it('report the position, or the platform error code', async () => {
    fakes = installFakePlugins({ position: { latitude: 1.5, longitude: 2.5 } });
    await expect(geolocation.getCurrentPosition(6500)).resolves.toEqual({
      ok: true,
      position: { latitude: 1.5, longitude: 2.5, accuracy: 12 },
    });
    // The number given to the adapter has to arrive as the `timeout` option; the accuracy of 12
    // above comes from the fake itself.
    expect(fakes.callsTo('geolocation', 'getCurrentPosition')).toEqual([[{ timeout: 6500 }]]);
    fakes = installFakePlugins({ position: null });
    await expect(geolocation.getCurrentPosition(6500)).resolves.toEqual({
      ok: false,
      error: { code: 3, message: 'Timeout expired' },
    });
  });

  it('open the share sheet and pass on its result or error', async () => {
    fakes = installFakePlugins({ shareResult: { completed: false, app: 'ComponentInfo{a/b}' } });
    const onResult = vi.fn();
    const onError = vi.fn();
    expect(shareSheet.openShareSheet({ url: 'https://x.invalid' }, { onResult, onError })).toBe(
      true,
    );
    // The fake queued its answer before this await, so a single turn of the microtask queue is
    // enough for the callback to have run.
    await Promise.resolve();
    expect(onResult).toHaveBeenCalledWith({ completed: false, app: 'ComponentInfo{a/b}' });
    fakes = installFakePlugins({ shareResult: new Error('sheet broke') });
    shareSheet.openShareSheet({}, { onResult, onError });
    await Promise.resolve();
    // The handler gets the error's message text, not the Error object.
    expect(onError).toHaveBeenCalledWith('sheet broke');
  });

  it('hand the search-ads attribution over, or null on failure', async () => {
    fakes = installFakePlugins({ searchAdsAttribution: { campaign: 'c1' } });
    await expect(searchAds.initializeSearchAds()).resolves.toEqual({ campaign: 'c1' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An explicit null makes the fake fail; leaving the option out would give its default record
    // instead.
    fakes = installFakePlugins({ searchAdsAttribution: null });
    await expect(searchAds.initializeSearchAds()).resolves.toBeNull();
  });

  it.each([
    ['https://example.invalid/page', true],
    ['itms-apps://itunes.apple.com/app/id1000000000', true],
    ['tel:18005550134', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('open %s with the system: %s', (address, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes = installFakePlugins();
    expect(externalBrowser.openExternal(address)).toBe(opened);
    // A refused address must leave no trace at the plugin, so the return value alone is not
    // enough. The first two refused ones parse but have a scheme outside the allowed set; the last
    // does not parse.
    expect(fakes.callsTo('inAppBrowser', 'open')).toEqual(opened ? [[address, '_system']] : []);
  });
});
