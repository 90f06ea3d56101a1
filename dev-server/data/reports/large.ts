/**
 * Reports far larger than any other sample, for timing the report screen: one subject with
 * hundreds of criminal records, addresses, relatives, phones and properties, and a row of
 * smaller subjects cut from the same pattern, so that many different reports can be opened in a
 * row. Every value comes from the entry's number, so each start of the stand-in serves the same
 * reports. Their places lie in Nebraska, far from every other sample address, so the reverse
 * geocoder's answers elsewhere stay as they were; their numbers use the 402 area code, which no
 * other sample shares.
 */
import { address, bare, born, name, on, phone } from '../build.js';
import type { JsonObject, LocationEntryData, PersonData } from '../types.js';

/**
 * placeOf moves to the next street once every five entries, while the town changes with every
 * entry. With five streets and five towns, entries 0 to 24 therefore cover all 25 pairs before the
 * pattern repeats.
 */
const streets = [
  'Prairie View Rd',
  'Cottonwood Ave',
  'Platte Bend Dr',
  'Sandhill Ct',
  'Elkhorn St',
];
/**
 * Each tuple is city, zip, latitude, longitude, in the order placeOf destructures them.
 * phoneNumber and criminalRecord read only the city at position 0, so reordering the tuple breaks
 * them too.
 */
const towns: [string, string, number, number][] = [
  ['Lincoln', '68508', 40.8136, -96.7026],
  ['Grand Island', '68801', 40.9264, -98.342],
  ['Kearney', '68847', 40.6993, -99.0832],
  ['North Platte', '69101', 41.1403, -100.7601],
  ['Scottsbluff', '69361', 41.8666, -103.6672],
];
/**
 * With eight first names against six last names, the full names of relatives repeat after 24
 * entries. Relatives 0 and 24 are both Alder Achterberg, told apart by their ids and by birth
 * years 1940 and 1964.
 */
const firstNames = ['Alder', 'Briony', 'Cormac', 'Delphine', 'Emrys', 'Fenna', 'Gideon', 'Hester'];
const lastNames = ['Vantreese', 'Achterberg', 'Lindqvist', 'Marchetti', 'Dunleavy', 'Szabo'];
const offenses = [
  ['THEFT BY UNLAWFUL TAKING', 'Misdemeanor'],
  ['DRIVING UNDER SUSPENSION', 'Misdemeanor'],
  ['CRIMINAL MISCHIEF', 'Misdemeanor'],
  ['POSSESSION OF A CONTROLLED SUBSTANCE', 'Felony'],
  ['ISSUING A BAD CHECK', 'Misdemeanor'],
  ['SPEEDING 11-15 MPH OVER', 'Infraction'],
];
/**
 * The order matters twice: criminalRecord assigns categories by position, and benchPerson builds
 * its groups in this same order, which puts "likely" first.
 */
const categories = ['likely', 'possible', 'unlikely'] as const;

/**
 * Wraps the index round the list, so pick(towns, 7) gives entry 2, Kearney. The list must not be
 * empty and the index not negative, or the result is undefined despite the cast to T.
 */
function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

/**
 * Derives the whole address from the index alone, so different subjects share addresses at equal
 * indexes. Index 7 gives 359 Cottonwood Ave in Kearney: 100 + 259 for the number, street 1, town
 * 2, and an offset of -0.018.
 */
function placeOf(index: number) {
  const [city, zip, latitude, longitude] = pick(towns, index);
  const street = `${100 + ((index * 37) % 9800)} ${pick(streets, Math.floor(index / 5))}`;
  // Spread within a few kilometres of the town, so the map markers do not all coincide.
  const offset = ((index % 50) - 25) * 0.001;
  // Opposite signs move the markers along a diagonal through the town, from -0.025 to +0.024
  // degrees. Entries 50 apart land on the same coordinates but keep different street numbers, such
  // as 100 and 1950 for entries 0 and 50.
  return address(street, city, 'Nebraska', 'NE', zip, latitude + offset, longitude - offset);
}

/**
 * The last-seen year is one to four years after the first, so the range never runs backwards
 * whatever the months are. Entry 59 runs from 2019 to 2023, the latest year this can reach.
 */
