/*
 * Draws judgments and liens as numbered entries, along with the court box both kinds share. Each
 * list component reduces its input to records and passes them one by one to its entry component,
 * which mixes hand-written rows with tables of row specs handed to RecordRows. The tables hold
 * fields that need no more than a label, a getter and at most a kind; fields that need a fallback,
 * a case change or joining are written out in the entry. CourtBox closes both kinds of entry and
 * decides whether there is court data to show.
 */
import { formatPhoneNumber, toTitleCase } from '../../../Components/formatters';
import { isRecord, textOf } from '../../../app/dataShape';
import { Section, Text } from '../../../ui-kit';
import { ListItem, RecordBox, SubList } from '../sections/ReportSection';
import {
  AddressRow,
  DateRow,
  LabeledRow,
  RecordRows,
  type RowSpec,
  isPresent,
} from '../sections/RecordRows';
import { addressLines, ageOf, recordsOf, displayOf } from '../sections/reportValues';
import {
  hasCourtData,
  judgmentPlaintiffName,
  lienPlaintiffName,
  plaintiffLocation,
  taxLienLocation,
} from './financeValues';

/**
 * The values are untyped because they come straight from the record; a number and its text form
 * are both acceptable as a case number.
 */
export interface CourtInformationBlockProps {
  court?: unknown;
  caseNumber?: unknown;
  alternateCaseNumber?: unknown;
}

/**
 * Renders the box whatever it is given, so a caller that wants no empty box has to check first, as
 * CourtBox does with hasCourtData.
 */
export function CourtInformationBlock({
  court,
  caseNumber,
  alternateCaseNumber,
}: CourtInformationBlockProps) {
  // A court that is no record, such as a plain string, becomes an empty object so that the
  // property reads below yield undefined instead of throwing on null or undefined.
  const info = isRecord(court) ? court : {};
  // Both numbers are compared as text, so 1430 and "1430" count as the same and the alternate row
  // is left out. With a case number but no alternate, the texts differ and the row receives the
  // empty text.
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

/**
 * Takes the whole judgment or lien, since the case numbers sit on the record itself while the
 * name, ID, address and phone sit under its court.
 */
function CourtBox({ record }: { record: Record<string, unknown> }) {
  // A heading without rows is avoided here. The fields hasCourtData looks at match the rows of
  // CourtInformationBlock; a row added there must be counted in that check too, or a record
  // holding only the new value would draw no box.
  if (!hasCourtData(record)) return null;
  return (
    <CourtInformationBlock
      court={record.court}
      caseNumber={record.courtcase_number}
      alternateCaseNumber={record.alt_courtcase_number}
    />
  );
}

/**
 * Each getter receives the judgment record and picks one field, with kind 'date' marking it as a
 * date. The table differs from LIEN_DATE_ROWS in order and content: the abstract issued date is
 * only here, while the extension and tax lien dates are only there.
 */
const JUDGMENT_DATE_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Filing Date', value: (r) => r.filing_date, kind: 'date' },
  { label: 'Recording Date', value: (r) => r.recording_date, kind: 'date' },
  { label: 'Abstract Issued Date', value: (r) => r.abstract_issued_date, kind: 'date' },
  { label: 'Transferred Date', value: (r) => r.transferred_date, kind: 'date' },
  { label: 'Withdrawn Date', value: (r) => r.withdrawn_date, kind: 'date' },
  { label: 'Claim Date', value: (r) => r.claim_date, kind: 'date' },
  { label: 'Objection Date', value: (r) => r.objection_date, kind: 'date' },
  { label: 'Report Date', value: (r) => r.report_date, kind: 'date' },
  { label: 'Closed Date', value: (r) => r.closed_date, kind: 'date' },
  { label: 'Reopened Date', value: (r) => r.reopened_date, kind: 'date' },
  { label: 'Discharge Date', value: (r) => r.discharge_date, kind: 'date' },
  { label: 'Dismissal Date', value: (r) => r.dismissal_date, kind: 'date' },
  { label: 'Converted Date', value: (r) => r.converted_date, kind: 'date' },
  { label: 'Release Date', value: (r) => r.release_date, kind: 'date' },
];

/**
 * Rows placed after the amounts and before the court box. The stay ordered date is the one entry
 * that needs kind 'date'.
 */
const JUDGMENT_LAST_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Installment Judgment Indicatior', value: (r) => r.installment_judgment_indicatior },
  { label: 'Stay Ordered Indicatior', value: (r) => r.stay_ordered_indicator },
  { label: 'Stay Ordered Date', value: (r) => r.stay_ordered_date, kind: 'date' },
  { label: 'Deed Category Type', value: (r) => r.deed_category_type },
  { label: 'Damar Document Type', value: (r) => r.damar_document_type },
  { label: 'Alias Name Type', value: (r) => r.alias_name_type },
  { label: 'Creditor Name', value: (r) => r.creditor_name },
  { label: 'Action', value: (r) => r.action },
  { label: 'Recording Number', value: (r) => r.recording_number },
  { label: 'Recording Book Number', value: (r) => r.recording_book_number },
  { label: 'Recording Page Number', value: (r) => r.recording_page_number },
];

/**
 * The index counts from zero and the title adds one, so the first record reads "Judgment #1".
 * Numbers follow the position in the list that recordsOf returns, not anything stored in the
 * record.
 */
