import { vi } from 'vitest';
import AppDispatcher from '../../state/AppDispatcher';
import type { AppAction } from '../../state/AppAction';

/** One answer of the fake device position: coordinates, or an error with the platform's code. */
export type PositionAnswer =
  { latitude: number; longitude: number } | { code: number; message: string };

/** A device geolocation that gives the answers in turn, repeating the last. */
export function fakeGeolocation(...answers: PositionAnswer[]) {
  let asked = 0;
  const getCurrentPosition = vi.fn(
    (
      success: (position: unknown) => void,
      failure: (error: unknown) => void,
      _options?: { timeout?: number },
    ) => {
      const answer = answers[Math.min(asked, answers.length - 1)];
      asked += 1;
      if ('code' in answer) failure(answer);
      else success({ coords: answer });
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

export function resetStores(): void {
  for (const actionType of ['LOGGED_OUT', 'CLEAR_SEARCH_RESULTS', 'CLEAR_HOME_MAP_RECORD']) {
    AppDispatcher.dispatch({ actionType } as AppAction);
  }
}

export const larkspur = { latitude: 39.96684, longitude: -83.01017 };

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

export const larkspurResult = {
  '@search_pointer': 'loc-oh-columbus-1420-larkspur-ln',
  address: {
    display: '1420 Larkspur Ln, Columbus, OH 43215',
    street: '1420 Larkspur Ln',
    city: 'Columbus',
    state: 'Ohio',
    state_code: 'OH',
    zip_code: '43215',
    coordinates: larkspur,
  },
};

/** A location report around Larkspur with one placed and one unplaced person of each kind. */
export const larkspurReport = {
  id: [42, 'location', 501],
  data: { pointer: larkspurResult['@search_pointer'], address: { street: '1420 Larkspur Ln' } },
  reportData: {
    address: larkspurResult.address,
    sex_offenders: [
      {
        name: { first: 'Quillon', middle: 'R', last: 'Vestergaard' },
        address: {
          display: '1502 Marrowbone St',
          coordinates: { latitude: 39.969, longitude: -83.007 },
        },
        offense_description1: 'IMPORTUNING',
      },
      {
        name: { first: 'Lost', last: 'Offender' },
        address: { coordinates: { latitude: 0, longitude: 0 } },
      },
    ],
    nearby_persons: [
      {
        names: [{ first: 'Harold', last: 'Pennick', display: 'Harold T Pennick' }],
        locations: [
          {
            address: {
              display: '1424 Larkspur Ln',
              coordinates: { latitude: 39.967, longitude: -83.0105 },
            },
          },
        ],
      },
      {
        names: [{ first: 'Ray', last: 'Osterhout' }],
        locations: [{ address: { coordinates: { latitude: 0, longitude: 0 } } }],
      },
    ],
  },
};

/** The slide carousel reads media queries and watches sizes and visibility, which jsdom lacks. */
export function stubCarouselEnvironment(): void {
  class Observer {
    observe = vi.fn();
    unobserve = vi.fn();
    disconnect = vi.fn();
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    })),
  );
}
