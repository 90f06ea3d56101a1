/*
 * Renders SearchPage with hand-built state and checks which block appears below the form, and when
 * the contact importer and its hint appear. The helpers fill in defaults, so a test names just the
 * parts it changes. The block follows the list of the current type: null shows nothing, an empty
 * list shows a message, and a running search takes precedence over both. Contacts support is faked
 * on window.navigator, which the tests share, so it is set before rendering and cleared after each
 * test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SearchResult } from '../../api/types';
import {
  defaultSearchCriteria,
  emptyResultsByType,
  noSearchFailures,
} from '../../state/SearchStore';
import type { SearchCriteria } from '../../state/storeTypes';
import { SearchPage, type SearchPageAppState } from './SearchPage';

/**
 * The spread comes last, so a given key replaces its default as a whole. Without failures in the
 * argument, the page falls back to SearchStore.getSearchFailures().
 */
function appState(search: NonNullable<SearchPageAppState['search']>): SearchPageAppState {
  return {
    search: {
      results: emptyResultsByType(),
      searching: false,
      criteria: defaultSearchCriteria(),
      ...search,
    },
    usage: [],
    userSeenContactImporter: false,
    userSeenContactImporterTooltip: false,
  };
}

function personCriteria(fields: Partial<SearchCriteria['person']>): SearchCriteria {
  const criteria = defaultSearchCriteria();
  // The person object is merged separately, because spreading the fields at the top level would
  // leave the default person in place.
  return { ...criteria, type: 'person', person: { ...criteria.person, ...fields } };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The property must stay configurable, otherwise the next defineProperty on it would throw.
  Object.defineProperty(window.navigator, 'contacts', { value: undefined, configurable: true });
});

describe('result block', () => {
  const marcus: SearchResult = {
    '@search_pointer': 'p1',
    names: [{ first: 'Marcus', last: 'Hale' }],
  };

  // Null and [] differ here: null means no search has run and renders no block, while [] renders
  // the message, with the failure text taking the place of the default one.
  it.each([
    ['before any search', null, null, null],
    ['after a search that found nothing', [], null, 'No results found...'],
    ['after a failed search', [], 'No connection to internet', 'No connection to internet'],
  ])('%s', (_name, list, failure, line) => {
    render(
      <SearchPage
        appState={appState({
          results: { ...emptyResultsByType(), person: list },
          failures: { ...noSearchFailures(), person: failure },
        })}
      />,
    );
    if (line) expect(document.getElementById('no-results')).toHaveTextContent(line);
    else expect(document.getElementById('no-results')).toBeNull();
    expect(document.getElementById('results')).toBeNull();
  });

  it('shows a failure only on the tab whose search failed', () => {
    // Both lists are empty, so both tabs render the message block and just the text and the error
    // class can tell them apart.
    const results = { ...emptyResultsByType(), person: [], phone: [] };
    const failures = { ...noSearchFailures(), phone: 'Search failed. Please try again.' };
    const { rerender } = render(<SearchPage appState={appState({ results, failures })} />);
    expect(document.getElementById('no-results')).toHaveTextContent('No results found...');
    expect(document.querySelector('#no-results .error-message')).toBeNull();
    const phone = { ...defaultSearchCriteria(), type: 'phone' as const };
    rerender(<SearchPage appState={appState({ results, failures, criteria: phone })} />);
    expect(document.querySelector('#no-results .error-message')).toHaveTextContent(
      'Search failed. Please try again.',
    );
  });

  it('lists the current type only: other types keep their results out of sight', () => {
    // Phone gets an empty list, not null, so switching the type must produce the no-results line
    // instead of a blank area.
    const results = { ...emptyResultsByType(), person: [marcus], phone: [] };
    const { rerender } = render(<SearchPage appState={appState({ results })} />);
    expect(screen.getByText('Marcus Hale')).toBeInTheDocument();
    const phone = { ...defaultSearchCriteria(), type: 'phone' as const };
    rerender(<SearchPage appState={appState({ results, criteria: phone })} />);
    expect(screen.queryByText('Marcus Hale')).toBeNull();
    expect(screen.getByText('No results found...')).toBeInTheDocument();
  });

  it('shows who is searched while a search runs, in place of the results', () => {
    // The odd letter case is deliberate: the notice is expected to turn lENA, r, HALE and OH into
    // "Lena R. Hale in Ohio".
    const criteria = personCriteria({
      firstName: 'lENA',
      middleInitial: 'r',
      lastName: 'HALE',
      state: 'OH',
    });
    render(
      <SearchPage
        appState={appState({
          searching: true,
          criteria,
          results: { ...emptyResultsByType(), person: [marcus] },
        })}
      />,
    );
    expect(screen.getByText('Searching')).toBeInTheDocument();
    expect(screen.getByText('Lena R. Hale in Ohio')).toBeInTheDocument();
    expect(screen.queryByText('Marcus Hale')).toBeNull();
    expect(screen.getByRole('button', { name: 'Searching...' })).toBeDisabled();
  });
});

describe('contact importer corner', () => {
  function offerContacts() {
    Object.defineProperty(window.navigator, 'contacts', {
      value: { find: vi.fn() },
      configurable: true,
    });
  }

  it('shows the importer and its hint only on a device with contacts', () => {
    const { unmount } = render(<SearchPage appState={appState({})} />);
    expect(document.getElementById('contact-importer')).toBeNull();
    // Removing the first page keeps its elements out of the document-wide id lookups below.
    unmount();
    offerContacts();
    render(<SearchPage appState={appState({})} />);
    expect(document.getElementById('contact-importer')).not.toBeNull();
    expect(screen.getByText('Search Using Your Contacts')).toHaveClass('tooltip', 'right');
  });

  it('drops the hint once the member has seen it', () => {
    offerContacts();
    // Just the hint's flag is set. The importer's own flag is still false, so its icon keeps the
    // first-time look.
    render(<SearchPage appState={{ ...appState({}), userSeenContactImporterTooltip: true }} />);
    expect(screen.queryByText('Search Using Your Contacts')).toBeNull();
    expect(document.querySelector('.importer-icon.first-time')).not.toBeNull();
  });
});
