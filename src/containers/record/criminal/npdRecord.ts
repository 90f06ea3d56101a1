/*
 * Turns one loosely typed criminal record into what a card and a details screen show. The row
 * functions read it through `field` and `text` and pass label and value pairs, in display order,
 * to `shownRows`. `rewriteNpdRecord` changes the record itself, and the title, line and row
 * functions read those same objects, so it has to run first for them to give the expanded texts.
 * The set of rewritten records is the state kept between calls; dates, heights and weights are
 * formatted on reading.
 */
import { asList, isRecord } from '../../../app/dataShape';
import { capitalizeWords } from '../../../Components/formatters';
import { stateName } from '../../../Components/usStates';
import { formatCourtDisposition, formatNcicCode, formatNibrsOffenseType } from './criminalCodes';
import { formatOffenseDescription } from './offenseText';
import {
  field,
  firstText,
  flagSet,
  hasDate,
  longDate,
  longDateObject,
  mergeShownRows,
  middleLabel,
  text,
} from './recordRows';
import { shownRows, type Row } from '../sections/RecordRows';

/*
 * The first data vendor's criminal records: the headline date, the one-time rewriting of a
 * record's texts, and the rows of its details screen.
 */

type DataRecord = Record<string, unknown>;

/**
 * The label travels with the date because one record may be dated by its offense and another by a
 * booking or a filing, and the date alone does not tell which.
 */
export interface CriminalMainDate {
  label: string;
  /** A bare date of the record (year, month, day). */
  date: DataRecord;
}

/**
 * Only the head of a list counts for the headline date: a second offense's date is not tried even
 * when the first has none. An empty list gives undefined.
 */
function first(list: unknown): unknown {
  return asList(list)[0];
}

/**
 * The record's headline date: the first present of the first offense's and the first warrant's
 * dates, in a fixed order, with what it stands for.
 */
export function getCriminalRecordMainDate(record: unknown): CriminalMainDate | undefined {
  const offense = first(field(record, 'offenses'));
  const warrant = first(field(record, 'warrants'));
  const arrest = field(offense, 'arrest');
  // The order of this table is the priority, and an entry with two dates tries them from left to
  // right. Take a first offense with an arrest date but no `offense_date`, and a first warrant
  // with `warrant_date`: 'Warrant' is the second entry and 'Arrest' the sixth, so the result is
  // labelled 'Warrant'.
  const candidates: ReadonlyArray<readonly [string, ...unknown[]]> = [
    ['Offense', field(offense, 'offense_date')],
    ['Warrant', field(warrant, 'warrant_date')],
    ['Warrant Offense', field(warrant, 'offense_date')],
    [
      'Convicted',
      field(offense, 'conviction_date'),
      field(field(offense, 'court'), 'conviction_date'),
    ],
    ['Sentenced', field(offense, 'sentence_date')],
    ['Arrest', field(arrest, 'arrest_date'), field(arrest, 'date')],
    ['Booked', field(arrest, 'booking_date')],
    ['Confined', field(arrest, 'confine_date')],
    ['Disposed', field(offense, 'disposition_date'), field(arrest, 'disposition_date')],
    ['Case Filed', field(record, 'case_filing_date')],
    ['Charges Filed', field(offense, 'charges_filed_date')],
    ['Incarcerated', field(offense, 'incarceration_date')],
    ['Violation', field(offense, 'violation_date')],
  ];
  for (const [label, ...dates] of candidates) {
    // An entry whose dates all fail `hasDate` passes its turn to the next label. The `isRecord`
    // test that follows also narrows the unknown value to the returned type.
    const date = dates.find(hasDate);
    if (isRecord(date)) return { label, date };
  }
  return undefined;
}

// Records already rewritten. The record cache hands back the very objects it was given, so the
// object itself is what is remembered: a rewritten text would change again if rewritten twice.
const rewritten = new WeakSet<object>();

