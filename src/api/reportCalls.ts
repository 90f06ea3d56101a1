/*
 * Creates, reads and changes a member's records, and keeps the account's own-report summary in
 * step with them. The create functions for each subject type build a summary and end in
 * createRecord, which reuses an id remembered for the same pointer before it posts; phone, email
 * and location pointers can first be looked up. fetchRecord serves reads from the cache, a
 * read-ahead or the network, and uses a stored marker of the latest read so that a slow older
 * reply cannot replace a newer page. Results reach the stores through actions, while return values
 * tell the caller whether it worked.
 */
import { recordTypes, type RecordType } from '../app/AppConstants';
import { asRecord, firstOf, isRecord, textOf } from '../app/dataShape';
import { ageFromDates } from '../Components/coreFormatters';
import FirebaseService from '../services/FirebaseService';
import OneSignalService from '../services/OneSignalService';
import LaterServerActions from '../state/LaterServerActions';
import ServerActions from '../state/ServerActions';
import { readItem, reportKey, writeItem } from '../state/storage';
import { ApiError } from './ApiError';
import { fetchAccountInfo, getUsageRecords, present, updateUser } from './accountCalls';
import {
  forgetFetchedRecord,
  recordKeyOf,
  rememberCreatedRecord,
  rememberFetchedRecord,
  takeCreatedRecordId,
  takeFetchedRecord,
} from './recordCaches';
import {
  RECORD_FETCHING_KEY,
  recordRequest,
  resultsOf,
  searchFailureTexts,
  searchRequest,
  takeReadAhead,
} from './recordCalls';
import {
  currentMemberId,
  defer,
  isFailureResult,
  isOffline,
  isSuccess,
  logFailure,
  logReplyErrors,
  memberRequest,
  replyOf,
  segment,
} from './request';
import type {
  AccountInfo,
  Address,
  ApiResult,
  DateObject,
  PersonEntity,
  RecordKey,
  RecordSummary,
  ReportRecord,
  SearchResult,
  UsageRecord,
} from './types';

/*
 * Creating, reading and changing records: calls only the later screens make (the search results,
 * the report page, the history, the suite), so they arrive with those screens' code.
 */

// ---------------------------------------------------------------------------------------------
// Creating records

function pointerOf(recordData: RecordSummary, recordType: unknown): string | undefined {
  // For an email the address itself is the pointer, even if the data brings another. A phone falls
  // back to its number only when it has no pointer of its own.
  if (recordType === recordTypes.EMAIL) {
    const address = isRecord(recordData.email) ? recordData.email.address : undefined;
    return typeof address === 'string' ? address : undefined;
  }
  if (recordType === recordTypes.PHONE && !recordData.pointer) {
    const number = isRecord(recordData.phone) ? recordData.phone.number : undefined;
    return typeof number === 'string' ? number : undefined;
  }
  return typeof recordData.pointer === 'string' ? recordData.pointer : undefined;
}

/**
 * Creates the report for a subject, or reuses the one created for its pointer in this sign-in.
 * Resolves to the record id, or to nothing when no record could be created.
 */
export async function createRecord(
  recordData: RecordSummary,
  recordType: RecordType | string,
  redirect?: boolean,
  skipCache?: boolean,
  homeMap?: boolean,
): Promise<RecordKey | undefined> {
  // A copy, because the pointer is written into it and the caller's object must stay as it was.
  const record: RecordSummary = { ...(isRecord(recordData) ? recordData : {}) };
  const pointer = pointerOf(record, recordType);
  if (pointer !== undefined) record.pointer = pointer;
  const memberId = currentMemberId();

  // Records without a pointer are never matched: two of them are not the same subject.
  if (!skipCache && pointer && memberId !== undefined) {
    // A remembered id is delivered at once, without a request: as a redirect, as a read for the
    // home map, or as a plain id. `redirect` takes precedence over `homeMap`, here and after a
    // creation.
    const cachedId = takeCreatedRecordId(pointer);
    if (cachedId !== undefined) {
      if (redirect) LaterServerActions.redirectToRecord(memberId, cachedId);
      else if (homeMap) await fetchRecord({ recordId: cachedId }, false, true);
      else LaterServerActions.receiveRecordId(cachedId, recordType);
      return cachedId;
    }
  }

  let result: ApiResult;
  try {
    result = await memberRequest((id) => `/users/${id}/records`, {
      method: 'POST',
      body: { record, type: recordType },
    });
  } catch (error) {
    logFailure('Creating a record', error);
    return undefined;
  }
  const recordId = replyOf(result).recordId;
  // Success alone is not enough: without a usable id there is nothing to open, remember or return.
  if (!isSuccess(result) || (typeof recordId !== 'string' && typeof recordId !== 'number')) {
    logReplyErrors('Creating a record', result);
    return undefined;
  }
  // Remembered even when skipCache was set; that flag skips the lookup, not the storing.
  if (pointer) rememberCreatedRecord(pointer, recordId);
  if (redirect) {
    // Falls back to a second look, so a member id that became known during the request still
    // allows the redirect. Without any id the record exists and its id is returned, but no page
    // opens.
    const owner = memberId ?? currentMemberId();
    await defer('Opening the new record', () => {
      if (owner !== undefined) LaterServerActions.redirectToRecord(owner, recordId);
    });
  } else if (homeMap) {
    // The outcome of this read is ignored: the record has been created, so its id is returned even
    // if reading it fails.
    await fetchRecord({ recordId }, false, true);
  } else {
    await defer('Receiving the record id', () =>
      LaterServerActions.receiveRecordId(recordId, recordType),
    );
  }
  return recordId;
}