function location(tag: string, index: number): LocationEntryData {
  const first = 1990 + (index % 30);
  return {
    '@search_pointer': `loc-${tag}-${index}`,
    address: placeOf(index),
    date_first_seen: on(first, 1 + (index % 12)),
    date_last_seen: on(first + 1 + (index % 4), 1 + ((index * 5) % 12)),
    sex_offenders_count: index % 4,
    neighbors: [{ name: [{ display: `${pick(firstNames, index + 3)} Neighbor${index}` }] }],
  };
}

/**
 * The tag keeps ids distinct between subjects. The address is shifted by seven, so relative 0
 * lives at the subject's location 7. Birth days stop at 28, which keeps them valid in every month.
 */
function relative(tag: string, index: number): JsonObject {
  const first = pick(firstNames, index);
  const last = pick(lastNames, index + 1);
  return {
    '@search_pointer': `psn-${tag}-relative-${index}`,
    '@id': `${tag}-R${index}`,
    names: [name(first, '', last)],
    dobs: [born(1940 + (index % 60), 1 + (index % 12), 1 + (index % 28))],
    dods: [],
    locations: [{ address: placeOf(index + 7) }],
    available_criminal_records: index % 3,
  };
}

/**
 * Numbers run from 4025552000 upwards and stay ten digits long while the index is below 8000. The
 * subject plays no part, so every bench subject's list starts with the same numbers.
 */
function phoneNumber(index: number) {
  const digits = `402555${String(2000 + index).padStart(4, '0')}`;
  const [city] = pick(towns, index);
  return phone(digits, index % 2 === 0 ? 'Mobile' : 'Landline', [city, 'NE'], {
    is_connected: index % 5 !== 0,
    is_prepaid: index % 7 === 0,
  });
}

/**
 * Categories change every three records: 0 to 2 are likely, 3 to 5 possible, 6 to 8 unlikely, and
 * 9 is likely again. Out of 300 records that makes groups of 102, 99 and 99; out of 30, groups of
 * 12, 9 and 9.
 */
function criminalRecord(tag: string, subject: string[], index: number): JsonObject {
  const [description, classification] = pick(offenses, index);
  const year = 1995 + (index % 28);
  const [first, middle, last] = subject;
  return {
    category: pick(categories, Math.floor(index / 3)),
    optout_id: `npd-ne-${tag}-${index}`,
    name: { first, middle, last, display: [first, middle, last].join(' ') },
    sex: 'F',
    dob: { date: { year: 1971, month: 6, day: 14 } },
    address: { display: placeOf(index).display, state: 'NE' },
    data_source_name: `${pick(towns, index)[0]} County Court`,
    data_source_state: 'NE',
    case_type: 'CR',
    case_type_description: 'Criminal',
    case_number: `CR${year}-${String(10000 + index)}`,
    case_filing_date: bare(year, 1 + (index % 12), 1 + (index % 28)),
    matching_fields: { first: true, last: true, state: true, dob: index % 2 === 0 },
    offenses: [
      {
        description,
        offense_date: bare(year, 1 + (index % 12), 1 + (index % 20)),
        disposition_date: bare(year, 1 + ((index + 2) % 12), 1 + (index % 28)),
        classification,
        fine: `${100 + (index % 9) * 50}.00`,
        plea: index % 2 === 0 ? 'Guilty' : 'No Contest',
        court: { description: `${pick(towns, index)[0]} County Court`, disposition: 'Convicted' },
      },
    ],
    warrants: [],
  };
}

/**
 * The sale and tax amounts are strings while total_value is a number, so property 0 has '120000'
 * beside 130000. The address is shifted by eleven, which puts property 0 at the address of
 * location 11.
 */
function property(index: number): JsonObject {
  return {
    apn: `${String(1000 + index)}-44-${String(index % 97).padStart(2, '0')}`,
    address: placeOf(index + 11),
    subdivision_name: `${pick(streets, index).toUpperCase()} ADDITION`,
    bedrooms: 2 + (index % 3),
    baths: 1 + (index % 2),
    living_square_feet: 1100 + index * 3,
    land_square_feet: 5200 + index * 11,
    tax_amount: `${1200 + index}.50`,
    tax_year: '2024',
    sale_amount: String(120000 + index * 1000),
    sale_date: on(2000 + (index % 24), 1 + (index % 12), 1 + (index % 28)),
    total_value: 130000 + index * 1100,
    year_built: String(1950 + (index % 70)),
    type: 'Single Family Residence',
  };
}

