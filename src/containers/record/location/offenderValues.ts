import { asRecord, firstOf, isRecord, textOf } from '../../../app/dataShape';
import { capitalizeWords } from '../../../Components/formatters';
import { stateCodeForName } from '../../../Components/usStates';
import { ageOf } from '../sections/reportValues';
import { mapCentre, middleInitial, type Row } from './locationValues';

/*
 * What the offender page shows of one registry record. Records come from location reports and
 * from the address-watch change feeds, which spell a few fields differently.
 */

type DataRecord = Record<string, unknown>;

function given(value: unknown): string {
  return textOf(value).trim();
}

/** Words capitalised; nothing for a value that is not text. */
function capitalised(value: unknown): string {
  const text = given(value);
  return text === '' ? '' : capitalizeWords(text);
}

/** Whether there is an offender to show at all (an empty record stands for none chosen). */
export function hasOffender(offender: unknown): offender is DataRecord {
  return isRecord(offender) && Object.keys(offender).length > 0;
}

/** The registered address, or the first location's address of records that carry those. */
export function offenderAddress(offender: unknown): DataRecord {
  const record = asRecord(offender);
  if (isRecord(record.address)) return record.address;
  return asRecord(asRecord(firstOf(record.locations)).address);
}

/**
 * The name shown in the headings. A record without `display` but with a first name gets one,
 * written into the record itself so later readers (the list, the change cards) see it too.
 */
export function offenderDisplayName(offender: unknown): string {
  const name = asRecord(asRecord(offender).name);
  const display = given(name.display);
  if (display !== '' || given(name.first) === '') return display;
  const composed = [capitalised(name.first), capitalised(name.last)]
    .filter((part) => part !== '')
    .join(' ');
  if (isRecord(asRecord(offender).name) && Object.isExtensible(name)) name.display = composed;
  return composed;
}

/** The address as lines: the street, then city, state and zip; nothing without a city. */
export function offenderAddressLines(offender: unknown): string[] {
  const address = offenderAddress(offender);
  const city = capitalised(address.city);
  if (city === '') return [];
  const street = capitalised(address.street);
  const stateAndZip = [given(address.state), given(address.zip_code)]
    .filter((part) => part !== '')
    .join(' ');
  const cityLine = stateAndZip === '' ? city : `${city}, ${stateAndZip}`;
  return street === '' ? [cityLine] : [street, cityLine];
}

/** The person search for the offender: name and place, the state by its code or all states. */
export function offenderPersonQuery(offender: unknown): DataRecord {
  const name = asRecord(asRecord(offender).name);
  const address = offenderAddress(offender);
  return {
    firstName: given(name.first),
    lastName: given(name.last),
    middleInitial: middleInitial(name.middle),
    city: given(address.city),
    state: stateCodeForName(given(address.state)) ?? 'ALL',
  };
}

/** The location search for the offender's registered address. */
export function offenderLocationQuery(offender: unknown): DataRecord {
  const address = offenderAddress(offender);
  return {
    street: given(address.street),
    city: given(address.city),
    state: given(address.state),
    zip_code: given(address.zip_code),
  };
}

/** The charge: location reports and change feeds name the field differently. */
export function offenderCharge(offender: unknown): string {
  const record = asRecord(offender);
  const charge = given(record.offense_description1);
  return capitalised(charge !== '' ? charge : record.offense_description_1);
}

/** A date of birth as the date reader takes it: a bare {year, month, day} gets its wrapper. */
export function birthDateOf(dob: unknown): DataRecord | null {
  if (!isRecord(dob)) return null;
  return isRecord(dob.date) || isRecord(dob.date_range) ? dob : { date: dob };
}

/** The offender's age from the date of birth, or "" when none can be told. */
export function offenderAge(offender: unknown): string {
  return textOf(ageOf(birthDateOf(asRecord(offender).dob)));
}

export type OffenderRow = Row & { date?: unknown };

type RowRule = readonly [label: string, value: (record: DataRecord) => unknown, kind?: 'date'];

const offenseRules: readonly RowRule[] = [
  ['Charge or Offense', offenderCharge],
  ['Offense Date', (r) => r.offense_date, 'date'],
  ['Offense Code', (r) => r.offense_code],
  ['Conviction Date', (r) => r.conviction_date, 'date'],
  ['Conviction Place', (r) => r.conviction_place],
  ['Counts', (r) => r.counts],
  ['Offender Status', (r) => r.offender_status],
  ['Offender ID', (r) => r.offender_id],
  ['Risk Level', (r) => r.risk_level],
  ['Victim is a Minor', (r) => r.victim_minor],
  ["Victim's Age", (r) => r.victims_age],
  ["Victim's Gender", (r) => r.victims_sex],
  ['Court', (r) => r.court],
  ['Source', (r) => r.source],
  ['Source State', (r) => offenderAddress(r).state],
];

const personalRules: readonly RowRule[] = [
  ['AKA', (r) => r.aka1],
  ['Height', (r) => r.height],
  ['Weight', (r) => (given(r.weight) === '' ? '' : `${given(r.weight)} lbs`)],
  ['Ethnicity', (r) => capitalised(r.race)],
  ['Skin Tone', (r) => capitalised(r.skin_tone)],
  ['Hair Color', (r) => capitalised(r.hair_color)],
  ['Eye Color', (r) => capitalised(r.eye_color)],
  ['Gender', (r) => r.sex],
  ['Scars, Marks & Tattoos', (r) => r.scars_marks],
];

/** Text rows carry their value; date rows carry the date for the date widget to read. */
function rowsOf(offender: unknown, rules: readonly RowRule[]): OffenderRow[] {
  const record = asRecord(offender);
  return rules.flatMap(([label, value, kind]): OffenderRow[] => {
    const raw = value(record);
    if (kind === 'date') return isRecord(raw) ? [{ label, value: '', date: raw }] : [];
    const text = given(raw);
    return text === '' ? [] : [{ label, value: text }];
  });
}

export function offenseRows(offender: unknown): OffenderRow[] {
  return rowsOf(offender, offenseRules);
}

export function personalRows(offender: unknown): OffenderRow[] {
  return rowsOf(offender, personalRules);
}

/** The map's centre, when the registered address has a position. */
export function offenderPosition(
  offender: unknown,
): { latitude: number; longitude: number } | null {
  const coordinates = asRecord(offenderAddress(offender).coordinates);
  return mapCentre(coordinates.latitude, coordinates.longitude);
}
