import { recordTypes, type RecordType } from '../app/AppConstants';
import BrandConfig from '../app/BrandConfig';
import { firstOf, isRecord } from '../app/dataShape';
import LaterServerActions from '../state/LaterServerActions';
import ServerActions from '../state/ServerActions';
import { fetchAccountInfo } from './accountCalls';
import { dataMonitoringPath, listOf } from './monitoringCalls';
import {
  apiRequest,
  defer,
  isFailureResult,
  logFailure,
  logReplyErrors,
  memberRequest,
  replyOf,
} from './request';
import type {
  LocationTeaser,
  MonitoringStatusEntry,
  MonitoringToggleRequest,
  RecordKey,
} from './types';

/*
 * The calls of the monitoring screens and the report's monitoring switch: statuses, location
 * teasers and monitoring changes. Their replies go to the stores straight from the reply's
 * callback; only the location teasers wait for a zero-delay timer.
 */

const VIZ = 'Viz Eriridev Erudu';

export const monitoringTexts = Object.freeze({
  monitoredLocation: (title: string) => `${title} is now being monitored by ${VIZ}`,
  monitoredReport: (report: string) => `${report} is now being monitored for updates`,
  unmonitoredLocation: (title: string) => `${title} is no longer being monitored by ${VIZ}`,
  unmonitoredReport: (report: string) => `${report} is no longer being monitored for updates`,
  privateModeEnabled: 'Private mode enabled',
  privateModeDisabled: 'Private mode disabled',
});

/** The statuses of the given reports, or undefined when the read failed (and was logged). */
async function readStatuses(
  usageIds: RecordKey[],
  recordType: RecordType | string,
): Promise<MonitoringStatusEntry[] | undefined> {
  try {
    const result = await memberRequest((id) => dataMonitoringPath(id, 'report-statuses'), {
      query: { usageIds, recordType },
    });
    const statuses = listOf<MonitoringStatusEntry>(replyOf(result).monitoringStatuses);
    if (!statuses) logReplyErrors('Reading the monitoring statuses', result);
    return statuses;
  } catch (error) {
    logFailure('Reading the monitoring statuses', error);
    return undefined;
  }
}

/**
 * Reads the statuses of the given reports. A read without ids is never sent (the server refuses
 * it): it succeeds at once with nothing to file.
 */
export async function getDataMonitoringStatuses(
  usageIds: RecordKey[],
  recordType: RecordType | string,
): Promise<boolean> {
  const ids = Array.isArray(usageIds) ? usageIds : [];
  if (ids.length === 0) return true;
  const statuses = await readStatuses(ids, recordType);
  if (!statuses) {
    // The statuses are not either list: the lists the member already sees stay.
    LaterServerActions.monitoringStatusesFailed(ids, recordType);
    return false;
  }
  LaterServerActions.receiveDataMonitoringStatuses(statuses, ids);
  return true;
}

/** One lookup per pointer, all at once; resolves when every one has been handled. */
export async function fetchLocationTeasersForDataMonitoring(pointers: string[]): Promise<boolean> {
  const list = Array.isArray(pointers) ? pointers : [];
  const outcomes = await Promise.all(
    list.map(async (pointer) => {
      try {
        const result = await apiRequest('/locations', { query: { pointer }, needsAuth: true });
        const results = replyOf(result).results;
        // A reply without its results list found nothing out, which is not "none nearby".
        if (!Array.isArray(results)) {
          logReplyErrors('Reading a location teaser', result);
          return false;
        }
        const first = firstOf(results) as LocationTeaser | undefined;
        await defer('Receiving a location teaser', () =>
          LaterServerActions.receiveLocationTeaserForDataMonitoring(pointer, first),
        );
        return true;
      } catch (error) {
        logFailure('Reading a location teaser', error);
        return false;
      }
    }),
  );
  return outcomes.every(Boolean);
}

/** How the texts name a report: the member's own is "Your report", any other is its subject's. */
function reportNameOf(isMorvanta: boolean, title: string | undefined): string {
  return isMorvanta ? 'Your report' : `${String(title ?? '')}'s report`;
}

function monitoredText(recordType: unknown, isMorvanta: boolean, title?: string): string {
  return recordType === recordTypes.LOCATION
    ? monitoringTexts.monitoredLocation(String(title ?? ''))
    : monitoringTexts.monitoredReport(reportNameOf(isMorvanta, title));
}

function unmonitoredText(recordType: unknown, isMorvanta: boolean, title?: string): string {
  return recordType === recordTypes.LOCATION
    ? monitoringTexts.unmonitoredLocation(String(title ?? ''))
    : monitoringTexts.unmonitoredReport(reportNameOf(isMorvanta, title));
}

/**
 * Sends one monitoring change, then asks for the report's status again so the switch shows the
 * server's state. A change that failed shows no success text. When the change went through but
 * its status cannot be read back, the state it asked for is filed: the server said yes to it.
 */
async function changeMonitoring(
  what: string,
  leaf: string,
  query: Record<string, unknown>,
  successText: string,
  usageId: RecordKey,
  recordType: RecordType | string,
  isMorvanta: boolean,
  monitoringStatus: boolean,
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
  const pending: Promise<unknown>[] = [
    readStatuses([usageId], recordType).then((statuses) => {
      if (statuses) LaterServerActions.receiveDataMonitoringStatuses(statuses, [usageId]);
      else if (succeeded) {
        LaterServerActions.receiveDataMonitoringStatuses(
          [{ usageId, monitoringStatus, recordType } as MonitoringStatusEntry],
          [usageId],
        );
      }
    }),
  ];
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
    true,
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
    monitorStatus,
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
