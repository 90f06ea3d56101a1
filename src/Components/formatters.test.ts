/*
 * Pins down what the formatters return for names, phones, amounts, labels and dates, mostly as
 * tables of input and expected text. The plain text and number cases run once, while the date
 * cases are repeated in each listed time zone, because a calendar date must not shift with the
 * member's clock. Cases that depend on today freeze the clock first through setLocalNow, and the
 * hook after each test gives the real one back. One shared list of malformed values is run through
 * a table of formatters to show that none of them throws.
 */
import {
  ageFromDates,
  alertTypeLabel,
  capitalizeWords,
  compactObject,
  companyName,
  dateObjectToDate,
  formatDateObject,
  formatDayMonthYear,
  formatDollars,
  formatLongDate,
  formatLooseDate,
  formatPercent,
  formatPhoneNumber,
  formatThousands,
  isPersonId,
  recordDisplayName,
  toTitleCase,
} from './formatters';
import type { DateObject } from './formatters';
import { useTimeZone, ZONES } from './testSupport';

/** Freezes the clock at a wall-clock time of the zone under test. */
function setLocalNow(year: number, month: number, day: number, hour = 12, minute = 0) {
  // Only Date is faked, so timers keep running for real. The month is given as 1 to 12 while the
  // Date constructor counts from 0, so May is 5 for the caller and 4 in the call below.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month - 1, day, hour, minute));
}

// Without this a frozen date would leak into the next test. Tests that do not call setLocalNow run
// on the real date, so their expected values must not depend on it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The parts are untyped so that cases can pass texts, blanks and fractions. An omitted part is
 * still present as a key holding undefined, which reads as absent: date(1990) has a year but
 * neither month nor day.
 */
const date = (year: unknown, month?: unknown, day?: unknown) =>
  ({ date: { year, month, day } }) as DateObject;

// Values that untyped server data may hand to any formatter.
const MALFORMED: unknown[] = [
  undefined,
  null,
  {},
  [],
  'abc',
  Number.NaN,
  Object.create(null),
  true,
];

// The fraction is neither rounded nor padded to cents (1234.5 stays "$1,234.5"), and a minus sign
// comes after the dollar sign.
describe('formatDollars', () => {
  it.each([
    [1200000, '$1,200,000'],
    [1234.5, '$1,234.5'],
    [-1200, '$-1,200'],
    [1000, '$1,000'],
    [999, '$999'],
    [0, '$0'],
    // Only the integer part is grouped; a long fraction keeps its digits together.
    [1234.5678, '$1,234.5678'],
    ['1234567.891234', '$1,234,567.891234'],
    ['2500', '$2,500'],
  ])('%s gives %s', (amount, expected) => {
    expect(formatDollars(amount)).toBe(expected);
  });

  // Zero is not a missing amount: it gives "$0" in the table above, and only these values give the
  // empty text.
  it.each([undefined, null, '', Number.NaN, Number.POSITIVE_INFINITY])(
    'gives the empty text for a missing amount (%s)',
    (amount) => {
      expect(formatDollars(amount)).toBe('');
    },
  );
});

