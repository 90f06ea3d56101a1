import type { FastifyInstance } from 'fastify';
import { people } from '../data/people.js';
import { places } from '../data/places.js';
import type { AddressData } from '../data/types.js';
import { asObject, sendJson } from '../reply.js';

/**
 * The stand-in for the outside reverse-geocoding service, so that "Use Current Location" never
 * leaves this machine. It answers with the sample address nearest to the position, in the
 * service's reply shape; a position far from every sample address finds nothing.
 */

/** Farther than this from every sample address, a position has no address. */
export const MAX_DISTANCE_KM = 25;

const addresses: AddressData[] = (() => {
  const byDisplay = new Map<string, AddressData>();
  for (const place of Object.values(places)) byDisplay.set(place.address.display, place.address);
  for (const person of people) {
    for (const entry of person.locations) {
      if (!byDisplay.has(entry.address.display))
        byDisplay.set(entry.address.display, entry.address);
    }
  }
  return [...byDisplay.values()];
})();

/** "lat,lng" in decimal degrees, or null. */
export function parsePosition(q: unknown): { lat: number; lng: number } | null {
  if (typeof q !== 'string') return null;
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function geocodeResult(address: AddressData, distance: number) {
  const [first, ...rest] = address.street.split(' ');
  const numbered = /^\d+[A-Za-z]?$/.test(first ?? '');
  return {
    address_components: {
      ...(numbered ? { number: first } : {}),
      formatted_street: numbered ? rest.join(' ') : address.street,
      city: address.city,
      state: address.state_code,
      zip: address.zip_code,
      country: 'US',
    },
    formatted_address: address.display,
    location: { lat: address.coordinates.latitude, lng: address.coordinates.longitude },
    accuracy: distance < 0.05 ? 1 : 0.8,
    accuracy_type: 'rooftop',
    source: 'Pellamor sample data',
  };
}

export function reverseLookup(lat: number, lng: number) {
  const nearest = addresses
    .map((address) => ({
      address,
      distance: distanceKm(lat, lng, address.coordinates.latitude, address.coordinates.longitude),
    }))
    .filter((entry) => entry.distance <= MAX_DISTANCE_KM)
    .sort((a, b) => a.distance - b.distance);
  return nearest.slice(0, 3).map((entry) => geocodeResult(entry.address, entry.distance));
}

export function registerGeocodingRoutes(app: FastifyInstance): void {
  app.get('/geocoding/v1.3/reverse', async (request, reply) => {
    const query = asObject(request.query);
    // The real service refuses a request without its key; any key, even an empty one, passes
    // here, since the build that talks to this stand-in is not given one.
    if (typeof query.api_key !== 'string') {
      return sendJson(reply, 403, { error: 'Invalid API key' });
    }
    const position = parsePosition(query.q);
    if (!position) {
      return sendJson(reply, 422, { error: 'Could not parse the latitude and longitude' });
    }
    return sendJson(reply, 200, {
      input: { latitude: position.lat, longitude: position.lng },
      results: reverseLookup(position.lat, position.lng),
    });
  });
}