/**
 * Both keys are present in the result, with null for whatever is missing or is not a record.
 */
function nullableDate(value: unknown): DateObject {
  const date = isRecord(value) ? value : {};
  return {
    date: isRecord(date.date) ? date.date : null,
    date_range: isRecord(date.date_range) ? date.date_range : null,
  };
}

/** The person summary with which a person's report is created. */
export function personSummary(pointer: string, person: PersonEntity): RecordSummary {
  // Only the first name, location, birth date and death date are used; further entries are dropped
  // from the summary.
  const entity = isRecord(person) ? person : {};
  const name = asRecord(firstOf(entity.names));
  const location = firstOf(entity.locations);
  const address = isRecord(location) && isRecord(location.address) ? location.address : {};
  return {
    pointer,
    name: {
      first: textOf(name.first),
      middle: textOf(name.middle),
      last: textOf(name.last),
      suffix: textOf(name.suffix),
    },
    location: {
      address: {
        street: textOf(address.street),
        street2: textOf(address.street2),
        city: textOf(address.city),
        state: textOf(address.state),
        zip_code: textOf(address.zip_code),
      },
    },
    dobs: nullableDate(firstOf(entity.dobs)),
    dods: nullableDate(firstOf(entity.dods)),
  };
}

export async function createPersonRecord(
  pointer: string,
  person: PersonEntity,
  redirect?: boolean,
  skipCache?: boolean,
): Promise<boolean> {
  const recordId = await createRecord(
    personSummary(pointer, person),
    recordTypes.PERSON,
    redirect,
    skipCache,
  );
  return recordId !== undefined;
}

/**
 * The address fields that may go into a new record. Anything else the caller's address holds is
 * left out, so a new field has to be added here to be sent.
 */
const locationAddressKeys = ['city', 'state', 'street', 'street1', 'street2', 'zip_code'] as const;

export function createLocationRecord(
  pointer: string,
  address: Address,
  redirect?: boolean,
  skipCache?: boolean,
  homeMap?: boolean,
): Promise<RecordKey | undefined> {
  const given = isRecord(address) ? address : {};
  const summaryAddress: Address = {};
  for (const key of locationAddressKeys) {
    // Fields that are undefined get no key, while null and empty text pass through.
    if (given[key] !== undefined) summaryAddress[key] = given[key] as string;
  }
  return createRecord(
    { pointer, address: summaryAddress },
    recordTypes.LOCATION,
    redirect,
    skipCache,
    homeMap,
  );
}

/** Looks the one subject up first; a subject the data source does not know creates nothing. */
async function createAfterLookup(
  type: RecordType,
  query: Record<string, unknown>,
  create: () => Promise<RecordKey | undefined>,
): Promise<boolean> {
  let result: ApiResult;
  try {
    // Three outcomes end in false: the request fails, the reply has no results list, or the list
    // is empty. Only the empty list also raises a search error for the screen.
    result = await searchRequest(type, query);
  } catch (error) {
    logFailure(`Looking up the ${type}`, error);
    return false;
  }
  const results = resultsOf(result);
  if (results === undefined) {
    logReplyErrors(`Looking up the ${type}`, result);
    return false;
  }
  if (results.length === 0) {
    console.warn(`Looking up the ${type} found no match:`, result);
    // The request itself succeeded, so the "404" is supplied here to make an unknown subject look
    // like a record not found.
    await defer('Lookup error', () => LaterServerActions.searchError('404'));
    return false;
  }
  // Creation is passed in as a function so that nothing is posted before the lookup has found a
  // match.
  return (await create()) !== undefined;
}

