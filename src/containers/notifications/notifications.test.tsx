/*
 * Exercises the bell and the notification centre against the real stores, with only the API client
 * mocked. The mocked calls answer whether a read worked but deliver no data, so tests put
 * accounts, alerts, monitored reports and change feeds into the stores by dispatching the actions
 * themselves. Assertions then look at the rendered rows, the store getters, the current path and
 * the calls the client received. Store state is shared between tests, which is why it is reset
 * before each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import fc from 'fast-check';
import { currentPath, dispatch, renderScreen, resetUserStore } from '../access/accessTestSupport';
import UserStore from '../../state/UserStore';
import DataMonitoringStore from '../../state/DataMonitoringStore';
import NotificationCenter, { notificationTexts } from './NotificationCenter';
import { NotificationCenterIcon } from './NotificationCenterIcon';

/**
 * Created through vi.hoisted because the mock factory below runs before ordinary module constants
 * exist.
 */
const client = vi.hoisted(() => ({
  fetchAccountInfo: vi.fn<() => Promise<boolean>>(),
  getMorvantaStatus: vi.fn<() => Promise<boolean>>(),
  getMorvantaAlert: vi.fn<(summary: unknown) => Promise<boolean>>(),
  getMonitoredReportsAndChangeFeeds: vi.fn<(type: string) => Promise<boolean>>(),
}));
vi.mock('../../api/ApiClient', () => ({ default: client }));

/**
 * Rows of the current year show month and day, older ones only the year, so the fixtures follow
 * the clock; a fixed year would break the expectations when the year changes.
 */
const thisYear = new Date().getFullYear();
const personReport = (usage_id: string, viewed: boolean, first: string) => ({
  usage_id,
  viewed,
  currently_monitoring: true,
  first_name: first,
  last_name: 'Hale',
  city: 'Tucson',
  state: 'AZ',
});
/**
 * One feed with `count` updates sharing a date, so a test can tell the number of feeds from the
 * number of updates.
 */
const personFeed = (usageId: string, created: string, count = 1) => ({
  usageId,
  recordType: 'person',
  updates: Array.from({ length: count }, () => ({ update_type: 'phone', created })),
});
const larkspur = {
  usage_id: '1005',
  viewed: false,
  currently_monitoring: true,
  street: '1420 Larkspur Ln',
  city: 'Columbus',
  state: 'OH',
  zip_code: '43215',
};
/**
 * Location updates carry their date as `updated_date` in month/day/year form, while person updates
 * use `created` as year, month and day run together.
 */
const larkspurFeed = {
  usageId: '1005',
  recordType: 'location',
  updates: [{ updated_date: `5/3/${thisYear}`, adds: [], subs: [] }],
};

/**
 * Delivers a reply for both record types. An action carries one type only, so the person half and
 * the location half reach the store separately.
 */
function lists(
  person: object[],
  personFeeds: object[],
  location: object[],
  locationFeeds: object[],
) {
  dispatch('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS', {
    recordType: 'person',
    monitoredReports: person,
    changeFeeds: personFeeds,
  });
  dispatch('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS', {
    recordType: 'location',
    monitoredReports: location,
    changeFeeds: locationFeeds,
  });
}

