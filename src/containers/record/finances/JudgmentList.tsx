import { formatDollars, formatPhoneNumber, toTitleCase } from '../../../Components/formatters';
import { isRecord, textOf } from '../../../app/dataShape';
import { Section, Text } from '../../../ui-kit';
import {
  AddressRow,
  DateRow,
  LabeledRow,
  ListItem,
  RecordBox,
  SubList,
  TableRows,
  type RowSpec,
} from '../sections/ReportSection';
import { addressLines, ageOf, recordsOf } from '../sections/reportValues';
import {
  amountText,
  hasCourtData,
  judgmentPlaintiffName,
  lienPlaintiffName,
  plaintiffLocation,
  taxLienLocation,
} from './financeValues';

const displayOf = (value: unknown) => (isRecord(value) ? value.display : '');

export interface CourtInformationBlockProps {
  court?: unknown;
  caseNumber?: unknown;
  alternateCaseNumber?: unknown;
}

export function CourtInformationBlock({
  court,
  caseNumber,
  alternateCaseNumber,
}: CourtInformationBlockProps) {
  const info = isRecord(court) ? court : {};
  const alternate = textOf(alternateCaseNumber);
  return (
    <RecordBox heading="Court Information:" marginBottom="small">
      <LabeledRow label="Court Case #" value={caseNumber} />
      {alternate !== textOf(caseNumber) ? (
        <LabeledRow label="Alternate Court Case #" value={alternate} />
      ) : null}
      <LabeledRow
        label="Court Name"
        value={toTitleCase(textOf(info.business_name).toLowerCase())}
      />
      <LabeledRow label="Court ID" value={info.court_id} />
      <AddressRow label="Court Address" address={info.address} />
      <LabeledRow label="Court Phone Number" value={formatPhoneNumber(textOf(info.phone))} />
    </RecordBox>
  );
}

function CourtBox({ record }: { record: Record<string, unknown> }) {
  if (!hasCourtData(record)) return null;
  return (
    <CourtInformationBlock
      court={record.court}
      caseNumber={record.courtcase_number}
      alternateCaseNumber={record.alt_courtcase_number}
    />
  );
}

const JUDGMENT_DATE_ROWS: ReadonlyArray<RowSpec> = [
  ['Filing Date', 'filing_date', 'date'],
  ['Recording Date', 'recording_date', 'date'],
  ['Abstract Issued Date', 'abstract_issued_date', 'date'],
  ['Transferred Date', 'transferred_date', 'date'],
  ['Withdrawn Date', 'withdrawn_date', 'date'],
  ['Claim Date', 'claim_date', 'date'],
  ['Objection Date', 'objection_date', 'date'],
  ['Report Date', 'report_date', 'date'],
  ['Closed Date', 'closed_date', 'date'],
  ['Reopened Date', 'reopened_date', 'date'],
  ['Discharge Date', 'discharge_date', 'date'],
  ['Dismissal Date', 'dismissal_date', 'date'],
  ['Converted Date', 'converted_date', 'date'],
  ['Release Date', 'release_date', 'date'],
];

const JUDGMENT_LAST_ROWS: ReadonlyArray<RowSpec> = [
  ['Installment Judgment Indicatior', 'installment_judgment_indicatior'],
  ['Stay Ordered Indicatior', 'stay_ordered_indicator'],
  ['Stay Ordered Date', 'stay_ordered_date', 'date'],
  ['Deed Category Type', 'deed_category_type'],
  ['Damar Document Type', 'damar_document_type'],
  ['Alias Name Type', 'alias_name_type'],
  ['Creditor Name', 'creditor_name'],
  ['Action', 'action'],
  ['Recording Number', 'recording_number'],
  ['Recording Book Number', 'recording_book_number'],
  ['Recording Page Number', 'recording_page_number'],
];

function Judgment({ judgment, index }: { judgment: Record<string, unknown>; index: number }) {
  const interest = textOf(judgment.interest_rate);
  return (
    <Section>
      <Text level="3">{`Judgment #${index + 1}`}</Text>
      <LabeledRow label="Defendant Name" value={displayOf(judgment.name)} />
      <AddressRow label="Defendant Address" address={judgment.address} />
      <LabeledRow
        label="Defendant's Driver's License Number"
        value={judgment.driver_license_number}
      />
      <LabeledRow
        label="Defendant's Driver's License State"
        value={judgment.driver_license_state}
      />
      <LabeledRow label="Business Name" value={judgment.business_name} />
      <LabeledRow label="Plaintiff Name" value={judgmentPlaintiffName(judgment)} />
      <AddressRow
        label="Plaintiff Address"
        address={
          addressLines(judgment.plaintiff_address).length > 0
            ? judgment.plaintiff_address
            : plaintiffLocation(judgment.plaintiff)
        }
      />
      <LabeledRow label="Attorney Name" value={displayOf(judgment.attorney_name)} />
      <LabeledRow label="Attorney Business" value={judgment.attorney_business_name} />
      <AddressRow label="Attorney Address" address={judgment.attorney_address} />
      <TableRows record={judgment} rows={JUDGMENT_DATE_ROWS} />
      <LabeledRow
        label="Filing Type"
        value={toTitleCase(textOf(judgment.filing_type).toLowerCase())}
      />
      <LabeledRow label="Filing Location" value={judgment.filing_location} />
      <LabeledRow
        label="Judgment Amount"
        value={formatDollars(amountText(judgment.total_judgment_amount))}
      />
      <LabeledRow
        label="Back Support Amount"
        value={formatDollars(amountText(judgment.back_support_amount))}
      />
      <LabeledRow label="Interest Rate" value={amountText(interest) && `${interest}%`} />
      <TableRows record={judgment} rows={JUDGMENT_LAST_ROWS} />
      <CourtBox record={judgment} />
    </Section>
  );
}

