import { describe, expect, it } from 'vitest';
import {
  alertTitleShown,
  maskLastFour,
  maskSecret,
  newestFirst,
  scannedEntries,
} from './identityText';
import type { MorvantaAlert } from '../../state/MorvantaStore';

describe('identity numbers shown back', () => {
  it.each([
    ['4000056655665556', '•••• 5556'],
    ['4000 0566 5566 5556', '•••• 5556'],
    ['378282246310005', '•••• 0005'],
    ['1234', '••••'],
    ['12', '••••'],
    ['', ''],
    [undefined, ''],
    [{ number: 1 }, ''],
    [123456789, '•••• 6789'],
  ])('%j is shown as %j', (value, shown) => {
    expect(maskLastFour(value)).toBe(shown);
  });

  it('hides secrets whole and shows nothing for an absent one', () => {
    expect(maskSecret('hunter2')).toBe('••••••••');
    expect(maskSecret('')).toBe('');
    expect(maskSecret(null)).toBe('');
  });
});

describe('the entered data being scanned', () => {
  it('masks identity numbers, formats phones and birth dates, and drops empty entries', () => {
    const rows = scannedEntries({
      'email-1': 'dana@example.org',
      'phone-1': '614.555.0142',
      'other-card-1': '4000056655665556',
      ssn: '000123456',
      'drivers-license': 'SX902114',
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
      ['dob', 'April 12th, 1986'],
      ['city', 'Columbus'],
    ]);
    expect(rows.every((row) => row.label !== '')).toBe(true);
    expect(rows.find((row) => row.key === 'other-card-1')?.label).toBe('Credit Card');
  });

  it.each([null, undefined, 'junk', 7])('gives no entries for %j', (value) => {
    expect(scannedEntries(value as never)).toEqual([]);
  });
});

describe('alert headlines and order', () => {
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

  it.each<[string, Partial<MorvantaAlert>, string]>([
    [
      'a card',
      {
        type: 'credit_card',
        title: 'Visa - 4000056655665556',
        records: [{ cardtype: 'VISA', cardnum: '4000056655665556' }],
      },
      'Visa - •••• 5556',
    ],
    ['a card record without fields', { type: 'credit_card', records: [{}] }, ''],
    [
      'a licence',
      { type: 'drivers_license', title: 'SX902114', records: [{ dlnumber: 'SX902114' }] },
      '•••• 2114',
    ],
    ['an e-mail', { type: 'email', title: 'dana@example.org' }, 'dana@example.org'],
  ])('%s shows %j', (_name, over, shown) => {
    expect(alertTitleShown(alert(over))).toBe(shown);
  });

  it('lists the newest first, undated ones last', () => {
    const dated = (id: string, day: number | null) =>
      alert({ id, date: day === null ? new Date(Number.NaN) : new Date(Date.UTC(2024, 2, day)) });
    const order = newestFirst([dated('3', 3), dated('x', null), dated('10', 10), dated('1', 1)]);
    expect(order.map((entry) => entry.id)).toEqual(['10', '3', '1', 'x']);
  });
});