function Judgment({ judgment, index }: { judgment: Record<string, unknown>; index: number }) {
  // Read as text first so that the percent sign is added only to a rate that is present: 7.5
  // becomes "7.5%", while a missing rate gives the empty text rather than a lone "%".
  const interest = textOf(judgment.interest_rate);
  // The plaintiff address is the judgment's own when addressLines finds at least one line in it,
  // otherwise the address of the plaintiff's first location. Testing the lines rather than the
  // value matters because an address object can exist and still hold nothing to show. The filing
  // type is lowercased before title casing, so text sent in capitals does not keep them.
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
      <RecordRows record={judgment} rows={JUDGMENT_DATE_ROWS} />
      <LabeledRow
        label="Filing Type"
        value={toTitleCase(textOf(judgment.filing_type).toLowerCase())}
      />
      <LabeledRow label="Filing Location" value={judgment.filing_location} />
      <LabeledRow label="Judgment Amount" value={judgment.total_judgment_amount} kind="money" />
      <LabeledRow label="Back Support Amount" value={judgment.back_support_amount} kind="money" />
      <LabeledRow label="Interest Rate" value={isPresent(interest) ? `${interest}%` : ''} />
      <RecordRows record={judgment} rows={JUDGMENT_LAST_ROWS} />
      <CourtBox record={judgment} />
    </Section>
  );
}

/**
 * An infinite limit keeps SubList from cutting the list short; the index serves as both React key
 * and source of the entry's number.
 */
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

/**
 * Rows drawn between the action and the tax lien location. Several fields also occur in
 * JUDGMENT_LAST_ROWS under other labels, so a label changed in one table does not carry over to
 * the other.
 */
const LIEN_RECORDING_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Issuing Agency', value: (r) => r.lien_issuing_agency },
  { label: 'Alias Name Type', value: (r) => r.alias_name_type },
  { label: 'Deed Category Type', value: (r) => r.deed_category_type },
  { label: 'Damar Document Type', value: (r) => r.damar_document_type },
  { label: 'Document Recording Number Type', value: (r) => r.document_recording_number },
  { label: 'Recording Book Number Type', value: (r) => r.recording_book_number },
  { label: 'Recording PageNumber Type', value: (r) => r.recording_page_number },
  { label: 'Federal Tax Lien Area', value: (r) => r.federal_tax_lien_area },
  { label: 'Tax Lien Serial Number', value: (r) => r.tax_lien_serial },
  { label: 'Tax Type', value: (r) => r.kind_of_tax },
  { label: 'Tax Payer ID', value: (r) => r.tax_payer_id },
];

/**
 * Drawn after the tax period and before the court box. The tax period is kept out of this table
 * because it joins two fields.
 */
const LIEN_DATE_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Filing Date', value: (r) => r.filing_date, kind: 'date' },
  { label: 'Claim Date', value: (r) => r.claim_date, kind: 'date' },
  { label: 'Closed Date', value: (r) => r.closed_date, kind: 'date' },
  { label: 'Discharge Date', value: (r) => r.discharge_date, kind: 'date' },
  { label: 'Dismissal Date', value: (r) => r.dismissal_date, kind: 'date' },
  { label: 'Converted Date', value: (r) => r.converted_date, kind: 'date' },
  { label: 'Extension Date', value: (r) => r.lien_extension_date, kind: 'date' },
  { label: 'Objection Date', value: (r) => r.objection_date, kind: 'date' },
  { label: 'Tax Lien Date', value: (r) => r.tax_lien_date, kind: 'date' },
  { label: 'Recording Date', value: (r) => r.recording_date, kind: 'date' },
  { label: 'Release Date', value: (r) => r.release_date, kind: 'date' },
  { label: 'Reopened Date', value: (r) => r.reopened_date, kind: 'date' },
  { label: 'Report Date', value: (r) => r.report_date, kind: 'date' },
  { label: 'Transferred Date', value: (r) => r.transferred_date, kind: 'date' },
  { label: 'Withdrawn Date', value: (r) => r.withdrawn_date, kind: 'date' },
];

/**
 * The plaintiff is read differently from a judgment's: lienPlaintiffName takes ready-made display
 * texts instead of joining name parts, and the address comes from the plaintiff's first location
 * with no field on the lien tried before it.
 */
function Lien({ lien, index }: { lien: Record<string, unknown>; index: number }) {
  // Birth date and age both derive from dob, so they cannot disagree about the source. The tax
  // period passes its minimum and maximum as one pair to a single DateRow. A tax lien city without
  // a state gives the empty text, so "Tucson" alone shows no location, while "AZ" alone does.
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
      <LabeledRow label="Total Lien Amount" value={lien.total_lien_amount} kind="money" />
      <LabeledRow label="Action" value={toTitleCase(textOf(lien.action))} />
      <RecordRows record={lien} rows={LIEN_RECORDING_ROWS} />
      <LabeledRow
        label="Tax Lien Location"
        value={taxLienLocation(lien.tax_lien_city, lien.tax_lien_state)}
      />
      <DateRow label="Tax Period Dates" date={[lien.tax_period_minimum, lien.tax_period_maximum]} />
      <RecordRows record={lien} rows={LIEN_DATE_ROWS} />
      <CourtBox record={lien} />
    </ListItem>
  );
}

/**
 * Accepts any value, as JudgmentList does; recordsOf supplies the array that SubList works
 * through.
 */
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