/**
 * Changes the object itself and touches nothing but non-empty strings: a missing key is not
 * created and a number stays a number. The formatter's answer is stored even when it is empty, so
 * an offense described as 'UNKNOWN' ends up with ''.
 */
function rewrite(record: unknown, key: string, format: (value: string) => string): void {
  if (!isRecord(record)) return;
  const value = record[key];
  if (typeof value === 'string' && value !== '') record[key] = format(value);
}

function hasText(record: unknown, key: string): boolean {
  return text(field(record, key)) !== '';
}

/** Rewrites a record's offense, case and code texts in place, once per record object. */
export function rewriteNpdRecord(record: unknown): void {
  // The `isRecord` test comes first because a WeakSet throws when a primitive is added. Without
  // the second test a text could grow: 'nolo contendere' becomes 'Nolo Contendere (Plea of No
  // Contest)', and another pass would find the same key and add the explanation again. The memory
  // goes by object identity, so an equal record held in another object is rewritten in its own
  // right.
  if (!isRecord(record) || rewritten.has(record)) return;
  // Marked before any text changes, so a second call cannot run over a half rewritten record.
  rewritten.add(record);
  rewrite(record, 'case_type', formatOffenseDescription);
  rewrite(record, 'case_type_description', formatOffenseDescription);
  for (const offense of asList(record.offenses)) {
    rewrite(offense, 'case_type', formatOffenseDescription);
    rewrite(offense, 'description', formatOffenseDescription);
    rewrite(offense, 'ncic_code', formatNcicCode);
    // An offense's `offense_type` has a formatter of its own, whereas the warrants' field of the
    // same name is treated as free text below.
    rewrite(offense, 'offense_type', formatNibrsOffenseType);
    const court = field(offense, 'court');
    // One of two dispositions is rewritten, chosen as `npdCourtRows` chooses the one it shows: the
    // court's if it has text, otherwise the arrest's. When both are filled, the arrest's keeps the
    // source's wording.
    if (hasText(court, 'disposition')) rewrite(court, 'disposition', formatCourtDisposition);
    else rewrite(field(offense, 'arrest'), 'disposition', formatCourtDisposition);
    rewrite(field(offense, 'appeal'), 'disposition', formatCourtDisposition);
  }
  for (const warrant of asList(record.warrants)) {
    rewrite(warrant, 'offense_type', formatOffenseDescription);
    rewrite(warrant, 'offense_information', formatOffenseDescription);
    // Warrants keep under `ncic_number` what offenses keep under `ncic_code`; both pass through
    // the same formatter.
    rewrite(warrant, 'ncic_number', formatNcicCode);
    // The whole remark must match, in any letter case: 'Citation Number: N/A' is emptied, while a
    // longer remark that contains these words stays.
    if (isRecord(warrant) && text(warrant.remarks).toLowerCase() === 'citation number: n/a') {
      warrant.remarks = '';
    }
  }
}

/** The card's offense lines: the offenses' descriptions, else the warrants' offense texts. */
export function offenseLines(record: unknown): string[] {
  const descriptions = asList(field(record, 'offenses')).map((offense) =>
    text(field(offense, 'description')),
  );
  let lines = descriptions.filter((line) => line !== '');
  // One described offense is enough to keep the warrants out, so the two sources are never mixed.
  if (lines.length === 0) {
    lines = asList(field(record, 'warrants'))
      .map((warrant) => text(field(warrant, 'offense_information')))
      .filter((line) => line !== '');
  }
  // A Set keeps insertion order, so repeats fall away without reordering: 'Theft', 'Assault',
  // 'Theft' gives 'Theft', 'Assault'. The comparison is exact, letter case included.
  return [...new Set(lines)];
}

/** The state a record comes from: the source state's name, else the address's state. */
export function sourceStateText(record: unknown): string {
  // `??` moves on to the address only when `stateName` gives null or undefined, not for an empty
  // string. The address's state is returned without a name lookup.
  return (
    stateName(field(record, 'data_source_state')) ?? text(field(field(record, 'address'), 'state'))
  );
}

