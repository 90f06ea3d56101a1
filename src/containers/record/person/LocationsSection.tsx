/*
 * Draws the locations of a person report as an expandable list of numbered blocks, each with a
 * map, dates, address and a report link where the data allows. The raw entries become records
 * first, and small helpers turn each address into a place line and a map position. A click
 * anywhere in a block opens that location's report, or an address search when the entry has no
 * pointer. The report link inside the block handles its own click.
 */
import type { MouseEvent } from 'react';
import { DateDisplay } from '../../../Components/DateDisplay';
import { LocationLink, searchForAddress } from '../../../Components/LocationLink';
import { finite } from '../../../Components/mapValues';
import { asRecord, isRecord, textOf } from '../../../app/dataShape';
import type { Address } from '../../../api/types';
import ViewActions from '../../../state/ViewActions';
import { Caret, Section, Text } from '../../../ui-kit';
import {
  ExpandableList,
  ListItem,
  ReportSection,
  nothingFoundText,
} from '../sections/ReportSection';
import { DeferredMap } from '../sections/DeferredMap';
import { recordsOf } from '../sections/reportValues';

export interface LocationsSectionProps {
  name: unknown;
  locations?: unknown;
}

/** "<city>, <state code> <ZIP>", each part only when present. */
export function cityLine(address: unknown): string {
  // Columbus, OH and 43004 give "Columbus, OH 43004". With no parts at all the result is an empty
  // string, which makes LocationDetails leave the place row out.
  const given = asRecord(address);
  const city = textOf(given.city);
  const state = textOf(given.state_code);
  const zip = textOf(given.zip_code);
  let line = city ? `${city}, ` : '';
  if (state) line += state;
  if (zip) line += ` ${zip}`;
  return line.trim() === '' ? '' : line;
}

/** The map position of an address, when it has one: a latitude of 0 means none. */
export function mapPosition(address: unknown): { latitude: number; longitude: number } | null {
  const coordinates = asRecord(asRecord(address).coordinates);
  const { latitude, longitude } = coordinates;
  // Only the latitude is tested against 0, so 51.5 with longitude 0 is a position, while 0 with
  // longitude 32.6 gives null and no map is drawn.
  if (!finite(latitude) || !finite(longitude) || latitude === 0) return null;
  return { latitude, longitude };
}

/**
 * Opens the entry's location report by its pointer; an entry without one has nothing to look
 * up, so its address is searched instead.
 */
function openLocation(location: Record<string, unknown>): void {
  // A missing pointer reads as an empty string, which is falsy and so leads to the address search.
  const pointer = textOf(location['@search_pointer']);
  if (pointer)
    void ViewActions.selectLocation(pointer, asRecord(location.address) as Address, true);
  else searchForAddress(location.address);
}

export function LocationDetails({ location }: { location: Record<string, unknown> }) {
  const address = asRecord(location.address);
  const position = mapPosition(address);
  const street = textOf(address.street);
  const place = cityLine(address);
  // A count that is not a number, even the text "3", becomes 0. The test before the notice also
  // drops NaN and negative counts, so the notice appears from 1 upwards.
  const offenders =
    typeof location.sex_offenders_count === 'number' ? location.sex_offenders_count : 0;
  const pointer = textOf(location['@search_pointer']);
  // One handler on the outer block catches clicks that bubble up from the map, the text and the
  // address links. The Element check comes first because closest exists only on elements, and an
  // early return leaves the report link's own click untouched.
  const onClick = (event: MouseEvent) => {
    // The report link inside the block opens the same report itself; one tap, one request.
    if (event.target instanceof Element && event.target.closest('.location-link')) return;
    // The street and place anchors point to "#"; without this a click would also change the URL
    // hash and could scroll the page to the top.
    event.preventDefault();
    openLocation(location);
  };
  return (
    <div className="location-block" onClick={onClick}>
      {position ? (
        <DeferredMap latitude={position.latitude} longitude={position.longitude} />
      ) : null}
      <div className="location-details">
        {isRecord(location.date_first_seen) && isRecord(location.date_last_seen) ? (
          <DateDisplay size="small" date={[location.date_first_seen, location.date_last_seen]} />
        ) : null}
        {street ? (
          <Text label large block>
            <a href="#">{street}</a>
          </Text>
        ) : null}
        {place ? (
          <Text label large block>
            <a href="#">{place}</a>
          </Text>
        ) : null}
        {Number.isFinite(offenders) && offenders > 0 ? (
          <Text
            label
            small
            red
            bold
            block
          >{`View (${offenders}) Possible Sex Offenders Nearby`}</Text>
        ) : null}
        <LocationLink
          pointer={pointer || null}
          address={address as Address}
          classes="Button mini outline block"
        >
          View Location Report
        </LocationLink>
      </div>
    </div>
  );
}

export function LocationsSection({ name, locations }: LocationsSectionProps) {
  // The same filtered list decides the empty state and feeds the items, so the two cannot
  // disagree.
  const entries = recordsOf(locations);
  return (
    <ReportSection
      title="Locations"
      intro={`This section contains all of the locations related to ${textOf(name)}. These may include current residence, past residences, and places of work.`}
      empty={entries.length === 0}
      emptyText={nothingFoundText('locations', name)}
    >
      <Section subsection>
        <ExpandableList
          items={entries}
          label="Locations"
          renderItem={(location, index) => (
            <ListItem key={index} classes="location-teaser">
              <Text label small bold block>{`Location #${index + 1}`}</Text>
              <LocationDetails location={location} />
              <Caret />
            </ListItem>
          )}
        />
      </Section>
    </ReportSection>
  );
}
