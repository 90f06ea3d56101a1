import { describe, expect, it } from 'vitest';
import { formatArea, isPresent, textEntries } from './RecordRows';

describe('record rows', () => {
  it.each([
    ['N', true],
    ['0.25', true],
    ['07', true],
    ['.', true],
    [12, true],
    [0, false],
    ['0', false],
    ['00', false],
    ['0.00', false],
    [' ', false],
    ['', false],
    [Number.NaN, false],
    [false, false],
    [true, false],
    [null, false],
    [{ value: 1 }, false],
  ])('%j counts as present: %s', (value, present) => {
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
    expect(formatArea(value)).toBe(text);
  });

  it('keeps the texts and numbers of a list, trimmed', () => {
    expect(textEntries([' Archery ', 3, '', null, {}, 'Rifle'])).toEqual(['Archery', '3', 'Rifle']);
    expect(textEntries('Archery')).toEqual([]);
  });
});
