/*
 * Drives the monitoring router and its pages through a mocked API client and checks the text,
 * calls and paths that result. The mock only answers true or false, so what the server would send
 * is put into the stores by dispatching the actions a real read would lead to. A test therefore
 * sets its mock answers first, renders, then dispatches the account and the lists, and lets
 * pending promises run before it looks for late effects. The tests share one client object and the
 * stores, both reset before each test. Much of the suite is about keeping three cases apart: data
 * still coming, data that is empty, and a read that failed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { currentPath, dispatch, renderScreen, resetUserStore } from '../access/accessTestSupport';
import { Router } from '../../app/router';
import { routerHistory } from '../../app/history';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import DataMonitoring, { dataMonitoringTexts } from './DataMonitoring';
import { toolCards } from './DataMonitoringHome';
import { reportChangesTexts, ReportMonitoringChanges } from './ReportMonitoringChanges';
import { SexOffenderMonitoring, sexOffenderMonitoringTexts } from './SexOffenderMonitoring';
import { offenderChangesTexts, SexOffenderMonitoringChanges } from './SexOffenderMonitoringChanges';
import { ReportMonitoring, reportMonitoringTexts } from './ReportMonitoring';
import { monitorLocationsTexts } from './components/MonitorLocations';
import { readFailedTexts } from './readFailedTexts';

/**
 * `vi.mock` is moved above the imports, so its factory may run before ordinary constants of this
 * module exist. `vi.hoisted` creates the client early enough for the factory to use it, and the
 * tests then set answers on the same functions the screens call. Each method answers whether its
 * read or write succeeded; none carries data.
 */
const client = vi.hoisted(() => ({
  fetchAccountInfo: vi.fn<() => Promise<boolean>>(),
  getMorvantaStatus: vi.fn<() => Promise<boolean>>(),
  getMonitoredReportsAndChangeFeeds: vi.fn<(type: string) => Promise<boolean>>(),
  getDataMonitoringStatuses: vi.fn<(ids: unknown[], type: string) => Promise<boolean>>(),
  fetchLocationTeasersForDataMonitoring: vi.fn<(pointers: string[]) => Promise<boolean>>(),
  getUsageRecords: vi.fn<() => Promise<boolean>>(),
  setReportChangeViewed: vi.fn<(usageId: unknown) => Promise<boolean>>(),
  toggleReportMonitoringStatus: vi.fn<() => Promise<boolean>>(),
}));
vi.mock('../../api/ApiClient', () => ({ default: client }));

/**
 * A monitored report as the server lists it. Its `usage_id` matches the `usageId` of the feed
 * below, which is how a page pairs the two. As `viewed` is false, its changes count as new, and a
 * page that shows them reports them as seen; tests that need a seen report spread this one with
 * `viewed: true`.
 */
const marcus = {
  usage_id: '1002',
  currently_monitoring: true,
  viewed: false,
  customer_id: 1,
  first_name: 'Marcus',
  last_name: 'Hale',
  city: 'Tucson',
  state: 'AZ',
};
/**
 * One feed with three updates, so a count of updates (3) can be told from a count of feeds (1).
 * The kinds are chosen for their edges: the location update has no city, the vehicle update gets
 * no card on the change page, and the criminal update carries a fine to be formatted.
 */
const marcusFeed = {
  usageId: '1002',
  recordType: 'person',
  updates: [
    {
      update_type: 'location',
      created: '20250203',
      street: '1 Elm St',
      state_code: 'AZ',
      zip: '85705',
    },
    { update_type: 'vehicle', created: '20250202' },
    { update_type: 'criminal', created: '20250201', crime_fines: '1500' },
  ],
};
/**
 * The monitored address, paired with its feed by the id '1005'. It has a street where the person
 * report has names, and it too starts out not viewed.
 */
const larkspur = {
  usage_id: '1005',
  currently_monitoring: true,
  viewed: false,
  customer_id: 1,
  street: '1420 Larkspur Ln',
  city: 'Columbus',
  state: 'OH',
  zip_code: '43215',
};
/**
 * Builds an offender whose id follows from the last name, so different last names give different
 * ids. Names are upper case to show the capitalising at work, and an empty `middle` must vanish
 * without leaving a double blank: 'DORRANCE', '', 'QUILL' shows as "Dorrance Quill".
 */
const offender = (first: string, middle: string, last: string) => ({
  offender_id: `OH-${last}`,
  name: { first, middle, last },
  address: { street: '1 Marrowbone St', city: 'Columbus', state: 'Ohio', zip_code: '43215' },
  dob: { year: 1979, month: 12, day: 2 },
  offense_description_1: 'PUBLIC INDECENCY',
});
/**
 * Two updates covering both title shapes. The first has two arrivals and one departure, the second
 * no arrival and one departure, which makes four offender cards on the change page but two alert
 * cards in the list. Location feeds date their updates as "MM/DD/YYYY" in `updated_date`, unlike
 * the "YYYYMMDD" `created` of person feeds.
 */
