import { isRecord, firstOf } from '../app/dataShape';
import LaterServerActions from '../state/LaterServerActions';
import ServerActions from '../state/ServerActions';
import { fetchAccountInfo } from './accountCalls';
import { monitoringTexts } from './monitoringScreenCalls';
import { createLocationRecord } from './reportCalls';
import {
  apiRequest,
  errorMessage,
  isFailureResult,
  isSuccess,
  logFailure,
  logReplyErrors,
  memberRequest,
  replyOf,
  segment,
} from './request';
import type {
  AlertDetail,
  ApiReply,
  ApiResult,
  LocationEntry,
  MorvantaAlertRecord,
  MorvantaStatus,
  RecordKey,
  UsageRecord,
} from './types';

/*
 * Identity-suite calls. Only the suite's own screens (and the monitoring and notification screens
 * that show its alerts) use them, so they load with those screens rather than with the first one.
 * Replies go to the stores straight from the reply's callback.
 */

/** Reads one member page of the suite and hands its reply over; a failed call tells the suite. */
async function readSuitePage(
  what: string,
  leaf: string,
  receive: (reply: ApiReply) => void,
): Promise<boolean> {
  try {
    const result = await memberRequest((id) => `/users/${id}/${leaf}/`);
    receive(replyOf(result));
    return !isFailureResult(result);
  } catch (error) {
    logFailure(what, error);
    LaterServerActions.morvantaFailed(errorMessage(error));
    return false;
  }
}

export function getMorvantaStatus(): Promise<boolean> {
  return readSuitePage('Reading the suite status', 'dark-web-status', (reply) =>
    LaterServerActions.receiveMorvantaStatus(reply.status as MorvantaStatus, reply.alertDetails),
  );
}

export function getMorvantaInitialResults(): Promise<boolean> {
  return readSuitePage('Reading the first scan', 'dark-web-initial-results', (reply) =>
    LaterServerActions.receiveMorvantaInitialResults(reply.dataEntered, reply.initialResults),
  );
}

/** The enrolment reply is a JSON text: "ok", or "duplicate" for a member enrolled before. */
export async function enrollMorvanta(): Promise<boolean> {
  let result: ApiResult;
  try {
    result = await memberRequest((id) => `/users/${id}/dark-web-enroll/`);
  } catch (error) {
    logFailure('Enrolling in the suite', error);
    LaterServerActions.morvantaFailed(errorMessage(error));
    return false;
  }
  if (result !== 'ok' && result !== 'duplicate') {
    console.warn('Enrolling in the suite was not confirmed:', result);
    return false;
  }
  const status = getMorvantaStatus();
  LaterServerActions.redirectToMorvantaSetup();
  await Promise.all([status, fetchAccountInfo()]);
  return true;
}

/** Reads one alert, whose reply is a JSON text holding the alert record. */
export async function getMorvantaAlert(alert: AlertDetail, markViewed = false): Promise<boolean> {
  const given = isRecord(alert) ? alert : ({} as AlertDetail);
  let result: ApiResult;
  try {
    result = await memberRequest(
      (id) =>
        `/users/${id}/${given.isReport ? 'reports' : 'alerts'}/${segment(given.serviceName)}/${segment(given.id)}/`,
    );
  } catch (error) {
    logFailure('Reading an alert', error);
    LaterServerActions.morvantaFailed(errorMessage(error));
    return false;
  }
  if (result === '' || result === null || result === undefined) return false;
  // A request that failed without a usable reply brings no alert: it is not reported as viewed,
  // and the suite shows the failure's own message rather than a parse error.
  if (isFailureResult(result)) {
    logReplyErrors('Reading an alert', result);
    const first = firstOf(replyOf(result).errors);
    LaterServerActions.morvantaFailed(
      errorMessage(isRecord(first) ? first.message : 'Unknown error'),
    );
    return false;
  }
  if (markViewed) void markMorvantaAlertAsViewed(given.id, given.serviceName);
  let record: unknown;
  try {
    record = typeof result === 'string' ? JSON.parse(result) : result;
    if (!isRecord(record)) throw new SyntaxError('The alert reply holds no alert record');
  } catch (error) {
    logFailure('Reading an alert', error);
    LaterServerActions.morvantaFailed(errorMessage(error));
    return false;
  }
  const alertRecord = record as MorvantaAlertRecord;
  alertRecord.unread = markViewed ? false : given.unread;
  LaterServerActions.receiveMorvantaAlert(alertRecord);
  return true;
}

