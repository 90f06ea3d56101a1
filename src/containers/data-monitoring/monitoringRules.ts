import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { asList, asRecord, isRecord, textOf } from '../../app/dataShape';
import type { MonitoringStatusEntry } from '../../api/types';
import {
  ageFromDates,
  capitalizeWords,
  formatCalendarDate,
  formatDollars,
  formatPhoneNumber,
  type DateObject,
} from '../../Components/formatters';
import { calendarDate, isValidDate, parseLenientDate } from '../../Components/lenientDate';
import { stateCodeForName } from '../../Components/usStates';
import { sameUsageId, updatesOf } from './monitoringLists';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/*
 * The readers and texts of the monitoring screens and the notification centre. Monitoring lists,
 * feeds and their updates come from the server as they are, so every reader accepts anything and
 * answers with a text (possibly empty), a number or null.
 */

/** The status of a report as the monitoring switch takes it: true, false, or null (never). */
export function monitoringStatusFor(
  statuses: readonly MonitoringStatusEntry[] | null | undefined,
  usageId: unknown,
): boolean | null {
  const entry = asList(statuses).find(
    (candidate) => isRecord(candidate) && sameUsageId(candidate.usageId, usageId),
  );
  const status = asRecord(entry).monitoringStatus;
  return typeof status === 'boolean' ? status : null;
}

/** Whether any held status, of any record type, says monitoring is on. */
export function monitorsAnything(statuses: readonly MonitoringStatusEntry[] | null | undefined) {
  return asList(statuses).some((entry) => asRecord(entry).monitoringStatus === true);
}

/** "(n) New Update" on a tool card, with "s" above one. */
export function toolCardUpdatesLabel(count: number): string {
  return `(${count}) New Update${count > 1 ? 's' : ''}`;
}

/** The list headers are plural for every count. */
export function listUpdatesLabel(count: unknown): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return `(${n}) New Updates`;
}

/** Start case of one update kind ("bankruptcy" gives "Bankruptcy"). */
function kindLabel(kind: string): string {
  return kind
    .split(/[\s_]+/)
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** "Updated <kinds> Data": the distinct kinds of the feed's updates, in order of first sight. */
export function updatedKindsText(feed: unknown): string {
  const kinds: string[] = [];
  for (const update of updatesOf(feed)) {
    const kind = kindLabel(textOf(update.update_type));
    if (kind !== '' && !kinds.includes(kind)) kinds.push(kind);
  }
  return `Updated ${kinds.join(', ')} Data`;
}

/** A full state name that the state table lists shows as its code; anything else unchanged. */
export function stateShown(state: unknown): string {
  const text = textOf(state);
  return stateCodeForName(text) ?? text;
}

/** "City, ST" when both are there, the one that is, or nothing. */
export function cityState(city: unknown, state: unknown): string {
  return [textOf(city), textOf(state)].filter((part) => part !== '').join(', ');
}

/** "City, ST 12345" of an address line; parts that are missing are left out with their marks. */
export function cityStateZip(city: unknown, state: unknown, zip: unknown): string {
  return [cityState(city, state), textOf(zip)].filter((part) => part !== '').join(' ');
}

/** First and last name joined by a blank, either one left out when missing. */
export function fullName(first: unknown, last: unknown): string {
  return [textOf(first), textOf(last)].filter((part) => part !== '').join(' ');
}

function listLength(value: unknown): number {
  return asList(value).length;
}

/** The title of an alert card, by who moved near the address and who moved away. */
export function offenderMoveTitle(update: unknown): string {
  const { adds, subs } = asRecord(update);
  const nearby = `Sex Offender${listLength(adds) > 1 ? 's' : ''} Moved Nearby`;
  const away = `Sex Offender${listLength(subs) > 1 ? 's' : ''} Moved Away`;
  if (listLength(adds) > 0) return listLength(subs) > 0 ? `${nearby} & ${away}` : nearby;
  return away;
}

/** An offender's name: first and last capitalised, a middle name between them unchanged. */
export function offenderName(name: unknown): string {
  const { first, middle, last } = asRecord(name);
  return [capitalizeWords(textOf(first)), textOf(middle), capitalizeWords(textOf(last))]
    .filter((part) => part !== '')
    .join(' ');
}

/** An age above zero, as the report cards show it; null for none. */
export function personAge(birth: unknown, death: unknown): number | null {
  const age = ageFromDates(birth as DateObject, death as DateObject);
  return typeof age === 'number' && Number.isFinite(age) && age !== 0 ? age : null;
}

/** A "YYYYMMDD" text as a calendar date, or null when it names no real day. */
export function compactDate(value: unknown): Date | null {
  const text = textOf(value).trim();
  if (!/^\d{8}$/.test(text)) return null;
  const date = parseLenientDate(text, 'YYYY M D');
  return isValidDate(date) ? date : null;
}

/** A "M/D/YYYY" text as a calendar date, or null when it names no real day. */
export function slashedDate(value: unknown): Date | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(textOf(value));
  if (!match) return null;
  const date = calendarDate(Number(match[3]), Number(match[1]), Number(match[2]));
  return isValidDate(date) ? date : null;
}

