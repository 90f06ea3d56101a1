import { ageFromDates, type DateObject } from '../../../Components/formatters';
import { asList, isRecord, textOf } from '../../../app/dataShape';

/*
 * Readers for report values, which may be missing or of any type: each gives what a section can
 * show, or nothing, and never throws.
 */

/** The display text of a report entry (a name, an address); nothing when it has none. */
export function displayOf(entry: unknown): string {
  return isRecord(entry) ? textOf(entry.display) : '';
}

/** "Yes" for a set flag ("Y", true), "No" for anything else. */
export function yesNo(flag: unknown): 'Yes' | 'No' {
  return flag === true || flag === 'Y' ? 'Yes' : 'No';
}

/** The entries of a list that are records; a missing or malformed list reads as none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return asList(value).filter(isRecord);
}

/** An entity's first name entry, or an empty record when it has none. */
export function firstNameEntry(entity: unknown): Record<string, unknown> {
  const names = isRecord(entity) ? asList(entity.names) : [];
  return isRecord(names[0]) ? names[0] : {};
}

function asDateObject(value: unknown): DateObject | null {
  return isRecord(value) ? (value as DateObject) : null;
}

/**
 * The whole years between two dates, or the empty text when no age can be told: an unreadable
 * date never reaches the screen as "NaN".
 */
export function ageOf(birth: unknown, death?: unknown): number | '' {
  const age = ageFromDates(asDateObject(birth), asDateObject(death));
  return typeof age === 'number' && Number.isFinite(age) ? age : '';
}

/** The lines of an address's display text, split at every ", ". */
export function addressLines(address: unknown): string[] {
  const display = isRecord(address) ? textOf(address.display) : '';
  return display === '' ? [] : display.split(', ');
}

/**
 * The address when report data may be linked to it: an absolute web address (http or https).
 * Anything else (another scheme, a relative or unreadable address) is not to be opened.
 */
export function webAddress(value: unknown): string | null {
  const text = textOf(value).trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}
