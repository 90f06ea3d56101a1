/*
 * Checks how a lazily fetched module is loaded, called and fetched again after a failure. Each
 * test hands laterPart a counting import function, then watches how often it runs and what callers
 * receive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laterPart } from './laterPart';

/**
 * The calls array is filled synchronously when greet runs, before its promise settles, which lets
 * a test tell a call made at once from one made later.
 */
function fakeModule() {
  const calls: string[] = [];
  return {
    calls,
    module: {
      greet: (name: string) => {
        calls.push(name);
        return Promise.resolve(`hello ${name}`);
      },
    },
  };
}

// Puts back the console.error that one test silences.
afterEach(() => vi.restoreAllMocks());

describe('laterPart', () => {
  it('fetches the module once, and once it is there a call goes out in the same tick', async () => {
    const { calls, module } = fakeModule();
    const importModule = vi.fn(() => Promise.resolve(module));
    const part = laterPart('greetings', importModule);
    const greet = part.call(
      (loaded) => loaded.greet,
      () => 'unavailable',
    );

    const early = greet('Ada');
    // Still empty, because the first call has to wait for the import.
    expect(calls).toEqual([]);
    await expect(early).resolves.toBe('hello Ada');
    await part.load();

    // Deliberately not awaited: the next line sees 'Bo' recorded only if the loaded module is
    // called synchronously.
    void greet('Bo');
    expect(calls).toEqual(['Ada', 'Bo']);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('answers with the failure answer when the module cannot be fetched, and fetches again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { module } = fakeModule();
    // Rejects once and then resolves, so the second greeting succeeds only if the failed import
    // was not kept.
    const importModule = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(module);
    const part = laterPart('greetings', importModule);
    const greet = part.call(
      (loaded) => loaded.greet,
      (error) => `unavailable: ${(error as Error).message}`,
    );

    await expect(greet('Ada')).resolves.toBe(
      'unavailable: Failed to fetch dynamically imported module',
    );
    expect(console.error).toHaveBeenCalledWith(
      'Loading the greetings failed: Failed to fetch dynamically imported module',
    );
    await expect(greet('Bo')).resolves.toBe('hello Bo');
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('lets a screen loader see the failure, so its own retry can fetch the module again', async () => {
    const { module } = fakeModule();
    const importModule = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(module);
    const part = laterPart('greetings', importModule);

    // Unlike a call, load passes the rejection on and has no substitute answer.
    await expect(part.load()).rejects.toThrow('offline');
    await expect(part.load()).resolves.toBe(module);
  });
});