const larkspurFeed = {
  usageId: '1005',
  recordType: 'location',
  updates: [
    {
      updated_date: '02/11/2025',
      adds: [offender('DORRANCE', '', 'QUILL'), offender('QUILLON', 'R', 'VESTERGAARD')],
      subs: [offender('LYMAN', 'E', 'OSTRANDER')],
    },
    { updated_date: '01/28/2025', adds: [], subs: [offender('ADA', '', 'MOSS')] },
  ],
};

/**
 * Files both lists as two successful reads would. The router waits on them by record type, so each
 * type gets its own action, even when its arrays are empty: an empty list that arrived is not the
 * same as one still on its way.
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
 * Lets the router past its first wait. It asks for the monitored lists only once an account is
 * there, so calls expected of `getMonitoredReportsAndChangeFeeds` come after this.
 */
function account() {
  dispatch('RECEIVE_ACCOUNT_INFO', { account: { id: 1, data: {} } });
}

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and React apply
 * the resulting updates. Tests also end with it, so that no update lands after the test is over. A
 * promise that is still held open stays pending.
 */
async function settle() {
  await act(async () => {});
}

// `mockReset` drops recorded calls, set answers and unused one-time answers, so nothing queued in
// one test reaches the next. The default answer has to be set after the reset, which would
// otherwise remove it. From here on each read succeeds unless a test says otherwise, but files no
// data by itself.
beforeEach(() => {
  resetUserStore();
  dispatch('LOGGED_OUT');
  for (const mock of Object.values(client)) mock.mockReset().mockResolvedValue(true);
});

describe('the monitoring router', () => {
  it('waits for the account and the first list, then shows the tool cards with their counts', async () => {
    renderScreen(<DataMonitoring />, '/data-monitoring');
    expect(screen.getByText(`${dataMonitoringTexts.loading}...`)).toBeInTheDocument();
    account();
    // Comparing the whole `calls` array fixes the number, the order and the arguments of the calls
    // at once: a second read of either list, or one made before the account came, would fail here.
    expect(client.getMonitoredReportsAndChangeFeeds.mock.calls).toEqual([['person'], ['location']]);
    lists([marcus], [marcusFeed], [], []);
    const cards = document.querySelectorAll('.data-monitoring-card');
    expect([...cards].map((card) => card.querySelector('h3')?.textContent)).toEqual([
      toolCards.reports.heading,
      toolCards.offenders.heading,
    ]);
    // The home counts updates: three in Marcus's one feed.
    expect(cards[0]).toHaveTextContent('(3) New Updates');
    // The offender lists arrived empty, so that card has no updates to mark.
    expect(cards[1].querySelector('.red-circle')).toBeNull();
    await settle();
  });

  // The member counts as enrolled through the dispatched status, which has to be in the store
  // before the home draws its cards. The single alert has `Viewed: 'N'` and so gives a count of
  // one, the case where the label takes no "s".
  it('shows the identity card between the others for an enrolled member, and opens it', async () => {
    dispatch('RECEIVE_MORVANTA_STATUS', {
      status: { PrefilledInput: {}, PrefilledInputsNotEmpty: [] },
      alertDetails: [{ AlertId: 'a1', Type: '113', Viewed: 'N', Date: '20240310' }],
    });
    renderScreen(<DataMonitoring />, '/data-monitoring/');
    account();
    lists([], [], [], []);
    const headings = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(headings).toEqual([
      toolCards.reports.heading,
      toolCards.identity.heading,
      toolCards.offenders.heading,
    ]);
    const identity = document.querySelectorAll('.data-monitoring-card')[1];
    // A text given to `toHaveTextContent` matches any part of the content, so "(1) New Update"
    // would also be found in "(1) New Updates". The negative check on the next line is what proves
    // the singular.
    expect(identity).toHaveTextContent('(1) New Update');
    expect(identity).not.toHaveTextContent('(1) New Updates');

    // The tooltip opens its explanation without leaving the home.
    fireEvent.click(
      within(identity as HTMLElement).getByRole('button', { name: 'More information' }),
    );
    expect(screen.getByRole('tooltip')).toHaveTextContent(toolCards.identity.tooltip);
    expect(currentPath()).toBe('/data-monitoring/');

    // The click lands on the heading and bubbles up to what opens the tool. The tooltip button
    // sits inside the same card, which is why the path is checked after its click as well.
    fireEvent.click(screen.getByText(toolCards.identity.heading));
    expect(currentPath()).toBe('/morvanta/updates/');
    await settle();
  });

  it('ends its wait with a way back when the account cannot be read', async () => {
    client.fetchAccountInfo.mockResolvedValue(false);
    // Gives the history an entry before the monitoring page, so that "Go Back" has a known place
    // to return to.
    routerHistory.replace('/');
    routerHistory.push('/data-monitoring');
    renderScreen(<DataMonitoring />, '/data-monitoring');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(dataMonitoringTexts.accountFailed);
    expect(client.getMonitoredReportsAndChangeFeeds).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // Going back in the browser history completes later, not within the click, so the path has to
    // be waited for.
    await waitFor(() => expect(currentPath()).toBe('/'));
  });

  // The path staying on the details route is what shows that the pick was kept: reached without
  // one, the route gives way to the address list, as the next test checks.
  it('keeps the offender picked on a change card for the details route', async () => {
    renderScreen(
      <DataMonitoring />,
      '/data-monitoring/sex-offender-monitoring/changes/1005/false/',
    );
    account();
    lists([], [], [larkspur], [larkspurFeed]);
    fireEvent.click(screen.getAllByText('View Details')[1]);
    expect(currentPath()).toBe('/data-monitoring/sex-offender-monitoring/offender/');
    await settle();
  });

  // The details route depends on a pick held in memory, which a direct visit does not have. The
  // test makes sure that the lists' arrival does not leave the page on its loading text for good.
  it('leaves the details route reached without a pick for the address list instead of waiting', async () => {
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [] });
    renderScreen(<DataMonitoring />, '/data-monitoring/sex-offender-monitoring/offender/');
    account();
    lists([], [], [larkspur], [larkspurFeed]);
    await settle();
    expect(currentPath()).toBe('/data-monitoring/sex-offender-monitoring/');
    expect(screen.queryByText('Loading Sex Offender Details...')).toBeNull();
    expect(screen.getByText(sexOffenderMonitoringTexts.title)).toBeTruthy();
  });
});

