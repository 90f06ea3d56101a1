/*
 * Renders the finances card with small hand-made records and reads the result back from the page:
 * headings by level, row labels by the caption class, and values as the text beside a label. A row
 * that must not appear is expected as undefined, while a row drawn without a value reads as an
 * empty string, so the two results mean different things. The helpers search the whole document
 * unless given a root, so anything an earlier render leaves on the page counts in the next query.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FinancesSection } from './FinancesSection';
import { EvictionList } from './EvictionList';

/**
 * The level goes straight into the selector, so 2 looks for h2. Texts come in page order, which
 * lets a single array comparison check order, number and absence together.
 */
const headings = (level: number, root: ParentNode = document) =>
  Array.from(root.querySelectorAll(`h${level}`)).map((node) => node.textContent);

/**
 * Labels in page order. A row that is not drawn leaves no entry, so comparing the full array also
 * proves that no other labelled row is there.
 */
const captions = (root: ParentNode = document) =>
  Array.from(root.querySelectorAll('.caption')).map((node) => node.textContent);

/** The value shown beside a caption, or undefined when the row is not there. */
const valueOf = (label: string, root: HTMLElement = document.body) => {
  // The query gives null for no match but throws on several, so the root must hold the label at
  // most once. A string has to match in full: "Filing Date" does not find "Original Filing Date".
  const caption = within(root).queryByText(label, { selector: '.caption' });
  // The parent's text is the label followed by the value, so cutting off the label's length leaves
  // the value: "Interest Rate9%" cut at 13 gives "9%". This needs the caption to come first in its
  // row.
  return caption?.parentElement?.textContent?.slice(label.length);
};

/**
 * Bare date parts, as the bankruptcy dates carry them; the lien records below nest theirs under a
 * date key instead.
 */
const day = (year: number, month: number, dayOfMonth: number) => ({
  year,
  month,
  day: dayOfMonth,
});

