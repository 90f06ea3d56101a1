import { recordTypes, type RecordType } from '../../app/AppConstants';
import { asRecord, isRecord, textOf } from '../../app/dataShape';
import type {
  Address,
  DateObject,
  PersonEntity,
  RecordSummary,
  SearchResult,
} from '../../api/types';
import type { RelatedReportSuggestion } from '../../state/storeTypes';

export type ReportCounts = Record<RecordType, number>;

/** Reports per record type, archived ones included: one pass over the report list. */
export function reportCounts(usage: unknown): ReportCounts {
  const counts: ReportCounts = { person: 0, phone: 0, email: 0, location: 0 };
  if (!Array.isArray(usage)) return counts;
  for (const entry of usage) {
    const type = isRecord(entry) && Array.isArray(entry.id) ? entry.id[1] : undefined;
    if (typeof type === 'string' && Object.hasOwn(counts, type)) counts[type as RecordType] += 1;
  }
  return counts;
}

/**
 * A suggestion's display name as the parts of a person's name: first word, last word (none when
 * there is one word) and the words between.
 */
export function splitSuggestionName(name: unknown): {
  first: string;
  middle: string;
  last: string;
} {
  const words = textOf(name).split(' ');
  const first = words[0] ?? '';
  if (words.length < 2) return { first, middle: '', last: '' };
  return { first, middle: words.slice(1, -1).join(' '), last: words[words.length - 1] };
}

/** The person a suggestion's report is created from: its name and birth date, no address. */
export function suggestionPerson(entry: RelatedReportSuggestion): PersonEntity {
  const dob: DateObject = isRecord(entry?.dob) ? entry.dob : {};
  return {
    names: [splitSuggestionName(entry?.name)],
    dobs: [
      {
        date: isRecord(dob.date) ? dob.date : null,
        date_range: isRecord(dob.date_range) ? dob.date_range : null,
      },
    ],
  };
}

/** The suggestions that can be drawn: entries with a pointer to open. */
export function usableSuggestions(list: unknown): RelatedReportSuggestion[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is RelatedReportSuggestion =>
      isRecord(entry) && typeof entry.pointer === 'string' && entry.pointer !== '',
  );
}

/** The home-map results once a home-map search has answered, else none. */
export function homeMapResultList(results: unknown): SearchResult[] | null {
  return Array.isArray(results) ? results.filter(isRecord) : null;
}

/** The location prompt's message: the street of the first result, else its display text. */
export function locationPromptMessage(result: SearchResult | undefined): string {
  const address = asRecord(result?.address);
  return textOf(address.street) || textOf(address.display);
}

const summaryAddressKeys = ['city', 'state', 'street', 'street1', 'street2', 'zip_code'] as const;

/**
 * The record summary the home map's location report is created from: the one the server sent
 * with the result, or, when the reply carries none, one built from the result's own pointer and
 * address the way a location report is created anywhere else.
 */
export function mapRecordSummary(result: SearchResult | undefined): RecordSummary {
  if (isRecord(result?.recordData)) return result.recordData as RecordSummary;
  const given = asRecord(result?.address);
  const address: Address = {};
  for (const key of summaryAddressKeys) {
    if (typeof given[key] === 'string') address[key] = given[key] as string;
  }
  const pointer = textOf(result?.['@search_pointer']);
  return pointer ? { pointer, address } : { address };
}

export const statsRows: ReadonlyArray<{ label: string; button: string; type: RecordType }> = [
  { label: 'People Report Views', button: 'Search Name', type: recordTypes.PERSON },
  { label: 'Phone Report Views', button: 'Search Number', type: recordTypes.PHONE },
  { label: 'Email Report Views', button: 'Search Email', type: recordTypes.EMAIL },
  { label: 'Location Report Views', button: 'Search Location', type: recordTypes.LOCATION },
];

export const searchTiles: ReadonlyArray<{
  icon: string;
  iconClass?: string;
  title: string;
  subtitle: string;
  type: RecordType;
}> = [
  {
    icon: 'personIconHome',
    title: 'Person',
    subtitle: 'Search a person',
    type: recordTypes.PERSON,
  },
  { icon: 'phoneIcon', title: 'Phone', subtitle: 'Search a number', type: recordTypes.PHONE },
  {
    icon: 'emailIcon',
    iconClass: 'email-icon-home',
    title: 'Email',
    subtitle: 'Search an email',
    type: recordTypes.EMAIL,
  },
  {
    icon: 'locationIcon',
    iconClass: 'location-icon-home',
    title: 'Location',
    subtitle: 'Search a location',
    type: recordTypes.LOCATION,
  },
];

/** The home map card's texts; the search behind the card arrives with the first tap on it. */
export const homeMapTexts = Object.freeze({
  locationError:
    'There was an error accessing your geolocation. Please enable geolocation permissions and try again.',
  searchFailed: 'We could not search your location. Please try again.',
  nothingFound: 'We could not find any records for your location. Please try again.',
  mapFailed: 'We could not create your Interactive Map. Please try again.',
});
