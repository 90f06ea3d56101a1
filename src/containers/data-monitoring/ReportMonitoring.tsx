import { useCallback, useEffect, useMemo, useState } from 'react';
import ApiClient from '../../api/ApiClient';
import type { AccountInfo, ChangeFeed, MonitoredReport, UsageRecord } from '../../api/types';
import type { AppState } from '../../app/appState';
import { Header } from '../../Components/Header';
import { PillSelector } from '../../Components/PillSelector';
import DataMonitoringStore from '../../state/DataMonitoringStore';
import { useStore, useStoreListener } from '../../state/useStore';
import { Text } from '../../ui-kit';
import { recordTypeOf, usageIdOf } from '../../app/dataShape';
import { DataMonitoringHeader } from './components/DataMonitoringHeader';
import { DataMonitoringLoader } from './components/DataMonitoringLoader';
import { MonitoredReportsList } from './components/MonitorReportCard';
import { ReportUpdatesList } from './components/ReportUpdatesList';
import { monitoringStatusFor, monitorsAnything } from './monitoringRules';

export interface ReportMonitoringProps {
  appState?: Pick<AppState, 'usage'> | null;
  accountInfo: AccountInfo | null;
  monitoredPersonReports: MonitoredReport[];
  personChangeFeeds: ChangeFeed[];
  reportMonitoringNewUpdatesCount: number;
}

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
  if (!Array.isArray(usage)) return [];
  return usage.filter(
    (record): record is UsageRecord => recordTypeOf(record as UsageRecord) === 'person',
  );
}

/** Report monitoring: the changes of monitored reports, and a switch for every person report. */
export function ReportMonitoring({
  appState,
  monitoredPersonReports,
  personChangeFeeds,
  reportMonitoringNewUpdatesCount,
}: ReportMonitoringProps) {
  const [activeTab, setActiveTab] = useState<Tab>('report_updates');
  const [isFetchingData, setIsFetchingData] = useState(true);
  const personRecords = useMemo(() => personRecordsOf(appState?.usage), [appState?.usage]);
  useStore(DataMonitoringStore);
  useStoreListener(DataMonitoringStore, () => setIsFetchingData(false));

  useEffect(() => {
    // The statuses of the reports known now; the request's end also ends the wait.
    const usageIds = personRecordsOf(appState?.usage)
      .map((record) => usageIdOf(record))
      .filter((id) => id !== '');
    let live = true;
    void ApiClient.getDataMonitoringStatuses(usageIds, 'person').finally(() => {
      if (live) setIsFetchingData(false);
    });
    return () => {
      live = false;
    };
    // Asked once when the screen opens, as the lists come from the router.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const statuses = DataMonitoringStore.getDataMonitoringStatuses();
  const getMonitoringStatus = useCallback(
    (usageId: string) => monitoringStatusFor(statuses, usageId),
    [statuses],
  );

  if (isFetchingData) return <DataMonitoringLoader text={reportMonitoringTexts.loading} />;

  let content;
  if (activeTab === 'monitored_reports') {
    content = (
      <MonitoredReportsList
        monitoredReports={personRecords}
        getMonitoringStatus={getMonitoringStatus}
      />
    );
  } else if (monitorsAnything(statuses)) {
    content = (
      <ReportUpdatesList
        personChangeFeeds={personChangeFeeds}
        monitoredPersonReports={monitoredPersonReports}
        reportMonitoringNewUpdatesCount={reportMonitoringNewUpdatesCount}
      />
    );
  } else {
    content = (
      <>
        <Text level="2">{reportMonitoringTexts.notMonitoring}</Text>
        <Text>{reportMonitoringTexts.notMonitoringHelp}</Text>
      </>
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
