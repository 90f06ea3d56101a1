/*
 * Runs the home map launch from the device position to the stored results, against a fake server
 * and a scripted geolocation. The setup before each test gives a geocoder and a location search
 * that both succeed, and a test overrides just the reply it is about. Checks look at the outcome
 * returned, the requests the server received and what the search store holds afterwards. The
 * scripted position has to be in place before the launch, which asks for it straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeServer, signIn, signOutQuietly, type FakeServer } from '../../api/testSupport';
import OneSignalService from '../../services/OneSignalService';
import SearchStore from '../../state/SearchStore';
import { launchHomeMap } from './homeMapFlow';
import { larkspurGeocode, removeGeolocation } from '../geolocationTestSupport';
import { fakeGeolocation, larkspur, larkspurResult, resetStores } from './testSupport';

/**
 * Code 3 is the browser's time-out error, the one the launch asks again after; code 1, used
 * further down, is a refused permission.
 */
const timeout = { code: 3, message: 'Timeout expired' };
const GEOCODER = '/geocoding/v1.3/reverse';

let server: FakeServer;

// The reset dispatches a logout, so it comes before the sign-in.
beforeEach(() => {
  resetStores();
  server = installFakeServer();
  server.on('GET', GEOCODER, { body: larkspurGeocode });
  server.on('GET', '/locations', { body: { success: true, results: [larkspurResult] } });
  signIn();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  removeGeolocation();
  signOutQuietly();
});

describe('launchHomeMap', () => {
  it('asks again after a first time-out and searches the found address with the home-map flag', async () => {
    // The first request gets the time-out and the second the position, hence two calls below.
    const position = fakeGeolocation(timeout, larkspur);
    const tag = vi.spyOn(OneSignalService, 'tagUser');
    expect(await launchHomeMap()).toBe('found');
    expect(position).toHaveBeenCalledTimes(2);
    expect(position.mock.calls[0][2]).toEqual({ timeout: 6500 });

    const [geocode] = server.requestsTo(GEOCODER);
    expect(new URLSearchParams(geocode.search).get('q')).toBe('39.96684,-83.01017');
    const [search] = server.requestsTo('/locations');
    // The full query is compared, so a parameter added to the request fails this test as well as a
    // changed one.
    expect(Object.fromEntries(new URLSearchParams(search.search))).toEqual({
      street: '1420 Larkspur Ln',
      city: 'Columbus',
      state: 'OH',
      zip_code: '43215',
    });
    expect(tag).toHaveBeenCalledWith('current_location_zip_code', '43215');
    // The home-map flag decides where the answer lands: the ordinary location results stay null.
    expect(SearchStore.getHomeMapResults()).toEqual([larkspurResult]);
    expect(SearchStore.getAllResults().location).toBeNull();
  });

  it('sends a state of "ALL" unchanged and needs no street or zip, unlike the search form', async () => {
    fakeGeolocation(larkspur);
    // Just a city comes back, yet the search still goes out with empty strings for street and zip.
    server.on('GET', GEOCODER, {
      body: { results: [{ address_components: { city: 'Columbus' } }] },
    });
    await launchHomeMap();
    const [search] = server.requestsTo('/locations');
    expect(Object.fromEntries(new URLSearchParams(search.search))).toEqual({
      street: '',
      city: 'Columbus',
      state: 'ALL',
      zip_code: '',
    });
    expect(SearchStore.getCriteria().type).toBe('location');
  });

  // Each row holds the position answers, the geocoder's reply, the search's reply and the expected
  // outcome. An undefined reply keeps the successful one from the setup, so a row fails at a
  // single step.
  it.each([
    [
      'the position is refused',
      [{ code: 1, message: 'denied' }],
      undefined,
      undefined,
      'location-error',
    ],
    ['the position times out twice', [timeout, timeout], undefined, undefined, 'location-error'],
    [
      'the geocoder finds no address',
      [larkspur],
      { body: { results: [] } },
      undefined,
      'location-error',
    ],
    [
      'the geocoder answers with no JSON',
      [larkspur],
      { raw: 'oops', contentType: 'text/plain' },
      undefined,
      'location-error',
    ],
    ['the search fails', [larkspur], undefined, { networkError: true }, 'search-failed'],
    [
      'the search finds nothing',
      [larkspur],
      undefined,
      { body: { success: true, results: [] } },
      'nothing-found',
    ],
    [
      'the search finds only entries that are no address',
      [larkspur],
      undefined,
      { body: { success: true, results: [null, 'x'] } },
      'nothing-found',
    ],
  ] as const)('ends when %s', async (_case, positions, geocodeReply, searchReply, outcome) => {
    fakeGeolocation(...positions);
    if (geocodeReply) server.on('GET', GEOCODER, geocodeReply);
    if (searchReply) server.on('GET', '/locations', searchReply);
    expect(await launchHomeMap()).toBe(outcome);
    // A launch that ends without an address must stop before the search.
    if (outcome === 'location-error') expect(server.requestsTo('/locations')).toHaveLength(0);
  });

  it('ends with a location error on a device without geolocation', async () => {
    removeGeolocation();
    expect(await launchHomeMap()).toBe('location-error');
    // Without a position even the geocoder is not asked.
    expect(server.requests).toHaveLength(0);
  });
});
