import { asText, fromWindow, reportFailure, settle } from './guard';

/**
 * The phone's secure storage for credentials. The plugin is a constructor on
 * `cordova.plugins.SecureStorage` that opens a namespace asynchronously; each read and write is
 * asynchronous too. This adapter turns that into promises that never reject.
 */

type Success = (value?: unknown) => void;
type Failure = (error: unknown) => void;

interface SecureStorageInstance {
  get(success: Success, failure: Failure, key: string): unknown;
  set(success: Success, failure: Failure, key: string, value: string): unknown;
  remove(success: Success, failure: Failure, key: string): unknown;
}

type SecureStorageConstructor = new (
  ready: Success,
  failure: Failure,
  namespace: string,
) => SecureStorageInstance;

export interface SecureStore {
  /** The stored text, or null when absent or on failure (logged). */
  get(key: string): Promise<string | null>;
  /** Resolves true once written, false on failure (logged). */
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

function constructorOf(): SecureStorageConstructor | null {
  const candidate = fromWindow('cordova', 'plugins', 'SecureStorage');
  return typeof candidate === 'function' ? (candidate as SecureStorageConstructor) : null;
}

export function isSecureStoragePresent(): boolean {
  return constructorOf() !== null;
}

function wrap(instance: SecureStorageInstance): SecureStore {
  return {
    async get(key) {
      const value = await settle(
        `Secure storage read of "${key}"`,
        (resolve, reject) => instance.get(resolve, reject, key),
        null,
      );
      return asText(value) ?? null;
    },
    async set(key, value) {
      const result = await settle(
        `Secure storage write of "${key}"`,
        (resolve, reject) => instance.set(() => resolve(true), reject, key, value),
        false,
      );
      return result === true;
    },
    async remove(key) {
      const result = await settle(
        `Secure storage removal of "${key}"`,
        (resolve, reject) => instance.remove(() => resolve(true), reject, key),
        false,
      );
      return result === true;
    },
  };
}

/**
 * Opens the namespace. Resolves null without the plugin, or when the storage cannot be opened
 * (for instance a device without a screen lock); the failure is logged.
 */
export function openSecureStorage(namespace: string): Promise<SecureStore | null> {
  const SecureStorage = constructorOf();
  if (!SecureStorage) return Promise.resolve(null);
  return new Promise<SecureStore | null>((resolve) => {
    let settled = false;
    let instance: SecureStorageInstance | null = null;
    const ready = () => {
      if (settled) return;
      settled = true;
      // The plugin may call back before its constructor has returned.
      queueMicrotask(() => resolve(instance ? wrap(instance) : null));
    };
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      reportFailure('Opening the secure storage', error);
      resolve(null);
    };
    try {
      instance = new SecureStorage(ready, fail, namespace);
    } catch (error) {
      fail(error);
    }
  });
}
