/*
 * Renders record blocks from several sections and reads their rows back by caption, to hold them
 * to one treatment of zero figures. A single lookup serves the rendered blocks: it gives undefined
 * for a row that is not drawn and an empty text for one drawn without a value, and the tables rest
 * on that difference. Criminal rows are checked as plain label and value pairs, with no rendering.
 * The last table holds the exceptions, rows that stay even with a zero or nothing to show.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CorporateFilingList } from '../business/CorporateFilingList';
import { npdCourtRows } from '../criminal/npdRecord';
import { BankruptcyList } from '../finances/BankruptcyList';
import { JudgmentList } from '../finances/JudgmentList';
import { HuntingPermitList } from '../licenses/LicensesSection';
import { CensusCards } from '../location/CensusCards';
import { LocationDetailsCard } from '../location/LocationCards';
import { MilitaryRecordList } from '../miscellaneous/MiscellaneousSection';
import { PropertyAssessmentBlock } from '../property/AssessmentBlocks';
import { PropertyCard } from '../property/PropertyList';

/** The text beside a caption, or undefined when no such row is drawn. */
function rowValue(label: string): string | undefined {
  // The selector keeps a value that happens to read like a label from being taken for a caption.
  // The query itself trims and collapses spaces, so the raw text is compared again: the slice
  // below counts on its exact length.
  const caption = screen
    .queryAllByText(label, { selector: '.caption' })
    .find((node) => node.textContent === label);
  // The value is whatever follows the caption in the parent's text: "Assets125000.00" without its
  // first 6 characters leaves "125000.00". This holds only while the caption comes first in its
  // row and shares the parent with the value.
  return caption?.parentElement?.textContent?.slice(label.length);
}

describe('a zero amount, rate or count reads as no value in every section', () => {
  // Each block carries a zero figure and a real one beside it, so a hidden row is not merely a
  // block that was never drawn.
  it.each<[string, ReactElement, string, string, string]>([
    [
      'corporate filing capital',
      <CorporateFilingList filings={[{ paid_capital_amt: '0.00', total_capital_amt: '2500' }]} />,
      'Paid Capital Amount',
      'Total Capital Amount',
      '2500',
    ],
    [
      'stock par value',
      <CorporateFilingList
        filings={[{ corporate_stock_issues: [{ par_value: '0.0000', stock_type: 'COMMON' }] }]}
      />,
      'Par Value',
      'Stock Type',
      'COMMON',
    ],
    [
      'bankruptcy liabilities',
      <BankruptcyList bankruptcies={[{ liabilities: '0.00', assets: '125000.00' }]} />,
      'Corporate Liabilities',
      'Assets',
      '125000.00',
    ],
    [
      'judgment interest rate',
      <JudgmentList judgments={[{ interest_rate: '0.00', total_judgment_amount: '1500.00' }]} />,
      'Interest Rate',
      'Judgment Amount',
      '$1,500.00',
    ],
    [
      'military term of enlistment',
      <MilitaryRecordList militaryRecords={[{ term_of_enlistment: '00', branch: 'ARMY' }]} />,
      'Term of Enlistment',
      'Branch',
      'ARMY',
    ],
    [
      'census total population',
      <CensusCards
        census={{ zip_code: '43215', population: 0, cbsa_population: '1250000' }}
        insights={{}}
      />,
      'Total Population',
      'CBSA (Core Based Statistical Areas) Population',
      '1,250,000',
    ],
    [
      'location land area',
      <LocationDetailsCard
        location={{ address: {}, census: { land_area: '0.00', elevation: 902 } }}
      />,
      'Land Area',
      'Elevation',
      '902',
    ],
    [
      'hunting permit number',
      <HuntingPermitList huntingPermits={[{ permit_number: 0, status: 'Active' }]} />,
      'Permit Number',
      'Status',
      'Active',
    ],
    [
      'property sale amount',
      <PropertyCard property={{ sale_amount: '0.00', tax_amount: '1830.55' }} number={1} />,
      'Sale Amount',
      'Tax Amount',
      '$1,830.55',
    ],
  ])('%s', (_, block, zeroLabel, otherLabel, otherValue) => {
    render(block);
    expect(rowValue(otherLabel)).toBe(otherValue);
    // A row drawn with an empty value would give '' and fail here: the row must be gone, caption
    // included.
    expect(rowValue(zeroLabel)).toBeUndefined();
  });
});

describe('criminal rows drop a zero figure like every other block', () => {
  it('keeps the court costs and drops a fine of 0.00', () => {
    // The whole list is compared, so both "0.00" and "0" must be dropped, and the fields not given
    // may not add rows of their own.
    const rows = npdCourtRows({ fine: '0.00', suspended_fine: '0', court_costs: '150.00' });
    expect(rows.map((row) => [row.label, row.value])).toEqual([['Court Costs', '150.00']]);
  });
});

// A water area of 0 shows as "0" here, though a total population of 0 has no row in the first
// table, so one filter for zeros over all rows would break these cases.
describe('the rows listed even without a value keep their place', () => {
  it.each<[string, ReactElement, string, string]>([
    [
      'a water area of 0',
      <LocationDetailsCard location={{ address: {}, census: { water_area: 0 } }} />,
      'Water Area',
      '0',
    ],
    [
      'a population group entry without a count',
      <CensusCards census={{ zip_code: '43215', female_population: '5200' }} insights={{}} />,
      'Male Population',
      '',
    ],
    [
      'a homestead exemption not given',
      <PropertyAssessmentBlock assessment={{ assessed_values: [{ tax_amount: '0.00' }] }} />,
      'Homestead Exempt',
      'No',
    ],
    [
      'a filing place outside the state table',
      <BankruptcyList bankruptcies={[{ filing_jurisdiction: 'ZZ' }]} />,
      'Filing Jurisdiction',
      '',
    ],
  ])('%s', (_, block, label, shown) => {
    render(block);
    // An expected '' means the caption stands with nothing after it; a dropped row would give
    // undefined and fail.
    expect(rowValue(label)).toBe(shown);
  });
});
