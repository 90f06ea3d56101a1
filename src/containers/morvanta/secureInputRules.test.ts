/*
 * Checks the rules for naming, addressing and listening to the embedded secure input pages, as
 * tables of input and expected result. BASE stands in both directions: the opening cases build a
 * frame address from it, and the frame address cases take the field id back out of it. Bad input
 * is expected to give a fallback, 'account', an empty text or null, and not an exception.
 */
import { fieldIdOf, frameAddressOf, getType, originOf, secureAnswerText } from './secureInputRules';

const BASE = 'https://secure.example.test/pages';

describe('kind labels', () => {
  // The order of the label table decides here: "cyber-data--add-email-address-1" holds both
  // "email" and "address", and "email" is looked up first. Matching ignores case, so "iD" and
  // "SSN" are found too.
  it.each<[unknown, string]>([
    ['cyber-data--add-email-address-1', 'email address'],
    ['cyber-data--add-telephone-2 filled', 'phone number'],
    ['cyber-data--add-medical-iD-1', 'medical ID'],
    ['SSN', 'social security number'],
    ['DOB empty', 'date of birth'],
    ['City', 'city'],
    ['StateAddress', 'state'],
    ['ZipCode', 'zip code'],
    ['cyber-data--driver-license-number', "driver's license"],
    ['Address1', 'address'],
    ['cyber-data--other-card-1', 'account'],
    ['cyber-data--add-account-details--add-account--add-account-number-1', 'account'],
    ['', 'account'],
    [undefined, 'account'],
  ])('%j is a %s', (text, label) => {
    expect(getType(text)).toBe(label);
  });
});

describe('frame addresses', () => {
  // The id ends at the first "/?", so a second one inside the token does not lengthen it. Without
  // a query, as for City, just the closing slash is dropped.
  it.each<[unknown, string]>([
    [`${BASE}/input/cyber-data--add-telephone-1/?token=abc`, 'cyber-data--add-telephone-1'],
    [`${BASE}/input/SSN/?token=a/?b`, 'SSN'],
    [`${BASE}/input/City/`, 'City'],
    ['https://elsewhere.example.test/input/SSN/?token=x', ''],
    [undefined, ''],
  ])('%s has the field id %j', (address, id) => {
    expect(fieldIdOf(address, BASE)).toBe(id);
  });

  // "javascript:alert(1)" parses as a URL and is refused for its protocol, while "not an address"
  // makes the URL constructor throw. The port is part of an origin, so 4011 stays.
  it.each<[unknown, string | null]>([
    [BASE, 'https://secure.example.test'],
    ['http://localhost:4011/x', 'http://localhost:4011'],
    ['javascript:alert(1)', null],
    ['not an address', null],
    [undefined, null],
  ])('%s has the origin %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('answers of the secure pages', () => {
  const origin = 'https://secure.example.test';
  // The last row sends the text 'null', which browsers report for an opaque origin; it must not
  // pass for a missing secure origin.
  it.each<[string, { origin?: unknown; data?: unknown }, string | null, string | null]>([
    ['a text from the secure origin', { origin, data: 'SSN filled' }, origin, 'SSN filled'],
    ['another origin', { origin: 'https://evil.example.test', data: 'SSN filled' }, origin, null],
    ['an empty text', { origin, data: '' }, origin, null],
    ['data that is no text', { origin, data: { filled: true } }, origin, null],
    ['no secure origin configured', { origin: 'null', data: 'filled' }, null, null],
  ])('%s', (_name, event, secureOrigin, text) => {
    expect(secureAnswerText(event, secureOrigin)).toBe(text);
  });
});

describe('opening a secure input', () => {
  // The source has to fit the path pattern as a whole, so a dot, a further part or a query refuses
  // it. The token is percent-encoded, otherwise "a&b=c" would add a parameter of its own to the
  // address.
  it.each<[string, unknown, unknown, string | null]>([
    ['a source path and a token', '/input/SSN/', 'a.b.c', `${BASE}/input/SSN/?token=a.b.c`],
    [
      'a token with reserved characters',
      '/input/City/',
      'a&b=c',
      `${BASE}/input/City/?token=a%26b%3Dc`,
    ],
    [
      'a field id of letters, digits, - and _',
      '/input/cyber-data--x_1/',
      't',
      `${BASE}/input/cyber-data--x_1/?token=t`,
    ],
    ['a path that climbs out', '/input/../admin/', 't', null],
    ['a path with a further part', '/input/SSN/other/', 't', null],
    ['a path without its closing slash', '/input/SSN', 't', null],
    ['a full address in place of a path', 'https://elsewhere.example.test/input/SSN/', 't', null],
    ['a query in the path', '/input/SSN/?token=mine', 't', null],
    ['no token', '/input/SSN/', '', null],
    ['a token that is no text', '/input/SSN/', 42, null],
    ['no source', undefined, 't', null],
  ])('%s', (_name, source, token, address) => {
    expect(frameAddressOf(source, token, BASE)).toBe(address);
  });

  // Source and token are valid here, so the null can come from the base address alone.
  it('opens nothing on a base address that is not http(s)', () => {
    expect(frameAddressOf('/input/SSN/', 't', 'javascript:void(0)')).toBeNull();
  });
});
