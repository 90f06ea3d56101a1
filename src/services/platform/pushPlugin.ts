import { fromWindow, guardedVoid, lookup, methodOf, safeCallback } from './guard';

/**
 * The push-notification plugin. The bridge exposes it twice, as a global object and as an entry
 * of `window.plugins`; it is taken as present only when both exist (a half-installed plugin
 * answers neither reliably). Start-up is a builder chain ending in `endInit`.
 */

export interface PushStartOptions {
  appId: string;
  onOpened: (openResult: unknown) => void;
}

function entry(): unknown {
  const global = fromWindow('OneSignal');
  const pluginEntry = fromWindow('plugins', 'OneSignal');
  if (!global || !pluginEntry) return null;
  return pluginEntry;
}

export function isPushPresent(): boolean {
  return entry() !== null;
}

/**
 * Registers the app: opened notices go to `onOpened`, notices arriving in the foreground are shown
 * as system notifications, iOS asks for permission at start and keeps launch addresses out of the
 * app.
 */
export function startPush(options: PushStartOptions): void {
  const push = entry();
  const startInit = methodOf(push, 'startInit');
  if (!startInit) return;
  guardedVoid('Push registration', () => {
    let builder: unknown = startInit(options.appId);
    const step = (name: string, ...args: unknown[]) => {
      const method = methodOf(builder, name);
      if (!method) return;
      const next = method(...args);
      // Builders return themselves; tolerate one that does not.
      if (next && typeof next === 'object') builder = next;
    };
    step('handleNotificationOpened', safeCallback('Opened push notice handler', options.onOpened));
    const notification = lookup(push, 'OSInFocusDisplayOption', 'Notification');
    step('inFocusDisplaying', notification ?? 2);
    step('iOSSettings', { kOSSettingsKeyAutoPrompt: true, kOSSettingsKeyInAppLaunchURL: false });
    step('endInit');
  });
}

export function sendTag(key: string, value: string | number): void {
  const method = methodOf(entry(), 'sendTag');
  if (method) guardedVoid(`Push tag "${key}"`, () => method(key, value));
}

/** Asks the member for permission to show notices (iOS); does nothing without the plugin. */
export function promptForPushPermission(): void {
  const method = methodOf(entry(), 'promptForPushNotificationsWithUserResponse');
  if (!method) return;
  guardedVoid('Push permission request', () =>
    method(safeCallback('Push permission answer', () => undefined)),
  );
}
