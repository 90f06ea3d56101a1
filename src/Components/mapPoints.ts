/**
 * The point lists of the location maps. Report data is the server's: any entry may lack its
 * address or carry coordinates that are not numbers, and such entries are simply not drawn.
 */

export interface MapPoint {
  latitude: number;
  longitude: number;
}

type Data = Record<string, unknown>;

function isRecord(value: unknown): value is Data {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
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
  const first = list(neighbor.locations)[0];
  return isRecord(first) ? addressPoint(first.address) : null;
}

/** The offenders of a location report that can be placed on the map. */
export function offendersWithCoordinates(reportData: unknown): Data[] {
  const data = isRecord(reportData) ? reportData : {};
  return list(data.sex_offenders).filter(
    (offender): offender is Data => isRecord(offender) && placedPoint(offender.address) !== null,
  );
}

/** The neighbours of a location report whose first address can be placed on the map. */
export function neighborsWithCoordinates(reportData: unknown): Data[] {
  const data = isRecord(reportData) ? reportData : {};
  return list(data.nearby_persons).filter((neighbor): neighbor is Data => {
    if (!isRecord(neighbor)) return false;
    const first = list(neighbor.locations)[0];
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

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An offender's popup: first, middle and last name joined by spaces. */
export function offenderPopupText(offender: unknown): string {
  const name = isRecord(offender) && isRecord(offender.name) ? offender.name : {};
  return [text(name.first), text(name.middle), text(name.last)].filter(Boolean).join(' ');
}

/** A neighbour's popup: the display text of the first name entry. */
export function neighborPopupText(neighbor: unknown): string {
  const first = isRecord(neighbor) ? list(neighbor.names)[0] : undefined;
  return isRecord(first) ? text(first.display) : '';
}
