import { fromWindow, guardedVoid, withMethods } from './guard';
import { isIOS } from './device';

/**
 * The status-bar plugin. The access screens, loaders and the welcome tutorial hide the bar on iOS
 * only; Android's bar is never touched, hence the iOS helpers.
 */

interface StatusBarPlugin {
  hide(): unknown;
  show(): unknown;
}

function plugin(): StatusBarPlugin | null {
  return withMethods<StatusBarPlugin>(fromWindow('StatusBar'), 'hide', 'show');
}

export function isStatusBarPresent(): boolean {
  return plugin() !== null;
}

export function hideStatusBar(): void {
  const statusBar = plugin();
  if (statusBar) guardedVoid('Status bar hide', () => statusBar.hide());
}

export function showStatusBar(): void {
  const statusBar = plugin();
  if (statusBar) guardedVoid('Status bar show', () => statusBar.show());
}

/** Hides the bar when the device is iOS and the plugin is present; otherwise does nothing. */
export function hideStatusBarOnIOS(): void {
  if (isIOS()) hideStatusBar();
}

/** Shows the bar again under the same conditions as `hideStatusBarOnIOS`. */
export function showStatusBarOnIOS(): void {
  if (isIOS()) showStatusBar();
}
