/*
 * Lays out a criminal record whose values arrive ready to show, under keys such as `getSource`
 * that are read as plain properties and never called. The band texts are taken straight from the
 * record, and the tu helpers supply the match information, titles and rows. Everything is handed
 * to CriminalRecordScreen as props, with offenses, arrests and warrants as three separate cards.
 * Nothing is stored or changed here, so the same record gives the same screen.
 */
import { asList } from '../../../app/dataShape';
import { Text } from '../../../ui-kit';
import type { DetailScreenProps } from '../recordBodies';
import { DetailBlock } from './CriminalRecordParts';
import { CriminalRecordScreen, DetailsCard } from './CriminalRecordScreen';
import { field, text } from './recordRows';
import {
  tuArrestRows,
  tuArrestTitle,
  tuCrimeRows,
  tuCrimeTitle,
  tuMatchBases,
  tuMatchKind,
  tuPersonalRows,
  tuWarrantRows,
  tuWarrantTitle,
} from './tuRecord';

/** The second vendor's "Criminal Record" screen; the server has formatted its values. */
export function TransUnionCriminalRecordModal({
  criminalRecord,
  match,
  history,
}: DetailScreenProps) {
  const record = criminalRecord;
  // This date is already text and goes into the band as it stands, without DateDisplay. As with
  // the name, source and state, a blank value removes its line.
  const date = text(field(field(record, 'getMainDateInfo'), 'date'));
  const name = text(field(field(record, 'getSuspect'), 'display'));
  const source = text(field(record, 'getSource'));
  const sourceState = text(field(record, 'getSourceState'));
  // Kept raw, unlike the two lists below, because the card depends on Array.isArray: an empty
  // array still draws the "Charges/Offenses" heading with no blocks under it, while a missing
  // value draws nothing. Arrests and warrants need at least one entry for their heading.
  const crimes = field(record, 'getCrimeDetails');
  const arrests = asList(field(record, 'getArrests'));
  const warrants = asList(field(record, 'getWarrants'));
  // `personalAlways` is on here, so the personal card has a row even for a record without personal
  // values.
  return (
    <CriminalRecordScreen
      criminalRecord={record}
      match={match}
      history={history}
      band={
        <>
          {date !== '' ? (
            <Text smaller block noMargin>
              {date}
            </Text>
          ) : null}
          {name !== '' ? <Text level="1">{name}</Text> : null}
          {source !== '' ? (
            <Text large block>
              {source}
            </Text>
          ) : null}
          {sourceState !== '' ? (
            <Text large block>
              {sourceState}
            </Text>
          ) : null}
        </>
      }
      matchKind={tuMatchKind(record)}
      matchBases={tuMatchBases(record)}
      personalRows={tuPersonalRows(record)}
      personalAlways
      offenseCards={
        <>
          {Array.isArray(crimes) ? (
            <DetailsCard heading="Charges/Offenses">
              {crimes.map((crime, index) => (
                <DetailBlock
                  key={index}
                  kind="Offense"
                  number={index + 1}
                  classes="criminal-record-crime"
                  title={tuCrimeTitle(crime)}
                  rows={tuCrimeRows(crime)}
                />
              ))}
            </DetailsCard>
          ) : null}
          {arrests.length > 0 ? (
            <DetailsCard heading="Arrests">
              {arrests.map((arrest, index) => (
                <DetailBlock
                  key={index}
                  kind="Arrest"
                  number={index + 1}
                  classes="criminal-record-arrest"
                  title={tuArrestTitle(arrest)}
                  rows={tuArrestRows(arrest)}
                />
              ))}
            </DetailsCard>
          ) : null}
          {warrants.length > 0 ? (
            <DetailsCard heading="Warrants">
              {warrants.map((warrant, index) => {
                // The rows are built first because the title is picked from them. A warrant whose
                // extra info has "Offense Details" of "Failure to appear" takes that as its title;
                // an empty warrant falls back to "Details Below".
                const rows = tuWarrantRows(warrant);
                return (
                  <DetailBlock
                    key={index}
                    kind="Warrant"
                    number={index + 1}
                    classes="criminal-record-warrant"
                    title={tuWarrantTitle(rows)}
                    rows={rows}
                  />
                );
              })}
            </DetailsCard>
          ) : null}
        </>
      }
    />
  );
}