function feetAndInches(feet: number, inches: number): string {
  return `${feet}' ${inches}"`;
}

/** A height as the source writes it, in feet and inches where it can be read as such. */
export function formatHeight(raw: unknown): string {
  // Two notations are told apart by shape: '70' is taken as inches and '510' as feet followed by
  // inches, and both give 5' 10". For two digits the range decides: '61' is 5' 1", but '59' lies
  // below it and reads as 5' 9".
  let height = text(raw);
  // One leading zero is treated as padding, so '070' becomes '70'. A zero still in front
  // afterwards marks a count of inches of any size: '0048' leaves '048' and gives 4' 0".
  if (height.startsWith('0')) height = height.slice(1);
  // Text with anything but digits becomes NaN, for which both range comparisons are false, so 6'1"
  // skips the inch branch although its digits are 61.
  const whole = /^\d+$/.test(height) ? Number(height) : Number.NaN;
  let result = height;
  // The range runs from 60 inches, 5' 0", to 86 inches, 7' 2".
  if (height.startsWith('0') || (whole >= 60 && whole <= 86)) {
    const inches = Number.parseInt(height, 10);
    if (Number.isFinite(inches)) result = feetAndInches(Math.floor(inches / 12), inches % 12);
  } else {
    // The first digit is the feet and the rest the inches: 6'1" is reduced to '61' and gives 6'
    // 1", and '601' gives the same because '01' is read as 1. With any other number of digits the
    // text stays as it was.
    const digits = height.replace(/\D/g, '');
    if (digits.length === 2 || digits.length === 3) {
      result = feetAndInches(Number(digits[0]), Number(digits.slice(1)));
    }
  }
  // A result that does not start with a number above zero is dropped, such as 'Unknown' or the 0'
  // 0" that '000' produces.
  const leading = /^\d+/.exec(result);
  return leading && Number(leading[0]) !== 0 ? result : '';
}

/** A weight in pounds with its kilograms: "180 lbs (82 kg)". */
export function formatWeight(raw: unknown): string {
  const weight = text(raw);
  const leading = /^\d+/.exec(weight);
  if (!leading || Number(leading[0]) === 0) return '';
  // The source writes its unit in either case ("180LBS", "180 Lbs").
  const pounds = /lbs/i.test(weight) ? weight : `${weight} lbs`;
  // Only the leading whole digits are converted, while the text is shown in full: '180.5' gives
  // 180 / 2.2046 = 81.6, rounded to 82, and reads '180.5 lbs (82 kg)'.
  return `${pounds} (${Math.round(Number(leading[0]) / 2.2046)} kg)`;
}

/**
 * The match is on the exact capital letters; 'f' or any other text comes back as `text` gives it.
 */
function genderText(sex: unknown): string {
  const given = text(sex);
  if (given === 'F') return 'Female';
  if (given === 'M') return 'Male';
  return given;
}

/**
 * Empty entries are dropped before joining, so a gap leaves no doubled comma: 'Al', '', 'Bo' gives
 * 'Al, Bo'.
 */
function joined(list: unknown): string {
  return asList(list)
    .map(text)
    .filter((entry) => entry !== '')
    .join(', ')
    .trim();
}

function capitalized(value: unknown): string {
  return capitalizeWords(text(value));
}

/**
 * Height and weight are worked out on each call from raw values that `rewriteNpdRecord` leaves
 * alone. A state of origin that `stateName` cannot name is shown as written instead of being lost.
 */
