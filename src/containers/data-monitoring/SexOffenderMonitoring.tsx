/*
 * Shows a two-tab screen for watched addresses: offender alerts, and the list of addresses with a
 * switch each. On opening it requests the usage records and the location monitoring list, then
 * reads the address records from UserStore and the statuses and offender counts from
 * DataMonitoringStore. useOffenderCounts follows the address records and starts a lookup for each
 * new pointer, keeping only the success or failure of each lookup in local state. The content is
 * chosen in a fixed order: failed statuses, the locations tab, a failed alert list, the alerts,
 * and last the hint that nothing is monitored.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import ApiClient from '../../api/ApiClient';
import type { AccountInfo, ChangeFeed, MonitoredReport, UsageRecord } from '../../api/types';
import { asRecord, textOf, recordTypeOf } from '../../app/dataShape';
import { Header } from '../../Components/Header';
import { PillSelector } from '../../Components/PillSelector';
import DataMonitoringStore from '../../state/DataMonitoringStore';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import { Text } from '../../ui-kit';
import { DataMonitoringHeader } from './components/DataMonitoringHeader';
import { DataMonitoringLoader, WaitEnded } from './components/DataMonitoringLoader';
import { MonitorLocations, type OffenderCount } from './components/MonitorLocations';
import { SexOffenderAlertsList } from './components/SexOffenderAlertsList';
import { useStatusReads } from './components/useStatusReads';
import { monitoringStatusFor, monitorsAnything } from './monitoringRules';
import { readFailedTexts } from './readFailedTexts';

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

/**
 * These values must match Tab, since the pill handler casts what it receives to that type
 * unchecked.
 */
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

/**
 * The pointer ties a record to its teaser in the store. Empty ones are filtered out before any
 * lookup starts.
 */
function pointerOf(record: UsageRecord): string {
  return textOf(asRecord(record.data).pointer);
}

/**
 * Asks the offender count of each pointer once, as the addresses become known (the refreshed
 * report list brings more later), and remembers which lookups failed.
 */
function useOffenderCounts(records: UsageRecord[]) {
  // A ref and not state, because marking a pointer must count at once and should not cause a
  // render. Nothing is removed from the set, so a pointer is not asked again while the screen
  // stays mounted, even after a failure.
  const asked = useRef(new Set<string>());
  // Holds true for a lookup that succeeded and false for one that failed; a pointer without an
  // entry has not been answered yet.
  const [answers, setAnswers] = useState<ReadonlyMap<string, boolean>>(new Map());
  const live = useRef(true);
  // Joined into one string so that the effect compares contents and not array identity. Pointers
  // "a", "", "b", "a" become "a" and "b" with a line break between them, and a rebuilt record list
  // with the same pointers in the same order does not run the effect again. The split below relies
  // on pointers that contain no line break.
  const key = [...new Set(records.map(pointerOf).filter((pointer) => pointer !== ''))].join('\n');
  useEffect(() => {
    // The unmount cleanup clears this flag, and React's Strict Mode in development runs cleanups
    // and effects once more on the same component, so it has to be set again here.
    live.current = true;
    // Splitting an empty string would give one empty pointer, so an empty key is turned into an
    // empty list first.
    for (const pointer of key === '' ? [] : key.split('\n')) {
      if (asked.current.has(pointer)) continue;
      // Marked before the request goes out, so a later run of the effect does not repeat a lookup
      // that is still pending.
      asked.current.add(pointer);
      // One request per pointer keeps a failure limited to its own address. The catch stands
      // before the then, so a rejected request is recorded as false like any other failed one.
      void ApiClient.fetchLocationTeasersForDataMonitoring([pointer])
        .catch(() => false)
        .then((read) => {
          // Copies the latest map, so answers that arrive close together do not overwrite each
          // other and React sees a new reference. Answers that arrive after unmount are dropped.
          if (live.current) setAnswers((held) => new Map(held).set(pointer, read));
        });
    }
  }, [key]);
  // The empty dependency list ties this cleanup to unmounting and not to a changed key, so lookups
  // started for an earlier key are still recorded.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  return (pointer: string): OffenderCount => {
    const teaser = DataMonitoringStore.getLocationTeaserData().find(
      (entry) => entry.pointer === pointer,
    );
    const count = teaser?.sex_offenders_count;
    // A finite count in the store wins over the lookup's own outcome, whether that is pending or
    // failed.
    if (typeof count === 'number' && Number.isFinite(count)) return count;
    const answer = answers.get(pointer);
    // Before an answer, a teaser without a usable count reads as 0, while no teaser at all reads
    // as "waiting".
    if (answer === undefined) return teaser ? 0 : 'waiting';
    // A lookup that answered without a teaser found no offender records there.
    return answer ? 0 : 'failed';
  };
}

function reloadReports() {
  void ApiClient.getUsageRecords();
}

/** Viz Eriridev Erudu: offender moves near the watched addresses, and a switch per address. */
export function SexOffenderMonitoring({
  accountInfo,
  locationChangeFeeds,
  monitoredLocationReports,
  sexOffenderWatchNewUpdatesCount,
}: SexOffenderMonitoringProps) {
  const [activeTab, setActiveTab] = useState<Tab>('sex_offender_alerts');
  useStore(DataMonitoringStore, UserStore);
  const locationRecords = useMemo(
    () => locationRecordsOf(UserStore.getUsageRecords()),
    // The store hands out its list as held; its version says when it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [UserStore.getVersion()],
  );
  const reads = useStatusReads(
    'location',
    locationRecords,
    UserStore.getUsageRecordsStatus(),
    reloadReports,
  );
  const getSexOffenderCount = useOffenderCounts(locationRecords);

  useEffect(() => {
    void ApiClient.getUsageRecords();
    void ApiClient.getMonitoredReportsAndChangeFeeds('location');
    // The first reads run once, when the screen opens.
  }, []);

  // All hooks stand above this return, as React requires. A missing accountInfo keeps the loader
  // up even when the status reads have ended or failed.
  if (reads.waiting || !accountInfo) {
    return <DataMonitoringLoader text={sexOffenderMonitoringTexts.loading} />;
  }

  const statuses = DataMonitoringStore.getLocationDataMonitoringStatuses();
  const getMonitoringStatus = (usageId: string) => monitoringStatusFor(statuses, usageId);
  const list = DataMonitoringStore.getListRead('location');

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
  } else if (activeTab === 'monitored_locations') {
    content = (
      <MonitorLocations
        locationRecords={locationRecords}
        getMonitoringStatus={getMonitoringStatus}
        getSexOffenderCount={getSexOffenderCount}
      />
    );
  } else if (monitorsAnything(statuses) && list.failed && !list.held) {
    // monitorsAnything is part of this test so that a failed list read does not hide the hint
    // below from a member who monitors nothing.
    content = (
      <WaitEnded
        text={readFailedTexts.offenderAlerts}
        onBack={() => void ApiClient.getMonitoredReportsAndChangeFeeds('location')}
        backLabel={readFailedTexts.retry}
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
              // Keeps the "#" link from changing the page's hash and scrolling to the top; the
              // click should only switch the tab.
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

  // The notice sits outside the chosen content, so it appears on both tabs and also under an error
  // message.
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
