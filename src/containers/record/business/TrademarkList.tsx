/*
 * Draws one list entry per trademark from loosely typed server data. TrademarkList narrows the raw
 * value to records, and Trademark lays each out as a few single rows followed by numbered boxes
 * for its nested lists. Constant row tables describe the plain fields, while FilingRows and
 * MadridEvents handle the two kinds of filing that need more than a table. No state is kept, and
 * the order of tables and markup decides the order on the page.
 */
import {
  DateDisplay,
  dateDisplayText,
  type DateDisplayValue,
} from '../../../Components/DateDisplay';
import { recordDisplayName, type NamedEntity } from '../../../Components/formatters';
import { textOf } from '../../../app/dataShape';
import { Section, Text } from '../../../ui-kit';
import { ListItem, SubList } from '../sections/ReportSection';
import {
  AddressRow,
  DateRow,
  LabeledRow,
  LinesRow,
  RecordRows,
  type RowSpec,
  plural,
  textEntries,
} from '../sections/RecordRows';
import { recordsOf, displayOf } from '../sections/reportValues';
import { NumberedBox } from './NumberedBox';

/**
 * A filing's rows are divided over three tables because FilingRows puts two specially read rows,
 * the employee's name and the correspondent's address, between them. Adding a row to one table or
 * another therefore decides where on the page it appears.
 */
const FILING_ROWS_BEFORE_ADDRESS: ReadonlyArray<RowSpec> = [
  { label: 'Mark Identification', value: (r) => r.mark_identification },
  { label: 'Action', value: (r) => r.action },
];

/**
 * The last and longest part of a filing, drawn below the correspondent's address. Labels don't
 * always tell the kind: "Amend To Register" reads a date, while "Cancellation" and "Status" are
 * plain values with a separate date row after them.
 */
const FILING_ROWS_AFTER_ADDRESS: ReadonlyArray<RowSpec> = [
  {
    label: 'Published For Opposition',
    // Treated as a date although the label doesn't say so; without the kind it would be handled as
    // a plain value.
    value: (r) => r.published_for_opposition_date,
    kind: 'date',
  },
  { label: 'Registration Date', value: (r) => r.registration_date, kind: 'date' },
  { label: 'Location', value: (r) => r.current_location },
  { label: 'Location Date', value: (r) => r.location_date, kind: 'date' },
  { label: 'Status', value: (r) => r.status },
  { label: 'Status Date', value: (r) => r.status_date, kind: 'date' },
  { label: 'Abandonment Date', value: (r) => r.abandonment_date, kind: 'date' },
  { label: 'Cancellation', value: (r) => r.cancellation },
  { label: 'Cancellation Date', value: (r) => r.cancellation_date, kind: 'date' },
  { label: 'Renewal Date', value: (r) => r.renewal_date, kind: 'date' },
  { label: 'Amend To Register', value: (r) => r.amend_to_register_date, kind: 'date' },
  { label: 'International Death Date', value: (r) => r.international_death_date, kind: 'date' },
  {
    label: 'International Notification Date',
    value: (r) => r.international_notification_date,
    kind: 'date',
  },
  {
    label: 'International Publication Date',
    value: (r) => r.international_publication_date,
    kind: 'date',
  },
  { label: 'International Registration', value: (r) => r.international_registration_number },
  {
    label: 'International Registration Date',
    value: (r) => r.international_registration_date,
    kind: 'date',
  },
  { label: 'International Renewal Date', value: (r) => r.international_renewal_date, kind: 'date' },
  { label: 'International Status', value: (r) => r.international_status },
  { label: 'International Status Date', value: (r) => r.international_status_date, kind: 'date' },
  {
    label: 'International Auto Protection Date',
    value: (r) => r.international_auto_protection_date,
    kind: 'date',
  },
];

/**
 * Drawn between the employee's name and the correspondent's address, so it is the middle of the
 * three filing tables even though it is declared last.
 */
const FILING_REPRESENTATION_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Domestic Representative', value: (r) => r.domestic_representative },
  { label: 'Attorney Docket Number', value: (r) => r.attorney_docket_number },
  { label: 'Attorney', value: (r) => r.attorney },
  { label: 'Assigned Law Office Location', value: (r) => r.law_office_assigned_location },
];

