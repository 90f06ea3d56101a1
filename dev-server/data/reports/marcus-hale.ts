/**
 * The public-record sections of Marcus Allen Hale's report: the sample report that has data
 * for every section, with lists long enough to need "Show More" where a section has one.
 */
import { bare, born, name, on } from '../build.js';
import { places } from '../places.js';
import type { JsonObject } from '../types.js';
import { marcusEnhancedRecords } from './criminal.js';
import {
  cobblerCreekEviction,
  cobblerCreekHouse,
  desertSpan,
  haleHandyman,
  saguaroVistaHouse,
} from './holdings.js';

/**
 * One object is shared by the vehicles, aircraft, licences, filings, judgments, liens and military
 * record below, so an edit here moves them all together. It holds only the display text, with no
 * separate street, city or coordinates. Sections take it either directly as address or wrapped as
 * an entry of a locations list.
 */
const home = { display: '2716 E Saguaro Vista Dr, Tucson, AZ 85716' };
/**
 * Shared by the concealed weapon and hunting permits. Those sections describe the person with
 * lists of names, birth dates and locations, whereas the licences and filings use a single name
 * and address, so the two shapes cannot be swapped.
 */
const holder = {
  names: [name('Marcus', 'Allen', 'Hale')],
  dobs: [born(1979, 9, 3)],
  locations: [{ address: home }],
};

/**
 * The two entries overlap only in part, so a reader cannot count on the fields of one being in the
 * other. The first has a page link, a program, a legal basis and an address but no birth date; the
 * second has an alias, a birth date and a physical description but no link. The termination date
 * in the first entry's remarks is plain text, three years after its listing date, and not a date
 * object.
 */
const watchlists: JsonObject[] = [
  {
    source: 'System for Award Management Exclusions',
    original_id: 'SAM-EXCL-S4MPLE-20117',
    page_url: 'https://exclusions.example.invalid/entry/S4MPLE-20117',
    wanted_by: 'GSA',
    offense: 'Reciprocal debarment - failure to perform subcontract',
    program: 'Reciprocal',
    listing_date: on(2012, 4, 30),
    type: 'Individual',
    full_name: 'HALE, MARCUS A',
    name: { display: 'Marcus A Hale', first: 'Marcus', last: 'Hale' },
    legal_basis: '2 CFR 180.800',
    remarks: 'Termination date 04/30/2015',
    address: { display: 'Tucson, AZ 85716' },
    country: 'US',
  },
  {
    source: 'State Contractor Disciplinary List (sample)',
    original_id: 'ROC-D-0091182',
    wanted_by: 'ROC',
    offense: 'Contracting without a valid licence classification',
    listing_date: on(2010, 9, 14),
    type: 'Individual',
    name: { display: 'Marc Hale', first: 'Marc', last: 'Hale' },
    alias_name: 'Marcus Hale',
    alias_type: 'a.k.a.',
    dob: on(1979, 9, 3),
    place_of_birth: 'Tucson, Arizona',
    citizenship: 'United States',
    sex: 'Male',
    eyes: 'Brown',
    hair: 'Black',
    height: '5\'11"',
    weight: '190',
  },
];

/**
 * Empty lists stand for sections without data, but some keys are absent altogether: only the first
 * two entries have images, and Mobile Directory has no origin URL. Tag classifications vary in
 * case, 'skill' beside 'Skill', and the 'grilling' tag has none, so grouping them by exact text
 * would split the skills and must cope with undefined. Facebook's second address has a country but
 * no display text. Of the two listed phones, only Facebook's carries a line type.
 */
