/*
 * Exercises the functions of morvantaRules directly, without a store or mocks. Most cases are
 * table rows that hand a reader some server data, often malformed, and compare its answer, going
 * from status and input fields through completeness, score and alerts to the first scan.
 * takeStatus and takeInitialResults receive the held state as an argument, while upsertAlert
 * changes the list it is given, so the order of its calls matters there.
 */
import { formatCalendarDate } from '../Components/formatters';
import { isValidDate } from '../Components/lenientDate';
import {
  alertDetailsOf,
  availableFieldsOf,
  buildMorvantaAlert,
  gradeFor,
  monitoredFieldsOf,
  percentageMonitored,
  pointsPerOpenStep,
  readCompactDate,
  readProductDate,
  scorePart,
  takeInitialResults,
  takeStatus,
  totalScore,
  upsertAlert,
  type MorvantaAlert,
  type MorvantaStatusObject,
} from './morvantaRules';

/**
 * Turns a date into text so that rows can state it plainly; an invalid date is caught first and
 * never reaches the formatter.
 */
const day = (date: Date) =>
  isValidDate(date) ? formatCalendarDate(date, 'YYYY-MM-DD') : 'invalid';

describe('status intake', () => {
  // Shared by the rows, so the identity check below can tell whether the held status survived.
  const held: MorvantaStatusObject = { PrefilledInput: { '/input/SSN/': 't' } };
  it.each<[string, unknown, { enrolledBefore: boolean }, { keeps: boolean; enrolled: boolean }]>([
    [
      'an object replaces the held one',
      { PrefilledInput: {} },
      { enrolledBefore: false },
      { keeps: false, enrolled: true },
    ],
    [
      '"ok" keeps the held object',
      'ok',
      { enrolledBefore: false },
      { keeps: true, enrolled: true },
    ],
    [
      'an empty text means not enrolled',
      '',
      { enrolledBefore: true },
      { keeps: true, enrolled: false },
    ],
    [
      'another text means not enrolled',
      'not-enrolled',
      { enrolledBefore: true },
      { keeps: true, enrolled: false },
    ],
    ['null means not enrolled', null, { enrolledBefore: true }, { keeps: true, enrolled: false }],
    [
      'a list is no status object',
      ['x'],
      { enrolledBefore: true },
      { keeps: true, enrolled: false },
    ],
    [
      'a failed read keeps the flag (enrolled)',
      undefined,
      { enrolledBefore: true },
      { keeps: true, enrolled: true },
    ],
    [
      'a failed read keeps the flag (not enrolled)',
      undefined,
      { enrolledBefore: false },
      { keeps: true, enrolled: false },
    ],
  ])('%s', (_name, status, { enrolledBefore }, { keeps, enrolled }) => {
    const taken = takeStatus({ status: held, enrolled: enrolledBefore }, status);
    expect(taken.enrolled).toBe(enrolled);
    // toBe compares identity: an equal copy of the held object would fail, and a replacing reply
    // must be handed through as the very object that came.
    if (keeps) expect(taken.status).toBe(held);
    else expect(taken.status).toBe(status);
  });
});

