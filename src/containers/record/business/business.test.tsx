/*
 * Renders the business section and its lists with small made-up records and checks the resulting
 * page by its headings, captions and texts. The helpers at the top collect those from the DOM in
 * document order, so comparing whole arrays checks both the order and that nothing extra is drawn.
 * Most records carry just the fields a rule depends on, which makes missing data part of what is
 * tested. The cases run from the whole card to a single business, corporate filings and
 * trademarks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusinessInformationSection } from './BusinessInformationSection';
import { BusinessList } from './BusinessList';
import { CorporateFilingList } from './CorporateFilingList';
import { TrademarkList } from './TrademarkList';

/**
 * The root defaults to the whole document; pass one list item to leave its neighbours out. The
 * texts come in document order, so toEqual on the result also checks the sequence.
 */
const headings = (level: number, root: ParentNode = document) =>
  Array.from(root.querySelectorAll(`h${level}`)).map((node) => node.textContent);

/**
 * Relies on the 'caption' class of the rendered rows, so renaming that class would empty these
 * lists.
 */
const captions = (root: ParentNode = document) =>
  Array.from(root.querySelectorAll('.caption')).map((node) => node.textContent);

/** The value shown beside a caption. */
const valueOf = (label: string) => {
  // getByText throws unless exactly one element matches, so this helper suits only captions that
  // occur once on the page.
  const caption = screen.getByText(label, { selector: '.caption' });
  // The parent's text is the caption followed directly by the value, so cutting off the label's
  // length leaves the value: "StatusInactive" without its first 6 characters is "Inactive".
  return caption.parentElement?.textContent?.slice(label.length);
};

const job = (n: number) => ({ organization: `Company ${n}`, title: 'Carpenter' });