const sources: JsonObject[] = [
  {
    name: 'LinkedIn',
    '@origin_url': 'https://www.linkedin.example.invalid/in/marcus-hale-sitework',
    images: [{ thumbnail_token: 'img-marcus-hale-linkedin' }],
    usernames: [{ content: 'marcus-hale-sitework' }],
    jobs: [
      { title: 'Site Supervisor', organization: 'Desert Span Construction LLC' },
      { title: 'Carpenter Foreman', organization: 'Sunbelt Framing Co' },
    ],
    relationships: [{ names: [{ display: 'Owen Castellano' }] }],
    addresses: [{ display: 'Tucson, Arizona', country: 'US' }],
    educations: [{ display: 'Pima Ridge Community College' }],
    tags: [
      { '@classification': 'skill', content: 'Construction Management' },
      { '@classification': 'Skill', content: 'OSHA 30' },
      { '@classification': 'certification', content: 'Certified Concrete Field Technician' },
      { '@classification': 'job', content: 'Site Supervisor, Desert Span Construction LLC' },
    ],
    urls: [{ url: 'https://desertspan.example.com' }],
    phones: [],
  },
  {
    name: 'Facebook',
    '@origin_url': 'https://facebook.example.invalid/marcus.hale.tucson',
    images: [{ thumbnail_token: 'img-marcus-hale-01' }],
    usernames: [{ content: 'marcus.hale.tucson' }],
    jobs: [],
    relationships: [
      { names: [{ display: 'Lena Hale' }] },
      { names: [{ display: 'Ted Iluvio' }] },
      { names: [{ display: 'Carmen Iluvio' }] },
    ],
    addresses: [{ display: 'Tucson, Arizona' }, { country: 'MX' }],
    educations: [],
    tags: [
      { '@classification': 'fan of:', content: 'Sabino Canyon Trail Runners (Link)' },
      { content: 'grilling' },
    ],
    urls: [],
    phones: [{ display: '(520) 555-0187', line_type: 'Mobile' }],
  },
  {
    name: 'Instagram',
    '@origin_url': 'https://instagram.example.invalid/hale.builds',
    usernames: [{ content: 'hale.builds' }],
    jobs: [],
    relationships: [],
    addresses: [],
    educations: [],
    tags: [],
    urls: [],
    phones: [],
  },
  {
    name: 'Gravatar',
    '@origin_url': 'https://gravatar.example.invalid/mhaletucson',
    usernames: [{ content: 'mhaletucson' }],
    jobs: [],
    relationships: [],
    addresses: [],
    educations: [],
    tags: [],
    urls: [],
    phones: [],
  },
  {
    name: 'Amazon',
    '@origin_url': 'https://amazon.example.invalid/wishlist/2HALE79',
    usernames: [],
    jobs: [],
    relationships: [],
    addresses: [],
    educations: [],
    tags: [],
    urls: [{ url: 'https://amazon.example.invalid/wishlist/2HALE79' }],
    phones: [],
  },
  {
    name: 'Mobile Directory',
    usernames: [],
    jobs: [],
    relationships: [],
    addresses: [],
    educations: [],
    tags: [],
    urls: [],
    phones: [{ display: '(520) 555-0187' }],
  },
];

/**
 * Entries run from the newest date, March 2022, to the oldest, June 2010. The makes differ in
 * case, with 'FORD', 'toyota' and 'Honda', so any tidying falls to the reader. The motorcycle has
 * neither a VIN nor an address, and the owner's name appears in three forms, which means an exact
 * name match would not find all four.
 */
const vehicles: JsonObject[] = [
  {
    make: 'FORD',
    model: 'F-250 Super Duty',
    vin_number: '1FT7W2BT5NEX55501',
    auto_type: 'Pickup',
    date: on(2022, 3),
    name: { display: 'Marcus A Hale' },
    address: home,
  },
  {
    make: 'toyota',
    model: 'Tacoma',
    vin_number: '3TMCZ5AN1HM555022',
    auto_type: 'Pickup',
    date: on(2017, 8),
    name: { display: 'Marcus A Hale' },
    address: home,
  },
  {
    make: 'Honda',
    model: 'Civic',
    vin_number: '2HGFC2F59GH555093',
    auto_type: 'Passenger Car',
    date: on(2013, 5),
    name: { display: 'Marcus Hale' },
    address: { display: '509 Cobbler Creek Ct, Tempe, AZ 85281' },
  },
  {
    make: 'Harley-Davidson',
    model: 'Sportster 883',
    auto_type: 'Motorcycle',
    date: on(2010, 6),
    name: { display: 'Marc A Hale' },
  },
];

/**
 * The registrant is a nested object with lists of names and locations, unlike the plain name and
 * address of a vehicle. Figures are strings, and 'Up to 12,499' holds words and a comma, so Number
 * would turn it into NaN. The key engine_manufacturerName mixes two naming styles; it is part of
 * the data, and renaming it changes what a reader of the report receives.
 */
