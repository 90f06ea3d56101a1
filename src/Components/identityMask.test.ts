/*
 * Checks the text maskIdentity gives for each identity value, first for values with something to
 * hide and then for blank or unreadable ones. The inputs are typed unknown because report data may
 * hold a number, an object or nothing where a string is expected.
 */
import { describe, expect, it } from 'vitest';
import { maskIdentity, type IdentityKind } from './identityMask';

describe('identity values shown back', () => {
  it.each<[IdentityKind, unknown, string]>([
    ['card', '4000056655665556', '•••• 5556'],
    ['card', '4000 0566 5566 5556', '•••• 5556'],
    ['card', '4000-0566-5566-5556', '•••• 5556'],
    ['ssn', '000-12-3456', '•••• 3456'],
    ['ssn', 123456789, '•••• 6789'],
    ['bankAccount', '99001234', '•••• 1234'],
    ['bankRoute', '021000021', '•••• 0021'],
    ['medicalId', 'MED-55512', '•••• 5512'],
    ['licence', 'OH-D1234567', '•••• 4567'],
    // The last four of a short number would be the whole number.
    ['licence', 'SX90', '••••'],
    ['passport', 'X0-4', '••••'],
    ['password', 'larkspur-sample-7', '••••••••'],
    ['pin', '4417', '••••••••'],
    ['cardCode', 123, '••••••••'],
  ])('%s %j is shown as %j', (kind, value, shown) => {
    expect(maskIdentity(kind, value)).toBe(shown);
  });

  // The blank check in maskIdentity comes before the one for secrets, so a null password gives an
  // empty text, not eight dots that would suggest a stored value.
  it.each<[IdentityKind, unknown]>([
    ['card', ''],
    ['ssn', '   '],
    ['passport', undefined],
    ['bankRoute', { number: '021000021' }],
    ['password', null],
    ['pin', Number.NaN],
  ])('%s %j shows nothing', (kind, value) => {
    expect(maskIdentity(kind, value)).toBe('');
  });
});
