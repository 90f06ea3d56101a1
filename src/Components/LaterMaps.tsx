import type { Ref } from 'react';
import { lazyScreen } from './ChunkBoundary';
import { preloadedScreen } from './preloadedScreen';
import { cssLength, type MapViewProps } from './mapValues';

/*
 * The report screens' maps. The map library is large and a report's text does not need it, so it
 * arrives when the first map is drawn, not with the report: until then, and while it arrives,
 * each map's place is held by an empty box of its size.
 */

/** A map's empty place, as large as the map will be. */
export function MapBox({
  width,
  height,
  ref,
}: Pick<MapViewProps, 'width' | 'height'> & { ref?: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={ref}
      className="map-view"
      aria-hidden="true"
      style={{
        width: cssLength(width ?? '100%', '100%'),
        height: cssLength(height ?? 200, '200px'),
      }}
    />
  );
}

export const MapView = lazyScreen<MapViewProps>(
  () => import('./MapView').then((module) => ({ default: module.MapView })),
  { fallback: (props) => <MapBox width={props.width} height={props.height} /> },
);

/**
 * The module is taken as it is, not reshaped: a load after a failed one imports the module under
 * a new address, and only the module itself comes back from there.
 */
export const InteractiveMap = preloadedScreen(() => import('./InteractiveMap'));
