/*
 * Checks the pure rules behind the history page with small hand-made records: which reports are
 * listed, how a search and a type filter narrow them, and which notice and caption go with the
 * result. It also covers how rows are worded, when the own-report prompt is due and what that
 * prompt offers. The tests compare usage ids in order, because keeping the server's order is
 * itself one of the rules.
 */
import { describe, expect, it } from 'vitest';
import type { UsageRecord } from '../../api/types';
import {
  filteredRows,
  historyCaption,
  historyNotice,
  historyPhone,
  listedRecords,
  rowContent,
  selfReportOptions,
  selfReportSelectorDue,
  shownList,
} from './historyRules';
import { usageIdOf } from '../../app/dataShape';
import { personUsage } from './testSupport';

/**
 * The extra fields let a test archive the report or give it another location.
 */
const person = (id: number, first: string, last: string, extra?: Record<string, unknown>) =>
  personUsage(1, id, first, last, extra);

const phone = (id: number, number: string, city = 'Tucson') =>
  ({
    id: [1, 'phone', id],
    data: { phone: { number }, location: { address: { city, state: 'AZ' } } },
  }) as UsageRecord;

/**
 * Carries no location, so a search can find this report only by its address.
 */
const email = (id: number, address: string) =>
  ({ id: [1, 'email', id], data: { email: { address } } }) as UsageRecord;

/**
 * The address sits directly under data here, while person and phone records keep theirs under
 * data.location.
 */
const location = (id: number, street: string) =>
  ({
    id: [1, 'location', id],
    data: { address: { street, city: 'Columbus', state: 'OH' } },
  }) as UsageRecord;

// In the server's order: most recently viewed first.
const usage: UsageRecord[] = [
  person(1, 'Marcus', 'Hale'),
  phone(2, '5205550187'),
  person(3, 'Dana', 'Whitfield'),
  person(4, 'Lena', 'Hale'),
  email(5, 'priya.nandakumar@example.net'),
  location(6, '1420 Larkspur Ln'),
  person(7, 'Owen', 'Castellano', { isArchived: true }),
  { id: [1, 'person', 8], data: { name: { first: 'No', last: 'Pointer' } } },
  { id: [1, 'phone', 9], data: { phone: { number: '6145550142' }, isArchived: true } },
];

/**
 * Reduces records to the third part of their id as text, so [1, 'phone', 2] becomes '2' and a
 * failing test shows a short list.
 */
const ids = (list: UsageRecord[]) => list.map(usageIdOf);

