import { asList, asRecord, firstOf, isRecord, textOf } from '../../../app/dataShape';
import { formatDollars, formatPercent, formatThousands } from '../../../Components/formatters';
import { formatArea, isPresent, shownRows, type Row } from '../sections/RecordRows';
import { firstNameEntry, recordsOf, yesNo } from '../sections/reportValues';

/*
 * What the location report and its cards show, worked out from report data that may be missing
 * or malformed. Each reader gives the texts to draw, so the cards stay plain layout.
 */

type DataRecord = Record<string, unknown>;

/** A value as text with its blanks at the ends dropped; anything but text or a number is "". */
function given(value: unknown): string {
  return textOf(value).trim();
}

// ---------------------------------------------------------------------------------------------
// People near the address

/** The neighbours worth listing: those with a name and a place to show. */
export function neighborsOf(nearby: unknown): DataRecord[] {
  return recordsOf(nearby).filter(
    (person) => isRecord(firstOf(person.names)) && recordsOf(person.locations).length > 0,
  );
}

/**
 * The offenders worth listing: those with a name and an address. The entries are the report's
 * own objects, so the details page receives exactly the record tapped.
 */
export function listedOffendersOf(offenders: unknown): DataRecord[] {
  return recordsOf(offenders).filter(
    (offender) => isRecord(offender.name) && isRecord(offender.address),
  );
}

export function middleInitial(middle: unknown): string {
  return given(middle).charAt(0);
}

/** First name, middle initial and last name, each only when there is one. */
export function shortName(name: unknown): string {
  const parts = asRecord(name);
  return [given(parts.first), middleInitial(parts.middle), given(parts.last)]
    .filter((part) => part !== '')
    .join(' ');
}

/** The first location's address of a person. */
export function firstAddressOf(person: unknown): DataRecord {
  return asRecord(asRecord(firstOf(asRecord(person).locations)).address);
}

/** What "Search for <first name>" searches: the neighbour's name and place. */
export function neighborSearchQuery(person: unknown): DataRecord {
  const name = firstNameEntry(person);
  const address = firstAddressOf(person);
  return {
    firstName: given(name.first),
    lastName: given(name.last),
    middleInitial: middleInitial(name.middle),
    city: given(address.city),
    state: given(address.state_code),
  };
}

/**
 * A resident's age: from the date of death when there is one, else from the date of birth;
 * nothing without a date of birth.
 */
export function residentAge(person: unknown): string {
  const entity = asRecord(person);
  const births = asList(entity.dobs);
  if (births.length === 0) return '';
  const death = firstOf(entity.dods);
  return given(asRecord(death ?? births[0]).age);
}

// ---------------------------------------------------------------------------------------------
// Address details

/**
 * Where a map is centred: numbers or numeric texts. None when either is missing or 0, which the
 * data sources write for an address they could not place.
 */
