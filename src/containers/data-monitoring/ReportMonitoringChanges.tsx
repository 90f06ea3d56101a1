/*
 * Draws the changes of one monitored person report, chosen by usageId. The feeds, the monitored
 * reports and the two list flags go into useChangePage, which returns a state that is waiting,
 * missing, failed, or carries both the change feed and the monitored report. The first three end
 * the render early, so the code after them can use both values without null checks. The report is
 * then turned into a usage record summary that the report link and the change cards share.
 */
import type { ChangeFeed, MonitoredReport, UsageRecord } from '../../api/types';
import { textOf } from '../../app/dataShape';
import { Header } from '../../Components/Header';
import { PersonLink } from '../../Components/PersonLink';
import UserStore from '../../state/UserStore';
import { Text } from '../../ui-kit';
import { PersonChangeCard } from './components/changeCards';
import { DataMonitoringLoader, WaitEnded } from './components/DataMonitoringLoader';
import { useChangePage } from './components/useChangePage';
import { cityState, fullName } from './monitoringRules';
import { updatesOf } from './monitoringLists';

export interface ReportMonitoringChangesProps {
  usageId: string;
  fromNotification: boolean;
  personChangeFeeds?: ChangeFeed[];
  monitoredPersonReports?: MonitoredReport[];
  /** The person list has been answered, or has failed. */
  listsArrived: boolean;
  /** Its last read failed. */
  listFailed?: boolean;
}

export const reportChangesTexts = Object.freeze({
  loading: 'Loading Person Report Changes',
  missing: 'The changes of this report could not be found. It may no longer be monitored.',
  failed: 'The changes could not be loaded. Please check your connection and try again.',
  openReport: 'Open Report',
});

/**
 * The record summary the page's links open: the monitored report under the member who owns it
 * (the signed-in member when the entry does not say).
 */
export function personReportSummary(report: MonitoredReport, usageId: string): UsageRecord {
  // The fallback applies when the entry's customer_id comes out as empty text. An entry with
  // customer_id "c7" and usageId "u1" gives the id ["c7", "person", "u1"]; the order is owner,
  // record type, usage id.
  const owner = textOf(report.customer_id) || textOf(UserStore.getUser()?.id);
  return {
    id: [owner, 'person', usageId],
    data: {
      name: { first: textOf(report.first_name), last: textOf(report.last_name) },
      location: { address: { city: textOf(report.city), state: textOf(report.state) } },
    },
  };
}

/** The changes found in one monitored person report, one card per change. */
export function ReportMonitoringChanges({
  usageId,
  fromNotification,
  personChangeFeeds,
  monitoredPersonReports,
  listsArrived,
  listFailed,
}: ReportMonitoringChangesProps) {
  const { state, wasNewUpdate, goBack } = useChangePage({
    usageId,
    fromNotification,
    changeFeeds: personChangeFeeds,
    monitoredReports: monitoredPersonReports,
    listsArrived,
    listFailed,
  });

  if (state.status === 'waiting') return <DataMonitoringLoader text={reportChangesTexts.loading} />;
  // Both statuses are also keys of reportChangesTexts, so a status renamed on one side must be
  // renamed on the other. The header button and the message button share goBack, so both leave the
  // page the same way.
  if (state.status === 'missing' || state.status === 'failed') {
    return (
      <>
        <Header backButton buttonHandler={goBack} />
        <WaitEnded text={reportChangesTexts[state.status]} onBack={goBack} />
      </>
    );
  }

  const { changeFeed, monitoredRecordInfo: report } = state;
  const summary = personReportSummary(report, usageId);
  // Without a city the whole place line is left out, even if the state is known.
  const city = textOf(report.city);
  // wasNewUpdate belongs to the page and not to a single update, so all the cards are marked
  // alike.
  return (
    <>
      <Header backButton buttonHandler={goBack} />
      <div id="report-monitoring-changes">
        <div className="report-monitoring-changes-header">
          <Text largest>{fullName(report.first_name, report.last_name)}</Text>
          {city !== '' ? <Text small>{cityState(city, report.state)}</Text> : null}
          <PersonLink record={summary} classes="Button mini outline block">
            {reportChangesTexts.openReport}
          </PersonLink>
        </div>
        {updatesOf(changeFeed).map((update, index) => (
          <PersonChangeCard key={index} update={update} record={summary} newUpdate={wasNewUpdate} />
        ))}
      </div>
    </>
  );
}
