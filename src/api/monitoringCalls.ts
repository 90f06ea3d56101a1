import { recordTypes, type RecordType } from '../app/AppConstants';
import BrandConfig from '../app/BrandConfig';
import { firstOf, isRecord } from '../app/dataShape';
import ServerActions from '../state/ServerActions';
import { fetchAccountInfo } from './accountCalls';
import { createLocationRecord } from './recordCalls';
import {
  apiRequest,
  defer,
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
  ChangeFeed,
  LocationEntry,
  LocationTeaser,
  MonitoredReport,
  MonitoringStatusEntry,
  MonitoringToggleRequest,
  MorvantaAlertRecord,
  MorvantaStatus,
  RecordKey,
  UsageRecord,
} from './types';

/*
 * Monitoring and identity-suite calls. Their replies go to the stores straight from the reply's
 * callback; only the location teasers wait for a zero-delay timer.
 */

const VIZ = 'Viz Eriridev Erudu';

export const monitoringTexts = Object.freeze({
  monitoredLocation: (title: string) => `${title} is now being monitored by ${VIZ}`,
  monitoredReport: (subject: string) => `${subject}'s report is now being monitored for updates`,
  unmonitoredLocation: (title: string) => `${title} is no longer being monitored by ${VIZ}`,
  unmonitoredReport: (subject: string) =>
    `${subject}'s report is no longer being monitored for updates`,
  privateModeEnabled: 'Private mode enabled',
  privateModeDisabled: 'Private mode disabled',
});

function dataMonitoringPath(id: string, leaf: string): string {
  return `/data-monitoring/${id}/${leaf}/`;
}

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

// ---------------------------------------------------------------------------------------------
// Monitoring

export async function getMonitoredReportsAndChangeFeeds(
  recordType: RecordType | string,
): Promise<boolean> {
  let listReply: ApiResult;
  try {
    listReply = await memberRequest((id) => dataMonitoringPath(id, 'list'), {
      query: { recordType },
    });
  } catch (error) {
    logFailure('Reading the monitoring list', error);
    ServerActions.monitoredReportsFailed(recordType);
    return false;
  }
  const reply = replyOf(listReply);
  const list = listOf<MonitoredReport>(
    recordType === recordTypes.LOCATION ? reply.locations : reply.reports,
  );
  if (!list || list.length === 0) {
    ServerActions.receiveMonitoredReportsAndChangeFeeds([], [], recordType);
    return !isFailureResult(listReply);
  }

  let feedReply: ApiResult;
  try {
    feedReply = await memberRequest((id) => dataMonitoringPath(id, 'change-feeds'), {
      method: 'POST',
      query: {
        usageIds: list.map((report) => (isRecord(report) ? report.usage_id : undefined)),
        recordType,
      },
    });
  } catch (error) {
    logFailure('Reading the change feeds', error);
    ServerActions.reportChangeFeedFailed(recordType);
    return false;
  }
  const feeds = listOf<ChangeFeed>(replyOf(feedReply).feeds);
  if (!feeds) {
    logReplyErrors('Reading the change feeds', feedReply);
    ServerActions.reportChangeFeedFailed(recordType);
    return false;
  }
  const withUpdates = feeds.filter(
    (feed) => isRecord(feed) && Array.isArray(feed.updates) && feed.updates.length > 0,
  );
  ServerActions.receiveMonitoredReportsAndChangeFeeds(list, withUpdates, recordType);
  return true;
}

export async function getDataMonitoringStatuses(
  usageIds: RecordKey[],
  recordType: RecordType | string,
): Promise<boolean> {
  try {
    const result = await memberRequest((id) => dataMonitoringPath(id, 'report-statuses'), {
      query: { usageIds: Array.isArray(usageIds) ? usageIds : [], recordType },
    });
    const statuses = replyOf(result).monitoringStatuses as MonitoringStatusEntry[] | undefined;
    ServerActions.receiveDataMonitoringStatuses(statuses);
    return !isFailureResult(result);
  } catch (error) {
    logFailure('Reading the monitoring statuses', error);
    // The statuses are not either list: the lists the member already sees stay.
    ServerActions.monitoringStatusesFailed();
    return false;
  }
}

