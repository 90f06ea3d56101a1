/*
 * Turns one criminal record of unknown shape into a card for its match group, with one component
 * for each of two vendors. Both first read the record into plain texts, then leave out the name
 * and place lines that came out empty, and wrap the rest in RecordCardFrame, which adds the date
 * row and the button. The button hands the whole record back to the caller's open callback. The
 * NPD card changes its record before reading it, while the other card only reads.
 */
import { DateDisplay } from '../../../Components/DateDisplay';
import { Text } from '../../../ui-kit';
import { LabeledRow, LinesRow, Rows, plural } from '../sections/RecordRows';
import { RecordCardFrame } from './CriminalRecordParts';
import {
  getCriminalRecordMainDate,
  offenseLines,
  rewriteNpdRecord,
  sourceStateText,
} from './npdRecord';
import { field, text } from './recordRows';
import { tuMainDetail } from './tuRecord';

export interface NpdCriminalRecordCardProps {
  criminalRecord: unknown;
  matchType: string;
  openNPDCriminalRecordModal: (record: unknown) => void;
}

/** One first-vendor record in its group; the record's texts are rewritten before it shows. */
export function NpdCriminalRecordCard({
  criminalRecord,
  matchType,
  openNPDCriminalRecordModal,
}: NpdCriminalRecordCardProps) {
  // The result is not used, so the rewrite works on the record itself. It has to run before the
  // reads below, and onOpen later passes on this same, already rewritten object. It runs again on
  // each render.
  rewriteNpdRecord(criminalRecord);
  // Without a main date the frame gets a null date and drops its whole header row, label included.
  const mainDate = getCriminalRecordMainDate(criminalRecord);
  const name = text(field(field(criminalRecord, 'name'), 'display'));
  const source = text(field(criminalRecord, 'data_source_name'));
  // With both texts the state goes on a second line under the source; with the state alone no line
  // break is put before it.
  const state = sourceStateText(criminalRecord);
  const caseType = text(field(criminalRecord, 'case_type_description'));
  const lines = offenseLines(criminalRecord);
  return (
    <RecordCardFrame
      matchType={matchType}
      dateLabel={mainDate?.label}
      date={mainDate ? <DateDisplay date={mainDate.date} size="smaller" marginTop="" /> : null}
      onOpen={() => openNPDCriminalRecordModal(criminalRecord)}
    >
      {name !== '' ? (
        <Text large block>
          {name}
        </Text>
      ) : null}
      {source !== '' || state !== '' ? (
        <Text block marginBottom="small">
          {source}
          {source !== '' ? <br /> : null}
          {state}
        </Text>
      ) : null}
      <LabeledRow label="Case Type" value={caseType} />
      <LinesRow label={`(${lines.length}) ${plural('Offense', lines.length)}`} lines={lines} />
    </RecordCardFrame>
  );
}

export interface TransUnionCriminalRecordCardProps {
  criminalRecord: unknown;
  matchType: string;
  openTransUnionCriminalRecordModal: (record: unknown) => void;
}

/** One second-vendor record in its group, laid out as the server sent it. */
export function TransUnionCriminalRecordCard({
  criminalRecord,
  matchType,
  openTransUnionCriminalRecordModal,
}: TransUnionCriminalRecordCardProps) {
  const dateInfo = field(criminalRecord, 'getMainDateInfo');
  // typeof null is also 'object', hence the second check. Without date info the frame gets null
  // and draws no header row.
  const hasDateInfo = typeof dateInfo === 'object' && dateInfo !== null;
  const name = text(field(field(criminalRecord, 'getSuspect'), 'display'));
  const location = text(field(field(criminalRecord, 'getMainLocationInfo'), 'location'));
  // A single row or nothing; Rows takes a list, so the row is wrapped in one below.
  const detail = tuMainDetail(criminalRecord);
  const source = text(field(criminalRecord, 'getSource'));
  const sourceState = text(field(criminalRecord, 'getSourceState'));
  return (
    <RecordCardFrame
      matchType={matchType}
      dateLabel={text(field(dateInfo, 'label'))}
      date={
        hasDateInfo ? (
          <Text smaller label>
            {text(field(dateInfo, 'date'))}
          </Text>
        ) : null
      }
      onOpen={() => openTransUnionCriminalRecordModal(criminalRecord)}
    >
      {name !== '' ? (
        <Text large noMargin block>
          {name}
        </Text>
      ) : null}
      {location !== '' ? (
        <Text block marginBottom="small">
          {location}
        </Text>
      ) : null}
      {detail ? <Rows rows={[detail]} /> : null}
      <LabeledRow label="Source" value={source} />
      <LabeledRow label="Source State" value={sourceState} />
    </RecordCardFrame>
  );
}