export function npdPersonalRows(record: unknown): Row[] {
  const name = field(record, 'name');
  const middle = text(field(name, 'middle'));
  const origin = text(field(record, 'state_of_origin'));
  return shownRows([
    { label: 'First Name', value: text(field(name, 'first')) },
    { label: middleLabel(middle), value: middle },
    { label: 'Last Name', value: text(field(name, 'last')) },
    { label: 'AKAs', value: joined(field(record, 'akas')) },
    { label: 'Gender', value: genderText(field(record, 'sex')) },
    { label: 'Age', value: text(field(field(record, 'dob'), 'age')) },
    { label: 'Date of Birth', value: longDateObject(field(record, 'dob')) },
    { label: 'Birth Place', value: text(field(record, 'state_of_birth')) },
    { label: 'County of Origin', value: text(field(record, 'county_of_origin')) },
    { label: 'State of Origin', value: stateName(origin) ?? origin },
    { label: 'Address', value: text(field(field(record, 'address'), 'display')) },
    { label: 'Generation', value: text(field(record, 'generation')) },
    { label: 'Status', value: text(field(record, 'status')) },
    { label: 'Military Service', value: text(field(record, 'military_service')) },
    { label: 'Skin Tone', value: text(field(record, 'skin')) },
    { label: 'Ethnicity', value: text(field(record, 'race')) },
    { label: 'Eye Color', value: text(field(record, 'eyes')) },
    { label: 'Hair', value: text(field(record, 'hair')) },
    { label: 'Height', value: formatHeight(field(record, 'height')) },
    { label: 'Weight', value: formatWeight(field(record, 'weight')) },
    { label: 'Distinguishing Marks', value: joined(field(record, 'scars_marks_tattoos')) },
  ]);
}

/** An offense's title: its description, else the court's or the arrest's, with the second one. */
export function npdOffenseTitle(offense: unknown): string {
  const title = firstText(
    field(offense, 'description'),
    field(field(offense, 'court'), 'description'),
    field(field(offense, 'arrest'), 'offense'),
  );
  const second = text(field(offense, 'offense_description2'));
  if (second === '') return title;
  // With 'Theft' and 'Auto' the title is 'Theft (Auto)'; a second description on its own goes
  // without brackets. `offense_description2` is not among the texts that `rewriteNpdRecord`
  // changes, so it keeps the source's wording.
  return title === '' ? second : `${title} (${second})`;
}

export function npdOffenseRows(offense: unknown, record: unknown): Row[] {
  const o = (key: string) => text(field(offense, key));
  const court = field(offense, 'court');
  const degree = o('degree_of_offense');
  // The grade is shown only when it differs from the degree, which avoids the same word on two
  // rows. They are compared before capitalising, so 'felony' and 'FELONY' count as different.
  const grade = o('grade_of_offense');
  // Several rows have a second source: an empty offense type falls back to the court's offense,
  // `number_counts` to `count`, and `crime_county` to `county`. Of the two counties only
  // `crime_county` is capitalised here.
  const rows = shownRows([
    { label: 'Case Number', value: o('case_number') },
    { label: 'Offense Date', value: longDate(field(offense, 'offense_date')) },
    { label: 'Case Type', value: o('case_type') },
    { label: 'Case Type Description', value: o('case_type_description') },
    { label: 'Offense Type', value: firstText(o('offense_type'), field(court, 'offense')) },
    { label: 'National Crime Information Center (NCIC) Code', value: o('ncic_code') },
    { label: 'Category', value: o('category') },
    { label: 'Charge Category', value: o('charge_category') },
    { label: 'Classification', value: o('classification') },
    { label: 'Degree of Offense', value: capitalizeWords(degree) },
    { label: 'Grade of Offense', value: grade !== degree ? capitalizeWords(grade) : '' },
    { label: 'Charges Filed Date', value: longDate(field(offense, 'charges_filed_date')) },
    { label: 'Counts', value: firstText(o('number_counts'), o('count')) },
    { label: 'Adjudication Withheld', value: o('adjudication_withheld') },
    {
      label: 'Crime County',
      value: o('crime_county') !== '' ? capitalizeWords(o('crime_county')) : o('county'),
    },
    { label: 'Incarceration Date', value: longDate(field(offense, 'incarceration_date')) },
    { label: 'Predator', value: o('predator') },
    { label: 'Registration Date', value: longDate(field(offense, 'registration_date')) },
    { label: 'Registration End Date', value: longDate(field(offense, 'registration_end_date')) },
    { label: 'Victim', value: o('victim') },
    { label: 'Victim Age', value: o('victim_age') },
    { label: 'Victim Gender', value: o('victim_gender') },
    { label: 'Victim is a Minor', value: o('victim_is_minor') },
    { label: 'Violation Date', value: longDate(field(offense, 'violation_date')) },
    { label: 'Violation', value: o('violation') },
    { label: 'Status Date', value: longDate(field(offense, 'status_date')) },
    { label: 'Status', value: capitalized(o('status')) },
  ]);
  // The record's own case stands for every offense it lists.
  return mergeShownRows(rows, [
    { label: 'Case Type', value: text(field(record, 'case_type_description')) },
    { label: 'Case Number', value: text(field(record, 'case_number')) },
    { label: 'Case Filing Date', value: longDate(field(record, 'case_filing_date')) },
  ]);
}

