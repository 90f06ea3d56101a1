/**
 * The stand-in's public-record data: searches over the sample people and places, and the
 * report bodies that a created record shows. Everything handed out is a copy, so a caller can
 * reorder or extend it freely.
 */
import { name as nameEntry, personSummary } from './data/build.js';
import { locationDetails } from './data/locations.js';
import { people } from './data/people.js';
import { places } from './data/places.js';
import type { AddressData, Json, JsonObject, LocationEntryData, PersonData } from './data/types.js';

/**
 * The one list behind both the `RecordType` union and the runtime check in `isRecordType`. A type
 * added here also needs a case in `reportData`.
 */
export const recordTypes = ['person', 'phone', 'email', 'location'] as const;
export type RecordType = (typeof recordTypes)[number];

export function isRecordType(value: unknown): value is RecordType {
  return typeof value === 'string' && (recordTypes as readonly string[]).includes(value);
}

/**
 * A deep copy, so nested lists and objects are detached from the sample data too. It works for
 * plain data only: `structuredClone` throws on functions.
 */
const copy = <T>(value: T): T => structuredClone(value);

/**
 * Reduces untrusted input to a trimmed string: the number 43215 becomes '43215', while null,
 * objects and booleans become ''. Callers can therefore treat "missing" and "blank" alike with one
 * falsy test.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Null, arrays and primitives become an empty object, so callers can chain lookups such as
 * `object(object(data.location).address)` without checking each level.
 */
function object(value: unknown): JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonObject)
    : {};
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
/**
 * Makes punctuation, case and spacing irrelevant: 'N. Main  St.' becomes 'n main st'. Input with
 * no letters or digits becomes '', which the street search treats as not given.
 */
const squash = (value: string) =>
  value
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/** The last ten digits of a number as typed or formatted, or null when it has fewer. */
export function phoneDigits(value: unknown): string | null {
  // '+1 (555) 555-0123' has eleven digits and yields '5555550123', dropping the country code;
  // '555-0123' has seven and yields null.
  const digits = text(value).replace(/\D/g, '');
  return digits.length >= 10 ? digits.slice(-10) : null;
}

// ---------------------------------------------------------------------------------------------
// Places

interface Place {
  pointer: string;
  address: AddressData;
}

/**
 * Built once at load, with one entry per pointer. The entries of `places` go in first and win; a
 * person's location is added only when its pointer is still unknown, so the first person listed
 * with it supplies the address. Search results keep this insertion order.
 */
const allPlaces: Place[] = (() => {
  const found = new Map<string, Place>();
  for (const place of Object.values(places)) found.set(place.pointer, place);
  for (const person of people) {
    for (const entry of person.locations) {
      if (!found.has(entry['@search_pointer'])) {
        found.set(entry['@search_pointer'], {
          pointer: entry['@search_pointer'],
          address: entry.address,
        });
      }
    }
  }
  return [...found.values()];
})();

function placeByPointer(pointer: string): Place | undefined {
  return allPlaces.find((place) => place.pointer === pointer);
}

function offendersNear(pointer: string): Json[] {
  // A pointer without details, or details without an offender list, counts as no offenders, so
  // callers can read `length` directly.
  const offenders = locationDetails[pointer]?.sex_offenders;
  return Array.isArray(offenders) ? offenders : [];
}

function locationResult(place: Place): JsonObject {
  const offenders = offendersNear(place.pointer);
  return copy({
    '@search_pointer': place.pointer,
    address: place.address,
    sex_offenders_count: offenders.length,
    sex_offenders: offenders,
  });
}

export interface LocationQuery {
  street?: unknown;
  city?: unknown;
  state?: unknown;
  zip_code?: unknown;
}

