/*
 * Pins down the texts, counts, orders and route matches that the monitoring screens and the
 * notification bell rely on. Most cases are tables that feed plain values to one rule and compare
 * the exact result, including malformed and missing input. The bell's case instead runs actions
 * through a real dispatcher and store, so it also covers how the two lists are joined by usage id.
 */
import { unseenChangesCount } from '../notifications/NotificationCenterIcon';
import { DataMonitoringStore } from '../../state/DataMonitoringStore';
import { Dispatcher } from '../../state/AppDispatcher';
import { act } from '../../state/testSupport';
import { unseenFeedCount } from './monitoringLists';
import { matchMonitoringRoute } from './monitoringRoutes';
import {
  bankruptcyRows,
  criminalChangeKeys,
  criminalRows,
  feedDate,
  feedsNewestFirst,
  foundAgo,
  listUpdatesLabel,
  monitoringStatusFor,
  notificationDateText,
  offenderMoveTitle,
  offenderName,
  stateShown,
  toolCardUpdatesLabel,
  updatedKindsText,
} from './monitoringRules';

/**
 * Read when the tests run, so that the cases meant for the current year do not go stale.
 */
const thisYear = new Date().getFullYear();

describe('update counts and kinds', () => {
  // The plural starts at two here: zero and one both read "Update".
  it.each([
    [0, '(0) New Update'],
    [1, '(1) New Update'],
    [2, '(2) New Updates'],
  ])('a tool card with %i new updates reads %s', (count, label) => {
    expect(toolCardUpdatesLabel(count)).toBe(label);
  });

  // Unlike the tool card, the header keeps the plural even for one. A count that is missing or not
  // a number reads as zero.
  it.each([
    [0, '(0) New Updates'],
    [1, '(1) New Updates'],
    [Number.NaN, '(0) New Updates'],
    [undefined, '(0) New Updates'],
  ])('a list header with %s new updates reads %s', (count, label) => {
    expect(listUpdatesLabel(count)).toBe(label);
  });

  // A repeated kind is named once, at the place where it first appeared. With no usable kind
  // nothing stands between "Updated" and "Data", which leaves the two spaces expected in the last
  // rows.
  it.each<[string, unknown, string]>([
    [
      'distinct kinds in order of first sight',
      [{ update_type: 'criminal' }, { update_type: 'location' }, { update_type: 'criminal' }],
      'Updated Criminal, Location Data',
    ],
    ['one kind', [{ update_type: 'bankruptcy' }], 'Updated Bankruptcy Data'],
    [
      'entries that are no updates',
      [null, 'phone', { update_type: { kind: 'phone' } }],
      'Updated  Data',
    ],
    ['no list', undefined, 'Updated  Data'],
  ])('the update card names %s', (_case, updates, text) => {
    expect(updatedKindsText({ updates })).toBe(text);
  });
});

describe('the bell counts feeds with unseen changes, the home counts updates', () => {
  // Builds a person feed with the given number of updates. They are all alike, since the counts
  // depend on how many there are and not on what they hold.
  const person = (usageId: string, updates: number) => ({
    usageId,
    recordType: 'person',
    updates: Array.from({ length: updates }, () => ({ update_type: 'phone' })),
  });
  // The id may be a number or a text, so that the cases can mix both forms across the two lists.
  const monitored = (usage_id: string | number, viewed: boolean) => ({
    usage_id,
    viewed,
    currently_monitoring: true,
  });

  // Each call has its own dispatcher and store, so no state passes between cases. The store is
  // built first because it can only take in actions dispatched after it exists.
  function storeWith(actions: object[]) {
    const dispatcher = new Dispatcher();
    const store = new DataMonitoringStore(dispatcher);
    for (const action of actions) dispatcher.dispatch(action as never);
    return store;
  }

  it('two unseen person feeds with five updates and one unseen address feed ring three', () => {
    const store = storeWith([
      act('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS', {
        recordType: 'person',
        // Usage ids come as numbers in one list and as texts in the other.
        monitoredReports: [monitored(1, false), monitored('2', false), monitored(3, true)],
        changeFeeds: [person('1', 3), person('2', 2), person('3', 4)],
      }),
      act('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS', {
        recordType: 'location',
        monitoredReports: [monitored(9, false)],
        changeFeeds: [{ usageId: 9, recordType: 'location', updates: [{ adds: [] }] }],
      }),
    ]);
    // Person feeds 1 and 2 and address feed 9 are unseen, which makes three. Feed 3 is left out
    // because its report has been viewed.
    expect(unseenChangesCount(store)).toBe(3);
    // Feeds 1 and 2 add 3 + 2 = 5 updates. The four of viewed feed 3 and the one at the address do
    // not enter this count.
    expect(store.getReportMonitoringNewUpdatesCount()).toBe(5);
  });

  // The first three rows each fail one condition: report on the list, at least one update, not yet
  // viewed. In the last row null and 'x' are passed over and feed 6 still counts, hence 1.
  it.each<[string, unknown[], unknown[], number]>([
    ['a feed whose report is not on the list', [person('5', 2)], [monitored(6, false)], 0],
    ['a feed without updates', [person('6', 0)], [monitored(6, false)], 0],
    ['a viewed report', [person('6', 2)], [monitored(6, true)], 0],
    ['malformed entries', [null, 'x', person('6', 1)], [null, monitored(6, false)], 1],
  ])('counts nothing for %s', (_case, feeds, reports, count) => {
    expect(unseenFeedCount(feeds as never, reports as never)).toBe(count);
  });

  it('reads a status as the switch takes it', () => {
    const statuses = [
      { usageId: '1', monitoringStatus: true },
      { usageId: 2, monitoringStatus: false },
      { usageId: '3', monitoringStatus: 'yes' },
    ];
    // Ids match across numbers and texts, so 1 finds '1' and '2' finds 2. Id 3 has a status that
    // is not a boolean and id 4 is not listed; both give null, which keeps "not known" apart from
    // false.
    expect([1, '2', 3, 4].map((id) => monitoringStatusFor(statuses as never, id))).toEqual([
      true,
      false,
      null,
      null,
    ]);
  });
});

