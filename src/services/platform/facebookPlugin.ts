import { fromWindow, guardedVoid, logFailure, methodOf } from './guard';

/** The social sign-in plugin on `window.facebookConnectPlugin`. */

export type FacebookOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

function plugin(): unknown {
  const candidate = fromWindow('facebookConnectPlugin');
  return typeof candidate === 'object' && candidate !== null ? candidate : null;
}

export function isFacebookPresent(): boolean {
  return plugin() !== null;
}

/** Tells the service that the app was activated (its install and usage statistics). */
export function activateFacebookApp(): void {
  const activateApp = methodOf(plugin(), 'activateApp');
  if (!activateApp) return;
  guardedVoid('Social sign-in activation', () =>
    activateApp(() => undefined, logFailure('Social sign-in activation')),
  );
}

/** The failure is handed back, not logged: the service writes its own console texts. */
function outcome<T>(
  start: (resolve: (value: T) => void, reject: (error: unknown) => void) => unknown,
): Promise<FacebookOutcome<T>> {
  return new Promise<FacebookOutcome<T>>((resolve) => {
    let done = false;
    const finish = (result: FacebookOutcome<T>) => {
      if (done) return;
      done = true;
      resolve(result);
    };
    try {
      start(
        (value) => finish({ ok: true, value }),
        (error) => finish({ ok: false, error }),
      );
    } catch (error) {
      finish({ ok: false, error });
    }
  });
}

/** The sign-in dialog; the outcome carries the plugin's answer as it came. Never rejects. */
export function facebookSignIn(permissions: string[]): Promise<FacebookOutcome<unknown>> {
  const login = methodOf(plugin(), 'login');
  if (!login) return Promise.resolve({ ok: false, error: 'unavailable' });
  return outcome((resolve, reject) => login(permissions, resolve, reject));
}

/** A read of the graph at `path`. Never rejects. */
export function facebookGraph(
  path: string,
  permissions: string[],
): Promise<FacebookOutcome<unknown>> {
  const api = methodOf(plugin(), 'api');
  if (!api) return Promise.resolve({ ok: false, error: 'unavailable' });
  return outcome((resolve, reject) => api(path, permissions, resolve, reject));
}