describe('field kinds', () => {
  // Several entries are odd on purpose. The filled list contains a number, which filledSources
  // drops, and a source without a token. The DOB token is a number, and one medical id is spelled
  // with a lower-case "d".
  const status: MorvantaStatusObject = {
    PrefilledInput: {
      '/input/cyber-data--add-email-address-1/': 'e1',
      '/input/cyber-data--add-email-address-2/': 'e2',
      '/input/cyber-data--add-email-address-3/': 'e3',
      '/input/SSN/': 'ssn',
      '/input/ssn-lower/': 'lower',
      '/input/Address1/': 'a1',
      '/input/State/': 's',
      '/input/cyber-data--add-medical-id-1/': 'wrong-case',
      '/input/DOB/': 42,
    },
    PrefilledInputsNotEmpty: [
      '/input/cyber-data--add-email-address-2/',
      '/input/SSN/',
      7,
      '/input/gone/',
    ],
  };

  it('lists the filled inputs of a kind in the status order, with their tokens', () => {
    // Inputs 1 and 3 have tokens too, but only input 2 stands in PrefilledInputsNotEmpty, and that
    // list decides what is monitored.
    expect(monitoredFieldsOf(status, 'cyber-data--add-email-address')).toEqual([
      { source: '/input/cyber-data--add-email-address-2/', jwtToken: 'e2' },
    ]);
    // A filled input the token map does not name keeps its source and has no token.
    expect(monitoredFieldsOf(status, 'gone')).toEqual([{ source: '/input/gone/' }]);
  });

  // "SSN" comes out empty for two reasons: "/input/SSN/" is filled and therefore not free, and
  // "/input/ssn-lower/" does not contain the upper-case text. For the e-mail kind, input 2 is
  // filled, which leaves 1 and 3.
  it.each<[string, string, Record<string, string>]>([
    [
      'free e-mail inputs leave the filled one out',
      'cyber-data--add-email-address',
      {
        '/input/cyber-data--add-email-address-1/': 'e1',
        '/input/cyber-data--add-email-address-3/': 'e3',
      },
    ],
    ['the kind text is case-sensitive', 'SSN', {}],
    ['medical ids need the capital D', 'cyber-data--add-medical-iD', {}],
    ['a token that is not a text opens nothing', 'DOB', {}],
    ['"State" is a kind of its own', 'State', { '/input/State/': 's' }],
  ])('%s', (_name, text, expected) => {
    expect(availableFieldsOf(status, text)).toEqual(expected);
  });

  it('answers empty without a status or its lists', () => {
    expect(monitoredFieldsOf(null, 'SSN')).toEqual([]);
    expect(availableFieldsOf(null, 'SSN')).toEqual({});
    // Without PrefilledInputsNotEmpty no input counts as filled, so each matching one with a text
    // token is free.
    expect(availableFieldsOf({ PrefilledInput: { '/input/SSN/': 't' } }, 'SSN')).toEqual({
      '/input/SSN/': 't',
    });
  });

  it('keeps a "__proto__" source as data', () => {
    // JSON.parse creates "__proto__" as an own property, which an object literal would not.
    // availableFieldsOf writes its result with defineProperty for the same reason: a plain
    // assignment of the text to that key would be ignored, and the entry would be lost.
    const hostile = JSON.parse('{"PrefilledInput":{"__proto__":"t"}}') as MorvantaStatusObject;
    const free = availableFieldsOf(hostile, 'proto');
    expect(Object.keys(free)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(free)).toBe(Object.prototype);
  });
});

describe('percentage monitored', () => {
  // No token map is needed here: monitoredFieldsOf also lists a source without a token, and the
  // percentage only asks whether a kind has at least one.
  const filled = (...sources: string[]): MorvantaStatusObject => ({
    PrefilledInputsNotEmpty: sources,
  });
  // Eight kinds count, so one is worth 100 / 8 = 12.5, which rounds to 13, and two give exactly
  // 25. A kind counts once however many of its inputs are filled.
  it.each<[string, string[], number]>([
    ['nothing', [], 0],
    ['an e-mail', ['/input/cyber-data--add-email-address-1/'], 13],
    [
      'e-mail and phone',
      ['/input/cyber-data--add-email-address-1/', '/input/cyber-data--add-telephone-1/'],
      25,
    ],
    [
      'two e-mails count once',
      ['/input/cyber-data--add-email-address-1/', '/input/cyber-data--add-email-address-2/'],
      13,
    ],
    ['three kinds', ['/input/SSN/', '/input/DOB/', '/input/cyber-data--other-card-1/'], 38],
    [
      'the address parts add nothing',
      ['/input/Address1/', '/input/Address2/', '/input/City/', '/input/State/', '/input/ZipCode/'],
      0,
    ],
    [
      'all eight',
      [
        '/input/cyber-data--add-email-address-1/',
        '/input/cyber-data--add-telephone-1/',
        '/input/cyber-data--add-medical-iD-1/',
        '/input/cyber-data--other-card-1/',
        '/input/cyber-data--add-account-details--add-account--add-account-number-1/',
        '/input/SSN/',
        '/input/cyber-data--driver-license-number/',
        '/input/DOB/',
      ],
      100,
    ],
  ])('%s gives %s', (_name, sources, expected) => {
    expect(percentageMonitored(filled(...sources))).toBe(expected);
  });

  it('rounds every half upward', () => {
    // One input for each of seven counted kinds; the check below fills the first one, then the
    // first two, and so on. Odd counts end in a half: five kinds are 62.5, and floor(62.5 + 0.5)
    // gives 63, where rounding halves to even would give 62.
    const kinds = [
      '/input/SSN/',
      '/input/DOB/',
      '/input/cyber-data--driver-license-number/',
      '/input/cyber-data--other-card-1/',
      '/input/cyber-data--add-email-address-1/',
      '/input/cyber-data--add-telephone-1/',
      '/input/cyber-data--add-medical-iD-1/',
    ];
    expect(
      kinds.map((_, index) => percentageMonitored(filled(...kinds.slice(0, index + 1)))),
    ).toEqual([13, 25, 38, 50, 63, 75, 88]);
  });
});

