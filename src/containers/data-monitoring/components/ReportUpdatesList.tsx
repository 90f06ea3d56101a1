/*
 * Draws the report updates: a header with the count, an intro text and a clickable card per change
 * feed. Every feed is paired with its monitored report by usage id; the report gives the name and
 * the unseen dot, the feed gives the kinds of change. A click hands the pair to ViewActions as the
 * current feed.
 */
import type { ChangeFeed, MonitoredReport } from '../../../api/types';
import ViewActions from '../../../state/ViewActions';
import { Caret, Section, Text } from '../../../ui-kit';
import { fullName, listUpdatesLabel, updatedKindsText } from '../monitoringRules';
import { monitoredReportFor } from '../monitoringLists';

export interface ReportUpdatesListProps {
  personChangeFeeds: ChangeFeed[];
  monitoredPersonReports?: MonitoredReport[];
  /**
   * Shown in the header as given; it is not worked out from the feeds, so it need not equal the
   * number of cards.
   */
  reportMonitoringNewUpdatesCount: number;
}

export const reportUpdatesTexts = Object.freeze({
  intro:
    'Updates for your monitored reports will appear below the moment they become available. Our data is updated weekly.',
});

/** The monitored person reports that have changes, one card each, leading to its changes. */
export function ReportUpdatesList({
  personChangeFeeds,
  monitoredPersonReports,
  reportMonitoringNewUpdatesCount,
}: ReportUpdatesListProps) {
  // A value that is not an array is drawn as no cards instead of making map throw.
  const feeds = Array.isArray(personChangeFeeds) ? personChangeFeeds : [];
  return (
    <div className="report-updates-list">
      <Text level="2" larger bold>
        {listUpdatesLabel(reportMonitoringNewUpdatesCount)}
      </Text>
      <Text small>{reportUpdatesTexts.intro}</Text>
      {feeds.map((feed, index) => {
        // A null feed passes through the lookup without throwing. Below the early return a report
        // has matched, so feed is read directly there.
        const report = monitoredReportFor(monitoredPersonReports, feed?.usageId);
        if (!report) return null;
        return (
          <Section
            key={`${String(feed.usageId)}:${index}`}
            card
            classes="report-update-card"
            onClick={() => ViewActions.setCurrentChangeFeed(feed, report, false)}
          >
            {report.viewed === false ? <span className="red-circle" /> : null}
            <Caret direction="right" floatRight />
            <Text bold noMarginBottom>
              {fullName(report.first_name, report.last_name)}
            </Text>
            <Text small noMarginTop>
              {updatedKindsText(feed)}
            </Text>
          </Section>
        );
      })}
    </div>
  );
}