/** Every given part must match; parts left empty match anything. Null when none is given. */
export function searchLocations(query: LocationQuery): JsonObject[] | null {
  const street = squash(text(query.street));
  const city = text(query.city);
  const state = text(query.state);
  const zip = text(query.zip_code);
  // Null means that no criterion was given, while an empty list means that nothing matched;
  // callers have to tell the two apart.
  if (!street && !city && !state && !zip) return null;
  return allPlaces
    .filter(({ address }) => {
      // The street is a prefix match on the squashed form, so '12 n' finds '12 N. Main St'. City
      // and zip must match in full, and the state may be given as its code or its name.
      if (street && !squash(address.street).startsWith(street)) return false;
      if (city && !same(address.city, city)) return false;
      if (state && !same(address.state_code, state) && !same(address.state, state)) return false;
      if (zip && address.zip_code !== zip) return false;
      return true;
    })
    .map(locationResult);
}

/**
 * A list of one or none, so a pointer lookup has the same shape as a search.
 */
export function locationsByPointer(pointer: string): JsonObject[] {
  const place = placeByPointer(pointer);
  return place ? [locationResult(place)] : [];
}

// ---------------------------------------------------------------------------------------------
// People

const summaryKeys = [
  '@search_pointer',
  '@id',
  'names',
  'gender',
  'dobs',
  'dods',
  'locations',
  'phones',
  'emails',
  'images',
  'related_persons',
];

/**
 * Takes over only the listed keys that the person has, each as its own copy; anything else in the
 * entry shows only in the full report. Callers may replace lists on the result without touching
 * `people`.
 */
function summary(person: PersonData): JsonObject {
  const result: JsonObject = {};
  for (const key of summaryKeys) if (person[key] !== undefined) result[key] = copy(person[key]);
  result.possible_sex_offender = false;
  return result;
}

export interface PersonQuery {
  firstName?: unknown;
  middleInitial?: unknown;
  lastName?: unknown;
  city?: unknown;
  state?: unknown;
}

/** Null when the first or the last name is missing. */
export function searchPeople(query: PersonQuery): JsonObject[] | null {
  const first = text(query.firstName);
  const last = text(query.lastName);
  if (!first || !last) return null;
  // Only the first letter counts, so 'Marie' and 'm' search alike. Once an initial is given, a
  // name entry without a middle name no longer matches.
  const initial = text(query.middleInitial).slice(0, 1);
  const city = text(query.city);
  const state = text(query.state);
  const anyState = !state || same(state, 'ALL');
  return people
    .filter((person) => {
      // First name, last name and initial must all fit the same name entry, but any of the
      // person's names will do, not just the first.
      const named = person.names.some(
        (entry) =>
          same(entry.first, first) &&
          same(entry.last, last) &&
          (!initial || same(entry.middle.slice(0, 1), initial)),
      );
      // Businesses are told apart by the type of their first name entry and never appear in a
      // search by name.
      if (!named || person.names[0]?.type === 'Business') return false;
      const addresses = person.locations.map((entry) => entry.address);
      // Any recorded location counts, not just the first. Unlike `searchLocations`, the state is
      // compared with the two-letter code only.
      if (city && !addresses.some((address) => same(address.city, city))) return false;
      if (!anyState && !addresses.some((address) => same(address.state_code, state))) return false;
      return true;
    })
    .map(summary);
}

export function peopleByPointer(pointer: string): JsonObject[] {
  const person = people.find((entry) => entry['@search_pointer'] === pointer);
  return person ? [summary(person)] : [];
}

/** The owners of a number, each with that number as its first phone. */
export function searchPhones(digits: string): JsonObject[] {
  // Numbers are compared exactly, so `digits` must already be in the ten-digit form that
  // `phoneDigits` returns.
  return people
    .filter((person) => person.phones.some((entry) => entry.number === digits))
    .map((person) => {
      const owner = summary(person);
      // Two complementary filters move the searched number to the front and keep the others in
      // their order, without sorting the shared list in place.
      owner.phones = copy([
        ...person.phones.filter((entry) => entry.number === digits),
        ...person.phones.filter((entry) => entry.number !== digits),
      ]);
      return owner;
    });
}

