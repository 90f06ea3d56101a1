/*
 * Checks the account rules as plain functions, along with the time limit put on a server answer.
 * The first three groups feed tables of well-formed and malformed values to a rule and compare the
 * result, so a new edge case is one more row. The last group works with promises and timers, which
 * is why it alone restores timers and mocks after its tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerWithin, isLongDeletionFlow, ownReportOf, versionLine } from './accountRules';

describe('versionLine', () => {
  it.each([
    ['2.4.1', '17', '2.4.117'],
    ['2.4.1', null, '2.4.1'],
    [null, '17', '17'],
    [null, null, ''],
    [undefined, { build: 1 }, ''],
  ])('%j and %j read %j', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });
});

describe('isLongDeletionFlow', () => {
  it.each([
    ['opt_delete_account_modal', true],
    ['default_delete_account_modal', false],
    ['', false],
    [' opt_delete_account_modal', false],
    [undefined, false],
  ])('%j is the long flow: %s', (value, long) => {
    expect(isLongDeletionFlow(value)).toBe(long);
  });
});

describe('ownReportOf', () => {
  // The cast to never lets malformed accounts through the type check. The id defaults to 42, and
  // since a default replaces undefined but not null, passing null really builds an account without
  // a usable id.
  const account = (customers_report: unknown, id: unknown = 42) =>
    ({ id, data: { customers_report } }) as never;

  it.each([
    ['a marked report', account({ record_id: 1001, name: 'Dana Whitfield' }), true],
    ['a report without a name', account({ record_id: '1001' }), true],
    ['a removed marker', account(null), false],
    ['an empty record id', account({ record_id: '' }), false],
    ['a record id that is a record', account({ record_id: { id: 1 } }), false],
    ['an account without an id', account({ record_id: 1001 }, null), false],
    ['no account', null, false],
    ['an account without data', { id: 42 }, false],
  ])('%s', (_, info, found) => {
    const report = ownReportOf(info as never);
    expect(report !== null).toBe(found);
  });

  it('gives the ids as they are and a name only when it is text', () => {
    expect(ownReportOf(account({ record_id: 1001, name: 'Dana' }))).toEqual({
      userId: 42,
      recordId: 1001,
      name: 'Dana',
    });
    expect(ownReportOf(account({ record_id: 1001, name: { first: 'Dana' } }))?.name).toBe('');
  });
});

describe('answerWithin', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['a true answer', Promise.resolve(true), true],
    ['a false answer', Promise.resolve(false), false],
    ['an answer that is not a flag', Promise.resolve('yes' as unknown as boolean), false],
    ['no promise at all', undefined, false],
  ])('settles %s as %s', async (_, call, answer) => {
    expect(await answerWithin(call, 1000)).toBe(answer);
  });

  it('settles a rejection as false and logs it', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await answerWithin(Promise.reject(new Error('offline')), 1000)).toBe(false);
    expect(log).toHaveBeenCalled();
  });

  it('gives up with false when no answer comes in time, and ignores a late one', async () => {
    // Fake timers must be in place before answerWithin is called, or its setTimeout would run on
    // the real clock and advancing by 1000 would not fire it.
    vi.useFakeTimers();
    let answer: (value: boolean) => void = () => {};
    const settled = answerWithin(new Promise<boolean>((resolve) => (answer = resolve)), 1000);
    await vi.advanceTimersByTimeAsync(1000);
    // The timer has already resolved the outer promise with false at 1000 ms; a promise settles
    // once, so this true changes nothing.
    answer(true);
    expect(await settled).toBe(false);
  });
});
