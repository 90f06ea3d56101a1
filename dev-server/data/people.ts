/*
 * Builds the sample subjects as plain objects and exports them as one list, people. Helpers from
 * build.ts shape names, dates and phones, livedAt turns a place into a dated address entry, and
 * longer report sections come in from the reports folder. The module runs once from top to bottom:
 * the subjects are declared first, then the assignments near the end link those who refer to each
 * other, since two constants cannot name one another while they are being created. A subject
 * handed to personSummary must already be declared at that point, or loading the module throws a
 * ReferenceError.
 */
import { bare, born, business, name, on, personSummary, phone } from './build.js';
import { places } from './places.js';
import { lenaEnhancedRecords, marcusMoreNpdGroups } from './reports/criminal.js';
import { benchPeople } from './reports/large.js';
import { marcusHaleSections } from './reports/marcus-hale.js';
import type { DateObject, JsonObject, LocationEntryData, PersonData } from './types.js';

/**
 * Derived from the places table itself, so a place added there is accepted by livedAt without a
 * change here, as long as it carries a pointer and an address.
 */
type Place = (typeof places)[keyof typeof places];

/**
 * Makes one address entry of a subject's history. Both dates have the same type, so swapping them
 * still compiles: first seen goes before last seen. Leaving out the neighbors yields an empty
 * list, not a missing field. For example, places.larkspur with on(2019, 5, 1), on(2025, 2, 14), 2
 * and two names gives a count of 2 and two neighbor entries, each a one-element name list with
 * just a display text.
 */
function livedAt(
  place: Place,
  firstSeen: DateObject,
  lastSeen: DateObject,
  sexOffendersCount: number,
  neighbors: string[] = [],
): LocationEntryData {
  // The address is passed on by reference, not copied, so entries for the same place share one
  // object. The histories of robert, lena and marcus all hold the address of places.saguaroVista,
  // and changing it through one of them would change it for the others.
  return {
    '@search_pointer': place.pointer,
    address: place.address,
    date_first_seen: firstSeen,
    date_last_seen: lastSeen,
    sex_offenders_count: sexOffendersCount,
    neighbors: neighbors.map((display) => ({ name: [{ display }] })),
  };
}

/**
 * Shares the quarryRidge address and the landline 9375550118 with dana; here the phone carries no
 * is_connected override, while her entry marks it as disconnected. His related persons stay empty
 * until dana exists and the links near the end are set.
 */
const gregory: PersonData = {
  '@search_pointer': 'psn-gregory-paul-whitfield-1958',
  '@id': 'GW58-D7TN',
  names: [name('Gregory', 'Paul', 'Whitfield')],
  gender: 'Male',
  dobs: [born(1958, 3, 3)],
  dods: [],
  locations: [livedAt(places.quarryRidge, on(2003, 6), on(2024, 9), 1)],
  phones: [phone('9375550118', 'Landline', ['Dayton', 'OH'])],
  emails: [],
  images: [],
  related_persons: [],
};

/**
 * The subject behind sample member 1, so her details recur elsewhere: the birth date, street
 * address, mobile number and first e-mail address also appear in the alerts of morvanta.ts, and
 * the pointer and birth date in record 1001. Change them together. The two addresses follow on
 * without overlap, the older ending in 2019-04 and the newer starting in 2019-05. The second
 * school has an empty degree and a first-seen date instead of start and end, which covers the
 * sparse form of an education.
 */
