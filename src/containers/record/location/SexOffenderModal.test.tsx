import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import EnvConfig from '../../../app/EnvConfig';
import history from '../../../app/history';
import ViewActions from '../../../state/ViewActions';
import {
  brokenValue,
  fuzzRuns,
  fuzzTimeout,
  leakedValues,
  shownText,
} from '../testSupport/brokenReports';
import {
  offenderAddressLines,
  offenderAge,
  offenderCharge,
  offenderDisplayName,
  offenderPersonQuery,
} from './offenderValues';
import { SexOffenderModal } from './SexOffenderModal';

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: ({ latitude, longitude }: { latitude: number; longitude: number }) => (
    <div data-testid="map">{`${latitude},${longitude}`}</div>
  ),
}));

function offender(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: { first: 'MERRIT', middle: 'J', last: 'dunhollow' },
    address: {
      street: '3015 E PRESIDIO WASH PL',
      city: 'TUCSON',
      state: 'Arizona',
      zip_code: '85716',
      coordinates: { latitude: 32.24102, longitude: -110.91844 },
    },
    image_token: 'img-offender-dunhollow',
    offense_description1: 'SEXUAL CONDUCT WITH A MINOR',
    conviction_date: { year: 2000, month: 3, day: 15 },
    offender_id: 'AZ-SAMPLE-002217',
    dob: { year: 1966, month: 4, day: 19 },
    weight: 205,
    race: 'WHITE',
    ...extra,
  };
}

const captions = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.caption')).map((node) => node.textContent);

const subsection = (heading: string) =>
  screen.getByRole('heading', { level: 3, name: heading }).closest('.subsection') as HTMLElement;

