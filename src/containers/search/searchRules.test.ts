/*
 * Checks the search form's rules on criteria built by one helper. buildSearchRequest either
 * refuses the criteria or returns the query to send, and fieldError names the fields to mend after
 * a refusal. The two judge some fields differently, so each has its own cases. The last groups
 * cover the phone field's key filter and the line shown while searching.
 */
import { describe, expect, it } from 'vitest';
import { defaultSearchCriteria } from '../../state/SearchStore';
import type { SearchCriteria } from '../../state/storeTypes';
import {
  buildSearchRequest,
  fieldError,
  phoneKeyAllowed,
  searchingLine,
  zipPattern,
} from './searchRules';

/**
 * Builds full criteria from the defaults with one tab selected and only the given fields of that
 * tab replaced. The spreads make new objects, so the defaults are not changed by a case.
 */
function criteria(type: SearchCriteria['type'], fields: Record<string, string>): SearchCriteria {
  const base = defaultSearchCriteria('pellamor');
  return { ...base, type, [type]: { ...base[type], ...fields } };
}

describe('buildSearchRequest', () => {
  it('sends the person query in the form order, trimmed, with the state as chosen', () => {
    const check = buildSearchRequest(
      criteria('person', {
        firstName: ' Marcus ',
        lastName: 'Hale ',
        city: ' Tucson',
        state: 'AZ',
      }),
    );
    expect(check).toEqual({
      ok: true,
      request: {
        type: 'person',
        query: {
          firstName: 'Marcus',
          middleInitial: '',
          lastName: 'Hale',
          state: 'AZ',
          city: 'Tucson',
        },
      },
    });
    // toEqual ignores key order, so the form order needs this separate check on the keys.
    expect(check.ok && Object.keys(check.request.query)).toEqual([
      'firstName',
      'middleInitial',
      'lastName',
      'state',
      'city',
    ]);
  });

  // A name of only blanks would go out empty and come back refused, so it counts as missing.
  it.each([
    ['an empty first name', { firstName: '', lastName: 'Hale' }],
    ['an empty last name', { firstName: 'Marcus', lastName: '' }],
    ['a first name of blanks', { firstName: '   ', lastName: 'Hale' }],
    ['a last name of a tab and a line break', { firstName: 'Marcus', lastName: '\t\n' }],
    ['a first name of no-break spaces', { firstName: '\u00a0\u00a0', lastName: 'Hale' }],
    ['both names blank', { firstName: ' ', lastName: ' ', city: 'Tucson' }],
  ])('person: %s fails the check', (_name, fields) => {
    expect(buildSearchRequest(criteria('person', fields))).toEqual({ ok: false });
  });

  it('person: blanks around a one-letter name still pass, trimmed', () => {
    const check = buildSearchRequest(criteria('person', { firstName: ' J ', lastName: ' Li' }));
    expect(check.ok && check.request.query).toMatchObject({ firstName: 'J', lastName: 'Li' });
  });

  // Only digits count, and there must be exactly ten: "(520) 555-018" has nine and fails. The rows
  // that fail carry no query, because a refusal has no request to compare.
  it.each([
    ['(520) 555-0187', { ok: true, query: { phone: '5205550187' } }],
    ['5205550187', { ok: true, query: { phone: '5205550187' } }],
    ['(520) 555-018', { ok: false, query: undefined }],
    ['', { ok: false, query: undefined }],
  ])('phone %j', (text, expected) => {
    const check = buildSearchRequest(criteria('phone', { text }));
    expect(check.ok).toBe(expected.ok);
    if (check.ok) expect(check.request).toEqual({ type: 'phone', query: expected.query });
  });

  // The pattern is anchored and the text is not trimmed, so one blank at either end fails.
  // "pri..ya" fails because each dot needs characters on both sides, and "example.n" because the
  // last label needs two letters. A passing address goes out with its case kept.
  it.each([
    ['priya.nandakumar@example.net', true],
    ['"odd name"@example.com', true],
    ['someone@[10.0.0.1]', true],
    ['DANA@EXAMPLE.COM', true],
    [' priya@example.net', false],
    ['priya@example.net ', false],
    ['priya@example', false],
    ['pri..ya@example.net', false],
    ['priya@example.n', false],
  ])('email %j passes: %s', (text, ok) => {
    const check = buildSearchRequest(criteria('email', { text }));
    expect(check.ok).toBe(ok);
    if (check.ok) expect(check.request.query).toEqual({ email: text });
  });

  // The separator and the four extra digits are optional only as a whole, so "12345-678" fails
  // with three digits after the hyphen and "123456" fails without a separator.
  it.each([
    ['12345', true],
    ['12345-6789', true],
    ['12345 6789', true],
    ['1234', false],
    ['12345-678', false],
    ['123456', false],
  ])('zip %j matches: %s', (zip, ok) => {
    expect(zipPattern.test(zip)).toBe(ok);
  });

  // The form's zip field is sent as zip_code. Unlike street and city it is not trimmed, so the
  // inner blank reaches the request.
  it('location: empty street and city pass with a state; the zip goes out unchanged', () => {
    expect(buildSearchRequest(criteria('location', { state: 'OH', zip: '43215 2217' }))).toEqual({
      ok: true,
      request: {
        type: 'location',
        query: { street: '', city: '', state: 'OH', zip_code: '43215 2217' },
      },
    });
  });

  // "ALL" is what stateOf also returns for an unset state, so a location search needs a real
  // choice. The zip is checked before the state.
  it.each([
    ['all states', { street: '1 Main St', city: 'Columbus', state: 'ALL' }],
    ['a malformed zip', { street: '1 Main St', state: 'OH', zip: '4321' }],
  ])('location with %s fails', (_name, fields) => {
    expect(buildSearchRequest(criteria('location', fields)).ok).toBe(false);
  });
});

