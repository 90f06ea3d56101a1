import type { CSSProperties, MouseEvent } from 'react';
import history from '../app/history';
import { useOptionalLocation } from '../app/router';
import { Svg } from './Svg';

interface Tab {
  route: string;
  label: string;
  svg: string;
  style: CSSProperties;
  /** Home is current on "/" alone; the others on their route and below it. */
  exact: boolean;
}

export const NAVIGATION_TABS: readonly Tab[] = [
  { route: '/', label: 'Home', svg: 'homeIcon', style: { width: 20 }, exact: true },
  { route: '/history', label: 'Reports', svg: 'navReportIcon', style: { width: 15 }, exact: false },
  { route: '/search', label: 'Search', svg: 'navSearch', style: { width: 25 }, exact: false },
  {
    route: '/data-monitoring',
    label: 'Monitor',
    svg: 'navigationMonitor',
    style: { width: 15, marginTop: -4 },
    exact: false,
  },
  { route: '/account', label: 'Account', svg: 'settingsBlue', style: { width: 17 }, exact: false },
];

export function isTabCurrent(tab: Pick<Tab, 'route' | 'exact'>, pathname: string): boolean {
  if (tab.exact) return pathname === tab.route;
  return pathname === tab.route || pathname.startsWith(`${tab.route}/`);
}

/**
 * The tab bar. Inside the app's router it follows the router's location; outside one (a frame
 * drawn before the routes mount) it reads the app-wide history once per render. Taps move the
 * app through the same app-wide history the router listens to.
 */
export function MainNavigation() {
  const pathname = useOptionalLocation()?.pathname ?? history.pathname;

  const open = (event: MouseEvent<HTMLAnchorElement>, route: string) => {
    event.preventDefault();
    history.push(route);
  };

  return (
    <nav id="main-navigation">
      <ul>
        {NAVIGATION_TABS.map((tab) => (
          <li key={tab.route}>
            <a
              href={`#${tab.route}`}
              className={isTabCurrent(tab, pathname) ? 'active-nav' : undefined}
              onClick={(event) => open(event, tab.route)}
            >
              <Svg svg={tab.svg} style={tab.style} />
              <span className="nav-label">{tab.label}</span>
            </a>
          </li>
        ))}
      </ul>
    </nav>
  );
}
