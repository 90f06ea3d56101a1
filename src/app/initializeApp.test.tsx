/*
 * Runs the whole start-up against fake plugins and a real page element, then waits for the splash
 * screen, the store or the storage to show the result. Start-up keeps its state in module
 * variables, so the modules are reset before each test and imported inside it, after the fakes are
 * installed where a test needs them. The slow-storage tests drive the credential time limit with
 * fake timers and go back to real ones before waiting for the page.
 */
import { waitFor } from '@testing-library/react';
import { installFakePlugins, type FakePlugins } from '../services/platform/fakePlugins';

/** The plugins in the order of their first call. */
function firstCallOrder(fakes: FakePlugins): string[] {
  const order: string[] = [];
  // Later calls to a plugin already listed are skipped, so the list keeps the position of each
  // plugin's first call.
  for (const call of fakes.calls) if (!order.includes(call.plugin)) order.push(call.plugin);
  return order;
}

// Start-up mounts through its own root, outside the test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

describe('initializeApp', () => {
  let fakes: FakePlugins | null = null;
  let container: HTMLElement;

  beforeEach(() => {
    // The started flag and the routesReady promise live in the module. Without a reset,
    // initializeApp would return at once in every test after the first and nothing would be
    // mounted.
    vi.resetModules();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response('{"success":true}', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    container = document.createElement('div');
    container.id = 'app';
    document.body.append(container);
    // The deep-link test leaves the hash at "#/search", and the hash router reads its start route
    // from there.
    window.location.hash = '#/';
  });

  afterEach(() => {
    // Stays null in the test that runs without plugins, hence the optional call.
    fakes?.uninstall();
    fakes = null;
    container.remove();
    vi.unstubAllGlobals();
  });

  it('runs the plugin steps in order, then mounts the routes into #app', async () => {
    fakes = installFakePlugins({ referrer: 'Google:spring', searchAdsAttribution: null });
    const { initializeApp } = await import('./initializeApp');
    // Imported after the reset as well, so it shares its module instance, and therefore its stored
    // app info, with the start-up code.
    const { getAppInfo } = await import('../api/appInfo');
    const BrandConfig = (await import('./BrandConfig')).default;

    initializeApp();
    // The second call must return at the started flag; the single route call checked below shows
    // that the steps did not run twice.
    initializeApp();

    // Read in the same turn as initializeApp, so it sees just the calls the steps make before
    // their first wait. Secure storage is filtered out because the credential load is not one of
    // the plugin steps.
    expect(firstCallOrder(fakes).filter((plugin) => plugin !== 'secureStorage')).toEqual([
      'IonicDeeplink',
      'appVersion',
      'facebook',
      'FirebasePlugin',
      'OneSignal',
      'ga',
      'SearchAds',
      'appPreferences',
      'appsFlyer',
    ]);
    expect(fakes.callsTo('IonicDeeplink', 'route')).toHaveLength(1);
    expect(fakes.callsTo('ga', 'startTrackerWithId')).toEqual([[BrandConfig.GATrackingCode, 30]]);

    await waitFor(() => expect(container.querySelector('#splash-screen')).not.toBeNull());
    // The referrer key is removed after its action has run, so once it is gone the traffic source
    // has been written. "Google:spring" gives "spring", and the null search-ads attribution
    // returns early instead of writing to the same key.
    await waitFor(() => expect(fakes?.preferences.has('referrer')).toBe(false));
    expect(localStorage.getItem('trafficSource')).toBe('spring');
    expect(getAppInfo().version).not.toBeNull();
  });

  it('mounts without any plugin and skips every plugin step', async () => {
    const { initializeApp } = await import('./initializeApp');
    const { getAppInfo } = await import('../api/appInfo');
    initializeApp();
    await waitFor(() => expect(container.querySelector('#splash-screen')).not.toBeNull());
    expect(getAppInfo()).toEqual({ version: null, build: null, id: null });
    expect(localStorage.getItem('trafficSource')).toBeNull();
  });

  it('mounts signed out when the secure storage never answers', async () => {
    fakes = installFakePlugins({});
    const cordova = (window as unknown as { cordova: { plugins: Record<string, unknown> } })
      .cordova;
    // The plugin counts as present but gives no answer, so the time limit alone can let the mount
    // go on.
    cordova.plugins.SecureStorage = function () {
      // Opens, but never calls back.
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { initializeApp, credentialLoadLimitMs } = await import('./initializeApp');
    // Faked before initializeApp so that the limit's timer is created on the fake clock; other
    // timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      initializeApp();
      // One millisecond short of the limit, at 4999 of 5000, the container must still be empty;
      // the next step fires the timer.
      await vi.advanceTimersByTimeAsync(credentialLoadLimitMs - 1);
      expect(container.childElementCount).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      // waitFor polls with timers, so the real ones must be back before it, even when an
      // expectation above throws.
      vi.useRealTimers();
    }
    await waitFor(() => expect(container.querySelector('#splash-screen')).not.toBeNull());
    expect(error).toHaveBeenCalledWith(
      'The stored sign-in did not load in time; starting signed out.',
    );
    error.mockRestore();
  });

  it('signs the member in when a slow secure storage answers after the start-up limit', async () => {
    const { makeToken, member, refreshTokenFor } = await import('../api/testSupport');
    const stored = { accessToken: makeToken(member), refreshToken: refreshTokenFor() };
    // The reads stay pending until releaseSecureReads, which puts the answer after the limit.
    fakes = installFakePlugins({ secureStorage: stored, holdSecureReads: true });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { initializeApp, credentialLoadLimitMs } = await import('./initializeApp');
    const UserStore = (await import('../state/UserStore')).default;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      initializeApp();
      await vi.advanceTimersByTimeAsync(credentialLoadLimitMs);
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(container.querySelector('#splash-screen')).not.toBeNull());
    expect(UserStore.getUser()).toBeNull();
    // Starting signed out must not have deleted the tokens that were not read yet.
    expect(Object.fromEntries(fakes.secureValues)).toEqual(stored);

    // The late answer now reaches the start-up code, which waits for the routes and repeats the
    // check of the stored user because nobody has signed in meanwhile. The splash screen then
    // gives way.
    fakes.releaseSecureReads();
    await waitFor(() => expect(UserStore.getUser()?.id).toBe(member.id));
    await waitFor(() => expect(container.querySelector('#splash-screen')).toBeNull());
    expect(Object.fromEntries(fakes.secureValues)).toEqual(stored);
    error.mockRestore();
  });

  it('opens a phone search from a deep link once the routes are mounted', async () => {
    fakes = installFakePlugins({});
    const { initializeApp, routesReady } = await import('./initializeApp');
    const SearchStore = (await import('../state/SearchStore')).default;
    initializeApp();
    // Opened before the routes are mounted: the handler is chained to routesReady, so the link is
    // held and acted on afterwards, not lost.
    fakes.openDeepLink('/search/6145550142');
    await routesReady;
    await waitFor(() => expect(window.location.hash).toBe('#/search'));
    expect(SearchStore.getCriteria().type).toBe('phone');
    expect(SearchStore.getCriteria().phone.text).toBe('6145550142');
  });
});
