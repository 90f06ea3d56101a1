/*
 * Exercises `reverseGeocode` against a stubbed global `fetch`, so no request leaves the test. The
 * first table covers replies and failures that settle at once; the second covers exchanges that
 * hang, before or after the reply arrives, and drives the time-out with fake timers. Each test
 * gets a new mock, and the teardown restores timers, globals and the silenced console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import EnvConfig from '../app/EnvConfig';
import { reverseGeocode } from './reverseGeocode';

const settings = { root: 'https://geo.example.test', apiKey: 'k' };
const never = () => new Promise<never>(() => {});
const reply = (body: unknown) => ({ status: 200, json: () => Promise.resolve(body) });

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('reverseGeocode', () => {
  it.each<[string, () => Promise<unknown>, { ok: boolean }]>([
    [
      'an address found',
      () => Promise.resolve(reply({ results: [{ city: 'Tucson' }] })),
      { ok: true },
    ],
    ['no address', () => Promise.resolve(reply({ results: [] })), { ok: false }],
    [
      'a body that is not JSON',
      () => Promise.resolve({ status: 200, json: () => Promise.reject(new SyntaxError('x')) }),
      { ok: false },
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false }],
  ])('%s', async (_, answer, expected) => {
    fetchMock.mockImplementation(answer);
    // `toMatchObject` compares `ok` alone, so the success row passes without checking `results`.
    await expect(reverseGeocode(32.2, -110.9, settings)).resolves.toMatchObject(expected);
  });

  it.each([
    ['a service that never answers', never],
    ['a body that never arrives', () => Promise.resolve({ status: 200, json: never })],
  ])('gives up on %s after the request time-out', async (_, answer) => {
    // Must precede the call, whose time-out has to be set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fetchMock.mockImplementation(answer);
    let settled: unknown = 'waiting';
    // Not awaited: the promise cannot settle until the clock is moved below.
    void reverseGeocode(32.2, -110.9, settings).then((result) => (settled = result));
    await vi.advanceTimersByTimeAsync(EnvConfig.REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe('waiting');
    // Reaches the limit exactly; the async variant also lets promise callbacks run, so `settled`
    // is updated before the check.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false });
  });
});