const dana: PersonData = {
  '@search_pointer': 'psn-dana-marie-whitfield-1986',
  '@id': 'DW86-C4LB',
  names: [name('Dana', 'Marie', 'Whitfield'), name('Dana', '', 'Whitfield-Ames')],
  gender: 'Female',
  dobs: [born(1986, 4, 12)],
  dods: [],
  locations: [
    livedAt(places.larkspur, on(2019, 5, 1), on(2025, 2, 14), 2, [
      'Harold T Pennick',
      'Joanne Pennick',
    ]),
    livedAt(places.quarryRidge, on(2012, 8), on(2019, 4), 1, ['Gregory P Whitfield']),
  ],
  phones: [
    phone('6145550142', 'Mobile', ['Columbus', 'OH']),
    phone('9375550118', 'Landline', ['Dayton', 'OH'], { is_connected: false }),
  ],
  emails: [
    { address: 'dana.whitfield@example.com', date_first_seen: on(2011, 3, 9), disposable: false },
    { address: 'dwhitfield86@example.org', date_first_seen: on(2006, 10), disposable: false },
    { address: 'dana.w.promo@mailbin.example', date_first_seen: on(2021, 1, 5), disposable: true },
  ],
  images: [
    { thumbnail_token: 'img-dana-whitfield-01' },
    { thumbnail_token: 'img-dana-whitfield-02' },
    { thumbnail_token: 'img-removed-photo' },
  ],
  educations: [
    {
      school: 'Ohio Valley State University',
      degree: 'Bachelor of Science in Nursing',
      start: bare(2004, 8, 23),
      end: bare(2008, 5, 10),
    },
    { school: 'Northland Heights High School', degree: '', date_first_seen: on(2004) },
  ],
  jobs: [
    {
      organization: 'Scioto Valley Medical Center',
      title: 'Registered Nurse',
      industry: 'Hospitals and Health Care',
      date_range: { start: bare(2014, 2, 1), end: bare(2025, 1, 31) },
      date_first_seen: on(2014, 2),
    },
    {
      organization: 'Miami Bend Family Clinic',
      title: 'Nursing Assistant',
      industry: 'Medical Practice',
      date_range: { start: bare(2008, 7, 1), end: bare(2013, 12, 31) },
    },
  ],
  usernames: [{ content: 'danawhit86' }],
  related_persons: [],
  relationships: [],
  associates: [],
  filteredCriminalRecords: [],
  tu_watchlists: [],
  bankruptcies: [],
  liens: [],
  judgments: [],
  evictions: [],
  ssn_info: { valid: true, issued_location: 'Ohio', issued_years: '1986-1987' },
};

/**
 * The date of death stands twice, as the last argument of born and in dods, and the two must
 * agree. The constant has to come before marcus, whose literal already summarizes it.
 */
const robert: PersonData = {
  '@search_pointer': 'psn-robert-james-hale-1951',
  '@id': 'RH51-K2QP',
  names: [name('Robert', 'James', 'Hale', 'Sr')],
  gender: 'Male',
  dobs: [born(1951, 6, 14, [2019, 11, 2])],
  dods: [on(2019, 11, 2)],
  locations: [livedAt(places.saguaroVista, on(1994, 3), on(2016, 1), 0)],
  phones: [],
  emails: [],
  images: [],
  cemetery_record: {
    cemetery_name: 'Evergreen Mesa Memorial Park',
    cemetery_location: 'Tucson, AZ',
    cemetery_plot: 'Section 12, Row C, Plot 7',
  },
};

/**
 * The mobile number 5205550187 is also listed under marcus, so that number belongs to two
 * subjects, and record 1003 points to it. Her years at saguaroVista, 2001-06 to 2010-08, fall
 * within those of robert, 1994-03 to 2016-01. The source entry keeps its unused sections as empty
 * lists. Her criminal records sit under enhanced_filtered_criminal_records, a different key from
 * the grouped list that marcus has.
 */
