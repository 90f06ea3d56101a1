import { recordEndpoints, recordTypes, isRecordType, type RecordType } from '../app/AppConstants';
import { isRecord } from '../app/dataShape';
import FirebaseService from '../services/FirebaseService';
import ServerActions from '../state/ServerActions';
import {
  apiRequest,
  currentMemberId,
  defer,
  isFailureResult,
  isOffline,
  logFailure,
  logReplyErrors,
  memberRequest,
  replyOf,
  segment,
} from './request';
import type { ApiResult, RecordKey, SearchRequest, SearchResult } from './types';

/*
 * The record calls the first screen makes: the search (the home map's too) and the read of a
 * report started while the report page's code is on its way. Creating, reading and changing
 * records is left to reportCalls.ts, which arrives with the later screens.
 */

/** Local-storage key of the record id of the latest record read; the latest read wins. */
export const RECORD_FETCHING_KEY = 'recordFetching';

/** What a failed search carries to the search page instead of "No results found...". */
export const searchFailureTexts = Object.freeze({
  offline: 'No connection to internet',
  failed: 'Search failed. Please try again.',
});

function endpointPath(type: RecordType): string {
  return `/${recordEndpoints[type]}`;
}

/** A GET on a search endpoint; a lookup for one subject is a search too. */
export function searchRequest(type: RecordType, query: unknown): Promise<ApiResult> {
  return apiRequest(endpointPath(type), { query: isRecord(query) ? query : {}, needsAuth: true });
}

export function resultsOf(result: ApiResult): SearchResult[] | undefined {
  const results = replyOf(result).results;
  return Array.isArray(results) ? (results as SearchResult[]) : undefined;
}

function searchFailureText(): string {
  return isOffline() ? searchFailureTexts.offline : searchFailureTexts.failed;
}

// ---------------------------------------------------------------------------------------------
// Searching

export async function search(request: SearchRequest): Promise<boolean> {
  const given = isRecord(request) ? request : ({} as SearchRequest);
  const type = given.type;
  const deliver = (results: SearchResult[] | undefined, error?: string) =>
    defer('Receiving search results', () => {
      if (given.homeMap) ServerActions.receiveHomeMapResults(results, type, error);
      else ServerActions.receiveSearchResults(results, type, error);
    });

  if (!isRecordType(type)) {
    logFailure('Search', `unknown record type ${String(type)}`);
    await deliver(undefined, searchFailureTexts.failed);
    return false;
  }
  if (type === recordTypes.PERSON) {
    FirebaseService.progressFunnel('SEARCHED_NO_PERSON_REPORT_VIEWS');
  }
  let result: ApiResult;
  try {
    result = await searchRequest(type, given.query);
  } catch (error) {
    logFailure('Search', error);
    await deliver(undefined, searchFailureText());
    return false;
  }
  const results = resultsOf(result);
  // A reply with results is filed whatever its `success` says; only a failed request that
  // brought none ends the search with a failure text.
  if (results === undefined && isFailureResult(result)) {
    logReplyErrors('Search', result);
    await deliver(undefined, searchFailureText());
    return false;
  }
  await deliver(results);
  return true;
}

// ---------------------------------------------------------------------------------------------
// Reading ahead

// A report read started while the report page's code is still on its way (the first report
// opened after start-up), which that page's own first read then takes instead of asking again.
interface ReadAhead {
  key: string;
  startedAt: number;
  reply: Promise<ApiResult>;
}

let readAhead: ReadAhead | null = null;

/** A read ahead older than this is not taken: the report may have changed since. */
export const READ_AHEAD_FRESH_MS = 10_000;

function readAheadKey(recordId: RecordKey): string {
  return `${String(currentMemberId())}/${String(recordId)}`;
}

export function recordRequest(recordId: RecordKey): Promise<ApiResult> {
  return memberRequest((id) => `/users/${id}/records/${segment(recordId)}`);
}

/**
 * Starts reading a report that a page is about to ask for, so the reply can arrive while the
 * page's code does. Nothing is delivered: the page's own `fetchRecord` takes the reply.
 */
export function readRecordAhead(recordId: RecordKey): void {
  if (recordId === undefined || recordId === null || recordId === '') return;
  if (currentMemberId() === undefined) return;
  const reply = recordRequest(recordId);
  // A read ahead that nobody takes must not surface as an unhandled failure.
  reply.catch(() => undefined);
  readAhead = { key: readAheadKey(recordId), startedAt: Date.now(), reply };
}

/** The reply of a fresh read ahead of this record for this member, taken once. */
export function takeReadAhead(recordId: RecordKey): Promise<ApiResult> | undefined {
  const held = readAhead;
  readAhead = null;
  if (!held || held.key !== readAheadKey(recordId)) return undefined;
  return Date.now() - held.startedAt <= READ_AHEAD_FRESH_MS ? held.reply : undefined;
}
