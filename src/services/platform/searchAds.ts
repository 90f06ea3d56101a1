import { fromWindow, settle, withMethods } from './guard';

/** The search-ads attribution bridge, which tells which ad campaign (if any) led to the install. */

interface SearchAdsPlugin {
  initialize(success: (attribution: unknown) => void, failure: (error: unknown) => void): unknown;
}

function plugin(): SearchAdsPlugin | null {
  return withMethods<SearchAdsPlugin>(fromWindow('SearchAds'), 'initialize');
}

export function isSearchAdsPresent(): boolean {
  return plugin() !== null;
}

/** The attribution object the bridge returns, or null without it or on failure. */
export async function initializeSearchAds(): Promise<unknown> {
  const searchAds = plugin();
  if (!searchAds) return null;
  const attribution = await settle(
    'Search-ads attribution',
    (resolve, reject) => searchAds.initialize(resolve, reject),
    null,
  );
  return attribution ?? null;
}
