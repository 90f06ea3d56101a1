import { asRecord } from '../../app/dataShape';
import { getCurrentPosition, type GeoResult } from '../../services/platform/geolocation';
import { reverseGeocode } from '../../api/reverseGeocode';

/** How long one position request may take. */
export const POSITION_TIMEOUT_MS = 6500;

/** The platform's code and text of a position request that ran out of time. */
const TIMEOUT_CODE = 3;
const TIMEOUT_MESSAGE = 'Timeout expired';

function isTimeout(result: GeoResult): boolean {
  return (
    !result.ok && result.error.code === TIMEOUT_CODE && result.error.message === TIMEOUT_MESSAGE
  );
}

/** The device's position; a first time-out is given one more try with the same time-out. */
export async function currentPosition(): Promise<GeoResult> {
  const first = await getCurrentPosition(POSITION_TIMEOUT_MS);
  if (!isTimeout(first)) return first;
  return getCurrentPosition(POSITION_TIMEOUT_MS);
}

export type LocatedAddress = { ok: true; results: unknown[] } | { ok: false };

/** Position, then its address: the whole lookup behind "Use Current Location". */
export async function locateAddress(): Promise<LocatedAddress> {
  const position = await currentPosition();
  if (!position.ok) return { ok: false };
  return reverseGeocode(position.position.latitude, position.position.longitude);
}

function present(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export interface GeocodedFields {
  city?: string;
  state?: string;
  zip?: string;
  street: string;
}

/**
 * The location-form fields of the first result's address components. The street is the house
 * number (or nothing) and, when there is one, a blank and the street; the other fields are
 * there only when the reply has them.
 */
export function geocodedFields(results: unknown[]): GeocodedFields {
  const result = results[0];
  const components = asRecord(asRecord(result).address_components);
  const number = present(components.number) ?? '';
  const street = present(components.formatted_street);
  const fields: GeocodedFields = { street: street ? `${number} ${street}` : number };
  const city = present(components.city);
  const state = present(components.state);
  const zip = present(components.zip);
  if (city !== undefined) fields.city = city;
  if (state !== undefined) fields.state = state;
  if (zip !== undefined) fields.zip = zip;
  return fields;
}