export function createPhoneRecordFromNumber(
  number: string,
  redirect?: boolean,
  skipCache?: boolean,
): Promise<boolean> {
  // The record goes out without a pointer, so createRecord uses the number as one. A second call
  // with the same number can then find the report made by the first, although the lookup still
  // runs again.
  return createAfterLookup(recordTypes.PHONE, { phone: number }, () =>
    createRecord({ phone: { number } }, recordTypes.PHONE, redirect, skipCache),
  );
}

export function createEmailRecordFromAddress(
  address: string,
  redirect?: boolean,
  skipCache?: boolean,
): Promise<boolean> {
  return createAfterLookup(recordTypes.EMAIL, { email: address }, () =>
    createRecord({ email: { address } }, recordTypes.EMAIL, redirect, skipCache),
  );
}

export function createLocationRecordFromPointer(
  pointer: string,
  address: Address,
  redirect?: boolean,
  skipCache?: boolean,
): Promise<boolean> {
  // Looked up by pointer alone; the address is used only for the record that is created
  // afterwards.
  return createAfterLookup(recordTypes.LOCATION, { pointer }, () =>
    createLocationRecord(pointer, address, redirect, skipCache),
  );
}

// ---------------------------------------------------------------------------------------------
// Reading records

function isLatestRead(recordId: RecordKey): boolean {
  // The marker is kept as text, so a numeric id such as 31 has to be compared as "31".
  return readItem(RECORD_FETCHING_KEY) === String(recordId);
}

function tagViewedRecord(record: ReportRecord): void {
  const reportData = isRecord(record.reportData) ? record.reportData : {};
  // On the member's own report, the neighbour tag comes from the first neighbour of the first
  // location; a gap anywhere along that path means no tag.
  if (reportData.selfReport) {
    const location = firstOf(reportData.locations);
    const neighbor = isRecord(location) ? firstOf(location.neighbors) : undefined;
    const name = isRecord(neighbor) ? firstOf(neighbor.name) : undefined;
    const display = isRecord(name) ? name.display : undefined;
    if (typeof display === 'string' && display !== '') {
      OneSignalService.tagUser('neighbor_name', display);
    }
  }
  // A record id is a tuple such as [42, "person", 9], with the type in the middle.
  const type = Array.isArray(record.id) ? record.id[1] : undefined;
  if (type === recordTypes.PERSON) {
    const name = firstOf(reportData.names);
    if (isRecord(name)) {
      const first = textOf(name.first);
      OneSignalService.tagUser('last_person_viewed', first);
      OneSignalService.tagUser('last_person_viewed_full', `${first} ${textOf(name.last)}`);
    }
    FirebaseService.progressFunnel('PERSON_REPORT_VIEWED_NO_PREMIUM_PROMPT_VIEWS');
  }
}

/** Per-report count of the reads asked for, cache hits included. */
const FETCH_COUNT_FLAG = 'fetchCount';

function countRead(recordId: RecordKey): void {
  const key = reportKey(recordId, FETCH_COUNT_FLAG);
  // Without a storage key the read goes on uncounted.
  if (key === null) return;
  // A missing or damaged count starts again from the first read.
  const held = Number(readItem(key));
  // A held "4" is written back as "5", while "2.5", "-1" or "abc" gives "1".
  const count = Number.isInteger(held) && held > 0 ? held + 1 : 1;
  writeItem(key, String(count));
}

/** What the record page shows when a read ends without a status to explain it. */
export const recordFailureTexts = Object.freeze({
  offline: searchFailureTexts.offline,
  failed: 'There was an error loading your report, please try again.',
});

/**
 * The error of a read that ended without a refusal (no connection, a reply that is not JSON, a
 * reply without `success` or without a record). Status 0 tells the record page that the message
 * is the text to show.
 */
function noStatusError(): ApiError {
  return new ApiError(isOffline() ? recordFailureTexts.offline : recordFailureTexts.failed, 0);
}

async function recordError(error: unknown, recordId: RecordKey): Promise<void> {
  // Anything but a refusal (a fault of the call itself) carries the page's own text, not the
  // internal message.
  const apiError = error instanceof ApiError ? error : noStatusError();
  // The criteria are attached before the error is dispatched, so the receiver finds them on the
  // same object. They stay undefined when the body names none.
  if (apiError.statusCode === 410) {
    // The report is gone; the server hands back the criteria to search for it again.
    const body = apiError.responseBody ? await apiError.responseBody : undefined;
    const first = firstOf(replyOf(body).errors);
    apiError.criteria = isRecord(first) ? first.criteria : undefined;
  }
  // Checked after the body has been awaited, because another read may have started in the
  // meantime; its page must not show this error.
  if (!isLatestRead(recordId)) return;
  await defer('Record error', () => LaterServerActions.recordRequestError(apiError));
}

