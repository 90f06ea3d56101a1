import { fieldIdOf, getType, originOf, secureAnswerText } from './secureInputRules';

const BASE = 'https://secure.example.test/pages';

describe('kind labels', () => {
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
  it.each<[unknown, string]>([
    [`${BASE}/input/cyber-data--add-telephone-1/?token=abc`, 'cyber-data--add-telephone-1'],
    [`${BASE}/input/SSN/?token=a/?b`, 'SSN'],
    [`${BASE}/input/City/`, 'City'],
    ['https://elsewhere.example.test/input/SSN/?token=x', ''],
    [undefined, ''],
  ])('%s has the field id %j', (address, id) => {
    expect(fieldIdOf(address, BASE)).toBe(id);
  });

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