/** The owner of an address, with that address as its first e-mail. */
export function searchEmails(address: string): JsonObject[] {
  return people
    .filter((person) => person.emails.some((entry) => same(entry.address, address)))
    .map((person) => {
      const owner = summary(person);
      owner.emails = copy([
        ...person.emails.filter((entry) => same(entry.address, address)),
        ...person.emails.filter((entry) => !same(entry.address, address)),
      ]);
      return owner;
    });
}

// ---------------------------------------------------------------------------------------------
// Report bodies

function firstPlace(entity: JsonObject): JsonObject {
  // An entity without locations gives empty strings, not undefined. `state` here holds the state
  // code.
  const locations = entity.locations;
  const first = Array.isArray(locations) ? object(locations[0]) : {};
  const address = object(first.address);
  return { city: text(address.city), state: text(address.state_code) };
}

/**
 * What the server adds to the summary the app sends: phone and e-mail records carry the place
 * (and e-mail records the name) of the first owner, which the report history shows.
 */
export function enrichSummary(type: RecordType, data: JsonObject): JsonObject {
  // Works on a copy, so the caller's object stays as it was sent.
  const result = copy(data);
  if (type === 'phone') {
    const digits = phoneDigits(object(data.phone).number ?? data.pointer);
    const owner = digits ? searchPhones(digits)[0] : undefined;
    // Fills only a gap: a location that came with the summary is kept, even when it is null.
    if (owner && result.location === undefined) result.location = { address: firstPlace(owner) };
  }
  if (type === 'email') {
    const owner = searchEmails(text(object(data.email).address ?? data.pointer))[0];
    if (owner) {
      const first = object(Array.isArray(owner.names) ? owner.names[0] : undefined);
      if (result.name === undefined)
        result.name = { first: text(first.first), last: text(first.last) };
      if (result.location === undefined) result.location = { address: firstPlace(owner) };
    }
  }
  return result;
}

function personReport(data: JsonObject): JsonObject {
  const person = people.find((entry) => entry['@search_pointer'] === text(data.pointer));
  if (person) return copy(person);
  // A subject the sample data does not know still gets a report, built from what the app sent.
  const given = object(data.name);
  // `dobs` is read as one object here, although the report returns a list; an array would count as
  // missing and leave the report's `dobs` empty.
  const dob = object(data.dobs);
  const address = object(object(data.location).address);
  const locations: LocationEntryData[] = [];
  // The city decides whether there is a location at all: a street or state alone leaves the list
  // empty. The blank parts of an address are left out of `display`, so no stray commas appear.
  if (text(address.city)) {
    locations.push({
      '@search_pointer': '',
      address: {
        display: [text(address.street), text(address.city), text(address.state)]
          .filter(Boolean)
          .join(', '),
        street: text(address.street),
        city: text(address.city),
        state: text(address.state),
        state_code: text(address.state),
        zip_code: text(address.zip_code),
        coordinates: { latitude: 0, longitude: 0 },
      },
      sex_offenders_count: 0,
    });
  }
  return {
    '@search_pointer': text(data.pointer),
    names: [nameEntry(text(given.first), text(given.middle), text(given.last))],
    dobs: dob.date ? [copy(dob)] : [],
    dods: [],
    locations,
    phones: [],
    emails: [],
    images: [],
    related_persons: [],
    filteredCriminalRecords: [],
  };
}

function emailReport(data: JsonObject): JsonObject {
  // Uses `||`, so an empty address falls back to the pointer just as a missing one does.
  const address = text(object(data.email).address) || text(data.pointer);
  const owner = people.find((person) =>
    person.emails.some((entry) => same(entry.address, address)),
  );
  // An unknown address still yields a report, holding just that address and empty lists.
  if (!owner) return { names: [], emails: [{ address }], phones: [], locations: [] };
  const report = copy(owner);
  report.emails = [
    ...report.emails.filter((entry) => same(entry.address, address)),
    ...report.emails.filter((entry) => !same(entry.address, address)),
  ];
  return report;
}