/**
 * The label comes from the data and is kept only together with a value. A value without a label
 * still goes to `shownRows`, under an empty label.
 */
function agencyIdRow(source: unknown): Row {
  const label = text(field(source, 'agency_id_label'));
  const value = text(field(source, 'agency_id_value'));
  return { label: label !== '' && value !== '' ? label : '', value };
}

/**
 * Gives '' for a value that merely repeats another: with case number 'A-1' on both offense and
 * arrest, the arrest's row has no value.
 */
function unlessSame(value: unknown, other: unknown): string {
  const given = text(value);
  return given !== text(other) ? given : '';
}

/**
 * The arrest date follows the same preference as the headline's 'Arrest' entry, `arrest_date`
 * before `date`. Change both together, or the two could show different dates.
 */
export function npdArrestRows(offense: unknown): Row[] {
  const arrest = field(offense, 'arrest');
  const a = (key: string) => text(field(arrest, key));
  return shownRows([
    { label: 'Case Number', value: unlessSame(a('case_number'), field(offense, 'case_number')) },
    {
      label: 'Arrest Date',
      value: longDate(
        hasDate(field(arrest, 'arrest_date'))
          ? field(arrest, 'arrest_date')
          : field(arrest, 'date'),
      ),
    },
    { label: 'Arrest Location', value: a('arrest_location') },
    { label: 'Arresting Officer', value: a('officer') },
    { label: 'Arresting Agency', value: a('agency') },
    agencyIdRow(arrest),
    { label: 'County Jurisdiction', value: a('county_jurisdiction') },
    { label: 'City Jurisdiction', value: a('city_jurisdiction') },
    { label: 'State Jurisdiction', value: a('state_jurisdiction') },
    { label: 'Federal Jurisdiction', value: a('federal_jurisdiction') },
    { label: 'Source State', value: a('source_state') },
    { label: 'Type', value: a('type') },
    { label: 'Booking Date', value: longDate(field(arrest, 'booking_date')) },
    { label: 'Booking Number', value: a('booking_number') },
    { label: 'Charge Class', value: a('charge_class') },
    { label: 'Charges', value: a('charges') },
    { label: 'Bail', value: a('bail') },
    { label: 'Bond', value: a('bond') },
    { label: 'Confine Date', value: longDate(field(arrest, 'confine_date')) },
    { label: 'Facility', value: a('facility') },
    { label: 'Prisoner ID', value: a('prisoner_id') },
    { label: 'Release Date', value: longDate(field(arrest, 'release_date')) },
    { label: 'Supervision Date', value: longDate(field(arrest, 'supervision_date')) },
    { label: 'Supervision Type', value: a('supervision_type') },
    { label: 'Current Location', value: a('current_location') },
    { label: 'Current Status', value: a('current_status') },
    { label: 'Remarks', value: a('remarks') },
  ]);
}

