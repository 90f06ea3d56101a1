import { asRecord, firstOf, isRecord, textOf } from '../../../app/dataShape';
import { capitalizeWords } from '../../../Components/formatters';
import { stateCodeForName } from '../../../Components/usStates';
import { ageOf } from '../sections/reportValues';
import { isPresent, type RowSpec } from '../sections/RecordRows';
import { mapCentre, middleInitial } from './locationValues';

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

/** The rows of the offense details, in their order. */
export const OFFENSE_ROWS: ReadonlyArray<RowSpec<DataRecord>> = [
  { label: 'Charge or Offense', value: offenderCharge },
  { label: 'Offense Date', value: (r) => r.offense_date, kind: 'date' },
  { label: 'Offense Code', value: (r) => r.offense_code },
  { label: 'Conviction Date', value: (r) => r.conviction_date, kind: 'date' },
  { label: 'Conviction Place', value: (r) => r.conviction_place },
  { label: 'Counts', value: (r) => r.counts },
  { label: 'Offender Status', value: (r) => r.offender_status },
  { label: 'Offender ID', value: (r) => r.offender_id },
  { label: 'Risk Level', value: (r) => r.risk_level },
  { label: 'Victim is a Minor', value: (r) => r.victim_minor },
  { label: "Victim's Age", value: (r) => r.victims_age },
  { label: "Victim's Gender", value: (r) => r.victims_sex },
  { label: 'Court', value: (r) => r.court },
  { label: 'Source', value: (r) => r.source },
  { label: 'Source State', value: (r) => offenderAddress(r).state },
];

/** The rows of the personal details, in their order. */
export const PERSONAL_ROWS: ReadonlyArray<RowSpec<DataRecord>> = [
  { label: 'AKA', value: (r) => r.aka1 },
  { label: 'Height', value: (r) => r.height },
  { label: 'Weight', value: (r) => (isPresent(r.weight) ? `${given(r.weight)} lbs` : '') },
  { label: 'Ethnicity', value: (r) => capitalised(r.race) },
  { label: 'Skin Tone', value: (r) => capitalised(r.skin_tone) },
  { label: 'Hair Color', value: (r) => capitalised(r.hair_color) },
  { label: 'Eye Color', value: (r) => capitalised(r.eye_color) },
  { label: 'Gender', value: (r) => r.sex },
  { label: 'Scars, Marks & Tattoos', value: (r) => r.scars_marks },
];

/** The map's centre, when the registered address has a position. */
export function offenderPosition(
  offender: unknown,
): { latitude: number; longitude: number } | null {
  const coordinates = asRecord(offenderAddress(offender).coordinates);
  return mapCentre(coordinates.latitude, coordinates.longitude);
}
