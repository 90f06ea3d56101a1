/*
 * Drives a DataMonitoringStore with actions on its own dispatcher and reads the outcome through
 * its getters. The builders at the top make statuses, monitored reports, change feeds and teasers,
 * and wrap them in the actions that deliver them. The tests then cover how replies are merged or
 * replaced, how new updates are counted, what failures flag and what sign-out forgets. Many of
 * them also compare the number returned by run with the change events expected, since a reply that
 * alters nothing must still emit.
 */
import type { AppAction } from './AppAction';
import { DataMonitoringStore } from './DataMonitoringStore';
import { act, storeOnOwnDispatcher } from './testSupport';

/**
 * The actions given here are played before the test's own, so the count returned by a later run
 * covers only what that run dispatched.
 */
function setup(...before: AppAction[]) {
  return storeOnOwnDispatcher((dispatcher) => new DataMonitoringStore(dispatcher), before);
}

/**
 * The id may be a number or text because the store has to match both forms. The type defaults to
 * person, so a test names it only where it matters.
 */
const status = (usageId: string | number, monitoringStatus: boolean, recordType = 'person') => ({
  usageId,
  monitoringStatus,
  recordType,
});
const statuses = (...monitoringStatuses: unknown[]) =>
  act('RECEIVE_DATA_MONITORING_STATUSES', { monitoringStatuses });

/**
 * Reports carry their id as usage_id, while statuses and feeds use usageId. The store has to join
 * the two spellings when it counts updates.
 */
const report = (usage_id: string, currently_monitoring = true, viewed = false) => ({
  usage_id,
  currently_monitoring,
  viewed,
  customer_id: 42,
});
/**
 * Only the number of updates matters to the counts. The index makes the entries differ, so a
 * comparison would notice a lost or reordered update.
 */
const feed = (usageId: string, recordType: string, updateCount: number) => ({
  usageId,
  recordType,
  updates: Array.from({ length: updateCount }, (_, index) => ({ update_type: 'phone', index })),
});
/**
 * The lists are typed unknown so that tests can pass malformed replies. Leaving out the feeds
 * sends an empty list, not a missing one.
 */
const lists = (recordType: string, monitoredReports: unknown, changeFeeds: unknown[] = []) =>
  act('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS', { recordType, monitoredReports, changeFeeds });
const teaser = (pointer: unknown, location: unknown) =>
  act('RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING', { pointer, location });

/**
 * Reads whichever of the two id spellings an entry has, so one helper serves reports, statuses and
 * feeds.
 */
const ids = (entries: { usage_id?: unknown; usageId?: unknown }[]) =>
  entries.map((entry) => entry.usage_id ?? entry.usageId);

/** A member with both lists, feeds of both kinds, statuses, a teaser and a current feed. */
const filledMember = [
  statuses(status('p1', true), status('l1', false, 'location')),
  lists('person', [report('p1'), report('p2', true, true)], [feed('p1', 'person', 3)]),
  lists('location', [report('l1')], [feed('l1', 'location', 2)]),
  teaser('ptr-1', { sex_offenders: [{ offender_id: 'o1' }], sex_offenders_count: 1 }),
  act('SET_CURRENT_CHANGE_FEED', {
    changeFeed: feed('p1', 'person', 3),
    monitoredRecordInfo: report('p1'),
  }),
];

/**
 * Takes a snapshot for comparing before and after an action. The lists are reduced to new arrays
 * of ids or pointers, so a store that edits its own arrays in place cannot alter an earlier
 * snapshot.
 */
function stateOf(store: DataMonitoringStore) {
  return {
    statuses: ids(store.getDataMonitoringStatuses()),
    persons: ids(store.getMonitoredPersonReports()),
    locations: ids(store.getMonitoredLocationReports()),
    feeds: ids(store.getChangeFeeds()),
    teasers: store.getLocationTeaserData().map((entry) => entry.pointer),
    reportsError: store.getMonitoredReportsError(),
    feedError: store.getChangeFeedError(),
    currentFeed: store.getCurrentChangeFeed(),
    currentInfo: store.getCurrentMonitoredRecordInfo(),
    personCount: store.getReportMonitoringNewUpdatesCount(),
    locationCount: store.getSexOffenderWatchNewUpdatesCount(),
  };
}

