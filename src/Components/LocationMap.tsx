/*
 * Draws a Leaflet map around one address and sizes the view to the people placed near it. Two
 * effects share `mapRef`: the first creates the map with an empty layer group, the second refills
 * that group and fits the view. React runs effects in the order they are declared, so on mount the
 * map already exists when the second one looks for it. New coordinates or people reuse the same
 * map.
 */
import { useEffect, useRef } from 'react';
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { markerIcon, tileUrlTemplate } from './mapMarkers';
import {
  fittedPoints,
  neighborPoint,
  neighborPopupText,
  offenderPoint,
  offenderPopupText,
} from './mapPoints';
import { cssLength, finite } from './mapValues';
import './MapView.css';

/** The options of a tapped marker: the person it stands for travels with it. */
export interface PersonMarkerOptions extends L.MarkerOptions {
  /**
   * The whole record as it was passed in, so a click handler can read it back from
   * `event.target.options.person`.
   */
  person: unknown;
  markerKey: string;
}

/** A tap on an offender or neighbour marker; `target` is the marker. */
export type MarkerClickEvent = L.LeafletMouseEvent & {
  target: L.Marker & { options: PersonMarkerOptions };
};

export interface LocationMapProps {
  latitude: number;
  longitude: number;
  width?: string | number;
  height?: string | number;
  sexOffenders?: ReadonlyArray<unknown>;
  neighbors?: ReadonlyArray<unknown>;
  markerClick?: (event: MarkerClickEvent) => void;
}

/**
 * One shared array, because the marker effect compares its lists by identity. A fresh `[]` as the
 * default would look changed on each render and redraw the markers.
 */
const EMPTY: ReadonlyArray<unknown> = [];

/** Popups hold their text as a text node: names come from report data. */
function popupContent(text: string): HTMLElement {
  const element = document.createElement('span');
  element.textContent = text;
  return element;
}

/**
 * The subject's address as a pin, with registered offenders and neighbours as dots, the view
 * fitted to all of them.
 */
export function LocationMap({
  latitude,
  longitude,
  width = '100%',
  height = 200,
  sexOffenders = EMPTY,
  neighbors = EMPTY,
  markerClick,
}: LocationMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<{ map: L.Map; layer: L.LayerGroup } | null>(null);
  const clickRef = useRef(markerClick);
  // Markers call the handler through this ref, so a parent may pass a new function on each render
  // without a redraw. Only gaining or losing a handler, tracked by `hasClick`, rebuilds them.
  clickRef.current = markerClick;
  const placed = finite(latitude) && finite(longitude);
  const hasClick = typeof markerClick === 'function';

  useEffect(() => {
    const element = container.current;
    if (!element || !placed) return undefined;
    const map = L.map(element, { attributionControl: false });
    L.tileLayer(tileUrlTemplate(), { minZoom: 0, maxZoom: 18 }).addTo(map);
    const layer = L.layerGroup().addTo(map);
    mapRef.current = { map, layer };
    return () => {
      // Emptied along with the map, so when `placed` turns false the marker effect finds null and
      // does not draw on a removed map.
      mapRef.current = null;
      map.remove();
    };
  }, [placed]);

  useEffect(() => {
    const current = mapRef.current;
    if (!current || !placed) return;
    const { map, layer } = current;
    // Clears only the group that holds the markers; the tile layer was added to the map itself and
    // stays.
    layer.clearLayers();
    const offenders = Array.isArray(sexOffenders) ? sexOffenders : EMPTY;
    const people = Array.isArray(neighbors) ? neighbors : EMPTY;

    L.marker([latitude, longitude], { icon: markerIcon('place'), keyboard: false }).addTo(layer);

    const addPersonMarker = (
      person: unknown,
      point: { latitude: number; longitude: number },
      kind: 'offender' | 'neighbor',
      markerKey: string,
      popup: string,
    ) => {
      const options: PersonMarkerOptions = {
        icon: markerIcon(kind),
        keyboard: false,
        person,
        markerKey,
      };
      const marker = L.marker([point.latitude, point.longitude], options);
      // A marker gets either the click handler or a popup, not both.
      if (hasClick) {
        marker.on('click', (event) => clickRef.current?.(event as MarkerClickEvent));
      } else if (popup) {
        marker.bindPopup(popupContent(popup));
      }
      marker.addTo(layer);
    };

    // The index counts skipped records too: if the second of three offenders has no point, the
    // keys end in 0 and 2.
    offenders.forEach((offender, index) => {
      const point = offenderPoint(offender);
      if (point) {
        addPersonMarker(
          offender,
          point,
          'offender',
          `sex-offender-map-marker-${index}`,
          offenderPopupText(offender),
        );
      }
    });
    people.forEach((neighbor, index) => {
      const point = neighborPoint(neighbor);
      if (point) {
        addPersonMarker(
          neighbor,
          point,
          'neighbor',
          `neighbor-map-marker-${index}`,
          neighborPopupText(neighbor),
        );
      }
    });

    const points = fittedPoints({ latitude, longitude }, offenders, people);
    const bounds = L.latLngBounds(points.map((point) => [point.latitude, point.longitude]));
    // The map was created without a centre or zoom, so this call gives it its first view.
    map.fitBounds(bounds, { animate: false, padding: [20, 20] });
  }, [latitude, longitude, sexOffenders, neighbors, hasClick, placed]);

  return (
    <div
      ref={container}
      className="map-view location-map"
      style={{ width: cssLength(width, '100%'), height: cssLength(height, '200px') }}
    />
  );
}

export default LocationMap;
