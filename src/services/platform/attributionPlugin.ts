/*
 * Starts install attribution, reports events and the user id, and asks for invite links through
 * the plugin. The plugin and its methods are looked up at call time, so nothing is cached and a
 * missing method turns just that call into a no-op; only `requestInviteLink` tells its caller so.
 */
import { fromWindow, guardedVoid, methodOf, safeCallback } from './guard';

/** The install-attribution plugin on `window.plugins.appsFlyer`. */

export interface AttributionStartOptions {
  devKey: string;
  /** The store app id; iOS only. */
  appId?: string;
  onResult: (result: unknown) => void;
  onFailure: (error: unknown) => void;
}

export interface InviteLinkRequest {
  channel: string;
  campaign: string;
  customerID: string;
  userParams: Record<string, string>;
}

/**
 * Accepts any object without checking its methods, so a plugin lacking one method still serves the
 * others.
 */
function plugin(): unknown {
  const candidate = fromWindow('plugins', 'appsFlyer');
  return typeof candidate === 'object' && candidate !== null ? candidate : null;
}

export function isAttributionPresent(): boolean {
  return plugin() !== null;
}

export function startAttribution(options: AttributionStartOptions): void {
  const initSdk = methodOf(plugin(), 'initSdk');
  if (!initSdk) return;
  const sdkOptions: Record<string, unknown> = {
    devKey: options.devKey,
    isDebug: false,
    onInstallConversionDataListener: true,
  };
  // Without an app id the key is left out altogether rather than passed as undefined.
  if (options.appId !== undefined) sdkOptions.appId = options.appId;
  guardedVoid('Install attribution start', () =>
    initSdk(
      sdkOptions,
      safeCallback('Install attribution result handler', options.onResult),
      safeCallback('Install attribution failure handler', options.onFailure),
    ),
  );
}

export function trackAttributionEvent(name: string, values: Record<string, unknown>): void {
  // The event method may go by either of two names; `trackEvent` is preferred when both exist.
  const trackEvent = methodOf(plugin(), 'trackEvent') ?? methodOf(plugin(), 'logEvent');
  if (trackEvent) guardedVoid(`Attribution event "${name}"`, () => trackEvent(name, values));
}

export function setAttributionUserId(id: string): void {
  const method = methodOf(plugin(), 'setAppUserId');
  if (method) guardedVoid('Attribution user id', () => method(id));
}

export function setInviteTemplateId(id: string): void {
  const method = methodOf(plugin(), 'setAppInviteOneLinkID');
  if (method) guardedVoid('Invite-link template id', () => method(id));
}

/**
 * Asks for an invite link. Returns false when the plugin cannot make one (neither handler is
 * called then); a throw of the plugin goes to `onFailure`.
 */
export function requestInviteLink(
  request: InviteLinkRequest,
  onLink: (link: unknown) => void,
  onFailure: (error: unknown) => void,
): boolean {
  const generate = methodOf(plugin(), 'generateInviteLink');
  if (!generate) return false;
  const failure = safeCallback('Invite-link failure handler', onFailure);
  try {
    generate(request, safeCallback('Invite-link handler', onLink), failure);
  } catch (error) {
    failure(error);
  }
  // Also true after a throw: the failure handler has been told by then, and false is kept for the
  // case where no handler is called.
  return true;
}