/**
 * Unlike the other reports this is a list, with one full entry per owner, since several people can
 * share a number. An unusable or unknown number gives an empty list.
 */
function phoneReport(data: JsonObject): JsonObject[] {
  const digits = phoneDigits(object(data.phone).number ?? data.pointer);
  if (!digits) return [];
  return people
    .filter((person) => person.phones.some((entry) => entry.number === digits))
    .map((person) => {
      const owner = copy(person);
      owner.phones = [
        ...owner.phones.filter((entry) => entry.number === digits),
        ...owner.phones.filter((entry) => entry.number !== digits),
      ];
      return owner;
    });
}

function residentsOf(pointer: string): JsonObject[] {
  return people.flatMap((person) => {
    // The first and last seen dates come from the resident's own entry for this address, so two
    // residents of one place can show different periods.
    const entry = person.locations.find((location) => location['@search_pointer'] === pointer);
    if (!entry || person.names[0]?.type === 'Business') return [];
    return [
      copy(
        personSummary(person, {
          date_first_seen: entry.date_first_seen,
          date_last_seen: entry.date_last_seen,
        }),
      ),
    ];
  });
}

function locationReport(data: JsonObject): JsonObject {
  const pointer = text(data.pointer);
  const place = placeByPointer(pointer);
  const lists = { properties: [], businesses: [], evictions_at_address: [] };
  if (place) {
    // The order of the spreads matters: the empty lists are defaults, and `locationDetails` comes
    // last so that its keys replace them, `residents` included. A place without details spreads
    // undefined, which adds nothing.
    return copy({
      ...lists,
      '@search_pointer': pointer,
      address: place.address,
      residents: residentsOf(pointer),
      nearby_persons: [],
      sex_offenders: [],
      ...locationDetails[pointer],
    });
  }
  const given = object(data.address);
  const street = text(given.street) || text(given.street1);
  const city = text(given.city);
  const state = text(given.state);
  const zip = text(given.zip_code);
  // For a place the sample data lacks, the address is put together from what was sent. City
  // 'Columbus', state 'oh' and zip '43215' display as 'Columbus, oh 43215' with state code 'OH'; a
  // state written out, such as 'Ohio', leaves the code empty.
  return {
    ...lists,
    '@search_pointer': pointer,
    address: {
      display: [street, city, [state, zip].filter(Boolean).join(' ')].filter(Boolean).join(', '),
      street,
      city,
      state,
      state_code: state.length === 2 ? state.toUpperCase() : '',
      zip_code: zip,
      coordinates: { latitude: 0, longitude: 0 },
    },
    residents: [],
  };
}

export function reportData(type: RecordType, data: JsonObject): Json {
  switch (type) {
    case 'person':
      return personReport(data);
    case 'phone':
      return phoneReport(data);
    case 'email':
      return emailReport(data);
    case 'location':
      return locationReport(data);
  }
}

// ---------------------------------------------------------------------------------------------
// Photos

/** Tokens whose name says the photo was removed answer 404, as a vanished photo would. */
const removedImage = /^img-removed/;

/**
 * Collected once at load by walking the people and location details to any depth. The data must
 * not contain cycles, because the walk keeps no record of what it has visited.
 */
export const imageTokens: ReadonlySet<string> = (() => {
  const tokens = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if ((key === 'thumbnail_token' || key === 'image_token') && typeof inner === 'string') {
          // Removed photos are left out of the set, which makes them look the same as tokens that
          // never existed.
          if (!removedImage.test(inner)) tokens.add(inner);
        } else {
          walk(inner);
        }
      }
    }
  };
  walk(people);
  walk(locationDetails);
  return tokens;
})();