const aircraft: JsonObject[] = [
  {
    type_of_registrant: 'Individual',
    registrant: { names: [{ display: 'Marcus A Hale' }], locations: [{ address: home }] },
    fractional_owner: 'N',
    manufacture_year: '1976',
    manufacturer_name: 'CESSNA',
    model_name: '172M',
    model_code: '2072738',
    popular_name: 'Skyhawk',
    aircraft_type: 'Fixed Wing Single-Engine',
    aircraft_code: 'S',
    builder_certification: 'Type Certificated',
    max_gross_takeoff_weight: 'Up to 12,499',
    average_speed: '108',
    tail_number: 'N5551H',
    serial_number: '17265512',
    seats: '4',
    category_code: 'Land',
    last_activity_date: on(2024, 6, 11),
    validation_date: on(2024, 9, 1),
    country: 'US',
    status_code: 'Valid',
    air_worthiness_code: 'Standard',
    air_worthiness_date: on(1976, 4, 20),
    engines: '1',
    engine_type: 'Reciprocating',
    engine_manufacturerName: 'LYCOMING',
    engine_model: 'O-320-E2D',
    engine_horsepower: '150',
    certificate_date: on(2019, 10, 3),
    certificate_type: 'Standard',
    certification: 'Normal',
  },
];

/**
 * The medical dates belong to the holder and the ratings to each certificate. Ratings are one
 * comma-separated string, and the spacing differs: the pilot's has no space after the comma, the
 * mechanic's 'm/airfr, m/power' does, so a split needs a trim. The mechanic certificate also has
 * no level, level description or expiry date.
 */
const faaLicenses: JsonObject[] = [
  {
    name: { display: 'Marcus Allen Hale' },
    address: home,
    number: 'A5550117',
    record_type: 'Airman',
    class: 'Private Pilot',
    date_certified_medical: on(2023, 2, 14),
    date_expires_medical: on(2025, 2, 28),
    certificates: [
      {
        number: '3555017',
        type: 'P',
        type_desc: 'Pilot',
        level: 'P',
        level_desc: 'Private',
        ratings: 'AIRPLANE SINGLE ENGINE LAND,INSTRUMENT AIRPLANE',
        date_expires: on(2027, 9, 30),
      },
      {
        number: '3555018',
        type: 'M',
        type_desc: 'Mechanic',
        ratings: 'm/airfr, m/power',
      },
    ],
  },
];

/**
 * The schedules are one string joined by slashes. Splitting on the slash gives five parts, of
 * which 'Two N' contains a space, so splitting on spaces as well would break it. The address is
 * the one used for the business in other sections, not the shared home address.
 */
const controlledSubstances: JsonObject[] = [
  {
    name: { display: 'Marcus Hale' },
    address: { display: '1187 W Ocotillo Bend Rd, Tucson, AZ 85705' },
    registration_number: 'FH5550199',
    company_name: 'Ocotillo Bend Animal Clinic',
    business_type: 'Practitioner',
    drug_schedules: 'Two/Two N/Three/Four/Five',
    expiration_date: on(2026, 10, 31),
  },
];

/**
 * The first licence is full and the second sparse, with no address, phone, class or issue date.
 * The first nests its address one level deeper than other sections, as address.address.display.
 * Its phone and business_phone are the same number written two ways, '+1 520 555 0148' and
 * '5205550148', so comparing them needs the country code and spaces removed. In the second, the
 * board repeats the licence type word for word.
 */
const professionalLicenses: JsonObject[] = [
  {
    name: { display: 'Marcus A Hale' },
    address: { address: { display: '1187 W Ocotillo Bend Rd, Tucson, AZ 85705' } },
    phone: '+1 520 555 0148',
    email_address: 'permits@desertspan.example.com',
    business_name: 'Desert Span Construction LLC',
    business_phone: '5205550148',
    license_type: 'Residential and Small Commercial General Contractor',
    additional_types: ['B-2 General Small Commercial', 'R-11 Carpentry'],
    license_class: 'KB-2',
    profession_or_board: 'Registrar of Contractors',
    job_functions: ['SITE SUPERVISION', 'estimating'],
    specialties: ['CONCRETE FORMWORK'],
    license_number: 'ROC-555014',
    website: 'desertspan.example.com',
    trade_type: 'Construction',
    license_status: 'Active',
    license_state: 'AZ',
    issue_date: on(2011, 5, 2),
    currentIssue_date: on(2023, 5, 2),
    expiration_date: on(2025, 5, 31),
  },
  {
    name: { display: 'Marcus Hale' },
    license_type: 'Backflow Prevention Assembly Tester',
    profession_or_board: 'Backflow Prevention Assembly Tester',
    license_number: 'BPT-20455',
    license_status: 'Expired',
    license_state: 'AZ',
    expiration_date: on(2019, 12, 31),
  },
];

