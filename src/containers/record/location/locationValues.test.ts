/*
 * Checks the functions that turn loosely typed location report data into the texts, rows and chart
 * series the cards draw. Nothing is rendered: plain objects go in and the returned values are
 * compared, so the tests share no state and can run in any order. Many are tables whose rows hold
 * the input and the expected result. They pin down what happens to missing, zero and malformed
 * values, and when a function returns null or an empty list so that a card can be left out.
 */
import { describe, expect, it } from 'vitest';
import {
  ageRows,
  crimeCharts,
  ethnicityRules,
  fullStreet,
  genderRules,
  hasCrimeSummary,
  housingRows,
  listedOffendersOf,
  locationDetailRows,
  mapCentre,
  neighborsOf,
  populationRows,
  residentAge,
  shortName,
  statisticalAreas,
  streetName,
  topPlaces,
} from './locationValues';

describe('street composition', () => {
  // Number and unit are compared with whole words, never with parts of one. For "1420 Larkspur Ln"
  // and number 14, the first word "1420" differs from "14", so 14 is put in front; unit 2 is
  // compared with "Ln" and becomes "#2". The comparison ignores case and a leading "#", which is
  // why "4C" matches "#4c". Without a street line, a composed name counts only together with a
  // number.
  it.each([
    [
      'number already in the street',
      { street: '123 Main St', street_number: '123' },
      '123 Main St',
    ],
    ['number put in front', { street: 'Main St', street_number: '123' }, '123 Main St'],
    [
      'no street: number and composed name',
      { street_number: '9', street_pre_direction: 'N', street_name: 'Oak', street_suffix: 'Ave' },
      '9 N Oak Ave',
    ],
    ['no street and no number', { street_name: 'Oak' }, ''],
    ['unit after "Apt"', { street: '5 Elm St Apt', unit_number: '4' }, '5 Elm St Apt 4'],
    [
      'unit after "APT" in capitals',
      { street: '5 Elm St APT', unit_number: '4' },
      '5 Elm St APT 4',
    ],
    ['unit with "#"', { street: '5 Elm St', unit_number: '4B' }, '5 Elm St #4B'],
    ['unit already there', { street: '5 Elm St #4B', unit_number: '4B' }, '5 Elm St #4B'],
    ['unit already after "Apt"', { street: '5 Elm St Apt 4', unit_number: '4' }, '5 Elm St Apt 4'],
    [
      "unit digits inside the street's number",
      { street: '1420 Larkspur Ln', unit_number: '2' },
      '1420 Larkspur Ln #2',
    ],
    [
      "number digits inside the street's name",
      { street: 'Route 66', street_number: '6' },
      '6 Route 66',
    ],
    [
      'number as a part of the first word',
      { street: '1420 Larkspur Ln', street_number: '14' },
      '14 1420 Larkspur Ln',
    ],
    [
      'number and unit written in the street, in another case',
      { street: '12b Main St #4c', street_number: '12B', unit_number: '4C' },
      '12b Main St #4c',
    ],
  ])('%s', (_, address, expected) => {
    expect(fullStreet(address)).toBe(expected);
  });

  // The numeric name 7 checks that numbers are accepted as text, and null that a missing address
  // gives an empty text instead of throwing.
  it.each([
    [{ street_pre_direction: 'N', street_name: 'Oak', street_suffix: 'Ave' }, 'N Oak Ave'],
    [{ street_name: 'Oak', street_suffix: 'Ave' }, 'Oak Ave'],
    [{ street_pre_direction: 'N', street_name: 'Oak' }, 'N Oak'],
    [{ street_name: 7 }, '7'],
    [null, ''],
  ])('street name of %j is %j', (address, expected) => {
    expect(streetName(address)).toBe(expected);
  });
});