describe('the shown list', () => {
  // Reports 7 and 9 are archived and report 8 has no pointer, which leaves 1 to 6.
  it('drops archived reports and person reports without a pointer, keeping the rest in order', () => {
    expect(ids(listedRecords(usage))).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // The terms reach different fields: names in either case, the city of the phone report, the
  // first digits of its number and a part of the email address. An empty term keeps the whole
  // list.
  it.each([
    ['', ['1', '2', '3', '4', '5', '6']],
    ['Hale', ['1', '4']],
    ['hale', ['1', '4']],
    ['Whitfield', ['3']],
    ['Tucson', ['2']],
    ['520555', ['2']],
    ['nandakumar', ['5']],
    ['Zebulon', []],
  ])('the term %j keeps %j in the server order', (term, expected) => {
    expect(ids(shownList(usage, term))).toEqual(expected);
  });

  // "Halvorsen Brandt" does not contain "Hale" and is still kept, so matching is looser than a
  // plain text search. Sorting by quality of match would put report 2 first.
  it('keeps the server order even when a later report matches better', () => {
    const list = [person(1, 'Halvorsen', 'Brandt'), person(2, 'Hale', 'Hale')];
    expect(ids(shownList(list, 'Hale'))).toEqual(['1', '2']);
  });

  // Null, a number and an object with a malformed id are dropped one by one, and the valid report
  // among them survives.
  it('survives a report list that is not a list or holds broken entries', () => {
    expect(shownList(undefined, '')).toEqual([]);
    expect(ids(shownList([null, 7, { id: 'x' }, person(1, 'A', 'B')], ''))).toEqual(['1']);
  });
});

describe('the type filter', () => {
  const shown = shownList(usage, '');

  it.each([
    ['ALL', ['1', '2', '3', '4', '5', '6']],
    ['person', ['1', '3', '4']],
    ['phone', ['2']],
    ['email', ['5']],
    ['location', ['6']],
  ] as const)('%s narrows the drawn rows to %j', (filter, expected) => {
    expect(ids(filteredRows(shown, filter))).toEqual(expected);
  });

  // The filter leaves no rows, but the caption counts the one report on the shown list. Counting
  // the filtered rows would wrongly give "No Reports".
  it('leaves the caption to the shown list when no row passes', () => {
    const onlyPeople = shownList([person(1, 'A', 'B')], '');
    expect(filteredRows(onlyPeople, 'email')).toEqual([]);
    expect(historyCaption('', onlyPeople.length)).toBe('Sorted by most recently viewed');
  });
});

// The rows pin down which condition wins. A failed list read shows as failed even with reports on
// screen, and an empty received list is empty whether or not the account is known. With reports
// shown, an unknown account means loading until its own read fails. Two reports that are there
// before the whole list has arrived need no notice.
describe('historyNotice', () => {
  it.each([
    // list status, shown, account known, account failed, notice
    ['waiting', 0, true, false, 'loading'],
    ['waiting', 0, false, true, 'loading'],
    ['received', 0, true, false, 'empty'],
    ['received', 0, false, false, 'empty'],
    ['received', 3, true, false, null],
    ['received', 3, false, false, 'loading'],
    ['received', 3, false, true, 'failed'],
    ['failed', 0, true, false, 'failed'],
    // Rows that came one by one beside a failed read of the whole list.
    ['failed', 2, true, false, 'failed'],
    ['waiting', 2, true, false, null],
  ] as const)(
    'a list %s with %i shown (account known %s, its read failed %s) shows %s',
    (listStatus, shownCount, accountKnown, accountFailed, notice) => {
      expect(historyNotice({ listStatus, shownCount, accountKnown, accountFailed })).toBe(notice);
    },
  );
});

// "No Reports" appears only without a term. A search that finds nothing still names its term.
describe('historyCaption', () => {
  it.each([
    ['', 3, 'Sorted by most recently viewed'],
    ['', 0, 'No Reports'],
    ['Hale', 2, 'Search Records for "Hale"'],
    ['Zeb', 0, 'Search Records for "Zeb"'],
  ])('term %j with %i shown reads %j', (term, count, caption) => {
    expect(historyCaption(term, count)).toBe(caption);
  });
});

// Ten digits at the start are grouped and whatever follows is kept, so '5205550187 ext 4' keeps
// its extension. Eight digits or a leading plus sign leave the text unchanged, and a number is
// accepted as well as a string.
describe('historyPhone', () => {
  it.each([
    ['5205550187', '(520) 555-0187'],
    ['5205550187 ext 4', '(520) 555-0187 ext 4'],
    ['52055501', '52055501'],
    ['+15205550187', '+15205550187'],
    ['', ''],
    [5205550187, '(520) 555-0187'],
  ])('%j shows as %j', (number, shown) => {
    expect(historyPhone(number)).toBe(shown);
  });
});

describe('rowContent', () => {
  // Only the listed fields are compared, so the test says nothing about the age that the birth
  // date may lead to.
  it('joins the name parts without empty ones and shows city and state', () => {
    expect(
      rowContent(
        person(1, 'Owen', 'Castellano', {
          dobs: { date: { year: 1988, month: 2, day: 29 }, date_range: null },
        }),
      ),
    ).toMatchObject({ type: 'person', name: 'Owen Castellano', location: 'Columbus, OH' });
  });

  it.each([
    [{ city: 'Akron', state: 'OH' }, 'Akron, OH'],
    [{ state: 'OH' }, 'OH'],
    [{ city: 'Akron' }, 'Akron, '],
    [{}, ''],
  ])('a person at %j reads %j', (address, line) => {
    const record = person(1, 'A', 'B', { location: { address } });
    expect(rowContent(record)).toMatchObject({ location: line });
  });

  // The exact comparison also proves that a phone row has no further fields. The number is
  // formatted, and city and state are joined without the comma that person rows use.
  it('writes the phone line as city and state separated by a blank', () => {
    expect(rowContent(phone(2, '5205550187'))).toEqual({
      type: 'phone',
      number: '(520) 555-0187',
      location: 'Tucson AZ',
    });
  });

  // Null tells the caller to draw no row. It covers known types whose subject is missing as well
  // as a type that has no rule.
  it.each([
    ['location', { id: [1, 'location', 3], data: {} }],
    ['email', { id: [1, 'email', 3], data: {} }],
    ['phone', { id: [1, 'phone', 3], data: {} }],
    ['unknown type', { id: [1, 'vehicle', 3], data: {} }],
  ])('shows no row for a %s record without its subject', (_kind, record) => {
    expect(rowContent(record as unknown as UsageRecord)).toBeNull();
  });
});

describe('selfReportSelectorDue', () => {
  const account = { data: {} };
  // Meets each condition for the prompt. The cases below change one field at a time, so a false
  // result can be traced to that field.
  const base = {
    shownCount: 5,
    accountInfo: account,
    toggleSelfReportPrompt: true,
    userSeenDashboardSelfReportPrompt: false,
  };

  // Five shown reports are enough and four are not. An own report counts only if its entry has a
  // record id: record_id 9 stops the prompt, while an empty entry does not.
  it.each([
    ['five reports, no own report, not seen', {}, true],
    ['four reports', { shownCount: 4 }, false],
    ['no account yet', { accountInfo: null }, false],
    ['before the first user store change', { toggleSelfReportPrompt: false }, false],
    ['already finished with it', { userSeenDashboardSelfReportPrompt: true }, false],
    [
      'an own report on record',
      { accountInfo: { data: { customers_report: { record_id: 9 } } } },
      false,
    ],
    [
      'an own-report entry without an id',
      { accountInfo: { data: { customers_report: {} } } },
      true,
    ],
  ])('%s: %s', (_case, change, due) => {
    expect(selfReportSelectorDue({ ...base, ...change })).toBe(due);
  });
});

describe('selfReportOptions', () => {
  // "Ohio" is shortened to "OH" and "AZ" stays as it is. A name that matches no state, such as
  // "Atlantis", is shown unchanged, so its report can still be chosen.
  it('lists only person reports, in list order, with the state as its code', () => {
    const list = [
      phone(2, '5205550187'),
      person(3, 'Dana', 'Whitfield', {
        location: { address: { city: 'Columbus', state: 'Ohio' } },
      }),
      person(4, 'Lena', 'Hale', { location: { address: { city: 'Flagstaff', state: 'AZ' } } }),
      person(5, 'Ray', 'Moss', { location: { address: { city: 'Nowhere', state: 'Atlantis' } } }),
    ];
    expect(selfReportOptions(list).map(({ value, text }) => [value, text])).toEqual([
      ['3', 'Dana Whitfield, Columbus, OH'],
      ['4', 'Lena Hale, Flagstaff, AZ'],
      ['5', 'Ray Moss, Nowhere, Atlantis'],
    ]);
  });
});
