import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportRecord } from '../../../api/types';
import ViewActions from '../../../state/ViewActions';
import {
  brokenValue,
  fuzzRuns,
  fuzzTimeout,
  leakedValues,
  shownText,
} from '../testSupport/brokenReports';
import { LocationReport, type LocationReportProps } from './LocationReport';

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: () => <div data-testid="map" />,
}));
vi.mock('../../../Components/InteractiveMap', () => {
  const InteractiveMap = ({ closeMap }: { closeMap: () => void }) => (
    <div data-testid="interactive-map">
      <button type="button" onClick={closeMap}>
        close map
      </button>
    </div>
  );
  return { InteractiveMap, default: InteractiveMap };
});
// Canvas drawing is not there in jsdom; the chart data has its own tests.
vi.mock('./CrimeChart', () => ({
  default: ({ chart }: { chart: { caption: string; datasets: unknown[] } }) => (
    <div data-testid="chart">{`${chart.caption}: ${chart.datasets.length} series`}</div>
  ),
}));

const address = {
  display: '1420 Larkspur Ln, Columbus, OH 43215',
  street: '1420 Larkspur Ln',
  city: 'Columbus',
  state: 'Ohio',
  state_code: 'OH',
  zip_code: '43215',
  coordinates: { latitude: 39.96684, longitude: -83.01017 },
};

const harold = {
  '@search_pointer': 'psn-harold',
  names: [{ first: 'Harold', middle: 'Thomas', last: 'Pennick', display: 'Harold T Pennick' }],
  locations: [{ address: { display: '1424 Larkspur Ln', city: 'Columbus', state_code: 'OH' } }],
};
const joanne = {
  names: [{ first: 'Joanne', last: 'Pennick' }],
  locations: [{ address: { display: '1424 Larkspur Ln' } }],
};

const withPhoto = {
  name: { first: 'Quillon', middle: 'R', last: 'Vestergaard' },
  address: { display: '1502 Marrowbone St, Columbus, OH 43215' },
  image_token: 'img-offender-vestergaard',
  offense_description1: 'IMPORTUNING',
};
const withoutPhoto = {
  name: { first: 'Brannock', last: 'Thistlewood' },
  address: {},
};

function fullReport(): Record<string, unknown> {
  return {
    address,
    residents: [
      {
        '@search_pointer': 'psn-dana',
        names: [{ display: 'Dana M Whitfield', first: 'Dana' }],
        dobs: [{ age: 39, date: { year: 1986 } }],
        locations: [{ address: { display: '1420 Larkspur Ln, Columbus, OH 43215' } }],
      },
      { names: [], dobs: [{ age: 50 }] },
      {
        names: [{ display: 'Edna Hale' }],
        dobs: [{ age: 88 }],
        dods: [{ age: 81 }],
      },
    ],
    nearby_persons: [harold, joanne, { names: [{ first: 'Nowhere' }], locations: [] }],
    sex_offenders: [withPhoto, withoutPhoto, { name: { first: 'No' } }, { address: {} }],
    crime: {
      summary_chart: {
        years: ['2022', '2023'],
        forcible_rape: [['Columbus', 0.9, 0.8]],
        violent_crimes: [
          ['Columbus', 5.1, 4.9],
          ['Ohio', 2.9, 2.8],
        ],
        robbery: [],
      },
    },
    census: { zip_code: '43215', population: '100', persons_per_household: '2.57' },
    insights: { topInterests: [{ label: 'Cycling', percent: 21 }] },
    properties: [{ id: 1 }],
    businesses: [{ company_name: 'Larkspur Tutoring LLC' }],
    evictions_at_address: [{ id: 1 }],
  };
}

const recordOf = (reportData: unknown): ReportRecord => ({
  id: [1, 'location', 1005],
  data: { pointer: 'loc-oh-columbus-1420-larkspur-ln' },
  reportData: reportData as ReportRecord['reportData'],
});

function props(reportData: unknown, extra: Partial<LocationReportProps> = {}): LocationReportProps {
  return {
    record: recordOf(reportData),
    viewedReports: [],
    goToOffenderModal: () => undefined,
    monitoringStatus: null,
    accountInfo: null,
    ...extra,
  };
}