describe('location details rows', () => {
  const labels = (location: unknown) => locationDetailRows(location).map((row) => row.label);
  // Gives undefined when the row is absent, so an expected undefined in the table below means the
  // row is hidden, not that it is blank.
  const value = (location: unknown, label: string) =>
    locationDetailRows(location).find((row) => row.label === label)?.value;
  // These rows get their value from yesNo, which answers "No" for missing data, so they are never
  // empty and never hidden.
  const always = ['Daylight Savings Time Observed', 'Is Deliverable?', 'Is Receiving Mail?'];

  it('shows only the three yes/no rows for a bare address, each "No"', () => {
    expect(labels({ address: {} })).toEqual(always);
    // Here even the address object is missing, and the result has to be the same as for an empty
    // one.
    expect(locationDetailRows({}).map((row) => row.value)).toEqual(['No', 'No', 'No']);
  });

  // Each case gives the address, the census, the label looked up and its expected value. A 0
  // normally hides a row, as with the UTC offset; water area is the exception, shown whenever the
  // census has that key. The flags are compared strictly, so the text "true" does not count as
  // deliverable.
  it.each([
    ['address county wins', { county: 'Franklin' }, { county: 'Other' }, 'County', 'Franklin'],
    ['census county stands in', {}, { county: 'Pima' }, 'County', 'Pima'],
    ['neither: no row', {}, {}, 'County', undefined],
    ['water area of 0 is shown', {}, { water_area: 0 }, 'Water Area', '0'],
    ['utc offset of 0 is hidden', { utc_offset: 0 }, {}, 'UTC Offset', undefined],
    ['utc offset of -5 is shown', { utc_offset: -5 }, {}, 'UTC Offset', '-5'],
    ['latitude 0 is hidden', { coordinates: { latitude: 0 } }, {}, 'Latitude', undefined],
    ['full zip needs both parts', { zip5: '43215' }, {}, 'Full Zip Code', undefined],
    ['full zip', { zip5: '43215', zip4: '2217' }, {}, 'Full Zip Code', '43215-2217'],
    ['daylight saving "Y"', {}, { day_light_saving: 'Y' }, 'Daylight Savings Time Observed', 'Yes'],
    ['deliverable only when true', { is_deliverable: 'true' }, {}, 'Is Deliverable?', 'No'],
    ['receiving mail', { is_receiving_mail: true }, {}, 'Is Receiving Mail?', 'Yes'],
  ])('%s', (_, address, census, label, expected) => {
    expect(value({ address, census }, label)).toBe(expected);
  });

  it('keeps the fixed order', () => {
    const location = {
      address: {
        usage: 'Residence',
        street: '1420 Larkspur Ln',
        street_number: '1420',
        city: 'Columbus',
        coordinates: { latitude: 39.9, longitude: -83 },
        congressional_district: '03',
      },
      census: { area_code: '614', region: 'Midwest', land_area: '5.94', water_area: '0.31' },
    };
    // The order comes from the rule table, not from the input: the census area code lands between
    // two address rows. "Street Name" is absent although a street is given, because it is composed
    // from the separate name parts and never split out of the street line.
    expect(labels(location)).toEqual([
      'Location Use',
      'Street Number',
      'Street (Full)',
      'Area Code',
      'City',
      'Latitude',
      'Longitude',
      'Region',
      'Daylight Savings Time Observed',
      'Is Deliverable?',
      'Is Receiving Mail?',
      'Congressional District',
      'Land Area',
      'Water Area',
    ]);
  });
});

describe('census rows', () => {
  it.each([
    ['persons per household keeps its decimals', 'persons_per_household', '2.57', '2.57'],
    ['a house value in dollars', 'average_house_value', 250000, '$250,000'],
    ['a count grouped by thousands', 'households_per_zip_code', '9874', '9,874'],
  ])('%s', (_, key, given, shown) => {
    // Comparing the whole list also proves that the housing rows without a value are left out.
    expect(housingRows({ [key]: given }).map((row) => row.value)).toEqual([shown]);
  });

  // Zero is hidden both as a number and as text, and the check is made on the raw value before any
  // formatting.
  it.each([[0], ['0'], [''], [null]])('hides a housing row of %j', (given) => {
    expect(housingRows({ sfdu: given })).toEqual([]);
  });

  it('shows only the statistical areas that have a value', () => {
    // The PMSA and CSA groups have no values here, so their headings must disappear along with
    // their rows.
    expect(statisticalAreas({ cbsa_name: 'Columbus, OH', msa: '1840' })).toEqual([
      {
        heading: 'CBSA (Core Based Statistical Areas) Information',
        rows: [{ label: 'CBSA Name', value: 'Columbus, OH' }],
      },
      {
        heading: 'MSA (Metropolitan Statistical Area) Information',
        rows: [{ label: 'MSA', value: '1840' }],
      },
    ]);
    expect(statisticalAreas({})).toEqual([]);
  });
});

