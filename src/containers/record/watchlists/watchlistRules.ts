/*
 * Holds the rules that turn one raw watchlist entry into display texts and photo addresses,
 * without rendering anything. watchlistRows is the table that drives the display: each row either
 * computes a text through a function or names the field that holds a date or link. The text
 * functions read fields through textOf and pass some of them on to agencyText or programText.
 * entryPhotos works apart from the table and uses hosts taken from the configuration when the
 * module loads, unless the caller passes others.
 */
import { asRecord, textOf, type DataRecord } from '../../../app/dataShape';
import EnvConfig from '../../../app/EnvConfig';
import { capitalizeWords } from '../../../Components/formatters';

/*
 * How a watchlist entry's texts and photos are derived from what the lists publish. Every field
 * may be missing or of another type.
 */

export interface WantedListHosts {
  postalInspection: string;
  investigationBureau: string;
  immigrationAgency: string;
}

const configuredHosts: WantedListHosts = {
  postalInspection: EnvConfig.POSTAL_INSPECTION_HOST,
  investigationBureau: EnvConfig.INVESTIGATION_BUREAU_HOST,
  immigrationAgency: EnvConfig.IMMIGRATION_AGENCY_HOST,
};

/**
 * Both are null when no address can be derived. An alternative is set only together with a main
 * address, and only for the immigration agency's pages.
 */
export interface EntryPhotos {
  main: string | null;
  alternative: string | null;
}

/**
 * The entry's photo candidates: its own photo address, or, without one, the photo that three
 * agencies' wanted-list pages keep at an address derived from the page's.
 */
export function entryPhotos(
  entry: DataRecord,
  hosts: WantedListHosts = configuredHosts,
): EntryPhotos {
  const image = textOf(entry.image_url);
  // A published photo address wins over any derived one, and the page address is then not looked
  // at.
  if (image !== '') return { main: image, alternative: null };
  const page = textOf(entry.page_url);
  if (page === '') return { main: null, alternative: null };
  // The host is tested first because an empty one would leave just the path to match, which any
  // site's address could contain. For a match, /radDocs/wanted/a1.htm becomes
  // /radImages/wanted/a1.jpg.
  if (hosts.postalInspection && page.includes(`${hosts.postalInspection}/radDocs/wanted/`)) {
    return { main: page.replace('radDocs', 'radImages').replace('htm', 'jpg'), alternative: null };
  }
  if (hosts.investigationBureau && page.includes(`https://${hosts.investigationBureau}/wanted`)) {
    return { main: `${page}/@@images/image/preview`, alternative: null };
  }
  const name = asRecord(entry.name);
  const last = textOf(name.last);
  // File names here are built from the person's name, so without a last name no address can be
  // formed and the entry falls through to no photos.
  if (hosts.immigrationAgency && page.includes(`${hosts.immigrationAgency}/most-wanted/`) && last) {
    // Everything after the last slash is cut off, the folder is swapped, and the slash lost in the
    // cut is put back. For /most-wanted/doe-jane the base ends in
    // /sites/default/files/images/most_wanted/.
    const base = `${page
      .slice(0, page.lastIndexOf('/'))
      .replace('most-wanted', 'sites/default/files/images/most_wanted')}/`;
    // With first name Jane and last name Doe, main ends in doe.JPG and alternative in janeDoe.jpg.
    // The last name keeps its given case in the second form, and the extensions differ in case
    // too. Without a first name there is no alternative.
    const first = textOf(name.first);
    return {
      main: `${base}${last.toLowerCase()}.JPG`,
      alternative: first ? `${base}${first.toLowerCase()}${last}.jpg` : null,
    };
  }
  return { main: null, alternative: null };
}

/**
 * Keys must be lower case, because agencyText looks them up with a lowercased text.
 */
const agencyNames: Readonly<Record<string, string>> = Object.freeze({
  hhs: 'U.S. Department of Health & Human Services (HHS)',
  opm: 'Office of Personnel Management (OPM)',
  epa: 'Environmental Protection Agency (EPA)',
  'usda fns': 'USDA Food and Nutrition Service',
  'usps most wanted': 'U.S. Postal Service (USPS) Most Wanted',
});

/** The listing agency: longer names capitalised, known abbreviations spelt out. */
export function agencyText(wantedBy: unknown): string {
  const given = textOf(wantedBy);
  // Texts of up to three characters skip the capitalising, so an unlisted abbreviation such as
  // 'XYZ' is returned as given.
  const text = given.length > 3 ? capitalizeWords(given) : given;
  const lower = text.toLowerCase();
  // Object.hasOwn keeps inherited names out of the lookup: a text like 'constructor' would
  // otherwise return a function instead of a string.
  return Object.hasOwn(agencyNames, lower) ? agencyNames[lower] : text;
}

/** The list's name with the union's abbreviation spelt out where it stands as a word. */
export function listName(source: unknown): string {
  // The pattern includes a space on both sides and replaces the first match only, so 'Consolidated
  // EU List' changes while a name that starts with 'EU ' stays as it is.
  return textOf(source).replace(' EU ', ' European Union (EU) ');
}

/** The sanctions programme as shown: codes (with a "-") unchanged, names capitalised. */
export function programText(program: unknown, source: unknown): string {
  const given = textOf(program);
  // This has to come before the test for "-", since 'ns-plc' contains one and would otherwise be
  // returned as a code. Both source and program must match, in any case.
  if (
    textOf(source).toLowerCase().includes('palestinian legislative council') &&
    given.toLowerCase() === 'ns-plc'
  ) {
    return 'Non-SDN Palestinian Legislative Council';
  }
  return given.includes('-') ? given : capitalizeWords(given);
}