/**
 * Applied to entries of madrid_filings. Several keys also occur in the table for ordinary filings,
 * but the two are separate records with their own order and wording:
 * international_registration_number is "International Registration" there and "International
 * Registration Number" here. A change to one table doesn't reach the other.
 */
const MADRID_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Reference Number', value: (r) => r.reference_number },
  { label: 'Filing Date', value: (r) => r.filing_date, kind: 'date' },
  { label: 'International Registration Number', value: (r) => r.international_registration_number },
  {
    label: 'International Registration Date',
    value: (r) => r.international_registration_date,
    kind: 'date',
  },
  { label: 'International Status', value: (r) => r.international_status },
  { label: 'International Status Date', value: (r) => r.international_status_date, kind: 'date' },
  { label: 'International Renewal Date', value: (r) => r.international_renewal_date, kind: 'date' },
];

/**
 * The statement_type here is shown as sent, with no special handling of 'Unknown' such as the
 * trademark's events get.
 */
const STATEMENT_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Entry Date', value: (r) => r.entry_date, kind: 'date' },
  { label: 'Type', value: (r) => r.statement_type },
  { label: 'Classification', value: (r) => r.primary_classification },
  { label: 'Text', value: (r) => r.statement_text },
  { label: 'Sequential Number', value: (r) => r.sequential_number },
  { label: 'Note', value: (r) => r.note },
];

/**
 * Holds no name, address or phone number: the name becomes the heading of the owner's entry, and
 * the other two sit in nested lists that Trademark reads itself.
 */
const OWNER_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Party Type', value: (r) => r.party_type },
  { label: 'Legal Entity Type', value: (r) => r.legal_entity_type },
  { label: 'Entry Sequence', value: (r) => r.entry_sequence },
  { label: 'Nationality', value: (r) => r.nationality },
];

/**
 * Returns a fragment and not a box, because NumberedBox already supplies the section and the
 * "Filing #1" heading around it.
 */
function FilingRows({ filing }: { filing: Record<string, unknown> }) {
  // The name is read through displayOf and not straight from the record, which is why it has its
  // own row instead of a place in a table.
  const employee = displayOf(filing.employee_name);
  return (
    <>
      <RecordRows record={filing} rows={FILING_ROWS_BEFORE_ADDRESS} />
      <LabeledRow label="Employee Name" value={employee} />
      <RecordRows record={filing} rows={FILING_REPRESENTATION_ROWS} />
      <LinesRow label="Correspondent Address" lines={textEntries(filing.correspondent_address)} />
      <RecordRows record={filing} rows={FILING_ROWS_AFTER_ADDRESS} />
    </>
  );
}

/** The events of an international filing: every statement type is shown, "Unknown" too. */
function MadridEvents({ events }: { events: Record<string, unknown>[] }) {
  // Without this return a filing with no events would still get an empty section with the caption
  // "Events", since that caption is written here and not by NumberedBox.
  if (events.length === 0) return null;
  // The date is drawn only when it yields some text, so an event without a usable date starts with
  // its description. The check also comes before the cast, which by itself verifies nothing about
  // the unknown value.
  return (
    <Section>
      <Text caption>Events</Text>
      {events.map((event, index) => (
        <Section key={index}>
          {dateDisplayText(event.statement_date) ? (
            <DateDisplay size="large" date={event.statement_date as DateDisplayValue} />
          ) : null}
          <LabeledRow label="Description" value={event.description_text} />
          <LabeledRow label="Statement Type" value={event.statement_type} />
        </Section>
      ))}
    </Section>
  );
}

/**
 * Each box gets its list through recordsOf, so a missing list becomes an empty one and its box
 * disappears. Of an owner's locations and phones only the first is shown; the optional access
 * covers an owner who has none.
 */
