import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ViewActions from '../../../state/ViewActions';
import { PropertyAssessmentBlock, PropertyTaxesBlock } from './AssessmentBlocks';
import { DeedBlock, MortgageBlock, OwnershipHistoryItem } from './OwnershipBlocks';
import { PropertyCard, PropertyList } from './PropertyList';
import {
  bathsFigure,
  featuresLine,
  isReportSubject,
  loanTypeText,
  ownerSearchCriteria,
  recordingBlocks,
} from './propertyRules';

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: (props: { zoom?: number }) => <div data-testid="map" data-zoom={props.zoom} />,
}));

afterEach(() => vi.restoreAllMocks());

const on = (year: number, month?: number, day?: number) => ({ date: { year, month, day } });

const person = (first: string, id?: string, state?: string) => ({
  ...(id ? { '@id': id } : {}),
  names: [{ first, last: 'Hale', display: `${first} Hale` }],
  ...(state ? { locations: [{ address: { state_code: state } }] } : {}),
});

/** The caption and value texts of every labelled row under `root`, in page order. */
function rows(root: ParentNode = document) {
  return Array.from(root.querySelectorAll('.caption')).map((caption) => [
    caption.textContent,
    caption.nextElementSibling?.textContent ?? '',
  ]);
}

const valueOf = (label: string, root: ParentNode = document) =>
  rows(root).find(([caption]) => caption === label)?.[1];

const openPanel = (heading: string) => fireEvent.click(screen.getByText(heading));

describe('property value rules', () => {
  it.each([
    [
      'the record’s own count wins',
      { baths: 2, property_taxes: { assessments: [{ total_baths: 9 }] } },
      '2',
    ],
    [
      'full and half baths of an assessment',
      { property_taxes: { assessments: [{ full_baths: 2, half_baths: 1 }] } },
      '2.5',
    ],
    ['full baths alone', { property_taxes: { assessments: [{ full_baths: '3' }] } }, '3'],
    [
      'the last assessment that gives a figure wins',
      {
        property_taxes: {
          assessments: [{ total_baths: 3 }, { full_baths: 1 }, { style: 'Ranch' }],
        },
      },
      '1',
    ],
    [
      'a calculated total',
      { property_taxes: { assessments: [{ total_baths_calculated: '2' }] } },
      '2',
    ],
    [
      'a total over full baths',
      { property_taxes: { assessments: [{ total_baths: 4, full_baths: 1 }] } },
      '4',
    ],
    [
      'a zero count is no count',
      { baths: 0, property_taxes: { assessments: [{ full_baths: 'x' }] } },
      '',
    ],
    ['no assessments', { property_taxes: { assessments: 'none' } }, ''],
  ])('baths: %s', (_, property, figure) => {
    expect(bathsFigure(property)).toBe(figure);
  });

  it.each([
    [{ bedrooms: 3, baths: 2, living_square_feet: 1684 }, '3 beds | 2 baths | 1684 sq/ft'],
    [{ baths: 2 }, '2 baths'],
    [{ bedrooms: 3 }, '3 beds | '],
    [{ living_square_feet: '12345' }, ' | 12345 sq/ft'],
    [{}, ''],
  ])('the features of %j read %j', (property, line) => {
    expect(featuresLine(property)).toBe(line);
  });

  it.each([
    ['FHA', 'Federal Housing Administration'],
    ['REFI/EQ', 'Refinance or Equity Line of Credit'],
    ['cnv', 'Conventional'],
    ['Balloon', 'Balloon'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('the loan type %j reads %j', (code, text) => {
    expect(loanTypeText(code)).toBe(text);
  });

  it.each([
    ['the same given ids', { '@id': 'MH79-X8WD' }, 'MH79-X8WD', true],
    ['different ids', { '@id': 'RH51-K2QP' }, 'MH79-X8WD', false],
    ['two absent ids', {}, undefined, false],
    ['an owner without an id', {}, 'MH79-X8WD', false],
    ['a list without a subject', { '@id': 'MH79-X8WD' }, undefined, false],
  ])('%s: the report subject is %s', (_, owner, personId, same) => {
    expect(isReportSubject(owner, personId)).toBe(same);
  });

  it('searches an owner by the first name entry and the first location’s state', () => {
    expect(ownerSearchCriteria(person('Robert', 'RH51', 'AZ'))).toEqual({
      type: 'person',
      query: { firstName: 'Robert', lastName: 'Hale', state: 'AZ' },
      text: 'Robert Hale',
    });
    expect(ownerSearchCriteria(person('Robert')).query.state).toBe('');
  });

  it('turns mortgages into blocks: one per financed mortgage, one per deed of a cash purchase', () => {
    const cash = (entries: unknown) => ({ cash_purchase: 'Y', registry_entries: entries });
    const ownerships = [
      { mortgages: [{ mortgage_amount: 1 }, cash([{ batch_id: 'a' }, { batch_id: 'b' }])] },
      { mortgages: [cash([]), cash(undefined)] },
      { mortgages: 'junk' },
      { mortgages: [{ cash_purchase: 'N', registry_entries: [{ batch_id: 'c' }] }] },
    ];
    expect(
      recordingBlocks(ownerships).map((block) =>
        block.kind === 'deed' ? `deed ${String(block.deed.batch_id)}` : 'mortgage',
      ),
    ).toEqual(['mortgage', 'deed a', 'deed b', 'mortgage']);
  });
});

describe('property list', () => {
  const properties = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ apn: `APN-${index + 1}` }));
  const cardCaptions = () =>
    Array.from(document.querySelectorAll('.property-card > .caption')).map((n) => n.textContent);

  it.each([
    ['current', 'Currently Owned Properties:', 'Current Properties'],
    ['past', 'Previously Owned Properties:', 'Past Properties'],
    ['location', null, 'Properties'],
  ] as const)('of type %s is headed %j and folds after three', (type, heading, noun) => {
    render(<PropertyList properties={properties(4)} type={type} />);
    expect(document.querySelector('#properties h2')?.textContent ?? null).toBe(heading);
    expect(cardCaptions()).toEqual(['Property #1', 'Property #2', 'Property #3']);
    fireEvent.click(screen.getByText(`+ Show More ${noun}`));
    expect(cardCaptions()[3]).toBe('Property #4');
    expect(screen.getByText(`- Show Less ${noun}`)).toBeTruthy();
  });

  it('shows three properties without a button to show more or less', () => {
    render(<PropertyList properties={properties(3)} type="current" />);
    expect(cardCaptions()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /Show (More|Less)/ })).toBeNull();
  });
});