/**
 * The active field is the string 'Yes', not a boolean, so a truth test would accept 'No' as well.
 * The end date is called expiry_date here but expiration_date in the professional licences, and it
 * falls exactly ten years after the issue date.
 */
const concealedWeaponPermits: JsonObject[] = [
  {
    holder,
    gender: 'Male',
    ethnicity: 'White',
    permit_number: 'CCW-AZ-555-0431',
    permit_type: 'CONCEALED WEAPON PERMIT',
    weapon_type: 'Handgun',
    active: 'Yes',
    issue_date: on(2018, 7, 9),
    expiry_date: on(2028, 7, 9),
  },
];

/**
 * Permit types and permissions are separate lists, three and two entries long. Unlike the weapon
 * permit there is no expiry date, so whether the permit still holds can be read only from the
 * active and status strings.
 */
const huntingPermits: JsonObject[] = [
  {
    holder,
    gender: 'Male',
    ethnicity: 'White',
    age_category: 'Adult',
    issue_date: on(2024, 8, 1),
    permit_number: 'AZGF-24-5550871',
    permit_types: ['General Hunting', 'Deer Tag Unit 33', 'Migratory Bird Stamp'],
    permissions: ['Archery', 'Rifle'],
    active: 'Yes',
    party: 'Individual',
    status: 'Issued',
  },
];

/**
 * The company sits inside a corporate_affiliations list, not on the entry itself. The first
 * employer reuses the desertSpan object, which also appears under trademarks and corporate
 * affiliations, so the three agree. The second is written inline with an empty company_names list
 * and no phones. Dates give only year and month, the later employer first.
 */
const employers: JsonObject[] = [
  {
    corporate_affiliations: [desertSpan],
    date_first_seen: on(2011, 3),
    locations: [{ address: places.ocotilloBend.address }],
    phones: [{ display: '(520) 555-0148', number: '5205550148' }],
  },
  {
    corporate_affiliations: [{ company_name: 'SUNBELT FRAMING CO', company_names: [] }],
    date_first_seen: on(2003, 6),
    locations: [{ address: places.dobsonLoop.address }],
    phones: [],
  },
];

/**
 * In the amendments, amendment_date holds a description, such as 'Name Change - from DESERT SPAN
 * BUILDERS', and the real date is in filing_date. Parsing the former as a date would fail. The
 * last annual report is only a year, '2024', as a string. The FEI number is the same as that of
 * the company debtor in the UCC filing below, so the two should change together.
 */
const corporateFilings: JsonObject[] = [
  {
    business_names: ['DESERT SPAN CONSTRUCTION LLC', 'DESERT SPAN BUILDERS'],
    business_name: 'DESERT SPAN CONSTRUCTION LLC',
    corporation_type: 'Domestic LLC',
    sic: '1521',
    address: { display: '1187 W Ocotillo Bend Rd, Tucson, AZ 85705' },
    address_type: 'Principal Office',
    state: 'AZ',
    country: 'US',
    incorporation_state: 'AZ',
    incorporation_date: on(2008, 11, 4),
    filing_number: 'L-1427730-9',
    filing_date: on(2008, 11, 4),
    filing_office_name: 'Arizona Corporation Commission (sample)',
    filing_office_address: { display: '1300 W Washington St, Phoenix, AZ 85007' },
    FEI_number: '86-5550142',
    business_duns_number: '075550142',
    perpetual_indicator: 'Y',
    registration_type: 'DLLC',
    registration_type_desc: 'Domestic Limited Liability Company',
    sec_status: 'Active',
    sec_state_status: 'Good Standing',
    sec_state_status_date: on(2024, 3, 1),
    sec_state_last_ann_report_date: '2024',
    risk_record_present: 'N',
    business_contacts: [
      {
        names: [{ display: 'Marcus A Hale' }],
        title: 'Member-Manager',
        locations: [{ address: home }],
      },
      {
        names: [{ display: 'Owen Castellano' }],
        business_name: 'Desert Span Construction LLC',
        title: 'Statutory Agent',
        locations: [{ address: { display: '640 Harbor Pointe Blvd Unit 12, Durham, NC 27701' } }],
      },
    ],
    amendments: [
      {
        amendment_date: 'Name Change - from DESERT SPAN BUILDERS',
        filing_date: on(2013, 2, 19),
        reason: 'Articles of Amendment',
      },
      {
        amendment_date: 'CHANGE OF STATUTORY AGENT-DOCUMENT ID: AZ-0099812',
        filing_date: on(2019, 6, 3),
        reason: 'Statement of Change',
      },
    ],
    corporate_stock_issues: [],
  },
];

