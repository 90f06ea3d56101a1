/*
 * Pins down the state table and the two lookups built on it. The table's order and size are
 * checked against literal values, because selectors show it as it stands. The lookups are then
 * tried with near misses and unusable input, which must give undefined and not a guess.
 */
import { stateCodeForName, stateName, usStateNames, usStates } from './usStates';

describe('usStates', () => {
  it('holds 53 entries with unique codes, "ALL" first and WY last', () => {
    expect(usStates).toHaveLength(53);
    // A repeated code would collapse in the set and make it smaller than 53.
    expect(new Set(usStates.map(([code]) => code)).size).toBe(53);
    expect(usStates[0]).toEqual(['ALL', 'All States']);
    expect(usStates[52]).toEqual(['WY', 'Wyoming']);
  });

  it('lists the codes in table order', () => {
    expect(usStates.map(([code]) => code).join(' ')).toBe(
      'ALL AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV ' +
        'NH NJ NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VI VA WA WV WI WY',
    );
  });

  it('orders the 52 names after "ALL" alphabetically', () => {
    const names = usStates.slice(1).map(([, name]) => name);
    // Sorts a copy, since sorting in place would compare the array with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(usStates)).toBe(true);
    // Freezing is shallow, so the entries need their own check.
    expect(Object.isFrozen(usStates[1])).toBe(true);
    expect(Object.isFrozen(usStateNames)).toBe(true);
  });

  it('keeps the keyed names in table order', () => {
    expect(Object.entries(usStateNames)).toEqual(usStates.map(([code, name]) => [code, name]));
  });
});

describe('stateName', () => {
  it.each([
    ['ALL', 'All States'],
    ['DC', 'District Of Columbia'],
    ['VI', 'Virgin Islands'],
    ['VA', 'Virginia'],
    ['NH', 'New Hampshire'],
    ['WV', 'West Virginia'],
    ['CA', 'California'],
    ['PR', undefined],
    ['GU', undefined],
    ['ca', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (code, expected) => {
    expect(stateName(code)).toBe(expected);
    // Indexing directly must agree with the function, even for "constructor" and "__proto__",
    // which an ordinary object would answer with inherited members.
    if (typeof code === 'string') expect(usStateNames[code]).toBe(expected);
  });
});

describe('stateCodeForName', () => {
  it.each([
    ['Virginia', 'VA'],
    ['Virgin Islands', 'VI'],
    ['West Virginia', 'WV'],
    ['District Of Columbia', 'DC'],
    ['All States', 'ALL'],
    ['California', 'CA'],
    ['District of Columbia', undefined],
    ['california', undefined],
    [' California', undefined],
    ['Puerto Rico', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%s gives %s', (name, expected) => {
    // Matching is exact: "District of Columbia" fails on its small "o", and " California" on its
    // leading blank.
    expect(stateCodeForName(name)).toBe(expected);
  });
});
