import { isRecord, textOf } from '../../../app/dataShape';
import { toTitleCase } from '../../../Components/formatters';
import { firstNameEntry, recordsOf } from '../sections/reportValues';

/*
 * How the texts of financial filings read on screen. Every value may be missing or of another
 * type; each reader then gives the empty text, which hides its row.
 */

/**
 * A court hearing time sent as 24-hour hours and minutes ("0930", "930", "1430"), shown as
 * "9:30" and "14:30". A text that is no such time gives the empty text.
 */
export function hearingTime(value: unknown): string {
  const text = textOf(value).trim();
  if (!/^\d{3,4}$/.test(text)) return '';
  const padded = text.padStart(4, '0');
  const hours = Number(padded.slice(0, 2));
  const minutes = padded.slice(2);
  if (hours > 23 || Number(minutes) > 59) return '';
  return `${hours}:${minutes}`;
}

function datePart(value: unknown): string {
  const text = textOf(value).trim();
  return /^\d+$/.test(text) ? String(Number(text)) : text;
}

/** Whether two bare dates name the same day; "03" and 3 are the same month. */
export function sameDay(first: unknown, second: unknown): boolean {
  if (!isRecord(first) || !isRecord(second)) return false;
  return (['year', 'month', 'day'] as const).every(
    (part) => datePart(first[part]) === datePart(second[part]),
  );
}

function titledParts(name: unknown): string {
  if (!isRecord(name)) return '';
  return [name.first, name.middle, name.last]
    .map((part) => toTitleCase(textOf(part).toLowerCase()))
    .filter((part) => part !== '')
    .join(' ')
    .trim();
}

/** A judgment's plaintiff from its name parts, else from the plaintiff's first listed name. */
export function judgmentPlaintiffName(judgment: Record<string, unknown>): string {
  return titledParts(judgment.plaintiff_name) || titledParts(firstNameEntry(judgment.plaintiff));
}

/** The address of the plaintiff's first location, when there is one. */
export function plaintiffLocation(plaintiff: unknown): unknown {
  const location = recordsOf(isRecord(plaintiff) ? plaintiff.locations : undefined)[0];
  return location?.address;
}

/** A lien's plaintiff: its own display name, else the plaintiff's first listed name. */
export function lienPlaintiffName(lien: Record<string, unknown>): string {
  const own = isRecord(lien.plaintiff_name) ? textOf(lien.plaintiff_name.display) : '';
  return own || textOf(firstNameEntry(lien.plaintiff).display);
}

/** "<city>, <state>" of a tax lien, the state alone, or nothing without a state. */
export function taxLienLocation(city: unknown, state: unknown): string {
  const stateText = textOf(state);
  if (stateText === '') return '';
  const cityText = textOf(city);
  return cityText === '' ? stateText : `${cityText}, ${stateText}`;
}

/** A collateral type without the trailing "unknown" the server appends to unspecified kinds. */
export function collateralType(value: unknown): string {
  const words = textOf(value).split(' ');
  if (words.length > 0 && words[words.length - 1].toLowerCase() === 'unknown') words.pop();
  return words.join(' ');
}

/** A filing office's name in title case, with the first "Ucc" as the abbreviation it is. */
export function filingOfficeName(value: unknown): string {
  return toTitleCase(textOf(value)).replace('Ucc', 'UCC');
}

/** "Yes" for "Y", "No" for any other value, nothing when the value is absent. */
export function yesNoRow(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return value === 'Y' ? 'Yes' : 'No';
}

/** Whether a judgment or lien has anything for its court box. */
export function hasCourtData(record: Record<string, unknown>): boolean {
  const court = isRecord(record.court) ? record.court : {};
  const courtAddress = isRecord(court.address) ? court.address.display : '';
  return [
    record.courtcase_number,
    record.alt_courtcase_number,
    court.business_name,
    court.court_id,
    courtAddress,
    court.phone,
  ].some((value) => textOf(value) !== '');
}
