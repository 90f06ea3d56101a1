import { asList, asRecord, isRecord, textOf } from '../../app/dataShape';
import type { ChangeFeed, MonitoredReport } from '../../api/types';

/*
 * Lookups over the monitoring lists and feeds, kept apart from the screens' texts and formats so
 * the bell on the first screen carries only these.
 */

/** Usage ids arrive as numbers and as texts; they are compared as text. */
export function sameUsageId(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
}

/** The monitored report or address of a usage id, if it is on the list. */
export function monitoredReportFor(
  reports: readonly MonitoredReport[] | null | undefined,
  usageId: unknown,
): MonitoredReport | undefined {
  return asList(reports).find(
    (report): report is MonitoredReport =>
      isRecord(report) && sameUsageId(report.usage_id, usageId),
  );
}

/** The change feed of a usage id, if the list holds one. */
export function changeFeedFor(
  feeds: readonly ChangeFeed[] | null | undefined,
  usageId: unknown,
): ChangeFeed | undefined {
  return asList(feeds).find(
    (feed): feed is ChangeFeed => isRecord(feed) && sameUsageId(feed.usageId, usageId),
  );
}

/** The updates of a feed that are records; anything else in the list is not a change. */
export function updatesOf(feed: unknown): Record<string, unknown>[] {
  return asList(asRecord(feed).updates).filter(isRecord);
}

/**
 * How many feeds have changes the member has not opened: feeds with at least one update whose
 * monitored report is on its list and not viewed. Feeds, not updates, are counted.
 */
export function unseenFeedCount(
  feeds: readonly ChangeFeed[] | null | undefined,
  reports: readonly MonitoredReport[] | null | undefined,
): number {
  return asList(feeds).filter((feed) => {
    if (updatesOf(feed).length === 0) return false;
    const report = monitoredReportFor(reports, asRecord(feed).usageId);
    return report !== undefined && report.viewed === false;
  }).length;
}