describe('a change page whose list could not be read', () => {
  // Both rows run the same steps; `failedType` names the list the page depends on. The other list
  // answers true, so the failure text has to come from the page's own list.
  it.each([
    [
      'report',
      '/data-monitoring/report-monitoring/changes/1002/false/',
      'person',
      reportChangesTexts,
    ],
    [
      'address',
      '/data-monitoring/sex-offender-monitoring/changes/1005/false/',
      'location',
      offenderChangesTexts,
    ],
  ])(
    'of a monitored %s says the changes could not be loaded, not that they are gone',
    async (_kind, path, failedType, texts) => {
      // A read that loses the connection files an empty list, as a list that holds nothing
      // would, and answers false.
      client.getMonitoredReportsAndChangeFeeds.mockImplementation(async (type) => {
        // Puts the dispatch after the call has returned, as with a real request, so the store does
        // not change while the caller is still starting its reads.
        await Promise.resolve();
        dispatch('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS', {
          recordType: type,
          monitoredReports: [],
          changeFeeds: [],
        });
        // The filed list is equally empty for both types, and this answer is the only thing that
        // tells a failed read from a list that holds nothing.
        return type !== failedType;
      });
      renderScreen(<DataMonitoring />, path);
      account();
      expect(await screen.findByRole('alert')).toHaveTextContent(texts.failed);
      expect(screen.queryByText(texts.missing)).toBeNull();
      expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    },
  );

  // Both list props are empty, so the two cards can come only from the current feed in the store.
  // A failed later read must not replace changes that can still be shown.
  it('still shows the changes it holds when a later read of the list fails', async () => {
    dispatch('SET_CURRENT_CHANGE_FEED', { changeFeed: marcusFeed, monitoredRecordInfo: marcus });
    renderScreen(
      <ReportMonitoringChanges
        usageId="1002"
        fromNotification={false}
        personChangeFeeds={[]}
        monitoredPersonReports={[]}
        listsArrived
        listFailed
      />,
      '/data-monitoring/report-monitoring/changes/1002/false/',
    );
    expect(document.querySelectorAll('.data-monitoring-change-details-card')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    await settle();
  });
});

describe('the report change page', () => {
  // Renders the page with empty lists that have not arrived. The given props are spread last and
  // so win over these defaults; a test names only what differs.
  function open(props: Partial<Parameters<typeof ReportMonitoringChanges>[0]> = {}) {
    return renderScreen(
      <ReportMonitoringChanges
        usageId="1002"
        fromNotification={false}
        personChangeFeeds={[]}
        monitoredPersonReports={[]}
        listsArrived={false}
        {...props}
      />,
      '/data-monitoring/report-monitoring/changes/1002/false/',
    );
  }

  // The current feed in the store is enough to draw the cards, though the lists have not arrived.
  // The rerender then plays the list coming back with the report already viewed, which must not
  // lead to a second message to the server.
  it('shows the current feed as one card per known kind, tells the server once and marks them new', async () => {
    dispatch('SET_CURRENT_CHANGE_FEED', { changeFeed: marcusFeed, monitoredRecordInfo: marcus });
    const { rerender } = open();
    const cards = document.querySelectorAll('.data-monitoring-change-details-card');
    // The vehicle update is of no known kind and has no card.
    expect(cards).toHaveLength(2);
    expect(document.querySelectorAll('.data-monitoring-new-update')).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Updated Location Data');
    // Without a city no comma stands before the state code.
    expect(cards[0]).toHaveTextContent('1 Elm StAZ 85705');
    expect(cards[1]).toHaveTextContent('Updated Criminal Record Data');
    // The label comes from the key and the value from its kind: `crime_fines` becomes "crime
    // fines" and then "Crime Fines", and since the key contains `_fine`, '1500' goes through the
    // dollar format to "$1,500". The two stand side by side in the text content without a blank.
    expect(cards[1]).toHaveTextContent('Crime Fines$1,500');
    // `rerender` takes a whole new tree, so the router is given again around the page.
    rerender(
      <Router history={routerHistory}>
        <ReportMonitoringChanges
          usageId="1002"
          fromNotification={false}
          personChangeFeeds={[]}
          monitoredPersonReports={[{ ...marcus, viewed: true }]}
          listsArrived
        />
      </Router>,
    );
    // Still one call after the rerender, with the usage id as text.
    expect(client.setReportChangeViewed.mock.calls).toEqual([['1002']]);
    await settle();
  });

  // The stored feed belongs to '77' while the page is for '1002', so it must be passed over. The
  // stored report is not viewed and the one in the list is; a page that took the viewed mark from
  // the wrong report would show "New Update" and send a call.
  it('takes the feed from the lists when the current one is another report’s; a seen one sends nothing', async () => {
    dispatch('SET_CURRENT_CHANGE_FEED', {
      changeFeed: { ...marcusFeed, usageId: '77' },
      monitoredRecordInfo: { ...marcus, usage_id: '77' },
    });
    open({
      personChangeFeeds: [marcusFeed],
      monitoredPersonReports: [{ ...marcus, viewed: true }],
    });
    expect(document.querySelectorAll('.data-monitoring-change-details-card')).toHaveLength(2);
    expect(screen.queryByText('New Update')).toBeNull();
    expect(client.setReportChangeViewed).not.toHaveBeenCalled();
    await settle();
  });

  // The monitored report is there but its feed is not, so the page has nothing to draw in either
  // render. Only `listsArrived` changes between them, and it alone turns waiting into saying that
  // the changes are gone.
  it('waits while the lists are coming, then says the changes are gone and goes back', async () => {
    routerHistory.replace('/');
    routerHistory.push('/data-monitoring/report-monitoring/changes/1002/true/');
    const { rerender } = renderScreen(
      <ReportMonitoringChanges
        usageId="1002"
        fromNotification
        monitoredPersonReports={[marcus]}
        listsArrived={false}
      />,
      '/data-monitoring/report-monitoring/changes/1002/true/',
    );
    expect(screen.getByText(`${reportChangesTexts.loading}...`)).toBeInTheDocument();
    rerender(
      <Router history={routerHistory}>
        <ReportMonitoringChanges
          usageId="1002"
          fromNotification
          monitoredPersonReports={[marcus]}
          listsArrived
        />
      </Router>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(reportChangesTexts.missing);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // Opened from the notification centre, going back opens it again.
    expect(UserStore.getNotificationCenterOpen()).toBe(true);
    await settle();
  });
});

describe('the offender change page', () => {
  // Updates keep the feed's order, and within one update the arrivals come before the departures.
  // Each card is for one offender, so its title is singular even where the update brings two.
  it('shows the moves of each update in order, names with their middle name, and opens details', async () => {
    const goToOffenderModal = vi.fn();
    renderScreen(
      <SexOffenderMonitoringChanges
        usageId="1005"
        goToOffenderModal={goToOffenderModal}
        fromNotification={false}
        locationChangeFeeds={[larkspurFeed]}
        monitoredLocationReports={[larkspur]}
        listsArrived
      />,
    );
    const cards = [...document.querySelectorAll('.data-monitoring-change-details-card')];
    // The age is matched as digits only, because it grows with the day the test is run. The first
    // pattern is anchored at the start to pin the new mark, the title and the date in that order;
    // "Quillon R Vestergaard" shows the middle initial kept as written.
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringMatching(/^New UpdateSex Offender Moved Nearby02\/11\/2025.*Dorrance Quill/),
      expect.stringMatching(/Sex Offender Moved Nearby.*Quillon R Vestergaard.*Age: \d+/),
      expect.stringMatching(/Sex Offender Moved Away.*Lyman E Ostrander.*Public Indecency/),
      expect.stringMatching(/Sex Offender Moved Away01\/28\/2025.*Ada Moss/),
    ]);
    fireEvent.click(screen.getByText('Quillon R Vestergaard'));
    // The second arrival of the first update must be handed over, which shows that each card
    // passes on its own offender rather than the first of its group.
    expect(goToOffenderModal).toHaveBeenCalledWith('1', '1005', larkspurFeed.updates[0].adds[1]);
    expect(client.setReportChangeViewed.mock.calls).toEqual([['1005']]);
    await settle();
  });
});

