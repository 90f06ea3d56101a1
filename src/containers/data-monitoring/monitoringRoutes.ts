import { matchPath } from '../../app/router';

export type MonitoringScreen =
  | 'home'
  | 'reportMonitoring'
  | 'reportChanges'
  | 'sexOffenderMonitoring'
  | 'sexOffenderChanges'
  | 'offender';

export interface MonitoringRoute {
  path: string;
  screen: MonitoringScreen;
}

/** The monitoring screens, matched in this order, each as a whole path. */
export const monitoringRoutes: readonly MonitoringRoute[] = Object.freeze([
  { path: '/data-monitoring/', screen: 'home' },
  { path: '/data-monitoring/report-monitoring', screen: 'reportMonitoring' },
  {
    path: '/data-monitoring/report-monitoring/changes/:usageId/:notification/',
    screen: 'reportChanges',
  },
  { path: '/data-monitoring/sex-offender-monitoring/', screen: 'sexOffenderMonitoring' },
  {
    path: '/data-monitoring/sex-offender-monitoring/changes/:usageId/:notification/',
    screen: 'sexOffenderChanges',
  },
  { path: '/data-monitoring/sex-offender-monitoring/offender/', screen: 'offender' },
]);

export interface MonitoringRouteMatch {
  route: MonitoringRoute;
  params: Record<string, string>;
}

/** The first route that takes the whole path; a trailing slash is optional either way. */
export function matchMonitoringRoute(pathname: string): MonitoringRouteMatch | null {
  for (const route of monitoringRoutes) {
    const found = matchPath({ path: route.path.replace(/\/$/, ''), end: true }, pathname);
    if (found) {
      const params: Record<string, string> = {};
      for (const [key, value] of Object.entries(found.params)) {
        if (typeof value === 'string') params[key] = value;
      }
      return { route, params };
    }
  }
  return null;
}

/** Where the monitoring home lives, for the ways back out of a screen. */
export const monitoringHomePath = '/data-monitoring/';
