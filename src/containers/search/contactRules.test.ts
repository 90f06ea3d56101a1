/*
 * Checks the path from raw address-book entries to the filtered contact list. parseContacts runs
 * importContact on each entry, which in turn uses stateInAddress, so the early groups pin the
 * pieces that the last one combines.
 */
import { describe, expect, it } from 'vitest';
import { filterContacts, importContact, parseContacts, stateInAddress } from './contactRules';

describe('stateInAddress', () => {
  // The leftmost whole word wins, so "In" in "Walk In Way" beats the later AZ. "Ohio" gives
  // nothing because OH is not a whole word there.
  it.each([
    ['1420 Larkspur Ln, Columbus, OH 43215', 'OH'],
    ['12 Park Ave, Columbus, oh 43215', 'OH'],
    ['9 Walk In Way, Tucson, AZ', 'IN'],
    ['Ohio State University, Columbus', null],
    ['1 Capitol St, Washington, DC 20001', null],
    ['', null],
  ])('%j gives %j', (address, state) => {
    expect(stateInAddress(address)).toBe(state);
  });
});

describe('importContact', () => {
  // The "null" given name becomes empty, and trimming " Hale" removes the joining blank from the
  // full name. Entries without a value or a state drop out, while the short number stays, partly
  // formatted.
  it('reads names, formats numbers and keeps only addresses with a state', () => {
    expect(
      importContact({
        name: { givenName: 'null', familyName: 'Hale' },
        phoneNumbers: [{ value: '+1 520-555-0187' }, { value: '555-01' }, {}],
        emails: [{ value: 'lena@example.com' }],
        addresses: [
          { formatted: '3 Elm St, Springfield' },
          { formatted: '1 Main St, Tempe, AZ' },
          {},
        ],
      }),
    ).toEqual({
      firstName: '',
      lastName: 'Hale',
      fullName: 'Hale',
      phoneNumbers: ['(520) 555-0187', '(555) 01'],
      emails: ['lena@example.com'],
      addresses: [{ state: 'AZ' }],
    });
  });

  // Blanks are only tested for, not cut off, so " Jo " comes through unchanged.
  it.each([
    ['Lena', 'Lena'],
    ['null', ''],
    ['   ', ''],
    ['\t', ''],
    [' Jo ', ' Jo '],
    [42, ''],
  ])('given name %j reads as %j', (givenName, firstName) => {
    expect(importContact({ name: { givenName, familyName: givenName } })).toMatchObject({
      firstName,
      lastName: firstName,
    });
  });

  it('survives a contact without any of the fields', () => {
    expect(importContact({ name: null, phoneNumbers: 'x' })).toMatchObject({
      fullName: '',
      phoneNumbers: [],
      emails: [],
      addresses: [],
    });
  });
});

describe('parseContacts', () => {
  // Capitals sort before small letters, so "bob" comes last. The phone-only contact has an empty
  // first name and leads; the address-only one is dropped as unusable.
  it('keeps usable contacts sorted by first name in character order, ties in device order', () => {
    const list = parseContacts([
      { name: { givenName: 'bob' } },
      { name: { givenName: 'Zoe', familyName: 'One' } },
      { addresses: [{ formatted: 'Columbus, OH' }] },
      { phoneNumbers: [{ value: '6145550142' }] },
      { name: { givenName: 'Zoe', familyName: 'Two' } },
      { name: { givenName: 'Amy' } },
    ]);
    expect(list.map((contact) => contact.fullName)).toEqual([
      '',
      'Amy',
      'Zoe One',
      'Zoe Two',
      'bob',
    ]);
  });

  it('filters by full name, ignoring case and surrounding blanks', () => {
    const list = parseContacts([
      { name: { givenName: 'Lena', familyName: 'Hale' } },
      { phoneNumbers: [{ value: '6145550142' }] },
    ]);
    expect(filterContacts(list, '  hALe ').map((contact) => contact.fullName)).toEqual([
      'Lena Hale',
    ]);
    // Every text contains the empty text, so even the nameless contact passes.
    expect(filterContacts(list, '')).toHaveLength(2);
  });
});
