import { vi } from 'vitest';

/** One answer of the fake device position: coordinates, or an error with the platform's code. */
export type PositionAnswer =
  { latitude: number; longitude: number } | { code: number; message: string };

/**
 * Puts in place a device geolocation that answers each request with what `next` gives (no
 * answer at all when it gives none), at once or, with `later`, on a later turn of the event
 * loop. Returns the mock, whose calls carry the options of each request.
 */
export function fakeDeviceGeolocation(next: () => PositionAnswer | undefined, later: boolean) {
  const getCurrentPosition = vi.fn(
    (
      success: (position: unknown) => void,
      failure: (error: unknown) => void,
      _options?: { timeout?: number },
    ) => {
      const answer = next();
      if (!answer) return;
      const give = () => ('code' in answer ? failure(answer) : success({ coords: answer }));
      if (later) setTimeout(give, 0);
      else give();
    },
  );
  Object.defineProperty(window.navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  return getCurrentPosition;
}

export function removeGeolocation(): void {
  Object.defineProperty(window.navigator, 'geolocation', { value: undefined, configurable: true });
}

/** The reverse geocoder's reply for 1420 Larkspur Ln, Columbus. */
export const larkspurGeocode = {
  results: [
    {
      address_components: {
        number: '1420',
        formatted_street: 'Larkspur Ln',
        city: 'Columbus',
        state: 'OH',
        zip: '43215',
      },
    },
  ],
};