/**
 * Argument order is the preference. When no argument has a date, `find` gives undefined and
 * `longDate` receives that.
 */
function firstDate(...dates: unknown[]): string {
  return longDate(dates.find(hasDate));
}

export function npdCourtRows(offense: unknown): Row[] {
  const arrest = field(offense, 'arrest');
  const court = field(offense, 'court');
  // Unlike the helper of this name in `npdOffenseRows`, this one returns the raw value, because
  // `firstDate` needs the date itself and not its text.
  const o = (key: string) => field(offense, key);
  // Keeps the order of `rewriteNpdRecord`, court before arrest; the reverse could show a text that
  // was never rewritten.
  const disposition = firstText(field(court, 'disposition'), field(arrest, 'disposition'));
  // The place is shown only if it is two characters long and `stateName` knows it: 'TX' is looked
  // up, 'Dallas' gives an empty value.
  const place = firstText(o('conviction_place'), field(court, 'conviction_place'));
  return shownRows([
    { label: 'Court', value: text(field(arrest, 'court')) },
    { label: 'Court Appearance', value: text(field(arrest, 'court_appearance')) },
    { label: 'Case Number', value: unlessSame(field(court, 'case_number'), o('case_number')) },
    {
      label: 'Disposition Date',
      value: firstDate(o('disposition_date'), field(arrest, 'disposition_date')),
    },
    { label: 'Disposition', value: unlessSame(disposition, field(court, 'offense')) },
    {
      label: 'Court Costs',
      value: firstText(o('court_costs'), field(court, 'costs'), field(court, 'cost')),
    },
    { label: 'Fine', value: firstText(o('fine'), field(arrest, 'fine')) },
    { label: 'Suspended Fine', value: text(o('suspended_fine')) },
    { label: 'Plea', value: capitalized(firstText(o('plea'), field(court, 'plea'))) },
    { label: 'Level', value: firstText(o('level'), field(arrest, 'level')) },
    { label: 'Division', value: text(field(arrest, 'division')) },
    { label: 'Statute', value: firstText(o('statute'), field(arrest, 'statute')) },
    {
      label: 'Conviction Date',
      value: firstDate(o('conviction_date'), field(court, 'conviction_date')),
    },
    { label: 'Conviction Place', value: place.length === 2 ? (stateName(place) ?? '') : '' },
  ]);
}

export function npdSentenceRows(offense: unknown): Row[] {
  // Sentence data sits at two levels, on the offense and in `court_sentence`. Probation may be in
  // either place, and the offense's own text wins.
  const sentence = field(offense, 'court_sentence');
  const o = (key: string) => text(field(offense, key));
  return shownRows([
    { label: 'Minimum Term', value: o('minimum_term') },
    { label: 'Maximum Term', value: o('maximum_term') },
    { label: 'Sentence Date', value: longDate(field(offense, 'sentence_date')) },
    { label: 'Sentence', value: o('sentence') },
    { label: 'Sentence Length', value: o('sentence_length_description') },
    { label: 'Suspended Sentence', value: text(field(sentence, 'suspended')) },
    { label: 'Jail', value: text(field(sentence, 'jail')) },
    { label: 'Probation Date', value: longDate(field(sentence, 'probation_date')) },
    { label: 'Probation', value: firstText(o('probation'), field(sentence, 'probation')) },
  ]);
}

export function npdAppealRows(offense: unknown): Row[] {
  // Of the two outcomes only `disposition` is rewritten by `rewriteNpdRecord`; `final_disposition`
  // keeps the source's wording.
  const appeal = field(offense, 'appeal');
  return shownRows([
    { label: 'Appeal Date', value: longDate(field(appeal, 'date')) },
    { label: 'Disposition', value: text(field(appeal, 'disposition')) },
    { label: 'Final Disposition', value: text(field(appeal, 'final_disposition')) },
  ]);
}

