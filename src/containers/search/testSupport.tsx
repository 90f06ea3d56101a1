import { useState } from 'react';
import { vi } from 'vitest';
import SearchStore from '../../state/SearchStore';
import { useStore } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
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

type PositionAnswer = { latitude: number; longitude: number } | { code: number; message: string };

/**
 * A device geolocation that answers each request with the next of `answers`; requests beyond
 * them never answer. Returns the mock, whose calls carry the options of each request.
 */
export function fakeGeolocation(...answers: PositionAnswer[]) {
  const queue = [...answers];
  const getCurrentPosition = vi.fn(
    (
      success: (position: unknown) => void,
      failure: (error: unknown) => void,
      _options?: { timeout?: number },
    ) => {
      const answer = queue.shift();
      if (!answer) return;
      setTimeout(() => {
        if ('code' in answer) failure(answer);
        else success({ coords: answer });
      }, 0);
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

/** A geocoder at the other end of fetch, answering every request with `body` (text as is). */
export function stubGeocoder(body: unknown, status = 200) {
  const fetchMock = vi.fn(async () => ({
    status,
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

export const larkspurReply = {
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
