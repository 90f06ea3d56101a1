import { useState } from 'react';
import { vi } from 'vitest';
import SearchStore from '../../state/SearchStore';
import { useStore } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { fakeDeviceGeolocation, type PositionAnswer } from '../geolocationTestSupport';
import { SearchForm, type TooltipFlags } from './SearchForm';

/** The search form as the search page mounts it, over the real search store. */
export function FormHarness({ initialTooltips = {} }: { initialTooltips?: TooltipFlags }) {
  useStore(SearchStore);
  const [tooltips, setTooltips] = useState<TooltipFlags>(initialTooltips);
  return (
    <>
      <SearchForm
        criteria={SearchStore.getCriteria()}
        searching={SearchStore.isSearching()}
        tooltips={tooltips}
        toggleTooltips={(flags) => setTooltips((shown) => ({ ...shown, ...flags }))}
      />
      <output data-testid="tooltips">{JSON.stringify(tooltips)}</output>
    </>
  );
}

/** Keeps searches from reaching the client; the calls are what the tests look at. */
export function stubSearch() {
  return vi.spyOn(ViewActions, 'search').mockImplementation(() => Promise.resolve(true));
}

export function resetSearchStore(type?: 'person' | 'phone' | 'email' | 'location'): void {
  ViewActions.clearSearchResults();
  if (type) ViewActions.updateSearchCriteria({ field: 'type', value: type });
}

/**
 * A device geolocation that answers each request with the next of `answers`, on a later turn of
 * the event loop; requests beyond them never answer. Returns the mock, whose calls carry the
 * options of each request.
 */
export function fakeGeolocation(...answers: PositionAnswer[]) {
  const queue = [...answers];
  return fakeDeviceGeolocation(() => queue.shift(), true);
}

/** A geocoder at the other end of fetch, answering every request with `body` (text as is). */
export function stubGeocoder(body: unknown, status = 200) {
  const fetchMock = vi.fn(async () => ({
    status,
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}
