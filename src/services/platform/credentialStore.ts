import BrandConfig from '../../app/BrandConfig';
import { reportFailure } from './guard';
import { isSecureStoragePresent, openSecureStorage, type SecureStore } from './secureStorage';

/**
 * The member's two tokens. Reads are synchronous (the sign-in restore runs while the app root is
 * created), so every value lives in an in-memory mirror that `loadCredentials` fills before the
 * first mount; writes go to the mirror and through to the backing storage.
 *
 * On the phone the backing storage is the secure storage for credentials. In a plain browser,
 * which has none, it is local storage under the same keys. When the phone's secure storage is
 * there but cannot be opened, the tokens are kept in memory only: the member signs in again on
 * the next launch rather than having the tokens written in clear.
 */
export type CredentialKey = 'accessToken' | 'refreshToken';

const credentialKeys: readonly CredentialKey[] = ['accessToken', 'refreshToken'];
const mirror = new Map<CredentialKey, string>();

/** Counts writes per key, so that a load still in flight never overwrites a newer value. */
const writeCounts = new Map<CredentialKey, number>();
let secureStore: Promise<SecureStore | null> | null = null;

function localBacking(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The secure storage, opened once; null when the platform has none (use local storage). */
function secureBacking(): Promise<SecureStore | null> | null {
  if (secureStore) return secureStore;
  if (!isSecureStoragePresent()) return null;
  secureStore = openSecureStorage(BrandConfig.brandSlug);
  return secureStore;
}

function countWrite(key: CredentialKey): void {
  writeCounts.set(key, (writeCounts.get(key) ?? 0) + 1);
}

function writeLocally(what: string, write: (storage: Storage) => void): void {
  const storage = localBacking();
  if (!storage) return;
  try {
    write(storage);
  } catch (error) {
    reportFailure(what, error);
  }
}

export async function loadCredentials(): Promise<void> {
  const secure = secureBacking();
  if (!secure) {
    mirror.clear();
    const storage = localBacking();
    for (const key of credentialKeys) {
      let value: string | null | undefined = null;
      try {
        value = storage?.getItem(key);
      } catch (error) {
        reportFailure(`Reading "${key}" from local storage`, error);
      }
      if (value) mirror.set(key, value);
    }
    return;
  }
  const countsAtStart = new Map(writeCounts);
  const store = await secure;
  if (!store) return;
  const values = await Promise.all(credentialKeys.map((key) => store.get(key)));
  credentialKeys.forEach((key, index) => {
    if ((writeCounts.get(key) ?? 0) !== (countsAtStart.get(key) ?? 0)) return;
    const value = values[index];
    if (value) mirror.set(key, value);
    else mirror.delete(key);
  });
}

export function getCredential(key: CredentialKey): string | null {
  return mirror.get(key) ?? null;
}

export function setCredential(key: CredentialKey, value: string): void {
  mirror.set(key, value);
  countWrite(key);
  const secure = secureBacking();
  if (secure) {
    void secure.then((store) => store?.set(key, value));
    return;
  }
  writeLocally(`Writing "${key}" to local storage`, (storage) => storage.setItem(key, value));
}

export function removeCredential(key: CredentialKey): void {
  mirror.delete(key);
  countWrite(key);
  const secure = secureBacking();
  if (secure) {
    void secure.then((store) => store?.remove(key));
    return;
  }
  writeLocally(`Removing "${key}" from local storage`, (storage) => storage.removeItem(key));
}
