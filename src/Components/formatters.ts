import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { firstOf } from '../app/dataShape';
import { dateObjectToDate, isObject, textOf, upperFirst, type DateObject } from './coreFormatters';
import { INVALID_DATE_TEXT, isValidDate, parseLenientDate, parsePlatformDate } from './lenientDate';
import type { DatePattern } from './lenientDate';

export {
  ageFromDates,
  capitalizeWords,
  compactObject,
  dateObjectToDate,
  formatPhoneNumber,
  type DateObject,
  type DateParts,
  type DateRange,
} from './coreFormatters';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

/*
 * Every screen formats report data through these functions. The data comes straight from the
 * server, so each function accepts whatever arrives (missing values, wrong types, lists that are
 * not lists) and answers with a text rather than throwing during a render.
 */

export interface CompanyRecord {
  company_name?: string | null;
  company_names?: ReadonlyArray<{ name?: string | null } | null> | null;
}

export interface NamedEntity {
  names?: ReadonlyArray<{ display?: string | null } | null> | null;
  corporate_affiliations?: ReadonlyArray<CompanyRecord | null> | null;
}

type Scalar = string | number | bigint | boolean;

/**
 * Formats a calendar date (held at midnight UTC, see lenientDate.ts) with a date-library pattern
 * ("LL", "MMM YYYY", "MMMM Do, YYYY"), in UTC mode so the day never shifts with the phone's zone.
 */
export function formatCalendarDate(date: Date, pattern: string): string {
  if (!(date instanceof Date) || !isValidDate(date)) return INVALID_DATE_TEXT;
  return dayjs.utc(date).format(pattern);
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

function stringValue(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * "$" and the amount with its integer digits grouped by thousands; digits after a decimal point
 * are left as they are. A missing amount gives the empty text.
 */
export function formatDollars(amount: number | string | null | undefined): string {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '';
  const text = textOf(amount);
  if (text === '') return '';
  const grouped = text.replace(/\d+/g, (run, offset: number) =>
    text[offset - 1] === '.' ? run : groupDigits(run),
  );
  return `$${grouped}`;
}

/**
 * The integer part of the value (decimals cut off, not rounded) with comma grouping. A value that
 * does not begin with digits gives the empty text.
 */
export function formatThousands(value: number | string | null | undefined): string {
  let sign: string;
  let digits: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    // Whole decimal digits even where the number's own text form would use an exponent.
    const whole = BigInt(Math.trunc(value));
    sign = whole < 0n ? '-' : '';
    digits = (whole < 0n ? -whole : whole).toString();
  } else {
    const match = /^\s*([+-]?)(\d+)/.exec(textOf(value));
    if (!match) return '';
    digits = match[2].replace(/^0+(?=\d)/, '');
    sign = match[1] === '-' && digits !== '0' ? '-' : '';
  }
  return sign + groupDigits(digits);
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The whole percent of part in whole, halves rounded up; the empty text when it has no value. */
export function formatPercent(
  part: number | string | null | undefined,
  whole: number | string | null | undefined,
): string {
  const percent = Math.round((100 * toNumber(part)) / toNumber(whole));
  if (!Number.isFinite(percent)) return '';
  return `${percent}%`;
}

/** True for four ASCII letters or digits, a dash and four more, and nothing else. */
export function isPersonId(value: unknown): boolean {
  return /^[A-Za-z0-9]{4}-[A-Za-z0-9]{4}$/.test(textOf(value));
}

// Latin letters that carry their mark inside the letter, so decomposition does not remove it.
const UNMARKED_LATIN: Record<string, string> = {
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: 'n',
  Ŋ: 'N',
  ŋ: 'n',
  Ø: 'O',
  ø: 'o',
  Œ: 'Oe',
  œ: 'oe',
  ß: 'ss',
  ſ: 's',
  Þ: 'Th',
  þ: 'th',
  Ŧ: 'T',
  ŧ: 't',
};

function removeLatinAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/(\p{Script=Latin})[\u0300-\u036f]+/gu, '$1')
    .normalize('NFC')
    .replace(/[ÆæÐðĐđĦħıĲĳĸĿŀŁłŉŊŋØøŒœßſÞþŦŧ]/g, (letter) => UNMARKED_LATIN[letter]);
}

const ORDINAL_SUFFIX_DIGIT: Record<string, string> = { st: '1', nd: '2', rd: '3' };

/**
 * Whether a number and the suffix written after it make one ordinal word. "th" belongs to numbers
 * ending in 4-9 or 0 and to the teens 11-13 (11th, 112th); st, nd and rd to numbers ending in 1,
 * 2 and 3.
 */
function isOrdinal(digits: string, suffix: string): boolean {
  const last = digits[digits.length - 1];
  if (suffix === 'th') return !'123'.includes(last) || digits[digits.length - 2] === '1';
  return ORDINAL_SUFFIX_DIGIT[suffix] === last;
}

// The pieces a text is cut into: an initialism (single letters each closed by a dot, such as U.S. or
// L.L.C.), an ordinal, a run of letters or a run of digits.
const PIECE =
  /(?<![\p{L}\p{M}\p{Nd}])(?:\p{L}\p{M}*\.){2,}|([0-9]+)(st|nd|rd|th)(?![\p{L}\p{M}\p{Nd}])|[\p{L}\p{M}]+|\p{Nd}+/gu;
const INITIALISM = /^(?:\p{L}\p{M}*\.){2,}$/u;
const DIGIT = /\p{Nd}/u;

interface Piece {
  text: string;
  start: number;
  end: number;
}