describe('report monitoring', () => {
  // Builds a record of the report list. The second part of `id` is the record type the screens
  // filter by, and the third is the usage id, which goes out as text in status requests: 2 becomes
  // '2'. Without `dobs` no age can be worked out.
  const person = (id: number, first: string, address: object, dobs?: object) => ({
    id: [1, 'person', id],
    data: { pointer: `psn-${id}`, name: { first, last: 'Hale' }, location: { address }, dobs },
  });

  // The location record between the two people must be left out of the status request. The heading
  // first says that nothing is monitored, because the read succeeded without bringing a status
  // that is on.
  it('says nothing is monitored until a status is on, and lists every person report with its switch', async () => {
    const usage = [
      person(1, 'Tess', { city: 'Austin', state: 'Texas' }),
      { id: [1, 'location', 5], data: {} },
      person(
        2,
        'Marcus',
        { city: 'Tucson', state: 'AZ' },
        { date: { year: 1979, month: 9, day: 3 } },
      ),
    ];
    renderScreen(
      <ReportMonitoring
        appState={{ usage: usage as never }}
        accountInfo={{ id: 1 }}
        monitoredPersonReports={[marcus]}
        personChangeFeeds={[marcusFeed]}
        reportMonitoringNewUpdatesCount={3}
      />,
    );
    expect(client.getDataMonitoringStatuses.mock.calls).toEqual([[['1', '2'], 'person']]);
    await settle();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      reportMonitoringTexts.notMonitoring,
    );

    // This status is for report '2', while the feed belongs to '1002'. One person status that is
    // on is enough to move the screen from its "not monitoring" text to the updates, and the cards
    // there follow the feeds.
    dispatch('RECEIVE_DATA_MONITORING_STATUSES', {
      monitoringStatuses: [{ usageId: '2', monitoringStatus: true, recordType: 'person' }],
    });
    const card = document.querySelector('.report-update-card') as HTMLElement;
    // The list card names all the kinds in the feed, including "Vehicle", which gets no card on
    // the change page.
    expect(card).toHaveTextContent('Marcus HaleUpdated Location, Vehicle, Criminal Data');
    expect(card.querySelector('.red-circle')).not.toBeNull();
    fireEvent.click(card);
    expect(currentPath()).toBe('/data-monitoring/report-monitoring/changes/1002/false/');
  });

  it('shows full state names as codes and an age only when there is a birth date', async () => {
    renderScreen(
      <ReportMonitoring
        appState={{
          usage: [
            person(1, 'Tess', { city: 'Austin', state: 'Texas' }),
            person(
              2,
              'Marcus',
              { city: 'Tucson', state: 'AZ' },
              { date: { year: 1979, month: 9, day: 3 } },
            ),
          ] as never,
        }}
        accountInfo={{ id: 1 }}
        monitoredPersonReports={[]}
        personChangeFeeds={[]}
        reportMonitoringNewUpdatesCount={0}
      />,
    );
    await settle();
    fireEvent.click(screen.getByLabelText('Monitored Reports'));
    const cards = [...document.querySelectorAll('.monitor-report-card')];
    // Anchored at both ends, so an age after the state would fail the match. 'Texas' is found in
    // the state table and becomes "TX"; 'AZ' in the next card stays as it is.
    expect(cards[0]).toHaveTextContent(/^Tess HaleAustin, TX$/);
    expect(cards[1]).toHaveTextContent(/^Marcus HaleTucson, AZ\d+ years old$/);
    expect(screen.getAllByRole('switch')).toHaveLength(2);
  });
});

