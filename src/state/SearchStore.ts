import { isRecordType, recordTypes, type RecordType } from '../app/AppConstants';
import { isRecord } from '../app/dataShape';
import BrandConfig, { editionSlugs } from '../app/BrandConfig';
import type { SearchRequest, SearchResult } from '../api/types';
import type { AppAction } from './AppAction';
import type { Dispatcher } from './AppDispatcher';
import { ChangeStore } from './ChangeStore';
import type { HomeMapResults, ResultsByType, SearchCriteria } from './storeTypes';

/** Why the last search of each record type failed, null where it did not. */
export type SearchFailures = Record<RecordType, string | null>;

/** The form a fresh store, and every reset, selects: the one the edition is built around. */
export function defaultSearchType(brandSlug: string = BrandConfig.brandSlug): RecordType {
  if (brandSlug === editionSlugs.kalmoraDune) return recordTypes.PHONE;
  if (brandSlug === editionSlugs.kalmoraRusk) return recordTypes.LOCATION;
  return recordTypes.PERSON;
}

export function defaultSearchCriteria(brandSlug: string = BrandConfig.brandSlug): SearchCriteria {
  return {
    type: defaultSearchType(brandSlug),
    person: { firstName: '', middleInitial: '', lastName: '', city: '', state: 'ALL' },
    phone: { text: '' },
    email: { text: '' },
    location: { street: '', city: '', state: 'ALL', zip: '' },
  };
}

export function emptyResultsByType(): ResultsByType {
  return { person: null, phone: null, email: null, location: null };
}

export function noSearchFailures(): SearchFailures {
  return { person: null, phone: null, email: null, location: null };
}

/** A form field's value: text as it is, a number or flag as its text, anything else none. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function failureText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export class SearchStore extends ChangeStore {
  private results: ResultsByType = emptyResultsByType();
  private homeMapResults: HomeMapResults = emptyResultsByType();
  private criteria: SearchCriteria;
  private searching = false;
  private error: string | null = null;
  private searchFailures: SearchFailures = noSearchFailures();
  private homeMapFailure: string | null = null;

  constructor(
    dispatcher?: Dispatcher,
    private readonly brandSlug: string = BrandConfig.brandSlug,
  ) {
    super(dispatcher);
    this.criteria = defaultSearchCriteria(brandSlug);
  }

  getAllResults(): ResultsByType {
    return this.results;
  }

  getHomeMapResults(): HomeMapResults {
    return this.homeMapResults;
  }

  isSearching(): boolean {
    return this.searching;
  }

  getCriteria(): SearchCriteria {
    return this.criteria;
  }

  /** The lookup error ("404") of a subject that was not found, or null. */
  getSearchErrors(): string | null {
    return this.error;
  }

  /**
   * Why the last search of each record type failed (no reply, no connection), or null per type.
   * Kept per type like the results, so one tab's failure never shows on another tab.
   */
  getSearchFailures(): SearchFailures {
    return this.searchFailures;
  }

  /** Why the last home-map search failed, or null. */
  getHomeMapFailure(): string | null {
    return this.homeMapFailure;
  }

  protected handleAction(action: AppAction): void {
    switch (action.actionType) {
      case 'UPDATE_SEARCH_CRITERIA':
        this.updateCriteria(action.updates);
        break;
      case 'SEARCH':
        this.searching = true;
        this.clearFailuresOf(action.criteria);
        break;
      case 'GO_TO_SEARCH':
        this.results = emptyResultsByType();
        this.criteria = this.criteriaFromRequest(action.criteria);
        this.searching = true;
        this.clearAllFailures();
        break;
      case 'CLEAR_SEARCH_RESULTS':
        this.results = emptyResultsByType();
        this.homeMapResults = emptyResultsByType();
        this.criteria = defaultSearchCriteria(this.brandSlug);
        this.searching = false;
        this.clearAllFailures();
        break;
      case 'RECEIVE_SEARCH_RESULTS': {
        this.searching = false;
        // A reply for a type this app does not know cannot be filed; the search still ends.
        if (isRecordType(action.type)) {
          this.results[action.type] = Array.isArray(action.results) ? action.results : [];
          this.searchFailures = {
            ...this.searchFailures,
            [action.type]: failureText(action.error),
          };
        }
        break;
      }
      case 'RECEIVE_HOME_MAP_RESULTS':
        this.homeMapResults = Array.isArray(action.results)
          ? (action.results as SearchResult[])
          : emptyResultsByType();
        this.searching = false;
        this.homeMapFailure = failureText(action.error);
        break;
      case 'CREATE_HOME_MAP_RECORD':
        // Silent on purpose: the map is about to open a record, and listeners pick the reset up
        // with the store's next change.
        this.homeMapResults = emptyResultsByType();
        this.homeMapFailure = null;
        this.criteria = defaultSearchCriteria(this.brandSlug);
        return;
      case 'SEARCH_ERROR':
        // A lookup that found nothing; a search running beside it goes on.
        this.error = failureText(action.errors);
        break;
      case 'CLEAR_SEARCH_ERROR':
        this.error = null;
        break;
      case 'LOGGED_OUT':
        // The home-map results stay; the app root empties them when it mounts again.
        this.results = emptyResultsByType();
        this.criteria = defaultSearchCriteria(this.brandSlug);
        this.searching = false;
        this.error = null;
        this.searchFailures = noSearchFailures();
        break;
      default:
        return;
    }
    this.emitChange();
  }

  private clearAllFailures(): void {
    this.searchFailures = noSearchFailures();
    this.homeMapFailure = null;
  }

  /**
   * A new search answers for its own type only: the other types' failures stay beside their
   * results. A home-map search leaves the search page's failures alone, as it leaves its results.
   */
  private clearFailuresOf(request: unknown): void {
    this.homeMapFailure = null;
    if (!isRecord(request) || request.homeMap === true) return;
    if (isRecordType(request.type))
      this.searchFailures = { ...this.searchFailures, [request.type]: null };
  }

  private updateCriteria(updates: unknown): void {
    if (!isRecord(updates) || typeof updates.field !== 'string') return;
    const { field, value } = updates;
    if (field === 'type') {
      // Any other value would leave the form without a sub-record to show.
      if (isRecordType(value)) this.criteria.type = value;
      return;
    }
    this.criteria[this.criteria.type][field] = asText(value);
  }

  private criteriaFromRequest(request: unknown): SearchCriteria {
    const criteria = defaultSearchCriteria(this.brandSlug);
    if (!isRecord(request) || !isRecordType(request.type)) return criteria;
    const type = request.type;
    criteria.type = type;
    if (type === recordTypes.PERSON) {
      const query = isRecord(request.query) ? request.query : {};
      const state = asText(query.state);
      if (state) criteria.person.state = state;
      for (const field of ['city', 'firstName', 'lastName', 'middleInitial'] as const) {
        criteria.person[field] = asText(query[field]);
      }
    } else {
      criteria[type].text = asText((request as Partial<SearchRequest>).text);
    }
    return criteria;
  }
}

export default new SearchStore();