const lena: PersonData = {
  '@search_pointer': 'psn-lena-rose-hale-1983',
  '@id': 'LH83-V9MS',
  names: [name('Lena', 'Rose', 'Hale'), name('Lena', 'R', 'Okafor')],
  gender: 'Female',
  dobs: [born(1983, 1, 27)],
  dods: [],
  locations: [
    livedAt(places.wrenHollow, on(2015, 9), on(2025, 1, 20), 0),
    livedAt(places.saguaroVista, on(2001, 6), on(2010, 8), 0),
  ],
  phones: [
    phone('5205550187', 'Mobile', ['Tucson', 'AZ']),
    phone('9285550133', 'Mobile', ['Flagstaff', 'AZ'], { is_prepaid: true }),
  ],
  emails: [{ address: 'lena.hale@example.org', date_first_seen: on(2009, 4), disposable: false }],
  images: [{ thumbnail_token: 'img-lena-hale-01' }],
  educations: [
    {
      school: 'Northern Plateau University',
      degree: 'Master of Forestry',
      start: bare(2005, 8, 1),
      end: bare(2007, 5, 1),
    },
  ],
  jobs: [{ organization: 'Coconino Trails Conservancy', title: 'Field Ecologist' }],
  enhanced_filtered_criminal_records: lenaEnhancedRecords,
  sources: [
    {
      name: 'Twitter',
      '@origin_url': 'https://twitter.example.invalid/lenahale_trails',
      usernames: [{ content: 'lenahale_trails' }],
      jobs: [],
      relationships: [],
      addresses: [{ display: 'Flagstaff, AZ', country: 'US' }],
      educations: [],
      tags: [{ content: 'Ponderosa restoration' }],
      urls: [],
      phones: [],
    },
  ],
};

/**
 * Born on a leap day, which exists because 1988 is divisible by 4; moving the year to 1989 would
 * name a day that does not exist. The employer is the same as that of marcus, which matches the
 * "work" relationship declared there.
 */
const owen: PersonData = {
  '@search_pointer': 'psn-owen-castellano-1988',
  '@id': 'OC88-F3ZR',
  names: [name('Owen', '', 'Castellano')],
  gender: 'Male',
  dobs: [born(1988, 2, 29)],
  dods: [],
  locations: [livedAt(places.harborPointe, on(2020, 7), on(2025, 2), 0)],
  phones: [phone('9195550109', 'Mobile', ['Durham', 'NC'])],
  emails: [
    { address: 'owen.castellano@example.com', date_first_seen: on(2014, 5, 2), disposable: false },
  ],
  images: [],
  jobs: [
    { organization: 'Desert Span Construction LLC', title: 'Estimator', industry: 'Construction' },
  ],
};

/**
 * The fullest subject. Addresses are not in date order and may overlap: ocotilloBend, 2011-03 to
 * 2024-11, runs across both cobblerCreek and saguaroVista. The last e-mail address has no
 * first-seen date. Criminal records are a list of groups, each an inner list: the "likely" one
 * matches on birth date and middle name as well, the "possible" one on first name, last name and
 * state, with just a birth year known. The age comes from born, so it agrees with dobs.
 * marcusHaleSections is spread last, so a key it shares with the fields above replaces them.
 */
