import { useEffect, useRef, useState } from 'react';
import ApiClient from '../../api/ApiClient';
import type { AccountInfo, ChangeFeed, MonitoredReport, UsageRecord } from '../../api/types';
import { asRecord, textOf, recordTypeOf, usageIdOf } from '../../app/dataShape';
import { Header } from '../../Components/Header';
import { PillSelector } from '../../Components/PillSelector';
import DataMonitoringStore from '../../state/DataMonitoringStore';
import UserStore from '../../state/UserStore';
import { useStore, useStoreListener } from '../../state/useStore';
import { Text } from '../../ui-kit';
import { DataMonitoringHeader } from './components/DataMonitoringHeader';
import { DataMonitoringLoader } from './components/DataMonitoringLoader';
import { MonitorLocations } from './components/MonitorLocations';
import { SexOffenderAlertsList } from './components/SexOffenderAlertsList';
import { monitoringStatusFor, monitorsAnything } from './monitoringRules';

export interface SexOffenderMonitoringProps {
  accountInfo: AccountInfo | null;
  locationChangeFeeds: ChangeFeed[];
  monitoredLocationReports?: MonitoredReport[];
  sexOffenderWatchNewUpdatesCount: number;
}

type Tab = 'sex_offender_alerts' | 'monitored_locations';

export const sexOffenderMonitoringTexts = Object.freeze({
  loading: 'Loading Viz Eriridev Erudu',
  title: 'Viz Eriridev Erudu',
  updatedWeekly: 'Updated Weekly',
  notMonitoring: 'You are not currently monitoring any locations.',
  notMonitoringHelp:
    'To receive Viz Eriridev Erudu alerts, you must first turn on Viz Eriridev Erudu for locations you want to monitor. To enable this feature visit ',
  monitoredLocationsLink: 'Monitored Locations',
  notice:
    'Sex offender information is public information, provided to help families protect themselves and their children. It comes from the state sex offender registries. The registries rely on the offenders themselves to register and to keep their details current. The information may therefore be inaccurate or incomplete.',
});

const tabs = [
  { label: 'Sex Offender Alerts', value: 'sex_offender_alerts', width: 50 },
  { label: 'Monitored Locations', value: 'monitored_locations', width: 50 },
] as const;

/** The address reports of the member's history, in list order. */
export function locationRecordsOf(usage: unknown): UsageRecord[] {
  if (!Array.isArray(usage)) return [];
  return usage.filter(
    (record): record is UsageRecord => recordTypeOf(record as UsageRecord) === 'location',
  );
}

function pointerOf(record: UsageRecord): string {
  return textOf(asRecord(record.data).pointer);
}

/**
 * Asks offender counts for the pointers and hands back the usage ids not asked about yet, so the
 * addresses the refreshed report list brings later are asked about too, each only once.
 */
function useAddressReads() {
  const askedPointers = useRef(new Set<string>());
  const askedUsageIds = useRef(new Set<string>());
  return (records: UsageRecord[]): string[] => {
    const pointers = records
      .map(pointerOf)
      .filter((pointer) => pointer !== '' && !askedPointers.current.has(pointer));
    const usageIds = records
      .map((record) => usageIdOf(record))
      .filter((id) => id !== '' && !askedUsageIds.current.has(id));
    for (const pointer of new Set(pointers)) askedPointers.current.add(pointer);
    for (const id of usageIds) askedUsageIds.current.add(id);
    if (pointers.length > 0) {
      void ApiClient.fetchLocationTeasersForDataMonitoring([...new Set(pointers)]);
    }
    return [...new Set(usageIds)];
  };
}

/** Viz Eriridev Erudu: offender moves near the watched addresses, and a switch per address. */
export function SexOffenderMonitoring({
  accountInfo,
  locationChangeFeeds,
  monitoredLocationReports,
  sexOffenderWatchNewUpdatesCount,
}: SexOffenderMonitoringProps) {
  const [activeTab, setActiveTab] = useState<Tab>('sex_offender_alerts');
  const [isFetchingData, setIsFetchingData] = useState(true);
  useStore(DataMonitoringStore, UserStore);
  const locationRecords = locationRecordsOf(UserStore.getUsageRecords());
  const askNew = useAddressReads();
  const live = useRef(true);

  const askStatuses = (usageIds: string[], endsWait: boolean) => {
    if (usageIds.length === 0 && !endsWait) return;
    void ApiClient.getDataMonitoringStatuses(usageIds, 'location').finally(() => {
      if (endsWait && live.current) setIsFetchingData(false);
    });
  };

  useStoreListener(DataMonitoringStore, () => setIsFetchingData(false));
  useStoreListener(UserStore, () => {
    askStatuses(askNew(locationRecordsOf(UserStore.getUsageRecords())), false);
  });

  useEffect(() => {
    live.current = true;
    void ApiClient.getUsageRecords();
    askStatuses(askNew(locationRecordsOf(UserStore.getUsageRecords())), true);
    void ApiClient.getMonitoredReportsAndChangeFeeds('location');
    return () => {
      live.current = false;
    };
    // The first reads run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isFetchingData || !accountInfo) {
    return <DataMonitoringLoader text={sexOffenderMonitoringTexts.loading} />;
  }

  const statuses = DataMonitoringStore.getDataMonitoringStatuses();
  const teasers = DataMonitoringStore.getLocationTeaserData();
  const getMonitoringStatus = (usageId: string) => monitoringStatusFor(statuses, usageId);
  const getSexOffenderCount = (pointer: string) => {
    const count = teasers.find((teaser) => teaser.pointer === pointer)?.sex_offenders_count;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  };

  let content;
  if (activeTab === 'monitored_locations') {
    content = (
      <MonitorLocations
        locationRecords={locationRecords}
        getMonitoringStatus={getMonitoringStatus}
        getSexOffenderCount={getSexOffenderCount}
      />
    );
  } else if (monitorsAnything(statuses)) {
    content = (
      <SexOffenderAlertsList
        locationChangeFeeds={locationChangeFeeds}
        monitoredLocationReports={monitoredLocationReports}
        sexOffenderWatchNewUpdatesCount={sexOffenderWatchNewUpdatesCount}
      />
    );
  } else {
    content = (
      <>
        <Text level="2">{sexOffenderMonitoringTexts.notMonitoring}</Text>
        <Text>
          {sexOffenderMonitoringTexts.notMonitoringHelp}
          <a
            href="#"
            className="sex-offender-monitoring-tab-link"
            onClick={(event) => {
              event.preventDefault();
              setActiveTab('monitored_locations');
            }}
          >
            {sexOffenderMonitoringTexts.monitoredLocationsLink}
          </a>
          .
        </Text>
      </>
    );
  }

  return (
    <>
      <Header backButton />
      <main id="sex-offender-monitoring">
        <DataMonitoringHeader backgroundColor="red" svgIcon="sex-offender-monitoring-icon">
          <Text level="3" inverse>
            {sexOffenderMonitoringTexts.title}
          </Text>
          <Text inverse>{sexOffenderMonitoringTexts.updatedWeekly}</Text>
        </DataMonitoringHeader>
        <PillSelector
          name="sex-offender-monitoring-tab"
          items={tabs}
          value={activeTab}
          onChange={(value) => setActiveTab(value as Tab)}
        />
        <div className="sex-offender-monitoring-content">
          {content}
          <Text smallest classes="sex-offender-monitoring-notice">
            {sexOffenderMonitoringTexts.notice}
          </Text>
        </div>
      </main>
    </>
  );
}
