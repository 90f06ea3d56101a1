/*
 * Tests `lazyScreen` through what a member would see, with loaders that fail, succeed or never
 * answer in place of real imports. A failed load must show an alert and a retry inside the
 * surrounding frame, and the count of loader calls tells whether a fresh load was made or a loaded
 * screen reused. An error thrown by the screen itself must pass the chunk boundary and reach the
 * one above, which `Outer` plays here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chunkTexts, lazyScreen } from './ChunkBoundary';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/x.js');

/** A loader that fails the given number of times, then delivers the screen. */
function flakyLoader(failures: number) {
  // The count lives in the closure and drops by one per call: with 2, the first two calls reject
  // and the third delivers `Greeting`. The mock also records the calls, which the tests count.
  let left = failures;
  return vi.fn(() =>
    left-- > 0 ? Promise.reject(offline()) : Promise.resolve({ default: Greeting }),
  );
}

/**
 * Shows the message of whatever reaches it, so "outer caught" on the page proves that an error got
 * past the chunk boundary.
 */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error.message : 'unknown' };
  }
  render() {
    return this.state.error ? <p>outer caught: {this.state.error}</p> : this.props.children;
  }
}

/** The screen inside a frame whose navigation stays outside the boundary, as in the app root. */
function Frame({ children }: { children: ReactNode }) {
  return (
    <Outer>
      <main>{children}</main>
      <nav>
        <button type="button">Home</button>
      </nav>
    </Outer>
  );
}

beforeEach(() => {
  // Failed loads are expected here: the boundary warns about each, and React reports caught errors
  // to the console as well.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers come back here, so a failure in the time-out test cannot leave the clock frozen
  // for the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the failure with "Try again" inside the frame, then loads afresh on a tap', async () => {
    const load = flakyLoader(1);
    const Screen = lazyScreen(load);
    render(
      <Frame>
        <Screen name="Dana" />
      </Frame>,
    );

    expect(await screen.findByRole('alert')).toHaveTextContent(chunkTexts.failed);
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByText(/outer caught/)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: chunkTexts.retry }));
    expect(await screen.findByText('Hello Dana')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One call for the first drawing and one for the retry, which needs a new lazy component
    // because React keeps the rejected one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps offering "Try again" while the load keeps failing', async () => {
    const load = flakyLoader(2);
    const Screen = lazyScreen(load);
    render(<Screen name="Dana" />);

    await screen.findByRole('alert');
    fireEvent.click(screen.getByRole('button', { name: chunkTexts.retry }));
    // Lets the second load's rejection and the redraw after it settle before the alert is looked
    // for again.
    await act(async () => {});
    expect(await screen.findByRole('alert')).toHaveTextContent(chunkTexts.failed);
    fireEvent.click(screen.getByRole('button', { name: chunkTexts.retry }));
    expect(await screen.findByText('Hello Dana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The numbers are failed loads, then expected calls. After one failure the second visit starts a
  // new attempt, 2 calls; after a success it reuses the loaded code, 1 call.
  it.each([
    ['after a failed load, loads again', 1, 2],
    ['after a load that worked, keeps the loaded screen', 0, 1],
  ])('a later visit %s', async (_, failures, calls) => {
    // Both visits must draw the same `Screen`, because the latest attempt is kept per `lazyScreen`
    // call and outlives the unmount.
    const load = flakyLoader(failures);
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Dana" />);
    await screen.findByText(failures > 0 ? chunkTexts.failed : 'Hello Dana');
    first.unmount();

    render(<Screen name="Caleb" />);
    expect(await screen.findByText('Hello Caleb')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('shows a loader while the code arrives and gives up after the time-out', async () => {
    // The clock must be faked before the first drawing, which is when the load and its time-out
    // timer start.
    vi.useFakeTimers();
    const Screen = lazyScreen(() => new Promise<{ default: typeof Greeting }>(() => {}), {
      timeout: 1000,
    });
    render(<Screen name="Dana" />);
    await act(async () => {});
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();

    // Advancing by the full 1000 ms fires the time-out; the async form also lets the rejection
    // travel on, and `act` applies the redraw. The loader's promise never settles, so only the
    // timer can end the wait.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByRole('alert')).toHaveTextContent(chunkTexts.failed);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('leaves an error of the loaded screen itself to the boundaries above it', async () => {
    function Broken(): ReactNode {
      throw new Error('drawing failed');
    }
    // The load succeeds, so the error comes from drawing and is no `ChunkLoadError`; the chunk
    // boundary throws it again for `Outer` to catch.
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    render(
      <Frame>
        <Screen />
      </Frame>,
    );
    expect(await screen.findByText('outer caught: drawing failed')).toBeInTheDocument();
    expect(screen.queryByText(chunkTexts.retry)).toBeNull();
  });
});