// Covers which lists appear and in what order, how jobs fold and what heads them, and when an
// employer gets links.
describe('the business information card', () => {
  it('says so when all five lists are empty or missing', () => {
    // Three forms of no data are covered at once: an empty array, null, and props that are not
    // passed.
    render(<BusinessInformationSection name="Marcus A Hale" jobs={[]} employers={null} />);
    // textContent adds no space between separate pieces of a heading, so the two words read as one
    // here.
    expect(headings(1)).toEqual(['BusinessInformation']);
    expect(screen.getByText(/did not uncover/).textContent).toBe(
      'Our extensive public records search did not uncover any business information for Marcus A Hale.',
    );
    expect(headings(2)).toEqual([]);
  });

  it('places the lists it has in their order, trademarks alone too', () => {
    // A trademark alone must be enough to bring up the introduction in place of the message that
    // nothing was found.
    const { unmount } = render(
      <BusinessInformationSection name="Marcus" trademarks={[{ serial_number: '8855' }]} />,
    );
    expect(
      screen.getByText(
        'This section contains possible jobs, employers, owned businesses, corporate filings and trademarks for Marcus.',
      ),
    ).toBeTruthy();
    expect(headings(2)).toEqual(['Trademarks:']);
    // The next render would otherwise add a second card to the same document, and the check of the
    // headings would see both.
    unmount();
    // The props are given in reverse, so the expected order below can only come from the section
    // itself. Empty records are enough, because a list counts its entries and not their fields.
    render(
      <BusinessInformationSection
        name="Marcus"
        trademarks={[{}]}
        corporateFilings={[{}]}
        businesses={[{}]}
        employers={[{}]}
        jobs={[job(1)]}
      />,
    );
    expect(headings(2)).toEqual([
      'Employment History:',
      'Employers:',
      'Businesses:',
      'Corporate Filings:',
      'Trademarks:',
    ]);
  });

  it('folds jobs beyond three; employers and businesses are all shown', () => {
    // Five empty records still make five items, which is what the count at the end depends on.
    const many = [{}, {}, {}, {}, {}];
    render(
      <BusinessInformationSection
        name="Marcus"
        jobs={[1, 2, 3, 4].map(job)}
        employers={many}
        businesses={many}
      />,
    );
    // Of the four jobs the fourth is missing from the page until the list is unfolded, not merely
    // hidden by styling.
    expect(screen.queryByText('Company 4')).toBeNull();
    fireEvent.click(screen.getByText('+ Show More Jobs'));
    expect(screen.getByText('Company 4')).toBeTruthy();
    fireEvent.click(screen.getByText('- Show Less Jobs'));
    expect(screen.queryByText('Company 4')).toBeNull();
    // The single button is the one that folds the jobs, which shows that employers and businesses
    // have none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Counted after folding again: 3 jobs, 5 employers and 5 businesses make 13 items.
    expect(document.querySelectorAll('.Section.item')).toHaveLength(3 + 5 + 5);
  });

  it.each([
    [
      'one year given twice reads once',
      { date_range: { start: { year: 2010 }, end: { year: 2010 } } },
      ['2010'],
    ],
    [
      'a range of years',
      { date_range: { start: { year: 2010 }, end: { year: 2012 } } },
      ['2010 - 2012'],
    ],
    [
      'first seen without range years',
      { date_first_seen: { date: { year: 2003, month: 6 } } },
      ['June 2003'],
    ],
    [
      'a range with one end and no first seen',
      { date_range: { start: { year: 2010 }, end: {} } },
      [],
    ],
  ])('job heading: %s', (_, dates, shown) => {
    // The dates of the case are spread over an otherwise fixed job, so the heading is the only
    // thing that varies.
    render(<BusinessInformationSection name="Marcus" jobs={[{ ...job(1), ...dates }]} />);
    // An empty list means no heading at all: a range with only a start year, and no first-seen
    // date, is not shown as half a range.
    expect(headings(3)).toEqual(shown);
    // The dates never add a caption of their own; they appear in the heading or not at all.
    expect(captions()).toEqual(['Company', 'Job Title']);
  });

  it('shows an employer with its links only where both the text and the target are there', () => {
    render(
      <BusinessInformationSection
        name="Marcus"
        employers={[
          {
            corporate_affiliations: [{ company_names: [{ name: 'DESERT SPAN' }] }],
            date_first_seen: { date: { year: 2011, month: 3 } },
            locations: [{ address: { display: '1 Main St, Tucson, AZ' } }],
            phones: [{ display: '(520) 555-0148', number: '5205550148' }],
          },
          { corporate_affiliations: [], phones: [{ display: '(520) 555-0101' }] },
        ]}
      />,
    );
    // Items come in document order, so these are the two employers as passed.
    const [first, second] = Array.from(document.querySelectorAll('.Section.item'));
    // The second employer has no company name and adds no heading.
    expect(headings(3)).toEqual(['DESERT SPAN']);
    expect(captions(first)).toEqual(['Date First Seen', 'Address', 'Phone Number']);
    expect(within(first as HTMLElement).getByText('1 Main St, Tucson, AZ')).toBeTruthy();
    expect(within(first as HTMLElement).getByText('View Location Report')).toBeTruthy();
    expect(within(first as HTMLElement).getByText('View Phone Report')).toBeTruthy();
    // Its phone has a display text but no number to link to, so not even the caption is drawn and
    // the item stays empty.
    expect(second.textContent).toBe('');
  });
});