/**
 * Class codes are strings because a number would drop the leading zero of '037'. The dates tell
 * one story that edits should keep in order: first use in March 2013, filing on 3 December 2018,
 * the new application event four days later, and registration on 6 August 2019. That last date
 * appears four times, as the transaction date, the status date, the final event, and again nowhere
 * else, so change those together.
 */
const trademarks: JsonObject[] = [
  {
    registration_number: '5550142',
    serial_number: '88555014',
    transaction_date: on(2019, 8, 6),
    classifications: [
      {
        primary_classification: '037',
        international_classifications: ['037'],
        us_classifications: ['100', '103', '106'],
        status: 'Registered',
        status_date: on(2019, 8, 6),
        first_use_anywhere_date: on(2013, 3, 1),
        first_use_in_commerce_date: on(2013, 3, 1),
      },
    ],
    filings: [
      {
        filing_date: on(2018, 12, 3),
        correspondent_address: ['MARCUS A HALE', '1187 W OCOTILLO BEND RD', 'TUCSON, AZ 85705'],
        employee_name: { display: 'Priscilla Vane' },
      },
    ],
    madrid_filings: [],
    events: [
      { statement_date: on(2018, 12, 7), description_text: 'NEW APPLICATION ENTERED' },
      { statement_date: on(2019, 8, 6), description_text: 'REGISTERED-PRINCIPAL REGISTER' },
    ],
    owners: [
      {
        names: [{ display: 'Desert Span Construction LLC' }],
        corporate_affiliations: [desertSpan],
        party_type: 'Registrant',
        legal_entity_type: 'Limited Liability Company',
        entry_sequence: '1',
        nationality: 'US',
        locations: [{ address: { display: '1187 W Ocotillo Bend Rd, Tucson, AZ 85705' } }],
        phones: [{ display: '(520) 555-0148' }],
      },
    ],
    statements: [
      {
        entry_date: on(2018, 12, 3),
        statement_type: 'Goods and Services',
        primary_classification: '037',
        statement_text: 'Residential and light commercial construction services',
      },
    ],
  },
];

/**
 * The judgment and the lien share this object. The bankruptcy below has a court field too, but
 * there it is a plain string with the code and location in fields beside it, so code that handles
 * both must tell the two shapes apart.
 */
const court = {
  business_name: 'Pima County Superior Court',
  court_id: 'AZ-PIMA-SC',
  address: { display: '110 W Congress St, Tucson, AZ 85701' },
  phone: '5205550190',
};

/**
 * The dates follow the case: filed on 12 January 2010, meeting on 18 February, discharge on 27
 * April, closed on 11 May. The two filing dates are built with bare and the later ones with on.
 * Debtors, attorneys and trustees have the same four lists, left empty where there is nothing, as
 * with the trustee's emails and locations. The meeting time '0930' has no colon, unlike the
 * '10:42' of the UCC filing.
 */
