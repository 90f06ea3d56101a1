/*
 * Draws the report card for possible military records and social security facts. The section
 * component turns its untyped input into a record list and a yes/no on social security data, and
 * from these picks either the empty text or the blocks to draw. Each military record becomes a
 * list item headed by branch and grade or by its position, with its own rows first and the shared
 * row table after them. Values arrive as unknown and are checked or converted to text while
 * drawing.
 */
import { toTitleCase } from '../../../Components/formatters';
import { isRecord, textOf } from '../../../app/dataShape';
import { Section, Text } from '../../../ui-kit';
import { ListItem, ReportSection, SubList, nothingFoundText } from '../sections/ReportSection';
import { AddressRow, DateRow, LabeledRow, RecordRows, type RowSpec } from '../sections/RecordRows';
import { recordsOf, displayOf } from '../sections/reportValues';

export interface MiscellaneousSectionProps {
  name?: unknown;
  ssn?: unknown;
  militaryRecords?: unknown;
}

/**
 * The order here is the order on screen. Branch is listed again although it may be in the heading,
 * because the heading uses it only together with a grade.
 */
const SERVICE_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Place of Enticement', value: (r) => r.place_of_enticement },
  { label: 'Race', value: (r) => r.race },
  { label: 'Citizenship', value: (r) => r.citizenship },
  { label: 'Marital Status', value: (r) => r.marital_status },
  { label: 'Branch', value: (r) => r.branch },
  { label: 'Grade', value: (r) => r.grade },
  { label: 'Source of Army Personnel', value: (r) => r.source_of_army_personnel },
  { label: 'Term of Enlistment', value: (r) => r.term_of_enlistment },
  { label: 'Army Component', value: (r) => r.army_component },
  { label: 'Civilian Occupation', value: (r) => r.civilian_occupation },
];

/** "<branch> - <grade>" when both are known, else the record's number. */
export function militaryRecordHeading(record: Record<string, unknown>, index: number): string {
  // Both texts must be non-empty: Navy with E-4 gives "Navy - E-4", while Army alone at index 0
  // gives "Military Record #1". The number is the place in the whole list, so a record after a
  // named one still counts it.
  const branch = textOf(record.branch);
  const grade = textOf(record.grade);
  return branch && grade ? `${branch} - ${grade}` : `Military Record #${index + 1}`;
}

/**
 * Runs recordsOf itself, so it can be given raw report data as well as the list the section has
 * already converted.
 */
export function MilitaryRecordList({ militaryRecords }: { militaryRecords: unknown }) {
  return (
    <SubList
      heading="Military Records"
      label="Military Records"
      limit={Infinity}
      items={recordsOf(militaryRecords)}
      renderItem={(record, index) => (
        <ListItem key={index} partial>
          <Text level="3">{militaryRecordHeading(record, index)}</Text>
          <DateRow label="Record Date" date={record.date} />
          <LabeledRow label="Source Name:" value={record.source_name} />
          <LabeledRow label="Name" value={displayOf(record.name)} />
          <AddressRow label="Address" address={record.address} />
          <RecordRows record={record} rows={SERVICE_ROWS} />
        </ListItem>
      )}
    />
  );
}

/** The validity marker as sent; a true/false flag reads "Yes" or "No". */
function validText(value: unknown): string {
  // Strict comparison keeps a missing value from reading "No"; only a real false does. The text
  // "true" is not turned into "Yes" either.
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  return textOf(value);
}

export function SocialSecurityInfoBlock({ ssn }: { ssn: unknown }) {
  // Anything that is not a record is read as an empty one, so the field reads below cannot throw
  // and the heading is still drawn.
  const info = isRecord(ssn) ? ssn : {};
  return (
    <Section subsection>
      <Text level="2">Social Security Information:</Text>
      <LabeledRow label="Valid" value={validText(info.valid)} />
      <LabeledRow label="Issued Location" value={toTitleCase(textOf(info.issued_location))} />
      <LabeledRow label="Issued Years" value={info.issued_years} />
      <DateRow label="Issued Dates" date={[info.issued_start_date, info.issued_end_date]} />
    </Section>
  );
}

export function MiscellaneousSection({ name, ssn, militaryRecords }: MiscellaneousSectionProps) {
  const records = recordsOf(militaryRecords);
  // Counts keys, not values: {} is treated as nothing known, but { valid: '' } has one key, so the
  // block appears with its heading and no rows.
  const hasSsn = isRecord(ssn) && Object.keys(ssn).length > 0;
  return (
    <ReportSection
      title="Miscellaneous"
      intro={`This section contains possible military records and social security info for ${textOf(name)}.`}
      empty={records.length === 0 && !hasSsn}
      emptyText={nothingFoundText('military records or social security info', name)}
    >
      {records.length > 0 ? <MilitaryRecordList militaryRecords={records} /> : null}
      {hasSsn ? <SocialSecurityInfoBlock ssn={ssn} /> : null}
    </ReportSection>
  );
}
