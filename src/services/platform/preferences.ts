import { asText, fromWindow, reportFailure, settle, withMethods } from './guard';

/**
 * The app-preferences store of the bridge. The install referrer arrives here from the store
 * listing, so start-up reads it once and removes it.
 */

interface PreferencesPlugin {
  fetch(success: (value: unknown) => void, failure: (error: unknown) => void, key: string): unknown;
  remove(
    success: (value: unknown) => void,
    failure: (error: unknown) => void,
    key: string,
  ): unknown;
}

function plugin(): PreferencesPlugin | null {
  return withMethods<PreferencesPlugin>(fromWindow('plugins', 'appPreferences'), 'fetch', 'remove');
}

export function isPreferencesPresent(): boolean {
  return plugin() !== null;
}

/** The text under `key`, or null when absent, not text, on failure or without the plugin. */
export async function fetchPreference(key: string): Promise<string | null> {
  const preferences = plugin();
  if (!preferences) return null;
  const value = await settle(
    `Preference fetch of "${key}"`,
    (resolve, reject) => preferences.fetch(resolve, reject, key),
    null,
  );
  if (value === null || value === undefined) return null;
  const text = asText(value);
  if (text === undefined) reportFailure(`Preference "${key}" read`, 'value is not text');
  return text ?? null;
}

/** Removes `key`; resolves whether or not that worked (a failure is logged). */
export async function removePreference(key: string): Promise<void> {
  const preferences = plugin();
  if (!preferences) return;
  await settle(
    `Preference removal of "${key}"`,
    (resolve, reject) => preferences.remove(resolve, reject, key),
    null,
  );
}