// The fraction is cut off rather than rounded, so 1234.9 gives "1,234", and -0.5 gives "0" without
// a minus sign. Text after the leading digits is ignored, as are blanks, a plus sign and zeros
// before them.
describe('formatThousands', () => {
  it.each([
    [1234.9, '1,234'],
    [-45000, '-45,000'],
    [999, '999'],
    [1000000, '1,000,000'],
    ['12345abc', '12,345'],
    ['  +007000.99', '7,000'],
    ['-0.5', '0'],
    // Number texts with an exponent would otherwise read as 1.
    [1e-7, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%s gives %s', (value, expected) => {
    expect(formatThousands(value)).toBe(expected);
  });

  it.each(['abc', '', undefined, null, Number.NaN])(
    'gives the empty text for %s, which has no leading digits',
    (value) => {
      expect(formatThousands(value)).toBe('');
    },
  );
});

// Halves round up to a whole percent: 1 of 8 is 12.5 and gives "13%", 1 of 200 is 0.5 and gives
// "1%".
describe('formatPercent', () => {
  it.each([
    [1, 8, '13%'],
    [1, 3, '33%'],
    [1, 2, '50%'],
    [1, 200, '1%'],
    [0, 5, '0%'],
    [5, 5, '100%'],
    ['1', '4', '25%'],
  ])('%s of %s gives %s', (part, whole, expected) => {
    expect(formatPercent(part, whole)).toBe(expected);
  });

  it.each([
    [1, 0],
    [0, 0],
    [undefined, 4],
    [1, null],
    ['x', 4],
  ])('gives the empty text for %s of %s rather than Infinity or NaN', (part, whole) => {
    expect(formatPercent(part, whole)).toBe('');
  });
});

// The last ten digits count, so country codes and other leading digits fall away. Extensions have
// to go first: keeping the 99 of "+1 (520) 555-0187 ext 99" would give "(055) 501-8799". Short
// inputs follow a number being typed: the closing bracket appears with the fourth digit and the
// hyphen with the seventh.
describe('formatPhoneNumber', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['1 (555) 123-4567', '(555) 123-4567'],
    ['+1.555.123.4567', '(555) 123-4567'],
    ['9995551234567', '(555) 123-4567'],
    [5551234567, '(555) 123-4567'],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['', ''],
    ['call me', ''],
    ['+1 (520) 555-0187 ext 99', '(520) 555-0187'],
    ['+1 (520) 555-0187 ext. 1234', '(520) 555-0187'],
    ['520-555-0187 EXT99', '(520) 555-0187'],
    ['(520) 555-0187 x 99', '(520) 555-0187'],
    ['520.555.0187X7', '(520) 555-0187'],
    ['520 555 0187 #12', '(520) 555-0187'],
    ['tel: 520 555 0187', '(520) 555-0187'],
    [undefined, ''],
    [null, ''],
  ])('%s gives %s', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

// The whole value has to match, so a leading blank or a trailing line break fails. The object case
// matters because a regular expression turns its argument into text, and this one would then read
// as a valid id.
describe('isPersonId', () => {
  it.each([
    ['AB12-cd34', true],
    ['0000-0000', true],
    ['AB12cd34', false],
    ['AB12-cd345', false],
    ['AB1-cd34', false],
    [' AB12-cd34', false],
    ['AB12-cd34\n', false],
    ['AB_2-cd34', false],
    ['ÀB12-cd34', false],
    [undefined, false],
    [null, false],
    [{ toString: (): string => 'AB12-cd34' }, false],
  ])('%s gives %s', (value, expected) => {
    expect(isPersonId(value)).toBe(expected);
  });
});

// Only a blank starts a word, so the letters after a tab, hyphen or dot stay in lower case.
// Splitting "JOHN  SMITH" gives an empty word between the two blanks, which passes through
// unchanged, so the double blank survives.
describe('capitalizeWords', () => {
  it.each([
    ["ROCK'N ROLL-INN", "Rock'n Roll-inn"],
    ['JOHN  SMITH', 'John  Smith'],
    ['mary\tann', 'Mary\tann'],
    [' leading blank', ' Leading Blank'],
    ['FORD F-250, L.L.C.', 'Ford F-250, L.l.c.'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

// Far stronger than capitalizeWords: accented letters become plain ones, apostrophes vanish
// without splitting the word, and other punctuation and repeated blanks shrink to one blank. A
// number keeps its letters only as a correct ordinal, so "21ST" stays whole while "21TH" splits.
describe('toTitleCase', () => {
  it.each([
    ['NORTH-SIDE AUTO BODY, INC.', 'North Side Auto Body Inc'],
    ["ROCK'N", 'Rockn'],
    ['O\u2019BRIEN', 'Obrien'],
    ['3RD AVE', '3rd Ave'],
    // Teens take "th" and stay one word like every other ordinal.
    ['11TH ST', '11th St'],
    ['12TH 13TH 111TH', '12th 13th 111th'],
    ['21ST 22ND 23RD 4TH 100TH', '21st 22nd 23rd 4th 100th'],
    // Not ordinals: the number and the letters are separate words.
    ['21TH 2TH', '21 Th 2 Th'],
    ['4THAVE', '4 Thave'],
    ['APT 4B', 'Apt 4 B'],
    ['JOSÉ ÑUÑEZ / ŁÓDŹ', 'Jose Nunez Lodz'],
    ['STRAßE', 'Strasse'],
    ['  MAIN   ST.  ', 'Main St'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each([undefined, null])('gives the empty text for %s', (text) => {
    expect(toTitleCase(text)).toBe('');
  });

  // What follows the mark decides. "F-250" keeps its hyphen because a digit comes next, "4-H"
  // loses it because a letter does, and a doubled hyphen is a separator even before a digit. A
  // single initial such as "Q." loses its dot; it takes at least two dotted letters, as in "J.R.",
  // to count as initials.
  it.each([
    // A hyphen or dot before a number belongs to the word.
    ['F-250 SUPER DUTY', 'F-250 Super Duty'],
    ['I-95 NORTH', 'I-95 North'],
    ['COVID-19 RELIEF', 'Covid-19 Relief'],
    ['2.5 ACRES', '2.5 Acres'],
    ['555-0187', '555-0187'],
    // Initialisms keep their dots and capitals.
    ['U.S. STEEL', 'U.S. Steel'],
    ['ACME L.L.C.', 'Acme L.L.C.'],
    ['J.R. SMITH, P.O. BOX 12', 'J.R. Smith P.O. Box 12'],
    // Between letters, and at a word's end, hyphens and dots still only separate words.
    ['MERCEDES-BENZ', 'Mercedes Benz'],
    ['ST.LOUIS', 'St Louis'],
    ['JOHN Q. PUBLIC', 'John Q Public'],
    ['4-H CLUB', '4 H Club'],
    ['F--250', 'F 250'],
  ])('%j gives %j, its hyphens and dots inside words kept', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

// An empty company_name counts as missing, and the first entry of company_names is used instead. A
// record shows its first name's display text, then falls back to its first affiliation under the
// same company rule.
describe('companyName and recordDisplayName', () => {
  it.each([
    [{ company_name: 'Acme Tools', company_names: [{ name: 'Other' }] }, 'Acme Tools'],
    [
      { company_name: '', company_names: [{ name: 'Listed Name' }, { name: 'Second' }] },
      'Listed Name',
    ],
    [{ company_names: [{ name: 'Listed Name' }] }, 'Listed Name'],
    [{ company_name: '', company_names: [] }, ''],
    [{ company_names: [{}] }, ''],
    [{ company_names: 'not a list' }, ''],
  ])('companyName of %j gives %j', (business, expected) => {
    expect(companyName(business as never)).toBe(expected);
  });

  it.each([
    [
      { names: [{ display: 'Jane Q Doe' }], corporate_affiliations: [{ company_name: 'Acme' }] },
      'Jane Q Doe',
    ],
    [{ names: [{ display: '' }], corporate_affiliations: [{ company_name: 'Acme' }] }, 'Acme'],
    [
      { names: [], corporate_affiliations: [{ company_names: [{ name: 'Acme Inc' }] }] },
      'Acme Inc',
    ],
    [{ names: [], corporate_affiliations: [] }, ''],
    [{ names: [null], corporate_affiliations: [null] }, ''],
    [{}, ''],
  ])('recordDisplayName of %j gives %j', (entity, expected) => {
    expect(recordDisplayName(entity as never)).toBe(expected);
  });

  it.each(MALFORMED)('both give the empty text for %s', (value) => {
    expect(companyName(value as never)).toBe('');
    expect(recordDisplayName(value as never)).toBe('');
  });
});

// Keys match on a part of their text whatever its case, so "SSN" and "ssn-phone" get the same
// label. The latter also contains "phone", which is why the order of the rules matters. A key that
// fits no rule gives the empty text.
describe('alertTypeLabel', () => {
  it.each([
    ['cyber-data--add-email-address', 'Email Address'],
    ['SSN', 'Social Security Number'],
    ['cyber-data--add-other-card', 'Credit Card'],
    ['DOB', 'Date of Birth'],
    ['cyber-data--add-telephone', 'Phone Number'],
    ['cyber-data--add-phone', 'Phone Number'],
    ['cyber-data--driver-license-number', "Driver's License"],
    ['cyber-data--add-medical-iD', 'Medical ID'],
    ['cyber-data--add-account-details--add-account--add-account-number', 'Account'],
    // The first matching rule wins.
    ['ssn-phone', 'Social Security Number'],
    ['City', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %j', (key, expected) => {
    expect(alertTypeLabel(key)).toBe(expected);
  });
});

describe('compactObject', () => {
  it('drops empty values, keeps the rest in order and leaves the argument unchanged', () => {
    const source = {
      zero: 0,
      name: 'Jane',
      none: null,
      no: false,
      blank: '',
      missing: undefined,
      nan: Number.NaN,
      count: 3,
      list: [],
      yes: true,
    };
    const copy = { ...source };
    const result = compactObject(source);
    // Entries are compared instead of objects because toEqual ignores the order of keys and would
    // let a leftover key with an undefined value pass. The empty list stays, as an array is truthy
    // whatever its length.
    expect(Object.entries(result)).toEqual([
      ['name', 'Jane'],
      ['count', 3],
      ['list', []],
      ['yes', true],
    ]);
    expect(source).toEqual(copy);
    expect(result).not.toBe(source);
  });

  it('keeps a "__proto__" key from server data as a plain entry', () => {
    // JSON.parse creates "__proto__" as an ordinary own key; in an object literal written here it
    // would set the prototype instead.
    const result = compactObject(JSON.parse('{"__proto__": {"polluted": 1}, "a": 1}') as object);
    // A copy built by plain assignment would fail here: its prototype would be the polluted object
    // and its only key "a".
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
  });

  it.each([undefined, null, 'text', 5])('gives an empty object for %s', (value) => {
    expect(compactObject(value as never)).toEqual({});
  });
});

describe('every formatter tolerates malformed server values', () => {
  // Formatters with several parameters are wrapped so that the bad value reaches each of them.
  // Object.create(null) is the harshest input, because it has no toString and String() throws on
  // it.
  const formatters: Array<[string, (value: never) => unknown]> = [
    ['formatDollars', formatDollars],
    ['formatThousands', formatThousands],
    ['formatPercent', (value) => formatPercent(value, value)],
    ['formatPhoneNumber', formatPhoneNumber],
    ['isPersonId', isPersonId],
    ['capitalizeWords', capitalizeWords],
    ['toTitleCase', toTitleCase],
    ['companyName', companyName],
    ['recordDisplayName', recordDisplayName],
    ['alertTypeLabel', alertTypeLabel],
    ['compactObject', compactObject],
    ['formatDateObject', formatDateObject],
    ['ageFromDates', (value) => ageFromDates(value, value)],
    ['formatDayMonthYear', (value) => formatDayMonthYear(value, value, value)],
    ['formatLongDate', formatLongDate],
    ['formatLooseDate', formatLooseDate],
  ];
  // Pairs each formatter with each malformed value, 16 by 8, which makes 128 separately named
  // tests. They check only that nothing is thrown, not what comes back.
  const cases = formatters.flatMap(([name, format]) =>
    MALFORMED.map((value) => [name, value, format] as const),
  );

  it.each(cases)('%s does not throw for %o', (_name, value, format) => {
    expect(() => format(value as never)).not.toThrow();
  });
});

// Dates are held at midnight UTC, and reading one through local time in a zone behind UTC would
// show the day before: March 5 would come out as March 4.
describe.each(ZONES)('dates in $zone', ({ zone, januaryOffset }) => {
  useTimeZone(zone);

  it('runs with the zone really in force', () => {
    // If the zone setting had no effect, the suites below would all run in one zone and still
    // pass. The fixed January day keeps the offset independent of the season in which the tests
    // run.
    expect(new Date(2020, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  // Only the month is essential: a missing or blank day becomes the first. Impossible days and
  // months give "Invalid date" instead of rolling over, so February 29, 2019 does not become March
  // 1. Year 19 stays 0019, although Date itself would take it as 1919.
  describe('formatDateObject', () => {
    it.each([
      [date(1990, 3, 5), 'March 5, 1990'],
      [date('1990', '03', '05'), 'March 5, 1990'],
      [date(2019, 12, 31), 'December 31, 2019'],
      [date(2019, 1, 1), 'January 1, 2019'],
      [date(2020, 2, 29), 'February 29, 2020'],
      [date(1990, 3), 'March 1, 1990'],
      [date(1990, 3, ''), 'March 1, 1990'],
      [date(19, 3, 5), 'March 5, 0019'],
      [
        {
          date_range: {
            start: { year: 1985, month: 6, day: 2 },
            end: { year: 1986, month: 1, day: 1 },
          },
        },
        'June 2, 1985',
      ],
      [date(1990), 'Invalid date'],
      [date(1990, 'March', 5), 'Invalid date'],
      [date(2019, 2, 29), 'Invalid date'],
      [date(2019, 2, 30), 'Invalid date'],
      [date(2019, 13, 1), 'Invalid date'],
      [date(2019, 0, 1), 'Invalid date'],
      [date(2019, 4, 31), 'Invalid date'],
      [date(2019, 4, 'x'), 'Invalid date'],
      [date(2019, 4.5, 1), 'Invalid date'],
    ])('%j gives %j', (value, expected) => {
      expect(formatDateObject(value)).toBe(expected);
    });

    // The start of a range is read unless the end is asked for, so a range holding only an end has
    // no date to show. The result is undefined here, unlike the empty text that the text
    // formatters give.
    it.each([
      undefined,
      null,
      {},
      { date: null, date_range: null },
      { date_range: { end: { year: 1990, month: 1 } } },
    ])('gives nothing for %j', (value) => {
      expect(formatDateObject(value as DateObject)).toBeUndefined();
    });

    it('reads an absent year as the current one', () => {
      setLocalNow(2020, 5, 2);
      expect(formatDateObject({ date: { month: 3, day: 5 } })).toBe('March 5, 2020');
    });

    it('takes the requested end of a range', () => {
      const range = {
        date_range: { start: { year: 1985, month: 6 }, end: { year: 1986, month: 2, day: 3 } },
      };
      // The exact instant is compared, which proves midnight UTC in each zone.
      expect(dateObjectToDate(range, 'end')?.toISOString()).toBe('1986-02-03T00:00:00.000Z');
    });
  });

  describe('ageFromDates', () => {
    // Results are cut towards zero, also for births still to come: seen from 2 May 2020, 3 May
    // 2021 is a year and a day ahead and gives -1, while 3 May 2020 gives 0. A birth date without
    // a day counts from the first of the month.
    it.each([
      // Today is 2 May 2020 on the member's clock; the tenth birthday is tomorrow.
      [{ year: 2010, month: 5, day: 3 }, 9],
      [{ year: 2010, month: 5, day: 2 }, 10],
      [{ year: 2010, month: 5 }, 10],
      [{ year: '1980', month: '12', day: '31' }, 39],
      [{ year: 2020, month: 5, day: 3 }, 0],
      [{ year: 2021, month: 5, day: 3 }, -1],
      [{ year: 2030, month: 5, day: 3 }, -10],
    ])('from %j to today gives %s', (parts, expected) => {
      setLocalNow(2020, 5, 2);
      expect(ageFromDates({ date: parts })).toBe(expected);
    });

    // A minute before local midnight it is still May 2, though west of Greenwich the UTC date is
    // already May 3. Reading the UTC date there would give 10 a day early.
    it.each([
      [2, 23, 59, 9],
      [3, 0, 1, 10],
    ])(
      'counts the anniversary by the local clock (May %s, %s:%s)',
      (day, hour, minute, expected) => {
        setLocalNow(2020, 5, day, hour, minute);
        expect(ageFromDates(date(2010, 5, 3))).toBe(expected);
      },
    );

    // With a death date the frozen today plays no part. A birth range counts from its start: June
    // 1950 gives 50, its end in January 1951 would give 49. Someone born on February 29 completes
    // a year on February 28 of a common year, but in a leap year such as 2004 only on the 29th.
    it.each([
      [date(1950, 6, 15), date(2000, 6, 14), 49],
      [date(1950, 6, 15), date(2000, 6, 15), 50],
      [
        { date_range: { start: { year: 1950, month: 6 }, end: { year: 1951, month: 1 } } },
        date(2000, 6, 1),
        50,
      ],
      [date(2000, 2, 29), date(2001, 2, 27), 0],
      [date(2000, 2, 29), date(2001, 2, 28), 1],
      [date(2000, 2, 29), date(2004, 2, 28), 3],
      [date(2010, 5, 3), date(2000, 5, 4), -9],
    ])('from %j to the death date %j gives %s', (birth, death, expected) => {
      setLocalNow(2020, 5, 2);
      expect(ageFromDates(birth, death)).toBe(expected);
    });

    it('counts to today when the death argument holds no date', () => {
      setLocalNow(2020, 5, 2);
      expect(ageFromDates(date(2000, 1, 1), { date: null, date_range: null })).toBe(20);
      expect(ageFromDates(date(2000, 1, 1), null)).toBe(20);
    });

    // The last case holds its date as a text; only an object of parts counts as a date, so it is
    // treated as absent and not as unreadable.
    it.each([undefined, null, {}, { date: null, date_range: null }, { date: '1990-01-01' }])(
      'gives the empty text without a birth date (%j)',
      (birth) => {
        expect(ageFromDates(birth as DateObject)).toBe('');
      },
    );

    // In the last case the death date exists but lacks its month. That must give NaN and not an
    // age up to today, which would show a dead person as still ageing.
    it.each([
      [date(1990), undefined],
      [date(1990, 2, 30), undefined],
      [date(1990, 1, 1), date(2000)],
    ])('gives NaN when a date cannot be read (%j to %j)', (birth, death) => {
      expect(ageFromDates(birth, death)).toBeNaN();
    });
  });

  // The arguments come day first. A missing day reads as the first of the month, and only when no
  // part is given is the text empty.
  describe('formatDayMonthYear', () => {
    it.each([
      [3, 5, 2010, 'May 3, 2010'],
      ['03', '05', '2010', 'May 3, 2010'],
      [31, 12, 1999, 'December 31, 1999'],
      [1, 1, 2000, 'January 1, 2000'],
      [31, 4, 2010, 'Invalid date'],
      [1, 13, 2010, 'Invalid date'],
      [undefined, 5, 2010, 'May 1, 2010'],
      [undefined, undefined, undefined, ''],
    ])('%s %s %s gives %j', (day, month, year, expected) => {
      expect(formatDayMonthYear(day, month, year)).toBe(expected);
    });
  });

  // The calendar day is taken as written and the time and offset are ignored: 23:59 at -10:00 is
  // already May 4 in UTC, yet May 3rd is shown.
  describe('formatLongDate', () => {
    it.each([
      ['2019-05-03', 'May 3rd, 2019'],
      ['2019-05-03T23:59:00-10:00', 'May 3rd, 2019'],
      ['2019-05-03 14:22:00', 'May 3rd, 2019'],
      ['2019 5 3', 'May 3rd, 2019'],
      ['20190503', 'May 3rd, 2019'],
      ['2019-05-11', 'May 11th, 2019'],
      ['2019-05-22', 'May 22nd, 2019'],
      ['2019-12-31', 'December 31st, 2019'],
      ['2019-02-30', 'Invalid date'],
      ['no date here', 'Invalid date'],
      ['', ''],
      [undefined, ''],
    ])('%j gives %j', (text, expected) => {
      expect(formatLongDate(text)).toBe(expected);
    });
  });

  // The number of pieces between hyphens picks the form: three make a full date, two a month and
  // year with a short month name. A text of the wrong shape, such as "5-19" without a
  // four-character year, gives the empty text, while one of the right shape with impossible parts
  // gives "Invalid date".
  describe('formatLooseDate', () => {
    it.each([
      ['2019-05-03', 'May 3, 2019'],
      ['05-03-2019', 'May 3, 2019'],
      ['2019-5-3', 'May 3, 2019'],
      ['2019-12-31', 'December 31, 2019'],
      ['01-01-2019', 'January 1, 2019'],
      ['  2019-05-03 \n', 'May 3, 2019'],
      ['2019-05', 'May 2019'],
      ['05-2019', 'May 2019'],
      ['2019-12', 'Dec 2019'],
      ['2020-02-29', 'February 29, 2020'],
      // A month written as a word is left to the platform's reading.
      ['May-2019', 'May 1, 2019'],
      ['2019', ''],
      ['', ''],
      ['19-05-03', ''],
      ['2019-05-03-01', ''],
      ['19-2019-05-03', ''],
      ['5-19', ''],
      // Impossible dates, which the platform would roll over into the next month.
      ['2019-13-03', 'Invalid date'],
      ['2019-02-30', 'Invalid date'],
      ['2019-02-29', 'Invalid date'],
      ['02-30-2019', 'Invalid date'],
      ['Feb-30-2019', 'Invalid date'],
      ['2019-00', 'Invalid date'],
      ['abcd-ef-gh', 'Invalid date'],
      [undefined, ''],
    ])('%j gives %j', (text, expected) => {
      expect(formatLooseDate(text)).toBe(expected);
    });

    it('reads an absent year as the current one', () => {
      setLocalNow(2020, 5, 2);
      // "05-year" has the shape of a month and a four-character year, but its year is not a number
      // and so counts as absent.
      expect(formatLooseDate('05-year')).toBe('May 2020');
    });
  });
});
