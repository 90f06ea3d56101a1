/*
 * Checks the row builders of the alert records as plain functions, then renders the social-media
 * record once to watch its pictures. The builder tests feed in raw records and compare label and
 * value pairs, so a changed label, order or format shows up without any markup. Tables of cases
 * carry the formatting and masking rules; single tests carry what spans several rows, such as
 * order, rows that depend on each other and input of the wrong type.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  SocialMediaAlertDetails,
  accountRows,
  exposureRows,
  httpAddress,
  socialRows,
  ssnTraceRows,
} from './alertDetails';

const labels = (rows: readonly (readonly [string, string])[]) => rows.map(([label]) => label);
/**
 * Gives the value of the first row with that label, or undefined when there is none; a label can
 * occur twice, as "Phone Number" does for phone and phone1.
 */
const valueOf = (rows: readonly (readonly [string, string])[], label: string) =>
  rows.find(([name]) => name === label)?.[1];

describe('exposure records', () => {
  // Each case gives a name, a record, the label to look up and the text expected there. An
  // expected undefined means that the row must be missing, not that it is empty.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['severity before its bar', { severity: 'high|3' }, 'Severity', 'High'],
    [
      'a birth date from its parts',
      { dobyear: '1980', dobmon: '3', dobday: '7' },
      'Date of Birth',
      'March 7, 1980',
    ],
    [
      'a birth date over its parts',
      { dob: '1979-01-02', dobyear: '1980', dobmon: '3' },
      'Date of Birth',
      'January 2, 1979',
    ],
    [
      'an address without a second line',
      { addr1: '1420 LARKSPUR LN', addrcity: 'COLUMBUS', addrstate: 'OH', addrzip: '43215' },
      'Address',
      '1420 Larkspur Ln, Columbus, OH 43215',
    ],
    [
      'an address missing its ZIP',
      { addr1: '1 Main', addrcity: 'X', addrstate: 'OH' },
      'Address',
      undefined,
    ],
    ['a name needs both parts', { namefirst: 'dana' }, 'Name', undefined],
    [
      'a record count in groups',
      { breachedrecordcount: '1250000' },
      'Breached Record Count',
      '1,250,000',
    ],
    ['a card number by its last four', { cardnum: '4000056655665556' }, 'Card Number', '•••• 5556'],
    ['an SSN by its last four', { ssn: '000123456' }, 'SSN', '•••• 3456'],
    ['a bank account by its last four', { bankacct: '99001234' }, 'Bank Account', '•••• 1234'],
    ['a routing number by its last four', { bankroute: '021000021' }, 'Bank Route', '•••• 0021'],
    ['a bank PIN hidden whole', { bankpin: '4417' }, 'Bank PIN', '••••••••'],
    ['a medical id by its last four', { medicalid: 'MED-55512' }, 'Medical ID', '•••• 5512'],
    [
      'a passport number by its last four',
      { passportnum: 'X00000417' },
      'Passort Number',
      '•••• 0417',
    ],
    [
      'a licence number by its last four',
      { dlnumber: 'SX902114' },
      "Driver's License Number",
      '•••• 2114',
    ],
    ['a password hidden whole', { password: 'larkspur-sample-7' }, 'Password', '••••••••'],
    ['a card verification number hidden whole', { cardcvn: '123' }, 'Card CVN', '••••••••'],
  ])('%s', (_name, record, label, shown) => {
    expect(valueOf(exposureRows(record), label)).toBe(shown);
  });

  it('keeps the display order and leaves out absent keys', () => {
    // Email comes before severity here and phone is empty, so the result shows that the order
    // follows the tables, not the record, and that an empty text counts as absent.
    const rows = exposureRows({
      email: 'd@example.org',
      severity: 'low',
      namefirst: 'a',
      namelast: 'b',
      breachedsite: 'shop.example.org',
      phone: '',
      userid: 'dw',
    });
    expect(labels(rows)).toEqual([
      'Severity',
      'Email Address',
      'Name',
      'Breached Website',
      'User ID',
    ]);
  });

  // The list matters as much as null: it is an object to typeof, yet must be read as an empty
  // record.
  it.each([null, 'junk', [], 5])('draws no rows for %j', (record) => {
    expect(exposureRows(record)).toEqual([]);
    expect(ssnTraceRows(record)).toEqual([]);
    expect(accountRows(record)).toEqual([]);
  });
});

describe('trace and account records', () => {
  it('reads a trace with its name and formatted parts', () => {
    // Date comes from the first table, Name is joined from two keys and the rest comes from the
    // second table, so the exact list also pins where Name stands.
    const rows = ssnTraceRows({
      first: 'DANA',
      last: 'WHITFIELD',
      city: 'COLUMBUS',
      phone: '6145550142',
      date: '2025-02-01',
    });
    expect(rows).toEqual([
      ['Date', 'February 1, 2025'],
      ['Name', 'Dana Whitfield'],
      ['City', 'Columbus'],
      ['Phone', '(614) 555-0142'],
    ]);
  });

  it('shows the institution rows only with an institution', () => {
    expect(
      labels(
        accountRows({ AlertType: 'New Account', AccountOpenedDateTime: '2024-12-18T10:00:00' }),
      ),
    ).toEqual(['Alert Type', 'Account Opened Date']);
    expect(
      valueOf(accountRows({ AccountOpenedDateTime: '2024-12-18T10:00:00' }), 'Account Opened Date'),
    ).toBe('December 18, 2024');
    // The institution's name becomes part of the next label: "Lakeshore" gives "Lakeshore Phone
    // Number".
    const rows = accountRows({ FinancialInstitution: { Name: 'Lakeshore', Phone: '6145550100' } });
    expect(rows).toEqual([
      ['Financial Institution', 'Lakeshore'],
      ['Lakeshore Phone Number', '(614) 555-0100'],
    ]);
  });
});

describe('social-media records', () => {
  it('adds the location address only when it differs from the name', () => {
    const same = socialRows({ Location: { LocationName: 'Columbus', Address: 'Columbus' } }, {});
    const other = socialRows({ Location: { LocationName: 'Park', Address: '1 Main St' } }, {});
    expect(labels(same.after)).not.toContain('Exposed Location Address');
    expect(valueOf(other.after, 'Exposed Location Address')).toBe('1 Main St');
  });

  // Only http and https pass; a data address is turned down even when it holds a picture, and text
  // that does not parse gives null instead of throwing.
  it.each([
    ['https://img.example.org/a.png', 'https://img.example.org/a.png'],
    ['http://img.example.org/a.png', 'http://img.example.org/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['not a url', null],
    [undefined, null],
  ])('takes the picture address %j as %j', (given, taken) => {
    expect(httpAddress(given)).toBe(taken);
  });

  it('hides every picture of the record once one fails, and keeps its rows', () => {
    const content = {
      Source: 'friendlink',
      Poster: { Name: 'Dana', ProfileImageURL: 'https://img.example.org/p.png' },
      Images: {
        Image: [{ Url: 'https://img.example.org/1.png' }, { Url: 'https://img.example.org/2.png' }],
      },
    };
    const { container, getByText } = render(
      <SocialMediaAlertDetails content={content} riskDetail={{ Severity: 'high' }} />,
    );
    // One profile picture and two from the list make three; the error is fired on the first only,
    // yet all three must go.
    expect(container.querySelectorAll('img')).toHaveLength(3);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(getByText('Dana')).toBeInTheDocument();
    expect(getByText('Friendlink')).toBeInTheDocument();
  });
});
