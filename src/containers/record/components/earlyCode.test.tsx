/*
 * Checks when a screen's code is fetched ahead of its first use. A tiny component calls the hook,
 * and the tests move fake timers or run a stubbed idle callback by hand to reach the moment of the
 * fetch. Unmounting must call off a wait that is still pending.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idleDeadline, idleFallbackDelay, useEarlyCode } from './earlyCode';

function Asking({ preload }: { preload: (() => Promise<void>) | null }) {
  useEarlyCode(preload);
  return null;
}

describe('useEarlyCode', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the engine without idle callbacks, and asks nothing once the part is gone', () => {
    // The rejection must be swallowed by the hook; left unhandled, it would make the Vitest run
    // fail.
    const preload = vi.fn(() => Promise.reject(new Error('offline')));
    const shown = render(<Asking preload={preload} />);
    expect(preload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(idleFallbackDelay);
    expect(preload).toHaveBeenCalledTimes(1);
    shown.unmount();

    const gone = vi.fn(() => Promise.resolve());
    render(<Asking preload={gone} />).unmount();
    // 1000 ms is well past the 200 ms fallback, so a timer that survived the unmount would have
    // fired.
    vi.advanceTimersByTime(idleDeadline);
    expect(gone).not.toHaveBeenCalled();
  });

  it('asks at the idle moment with a deadline, and calls the idle wait off when the part goes', () => {
    const idleTasks: Array<() => void> = [];
    // push returns the new length, so the first handle is 1, the value expected by the cancel
    // check below.
    const requestIdleCallback = vi.fn((task: () => void) => idleTasks.push(task));
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const preload = vi.fn(() => Promise.resolve());

    const shown = render(<Asking preload={preload} />);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: idleDeadline,
    });
    idleTasks[0]?.();
    expect(preload).toHaveBeenCalledTimes(1);
    shown.unmount();
    expect(cancelIdleCallback).toHaveBeenCalledWith(1);

    render(<Asking preload={null} />);
    // Still the one call from the first render: a null preload schedules nothing.
    expect(requestIdleCallback).toHaveBeenCalledTimes(1);
  });
});
