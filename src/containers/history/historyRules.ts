import Fuse from 'fuse.js';
import { recordTypes } from '../../app/AppConstants';
import {
  asRecord,
  type DataRecord,
  isRecord,
  recordTypeOf,
  textOf,
  usageIdOf,
} from '../../app/dataShape';
import type { AccountInfo, UsageRecord } from '../../api/types';
import type { UsageRecordsStatus } from '../../state/storeTypes';
import { ageFromDates } from '../../Components/formatters';
import { stateCodeForName } from '../../Components/usStates';

function dataOf(record: unknown): DataRecord {
  return asRecord(asRecord(record).data);
}

function path(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) current = isRecord(current) ? current[key] : undefined;
  return current;
}

/** The fields the history's text search looks at, in order. */
export const historySearchKeys = [
  'data.name.first',
  'data.name.last',
  'data.location.address.city',
  'data.location.address.state',
  'data.phone.number',
  'data.email.address',
] as const;

export type HistoryFilter = 'ALL' | 'person' | 'phone' | 'email' | 'location';

export const filterOptions: ReadonlyArray<{ value: HistoryFilter; label: string }> = [
  { value: 'ALL', label: 'All Reports' },
  { value: 'person', label: 'Person Reports' },
  { value: 'phone', label: 'Phone Reports' },
  { value: 'email', label: 'Email Reports' },
  { value: 'location', label: 'Location Reports' },
];

export function isHistoryFilter(value: unknown): value is HistoryFilter {
  return filterOptions.some((option) => option.value === value);
}

/**
 * Reports the history lists: not archived, and, for persons, with a pointer to reopen them by.
 * Entries without a usage id cannot be opened or archived, so they are left out too.
 */
export function listedRecords(usage: unknown): UsageRecord[] {
  if (!Array.isArray(usage)) return [];
  return usage.filter((record): record is UsageRecord => {
    if (!isRecord(record) || usageIdOf(record) === '') return false;
    const data = dataOf(record);
    if (data.isArchived) return false;
    return recordTypeOf(record) !== recordTypes.PERSON || textOf(data.pointer) !== '';
  });
}

/**
 * The fuzzy text search as a plain filter: a record stays when the term matches one of its
 * search fields, and the list keeps the server's order (most recently viewed first) instead of
 * the matcher's ranking. An empty term keeps everything.
 */
export function textSearched(list: UsageRecord[], term: string): UsageRecord[] {
  if (term === '') return list;
  const fuse = new Fuse(list, {
    keys: [...historySearchKeys],
    threshold: 0.3,
    ignoreLocation: true,
  });
  const matched = new Set(fuse.search(term).map((result) => result.refIndex));
  return list.filter((_record, index) => matched.has(index));
}

/**
 * The shown list: what the caption, the empty state, the filter bar, clear-all and the own-report
 * selector's count go by. The type filter only narrows the rows drawn from it.
 */
export function shownList(usage: unknown, searchTerm: string): UsageRecord[] {
  return textSearched(listedRecords(usage), typeof searchTerm === 'string' ? searchTerm : '');
}

export function filteredRows(list: UsageRecord[], filter: HistoryFilter): UsageRecord[] {
  return filter === 'ALL' ? list : list.filter((record) => recordTypeOf(record) === filter);
}

/** What the history shows below its rows while the list has nothing to show, or on a failure. */
export type HistoryNotice = 'loading' | 'failed' | 'empty' | null;

export interface HistoryNoticeConditions {
  listStatus: UsageRecordsStatus;
  shownCount: number;
  /** The rows wait for the account; this says whether its read failed. */
  accountFailed: boolean;
  accountKnown: boolean;
}

/**
 * Loading, failed and empty stay apart: "empty" only for a list that arrived (and, with a term,
 * matched nothing), never for one on its way or one whose read failed. A failure shows even beside
 * rows that came one by one, since the list may hold more than those.
 */
export function historyNotice({
  listStatus,
  shownCount,
  accountFailed,
  accountKnown,
}: HistoryNoticeConditions): HistoryNotice {
  if (listStatus === 'failed') return 'failed';
  if (shownCount > 0 && !accountKnown) return accountFailed ? 'failed' : 'loading';
  if (shownCount > 0) return null;
  return listStatus === 'waiting' ? 'loading' : 'empty';
}

export function historyCaption(searchTerm: string, shownCount: number): string {
  if (searchTerm !== '') return `Search Records for "${searchTerm}"`;
  return shownCount > 0 ? 'Sorted by most recently viewed' : 'No Reports';
}