describe('DataMonitoringStore statuses', () => {
  it('keeps statuses of different reports and replaces a later one in place', () => {
    // The array fetched first must stay the held one: b is appended to it, then the second status
    // of a overwrites position 0 instead of moving to the end.
    const { store, run } = setup(statuses(status('a', true)));
    const held = store.getDataMonitoringStatuses();
    expect(run(statuses(status('b', false, 'location')))).toBe(1);
    expect(run(statuses(status('a', false)))).toBe(1);
    expect(store.getDataMonitoringStatuses()).toBe(held);
    expect(held).toEqual([status('a', false), status('b', false, 'location')]);
  });

  // The number 7 and the text "7" are one report. The later entry replaces the earlier one even
  // though its record type differs, so the type is not part of the key.
  it('matches usage ids as text, whatever the record type', () => {
    const { store } = setup(statuses(status(7, true, 'person')), statuses(status('7', false, 'x')));
    expect(store.getDataMonitoringStatuses()).toEqual([status('7', false, 'x')]);
  });

  // A missing, malformed or empty list means there is nothing to merge, not that the held statuses
  // should go. The event is still due, as the reply itself has arrived.
  it.each([
    ['without the list', undefined],
    ['with a list that is not one', { usageId: 'a' }],
    ['with an empty list', []],
  ])('a reply %s leaves the statuses and still emits', (_, monitoringStatuses) => {
    const { store, run } = setup(statuses(status('a', true)));
    expect(run(act('RECEIVE_DATA_MONITORING_STATUSES', { monitoringStatuses }))).toBe(1);
    expect(store.getDataMonitoringStatuses()).toEqual([status('a', true)]);
  });

  // An entry without a usable id could never be matched by a later one, so each reply would add
  // another copy. The entry lacking an id is sent in both replies to show this.
  it('drops entries that cannot be looked up instead of piling them up', () => {
    const { store } = setup(
      statuses(null, 'a', { monitoringStatus: true }, { usageId: '', monitoringStatus: true }),
      statuses({ monitoringStatus: true }, status('a', true)),
    );
    expect(store.getDataMonitoringStatuses()).toEqual([status('a', true)]);
  });

  it('filters by record type', () => {
    const { store } = setup(
      statuses(status('p', true), status('l', true, 'location'), status('q', false)),
    );
    expect(ids(store.getPersonDataMonitoringStatuses())).toEqual(['p', 'q']);
    expect(ids(store.getLocationDataMonitoringStatuses())).toEqual(['l']);
  });
});

