/**
 * Shared plumbing of the plugin adapters. Plugins are reached through globals that the phone
 * bridge puts on `window`; none of them exists in a plain browser or in tests, and a plugin that
 * exists may still throw or hand back something unexpected. Everything here is written so that a
 * caller never sees an exception: failures go to the console and the caller gets its fallback.
 */

import { isRecord, type DataRecord } from '../../app/dataShape';
import { logFailure as logFailureText } from '../../app/failureLog';

// Re-exported so that each adapter takes all of its plumbing from this one module.
export { isRecord };
export type AnyRecord = DataRecord;

/** The page's global object, or null outside a browser-like environment. */
export function host(): AnyRecord | null {
  return typeof window === 'undefined' ? null : (window as unknown as AnyRecord);
}

/** Walks a chain of property names from `start`, stopping at the first missing link. */
export function lookup(start: unknown, ...path: string[]): unknown {
  let current: unknown = start;
  for (const name of path) {
    if ((typeof current !== 'object' && typeof current !== 'function') || current === null) {
      return undefined;
    }
    try {
      current = (current as AnyRecord)[name];
    } catch {
      return undefined;
    }
  }
  return current;
}

/** A global reached from `window` by a chain of names, e.g. `fromWindow('plugins', 'appsFlyer')`. */
export function fromWindow(...path: string[]): unknown {
  return lookup(host(), ...path);
}

/** The object when it carries every named method, else null. */
export function withMethods<T>(candidate: unknown, ...methods: string[]): T | null {
  if ((typeof candidate !== 'object' && typeof candidate !== 'function') || candidate === null) {
    return null;
  }
  for (const name of methods) {
    if (typeof lookup(candidate, name) !== 'function') return null;
  }
  return candidate as T;
}

export function reportFailure(what: string, error: unknown): void {
  logFailureText(what, error);
}

/** Runs a plugin call; a throw is written to the console and yields the fallback. */
export function guarded<R>(what: string, call: () => R, fallback: R): R {
  try {
    return call();
  } catch (error) {
    reportFailure(what, error);
    return fallback;
  }
}

/** Runs a plugin call that returns nothing of interest. */
export function guardedVoid(what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => reportFailure(what, error));
  } catch (error) {
    reportFailure(what, error);
  }
}

/** The default failure callback handed to a plugin: logs, never throws. */
export function logFailure(what: string): (error?: unknown) => void {
  return (error?: unknown) => reportFailure(what, error);
}

/** Wraps a callback that a plugin will call, so that a fault in our own handler is logged. */
export function safeCallback<A extends unknown[]>(
  what: string,
  handler: (...args: A) => void,
): (...args: A) => void {
  return (...args: A) => {
    try {
      handler(...args);
    } catch (error) {
      reportFailure(what, error);
    }
  };
}

/**
 * A promise for a plugin's answer that settles with the first result handed to `finish`; plugins
 * may call back more than once, and the later results are dropped. `finish` tells whether it took
 * the result.
 */
export function firstAnswer<T>(start: (finish: (result: T) => boolean) => void): Promise<T> {
  return new Promise<T>((resolve) => {
    let done = false;
    start((result) => {
      if (done) return false;
      done = true;
      resolve(result);
      return true;
    });
  });
}

/**
 * Turns a callback-style plugin call into a promise that resolves with the success value, or with
 * `fallback` (logged) on failure or when the call throws. It never rejects.
 */
export function settle<T, F>(
  what: string,
  start: (resolve: (value: T) => void, reject: (error: unknown) => void) => unknown,
  fallback: F,
): Promise<T | F> {
  return firstAnswer<T | F>((finish) => {
    const succeed = (value: T) => {
      finish(value);
    };
    const fail = (error: unknown) => {
      if (finish(fallback)) reportFailure(what, error);
    };
    try {
      const returned = start(succeed, fail);
      // Some plugins answer with a promise instead of calling back.
      if (returned instanceof Promise) returned.then((value) => succeed(value as T), fail);
    } catch (error) {
      fail(error);
    }
  });
}

/** Text of a plugin or payload value: strings as they are, numbers and booleans as text. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

export function randomUuid(): string {
  const cryptoObject = typeof crypto === 'undefined' ? undefined : crypto;
  if (cryptoObject && typeof cryptoObject.randomUUID === 'function') {
    return cryptoObject.randomUUID();
  }
  const bytes = new Uint8Array(16);
  if (cryptoObject && typeof cryptoObject.getRandomValues === 'function') {
    cryptoObject.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A plugin's method bound to the plugin, or null when the plugin or that method is missing.
 * Plugins that grew methods over their versions are probed one method at a time.
 */
export function methodOf(plugin: unknown, name: string): ((...args: unknown[]) => unknown) | null {
  const method = lookup(plugin, name);
  if (typeof method !== 'function') return null;
  return (...args: unknown[]) => (method as (...a: unknown[]) => unknown).apply(plugin, args);
}

/** A failure as one line of text, for console messages that begin with a fixed wording. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
