/*
 * Pins down when a report value counts as given and how areas, lists and lines turn into text. The
 * row filter and the line splitter build on that same presence rule, so a change to it shows up in
 * several of these tables.
 */
import { describe, expect, it } from 'vitest';
import { formatArea, isPresent, rowLines, shownRows, textEntries } from './RecordRows';

describe('record rows', () => {
  it.each([
    ['N', true],
    ['0.25', true],
    ['07', true],
    ['1500.00', true],
    ['$0.01', true],
    ['10%', true],
    ['0 lbs', true],
    ['.', true],
    ['%', true],
    [12, true],
    [-3, true],
    [0, false],
    ['0', false],
    ['00', false],
    ['0.00', false],
    ['0.0000', false],
    [' 0.0 ', false],
    ['.0', false],
    ['-0', false],
    ['$0.00', false],
    ['0%', false],
    ['0.00%', false],
    [' ', false],
    ['', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [false, false],
    [true, false],
    [null, false],
    [undefined, false],
    [{ value: 1 }, false],
    [['1'], false],
  ])('%j counts as present: %s', (value, present) => {
    // A zero figure needs at least one 0 and nothing beyond sign, dollar, point or percent, so "."
    // and "0 lbs" stay present.
    expect(isPresent(value)).toBe(present);
  });

  it.each([
    [12345, '12,345'],
    ['12345', '12,345'],
    [0.25, '0.25'],
    ['1234.50', '1,234.5'],
    ['7405.00', '7,405'],
    ['about', ''],
    [Number.POSITIVE_INFINITY, ''],
    [undefined, ''],
  ])('the area %j shows as %j', (value, text) => {
    // "1234.50" splits into 1234 and .50, grouped and trimmed to "1,234.5"; a fraction of zeros
    // alone is dropped.
    expect(formatArea(value)).toBe(text);
  });

  it('keeps the texts and numbers of a list, trimmed', () => {
    expect(textEntries([' Archery ', 3, '', null, {}, 'Rifle'])).toEqual(['Archery', '3', 'Rifle']);
    expect(textEntries('Archery')).toEqual([]);
  });

  it('keeps the rows with a label and a given value, and those listed whatever they hold', () => {
    const rows = shownRows([
      { label: 'Counts', value: '0' },
      { label: 'Water Area', value: '0', always: true },
      { label: '', value: 'unlabelled' },
      { label: 'Court', value: [] },
      { label: 'Court', value: ['', ' Pima County '] },
      { label: 'Fine', value: '$250.00' },
    ]);
    // The always flag waives the value check, not the label check. Lists are only tested, never
    // cleaned, so the blank entry and the spaces survive.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Water Area', '0'],
      ['Court', ['', ' Pima County ']],
      ['Fine', '$250.00'],
    ]);
  });

  it.each([
    ['509 Cobbler Creek Ct, Tempe, AZ 85281', ['509 Cobbler Creek Ct', 'Tempe', 'AZ 85281']],
    [
      ['Suite 4', '', 0, ' Tempe '],
      ['Suite 4', 'Tempe'],
    ],
    ['', []],
    [{ display: 'Tempe' }, []],
  ])('the lines of %j are %j', (value, lines) => {
    // Text is cut at comma plus space, which keeps "AZ 85281" whole.
    expect(rowLines(value)).toEqual(lines);
  });
});