describe('score', () => {
  // Number ignores surrounding blanks, so " 197.8 " is read as it stands. A word becomes NaN and
  // is turned into 0; left as NaN or Infinity, one bad part would spoil the whole total.
  it.each<[string, unknown, number]>([
    ['a number', 400, 400],
    ['a numeric text', '400', 400],
    ['a decimal text', ' 197.8 ', 197.8],
    ['an empty text', '', 0],
    ['a word', 'many', 0],
    ['absent', undefined, 0],
    ['not finite', Number.POSITIVE_INFINITY, 0],
  ])('a part given as %s counts as %s', (_name, value, expected) => {
    expect(scorePart(value)).toBe(expected);
  });

  // The points are floor((988 - total) / open steps). A total of 0 gives 988 / 4 = 247, a base of
  // 400 gives 588 / 4 = 147, and 450 with two steps open gives 538 / 2 = 269. opp_score adds to
  // the total but is not a step.
  it.each<[string, Record<string, unknown> | null, number, number]>([
    ['no score', null, 0, 247],
    ['all parts 0', { opp_score: 0, privacy: 0, identity: 0, monitoring: 0, offender: 0 }, 0, 247],
    [
      'a base of 400',
      { opp_score: 400, privacy: 0, identity: 0, monitoring: 0, offender: 0 },
      400,
      147,
    ],
    [
      'the same as texts',
      { opp_score: '400', privacy: '0', identity: '0', monitoring: '0', offender: '0' },
      400,
      147,
    ],
    [
      'two steps taken',
      { opp_score: 300, privacy: 100, identity: 0, monitoring: '50', offender: 0 },
      450,
      269,
    ],
    [
      'every step taken',
      { opp_score: 100, privacy: 1, identity: 1, monitoring: 1, offender: 1 },
      104,
      0,
    ],
    ['a total beyond the highest', { opp_score: 1200 }, 1200, 0],
  ])('%s: total %s, %s points per open step', (_name, score, total, points) => {
    expect(totalScore(score)).toBe(total);
    // The two zeros at the end arise differently. With every step taken the function returns
    // early, though 884 points are left; with 1200 four steps are open, and the share of -53 is
    // raised to 0.
    expect(pointsPerOpenStep(score)).toBe(points);
  });

  // A border belongs to the band below it: 197.8 is still "F" and 197.9 is "D".
  it.each<[number, string]>([
    [0, ''],
    [1, 'F'],
    [197.8, 'F'],
    [197.9, 'D'],
    [395.6, 'D'],
    [395.7, 'C'],
    [593.4, 'C'],
    [593.5, 'B'],
    [791.2, 'B'],
    [791.3, 'A'],
    [988, 'A'],
    [1500, 'A'],
  ])('a total of %s is graded "%s"', (total, grade) => {
    expect(gradeFor(total)).toBe(grade);
  });

  // gradeFor compares with <= and has no tolerance, so a sum even slightly above 593.4 would be
  // graded "B".
  it('grades a total summed from decimal parts on the right side of a border', () => {
    // 0.1 + 0.2 style sums must not push 593.4 over into the next band.
    expect(gradeFor(totalScore({ opp_score: '393.4', privacy: '100.1', identity: '99.9' }))).toBe(
      'C',
    );
  });
});