describe('population groups', () => {
  // The share is the count over the total: 5,200 of 10,000 gives 52%. In the second case the input
  // names females first, yet males lead, because a tie at 10 falls back to the table's order. A
  // missing count sorts as 0 but is drawn as an empty text, not as "0".
  it.each([
    [
      'largest first, with the share of the population',
      { female_population: 5200, male_population: 4800, population: 10000 },
      [
        ['Female Population', '5,200 (52%)'],
        ['Male Population', '4,800 (48%)'],
      ],
    ],
    [
      'equal counts stay in the table order',
      { female_population: '10', male_population: '10', population: '20' },
      [
        ['Male Population', '10 (50%)'],
        ['Female Population', '10 (50%)'],
      ],
    ],
    [
      'a missing count is last, with an empty value',
      { female_population: '7' },
      [
        ['Female Population', '7'],
        ['Male Population', ''],
      ],
    ],
    [
      'no share without a usable population',
      { male_population: '7', population: 'n/a' },
      [
        ['Male Population', '7'],
        ['Female Population', ''],
      ],
    ],
  ])('%s', (_, census, expected) => {
    // If the function returned null, the optional call would give undefined and the comparison
    // would fail, so a wrongly omitted group is noticed.
    expect(populationRows(census, genderRules)?.map((row) => [row.label, row.value])).toEqual(
      expected,
    );
  });

  // Null, rather than an empty list, is the signal that the whole subsection is to be left out.
  it('leaves out a group whose counts are all missing or 0', () => {
    expect(populationRows({ male_population: 0, female_population: '0' }, genderRules)).toBeNull();
  });

  it('orders the seven ethnicity rows, the last one labelled American Indian', () => {
    const rows = populationRows(
      { indian_population: '58', white_population: '12801', black_population: '58' },
      ethnicityRules,
    );
    // White leads with 12,801. Black and American Indian tie at 58 and keep their table order, and
    // the four groups without a count follow as 0, also in table order. American Indian is last in
    // the table but third here.
    expect(rows?.map((row) => row.label)).toEqual([
      'White Population',
      'Black Population',
      'American Indian Population',
      'Asian Population',
      'Hawaiian Population',
      'Hispanic Population',
      'Other Population',
    ]);
  });

  it('lists the medians and then the age brackets, or nothing at all', () => {
    // Only the median that is present gets a row, and the brackets follow it in the order the
    // insights list them.
    expect(ageRows({ median_age: '31.4' }, { age: [{ label: 'Under 18', percent: 11 }] })).toEqual([
      { label: 'Median Age', value: '31.4' },
      { label: 'Under 18', value: '11%' },
    ]);
    expect(ageRows({}, { age: [] })).toBeNull();
  });

  it('keeps all six place headings when only one list has places', () => {
    const groups = topPlaces({
      topPlaces: {
        food: [{ name: 'Blue Kettle Diner', placeType: 'Diner', percent: 9 }, { name: 'Corner' }],
      },
    });
    // One filled list is enough to keep the other five headings, each with no rows.
    expect(groups?.map((group) => [group.heading, group.rows.length])).toEqual([
      ['Overall', 0],
      ['Entertainment', 0],
      ['Food', 2],
      ['Nightlife', 0],
      ['Outdoors', 0],
      ['Shopping', 0],
    ]);
    // A place without a type gets no brackets after its name, and one without a percentage gets an
    // empty value instead of a lone "%".
    expect(groups?.[2].rows).toEqual([
      { label: 'Blue Kettle Diner (Diner)', value: '9%' },
      { label: 'Corner', value: '' },
    ]);
    expect(topPlaces({ topPlaces: { food: [] } })).toBeNull();
  });
});