const cardHeadings = () =>
  Array.from(document.querySelectorAll('.record-card > h1')).map((node) => node.textContent);

const card = (heading: string) =>
  screen.getByRole('heading', { level: 1, name: heading }).closest('.record-card') as HTMLElement;

beforeEach(() => {
  vi.spyOn(ViewActions, 'goToSearch').mockResolvedValue(undefined as never);
  vi.spyOn(ViewActions, 'clearSearchResults').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the location report', () => {
  it('draws its cards in their order', async () => {
    render(<LocationReport {...props(fullReport())} />);
    expect(screen.getByText('Location Report')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Viz Eriridev Erudu' })).toBeTruthy();
    expect(cardHeadings()).toEqual([
      'Location',
      'Location Details',
      'Residents:',
      'People Nearby',
      'Crime Statistics',
      'Sex Offenders',
      'Properties',
      'Businesses',
      'Evictions',
      'Census for 43215',
      'Demographics for 43215',
      'Top Interests for 43215',
    ]);
    // Only the groups with series are charted, once the chart code has arrived.
    expect((await screen.findAllByTestId('chart')).map((node) => node.textContent)).toEqual([
      'Sexual Assault: 1 series',
      'Violent Crime: 2 series',
    ]);
  });

  it.each([
    ['no optional data', { address }, ['Location', 'Location Details', 'People Nearby']],
    [
      'empty lists, census without insights, crime without years',
      {
        address,
        residents: [],
        nearby_persons: [],
        sex_offenders: [],
        properties: [],
        businesses: [],
        evictions_at_address: [],
        census: { zip_code: '43215', county: 'Franklin' },
        crime: { summary_chart: { violent_crimes: [['Columbus', 1]] } },
      },
      ['Location', 'Location Details', 'People Nearby', 'Sex Offenders'],
    ],
  ])('with %s leaves out the cards it has nothing for', (_, data, headings) => {
    render(<LocationReport {...props(data)} />);
    expect(cardHeadings()).toEqual(headings);
    expect(screen.getByText("We didn't find any nearby people for this address.")).toBeTruthy();
    expect(document.querySelector('#neighbors')).toBeNull();
  });

  it('shows the census rows of the details card even without the census cards', () => {
    render(<LocationReport {...props({ address, census: { county: 'Franklin' } })} />);
    expect(within(card('Location Details')).getByText('Franklin')).toBeTruthy();
    expect(screen.queryByText(/^Census for/)).toBeNull();
  });

  it('opens and closes the interactive map from the map card', async () => {
    render(<LocationReport {...props(fullReport())} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open Interactive Map' }));
    expect(await screen.findByTestId('interactive-map')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'close map' }));
    expect(screen.queryByTestId('interactive-map')).toBeNull();
  });
});

