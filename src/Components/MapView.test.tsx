/*
 * Renders `MapView` with real Leaflet and judges it by the classes, styles and image addresses
 * left in the DOM. Because the map is built after the next paint, a test that expects Leaflet
 * output has to await `built` first. The last group checks the marker data addresses and the tile
 * template directly, without rendering.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mapIconNeighbor, mapIconPlace, mapIconSexOffender } from '../icons/markers';
import { markerDataAddress, tileUrlTemplate } from './mapMarkers';
import { MapView } from './MapView';

/**
 * Reads the zoom out of each tile's address: a path with `/data/tiles/13/` gives "13". A tile
 * whose address does not fit gives an empty string, so it fails the comparison instead of dropping
 * out unnoticed.
 */
function tileZooms(): string[] {
  return Array.from(document.querySelectorAll('img.leaflet-tile')).map(
    (tile) => /\/data\/tiles\/(\d+)\//.exec(tile.getAttribute('src') ?? '')?.[1] ?? '',
  );
}

/** Maps are built just after the next paint. */
async function built(container: HTMLElement): Promise<void> {
  // `leaflet-container` is the class Leaflet puts on the element it takes over, so its presence
  // shows that the map was built.
  await waitFor(() => expect(container.querySelector('.leaflet-container')).not.toBeNull());
}

describe('MapView', () => {
  it('opens at zoom 13, 200 px high and as wide as its container, with a zoom control', async () => {
    const { container } = render(<MapView latitude={39.96684} longitude={-83.01017} />);
    await built(container);
    const map = container.querySelector('.map-view') as HTMLElement;
    expect(map.style.height).toBe('200px');
    expect(map.style.width).toBe('100%');
    expect(container.querySelector('.leaflet-control-zoom')).not.toBeNull();
    // The set folds many tiles into their distinct zooms. It would be empty with no tiles, so this
    // also proves that some were drawn.
    expect(new Set(tileZooms())).toEqual(new Set(['13']));
  });

  it('stays at its zoom and shows no zoom control without animation', async () => {
    const { container } = render(
      <MapView latitude={39.96684} longitude={-83.01017} zoom={15} animate={false} />,
    );
    await built(container);
    expect(container.querySelector('.leaflet-control-zoom')).toBeNull();
    expect(new Set(tileZooms())).toEqual(new Set(['15']));
  });

  it('cannot be dragged or driven by the keyboard', async () => {
    const { container } = render(<MapView latitude={39.96684} longitude={-83.01017} />);
    await built(container);
    const map = container.querySelector('.map-view') as HTMLElement;
    // Leaflet adds `leaflet-grab` when dragging is enabled and a `tabindex` when the keyboard is,
    // so their absence shows both are off.
    expect(map).not.toHaveClass('leaflet-grab');
    expect(map.getAttribute('tabindex')).toBeNull();
  });

  it('marks the centre with the 26 x 37 place marker, centred on its point', async () => {
    const { container } = render(<MapView latitude={39.96684} longitude={-83.01017} />);
    await built(container);
    const markers = container.querySelectorAll('img.leaflet-marker-icon');
    expect(markers).toHaveLength(1);
    const marker = markers[0] as HTMLImageElement;
    expect(marker).toHaveClass('map-person-icon');
    expect(marker.getAttribute('src')).toBe(markerDataAddress(mapIconPlace));
    expect(marker.style.width).toBe('26px');
    expect(marker.style.height).toBe('37px');
    // Half the size, negated: 26 / 2 = 13 and 37 / 2 = 18.5. These margins put the middle of the
    // image on the coordinate, not its bottom edge.
    expect(marker.style.marginLeft).toBe('-13px');
    expect(marker.style.marginTop).toBe('-18.5px');
    expect(container.querySelector('.leaflet-marker-shadow')).toBeNull();
  });

  it('is built after the next paint, with the zoom it was last given, and not at all once gone', async () => {
    const { container, rerender } = render(
      <MapView latitude={39.96684} longitude={-83.01017} animate={false} />,
    );
    expect(container.querySelector('.map-view')).not.toBeNull();
    // Checked in the same turn as the render, before a frame can run. The rerender below also
    // comes before the build, so the map must start at 16 and never load tiles for the default 13.
    expect(container.querySelector('.leaflet-container')).toBeNull();
    rerender(<MapView latitude={39.96684} longitude={-83.01017} zoom={16} animate={false} />);
    await built(container);
    expect(new Set(tileZooms())).toEqual(new Set(['16']));

    const gone = render(<MapView latitude={39.96684} longitude={-83.01017} />);
    // The box is held in a variable because unmounting takes it out of the document. The 50 ms
    // wait gives a build that was not called off time to run and mark it.
    const box = gone.container.querySelector('.map-view') as HTMLElement;
    gone.unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(box.classList.contains('leaflet-container')).toBe(false);
  });

  it('draws nothing but its box without usable coordinates', () => {
    const { container } = render(<MapView latitude={Number.NaN} longitude={-83} />);
    expect(container.querySelector('.leaflet-tile, .leaflet-marker-icon')).toBeNull();
  });
});

describe('marker images', () => {
  // A raw `#` would start a fragment and cut the image data short, so each colour is expected with
  // `%23` in its place.
  it.each([
    ['place', mapIconPlace, '%233e3e3e'],
    ['offender', mapIconSexOffender, '%23ed5858'],
    ['neighbour', mapIconNeighbor, '%23209dd2'],
  ])('the %s marker keeps its colour inside the data address', (_kind, svg, colour) => {
    const address = markerDataAddress(svg);
    expect(address.startsWith('data:image/svg+xml,')).toBe(true);
    expect(address).not.toContain('#');
    expect(address.toLowerCase()).toContain(colour);
    // `decodeURI` leaves `%23` as it is, since `#` is a reserved character, so it is put back by
    // hand before the round trip is compared.
    expect(decodeURI(address.replace(/%23/g, '#'))).toBe(`data:image/svg+xml,${svg}`);
  });

  it('takes its tiles from the brand site over the configured scheme', () => {
    // The braces must survive: Leaflet fills in `{z}`, `{x}` and `{y}` for each tile.
    expect(tileUrlTemplate({ tileScheme: 'http', siteUrl: 'localhost:4011' })).toBe(
      'http://localhost:4011/data/tiles/{z}/{x}/{y}.png',
    );
  });
});
