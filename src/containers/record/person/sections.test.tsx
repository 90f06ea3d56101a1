import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ViewActions from '../../../state/ViewActions';
import { ContactInformationSection } from './ContactInformationSection';
import { EducationSection } from './EducationSection';
import { LocationsSection, cityLine } from './LocationsSection';
import { PersonalInformationSection } from './PersonalInformationSection';
import { RelatedPeopleSection, criminalRecordCount, relatedGroups } from './RelatedPeopleSection';

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: () => <div data-testid="map" />,
}));

afterEach(() => vi.restoreAllMocks());

const person = (first: string, extra: Record<string, unknown> = {}) => ({
  names: [{ first, last: 'Hale', display: `${first} Hale` }],
  ...extra,
});

const headings = (level: number) =>
  Array.from(document.querySelectorAll(`h${level}`)).map((node) => node.textContent);

const captions = () =>
  Array.from(document.querySelectorAll('.caption')).map((node) => node.textContent);

describe('personal information', () => {
  const birth = { date: { year: 1979, month: 4, day: 12 }, zodiac: { sign: 'aries' } };
  const death = { date: { year: 2020, month: 1, day: 2 } };

  it.each([
    [
      'a living person shows age beside the birth date',
      { birthdate: birth, age: 47 },
      ['Full Name', 'Age', 'Date of Birth'],
    ],
    [
      'a deceased person shows the age above both dates',
      { birthdate: birth, deathdate: death, age: 40 },
      ['Full Name', 'Age', 'Date of Birth', 'Date of Death'],
    ],
    ['a death date alone shows no date and no age', { deathdate: death, age: 40 }, ['Full Name']],
    ['an age of 0 is left out', { birthdate: birth, age: 0 }, ['Full Name', 'Date of Birth']],
    ['an empty age is left out', { birthdate: birth, age: '' }, ['Full Name', 'Date of Birth']],
  ])('%s', (_, props, expected) => {
    render(<PersonalInformationSection name="Marcus A Hale" {...props} />);
    expect(captions()).toEqual(expected);
  });

  it('capitalises the sign, lists aliases and shows only the cemetery cells it has', () => {
    render(
      <PersonalInformationSection
        name="Marcus A Hale"
        aliases={[{ display: 'Marc Hale' }, { display: 'M Hale' }, 'junk']}
        zodiac={{ sign: 'scorpio rising' }}
        cemeteryRecord={{ cemetery_name: 'Green Hill' }}
        photos={null}
      />,
    );
    expect(screen.getByText('Marc Hale, M Hale')).toBeTruthy();
    expect(screen.getByText('Scorpio rising')).toBeTruthy();
    expect(captions()).toEqual(['Full Name', 'Aliases', 'Cemetery Name', 'Astrological Sign']);
    expect(screen.queryByText(/Possible Photos/)).toBeNull();
  });
});

describe('education', () => {
  it.each([
    ['the same year twice reads once', { start: { year: 2001 }, end: { year: 2001 } }, '2001'],
    ['two years are joined', { start: { year: 1997 }, end: { year: 2001 } }, '1997 - 2001'],
    [
      'first seen without school years',
      { date_first_seen: { date: { year: 2003, month: 6 } } },
      'June 2003',
    ],
  ])('%s', (_, dates, text) => {
    render(
      <EducationSection
        name="Marcus"
        education={[{ school: 'Ohio State', degree: 'BA', ...dates }]}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('BA')).toBeTruthy();
  });

  it('says so when there are no schools', () => {
    render(<EducationSection name="Marcus A Hale" education={undefined} />);
    expect(
      screen.getByText(
        'Our extensive public records search did not uncover any education records for Marcus A Hale.',
      ),
    ).toBeTruthy();
  });
});