export function JudgmentList({ judgments }: { judgments: unknown }) {
  return (
    <SubList
      heading="Judgments"
      label="Judgments"
      limit={Infinity}
      items={recordsOf(judgments)}
      renderItem={(judgment, index) => <Judgment key={index} judgment={judgment} index={index} />}
    />
  );
}

const LIEN_RECORDING_ROWS: ReadonlyArray<RowSpec> = [
  ['Issuing Agency', 'lien_issuing_agency'],
  ['Alias Name Type', 'alias_name_type'],
  ['Deed Category Type', 'deed_category_type'],
  ['Damar Document Type', 'damar_document_type'],
  ['Document Recording Number Type', 'document_recording_number'],
  ['Recording Book Number Type', 'recording_book_number'],
  ['Recording PageNumber Type', 'recording_page_number'],
  ['Federal Tax Lien Area', 'federal_tax_lien_area'],
  ['Tax Lien Serial Number', 'tax_lien_serial'],
  ['Tax Type', 'kind_of_tax'],
  ['Tax Payer ID', 'tax_payer_id'],
];

const LIEN_DATE_ROWS: ReadonlyArray<RowSpec> = [
  ['Filing Date', 'filing_date', 'date'],
  ['Claim Date', 'claim_date', 'date'],
  ['Closed Date', 'closed_date', 'date'],
  ['Discharge Date', 'discharge_date', 'date'],
  ['Dismissal Date', 'dismissal_date', 'date'],
  ['Converted Date', 'converted_date', 'date'],
  ['Extension Date', 'lien_extension_date', 'date'],
  ['Objection Date', 'objection_date', 'date'],
  ['Tax Lien Date', 'tax_lien_date', 'date'],
  ['Recording Date', 'recording_date', 'date'],
  ['Release Date', 'release_date', 'date'],
  ['Reopened Date', 'reopened_date', 'date'],
  ['Report Date', 'report_date', 'date'],
  ['Transferred Date', 'transferred_date', 'date'],
  ['Withdrawn Date', 'withdrawn_date', 'date'],
];

function Lien({ lien, index }: { lien: Record<string, unknown>; index: number }) {
  return (
    <ListItem partial>
      <Text level="3">{`Lien #${index + 1}`}</Text>
      <LabeledRow label="Name" value={displayOf(lien.name)} />
      <AddressRow label="Address" address={lien.address} />
      <DateRow label="Date Of Birth" date={lien.dob} />
      <LabeledRow label="Age" value={ageOf(lien.dob)} />
      <LabeledRow label="Business Name" value={lien.business_name} />
      <LabeledRow label="Plaintiff Name" value={lienPlaintiffName(lien)} />
      <AddressRow label="Plaintiff Address" address={plaintiffLocation(lien.plaintiff)} />
      <LabeledRow label="Attorney Name" value={displayOf(lien.attorney_name)} />
      <LabeledRow label="Attorney Business Name" value={lien.attorney_business_name} />
      <LabeledRow label="Attorney Address" value={displayOf(lien.attorney_address)} />
      <LabeledRow label="Filing Type" value={toTitleCase(textOf(lien.filing_type))} />
      <LabeledRow label="Filing Location" value={lien.filing_location} />
      <LabeledRow
        label="Total Lien Amount"
        value={formatDollars(amountText(lien.total_lien_amount))}
      />
      <LabeledRow label="Action" value={toTitleCase(textOf(lien.action))} />
      <TableRows record={lien} rows={LIEN_RECORDING_ROWS} />
      <LabeledRow
        label="Tax Lien Location"
        value={taxLienLocation(lien.tax_lien_city, lien.tax_lien_state)}
      />
      <DateRow label="Tax Period Dates" date={[lien.tax_period_minimum, lien.tax_period_maximum]} />
      <TableRows record={lien} rows={LIEN_DATE_ROWS} />
      <CourtBox record={lien} />
    </ListItem>
  );
}

export function LienList({ liens }: { liens: unknown }) {
  return (
    <SubList
      heading="Liens"
      label="Liens"
      limit={Infinity}
      items={recordsOf(liens)}
      renderItem={(lien, index) => <Lien key={index} lien={lien} index={index} />}
    />
  );
}
