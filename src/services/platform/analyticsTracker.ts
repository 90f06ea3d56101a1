import BrandConfig from '../../app/BrandConfig';
import { fromWindow, guardedVoid, logFailure, withMethods } from './guard';

/**
 * The screen-view tracker plugin (the bridge's `ga` object). Screens record views by name
 * ("Dashboard Page") and features record events by category, action and label.
 */

interface TrackerPlugin {
  startTrackerWithId(
    id: string,
    dispatchPeriod: number,
    success?: () => void,
    failure?: (error: unknown) => void,
  ): unknown;
  trackView(name: string, ...rest: unknown[]): unknown;
  trackEvent(category: string, action: string, label?: string, value?: unknown): unknown;
}

/** Seconds between the tracker's batched uploads. */
export const trackerDispatchPeriod = 30;

function plugin(): TrackerPlugin | null {
  return withMethods<TrackerPlugin>(
    fromWindow('ga'),
    'startTrackerWithId',
    'trackView',
    'trackEvent',
  );
}

export function isTrackerPresent(): boolean {
  return plugin() !== null;
}

/** Starts the tracker with the edition's tracker id; does nothing without the plugin. */
export function startTracker(): void {
  const tracker = plugin();
  if (!tracker) return;
  guardedVoid('Screen-view tracker start', () =>
    tracker.startTrackerWithId(
      BrandConfig.GATrackingCode,
      trackerDispatchPeriod,
      undefined,
      logFailure('Screen-view tracker start'),
    ),
  );
}

export function trackView(name: string): void {
  const tracker = plugin();
  if (tracker) guardedVoid(`Screen view "${name}"`, () => tracker.trackView(name));
}

export function trackEvent(
  category: string,
  action: string,
  label?: string,
  value?: unknown,
): void {
  const tracker = plugin();
  if (!tracker) return;
  guardedVoid(`Tracker event "${category}"`, () =>
    value === undefined
      ? tracker.trackEvent(category, action, label)
      : tracker.trackEvent(category, action, label, value),
  );
}
