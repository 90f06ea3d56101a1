/*
 * Checks the timing of `LoaderBar` under fake timers: the delay, the 100 steps, the single
 * callback and the cleanup on unmount. Each test mounts a bar, moves the clock with `advance` and
 * reads either the inline width or the calls of a mock. The number of pending timers shows whether
 * anything is left running.
 */
import { act, render } from '@testing-library/react';
import { LoaderBar } from './LoaderBar';

function width(container: HTMLElement): string {
  return (container.querySelector('.loader-bar') as HTMLElement).style.width;
}

/**
 * The asynchronous `act` lets React apply the state updates of the fired timers before the next
 * expectation reads the page.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LoaderBar', () => {
  it('waits its delay, fills in 100 steps and calls back once, delay + duration after mounting', async () => {
    const onComplete = vi.fn();
    const { container } = render(
      <LoaderBar delay={1000} duration={10000} onComplete={onComplete} />,
    );
    // This only ends the delay and starts the interval. One step is 10000 / 100 = 100 ms, so the
    // width is still 0%.
    await advance(1000);
    expect(width(container)).toBe('0%');
    await advance(100);
    expect(width(container)).toBe('1%');
    await advance(5900);
    expect(width(container)).toBe('60%');
    // The clock now stands at 10999 ms, 1 ms before the hundredth step.
    await advance(3999);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(width(container)).toBe('100%');
    expect(onComplete).toHaveBeenCalledTimes(1);
    await advance(20000);
    expect(width(container)).toBe('100%');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with a delay of 0 starts on the next turn of the timer queue, not during the mount', async () => {
    const { container } = render(<LoaderBar duration={1000} onComplete={() => {}} />);
    // The one pending timer is the start timeout; the interval does not exist until it has fired.
    expect(vi.getTimerCount()).toBe(1);
    await advance(0);
    expect(width(container)).toBe('0%');
    await advance(10);
    expect(width(container)).toBe('1%');
  });

  it.each<[string, number]>([
    ['during its delay', 500],
    ['at 60 %', 1000 + 6000],
  ])('unmounted %s stops and never calls back', async (_when, after) => {
    const onComplete = vi.fn();
    const view = render(<LoaderBar delay={1000} onComplete={onComplete} />);
    // After 500 ms the start timeout is pending, after 7000 ms the interval, so the two rows cover
    // both branches of the cleanup.
    await advance(after);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await advance(20000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('reads its timing once: a later duration changes nothing', async () => {
    const onComplete = vi.fn();
    const view = render(<LoaderBar duration={1000} onComplete={onComplete} />);
    // Half of the bar is 50 steps of 10 ms. Had the new duration been taken over, a step would
    // last 1000 ms and the next 500 ms could not fill the rest.
    await advance(500);
    view.rerender(<LoaderBar duration={100000} onComplete={onComplete} />);
    await advance(500);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback it was given', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<LoaderBar duration={1000} onComplete={first} />);
    await advance(500);
    // The new callback arrives at 50 steps without restarting the bar, so 500 ms more are enough
    // to reach it.
    view.rerender(<LoaderBar duration={1000} onComplete={second} />);
    await advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each<['light' | 'dark' | undefined, string]>([
    ['light', 'loader-bar-light'],
    ['dark', 'loader-bar-dark'],
    [undefined, 'loader-bar-dark'],
  ])('the %s background uses the track %s', (barBackground, track) => {
    const { container } = render(<LoaderBar barBackground={barBackground} onComplete={() => {}} />);
    expect(container.firstElementChild).toHaveClass(track);
  });
});
