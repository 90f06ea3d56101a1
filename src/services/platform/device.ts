import { asText, fromWindow, isRecord, type AnyRecord } from './guard';

/**
 * Device identity and platform, from the bridge's `device` global (platform, model, uuid and the
 * like). In a plain browser there is none: the platform is "" and the id falls back to the user
 * agent, which is what the sign-in calls send in its place.
 */

export type DevicePlatform = 'Android' | 'iOS' | string;

export function isDevicePresent(): boolean {
  return isRecord(fromWindow('device'));
}

/** A copy of the whole device-information record, or null without the plugin. */
export function getDeviceInfo(): AnyRecord | null {
  const device = fromWindow('device');
  if (!isRecord(device)) return null;
  const copy: AnyRecord = {};
  for (const key of Object.keys(device)) {
    const value = device[key];
    if (typeof value !== 'function') copy[key] = value;
  }
  return copy;
}

/** The platform's name as the device plugin gives it ("Android", "iOS"), or "". */
export function getPlatform(): DevicePlatform {
  return asText(fromWindow('device', 'platform')) ?? '';
}

export function isIOS(): boolean {
  return getPlatform() === 'iOS';
}

export function isAndroid(): boolean {
  return getPlatform() === 'Android';
}

/** The device's unique id, or the web view's user-agent text when the plugin has none. */
export function getDeviceId(): string {
  const uuid = asText(fromWindow('device', 'uuid'));
  if (uuid) return uuid;
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}
