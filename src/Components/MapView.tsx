import { useEffect, useRef } from 'react';
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { markerIcon, tileUrlTemplate } from './mapMarkers';
import { cssLength, finite, type MapViewProps } from './mapValues';
import './MapView.css';

export type { MapViewProps } from './mapValues';

const DEFAULT_ZOOM = 13;

/**
 * Building a map measures its box, which makes the browser lay out the whole page there and then.
 * A report draws several maps with its first frame; built before that frame is painted, each would
 * hold the paint for a layout of the whole report. So a map is built just after the paint that
 * first shows its empty box. Answers the way to call it off.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The options of the small report map. It is a picture of the place, not a map to explore: it
 * never drags, and ignores the wheel, the keyboard and long presses. Without animation it is also pinned to
 * its one zoom level.
 */
export function mapViewOptions(zoom: number, animate: boolean): L.MapOptions {
  return {
    dragging: false,
    scrollWheelZoom: false,
    keyboard: false,
    // No tap handling of its own: a long press must not turn into a map event.
    tapHold: false,
    zoomControl: animate,
    zoomAnimation: animate,
    fadeAnimation: animate,
    markerZoomAnimation: animate,
    minZoom: animate ? 0 : zoom,
    maxZoom: animate ? 18 : zoom,
    attributionControl: false,
  };
}

/** A small map centred on one point with the person marker on it. */
export function MapView({
  latitude,
  longitude,
  width = '100%',
  height = 200,
  zoom = DEFAULT_ZOOM,
  animate = true,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<{ map: L.Map; marker: L.Marker } | null>(null);
  const level = finite(zoom) ? zoom : DEFAULT_ZOOM;
  const placed = finite(latitude) && finite(longitude);

  // The latest centre and zoom, for a map built a frame after the draw that asked for it.
  const latest = useRef({ latitude, longitude, level });

  // The map is built once per animate setting; later centres and zooms move it.
  useEffect(() => {
    const element = container.current;
    if (!element || !placed) return undefined;
    let built: L.Map | null = null;
    const cancel = afterNextPaint(() => {
      const at = latest.current;
      const map = L.map(element, mapViewOptions(at.level, animate));
      L.tileLayer(tileUrlTemplate(), { minZoom: 0, maxZoom: 18 }).addTo(map);
      map.setView([at.latitude, at.longitude], at.level, { animate: false });
      const marker = L.marker([at.latitude, at.longitude], {
        icon: markerIcon('place'),
        interactive: false,
        keyboard: false,
      }).addTo(map);
      mapRef.current = { map, marker };
      built = map;
    });
    return () => {
      cancel();
      mapRef.current = null;
      built?.remove();
    };
  }, [animate, placed]);

  useEffect(() => {
    latest.current = { latitude, longitude, level };
    const current = mapRef.current;
    if (!current || !placed) return;
    const center = L.latLng(latitude, longitude);
    current.marker.setLatLng(center);
    if (!animate) {
      current.map.setMinZoom(level);
      current.map.setMaxZoom(level);
    }
    if (!current.map.getCenter().equals(center) || current.map.getZoom() !== level) {
      current.map.setView(center, level, { animate });
    }
  }, [latitude, longitude, level, animate, placed]);

  return (
    <div
      ref={container}
      className="map-view"
      style={{ width: cssLength(width, '100%'), height: cssLength(height, '200px') }}
    />
  );
}

export default MapView;