function Trademark({ trademark, index }: { trademark: Record<string, unknown>; index: number }) {
  // Read ahead of the markup because the box needs the list and its length: one owner gives the
  // heading "Owner:", two give "Owners:".
  const owners = recordsOf(trademark.owners);
  return (
    <ListItem partial>
      <Text level="3">{`Trademark #${index + 1}`}</Text>
      <LabeledRow label="Registration Number" value={trademark.registration_number} />
      <LabeledRow label="Serial Number" value={trademark.serial_number} />
      <DateRow label="Transaction Date" date={trademark.transaction_date} />
      <NumberedBox
        heading="Classifications:"
        items={recordsOf(trademark.classifications)}
        renderItem={(classification, at) => {
          // Both class lists are read before the rows are built because each is used for its label
          // as well as its lines. ['037'] gives "International Classification", while ['100',
          // '103'] gives "United States Classifications" with two lines.
          const international = textEntries(classification.international_classifications);
          const us = textEntries(classification.us_classifications);
          return {
            heading: `Classification #${at + 1}`,
            rows: (
              <>
                <LabeledRow
                  label="Primary Classification"
                  value={classification.primary_classification}
                />
                <LinesRow
                  label={plural('International Classification', international.length)}
                  lines={international}
                />
                <LinesRow label={plural('United States Classification', us.length)} lines={us} />
                <LabeledRow label="Status" value={classification.status} />
                <DateRow label="Status Date" date={classification.status_date} />
                <DateRow label="First Use Date" date={classification.first_use_anywhere_date} />
                <DateRow
                  label="First Use In Commerce Date"
                  date={classification.first_use_in_commerce_date}
                />
              </>
            ),
          };
        }}
      />
      <NumberedBox
        heading="Filings"
        items={recordsOf(trademark.filings)}
        renderItem={(filing, at) => ({
          heading: `Filing #${at + 1}`,
          rows: <FilingRows filing={filing} />,
        })}
      />
      <NumberedBox
        heading="Madrid Filings:"
        items={recordsOf(trademark.madrid_filings)}
        renderItem={(filing, at) => ({
          heading: `Madrid Filing #${at + 1}`,
          rows: (
            <>
              <RecordRows record={filing} rows={MADRID_ROWS} />
              <MadridEvents events={recordsOf(filing.events)} />
            </>
          ),
        })}
      />
      <NumberedBox
        heading="Events:"
        items={recordsOf(trademark.events)}
        renderItem={(event, at) => {
          // The exact text 'Unknown' is blanked below so that its row drops out of the trademark's
          // own events. MadridEvents leaves it in, so the two lists can't share one component
          // without losing that difference.
          const statementType = textOf(event.statement_type);
          // A dated event has its date as heading, and one without a date falls back to its
          // number. The number counts dated events too, so an undated event in second place reads
          // "Event #2". DateDisplay is given level 6 here because NumberedBox wraps only string
          // headings in a Text of that level and draws an element as it comes.
          return {
            heading: dateDisplayText(event.statement_date) ? (
              <DateDisplay level="6" date={event.statement_date as DateDisplayValue} />
            ) : (
              `Event #${at + 1}`
            ),
            rows: (
              <>
                <LabeledRow label="Description" value={event.description_text} />
                <LabeledRow
                  label="Statement Type"
                  value={statementType === 'Unknown' ? '' : statementType}
                />
              </>
            ),
          };
        }}
      />
      <NumberedBox
        heading={`${plural('Owner', owners.length)}:`}
        items={owners}
        renderItem={(owner) => ({
          heading: recordDisplayName(owner as NamedEntity),
          rows: (
            <>
              <RecordRows record={owner} rows={OWNER_ROWS} />
              <AddressRow label="Address" address={recordsOf(owner.locations)[0]?.address} />
              <LabeledRow label="Phone Number" value={recordsOf(owner.phones)[0]?.display} />
            </>
          ),
        })}
      />
      <NumberedBox
        heading="Statements:"
        items={recordsOf(trademark.statements)}
        renderItem={(statement, at) => ({
          heading: `Statement #${at + 1}`,
          rows: <RecordRows record={statement} rows={STATEMENT_ROWS} />,
        })}
      />
    </ListItem>
  );
}

/**
 * Takes the raw value, whatever its shape, and leaves the narrowing to recordsOf. The index serves
 * as the key and, plus one, as the number in the entry's heading.
 */
export function TrademarkList({ trademarks }: { trademarks: unknown }) {
  return (
    <SubList
      heading="Trademarks"
      label="Trademarks"
      items={recordsOf(trademarks)}
      renderItem={(trademark, index) => (
        <Trademark key={index} trademark={trademark} index={index} />
      )}
    />
  );
}