describe('a business', () => {
  // Built to hit several rules at once: two primary names that differ only in casing, an alternate
  // name with an empty type, a former name, and a current address that is repeated among all
  // addresses.
  const business = {
    company_names: [
      { name: 'ACME HOLDINGS LLC', type: 'Primary' },
      { name: 'Acme Holdings Llc', type: 'Primary' },
      { name: 'ACME SHOPS', type: 'DBA' },
      { name: 'ACME OUTLET', type: '' },
      { name: 'ACME BUILDERS', type: 'FORMER' },
    ],
    business_ids: { duns_number: '075550142' },
    status: 'Active',
    status_description: 'Good Standing',
    address: { display: '1 Main St, Tucson, AZ 85705' },
    addresses: [
      { address: { display: '1 Main St, Tucson, AZ 85705' } },
      { address: { display: '9 Side St, Tempe, AZ 85281' } },
    ],
    phones: [{ display: '(520) 555-0148' }],
  };

  it('draws its names, status, addresses and phones by their rules', () => {
    render(<BusinessList businesses={[business]} />);
    expect(headings(2)).toEqual(['Businesses:']);
    expect(headings(3)).toEqual(['Acme Holdings LLC']);
    // The full list matters here: there is no caption for further primary names, because the
    // second one equals the first apart from its casing.
    expect(captions()).toEqual([
      'Data Universal Numbering System (DUNS) Number',
      'Status',
      'Alternate Company Names',
      'Former Company Names',
      'Current Address',
      'Former Addresses',
      'Phone Numbers',
    ]);
    // With a description present the two texts are joined by a colon; the next test has a status
    // alone.
    expect(valueOf('Status')).toBe('Active: Good Standing');
    // The type is added in parentheses when there is one. The name with an empty type, checked
    // next, stands without them.
    expect(screen.getByText('Acme Shops (Type: DBA)')).toBeTruthy();
    expect(screen.getByText('Acme Outlet')).toBeTruthy();
    expect(screen.getByText('Acme Builders')).toBeTruthy();
    // The current address is left out of the former ones, so its street appears once although the
    // record holds it twice.
    expect(screen.getAllByText('1 Main St')).toHaveLength(1);
    expect(screen.getByText('9 Side St')).toBeTruthy();
    // One link for the current address and one for the remaining former address.
    expect(screen.getAllByText('View Location Report')).toHaveLength(2);
  });

  it('shows a second primary name, a bare status, and no heading where the host has one', () => {
    // The types are in lower case here and capitalised in the record above, so both tests together
    // show that casing doesn't matter for 'primary'.
    render(
      <BusinessList
        showHeading={false}
        businesses={[
          {
            company_names: [
              { name: 'US BANK', type: 'primary' },
              { name: 'FIRST BANK OF TEXAS', type: 'primary' },
            ],
            status: 'Inactive',
          },
        ]}
      />,
    );
    expect(headings(2)).toEqual([]);
    expect(headings(3)).toEqual(['US Bank']);
    // The first primary name is the heading, so only the second is listed. The expected text keeps
    // "OF" in capitals, as the name formatting leaves it.
    expect(valueOf('Primary Company Names')).toBe('First Bank OF Texas');
    expect(valueOf('Status')).toBe('Inactive');
  });
});

describe('corporate filings', () => {
  const filing = (n: number, extra: Record<string, unknown> = {}) => ({
    business_name: `FILING ${n}`,
    ...extra,
  });

  it.each([
    [3, false],
    [5, true],
  ])('%i filings fold: %s', (count, folds) => {
    // Array.from counts from 0, so one is added to name the filings from 1.
    render(
      <CorporateFilingList filings={Array.from({ length: count }, (_, n) => filing(n + 1))} />,
    );
    // Both cases start with three headings: three filings fit without folding, and five are cut to
    // three.
    expect(headings(3)).toHaveLength(3);
    expect(screen.queryByText('+ Show More Filings') !== null).toBe(folds);
    if (folds) {
      fireEvent.click(screen.getByText('+ Show More Filings'));
      expect(headings(3)).toHaveLength(5);
      // The number follows the place in the full list, so the fifth filing is #5 after unfolding.
      expect(headings(3)[4]).toBe('Corporate Filing #5');
      expect(screen.getByText('- Show Less Filings')).toBeTruthy();
    }
  });

  it('reads names, state, status and its boxes by their rules', () => {
    // The first filing has special values in many fields, while the second shows a state that is
    // no code and a name in the single business_name field.
    render(
      <CorporateFilingList
        filings={[
          {
            business_names: ['DESERT SPAN CONSTRUCTION LLC', 'DESERT SPAN BUILDERS'],
            state: 'az',
            sec_state_status: 'Undefined',
            registration_type_desc: 'Domestic LLC',
            sec_state_last_ann_report_date: '2024',
            business_contacts: [
              { names: [{ display: 'Marcus A Hale' }], title: 'MEMBER MANAGER' },
              { business_name: 'Desert Span' },
            ],
            amendments: [{ amendment_date: 'Amended Articles-Document ID: AB12' }],
            corporate_stock_issues: [],
          },
          { state: 'Sonora', business_name: 'SONORA LLC' },
        ]}
      />,
    );
    const [first, second] = Array.from(document.querySelectorAll('.Section.item'));
    // The status 'Undefined' would come after the registration type, so its absence from these
    // captions shows that the row was dropped.
    expect(captions(first).slice(0, 4)).toEqual([
      'Business Names',
      'State',
      'Registration Type',
      'SEC State Last Annual Report Date',
    ]);
    expect(within(first as HTMLElement).getByText('Desert Span Construction LLC')).toBeTruthy();
    expect(within(first as HTMLElement).getByText('Arizona')).toBeTruthy();
    // The empty list of stock issues brings no box, not even a heading.
    expect(headings(4, first)).toEqual(['Business Contacts:', 'Amendments:']);
    // Numbering restarts in each box, so the amendment is #1 after two contacts.
    expect(headings(6, first)).toEqual([
      'Business Contact #1',
      'Business Contact #2',
      'Amendment #1',
    ]);
    expect(within(first as HTMLElement).getByText('Member Manager')).toBeTruthy();
    expect(within(first as HTMLElement).getByText('Amended Articles')).toBeTruthy();
    // The document ID was sent as AB12 and is expected in lower case.
    expect(within(first as HTMLElement).getByText('ab12')).toBeTruthy();
    expect(captions(second)).toEqual(['Business Name', 'State']);
    // A name from business_name stays as sent, unlike the names from the business_names list,
    // which were recased above.
    expect(within(second as HTMLElement).getByText('SONORA LLC')).toBeTruthy();
    expect(within(second as HTMLElement).getByText('Sonora')).toBeTruthy();
  });
});

