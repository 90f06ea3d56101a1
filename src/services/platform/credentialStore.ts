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

/**
 * Keys whose stored value this launch has seen: read by a finished load, or written since. A
 * secure storage that answers late leaves the keys unseen past the start-up limit, and the
 * sign-in restore then finds nothing and signs out; its removal must not delete tokens that
 * were never read, or the member would be signed out for good.
 */
const seenKeys = new Set<CredentialKey>();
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

/**
 * Fills the mirror from the backing storage. Resolves true when it took a whole stored sign-in
 * (both tokens) into the mirror; a key written while the read was in flight keeps the newer
 * value, and then the stored sign-in is not taken.
 */
export async function loadCredentials(): Promise<boolean> {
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
      seenKeys.add(key);
    }
    return credentialKeys.every((key) => mirror.has(key));
  }
  const countsAtStart = new Map(writeCounts);
  const store = await secure;
  if (!store) return false;
  const values = await Promise.all(credentialKeys.map((key) => store.get(key)));
  let tookAll = true;
  credentialKeys.forEach((key, index) => {
    seenKeys.add(key);
    if ((writeCounts.get(key) ?? 0) !== (countsAtStart.get(key) ?? 0)) {
      tookAll = false;
      return;
    }
    const value = values[index];
    if (value) {
      mirror.set(key, value);
    } else {
      mirror.delete(key);
      tookAll = false;
    }
  });
  return tookAll;
}

export function getCredential(key: CredentialKey): string | null {
  return mirror.get(key) ?? null;
}

export function setCredential(key: CredentialKey, value: string): void {
  mirror.set(key, value);
  countWrite(key);
  seenKeys.add(key);
  const secure = secureBacking();
  if (secure) {
    void secure.then((store) => store?.set(key, value));
    return;
  }
  writeLocally(`Writing "${key}" to local storage`, (storage) => storage.setItem(key, value));
}

export function removeCredential(key: CredentialKey): void {
  mirror.delete(key);
  // Nothing of this key was read or written yet: there is no sign-in of this launch to end.
  if (!seenKeys.has(key)) return;
  countWrite(key);
  const secure = secureBacking();
  if (secure) {
    void secure.then((store) => store?.remove(key));
    return;
  }
  writeLocally(`Removing "${key}" from local storage`, (storage) => storage.removeItem(key));
}
