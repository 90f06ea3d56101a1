import { toTitleCase } from '../../../Components/formatters';
import { textOf } from '../../../app/dataShape';
import { textEntries } from '../sections/RecordRows';

// The two mechanic ratings arrive as short codes; every other rating is spelt out.
const RATING_NAMES: Record<string, string> = {
  'm/airfr': 'Airframe Mechanic',
  'm/power': 'Power Plant Mechanic',
};

/** The ratings of an airman certificate, one per line: "m/airfr,INSTRUMENT AIRPLANE". */
export function ratingLines(ratings: unknown): string[] {
  return textOf(ratings)
    .split(',')
    .map((piece) => piece.trim().toLowerCase())
    .map((piece) => toTitleCase(RATING_NAMES[piece] ?? piece))
    .filter((piece) => piece !== '');
}

// The source spells schedule numbers as capitalised words; each is replaced once per piece.
const SCHEDULE_NUMERALS: ReadonlyArray<readonly [string, string]> = [
  ['One', 'I'],
  ['Two', 'II'],
  ['Three', 'III'],
  ['Four', 'IV'],
  ['Five', 'V'],
];

/** DEA drug schedules, one per line, with the numbers in roman numerals: "Two/Two N" → II, II N. */
export function drugScheduleLines(schedules: unknown): string[] {
  return textOf(schedules)
    .split('/')
    .map((piece) =>
      SCHEDULE_NUMERALS.reduce(
        (text, [word, numeral]) => text.replace(word, numeral),
        piece,
      ).trim(),
    )
    .filter((piece) => piece !== '');
}

/** Each text of a list in start case, for lists the source sends in capitals. */
export function titleCasedEntries(list: unknown): string[] {
  return textEntries(list).map((entry) => toTitleCase(entry.toLowerCase()));
}
