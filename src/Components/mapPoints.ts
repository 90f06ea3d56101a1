/**
 * The point lists of the location maps. Report data is the server's: any entry may lack its
 * address or carry coordinates that are not numbers, and such entries are simply not drawn.
 */

import { asList, asRecord, type DataRecord, firstOf, isRecord, textOf } from '../app/dataShape';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The coordinates of an address, when both are finite numbers. */
export function addressPoint(address: unknown): MapPoint | null {
  if (!isRecord(address) || !isRecord(address.coordinates)) return null;
  const { latitude, longitude } = address.coordinates;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** Latitude 0 is the data source's mark of an address it could not place. */
function placedPoint(address: unknown): MapPoint | null {
  const point = addressPoint(address);
  return point && point.latitude !== 0 ? point : null;
}

export function offenderPoint(offender: unknown): MapPoint | null {
  return isRecord(offender) ? addressPoint(offender.address) : null;
}

export function neighborPoint(neighbor: unknown): MapPoint | null {
  if (!isRecord(neighbor)) return null;
  const first = firstOf(neighbor.locations);
  return isRecord(first) ? addressPoint(first.address) : null;
}

/** The offenders of a location report that can be placed on the map. */
export function offendersWithCoordinates(reportData: unknown): DataRecord[] {
  return asList(asRecord(reportData).sex_offenders).filter(
    (offender): offender is DataRecord =>
      isRecord(offender) && placedPoint(offender.address) !== null,
  );
}

/** The neighbours of a location report whose first address can be placed on the map. */
export function neighborsWithCoordinates(reportData: unknown): DataRecord[] {
  return asList(asRecord(reportData).nearby_persons).filter((neighbor): neighbor is DataRecord => {
    if (!isRecord(neighbor)) return false;
    const first = firstOf(neighbor.locations);
    return isRecord(first) && placedPoint(first.address) !== null;
  });
}

/** The view is fitted to the subject first, then every offender, then every neighbour. */
export function fittedPoints(
  subject: MapPoint,
  sexOffenders: ReadonlyArray<unknown>,
  neighbors: ReadonlyArray<unknown>,
): MapPoint[] {
  const points: MapPoint[] = [subject];
  for (const offender of sexOffenders) {
    const point = offenderPoint(offender);
    if (point) points.push(point);
  }
  for (const neighbor of neighbors) {
    const point = neighborPoint(neighbor);
    if (point) points.push(point);
  }
  return points;
}

/** An offender's popup: first, middle and last name joined by spaces. */
export function offenderPopupText(offender: unknown): string {
  const name = asRecord(asRecord(offender).name);
  return [textOf(name.first), textOf(name.middle), textOf(name.last)].filter(Boolean).join(' ');
}

/** A neighbour's popup: the display text of the first name entry. */
export function neighborPopupText(neighbor: unknown): string {
  return textOf(asRecord(firstOf(asRecord(neighbor).names)).display);
}
