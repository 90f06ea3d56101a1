import { fromWindow, guarded, withMethods } from './guard';

/**
 * Opens an outside address with the system (the browser, the store, the dialler) rather than
 * inside the web view. Only the schemes the app itself builds links with are handed over, so a
 * link taken from data cannot start anything else.
 */

const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'itms-apps:', 'market:']);

interface InAppBrowserPlugin {
  open(url: string, target: string, options?: string): unknown;
}

function plugin(): InAppBrowserPlugin | null {
  return withMethods<InAppBrowserPlugin>(fromWindow('cordova', 'InAppBrowser'), 'open');
}

export function isSystemBrowserPresent(): boolean {
  return plugin() !== null;
}

export function isAllowedExternalAddress(address: string): boolean {
  try {
    return allowedSchemes.has(new URL(address).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Opens `address` with the system. Without the in-app-browser plugin the web view's own
 * `window.open` with the "_system" target is used (a new tab in a plain browser). Returns whether
 * the address was handed over.
 */
export function openExternal(address: string): boolean {
  if (typeof address !== 'string' || !isAllowedExternalAddress(address)) {
    console.error('Refused to open an outside address with an unexpected scheme:', address);
    return false;
  }
  const inAppBrowser = plugin();
  const open = inAppBrowser
    ? (url: string) => inAppBrowser.open(url, '_system')
    : typeof window !== 'undefined' && typeof window.open === 'function'
      ? (url: string) => window.open(url, '_system')
      : null;
  if (!open) return false;
  return guarded(
    'System browser',
    () => {
      open(address);
      return true;
    },
    false,
  );
}