describe('fieldError', () => {
  // buildSearchRequest lets an empty zip through, but fieldError tests the zip pattern without
  // that exception, so the label appears when another field, here the state, caused the refusal.
  it('labels an empty zip while a failed check shows, though an empty zip passes the check', () => {
    const form = criteria('location', { state: 'ALL', zip: '' });
    expect(fieldError(form, 'location', 'zip')).toBe('Enter a zip code');
    expect(fieldError(form, 'location', 'state')).toBe('Please choose a state');
    expect(fieldError(criteria('location', { zip: '43215' }), 'location', 'zip')).toBeNull();
  });

  // The labels name what a failed check found missing, so blanks must read as missing there too.
  it.each([
    ['person', 'firstName', '  ', 'Please Enter a First Name'],
    ['person', 'lastName', '\t', 'Please Enter a Last Name'],
    ['person', 'city', ' ', 'Please Enter City'],
    ['location', 'street', '   ', 'Please enter a street address'],
    ['location', 'city', ' \n', 'Please enter a city'],
    ['person', 'firstName', ' Jo ', null],
    ['person', 'middleInitial', ' ', null],
    ['location', 'street', ' 1 Main St', null],
  ] as const)('%s %s %j: %s', (type, field, value, label) => {
    // The middle initial has no label of its own, so its blank row gives null. Names with blanks
    // around them count as filled.
    expect(fieldError(criteria(type, { [field]: value }), type, field)).toBe(label);
  });
});

describe('phoneKeyAllowed', () => {
  // Some keys pass whatever the field holds, such as 46 beside a full number. Codes 48 to 57 pass
  // only while the field has fewer than ten digits: nine let 48 in, ten keep 57 out. Codes in
  // neither group are refused.
  it.each([
    [8, '(520) 555-0187', true],
    [46, '(520) 555-0187', true],
    [37, '', true],
    [13, '', true],
    [48, '(520) 555-018', true],
    [57, '(520) 555-0187', false],
    [65, '', false],
    [189, '', false],
  ])('key %i with %j: %s', (keyCode, value, allowed) => {
    expect(phoneKeyAllowed(keyCode, value)).toBe(allowed);
  });
});

describe('searchingLine', () => {
  // Each name is lower-cased after its first letter, so "mARCUS" becomes "Marcus". Without an
  // initial, its dot and blank disappear too, leaving one blank between the names.
  it('names the person with one capital per name, the initial and the state', () => {
    const form = criteria('person', {
      firstName: 'mARCUS',
      middleInitial: 'd',
      lastName: 'hALE',
      state: 'AZ',
    });
    expect(searchingLine(form)).toBe('Marcus D. Hale in Arizona');
    expect(searchingLine(criteria('person', { firstName: 'lena', lastName: 'HALE' }))).toBe(
      'Lena Hale in All States',
    );
  });

  // Other tabs show their "text" field. The location tab is given none here, so the line is empty
  // even with a street filled in.
  it('shows the text of the other searches, and nothing for an address', () => {
    expect(searchingLine(criteria('phone', { text: '(520) 555-0187' }))).toBe('(520) 555-0187');
    expect(searchingLine(criteria('location', { street: '1 Main St', state: 'OH' }))).toBe('');
  });
});