describe('the address watch', () => {
  // The two keys serve different reads: `pointer` asks for the offender count of an address, and
  // the third part of `id` for its monitoring status.
  const place = (id: number, pointer: string) => ({
    id: [1, 'location', id],
    data: {
      pointer,
      address: { street: `${id} Main St`, city: 'Columbus', state: 'OH', zip_code: '43215' },
    },
  });

  // The address already known is asked about at once, and the screen also refreshes the report
  // list a single time. What that refresh brings is played by the dispatches below.
  it('asks counts and statuses for the addresses the refreshed report list brings, each once', async () => {
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [place(5, 'loc-5')] });
    renderScreen(
      <SexOffenderMonitoring
        accountInfo={{ id: 1 }}
        locationChangeFeeds={[]}
        monitoredLocationReports={[]}
        sexOffenderWatchNewUpdatesCount={0}
      />,
    );
    expect(client.getUsageRecords).toHaveBeenCalledTimes(1);
    expect(client.fetchLocationTeasersForDataMonitoring.mock.calls).toEqual([[['loc-5']]]);
    expect(client.getMonitoredReportsAndChangeFeeds.mock.calls).toEqual([['location']]);
    // The first of these lists adds one address and the second adds nothing. Only 'loc-6' and its
    // id '6' may be asked for, once each; asking for the whole list again would repeat 'loc-5'.
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [place(5, 'loc-5'), place(6, 'loc-6')] });
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [place(5, 'loc-5'), place(6, 'loc-6')] });
    expect(client.fetchLocationTeasersForDataMonitoring.mock.calls).toEqual([
      [['loc-5']],
      [['loc-6']],
    ]);
    expect(client.getDataMonitoringStatuses.mock.calls).toEqual([
      [['5'], 'location'],
      [['6'], 'location'],
    ]);

    // The offender array is empty while the count is 4, so the card's "4" has to come from the
    // count. Nothing is filed for 'loc-5', whose read did succeed, and its card says that none
    // were found.
    dispatch('RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING', {
      pointer: 'loc-6',
      location: { sex_offenders: [], sex_offenders_count: 4 },
    });
    await settle();
    // Nothing is watched yet: the link in the text opens the address list of the same screen.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      sexOffenderMonitoringTexts.notMonitoring,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Monitored Locations' }));
    const cards = [...document.querySelectorAll('.monitor-location-card')];
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Our records could not find any sex offenders nearby');
    expect(cards[1]).toHaveTextContent('4 Registered Sex Offender Records Nearby');
  });

  // The report list is empty here, so the alert cards have to come from the feeds and the
  // monitored reports. The first update has two arrivals and one departure, hence "Sex Offenders
  // Moved Nearby & Sex Offender Moved Away"; the second has no arrival, and only the departure
  // part remains.
  it('lists one alert card per update of a watched address, leading to its changes', async () => {
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [] });
    dispatch('RECEIVE_DATA_MONITORING_STATUSES', {
      monitoringStatuses: [{ usageId: '1005', monitoringStatus: true, recordType: 'location' }],
    });
    renderScreen(
      <SexOffenderMonitoring
        accountInfo={{ id: 1 }}
        locationChangeFeeds={[larkspurFeed as never]}
        monitoredLocationReports={[{ ...larkspur, viewed: true }]}
        sexOffenderWatchNewUpdatesCount={0}
      />,
    );
    await settle();
    const cards = [...document.querySelectorAll('.sex-offender-alert-card')];
    expect(cards.map((card) => card.querySelector('.Label')?.textContent)).toEqual([
      'Sex Offenders Moved Nearby & Sex Offender Moved Away',
      'Sex Offender Moved Away',
    ]);
    // The report is marked as viewed, so its cards carry no mark.
    expect(cards[0].querySelector('.red-circle')).toBeNull();
    fireEvent.click(cards[1]);
    expect(currentPath()).toBe('/data-monitoring/sex-offender-monitoring/changes/1005/false/');
  });
});