/** How long ago a change was found ("3 days ago"), or nothing for a date that cannot be read. */
export function foundAgo(created: unknown, now: Date = new Date()): string {
  const date = compactDate(created);
  if (date === null) return '';
  // The day's midnight on the member's own clock, as the found date is a local calendar day.
  const local = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return dayjs(local).from(dayjs(now));
}

/** A feed's date: that of its first update, read by the feed's record type. */
export function feedDate(feed: unknown): Date | null {
  const first = updatesOf(feed)[0];
  if (!first) return null;
  return asRecord(feed).recordType === 'location'
    ? slashedDate(first.updated_date)
    : compactDate(first.created);
}

/** "MMM D" within the current year, else the year alone; nothing without a date. */
export function notificationDateText(date: Date | null, now: Date = new Date()): string {
  if (date === null || !isValidDate(date)) return '';
  return date.getUTCFullYear() === now.getFullYear()
    ? formatCalendarDate(date, 'MMM D')
    : String(date.getUTCFullYear());
}

/** Feeds newest first; feeds without a date go last, and feeds of one date keep their order. */
export function feedsNewestFirst<T>(feeds: readonly T[]): T[] {
  const time = (feed: T) => feedDate(feed)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...feeds].sort((a, b) => time(b) - time(a));
}

export interface LabeledRow {
  label: string;
  value: string;
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

const BANKRUPTCY_ROWS: ReadonlyArray<readonly [string, string, (value: string) => string]> = [
  ['Case Number', 'case_number', (value) => value],
  ['Debtor Name', 'debtor_name', capitalizeWords],
  ['Trustee Name', 'trustee_name', capitalizeWords],
  ['Trustee Address', 'trustee_address', (value) => value],
  ['Trustee Phone', 'trustee_phone', formatPhoneNumber],
  ['Attorney Name', 'attorney_name', capitalizeWords],
  ['Attorney Address', 'attorney_address', (value) => value],
  ['Attorney Phone', 'attorney_phone', formatPhoneNumber],
  ['Court Address', 'court_address', (value) => value],
];

/** The labelled rows of a bankruptcy change, each only when its field holds a value. */
export function bankruptcyRows(update: unknown): LabeledRow[] {
  const fields = asRecord(update);
  return BANKRUPTCY_ROWS.flatMap(([label, key, shown]) => {
    const value = fields[key];
    if (!present(value)) return [];
    const text = shown(textOf(value));
    return text === '' ? [] : [{ label, value: text }];
  });
}

/** The keys of a criminal change, in the order their rows are shown. */
export const criminalChangeKeys: readonly string[] = Object.freeze([
  'suspect_name_suffix',
  'suspect_full_name',
  'suspect_dob',
  'suspect_gender',
  'suspect_ethnicity',
  'suspect_sex_offender',
  'crime_arresting_agency',
  'crime_county',
  'crime_status',
  'crime_status_date',
  'crime_warrant',
  'crime_warrant_date',
  'crime_crime_type',
  'crime_category',
  'crime_classification',
  'crime_offense_code',
  'crime_grade_of_offense',
  'crime_degree_of_offense',
  'crime_NCIC_code',
  'crime_offense_description1',
  'crime_offense_description2',
  'crime_counts',
  'crime_casetype',
  'crime_statute',
  'crime_violation',
  'crime_court',
  'crime_court_costs',
  'crime_fines',
  'crime_plea',
  'crime_conviction_place',
  'crime_sentence',
  'crime_probation',
  'crime_disposition',
  'crime_charges_filed_date',
  'crime_offense_date',
  'crime_violation_date',
  'crime_arrest_date',
  'crime_conviction_date',
  'crime_disposition_date',
  'crime_registration_date',
  'crime_registration_end_date',
  'crime_predator',
  'crime_victim',
  'crime_victim_gender',
  'crime_victim_is_minor',
  'arrest_case_number',
  'arrest_arrest_id',
  'arrest_prisoner_id',
  'arrest_agency',
  'arrest_agency_id_label',
  'arrest_agency_id_value',
  'arrest_federal_jurisdiction',
  'arrest_state_jurisdiction',
  'arrest_county_jurisdiction',
  'arrest_city_jurisdiction',
  'arrest_date',
  'arrest_location',
  'arrest_officer',
  'arrest_facility',
  'arrest_charge_class',
  'arrest_charges',
  'arrest_current_location',
  'arrest_current_status',
  'arrest_court',
  'arrest_division',
  'arrest_court_appearance',
  'arrest_bail',
  'arrest_bond',
  'arrest_fine',
  'arrest_booking_number',
  'arrest_booking_date',
  'arrest_supervision_type',
  'arrest_supervision_date',
  'arrest_confine_date',
  'arrest_release_date',
  'arrest_remarks',
  'warrant_source_state',
  'warrant_warrant_id',
  'warrant_case_number',
  'warrant_agency',
  'warrant_agency_id_label',
  'warrant_agency_id_value',
  'warrant_offense_type',
  'warrant_NCIC_number',
  'warrant_offense_date',
  'warrant_offense_information',
  'warrant_number',
  'warrant_type',
  'warrant_date',
  'warrant_enter_date',
  'warrant_termination_date',
  'warrant_precautions',
  'warrant_last_seen_location',
  'warrant_last_seen_date',
  'warrant_supervision_type',
  'warrant_supervision_date',
  'warrant_officer',
  'warrant_arrest_date',
  'warrant_federal_jurisdiction',
  'warrant_state_juristiction',
  'warrant_county_jurisdiction',
  'warrant_city_jurisdiction',
  'warrant_court',
  'warrant_division',
  'warrant_court_appearance',
  'warrant_restitution',
  'warrant_bail',
  'warrant_bail_returnable',
  'warrant_purge_amount',
  'warrant_current_location',
  'warrant_current_status',
  'warrant_remarks',
]);

/** The label of a criminal field: underscores become blanks, each word capitalised. */
export function criminalLabel(key: string): string {
  return capitalizeWords(key.replace(/_+/g, ' '));
}

/**
 * The shown value of a criminal field: dates ("YYYYMMDD") as long dates, fines as dollars, each
 * word capitalised. A date that names no real day shows as written rather than as a wrong date.
 */
export function criminalValue(key: string, text: string): string {
  let value = text;
  if (key.includes('_date')) {
    const date = compactDate(text);
    if (date !== null) value = formatCalendarDate(date, 'LL');
  } else if (key.includes('_fine')) {
    value = formatDollars(text);
  }
  return capitalizeWords(value);
}

/** The rows of a criminal change: one per listed key that holds a non-empty text. */
export function criminalRows(update: unknown): LabeledRow[] {
  const fields = asRecord(update);
  return criminalChangeKeys.flatMap((key) => {
    const value = fields[key];
    if (typeof value !== 'string' || value.trim() === '') return [];
    return [{ label: criminalLabel(key), value: criminalValue(key, value) }];
  });
}