const bankruptcies: JsonObject[] = [
  {
    name: { display: 'Marcus Allen Hale' },
    address: { display: '509 Cobbler Creek Ct, Tempe, AZ 85281' },
    file_date: bare(2010, 1, 12),
    original_filing_date: bare(2010, 1, 12),
    case_number: '2:10-bk-00555',
    chapter: '7',
    original_chapter: '7',
    corp_flag: 'N',
    assets: '18400',
    filing_type: 'Voluntary',
    filing_type_detailed: 'Voluntary Chapter 7, no asset',
    filer_type: 'Individual',
    filing_status: 'Discharged',
    filing_jurisdiction: 'AZ',
    category: 'Consumer',
    disposition: 'Discharge Granted',
    discharge_date: on(2010, 4, 27),
    close_date: on(2010, 5, 11),
    notice_type: 'Discharge of Debtor',
    court: 'U.S. Bankruptcy Court, District of Arizona (sample)',
    court_code: '0970',
    court_location: 'Phoenix',
    meeting: { address: 'Room 130', date: on(2010, 2, 18), time: '0930' },
    judge_name: 'Hon. E. Marrowfield',
    judge_identification: 'EM',
    self_represented: 'N',
    assets_for_unsecured: 'N',
    debtors: [
      {
        names: [{ display: 'Marcus Allen Hale' }],
        phones: [{ display: '(480) 555-0125' }],
        emails: [],
        locations: [{ address: { display: '509 Cobbler Creek Ct, Tempe, AZ 85281' } }],
      },
    ],
    attorneys: [
      {
        names: [{ display: 'Bettina Orlov' }],
        phones: [{ display: '(602) 555-0177' }],
        emails: [{ address: 'borlov@orlovlaw.example.com' }],
        locations: [{ address: { display: '2 N Central Ave Ste 900, Phoenix, AZ 85004' } }],
      },
    ],
    trustees: [
      {
        names: [{ display: 'Garrison Pell' }],
        phones: [{ display: '(602) 555-0130' }],
        emails: [],
        locations: [],
      },
    ],
  },
];

/**
 * The plaintiff is given in three ways. plaintiff_name has only parts, which join to 'Sonoran
 * Supply Co'; the nested plaintiff has empty parts and the full display text, 'Sonoran Building
 * Supply Co'; creditor_name repeats the full text. A reader that joins parts without looking at
 * display gets a shorter name or a blank. The support amount '0.00' is a non-empty string, so it
 * counts as true in a plain truth test.
 */
const judgments: JsonObject[] = [
  {
    name: { display: 'Marcus A Hale' },
    address: home,
    plaintiff_name: { first: 'Sonoran', middle: '', last: 'Supply Co' },
    plaintiff: {
      names: [{ first: '', middle: '', last: '', display: 'Sonoran Building Supply Co' }],
      locations: [{ address: { display: '4500 S Palo Verde Rd, Tucson, AZ 85714' } }],
    },
    attorney_name: { display: 'Dale Whitcombe' },
    attorney_business_name: 'Whitcombe & Roe PLLC',
    filing_date: on(2014, 9, 2),
    recording_date: on(2014, 9, 10),
    release_date: on(2015, 2, 20),
    filing_type: 'Civil Judgment',
    filing_location: 'Pima County Recorder',
    total_judgment_amount: '6418.22',
    back_support_amount: '0.00',
    interest_rate: '4.25',
    creditor_name: 'Sonoran Building Supply Co',
    action: 'Satisfied',
    recording_number: '20142530114',
    courtcase_number: 'C20143391',
    court,
  },
];

/**
 * Here plaintiff_name has display text and no parts, the reverse of the judgment above, and the
 * nested plaintiff has an empty locations list. The tax period runs from January to December 2012,
 * given by month without a day. The lien was filed after that period, in November 2013, and
 * released in March 2014.
 */
const liens: JsonObject[] = [
  {
    name: { display: 'Marcus A Hale' },
    address: home,
    dob: on(1979, 9, 3),
    plaintiff_name: { display: 'State of Arizona Department of Revenue (sample)' },
    plaintiff: { names: [{ display: 'Arizona Department of Revenue' }], locations: [] },
    filing_type: 'State Tax Lien',
    filing_location: 'Pima County Recorder',
    total_lien_amount: '2210.57',
    action: 'Released',
    lien_issuing_agency: 'Department of Revenue',
    kind_of_tax: 'Transaction Privilege Tax',
    tax_lien_city: 'Tucson',
    tax_lien_state: 'AZ',
    tax_period_minimum: on(2012, 1),
    tax_period_maximum: on(2012, 12),
    filing_date: on(2013, 11, 5),
    release_date: on(2014, 3, 28),
    document_recording_number: '20133090227',
    courtcase_number: 'TL-2013-55102',
    court,
  },
];