/** A warrant's court text, one line per part; later parts capitalised. */
export function courtLines(court: unknown): string[] {
  const given = text(court);
  // Without this return an empty text would split into one empty part and give a blank line.
  if (given === '') return [];
  // Both separators need their blanks, so 'A-1' is not cut. 'County Court - Div 2 . Annex' gives
  // three lines. The index counts after flattening, so a piece that ' . ' cuts off the first part
  // is capitalised as well.
  return given
    .split(' - ')
    .flatMap((part) => part.split(' . '))
    .map((part, index) => (index === 0 ? part : capitalizeWords(part)));
}

/**
 * The court is the one value given as a list of lines; the others are single texts.
 */
export function npdWarrantRows(warrant: unknown): Row[] {
  const w = (key: string) => text(field(warrant, key));
  const d = (key: string) => longDate(field(warrant, key));
  return shownRows([
    { label: 'Warrant Date', value: d('warrant_date') },
    { label: 'Warrant Enter Date', value: d('warrant_enter_date') },
    { label: 'Warrant Termination Date', value: d('warrant_termination_date') },
    { label: 'Warrant Agency', value: firstText(w('warrant_agency'), w('agency')) },
    agencyIdRow(warrant),
    { label: 'Arresting Officer', value: w('officer') },
    { label: 'County Jurisdiction', value: w('county_jurisdiction') },
    { label: 'City Jurisdiction', value: w('city_jurisdiction') },
    { label: 'State Jurisdiction', value: w('state_jurisdiction') },
    { label: 'Federal Jurisdiction', value: w('federal_jurisdiction') },
    { label: 'Offense Information', value: w('offense_information') },
    { label: 'Warrant Type', value: w('warrant_type') },
    { label: 'Offense Date', value: d('offense_date') },
    { label: 'Arrest Date', value: d('arrest_date') },
    { label: 'Last Seen Date', value: d('last_seen_date') },
    { label: 'Last Seen Location', value: w('last_seen_location') },
    { label: 'Current Location', value: w('current_location') },
    { label: 'Current Status', value: w('current_status') },
    { label: 'Warrant Number', value: w('warrant_number') },
    { label: 'Bail Amount', value: w('bail') },
    { label: 'Bail Returnable', value: w('bail_returnable') },
    { label: 'Purge Amount', value: w('purge_amount') },
    { label: 'Supervision Date', value: d('supervision_date') },
    { label: 'Supervision Type', value: w('supervision_type') },
    { label: 'Restitution', value: w('restitution') },
    { label: 'Case Number', value: w('case_number') },
    { label: 'National Crime Information Center (NCIC) Code', value: w('ncic_number') },
    { label: 'Court', value: courtLines(field(warrant, 'court')) },
    { label: 'Court Appearance', value: w('court_appearance') },
    { label: 'Division', value: w('division') },
    { label: 'Precautions', value: w('precautions') },
    { label: 'Remarks', value: w('remarks') },
    { label: 'Source State', value: w('source_state') },
  ]);
}

/** The match bases of a first-vendor record, in their order. */
export function npdMatchBases(record: unknown): string[] {
  const fields = field(record, 'matching_fields');
  const flag = (key: string) => flagSet(field(fields, key));
  // The order here is the order of the answer. 'Data Source State' does not come from the match
  // flags: it is listed whenever the record names a source state, even if no flag is set.
  const bases: Array<[boolean, string]> = [
    [flag('dob'), 'Date of Birth'],
    [flag('first'), 'First Name'],
    [flag('middle'), 'Middle Name'],
    [flag('last'), 'Last Name'],
    [flag('county'), 'County'],
    [flag('city'), 'City'],
    [flag('state'), 'State'],
    [text(field(record, 'data_source_state')) !== '', 'Data Source State'],
    [flag('zip_code'), 'Zip Code'],
  ];
  return bases.filter(([present]) => present).map(([, label]) => label);
}
