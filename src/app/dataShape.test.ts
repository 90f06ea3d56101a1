/*
 * Pins how the readers treat fitting and unfitting values: a fitting list or record comes back as
 * the same object, and a wrong shape turns into an empty value or undefined.
 */
import { asList, asRecord, firstOf, isRecord, stringOf, textOf } from './dataShape';

describe('data shape readers', () => {
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [7, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('gives empty stand-ins for the wrong shapes and the value itself for the right ones', () => {
    const record = { a: 1 };
    const list = [1, 2];
    expect(asRecord(record)).toBe(record);
    expect(asRecord([1])).toEqual({});
    expect(asList(list)).toBe(list);
    // A length property does not make a list: the reader decides with Array.isArray, so this
    // object gives [].
    expect(asList({ length: 2 })).toEqual([]);
    expect(firstOf(list)).toBe(1);
    expect(firstOf([])).toBeUndefined();
    expect(firstOf('ab')).toBeUndefined();
    expect(stringOf('x')).toBe('x');
    expect(stringOf(3)).toBeUndefined();
  });

  it.each([
    ['Ada', 'Ada'],
    [97301, '97301'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ text: 'a' }, ''],
  ])('textOf(%j) is %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
