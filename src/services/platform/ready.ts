import { fromWindow } from './guard';

/**
 * The platform's ready event. Inside the phone's web view the bridge fires "deviceready" on the
 * document once every plugin is loaded; a plain browser (fake plugins included) has no bridge and
 * never fires it, so there the callback runs as soon as the page has loaded.
 */

export const fakeBridgeMarker = '__pellamorFakePlugins';

export function hasRealBridge(): boolean {
  return fromWindow('cordova') !== undefined && fromWindow(fakeBridgeMarker) === undefined;
}

export function onPlatformReady(callback: () => void): void {
  if (typeof document === 'undefined') return;
  if (hasRealBridge()) {
    document.addEventListener('deviceready', () => callback(), { once: true });
    return;
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => callback(), { once: true });
  } else {
    setTimeout(callback, 0);
  }
}