/** Report monitoring as the router hands it the report list, which follows the user store. */
function RoutedReportMonitoring() {
  // Subscribes to the store, so a dispatched report list draws the component again and reaches the
  // screen as a new `appState`. Without it the prop would stay as it was at the first render, and
  // tests about reports arriving later would see no change.
  useStore(UserStore);
  return (
    <ReportMonitoring
      appState={{ usage: UserStore.getUsageRecords() }}
      accountInfo={{ id: 1 }}
      monitoredPersonReports={[]}
      personChangeFeeds={[]}
      reportMonitoringNewUpdatesCount={0}
    />
  );
}

describe('when monitoring reads fail', () => {
  const personRecord = { id: [1, 'person', 2], data: { name: { first: 'Tess', last: 'Hale' } } };
  const placeRecord = {
    id: [1, 'location', 5],
    data: { pointer: 'loc-5', address: { street: '5 Main St', city: 'Columbus' } },
  };
  // One row for each watching tool, so the same failure rules are checked on both. `render` is a
  // function because a test must prepare the stores and mock answers before mounting. The `screen`
  // entry serves the test titles through `$screen`; the tests do not destructure it, as it would
  // hide the Testing Library `screen` they query.
  const watchScreens = [
    {
      screen: 'report monitoring',
      type: 'person',
      id: '2',
      notMonitoring: reportMonitoringTexts.notMonitoring,
      listTab: 'Monitored Reports',
      render: () => renderScreen(<RoutedReportMonitoring />),
    },
    {
      screen: 'the address watch',
      type: 'location',
      id: '5',
      notMonitoring: sexOffenderMonitoringTexts.notMonitoring,
      listTab: 'Monitored Locations',
      render: () =>
        renderScreen(
          <SexOffenderMonitoring
            accountInfo={{ id: 1 }}
            locationChangeFeeds={[]}
            monitoredLocationReports={[]}
            sexOffenderWatchNewUpdatesCount={0}
          />,
        ),
    },
  ];

  it.each(watchScreens)(
    '$screen says a failed status read could not be loaded, draws no switch, and asks again',
    async ({ type, id, notMonitoring, listTab, render }) => {
      dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [personRecord, placeRecord] });
      // Only the first read fails; the retry falls back to the default answer of true. This has to
      // be queued before the render, which starts the read.
      client.getDataMonitoringStatuses.mockResolvedValueOnce(false);
      render();
      await settle();
      expect(screen.getByRole('alert')).toHaveTextContent(readFailedTexts.statuses);
      expect(screen.queryByText(notMonitoring)).toBeNull();
      fireEvent.click(screen.getByLabelText(listTab));
      // A switch would have to show on or off, and after a failed read neither is known.
      expect(screen.queryByRole('switch')).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: readFailedTexts.retry }));
      // The mocked retry answers true without filing anything, so the status it would have brought
      // is dispatched here.
      dispatch('RECEIVE_DATA_MONITORING_STATUSES', {
        monitoringStatuses: [{ usageId: id, monitoringStatus: true, recordType: type }],
      });
      await settle();
      expect(client.getDataMonitoringStatuses.mock.calls).toEqual([
        [[id], type],
        [[id], type],
      ]);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    },
  );

  it.each(watchScreens)(
    '$screen decides "not monitoring" by its own record type only',
    async ({ type, notMonitoring, render }) => {
      dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [] });
      // The other tool watches something; this one watches nothing.
      const other = type === 'person' ? 'location' : 'person';
      // A status that is on but of the other record type: a check across all types would take it
      // as monitoring and hide the "not monitoring" text.
      dispatch('RECEIVE_DATA_MONITORING_STATUSES', {
        monitoringStatuses: [{ usageId: '9', monitoringStatus: true, recordType: other }],
      });
      render();
      await settle();
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(notMonitoring);
      expect(screen.queryByText('(0) New Updates')).toBeNull();
    },
  );

  // Nothing has filed a report list yet, so the screen must keep its loader and make no status
  // request. The exact list of calls at the end also rules out an earlier request with an empty
  // list of ids.
  it.each(watchScreens)(
    '$screen waits for a slow report list, then asks for the reports it brings; never with no ids',
    async ({ type, id, notMonitoring, render }) => {
      render();
      await settle();
      expect(document.querySelector('#data-monitoring-loader')).not.toBeNull();
      dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [personRecord, placeRecord] });
      await settle();
      expect(client.getDataMonitoringStatuses.mock.calls).toEqual([[[id], type]]);
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(notMonitoring);
    },
  );

  it('report monitoring keeps its screen while it asks about reports that arrive later, and waits on "Try again"', async () => {
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [personRecord] });
    // One-time answers are used up in order: the first read on mount succeeds, the one for the
    // later report fails, and the third, queued below, stays open until the test releases it.
    client.getDataMonitoringStatuses.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    // Starts as an empty function so that it is callable from the outset. The real resolver is
    // stored when the third read is made, so `release` has an effect only after "Try again" was
    // clicked.
    let release: (read: boolean) => void = () => {};
    client.getDataMonitoringStatuses.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (release = resolve)),
    );
    renderScreen(<RoutedReportMonitoring />);
    await settle();
    const later = { id: [1, 'person', 3], data: { name: { first: 'Owen', last: 'Hale' } } };
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [personRecord, later] });
    // Checked before settling, while the second read is still open: asking about a report that
    // came later must not replace a screen that is already in use.
    expect(document.querySelector('#data-monitoring-loader')).toBeNull();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(readFailedTexts.statuses);

    fireEvent.click(screen.getByRole('button', { name: readFailedTexts.retry }));
    expect(document.querySelector('#data-monitoring-loader')).not.toBeNull();
    // The retry asks only for '3'. The status of '2' was read successfully and is not requested
    // again.
    expect(client.getDataMonitoringStatuses.mock.calls).toEqual([
      [['2'], 'person'],
      [['3'], 'person'],
      [['3'], 'person'],
    ]);
    // Resolving inside `act` lets the screen take the answer and leave its loader before the next
    // check.
    await act(async () => release(true));
    expect(document.querySelector('#data-monitoring-loader')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // An empty report list that has arrived ends the wait, unlike one that is still coming. With no
  // ids there is nothing to ask, so the screen goes straight to its "not monitoring" text.
  it.each(watchScreens)(
    '$screen ends its wait without a read when the report list holds none of its reports',
    async ({ notMonitoring, render }) => {
      dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [] });
      render();
      await settle();
      expect(client.getDataMonitoringStatuses).not.toHaveBeenCalled();
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(notMonitoring);
    },
  );

  // A count that failed to load is easily taken for zero, which would tell the member that nobody
  // is nearby. Statuses still load here, so the failure shows on the card itself.
  it('the address watch says an offender count could not be loaded rather than "none nearby"', async () => {
    dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [placeRecord] });
    client.fetchLocationTeasersForDataMonitoring.mockResolvedValue(false);
    // Picks the address watch by its position, so the order of the rows in `watchScreens` matters.
    watchScreens[1].render();
    await settle();
    fireEvent.click(screen.getByLabelText('Monitored Locations'));
    const card = document.querySelector('.monitor-location-card');
    expect(card).toHaveTextContent(readFailedTexts.offenderCount);
    expect(card).not.toHaveTextContent(monitorLocationsTexts.noneNearby);
  });

  it.each([
    ['report', '/data-monitoring/report-monitoring/', 'person'],
    ['address', '/data-monitoring/sex-offender-monitoring/', 'location'],
  ])(
    'the %s updates whose list never arrived say so with "Try again", not an empty list',
    async (_kind, path, type) => {
      dispatch('RECEIVE_USAGE_RECORDS', { usageRecords: [personRecord, placeRecord] });
      // Both tools have a status that is on. Otherwise the screen would show its "not monitoring"
      // text, and the missing updates would never come into view.
      dispatch('RECEIVE_DATA_MONITORING_STATUSES', {
        monitoringStatuses: [
          { usageId: '2', monitoringStatus: true, recordType: 'person' },
          { usageId: '5', monitoringStatus: true, recordType: 'location' },
        ],
      });
      client.getMonitoredReportsAndChangeFeeds.mockImplementation(async (read) => {
        await Promise.resolve();
        dispatch('MONITORED_REPORTS_FAILED', { recordType: read });
        return false;
      });
      // The report list is read once for this prop, which is enough because it was filed before
      // the render.
      renderScreen(<DataMonitoring appState={{ usage: UserStore.getUsageRecords() }} />, path);
      account();
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(
        type === 'person' ? readFailedTexts.reportUpdates : readFailedTexts.offenderAlerts,
      );
      expect(screen.queryByText('(0) New Updates')).toBeNull();
      // `mockClear` forgets the calls but keeps the failing implementation, so what is compared
      // next is the retry alone. Both lists failed, yet each page asks again only for its own.
      client.getMonitoredReportsAndChangeFeeds.mockClear();
      fireEvent.click(screen.getByRole('button', { name: readFailedTexts.retry }));
      expect(client.getMonitoredReportsAndChangeFeeds.mock.calls).toEqual([[type]]);
    },
  );

  it('the monitoring home says its counts could not be loaded when no list ever arrived, and asks again', async () => {
    renderScreen(<DataMonitoring />, '/data-monitoring/');
    account();
    // No list was filed before, so these failures leave the home without any counts. Each record
    // type fails through a different action, and the retry has to ask for both types again.
    dispatch('MONITORED_REPORTS_FAILED', { recordType: 'person' });
    dispatch('REPORT_CHANGE_FEED_FAILED', { recordType: 'location' });
    expect(screen.getByRole('alert')).toHaveTextContent(readFailedTexts.updatesCounts);
    client.getMonitoredReportsAndChangeFeeds.mockClear();
    fireEvent.click(screen.getByRole('button', { name: readFailedTexts.retry }));
    expect(client.getMonitoredReportsAndChangeFeeds.mock.calls).toEqual([['person'], ['location']]);
    await settle();
  });

  // The same failure action as in the test before, but after the lists have arrived. Counts
  // already held stay in view and no alert replaces them.
  it('the monitoring home keeps the counts it holds through a failed read', async () => {
    renderScreen(<DataMonitoring />, '/data-monitoring/');
    account();
    lists([marcus], [marcusFeed], [], []);
    dispatch('MONITORED_REPORTS_FAILED', { recordType: 'person' });
    expect(document.querySelector('.data-monitoring-card')).toHaveTextContent('(3) New Updates');
    expect(screen.queryByRole('alert')).toBeNull();
    await settle();
  });
});