describe('the people cards', () => {
  it('lists named residents with their age, address lines and dates', () => {
    render(<LocationReport {...props(fullReport())} />);
    const residents = card('Residents:');
    const items = within(residents).getAllByRole('link', { name: 'View Person Report' });
    expect(items).toHaveLength(2);
    expect(within(residents).getByText('39')).toBeTruthy();
    // The age of the deceased is the one at death.
    expect(within(residents).getByText('81')).toBeTruthy();
    expect(within(residents).queryByText('88')).toBeNull();
    expect(
      Array.from(residents.querySelectorAll('.simple-item-list li')).map((li) => li.textContent),
    ).toEqual(['1420 Larkspur Ln', 'Columbus', 'OH 43215']);
  });

  it('lists neighbours with a name and a place, each searching for that person', () => {
    render(<LocationReport {...props(fullReport())} />);
    const neighbors = card('People Nearby');
    expect(neighbors.id).toBe('neighbors');
    expect(within(neighbors).getByText('Harold T Pennick')).toBeTruthy();
    expect(within(neighbors).getByText('Joanne Pennick')).toBeTruthy();
    expect(within(neighbors).queryByText(/Nowhere/)).toBeNull();

    fireEvent.click(within(neighbors).getByRole('button', { name: 'Search for Harold' }));
    expect(ViewActions.clearSearchResults).toHaveBeenCalled();
    expect(ViewActions.goToSearch).toHaveBeenCalledWith({
      type: 'person',
      query: {
        firstName: 'Harold',
        lastName: 'Pennick',
        middleInitial: 'T',
        city: 'Columbus',
        state: 'OH',
      },
    });
  });

  it('lists offenders with a name and an address and hands the very record tapped on', () => {
    const goToOffenderModal = vi.fn();
    const data = fullReport();
    render(<LocationReport {...props(data, { goToOffenderModal })} />);
    const offenders = card('Sex Offenders');
    const buttons = within(offenders).getAllByRole('button', { name: 'View Details' });
    expect(buttons).toHaveLength(2);
    expect(within(offenders).getByText('Quillon R Vestergaard')).toBeTruthy();
    expect(within(offenders).getByText('IMPORTUNING')).toBeTruthy();

    fireEvent.click(buttons[1]);
    expect(goToOffenderModal).toHaveBeenCalledTimes(1);
    expect(goToOffenderModal.mock.calls[0][0]).toBe((data.sex_offenders as unknown[])[1]);
  });

  it('puts the user icon in place of a photo that is missing or fails, and only there', () => {
    render(<LocationReport {...props(fullReport())} />);
    const offenders = card('Sex Offenders');
    const cells = () =>
      Array.from(offenders.querySelectorAll('.sex-offender-photo')).map((cell) => {
        const img = cell.querySelector('img');
        if (img) return img.getAttribute('src');
        return cell.children.length > 0 ? 'icon' : 'nothing';
      });
    expect(cells()).toEqual([
      expect.stringMatching(/\/data\/image\/img-offender-vestergaard$/),
      'icon',
    ]);
    fireEvent.error(offenders.querySelector('.sex-offender-photo img')!);
    expect(cells()).toEqual(['icon', 'icon']);
  });
  it.each([
    [
      'a whole address on the registry host, as it stands',
      'https://registry.offenders.example/photos/oh/0071.jpg',
      'https://registry.offenders.example/photos/oh/0071.jpg',
    ],
    [
      'a whole address elsewhere, only as a token of the image store',
      'https://elsewhere.example/p.jpg',
      expect.stringMatching(/\/data\/image\/https%3A\/\/elsewhere\.example\/p\.jpg$/),
    ],
  ])('draws an offender photo held as %s', (_case, token, expected) => {
    const data = { ...fullReport(), sex_offenders: [{ ...withPhoto, image_token: token }] };
    render(<LocationReport {...props(data)} />);
    const photo = card('Sex Offenders').querySelector('.sex-offender-photo img');
    expect(photo?.getAttribute('src')).toEqual(expected);
  });
});

describe('a broken location report', () => {
  const keys = [
    'address',
    'display',
    'street',
    'city',
    'state',
    'state_code',
    'zip_code',
    'zip4',
    'zip5',
    'coordinates',
    'latitude',
    'longitude',
    'street_number',
    'street_name',
    'street_suffix',
    'unit_number',
    'utc_offset',
    'is_deliverable',
    'census',
    'population',
    'male_population',
    'indian_population',
    'persons_per_household',
    'water_area',
    'day_light_saving',
    'pmsa',
    'insights',
    'age',
    'income',
    'topInterests',
    'topPlaces',
    'food',
    'label',
    'percent',
    'name',
    'placeType',
    'crime',
    'summary_chart',
    'years',
    'forcible_rape',
    'robbery',
    'residents',
    'nearby_persons',
    'sex_offenders',
    'names',
    'first',
    'middle',
    'last',
    'dobs',
    'dods',
    'locations',
    'date_first_seen',
    'image_token',
    'offense_description1',
    'properties',
    'businesses',
    'evictions_at_address',
    'company_name',
    '@search_pointer',
  ];
  const value = brokenValue(keys);
  const brokenLocationReport = fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 20 });

  it(
    'draws without throwing or leaking placeholder texts',
    () => {
      fc.assert(
        fc.property(brokenLocationReport, (data) => {
          try {
            const { container } = render(<LocationReport {...props(data)} />);
            for (const img of Array.from(container.querySelectorAll('img'))) fireEvent.error(img);
            expect(shownText(container)).not.toMatch(leakedValues);
          } finally {
            cleanup();
          }
        }),
        { numRuns: fuzzRuns() },
      );
    },
    fuzzTimeout(),
  );
});
