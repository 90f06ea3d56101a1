import { useEffect, useRef, useState } from 'react';
import ApiClient from '../../../api/ApiClient';
import type { ChangeFeed, MonitoredReport } from '../../../api/types';
import history from '../../../app/history';
import DataMonitoringStore from '../../../state/DataMonitoringStore';
import ViewActions from '../../../state/ViewActions';
import { changeFeedFor, monitoredReportFor, sameUsageId, updatesOf } from '../monitoringLists';

export interface ChangePageInputs {
  usageId: string;
  fromNotification: boolean;
  changeFeeds?: ChangeFeed[];
  monitoredReports?: MonitoredReport[];
  /** The monitoring list of this page's record type has been answered (or has failed). */
  listsArrived: boolean;
  /** The last read of that list failed: what is missing may only be out of reach. */
  listFailed?: boolean;
  /** How many cards the page draws for a feed; by default one per update. */
  countCards?: (feed: ChangeFeed) => number;
}

export type ChangePageState =
  | { status: 'waiting' }
  | { status: 'missing' }
  | { status: 'failed' }
  | { status: 'ready'; changeFeed: ChangeFeed; monitoredRecordInfo: MonitoredReport };

/**
 * The store's current values, when they belong to this page's usage id: after a move back and
 * forth in the history the current feed may be another report's.
 */
function currentFeed(usageId: string): ChangeFeed | null {
  const feed = DataMonitoringStore.getCurrentChangeFeed();
  return feed && sameUsageId(feed.usageId, usageId) ? feed : null;
}

function currentReport(usageId: string): MonitoredReport | null {
  const report = DataMonitoringStore.getCurrentMonitoredRecordInfo();
  return report && sameUsageId(report.usage_id, usageId) ? report : null;
}

/**
 * What a change page shows: the feed and monitored entry it first obtained (the store's current
 * ones, else those of the lists), kept until it is unmounted. As soon as it draws the cards of an
 * entry whose changes are unseen it tells the server once that they were seen, and from then on
 * marks every card as new. A page that draws no card has shown nothing to be seen.
 */
export function useChangePage({
  usageId,
  fromNotification,
  changeFeeds,
  monitoredReports,
  listsArrived,
  listFailed = false,
  countCards = (held) => updatesOf(held).length,
}: ChangePageInputs) {
  const [changeFeed, setChangeFeed] = useState<ChangeFeed | null>(() => currentFeed(usageId));
  const [monitoredRecordInfo, setMonitoredRecordInfo] = useState<MonitoredReport | null>(() =>
    currentReport(usageId),
  );
  const [wasNewUpdate, setWasNewUpdate] = useState(false);
  const viewedSent = useRef(false);

  // Adopted from the lists while nothing is held; once held, later lists do not replace it.
  const feed = changeFeed ?? changeFeedFor(changeFeeds, usageId) ?? null;
  const report = monitoredRecordInfo ?? monitoredReportFor(monitoredReports, usageId) ?? null;
  if (feed !== changeFeed) setChangeFeed(feed);
  if (report !== monitoredRecordInfo) setMonitoredRecordInfo(report);

  const drawsCards = feed !== null && report !== null && countCards(feed) > 0;
  useEffect(() => {
    if (!drawsCards || !report || report.viewed !== false || viewedSent.current) return;
    viewedSent.current = true;
    setWasNewUpdate(true);
    void ApiClient.setReportChangeViewed(usageId);
  }, [drawsCards, report, usageId]);

  const goBack = () => {
    history.goBack();
    if (fromNotification) ViewActions.openNotificationCenter();
  };

  let state: ChangePageState;
  if (feed && report) state = { status: 'ready', changeFeed: feed, monitoredRecordInfo: report };
  else if (!listsArrived) state = { status: 'waiting' };
  else state = listFailed ? { status: 'failed' } : { status: 'missing' };
  return { state, wasNewUpdate, goBack };
}
