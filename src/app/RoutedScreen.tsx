import type { ComponentType } from 'react';
import { matchPath, useLocation, type Location } from './router';
import type { AppState } from './appState';
import history, { type AppHistory } from './history';

/** What a route matched: its parameters, its pattern and the part of the address it took. */
export interface RouteMatch {
  params: Record<string, string | undefined>;
  path: string;
  url: string;
  isExact: boolean;
}

/** The properties every routed screen of the app root receives. */
export interface RoutedScreenProps {
  appState: AppState;
  match: RouteMatch;
  location: Location;
  history: AppHistory;
}

export interface RoutedScreenRoute {
  /** The route's pattern, e.g. "/users/:userId/records/:recordId". */
  path: string;
  /** Exact routes match the whole address; the others also every address below them. */
  exact: boolean;
  screen: ComponentType<RoutedScreenProps>;
}

export function routeMatch(path: string, exact: boolean, pathname: string): RouteMatch | null {
  const found = matchPath({ path: exact ? path : `${path}/*`, end: exact }, pathname);
  if (!found) return null;
  const params: Record<string, string | undefined> = { ...found.params };
  delete params['*'];
  return {
    params,
    path,
    url: found.pathnameBase,
    isExact: found.pathnameBase === pathname || `${found.pathnameBase}/` === pathname,
  };
}

/** Renders one routed screen with the root's state and the route's match, location and history. */
export function RoutedScreen({
  route,
  appState,
}: {
  route: RoutedScreenRoute;
  appState: AppState;
}) {
  const location = useLocation();
  const match = routeMatch(route.path, route.exact, location.pathname);
  if (!match) return null;
  const Screen = route.screen;
  return <Screen appState={appState} match={match} location={location} history={history} />;
}