export function mapCentre(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | null {
  const point = [given(latitude), given(longitude)].map((text) => (text === '' ? 0 : Number(text)));
  if (!point.every((value) => Number.isFinite(value) && value !== 0)) return null;
  return { latitude: point[0], longitude: point[1] };
}

/** Pre-direction, name and suffix of the street, each only when there is one. */
export function streetName(address: unknown): string {
  const parts = asRecord(address);
  return [given(parts.street_pre_direction), given(parts.street_name), given(parts.street_suffix)]
    .filter((part) => part !== '')
    .join(' ');
}

function sameWord(word: string | undefined, value: string): boolean {
  const bare = (text: string) => text.replace(/^#/, '').toLowerCase();
  return word !== undefined && bare(word) === bare(value);
}

/**
 * The street line with its number and unit, neither written twice. A street already carries its
 * number as its first word and its unit as its last; the same digits elsewhere ("Route 66" and
 * the number 6) are part of the street's name.
 */
export function fullStreet(address: unknown): string {
  const parts = asRecord(address);
  const street = given(parts.street);
  const number = given(parts.street_number);
  const name = streetName(parts);
  let full = '';
  if (street !== '') {
    const hasNumber = sameWord(street.split(/\s+/)[0], number);
    full = number !== '' && !hasNumber ? `${number} ${street}` : street;
  } else if (number !== '' && name !== '') {
    full = `${number} ${name}`;
  }
  const unit = given(parts.unit_number);
  if (unit !== '' && !sameWord(full.split(/\s+/).at(-1), unit)) {
    full = /apt$/i.test(full) ? `${full} ${unit}` : `${full} #${unit}`;
  }
  return full.trim();
}

type DetailRule = readonly [
  label: string,
  value: (address: DataRecord, census: DataRecord) => unknown,
  /** When the row is shown whatever its value. */
  always?: (census: DataRecord) => boolean,
];

const orCensus =
  (key: string) =>
  (address: DataRecord, census: DataRecord): unknown =>
    given(address[key]) !== '' ? address[key] : census[key];

const detailRules: readonly DetailRule[] = [
  ['Location Use', (a) => a.usage],
  ['Description', (a) => a.description],
  ['Subdivision Name', (a) => a.subdivision_name],
  ['Street Number', (a) => a.street_number],
  ['Street Name', (a) => streetName(a)],
  ['Unit Number', (a) => a.unit_number],
  ['Street (Full)', (a) => fullStreet(a)],
  ['County', orCensus('county')],
  ['County FIPS Code', orCensus('county_fips')],
  ['Area Code', (_, c) => c.area_code],
  ['City', (a) => a.city],
  ['State', (a) => a.state],
  ['State Code', (a) => a.state_code],
  ['5 Digit Zip Code', (a) => a.zip_code],
  [
    'Full Zip Code',
    (a) =>
      given(a.zip5) !== '' && given(a.zip4) !== '' ? `${given(a.zip5)}-${given(a.zip4)}` : '',
  ],
  ['Country', (a) => a.country],
  ['Latitude', (a) => asRecord(a.coordinates).latitude],
  ['Longitude', (a) => asRecord(a.coordinates).longitude],
  ['Region', (_, c) => c.region],
  ['Division', (_, c) => c.division],
  ['Time Zone', orCensus('time_zone')],
  ['UTC Offset', (a) => a.utc_offset],
  ['Daylight Savings Time Observed', (_, c) => yesNo(c.day_light_saving === 'Y')],
  ['Location Type', (a) => a.type],
  ['Is Deliverable?', (a) => yesNo(a.is_deliverable === true)],
  ['Is Receiving Mail?', (a) => yesNo(a.is_receiving_mail === true)],
  ['Congressional District', orCensus('congressional_district')],
  ['Congressional Land Area', (_, c) => c.congressional_land_area],
  ['Elevation', (_, c) => c.elevation],
  ['Finance Number', (_, c) => c.finance_number],
  ['Land Area', (_, c) => c.land_area],
  // Shown whenever the census carries it: a zip code without water reads 0.
  ['Water Area', (_, c) => c.water_area, (c) => 'water_area' in c],
];

/** The rows of the location details card that have a value, in their fixed order. */
export function locationDetailRows(location: unknown): Row[] {
  const data = asRecord(location);
  const address = asRecord(data.address);
  const census = asRecord(data.census);
  return shownRows(
    detailRules.map(([label, value, always]): Row => ({
      label,
      value: given(value(address, census)),
      always: always?.(census),
    })),
  );
}

// ---------------------------------------------------------------------------------------------
// Census

type Format = (value: unknown) => string;

const thousands: Format = (value) => formatThousands(textOf(value));
const dollars: Format = (value) => formatDollars(textOf(value));
// Household sizes are fractions: 2.57 persons stays 2.57.
const decimals: Format = (value) => formatArea(value);

type CensusRule = readonly [label: string, key: string, format: Format];

const housingRules: readonly CensusRule[] = [
  ['Number of Single Family Dwelling Units', 'sfdu', thousands],
  ['Total Households', 'households_per_zip_code', thousands],
  ['Average House Value', 'average_house_value', dollars],
  ['Persons Per Household', 'persons_per_household', decimals],
  ['Income per Household', 'income_per_household', dollars],
  ['Number of Businesses', 'number_of_businesses', thousands],
  ['Number of Employees', 'number_of_employees', thousands],
  ['Business Annual Payroll', 'business_annual_payroll', dollars],
  ['Business Quarter 1 Payroll', 'business_first_quarter_payroll', dollars],
  ['Total Addresses in Delivery Zone', 'delivery_total', thousands],
  ['Businesses in Delivery Zone', 'delivery_business', thousands],
  ['Residential Addresses in Delivery Zone', 'delivery_residential', thousands],
];

/** The housing and business rows whose value is present and not 0. */
export function housingRows(census: unknown): Row[] {
  const data = asRecord(census);
  return shownRows(
    housingRules
      .filter(([, key]) => isPresent(data[key]))
      .map(([label, key, format]) => ({ label, value: format(data[key]) })),
  );
}

/** Rows of texts shown unchanged, each only when present. */
export function plainRows(record: unknown, rules: ReadonlyArray<readonly [string, string]>): Row[] {
  const data = asRecord(record);
  return shownRows(rules.map(([label, key]) => ({ label, value: given(data[key]) })));
}

export interface AreaGroup {
  heading: string;
  rows: Row[];
}

const areaGroups: ReadonlyArray<{
  heading: string;
  rules: ReadonlyArray<readonly [string, string]>;
}> = [
  {
    heading: 'CBSA (Core Based Statistical Areas) Information',
    rules: [
      ['CBSA Type', 'cbsa_type'],
      ['CBSA', 'cbsa'],
      ['CBSA Name', 'cbsa_name'],
      ['CBSA Division', 'cbsa_div'],
      ['CBSA Division Name', 'cbsa_div_name'],
    ],
  },
  {
    heading: 'PMSA (Primary Metropolitan Statistical Area) Information',
    rules: [
      ['PMSA Name', 'pmsa_name'],
      ['PMSA', 'pmsa'],
    ],
  },
  {
    heading: 'MSA (Metropolitan Statistical Area) Information',
    rules: [
      ['MSA Name', 'msa_name'],
      ['MSA', 'msa'],
    ],
  },
  {
    heading: 'CSA (Combined Statistical Area) Information',
    rules: [
      ['CSA Name', 'csa_name'],
      ['CSA', 'csa'],
    ],
  },
];

/** The statistical-area subsections that have at least one row. */
export function statisticalAreas(census: unknown): AreaGroup[] {
  return areaGroups
    .map(({ heading, rules }) => ({ heading, rows: plainRows(census, rules) }))
    .filter((group) => group.rows.length > 0);
}

/** A count as a number for ordering; a missing or unreadable one counts as 0. */
function countOf(value: unknown): number {
  const number = Number(given(value));
  return given(value) !== '' && Number.isFinite(number) ? number : 0;
}

/** "5,200 (52%)": the count and its share of the population when that is known. */
function countText(count: unknown, population: unknown): string {
  const shown = thousands(count);
  if (shown === '') return '';
  const share = isPresent(population) ? formatPercent(textOf(count), textOf(population)) : '';
  return share === '' ? shown : `${shown} (${share})`;
}

/**
 * The rows of a population group, largest count first; equal counts keep the group's order. Null
 * when no count of the group is present and above 0, for then the subsection is left out.
 */
export function populationRows(
  census: unknown,
  rules: ReadonlyArray<readonly [string, string]>,
): Row[] | null {
  const data = asRecord(census);
  if (!rules.some(([, key]) => isPresent(data[key]))) return null;
  return (
    rules
      .map(([label, key]) => ({ label, key, count: countOf(data[key]) }))
      // Array sorting is stable, so equal counts stay in the table's order.
      .sort((first, second) => second.count - first.count)
      .map(({ label, key }) => ({ label, value: countText(data[key], data.population) }))
  );
}

export const genderRules = [
  ['Male Population', 'male_population'],
  ['Female Population', 'female_population'],
] as const;

export const ethnicityRules = [
  ['Black Population', 'black_population'],
  ['White Population', 'white_population'],
  ['Asian Population', 'asian_population'],
  ['Hawaiian Population', 'hawaiian_population'],
  ['Hispanic Population', 'hispanic_population'],
  ['Other Population', 'other_population'],
  ['American Indian Population', 'indian_population'],
] as const;

export const totalPopulationRules = [
  ['Total Population', 'population'],
  ['CBSA (Core Based Statistical Areas) Population', 'cbsa_population'],
] as const;

/** The total and area populations, comma-grouped, each only when present. */
export function totalPopulationRows(census: unknown): Row[] {
  const data = asRecord(census);
  return shownRows(
    totalPopulationRules.map(([label, key]) => ({ label, value: thousands(data[key]) })),
  );
}

export const medianAgeRules = [
  ['Median Age', 'median_age'],
  ['Median Male Age', 'median_age_male'],
  ['Median Female Age', 'median_age_female'],
] as const;

/** "34%" from a percentage without its sign; nothing without one. */
export function percentText(percent: unknown): string {
  const text = given(percent);
  return text === '' ? '' : `${text}%`;
}

/** One row per {label, percent} entry of an insights list. */
export function percentRows(list: unknown): Row[] {
  return recordsOf(list).map((entry) => ({
    label: given(entry.label),
    value: percentText(entry.percent),
  }));
}

/** The age rows: the three medians, then the age brackets of the insights. Null when none. */
export function ageRows(census: unknown, insights: unknown): Row[] | null {
  const medians = plainRows(census, medianAgeRules);
  const brackets = percentRows(asRecord(insights).age);
  return medians.length + brackets.length > 0 ? [...medians, ...brackets] : null;
}

export const placeGroups = [
  ['Overall', 'overall'],
  ['Entertainment', 'entertainment'],
  ['Food', 'food'],
  ['Nightlife', 'nightlife'],
  ['Outdoors', 'outdoors'],
  ['Shopping', 'shopping'],
] as const;

/**
 * The six place lists under their headings, each possibly empty; null when every list is empty,
 * for then the card is left out.
 */
export function topPlaces(insights: unknown): AreaGroup[] | null {
  const places = asRecord(asRecord(insights).topPlaces);
  const groups = placeGroups.map(([heading, key]) => ({
    heading,
    rows: recordsOf(places[key]).map((place) => {
      const type = given(place.placeType);
      return {
        label: type === '' ? given(place.name) : `${given(place.name)} (${type})`,
        value: percentText(place.percent),
      };
    }),
  }));
  return groups.some((group) => group.rows.length > 0) ? groups : null;
}

// ---------------------------------------------------------------------------------------------
// Crime statistics

export interface ChartSeries {
  label: string;
  data: (number | null)[];
  backgroundColor: string;
  borderColor: string;
  hoverBackgroundColor: string;
  hoverBorderColor: string;
  borderWidth: number;
}

export interface CrimeChartData {
  caption: string;
  labels: string[];
  datasets: ChartSeries[];
}

const crimeGroups = [
  ['forcible_rape', 'Sexual Assault'],
  ['violent_crimes', 'Violent Crime'],
  ['robbery', 'Theft'],
] as const;

const seriesColours = ['186, 242, 223', '208, 83, 83', '248, 186, 47'];

function seriesColour(
  position: number,
): Pick<
  ChartSeries,
  'backgroundColor' | 'borderColor' | 'hoverBackgroundColor' | 'hoverBorderColor'
> {
  const rgb = seriesColours[Math.min(position, seriesColours.length - 1)];
  const solid = `rgba(${rgb}, 1)`;
  return {
    backgroundColor: `rgba(${rgb}, .8)`,
    borderColor: solid,
    hoverBackgroundColor: solid,
    hoverBorderColor: solid,
  };
}

/** A per-capita value; anything unreadable leaves a gap in the line rather than a false 0. */
function chartValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = given(value);
  const number = Number(text);
  return text !== '' && Number.isFinite(number) ? number : null;
}

/** Whether the report has crime figures to chart: a summary with its list of years. */
export function hasCrimeSummary(crime: unknown): boolean {
  return Array.isArray(asRecord(asRecord(crime).summary_chart).years);
}

/** One chart per group that has series, in the card's order, with the series coloured by place. */
export function crimeCharts(crime: unknown): CrimeChartData[] {
  const summary = asRecord(asRecord(crime).summary_chart);
  const labels = asList(summary.years).map(given);
  return crimeGroups.flatMap(([key, caption]) => {
    const series = asList(summary[key]).filter(
      (entry): entry is unknown[] => Array.isArray(entry) && entry.length > 0,
    );
    if (series.length === 0) return [];
    const datasets = series.map((entry, position) => ({
      label: given(entry[0]),
      data: entry.slice(1).map(chartValue),
      ...seriesColour(position),
      borderWidth: 1,
    }));
    return [{ caption, labels, datasets }];
  });
}