/**
 * Reads one record, from the cache when it holds it. Resolves to whether the record was
 * delivered; a reply that a later read has overtaken delivers nothing.
 */
export async function fetchRecord(
  request: { recordId: RecordKey },
  skipCache?: boolean,
  homeMap?: boolean,
): Promise<boolean> {
  const recordId = isRecord(request) ? (request.recordId as RecordKey) : undefined;
  // Tested value by value instead of by truthiness, so a numeric id of 0 would still be read.
  if (recordId === undefined || recordId === null || recordId === '') {
    logFailure('Reading a record', 'no record id was given');
    return false;
  }
  // Set before anything is awaited and also for cache hits. A later read overwrites it, and that
  // is how a reply still under way learns that it has been overtaken.
  writeItem(RECORD_FETCHING_KEY, String(recordId));
  countRead(recordId);
  const deliver = (record: ReportRecord) => {
    if (homeMap) LaterServerActions.receiveHomeMapRecord(record);
    else ServerActions.receiveRecord(record);
  };

  if (!skipCache) {
    const cached = takeFetchedRecord(recordId);
    // A cache hit skips the tagging, the view count and the usage refresh, which follow a network
    // reply only.
    if (cached) {
      deliver(cached);
      return true;
    }
  }

  let result: ApiResult;
  try {
    // A read-ahead is used only for an ordinary page read; skipCache asks for fresh data, and a
    // home map read sends its own request. When none is waiting, `??` starts the request.
    result = await ((!skipCache && !homeMap ? takeReadAhead(recordId) : undefined) ??
      recordRequest(recordId));
  } catch (error) {
    logFailure('Reading a record', error);
    // The home map shows no record page: its failure must not become the next page's prompt.
    if (!homeMap) await recordError(error, recordId);
    return false;
  }

  let delivered = false;
  // Collects the deferred work so that the function resolves after all of it has run, not after
  // the reply alone.
  const pending: Promise<unknown>[] = [];
  const record = replyOf(result).record;
  // A read that brings no record would otherwise leave the record page loading for good.
  const failWithoutStatus = () => {
    if (!homeMap) pending.push(recordError(noStatusError(), recordId));
  };
  // The order matters. A failed reply is reported first, and recordError drops the report itself
  // if a later read has begun. An overtaken success is only noted, without an error, since the
  // newer read is the one being shown.
  if (!isSuccess(result)) {
    logReplyErrors('Reading a record', result);
    failWithoutStatus();
  } else if (!isLatestRead(recordId)) {
    console.info(`The reply for record ${String(recordId)} was overtaken by a later read.`);
  } else if (!isRecord(record)) {
    logFailure('Reading a record', 'the reply carries no record');
    failWithoutStatus();
  } else {
    const report = record as ReportRecord;
    tagViewedRecord(report);
    // Stored before delivery, so the cache holds the report by the time the deferred actions run.
    rememberFetchedRecord(report);
    pending.push(defer('Counting the record view', () => LaterServerActions.viewUncachedRecord()));
    pending.push(defer('Receiving the record', () => deliver(report)));
    delivered = true;
  }
  // Refreshed after any reply, including a failed or overtaken one. A request that threw has
  // already returned above.
  pending.push(getUsageRecords());
  await Promise.all(pending);
  return delivered;
}

