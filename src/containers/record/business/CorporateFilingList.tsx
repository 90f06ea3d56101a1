/*
 * Draws one list entry per corporate filing from loosely typed server data. CorporateFilingList
 * turns the raw value into records and hands each, with its position, to CorporateFiling. That
 * component writes the fields needing their own treatment as single rows, runs the plain ones
 * through the STATUS_ROWS table, and puts contacts, amendments and stock issues into numbered
 * boxes. Nothing here holds state: what is shown depends only on the filing and its index, and the
 * order of the markup and the tables is the order on the page.
 */
import { toTitleCase } from '../../../Components/formatters';
import { stateName } from '../../../Components/usStates';
import { textOf } from '../../../app/dataShape';
import { Text } from '../../../ui-kit';
import { NumberedBox } from './NumberedBox';
import { ListItem, SubList } from '../sections/ReportSection';
import {
  AddressRow,
  DateRow,
  LabeledRow,
  LinesRow,
  RecordRows,
  type RowSpec,
  plural,
} from '../sections/RecordRows';
import { firstNameEntry, recordsOf } from '../sections/reportValues';
import { filingBusinessNames, registrationText, splitAmendment } from './businessValues';

/** A state code's name (any letter case), else the value as sent. */
function stateText(value: unknown): string {
  // The lookup uses an upper-case copy while the text itself is kept, so 'az' is looked up as 'AZ'
  // and reads "Arizona".
  const text = textOf(value);
  // A value that is no state code falls through with its own casing: 'Sonora' is looked up as
  // 'SONORA', finds nothing and stays "Sonora". Returning the upper-case copy instead would change
  // how foreign regions read.
  return stateName(text.toUpperCase()) ?? text;
}

/** The status, date and capital rows of a filing, in the order they are shown. */
const STATUS_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'SEC State Status Date', value: (r) => r.sec_state_status_date, kind: 'date' },
  { label: 'Tax Board Status', value: (r) => r.tax_board_status },
  { label: 'Tax Board Status Date', value: (r) => r.tax_board_status_date, kind: 'date' },
  { label: 'Verification Date', value: (r) => r.verification_date, kind: 'date' },
  { label: 'Received Date', value: (r) => r.recieved_date, kind: 'date' },
  { label: 'File Date', value: (r) => r.file_date, kind: 'date' },
  { label: 'Expiration Date', value: (r) => r.expiration_date, kind: 'date' },
  { label: 'Fiscal Year End Date', value: (r) => r.fiscal_year_end_date, kind: 'date' },
  { label: 'Registered Agent Appointed Date', value: (r) => r.RA_appoint_date, kind: 'date' },
  {
    label: 'SEC State Annual Report Date',
    // Each row reads its field through a function, so one table built at module load serves every
    // filing. Marking the row as a date matters because the value may be a structured date and not
    // a printable text.
    value: (r) => r.sec_state_annual_report_date,
    kind: 'date',
  },
  { label: 'SEC State Report File Date', value: (r) => r.sec_state_report_file_date, kind: 'date' },
  {
    label: 'SEC State Annual Report Delinquency Date',
    // The key must stay exactly as the server shortens it; only the label is free to change.
    value: (r) => r.sec_state_ann_report_delinq_date,
    kind: 'date',
  },
  {
    label: 'SEC State Annual Report Mail Date',
    value: (r) => r.sec_state_ann_report_mail_date,
    kind: 'date',
  },
  // A free text on the server's side, not a date.
  { label: 'SEC State Last Annual Report Date', value: (r) => r.sec_state_last_ann_report_date },
  { label: 'Authorized Capital Total Amount', value: (r) => r.auth_capitol_total_amt },
  { label: 'Total Capital Amount', value: (r) => r.total_capital_amt },
  { label: 'Paid Capital Amount', value: (r) => r.paid_capital_amt },
  { label: 'Paid In Capital Date', value: (r) => r.paid_in_capital_date, kind: 'date' },
  { label: 'Franchise Tax Balance Amount', value: (r) => r.franchise_tax_balance_amt },
  { label: 'Franchise Tax Paid Amount', value: (r) => r.franchise_tax_paid_amt },
  { label: 'Tax Percent Factor', value: (r) => r.tax_percent_factor },
  { label: 'Tax Paid Amount', value: (r) => r.tax_paid_amt },
  { label: 'Tax Paid Date', value: (r) => r.tax_paid_date, kind: 'date' },
  { label: 'Tax Capital Amount', value: (r) => r.tax_capital_amt },
  { label: 'Tax Balance Amount', value: (r) => r.tax_balance_amt },
  { label: 'Risk Record Present', value: (r) => r.risk_record_present },
  { label: 'Miscellaneous Details', value: (r) => r.misc_details },
];

/**
 * Read against one entry of corporate_stock_issues, not against the filing itself. No row here has
 * a kind, so flags and amounts are passed on as plain values.
 */
const STOCK_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Stock Type', value: (r) => r.stock_type },
  { label: 'Stock Class', value: (r) => r.stock_class },
  { label: 'Authorized Quantity', value: (r) => r.auth_quantity },
  { label: 'Issued Quantity', value: (r) => r.issued_quantity },
  { label: 'Dollar Value', value: (r) => r.dollar_value },
  { label: 'Par Value', value: (r) => r.par_value },
  { label: 'Par Value Flag', value: (r) => r.par_value_flag },
  { label: 'Voting Rights', value: (r) => r.voting_rights_flag },
  { label: 'Convertible', value: (r) => r.convertible_flag },
];

/**
 * The filing is a Record<string, unknown>, so any key compiles and a misspelled one just reads
 * undefined. Check a renamed field against the server's data, because the type checker won't
 * report it. The index is zero-based and is used only for the number in the heading, so index 4
 * reads "Corporate Filing #5".
 */