describe('addresses, names and ages', () => {
  // The full name is matched with its exact case: "Texas" is shortened, while "texas" and an
  // existing code pass unchanged.
  it.each([
    ['Texas', 'TX'],
    ['TX', 'TX'],
    ['texas', 'texas'],
    [undefined, ''],
  ])('the state %s shows as %s', (state, shown) => {
    expect(stateShown(state)).toBe(shown);
  });

  // Entries in adds moved near and those in subs moved away. Each half takes its plural from its
  // own list, and an empty half is dropped along with the "&". With both lists empty the title
  // falls back to the singular "Moved Away".
  it.each<[string, unknown[], unknown[], string]>([
    ['two near, one away', [{}, {}], [{}], 'Sex Offenders Moved Nearby & Sex Offender Moved Away'],
    ['one near, two away', [{}], [{}, {}], 'Sex Offender Moved Nearby & Sex Offenders Moved Away'],
    ['only near', [{}, {}], [], 'Sex Offenders Moved Nearby'],
    ['only away', [], [{}], 'Sex Offender Moved Away'],
    ['nobody', [], [], 'Sex Offender Moved Away'],
  ])('titles an alert card with %s', (_case, adds, subs, title) => {
    expect(offenderMoveTitle({ adds, subs })).toBe(title);
  });

  // Each part is put in capitalised form whether it came in upper or lower case. Missing or empty
  // parts leave no double space, and a null name gives an empty text.
  it.each([
    [{ first: 'QUILLON', middle: 'R', last: 'VESTERGAARD' }, 'Quillon R Vestergaard'],
    [{ first: 'dorrance', middle: '', last: 'quill' }, 'Dorrance Quill'],
    [{ last: 'QUILL' }, 'Quill'],
    [null, ''],
  ])('the offender %o is named %s', (name, shown) => {
    expect(offenderName(name)).toBe(shown);
  });
});

describe('the rows of the change cards', () => {
  it('shows criminal fields that hold text, with dates long, fines in dollars and words capitalised', () => {
    // Twelve fields go in and seven rows come out. The boolean, the number, the empty fine and the
    // unlisted key give no row, and neither does update_type.
    const rows = criminalRows({
      update_type: 'criminal',
      crime_fines: '1500',
      crime_offense_date: '20190305',
      suspect_sex_offender: true,
      crime_counts: 2,
      crime_NCIC_code: 'DRIVING ON SUSPENDED',
      warrant_state_juristiction: 'ohio',
      suspect_full_name: 'MARCUS ALLEN HALE',
      suspect_dob: '19790903',
      arrest_fine: '',
      crime_status_date: '20190231',
      unlisted_key: 'shown nowhere',
    });
    // The rows follow the order of the rule's key list, not that of the input: crime_fines is
    // written second above but comes fifth here.
    expect(rows).toEqual([
      { label: 'Suspect Full Name', value: 'Marcus Allen Hale' },
      // Not a date key: the birth date stays as written.
      { label: 'Suspect Dob', value: '19790903' },
      // A day that does not exist shows as written rather than as another day.
      { label: 'Crime Status Date', value: '20190231' },
      { label: 'Crime Ncic Code', value: 'Driving On Suspended' },
      { label: 'Crime Fines', value: '$1,500' },
      { label: 'Crime Offense Date', value: 'March 5, 2019' },
      { label: 'Warrant State Juristiction', value: 'Ohio' },
    ]);
  });

  it('lists 112 criminal keys, each once, 22 of them dates', () => {
    expect(criminalChangeKeys).toHaveLength(112);
    // A set drops duplicates, so a size equal to the list's length proves that each key occurs
    // once.
    expect(new Set(criminalChangeKeys).size).toBe(112);
    // Keys are picked by a fragment of their name, so a new key containing "_date" changes this
    // number.
    expect(criminalChangeKeys.filter((key) => key.includes('_date'))).toHaveLength(22);
    // toEqual also compares order, so crime_fines has to precede arrest_fine in the key list.
    expect(criminalChangeKeys.filter((key) => key.includes('_fine'))).toEqual([
      'crime_fines',
      'arrest_fine',
    ]);
  });

  it('shows bankruptcy rows in their order, names capitalised and phones formatted', () => {
    // The input is deliberately out of order, with the court address first, to show that the order
    // comes from the rule. The empty attorney name and the null phone give no row.
    expect(
      bankruptcyRows({
        court_address: '38 S Scott Ave',
        trustee_phone: '5205550130',
        debtor_name: 'MARCUS ALLEN HALE',
        case_number: '4:24-bk-05551',
        attorney_name: '',
        attorney_phone: null,
      }),
    ).toEqual([
      { label: 'Case Number', value: '4:24-bk-05551' },
      { label: 'Debtor Name', value: 'Marcus Allen Hale' },
      { label: 'Trustee Phone', value: '(520) 555-0130' },
      { label: 'Court Address', value: '38 S Scott Ave' },
    ]);
  });
});