describe('alert summaries', () => {
  // Type takes any value, so a row can send the number 209 or no code at all.
  const wire = (Type: unknown, Viewed?: string) => ({
    AlertId: `a-${String(Type)}`,
    Viewed,
    Date: '20240305',
    Type,
  });

  // The two answers are found separately. The service name needs an exact code from the table,
  // while isReport only looks for a leading "2"; so "250" has no service and is still a report,
  // and the number 209 reads like its text.
  it.each<[unknown, string, boolean]>([
    ['213', 'SocialMedia', true],
    ['113', 'SocialMedia', false],
    ['105', 'CyberAgent', false],
    ['205', 'CyberAgent', true],
    ['109', 'SSNTrace', false],
    ['212', 'EarlyWarning', true],
    [209, 'SSNTrace', true],
    ['999', '', false],
    ['250', '', true],
    [undefined, '', false],
  ])('type %s: service "%s", report %s', (type, serviceName, isReport) => {
    const [detail] = alertDetailsOf([wire(type)]) ?? [];
    expect(detail).toMatchObject({ serviceName, isReport });
  });

  // Only the exact text "N" means unread; a missing mark or a lower-case "n" counts as read.
  it.each<[string | undefined, boolean]>([
    ['N', true],
    ['Y', false],
    [undefined, false],
    ['n', false],
  ])('Viewed %s reads unread %s', (viewed, unread) => {
    expect(alertDetailsOf([wire('113', viewed)])?.[0].unread).toBe(unread);
  });

  it('takes an object in key order and a list in its own order; absent keeps nothing', () => {
    // "second" stands before "first", so sorting the keys would swap the ids. Object.values
    // follows insertion order for such names, but would put integer-like keys first, in ascending
    // order.
    const object = { second: { AlertId: 'x' }, first: { AlertId: 'y' } };
    expect(alertDetailsOf(object)?.map((detail) => detail.id)).toEqual(['x', 'y']);
    expect(alertDetailsOf([{ AlertId: 'b' }, 'junk', { AlertId: 'a' }])?.map((d) => d.id)).toEqual([
      'b',
      'a',
    ]);
    expect(alertDetailsOf(undefined)).toBeNull();
    // An unusable value gives an empty list rather than null, so a caller can tell it from an
    // absent one.
    expect(alertDetailsOf('oops')).toEqual([]);
  });

  // "20240230" has eight digits and passes the pattern, but February 2024 ends on the 29th.
  // "2024035" is one digit short and fails the pattern itself.
  it.each<[unknown, string]>([
    ['20240305', '2024-03-05'],
    ['20240230', 'invalid'],
    ['2024035', 'invalid'],
    [undefined, 'invalid'],
  ])('the date %s reads %s', (text, expected) => {
    expect(day(readCompactDate(text))).toBe(expected);
  });
});

