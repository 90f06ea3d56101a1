import EnvConfig from '../app/EnvConfig';
import { withinTimeLimit } from './request';

/**
 * The one call to the reverse-geocoding service. It goes outside the app's request function on
 * purpose: the service is not ours, so it gets neither the app's headers nor the member's token.
 * The key comes from the build's settings and is never written to the console.
 */

export type GeocodeReply = { ok: true; results: unknown[] } | { ok: false };

export interface GeocodeSettings {
  root: string;
  apiKey: string;
}

const defaultSettings = (): GeocodeSettings => ({
  root: EnvConfig.GEOCODING_ROOT,
  apiKey: EnvConfig.GEOCODING_API_KEY,
});

export function reverseGeocodeUrl(
  latitude: number,
  longitude: number,
  settings: GeocodeSettings = defaultSettings(),
): string {
  const query = new URLSearchParams({
    api_key: settings.apiKey,
    q: `${String(latitude)},${String(longitude)}`,
  });
  return `${settings.root}/v1.3/reverse?${query.toString()}`;
}

/**
 * Resolves to the reply's results when it holds at least one; a refused request, a body that is
 * not JSON and an empty or missing list all resolve to `ok: false`. The status is not looked at:
 * the body says whether there is an address. A service that does not answer within the app's
 * request time-out counts as a refusal. Never rejects.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  settings: GeocodeSettings = defaultSettings(),
): Promise<GeocodeReply> {
  try {
    // A service that never answers would keep "Use Current Location" waiting for good.
    const { response, body } = await withinTimeLimit(async (signal) => {
      const reply = await fetch(reverseGeocodeUrl(latitude, longitude, settings), {
        method: 'GET',
        credentials: 'omit',
        signal,
      });
      return { response: reply, body: (await reply.json()) as unknown };
    });
    const results = (body as { results?: unknown } | null)?.results;
    if (Array.isArray(results) && results.length > 0) return { ok: true, results };
    console.warn('Reverse geocoding found no address; status', response.status);
    return { ok: false };
  } catch (error) {
    console.warn('Reverse geocoding failed:', error instanceof Error ? error.message : 'error');
    return { ok: false };
  }
}