describe('dates of changes and notifications', () => {
  it.each<[string, string, string]>([
    ['today', '20250310', 'a few seconds ago'],
    ['three days before', '20250307', '3 days ago'],
    ['an unreadable date', '2025-03-07', ''],
    ['a day that does not exist', '20250230', ''],
  ])('dates a change found %s', (_case, created, text) => {
    // The present is passed in, which keeps the result fixed: month 2 is March, as months count
    // from zero, so the date is March 10, 2025 and 20250307 lies three days back. February 30
    // gives an empty text rather than rolling over into March.
    expect(foundAgo(created, new Date(2025, 2, 10))).toBe(text);
  });

  // A person feed is dated by created, written year, month, day; an address feed by updated_date,
  // written month/day/year. In the first row the update from 2001 is ignored because the first one
  // decides. A date of this year shows month and day, an earlier one only its year.
  it.each<[string, object, string]>([
    [
      'a person feed of this year by its first update',
      { recordType: 'person', updates: [{ created: `${thisYear}0503` }, { created: '20010101' }] },
      'May 3',
    ],
    [
      'an address feed of this year',
      { recordType: 'location', updates: [{ updated_date: `05/03/${thisYear}` }] },
      'May 3',
    ],
    [
      'an address feed of an earlier year',
      { recordType: 'location', updates: [{ updated_date: '1/28/2019' }] },
      '2019',
    ],
    ['a feed without updates', { recordType: 'person', updates: [] }, ''],
    [
      'an unreadable date',
      { recordType: 'location', updates: [{ updated_date: '2019-01-28' }] },
      '',
    ],
  ])('dates %s', (_case, feed, text) => {
    // The two rules are chained as one, so a feed without a readable date has to pass through both
    // and end as an empty text.
    expect(notificationDateText(feedDate(feed))).toBe(text);
  });

  it('orders feeds newest first, undated last, equal dates in their order', () => {
    const feeds = [
      { usageId: 'old', recordType: 'person', updates: [{ created: '20200101' }] },
      { usageId: 'none', recordType: 'person', updates: [] },
      { usageId: 'new', recordType: 'location', updates: [{ updated_date: '02/11/2025' }] },
      { usageId: 'same', recordType: 'person', updates: [{ created: '20200101' }] },
    ];
    // "old" and "same" share a date and keep the order they were given in, so the sort has to be
    // stable. "none" has no update to date it and goes last.
    expect(feedsNewestFirst(feeds).map((feed) => feed.usageId)).toEqual([
      'new',
      'old',
      'same',
      'none',
    ]);
  });
});

describe('monitoring routes', () => {
  // Paths are tried with and without the trailing slash. An encoded slash, %2F, stays inside its
  // segment and is decoded in the parameter, giving "10/05". A changes path without its
  // notification part matches nothing, since the whole pattern has to fit.
  it.each<[string, string | null, Record<string, string>]>([
    ['/data-monitoring', 'home', {}],
    ['/data-monitoring/', 'home', {}],
    ['/data-monitoring/report-monitoring/', 'reportMonitoring', {}],
    [
      '/data-monitoring/report-monitoring/changes/1002/true',
      'reportChanges',
      { usageId: '1002', notification: 'true' },
    ],
    ['/data-monitoring/sex-offender-monitoring', 'sexOffenderMonitoring', {}],
    [
      '/data-monitoring/sex-offender-monitoring/changes/10%2F05/false/',
      'sexOffenderChanges',
      { usageId: '10/05', notification: 'false' },
    ],
    ['/data-monitoring/sex-offender-monitoring/offender', 'offender', {}],
    ['/data-monitoring/report-monitoring/changes/1002', null, {}],
    ['/data-monitoring/elsewhere', null, {}],
  ])('%s opens %s', (path, screen, params) => {
    const found = matchMonitoringRoute(path);
    // No match becomes null, so that one comparison serves both the found and the unknown paths.
    expect(found?.route.screen ?? null).toBe(screen);
    // Parameters exist only on a match; the empty objects in the two null rows are not compared.
    if (found) expect(found.params).toEqual(params);
  });
});
