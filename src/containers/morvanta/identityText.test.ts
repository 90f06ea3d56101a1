/*
 * Checks how entered identity data is turned into display rows and how alerts are ordered. Both
 * functions are called directly on small literals, without a store or a rendered screen.
 */
import { describe, expect, it } from 'vitest';
import { newestFirst, scannedEntries } from './identityText';
import type { MorvantaAlert } from '../../state/MorvantaStore';

describe('the entered data being scanned', () => {
  it('masks identity numbers, formats phones and birth dates, and drops empty entries', () => {
    // One entry for each way of formatting, plus an empty medical id that must vanish, so nine
    // entries give eight rows in the order written here.
    const rows = scannedEntries({
      'email-1': 'dana@example.org',
      'phone-1': '614.555.0142',
      'other-card-1': '4000056655665556',
      ssn: '000123456',
      'drivers-license': 'SX902114',
      'account-number-1': '99001234',
      dob: '1986-04-12',
      'medical-id-1': '',
      city: 'Columbus',
    });
    expect(rows.map(({ key, value }) => [key, value])).toEqual([
      ['email-1', 'dana@example.org'],
      ['phone-1', '(614) 555-0142'],
      ['other-card-1', '•••• 5556'],
      ['ssn', '•••• 3456'],
      ['drivers-license', '•••• 2114'],
      ['account-number-1', '•••• 1234'],
      ['dob', 'April 12th, 1986'],
      ['city', 'Columbus'],
    ]);
    expect(rows.every((row) => row.label !== '')).toBe(true);
    expect(rows.find((row) => row.key === 'other-card-1')?.label).toBe('Credit Card');
  });

  // The cast lets values through that the parameter type forbids, such as a text or a number.
  it.each([null, undefined, 'junk', 7])('gives no entries for %j', (value) => {
    expect(scannedEntries(value as never)).toEqual([]);
  });
});

describe('alert order', () => {
  const alert = (over: Partial<MorvantaAlert>): MorvantaAlert => ({
    id: 'a',
    date: new Date(Date.UTC(2025, 0, 1)),
    records: [],
    type: 'other',
    typeName: '',
    title: '',
    unread: false,
    ...over,
  });

  it('lists the newest first, undated ones last', () => {
    // A null day becomes an invalid date, which has to sink to the end.
    const dated = (id: string, day: number | null) =>
      alert({ id, date: day === null ? new Date(Number.NaN) : new Date(Date.UTC(2024, 2, day)) });
    // Sorting by id text would give 1, 10, 3, so the expected order can come only from the dates.
    const order = newestFirst([dated('3', 3), dated('x', null), dated('10', 10), dated('1', 1)]);
    expect(order.map((entry) => entry.id)).toEqual(['10', '3', '1', 'x']);
  });
});
