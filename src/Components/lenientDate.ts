/*
 * Report dates are calendar dates, not instants. They are held as a Date at midnight UTC and
 * formatted in UTC mode (formatCalendarDate in formatters.ts), so a birthday reads the same on a phone in Los Angeles and in
 * Kiritimati, and a day that a local clock skips (a time-zone jump) still exists.
 */

export const INVALID_DATE_TEXT = 'Invalid date';

/** Orders of numeric fields the lenient reader understands. */
export type DatePattern = 'YYYY M D' | 'M D YYYY' | 'YYYY M' | 'M YYYY';

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/** A Date whose time is not a number: how an unreadable or impossible date is carried. */
export function invalidDate(): Date {
  return new Date(Number.NaN);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/**
 * The calendar date of the given parts (month counted from 1), or an invalid date when the
 * parts do not name a day that exists: 30 February and month 13 are not rolled over.
 */
export function calendarDate(year: number, month: number, day: number): Date {
  if (
    !Number.isInteger(year) ||
    !Number.isInteger(month) ||
    !Number.isInteger(day) ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month)
  ) {
    return invalidDate();
  }
  // setUTCFullYear keeps years below 100 as written, where Date.UTC would add 1900.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** Today as the member's own clock shows it, as a calendar date. */
export function todayCalendarDate(): Date {
  const now = new Date();
  return calendarDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

const FIELD_DIGITS: Record<string, number> = { YYYY: 4, M: 2, D: 2 };

/**
 * Reads a text with a pattern of numeric fields. Each field in turn takes the next digits of the
 * text (a year up to four, a month or a day up to two; a longer run leaves its rest to the next
 * field), skipping whatever else stands before them. A missing day or month counts as 1, a
 * missing year as the current year. A text without any digit names no date at all and is invalid,
 * rather than silently reading as 1 January of this year.
 */
export function parseLenientDate(text: string, pattern: DatePattern): Date {
  const source = typeof text === 'string' ? text : '';
  const values: Record<string, number | undefined> = {};
  let position = 0;
  let anyDigits = false;
  for (const field of pattern.split(' ')) {
    while (position < source.length && !isAsciiDigit(source[position])) position += 1;
    const start = position;
    while (
      position < source.length &&
      position - start < FIELD_DIGITS[field] &&
      isAsciiDigit(source[position])
    ) {
      position += 1;
    }
    if (position > start) {
      values[field] = Number(source.slice(start, position));
      anyDigits = true;
    }
  }
  if (!anyDigits) return invalidDate();
  return calendarDate(values.YYYY ?? new Date().getFullYear(), values.M ?? 1, values.D ?? 1);
}

function isAsciiDigit(character: string): boolean {
  return character >= '0' && character <= '9';
}

const MONTH_NAME = /(?<![a-z])(jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)/i;
const MONTH_ABBREVIATIONS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];

/**
 * Falls back on the platform's general date parser, for texts that name their month in words
 * ("May-2019"). The platform rolls impossible days over (30 February becomes 2 March), which is a
 * wrong date, not a reading; so its result counts only when its month is the month the text
 * names. A text that names no month wrote its month as a number, and the lenient reader has
 * already read and rejected those numbers, so the platform is not asked to guess again.
 *
 * Texts that name a month are not in the ISO form, and the platform reads them as wall-clock time
 * in the local zone; the local getters therefore give back the written calendar date in every
 * zone, and the result is held as that calendar date.
 */
export function parsePlatformDate(text: string): Date {
  const source = typeof text === 'string' ? text : '';
  const named = MONTH_NAME.exec(source);
  if (!named) return invalidDate();
  const parsed = new Date(source);
  if (!isValidDate(parsed)) return invalidDate();
  const namedMonth = MONTH_ABBREVIATIONS.indexOf(named[1].toLowerCase()) + 1;
  if (parsed.getMonth() + 1 !== namedMonth) return invalidDate();
  return calendarDate(parsed.getFullYear(), parsed.getMonth() + 1, parsed.getDate());
}

/** Whole years completed from one calendar date to another; a negative span truncates to zero. */
export function completedYears(start: Date, end: Date): number {
  if (end.getTime() < start.getTime()) {
    const years = completedYears(end, start);
    return years === 0 ? 0 : -years;
  }
  const endYear = end.getUTCFullYear();
  const startMonth = start.getUTCMonth() + 1;
  // A 29 February start completes its year on 28 February of a common year.
  const anniversaryDay = Math.min(start.getUTCDate(), daysInMonth(endYear, startMonth));
  const endMonth = end.getUTCMonth() + 1;
  const beforeAnniversary =
    endMonth < startMonth || (endMonth === startMonth && end.getUTCDate() < anniversaryDay);
  return endYear - start.getUTCFullYear() - (beforeAnniversary ? 1 : 0);
}
