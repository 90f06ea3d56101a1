/*
 * Turns one criminal record into the props of CriminalRecordScreen: a header band, match
 * information, personal rows, and the offense and warrant cards. The npd helpers build the rows
 * and offense titles, while this component decides which pieces appear and in what order. Data
 * runs one way, from the record through those helpers into the blocks, and no state is kept here.
 * The helpers run before CriminalRecordScreen renders, so they must cope with an empty record too;
 * the loader for that case is not chosen here.
 */
import { asList } from '../../../app/dataShape';
import { DateDisplay } from '../../../Components/DateDisplay';
import { stateName } from '../../../Components/usStates';
import { Text } from '../../../ui-kit';
import type { DetailScreenProps } from '../recordBodies';
import { DetailBlock, SubBlock } from './CriminalRecordParts';
import { CriminalRecordScreen, DetailsCard } from './CriminalRecordScreen';
import {
  getCriminalRecordMainDate,
  npdAppealRows,
  npdArrestRows,
  npdCourtRows,
  npdMatchBases,
  npdOffenseRows,
  npdOffenseTitle,
  npdPersonalRows,
  npdSentenceRows,
  npdWarrantRows,
} from './npdRecord';
import { field, text } from './recordRows';

/** The first vendor's "Criminal Record" screen, showing the record as its card rewrote it. */
export function NpdCriminalRecordModal({ criminalRecord, match, history }: DetailScreenProps) {
  const record = criminalRecord;
  // Without a main date the band simply starts at the name. Where there is one, its `date` is
  // drawn and its label is not.
  const mainDate = getCriminalRecordMainDate(record);
  const source = text(field(record, 'data_source_name'));
  // The band tests for '' alone, so a null or undefined state name let through here would draw an
  // empty line.
  const sourceState = stateName(field(record, 'data_source_state')) ?? '';
  // An empty list drops its whole card, heading included. Blocks are numbered by position, so
  // index 0 reads as 1.
  const offenses = asList(field(record, 'offenses'));
  const warrants = asList(field(record, 'warrants'));
  // npdOffenseRows takes the record as well as the offense because the record's own case number
  // can stand in for the offense's.
  return (
    <CriminalRecordScreen
      criminalRecord={record}
      match={match}
      history={history}
      band={
        <>
          {mainDate ? <DateDisplay date={mainDate.date} size="smaller" marginTop="" /> : null}
          <Text level="1">{text(field(field(record, 'name'), 'display'))}</Text>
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
      matchKind={text(field(record, 'category'))}
      matchBases={npdMatchBases(record)}
      personalRows={npdPersonalRows(record)}
      personalAlways={false}
      offenseCards={
        <>
          {offenses.length > 0 ? (
            <DetailsCard heading="Charges/Offenses">
              {offenses.map((offense, index) => (
                <DetailBlock
                  key={index}
                  kind="Offense"
                  number={index + 1}
                  classes="criminal-record-crime"
                  title={npdOffenseTitle(offense)}
                  rows={npdOffenseRows(offense, record)}
                >
                  <SubBlock heading="Arrest" rows={npdArrestRows(offense)} />
                  <SubBlock heading="Court" rows={npdCourtRows(offense)} />
                  <SubBlock heading="Sentence" rows={npdSentenceRows(offense)} />
                  <SubBlock heading="Appeal" rows={npdAppealRows(offense)} />
                </DetailBlock>
              ))}
            </DetailsCard>
          ) : null}
          {warrants.length > 0 ? (
            <DetailsCard heading="Warrants">
              {warrants.map((warrant, index) => (
                <DetailBlock
                  key={index}
                  kind="Warrant"
                  number={index + 1}
                  classes="criminal-record-warrant"
                  title={text(field(warrant, 'offense_type')) || 'Details Below'}
                  rows={npdWarrantRows(warrant)}
                />
              ))}
            </DetailsCard>
          ) : null}
        </>
      }
    />
  );
}