function piecesOf(plain: string): Piece[] {
  const pieces: Piece[] = [];
  for (const match of plain.matchAll(PIECE)) {
    const [text, digits, suffix] = match;
    const start = match.index;
    if (digits === undefined || isOrdinal(digits, suffix)) {
      pieces.push({ text, start, end: start + text.length });
    } else {
      const cut = start + digits.length;
      pieces.push({ text: digits, start, end: cut }, { text: suffix, start: cut, end: cut + 2 });
    }
  }
  return pieces;
}

/**
 * Whether a single hyphen or dot between two pieces holds them together as one word: it does
 * before a number (F-250, I-95, 2.5); before letters it only separates (North-Side gives North
 * Side, St.Louis gives St Louis, and run-together texts such as "1-Document" come apart).
 */
function joins(before: Piece, gap: string, after: Piece): boolean {
  if (gap !== '-' && gap !== '.') return false;
  return !INITIALISM.test(before.text) && DIGIT.test(after.text.charAt(0));
}

/**
 * Start case for names and addresses shown in capitals by the server: apostrophes and accents go,
 * words start upper-case and are joined by single blanks. Words are runs of letters, runs of
 * digits, ordinals such as 3rd and 11th, initialisms in capitals with their dots (U.S., L.L.C.) and pieces
 * held together by a hyphen or dot before a number (F-250); all other characters only separate
 * words.
 */
export function toTitleCase(text: string | null | undefined): string {
  const lowered = upperFirst(textOf(text).toLowerCase());
  const plain = removeLatinAccents(lowered.replace(/['\u2019]/g, ''));
  const words: string[] = [];
  let last: Piece | null = null;
  for (const piece of piecesOf(plain)) {
    const gap = last ? plain.slice(last.end, piece.start) : '';
    if (last && joins(last, gap, piece)) {
      words[words.length - 1] += gap + piece.text;
    } else {
      // An initialism reads in capitals, as it is written: J.R., P.O., L.L.C.
      words.push(INITIALISM.test(piece.text) ? piece.text.toUpperCase() : piece.text);
    }
    last = piece;
  }
  return words.map(upperFirst).join(' ');
}

/** The business record's company name, else the first of its listed names. */
export function companyName(business: CompanyRecord | null | undefined): string {
  if (!isObject(business)) return '';
  const own = stringValue(business.company_name);
  if (own !== '') return own;
  const first = firstOf(business.company_names);
  return isObject(first) ? stringValue(first.name) : '';
}

/** A person's first display name, else the company name of its first corporate affiliation. */
export function recordDisplayName(entity: NamedEntity | null | undefined): string {
  if (!isObject(entity)) return '';
  const firstName = firstOf(entity.names);
  const display = isObject(firstName) ? stringValue(firstName.display) : '';
  if (display !== '') return display;
  const affiliation = firstOf(entity.corporate_affiliations);
  return isObject(affiliation) ? companyName(affiliation as CompanyRecord) : '';
}

// Checked in this order: the first rule whose text the key contains names the kind of data.
const ALERT_TYPE_LABELS: ReadonlyArray<readonly [string, string]> = [
  ['email-address', 'Email Address'],
  ['ssn', 'Social Security Number'],
  ['other-card', 'Credit Card'],
  ['dob', 'Date of Birth'],
  ['phone', 'Phone Number'],
  ['driver-license-number', "Driver's License"],
  ['medical', 'Medical ID'],
  ['add-account', 'Account'],
];

/** The label of the kind of identity data that an identity-suite field key stands for. */
export function alertTypeLabel(key: string | null | undefined): string {
  const lowered = textOf(key).toLowerCase();
  const rule = ALERT_TYPE_LABELS.find(([fragment]) => lowered.includes(fragment));
  return rule ? rule[1] : '';
}

/** The date, or a range's start, as a long date ("March 5, 1990"); undefined without a date. */
export function formatDateObject(value: DateObject | null | undefined): string | undefined {
  const date = dateObjectToDate(value);
  return date === undefined ? undefined : formatCalendarDate(date, 'LL');
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The long date ("May 3, 2010") of one record's day, month and year. */
export function formatDayMonthYear(
  day: Scalar | null | undefined,
  month: Scalar | null | undefined,
  year: Scalar | null | undefined,
): string {
  if (isMissing(day) && isMissing(month) && isMissing(year)) return '';
  const text = [textOf(year), textOf(month), textOf(day)].join(' ');
  return formatCalendarDate(parseLenientDate(text, 'YYYY M D'), 'LL');
}

/** A year-month-day text (a time of day may follow) as "May 3rd, 2019". */
export function formatLongDate(text: string | null | undefined): string {
  const source = textOf(text);
  if (source.trim() === '') return '';
  return formatCalendarDate(parseLenientDate(source, 'YYYY M D'), 'MMMM Do, YYYY');
}

function formatWithPattern(text: string, pattern: DatePattern, format: string): string {
  return formatCalendarDate(parseLenientDate(text, pattern), format);
}

/**
 * A dashed date text of any common order: year-month-day and month-day-year give the long date
 * ("May 3, 2019"), year-month and month-year the month and year ("May 2019"); anything else the
 * empty text.
 */
export function formatLooseDate(text: string | null | undefined): string {
  const source = textOf(text).trim();
  const parts = source.split('-');
  let result = '';
  if (parts.length === 3) {
    if (parts[0].length === 4) result = formatWithPattern(source, 'YYYY M D', 'LL');
    else if (parts[2].length === 4) result = formatWithPattern(source, 'M D YYYY', 'LL');
  } else if (parts.length === 2) {
    if (parts[0].length === 4) result = formatWithPattern(source, 'YYYY M', 'MMM YYYY');
    else if (parts[1].length === 4) result = formatWithPattern(source, 'M YYYY', 'MMM YYYY');
  }
  if (result === INVALID_DATE_TEXT) {
    return formatCalendarDate(parsePlatformDate(source), 'LL');
  }
  return result;
}
