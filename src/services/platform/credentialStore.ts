/**
 * The member's two tokens. Reads are synchronous (the sign-in restore runs while the app root is
 * created), so every value lives in an in-memory mirror that `loadCredentials` fills before the
 * first mount; writes go to the mirror and through to the backing storage.
 *
 * The backing storage is local storage until the secure-storage adapter is connected.
 */
export type CredentialKey = 'accessToken' | 'refreshToken';

const credentialKeys: readonly CredentialKey[] = ['accessToken', 'refreshToken'];
const mirror = new Map<CredentialKey, string>();

function backing(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function loadCredentials(): Promise<void> {
  mirror.clear();
  const storage = backing();
  for (const key of credentialKeys) {
    const value = storage?.getItem(key);
    if (value) mirror.set(key, value);
  }
}

export function getCredential(key: CredentialKey): string | null {
  return mirror.get(key) ?? null;
}

export function setCredential(key: CredentialKey, value: string): void {
  mirror.set(key, value);
  backing()?.setItem(key, value);
}

export function removeCredential(key: CredentialKey): void {
  mirror.delete(key);
  backing()?.removeItem(key);
}
