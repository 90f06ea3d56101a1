/*
 * Checks the reading, building and formatting of calendar dates, and the counting of whole years
 * between two of them. The parsing and formatting cases are repeated in each listed time zone,
 * because a slip between local and UTC getters shows only where the two fall on different days.
 * Results are compared as text, so a valid day and an invalid date go through the same assertion.
 */
import { formatCalendarDate } from './formatters';
import { calendarDate, completedYears, parseLenientDate, parsePlatformDate } from './lenientDate';
import type { DatePattern } from './lenientDate';
import { useTimeZone, ZONES } from './testSupport';

const iso = (date: Date) => formatCalendarDate(date, 'YYYY-MM-DD');

afterEach(() => {
  vi.useRealTimers();
});

describe.each(ZONES)('in $zone', ({ zone, januaryOffset }) => {
  useTimeZone(zone);

  // If the zone switch silently failed, the cases below would all run in the machine's own zone
  // and still pass. The offset is in minutes and positive west of UTC.
  it('runs with the zone really in force', () => {
    expect(new Date(2020, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  describe('parseLenientDate', () => {
    // Each field takes the next run of digits up to its width, and a missing one falls back. "123"
    // as YYYY M D gives the year all three digits, leaving month and day at 1, hence 0123-01-01.
    it.each<[string, DatePattern, string]>([
      ['2019-05-03', 'YYYY M D', '2019-05-03'],
      ['2019/5/3 10:15', 'YYYY M D', '2019-05-03'],
      ['on 2019, the 5th month, day 3', 'YYYY M D', '2019-05-03'],
      // A run longer than a field leaves its rest to the next field.
      ['20190503', 'YYYY M D', '2019-05-03'],
      ['123', 'YYYY M D', '0123-01-01'],
      ['2019-05', 'YYYY M D', '2019-05-01'],
      ['2019', 'YYYY M D', '2019-01-01'],
      ['05-03-2019', 'M D YYYY', '2019-05-03'],
      ['12-31-1999', 'M D YYYY', '1999-12-31'],
      ['2019-05', 'YYYY M', '2019-05-01'],
      ['5-2019', 'M YYYY', '2019-05-01'],
      ['2000-02-29', 'YYYY M D', '2000-02-29'],
      ['1900-02-29', 'YYYY M D', 'Invalid date'],
      ['2019-02-29', 'YYYY M D', 'Invalid date'],
      ['2019-04-31', 'YYYY M D', 'Invalid date'],
      ['2019-13-01', 'YYYY M D', 'Invalid date'],
      ['2019-00-01', 'YYYY M D', 'Invalid date'],
      ['2019-01-00', 'YYYY M D', 'Invalid date'],
      ['13-2019', 'M YYYY', 'Invalid date'],
      ['no digits', 'YYYY M D', 'Invalid date'],
      ['', 'M YYYY', 'Invalid date'],
    ])('%j read as %s gives %s', (text, pattern, expected) => {
      expect(iso(parseLenientDate(text, pattern))).toBe(expected);
    });

    it('takes the current year when the text has none', () => {
      // Only Date is faked. The clock is set to the last local minute of 2020, when UTC is already
      // in 2021 for zones west of it, so taking the year from UTC would give 2021-05-03 there.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2020, 11, 31, 23, 59));
      expect(iso(parseLenientDate('05-03', 'M D YYYY'))).toBe('2020-05-03');
    });
  });

  describe('calendarDate and formatCalendarDate', () => {
    // Year 5 must not become 1905, and 30 December 2011 is a day that clocks in Samoa skipped.
    // Both hold because the date is built and formatted in UTC.
    it.each([
      [1990, 3, 5, 'LL', 'March 5, 1990'],
      [2019, 5, 3, 'MMMM Do, YYYY', 'May 3rd, 2019'],
      [2019, 5, 1, 'MMMM Do', 'May 1st'],
      [2019, 5, 2, 'Do', '2nd'],
      [2019, 5, 13, 'Do', '13th'],
      [2019, 5, 21, 'Do', '21st'],
      [2019, 3, 5, 'MMM YYYY', 'Mar 2019'],
      [2011, 12, 30, 'LL', 'December 30, 2011'],
      [5, 1, 1, 'LL', 'January 1, 0005'],
      [2019, 2, 30, 'LL', 'Invalid date'],
      [2019, 1.5, 1, 'LL', 'Invalid date'],
      [Number.NaN, 1, 1, 'LL', 'Invalid date'],
    ])('%s-%s-%s as %s gives %j', (year, month, day, pattern, expected) => {
      expect(formatCalendarDate(calendarDate(year, month, day), pattern)).toBe(expected);
    });
  });

  describe('parsePlatformDate', () => {
    // "Feb-30-2019" rolls over to 2 March, whose month 3 is not the named month 2, so it is
    // refused. "2019-05-03" names no month in words and is turned away before the platform parser
    // is asked.
    it.each([
      ['May-2019', '2019-05-01'],
      ['May 3, 2019', '2019-05-03'],
      ['3-May-2019', '2019-05-03'],
      ['december 31 2019', '2019-12-31'],
      ['Feb-30-2019', 'Invalid date'],
      ['31 Apr 2019', 'Invalid date'],
      ['2019-02-30', 'Invalid date'],
      ['2019-05-03', 'Invalid date'],
      ['Mayday', 'Invalid date'],
      ['', 'Invalid date'],
    ])('%j gives %s', (text, expected) => {
      expect(iso(parsePlatformDate(text))).toBe(expected);
    });
  });
});

describe('completedYears', () => {
  // From 2000-02-29 the anniversary falls on 28 February in 2001 but on the 29th in 2004, so
  // 2004-02-28 counts 3 years. A reversed span is counted the other way round and negated; toBe
  // tells 0 from -0, so the last case also requires a plain zero.
  it.each([
    ['2010-05-03', '2020-05-02', 9],
    ['2010-05-03', '2020-05-03', 10],
    ['2010-05-03', '2010-05-03', 0],
    ['2010-05-03', '2011-05-02', 0],
    ['2000-02-29', '2001-02-28', 1],
    ['2000-02-29', '2004-02-28', 3],
    ['2000-02-29', '2004-02-29', 4],
    ['2010-05-03', '2000-05-04', -9],
    ['2010-05-03', '2010-05-02', 0],
  ])('from %s to %s gives %s', (start, end, expected) => {
    const read = (text: string) => parseLenientDate(text, 'YYYY M D');
    expect(completedYears(read(start), read(end))).toBe(expected);
  });
});
