import {
  DateDisplay,
  dateDisplayText,
  type DateDisplayValue,
} from '../../../Components/DateDisplay';
import { recordDisplayName, type NamedEntity } from '../../../Components/formatters';
import { isRecord, textOf } from '../../../app/dataShape';
import { Section, Text } from '../../../ui-kit';
import {
  AddressRow,
  DateRow,
  LabeledRow,
  LinesRow,
  ListItem,
  SubList,
  TableRows,
  type RowSpec,
} from '../sections/ReportSection';
import { recordsOf } from '../sections/reportValues';
import { plural, textsOf } from './businessValues';
import { NumberedBox } from './NumberedBox';

const FILING_ROWS_BEFORE_ADDRESS: ReadonlyArray<RowSpec> = [
  ['Mark Identification', 'mark_identification'],
  ['Action', 'action'],
];

const FILING_ROWS_AFTER_ADDRESS: ReadonlyArray<RowSpec> = [
  ['Published For Opposition', 'published_for_opposition_date', 'date'],
  ['Registration Date', 'registration_date', 'date'],
  ['Location', 'current_location'],
  ['Location Date', 'location_date', 'date'],
  ['Status', 'status'],
  ['Status Date', 'status_date', 'date'],
  ['Abandonment Date', 'abandonment_date', 'date'],
  ['Cancellation', 'cancellation'],
  ['Cancellation Date', 'cancellation_date', 'date'],
  ['Renewal Date', 'renewal_date', 'date'],
  ['Amend To Register', 'amend_to_register_date', 'date'],
  ['International Death Date', 'international_death_date', 'date'],
  ['International Notification Date', 'international_notification_date', 'date'],
  ['International Publication Date', 'international_publication_date', 'date'],
  ['International Registration', 'international_registration_number'],
  ['International Registration Date', 'international_registration_date', 'date'],
  ['International Renewal Date', 'international_renewal_date', 'date'],
  ['International Status', 'international_status'],
  ['International Status Date', 'international_status_date', 'date'],
  ['International Auto Protection Date', 'international_auto_protection_date', 'date'],
];

const FILING_REPRESENTATION_ROWS: ReadonlyArray<RowSpec> = [
  ['Domestic Representative', 'domestic_representative'],
  ['Attorney Docket Number', 'attorney_docket_number'],
  ['Attorney', 'attorney'],
  ['Assigned Law Office Location', 'law_office_assigned_location'],
];

const MADRID_ROWS: ReadonlyArray<RowSpec> = [
  ['Reference Number', 'reference_number'],
  ['Filing Date', 'filing_date', 'date'],
  ['International Registration Number', 'international_registration_number'],
  ['International Registration Date', 'international_registration_date', 'date'],
  ['International Status', 'international_status'],
  ['International Status Date', 'international_status_date', 'date'],
  ['International Renewal Date', 'international_renewal_date', 'date'],
];

const STATEMENT_ROWS: ReadonlyArray<RowSpec> = [
  ['Entry Date', 'entry_date', 'date'],
  ['Type', 'statement_type'],
  ['Classification', 'primary_classification'],
  ['Text', 'statement_text'],
  ['Sequential Number', 'sequential_number'],
  ['Note', 'note'],
];

const OWNER_ROWS: ReadonlyArray<RowSpec> = [
  ['Party Type', 'party_type'],
  ['Legal Entity Type', 'legal_entity_type'],
  ['Entry Sequence', 'entry_sequence'],
  ['Nationality', 'nationality'],
];

function FilingRows({ filing }: { filing: Record<string, unknown> }) {
  const employee = isRecord(filing.employee_name) ? filing.employee_name.display : '';
  return (
    <>
      <TableRows record={filing} rows={FILING_ROWS_BEFORE_ADDRESS} />
      <LabeledRow label="Employee Name" value={employee} />
      <TableRows record={filing} rows={FILING_REPRESENTATION_ROWS} />
      <LinesRow label="Correspondent Address" lines={textsOf(filing.correspondent_address)} />
      <TableRows record={filing} rows={FILING_ROWS_AFTER_ADDRESS} />
    </>
  );
}

/** The events of an international filing: every statement type is shown, "Unknown" too. */
function MadridEvents({ events }: { events: Record<string, unknown>[] }) {
  if (events.length === 0) return null;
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

function Trademark({ trademark, index }: { trademark: Record<string, unknown>; index: number }) {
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
          const international = textsOf(classification.international_classifications);
          const us = textsOf(classification.us_classifications);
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
              <TableRows record={filing} rows={MADRID_ROWS} />
              <MadridEvents events={recordsOf(filing.events)} />
            </>
          ),
        })}
      />
      <NumberedBox
        heading="Events:"
        items={recordsOf(trademark.events)}
        renderItem={(event, at) => {
          const statementType = textOf(event.statement_type);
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
              <TableRows record={owner} rows={OWNER_ROWS} />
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
          rows: <TableRows record={statement} rows={STATEMENT_ROWS} />,
        })}
      />
    </ListItem>
  );
}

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