export async function fetchLocationTeaser(pointer: string): Promise<boolean> {
  try {
    const result = await searchRequest(recordTypes.LOCATION, { pointer });
    const first = firstOf(resultsOf(result)) as SearchResult | undefined;
    // The teaser is delivered without first checking for success, so the receiver also hears of a
    // reply that reports failure; the return value tells the caller the difference.
    await defer('Receiving the location teaser', () =>
      LaterServerActions.receiveLocationTeaser(pointer, first),
    );
    return !isFailureResult(result);
  } catch (error) {
    logFailure('Reading the location teaser', error);
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Changing records

/** The request's promise as it is: the caller handles a failure. */
export function updateRecord(
  recordId: RecordKey,
  changes: Record<string, unknown>,
): Promise<ApiResult> {
  // Only the archive flag is sent, as a strict boolean. Other changes are dropped, and without the
  // flag the body is empty.
  const body =
    isRecord(changes) && 'isArchived' in changes ? { isArchived: Boolean(changes.isArchived) } : {};
  return memberRequest((id) => `/users/${id}/records/${segment(recordId)}`, {
    method: 'PATCH',
    body,
  });
}

export async function setRecordArchiveStatus(
  recordId: RecordKey,
  archived: boolean,
): Promise<boolean> {
  // Dropped before the request, so that a read started while it is under way cannot return the old
  // archive state. If the change fails, the next read merely goes to the server again.
  forgetFetchedRecord(recordId);
  let result: ApiResult;
  try {
    result = await updateRecord(recordId, { isArchived: archived });
  } catch (error) {
    logFailure('Archiving a record', error);
    return false;
  }
  // Awaited before returning, so the usage list has been asked for again by the time the caller
  // continues. This happens even if the reply reports a failure.
  await getUsageRecords();
  return !isFailureResult(result);
}

function ownReportName(name: unknown): string {
  const parts = isRecord(name) ? name : {};
  // Middle and last name each bring their own blank, so leaving one out gives "Jo Ray" without a
  // double space.
  let full = textOf(parts.first);
  if (textOf(parts.middle) !== '') full += ` ${textOf(parts.middle)}`;
  if (textOf(parts.last) !== '') full += ` ${textOf(parts.last)}`;
  return full;
}

/** Writes the own-report summary of the record to the account, then reads the account again. */
export async function markSelfReport(record: ReportRecord | UsageRecord): Promise<boolean> {
  const given = isRecord(record) ? record : {};
  const data: Record<string, unknown> = isRecord(given.data) ? given.data : {};
  const recordId = recordKeyOf(given as ReportRecord);
  const location = isRecord(data.location) ? data.location : {};
  const address = isRecord(location.address) ? location.address : {};
  const city = textOf(address.city);
  const age = ageFromDates(
    data.dobs as DateObject | undefined,
    data.dods as DateObject | undefined,
  );
  // Unknown values become empty text: the age when it is not a finite number, the location when
  // there is no city. A state without a city is therefore not shown.
  const customersReport = {
    age: typeof age === 'number' && Number.isFinite(age) ? age : '',
    location: city !== '' ? `${city}, ${textOf(address.state)}` : '',
    name: ownReportName(data.name),
    pointer: data.pointer,
    record_id: recordId,
  };
  let result: ApiResult;
  try {
    // Summary and marker go out in one write. fetchUser takes a marker without a summary as damage
    // and starts a repair, so the two belong together.
    result = await updateUser({
      data: { customers_report: customersReport, selfReport: recordId },
    });
  } catch (error) {
    logFailure('Marking the own report', error);
    return false;
  }
  await fetchAccountInfo();
  return !isFailureResult(result);
}

export async function removeSelfReportMarker(): Promise<boolean> {
  let result: ApiResult;
  try {
    // Both fields are cleared together. With the summary gone but the marker still set, the next
    // fetchUser would read the record and write the summary back.
    result = await updateUser({ data: { customers_report: null, selfReport: '' } });
  } catch (error) {
    logFailure('Removing the own-report marker', error);
    return false;
  }
  await fetchAccountInfo();
  return !isFailureResult(result);
}

/** Reads the account for the caller; writes the own-report summary when it is missing. */
export async function fetchUser(): Promise<AccountInfo | undefined> {
  let result: ApiResult;
  try {
    result = await memberRequest((id) => `/users/${id}`);
  } catch (error) {
    logFailure('Reading the account', error);
    return undefined;
  }
  if (!isSuccess(result)) {
    logReplyErrors('Reading the account', result);
    return undefined;
  }
  const user = replyOf(result).user;
  if (!isRecord(user)) return undefined;
  const data = isRecord(user.data) ? user.data : {};
  const selfReport = data.selfReport;
  if (present(selfReport) && !present(data.customers_report)) {
    // Not awaited, so the caller gets the account as it was read, still without the summary. The
    // repair catches its own errors, hence no handler here.
    void repairOwnReport(selfReport);
  }
  return user as AccountInfo;
}

async function repairOwnReport(selfReport: unknown): Promise<void> {
  try {
    // Requests the record directly instead of through fetchRecord. That would mark it as the
    // latest read, count it and deliver it to the record page, and could make the page's own reply
    // look overtaken.
    const result = await memberRequest((id) => `/users/${id}/records/${segment(selfReport)}`);
    const record = replyOf(result).record;
    // An unusable reply changes nothing; the marker remains, so the next fetchUser tries again.
    if (isSuccess(result) && isRecord(record)) await markSelfReport(record as ReportRecord);
  } catch (error) {
    logFailure('Repairing the own-report summary', error);
  }
}
