/*
 * Pins the text that failureText builds from errors, records, lists and plain values, and checks
 * that logFailure hands the console that text alone.
 */
import { ApiError } from '../api/ApiError';
import { failureText, logFailure } from './failureLog';

describe('failureText', () => {
  it.each([
    [
      'a refused request',
      new ApiError('Internal Server Error', 500),
      'Internal Server Error (status 500)',
    ],
    ['a refusal without a status text', new ApiError('', 502), 'ApiError (status 502)'],
    ['an error', new TypeError('Failed to fetch'), 'Failed to fetch'],
    [
      "the client's failure record",
      { success: false, errors: [{ message: 'No connection to internet' }] },
      'No connection to internet',
    ],
    [
      'a reply with two listed errors',
      [{ message: 'Bad usage id', code: 400 }, { message: 'Try later' }],
      'Bad usage id (status 400); Try later',
    ],
    ['a record with a status only', { status: 503 }, 'status 503'],
    ['a record with neither', { detail: 'x' }, '{"detail":"x"}'],
    ['a text', 'unknown record type fax', 'unknown record type fax'],
    ['nothing', undefined, 'no reason given'],
    ['an empty error list', [], 'no reason given'],
  ])('%s', (_label, reason, text) => {
    // For the two listed errors, each entry goes through failureText itself: the first has code
    // 400 and gives "Bad usage id (status 400)", the second has no status and gives "Try later",
    // and "; " joins them.
    expect(failureText(reason)).toBe(text);
  });

  it('writes a record that cannot be written as JSON without throwing', () => {
    const looped: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, and the record has neither message nor status, so the text
    // comes from the Object.prototype.toString fallback.
    looped.self = looped;
    expect(failureText(looped)).toBe('[object Object]');
  });
});

it('logs one line of text, never the object itself', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  logFailure('Changing monitoring', new ApiError('Internal Server Error', 500));
  // Comparing the whole call list pins both the single call and its single string argument.
  expect(error.mock.calls).toEqual([
    ['Changing monitoring failed: Internal Server Error (status 500)'],
  ]);
  error.mockRestore();
});
