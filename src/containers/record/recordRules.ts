import { asList, asRecord, isRecord, textOf, usageIdOf } from '../../app/dataShape';
import type { AccountInfo, ApiError, ReportRecord, SearchRequest } from '../../api/types';
import { recordTypes } from '../../app/AppConstants';
import { recordRoute } from '../../app/routes';
import { formatPhoneNumber } from '../../Components/formatters';
import { stateCodeForName } from '../../Components/usStates';
import { ageOf } from './sections/reportValues';
import type { SelectedRecordInfo } from '../../state/storeTypes';
import { isOwnReport } from './person/personReportData';

/*
 * The record page's decisions, kept apart from drawing: which prompt an error gives, which detail
 * screen a path opens, when the own-report question is due, and the texts of the loader and the
 * header. Everything here reads server data that may be missing or malformed.
 */

// ---------------------------------------------------------------------------------------------
// Record ids and paths

export type DetailScreen = 'criminal' | 'enhanced-criminal-records' | 'offender' | 'morvanta';

export const detailScreens: readonly DetailScreen[] = [
  'criminal',
  'enhanced-criminal-records',
  'offender',
  'morvanta',
];

/** What follows the page's own address in the current path ("" on the report itself). */
export function pathBelow(pathname: string, basePath: string): string {
  if (pathname === basePath || pathname === `${basePath}/`) return '';
  return pathname.startsWith(`${basePath}/`) ? pathname.slice(basePath.length + 1) : '';
}

/** The detail screen an exact child path opens (a trailing slash allowed), or null. */
export function detailScreenOf(pathname: string, basePath: string): DetailScreen | null {
  const below = pathBelow(pathname, basePath).replace(/\/$/, '');
  return detailScreens.find((screen) => screen === below) ?? null;
}

/** The report body steps aside while any detail screen is open. */
export function bodyHidden(pathname: string, basePath: string): boolean {
  return /criminal|offender|morvanta/.test(pathBelow(pathname, basePath));
}

/** The suite page draws its own foot; every other state closes with the disclaimer. */
export function disclaimerHidden(pathname: string, basePath: string): boolean {
  return pathBelow(pathname, basePath).includes('morvanta');
}

/**
 * The suite page belongs to the member's own report alone: on any other it would offer to switch
 * private mode for someone else. "wait" while the account that names the own report is unknown.
 */
export function suitePageOn(
  accountInfo: AccountInfo | null | undefined,
  record: ReportRecord | null,
): 'draw' | 'leave' | 'wait' {
  if (!isRecord(accountInfo)) return 'wait';
  const own = asRecord(asRecord(accountInfo.data).customers_report).record_id;
  return isOwnReport(own, usageIdOf(record)) ? 'draw' : 'leave';
}

/** Two in-app paths that differ at most in closing slashes name the same screen. */
export function samePath(one: string, other: string): boolean {
  const bare = (path: string) => path.replace(/\/+$/, '');
  return bare(one) === bare(other);
}

/** True when the current path is the shown report's own address under the signed-in member. */
export function onOwnAddress(pathname: string, userId: unknown, record: ReportRecord | null) {
  if (!record || userId === undefined || userId === null || usageIdOf(record) === '') return false;
  return samePath(pathname, recordRoute(userId, usageIdOf(record)));
}

// ---------------------------------------------------------------------------------------------
// Error prompts

export const recordErrorTexts = Object.freeze({
  failed: 'There was an error loading your report, please try again.',
  gone:
    'We were unable to locate this report in our database. It may have been removed or taken ' +
    'down by request. Click OK to conduct a new search for this person.  A NEW report could be ' +
    'available.',
});

const searchFields = ['firstName', 'middleInitial', 'lastName', 'city', 'state'] as const;

/** The person-search query a taken-down report's criteria stand for: its text fields only. */
export function searchQueryFromCriteria(criteria: unknown): Record<string, string> {
  const given = isRecord(criteria) ? criteria : {};
  const query: Record<string, string> = {};
  for (const field of searchFields) {
    const value = textOf(given[field]);
    if (value !== '') query[field] = value;
  }
  return query;
}

export type RecordErrorPrompt =
  /** The read failed without a status: its own text, and Ok goes back. */
  | { kind: 'back'; message: string }
  /** The report is gone: Ok searches its person again. */
  | { kind: 'search'; message: string; search: SearchRequest }
  /** Any other refusal: Ok returns to the search screen as the member left it. */
  | { kind: 'searchScreen'; message: string };

export function recordErrorPrompt(error: ApiError | null | undefined): RecordErrorPrompt {
  const given: Partial<ApiError> = isRecord(error) ? error : {};
  if (given.statusCode === 0) {
    const message = textOf(given.message);
    return { kind: 'back', message: message === '' ? recordErrorTexts.failed : message };
  }
  if (isRecord(given.criteria)) {
    return {
      kind: 'search',
      message: recordErrorTexts.gone,
      search: { type: recordTypes.PERSON, query: searchQueryFromCriteria(given.criteria) },
    };
  }
  return { kind: 'searchScreen', message: recordErrorTexts.failed };
}

// ---------------------------------------------------------------------------------------------
// Own-report question and scroll share

/** The share of the report that the window's bottom edge has reached is past nine tenths. */
export function reachedReportEnd(scrollY: number, innerHeight: number, height: number): boolean {
  if (!Number.isFinite(height) || height <= 0) return false;
  return (scrollY + innerHeight) / height > 0.9;
}

