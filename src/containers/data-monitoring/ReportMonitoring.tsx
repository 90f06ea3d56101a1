/*
 * Shows a two-tab screen: the changes found in monitored person reports, and a list of person
 * reports with a monitoring switch each. The person records are filtered from the usage prop,
 * while the monitoring statuses and the outcome of the change list read come from
 * DataMonitoringStore. The records go through useStatusReads, whose waiting and failed results are
 * dealt with before anything else. After that the content depends on the tab, then on whether
 * anything is monitored, then on whether the change list could be read.
 */
import { useCallback, useMemo, useState } from 'react';
import ApiClient from '../../api/ApiClient';
import type { AccountInfo, ChangeFeed, MonitoredReport, UsageRecord } from '../../api/types';
import type { AppState } from '../../app/appState';
import { Header } from '../../Components/Header';
import { PillSelector } from '../../Components/PillSelector';
import DataMonitoringStore from '../../state/DataMonitoringStore';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import { Text } from '../../ui-kit';
import { recordTypeOf } from '../../app/dataShape';
import { DataMonitoringHeader } from './components/DataMonitoringHeader';
import { DataMonitoringLoader, WaitEnded } from './components/DataMonitoringLoader';
import { MonitoredReportsList } from './components/MonitorReportCard';
import { ReportUpdatesList } from './components/ReportUpdatesList';
import { useStatusReads } from './components/useStatusReads';
import { monitoringStatusFor, monitorsAnything } from './monitoringRules';
import { readFailedTexts } from './readFailedTexts';

export interface ReportMonitoringProps {
  appState?: Pick<AppState, 'usage'> | null;
  accountInfo: AccountInfo | null;
  monitoredPersonReports: MonitoredReport[];
  personChangeFeeds: ChangeFeed[];
  reportMonitoringNewUpdatesCount: number;
}

/**
 * The onChange handler of the pills casts its value to this type without a check, so the values in
 * tabs must stay in step with it.
 */
type Tab = 'report_updates' | 'monitored_reports';

export const reportMonitoringTexts = Object.freeze({
  loading: 'Loading Report Monitoring',
  title: 'Report Updates',
  updatedWeekly: 'Updated Weekly',
  notMonitoring: 'You are not currently monitoring any reports.',
  notMonitoringHelp:
    'To receive Report Updates, you must first turn on Report Monitoring for Reports you want to monitor. To enable this feature visit Monitored Reports',
});

const tabs = [
  { label: 'Report Updates', value: 'report_updates', width: 50 },
  { label: 'Monitored Reports', value: 'monitored_reports', width: 50 },
] as const;

/** The person reports of the history, in list order. */
export function personRecordsOf(usage: unknown): UsageRecord[] {
  // Null, undefined or any other non-array gives an empty list, so callers can use the result
  // without a check of their own.
  if (!Array.isArray(usage)) return [];
  return usage.filter(
    (record): record is UsageRecord => recordTypeOf(record as UsageRecord) === 'person',
  );
}

/**
 * Defined outside the component so that useStatusReads gets the same function on every render. The
 * promise is dropped, as nothing here uses its result.
 */
function reloadReports() {
  void ApiClient.getUsageRecords();
}

/** Report monitoring: the changes of monitored reports, and a switch for every person report. */
export function ReportMonitoring({
  appState,
  monitoredPersonReports,
  personChangeFeeds,
  reportMonitoringNewUpdatesCount,
}: ReportMonitoringProps) {
  const [activeTab, setActiveTab] = useState<Tab>('report_updates');
  // filter builds a new array on each call, so the result is kept until the usage reference
  // changes. An array changed in place would not be noticed here.
  const personRecords = useMemo(() => personRecordsOf(appState?.usage), [appState?.usage]);
  useStore(DataMonitoringStore, UserStore);
  const reads = useStatusReads(
    'person',
    personRecords,
    UserStore.getUsageRecordsStatus(),
    reloadReports,
  );

  const statuses = DataMonitoringStore.getPersonDataMonitoringStatuses();
  // Keeps its identity until the store hands out another statuses object.
  const getMonitoringStatus = useCallback(
    (usageId: string) => monitoringStatusFor(statuses, usageId),
    [statuses],
  );
  const list = DataMonitoringStore.getListRead('person');

  // Has to stay below every hook call, because React needs the same hooks in the same order on
  // each render. The header and the tabs are hidden during the wait, but activeTab keeps its
  // value.
  if (reads.waiting) return <DataMonitoringLoader text={reportMonitoringTexts.loading} />;

  let content;
  if (reads.failed) {
    // Unknown states must not read as switches that are off, nor as nothing monitored.
    content = (
      <WaitEnded
        text={readFailedTexts.statuses}
        onBack={reads.retry}
        backLabel={readFailedTexts.retry}
      />
    );
  } else if (activeTab === 'monitored_reports') {
    // Comes before the test for monitored reports, because the switches must be reachable while
    // nothing is monitored yet; this is where the first one is turned on.
    content = (
      <MonitoredReportsList
        monitoredReports={personRecords}
        getMonitoringStatus={getMonitoringStatus}
      />
    );
  } else if (!monitorsAnything(statuses)) {
    content = (
      <>
        <Text level="2">{reportMonitoringTexts.notMonitoring}</Text>
        <Text>{reportMonitoringTexts.notMonitoringHelp}</Text>
      </>
    );
  } else if (list.failed && !list.held) {
    // A failed read replaces the list only if none is held. With failed and held both true, the
    // branch below still draws the reports and feeds from the props.
    content = (
      <WaitEnded
        text={readFailedTexts.reportUpdates}
        onBack={() => void ApiClient.getMonitoredReportsAndChangeFeeds('person')}
        backLabel={readFailedTexts.retry}
      />
    );
  } else {
    content = (
      <ReportUpdatesList
        personChangeFeeds={personChangeFeeds}
        monitoredPersonReports={monitoredPersonReports}
        reportMonitoringNewUpdatesCount={reportMonitoringNewUpdatesCount}
      />
    );
  }

  return (
    <>
      <Header backButton />
      <main id="report-monitoring">
        <DataMonitoringHeader backgroundColor="green" svgIcon="report-monitoring-icon">
          <Text level="3" inverse>
            {reportMonitoringTexts.title}
          </Text>
          <Text inverse>{reportMonitoringTexts.updatedWeekly}</Text>
        </DataMonitoringHeader>
        <PillSelector
          name="data-monitoring-tab"
          items={tabs}
          value={activeTab}
          onChange={(value) => setActiveTab(value as Tab)}
        />
        <div className="report-monitoring-content">{content}</div>
      </main>
    </>
  );
}
