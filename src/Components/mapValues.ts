/*
 * What the report maps and the screens around them share without the map library, so a screen
 * can lay out a map's place before the library has arrived.
 */

export interface MapViewProps {
  latitude: number;
  longitude: number;
  /** A length; a number counts pixels. */
  width?: string | number;
  /** Pixels. */
  height?: number;
  zoom?: number;
  animate?: boolean;
}

/** A CSS length from a number of pixels or a length text; anything else falls back. */
export function cssLength(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}px`;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return fallback;
}

export function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
