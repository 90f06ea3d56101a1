import { setting, withoutTrailingSlash } from './settings';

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
});
