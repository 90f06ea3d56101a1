import { recordTypes, type RecordType } from '../app/AppConstants';
import { isRecord } from '../app/dataShape';
import ServerActions from '../state/ServerActions';
import { logFailure, logReplyErrors, memberRequest, replyOf } from './request';
import type { ApiResult, ChangeFeed, MonitoredReport } from './types';

/*
 * The monitoring read the first screen makes: the lists and change feeds behind the notification
 * bell's count. The monitoring screens' other calls are in monitoringScreenCalls.ts, which arrives
 * with those screens, and the identity suite's in suiteCalls.ts. The replies go to the stores
 * straight from the reply's callback.
 */

export function dataMonitoringPath(id: string, leaf: string): string {
  return `/data-monitoring/${id}/${leaf}/`;
}

export function listOf<T>(value: unknown): T[] | undefined {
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
  // Only a list that arrived says what is monitored; no connection or no list says nothing.
  if (!list) {
    logReplyErrors('Reading the monitoring list', listReply);
    ServerActions.monitoredReportsFailed(recordType);
    return false;
  }
  if (list.length === 0) {
    ServerActions.receiveMonitoredReportsAndChangeFeeds([], [], recordType);
    return true;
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
