import { firstSuiteScreen, matchSuiteRoute, suiteRoutes } from './suiteRoutes';

describe('suite routes', () => {
  it.each<[string, string, Record<string, string>]>([
    ['/morvanta/marked-report-activation', 'activation', {}],
    ['/morvanta/marked-report-activation/', 'activation', {}],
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
    expect(new Set(suiteRoutes.map((route) => route.path)).size).toBe(17);
  });

  it('sends an enrolled member to the alerts and any other to the presentation', () => {
    expect(matchSuiteRoute(firstSuiteScreen(true))?.route.screen).toBe('updates');
    expect(matchSuiteRoute(firstSuiteScreen(false))?.route.screen).toBe('activation');
  });
});