describe('alerts', () => {
  // Match selects the entry in CYBER_AGENT_KINDS, and the record lies in the second placement that
  // alertRecords tries, directly under Data.
  const cyber = (Match: string, record: Record<string, unknown>) => ({
    EmptyReport: 'N',
    ProductID: 'p1',
    ProductDate: '05-Mar-2024',
    ProductSubject: 'CyberAgent Alert from CSID',
    CyberAgentMatches: { Match },
    Data: { batch: { transaction: { data: [record] } } },
  });

  // The subject picks the branch, and an unknown or missing one ends as "other". There the
  // institution's name wins over the account type, and with neither the name is plain "Account". A
  // CyberAgent subject with an unlisted Match, such as IDPASSPORT, gets an empty type instead of
  // "other".
  it.each<[string, Record<string, unknown>, Partial<MorvantaAlert>]>([
    [
      'a social alert',
      {
        ProductSubject: 'CSID Social Media Alert',
        report: {
          Data: {
            batch: {
              transaction: {
                data: [{ Content: { Source: 'FACEBOOK', Poster: { Name: 'J Roe' } } }],
              },
            },
          },
        },
      },
      { type: 'social', typeName: 'Facebook Profile', title: 'J Roe' },
    ],
    [
      'an SSN trace',
      {
        ProductSubject: 'Social Security Number Trace Report from CSID',
        Data: { report: { record: { first: 'DANA', last: 'WHITFIELD' } } },
      },
      { type: 'ssn', typeName: 'Social Security Number', title: 'Dana Whitfield' },
    ],
    [
      'a phone exposure',
      cyber('IDHOMEPHONE', { phone: '16145550142' }),
      { type: 'phone', typeName: 'Phone Number', title: '(614) 555-0142' },
    ],
    [
      'an e-mail exposure',
      cyber('IDEMAILADDR', { email: 'd@example.com' }),
      { type: 'email', typeName: 'Email Address', title: 'd@example.com' },
    ],
    [
      'a licence exposure',
      cyber('IDDLNUMBER', { dlnumber: 'SX902114' }),
      { type: 'drivers_license', typeName: "Driver's License", title: '•••• 2114' },
    ],
    [
      'a card exposure',
      cyber('IDRETAILCARD', { cardtype: 'VISA CARD', cardnum: '4000056655665556' }),
      {
        type: 'credit_card',
        typeName: 'Credit Card',
        // The headline is masked; the record keeps the number as it came.
        title: 'Visa Card - •••• 5556',
        records: [{ cardnum: '4000056655665556' }],
      },
    ],
    [
      'a card exposure whose record lacks its pieces',
      cyber('IDRETAILCARD', {}),
      { type: 'credit_card', typeName: 'Credit Card', title: '' },
    ],
    [
      'another CyberAgent match',
      cyber('IDPASSPORT', { passport: 'X' }),
      { type: '', typeName: '', title: '' },
    ],
    [
      'an account alert with its institution',
      {
        report: {
          records: [
            {
              FinancialInstitution: { Name: 'First Bank' },
              AccountType: 'Checking',
              AlertType: 'New inquiry',
            },
          ],
        },
      },
      { type: 'other', typeName: 'First Bank', title: 'New inquiry' },
    ],
    [
      'an account alert with its type only',
      { ProductSubject: 'Something else', report: { records: [{ AccountType: 'Savings' }] } },
      { type: 'other', typeName: 'Savings Account', title: '' },
    ],
    [
      'an account alert without records',
      {},
      { type: 'other', typeName: 'Account', title: '', records: [] },
    ],
    [
      'a social alert whose record lacks its pieces',
      { ProductSubject: 'CSID Social Media Alert', report: { records: [{}] } },
      { type: 'social', typeName: '', title: '' },
    ],
  ])('%s', (_name, wire, expected) => {
    // toMatchObject compares only the fields a row names, but a named array must agree in length,
    // so `records: []` does require an empty list.
    expect(buildMorvantaAlert({ EmptyReport: 'N', ProductID: 'p1', ...wire })).toMatchObject(
      expected,
    );
  });

  it('takes records from the first placement present', () => {
    const records = (wire: Record<string, unknown>) =>
      buildMorvantaAlert({ EmptyReport: 'N', ...wire })?.records;
    // Both placements are filled here; the batch data under report is tried first, and
    // report.records comes last.
    expect(
      records({
        report: { Data: { batch: { transaction: { data: [{ n: 1 }] } } }, records: [{ n: 2 }] },
      }),
    ).toEqual([{ n: 1 }]);
    // Data.report.record is one object rather than a list, so it is wrapped into a list of one.
    expect(
      records({ Data: { report: { record: { n: 3 } } }, report: { records: [{ n: 2 }] } }),
    ).toEqual([{ n: 3 }]);
    expect(records({ report: { records: [{ n: 2 }, 'junk'] } })).toEqual([{ n: 2 }]);
  });

  // Each run of "-" becomes one blank before matching, and the month is compared in lower case, so
  // the first three texts end alike. "31-Feb-2024" fits the pattern but is no calendar day;
  // "Mar-05-2024" fails because the day must come first.
  it.each<[unknown, string]>([
    ['05-Mar-2024', '2024-03-05'],
    ['5--Mar---2024', '2024-03-05'],
    ['5 mar 2024', '2024-03-05'],
    ['31-Feb-2024', 'invalid'],
    ['Mar-05-2024', 'invalid'],
  ])('the product date %s reads %s', (text, expected) => {
    expect(day(readProductDate(text))).toBe(expected);
  });

  // An empty ProductID is falsy and lets ProductId through. Ids end up as text, so upsertAlert
  // compares like with like.
  it.each<[string, Record<string, unknown>, string]>([
    ['ProductID when it holds one', { ProductID: 'A', ProductId: 'B' }, 'A'],
    ['ProductId when ProductID is empty', { ProductID: '', ProductId: 'B' }, 'B'],
    ['a numeric id as text', { ProductId: 77 }, '77'],
  ])('the id is %s', (_name, ids, expected) => {
    expect(buildMorvantaAlert({ EmptyReport: 'N', ...ids })?.id).toBe(expected);
  });

  // A missing flag builds nothing either: an alert has to state "N" exactly to count as having
  // content.
  it.each<[unknown]>([['Y'], [undefined], [null], ['n']])(
    'EmptyReport %s builds no alert',
    (empty) => {
      expect(buildMorvantaAlert({ EmptyReport: empty, ProductID: 'A' })).toBeNull();
    },
  );

  it('files an alert once by id, in its first place, with the newer content', () => {
    const alert = (id: string, title: string) =>
      buildMorvantaAlert({
        EmptyReport: 'N',
        ProductId: id,
        report: { records: [{ AlertType: title }] },
      })!;
    // upsertAlert changes this array in place, so each call below builds on the ones before.
    const list: MorvantaAlert[] = [];
    upsertAlert(list, alert('1', 'old'));
    upsertAlert(list, alert('2', 'other'));
    upsertAlert(list, alert('1', 'new'));
    // The third call found id "1" at index 0 and overwrote that slot, so the order did not change.
    expect(list.map((entry) => [entry.id, entry.title])).toEqual([
      ['1', 'new'],
      ['2', 'other'],
    ]);
    // An empty id skips the search, so both alerts are appended to the two already there. Matching
    // on "" would let unrelated alerts overwrite each other.
    upsertAlert(list, alert('', 'no id'));
    upsertAlert(list, alert('', 'no id again'));
    expect(list).toHaveLength(4);
  });
});