describe('property card', () => {
  const house = {
    apn: '124-08-3310',
    address: {
      street: '2716 E Saguaro Vista Dr',
      city: 'Tucson',
      state_code: 'AZ',
      zip_code: '85716',
      coordinates: { latitude: 32.24, longitude: -110.92 },
    },
    legal_description: 'LOT 41 BLK 3',
    bedrooms: 3,
    living_square_feet: 1684,
    building_square_feet: 2106,
    tax_amount: '2318.44',
    tax_year: '2024',
    assessed_value: '24190',
    assessed_year: '2024',
    homestead: 'N',
    property_taxes: {
      property_indicator: 'Single Family Residence',
      zoning: 'R-1',
      assessments: [{ full_baths: 2, half_baths: 1, owners: [person('Marcus', 'MH79')] }],
    },
    ownerships: [
      {
        owners: [person('Marcus', 'MH79', 'AZ'), person('Ida', 'IH80')],
        date_last_seen_as_owner: on(2025, 1),
        sale_amount: '98500',
        sale_date: on(2016, 3, 18),
        mortgages: [{ mortgage_amount: 85000, recording_date: on(2019, 6, 10) }],
      },
      { owners: [person('Robert', 'RH51')], mortgages: [] },
    ],
  };

  it('summarises the property above its panels', async () => {
    render(<PropertyCard property={house} number={2} personId="MH79" />);
    const card = document.querySelector('.property-card') as HTMLElement;
    expect((await screen.findByTestId('map')).dataset.zoom).toBe('16');
    expect(card.textContent).toContain('Property #2');
    expect(screen.getByText('LOT 41 BLK 3')).toBeTruthy();
    expect(card.textContent).toContain('2716 E Saguaro Vista DrTucson, AZ 85716');
    expect(card.textContent).toContain('Single Family Residence3 beds | 2.5 baths | 1684 sq/ft');
    expect(screen.getByText('View Location Report')).toBeTruthy();
    // The current owner is the subject: no search link for them on the card.
    expect(valueOf('Current Owner')).toBe('Marcus HaleJanuary 2025');
    expect(within(card.querySelector('.property-current-owner')!).queryByRole('link')).toBeNull();
    expect(rows(card.querySelector('.Grid') as HTMLElement)).toEqual([
      ['Sale Amount', '$98,500'],
      ['Tax Amount', '$2,318.44'],
    ]);
    expect(valueOf('Assessed Value')).toBe('$24,190');
    expect(valueOf('Mortgage Amount')).toBe('$85,000');
    expect(card.textContent).toContain('June 10, 2019');
    expect(
      Array.from(card.querySelectorAll('.accordion-item-heading')).map((h) => h.textContent),
    ).toEqual([
      'Property Details',
      'Property Value',
      'Assessed Value',
      'Property Taxes',
      'Ownership History',
      'Mortgages & Deeds',
    ]);
  });

  it('gives the current owner a search link when the list has no subject', () => {
    const goToSearch = vi.spyOn(ViewActions, 'goToSearch').mockResolvedValue(true);
    render(<PropertyCard property={house} number={1} />);
    const owner = document.querySelector('.property-current-owner') as HTMLElement;
    fireEvent.click(within(owner).getByText('View Person Report'));
    expect(goToSearch).toHaveBeenCalledWith({
      type: 'person',
      query: { firstName: 'Marcus', lastName: 'Hale', state: 'AZ' },
      text: 'Marcus Hale',
    });
  });

  it('leaves out the map, owner, figures and history panels of a bare property', () => {
    render(<PropertyCard property={{ address: { street: '1 Main St' } }} number={1} />);
    expect(screen.queryByTestId('map')).toBeNull();
    expect(rows().map(([caption]) => caption)).toEqual(['Property #1']);
    expect(
      Array.from(document.querySelectorAll('.accordion-item-heading')).map((h) => h.textContent),
    ).toEqual(['Property Details', 'Property Value']);
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  it.each([
    ['Y', 'Yes'],
    ['N', 'No'],
    [undefined, undefined],
  ])(
    'a homestead of %j shows %j, and the bathrooms row keeps the record’s own count',
    (homestead, shown) => {
      render(
        <PropertyCard property={{ ...house, homestead, land_square_feet: '7405.5' }} number={1} />,
      );
      openPanel('Property Details');
      expect(valueOf('Homestead')).toBe(shown);
      expect(valueOf('Number Of Bathrooms')).toBeUndefined();
      expect(valueOf('Building Square Feet')).toBe('2,106');
      expect(valueOf('Land Square Feet')).toBe('7,405.5');
    },
  );

  it('opens the mortgages and deeds of a cash purchase as one deed block per registry entry', () => {
    const cashHouse = {
      ownerships: [
        {
          owners: [person('Robert', 'RH51')],
          mortgages: [
            {
              cash_purchase: 'Y',
              registry_entries: [
                { document_type: 'Warranty Deed' },
                { document_type: 'Quitclaim' },
              ],
            },
          ],
        },
      ],
    };
    render(<PropertyCard property={cashHouse} number={1} />);
    openPanel('Mortgages & Deeds');
    expect(document.querySelectorAll('.deed-block')).toHaveLength(2);
    expect(document.querySelectorAll('.mortgage-block')).toHaveLength(0);
  });
});

describe('ownership, mortgage and deed blocks', () => {
  const subject = person('Marcus', 'MH79', 'AZ');

  it.each([
    ['the same day', [on(2016, 3, 18), on(2016, 3, 18)], 'March 18, 2016'],
    ['two days', [on(2016, 3, 18), on(2025, 1, 2)], 'March 18, 2016 - January 2, 2025'],
    ['one date only', [on(2016, 3, 18), undefined], undefined],
  ])('ownership dates on %s read %j', (_, [first, last], text) => {
    render(
      <OwnershipHistoryItem
        ownership={{ date_first_seen_as_owner: first, date_last_seen_as_owner: last }}
      />,
    );
    expect(valueOf('Ownership Dates')).toBe(text);
  });

  it('names owners and sellers in groups, linking everyone but the subject', () => {
    render(
      <OwnershipHistoryItem
        personId="MH79"
        ownership={{
          owners: [subject, person('Ida', 'IH80')],
          sellers: [
            person('Robert', 'RH51'),
            { '@id': 'X', corporate_affiliations: [{ company_name: 'ACME LLC' }] },
          ],
          sale_amount: 0,
          sale_code: 'Non-Arms Length',
        }}
      />,
    );
    const groups = Array.from(document.querySelectorAll('.property-people'));
    expect(groups.map((group) => group.querySelector('.caption')?.textContent)).toEqual([
      'Owners',
      'Sellers',
    ]);
    expect(within(groups[0] as HTMLElement).getAllByRole('link')).toHaveLength(1);
    expect(within(groups[1] as HTMLElement).getAllByRole('link')).toHaveLength(1);
    expect(groups[1].textContent).toContain('ACME LLC');
    expect(valueOf('Sale Amount')).toBeUndefined();
    expect(valueOf('Sale Code')).toBe('Non-Arms Length');
  });

  it('shows a single owner under "Owner" and no group without owners', () => {
    const { unmount } = render(<OwnershipHistoryItem ownership={{ owners: [subject] }} />);
    expect(document.querySelector('.property-people .caption')?.textContent).toBe('Owner');
    unmount();
    render(<OwnershipHistoryItem ownership={{ owners: [] }} />);
    expect(document.querySelector('.property-people')).toBeNull();
  });

  it('links every mortgage owner, the subject included, and spells out the mortgage', () => {
    render(
      <MortgageBlock
        ownership={{ owners: [subject, { '@id': 'NN', names: [] }] }}
        mortgage={{
          mortgage_interest_rate: 4.25,
          mortgage_loan_type: 'FHA',
          second_mortgage_loan_type: 'Balloon',
          mortgage_amount: '171200',
          private_party_lender: 'N',
          lender: {
            names: [],
            corporate_affiliations: [{ company_name: 'SALT RIVER HOME LENDING' }],
          },
        }}
      />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(rows().slice(1)).toEqual([
      ['Mortgage Amount', '$171,200'],
      ['Mortgage Interest Rate', '4.25%'],
      ['Mortgage Loan Type', 'Federal Housing Administration'],
      ['Second Mortgage Loan Type', 'Balloon'],
      ['Private Party Lender', 'No'],
      ['Lender', 'SALT RIVER HOME LENDING'],
    ]);
  });

  it.each([
    [
      'a first and a last name',
      { names: [{ first: 'Ida', last: 'Hale', display: 'Ida Hale' }] },
      1,
    ],
    ['a trust, named only in full', { names: [{ display: 'HALE FAMILY TRUST' }] }, 0],
    ['a company with an empty name entry', { names: [{ first: '', last: ' ' }] }, 0],
    ['only a last name', { names: [{ last: 'Hale', display: 'Hale' }] }, 0],
    ['only a first name', { names: [{ first: 'Ida', display: 'Ida' }] }, 0],
  ])('an owner with %s gets a person search link only with both names', (_, owner, links) => {
    render(<OwnershipHistoryItem ownership={{ owners: [{ '@id': 'O1', ...owner }] }} />);
    expect(screen.queryAllByRole('link')).toHaveLength(links);
  });

  it('always calls a deed a cash purchase', () => {
    render(<DeedBlock ownership={{ owners: [subject] }} deed={{ batch_id: '19940216' }} />);
    expect(valueOf('Cash Purchase')).toBe('Yes');
    expect(screen.getByRole('link').textContent).toBe('View Person Report');
  });
});

describe('assessment and tax blocks', () => {
  it.each([
    ['Spa', { Spa: 'Yes', Sauna: 'No' }],
    ['SAUNA', { Sauna: 'Yes', Spa: 'No' }],
    ['Type Unknown', { Spa: 'No', Sauna: 'No' }],
    ['In Ground', { 'Pool Type': 'In Ground', Spa: 'No', Sauna: 'No' }],
    [undefined, {}],
  ])('a pool of %j shows %j', (pool, expected) => {
    render(<PropertyAssessmentBlock assessment={{ pool }} />);
    const shown = Object.fromEntries(
      rows().filter(([label]) => ['Pool Type', 'Spa', 'Sauna'].includes(label ?? '')),
    );
    expect(shown).toEqual(expected);
  });

  it.each([
    [{ pool_flag: 'N' }, 'Pool', 'No'],
    [{ pool_flag: 'Y' }, 'Pool', 'Yes'],
    [{}, 'Pool', undefined],
    [{ total_baths_calculated: 2 }, 'Number Of Bathrooms', '2'],
    [{ total_baths: 3, total_baths_calculated: 2 }, 'Number Of Bathrooms', '3'],
    [{ acres: 0.25 }, 'Acres', '0.25'],
    [{ acres: '1.50' }, 'Acres', '1.5'],
    [{ living_square_feet: 12345 }, 'Living Square Feet', '12,345'],
    [{ gross_square_feet: '2106.75' }, 'Gross Square Feet', '2,106.75'],
    [{ basement_square_feet: '0' }, 'Basement Square Feet', undefined],
  ])('the assessment %j shows %s as %j', (assessment, label, text) => {
    render(<PropertyAssessmentBlock assessment={assessment} />);
    expect(valueOf(label)).toBe(text);
  });

  it('heads the block and lists each tax year in order, always with its homestead exemption', () => {
    render(
      <PropertyAssessmentBlock
        assessment={{
          owners: [],
          assessed_values: [
            { tax_year: '2024', homestead_exempt: 'Y', tax_amount: '2318.44' },
            { tax_year: '2023' },
            { market_total_value: 230400 },
          ],
        }}
      />,
    );
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('Property Assessment');
    expect(screen.getAllByRole('heading', { level: 4 }).map((h) => h.textContent)).toEqual([
      'Assessed Values - 2024',
      'Assessed Values - 2023',
      'Assessed Values',
    ]);
    expect(
      rows()
        .filter(([label]) => label === 'Homestead Exempt')
        .map(([, value]) => value),
    ).toEqual(['Yes', 'No', 'No']);
    expect(valueOf('Tax Amount')).toBe('$2,318.44');
    expect(document.querySelector('.property-people')).toBeNull();
  });

  it('shows the parcel’s tax rows it has', () => {
    render(<PropertyTaxesBlock propertyTaxes={{ zoning: 'R-1', township: '14S', range: '' }} />);
    expect(rows()).toEqual([
      ['Township', '14S'],
      ['Zoning', 'R-1'],
    ]);
  });
});