/** One lookup per pointer, all at once; resolves when every one has been handled. */
export async function fetchLocationTeasersForDataMonitoring(pointers: string[]): Promise<boolean> {
  const list = Array.isArray(pointers) ? pointers : [];
  const outcomes = await Promise.all(
    list.map(async (pointer) => {
      try {
        const result = await apiRequest('/locations', { query: { pointer }, needsAuth: true });
        const first = firstOf(replyOf(result).results) as LocationTeaser | undefined;
        await defer('Receiving a location teaser', () =>
          ServerActions.receiveLocationTeaserForDataMonitoring(pointer, first),
        );
        return !isFailureResult(result);
      } catch (error) {
        logFailure('Reading a location teaser', error);
        return false;
      }
    }),
  );
  return outcomes.every(Boolean);
}

function subjectOf(isMorvanta: boolean, title: string | undefined): string {
  return isMorvanta ? 'Your report' : String(title ?? '');
}

function monitoredText(recordType: unknown, isMorvanta: boolean, title?: string): string {
  return recordType === recordTypes.LOCATION
    ? monitoringTexts.monitoredLocation(String(title ?? ''))
    : monitoringTexts.monitoredReport(subjectOf(isMorvanta, title));
}

function unmonitoredText(recordType: unknown, isMorvanta: boolean, title?: string): string {
  return recordType === recordTypes.LOCATION
    ? monitoringTexts.unmonitoredLocation(String(title ?? ''))
    : monitoringTexts.unmonitoredReport(subjectOf(isMorvanta, title));
}

/**
 * Sends one monitoring change, then asks for the report's status again so the switch shows the
 * server's state. A change that failed shows no success text.
 */
async function changeMonitoring(
  what: string,
  leaf: string,
  query: Record<string, unknown>,
  successText: string,
  usageId: RecordKey,
  recordType: RecordType | string,
  isMorvanta: boolean,
): Promise<boolean> {
  let succeeded = false;
  try {
    const result = await memberRequest((id) => dataMonitoringPath(id, leaf), { query });
    succeeded = !isFailureResult(result);
    if (succeeded) ServerActions.showSuccessMessage(successText);
    else logReplyErrors(what, result);
  } catch (error) {
    logFailure(what, error);
  }
  const pending: Promise<unknown>[] = [getDataMonitoringStatuses([usageId], recordType)];
  if (isMorvanta) pending.push(fetchAccountInfo());
  await Promise.all(pending);
  return succeeded;
}

export function monitorReport(
  pointer: string | undefined,
  usageId: RecordKey,
  recordType: RecordType | string,
  isMorvanta?: boolean,
  title?: string,
): Promise<boolean> {
  const own = Boolean(isMorvanta);
  // Editions other than "kalmora" report under one brand name.
  const brand = BrandConfig.brandSlug === 'kalmora' ? 'Kalmora' : 'Dorvessa';
  return changeMonitoring(
    'Starting monitoring',
    'monitor-report',
    { pointer, usageId, recordType, brand, isMorvanta: own },
    monitoredText(recordType, own, title),
    usageId,
    recordType,
    own,
  );
}

export function updateReport(
  usageId: RecordKey,
  monitorStatus: boolean,
  recordType: RecordType | string,
  isMorvanta?: boolean,
  title?: string,
): Promise<boolean> {
  const own = Boolean(isMorvanta);
  return changeMonitoring(
    'Changing monitoring',
    'update-report',
    { usageId, monitorStatus, recordType, isMorvanta: own, action: 'set_status' },
    monitorStatus ? monitoredText(recordType, own, title) : unmonitoredText(recordType, own, title),
    usageId,
    recordType,
    own,
  );
}

export async function setReportChangeViewed(usageId: RecordKey): Promise<boolean> {
  try {
    const result = await memberRequest((id) => dataMonitoringPath(id, 'update-report'), {
      query: { usageId, viewedStatus: true, action: 'set_viewed' },
    });
    return !isFailureResult(result);
  } catch (error) {
    logFailure('Marking changes as viewed', error);
    return false;
  }
}

