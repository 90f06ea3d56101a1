/*
 * Builds the nested entries of the sample data (dates, names, addresses, phones) from short
 * argument lists, so that derived fields such as display texts, ages and zodiac signs agree with
 * their sources. The builders check nothing and hold no state. Where one takes `extra`, it is
 * spread last and can replace any computed field.
 */
import type {
  AddressData,
  DateObject,
  JsonObject,
  NameEntry,
  PersonData,
  PhoneEntry,
} from './types.js';

/**
 * Each row holds the first day that no longer belongs to its sign, in calendar order. The closing
 * [12, 32] row catches 22 to 31 December.
 */
const zodiacSigns: [number, number, string][] = [
  [1, 20, 'capricorn'],
  [2, 19, 'aquarius'],
  [3, 21, 'pisces'],
  [4, 20, 'aries'],
  [5, 21, 'taurus'],
  [6, 21, 'gemini'],
  [7, 23, 'cancer'],
  [8, 23, 'leo'],
  [9, 23, 'virgo'],
  [10, 23, 'libra'],
  [11, 22, 'scorpio'],
  [12, 22, 'sagittarius'],
  [12, 32, 'capricorn'],
];

function zodiac(month: number, day: number): string {
  // Takes the first row whose limit lies after the date: 12 April passes the first three rows and
  // stops at [4, 20], giving 'aries', while 20 April moves on to 'taurus'.
  const entry = zodiacSigns.find(([m, d]) => month < m || (month === m && day < d));
  return entry ? entry[2] : 'capricorn';
}

function yearsBetween(from: [number, number, number], to: [number, number, number]): number {
  const [fy, fm, fd] = from;
  const [ty, tm, td] = to;
  // One year comes off while the birthday is still ahead: from 1986-04-12 to 2025-04-11 is 39 - 1
  // = 38.
  return ty - fy - (tm < fm || (tm === fm && td < fd) ? 1 : 0);
}

function today(): [number, number, number] {
  // UTC keeps the result independent of the machine's time zone; `getUTCMonth` counts from 0,
  // hence the + 1.
  const now = new Date();
  return [now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate()];
}

export function on(year: number, month?: number, day?: number): DateObject {
  const date: DateObject['date'] = { year };
  if (month !== undefined) date.month = month;
  if (day !== undefined) date.day = day;
  return { date };
}

export function bare(year: number, month: number, day: number) {
  return { year, month, day };
}

/** A birth date with the age the data source computes for it, kept current at every start. */
export function born(
  year: number,
  month: number,
  day: number,
  died?: [number, number, number],
): DateObject {
  // A date of death freezes the age; without one it is counted up to today.
  return {
    date: { year, month, day },
    age: yearsBetween([year, month, day], died ?? today()),
    zodiac: { sign: zodiac(month, day) },
  };
}

export function name(first: string, middle: string, last: string, suffix = ''): NameEntry {
  // Empty parts are dropped before joining, so a missing middle name leaves no double space.
  const display = [first, middle, last, suffix].filter((part) => part !== '').join(' ');
  return { first, middle, last, suffix, display, raw: display.toUpperCase() };
}

/**
 * The 'Business' type is what keeps such an entry out of name searches and resident lists.
 */
export function business(raw: string): NameEntry {
  return { first: '', middle: '', last: '', suffix: '', display: raw, raw, type: 'Business' };
}

export function address(
  street: string,
  city: string,
  state: string,
  stateCode: string,
  zip: string,
  latitude: number,
  longitude: number,
  extra: Partial<AddressData> = {},
): AddressData {
  return {
    display: `${street}, ${city}, ${stateCode} ${zip}`,
    street,
    city,
    state,
    state_code: stateCode,
    zip_code: zip,
    zip5: zip,
    coordinates: { latitude, longitude },
    ...extra,
  };
}

export function phone(
  digits: string,
  lineType: string,
  region: [string, string],
  extra: Partial<PhoneEntry> = {},
): PhoneEntry {
  // Expects exactly ten bare digits: '5555550123' displays as '(555) 555-0123'.
  return {
    display: `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`,
    number: digits,
    line_type: lineType,
    is_connected: true,
    is_prepaid: false,
    phone_region: { city: region[0], state: region[1] },
    ...extra,
  };
}

/** A person as other entries name them: the first name, birth, death and place, and `extra`. */
export function personSummary(person: PersonData, extra: JsonObject = {}): JsonObject {
  // The lists are new but their elements are still the person's own objects, so copy the result
  // before changing it.
  return {
    '@search_pointer': person['@search_pointer'],
    '@id': person['@id'],
    names: person.names.slice(0, 1),
    dobs: person.dobs.slice(0, 1),
    dods: person.dods.slice(0, 1),
    locations: person.locations.slice(0, 1),
    ...extra,
  };
}