/**
 * An empty async act lets already resolved client promises run their callbacks and flushes the
 * renders they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  resetUserStore();
  dispatch('LOGGED_OUT');
  // A client call resolves to true for a successful read; the account failure test replaces this
  // with false.
  for (const mock of Object.values(client)) mock.mockReset().mockResolvedValue(true);
});

describe('the bell', () => {
  it('counts feeds whose report is unseen, not updates, and opens the centre', async () => {
    renderScreen(<NotificationCenterIcon />);
    // Mounting asks for both types, but the mocked replies bring no lists, so no badge is drawn
    // yet.
    expect(client.getMonitoredReportsAndChangeFeeds.mock.calls).toEqual([['person'], ['location']]);
    expect(document.querySelector('.notifications-amount')).toBeNull();
    // Reports 1 and 2 are unseen and report 3 is viewed, which gives two feeds; the unseen
    // location adds one, so the badge reads 2 + 1 = 3.
    lists(
      [
        personReport('1', false, 'Marcus'),
        personReport('2', false, 'Owen'),
        personReport('3', true, 'Lena'),
      ],
      [
        personFeed('1', '20250101', 3),
        personFeed('2', '20250101', 2),
        personFeed('3', '20250101', 4),
      ],
      [larkspur],
      [larkspurFeed],
    );
    // The anchored pattern matters: a plain "3" would also match 13 or 30.
    expect(document.querySelector('.notifications-amount')).toHaveTextContent(/^3$/);
    // This store count works on updates instead: 3 + 2 = 5 for the two unseen person reports.
    expect(DataMonitoringStore.getReportMonitoringNewUpdatesCount()).toBe(5);
    fireEvent.click(screen.getByRole('button', { name: 'Notifications, 3 new' }));
    expect(UserStore.getNotificationCenterOpen()).toBe(true);
    await settle();
  });
});

describe('the bell after a failed read', () => {
  // The last case sends no record type, so the store cannot tell which list the failure belongs to
  // and must leave both counts alone.
  it.each([
    ['a failed list read', () => dispatch('MONITORED_REPORTS_FAILED', { recordType: 'person' })],
    ['a failed feed read', () => dispatch('REPORT_CHANGE_FEED_FAILED', { recordType: 'person' })],
    ['a failure of unknown type', () => dispatch('MONITORED_REPORTS_FAILED')],
  ])('keeps its last known count after %s', async (_label, fail) => {
    renderScreen(<NotificationCenterIcon />);
    lists(
      [personReport('1', false, 'Marcus'), personReport('2', false, 'Owen')],
      [personFeed('1', '20250101'), personFeed('2', '20250101')],
      [larkspur],
      [larkspurFeed],
    );
    fail();
    expect(document.querySelector('.notifications-amount')).toHaveTextContent(/^3$/);
    await settle();
  });
});

describe('the notification centre', () => {
  // The account comes after the render on purpose. Until it is there the centre shows its loading
  // text, so tests that expect rows or messages have to go through this step.
  function openCentre() {
    dispatch('OPEN_NOTIFICATION_CENTER');
    renderScreen(<NotificationCenter />, '/');
    dispatch('RECEIVE_ACCOUNT_INFO', { account: { id: 1 } });
  }

  it('lists alerts first, then feeds newest first, this year by day and earlier ones by year', async () => {
    openCentre();
    expect(client.getMorvantaStatus).toHaveBeenCalledTimes(1);
    dispatch('RECEIVE_MORVANTA_ALERT', {
      alert: {
        EmptyReport: 'N',
        ProductID: 'a1',
        ProductDate: `3-Jan-${thisYear}`,
        Data: {
          batch: {
            transaction: {
              data: { FinancialInstitution: { Name: 'Harbor Bank' }, AlertType: 'New account' },
            },
          },
        },
      },
    });
    // Feed 99 has no report in the list, although its date is in the current year. Report 1 is
    // viewed, so its row should appear without the "new" class.
    lists(
      [personReport('1', true, 'Marcus')],
      [personFeed('1', '20190704'), personFeed('99', `${thisYear}0101`)],
      [larkspur],
      [larkspurFeed],
    );
    const rows = [...document.querySelectorAll('#NotificationCenter li')];
    const texts = (row: Element) =>
      [...row.querySelectorAll('.Text')].map((t) => t.textContent).join('|');
    // The alert of January 3 stands above the feed of May 3, so alerts are not merged into the
    // date order of the feeds. Words such as "BankNew" run together because textContent joins
    // nested elements without a space.
    expect(rows.map((row) => [row.className, texts(row)])).toEqual([
      ['new', 'Jan 3|Identity Monitoring Update|Harbor BankNew account'],
      ['new', 'May 3|Viz Eriridev Erudu Update|1420 Larkspur LnColumbus, OH 43215'],
      // Seen: no mark. The feed of a report off the list is not shown at all.
      ['', '2019|Report Update|Marcus HaleTucson, AZ'],
    ]);

    // One click has three effects: the centre closes, the route changes to the changes page of
    // that usage id, and the store remembers the record as the current one.
    fireEvent.click(rows[1]);
    expect(UserStore.getNotificationCenterOpen()).toBe(false);
    expect(currentPath()).toBe('/data-monitoring/sex-offender-monitoring/changes/1005/true/');
    expect(DataMonitoringStore.getCurrentMonitoredRecordInfo()).toMatchObject({ usage_id: '1005' });
  });

  it('lists the identity alerts newest first, same-day ones by id, whatever order they arrive in', () => {
    // The id is repeated in the alert type, which puts it in the visible text, where `shown` can
    // cut it out again.
    const alert = (id: string, ProductDate: string) => ({
      EmptyReport: 'N',
      ProductID: id,
      ProductDate,
      Data: { batch: { transaction: { data: { AlertType: `alert ${id}` } } } },
    });
    // Three alerts share March 5 and must fall back to their ids: a1, a2, b1. The empty and the
    // unreadable date go last, after the one from 2023, and are ordered by id too: w1, x1.
    const alerts = [
      alert('b1', '5-Mar-2024'),
      alert('x1', ''),
      alert('a2', '5-Mar-2024'),
      alert('y1', '1-Jan-2023'),
      alert('c1', '9-Mar-2024'),
      alert('w1', 'not a date'),
      alert('a1', '5-Mar-2024'),
    ];
    const shown = () =>
      [...document.querySelectorAll('#NotificationCenter li.new')].map((row) =>
        row.textContent?.split('alert ').pop(),
      );
    // With minimum and maximum length both equal to the full length, nothing is left out, so a run
    // receives all seven alerts in a random order.
    fc.assert(
      fc.property(
        fc.shuffledSubarray(alerts, { minLength: alerts.length, maxLength: alerts.length }),
        (arrival) => {
          // beforeEach runs once for the whole property, so every run has to clear the stores
          // itself, and unmount its screen at the end so that the next query finds a single
          // centre.
          dispatch('LOGGED_OUT');
          openCentre();
          for (const entry of arrival) dispatch('RECEIVE_MORVANTA_ALERT', { alert: entry });
          lists([], [], [], []);
          expect(shown()).toEqual(['c1', 'a1', 'a2', 'b1', 'y1', 'w1', 'x1']);
          cleanup();
        },
      ),
      { numRuns: 40 },
    );
  });

  it('opens an alert on its own page under the suite', async () => {
    openCentre();
    // An alert without `Data` is still listed. The slash in its id must reach the path as %2F, or
    // the id would split into two path segments.
    dispatch('RECEIVE_MORVANTA_ALERT', {
      alert: { EmptyReport: 'N', ProductID: 'a/1', ProductDate: '3-Jan-2020' },
    });
    lists([], [], [], []);
    fireEvent.click(screen.getByText(notificationTexts.identityUpdate));
    expect(currentPath()).toBe('/morvanta/updates/a%2F1/true/');
    expect(UserStore.getNotificationCenterOpen()).toBe(false);
  });

  it('asks once for the unread alerts it does not hold yet', async () => {
    openCentre();
    const status = { PrefilledInput: {}, PrefilledInputsNotEmpty: [] };
    const unread = [
      { AlertId: 'a1', Type: '113', Viewed: 'N', Date: '20240310' },
      { AlertId: 'a2', Type: '105', Viewed: 'N', Date: '20240311' },
    ];
    dispatch('RECEIVE_MORVANTA_STATUS', { status, alertDetails: unread });
    // The same status arrives again while neither alert has been delivered, so this checks that
    // requests already made are remembered, not just alerts already held.
    dispatch('RECEIVE_MORVANTA_STATUS', { status, alertDetails: unread });
    expect(
      client.getMorvantaAlert.mock.calls.map(([summary]) => (summary as { id: string }).id),
    ).toEqual(['a1', 'a2']);
    await settle();
  });

  it('says there is nothing new when no feed and no alert can be listed', async () => {
    openCentre();
    // The feed belongs to no listed report, so it cannot become a row. getByRole fails on several
    // matches, which makes the empty message the only list item.
    lists([], [personFeed('7', '20250101')], [], []);
    expect(screen.getByRole('listitem')).toHaveTextContent(notificationTexts.empty);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(UserStore.getNotificationCenterOpen()).toBe(false);
  });

  // The second case answers the person list with an empty result and fails only the location list:
  // one failure is enough to replace the empty message. The third shows that an alert on screen
  // does not hide the failure.
  it.each([
    ['both list reads', ['person', 'location']],
    ['the address list read, the report list being empty', ['location']],
    ['both list reads, beside identity alerts', ['person', 'location'], true],
  ])(
    'says the notifications could not be loaded, with "Try again", when %s failed',
    async (_label, failedTypes, withAlert = false) => {
      openCentre();
      if (withAlert) {
        dispatch('RECEIVE_MORVANTA_ALERT', {
          alert: { EmptyReport: 'N', ProductID: 'a1', ProductDate: '3-Jan-2020' },
        });
      }
      if (!failedTypes.includes('person')) {
        dispatch('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS', {
          recordType: 'person',
          monitoredReports: [],
          changeFeeds: [],
        });
      }
      for (const recordType of failedTypes) dispatch('MONITORED_REPORTS_FAILED', { recordType });
      expect(screen.getByRole('alert')).toHaveTextContent(notificationTexts.listsFailed);
      expect(screen.queryByText(notificationTexts.empty)).toBeNull();
      // Drops earlier calls but keeps the resolved value, so the next assertion sees only what the
      // retry button asked for: both types, even if just one had failed.
      client.getMonitoredReportsAndChangeFeeds.mockClear();
      fireEvent.click(screen.getByRole('button', { name: notificationTexts.retry }));
      expect(client.getMonitoredReportsAndChangeFeeds.mock.calls).toEqual([
        ['person'],
        ['location'],
      ]);
      await settle();
    },
  );

  // The failure message is for lists that were never received. Once rows are held, a failed
  // refresh leaves them in place without an alert.
  it('keeps the change rows it holds when a later read fails', async () => {
    openCentre();
    lists([personReport('1', false, 'Marcus')], [personFeed('1', '20250101')], [], []);
    dispatch('MONITORED_REPORTS_FAILED', { recordType: 'person' });
    dispatch('REPORT_CHANGE_FEED_FAILED', { recordType: 'person' });
    expect(screen.getByText(notificationTexts.reportUpdate)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await settle();
  });

  it('ends its wait with a way out when the account cannot be read', async () => {
    // No account is dispatched here. The loading text is checked before `settle`, because the
    // false result only reaches the screen once the promise has run.
    client.fetchAccountInfo.mockResolvedValue(false);
    dispatch('OPEN_NOTIFICATION_CENTER');
    renderScreen(<NotificationCenter />, '/');
    expect(screen.getByText(`${notificationTexts.loading}...`)).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(notificationTexts.accountFailed);
    fireEvent.click(screen.getByRole('button', { name: notificationTexts.close }));
    expect(UserStore.getNotificationCenterOpen()).toBe(false);
  });
});