export async function markMorvantaAlertAsViewed(
  alertId: AlertDetail['id'],
  serviceName: string,
): Promise<boolean> {
  try {
    const result = await apiRequest('/events', {
      method: 'POST',
      body: { event: 'usage:alert:viewed', id: alertId, serviceName },
      needsAuth: true,
    });
    LaterServerActions.markedMorvantaAlertAsViewed(alertId);
    return !isFailureResult(result);
  } catch (error) {
    logFailure('Reporting an alert as viewed', error);
    return false;
  }
}

export async function getReportStats(recordId: RecordKey): Promise<boolean> {
  try {
    const result = await memberRequest((id) => `/users/${id}/stats/${segment(recordId)}`);
    const reply = replyOf(result);
    if (reply.report_stats === undefined) return false;
    LaterServerActions.receiveReportStats(reply.report_stats);
    return true;
  } catch (error) {
    logFailure('Reading the report statistics', error);
    return false;
  }
}

export async function initializeMorvanta(recordId: RecordKey): Promise<boolean> {
  try {
    const result = await memberRequest((id) => `/users/${id}/morvanta/${segment(recordId)}`);
    const results = replyOf(result).results;
    if (!isRecord(results) || results.morvantaScore === undefined) return false;
    const account = fetchAccountInfo();
    LaterServerActions.receiveMorvantaInitializationInfo(results.morvantaScore);
    await account;
    return true;
  } catch (error) {
    logFailure('Activating the suite', error);
    return false;
  }
}

async function changePrivateMode(
  method: 'POST' | 'DELETE',
  recordId: RecordKey,
  successText: string,
): Promise<boolean> {
  try {
    const result = await memberRequest((id) => `/users/${id}/private/${segment(recordId)}`, {
      method,
    });
    if (!isSuccess(result)) {
      logReplyErrors('Changing private mode', result);
      LaterServerActions.privateModeChangeFailed();
      return false;
    }
    const account = fetchAccountInfo();
    ServerActions.showSuccessMessage(successText);
    await account;
    return true;
  } catch (error) {
    logFailure('Changing private mode', error);
    LaterServerActions.privateModeChangeFailed();
    return false;
  }
}

export function enablePrivateMode(recordId: RecordKey): Promise<boolean> {
  return changePrivateMode('POST', recordId, monitoringTexts.privateModeEnabled);
}

export function disablePrivateMode(recordId: RecordKey): Promise<boolean> {
  return changePrivateMode('DELETE', recordId, monitoringTexts.privateModeDisabled);
}

async function readUsageRecords(): Promise<UsageRecord[] | undefined> {
  const result = await memberRequest((id) => `/users/${id}/records`);
  if (!isSuccess(result)) {
    logReplyErrors('Reading the report list', result);
    return undefined;
  }
  const records = replyOf(result).records;
  return Array.isArray(records) ? (records as UsageRecord[]) : [];
}

function recordForPointer(records: UsageRecord[], pointer: unknown): UsageRecord | undefined {
  return records.find(
    (record) => isRecord(record) && isRecord(record.data) && record.data.pointer === pointer,
  );
}

/** Finds, or creates, the member's report of the first address of the own report. */
export async function getMorvantaReportFirstLocationRecord(
  location: LocationEntry,
): Promise<boolean> {
  const given = isRecord(location) ? location : {};
  const pointer = given['@search_pointer'];
  // Without a pointer every report without one would match, and the creation would make a
  // report of no address; neither is the member's report of this address.
  if (typeof pointer !== 'string' || pointer === '') {
    logFailure('Finding the own address report', 'the address has no pointer');
    return false;
  }
  try {
    const records = await readUsageRecords();
    if (!records) return false;
    const found = recordForPointer(records, pointer);
    if (found) {
      LaterServerActions.receiveUsageRecord(found);
      return true;
    }
    await createLocationRecord(pointer, isRecord(given.address) ? given.address : {}, false);
    const again = await readUsageRecords();
    const created = again ? recordForPointer(again, pointer) : undefined;
    if (!created) return false;
    LaterServerActions.receiveUsageRecord(created);
    return true;
  } catch (error) {
    logFailure('Finding the own address report', error);
    return false;
  }
}
