/*
 * Exercises the seams in both states: unconnected, where a call only warns, and connected, where a
 * throw or a rejected promise from the target ends in the log. The connected targets are module
 * state shared between tests, so each test ends by disconnecting them.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { connectApiClient, connectViewActions, disconnectSeams, seams } from './seams';

afterEach(() => {
  disconnectSeams();
  vi.restoreAllMocks();
});

it('an unconnected seam drops the call and says so', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(() => seams.triggerEvent('navigation:visit', 'notification', '{}')).not.toThrow();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('ApiClient.triggerEvent'));
});

it('a connected seam keeps its target as `this`, and its faults are logged, not thrown', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const client = {
    sent: [] as unknown[],
    triggerEvent(event: string, type?: string, text?: string) {
      this.sent.push([event, type, text]);
      return Promise.reject(new Error('offline'));
    },
  };
  connectApiClient(client);
  seams.triggerEvent('navigation:visit', 'notification', '{}');
  expect(client.sent).toEqual([['navigation:visit', 'notification', '{}']]);
  connectViewActions({
    login: () => {
      throw new Error('store fault');
    },
    register: vi.fn(),
    registerAlreadyRegistered: vi.fn(),
  });
  expect(() => seams.login({ facebookToken: 't', facebook_id: '1' }, true)).not.toThrow();
  // A rejection is handled in a microtask, so one turn passes before counting: one error from the
  // rejected event, one from the throwing login.
  await Promise.resolve();
  expect(error).toHaveBeenCalledTimes(2);
});
