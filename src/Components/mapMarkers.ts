import * as L from 'leaflet';
import BrandConfig from '../app/BrandConfig';
import { mapIconNeighbor, mapIconPlace, mapIconSexOffender } from '../icons/markers';

/**
 * A marker document as an image address. encodeURI keeps the reserved characters, which the
 * address tolerates, but not "#": a bare "#" would end the address at the drawing's colour.
 */
export function markerDataAddress(svg: string): string {
  return `data:image/svg+xml,${encodeURI(svg).replace(/#/g, '%23')}`;
}

/** Tiles come from the brand's site, over the scheme the build names. */
export function tileUrlTemplate(
  brand: { tileScheme: string; siteUrl: string } = BrandConfig,
): string {
  return `${brand.tileScheme}://${brand.siteUrl}/data/tiles/{z}/{x}/{y}.png`;
}

export type MarkerKind = 'place' | 'offender' | 'neighbor';

const markerFiles: Record<MarkerKind, { svg: string; size: [number, number] }> = {
  place: { svg: mapIconPlace, size: [26, 37] },
  offender: { svg: mapIconSexOffender, size: [37, 37] },
  neighbor: { svg: mapIconNeighbor, size: [37, 37] },
};

const icons = new Map<MarkerKind, L.Icon>();

/**
 * One icon per kind for the whole app. No anchor is given, so the image is centred on its point;
 * no shadow and no popup anchor either.
 */
export function markerIcon(kind: MarkerKind): L.Icon {
  let icon = icons.get(kind);
  if (!icon) {
    const { svg, size } = markerFiles[kind];
    const address = markerDataAddress(svg);
    icon = L.icon({
      iconUrl: address,
      iconRetinaUrl: address,
      iconSize: size,
      className: 'map-person-icon',
    });
    icons.set(kind, icon);
  }
  return icon;
}