describe('crime charts', () => {
  // Builds the colour settings expected for one series, to be spread into its dataset: the fill is
  // slightly transparent, while the border and both hover colours are solid.
  const colours = (rgb: string) => ({
    backgroundColor: `rgba(${rgb}, .8)`,
    borderColor: `rgba(${rgb}, 1)`,
    hoverBackgroundColor: `rgba(${rgb}, 1)`,
    hoverBorderColor: `rgba(${rgb}, 1)`,
    borderWidth: 1,
  });

  it('charts each group with series, in order, coloured by position', () => {
    const charts = crimeCharts({
      summary_chart: {
        years: ['2022', 2023],
        robbery: [],
        violent_crimes: [
          ['City', 5.1, '4.9'],
          ['State', 2.9, 'n/a'],
          ['Nation', 3.8, 3.6],
          ['Region', 1, 2],
        ],
        forcible_rape: [['City', 0.9, 0.8], 'junk'],
      },
    });
    // Sexual Assault comes first although its key is last in the input, since the order is that of
    // the group table. Robbery has an empty list and so gets no chart, and the "junk" entry is
    // dropped without losing the series beside it.
    expect(charts.map((chart) => chart.caption)).toEqual(['Sexual Assault', 'Violent Crime']);
    expect(charts[1].labels).toEqual(['2022', '2023']);
    // The unreadable "n/a" becomes null, a gap in the line rather than a 0. There are three
    // colours, so the fourth series, at position 3, is held at the last index, 2, and repeats the
    // third colour.
    expect(charts[1].datasets).toEqual([
      { label: 'City', data: [5.1, 4.9], ...colours('186, 242, 223') },
      { label: 'State', data: [2.9, null], ...colours('208, 83, 83') },
      { label: 'Nation', data: [3.8, 3.6], ...colours('248, 186, 47') },
      { label: 'Region', data: [1, 2], ...colours('248, 186, 47') },
    ]);
  });

  // The list of years alone decides: an empty list still counts as a summary, while series without
  // years do not.
  it.each([
    [{ summary_chart: { years: [] } }, true],
    [{ summary_chart: { violent_crimes: [['City', 1]] } }, false],
    [{ summary_chart: 'x' }, false],
    [undefined, false],
  ])('a crime object %j has a summary: %s', (crime, expected) => {
    expect(hasCrimeSummary(crime)).toBe(expected);
  });
});

describe('people near the address', () => {
  it('keeps neighbours with a name and a location, and offenders with a name and an address', () => {
    const named = { names: [{ first: 'A' }], locations: [{ address: {} }] };
    // The rejected entries each fail in one way: no name, no location, or not an object at all.
    expect(
      neighborsOf([named, { names: [], locations: [{}] }, { names: [{}], locations: [] }, 'x']),
    ).toEqual([named]);
    const offender = { name: { first: 'B' }, address: {} };
    const listed = listedOffendersOf([offender, { name: { first: 'C' } }, { address: {} }, null]);
    expect(listed).toHaveLength(1);
    // Checks identity, not equality: the list must hand on the report's own object, because the
    // details page is given the very record that was tapped.
    expect(listed[0]).toBe(offender);
    expect(neighborsOf(undefined)).toEqual([]);
  });

  // The middle name is cut to its first letter, and an empty part is skipped before joining so
  // that no double space appears.
  it.each([
    [{ first: 'Harold', middle: 'Thomas', last: 'Pennick' }, 'Harold T Pennick'],
    [{ first: 'Joanne', middle: '', last: 'Pennick' }, 'Joanne Pennick'],
    [{ last: 'Pennick' }, 'Pennick'],
    [null, ''],
  ])('short name of %j is %j', (name, expected) => {
    expect(shortName(name)).toBe(expected);
  });

  // The death entry wins over the birth entry, 81 over 88, but without any date of birth the age
  // stays empty even if a death entry has one.
  it.each([
    ['from the birth entry', { dobs: [{ age: 39 }] }, '39'],
    ['from the death entry when there is one', { dobs: [{ age: 88 }], dods: [{ age: 81 }] }, '81'],
    ['none without a date of birth', { dods: [{ age: 81 }] }, ''],
  ])('resident age %s', (_, person, expected) => {
    expect(residentAge(person)).toBe(expected);
  });

  // A coordinate that is 0, missing or not numeric rejects the whole point, even when the other
  // one is good.
  it.each([
    [39.9, -83, { latitude: 39.9, longitude: -83 }],
    ['39.9', '-83', { latitude: 39.9, longitude: -83 }],
    [0, -83, null],
    [undefined, -83, null],
    ['north', -83, null],
  ])('map centre of %j, %j', (latitude, longitude, expected) => {
    expect(mapCentre(latitude, longitude)).toEqual(expected);
  });
});
