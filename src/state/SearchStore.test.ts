/*
 * Checks SearchStore by sending it actions and comparing its results per type, home-map results,
 * form criteria, searching flag and error texts. Two kinds of error are kept apart: the one set by
 * SEARCH_ERROR, and the failures that arrive inside a reply and are filed beside the results they
 * belong to. Most tables give earlier actions, one action and the expected difference, so whatever
 * a row leaves out is checked to be unchanged. The brand slug given at construction decides which
 * form a reset store shows.
 */
import type { AppAction } from './AppAction';
import {
  defaultSearchCriteria,
  emptyResultsByType,
  noSearchFailures,
  SearchStore,
} from './SearchStore';
import { act, storeOnOwnDispatcher } from './testSupport';

/**
 * The slug is the first parameter, so a call that passes earlier actions has to name it.
 */
function setup(brandSlug = 'pellamor', ...before: AppAction[]) {
  return storeOnOwnDispatcher((dispatcher) => new SearchStore(dispatcher, brandSlug), before);
}

/**
 * A deep copy, so a test can edit the snapshot into its expected state without touching the store,
 * and a later change in the store cannot alter it.
 */
function stateOf(store: SearchStore) {
  return structuredClone({
    results: store.getAllResults(),
    homeMap: store.getHomeMapResults(),
    criteria: store.getCriteria(),
    searching: store.isSearching(),
    errors: store.getSearchErrors(),
    failures: store.getSearchFailures(),
    homeMapFailure: store.getHomeMapFailure(),
  });
}

const matches = [{ '@search_pointer': 'm1' }];
/**
 * The field 'type' switches the form, while other fields land in the form currently shown.
 */
const update = (field: string, value: string) =>
  act('UPDATE_SEARCH_CRITERIA', { updates: { field, value } });
const personSearch = { type: 'person', query: { firstName: 'Ada', lastName: 'Quill' } };