describe('DataMonitoringStore lists and feeds', () => {
  it('keeps the monitored entries of one type, last of the reply first, and leaves the other', () => {
    const { store, run } = setup(lists('person', [report('p1')]));
    // From l1, l2, l3 and two junk entries, the unmonitored l2 and the junk are dropped and the
    // rest is turned round, giving l3 then l1.
    expect(
      run(lists('location', [report('l1'), report('l2', false), report('l3'), 'junk', null])),
    ).toBe(1);
    expect(ids(store.getMonitoredLocationReports())).toEqual(['l3', 'l1']);
    expect(ids(store.getMonitoredPersonReports())).toEqual(['p1']);
  });

  // The list is shown in reverse order, and reversing the caller's array in place would leave this
  // reply as b, a.
  it('does not reorder the reply it was given', () => {
    const reply = [report('a'), report('b')];
    setup(lists('person', reply));
    expect(ids(reply)).toEqual(['a', 'b']);
  });

  // Only the type "location" selects the location list. Any other value tried here, even a missing
  // one, lands in the person list.
  it.each([
    ['another record type', 'phone'],
    ['no record type', undefined],
  ])('files a reply of %s under the person list', (_, recordType) => {
    const { store } = setup(lists(recordType as string, [report('x')]));
    expect(ids(store.getMonitoredPersonReports())).toEqual(['x']);
    expect(store.getMonitoredLocationReports()).toEqual([]);
  });

  // The second reply names only b. The report list becomes just b, while feed a stays as it was
  // and feed b goes from 1 update to 4 in its old position.
  it('replaces a list on the next reply, but merges feeds so unsent ones stay', () => {
    const { store } = setup(
      lists('person', [report('a'), report('b')], [feed('a', 'person', 1), feed('b', 'person', 1)]),
      lists('person', [report('b')], [feed('b', 'person', 4)]),
    );
    expect(ids(store.getMonitoredPersonReports())).toEqual(['b']);
    expect(store.getChangeFeeds()).toEqual([feed('a', 'person', 1), feed('b', 'person', 4)]);
  });

  // Unlike the statuses, a missing report list counts as an empty one, because each reply replaces
  // the whole list of its type.
  it('a reply without lists empties its own list', () => {
    const { store } = setup(lists('location', [report('l1')]), lists('location', undefined));
    expect(store.getMonitoredLocationReports()).toEqual([]);
  });

  it('filters feeds by record type', () => {
    const { store } = setup(...filledMember);
    expect(ids(store.getPersonChangeFeeds())).toEqual(['p1']);
    expect(ids(store.getLocationChangeFeeds())).toEqual(['l1']);
  });

  // The second teaser for "ptr" does not overwrite the first. An undefined location and an empty
  // pointer file nothing, yet both actions emit, hence the count of 2.
  it('keeps the first teaser of a pointer and files nothing for an empty lookup', () => {
    const { store, run } = setup(teaser('ptr', { sex_offenders: [{}], sex_offenders_count: 1 }));
    expect(run(teaser('ptr', { sex_offenders: [], sex_offenders_count: 0 }))).toBe(1);
    expect(run(teaser('other', undefined), teaser('', { sex_offenders_count: 2 }))).toBe(2);
    expect(store.getLocationTeaserData()).toEqual([
      { pointer: 'ptr', sex_offenders: [{}], sex_offenders_count: 1 },
    ]);
  });

  // Text in place of the offender list becomes an empty list, and a count that is not a number
  // becomes undefined. Note that toEqual treats an undefined field like an absent one.
  it('a teaser with malformed fields is filed with what it has', () => {
    const { store } = setup(teaser('ptr', { sex_offenders: 'none', sex_offenders_count: 'many' }));
    expect(store.getLocationTeaserData()).toEqual([
      { pointer: 'ptr', sex_offenders: [], sex_offenders_count: undefined },
    ]);
  });

  it('keeps the current change feed and its report, or null for anything else', () => {
    const { store } = setup(...filledMember);
    expect(store.getCurrentChangeFeed()).toEqual(feed('p1', 'person', 3));
    expect(store.getCurrentMonitoredRecordInfo()).toEqual(report('p1'));
    // A feed that is not a record and a report that is missing altogether both read as null, so
    // callers need to test for one empty value only.
    const other = setup(act('SET_CURRENT_CHANGE_FEED', { changeFeed: 'x' })).store;
    expect(other.getCurrentChangeFeed()).toBeNull();
    expect(other.getCurrentMonitoredRecordInfo()).toBeNull();
  });
});

describe('DataMonitoringStore new-update counts', () => {
  // An update counts when its feed is of the person type and its report is listed with viewed set
  // to false. In the first case feed a adds 3 and feed b adds nothing, as b was viewed. A missing
  // viewed flag is not taken as unviewed.
  it.each([
    [
      'counts updates of unviewed reports only',
      [report('a'), report('b', true, true)],
      [feed('a', 'person', 3), feed('b', 'person', 2)],
      3,
    ],
    ['a feed whose report is not listed adds nothing', [report('a')], [feed('z', 'person', 5)], 0],
    [
      'a location feed does not count for report monitoring',
      [report('a')],
      [feed('a', 'location', 5)],
      0,
    ],
    ['ids match as text', [{ ...report('1'), usage_id: 1 }], [{ ...feed('1', 'person', 2) }], 2],
    [
      'a report without a viewed flag is not counted as new',
      [{ usage_id: 'a', currently_monitoring: true }],
      [feed('a', 'person', 2)],
      0,
    ],
  ])('%s', (_, monitoredReports, changeFeeds, expected) => {
    const { store } = setup(lists('person', monitoredReports, changeFeeds));
    expect(store.getReportMonitoringNewUpdatesCount()).toBe(expected);
  });

  // Feed l1 adds its 2 updates, l2 is skipped as viewed, and the 9 of p1 belong to a person feed.
  // No person report is listed either, so the other count stays at 0.
  it('counts offender moves against the watched addresses', () => {
    const { store } = setup(
      lists(
        'location',
        [report('l1'), report('l2', true, true)],
        [feed('l1', 'location', 2), feed('l2', 'location', 4), feed('p1', 'person', 9)],
      ),
    );
    expect(store.getSexOffenderWatchNewUpdatesCount()).toBe(2);
    expect(store.getReportMonitoringNewUpdatesCount()).toBe(0);
  });
});

