/*
 * Pins down how raw business data turns into the text a record shows. The cases feed company
 * names, name lists, addresses and filing fields in the mixed spellings a server sends, and
 * compare the results with exact strings. The helpers under test are plain functions without
 * shared state, so the cases can run in any order. Several cases hold down what happens to empty,
 * missing or wrongly typed input.
 */
import { describe, expect, it } from 'vitest';
import {
  alternateNameLine,
  businessNames,
  filingBusinessNames,
  formerAddresses,
  normalizeCompanyName,
  registrationText,
  splitAmendment,
} from './businessValues';

describe('company names', () => {
  it.each([
    ['ACME HOLDINGS LLC', 'Acme Holdings LLC'],
    ['acme holdings, llc', 'Acme Holdings LLC'],
    ['FIRST BANK OF TEXAS', 'First Bank OF Texas'],
    ['US BANK', 'US Bank'],
    ['SMITH & SONS INC', 'Smith Sons Inc'],
    ['desert span builders', 'Desert Span Builders'],
    ['THE TRUST CO', 'THE Trust CO'],
    ['ABC', 'ABC'],
    // Dotted abbreviations reach the steps that fix them with their dots.
    ['U.S. STEEL CORP', 'US Steel Corp'],
    ['ACME L.L.C.', 'Acme L.L.C.'],
    ['FORD F-250 SALES, L.L.C.', 'Ford F-250 Sales L.L.C.'],
  ])('%s reads %s', (given, shown) => {
    // Length decides the capitals: a word of up to three characters, or one with a dot, is raised
    // unless it contains "Inc". So CO and THE go up, while Corp with its four letters keeps its
    // title case.
    expect(normalizeCompanyName(given)).toBe(shown);
  });

  it.each([[''], [null], [undefined], [42], [{ name: 'x' }]])(
    'hands %j back unchanged',
    (value) => {
      // toBe compares by identity, so the object has to come back as the very same one, not as an
      // equal copy.
      expect(normalizeCompanyName(value)).toBe(value);
    },
  );
});

describe("a business's names", () => {
  it('keeps one of each primary name, spelt alike after normalising', () => {
    // All three spellings normalise to "Acme Holdings LLC" and share the key "acme holdings llc".
    // The first becomes the heading and the other two are dropped, which leaves no further
    // primaries.
    const names = businessNames([
      { name: 'ACME HOLDINGS LLC', type: 'Primary' },
      { name: 'Acme Holdings Llc', type: 'PRIMARY' },
      { name: 'acme holdings, llc', type: 'primary' },
    ]);
    expect(names.heading).toBe('Acme Holdings LLC');
    expect(names.primary).toEqual([]);
  });

  it('sorts names by kind: further primaries, alternates as often as listed, formers', () => {
    const names = businessNames([
      { name: 'ACME HOLDINGS LLC', type: 'Primary' },
      { name: 'ACME WEST', type: 'primary' },
      { name: 'ACME SHOPS', type: 'DBA' },
      { name: 'ACME SHOPS', type: 'DBA' },
      { name: 'ACME OUTLET', type: '' },
      { name: 'OLD ACME', type: 'Former' },
      { name: 'no type' },
      { type: 'Primary' },
      'junk',
    ]);
    expect(names.heading).toBe('Acme Holdings LLC');
    expect(names.primary).toEqual(['Acme West']);
    // An empty type is still a text, so ACME OUTLET counts as an alternate and reads without the
    // "(Type: …)" part. Entries lacking a name or a type are left out before the sorting.
    expect(names.alternate.map(alternateNameLine)).toEqual([
      'Acme Shops (Type: DBA)',
      'Acme Shops (Type: DBA)',
      'Acme Outlet',
    ]);
    // Former names keep the server's spelling; only primaries are normalised while sorting, and
    // alternates when their line is made.
    expect(names.former.map((entry) => entry.name)).toEqual(['OLD ACME']);
  });

  it('has no heading without a primary name', () => {
    expect(businessNames(undefined)).toEqual({
      heading: '',
      primary: [],
      alternate: [],
      former: [],
    });
  });

  it('lists as former the addresses other than the current one, or all without one', () => {
    const addresses = [
      { address: { display: '1 Main St, Tucson, AZ' } },
      { address: { display: '9 Side St, Tempe, AZ' } },
      { address: {} },
      null,
    ];
    const shown = (business: Record<string, unknown>) =>
      formerAddresses(business).map((address) => address.display);
    // The match is on the display text alone. An address without one is dropped even when the
    // business has no current address.
    expect(shown({ address: { display: '1 Main St, Tucson, AZ' }, addresses })).toEqual([
      '9 Side St, Tempe, AZ',
    ]);
    expect(shown({ addresses })).toEqual(['1 Main St, Tucson, AZ', '9 Side St, Tempe, AZ']);
  });
});

describe('corporate filing texts', () => {
  it.each([
    [
      { business_names: ['DESERT SPAN LLC', 'desert span builders'] },
      ['Desert Span LLC', 'Desert Span Builders'],
    ],
    [{ business_name: 'DESERT SPAN LLC' }, ['DESERT SPAN LLC']],
    [{ business_names: [], business_name: 'ignored' }, []],
    [{}, []],
  ])('names of %j', (filing, names) => {
    // A list wins over the single name even when it is empty, so "ignored" never shows. Listed
    // names are title-cased, the single one stays as sent.
    expect(filingBusinessNames(filing)).toEqual(names);
  });

  it.each([
    ['DLLC', undefined, 'DLLC'],
    ['DLLC', 'Domestic LLC', 'DLLC: Domestic LLC'],
    [undefined, 'Domestic LLC', 'Domestic LLC'],
    [null, null, ''],
  ])('registration %j with %j reads %j', (type, description, text) => {
    expect(registrationText(type, description)).toBe(text);
  });

  it.each([
    [
      'Amended Articles-Document ID: AB12',
      { amendment: 'Amended Articles', documentId: 'ab12', locator: '' },
    ],
    [
      'CHANGE OF AGENT LOCATOR NUMBER-0099',
      { amendment: 'Change Of Agent', documentId: '', locator: '0099' },
    ],
    ['NAME CHANGE', { amendment: 'Name Change', documentId: '', locator: '' }],
    [
      'a-document id: 1-document id: 2',
      { amendment: 'A Document Id 1 Document Id 2', documentId: '', locator: '' },
    ],
    [undefined, { amendment: '', documentId: '', locator: '' }],
  ])('amendment %j', (text, parts) => {
    // A marker splits the text only if it occurs exactly once. With two "-document id:" markers
    // there are three pieces, so the whole text becomes the amendment and the id stays empty.
    expect(splitAmendment(text)).toEqual(parts);
  });
});