beforeEach(() => {
  vi.spyOn(ViewActions, 'goToSearch').mockResolvedValue(undefined as never);
  vi.spyOn(ViewActions, 'clearSearchResults').mockImplementation(() => undefined);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('offender values', () => {
  it('writes a display name into a record that lacks one, and keeps a given one', () => {
    const record = offender();
    expect(offenderDisplayName(record)).toBe('Merrit Dunhollow');
    expect((record.name as Record<string, unknown>).display).toBe('Merrit Dunhollow');
    expect(offenderDisplayName({ name: { first: 'ann', display: 'Ann X' } })).toBe('Ann X');
    expect(offenderDisplayName({ name: { last: 'Only' } })).toBe('');
    expect(offenderDisplayName({ name: { first: 'ann' } })).toBe('Ann');
  });

  it.each([
    ['location report', { offense_description1: 'PUBLIC INDECENCY' }, 'Public Indecency'],
    ['change feed', { offense_description_1: 'VOYEURISM' }, 'Voyeurism'],
    [
      'empty first field',
      { offense_description1: '', offense_description_1: 'VOYEURISM' },
      'Voyeurism',
    ],
    ['neither', {}, ''],
  ])('reads the charge of a %s record', (_, record, expected) => {
    expect(offenderCharge(record)).toBe(expected);
  });

  it.each([
    [
      'street and city',
      { street: '77 fenwright ave', city: 'columbus', state: 'Ohio', zip_code: '43215' },
      ['77 Fenwright Ave', 'Columbus, Ohio 43215'],
    ],
    ['no street', { city: 'Columbus', state: 'Ohio' }, ['Columbus, Ohio']],
    ['no city', { street: '77 Fenwright Ave', state: 'Ohio' }, []],
  ])('address lines with %s', (_, address, expected) => {
    expect(offenderAddressLines({ address })).toEqual(expected);
  });

  it('reads the address of records that carry locations instead', () => {
    expect(
      offenderAddressLines({ locations: [{ address: { city: 'Mesa', state: 'AZ' } }] }),
    ).toEqual(['Mesa, AZ']);
  });

  it.each([
    ['Arizona', 'AZ'],
    ['AZ', 'ALL'],
    [undefined, 'ALL'],
  ])('searches the person in state %j as %j', (state, code) => {
    expect(
      offenderPersonQuery({
        name: { first: 'A', middle: 'Jo', last: 'B' },
        address: { city: 'Mesa', state },
      }),
    ).toEqual({
      firstName: 'A',
      lastName: 'B',
      middleInitial: 'J',
      city: 'Mesa',
      state: code,
    });
  });

  it('tells the same age from a bare date of birth and a date object', () => {
    const bare = offenderAge({ dob: { year: 1966, month: 4, day: 19 } });
    expect(bare).toMatch(/^\d+$/);
    expect(offenderAge({ dob: { date: { year: 1966, month: 4, day: 19 } } })).toBe(bare);
    expect(offenderAge({ dob: 'unknown' })).toBe('');
  });
});

describe('the offender page', () => {
  it.each([[{}], [undefined]])('waits with a loader while no offender is chosen (%j)', (given) => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    render(<SexOffenderModal offender={given} />);
    expect(screen.getByText('Loading Sex Offender Details...')).toBeTruthy();
    expect(go).not.toHaveBeenCalled();
  });

  it('shows the offender: headings, photo from the image store, rows, map and address', async () => {
    render(<SexOffenderModal offender={offender()} />);
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(screen.getByRole('heading', { level: 4 }).textContent).toBe('Possible Sex Offender');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Merrit Dunhollow');
    expect(screen.getByRole('heading', { level: 3, name: 'Merrit Dunhollow' })).toBeTruthy();
    const photos = Array.from(document.querySelectorAll('img')).map((img) => img.src);
    expect(photos).toEqual([
      `${EnvConfig.API_ROOT}/data/image/img-offender-dunhollow`,
      `${EnvConfig.API_ROOT}/data/image/img-offender-dunhollow`,
    ]);
    expect(captions(subsection('Offense Details'))).toEqual([
      'Charge or Offense',
      'Conviction Date',
      'Offender ID',
      'Source State',
    ]);
    expect(
      within(subsection('Offense Details')).getByText('Sexual Conduct With A Minor'),
    ).toBeTruthy();
    expect(within(subsection('Offense Details')).getByText('March 15, 2000')).toBeTruthy();
    expect(captions(subsection('Personal Details'))).toEqual([
      'Age',
      'Date of Birth',
      'Weight',
      'Ethnicity',
    ]);
    expect(within(subsection('Personal Details')).getByText('205 lbs')).toBeTruthy();
    expect((await screen.findByTestId('map')).textContent).toBe('32.24102,-110.91844');
    expect(document.querySelector('.sex-offender-address')?.innerHTML).toBe(
      '3015 E Presidio Wash Pl<br>Tucson, Arizona 85716',
    );
  });

  it('loads a photo on the registry host as it stands, and drops a photo that fails', () => {
    const address = `https://${EnvConfig.OFFENDER_REGISTRY_HOST}/photos/az/2217.jpg`;
    render(<SexOffenderModal offender={offender({ image_token: address })} />);
    const photos = () => Array.from(document.querySelectorAll('img'));
    expect(photos().map((img) => img.src)).toEqual([address, address]);
    fireEvent.error(photos()[0]);
    expect(photos()).toHaveLength(0);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Merrit Dunhollow');
  });

  it('shows an offender without a photo, and never steps back on its own', () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    render(<SexOffenderModal offender={offender({ image_token: undefined })} />);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByText('Possible Sex Offender')).toBeTruthy();
    expect(go).not.toHaveBeenCalled();
  });

  it('shows no map without a position and no address text without a city', () => {
    render(
      <SexOffenderModal
        offender={offender({
          address: { street: '1 Elm', coordinates: { latitude: 0, longitude: 0 } },
        })}
      />,
    );
    expect(screen.queryByTestId('map')).toBeNull();
    expect(document.querySelector('.sex-offender-address')).toBeNull();
    expect(screen.getByRole('button', { name: 'View Location Report' })).toBeTruthy();
  });

  it('searches the person and the address, and goes back with Back', () => {
    const back = vi.spyOn(history, 'goBack').mockImplementation(() => undefined);
    render(<SexOffenderModal offender={offender()} />);
    fireEvent.click(screen.getByRole('button', { name: 'View Person Report' }));
    fireEvent.click(screen.getByRole('button', { name: 'View Location Report' }));
    expect(vi.mocked(ViewActions.goToSearch).mock.calls.map(([request]) => request)).toEqual([
      {
        type: 'person',
        query: {
          firstName: 'MERRIT',
          lastName: 'dunhollow',
          middleInitial: 'J',
          city: 'TUCSON',
          state: 'AZ',
        },
      },
      {
        type: 'location',
        query: {
          street: '3015 E PRESIDIO WASH PL',
          city: 'TUCSON',
          state: 'Arizona',
          zip_code: '85716',
        },
      },
    ]);
    expect(ViewActions.clearSearchResults).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('a broken offender record', () => {
  const keys = [
    'name',
    'first',
    'middle',
    'last',
    'display',
    'address',
    'locations',
    'street',
    'city',
    'state',
    'zip_code',
    'coordinates',
    'latitude',
    'longitude',
    'image_token',
    'offense_description1',
    'offense_description_1',
    'offense_date',
    'conviction_date',
    'date',
    'year',
    'month',
    'day',
    'dob',
    'weight',
    'race',
    'counts',
    'source',
  ];
  const brokenOffender = fc.dictionary(fc.constantFrom(...keys), brokenValue(keys), {
    maxKeys: 16,
  });

  it(
    'draws without throwing or leaking placeholder texts',
    () => {
      fc.assert(
        fc.property(brokenOffender, (record) => {
          try {
            const { container } = render(<SexOffenderModal offender={record} />);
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
