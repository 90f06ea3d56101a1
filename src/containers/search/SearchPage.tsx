import { useEffect, useRef, useState } from 'react';
import type { SearchResult, UsageRecord } from '../../api/types';
import { Header } from '../../Components/Header';
import { LoaderIcon } from '../../Components/LoaderIcon';
import { trackView } from '../../services/platform/analyticsTracker';
import { isContactsPresent } from '../../services/platform/contacts';
import SearchStore, { type SearchFailures } from '../../state/SearchStore';
import type { ResultsByType, SearchCriteria } from '../../state/storeTypes';
import { useStore } from '../../state/useStore';
import { Text } from '../../ui-kit';
import { ContactImporter } from './ContactImporter';
import { SearchForm, type TooltipFlags } from './SearchForm';
import { SearchResults } from './SearchResults';
import { formType, searchingLine } from './searchRules';
import { Tooltip } from './Tooltip';
import './search.css';

/** The part of the app root's state this screen reads. */
export interface SearchPageAppState {
  search?: {
    results?: Partial<ResultsByType> | null;
    searching?: boolean;
    criteria?: Partial<SearchCriteria> | null;
    /**
     * Why the last search of each type failed; read from the search store when the root does
     * not hand it.
     */
    failures?: Partial<SearchFailures> | null;
  } | null;
  usage?: UsageRecord[] | null;
  userSeenContactImporter?: boolean;
  userSeenContactImporterTooltip?: boolean;
}

export interface SearchPageProps {
  appState?: SearchPageAppState | null;
}

export const noResultsText = 'No results found...';

/**
 * How far to scroll so that the searching notice comes up under the page header: the bottom of
 * the form measured from where the page stands now, less the header. Measured from the current
 * position, a repeated scroll during the same search moves no further.
 */
export function searchingScrollDistance(form: Element | null, header: Element | null): number {
  if (!form) return 0;
  const bottom = form.getBoundingClientRect().bottom;
  const headerHeight = header ? header.getBoundingClientRect().height : 0;
  return bottom - headerHeight;
}

function scrollToNotice(root: HTMLElement | null): void {
  if (!root) return;
  const distance = searchingScrollDistance(
    root.querySelector('#search-form'),
    root.querySelector('header'),
  );
  if (Math.abs(distance) < 1 || typeof window.scrollBy !== 'function') return;
  try {
    window.scrollBy({ top: distance, behavior: 'smooth' });
  } catch {
    // Older web views take only the two-number form.
    window.scrollBy(0, distance);
  }
}

function SearchingNotice({ criteria }: { criteria: Partial<SearchCriteria> | null | undefined }) {
  return (
    <div className="searching" role="status">
      <Text level="3">Searching</Text>
      <Text classes="searching-text">{searchingLine(criteria)}</Text>
      <LoaderIcon />
    </div>
  );
}

export function SearchPage({ appState }: SearchPageProps) {
  // Subscribed for the failure text, in case the root's state does not carry it.
  useStore(SearchStore);
  const [tooltips, setTooltips] = useState<TooltipFlags>({});
  const root = useRef<HTMLDivElement>(null);

  const state = appState ?? {};
  const search = state.search ?? {};
  const searching = search.searching === true;
  const criteria = search.criteria ?? undefined;
  const usage = Array.isArray(state.usage) ? state.usage : [];
  const type = formType(criteria);
  const results = search.results ?? null;
  const current: SearchResult[] | null | undefined = results?.[type];

  const toggleTooltips = (flags: TooltipFlags) => {
    setTooltips((shown) => ({ ...shown, ...flags }));
  };

  useEffect(() => {
    trackView('Search Page');
  }, []);

  useEffect(() => {
    if (searching) scrollToNotice(root.current);
  });

  let block = null;
  if (searching) {
    block = <SearchingNotice criteria={criteria} />;
  } else if (Array.isArray(current) && current.length > 0) {
    block = <SearchResults results={results} type={type} usageRecords={usage} />;
  } else if (current !== null && current !== undefined) {
    const failures = search.failures ?? SearchStore.getSearchFailures();
    const failure =
      typeof failures[type] === 'string' && failures[type] !== '' ? failures[type] : null;
    block = (
      <div id="no-results">
        <Text center classes={failure ? 'error-message' : undefined}>
          {failure ?? noResultsText}
        </Text>
      </div>
    );
  }

  const contacts = isContactsPresent();
  const importerTooltip = contacts && state.userSeenContactImporterTooltip !== true;

  return (
    // While the importer's hint shows, the form moves down under it (search.css), so the hint
    // covers none of the type pills.
    <div id="search" ref={root} className={importerTooltip ? 'importer-tooltip-shown' : undefined}>
      <Header title="Search" />
      {contacts ? (
        <ContactImporter
          toggleTooltips={toggleTooltips}
          hasSeenContactImporter={state.userSeenContactImporter === true}
        />
      ) : null}
      {importerTooltip ? (
        // Below the header whatever the phone's top inset, so it never covers the importer icon.
        <Tooltip
          message="Search Using Your Contacts"
          direction="right"
          position="fixed"
          right="11px"
          top="calc(53px + var(--safe-top))"
          zIndex={2001}
        />
      ) : null}
      <SearchForm
        searching={searching}
        criteria={criteria}
        tooltips={tooltips}
        toggleTooltips={toggleTooltips}
      />
      {block}
    </div>
  );
}

export default SearchPage;