/**
 * Passes only the index to the callback, so property and phoneNumber can be handed over directly.
 * A count of zero gives an empty list.
 */
function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

/**
 * Some counts feed several sections. The first 20 relatives also become relationships and the next
 * 20 associates, so 25 relatives leave only 5 associates. The twelve emails are fixed and have no
 * count here.
 */
interface Sizes {
  criminalRecords: number;
  locations: number;
  relatives: number;
  phones: number;
  properties: number;
}

/**
 * Lists that feed more than one section are built once, before the returned object. A third of the
 * properties, rounded up, are current: 50 of 150, or 5 of 15.
 */
function benchPerson(pointer: string, subject: [string, string, string], sizes: Sizes): PersonData {
  // The tag goes into ids, pointers and email addresses, so it must differ between subjects.
  // 'psn-bench-row-01' becomes 'bench-row-01', and the person's id 'bench-row-01-ID'.
  const tag = pointer.replace(/^psn-/, '');
  const records = times(sizes.criminalRecords, (index) => criminalRecord(tag, subject, index));
  const properties = times(sizes.properties, property);
  const relatives = times(sizes.relatives, (index) => relative(tag, index));
  return {
    '@search_pointer': pointer,
    '@id': `${tag}-ID`,
    names: [name(...subject), name(subject[0], '', `${subject[2]}-Hollander`)],
    gender: 'Female',
    dobs: [born(1971, 6, 14)],
    dods: [],
    locations: times(sizes.locations, (index) => location(tag, index)),
    phones: times(sizes.phones, phoneNumber),
    emails: times(12, (index) => ({
      address: `${tag}.${index}@example.org`,
      date_first_seen: on(2005 + index, 3),
      disposable: index % 6 === 5,
    })),
    images: [],
    educations: [
      {
        school: 'Platte Valley State College',
        degree: 'Bachelor of Arts, History',
        start: bare(1989, 8, 21),
        end: bare(1993, 5, 8),
      },
    ],
    jobs: [{ organization: 'Sandhill Grain Cooperative', title: 'Logistics Coordinator' }],
    related_persons: relatives,
    relationships: relatives.slice(0, 20).map((entry) => ({ ...entry, type: 'family' })),
    associates: relatives.slice(20, 40),
    possible_associates: [],
    // The first group is "likely", so the report shows these groups.
    filteredCriminalRecords: categories.map((category) =>
      records.filter((record) => record.category === category),
    ),
    current_properties: properties.slice(0, Math.ceil(properties.length / 3)),
    past_properties: properties.slice(Math.ceil(properties.length / 3)),
    ssn_info: { valid: true, issued_location: 'Nebraska', issued_years: '1971-1972' },
  };
}

/** The one very large report. */
export const largeReportPointer = 'psn-oriel-vantreese-1971';

/** The row of smaller reports, each a different subject. */
export const benchRowPointers: string[] = times(
  30,
  (index) => `psn-bench-row-${String(index + 1).padStart(2, '0')}`,
);

/**
 * The large subject comes first, then the row in pointer order. First names repeat after eight
 * subjects, but the number in the last name keeps them apart: Alder Row Rowanfield1 and Alder Row
 * Rowanfield9.
 */
export const benchPeople: PersonData[] = [
  benchPerson(largeReportPointer, ['Oriel', 'Anne', 'Vantreese'], {
    criminalRecords: 300,
    locations: 400,
    relatives: 250,
    phones: 300,
    properties: 150,
  }),
  ...benchRowPointers.map((pointer, index) =>
    benchPerson(pointer, [pick(firstNames, index), 'Row', `Rowanfield${index + 1}`], {
      criminalRecords: 30,
      locations: 40,
      relatives: 25,
      phones: 30,
      properties: 15,
    }),
  ),
];
