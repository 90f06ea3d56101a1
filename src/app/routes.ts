import { matchPath } from './router';

/** One piece of an in-app route, from a value that may come from the server. */
export function routeSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** The address of a report page: "/users/<member id>/records/<record id>". */
export function recordRoute(userId: unknown, recordId: unknown): string {
  return `/users/${routeSegment(userId)}/records/${routeSegment(recordId)}`;
}

/** The pattern of a report page's address; its detail screens add to it. */
export const recordRoutePattern = '/users/:userId/records/:recordId';

/** The record id in a report page's address (or one of its detail screens'), else null. */
export function recordIdInRoute(pathname: string): string | null {
  return matchPath({ path: recordRoutePattern, end: false }, pathname)?.params.recordId ?? null;
}
