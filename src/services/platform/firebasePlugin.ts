import {
  fromWindow,
  guardedVoid,
  isRecord,
  logFailure,
  methodOf,
  safeCallback,
  settle,
} from './guard';

/**
 * The analytics plugin on `window.FirebasePlugin`: push token and opened notices of its messaging,
 * analytics events and user properties, remote configuration, and messaging topics.
 */

function plugin(): unknown {
  const candidate = fromWindow('FirebasePlugin');
  return isRecord(candidate) || typeof candidate === 'function' ? candidate : null;
}

export function isFirebasePresent(): boolean {
  return plugin() !== null;
}

/** Calls a fire-and-forget method, with a failure callback where the plugin takes one. */
function send(name: string, what: string, ...args: unknown[]): void {
  const method = methodOf(plugin(), name);
  if (!method) return;
  guardedVoid(what, () => method(...args, undefined, logFailure(what)));
}

export function getToken(): Promise<string | null> {
  const method = methodOf(plugin(), 'getToken');
  if (!method) return Promise.resolve(null);
  return settle<unknown, null>(
    'Push token read',
    (resolve, reject) => method(resolve, reject),
    null,
  ).then((token) => (typeof token === 'string' && token !== '' ? token : null));
}

export function onTokenRefresh(handler: (token: string) => void): void {
  const method = methodOf(plugin(), 'onTokenRefresh');
  if (!method) return;
  const onToken = safeCallback('Push token refresh handler', (token: unknown) => {
    if (typeof token === 'string' && token !== '') handler(token);
  });
  guardedVoid('Push token refresh subscription', () =>
    method(onToken, logFailure('Push token refresh')),
  );
}

export function onNotificationOpen(handler: (payload: unknown) => void): void {
  const method = methodOf(plugin(), 'onNotificationOpen');
  if (!method) return;
  guardedVoid('Push notice subscription', () =>
    method(safeCallback('Push notice handler', handler), logFailure('Push notice delivery')),
  );
}

export function logEvent(name: string, params: Record<string, unknown>): void {
  send('logEvent', `Analytics event "${name}"`, name, params);
}

export function setUserId(id: string | null): void {
  send('setUserId', 'Analytics user id', id);
}

export function setUserProperty(key: string, value: string): void {
  send('setUserProperty', `Analytics user property "${key}"`, key, value);
}

export function subscribe(topic: string): void {
  send('subscribe', `Joining push topic "${topic}"`, topic);
}

export function unsubscribe(topic: string): void {
  send('unsubscribe', `Leaving push topic "${topic}"`, topic);
}

export function setConfigDefaults(defaults: Record<string, string>): void {
  send('setDefaults', 'Remote configuration defaults', defaults);
}

/** Resolves whether the call succeeded; a failure is logged. */
function succeeded(name: string, what: string): Promise<boolean> {
  const method = methodOf(plugin(), name);
  if (!method) return Promise.resolve(false);
  return settle<boolean, boolean>(
    what,
    (resolve, reject) => method(() => resolve(true), reject),
    false,
  );
}

export function fetchConfig(): Promise<boolean> {
  return succeeded('fetch', 'Remote configuration fetch');
}

export function activateFetchedConfig(): Promise<boolean> {
  return succeeded('activateFetched', 'Remote configuration activation');
}

/**
 * The raw remote-configuration value of `key`. Unlike the other calls this one rejects with the
 * plugin's error, because its callers decide what a failed read means to them.
 */
export function getConfigValue(key: string): Promise<unknown> {
  const method = methodOf(plugin(), 'getValue');
  if (!method) return Promise.reject(new Error('The remote configuration is not available'));
  return new Promise<unknown>((resolve, reject) => {
    try {
      method(key, resolve, reject);
    } catch (error) {
      reject(error);
    }
  });
}
