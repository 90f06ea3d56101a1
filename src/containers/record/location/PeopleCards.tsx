/*
 * Draws the three cards about people: residents, neighbours and registered offenders. Each takes a
 * list, reads names and addresses through the shared helpers and offers one action per person: a
 * link to the report, a new search, or the details of an offender. The neighbours and offenders
 * are expected to be filtered by the caller, while the residents are filtered here. Only the
 * offenders card has state, for photos that could not be loaded.
 */
import { useState } from 'react';
import { LabeledValue } from '../../../Components/LabeledValue';
import { PersonLink } from '../../../Components/PersonLink';
import { offenderPhotoAddress } from '../../../Components/photoAddress';
import { Svg } from '../../../Components/Svg';
import type { PersonEntity } from '../../../api/types';
import { asRecord, textOf } from '../../../app/dataShape';
import { Button, Grid, GridItem, Section, Text } from '../../../ui-kit';
import { ListItem, RecordCard } from '../sections/ReportSection';
import { AddressRow, DateRow, LabeledRow } from '../sections/RecordRows';
import { firstNameEntry, recordsOf } from '../sections/reportValues';
import { firstAddressOf, neighborSearchQuery, residentAge, shortName } from './locationValues';

/** A person search: first name, last name, middle initial, city and state code. */
export type StartSearch = (query: Record<string, unknown>) => void;

/** The people recorded at the address, each with a way to their report. */
export function ResidentsCard({ residents }: { residents: unknown }) {
  // People without a name entry are dropped before drawing, so firstNameEntry has something to
  // work on. Of three residents where the second has an empty names list, two are listed.
  const named = recordsOf(residents).filter((person) => recordsOf(person.names).length > 0);
  return (
    <RecordCard id="residents-card">
      <Text level="1">Residents:</Text>
      {named.map((person, index) => (
        <ListItem key={index}>
          <LabeledValue label="Name" content={textOf(firstNameEntry(person).display)} />
          <LabeledRow label="Age" value={residentAge(person)} />
          <AddressRow label="Address" address={firstAddressOf(person)} />
          <DateRow label="Date First Seen" date={person.date_first_seen} />
          <DateRow label="Date Last Seen" date={person.date_last_seen} />
          <br />
          <PersonLink
            classes="Button outline"
            pointer={textOf(person['@search_pointer'])}
            person={person as PersonEntity}
          >
            View Person Report
          </PersonLink>
        </ListItem>
      ))}
    </RecordCard>
  );
}

export interface PeopleNearbyCardProps {
  /**
   * Drawn as given, one item per entry, so anyone without a name or a place has to be removed
   * beforehand.
   */
  neighbors: ReadonlyArray<Record<string, unknown>>;
  startSearch: StartSearch;
}

/** The neighbours, each with a button that searches for them. */
export function PeopleNearbyCard({ neighbors, startSearch }: PeopleNearbyCardProps) {
  // The empty card has no "neighbors" id, so that id is on the page only when there are people to
  // show.
  if (neighbors.length === 0) {
    return (
      <RecordCard>
        <Text level="1">People Nearby</Text>
        <Text>We didn&apos;t find any nearby people for this address.</Text>
      </RecordCard>
    );
  }
  // The query is built when the button is clicked, not while drawing. For Harold Thomas Pennick in
  // Columbus, OH it holds his first and last name, the middle initial T, the city and the state
  // code.
  return (
    <RecordCard id="neighbors">
      <Text level="1">People Nearby</Text>
      <Text>This section shows people nearby this address.</Text>
      <Section subsection>
        {neighbors.map((person, index) => (
          <ListItem key={index}>
            <Text label large block>
              {shortName(firstNameEntry(person))}
            </Text>
            <Text label small block>
              {textOf(firstAddressOf(person).display)}
            </Text>
            <Button
              outline
              mini
              marginTop="small"
              onClick={() => startSearch(neighborSearchQuery(person))}
            >
              {`Search for ${textOf(firstNameEntry(person).first)}`}
            </Button>
          </ListItem>
        ))}
      </Section>
    </RecordCard>
  );
}

export interface NearbySexOffendersCardProps {
  /**
   * The order must stay the same while the card is mounted, since failed photos are remembered by
   * index. A reordered list would put the icon on the wrong person.
   */
  offenders: ReadonlyArray<Record<string, unknown>>;
  goToOffenderModal: (offender: Record<string, unknown>) => void;
}

/** Registered offenders near the address, each opening on its own page. */
export function NearbySexOffendersCard({
  offenders,
  goToOffenderModal,
}: NearbySexOffendersCardProps) {
  // Positions in the list whose photo failed; an offender without a photo counts as failed.
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());
  // Returns the same set when the index is already in it, so React sees no change of state.
  // Otherwise it adds to a copy, because changing the old set in place would keep its identity and
  // the card would not be drawn again.
  const markFailed = (index: number) =>
    setFailed((before) => (before.has(index) ? before : new Set(before).add(index)));
  return (
    <RecordCard id="sex-offenders">
      <Text level="1">Sex Offenders</Text>
      <Text>This section shows nearby sex offenders.</Text>
      {offenders.map((offender, index) => {
        // A position marked as failed skips the address altogether, so the broken image is not
        // requested again. If the photo at index 0 fails, the set becomes {0}, photo is null on
        // the next render, and the icon takes its place while the other offenders keep theirs.
        const photo = failed.has(index) ? null : offenderPhotoAddress(offender.image_token);
        const charge = textOf(offender.offense_description1);
        // Like the charge above, an empty text leaves out the whole line instead of drawing a
        // blank one.
        const address = textOf(asRecord(offender.address).display);
        return (
          <ListItem key={index} classes="sex-offender">
            <Grid itemWidths={['25', '75']}>
              <GridItem centerY classes="sex-offender-photo">
                {photo ? (
                  <img src={photo} alt="" onError={() => markFailed(index)} />
                ) : (
                  <Svg svg="userAccount" style={{ width: 34 }} />
                )}
              </GridItem>
              <GridItem>
                <Text label bold block>
                  {shortName(offender.name)}
                </Text>
                {charge ? (
                  <Text small block>
                    {charge}
                  </Text>
                ) : null}
                {address ? (
                  <Text small block>
                    {address}
                  </Text>
                ) : null}
                <Button outline mini marginTop="small" onClick={() => goToOffenderModal(offender)}>
                  View Details
                </Button>
              </GridItem>
            </Grid>
          </ListItem>
        );
      })}
    </RecordCard>
  );
}