const marcus: PersonData = {
  '@search_pointer': 'psn-marcus-allen-hale-1979',
  '@id': 'MH79-X8WD',
  names: [name('Marcus', 'Allen', 'Hale'), name('Marc', 'A', 'Hale')],
  gender: 'Male',
  dobs: [born(1979, 9, 3)],
  dods: [],
  locations: [
    livedAt(places.saguaroVista, on(2016, 2), on(2025, 2, 1), 2, ['Carmen Iluvio', 'Ted Iluvio']),
    livedAt(places.cobblerCreek, on(2009, 4), on(2016, 1), 0),
    livedAt(places.ocotilloBend, on(2011, 3), on(2024, 11), 0),
    livedAt(places.dobsonLoop, on(2003, 6), on(2009, 3), 3),
  ],
  phones: [
    phone('5205550187', 'Mobile', ['Tucson', 'AZ']),
    phone('4805550125', 'Landline', ['Tempe', 'AZ'], { is_connected: false }),
    phone('5205550148', 'Landline', ['Tucson', 'AZ']),
    phone('4805550161', 'Mobile', ['Mesa', 'AZ'], { is_connected: false, is_prepaid: true }),
  ],
  emails: [
    { address: 'marcus.hale@example.com', date_first_seen: on(2010, 1, 15), disposable: false },
    { address: 'mhale.tucson@example.net', date_first_seen: on(2017, 6), disposable: false },
    { address: 'm.hale@desertspan.example.com', date_first_seen: on(2011, 4), disposable: false },
    { address: 'haleyes79@throwaway.example', disposable: true },
  ],
  images: [{ thumbnail_token: 'img-marcus-hale-01' }],
  educations: [
    {
      school: 'Pima Ridge Community College',
      degree: 'Associate of Applied Science, Construction Management',
      start: bare(1998, 8, 24),
      end: bare(2000, 5, 12),
    },
  ],
  jobs: [
    {
      organization: 'Desert Span Construction LLC',
      title: 'Site Supervisor',
      industry: 'Construction',
      date_range: { start: bare(2011, 3, 1), end: bare(2025, 2, 1) },
      date_first_seen: on(2011, 3),
    },
  ],
  related_persons: [
    personSummary(lena, { available_criminal_records: 0 }),
    personSummary(robert, { available_criminal_records: 0 }),
  ],
  relationships: [personSummary(lena, { type: 'family' }), personSummary(owen, { type: 'work' })],
  associates: [personSummary(owen)],
  possible_associates: [],
  filteredCriminalRecords: [
    [
      {
        category: 'likely',
        optout_id: 'npd-az-0019384',
        name: { first: 'Marcus', middle: 'Allen', last: 'Hale', display: 'Marcus Allen Hale' },
        akas: ['Marc Hale'],
        sex: 'M',
        dob: { date: { year: 1979, month: 9, day: 3 }, age: born(1979, 9, 3).age },
        address: { display: '2716 E Saguaro Vista Dr, Tucson, AZ 85716', state: 'AZ' },
        race: 'White',
        eyes: 'Brown',
        hair: 'Black',
        height: '511',
        weight: '190',
        data_source_name: 'Pima County Justice Court',
        data_source_state: 'AZ',
        case_type: 'TR',
        case_type_description: 'Traffic',
        case_number: 'TR-2018-004417',
        case_filing_date: bare(2018, 7, 9),
        matching_fields: { dob: true, first: true, middle: true, last: true, state: true },
        offenses: [
          {
            description: 'SPEED GREATER THAN REASONABLE AND PRUDENT',
            offense_date: bare(2018, 6, 30),
            disposition_date: bare(2018, 8, 21),
            classification: 'Civil Traffic',
            fine: '250.00',
            plea: 'Responsible',
            court: { description: 'Pima County Justice Court', disposition: 'Responsible' },
          },
        ],
        warrants: [],
      },
    ],
    [
      {
        category: 'possible',
        optout_id: 'npd-az-0027751',
        name: { first: 'Marcus', middle: '', last: 'Hale', display: 'Marcus Hale' },
        sex: 'M',
        dob: { date: { year: 1979 } },
        data_source_name: 'Maricopa County Superior Court',
        data_source_state: 'AZ',
        case_type: 'CR',
        case_type_description: 'Criminal',
        case_number: 'CR2011-118830',
        case_filing_date: bare(2011, 2, 17),
        matching_fields: { first: true, last: true, state: true },
        offenses: [
          {
            description: 'DISORDERLY CONDUCT-FIGHTING',
            offense_date: bare(2011, 2, 12),
            classification: 'Misdemeanor',
            degree_of_offense: 'Class 1',
            arrest: {
              agency: 'Tempe Police Department',
              arrest_date: bare(2011, 2, 12),
              booking_number: 'T11-020913',
            },
            court: { disposition: 'Dismissed', conviction_place: 'AZ' },
          },
        ],
        warrants: [],
      },
    ],
    ...marcusMoreNpdGroups,
  ],
  ...marcusHaleSections,
};

