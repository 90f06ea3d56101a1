/*
 * Drives RecordStore through dispatched actions and checks three outcomes: what its getters give
 * back, how many change events came out, and what is left in local storage. setup brings a store
 * to a starting state with earlier actions, then run sends the actions under test and yields the
 * count compared with 0 or 1. stateOf gathers the getters into one object, so a case names only
 * the members it expects to differ and the rest must stay as they were. The later blocks cover the
 * stored prompt flag, the in-place merge of location data and the reset at logout.
 */
import type { AppAction } from './AppAction';
import { RecordStore } from './RecordStore';
import { act, storeOnOwnDispatcher, storedEntries } from './testSupport';

/**
 * The actions in before set the scene and do not count towards what run returns: cases whose
 * earlier actions emit still expect exactly 1.
 */
function setup(...before: AppAction[]) {
  return storeOnOwnDispatcher((dispatcher) => new RecordStore(dispatcher), before);
}

/**
 * The result holds the store's own objects, not copies. That is enough where a handler replaces a
 * member, but a test of the in-place merge has to clone it first.
 */
function stateOf(store: RecordStore) {
  return {
    record: store.getCurrentRecord(),
    info: store.getSelectedRecordInfo(),
    error: store.getError(),
    homeMap: store.getCurrentHomeMapRecord(),
    promptSeen: store.getUserSeenSelfReportPrompt(),
  };
}

/**
 * Only the third element of id matters to the store, which builds the storage key from it:
 * report(7) belongs to '7:userSeenSelfReportPrompt'.
 */
const report = (recordId: number | string) => ({
  id: [42, 'person', recordId],
  data: {},
  reportData: { names: [{ first: 'Ada', last: 'Quill' }] },
});
const receive = (record: object) => act('RECEIVE_RECORD', { record });
const name = { first: 'Ada', last: 'Quill', display: 'Ada Quill' };
const address = { street: '1 Main St', city: 'Salem', state: 'OR', zip_code: '97301' };
const dob = { date: { year: 1970, month: 1, day: 2 } };

