import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredMap } from './DeferredMap';

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: ({ latitude, longitude }: { latitude: number; longitude: number }) => (
    <div data-testid="map">{`${latitude},${longitude}`}</div>
  ),
}));

/** An observer the test drives: it reports what the test says, when the test says. */
function stubObserver() {
  const observers: Observer[] = [];
  class Observer {
    disconnected = false;
    constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
      observers.push(this);
    }
    observe() {}
    disconnect() {
      this.disconnected = true;
    }
    report(visible: boolean) {
      if (!this.disconnected) this.callback([{ isIntersecting: visible }]);
    }
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  return observers;
}

afterEach(() => vi.unstubAllGlobals());

describe('a map built when it comes near the screen', () => {
  it('keeps an empty frame of the map’s size until its place is near, then builds it once', async () => {
    const observers = stubObserver();
    const { container } = render(<DeferredMap latitude={40.8} longitude={-96.7} height={150} />);
    expect(screen.queryByTestId('map')).toBeNull();
    const frame = container.querySelector<HTMLElement>('.map-view');
    expect(frame?.style.height).toBe('150px');
    expect(frame?.style.width).toBe('100%');

    act(() => observers[0]?.report(false));
    expect(screen.queryByTestId('map')).toBeNull();

    act(() => observers[0]?.report(true));
    expect(await screen.findByTestId('map')).toHaveTextContent('40.8,-96.7');
    expect(container.querySelectorAll('.map-view')).toHaveLength(0);
    // Later reports of the same frame change nothing: the map stays as built.
    act(() => observers[0]?.report(false));
    expect(screen.getByTestId('map')).toBeInTheDocument();
    expect(observers).toHaveLength(1);
  });

  it('builds the map at once where the web view has no way to tell', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<DeferredMap latitude={1} longitude={2} />);
    expect(await screen.findByTestId('map')).toHaveTextContent('1,2');
  });

  it('stops watching when the entry goes away before its map was built', () => {
    const observers = stubObserver();
    const { unmount } = render(<DeferredMap latitude={1} longitude={2} />);
    expect(observers[0]?.disconnected).toBe(false);
    unmount();
    expect(observers[0]?.disconnected).toBe(true);
  });
});
