import { toTitleCase } from '../../../Components/formatters';
import { stateName } from '../../../Components/usStates';
import { textOf } from '../../../app/dataShape';
import { Text } from '../../../ui-kit';
import { NumberedBox } from './NumberedBox';
import {
  AddressRow,
  DateRow,
  LabeledRow,
  LinesRow,
  ListItem,
  TableRows,
  type RowSpec,
  SubList,
} from '../sections/ReportSection';
import { firstNameEntry, recordsOf } from '../sections/reportValues';
import { filingBusinessNames, plural, registrationText, splitAmendment } from './businessValues';

/** A state code's name (any letter case), else the value as sent. */
function stateText(value: unknown): string {
  const text = textOf(value);
  return stateName(text.toUpperCase()) ?? text;
}

/** The status, date and capital rows of a filing, in the order they are shown. */
const STATUS_ROWS: ReadonlyArray<RowSpec> = [
  ['SEC State Status Date', 'sec_state_status_date', 'date'],
  ['Tax Board Status', 'tax_board_status', 'text'],
  ['Tax Board Status Date', 'tax_board_status_date', 'date'],
  ['Verification Date', 'verification_date', 'date'],
  ['Received Date', 'recieved_date', 'date'],
  ['File Date', 'file_date', 'date'],
  ['Expiration Date', 'expiration_date', 'date'],
  ['Fiscal Year End Date', 'fiscal_year_end_date', 'date'],
  ['Registered Agent Appointed Date', 'RA_appoint_date', 'date'],
  ['SEC State Annual Report Date', 'sec_state_annual_report_date', 'date'],
  ['SEC State Report File Date', 'sec_state_report_file_date', 'date'],
  ['SEC State Annual Report Delinquency Date', 'sec_state_ann_report_delinq_date', 'date'],
  ['SEC State Annual Report Mail Date', 'sec_state_ann_report_mail_date', 'date'],
  // A free text on the server's side, not a date.
  ['SEC State Last Annual Report Date', 'sec_state_last_ann_report_date', 'text'],
  ['Authorized Capital Total Amount', 'auth_capitol_total_amt', 'text'],
  ['Total Capital Amount', 'total_capital_amt', 'text'],
  ['Paid Capital Amount', 'paid_capital_amt', 'text'],
  ['Paid In Capital Date', 'paid_in_capital_date', 'date'],
  ['Franchise Tax Balance Amount', 'franchise_tax_balance_amt', 'text'],
  ['Franchise Tax Paid Amount', 'franchise_tax_paid_amt', 'text'],
  ['Tax Percent Factor', 'tax_percent_factor', 'text'],
  ['Tax Paid Amount', 'tax_paid_amt', 'text'],
  ['Tax Paid Date', 'tax_paid_date', 'date'],
  ['Tax Capital Amount', 'tax_capital_amt', 'text'],
  ['Tax Balance Amount', 'tax_balance_amt', 'text'],
  ['Risk Record Present', 'risk_record_present', 'text'],
  ['Miscellaneous Details', 'misc_details', 'text'],
];

const STOCK_ROWS: ReadonlyArray<RowSpec> = [
  ['Stock Type', 'stock_type'],
  ['Stock Class', 'stock_class'],
  ['Authorized Quantity', 'auth_quantity'],
  ['Issued Quantity', 'issued_quantity'],
  ['Dollar Value', 'dollar_value'],
  ['Par Value', 'par_value'],
  ['Par Value Flag', 'par_value_flag'],
  ['Voting Rights', 'voting_rights_flag'],
  ['Convertible', 'convertible_flag'],
];

function CorporateFiling({ filing, index }: { filing: Record<string, unknown>; index: number }) {
  const names = filingBusinessNames(filing);
  const secStateStatus = textOf(filing.sec_state_status);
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
      <TableRows record={filing} rows={STATUS_ROWS} />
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
          rows: <TableRows record={stock} rows={STOCK_ROWS} />,
        })}
      />
    </ListItem>
  );
}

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