describe('a change page that draws no card', () => {
  // The reports in these rows are not viewed, so only the lack of a card keeps the page from
  // reporting them as seen. The rows cover a missing feed, a feed without updates, and an update
  // with neither arrivals nor departures.
  it.each([
    ['a report without its feed', 'person', [], [marcus]],
    ['a report whose feed has no update', 'person', [{ ...marcusFeed, updates: [] }], [marcus]],
    [
      'an address whose updates move nobody',
      'location',
      [{ ...larkspurFeed, updates: [{ updated_date: '02/11/2025', adds: [], subs: [] }] }],
      [larkspur],
    ],
  ])('does not tell the server the changes were seen: %s', async (_label, type, feeds, reports) => {
    const usageId = type === 'person' ? '1002' : '1005';
    renderScreen(
      type === 'person' ? (
        <ReportMonitoringChanges
          usageId={usageId}
          fromNotification={false}
          personChangeFeeds={feeds as never}
          monitoredPersonReports={reports as never}
          listsArrived
        />
      ) : (
        <SexOffenderMonitoringChanges
          usageId={usageId}
          goToOffenderModal={vi.fn()}
          fromNotification={false}
          locationChangeFeeds={feeds as never}
          monitoredLocationReports={reports as never}
          listsArrived
        />
      ),
    );
    // Settling first gives a late call the chance to happen; checked at once, the absence of a
    // call would prove little.
    await settle();
    expect(document.querySelectorAll('.data-monitoring-change-details-card')).toHaveLength(0);
    expect(client.setReportChangeViewed).not.toHaveBeenCalled();
  });
});

describe('an unknown monitoring address', () => {
  // The second path is a change page without the usage id it needs, so it matches no page either.
  // Both end at the home path with its closing slash.
  it.each([['/data-monitoring/nowhere'], ['/data-monitoring/report-monitoring/changes/']])(
    '%s opens the monitoring home',
    async (path) => {
      renderScreen(<DataMonitoring />, path);
      account();
      lists([], [], [], []);
      await settle();
      expect(currentPath()).toBe('/data-monitoring/');
      expect(screen.getByText(toolCards.reports.heading)).toBeInTheDocument();
    },
  );
});
