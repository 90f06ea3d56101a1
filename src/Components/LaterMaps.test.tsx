/*
 * Holds back the import of the map module to check what stands in a map's place meanwhile. The
 * mocked module waits on a promise that the test resolves itself, so the empty box can be
 * inspected before the map replaces it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapView } from './LaterMaps';

/**
 * `vi.mock` is moved above the imports, so whatever its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const arrival = vi.hoisted(() => {
  let release: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});

vi.mock('./MapView', async () => {
  await arrival.arrived;
  return {
    MapView: ({ latitude, longitude }: { latitude: number; longitude: number }) => (
      <div data-testid="map">{`${latitude},${longitude}`}</div>
    ),
  };
});

describe('a report map whose library has not arrived', () => {
  it('holds its place at its own size, then shows the map', async () => {
    const { container } = render(<MapView latitude={40.8} longitude={-96.7} height={150} />);
    const box = container.querySelector<HTMLElement>('.map-view');
    expect(box?.style.height).toBe('150px');
    expect(box?.style.width).toBe('100%');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByTestId('map')).toBeNull();

    // Released inside `act` so that React handles the resulting updates; `findByTestId` then waits
    // for the map to appear.
    await act(async () => arrival.release());
    expect(await screen.findByTestId('map')).toHaveTextContent('40.8,-96.7');
    expect(container.querySelector('.map-view')).toBeNull();
  });
});
