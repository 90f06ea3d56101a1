import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchEarly, idleDeadline, idleFallbackDelay, useEarlyCode } from './earlyCode';

function Asking({ load }: { load: (() => Promise<unknown>) | null }) {
  useEarlyCode(load);
  return null;
}

describe('fetchEarly', () => {
  it('asks for code that arrived, or is on its way, only once; a failed load may be asked again', async () => {
    const arrives = vi.fn(() => Promise.resolve({}));
    fetchEarly(arrives);
    fetchEarly(arrives);
    await Promise.resolve();
    fetchEarly(arrives);
    expect(arrives).toHaveBeenCalledTimes(1);

    const fails = vi.fn(() => Promise.reject(new Error('offline')));
    fetchEarly(fails);
    fetchEarly(fails);
    await vi.waitFor(() => {
      fetchEarly(fails);
      expect(fails).toHaveBeenCalledTimes(2);
    });
  });
});

describe('useEarlyCode', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the engine without idle callbacks, and asks nothing once the part is gone', () => {
    const load = vi.fn(() => Promise.resolve({}));
    const shown = render(<Asking load={load} />);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(idleFallbackDelay);
    expect(load).toHaveBeenCalledTimes(1);
    shown.unmount();

    const gone = vi.fn(() => Promise.resolve({}));
    render(<Asking load={gone} />).unmount();
    vi.advanceTimersByTime(idleDeadline);
    expect(gone).not.toHaveBeenCalled();
  });

  it('asks at the idle moment with a deadline, and calls the idle wait off when the part goes', () => {
    let idleTask: (() => void) | null = null;
    const requestIdleCallback = vi.fn((task: () => void) => {
      idleTask = task;
      return 7;
    });
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const load = vi.fn(() => Promise.resolve({}));

    const shown = render(<Asking load={load} />);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: idleDeadline,
    });
    idleTask!();
    expect(load).toHaveBeenCalledTimes(1);
    shown.unmount();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);

    render(<Asking load={null} />);
    expect(requestIdleCallback).toHaveBeenCalledTimes(1);
  });
});
