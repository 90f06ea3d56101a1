/*
 * Pins down how raw setting text becomes a usable value, one table per reader, with the input
 * first and the expected result last.
 */
import { positiveWholeSetting, setting, withoutTrailingSlash } from './settings';

describe('build-time settings', () => {
  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [' http://api.example.test ', 'http://api.example.test'],
  ])('reads %j as %j', (value, expected) => {
    expect(setting(value, 'fallback')).toBe(expected);
  });

  it.each([
    ['http://localhost:4010/', 'http://localhost:4010'],
    ['http://localhost:4010//', 'http://localhost:4010'],
    ['http://localhost:4010', 'http://localhost:4010'],
  ])('joins %s with paths without a doubled slash', (address, expected) => {
    expect(withoutTrailingSlash(address)).toBe(expected);
  });

  // "1e3" falls back although Number would read it as 1000, because the pattern admits digits
  // alone; "0" matches the pattern but fails the test for more than zero.
  it.each([
    [undefined, 30000],
    ['', 30000],
    [' 45000 ', 45000],
    ['0', 30000],
    ['-5', 30000],
    ['2.5', 30000],
    ['30s', 30000],
    ['1e3', 30000],
  ])('reads the whole number %j as %j', (value, expected) => {
    expect(positiveWholeSetting(value, 30000)).toBe(expected);
  });
});
