import { isRecord } from '../app/dataShape';
import { GridItem, Text } from '../ui-kit';
import { headingLevel } from '../ui-kit/Text';
import { toText } from '../ui-kit/safe';
import {
  formatCalendarDate,
  formatDateObject,
  type DateObject,
  type DateParts,
  type DateRange,
} from './formatters';
import { calendarDate, INVALID_DATE_TEXT } from './lenientDate';

/** What `DateDisplay` reads: a DateObject, bare parts, a bare range, or a list of two of these. */
export type DateDisplayValue = DateObject | DateParts | DateRange | ReadonlyArray<unknown>;

export type DateDisplaySize =
  'smallest' | 'smaller' | 'small' | 'large' | 'larger' | 'largest' | '';

export interface DateDisplayProps {
  date: DateDisplayValue;
  label?: string;
  size?: DateDisplaySize;
  /** "1" to "6": shown as a heading of that level when there is no label. */
  level?: string;
  width?: string | number;
  /** Spacing name of the top margin. */
  marginTop?: string;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function number(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/** A year that a calendar can hold: a whole number from 1 on. */
function yearNumber(value: unknown): number {
  const year = number(value);
  return Number.isInteger(year) && year >= 1 ? year : Number.NaN;
}

/**
 * A date's text, or nothing when the parts name no day that exists: an impossible date leaves
 * its row empty rather than drawing the formatter's "Invalid date".
 */
function shownDate(text: string | undefined): string {
  return text === undefined || text === INVALID_DATE_TEXT ? '' : text;
}

/**
 * "LL" for a full date, "MMMM YYYY" for a month and year, the year alone, else nothing. A part
 * that is absent is never filled in, and an impossible date (month 13, 30 February) is nothing.
 */
export function datePartsText(parts: unknown): string {
  if (!isRecord(parts) || !present(parts.year)) return '';
  const year = yearNumber(parts.year);
  if (Number.isNaN(year)) return '';
  if (present(parts.month) && present(parts.day)) {
    return shownDate(formatDateObject({ date: parts as DateParts }));
  }
  if (present(parts.month)) {
    return shownDate(formatCalendarDate(calendarDate(year, number(parts.month), 1), 'MMMM YYYY'));
  }
  return String(year);
}

function sameNumber(a: unknown, b: unknown): boolean {
  const left = number(a);
  return !Number.isNaN(left) && left === number(b);
}

/** One month, one year, or two full dates joined by " - ", by the first rule that fits. */
export function dateRangeText(range: unknown): string {
  if (!isRecord(range) || !isRecord(range.start) || !isRecord(range.end)) return '';
  const { start, end } = range;
  const sameYear = present(start.year) && sameNumber(start.year, end.year);
  if (present(start.month) && sameYear && sameNumber(start.month, end.month)) {
    return datePartsText({ year: start.year, month: start.month });
  }
  if (sameYear) return datePartsText({ year: start.year });
  if (present(start.day) && present(start.month) && present(start.year)) {
    const first = shownDate(formatDateObject({ date: start as DateParts }));
    const last = shownDate(formatDateObject({ date: end as DateParts }));
    return first && last ? `${first} - ${last}` : '';
  }
  return '';
}

function ownText(value: unknown): string {
  if (!isRecord(value)) return '';
  if (present(value.date)) return datePartsText(value.date);
  if (present(value.year)) return datePartsText(value);
  if (present(value.date_range)) return dateRangeText(value.date_range);
  if (present(value.start) && present(value.end)) return dateRangeText(value);
  return '';
}

/** The one text that `DateDisplay` shows for its `date`. */
export function dateDisplayText(date: unknown): string {
  if (Array.isArray(date)) {
    if (date.length !== 2) return '';
    const first = ownText(date[0]);
    const second = ownText(date[1]);
    if (!first || !second) return '';
    return first === second ? first : `${first} - ${second}`;
  }
  return ownText(date);
}

const SIZES = new Set(['smallest', 'smaller', 'small', 'large', 'larger', 'largest']);

export function DateDisplay({
  date,
  label,
  size = '',
  level = '',
  width,
  marginTop = 'small',
}: DateDisplayProps) {
  const text = dateDisplayText(date);
  const caption = toText(label);
  const heading = headingLevel(level);
  const sizeFlag = typeof size === 'string' && SIZES.has(size) ? { [size]: true } : {};

  if (!caption && heading) return <Text level={heading}>{text}</Text>;
  const value = (
    <Text label {...sizeFlag}>
      {text}
    </Text>
  );
  if (caption && text) {
    return (
      <GridItem marginTop={marginTop} width={width}>
        <Text caption label>
          {caption}
        </Text>
        {value}
      </GridItem>
    );
  }
  return value;
}