describe('related people', () => {
  const noop = () => undefined;

  it('sorts relationships into groups, in order, and merges family into the relatives once', () => {
    const props = {
      name: 'Marcus A Hale',
      relatives: [person('Lena')],
      relationships: [
        { ...person('Ruth'), type: 'family' },
        { ...person('Ian'), type: 'work' },
        { ...person('Zoe'), type: 'neighbour' },
      ],
      possibleAssociates: [person('Omar')],
    };
    const before = JSON.stringify(props);
    const { rerender } = render(
      <RelatedPeopleSection {...props} selectPerson={noop} goToSearch={noop} />,
    );
    rerender(<RelatedPeopleSection {...props} selectPerson={noop} goToSearch={noop} />);
    expect(headings(2)).toEqual(['Relatives:', 'Friends:', 'Colleagues:', 'Possible Associates:']);
    expect(screen.getAllByText('Ruth Hale')).toHaveLength(1);
    expect(JSON.stringify(props)).toBe(before);
    expect(relatedGroups(props).map((group) => group.people.length)).toEqual([2, 1, 1, 1]);
  });

  it('shows addresses shared with associates only', () => {
    const shared = {
      '@search_pointer': 'loc-1',
      address: { display: '1420 Larkspur Ln, Columbus, OH 43215' },
    };
    render(
      <RelatedPeopleSection
        name="Marcus"
        locations={[shared]}
        relatives={[person('Lena', { locations: [shared] })]}
        associates={[person('Omar', { locations: [{ '@search_pointer': 'other' }, shared] })]}
        selectPerson={noop}
        goToSearch={noop}
      />,
    );
    expect(screen.getAllByText('Lived or Worked together at:')).toHaveLength(1);
    expect(screen.getByText('Columbus')).toBeTruthy();
  });

  it.each([
    [11, '10+'],
    [10, '10'],
    [1, '1'],
    [0, ''],
    ['3', '3'],
    [Number.NaN, ''],
    [null, ''],
  ])('counts %s criminal records as "%s"', (count, text) => {
    expect(criminalRecordCount(count)).toBe(text);
  });

  it('folds more than three people behind "+ Show More Relatives"', () => {
    render(
      <RelatedPeopleSection
        name="Marcus"
        relatives={['A', 'B', 'C', 'D'].map((first) => person(first))}
        selectPerson={noop}
        goToSearch={noop}
      />,
    );
    expect(screen.queryByText('D Hale')).toBeNull();
    fireEvent.click(screen.getByText('+ Show More Relatives'));
    expect(screen.getByText('D Hale')).toBeTruthy();
    fireEvent.click(screen.getByText('- Show Less Relatives'));
    expect(screen.queryByText('D Hale')).toBeNull();
  });

  it('opens a person by pointer, or searches for one without', () => {
    const selectPerson = vi.fn();
    const goToSearch = vi.fn();
    render(
      <RelatedPeopleSection
        name="Marcus"
        relatives={[
          person('Lena', { '@search_pointer': 'psn-lena' }),
          person('Ruth', { locations: [{ address: { city: 'Tucson', state_code: 'AZ' } }] }),
          person('Ian'),
          { dobs: [{ date: { year: 1950 } }] },
        ]}
        selectPerson={selectPerson}
        goToSearch={goToSearch}
      />,
    );
    fireEvent.click(screen.getByText('Lena Hale'));
    expect(selectPerson).toHaveBeenCalledWith(
      'psn-lena',
      expect.objectContaining({ '@search_pointer': 'psn-lena' }),
    );
    fireEvent.click(screen.getByText('Ruth Hale'));
    fireEvent.click(screen.getByText('Ian Hale'));
    expect(goToSearch.mock.calls).toEqual([
      [{ firstName: 'Ruth', lastName: 'Hale', state: 'AZ', city: 'Tucson' }, 'person'],
      [{ firstName: 'Ian', lastName: 'Hale', state: '', city: '' }, 'person'],
    ]);
  });

  it('says so when there is nobody', () => {
    render(<RelatedPeopleSection name="Marcus" selectPerson={noop} goToSearch={noop} />);
    expect(headings(1)).toEqual(['Related People:']);
    expect(screen.getByText(/did not uncover any related people for Marcus\./)).toBeTruthy();
  });
});

