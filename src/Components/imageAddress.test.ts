/*
 * Checks that imageAddress turns a token into an address below the image path or refuses it with
 * null.
 */
import { describe, expect, it } from 'vitest';
import { imageAddress } from './imageAddress';

const root = 'https://api.example.test';

describe('imageAddress', () => {
  it.each([
    ['img-dana-01', `${root}/data/image/img-dana-01`],
    ['a/b c', `${root}/data/image/a/b%20c`],
    ['x?size=big', `${root}/data/image/x%3Fsize%3Dbig`],
    ['x#frag', `${root}/data/image/x%23frag`],
    ['%2e%2e', `${root}/data/image/%252e%252e`],
    ['a\\..\\b', `${root}/data/image/a%5C..%5Cb`],
    [1234, `${root}/data/image/1234`],
  ])('keeps the token %j inside the image path', (token, expected) => {
    const address = imageAddress(token, root);
    expect(address).toBe(expected);
    // Parsing applies the rules a browser applies before sending: it resolves dot segments and
    // splits off a query or fragment. The path check would therefore fail for a token that climbed
    // out, even if the text looked right.
    const url = new URL(address!);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    expect(url.pathname.startsWith('/data/image/')).toBe(true);
  });

  // One dot segment anywhere refuses the whole token: "a/../../users/1" splits into five pieces,
  // two of them "..".
  it.each([[''], ['..'], ['a/../../users/1'], ['./x'], [undefined], [null], [{}]])(
    'gives no address for %j',
    (token) => {
      expect(imageAddress(token, root)).toBeNull();
    },
  );
});