/**
 * Has the same first and last name as marcus but another middle name, birth year and pointer, so
 * first and last name alone do not identify one subject. The links near the end leave this one
 * out.
 */
const marcusOfCary: PersonData = {
  '@search_pointer': 'psn-marcus-d-hale-1992',
  '@id': 'MH92-B6JC',
  names: [name('Marcus', 'Dwayne', 'Hale')],
  gender: 'Male',
  dobs: [born(1992, 7, 19)],
  dods: [],
  locations: [livedAt(places.pecanGrove, on(2018, 10), on(2024, 12), 0)],
  phones: [],
  emails: [],
  images: [],
};

/**
 * Record 1004 uses her e-mail address as its pointer, so the two must stay equal. The source entry
 * repeats the photo token, job and school of the main sections, giving the same facts from two
 * places. She is declared after marcus, whose literal therefore cannot summarize her; the friend
 * link is added further down.
 */
const priya: PersonData = {
  '@search_pointer': 'psn-priya-nandakumar-1991',
  '@id': 'PN91-T5AE',
  names: [name('Priya', '', 'Nandakumar')],
  gender: 'Female',
  dobs: [born(1991, 12, 8)],
  dods: [],
  locations: [livedAt(places.millbrook, on(2017, 3), on(2025, 1), 0)],
  phones: [phone('9195550176', 'Mobile', ['Raleigh', 'NC'])],
  emails: [
    { address: 'priya.nandakumar@example.net', date_first_seen: on(2013, 9, 1), disposable: false },
  ],
  images: [{ thumbnail_token: 'img-priya-nandakumar-01' }],
  educations: [
    {
      school: 'Triangle Polytechnic Institute',
      degree: 'Bachelor of Science, Statistics',
      start: bare(2009, 8, 15),
      end: bare(2013, 5, 5),
    },
  ],
  jobs: [{ organization: 'Oakfield Analytics', title: 'Data Analyst', industry: 'Software' }],
  sources: [
    {
      name: 'LinkedIn',
      '@origin_url': 'https://linkedin.example.invalid/in/priya-nandakumar-stats',
      images: [{ thumbnail_token: 'img-priya-nandakumar-01' }],
      usernames: [],
      jobs: [{ title: 'Data Analyst', organization: 'Oakfield Analytics' }],
      relationships: [],
      addresses: [{ display: 'Raleigh, North Carolina' }],
      educations: [{ display: 'Triangle Polytechnic Institute' }],
      tags: [{ '@classification': 'skill', content: 'Survival analysis' }],
      urls: [],
      phones: [],
    },
  ],
  usernames: [{ content: 'priyank91' }],
};

/** A subject the sources know by name and nothing else: every section shows its empty text. */
const ansel: PersonData = {
  '@search_pointer': 'psn-ansel-quarrington-1975',
  '@id': 'AQ75-R1NB',
  names: [name('Ansel', '', 'Quarrington')],
  dobs: [],
  dods: [],
  locations: [],
  phones: [],
  emails: [],
  images: [],
};

/** Shares the name of sample member 2, whose account has no own report yet. */
const theo: PersonData = {
  '@search_pointer': 'psn-theo-brandt-1990',
  '@id': 'TB90-M6KE',
  names: [name('Theo', 'J', 'Brandt')],
  gender: 'Male',
  dobs: [born(1990, 6, 21)],
  dods: [],
  locations: [livedAt(places.juniperTerrace, on(2016, 8), on(2025, 1), 0)],
  phones: [phone('6085550112', 'Mobile', ['Madison', 'WI'])],
  emails: [{ address: 'theo.brandt@example.com', date_first_seen: on(2012, 9), disposable: false }],
  images: [],
  jobs: [{ organization: 'Isthmus Bike Works', title: 'Service Manager' }],
};