describe('the finances card', () => {
  it('says so when all five lists are empty or missing', () => {
    // Three ways of having no records are mixed here: an empty array, an object that is no list,
    // and props left out.
    render(<FinancesSection name="Marcus A Hale" bankruptcies={[]} liens={{}} />);
    expect(headings(1)).toEqual(['Finances']);
    expect(screen.getByText(/did not uncover/).textContent).toBe(
      'Our extensive public records search did not uncover any financial information for Marcus A Hale.',
    );
  });

  it('places its lists in their order, each numbered from 1', () => {
    // The props are given in a different order from the expected headings, so the order on the
    // page has to come from the component.
    render(
      <FinancesSection
        name="Marcus"
        uccFilings={[{}]}
        evictions={[{}]}
        liens={[{}, {}]}
        judgments={[{}]}
        bankruptcies={[{}, {}, {}]}
      />,
    );
    // getByText throws when nothing matches, so this line checks the sentence without a matcher.
    expect(screen.getByText('This section contains possible financial information on Marcus.'));
    expect(headings(2)).toEqual([
      'Bankruptcies:',
      'Judgments:',
      'Liens:',
      'Evictions:',
      'Uniform Commercial Code (UCC) Filings:',
    ]);
    // Numbers restart with each list, and a list of one still gets #1. The eviction adds no h3 at
    // all.
    expect(headings(3)).toEqual([
      'Bankruptcy #1',
      'Bankruptcy #2',
      'Bankruptcy #3',
      'Judgment #1',
      'Lien #1',
      'Lien #2',
      'UCC Filing #1',
    ]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an eviction alone keeps the list heading; the location list has none', () => {
    const { unmount } = render(
      <FinancesSection name="Marcus" evictions={[{ case_number: 'E1' }]} />,
    );
    expect(headings(2)).toEqual(['Evictions:']);
    // headings() reads the whole document, so without this unmount the first "Evictions:" would
    // still be found and the empty list below would fail.
    unmount();
    render(<EvictionList evictions={[{ case_number: 'E1' }]} showHeading={false} />);
    expect(headings(2)).toEqual([]);
    expect(screen.getByText('E1')).toBeTruthy();
  });

  it.each([
    ['N', 'No'],
    ['Y', 'Yes'],
    [undefined, undefined],
  ])('an unlawful detainer of %j reads %j', (flag, shown) => {
    render(<EvictionList evictions={[{ unlawful_detainer: flag, filing_state: 'AZ' }]} />);
    expect(valueOf('Unlawful Detainer')).toBe(shown);
    // The location row is expected in each case, so a missing flag hides its own row and not the
    // whole item. The state code is spelt out here.
    expect(valueOf('Filing Location')).toBe('Arizona');
  });
});

describe('a bankruptcy', () => {
  const renderOne = (record: Record<string, unknown>) =>
    render(<FinancesSection name="Marcus" bankruptcies={[record]} />);

  // The original date gets a row only when it differs from the filing date. In the first case
  // day() builds two separate objects, so the dates must be compared by content, not by identity.
  it.each([
    ['the same day', day(2010, 1, 12), day(2010, 1, 12), ['Filing Date']],
    ['another day', day(2010, 1, 12), day(2010, 1, 13), ['Filing Date', 'Original Filing Date']],
    ['no filing date', undefined, day(2010, 1, 13), ['Original Filing Date']],
  ])('with %s as original filing date', (_, file, original, shown) => {
    renderOne({ file_date: file, original_filing_date: original });
    expect(captions()).toEqual(shown);
  });

  // The current chapter wins over the original one, which is used only when no current one is
  // given.
  it.each([
    [{ chapter: '7', original_chapter: '13' }, '7'],
    [{ original_chapter: '13' }, '13'],
  ])('chapter of %j reads %j', (chapters, shown) => {
    renderOne(chapters);
    expect(valueOf('Bankruptcy Chapter')).toBe(shown);
  });

  it('reads its kinds, place, hearing and flags by their rules', () => {
    renderOne({
      filing_type: 'VOLUNTARY',
      filer_type: 'VOLUNTARY',
      filing_status: 'DISCHARGED',
      filing_jurisdiction: 'ZZ',
      meeting: { address: 'Room 130', time: '1430' },
      judge_name: 'E MARROWFIELD',
      assets_for_unsecured: 'N',
    });
    expect(valueOf('Filing Type')).toBe('Voluntary');
    // The filer type repeats the filing type in this record, and the repeated value gets no row.
    expect(valueOf('Filer Type')).toBeUndefined();
    expect(valueOf('Filing Status')).toBe('Discharged');
    // An unknown state code still draws the row, with an empty value; undefined would mean no row.
    expect(valueOf('Filing Jurisdiction')).toBe('');
    expect(valueOf('Court Room')).toBe('Room 130');
    expect(valueOf('Court Hearing Time')).toBe('14:30');
    expect(valueOf('Presiding Judge')).toBe('E Marrowfield');
    expect(valueOf('Assets For Unsecured')).toBe('No');
  });

  it('lists its parties in three boxes; only attorneys are title-cased', () => {
    // The extra fields are spread last, so they replace the empty lists above them.
    const party = (name: string, extra: Record<string, unknown> = {}) => ({
      names: [{ display: name }],
      phones: [],
      emails: [],
      locations: [],
      ...extra,
    });
    renderOne({
      debtors: [
        party('MARCUS HALE', {
          emails: [{ address: 'MARCUS@EXAMPLE.COM' }],
          locations: [{ address: { display: '509 Cobbler Creek Ct, Tempe, AZ 85281' } }],
        }),
      ],
      attorneys: [party('BETTINA ORLOV', { phones: [{ display: '(602) 555-0177' }] })],
      trustees: [{ names: [], phones: [], emails: [{}], locations: [{}] }],
    });
    // Box titles and party names share level 6, so they alternate in this list. The trustee
    // without a name still yields a heading, with empty text.
    expect(headings(6)).toEqual([
      'Debtors:',
      'MARCUS HALE',
      'Attorneys:',
      'Bettina Orlov',
      'Trustees:',
      '',
    ]);
    // Two rows belong to the debtor and one to the attorney. The trustee's empty email and
    // location objects add none.
    expect(captions()).toEqual(['Email Address', 'Address', 'Phone Number']);
    expect(screen.getByText('marcus@example.com')).toBeTruthy();
    // An exact match finds the city only where it is the whole text of an element, so the address
    // must be split into parts.
    expect(screen.getByText('Tempe')).toBeTruthy();
  });
});

describe('judgments and liens', () => {
  const court = {
    business_name: 'PIMA COUNTY SUPERIOR COURT',
    phone: '5205550190',
  };

  it('reads a judgment: plaintiff from its parts and locations, amounts, rate and court', () => {
    render(
      <FinancesSection
        name="Marcus"
        judgments={[
          {
            plaintiff_name: { first: 'SONORAN', middle: 'BUILDING', last: 'SUPPLY' },
            plaintiff: {
              names: [],
              locations: [{ address: { display: '4500 S Palo Verde Rd, Tucson, AZ 85714' } }],
            },
            plaintiff_address: {},
            filing_type: 'CIVIL JUDGMENT',
            total_judgment_amount: '1500.00',
            back_support_amount: '0.00',
            interest_rate: '9',
            courtcase_number: 'C2014',
            alt_courtcase_number: 'C2014',
            court,
          },
        ]}
      />,
    );
    // With no entry in the plaintiff's names, the name is joined from its parts and title-cased.
    // The lien test below covers the reverse, where the parts are empty and the display name is
    // used.
    expect(valueOf('Plaintiff Name')).toBe('Sonoran Building Supply');
    expect(screen.getByText('4500 S Palo Verde Rd')).toBeTruthy();
    expect(valueOf('Filing Type')).toBe('Civil Judgment');
    expect(valueOf('Judgment Amount')).toBe('$1,500.00');
    // An amount of zero, "0.00", counts as nothing to show.
    expect(valueOf('Back Support Amount')).toBeUndefined();
    expect(valueOf('Interest Rate')).toBe('9%');
    expect(headings(6)).toEqual(['Court Information:']);
    expect(valueOf('Court Case #')).toBe('C2014');
    // An alternate number equal to the main one is left out; the court box test below shows that
    // it appears when it stands alone.
    expect(valueOf('Alternate Court Case #')).toBeUndefined();
    expect(valueOf('Court Name')).toBe('Pima County Superior Court');
    expect(valueOf('Court Phone Number')).toBe('(520) 555-0190');
  });

  it.each([
    ['9', '9%'],
    ['4.25', '4.25%'],
    ['0', undefined],
    [undefined, undefined],
  ])('an interest rate of %j reads %j', (rate, shown) => {
    render(<FinancesSection name="Marcus" judgments={[{ interest_rate: rate }]} />);
    expect(valueOf('Interest Rate')).toBe(shown);
  });

  // A null expectation means that the whole box is absent, as when the court holds nothing but an
  // empty address.
  it.each([
    ['only an alternate number', { alt_courtcase_number: 'A9' }, ['Alternate Court Case #']],
    ['no court data', { court: { address: {} } }, null],
  ])('the court box with %s', (_, record, shown) => {
    render(<FinancesSection name="Marcus" judgments={[record]} />);
    const box = screen.queryByText('Court Information:');
    if (shown === null) {
      expect(box).toBeNull();
    } else {
      expect(captions(box?.parentElement as HTMLElement)).toEqual(shown);
    }
  });

  it('reads a lien: age, plaintiff, tax place and tax period only with both ends', () => {
    render(
      <FinancesSection
        name="Marcus"
        liens={[
          {
            dob: { date: { year: 1979, month: 9, day: 3 } },
            plaintiff_name: {},
            plaintiff: { names: [{ display: 'Arizona Department of Revenue' }], locations: [] },
            tax_lien_state: 'AZ',
            tax_period_minimum: { date: { year: 2012, month: 1 } },
            total_lien_amount: '2210.57',
            action: 'RELEASED',
          },
          {
            dob: { date: { year: new Date().getFullYear(), month: 1, day: 1 } },
            tax_period_minimum: { date: { year: 2012, month: 1 } },
            tax_period_maximum: { date: { year: 2012, month: 12 } },
          },
        ]}
      />,
    );
    // Both liens can carry the same labels, so each lookup is limited to one item.
    const [first, second] = Array.from(document.querySelectorAll<HTMLElement>('.Section.item'));
    // A lower bound keeps holding as the years pass, where an exact age would not.
    expect(Number(valueOf('Age', first))).toBeGreaterThan(40);
    expect(valueOf('Plaintiff Name', first)).toBe('Arizona Department of Revenue');
    expect(valueOf('Tax Lien Location', first)).toBe('AZ');
    expect(valueOf('Total Lien Amount', first)).toBe('$2,210.57');
    expect(valueOf('Action', first)).toBe('Released');
    expect(valueOf('Tax Period Dates', first)).toBeUndefined();
    // A birth date of 1 January this year gives an age of 0, which draws no row.
    expect(valueOf('Age', second)).toBeUndefined();
    expect(valueOf('Tax Period Dates', second)).toBe('January 2012 - December 2012');
  });
});

describe('UCC filings', () => {
  it('reads its office, collateral and parties by their rules', () => {
    render(
      <FinancesSection
        name="Marcus"
        uccFilings={[
          {
            filing_office_name: 'arizona ucc division',
            collateral_items: [{ type: 'EQUIPMENT UNKNOWN', manufacturer: 'Bobcat' }],
            debtors: [{ name: 'DESERT SPAN LLC', FEI_number: '86-1', fei_number: 'x' }],
            secured_parties: [{ business_name: 'SAGUARO FINANCE', fei_number: '86-2' }],
          },
        ]}
      />,
    );
    expect(valueOf('Filing Office Name')).toBe('Arizona UCC Division');
    expect(headings(6)).toEqual([
      'Collateral Item #1',
      'Debtors:',
      'Desert Span Llc',
      'Lenders:',
      'Saguaro Finance',
    ]);
    // The word UNKNOWN is dropped from the type and the rest keeps its capitals.
    expect(valueOf('Type')).toBe('EQUIPMENT');
    // The label occurs once per party, so valueOf would throw here. The last four characters are
    // the number itself, and the first result shows that FEI_number is preferred to fei_number.
    expect(
      screen
        .getAllByText('Federal Employer Identification Number (FEIN)')
        .map((node) => node.parentElement?.textContent?.slice(-4)),
    ).toEqual(['86-1', '86-2']);
  });
});
