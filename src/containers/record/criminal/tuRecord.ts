/*
 * Turns a criminal record and its crime, arrest and warrant entries into ordered label-and-value
 * rows, titles and a match kind. For the three entry types, a fixed table of label and key pairs
 * goes through one shared path: the values are read as text, the agency identifier row gets its
 * label, and the entry's extra values are merged in before empty rows are dropped. Nothing is kept
 * between calls; the tables are the only shared data. A warrant's title is read from its finished
 * rows, so those have to be built first.
 */
import { field, flagSet, mergeExtraRows, middleLabel, text } from './recordRows';
import { shownRows, type Row } from '../sections/RecordRows';

/*
 * The second data vendor's criminal records. The server sends this vendor's values ready to
 * show, so these readers only pick and order them; the keys are plain data keys that happen to
 * be named like accessors.
 */

export type MatchKind = 'likely' | 'possible' | 'unlikely';

/** The record's own match kind: likely, else possible, else unlikely. */
export function tuMatchKind(record: unknown): MatchKind {
  // The stronger flag is tested first, so a record with both flags set is "likely". A flag written
  // as 1 or "yes" does not count as set; with no other flag, such a record ends as "unlikely".
  if (flagSet(field(record, 'isLikely'))) return 'likely';
  if (flagSet(field(record, 'isPossible'))) return 'possible';
  return 'unlikely';
}

/**
 * Labels of the fields that matched, in the order of the list below and not in the record's own
 * order. With `matchesState: 'Y'` and `matchesAge: true` the result is ['Age', 'State']; a record
 * without set flags gives an empty list.
 */
export function tuMatchBases(record: unknown): string[] {
  const bases: Array<[string, string]> = [
    ['matchesDateOfBirth', 'Date of Birth'],
    ['matchesAge', 'Age'],
    ['matchesFirstName', 'First Name'],
    ['matchesMiddleName', 'Middle Name'],
    ['matchesLastName', 'Last Name'],
    ['matchesAddress', 'Address'],
    ['matchesCounty', 'County'],
    ['matchesState', 'State'],
    ['matchesZip', 'Zip Code'],
  ];
  return bases.filter(([key]) => flagSet(field(record, key))).map(([, label]) => label);
}

/** Rows read straight from the entry's keys, label and key in order. */
function rowsFrom(entry: unknown, pairs: ReadonlyArray<readonly [string, string]>): Row[] {
  // Every pair yields a row here, even when its value is empty, so that a later merge can still
  // find the row by its label.
  return pairs.map(([label, key]) => ({ label, value: text(field(entry, key)) }));
}

/**
 * Rows about the person, gathered from two levels: `r` reads the record itself and `s` its suspect
 * sub-record. Both go through `field`, so a missing suspect only empties its rows and the record's
 * own rows remain.
 */
export function tuPersonalRows(record: unknown): Row[] {
  const suspect = field(record, 'getSuspect');
  // Read ahead of the list because the label depends on it: "J" is shown as "Middle Initial",
  // "James" as "Middle Name". An empty middle name still gets a label, but the row is then
  // dropped.
  const middle = text(field(suspect, 'getMiddleName'));
  const r = (label: string, key: string): Row => ({ label, value: text(field(record, key)) });
  const s = (label: string, key: string): Row => ({ label, value: text(field(suspect, key)) });
  // The filter runs once over the finished list, which keeps the remaining rows in this order. The
  // "Is Sex Offender" row holds "Yes" or "No" in either case, so it is never dropped as empty, and
  // a missing flag reads "No".
  return shownRows([
    s('First Name', 'getFirstName'),
    { label: middleLabel(middle), value: middle },
    s('Last Name', 'getLastName'),
    r('Gender', 'getSuspectsGender'),
    s('Age', 'getAge'),
    s('Date of Birth', 'displayDateOfBirth'),
    r('Birth Place', 'getSuspectsBirthPlace'),
    s('Address', 'displayMainLocationAddress'),
    r('Citizenship', 'getSuspectsCitizenship'),
    r('Marital Status', 'getSuspectsMaritalStatus'),
    r('Military Service', 'getSuspectsMilitaryService'),
    r('Occupation', 'getSuspectsOccupation'),
    r('Employer', 'getSuspectsEmployer'),
    r("Employer's Address", 'getSuspectsEmployersAddress'),
    r('Drivers License Number', 'getSuspectsDriversLicenseNumber'),
    r('Drivers License State', 'getSuspectsDriversLicenseState'),
    {
      label: 'Is Sex Offender',
      value: flagSet(field(record, 'suspectIsSexOffender')) ? 'Yes' : 'No',
    },
    r('Build', 'getSuspectsBuild'),
    r('Complexion', 'getSuspectsComplexion'),
    r('Skin Tone', 'getSuspectsSkinTone'),
    r('Ethnicity', 'getSuspectsEthnicity'),
    r('Eye Color', 'getSuspectsEyeColor'),
    r('Hair Color', 'getSuspectsHairColor'),
    r('Hair Length', 'getSuspectsHairLength'),
    r('Height', 'getSuspectsHeight'),
    r('Weight', 'getSuspectsWeight'),
    r('Distinguishing Marks', 'getSuspectsDistinguishingMarks'),
  ]);
}

