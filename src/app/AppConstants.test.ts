/*
 * Pins the app's shared vocabulary to texts written out here, so a changed endpoint, event or
 * funnel step has to be changed in both places. The action table is checked against the list it is
 * built from, apart from a handful of names spelled out again. The checks only read finished,
 * frozen tables and share no state, so they pass or fail independently of each other.
 */
import { actionNames, actions, firebase, recordEndpoints, recordTypes } from './AppConstants';

describe('action names', () => {
  it('holds the 122 names once each, every one mapping to itself', () => {
    expect(actionNames).toHaveLength(122);
    expect(new Set(actionNames).size).toBe(122);
    for (const name of actionNames) expect(actions[name]).toBe(name);
    // Object keys come back in insertion order for names like these, so equality also proves that
    // nothing outside the list got into the table.
    expect(Object.keys(actions)).toEqual([...actionNames]);
  });

  it.each([
    'ENABLE_PRIVATE_MODE_FAILED',
    'INITIALIZE_MORVANTA',
    'REDIRECT_TO_MORVANTA_REPORT',
    'REPORT_CHANGE_FEED_FAILED',
    'GO_TO_SEARCH',
    'GOTO_SEARCH',
  ] as const)('finds %s under its own name', (name) => {
    expect(actions[name]).toBe(name);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(actions)).toBe(true);
  });
});

describe('record types and endpoints', () => {
  it.each([
    ['person', 'people'],
    ['phone', 'phones'],
    ['location', 'locations'],
    ['email', 'emails'],
  ] as const)('%s searches at /%s', (type, endpoint) => {
    expect(recordEndpoints[type]).toBe(endpoint);
  });

  it('keys the endpoints by the type text, not the upper-case key', () => {
    expect(recordEndpoints[recordTypes.PERSON]).toBe('people');
    // The cast is needed because the type knows only the lower-case keys, and reading PERSON would
    // not compile.
    expect((recordEndpoints as Record<string, string>).PERSON).toBeUndefined();
  });
});

describe('analytics vocabulary', () => {
  it('keeps the funnel steps in funnel order, counted from 0', () => {
    expect(firebase.funnelSteps.indexOf('INSTALLED_NEVER_LOGGED_IN')).toBe(0);
    expect(firebase.funnelSteps).toEqual([
      'INSTALLED_NEVER_LOGGED_IN',
      'REGISTERED_NO_PERSON_SEARCHES',
      'SEARCHED_NO_PERSON_REPORT_VIEWS',
      'PERSON_REPORT_VIEWED_NO_PREMIUM_PROMPT_VIEWS',
    ]);
  });

  it('names the logged events and the one topic', () => {
    expect(firebase.events).toEqual({
      LOGIN: 'login',
      SEARCH: 'search',
      SIGN_UP: 'sign_up',
      VIEW_ITEM: 'view_item',
    });
    expect(firebase.topics).toEqual({ MOBILE_REGISTERED_USERS: 'MOBILE_REGISTERED_USERS' });
  });
});
