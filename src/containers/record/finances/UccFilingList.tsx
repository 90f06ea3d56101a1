/*
 * Draws UCC filings as numbered entries, each with up to three nested boxes for collateral,
 * debtors and lenders. UccFilingList passes each record to UccFiling, which reduces the nested
 * lists to records before testing their lengths. Debtors and lenders share the Party component,
 * and the plain fields of a filing and of a collateral item come from tables of row specs given to
 * RecordRows.
 */
import { toTitleCase } from '../../../Components/formatters';
import { textOf } from '../../../app/dataShape';
import { Section, Text } from '../../../ui-kit';
import { ListItem, RecordBox, SubList } from '../sections/ReportSection';
import { AddressRow, DateRow, LabeledRow, RecordRows, type RowSpec } from '../sections/RecordRows';
import { recordsOf, displayOf } from '../sections/reportValues';
import { collateralType, filingOfficeName } from './financeValues';

/**
 * Covers the filing's own fields, drawn between the name and the filing office; the expiration
 * date is written out separately because it follows the office address.
 */
const FILING_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Filing Date', value: (r) => r.filing_date, kind: 'date' },
  { label: 'Filing Time', value: (r) => r.filing_time },
  { label: 'Filing Number', value: (r) => r.filing_number },
  {
    label: 'Cross Reference Filing Date',
    value: (r) => r.fcross_reference_filing_date,
    kind: 'date',
  },
  { label: 'Cross Reference Filing Number', value: (r) => r.cross_reference_filing_number },
  { label: 'Filing Type', value: (r) => r.filing_type },
];

/**
 * Applied once to each collateral item. The item's type is missing here because it goes through
 * collateralType first, which turns "EQUIPMENT UNKNOWN" into "EQUIPMENT".
 */
const COLLATERAL_ROWS: ReadonlyArray<RowSpec> = [
  { label: 'Machinery Classification', value: (r) => r.machinery_classification },
  { label: 'Manufacturer', value: (r) => r.manufacturer },
  { label: 'Model', value: (r) => r.model },
  { label: 'Model Year', value: (r) => r.model_year },
  { label: 'Model Description', value: (r) => r.model_description },
  { label: 'Quantity', value: (r) => r.quantity },
  { label: 'Year Manufactured', value: (r) => r.year_manufactured },
  { label: 'Serial Number', value: (r) => r.serial_number },
  { label: 'New Or Used', value: (r) => r.new_or_used },
];

/** A debtor or lender; the two lists spell the key of the employer number differently. */
function Party({
  party,
  feinKey,
  marginTop,
}: {
  party: Record<string, unknown>;
  /**
   * The key must match the list the party came from: debtors use 'FEI_number' and lenders
   * 'fei_number'. Swapping them raises no type error, but the number would be looked up under the
   * wrong key.
   */
  feinKey: 'FEI_number' | 'fei_number';
  marginTop?: string;
}) {
  // The heading prefers the personal name and falls back to the business name when the first reads
  // as empty text.
  return (
    <Section marginTop={marginTop}>
      <Text level="6">{toTitleCase(textOf(party.name) || textOf(party.business_name))}</Text>
      <DateRow label="Date of Birth" date={party.dob} />
      <AddressRow label="Address" address={party.address} />
      <LabeledRow label="Federal Employer Identification Number (FEIN)" value={party[feinKey]} />
    </Section>
  );
}

/**
 * The index adds one for the title, so the first filing is "UCC Filing #1"; collateral items are
 * counted again from one within each filing.
 */
function UccFiling({ filing, index }: { filing: Record<string, unknown>; index: number }) {
  // All three go through recordsOf so that a missing or malformed list can be measured and mapped
  // like an empty one, which leaves its box out entirely.
  const collateral = recordsOf(filing.collateral_items);
  const debtors = recordsOf(filing.debtors);
  const lenders = recordsOf(filing.secured_parties);
  return (
    <ListItem partial>
      <Text level="3">{`UCC Filing #${index + 1}`}</Text>
      <LabeledRow label="Name" value={displayOf(filing.name)} />
      <RecordRows record={filing} rows={FILING_ROWS} />
      <LabeledRow label="Filing Office Name" value={filingOfficeName(filing.filing_office_name)} />
      <AddressRow label="Filing Office Address" address={filing.filing_office_address} />
      <DateRow label="Expiration Date" date={filing.expiration_date} />
      {collateral.length > 0 ? (
        <RecordBox>
          {collateral.map((item, at) => (
            <Section key={at} marginTop="medium">
              <Text level="6">{`Collateral Item #${at + 1}`}</Text>
              <LabeledRow label="Type" value={collateralType(item.type)} />
              <RecordRows record={item} rows={COLLATERAL_ROWS} />
            </Section>
          ))}
        </RecordBox>
      ) : null}
      {debtors.length > 0 ? (
        <RecordBox heading="Debtors:">
          {debtors.map((debtor, at) => (
            <Party key={at} party={debtor} feinKey="FEI_number" marginTop="medium" />
          ))}
        </RecordBox>
      ) : null}
      {lenders.length > 0 ? (
        <RecordBox heading="Lenders:">
          {lenders.map((lender, at) => (
            <Party key={at} party={lender} feinKey="fei_number" />
          ))}
        </RecordBox>
      ) : null}
    </ListItem>
  );
}

/**
 * The short label "Filings" is given to SubList apart from the long heading.
 */
export function UccFilingList({ uccFilings }: { uccFilings: unknown }) {
  return (
    <SubList
      heading="Uniform Commercial Code (UCC) Filings"
      label="Filings"
      limit={Infinity}
      items={recordsOf(uccFilings)}
      renderItem={(filing, index) => <UccFiling key={index} filing={filing} index={index} />}
    />
  );
}