/**
 * Array order is display order. The labels also serve as merge keys: an extra entry replaces a row
 * only when its label is exactly equal, so rewording one here would make a matching extra entry
 * appear as a second row at the end.
 */
const crimeRows: ReadonlyArray<readonly [string, string]> = [
  ['Offense Date', 'displayOffenseDate'],
  ['Charges Filed Date', 'displayChargesFiledDate'],
  ['Crime Location', 'getCrimeLocation'],
  ['Crime Type', 'getCrimeType'],
  ['Charge Category', 'getChargeCategory'],
  ['Crime Classification', 'getCrimeClassification'],
  ['Offense Code', 'getOffenseCode'],
  ['Grade Of Offense', 'getGradeOfOffense'],
  ['Degree Of Offense', 'getDegreeOfOffense'],
  ['Counts', 'getCounts'],
  ['National Crime Information Center (NCIC) Code', 'getNationalCrimeInformationCenterCode'],
  ['Case Type', 'getCaseType'],
  ['Case Number', 'getCaseNumber'],
  ['Statute', 'getStatute'],
  ['Violation', 'getViolation'],
  ['Violation Date', 'displayViolationDate'],
  ['Arresting Agency', 'getArrestingAgency'],
  ['Arrest Date', 'displayArrestDate'],
  ['Court Name', 'getCourtName'],
  ['Court Costs', 'getCourtCosts'],
  ['Fines', 'getFines'],
  ['Plea', 'getPlea'],
  ['Conviction Place', 'getConvictionPlace'],
  ['Conviction Date', 'displayConvictionDate'],
  ['Sentence', 'getSentence'],
  ['Probation', 'getProbation'],
  ['Disposition', 'getDisposition'],
  ['Disposition Date', 'displayDispositionDate'],
  ['Status', 'getStatus'],
  ['Status Date', 'displayStatusDate'],
  ['Warrant', 'getWarrant'],
  ['Warrant Date', 'displayWarrantDate'],
  ['Predator', 'getPredator'],
  ['Victim', 'getVictim'],
  ['Victim Gender', 'getVictimGender'],
  ['Victim Age', 'getVictimAge'],
  ['Victim Is Minor', 'getVictimIsMinor'],
  ['Registration Date', 'displayRegistrationDate'],
  ['Registration End Date', 'displayRegistrationEndDate'],
];

// The agency identifier row follows "Agency" in both lists; its label is the record's own.
const AGENCY_ID = '';

const arrestRows: ReadonlyArray<readonly [string, string]> = [
  ['Arrest Date', 'displayArrestDate'],
  ['Age At Time Of Arrest', 'getAgeAtTimeOfArrest'],
  ['Arrest Location', 'getArrestLocation'],
  ['Arresting Officer', 'getArrestingOfficer'],
  ['Agency', 'getAgency'],
  [AGENCY_ID, 'getAgencyId'],
  ['Case Number', 'getCaseNumber'],
  ['Source State', 'getSourceState'],
  ['Federal Jurisdiction', 'getFederalJurisdiction'],
  ['State Jurisdiction', 'getStateJurisdiction'],
  ['County Jurisdiction', 'getCountyJurisdiction'],
  ['City Jurisdiction', 'getCityJurisdiction'],
  ['Facility', 'getFacility'],
  ['Charge Class', 'getChargeClass'],
  ['Current Location', 'getCurrentLocation'],
  ['Current Status', 'getCurrentStatus'],
  ['Court', 'getCourt'],
  ['Division', 'getDivision'],
  ['Court Appearance', 'getCourtAppearance'],
  ['Bail', 'getBail'],
  ['Bond', 'getBond'],
  ['Fine', 'getFine'],
  ['Booking Date', 'displayBookingDate'],
  ['Booking Number', 'getBookingNumber'],
  ['Prisoner ID', 'getPrisonerId'],
  ['Supervision Date', 'displaySupervisionDate'],
  ['Supervision Type', 'getSupervisionType'],
  ['Remarks', 'getRemarks'],
  ['Confine Date', 'displayConfineDate'],
  ['Release Date', 'displayReleaseDate'],
  ['Age At Time Of Release', 'getAgeAtTimeOfRelease'],
];

/**
 * `tuWarrantTitle` looks up the "Offense Details" label in the rows built from this table, so the
 * two texts have to change together.
 */
