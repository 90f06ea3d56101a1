/*
 * Checks that a preloaded screen draws at once when its code is in, and falls back to loading on
 * draw when the preload failed. A loader with a set number of failures drives each case. Its call
 * count shows whether preloading and drawing shared one load or started another.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chunkTexts } from './ChunkBoundary';
import { preloadedScreen } from './preloadedScreen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A loader that fails the given number of times, then delivers the screen. */
function flakyLoader(failures: number) {
  // Counts down per call: with 1 failure the first call rejects and leaves 0, so the second
  // delivers the screen.
  let left = failures;
  return vi.fn(() =>
    left-- > 0
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: Greeting }),
  );
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('preloadedScreen', () => {
  it('draws the screen at its first draw, without a loader, once its code is in', async () => {
    const load = flakyLoader(0);
    const Screen = preloadedScreen(load);
    await Screen.preload();
    render(<Screen name="Dana" />);
    expect(screen.getByText('Hello Dana')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    // The code has arrived, so this resolves without calling the loader again.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks once while under way, and after a failure leaves the screen to load as usual', async () => {
    const load = flakyLoader(1);
    const Screen = preloadedScreen(load);
    const first = Screen.preload();
    // Joins the load still under way, so one rejection reaches both promises.
    const second = Screen.preload();
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen name="Dana" />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('Hello Dana')).toBeInTheDocument();
    expect(screen.queryByText(chunkTexts.failed)).toBeNull();
    // One call from the shared preload and one from the draw.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure with "Try again" when the use after a failed preload fails too', async () => {
    // The preload uses up the first failure and the draw meets the second.
    const Screen = preloadedScreen(flakyLoader(2));
    await expect(Screen.preload()).rejects.toThrow();
    render(<Screen name="Dana" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(chunkTexts.failed);
    expect(screen.getByRole('button', { name: chunkTexts.retry })).toBeInTheDocument();
  });
});