/** Whose report the stand-in hands out only after a pause (see reports/misbehaving.ts). */
const hollis: PersonData = {
  '@search_pointer': 'psn-hollis-dunmore-1968',
  '@id': 'HD68-S2WT',
  names: [name('Hollis', 'Wade', 'Dunmore')],
  gender: 'Male',
  dobs: [born(1968, 11, 5)],
  dods: [],
  locations: [livedAt(places.tallowChandler, on(2005, 4), on(2024, 10), 1)],
  phones: [phone('7175550134', 'Landline', ['Lancaster', 'PA'])],
  emails: [],
  images: [],
};

/** Whose report was taken down: reading it answers 410 (see reports/misbehaving.ts). */
const caleb: PersonData = {
  '@search_pointer': 'psn-caleb-morrow-1990',
  '@id': 'CM90-J8HV',
  names: [name('Caleb', '', 'Morrow')],
  gender: 'Male',
  dobs: [{ date: { year: 1990 } }],
  dods: [],
  locations: [livedAt(places.brightwaterCourt, on(2014, 2), on(2023, 7), 0)],
  phones: [],
  emails: [],
  images: [],
};

/**
 * A business kept in the same shape as a person: its name comes from business instead of name, and
 * gender and images are left out. The name is in capitals, while dana's job entry writes it in
 * mixed case, so an exact text comparison would not connect them.
 */
const medicalCenter: PersonData = {
  '@search_pointer': 'biz-scioto-valley-medical-center',
  '@id': 'biz-40218',
  names: [business('SCIOTO VALLEY MEDICAL CENTER')],
  dobs: [],
  dods: [],
  locations: [livedAt(places.medicalCenter, on(2001), on(2025, 1), 0)],
  phones: [phone('6145550100', 'Landline', ['Columbus', 'OH'])],
  emails: [],
};

// Replaces the empty list from the literal; anything put there would be lost.
dana.related_persons = [personSummary(gregory, { available_criminal_records: 0 })];
// The same subject again, this time with the kind of tie instead of a record count, because the
// two lists carry different extras.
dana.relationships = [personSummary(gregory, { type: 'family' })];
// The way back to dana, possible only now that both constants exist. It sets no relationships, so
// the family tie is recorded on her side alone.
gregory.related_persons = [personSummary(dana)];
// Her literal has no such list, so this creates it. It had to wait for marcus, whose own literal
// summarizes her.
lena.related_persons = [personSummary(marcus), personSummary(robert)];
// Completes the triangle: robert, lena and marcus now each list the other two.
robert.related_persons = [personSummary(marcus), personSummary(lena)];
// Spreads the existing list first, so earlier entries keep their place and the new one goes last.
// The cast is unchecked: if the list were missing, the spread would throw while the module loads.
marcus.related_persons = [
  ...(marcus.related_persons as JsonObject[]),
  // Known to the source without a pointer: opening her runs a name search instead.
  {
    '@id': 'DH55-UNKN',
    names: [name('Delia', 'Mae', 'Hale')],
    dobs: [born(1955, 2, 14)],
    dods: [],
    locations: [
      { address: { city: 'Sierra Vista', state_code: 'AZ', display: 'Sierra Vista, AZ' } },
    ],
    available_criminal_records: 11,
  },
];
// Appends to the list instead of replacing it, so the ties from the literal survive ahead of the
// "friend" one.
marcus.relationships = [
  ...(marcus.relationships as JsonObject[]),
  personSummary(priya, { type: 'friend' }),
];
// Unlike the two assignments above, this one overwrites the list, so entries belong here and not
// in the literal.
marcus.possible_associates = [personSummary(gregory)];

/**
 * A subject has to be listed here to be exported; being summarized by another one is not enough.
 * The list holds the same objects as the constants, so the links set above are visible through it.
 * The named subjects come first and benchPeople follows.
 */
export const people: PersonData[] = [
  dana,
  gregory,
  marcus,
  lena,
  robert,
  owen,
  marcusOfCary,
  priya,
  medicalCenter,
  ansel,
  theo,
  hollis,
  caleb,
  ...benchPeople,
];