describe('SearchStore', () => {
  // Pairs each slug with the form its store must select when new and after each reset.
  describe.each([
    ['pellamor', 'person'],
    ['kalmora', 'person'],
    ['kalmora-dune', 'phone'],
    ['kalmora-rusk', 'location'],
  ])('in the %s edition', (slug, type) => {
    // The resets start from 'email', which is no edition's default here, so a reset that left the
    // type alone would fail in all four editions.
    it.each([
      ['a fresh store', []],
      ['after CLEAR_SEARCH_RESULTS', [update('type', 'email'), act('CLEAR_SEARCH_RESULTS')]],
      ['after LOGGED_OUT', [update('type', 'email'), act('LOGGED_OUT')]],
      ['after CREATE_HOME_MAP_RECORD', [update('type', 'email'), act('CREATE_HOME_MAP_RECORD')]],
    ])(`selects the ${type} form in %s`, (_name, actions) => {
      const { store } = setup(slug, ...actions);
      // The type from the table overrides the one in the built defaults, so a wrong type from
      // defaultSearchCriteria could not hide the same mistake in the store.
      expect(store.getCriteria()).toEqual({ ...defaultSearchCriteria(slug), type });
    });
  });

  it('builds fresh criteria and results each time', () => {
    // Each caller needs its own object: with a shared one, editing the criteria in one place would
    // change the defaults everywhere.
    expect(defaultSearchCriteria()).not.toBe(defaultSearchCriteria());
    expect(defaultSearchCriteria().person).toEqual({
      firstName: '',
      middleInitial: '',
      lastName: '',
      city: '',
      state: 'ALL',
    });
    // null stands for no results filed yet, as opposed to the empty list that a reply without
    // matches leaves.
    expect(emptyResultsByType()).toEqual({
      person: null,
      phone: null,
      email: null,
      location: null,
    });
  });

  // The last member of each row edits a snapshot taken after the earlier actions. An empty
  // function therefore means that nothing may change.
  it.each([
    [
      'a field of the shown form',
      [update('type', 'location')],
      update('city', 'Salem'),
      (c: ReturnType<typeof defaultSearchCriteria>) => {
        // The snapshot already has this type if the earlier switch worked. Setting it again makes
        // the case fail if the switch was ignored.
        c.type = 'location';
        c.location.city = 'Salem';
      },
    ],
    [
      'a field the form does not use',
      [],
      update('nickname', 'Al'),
      (c: ReturnType<typeof defaultSearchCriteria>) => {
        // A field name the form does not know is stored on the shown form, not dropped.
        c.person.nickname = 'Al';
      },
    ],
    [
      'the form type',
      [],
      update('type', 'email'),
      (c: ReturnType<typeof defaultSearchCriteria>) => {
        c.type = 'email';
      },
    ],
    ['an unknown form type (ignored)', [], update('type', 'vehicle'), () => {}],
  ])('UPDATE_SEARCH_CRITERIA changes %s and emits once', (_name, before, action, change) => {
    const { store, run } = setup('pellamor', ...before);
    const expected = stateOf(store);
    change(expected.criteria);
    // The unknown form type also expects 1: the value is ignored, but the event is still raised.
    expect(run(action)).toBe(1);
    expect(stateOf(store)).toEqual(expected);
  });

  it.each([
    [
      'a person request without a state keeps "ALL" and takes the names as they are',
      { type: 'person', query: { firstName: 'Ada', lastName: 'Quill', state: '' } },
      (c: ReturnType<typeof defaultSearchCriteria>) => {
        // The person form is rebuilt from the query, so fields absent there become undefined and
        // do not keep the default ''. State is the exception: an empty one falls back to 'ALL'.
        c.person = {
          firstName: 'Ada',
          middleInitial: undefined,
          lastName: 'Quill',
          city: undefined,
          state: 'ALL',
        };
      },
    ],
    [
      'a person request with a state',
      { type: 'person', query: { state: 'OR', city: 'Salem' } },
      (c: ReturnType<typeof defaultSearchCriteria>) => {
        c.person = {
          firstName: undefined,
          middleInitial: undefined,
          lastName: undefined,
          city: 'Salem',
          state: 'OR',
        };
      },
    ],
    [
      'a phone request with a text fills the phone form',
      { type: 'phone', query: { phone: '5035550100' }, text: '(503) 555-0100' },
      (c: ReturnType<typeof defaultSearchCriteria>) => {
        // The form shows the text as typed, '(503) 555-0100', not the bare digits in the query.
        c.type = 'phone';
        c.phone.text = '(503) 555-0100';
      },
    ],
    [
      'a location request leaves the location fields at their defaults',
      { type: 'location', query: { street: '1 Main St', city: 'Salem' } },
      (c: ReturnType<typeof defaultSearchCriteria>) => {
        // Street and city in the query are not copied into the form; only the type and the absent
        // text differ from the defaults.
        c.type = 'location';
        c.location.text = undefined;
      },
    ],
  ])('GO_TO_SEARCH with %s', (_name, request, change) => {
    // Leaves an old city and a phone result behind, so the test can see that the new request
    // clears both.
    const { store, run } = setup(
      'pellamor',
      update('city', 'Old'),
      act('RECEIVE_SEARCH_RESULTS', { results: matches, type: 'phone' }),
    );
    // Starts from the defaults and not from a snapshot of the store, so the city 'Old' surviving
    // anywhere would fail the comparison.
    const expected = defaultSearchCriteria('pellamor');
    change(expected);
    expect(run(act('GO_TO_SEARCH', { criteria: request }))).toBe(1);
    expect(store.getCriteria()).toEqual(expected);
    expect(store.getAllResults()).toEqual(emptyResultsByType());
    // GO_TO_SEARCH marks the search as running by itself, with no SEARCH sent before.
    expect(store.isSearching()).toBe(true);
  });

  // What a row omits matters as much as what it lists. CLEAR_SEARCH_RESULTS does not mention
  // errors, so '404' must survive it; LOGGED_OUT clears errors but does not mention homeMap, so
  // those matches must survive. A home-map reply without a list falls back to the empty set by
  // type, whereas an ordinary reply files [] under its type.
  it.each([
    ['SEARCH starts a search', [], act('SEARCH', { criteria: personSearch }), { searching: true }],
    [
      'RECEIVE_SEARCH_RESULTS for phone while the person form shows files the list unseen',
      [act('SEARCH')],
      act('RECEIVE_SEARCH_RESULTS', { results: matches, type: 'phone' }),
      { searching: false, results: { ...emptyResultsByType(), phone: matches } },
    ],
    [
      'RECEIVE_SEARCH_RESULTS without a list files an empty one',
      [act('SEARCH')],
      act('RECEIVE_SEARCH_RESULTS', { type: 'person' }),
      { searching: false, results: { ...emptyResultsByType(), person: [] } },
    ],
    [
      'RECEIVE_SEARCH_RESULTS of an unknown type only ends the search',
      [act('SEARCH')],
      act('RECEIVE_SEARCH_RESULTS', { results: matches, type: 'vehicle' }),
      { searching: false },
    ],
    [
      'RECEIVE_HOME_MAP_RESULTS',
      [act('SEARCH')],
      act('RECEIVE_HOME_MAP_RESULTS', { results: matches }),
      { searching: false, homeMap: matches },
    ],
    [
      'RECEIVE_HOME_MAP_RESULTS without a list',
      [act('RECEIVE_HOME_MAP_RESULTS', { results: matches })],
      act('RECEIVE_HOME_MAP_RESULTS', {}),
      { homeMap: emptyResultsByType() },
    ],
    [
      'SEARCH_ERROR keeps a running search running',
      [act('SEARCH')],
      act('SEARCH_ERROR', { errors: '404' }),
      { searching: true, errors: '404' },
    ],
    [
      'CLEAR_SEARCH_ERROR leaves results and criteria untouched',
      [
        update('firstName', 'Ada'),
        act('RECEIVE_SEARCH_RESULTS', { results: matches, type: 'person' }),
        act('SEARCH_ERROR', { errors: '404' }),
      ],
      act('CLEAR_SEARCH_ERROR'),
      { errors: null },
    ],
    [
      'CLEAR_SEARCH_RESULTS resets everything but the lookup error',
      [
        update('firstName', 'Ada'),
        act('RECEIVE_HOME_MAP_RESULTS', { results: matches }),
        act('RECEIVE_SEARCH_RESULTS', { results: matches, type: 'person' }),
        act('SEARCH_ERROR', { errors: '404' }),
        act('SEARCH'),
      ],
      act('CLEAR_SEARCH_RESULTS'),
      {
        results: emptyResultsByType(),
        homeMap: emptyResultsByType(),
        criteria: defaultSearchCriteria('pellamor'),
        searching: false,
      },
    ],
    [
      'LOGGED_OUT resets all but the home-map results',
      [
        update('firstName', 'Ada'),
        act('RECEIVE_HOME_MAP_RESULTS', { results: matches }),
        act('RECEIVE_SEARCH_RESULTS', { results: matches, type: 'person' }),
        act('SEARCH_ERROR', { errors: '404' }),
        act('SEARCH'),
      ],
      act('LOGGED_OUT'),
      {
        results: emptyResultsByType(),
        criteria: defaultSearchCriteria('pellamor'),
        searching: false,
        errors: null,
      },
    ],
  ])('%s', (_name, before, action, after) => {
    const { store, run } = setup('pellamor', ...before);
    // For a phone reply while searching, this takes the state after SEARCH, turns searching to
    // false and puts the matches under phone. The criteria stay on the person form.
    const expected = { ...stateOf(store), ...after };
    expect(run(action)).toBe(1);
    expect(stateOf(store)).toEqual(expected);
  });

  it('resets the criteria and home-map results silently on CREATE_HOME_MAP_RECORD', () => {
    const { store, run } = setup(
      'pellamor',
      update('firstName', 'Ada'),
      act('RECEIVE_HOME_MAP_RESULTS', { results: matches }),
    );
    const seen: unknown[] = [];
    // Takes the snapshot at the moment of the event, which shows what a listener would see then.
    store.addChangeListener(() => seen.push(stateOf(store)));
    // The reset raises no event of its own, so listeners learn of it only with the next action
    // that emits.
    expect(run(act('CREATE_HOME_MAP_RECORD', { recordData: {}, recordType: 'location' }))).toBe(0);
    expect(store.getHomeMapResults()).toEqual(emptyResultsByType());
    expect(store.getCriteria()).toEqual(defaultSearchCriteria('pellamor'));
    expect(run(act('CLEAR_SEARCH_ERROR'))).toBe(1);
    // Exactly one snapshot is expected, from CLEAR_SEARCH_ERROR, and it already contains the reset
    // made silently before it.
    expect(seen).toEqual([
      expect.objectContaining({
        homeMap: emptyResultsByType(),
        criteria: defaultSearchCriteria('pellamor'),
      }),
    ]);
  });

  describe('failure of the search itself', () => {
    const failed = act('RECEIVE_SEARCH_RESULTS', {
      type: 'person',
      error: 'No connection to internet',
    });
    // A home-map reply carries no type, so its failure is kept as a single text apart from those
    // filed by type.
    const failedMap = act('RECEIVE_HOME_MAP_RESULTS', { error: 'Search failed' });
    const phoneFailed = act('RECEIVE_SEARCH_RESULTS', {
      type: 'phone',
      error: 'Search failed. Please try again.',
    });
    // Fills in every type, with null for those that did not fail, so a failure filed under the
    // wrong type breaks the comparison.
    const failures = (person: string | null, phone: string | null = null) => ({
      ...noSearchFailures(),
      person,
      phone,
    });

    it('ends the search and keeps the text beside an empty list', () => {
      const { store, run } = setup('pellamor', act('SEARCH'));
      expect(run(failed)).toBe(1);
      // Only the members named here are compared, but the person list must be exactly empty: a
      // failed reply files [] and does not leave null.
      expect(stateOf(store)).toMatchObject({
        searching: false,
        failures: failures('No connection to internet'),
        results: { person: [] },
      });
      // A new SEARCH sets the flag again first, so the false checked below is the work of the
      // failed home-map reply.
      run(act('SEARCH'), failedMap);
      expect(stateOf(store)).toMatchObject({ searching: false, homeMapFailure: 'Search failed' });
    });

    it('files a failure under its own type only', () => {
      // An empty but successful person reply comes first, to check that the phone failure does not
      // spread to it.
      const { store, run } = setup(
        'pellamor',
        act('RECEIVE_SEARCH_RESULTS', { results: [], type: 'person' }),
      );
      run(act('SEARCH', { criteria: { type: 'phone', query: { phone: '5035550100' } } }));
      run(phoneFailed);
      expect(store.getSearchFailures()).toEqual(failures(null, 'Search failed. Please try again.'));
      // Both lists are empty, so the results alone cannot tell a search that found nothing from
      // one that failed; the failures checked above make that difference.
      expect(store.getAllResults()).toMatchObject({ person: [], phone: [] });
    });

    it('drops a failure of an unknown type, which has no results to sit beside', () => {
      const { store, run } = setup('pellamor', act('SEARCH'));
      run(act('RECEIVE_SEARCH_RESULTS', { type: 'vehicle', error: 'Search failed' }));
      expect(store.getSearchFailures()).toEqual(noSearchFailures());
      // Dropping the text must not leave the store waiting: a reply of an unknown type still ends
      // the search.
      expect(store.isSearching()).toBe(false);
    });

    const phoneSearch = { type: 'phone', query: { phone: '5035550100' } };
    // Each row gives an action, the failures by type that remain and the home-map failure that
    // remains. A plain SEARCH clears its own type and the home-map text, while one marked homeMap
    // clears only the latter. LOGGED_OUT is the reverse of CREATE_HOME_MAP_RECORD: it clears the
    // failures by type and keeps the home-map one.
    it.each([
      [
        'a SEARCH of that type',
        act('SEARCH', { criteria: personSearch }),
        failures(null, 'Search failed. Please try again.'),
        null,
      ],
      [
        'a SEARCH of another type',
        act('SEARCH', { criteria: phoneSearch }),
        failures('No connection to internet'),
        null,
      ],
      [
        'a home-map SEARCH of that type',
        act('SEARCH', { criteria: { ...personSearch, homeMap: true } }),
        failures('No connection to internet', 'Search failed. Please try again.'),
        null,
      ],
      ['GO_TO_SEARCH', act('GO_TO_SEARCH', { criteria: personSearch }), noSearchFailures(), null],
      ['CLEAR_SEARCH_RESULTS', act('CLEAR_SEARCH_RESULTS'), noSearchFailures(), null],
      ['LOGGED_OUT', act('LOGGED_OUT'), noSearchFailures(), 'Search failed'],
      [
        'CREATE_HOME_MAP_RECORD',
        act('CREATE_HOME_MAP_RECORD'),
        failures('No connection to internet', 'Search failed. Please try again.'),
        null,
      ],
      [
        'SEARCH_ERROR',
        act('SEARCH_ERROR', { errors: '404' }),
        failures('No connection to internet', 'Search failed. Please try again.'),
        'Search failed',
      ],
      [
        'CLEAR_SEARCH_ERROR',
        act('CLEAR_SEARCH_ERROR'),
        failures('No connection to internet', 'Search failed. Please try again.'),
        'Search failed',
      ],
      [
        'a later successful reply of that type',
        act('RECEIVE_SEARCH_RESULTS', { results: matches, type: 'phone' }),
        failures('No connection to internet'),
        'Search failed',
      ],
    ])('after %s', (_name, action, expected, homeMapFailure) => {
      // Each case starts with three failures: person, phone and home map. After a phone SEARCH
      // only the person text is left; after a successful phone reply the home-map text stays as
      // well.
      const { store, run } = setup('pellamor', failed, phoneFailed, failedMap);
      run(action);
      expect(store.getSearchFailures()).toEqual(expected);
      expect(store.getHomeMapFailure()).toBe(homeMapFailure);
    });
  });
});