describe('RecordStore', () => {
  it('ignores types it does not handle', () => {
    // A report is held first, so an action that wrongly cleared the state would show up as a
    // difference.
    const { store, run } = setup(receive(report(1)));
    const before = stateOf(store);
    // Both types end in the default branch, which returns before emitChange, so two actions
    // together still give 0.
    expect(run(act('SEARCH'), act('RECEIVE_USER', { user: { id: 1 } }))).toBe(0);
    expect(stateOf(store)).toEqual(before);
  });

  // Each row holds a title, the earlier actions, the action under test and the members it changes.
  // The SELECT_PERSON rows fix the order of choice for the address: the person's own one beats
  // 'Other' from the locations, and the first location counts only when there is no own address.
  it.each([
    [
      'FETCH_RECORD empties the shown record',
      [receive(report(1))],
      act('FETCH_RECORD', { criteria: { recordId: 2 } }),
      { record: null },
    ],
    [
      'RECEIVE_HOME_MAP_RECORD',
      [],
      act('RECEIVE_HOME_MAP_RECORD', { record: report(3) }),
      { homeMap: report(3) },
    ],
    [
      'CLEAR_HOME_MAP_RECORD',
      [act('RECEIVE_HOME_MAP_RECORD', { record: report(3) })],
      act('CLEAR_HOME_MAP_RECORD'),
      { homeMap: null },
    ],
    [
      'RECORD_REQUEST_ERROR keeps the error and nothing else',
      [act('FETCH_RECORD')],
      act('RECORD_REQUEST_ERROR', {
        error: { message: 'Gone', statusCode: 410, criteria: { firstName: 'Ada' } },
      }),
      { error: { message: 'Gone', statusCode: 410, criteria: { firstName: 'Ada' } } },
    ],
    [
      'CLEAR_RECORD_ERROR',
      [act('RECORD_REQUEST_ERROR', { error: { message: 'x' } })],
      act('CLEAR_RECORD_ERROR'),
      { error: null },
    ],
    [
      'SELECT_PERSON with an own address',
      [],
      act('SELECT_PERSON', {
        pointer: 'p1',
        person: {
          names: [name, { first: 'Alias' }],
          address,
          locations: [{ address: { city: 'Other' } }],
          dobs: [dob],
          dods: [],
        },
      }),
      { info: { name, address, dob, dod: null, recordType: 'person' } },
    ],
    [
      'SELECT_PERSON without an address takes the first location',
      [],
      act('SELECT_PERSON', {
        pointer: 'p1',
        person: { names: [], locations: [{ address }, { address: { city: 'Other' } }] },
      }),
      { info: { name: null, address, dob: null, dod: null, recordType: 'person' } },
    ],
    [
      'SELECT_PERSON with neither',
      [],
      act('SELECT_PERSON', { pointer: 'p1', person: { names: [name] } }),
      { info: { name, address: null, dob: null, dod: null, recordType: 'person' } },
    ],
    [
      'SELECT_PERSON with a malformed match',
      [],
      act('SELECT_PERSON', { pointer: 'p1', person: 'not a person' }),
      { info: { name: null, address: null, dob: null, dod: null, recordType: 'person' } },
    ],
    [
      'SELECT_PERSON_RECORD reads the summary',
      [],
      act('SELECT_PERSON_RECORD', {
        record: {
          id: [42, 'person', 5],
          data: { name, location: { address }, dobs: dob, dods: dob },
        },
      }),
      { info: { name, address, dob, dod: dob, recordType: 'person' } },
    ],
    [
      'SELECT_PHONE',
      [],
      act('SELECT_PHONE', { phoneNumber: '5035550100' }),
      { info: { phoneNumber: '5035550100', recordType: 'phone' } },
    ],
    [
      'SELECT_PHONE_RECORD',
      [],
      act('SELECT_PHONE_RECORD', { record: { data: { phone: { number: '5035550100' } } } }),
      { info: { phoneNumber: '5035550100', recordType: 'phone' } },
    ],
    [
      'SELECT_EMAIL',
      [],
      act('SELECT_EMAIL', { emailAddress: 'a@b.co' }),
      { info: { emailAddress: 'a@b.co', recordType: 'email' } },
    ],
    [
      'SELECT_EMAIL_RECORD',
      [],
      act('SELECT_EMAIL_RECORD', { record: { data: { email: { address: 'a@b.co' } } } }),
      { info: { emailAddress: 'a@b.co', recordType: 'email' } },
    ],
    [
      'SELECT_LOCATION keeps the address and drops the pointer',
      [],
      act('SELECT_LOCATION', { pointer: 'l1', address }),
      { info: { address, recordType: 'location' } },
    ],
    [
      'SELECT_LOCATION_RECORD',
      [],
      act('SELECT_LOCATION_RECORD', { record: { data: { pointer: 'l1', address } } }),
      { info: { address, recordType: 'location' } },
    ],
    [
      'SELECT_LOCATION_RECORD without a summary',
      [],
      act('SELECT_LOCATION_RECORD', { record: null }),
      { info: { address: null, recordType: 'location' } },
    ],
    [
      'GO_TO_PERSON_REPORT leaves an info without a type',
      [act('SELECT_PHONE', { phoneNumber: '1' })],
      act('GO_TO_PERSON_REPORT'),
      { info: {} },
    ],
  ])('%s: one change event', (_name, before, action, after) => {
    const { store, run } = setup(...before);
    // Members missing from after keep their earlier value. For GO_TO_PERSON_REPORT, info turns
    // from the phone summary into {}, while record, error, homeMap and promptSeen must be
    // unchanged.
    const expected = { ...stateOf(store), ...after };
    expect(run(action)).toBe(1);
    // The strict comparison also tells a missing member from one set to undefined, so a leftover
    // pointer or a phoneNumber of undefined in an emptied info would fail.
    expect(stateOf(store)).toStrictEqual(expected);
    // None of these actions may write to storage. The check needs storage to be empty when the
    // case starts, as other tests here put entries into it.
    expect(storedEntries()).toEqual({});
  });

  describe('own-report prompt flag', () => {
    // The last row guards against a key built from a missing id: pasting undefined into the text
    // would hit the stored 'undefined:' entry and wrongly give true.
    it.each([
      ['a report whose key is set', { '7:userSeenSelfReportPrompt': 'true' }, report(7), true],
      ['a report without the key', { '8:userSeenSelfReportPrompt': 'true' }, report(7), false],
      [
        'a report without an id',
        { 'undefined:userSeenSelfReportPrompt': 'true' },
        { reportData: {} },
        false,
      ],
    ])('RECEIVE_RECORD of %s', (_name, stored, record, seen) => {
      // Storage has to be filled before the report arrives, because the store looks the key up
      // only while handling RECEIVE_RECORD.
      Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
      // This sets the flag to true in memory with no report held, so nothing is stored. The rows
      // expecting false then prove that RECEIVE_RECORD works the flag out anew instead of keeping
      // the old value.
      const { store, run } = setup(act('SEEN_SELF_REPORT_PROMPT'));
      expect(run(receive(record))).toBe(1);
      expect(store.getCurrentRecord()).toEqual(record);
      expect(store.getUserSeenSelfReportPrompt()).toBe(seen);
    });

    it('SEEN_SELF_REPORT_PROMPT stores the flag under the shown report', () => {
      const { store, run } = setup(receive(report(7)));
      expect(run(act('SEEN_SELF_REPORT_PROMPT'))).toBe(1);
      expect(store.getUserSeenSelfReportPrompt()).toBe(true);
      expect(storedEntries()).toEqual({ '7:userSeenSelfReportPrompt': 'true' });
    });

    it('SEEN_SELF_REPORT_PROMPT without a shown report writes no key', () => {
      // FETCH_RECORD sets the held report to null, so there is no record id to build a key from
      // when the prompt is marked as seen. The event is still raised.
      const { run } = setup(receive(report(7)), act('FETCH_RECORD'));
      expect(run(act('SEEN_SELF_REPORT_PROMPT'))).toBe(1);
      expect(storedEntries()).toEqual({});
    });
  });

  describe('location teaser', () => {
    // Builds a new object on each call, because the merge changes the held report itself. A second
    // call therefore gives the untouched original to compare with.
    function locationReport() {
      return {
        id: [42, 'person', 1],
        reportData: {
          locations: [
            { '@search_pointer': 'l1', address: { city: 'Salem' }, sex_offenders_count: 0 },
            {
              '@search_pointer': 'l2',
              address: { city: 'Bend', street: '2 Elm St' },
              neighbors: [{ name: 'A', age: 40 }, { name: 'B' }],
              owner: 'kept',
            },
          ],
        },
      };
    }

    it('merges into the matching entry only, deeply and in place', () => {
      const record = locationReport();
      const { store, run } = setup(receive(record));
      // Each member tries one merge rule: zip_code is added, null for street and undefined for
      // owner leave the held values, and lists merge by index, so the first neighbour goes from
      // age 40 to 41 but keeps the name 'A', and 'B' stays.
      const teaser = {
        '@search_pointer': 'l2',
        address: { city: 'Bend', zip_code: '97701', street: null },
        neighbors: [{ age: 41 }],
        sex_offenders: [{ name: 'X' }],
        sex_offenders_count: 1,
        owner: undefined,
      };
      expect(run(act('RECEIVE_LOCATION_TEASER', { pointer: 'l2', location: teaser }))).toBe(1);
      // Identity is checked, not equality: the merge must work on the report already held, not
      // swap in a copy.
      expect(store.getCurrentRecord()).toBe(record);
      expect(record.reportData.locations).toEqual([
        locationReport().reportData.locations[0],
        {
          '@search_pointer': 'l2',
          address: { city: 'Bend', street: '2 Elm St', zip_code: '97701' },
          neighbors: [{ name: 'A', age: 41 }, { name: 'B' }],
          owner: 'kept',
          sex_offenders: [{ name: 'X' }],
          sex_offenders_count: 1,
        },
      ]);
    });

    it.each([
      [
        'a pointer that matches no entry',
        [receive(locationReport())],
        { pointer: 'l9', location: { sex_offenders_count: 3 } },
      ],
      ['no teaser (nothing found)', [receive(locationReport())], { pointer: 'l1' }],
      [
        'a teaser without a pointer beside an entry without one',
        [receive({ id: [42, 'person', 1], reportData: { locations: [{ address: {} }] } })],
        { location: { sex_offenders_count: 3 } },
      ],
      ['no report held', [], { pointer: 'l1', location: { sex_offenders_count: 3 } }],
      [
        'a report without locations',
        [receive(report(1))],
        { pointer: 'l1', location: { sex_offenders_count: 3 } },
      ],
    ])('changes nothing for %s and still emits', (_name, before, payload) => {
      const { store, run } = setup(...before);
      // The clone is essential: a plain reference would change along with the held report, and the
      // comparison would pass whatever the merge did.
      const expected = structuredClone(stateOf(store));
      expect(run(act('RECEIVE_LOCATION_TEASER', payload))).toBe(1);
      expect(stateOf(store)).toEqual(expected);
    });

    it('never writes through a prototype key of server data', () => {
      const { run } = setup(receive(locationReport()));
      // JSON.parse creates '__proto__' as an ordinary own key, which Object.keys lists. In an
      // object literal the same key would set the prototype and the merge would never meet it.
      const teaser = JSON.parse(
        '{"__proto__": {"polluted": true}, "address": {"__proto__": {"polluted": true}}}',
      );
      run(act('RECEIVE_LOCATION_TEASER', { pointer: 'l1', location: teaser }));
      // A new empty object inherits from Object.prototype, so it would reveal a write made there
      // at either level of the teaser.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    it('FETCH_LOCATION_TEASER changes nothing and raises no change event', () => {
      const { store, run } = setup(receive(locationReport()));
      const before = stateOf(store);
      // This type returns before emitChange, unlike the reply, which emits even when it merges
      // nothing.
      expect(run(act('FETCH_LOCATION_TEASER', { pointer: 'l1' }))).toBe(0);
      expect(stateOf(store)).toEqual(before);
    });
  });

  it('LOGGED_OUT forgets the member data, so the next member sees none of it', () => {
    localStorage.setItem('7:userSeenSelfReportPrompt', 'true');
    // The error comes after the report because RECEIVE_RECORD clears any error. This way all five
    // members hold something when LOGGED_OUT arrives.
    const { store, run } = setup(
      receive(report(7)),
      act('RECEIVE_HOME_MAP_RECORD', { record: report(8) }),
      act('SELECT_PHONE', { phoneNumber: '5035550100' }),
      act('RECORD_REQUEST_ERROR', { error: { message: 'Gone', criteria: { firstName: 'Ada' } } }),
    );
    // Confirms that the flag was read from storage, so the false expected below can only come from
    // the logout.
    expect(store.getUserSeenSelfReportPrompt()).toBe(true);
    expect(run(act('LOGGED_OUT'))).toBe(1);
    expect(stateOf(store)).toEqual({
      record: null,
      info: null,
      error: null,
      homeMap: null,
      promptSeen: false,
    });
    // Logout resets the flag in memory but leaves the stored entry, which is tied to the record id
    // and is read again when report 7 is next received.
    expect(storedEntries()).toEqual({ '7:userSeenSelfReportPrompt': 'true' });
  });
});
