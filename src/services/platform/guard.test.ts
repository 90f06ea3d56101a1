/*
 * Checks that when a plugin calls back repeatedly, the first call decides the promise's value and
 * later ones neither change it nor add log output.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstAnswer, settle } from './guard';

afterEach(() => {
  // Puts the real `console.error` back, so each case counts its calls from zero.
  vi.restoreAllMocks();
});

describe('answers of plugins that call back more than once', () => {
  it('keep the first result and tell the later callers theirs was dropped', async () => {
    const taken: boolean[] = [];
    const answer = await firstAnswer<string>((finish) => {
      taken.push(finish('first'), finish('second'));
    });
    expect(answer).toBe('first');
    expect(taken).toEqual([true, false]);
  });

  it.each([
    [
      'a success before a failure',
      (ok: (v: string) => void, fail: (e: unknown) => void) => {
        ok('value');
        fail('late');
      },
      'value',
      0,
    ],
    [
      'a failure before a success',
      (ok: (v: string) => void, fail: (e: unknown) => void) => {
        fail('refused');
        ok('late');
        // By now the first failure has settled the answer, so `finish` returns false and this one
        // goes unlogged, keeping the count at 1.
        fail('again');
      },
      'fallback',
      1,
    ],
  ])('settle with %s logs only a failure that settled it', async (_case, start, expected, logs) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(settle('Plugin call', start, 'fallback')).resolves.toBe(expected);
    expect(error).toHaveBeenCalledTimes(logs);
  });
});
