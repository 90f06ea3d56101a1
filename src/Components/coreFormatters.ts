import { calendarDate, completedYears, isValidDate, todayCalendarDate } from './lenientDate';

/*
 * The formatters the first screen needs (the stores and calls read names, phones and ages as
 * replies arrive). Nothing here may import the date library, so the first script does not carry
 * it; formatters.ts re-exports all of it for the screens.
 */

/** A part of a date may arrive as a number or a numeric text; day and month may be absent. */
export interface DateParts {
  year?: number | string | null;
  month?: number | string | null;
  day?: number | string | null;
}

export interface DateRange {
  start?: DateParts | null;
  end?: DateParts | null;
}

/** A date as report data carries it: one date, or a range with both ends. */
export interface DateObject {
  date?: DateParts | null;
  date_range?: DateRange | null;
}

/** Lists pass too, unlike the shared `isRecord`: `compactObject` keeps a list's entries by index. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The text form of a plain value; anything else (missing, objects) reads as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

export function upperFirst(word: string): string {
  const first = word.codePointAt(0);
  if (first === undefined) return word;
  const length = first > 0xffff ? 2 : 1;
  return word.slice(0, length).toUpperCase() + word.slice(length);
}

/** Lower-cases the text and capitalises each word; only a blank starts a word. */
export function capitalizeWords(text: string | null | undefined): string {
  return textOf(text).toLowerCase().split(' ').map(upperFirst).join(' ');
}

const EXTENSION_MARK = /ext|x|#/i;

/**
 * The number without an extension ("ext 99", "x99", "#99" after the number's first digit): the
 * extension's digits would otherwise become the last of the ten kept.
 */
function withoutExtension(text: string): string {
  const firstDigit = text.search(/\d/);
  if (firstDigit < 0) return text;
  const mark = text.slice(firstDigit).search(EXTENSION_MARK);
  return mark < 0 ? text : text.slice(0, firstDigit + mark);
}

/**
 * (NNN) NNN-NNNN from the last ten digits of the text, or as much of it as the digits fill, so
 * the same function serves a stored number and one being typed.
 */
export function formatPhoneNumber(text: string | number | null | undefined): string {
  const digits = withoutExtension(textOf(text)).replace(/\D/g, '').slice(-10);
  if (digits === '') return '';
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6, 10);
  let result = `(${area}`;
  if (area.length === 3 && exchange !== '') result += ') ';
  result += exchange;
  if (exchange.length === 3 && line !== '') result += '-';
  return result + line;
}

/** A copy without the entries whose values are false, 0, the empty text, missing or NaN. */
export function compactObject<T extends object>(object: T | null | undefined): Partial<T> {
  if (!isObject(object)) return {};
  // fromEntries defines each key as an own entry, so a "__proto__" key from JSON stays data.
  return Object.fromEntries(
    Object.entries(object).filter(([, value]) => Boolean(value)),
  ) as Partial<T>;
}

type DatePart = number | undefined;

/** A part as a number: undefined when absent, NaN when it is not a whole number. */
function readDatePart(value: unknown): DatePart {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return undefined;
    return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  }
  return Number.NaN;
}

function datePartsOf(value: unknown, end: 'start' | 'end'): Record<string, unknown> | undefined {
  if (!isObject(value)) return undefined;
  if (isObject(value.date)) return value.date;
  if (isObject(value.date_range)) {
    const part = value.date_range[end];
    if (isObject(part)) return part;
  }
  return undefined;
}

/**
 * The calendar date of a DateObject (a range gives the requested end), as a Date at midnight UTC;
 * undefined when there are no date parts. An absent day is the first of the month and an absent
 * year the current one; an absent or non-numeric month, or a day that the month lacks, gives an
 * invalid Date.
 */
export function dateObjectToDate(
  value: DateObject | null | undefined,
  end: 'start' | 'end' = 'start',
): Date | undefined {
  const parts = datePartsOf(value, end);
  if (!parts) return undefined;
  const month = readDatePart(parts.month);
  const year = readDatePart(parts.year) ?? new Date().getFullYear();
  const day = readDatePart(parts.day) ?? 1;
  return calendarDate(year, month ?? Number.NaN, day);
}

function hasDate(value: unknown): boolean {
  return isObject(value) && (isObject(value.date) || isObject(value.date_range));
}

/**
 * Whole years from the birth date (or a birth range's start) to the death date, or to today on the
 * member's own clock. The empty text when there is no birth date. NaN when either date cannot be
 * read: callers must show it as a missing age and never store it.
 */
export function ageFromDates(
  birth: DateObject | null | undefined,
  death?: DateObject | null,
): number | '' {
  if (!hasDate(birth)) return '';
  const start = dateObjectToDate(birth);
  if (start === undefined) return '';
  const end = (hasDate(death) ? dateObjectToDate(death) : undefined) ?? todayCalendarDate();
  if (!isValidDate(start) || !isValidDate(end)) return Number.NaN;
  return completedYears(start, end);
}