describe('initial results', () => {
  const empty = { accountEmail: '', dataEntered: null, initialResults: [] };
  it('keeps the entered values that hold something, in their order', () => {
    const taken = takeInitialResults(
      empty,
      {
        EmailAddress: 'dana@example.com',
        DataEntered: { 'other-card': '4111', phone: '', dob: 0, ssn: '123', x: false },
      },
      [{ emailAddress: 'dana@example.com', wasExposed: true }],
    );
    expect(taken.accountEmail).toBe('dana@example.com');
    // phone, dob and x hold "", 0 and false, which compactObject removes; the other two keep their
    // order.
    expect(Object.keys(taken.dataEntered ?? {})).toEqual(['other-card', 'ssn']);
    expect(taken.initialResults).toHaveLength(1);
  });

  it('without dataEntered keeps the held values and still takes the results', () => {
    const held = { accountEmail: 'a@b.c', dataEntered: { ssn: '1' }, initialResults: [] };
    // Absent results become an empty list, while the e-mail and the entered values stay as held.
    const taken = takeInitialResults(held, undefined, undefined);
    expect(taken).toEqual({ accountEmail: 'a@b.c', dataEntered: { ssn: '1' }, initialResults: [] });
    // An object without DataEntered is not an absent reply: the entered values become {} instead
    // of staying null.
    expect(takeInitialResults(empty, { EmailAddress: 'x@y.z' }, null).dataEntered).toEqual({});
  });
});