describe('contact information', () => {
  const phone = (n: number, extra: Record<string, unknown> = {}) => ({
    display: `(520) 555-010${n}`,
    number: `520555010${n}`,
    ...extra,
  });

  it('shows the carrier location only with city and state, and Connected and Prepaid always', () => {
    render(
      <ContactInformationSection
        name="Marcus"
        phones={[
          phone(1, { phone_region: { city: 'Tucson' }, line_type: 'Mobile', is_connected: true }),
        ]}
      />,
    );
    expect(captions()).toEqual(['Line Type', 'Connected', 'Prepaid']);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(headings(2)).toEqual(['Phone Numbers:']);
  });

  it('expands phones and e-mails independently', () => {
    render(
      <ContactInformationSection
        name="Marcus"
        phones={[1, 2, 3, 4].map((n) => phone(n))}
        emails={[1, 2, 3, 4].map((n) => ({ address: `m${n}@example.com` }))}
      />,
    );
    fireEvent.click(screen.getByText('+ Show More Phone Numbers'));
    expect(screen.getByText('(520) 555-0104')).toBeTruthy();
    expect(screen.queryByText('m4@example.com')).toBeNull();
    expect(screen.getByText('+ Show More Email Addresses')).toBeTruthy();
    expect(screen.getByText('- Show Less Phone Numbers')).toBeTruthy();
  });

  it('says so when there is neither', () => {
    render(<ContactInformationSection name="Marcus" phones={[]} emails={'junk'} />);
    expect(screen.getByText(/did not uncover any contact information for Marcus\./)).toBeTruthy();
    expect(screen.queryByText(/This section contains/)).toBeNull();
  });
});

describe('locations', () => {
  const location = (n: number, extra: Record<string, unknown> = {}) => ({
    '@search_pointer': `loc-${n}`,
    address: {
      street: `${n} Elm St`,
      city: 'Columbus',
      state_code: 'OH',
      zip_code: '43215',
      coordinates: { latitude: 40, longitude: -83 },
    },
    ...extra,
  });

  it.each([
    [{ city: 'Columbus', state_code: 'OH', zip_code: '43215' }, 'Columbus, OH 43215'],
    [{ state_code: 'OH', zip_code: '43215' }, 'OH 43215'],
    [{ city: 'Columbus' }, 'Columbus, '],
    [{}, ''],
  ])('writes the city line of %j as "%s"', (address, line) => {
    expect(cityLine(address)).toBe(line);
  });

  it('shows three, then all with "- Show Less Locations"; three alone have no button', () => {
    const { unmount } = render(
      <LocationsSection name="M" locations={[1, 2, 3, 4].map((n) => location(n))} />,
    );
    expect(screen.getAllByText(/^Location #/).map((node) => node.textContent)).toEqual([
      'Location #1',
      'Location #2',
      'Location #3',
    ]);
    fireEvent.click(screen.getByText('+ Show More Locations'));
    expect(screen.getByText('Location #4')).toBeTruthy();
    expect(screen.getByText('- Show Less Locations')).toBeTruthy();
    unmount();
    render(<LocationsSection name="M" locations={[1, 2, 3].map((n) => location(n))} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a map only for a real position and dates only when both are known', async () => {
    render(
      <LocationsSection
        name="M"
        locations={[
          location(1, { date_first_seen: { date: { year: 2010 } } }),
          location(2, {
            address: { street: '2 Elm St', coordinates: { latitude: 0, longitude: -83 } },
          }),
          location(3, { address: { street: '3 Elm St' } }),
        ]}
      />,
    );
    expect(await screen.findAllByTestId('map')).toHaveLength(1);
    expect(screen.queryByText('2010')).toBeNull();
  });

  it('opens the report once, whether the block, the offenders line or the link is tapped', () => {
    const select = vi.spyOn(ViewActions, 'selectLocation').mockResolvedValue(undefined as never);
    const search = vi.spyOn(ViewActions, 'search').mockResolvedValue(undefined as never);
    render(
      <LocationsSection
        name="M"
        locations={[
          location(1, { sex_offenders_count: 2 }),
          location(2, { '@search_pointer': '' }),
        ]}
      />,
    );
    const [first, second] = document.querySelectorAll('.location-teaser');
    fireEvent.click(
      within(first as HTMLElement).getByText('View (2) Possible Sex Offenders Nearby'),
    );
    expect(select).toHaveBeenCalledTimes(1);
    fireEvent.click(within(first as HTMLElement).getByText('View Location Report'));
    expect(select).toHaveBeenCalledTimes(2);
    expect(select).toHaveBeenLastCalledWith(
      'loc-1',
      expect.objectContaining({ street: '1 Elm St' }),
      true,
    );
    fireEvent.click(within(second as HTMLElement).getByText('View Location Report'));
    expect(select).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0]?.[0]).toMatchObject({
      type: 'location',
      query: { street: '2 Elm St' },
    });
  });

  it('says so when there are none', () => {
    render(<LocationsSection name="Dana" locations={null} />);
    expect(
      screen.getByText(
        'Our extensive public records search did not uncover any locations for Dana.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
