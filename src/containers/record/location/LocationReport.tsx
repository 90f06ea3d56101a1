/*
 * Puts together the whole page of a location report from one record. The report data is unpacked
 * once at the top and its parts are handed to the cards, which do their own reading of the fields.
 * The page itself holds the open state of the interactive map and the prepared neighbour and
 * offender lists. Cards with optional data are guarded here, each by the test that suits its data,
 * so a sparse report shrinks to a few cards.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import type { AccountInfo, ReportRecord, UsageRecord } from '../../../api/types';
import { asList, asRecord, textOf, recordTypeOf, usageIdOf } from '../../../app/dataShape';
import { Header } from '../../../Components/Header';
import { InteractiveMap } from '../../../Components/LaterMaps';
import ViewActions from '../../../state/ViewActions';
import { Text } from '../../../ui-kit';
import { reportDataOf } from '../bodies/reportFacts';
import { DataMonitoringSwitch } from '../components/DataMonitoringSwitch';
import { RecordHeader } from '../RecordHeader';
import { RecordCard } from '../sections/ReportSection';
import { CensusCards } from './CensusCards';
import { CrimeStatisticsCard } from './CrimeStatisticsCard';
import { LocationDetailsCard, LocationMapCard } from './LocationCards';
import { locationListSlots } from './locationSlots';
import { hasCrimeSummary, listedOffendersOf, neighborsOf } from './locationValues';
import { NearbySexOffendersCard, PeopleNearbyCard, ResidentsCard } from './PeopleCards';
import './location.css';

export interface LocationReportProps {
  record: ReportRecord;
  viewedReports: UsageRecord[];
  /**
   * Receives the offender's own object from the report data, not a copy or an index.
   */
  goToOffenderModal: (offender: unknown) => void;
  monitoringStatus: boolean | null;
  accountInfo: AccountInfo | null;
}

/** A card of records at the address, drawn only when the list is built and has entries. */
function ListCard<P extends object>({
  id,
  title,
  text,
  entries,
  List,
  props,
}: {
  id: string;
  title: string;
  text: string;
  /**
   * Used only to decide whether the card is drawn. The list component gets its data through props,
   * where the report's value is passed on as it came.
   */
  entries: unknown[];
  List: ComponentType<P> | null;
  /**
   * Tied to List through P, so props that do not fit the list component fail the type check.
   */
  props: P;
}): ReactNode {
  // The slot can be null, in which case the card is left out even if the report has entries for
  // it.
  if (!List || entries.length === 0) return null;
  return (
    <RecordCard id={id}>
      <Text level="1">{title}</Text>
      <Text>{text}</Text>
      <List {...props} />
    </RecordCard>
  );
}

/** Searches a person from the report: the old results go first, so none of them flash up. */
function startSearch(query: Record<string, unknown>): void {
  ViewActions.clearSearchResults();
  // The promise is deliberately not awaited; nothing here depends on the search having finished.
  void ViewActions.goToSearch({ type: 'person', query });
}

/** The report of one street address: who lives there and nearby, and the facts of its place. */
export function LocationReport({
  record,
  viewedReports,
  goToOffenderModal,
  monitoringStatus,
}: LocationReportProps) {
  const data = reportDataOf(record);
  const address = asRecord(data.address);
  const coordinates = asRecord(address.coordinates);
  const street = textOf(address.street);
  const [showInteractiveMap, setShowInteractiveMap] = useState(false);
  // Prepared once: the page is drawn afresh for every report, so these never go stale.
  const [neighbors] = useState(() => neighborsOf(data.nearby_persons));
  // A state initialiser runs only on the first render, so a different record needs a newly mounted
  // page; residents below is read again on each render. Keeping the list fixed also matters to the
  // offenders card, which remembers failed photos by their position in it.
  const [offenders] = useState(() => listedOffendersOf(data.sex_offenders));
  const residents = asList(data.residents);
  const { properties, businesses, evictions } = locationListSlots;

  // The guards differ on purpose. An empty sex_offenders array still gives its card, while a
  // missing one gives none; residents need at least one entry; the people nearby card is drawn in
  // either case and words the empty one itself. The census cards need both census and insights, so
  // a report with only census figures shows none of them, though the details card gets the full
  // data and can still show the county.
  return (
    <main id="location-record">
      <Header title="Location Report" backButton />
      <RecordHeader
        type="location"
        name={textOf(address.display)}
        address={{
          street,
          city: address.city,
          state: address.state_code,
          zip_code: address.zip_code,
          zip4: address.zip4,
        }}
        morvanta={false}
      />
      <DataMonitoringSwitch
        toggleText="Viz Eriridev Erudu"
        monitoringStatus={monitoringStatus}
        pointer={textOf(record.data?.pointer)}
        usageId={usageIdOf(record)}
        recordType={recordTypeOf(record)}
        title={street}
      />
      <LocationMapCard
        latitude={coordinates.latitude}
        longitude={coordinates.longitude}
        showInteractiveMap={() => setShowInteractiveMap(true)}
      />
      <LocationDetailsCard location={data} />
      {residents.length > 0 ? <ResidentsCard residents={residents} /> : null}
      <PeopleNearbyCard neighbors={neighbors} startSearch={startSearch} />
      {showInteractiveMap ? (
        <InteractiveMap
          record={record}
          viewedReports={viewedReports}
          homeMap={false}
          closeMap={() => setShowInteractiveMap(false)}
        />
      ) : null}
      {hasCrimeSummary(data.crime) ? <CrimeStatisticsCard data={data.crime} /> : null}
      {Array.isArray(data.sex_offenders) ? (
        <NearbySexOffendersCard offenders={offenders} goToOffenderModal={goToOffenderModal} />
      ) : null}
      <ListCard
        id="properties"
        title="Properties"
        text="This section shows properties at this address."
        entries={asList(data.properties)}
        List={properties}
        props={{ properties: data.properties, type: 'location' }}
      />
      <ListCard
        id="businesses"
        title="Businesses"
        text="This section shows businesses at this address."
        entries={asList(data.businesses)}
        List={businesses}
        props={{ businesses: data.businesses, showHeading: false }}
      />
      <ListCard
        id="evictions"
        title="Evictions"
        text="This section shows evictions for this address."
        entries={asList(data.evictions_at_address)}
        List={evictions}
        props={{ evictions: data.evictions_at_address, showHeading: false }}
      />
      {data.census !== undefined &&
      data.census !== null &&
      data.insights !== undefined &&
      data.insights !== null ? (
        <CensusCards census={data.census} insights={data.insights} />
      ) : null}
    </main>
  );
}
