/*
 * Draws the monitored locations tab: a button that starts an address search, then a card for each
 * address record with its offender count, a link to its report and a monitoring switch. Nothing is
 * fetched here; the parent passes functions that give the status by usage id and the offender
 * count by pointer, and each card calls them while rendering. A count may also be a lookup state,
 * which offenderCountText turns into wording.
 */
import type { UsageRecord } from '../../../api/types';
import { asRecord, textOf, recordTypeOf, usageIdOf } from '../../../app/dataShape';
import history from '../../../app/history';
import { LocationLink } from '../../../Components/LocationLink';
import ViewActions from '../../../state/ViewActions';
import { Button, Section, Text } from '../../../ui-kit';
import { DataMonitoringSwitch } from '../../record/components/DataMonitoringSwitch';
import { cityStateZip } from '../monitoringRules';
import { readFailedTexts } from '../readFailedTexts';

export const monitorLocationsTexts = Object.freeze({
  searchHeading: 'Sex Offender Address Search',
  searchButton: 'Search By Address',
  listHeading: 'Monitor Locations',
  listIntro:
    'Monitor the Sex Offenders living near an address. Choose from this list of previously viewed locations.',
  noneNearby: 'Our records could not find any sex offenders nearby',
  nearby: (count: number) => `${count} Registered Sex Offender Records Nearby`,
  viewOffenders: 'View Sex Offenders',
  switchLabel: 'Viz Eriridev Erudu',
});

export interface MonitorLocationCardProps {
  record: UsageRecord;
  /**
   * The null result is handed to the switch unchanged, so it stays distinct from false.
   */
  getMonitoringStatus: (usageId: string) => boolean | null;
  getSexOffenderCount: (pointer: string) => OffenderCount;
}

/** An address's offender count, or where its lookup stands. */
export type OffenderCount = number | 'waiting' | 'failed';

/**
 * The two word states have to be handled before the comparison with zero, which is meant for
 * numbers only.
 */
function offenderCountText(count: OffenderCount): string {
  if (count === 'failed') return readFailedTexts.offenderCount;
  // Nothing is said about the neighbourhood until its lookup has answered.
  if (count === 'waiting') return '';
  // A count of 3 gives "3 Registered Sex Offender Records Nearby", while 0 gives the sentence that
  // none were found.
  return count > 0 ? monitorLocationsTexts.nearby(count) : monitorLocationsTexts.noneNearby;
}

/** One address of the history: its nearby offenders, a link to its report and its switch. */
export function MonitorLocationCard({
  record,
  getMonitoringStatus,
  getSexOffenderCount,
}: MonitorLocationCardProps) {
  const data = asRecord(record?.data);
  const address = asRecord(data.address);
  const pointer = textOf(data.pointer);
  const street = textOf(address.street);
  // useOffenderCounts starts no lookup for an empty pointer, so an address without one normally
  // stays at "waiting" and its count line stays blank.
  const count = getSexOffenderCount(pointer);
  // The status is looked up by usage id but the count by pointer, so the two must not be swapped.
  const usageId = usageIdOf(record);
  return (
    <Section card classes="monitor-location-card">
      <Text>
        {street}
        <br />
        {cityStateZip(address.city, address.state, address.zip_code)}
      </Text>
      <Text small red>
        {offenderCountText(count)}
      </Text>
      <LocationLink record={record} address={address} classes="Button mini outline block">
        {monitorLocationsTexts.viewOffenders}
      </LocationLink>
      <DataMonitoringSwitch
        toggleText={monitorLocationsTexts.switchLabel}
        recordType={recordTypeOf(record)}
        monitoringStatus={getMonitoringStatus(usageId)}
        pointer={pointer || undefined}
        usageId={usageId}
        title={street}
      />
    </Section>
  );
}

export interface MonitorLocationsProps {
  locationRecords: UsageRecord[];
  getMonitoringStatus: (usageId: string) => boolean | null;
  getSexOffenderCount: (pointer: string) => OffenderCount;
}

/**
 * The search type is set before the move, so that the search screen opens with "location" already
 * chosen.
 */
function startAddressSearch() {
  ViewActions.updateSearchCriteria({ field: 'type', value: 'location' });
  history.push('/search');
}

/** The address search and every address of the history with its switch. */
export function MonitorLocations({
  locationRecords,
  getMonitoringStatus,
  getSexOffenderCount,
}: MonitorLocationsProps) {
  // Anything other than an array is drawn as an empty list; the search button and the headings
  // remain.
  const records = Array.isArray(locationRecords) ? locationRecords : [];
  // The index is part of each card's key, so two records with the same usage id still get distinct
  // keys.
  return (
    <div className="monitor-locations">
      <Text level="4">{monitorLocationsTexts.searchHeading}</Text>
      <Button big onClick={startAddressSearch}>
        {monitorLocationsTexts.searchButton}
      </Button>
      <br />
      <br />
      <Text level="4">{monitorLocationsTexts.listHeading}</Text>
      <Text>{monitorLocationsTexts.listIntro}</Text>
      {records.map((record, index) => (
        <MonitorLocationCard
          key={`${usageIdOf(record)}:${index}`}
          record={record}
          getMonitoringStatus={getMonitoringStatus}
          getSexOffenderCount={getSexOffenderCount}
        />
      ))}
    </div>
  );
}