const warrantRows: ReadonlyArray<readonly [string, string]> = [
  ['Warrant Date', 'displayWarrantDate'],
  ['Case Number', 'getCaseNumber'],
  ['Warrant Number', 'getWarrantNumber'],
  ['Warrant Type', 'getType'],
  ['Offense Type', 'getOffenseType'],
  ['Offense Details', 'getOffenseDetails'],
  ['Last Seen Date', 'displayLastSeenDate'],
  ['Location Last Seen At', 'getLocationLastSeenAt'],
  ['Current Location', 'getCurrentLocation'],
  ['Current Status', 'getCurrentStatus'],
  ['Court Name', 'getCourtName'],
  ['Division', 'getDivision'],
  ['Court Appearance', 'getCourtAppearance'],
  ['Source State', 'getSourceState'],
  ['Agency', 'getAgency'],
  [AGENCY_ID, 'getAgencyId'],
  ['Arrest Date', 'displayArrestDate'],
  ['Arresting Officer', 'getArrestingOfficer'],
  ['Federal Jurisdiction', 'getFederalJurisdiction'],
  ['State Jurisdiction', 'getStateJurisdiction'],
  ['County Jurisdiction', 'getCountyJurisdiction'],
  ['City Jurisdiction', 'getCityJurisdiction'],
  ['Supervision Date', 'displaySupervisionDate'],
  ['Supervision Type', 'getSupervisionType'],
  ['Restitution', 'getRestitution'],
  ['Bail Amount', 'getBailAmount'],
  ['Bail Returnable', 'getBailReturnable'],
  ['Purge Amount', 'getPurgeAmount'],
  ['Precautions', 'getPrecautions'],
  ['National Crime Information Center (NCIC) Code', 'getNationalCrimeInformationCenterCode'],
  ['Remarks', 'getRemarks'],
  ['Warrant Enter Date', 'displayWarrantEnterDate'],
  ['Warrant Termination Date', 'displayWarrantTerminationDate'],
];

/**
 * Shared path of the crime, arrest and warrant rows. The merge gets the unfiltered rows on
 * purpose: if an arrest has no bail but its extra entries hold one, the value lands in the "Bail"
 * row's place before "Bond", where filtering first would have sent it to the end.
 */
function blockRows(entry: unknown, pairs: ReadonlyArray<readonly [string, string]>): Row[] {
  const idLabel = text(field(entry, 'getAgencyIdLabel'));
  // Relabelling comes before the merge because the merge compares labels. An extra entry named
  // like the record's own identifier label then replaces that row's value and adds no second row.
  const rows = rowsFrom(entry, pairs).map((row) =>
    row.label === AGENCY_ID ? { ...row, label: idLabel } : row,
  );
  return mergeExtraRows(rows, field(entry, 'getExtraInfo'));
}

export function tuCrimeRows(crime: unknown): Row[] {
  return blockRows(crime, crimeRows);
}

export function tuArrestRows(arrest: unknown): Row[] {
  return blockRows(arrest, arrestRows);
}

export function tuWarrantRows(warrant: unknown): Row[] {
  return blockRows(warrant, warrantRows);
}

/**
 * The description wins, then the offense code, then a fixed text. `text` turns a missing value
 * into an empty string, which `||` passes over, so the title is never empty.
 */
export function tuCrimeTitle(crime: unknown): string {
  return (
    text(field(crime, 'getOffenseDescription')) ||
    text(field(crime, 'getOffenseCode')) ||
    'Details Below'
  );
}

export function tuArrestTitle(arrest: unknown): string {
  return text(field(arrest, 'getCharges')) || 'Details Below';
}

/** A warrant is titled by its offense details, after its extra entries have had their say. */
export function tuWarrantTitle(rows: ReadonlyArray<Row>): string {
  // Expects the result of `tuWarrantRows`. An extra "Offense Details" entry has already replaced
  // the value there, and an empty one has removed the row, which leads to the fallback title.
  const details = rows.find((row) => row.label === 'Offense Details');
  // A row's value can also be a list of lines, so the type is checked before it is used as a
  // title.
  return details && typeof details.value === 'string' ? details.value : 'Details Below';
}

/** The card's headline detail; a list of charges is split into its lines and counted. */
export function tuMainDetail(record: unknown): Row | null {
  const detail = field(record, 'getMainDetailInfo');
  // `typeof null` is also 'object', so null needs its own test. No row is made for a detail that
  // is a bare text or number.
  if (detail === undefined || detail === null || typeof detail !== 'object') return null;
  const label = text(field(detail, 'label'));
  const value = text(field(detail, 'detail'));
  // Both words must occur in the label, in this letter case. With the label "Charges/Offenses" and
  // the value "Theft|Assault&nbsp;2", the result is the label "(2) Charges/Offenses" and the lines
  // "Theft" and "Assault 2".
  if (label.includes('Charge') && label.includes('Offense')) {
    // Splitting and joining replaces every "&nbsp;", where `replace` with a text pattern would
    // change only the first.
    const charges = value.split('&nbsp;').join(' ').split('|');
    return { label: `(${charges.length}) ${label}`, value: charges };
  }
  // Any other detail keeps its text whole, including any "|" in it.
  return { label, value };
}
