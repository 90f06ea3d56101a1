/*
 * Feeds the record page's decision functions tables of plain values, with no rendering, store or
 * server. The path cases share one base address and vary what follows it, since the choices of
 * detail screen, body and disclaimer all start from the same remainder. The other groups lean on
 * malformed input: missing ids, text where an object belongs, and ids that arrive as text in one
 * place and as a number in another.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyHidden,
  detailScreenOf,
  disclaimerHidden,
  monitoringStatusOf,
  onOwnAddress,
  reachedReportEnd,
  searchQueryFromCriteria,
  stateText,
  suitePageOn,
} from './recordRules';

/**
 * Has no closing slash, because the rules append "/" themselves; a base ending in one would make
 * every child path read as the report itself.
 */
const base = '/users/1/records/1002';

describe('paths below a report', () => {
  it.each([
    { below: '', detail: null, bodyGone: false, disclaimerGone: false },
    { below: '/', detail: null, bodyGone: false, disclaimerGone: false },
    { below: '/criminal', detail: 'criminal', bodyGone: true, disclaimerGone: false },
    { below: '/criminal/', detail: 'criminal', bodyGone: true, disclaimerGone: false },
    {
      below: '/enhanced-criminal-records',
      detail: 'enhanced-criminal-records',
      bodyGone: true,
      disclaimerGone: false,
    },
    { below: '/offender', detail: 'offender', bodyGone: true, disclaimerGone: false },
    { below: '/morvanta', detail: 'morvanta', bodyGone: true, disclaimerGone: true },
    { below: '/criminal/extra', detail: null, bodyGone: true, disclaimerGone: false },
    { below: '/photos', detail: null, bodyGone: false, disclaimerGone: false },
  ])(
    '"$below": detail $detail, body gone $bodyGone',
    ({ below, detail, bodyGone, disclaimerGone }) => {
      const path = `${base}${below}`;
      // One closing slash is dropped and the rest must equal a screen name exactly.
      // "criminal/extra" therefore opens no detail screen, yet the body still hides, since that
      // check only looks for the word inside the remainder.
      expect(detailScreenOf(path, base)).toBe(detail);
      expect(bodyHidden(path, base)).toBe(bodyGone);
      expect(disclaimerHidden(path, base)).toBe(disclaimerGone);
    },
  );

  it('reads nothing into another report whose id begins alike', () => {
    // This path starts with the base text, but the next character is "1" and not "/", so nothing
    // counts as lying below the report.
    expect(detailScreenOf('/users/1/records/10021/criminal', base)).toBeNull();
    expect(bodyHidden('/users/1/records/10021/criminal', base)).toBe(false);
  });
});

describe('the report’s own address', () => {
  // The cast to never fits any parameter type, which lets incomplete ids reach the function.
  const record = (id: unknown) => ({ id }) as never;
  it.each([
    ['the address itself', base, 1, record([1, 'person', 1002]), true],
    ['the address with a closing slash', `${base}/`, 1, record([1, 'person', 1002]), true],
    ['a member id given as text', `${base}/`, '1', record([1, 'person', '1002']), true],
    ['a detail screen below it', `${base}/criminal`, 1, record([1, 'person', 1002]), false],
    ['another report', '/users/1/records/10021', 1, record([1, 'person', 1002]), false],
    ['another member’s address', '/users/2/records/1002/', 1, record([1, 'person', 1002]), false],
    ['a report without a usage id', '/users/1/records/', 1, record([1, 'person']), false],
    ['no record', base, 1, null, false],
    ['no member', base, undefined, record([1, 'person', 1002]), false],
  ])('%s', (_name, pathname, userId, given, own) => {
    // A missing record, member or usage id gives false before any route is built; otherwise the
    // closing slashes are ignored in the comparison.
    expect(onOwnAddress(pathname, userId, given)).toBe(own);
  });
});

describe('the suite page', () => {
  const report = (usageId: unknown) => ({ id: [1, 'person', usageId] }) as never;
  const account = (data: unknown) => ({ id: 1, data }) as never;
  it.each([
    [
      'the own report, ids as text and number',
      account({ customers_report: { record_id: '1002' } }),
      report(1002),
      'draw',
    ],
    ['another report', account({ customers_report: { record_id: 1001 } }), report(1002), 'leave'],
    ['no own report', account({ customers_report: null }), report(1002), 'leave'],
    ['an own report without an id', account({ customers_report: {} }), report(''), 'leave'],
    ['an account without data', account('junk'), report(1002), 'leave'],
    ['an account not known yet', null, report(1002), 'wait'],
  ])('on %s', (_name, accountInfo, record, shown) => {
    // Only an unknown account waits. One whose data is malformed is already an answer, so it
    // leaves, and two absent ids must not count as a match.
    expect(suitePageOn(accountInfo, record)).toBe(shown);
  });
});

describe('values from server data', () => {
  it.each([
    ['OH', 'OH'],
    ['Ohio', 'OH'],
    ['District Of Columbia', 'DC'],
    ['Atlantis', ''],
    ['O', ''],
    [undefined, ''],
    [42, ''],
  ])('state %j reads %j', (state, code) => {
    // Two letters pass through without a lookup; longer text must be a known state name, so
    // "Atlantis" gives an empty text, as do a single letter and a number.
    expect(stateText(state)).toBe(code);
  });

  it('keeps only the text fields of a search from taken-down criteria', () => {
    // The pointer is not among the searched fields, and the nested city has no text, so its key is
    // left out instead of being sent empty.
    expect(
      searchQueryFromCriteria({
        firstName: 'Caleb',
        lastName: 'Morrow',
        city: { nested: true },
        state: 'TX',
        pointer: 'psn-x',
      }),
    ).toEqual({ firstName: 'Caleb', lastName: 'Morrow', state: 'TX' });
    expect(searchQueryFromCriteria('Caleb Morrow')).toEqual({});
  });

  it.each([
    [[{ usageId: 1002, monitoringStatus: false }], '1002', false],
    [[{ usageId: '1002', monitoringStatus: true }], '1002', true],
    [[{ usageId: '1002', monitoringStatus: 'yes' }], '1002', null],
    [[{ usageId: '1005', monitoringStatus: true }], '1002', null],
    [undefined, '1002', null],
    [[{ usageId: '', monitoringStatus: true }], '', null],
  ])('statuses %j give %s for %j', (statuses, usageId, status) => {
    // Ids are compared as text, so 1002 matches "1002". A status that is not a boolean reads as
    // null, and an empty id is turned away before the search, or it would match the entry whose id
    // is empty too.
    expect(monitoringStatusOf(statuses, String(usageId))).toBe(status);
  });
});

describe('the end of the report', () => {
  it.each([
    { scrollY: 0, innerHeight: 800, height: 880, reached: true },
    { scrollY: 0, innerHeight: 800, height: 1000, reached: false },
    { scrollY: 1000, innerHeight: 800, height: 2000, reached: false },
    { scrollY: 1001, innerHeight: 800, height: 2000, reached: true },
    { scrollY: 300, innerHeight: 800, height: 0, reached: false },
  ])(
    'bottom at $scrollY + $innerHeight of $height: $reached',
    ({ scrollY, innerHeight, height, reached }) => {
      // The share must exceed 0.9: 1800 / 2000 is exactly 0.9 and fails, while 1801 / 2000 passes.
      // A height of 0 is refused first, as the division would give Infinity and count as reached.
      expect(reachedReportEnd(scrollY, innerHeight, height)).toBe(reached);
    },
  );
});
