/*
 * Gives the dashboard tests a scripted device position, a way to clear the stores and sample data
 * around one address. The position, the search result and the report are built from one another
 * and share nested objects, so a test that changed one in place would alter the others for the
 * tests after it.
 */
import AppDispatcher from '../../state/AppDispatcher';
import type { AppAction } from '../../state/AppAction';
import { fakeDeviceGeolocation, type PositionAnswer } from '../geolocationTestSupport';

/** A device geolocation that gives the answers in turn, at once, repeating the last. */
export function fakeGeolocation(...answers: PositionAnswer[]) {
  // The counter belongs to one fake, so a new fake starts from its first answer. With two answers
  // the indexes run 0, 1, 1, 1. At least one answer is needed: with none the index is -1 and the
  // answer undefined.
  let asked = 0;
  return fakeDeviceGeolocation(() => answers[Math.min(asked++, answers.length - 1)], false);
}

export function resetStores(): void {
  for (const actionType of ['LOGGED_OUT', 'CLEAR_SEARCH_RESULTS', 'CLEAR_HOME_MAP_RECORD']) {
    AppDispatcher.dispatch({ actionType } as AppAction);
  }
}

/**
 * The launch test expects these digits in the geocoder's query, so both change together.
 */
export const larkspur = { latitude: 39.96684, longitude: -83.01017 };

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
