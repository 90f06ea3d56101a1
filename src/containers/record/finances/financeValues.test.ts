/*
 * Pins down the text helpers for financial filings through tables of inputs and expected results.
 * The rows pair ordinary values with missing, malformed and boundary ones, for which the helpers
 * mostly return the empty text.
 */
import { describe, expect, it } from 'vitest';
import {
  collateralType,
  filingOfficeName,
  hasCourtData,
  hearingTime,
  judgmentPlaintiffName,
  lienPlaintiffName,
  sameDay,
  taxLienLocation,
} from './financeValues';

describe('hearing times', () => {
  // "930" is padded to "0930" and then loses the hour's leading zero, giving "9:30", while minutes
  // keep both digits. "2400" and "1260" fit the digit pattern but fail the range checks; "93" and
  // "12345" fail on length.
  it.each([
    ['0930', '9:30'],
    ['930', '9:30'],
    ['1430', '14:30'],
    [1430, '14:30'],
    ['0000', '0:00'],
    ['2359', '23:59'],
    ['2400', ''],
    ['1260', ''],
    ['93', ''],
    ['9:30', ''],
    ['12345', ''],
    [null, ''],
  ])('%j reads %j', (time, shown) => {
    expect(hearingTime(time)).toBe(shown);
  });
});

describe('filing texts', () => {
  // Parts match as numbers across types, and a missing date equals nothing.
  it.each([
    [{ year: 2010, month: 1, day: 12 }, { year: '2010', month: '01', day: '12' }, true],
    [{ year: 2010, month: 1, day: 12 }, { year: 2010, month: 1, day: 13 }, false],
    [{ year: 2010, month: 1, day: 12 }, undefined, false],
  ])('%j and %j are the same day: %s', (first, second, same) => {
    expect(sameDay(first, second)).toBe(same);
  });

  // An empty plaintiff_name object yields no text, so the first listed name is used.
  it.each([
    [
      { plaintiff_name: { first: 'SONORAN', middle: 'BUILDING', last: 'SUPPLY' } },
      'Sonoran Building Supply',
    ],
    [{ plaintiff_name: { first: 'SONORAN', last: 'SUPPLY' } }, 'Sonoran Supply'],
    [{ plaintiff: { names: [{ first: 'ANNA', last: 'REYES' }], locations: [] } }, 'Anna Reyes'],
    [{ plaintiff_name: {}, plaintiff: { names: [{ last: 'REYES' }] } }, 'Reyes'],
    [{ plaintiff: { names: [], locations: [] } }, ''],
    [{}, ''],
  ])('judgment plaintiff of %j reads %j', (judgment, name) => {
    expect(judgmentPlaintiffName(judgment)).toBe(name);
  });

  // Only display texts count here, not name parts.
  it.each([
    [{ plaintiff_name: { display: 'State Of Arizona' } }, 'State Of Arizona'],
    [
      { plaintiff_name: {}, plaintiff: { names: [{ display: 'Dept Of Revenue' }] } },
      'Dept Of Revenue',
    ],
    [{ plaintiff: { names: [] } }, ''],
  ])('lien plaintiff of %j reads %j', (lien, name) => {
    expect(lienPlaintiffName(lien)).toBe(name);
  });

  it.each([
    ['Tucson', 'AZ', 'Tucson, AZ'],
    [undefined, 'AZ', 'AZ'],
    ['Tucson', undefined, ''],
  ])('tax lien place %j, %j reads %j', (city, state, shown) => {
    expect(taxLienLocation(city, state)).toBe(shown);
  });

  // Only a last word "unknown" is dropped, in any case; at the front it stays.
  it.each([
    ['EQUIPMENT UNKNOWN', 'EQUIPMENT'],
    ['Equipment unknown', 'Equipment'],
    ['UNKNOWN EQUIPMENT', 'UNKNOWN EQUIPMENT'],
    ['Unknown', ''],
    ['Inventory', 'Inventory'],
    [undefined, ''],
  ])('collateral type %j reads %j', (type, shown) => {
    expect(collateralType(type)).toBe(shown);
  });

  // The second "Ucc" stays because replacing by a string changes the first match only.
  it.each([
    ['arizona secretary of state ucc division', 'Arizona Secretary Of State UCC Division'],
    ['ucc ucc office', 'UCC Ucc Office'],
    [undefined, ''],
  ])('filing office %j reads %j', (name, shown) => {
    expect(filingOfficeName(name)).toBe(shown);
  });

  // Being present is not enough: an address without display text counts as no data.
  it.each([
    [{ alt_courtcase_number: 'C1' }, true],
    [{ court: { phone: '5205550190' } }, true],
    [{ court: { address: { display: '110 W Congress St' } } }, true],
    [{ court: { address: {} } }, false],
    [{ court: 'junk' }, false],
  ])('court data in %j: %s', (record, has) => {
    expect(hasCourtData(record)).toBe(has);
  });
});
