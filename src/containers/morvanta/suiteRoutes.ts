import { matchPath } from '../../app/router';
import type { FieldKind } from '../../state/morvantaRules';

/** The screens of the suite; several routes share the add screens, each for its own kind. */
export type SuiteScreen =
  | 'activation'
  | 'ownReportNeeded'
  | 'setup'
  | 'updates'
  | 'alertReport'
  | 'monitoredInformation'
  | 'addSingle'
  | 'addList'
  | 'addAddress';

/** The single kinds an add screen can take, with the title it shows. */
export type SingleKind = Extract<
  FieldKind,
  'ssn' | 'dateOfBirth' | 'driversLicense' | 'city' | 'state' | 'zipCode'
>;
export type ListKind = Extract<
  FieldKind,
  'emailAddresses' | 'phoneNumbers' | 'creditCards' | 'medicalIds' | 'otherAccounts'
>;

export type SuiteRoute =
  | { path: string; screen: Exclude<SuiteScreen, 'addSingle' | 'addList'> }
  | { path: string; screen: 'addSingle'; kind: SingleKind; type: string }
  | { path: string; screen: 'addList'; kind: ListKind; type: string };

/** The list of the member's monitored identity data, where several screens send the member. */
export const MONITORED_INFORMATION_PATH = '/morvanta/monitored-information/';

/** Every route of the suite, matched in this order, each as a whole path. */
export const suiteRoutes: readonly SuiteRoute[] = Object.freeze([
  { path: '/morvanta/marked-report-activation/', screen: 'activation' },
  { path: '/morvanta/own-report-needed/', screen: 'ownReportNeeded' },
  { path: '/morvanta/setup/', screen: 'setup' },
  { path: '/morvanta/updates/', screen: 'updates' },
  { path: '/morvanta/updates/:alertId/:notification/', screen: 'alertReport' },
  { path: MONITORED_INFORMATION_PATH, screen: 'monitoredInformation' },
  {
    path: '/morvanta/add/social-security-number',
    screen: 'addSingle',
    kind: 'ssn',
    type: 'Social Security Number',
  },
  { path: '/morvanta/add/dob', screen: 'addSingle', kind: 'dateOfBirth', type: 'Date of Birth' },
  {
    path: '/morvanta/add/drivers-license',
    screen: 'addSingle',
    kind: 'driversLicense',
    type: "Driver's License",
  },
  { path: '/morvanta/add/city', screen: 'addSingle', kind: 'city', type: 'City' },
  { path: '/morvanta/add/state', screen: 'addSingle', kind: 'state', type: 'State' },
  { path: '/morvanta/add/zip', screen: 'addSingle', kind: 'zipCode', type: 'Zip Code' },
  {
    path: '/morvanta/add/emails',
    screen: 'addList',
    kind: 'emailAddresses',
    type: 'Email Addresses',
  },
  { path: '/morvanta/add/phones', screen: 'addList', kind: 'phoneNumbers', type: 'Phone Numbers' },
  {
    path: '/morvanta/add/credit-cards',
    screen: 'addList',
    kind: 'creditCards',
    type: 'Credit Cards',
  },
  { path: '/morvanta/add/address', screen: 'addAddress' },
  { path: '/morvanta/add/medical-ids', screen: 'addList', kind: 'medicalIds', type: 'Medical IDs' },
  { path: '/morvanta/add/other', screen: 'addList', kind: 'otherAccounts', type: 'Other Accounts' },
] satisfies SuiteRoute[]);

export interface SuiteRouteMatch {
  route: SuiteRoute;
  params: Record<string, string>;
}

/** The first route that takes the whole path, with or without its final slash; null for none. */
export function matchSuiteRoute(pathname: unknown): SuiteRouteMatch | null {
  if (typeof pathname !== 'string') return null;
  for (const route of suiteRoutes) {
    const found = matchPath({ path: route.path.replace(/\/$/, ''), end: true }, pathname);
    if (!found) continue;
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(found.params)) {
      if (typeof value === 'string') params[name] = value;
    }
    return { route, params };
  }
  return null;
}

/**
 * Where a path under "/morvanta" that names no screen leads: an enrolled member to the alerts,
 * the suite's home; a member not yet enrolled to the suite's presentation on the own report, or,
 * without an own report to present it on, to the screen that says one is needed.
 */
export function firstSuiteScreen(enrolled: boolean, hasOwnReport: boolean): string {
  if (enrolled) return '/morvanta/updates/';
  return hasOwnReport ? '/morvanta/marked-report-activation/' : '/morvanta/own-report-needed/';
}