export function toggleReportMonitoringStatus(request: MonitoringToggleRequest): Promise<boolean> {
  const given = isRecord(request) ? request : ({} as MonitoringToggleRequest);
  const { currentlyMonitoring, pointer, usageId, recordType, isMorvanta, title } = given;
  if (currentlyMonitoring === true) {
    return updateReport(usageId, false, recordType, isMorvanta, title);
  }
  if (currentlyMonitoring === false) {
    return updateReport(usageId, true, recordType, isMorvanta, title);
  }
  return monitorReport(pointer, usageId, recordType, isMorvanta, title);
}

// ---------------------------------------------------------------------------------------------
// Identity suite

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
    ServerActions.morvantaFailed(errorMessage(error));
    return false;
  }
}

export function getMorvantaStatus(): Promise<boolean> {
  return readSuitePage('Reading the suite status', 'dark-web-status', (reply) =>
    ServerActions.receiveMorvantaStatus(reply.status as MorvantaStatus, reply.alertDetails),
  );
}

export function getMorvantaInitialResults(): Promise<boolean> {
  return readSuitePage('Reading the first scan', 'dark-web-initial-results', (reply) =>
    ServerActions.receiveMorvantaInitialResults(reply.dataEntered, reply.initialResults),
  );
}

/** The enrolment reply is a JSON text: "ok", or "duplicate" for a member enrolled before. */
export async function enrollMorvanta(): Promise<boolean> {
  let result: ApiResult;
  try {
    result = await memberRequest((id) => `/users/${id}/dark-web-enroll/`);
  } catch (error) {
    logFailure('Enrolling in the suite', error);
    ServerActions.morvantaFailed(errorMessage(error));
    return false;
  }
  if (result !== 'ok' && result !== 'duplicate') {
    console.warn('Enrolling in the suite was not confirmed:', result);
    return false;
  }
  const status = getMorvantaStatus();
  ServerActions.redirectToMorvantaSetup();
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
    ServerActions.morvantaFailed(errorMessage(error));
    return false;
  }
  if (result === '' || result === null || result === undefined) return false;
  // A request that failed without a usable reply brings no alert: it is not reported as viewed,
  // and the suite shows the failure's own message rather than a parse error.
  if (isFailureResult(result)) {
    logReplyErrors('Reading an alert', result);
    const first = firstOf(replyOf(result).errors);
    ServerActions.morvantaFailed(errorMessage(isRecord(first) ? first.message : 'Unknown error'));
    return false;
  }
  if (markViewed) void markMorvantaAlertAsViewed(given.id, given.serviceName);
  let record: unknown;
  try {
    record = typeof result === 'string' ? JSON.parse(result) : result;
    if (!isRecord(record)) throw new SyntaxError('The alert reply holds no alert record');
  } catch (error) {
    logFailure('Reading an alert', error);
    ServerActions.morvantaFailed(errorMessage(error));
    return false;
  }
  const alertRecord = record as MorvantaAlertRecord;
  alertRecord.unread = markViewed ? false : given.unread;
  ServerActions.receiveMorvantaAlert(alertRecord);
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
    ServerActions.markedMorvantaAlertAsViewed(alertId);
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
    ServerActions.receiveReportStats(reply.report_stats);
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
    ServerActions.receiveMorvantaInitializationInfo(results.morvantaScore);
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
      ServerActions.privateModeChangeFailed();
      return false;
    }
    const account = fetchAccountInfo();
    ServerActions.showSuccessMessage(successText);
    await account;
    return true;
  } catch (error) {
    logFailure('Changing private mode', error);
    ServerActions.privateModeChangeFailed();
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
      ServerActions.receiveUsageRecord(found);
      return true;
    }
    await createLocationRecord(pointer, isRecord(given.address) ? given.address : {}, false);
    const again = await readUsageRecords();
    const created = again ? recordForPointer(again, pointer) : undefined;
    if (!created) return false;
    ServerActions.receiveUsageRecord(created);
    return true;
  } catch (error) {
    logFailure('Finding the own address report', error);
    return false;
  }
}
