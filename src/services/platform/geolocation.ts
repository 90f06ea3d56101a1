/*
 * Turns a single callback-style position request into a promise of a tagged result, so callers
 * test `ok` instead of catching. The plugin is looked up anew on each call and nothing is cached.
 * Its answers are treated as unknown data: successes pass through `toPosition`, failures and
 * throws through `toError`, and `firstAnswer` keeps whichever comes first.
 */
import { firstAnswer, fromWindow, withMethods } from './guard';
import { logFailure } from '../../app/failureLog';

/**
 * The device's current position. On the phone the geolocation plugin stands behind
 * `navigator.geolocation`; in a plain browser the browser's own serves.
 */

export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export interface GeoError {
  /** 1 permission denied, 2 position unavailable, 3 timeout (the platform's codes). */
  code: number;
  message: string;
}

export type GeoResult = { ok: true; position: GeoPosition } | { ok: false; error: GeoError };

interface GeolocationLike {
  getCurrentPosition(
    success: (position: unknown) => void,
    failure: (error: unknown) => void,
    options?: { timeout?: number; enableHighAccuracy?: boolean; maximumAge?: number },
  ): unknown;
}

/**
 * Frozen because every request made without a plugin hands out this same object.
 */
export const geolocationUnavailable: GeoError = Object.freeze({
  code: 2,
  message: 'Geolocation is not available',
});

function plugin(): GeolocationLike | null {
  return withMethods<GeolocationLike>(fromWindow('navigator', 'geolocation'), 'getCurrentPosition');
}

export function isGeolocationPresent(): boolean {
  return plugin() !== null;
}

/**
 * Fills gaps separately: a plugin failing with the bare string 'denied' gives code 2 and message
 * 'denied', as a string has neither property.
 */
function toError(raw: unknown): GeoError {
  const code = (raw as { code?: unknown } | null)?.code;
  const message = (raw as { message?: unknown } | null)?.message;
  return {
    code: typeof code === 'number' ? code : 2,
    message: typeof message === 'string' ? message : String(raw),
  };
}

function toPosition(raw: unknown): GeoPosition | null {
  const coords = (
    raw as { coords?: { latitude?: unknown; longitude?: unknown; accuracy?: unknown } }
  )?.coords;
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // NaN and Infinity also have type number, so the check above lets them through. Zero passes
  // both, being a real coordinate.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const accuracy = coords?.accuracy;
  return typeof accuracy === 'number' ? { latitude, longitude, accuracy } : { latitude, longitude };
}

/** Asks once for the current position; never rejects. */
export function getCurrentPosition(timeoutMs: number): Promise<GeoResult> {
  const geolocation = plugin();
  if (!geolocation) return Promise.resolve({ ok: false, error: geolocationUnavailable });
  return firstAnswer<GeoResult>((finish) => {
    try {
      geolocation.getCurrentPosition(
        (raw) => {
          // A success callback without usable coordinates still ends as a failure, with code 2.
          const position = toPosition(raw);
          finish(
            position
              ? { ok: true, position }
              : { ok: false, error: { code: 2, message: 'Position without coordinates' } },
          );
        },
        (raw) => finish({ ok: false, error: toError(raw) }),
        { timeout: timeoutMs },
      );
    } catch (error) {
      // Only a synchronous throw is logged here; a failure delivered by callback reaches the
      // caller through the result alone.
      logFailure('Geolocation request', error);
      finish({ ok: false, error: toError(error) });
    }
  });
}
