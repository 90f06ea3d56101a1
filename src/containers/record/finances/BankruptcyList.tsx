/*
 * Draws a person's bankruptcies as a list, one numbered item per record. Each item shows the
 * filing, the case dates and court, the meeting and the judge, followed by a box for each group of
 * parties that has entries. Report values arrive untyped, so they are narrowed to records, lists
 * or texts before their parts are read. The components hold no state; what appears depends only on
 * the records passed in.
 */
import { toTitleCase } from '../../../Components/formatters';
import { stateName } from '../../../Components/usStates';
import { isRecord, textOf } from '../../../app/dataShape';
import { Section, Text } from '../../../ui-kit';
import { ListItem, RecordBox, SubList } from '../sections/ReportSection';
import { AddressRow, DateRow, LabeledRow, RecordRows, type RowSpec } from '../sections/RecordRows';
import { firstNameEntry, recordsOf, displayOf } from '../sections/reportValues';
import { hearingTime, sameDay, yesNoRow } from './financeValues';

/**
 * A state row for a two-letter code. The label stays for a code outside the table, with an
 * empty value, so the member still sees that a place was given.
 */
export function StateNameRow({ label, code }: { label: string; code: unknown }) {
  const text = textOf(code);
  // Visibility follows the code and not the name found for it, so a code the lookup does not know
  // still counts as shown, while a missing code does not.
  return <LabeledRow label={label} value={stateName(text) ?? ''} shown={text !== ''} />;
}

/**
 * Drawn as one run between "Filing Jurisdiction" and "Court Room", in this order. Entries with
 * `kind: 'date'` hand over a date value and not a text, so a new date row needs that mark too.
 */
const CASE_DATE_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Category', value: (r) => r.category },
  { label: 'Disposition', value: (r) => r.disposition },
  { label: 'Discharge Date', value: (r) => r.discharge_date, kind: 'date' },
  { label: 'Close Date', value: (r) => r.close_date, kind: 'date' },
  { label: 'Reopen Date', value: (r) => r.reopen_date, kind: 'date' },
  { label: 'Converted Date', value: (r) => r.converted_date, kind: 'date' },
  { label: 'Complaint Deadline Date', value: (r) => r.complaint_deadline, kind: 'date' },
  { label: 'Claims Deadline Date', value: (r) => r.claims_deadline, kind: 'date' },
  { label: 'Notice Type', value: (r) => r.notice_type },
  { label: 'Court', value: (r) => r.court },
  { label: 'Court Code', value: (r) => r.court_code },
  { label: 'Court Location', value: (r) => r.court_location },
];

/**
 * Heading, record key and whether names are put in title case, which applies to attorneys alone.
 * `as const` keeps each entry a typed tuple; without it the three parts would share one mixed type
 * and the flag would not fit `Party`'s boolean prop.
 */
const PARTY_BOXES = [
  ['Debtors:', 'debtors', false],
  ['Attorneys:', 'attorneys', true],
  ['Trustees:', 'trustees', false],
] as const;

/**
 * One debtor, attorney or trustee, with only the first phone, email and location even when more
 * are listed. An empty list gives undefined, which the `?.` reads below turn into a missing value
 * and not an error.
 */
function Party({ party, titleCase }: { party: Record<string, unknown>; titleCase: boolean }) {
  const name = textOf(firstNameEntry(party).display);
  const phone = recordsOf(party.phones)[0];
  const email = recordsOf(party.emails)[0];
  const location = recordsOf(party.locations)[0];
  return (
    <Section marginTop="medium">
      <Text level="6">{titleCase ? toTitleCase(name.toLowerCase()) : name}</Text>
      <LabeledRow label="Phone Number" value={phone?.display} />
      <LabeledRow label="Email Address" value={textOf(email?.address).toLowerCase()} />
      <AddressRow label="Address" address={location?.address} />
    </Section>
  );
}

function Bankruptcy({ record, index }: { record: Record<string, unknown>; index: number }) {
  // An empty object stands in for a missing meeting, so its address, date and time can be read
  // without a check at each row.
  const meeting = isRecord(record.meeting) ? record.meeting : {};
  const filingType = textOf(record.filing_type);
  const filerType = textOf(record.filer_type);
  // The original date gets its row only when it adds something: it is left out if it falls on the
  // same day as the filing date. Without a filing date there is nothing to compare, so the row is
  // kept and `sameDay` is not called.
  const showOriginalDate =
    !isRecord(record.file_date) || !sameDay(record.file_date, record.original_filing_date);
  // `index` counts from zero, so the first item reads "Bankruptcy #1". The chapter falls back to
  // the original chapter when its own text is empty. Filer type is compared with filing type
  // before title-casing and is drawn only when the two differ.
  return (
    <ListItem partial>
      <Text level="3">{`Bankruptcy #${index + 1}`}</Text>
      <LabeledRow label="Name" value={displayOf(record.name)} />
      <AddressRow label="Address" address={record.address} />
      <DateRow label="Filing Date" date={record.file_date} />
      {showOriginalDate ? (
        <DateRow label="Original Filing Date" date={record.original_filing_date} />
      ) : null}
      <LabeledRow label="Case Number" value={record.case_number} />
      <LabeledRow
        label="Bankruptcy Chapter"
        value={textOf(record.chapter) || textOf(record.original_chapter)}
      />
      <LabeledRow label="Corporate Flag" value={record.corp_flag} />
      <LabeledRow label="Corporate Liabilities" value={record.liabilities} />
      <LabeledRow label="Assets" value={record.assets} />
      <LabeledRow label="Filing Type" value={toTitleCase(filingType)} />
      <LabeledRow
        label="Filing Type Description"
        value={toTitleCase(textOf(record.filing_type_detailed))}
      />
      {filerType !== filingType ? (
        <LabeledRow label="Filer Type" value={toTitleCase(filerType)} />
      ) : null}
      <LabeledRow label="Filing Status" value={toTitleCase(textOf(record.filing_status))} />
      <StateNameRow label="Filing Jurisdiction" code={record.filing_jurisdiction} />
      <RecordRows record={record} rows={CASE_DATE_ROWS} />
      <LabeledRow label="Court Room" value={meeting.address} />
      <DateRow label="Meeting Date" date={meeting.date} />
      <LabeledRow label="Court Hearing Time" value={hearingTime(meeting.time)} />
      <LabeledRow
        label="Presiding Judge"
        value={toTitleCase(textOf(record.judge_name).toLowerCase())}
      />
      <LabeledRow label="Judge Identification" value={record.judge_identification} />
      <LabeledRow label="Self Represented" value={record.self_represented} />
      <LabeledRow label="Assets For Unsecured" value={yesNoRow(record.assets_for_unsecured)} />
      {PARTY_BOXES.map(([heading, key, titleCase]) => {
        // The key from the table picks the list on the record. A group without parties draws
        // nothing, so no heading stands over an empty box.
        const parties = recordsOf(record[key]);
        return parties.length > 0 ? (
          <RecordBox key={key} heading={heading}>
            {parties.map((party, at) => (
              <Party key={at} party={party} titleCase={titleCase} />
            ))}
          </RecordBox>
        ) : null;
      })}
    </ListItem>
  );
}

export function BankruptcyList({ bankruptcies }: { bankruptcies: unknown }) {
  // With a limit of `Infinity` no number of records can exceed it. The position serves both as the
  // React key and as the source of the item's number.
  return (
    <SubList
      heading="Bankruptcies"
      label="Bankruptcies"
      limit={Infinity}
      items={recordsOf(bankruptcies)}
      renderItem={(record, index) => <Bankruptcy key={index} record={record} index={index} />}
    />
  );
}
