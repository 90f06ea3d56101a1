import { isRecord } from '../../../app/dataShape';
import { dateDisplayText, datePartsText } from '../../../Components/DateDisplay';
import { toText } from '../../../ui-kit/safe';
import { shownRows, type Row } from '../sections/RecordRows';

/*
 * The labelled rows of the criminal-record screens, as data: each block is a list of rows in a
 * fixed order, and a row without a value is dropped before anything is drawn (a warrant's court
 * is a row of lines, one per part). Report values may be missing or of any type; every reader
 * here answers with a text.
 */

/** A text of a report value: texts and finite numbers; anything else reads as nothing. */
export function text(value: unknown): string {
  return toText(value);
}

/** A record's field, from a sub-record that may be missing. */
export function field(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

/** The first present text of the given values. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const found = text(value);
    if (found !== '') return found;
  }
  return '';
}

/**
 * A bare date (year, month, day) in the long form "May 3, 2010", or as much of it as the record
 * holds ("July 2012", "2012"): a missing day or month is never filled in. Nothing when the date
 * cannot exist.
 */
export function longDate(value: unknown): string {
  return datePartsText(value);
}

/** A date object (its `date`, else the start of its range) in the long form of `longDate`. */
export function longDateObject(value: unknown): string {
  if (!isRecord(value)) return '';
  if (isRecord(value.date)) return longDate(value.date);
  return isRecord(value.date_range) ? longDate(value.date_range.start) : '';
}

/** A bare date that `DateDisplay` has something to show for. */
export function hasDate(value: unknown): boolean {
  return isRecord(value) && dateDisplayText(value) !== '';
}

/**
 * Rows added to a block that is already filtered: a row whose label the block shows takes that
 * row's place with its value, any other is added at the end. Empty additions change nothing.
 */
export function mergeShownRows(rows: ReadonlyArray<Row>, additions: ReadonlyArray<Row>): Row[] {
  const merged = [...rows];
  for (const addition of shownRows(additions)) {
    const at = merged.findIndex((row) => row.label === addition.label);
    if (at >= 0) merged[at] = addition;
    else merged.push(addition);
  }
  return merged;
}

/**
 * A block's own rows merged with its extra entries (label to value, in the object's order): an
 * extra label that the block has replaces that row's value in place, even with an empty value,
 * which removes the row; the others are added at the end. Empty rows go after the merge.
 */
export function mergeExtraRows(rows: ReadonlyArray<Row>, extra: unknown): Row[] {
  const merged = [...rows];
  if (isRecord(extra)) {
    for (const [label, value] of Object.entries(extra)) {
      const addition: Row = { label, value: text(value) };
      const at = merged.findIndex((row) => row.label === label);
      if (at >= 0) merged[at] = addition;
      else merged.push(addition);
    }
  }
  return shownRows(merged);
}

/** "Middle Initial" for a one-letter middle name, else "Middle Name". */
export function middleLabel(middle: string): string {
  return `Middle ${Array.from(middle).length === 1 ? 'Initial' : 'Name'}`;
}

/** A flag of report data: set when true (or written "true" or "Y"). */
export function flagSet(value: unknown): boolean {
  return value === true || value === 'true' || value === 'Y';
}