/**
 * The top-level name is an object with display text, but the debtors and secured parties carry
 * theirs as plain strings. The first debtor is the company, with a FEI number; the second is a
 * person, with a birth date instead. The key is FEI_number on the debtor and fei_number on the
 * secured party, so a lookup by one spelling misses the other. The filing expires exactly five
 * years after its date.
 */
const uccFilings: JsonObject[] = [
  {
    name: { display: 'Desert Span Construction LLC' },
    filing_date: on(2021, 4, 15),
    filing_time: '10:42',
    filing_number: '2021-555-4418-7',
    filing_type: 'Initial Filing',
    filing_office_name: 'Arizona Secretary of State (sample)',
    filing_office_address: { display: '1700 W Washington St, Phoenix, AZ 85007' },
    expiration_date: on(2026, 4, 15),
    collateral_items: [
      {
        type: 'EQUIPMENT UNKNOWN',
        machinery_classification: 'Construction',
        manufacturer: 'Bobcat',
        model: 'S650',
        model_year: '2020',
        quantity: '1',
        serial_number: 'B5550871',
        new_or_used: 'Used',
      },
    ],
    debtors: [
      {
        name: 'Desert Span Construction LLC',
        address: { display: '1187 W Ocotillo Bend Rd, Tucson, AZ 85705' },
        FEI_number: '86-5550142',
      },
      { name: 'Marcus A Hale', dob: on(1979, 9, 3), address: home },
    ],
    secured_parties: [
      {
        name: 'Saguaro Equipment Finance',
        business_name: 'Saguaro Equipment Finance Inc',
        address: { display: '8800 E Broadway Blvd, Tucson, AZ 85710' },
        fei_number: '86-5550900',
      },
    ],
  },
];

/**
 * The date has no day. July 1998 makes him 18, given the birth date of 3 September 1979 used
 * above, so a change to either date should keep the other plausible. The length of service is
 * text, '6 years', and place_of_enticement is the key as the data has it.
 */
const militaryRecords: JsonObject[] = [
  {
    branch: 'Army National Guard',
    grade: 'E-4',
    date: on(1998, 7),
    source_name: 'Enlistment Records (sample)',
    name: { display: 'Marcus A Hale' },
    address: home,
    place_of_enticement: 'Tucson, AZ',
    race: 'White',
    citizenship: 'U.S. Citizen',
    marital_status: 'Single',
    term_of_enlistment: '6 years',
    army_component: 'National Guard',
    civilian_occupation: 'Carpenter',
  },
];

/**
 * The keys here are the names a reader of the report sees, and some differ from the constants, as
 * with tu_aircrafts for aircraft. Where the shorthand form is used, as with vehicles, liens or
 * employers, renaming the constant renames the section as well. Properties and evictions are
 * wrapped in lists even with a single entry, whereas the cemetery record and ssn_info are plain
 * objects. The issue dates in ssn_info, October 1979 to March 1980, must stay within its
 * issued_years text.
 */
export const marcusHaleSections: JsonObject = {
  // A plot reserved beside his father's.
  cemetery_record: {
    cemetery_name: 'Evergreen Mesa Memorial Park',
    cemetery_location: 'Tucson, AZ',
    cemetery_plot: 'Section 12, Row C, Plot 8 (reserved)',
  },
  enhanced_filtered_criminal_records: marcusEnhancedRecords,
  tu_watchlists: watchlists,
  sources,
  urls: [{ url: 'https://desertspan.example.com/team/marcus-hale' }],
  vehicles,
  tu_aircrafts: aircraft,
  current_properties: [saguaroVistaHouse],
  past_properties: [cobblerCreekHouse],
  faa_licenses: faaLicenses,
  controlled_substances: controlledSubstances,
  tu_professional_licenses: professionalLicenses,
  tu_concealed_weapon_permits: concealedWeaponPermits,
  tu_hunting_permits: huntingPermits,
  employers,
  corporate_affiliations: [desertSpan, haleHandyman],
  tu_corporate_filings: corporateFilings,
  trademarks,
  bankruptcies,
  liens,
  judgments,
  evictions: [cobblerCreekEviction],
  tu_ucc_filings: uccFilings,
  ssn_info: {
    valid: true,
    issued_location: 'Arizona',
    issued_years: '1979-1980',
    issued_start_date: on(1979, 10),
    issued_end_date: on(1980, 3),
  },
  military_records: militaryRecords,
};