describe('DataMonitoringStore failures', () => {
  // The last column holds only the snapshot fields expected to change. Every failure of a list or
  // status read raises the reports flag, whatever its type, and a feed failure raises the feed
  // flag.
  it.each([
    [
      'a failed person list read',
      act('MONITORED_REPORTS_FAILED', { recordType: 'person' }),
      { reportsError: true },
    ],
    [
      'a failed location list read',
      act('MONITORED_REPORTS_FAILED', { recordType: 'location' }),
      { reportsError: true },
    ],
    ['a list failure of unknown type', act('MONITORED_REPORTS_FAILED'), { reportsError: true }],
    [
      'a failed status read',
      act('MONITORED_REPORTS_FAILED', { statusRead: true }),
      { reportsError: true },
    ],
    [
      'a failed person feed read',
      act('REPORT_CHANGE_FEED_FAILED', { recordType: 'person' }),
      { feedError: true },
    ],
    [
      'a failed location feed read',
      act('REPORT_CHANGE_FEED_FAILED', { recordType: 'location' }),
      { feedError: true },
    ],
    ['a feed failure of unknown type', act('REPORT_CHANGE_FEED_FAILED'), { feedError: true }],
  ])(
    '%s keeps every list, feed and count held and only flags the failure',
    (_, failure, changed) => {
      const { store, run } = setup(...filledMember);
      const before = stateOf(store);
      // Counts above zero make the comparison meaningful, since a store that emptied its lists on
      // failure would drop them to 0. Here p1 brings 3 updates and l1 brings 2.
      expect(before).toMatchObject({ personCount: 3, locationCount: 2 });
      expect(run(failure)).toBe(1);
      expect(stateOf(store)).toEqual({ ...before, ...changed });
    },
  );

  // The expected pair is person first, then location. A failure without a type marks both lists,
  // as either could be the one that failed, while a status read marks neither although it raises
  // the general reports flag.
  it.each([
    [
      'a person list read',
      act('MONITORED_REPORTS_FAILED', { recordType: 'person' }),
      [true, false],
    ],
    [
      'a location feed read',
      act('REPORT_CHANGE_FEED_FAILED', { recordType: 'location' }),
      [false, true],
    ],
    ['a read of unknown type', act('MONITORED_REPORTS_FAILED'), [true, true]],
    ['a status read', act('MONITORED_REPORTS_FAILED', { statusRead: true }), [false, false]],
  ] as const)(
    'a failed %s marks the failed lists as failed and still held',
    (_, failure, failed) => {
      const { store } = setup(...filledMember, failure);
      expect([store.getListRead('person'), store.getListRead('location')]).toEqual([
        { held: true, failed: failed[0] },
        { held: true, failed: failed[1] },
      ]);
    },
  );

  // An empty reply still counts as held, which lets a screen tell "nothing monitored" from "not
  // loaded yet". Sign-out returns the list to neither held nor failed.
  it('a list that never arrived reads as not held until its first reply, which clears the failure', () => {
    const { store, run } = setup(act('MONITORED_REPORTS_FAILED', { recordType: 'location' }));
    expect(store.getListRead('location')).toEqual({ held: false, failed: true });
    expect(store.getListRead('person')).toEqual({ held: false, failed: false });
    run(lists('location', []));
    expect(store.getListRead('location')).toEqual({ held: true, failed: false });
    run(act('LOGGED_OUT'));
    expect(store.getListRead('location')).toEqual({ held: false, failed: false });
  });

  // The two flags are shared by both record types: a location reply clears them here although
  // person reads had raised them.
  it.each([
    ['closing the notification centre', act('CLOSE_NOTIFICATION_CENTER')],
    ['the next list reply', lists('location', [report('l9')])],
  ])('%s clears both error flags', (_, action) => {
    const { store, run } = setup(
      act('MONITORED_REPORTS_FAILED', { recordType: 'person' }),
      act('REPORT_CHANGE_FEED_FAILED', { recordType: 'person' }),
    );
    expect(run(action)).toBe(1);
    expect(store.getMonitoredReportsError()).toBe(false);
    expect(store.getChangeFeedError()).toBe(false);
  });
});

