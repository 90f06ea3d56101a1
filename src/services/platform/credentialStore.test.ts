/*
 * Checks how the credential store keeps its in-memory mirror in step with the storage behind it:
 * local storage in a plain browser, the secure storage plugin where there is one, and memory alone
 * when that cannot be opened. The plugin cases install the fakes first, then import the store,
 * load it and compare the mirror with the stored values. Several turn on timing: what a write or
 * removal does before the stored tokens have arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlugins, type FakePlugins } from './fakePlugins';

// The store keeps its mirror for the app's lifetime, so every case loads a fresh copy.
async function freshStore() {
  vi.resetModules();
  return import('./credentialStore');
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives the store's unawaited
 * writes time to reach the fake storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let fakes: FakePlugins | null = null;

afterEach(() => {
  // The plain-browser case installs no fakes, hence the optional call.
  fakes?.uninstall();
  fakes = null;
  vi.restoreAllMocks();
});

describe('in a plain browser', () => {
  it('loads from and writes through to local storage under the same keys', async () => {
    localStorage.setItem('accessToken', 'a1');
    localStorage.setItem('refreshToken', 'r1');
    const store = await freshStore();
    // Local storage already holds 'a1' here, so null shows that reads go to the mirror only and
    // need a load first.
    expect(store.getCredential('accessToken')).toBeNull();
    await store.loadCredentials();
    expect(store.getCredential('accessToken')).toBe('a1');
    store.setCredential('accessToken', 'a2');
    store.removeCredential('refreshToken');
    expect(localStorage.getItem('accessToken')).toBe('a2');
    expect(localStorage.getItem('refreshToken')).toBeNull();
  });
});

describe('with the secure storage', () => {
  beforeEach(() => {
    // A marker value: reading it back as a credential, or finding it changed, would betray a use
    // of local storage.
    localStorage.setItem('accessToken', 'stale-local');
  });

  it('loads both tokens into the mirror before they are read', async () => {
    fakes = installFakePlugins({ secureStorage: { accessToken: 'a1', refreshToken: 'r1' } });
    const store = await freshStore();
    await store.loadCredentials();
    expect(store.getCredential('accessToken')).toBe('a1');
    expect(store.getCredential('refreshToken')).toBe('r1');
    expect(fakes.callsTo('secureStorage', 'open')).toEqual([['pellamor']]);
  });

  it('writes through to the secure storage and never to local storage', async () => {
    fakes = installFakePlugins({ secureStorage: {} });
    const store = await freshStore();
    await store.loadCredentials();
    store.setCredential('accessToken', 'a2');
    store.setCredential('refreshToken', 'r2');
    store.removeCredential('refreshToken');
    // The mirror answers at once, before the flush; the secure storage is checked only after it.
    expect(store.getCredential('accessToken')).toBe('a2');
    await flush();
    expect(Object.fromEntries(fakes.secureValues)).toEqual({ accessToken: 'a2' });
    expect(localStorage.getItem('accessToken')).toBe('stale-local');
    expect(localStorage.getItem('refreshToken')).toBeNull();
  });

  it('keeps a token written while the load is still running', async () => {
    fakes = installFakePlugins({ secureStorage: { accessToken: 'old', refreshToken: 'r1' } });
    const store = await freshStore();
    const loading = store.loadCredentials();
    // Only the key written during the load is protected: 'new' beats the stored 'old', while the
    // untouched refresh token still arrives as 'r1'.
    store.setCredential('accessToken', 'new');
    await loading;
    expect(store.getCredential('accessToken')).toBe('new');
    expect(store.getCredential('refreshToken')).toBe('r1');
    await flush();
    expect(fakes.secureValues.get('accessToken')).toBe('new');
  });

  describe('that answers late', () => {
    const stored = { accessToken: 'a1', refreshToken: 'r1' };

    it('keeps tokens it never delivered when the sign-in is ended before they arrive', async () => {
      fakes = installFakePlugins({ secureStorage: stored, holdSecureReads: true });
      const store = await freshStore();
      const loading = store.loadCredentials();
      // The sign-in restore found nothing yet and signed out.
      store.removeCredential('accessToken');
      store.removeCredential('refreshToken');
      await flush();
      // The removals came before any token was delivered, so they must not delete the stored pair;
      // otherwise a slow storage would cost the user the sign-in.
      expect(Object.fromEntries(fakes.secureValues)).toEqual(stored);

      fakes.releaseSecureReads();
      // True means both stored tokens reached the mirror, the earlier removals notwithstanding.
      await expect(loading).resolves.toBe(true);
      expect(store.getCredential('accessToken')).toBe('a1');
      expect(store.getCredential('refreshToken')).toBe('r1');
    });

    it('lets a sign-in made meanwhile win, and its sign-out delete what it wrote', async () => {
      fakes = installFakePlugins({ secureStorage: stored, holdSecureReads: true });
      const store = await freshStore();
      const loading = store.loadCredentials();
      store.setCredential('accessToken', 'a2');
      store.setCredential('refreshToken', 'r2');
      await flush();
      fakes.releaseSecureReads();
      // False although the mirror holds tokens: they come from the new sign-in, not from the
      // storage.
      await expect(loading).resolves.toBe(false);
      expect(store.getCredential('accessToken')).toBe('a2');
      expect(store.getCredential('refreshToken')).toBe('r2');

      // Unlike in the case before, these removals do delete, since the store wrote the values
      // itself.
      store.removeCredential('accessToken');
      store.removeCredential('refreshToken');
      await flush();
      expect(fakes.secureValues.size).toBe(0);
    });

    it('reports no stored sign-in when only one token was stored', async () => {
      fakes = installFakePlugins({ secureStorage: { refreshToken: 'r1' } });
      const store = await freshStore();
      await expect(store.loadCredentials()).resolves.toBe(false);
      // Once read, the lone token belongs to this launch and a sign-out removes it.
      store.removeCredential('refreshToken');
      await flush();
      expect(fakes.secureValues.size).toBe(0);
    });
  });

  it('that cannot be opened keeps the tokens in memory only', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes = installFakePlugins();
    const cordova = (window as unknown as { cordova: { plugins: Record<string, unknown> } })
      .cordova;
    // Stands in for the plugin's constructor and reports failure at once, without ever calling the
    // ready callback.
    cordova.plugins.SecureStorage = function (_ready: unknown, fail: (e: unknown) => void) {
      fail('Device is not secure');
    };
    const store = await freshStore();
    await store.loadCredentials();
    store.setCredential('accessToken', 'a3');
    await flush();
    expect(store.getCredential('accessToken')).toBe('a3');
    expect(store.getCredential('refreshToken')).toBeNull();
    // The old value is neither read nor overwritten: a failed secure storage does not fall back on
    // local storage.
    expect(localStorage.getItem('accessToken')).toBe('stale-local');
    expect(error).toHaveBeenCalledWith('Opening the secure storage failed: Device is not secure');
  });
});