describe('trademarks', () => {
  // The empty list of affiliations leaves the display name as the only source for the heading.
  const owner = (display: string) => ({
    names: [{ display }],
    corporate_affiliations: [],
    phones: [{ display: '(520) 555-0148' }],
  });

  it('draws its boxes, owner heading by count, and events by their rules', () => {
    // The first trademark has one owner and the second two, to cover both forms of the heading.
    // The word 'Unknown' is placed in both kinds of events, so that the count below can tell them
    // apart.
    render(
      <TrademarkList
        trademarks={[
          {
            serial_number: '88555014',
            classifications: [
              { international_classifications: ['037'], us_classifications: ['100', '103'] },
            ],
            events: [
              {
                statement_date: { date: { year: 2018, month: 12, day: 7 } },
                statement_type: 'Unknown',
              },
              { description_text: 'REGISTERED', statement_type: 'Office Action' },
            ],
            madrid_filings: [{ reference_number: 'M1', events: [{ statement_type: 'Unknown' }] }],
            owners: [owner('Desert Span LLC')],
          },
          {
            owners: [owner('A'), { names: [], corporate_affiliations: [{ company_name: 'B CO' }] }],
          },
        ]}
      />,
    );
    const [first, second] = Array.from(document.querySelectorAll('.Section.item'));
    // Filings and statements are missing from the record, so their boxes are missing too.
    expect(headings(4, first)).toEqual([
      'Classifications:',
      'Madrid Filings:',
      'Events:',
      'Owner:',
    ]);
    expect(captions(first)).toContain('International Classification');
    expect(captions(first)).toContain('United States Classifications');
    // The dated event shows its date in place of a number, and the undated one after it is still
    // counted as the second.
    expect(headings(6, first)).toEqual([
      'Classification #1',
      'Madrid Filing #1',
      'December 7, 2018',
      'Event #2',
      'Desert Span LLC',
    ]);
    // "Unknown" is dropped from the trademark's events only.
    expect(within(first as HTMLElement).getAllByText('Unknown')).toHaveLength(1);
    expect(within(first as HTMLElement).getByText('Office Action')).toBeTruthy();
    expect(within(first as HTMLElement).getByText('(520) 555-0148')).toBeTruthy();
    expect(headings(4, second)).toEqual(['Owners:']);
    // An owner without names is headed by the company name from its affiliations.
    expect(headings(6, second)).toEqual(['A', 'B CO']);
  });
});
