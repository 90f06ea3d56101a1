/*
 * Checks the route table of the suite from three sides: which screen and parameters a path gives,
 * which paths give none, and what the table itself holds. The start path for a member is fed back
 * into the matcher, so the two functions are tested against the same table. The cases read the
 * shared, frozen list and need no setup.
 */
import { firstSuiteScreen, matchSuiteRoute, suiteRoutes } from './suiteRoutes';

describe('suite routes', () => {
  // Paths are tried with and without the final slash, whichever way the table writes them.
  // Parameters stay text: "/A-17/true/" gives notification 'true', not a boolean.
  it.each<[string, string, Record<string, string>]>([
    ['/morvanta/marked-report-activation', 'activation', {}],
    ['/morvanta/marked-report-activation/', 'activation', {}],
    ['/morvanta/own-report-needed', 'ownReportNeeded', {}],
    ['/morvanta/setup/', 'setup', {}],
    ['/morvanta/updates', 'updates', {}],
    ['/morvanta/updates/A-17/true/', 'alertReport', { alertId: 'A-17', notification: 'true' }],
    ['/morvanta/updates/A-17/false', 'alertReport', { alertId: 'A-17', notification: 'false' }],
    ['/morvanta/monitored-information', 'monitoredInformation', {}],
    ['/morvanta/add/dob/', 'addSingle', {}],
    ['/morvanta/add/address', 'addAddress', {}],
    ['/morvanta/add/other', 'addList', {}],
  ])('%s opens %s', (path, screen, params) => {
    const found = matchSuiteRoute(path);
    expect(found?.route.screen).toBe(screen);
    expect(found?.params).toEqual(params);
  });

  // A route must take the whole path: "/morvanta/updates/A-17" is too long for the updates route
  // and one part short for the alert route.
  it.each<[unknown]>([
    ['/morvanta'],
    ['/morvanta/'],
    ['/morvanta/updates/A-17'],
    ['/morvanta/updates/A-17/true/extra'],
    ['/morvanta/add'],
    ['/morvanta/add/passport'],
    ['/morvanta/setup/again'],
    [undefined],
  ])('%s names no screen', (path) => {
    expect(matchSuiteRoute(path)).toBeNull();
  });

  it('gives each add screen its own kind and title, every path once', () => {
    // Routes without a kind drop out, among them the address screen. The last path part serves as
    // the name because the add paths end without a slash; with one, pop() would give an empty
    // text.
    const adds = suiteRoutes.flatMap((route) =>
      'kind' in route ? [[route.path.split('/').pop(), route.kind, route.type]] : [],
    );
    expect(adds).toEqual([
      ['social-security-number', 'ssn', 'Social Security Number'],
      ['dob', 'dateOfBirth', 'Date of Birth'],
      ['drivers-license', 'driversLicense', "Driver's License"],
      ['city', 'city', 'City'],
      ['state', 'state', 'State'],
      ['zip', 'zipCode', 'Zip Code'],
      ['emails', 'emailAddresses', 'Email Addresses'],
      ['phones', 'phoneNumbers', 'Phone Numbers'],
      ['credit-cards', 'creditCards', 'Credit Cards'],
      ['medical-ids', 'medicalIds', 'Medical IDs'],
      ['other', 'otherAccounts', 'Other Accounts'],
    ]);
    // The 18 paths are the 11 add screens listed above and 7 routes without a kind.
    expect(new Set(suiteRoutes.map((route) => route.path)).size).toBe(18);
  });

  // Enrolment outweighs the own report, which matters just for a member not yet enrolled.
  it.each<[boolean, boolean, string]>([
    [true, true, 'updates'],
    [true, false, 'updates'],
    [false, true, 'activation'],
    [false, false, 'ownReportNeeded'],
  ])('sends a member enrolled %s with an own report %s to %s', (enrolled, own, screen) => {
    expect(matchSuiteRoute(firstSuiteScreen(enrolled, own))?.route.screen).toBe(screen);
  });
});