/**
 * WatchlistEntry compares this with the raw source, case included, to decide whether the tooltip
 * appears. A change in spelling here would make the tooltip disappear.
 */
export const samExclusionsSource = 'System for Award Management Exclusions';

export const samExclusionsMessage =
  'The System for Award Management (SAM) is an official website of the U.S. Federal government. It consolidates the capabilities in Central Contractor Registration (CCR), Online Representations and Certifications Applications (ORCA) and the Excluded Parties List System (EPLS). Companies also use it to register to do business with the U.S. government.';

/**
 * This and the two helpers below take a field name and return the function a text row calls with
 * its entry. The field is therefore read at render time, not when the table is built.
 */
const capitalized = (key: string) => (entry: DataRecord) => capitalizeWords(textOf(entry[key]));
const asGiven = (key: string) => (entry: DataRecord) => textOf(entry[key]);
const lowered = (key: string) => (entry: DataRecord) => textOf(entry[key]).toLowerCase();

/**
 * The kind decides which other member exists: value computes a text from the whole entry, while
 * key names the field that the component reads itself. A new kind also needs its own branch in
 * Row, whose last return treats what remains as text.
 */
export type WatchlistRow =
  | { label: string; kind: 'text'; value: (entry: DataRecord) => string }
  | { label: string; kind: 'date'; key: string }
  | { label: string; kind: 'link'; key: string };

/** The facts of an entry, in the order they are shown; each only when it has a value. */
export const watchlistRows: readonly WatchlistRow[] = Object.freeze([
  { label: 'Listing Date', kind: 'date', key: 'listing_date' },
  { label: 'Type', kind: 'text', value: capitalized('type') },
  {
    label: 'Name',
    kind: 'text',
    // full_name takes precedence and is capitalised. The display text of the nested name is the
    // fallback and is passed on as given.
    value: (entry: DataRecord) =>
      textOf(entry.full_name) !== ''
        ? capitalizeWords(textOf(entry.full_name))
        : textOf(asRecord(entry.name).display),
  },
  { label: 'Alias', kind: 'text', value: capitalized('alias_name') },
  { label: 'Alias Type', kind: 'text', value: capitalized('alias_type') },
  { label: 'Offense', kind: 'text', value: capitalized('offense') },
  { label: 'Wanted By', kind: 'text', value: (entry: DataRecord) => agencyText(entry.wanted_by) },
  {
    label: 'Program',
    kind: 'text',
    value: (entry: DataRecord) => programText(entry.program, entry.source),
  },
  { label: 'Legal Basis', kind: 'text', value: capitalized('legal_basis') },
  { label: 'Vessel Type', kind: 'text', value: asGiven('vessel_type') },
  { label: 'Tonnage', kind: 'text', value: asGiven('tonnage') },
  { label: 'GRT', kind: 'text', value: asGiven('grt') },
  { label: 'Vessel Flag', kind: 'text', value: asGiven('vessel_flag') },
  { label: 'Vessel Owner', kind: 'text', value: asGiven('vessel_owner') },
  { label: 'Remarks', kind: 'text', value: capitalized('remarks') },
  { label: 'Title', kind: 'text', value: asGiven('title') },
  { label: 'Official Title', kind: 'text', value: capitalized('official_title') },
  { label: 'Call Sign', kind: 'text', value: asGiven('call_sign') },
  { label: 'Date Of Birth', kind: 'date', key: 'dob' },
  {
    label: 'Place Of Birth',
    kind: 'text',
    value: (entry: DataRecord) => {
      const place = textOf(entry.place_of_birth);
      // 'Unknown' in any case becomes the same empty text as a missing place, so the two are
      // treated alike.
      return place.toLowerCase() === 'unknown' ? '' : capitalizeWords(place);
    },
  },
  { label: 'Citizenship', kind: 'text', value: capitalized('citizenship') },
  {
    label: 'Address',
    kind: 'text',
    value: (entry: DataRecord) => textOf(asRecord(entry.address).display),
  },
  { label: 'Address Remarks', kind: 'text', value: asGiven('address_remarks') },
  { label: 'Languages Spoken', kind: 'text', value: capitalized('languages') },
  {
    label: 'Country',
    kind: 'text',
    value: (entry: DataRecord) => {
      const country = textOf(entry.country);
      // Short codes keep their case: 'USA' has three characters and stays as it is, while 'iran'
      // has four and is capitalised.
      return country.length > 3 ? capitalizeWords(country) : country;
    },
  },
  { label: 'Gender', kind: 'text', value: capitalized('sex') },
  { label: 'Eye Color', kind: 'text', value: capitalized('eyes') },
  { label: 'Hair Color', kind: 'text', value: capitalized('hair') },
  { label: 'Weight', kind: 'text', value: lowered('weight') },
  { label: 'Height', kind: 'text', value: lowered('height') },
  { label: 'Distinguishing Marks', kind: 'text', value: capitalized('marks') },
  { label: 'TIN', kind: 'text', value: asGiven('tin') },
  { label: 'Documents', kind: 'text', value: asGiven('documents') },
  { label: 'Phone Number', kind: 'text', value: asGiven('phone') },
  { label: 'Fax Number', kind: 'text', value: asGiven('fax') },
  { label: 'Email Address', kind: 'text', value: asGiven('email_address') },
  { label: 'Website', kind: 'link', key: 'website' },
  { label: 'Constituency', kind: 'text', value: asGiven('constituancy') },
  { label: 'Political Party', kind: 'text', value: asGiven('political_party') },
  { label: 'URL', kind: 'link', key: 'page_url' },
] as WatchlistRow[]);