export interface SelfReportQuestionFacts {
  accountInfo: AccountInfo | null | undefined;
  record: ReportRecord | null;
  userSeenSelfReportPrompt: boolean;
  wholeReportViewed: boolean;
}

export function selfReportQuestionDue(facts: SelfReportQuestionFacts): boolean {
  const { accountInfo, record } = facts;
  if (!isRecord(accountInfo) || !record) return false;
  const ownReport = isRecord(accountInfo.data) ? accountInfo.data.customers_report : undefined;
  const hasOwnReport = isRecord(ownReport) ? Object.keys(ownReport).length > 0 : Boolean(ownReport);
  const reportData = isRecord(record.reportData) ? record.reportData : {};
  return (
    !hasOwnReport &&
    reportData.possibleSelfReport === true &&
    !facts.userSeenSelfReportPrompt &&
    facts.wholeReportViewed
  );
}

/** The report's status among the store's entries: true, false, or null when it has none. */
export function monitoringStatusOf(statuses: unknown, usageId: string): boolean | null {
  if (usageId === '') return null;
  const entry = asList(statuses).find(
    (candidate) => isRecord(candidate) && textOf(candidate.usageId) === usageId,
  );
  if (!isRecord(entry)) return null;
  return typeof entry.monitoringStatus === 'boolean' ? entry.monitoringStatus : null;
}

// ---------------------------------------------------------------------------------------------
// Loader texts

const typeTitles: Readonly<Record<string, string>> = Object.freeze({
  person: 'Person',
  phone: 'Phone',
  email: 'Email',
  location: 'Location',
});

/** "Loading Person Report..."; a summary without a type reads "Loading  Report...". */
export function loadingTitle(recordType: unknown): string {
  const title = typeof recordType === 'string' ? (typeTitles[recordType] ?? '') : '';
  return `Loading ${title} Report...`;
}

/** A state as its code: two letters unchanged, a full name looked up, anything else nothing. */
export function stateText(state: unknown): string {
  const text = typeof state === 'string' ? state.trim() : '';
  if (text.length === 2) return text;
  if (text.length > 2) return stateCodeForName(text) ?? '';
  return '';
}

export interface LoaderLines {
  title: string;
  /** The bold line naming the report's subject, or "". */
  subject: string;
  /** The smaller lines under it, present ones only. */
  details: string[];
}

export function loaderLines(info: SelectedRecordInfo): LoaderLines {
  const summary: SelectedRecordInfo = isRecord(info) ? info : {};
  const address = isRecord(summary.address) ? summary.address : {};
  const city = textOf(address.city);
  const state = stateText(address.state);
  const lines: LoaderLines = { title: loadingTitle(summary.recordType), subject: '', details: [] };
  switch (summary.recordType) {
    case recordTypes.PERSON: {
      const name = isRecord(summary.name) ? summary.name : {};
      const first = textOf(name.first);
      const last = textOf(name.last);
      lines.subject = first !== '' || last !== '' ? `${first} ${last}`.trim() : '';
      if (city !== '' && state !== '') lines.details.push(`${city}, ${state}`);
      const age = textOf(ageOf(summary.dob, summary.dod));
      if (age !== '') lines.details.push(`Age: ${age}`);
      break;
    }
    case recordTypes.PHONE:
      lines.subject = formatPhoneNumber(summary.phoneNumber);
      break;
    case recordTypes.EMAIL:
      lines.subject = textOf(summary.emailAddress);
      break;
    case recordTypes.LOCATION: {
      lines.subject = textOf(address.street);
      const zip = textOf(address.zip_code);
      if (city !== '' && state !== '' && zip !== '') lines.details.push(`${city}, ${state} ${zip}`);
      break;
    }
    default:
      break;
  }
  return lines;
}

// ---------------------------------------------------------------------------------------------
// Header texts

/** Age and location under the name: " - " between them when both are known. */
export function ageAndLocation(age: unknown, location: unknown): string {
  return [textOf(age), textOf(location)].filter((part) => part !== '').join(' - ');
}

export interface HeaderAddress {
  street?: unknown;
  city?: unknown;
  state?: unknown;
  zip_code?: unknown;
  zip4?: unknown;
}

/** "Columbus, OH – 43215-1234": the parts that are present, with their separators. */
export function addressLine(address: HeaderAddress | null | undefined): string {
  const given = isRecord(address) ? address : {};
  const place = [textOf(given.city), textOf(given.state)].filter((part) => part !== '').join(', ');
  const zip = textOf(given.zip_code);
  const zip4 = textOf(given.zip4);
  const code = zip !== '' && zip4 !== '' ? `${zip}-${zip4}` : zip;
  return [place, code].filter((part) => part !== '').join(' \u2013 ');
}

/** The token of the first photo, or "" when the list is empty or not a list. */
export function firstPhotoToken(photos: unknown): string {
  const first = asList(photos)[0];
  return isRecord(first) ? textOf(first.thumbnail_token) : '';
}

/** New header properties can be skipped while both lists start with the same photo. */
export function sameFirstPhoto(previous: unknown, next: unknown): boolean {
  if (asList(previous).length === 0 || asList(next).length === 0) return false;
  return firstPhotoToken(previous) === firstPhotoToken(next);
}