describe('DataMonitoringStore lifecycle', () => {
  // The first two action types sound related to monitoring, but the store must not react to them,
  // not even with a change event.
  it('ignores types it does not handle', () => {
    const { store, run } = setup(...filledMember);
    const before = stateOf(store);
    expect(
      run(
        act('OPEN_NOTIFICATION_CENTER'),
        act('TOGGLE_REPORT_MONITORING_STATUS'),
        act('RECEIVE_RECORD', { record: {} }),
      ),
    ).toBe(0);
    expect(stateOf(store)).toEqual(before);
  });

  it('forgets the member on sign-out', () => {
    // Both failures are played after filling the store, so each flag is true before sign-out and
    // its return to false is really tested.
    const { store, run } = setup(
      ...filledMember,
      act('MONITORED_REPORTS_FAILED', { statusRead: true }),
      act('REPORT_CHANGE_FEED_FAILED', { recordType: 'location' }),
    );
    expect(run(act('LOGGED_OUT'))).toBe(1);
    expect(stateOf(store)).toEqual({
      statuses: [],
      persons: [],
      locations: [],
      feeds: [],
      teasers: [],
      reportsError: false,
      feedError: false,
      currentFeed: null,
      currentInfo: null,
      personCount: 0,
      locationCount: 0,
    });
    expect(store.getPersonDataMonitoringStatuses()).toEqual([]);
    expect(store.getLocationChangeFeeds()).toEqual([]);
  });

  // Statuses are merged across replies, so without the reset at sign-out the entry of the earlier
  // member would still be in the list beside b.
  it('a new member starts from a fresh status list, not the old one merged', () => {
    const { store } = setup(
      statuses(status('a', true)),
      act('LOGGED_OUT'),
      statuses(status('b', true)),
    );
    expect(ids(store.getDataMonitoringStatuses())).toEqual(['b']);
  });

  // The filtered getters must return the same array on repeated calls, so that a reader comparing
  // references sees a change only when there was one. An action the store ignores must not replace
  // the array, while a relevant reply must.
  it.each([
    ['getPersonDataMonitoringStatuses', statuses(status('p2', false))],
    ['getLocationDataMonitoringStatuses', statuses(status('l2', false, 'location'))],
    ['getPersonChangeFeeds', lists('person', [], [feed('p1', 'person', 1)])],
    ['getLocationChangeFeeds', lists('location', [], [feed('l1', 'location', 1)])],
  ] as const)('%s hands out one list until the store changes', (getter, change) => {
    const { store, run } = setup(...filledMember);
    const first = store[getter]();
    expect(store[getter]()).toBe(first);
    run(act('OPEN_NOTIFICATION_CENTER'));
    expect(store[getter]()).toBe(first);
    run(change);
    const next = store[getter]();
    expect(next).not.toBe(first);
    expect(store[getter]()).toBe(next);
  });
});

describe('DataMonitoringStore status reads', () => {
  // The ids name the reports that the failed read had asked about. They travel apart from any
  // status entries because a failure has none to carry them.
  const failed = (...usageIds: unknown[]) =>
    act('MONITORED_REPORTS_FAILED', { statusRead: true, recordType: 'person', usageIds });
  // The ids asked for are sent beside the entries, so an answer can settle a report for which the
  // server returned nothing.
  const answered = (usageIds: unknown[], ...monitoringStatuses: unknown[]) =>
    act('RECEIVE_DATA_MONITORING_STATUSES', { monitoringStatuses, usageIds });

  // The failure is kept for each report and the latest outcome wins: an answer clears it, and a
  // failure after an answer sets it again. A status that arrives without a list of asked ids
  // clears it too, through the entry's own id, whereas an answer about report 8 leaves 7 failed.
  it.each([
    ['a failed read of the report', true, [failed(7)]],
    ['a failed read of the report among others', true, [failed(8, '7')]],
    ['a failed read of another report', false, [failed('8')]],
    ['a failed list read', false, [act('MONITORED_REPORTS_FAILED', { recordType: 'person' })]],
    ['a failure answered with the status', false, [failed(7), answered([7], status('7', true))]],
    // The server leaves out reports never monitored: asked and answered is enough.
    ['a failure answered without an entry', false, [failed(7), answered([7])]],
    ['a failure answered for another report', true, [failed(7), answered([8], status(8, true))]],
    ['an answer of the status after a change', false, [failed(7), statuses(status(7, false))]],
    ['an answer, then a failure', true, [answered([7]), failed(7)]],
    ['a sign-out', false, [failed(7), act('LOGGED_OUT')]],
  ])('after %s the status read counts as failed: %s', (_, read, actions) => {
    const { store } = setup(...actions);
    // Asking with both text and number shows that the lookup ignores the form of the id, just as
    // the stored failures do when they arrive as 7 or "7".
    expect(store.isStatusReadFailed('7')).toBe(read);
    expect(store.isStatusReadFailed(7)).toBe(read);
  });
});
