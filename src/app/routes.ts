/** One piece of an in-app route, from a value that may come from the server. */
export function routeSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** The address of a report page: "/users/<member id>/records/<record id>". */
export function recordRoute(userId: unknown, recordId: unknown): string {
  return `/users/${routeSegment(userId)}/records/${routeSegment(recordId)}`;
}