function CorporateFiling({ filing, index }: { filing: Record<string, unknown>; index: number }) {
  // Kept in a variable because the list is used twice: its length picks the label and its entries
  // are the lines. Two names give "Business Names", one gives "Business Name".
  const names = filingBusinessNames(filing);
  // The server can send the word 'Undefined' as a real text. It is swapped for an empty value
  // further down, which leaves the row out. The comparison is exact, so any other spelling or
  // casing would be shown as it is.
  const secStateStatus = textOf(filing.sec_state_status);
  // Rows are listed without a check for missing data, because a row without a value draws nothing:
  // a filing with just a name and a state shows two captions. The boxes follow the same idea,
  // since NumberedBox returns null for an empty list. A contact may come without locations, hence
  // the optional access on the first one.
  return (
    <ListItem partial>
      <Text level="3">{`Corporate Filing #${index + 1}`}</Text>
      <LinesRow label={plural('Business Name', names.length)} lines={names} />
      <LabeledRow label="Corporation Type" value={filing.corporation_type} />
      <LabeledRow label="Standard Industrial Classification Code" value={filing.sic} />
      <AddressRow label="Address" address={filing.address} />
      <LabeledRow label="Address Type" value={filing.address_type} />
      <LabeledRow label="State" value={stateText(filing.state)} />
      <LabeledRow label="Foreign Region" value={filing.foreign_region} />
      <LabeledRow label="Country" value={filing.country} />
      <LabeledRow label="Incorporation State" value={filing.incorporation_state} />
      <LabeledRow
        label="Incorporation Foreign Region"
        value={filing.incorporation_foreign_region}
      />
      <LabeledRow label="Incorporation Country" value={filing.incorporation_county} />
      <DateRow label="Incorporation Date" date={filing.incorporation_date} />
      <AddressRow label="Tax Address" address={filing.tax_address} />
      <LabeledRow label="Filing Number" value={filing.filing_number} />
      <LabeledRow label="Filing Office DUNS Number" value={filing.filing_office_duns_number} />
      <DateRow label="Filing Date" date={filing.filing_date} />
      <LabeledRow label="Filing Office Name" value={filing.filing_office_name} />
      <AddressRow label="Filing Office Address" address={filing.filing_office_address} />
      <LabeledRow label="Federal Employer Identification Number" value={filing.FEI_number} />
      <LabeledRow
        label="Data Universal Numbering System (DUNS) Number"
        value={filing.business_duns_number}
      />
      <LabeledRow label="Distribution Control" value={filing.distribution_control} />
      <LabeledRow label="Active Agent Flag" value={filing.active_agent_flag} />
      <LabeledRow label="Minimum Requirement Met Flag" value={filing.min_requirement_met_flag} />
      <LabeledRow label="Perpetual Indicator" value={filing.perpetual_indicator} />
      <LabeledRow
        label="Registration Type"
        value={registrationText(filing.registration_type, filing.registration_type_desc)}
      />
      <LabeledRow label="Securities And Exchange Commission Status" value={filing.sec_status} />
      <LabeledRow
        label="Securities And Exchange Commission State Status"
        value={secStateStatus === 'Undefined' ? '' : secStateStatus}
      />
      <RecordRows record={filing} rows={STATUS_ROWS} />
      <NumberedBox
        heading="Business Contacts:"
        items={recordsOf(filing.business_contacts)}
        renderItem={(contact, at) => ({
          heading: `Business Contact #${at + 1}`,
          rows: (
            <>
              <LabeledRow label="name" value={firstNameEntry(contact).display} />
              <LabeledRow label="Business Name" value={contact.business_name} />
              <LabeledRow label="Title" value={toTitleCase(textOf(contact.title))} />
              <AddressRow label="Address" address={recordsOf(contact.locations)[0]?.address} />
            </>
          ),
        })}
      />
      <NumberedBox
        heading="Amendments:"
        items={recordsOf(filing.amendments)}
        renderItem={(amendment, at) => {
          // Despite its name, amendment_date holds a text with several parts in it. 'Amended
          // Articles-Document ID: AB12' gives the amendment "Amended Articles" and the document ID
          // "ab12". It is split once here because three rows draw on the result, while the filing
          // date and the reason come from fields of their own.
          const parts = splitAmendment(amendment.amendment_date);
          return {
            heading: `Amendment #${at + 1}`,
            rows: (
              <>
                <DateRow label="Filing Date" date={amendment.filing_date} />
                <LabeledRow label="Amendment" value={parts.amendment} />
                <LabeledRow label="Document ID" value={parts.documentId} />
                <LabeledRow label="Locator #" value={parts.locator} />
                <LabeledRow label="Reason" value={amendment.reason} />
              </>
            ),
          };
        }}
      />
      <NumberedBox
        heading="Stock Issuance:"
        items={recordsOf(filing.corporate_stock_issues)}
        renderItem={(stock, at) => ({
          heading: `Stock Issue #${at + 1}`,
          rows: <RecordRows record={stock} rows={STOCK_ROWS} />,
        })}
      />
    </ListItem>
  );
}

/**
 * Accepts any value, since recordsOf does the narrowing before SubList sees the items. SubList
 * folds a long list: of five filings three show until "+ Show More Filings" is clicked. The number
 * comes from the position in the list, so the unfolded entries carry on with #4 and #5.
 */
export function CorporateFilingList({ filings }: { filings: unknown }) {
  return (
    <SubList
      heading="Corporate Filings"
      label="Filings"
      items={recordsOf(filings)}
      renderItem={(filing, index) => <CorporateFiling key={index} filing={filing} index={index} />}
    />
  );
}