/** The usage id of the member's own report, or none. */
export function ownReportId(account: AccountInfo | null | undefined): string | null {
  const id = textOf(path(account, 'data', 'customers_report', 'record_id'));
  return id === '' ? null : id;
}

export interface SelectorConditions {
  shownCount: number;
  accountInfo: AccountInfo | null | undefined;
  toggleSelfReportPrompt: boolean;
  userSeenDashboardSelfReportPrompt: boolean;
}

/** The own-report selector is offered to a member with 5 or more reports and no own report. */
export function selfReportSelectorDue(conditions: SelectorConditions): boolean {
  return (
    conditions.shownCount > 4 &&
    isRecord(conditions.accountInfo) &&
    conditions.toggleSelfReportPrompt &&
    ownReportId(conditions.accountInfo) === null &&
    !conditions.userSeenDashboardSelfReportPrompt
  );
}

/**
 * A history row's number: the first ten digits grouped as (NNN) NNN-NNNN with whatever follows
 * left as it is; a number that does not begin with ten digits is shown as stored.
 */
export function historyPhone(number: unknown): string {
  const value = textOf(number);
  const match = /^(\d{3})(\d{3})(\d{4})([\s\S]*)$/.exec(value);
  return match ? `(${match[1]}) ${match[2]}-${match[3]}${match[4]}` : value;
}

/** "City, State", "City, " without a state, or the state alone. */
function cityState(address: unknown): string {
  const city = textOf(path(address, 'city'));
  const state = textOf(path(address, 'state'));
  return `${city ? `${city}, ` : ''}${state}`;
}

export type RowContent =
  | { type: 'person'; name: string; age: string; location: string }
  | { type: 'location'; street: string; location: string }
  | { type: 'email'; address: string; location: string; name: string }
  | { type: 'phone'; number: string; location: string };

/** What a history row shows, or none when the record lacks what its type needs. */
export function rowContent(record: UsageRecord): RowContent | null {
  const data = dataOf(record);
  switch (recordTypeOf(record)) {
    case recordTypes.PERSON: {
      const name = asRecord(data.name);
      const age = ageFromDates(
        isRecord(data.dobs) ? data.dobs : undefined,
        isRecord(data.dods) ? data.dods : undefined,
      );
      return {
        type: 'person',
        name: [textOf(name.first), textOf(name.middle), textOf(name.last)]
          .filter(Boolean)
          .join(' '),
        age: typeof age === 'number' && Number.isFinite(age) ? `${age} yr` : '',
        location: cityState(path(data, 'location', 'address')),
      };
    }
    case recordTypes.LOCATION:
      if (!isRecord(data.address)) return null;
      return {
        type: 'location',
        street: textOf(data.address.street),
        location: cityState(data.address),
      };
    case recordTypes.EMAIL: {
      if (!isRecord(data.email)) return null;
      const name = asRecord(data.name);
      return {
        type: 'email',
        address: textOf(data.email.address),
        location: cityState(path(data, 'location', 'address')),
        name: [textOf(name.first), textOf(name.last)].filter(Boolean).join(' '),
      };
    }
    case recordTypes.PHONE: {
      if (!isRecord(data.phone)) return null;
      const address = path(data, 'location', 'address');
      return {
        type: 'phone',
        number: historyPhone(data.phone.number),
        location: [textOf(path(address, 'city')), textOf(path(address, 'state'))]
          .filter(Boolean)
          .join(' '),
      };
    }
    default:
      return null;
  }
}

export interface SelfReportOption {
  value: string;
  text: string;
  record: UsageRecord;
}

/** The state as its two-letter code when it is a full name of the table, else as stored. */
function stateShown(state: unknown): string {
  const stored = textOf(state);
  return stateCodeForName(stored) ?? stored;
}

/** The picker's entries: the person reports of the list, in list order. */
export function selfReportOptions(reports: unknown): SelfReportOption[] {
  if (!Array.isArray(reports)) return [];
  const options: SelfReportOption[] = [];
  for (const record of reports) {
    if (recordTypeOf(record) !== recordTypes.PERSON) continue;
    const value = usageIdOf(record);
    if (value === '') continue;
    const data = dataOf(record);
    const address = path(data, 'location', 'address');
    options.push({
      value,
      text: `${textOf(path(data, 'name', 'first'))} ${textOf(path(data, 'name', 'last'))}, ${textOf(
        path(address, 'city'),
      )}, ${stateShown(path(address, 'state'))}`,
      record: record as UsageRecord,
    });
  }
  return options;
}
