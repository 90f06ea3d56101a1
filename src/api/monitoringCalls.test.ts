/*
 * Runs the monitoring and identity-suite calls against a fake server and checks three things: the
 * requests sent, the actions dispatched and the boolean each call settles with. Before each test a
 * signed-in member, whose id is 42 in the paths, is set up along with the server and the list that
 * collects actions. A test scripts replies with server.on, makes the call and compares; several
 * replies given for one route are used up in order. Tests about timing freeze setTimeout, so
 * immediate and deferred dispatches can be told apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import EnvConfig from '../app/EnvConfig';
import history from '../app/history';
import type { AppAction } from '../state/AppAction';
import ViewActions from '../state/ViewActions';
import ApiClient from './ApiClient';
import {
  endCallTest,
  holdReplies,
  settle,
  startCallTest,
  typesOf,
  type FakeServer,
} from './testSupport';

vi.mock('../services/FirebaseService', () => import('./testMocks/firebase'));
vi.mock('../services/OneSignalService', () => import('./testMocks/oneSignal'));
vi.mock('../services/AppsFlyerService', () => import('./testMocks/appsFlyer'));
vi.mock('../app/history', () => import('./testMocks/history'));

let server: FakeServer;
let actions: AppAction[];

beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ server, actions } = startCallTest({ signedIn: true }));
});

afterEach(endCallTest);

/**
 * Returns the first action of the type. The cast hides that there may be none, in which case
 * reading a field of the result throws and fails the test.
 */
function payloadOf(type: string): Record<string, unknown> {
  return actions.find((a) => a.actionType === type) as unknown as Record<string, unknown>;
}

describe('monitoring lists and change feeds', () => {
  it('reads "locations" for a location list and asks for its feeds with the usage ids in the query', async () => {
    // Only setTimeout is faked, so promises still settle. Since no timer is run before the actions
    // are compared, a dispatch deferred through one would be missing.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const locations = [{ usage_id: 11, currently_monitoring: true }, { usage_id: 12 }];
    // The reports entry with id 99 is a decoy: it must appear in neither the feed query nor the
    // action. Of the three feeds only 11 has updates, so 12 with an empty list and 13 with none
    // are both expected to be dropped.
    server
      .on('GET', '/data-monitoring/42/list/', {
        body: { success: true, locations, reports: [{ usage_id: 99 }] },
      })
      .on('POST', '/data-monitoring/42/change-feeds/', {
        body: {
          feeds: [
            { usageId: 11, updates: [{ updated_date: '1/2/2024' }] },
            { usageId: 12, updates: [] },
            { usageId: 13 },
          ],
        },
      });
    const call = ApiClient.getMonitoredReportsAndChangeFeeds('location');
    await settle();

    expect(server.requestsTo('/data-monitoring/42/list/')[0].search).toBe('?recordType=location');
    const [feedRequest] = server.requestsTo('/data-monitoring/42/change-feeds/');
    // Decoded, the query is usageIds[0]=11&usageIds[1]=12&recordType=location. The request is a
    // POST, yet its ids travel in the query and its body stays undefined.
    expect(feedRequest.search).toBe('?usageIds%5B0%5D=11&usageIds%5B1%5D=12&recordType=location');
    expect(feedRequest.body).toBeUndefined();
    // Monitoring replies are dispatched straight from the reply's callback.
    expect(actions).toEqual([
      {
        actionType: 'RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS',
        monitoredReports: locations,
        changeFeeds: [{ usageId: 11, updates: [{ updated_date: '1/2/2024' }] }],
        recordType: 'location',
      },
    ]);
    await expect(call).resolves.toBe(true);
  });

  it('reports without any feed go out with an empty feed list', async () => {
    server
      .on('GET', '/data-monitoring/42/list/', { body: { reports: [{ usage_id: 5 }] } })
      .on('POST', '/data-monitoring/42/change-feeds/', { body: { feeds: [] } });
    await ApiClient.getMonitoredReportsAndChangeFeeds('person');
    expect(payloadOf('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS')).toMatchObject({
      monitoredReports: [{ usage_id: 5 }],
      changeFeeds: [],
    });
  });

  it('an empty list dispatches empty lists and asks for no feeds', async () => {
    server.on('GET', '/data-monitoring/42/list/', { body: { reports: [] } });
    await expect(ApiClient.getMonitoredReportsAndChangeFeeds('person')).resolves.toBe(true);
    expect(actions).toEqual([
      {
        actionType: 'RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS',
        monitoredReports: [],
        changeFeeds: [],
        recordType: 'person',
      },
    ]);
    // With no usage ids to ask about, the second request is skipped and the empty feeds come from
    // the client itself.
    expect(server.requestsTo('/data-monitoring/42/change-feeds/')).toHaveLength(0);
  });

  // The list must be an array under the key of its record type. An object such as { usage_id: 1 }
  // fails just as a missing key does, because turning either into [] would look the same as a
  // member who monitors nothing.
  it.each([
    ['no list at all', 'person', { body: { success: true } }],
    ['a list that is not a list', 'location', { body: { locations: { usage_id: 1 } } }],
    ['no connection', 'person', { networkError: true }],
  ])(
    'a %s reply fails for its record type instead of reading as nothing monitored',
    async (_label, recordType, reply) => {
      server.on('GET', '/data-monitoring/42/list/', reply);
      await expect(ApiClient.getMonitoredReportsAndChangeFeeds(recordType)).resolves.toBe(false);
      expect(actions).toEqual([{ actionType: 'MONITORED_REPORTS_FAILED', recordType }]);
      expect(server.requestsTo('/data-monitoring/42/change-feeds/')).toHaveLength(0);
    },
  );

  it.each([['person'], ['location']])(
    'a rejected %s list fails with its record type, so only that list is emptied',
    async (recordType) => {
      // A refused request ends in the same action as a malformed list, so the store needs one
      // failure path for both.
      server.on('GET', '/data-monitoring/42/list/', { status: 500, body: {} });
      await expect(ApiClient.getMonitoredReportsAndChangeFeeds(recordType)).resolves.toBe(false);
      expect(actions).toEqual([{ actionType: 'MONITORED_REPORTS_FAILED', recordType }]);
    },
  );

  it.each([
    ['a rejection', 'person', { status: 500, body: {} }],
    ['a reply without feeds', 'person', { body: { success: false } }],
    ['no connection', 'location', { networkError: true }],
  ])(
    'a change-feed request answered with %s fails for the feeds of its record type (%s)',
    async (_label, recordType, reply) => {
      // Both keys are filled so one script serves both record types; the list read succeeds and
      // just the feed request goes wrong.
      server
        .on('GET', '/data-monitoring/42/list/', {
          body: { reports: [{ usage_id: 5 }], locations: [{ usage_id: 6 }] },
        })
        .on('POST', '/data-monitoring/42/change-feeds/', reply);
      await ApiClient.getMonitoredReportsAndChangeFeeds(recordType);
      // The comparison covers the whole action list: when the feeds fail, the reports already read
      // are not dispatched either.
      expect(actions).toEqual([{ actionType: 'REPORT_CHANGE_FEED_FAILED', recordType }]);
    },
  );

  it('getDataMonitoringStatuses passes the statuses on', async () => {
    server.on('GET', '/data-monitoring/42/report-statuses/', {
      body: { monitoringStatuses: [{ usageId: '7', monitoringStatus: true }] },
    });
    await expect(ApiClient.getDataMonitoringStatuses([7], 'person')).resolves.toBe(true);
    // The requested id is the number 7 while the reply names it as the string '7'. The action
    // carries both as they are, so whoever matches them has to allow for the two types.
    expect(server.requests[0].search).toBe('?usageIds%5B0%5D=7&recordType=person');
    expect(actions).toEqual([
      {
        actionType: 'RECEIVE_DATA_MONITORING_STATUSES',
        monitoringStatuses: [{ usageId: '7', monitoringStatus: true }],
        usageIds: [7],
      },
    ]);
  });

  // This shares its action type with a failed list read. The statusRead flag and the ids tell the
  // two apart, so a reader of the action can leave the lists alone.
  it.each([
    ['a rejection', { status: 500, body: {} }],
    ['no connection', { networkError: true }],
    ['a reply without the statuses', { body: { success: true } }],
  ])('a status read answered with %s fails as a status read of its type', async (_label, reply) => {
    server.on('GET', '/data-monitoring/42/report-statuses/', reply);
    await expect(ApiClient.getDataMonitoringStatuses([7], 'location')).resolves.toBe(false);
    expect(actions).toEqual([
      {
        actionType: 'MONITORED_REPORTS_FAILED',
        statusRead: true,
        usageIds: [7],
        recordType: 'location',
      },
    ]);
  });

  // Nothing was asked, so nothing failed: the answer is true although no request went out.
  it('a status read without ids is never sent, and succeeds with nothing to file', async () => {
    await expect(ApiClient.getDataMonitoringStatuses([], 'location')).resolves.toBe(true);
    expect(server.requests).toHaveLength(0);
    expect(actions).toEqual([]);
  });

  it.each([
    ['no connection', { networkError: true }],
    ['a reply without its results', { body: { success: true } }],
    ['a rejection', { status: 500, body: {} }],
  ])('a location teaser answered with %s fails and files nothing', async (_label, reply) => {
    // The false result is the sole sign of failure here, as no failure action exists in the
    // expected list.
    server.on('GET', '/locations', reply);
    await expect(ApiClient.fetchLocationTeasersForDataMonitoring(['a'])).resolves.toBe(false);
    expect(actions).toEqual([]);
  });

  it('location teasers are read at once, one per pointer, and delivered deferred', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The reply depends on the query: '?pointer=a' contains an "a" and gets a teaser, while
    // '?pointer=b' contains none and gets an empty result list.
    server.on('GET', '/locations', (request) => ({
      body: { results: request.search.includes('a') ? [{ sex_offenders_count: 2 }] : [] },
    }));
    const call = ApiClient.fetchLocationTeasersForDataMonitoring(['a', 'b']);
    await settle();
    // Both requests are already out while the timers stand still, so the second does not wait for
    // the first to be delivered.
    expect(server.requestsTo('/locations').map((r) => r.search)).toEqual([
      '?pointer=a',
      '?pointer=b',
    ]);
    expect(actions).toEqual([]);
    await vi.runAllTimersAsync();
    await call;
    // An empty result list still produces an action for its pointer, with location undefined,
    // unlike a failed read, which files nothing.
    expect(actions).toEqual([
      {
        actionType: 'RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING',
        pointer: 'a',
        location: { sex_offenders_count: 2 },
      },
      {
        actionType: 'RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING',
        pointer: 'b',
        location: undefined,
      },
    ]);
  });
});

describe('monitoring changes', () => {
  // The fourth argument marks the report as the member's own. It replaces the title 'Ada Quill' in
  // the text and adds the account read, and it is sent along as isMorvanta.
  it('monitoring the own report says "Your report", refreshes its status and reads the account', async () => {
    await ApiClient.monitorReport('p-1', 9, 'person', true, 'Ada Quill');
    expect(server.requestsTo('/data-monitoring/42/monitor-report/')[0].search).toBe(
      '?pointer=p-1&usageId=9&recordType=person&brand=Dorvessa&isMorvanta=true',
    );
    expect(typesOf(actions)[0]).toBe('SHOW_SUCCESS_MESSAGE');
    expect(payloadOf('SHOW_SUCCESS_MESSAGE').message).toBe(
      'Your report is now being monitored for updates',
    );
    expect(server.requestsTo('/data-monitoring/42/report-statuses/')[0].search).toBe(
      '?usageIds%5B0%5D=9&recordType=person',
    );
    expect(server.requestsTo('/users/42', 'GET')).toHaveLength(1);
  });

  it('stopping the own report names it "Your report" too', async () => {
    await ApiClient.updateReport(3, false, 'person', true, 'Ada Quill');
    expect(payloadOf('SHOW_SUCCESS_MESSAGE').message).toBe(
      'Your report is no longer being monitored for updates',
    );
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set up a server. An absent currentlyMonitoring starts monitoring through
  // monitor-report, whereas true or false goes to update-report to stop or resume. Location texts
  // use the bare title, and person texts add "'s report".
  it.each([
    [
      'start, location',
      () =>
        ApiClient.toggleReportMonitoringStatus({
          usageId: 3,
          pointer: 'loc',
          recordType: 'location',
          title: '1 Main St',
        }),
      '/monitor-report/',
      '1 Main St is now being monitored by Viz Eriridev Erudu',
    ],
    [
      'stop, location',
      () =>
        ApiClient.toggleReportMonitoringStatus({
          currentlyMonitoring: true,
          usageId: 3,
          recordType: 'location',
          title: '1 Main St',
        }),
      '/update-report/',
      '1 Main St is no longer being monitored by Viz Eriridev Erudu',
    ],
    [
      'resume, person',
      () =>
        ApiClient.toggleReportMonitoringStatus({
          currentlyMonitoring: false,
          usageId: 3,
          recordType: 'person',
          title: 'Ada Quill',
        }),
      '/update-report/',
      "Ada Quill's report is now being monitored for updates",
    ],
    [
      'stop, person',
      () => ApiClient.updateReport(3, false, 'person', false, 'Ada Quill'),
      '/update-report/',
      "Ada Quill's report is no longer being monitored for updates",
    ],
  ])('%s shows its text and refreshes the status', async (_label, run, leaf, text) => {
    await run();
    expect(server.requestsTo(`/data-monitoring/42${leaf}`)).toHaveLength(1);
    expect(actions[0]).toEqual({ actionType: 'SHOW_SUCCESS_MESSAGE', message: text });
    expect(typesOf(actions)).toContain('RECEIVE_DATA_MONITORING_STATUSES');
    // None of these rows is the member's own report, so the account is not read again.
    expect(server.requestsTo('/users/42', 'GET')).toHaveLength(0);
  });

  it('updateReport sends the switch with its action', async () => {
    await ApiClient.updateReport(3, true, 'person', false, 'Ada');
    // The second argument goes out as monitorStatus. The action value is what separates this from
    // marking changes viewed, which uses the same path.
    expect(server.requests[0].search).toBe(
      '?usageId=3&monitorStatus=true&recordType=person&isMorvanta=false&action=set_status',
    );
  });

  it.each([
    ['no connection', { networkError: true }],
    ['a reply with success false', { body: { success: false, errors: [{ message: 'No' }] } }],
    ['a rejection', { status: 500, body: {} }],
  ])(
    'a switch whose change fails (%s) settles false with no success text, after the status refresh',
    async (_label, reply) => {
      server.on('GET', '/data-monitoring/42/monitor-report/', reply);
      // The status read is scripted to succeed after the failed change, so the switch can be put
      // back to what the server holds, here false.
      server.on('GET', '/data-monitoring/42/report-statuses/', {
        body: { monitoringStatuses: [{ usageId: '3', monitoringStatus: false }] },
      });
      const change = ViewActions.toggleReportMonitoringStatus({
        usageId: 3,
        pointer: 'p',
        recordType: 'person',
        title: 'Ada',
      });
      await expect(change).resolves.toBe(false);
      // Going through ViewActions puts the toggle action first. The exact list also rules out a
      // success message.
      expect(typesOf(actions)).toEqual([
        'TOGGLE_REPORT_MONITORING_STATUS',
        'RECEIVE_DATA_MONITORING_STATUSES',
      ]);
    },
  );

  it.each([
    ['no connection', { networkError: true }],
    ['a rejection', { status: 500, body: {} }],
  ])(
    'a change that went through but whose status read fails (%s) files the state it asked for',
    async (_label, reply) => {
      server
        .on('GET', '/data-monitoring/42/update-report/', { body: { success: true } })
        .on('GET', '/data-monitoring/42/report-statuses/', reply);
      // The change itself succeeded, so the call answers true even though the follow-up read did
      // not.
      await expect(ApiClient.updateReport(3, false, 'location', false, '1 Main St')).resolves.toBe(
        true,
      );
      // With no status from the server, one is built from the request: asking for false on usage 3
      // files monitoringStatus false for 3, with the record type added.
      expect(payloadOf('RECEIVE_DATA_MONITORING_STATUSES')).toEqual({
        actionType: 'RECEIVE_DATA_MONITORING_STATUSES',
        monitoringStatuses: [{ usageId: 3, monitoringStatus: false, recordType: 'location' }],
        usageIds: [3],
      });
      // A status read made on its own reports this failure, but after a successful change it is
      // covered by the filed state and must stay quiet.
      expect(typesOf(actions)).not.toContain('MONITORED_REPORTS_FAILED');
    },
  );

  it.each([
    ['a refusal', { status: 500, body: {} }, /^Changing monitoring failed: .*\(status 500\)$/],
    ['no connection', { networkError: true }, /^Changing monitoring failed: \S.*$/],
  ])('logs a change that failed with %s as text', async (_label, reply, line) => {
    server
      .on('GET', '/data-monitoring/42/update-report/', reply)
      .on('GET', '/data-monitoring/42/report-statuses/', { body: { monitoringStatuses: [] } });
    await ApiClient.updateReport(3, true, 'person');
    // vi.mocked only changes the type, so console.error must already be a mock by the time a test
    // gets here.
    const logged = vi.mocked(console.error).mock.calls;
    expect(logged).toHaveLength(1);
    // One call with a single argument means the line was put together as text; the '[object' check
    // below catches an error object that was merely turned into a string.
    expect(logged[0]).toHaveLength(1);
    expect(logged[0][0]).toMatch(line);
    expect(logged[0][0]).not.toContain('[object');
  });

  it('a change refused whose status read fails too files no state', async () => {
    server
      .on('GET', '/data-monitoring/42/update-report/', { status: 500, body: {} })
      .on('GET', '/data-monitoring/42/report-statuses/', { networkError: true });
    // Here the requested state must not be filed: the server refused it, and filing true would
    // show monitoring as switched on.
    await expect(ApiClient.updateReport(3, true, 'person')).resolves.toBe(false);
    expect(typesOf(actions)).toEqual([]);
  });

  it('a switch settles only once the change, its message, the status and the account are in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Holds back the status reply until the returned function is called, which leaves the switch
    // waiting on that one read.
    const releaseStatuses = holdReplies(server, '/data-monitoring/42/report-statuses/');
    server.on('GET', '/users/42', { body: { success: true, user: { id: 42 } } });
    // Stays undefined until the promise settles, so it shows whether the switch is still pending
    // without awaiting it.
    let outcome: boolean | undefined;
    void ViewActions.toggleReportMonitoringStatus({
      currentlyMonitoring: true,
      usageId: 3,
      recordType: 'person',
      isMorvanta: true,
    }).then((succeeded) => (outcome = succeeded));

    await settle();
    // The success text appears as soon as the change is confirmed, before the status is known.
    expect(typesOf(actions)).toEqual(['TOGGLE_REPORT_MONITORING_STATUS', 'SHOW_SUCCESS_MESSAGE']);
    // Held short of the request time-out, which would end the wait as a failure.
    await vi.advanceTimersByTimeAsync(EnvConfig.REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();

    releaseStatuses();
    await settle();
    await vi.runAllTimersAsync();
    // The account reply was not held, so its action lands ahead of the released statuses.
    expect(typesOf(actions)).toEqual([
      'TOGGLE_REPORT_MONITORING_STATUS',
      'SHOW_SUCCESS_MESSAGE',
      'RECEIVE_ACCOUNT_INFO',
      'RECEIVE_DATA_MONITORING_STATUSES',
    ]);
    expect(outcome).toBe(true);
  });

  it('setReportChangeViewed marks the changes viewed and dispatches nothing', async () => {
    await ApiClient.setReportChangeViewed(3);
    expect(server.requests[0].path).toBe('/data-monitoring/42/update-report/');
    // It shares update-report with the monitoring switch but sends viewedStatus and set_viewed,
    // and it shows no message and refreshes no status.
    expect(server.requests[0].search).toBe('?usageId=3&viewedStatus=true&action=set_viewed');
    expect(actions).toEqual([]);
  });
});

describe('identity suite', () => {
  it('getMorvantaStatus passes status and alert summaries on at once; a rejection fails with its message', async () => {
    // Two replies are queued on one route: the first call receives the status and the second the
    // 500. With an empty error body, the expected message is the standard phrase for that status.
    server.on(
      'GET',
      '/users/42/dark-web-status/',
      { body: { status: 'ok', alertDetails: { a: { AlertId: '1' } } } },
      { status: 500, body: {} },
    );
    await ApiClient.getMorvantaStatus();
    await ApiClient.getMorvantaStatus();
    expect(actions).toEqual([
      {
        actionType: 'RECEIVE_MORVANTA_STATUS',
        status: 'ok',
        alertDetails: { a: { AlertId: '1' } },
      },
      { actionType: 'MORVANTA_FAILED', message: 'Internal Server Error' },
    ]);
  });

  it('getMorvantaInitialResults passes both fields on', async () => {
    server.on('GET', '/users/42/dark-web-initial-results/', {
      body: { dataEntered: { EmailAddress: 'a' }, initialResults: [] },
    });
    await ApiClient.getMorvantaInitialResults();
    expect(actions).toEqual([
      {
        actionType: 'RECEIVE_MORVANTA_INITIAL_RESULTS',
        dataEntered: { EmailAddress: 'a' },
        initialResults: [],
      },
    ]);
  });

  // The reply is bare text, not an object. 'duplicate' is accepted like 'ok', so a repeated
  // enrolment still leads on to the setup page.
  it.each([['ok'], ['duplicate']])(
    'enrollMorvanta answered "%s" reads the status, opens the setup and reads the account',
    async (text) => {
      server.on('GET', '/users/42/dark-web-enroll/', { body: text });
      await expect(ApiClient.enrollMorvanta()).resolves.toBe(true);
      expect(history.push).toHaveBeenCalledWith('/morvanta/setup/');
      expect(server.requestsTo('/users/42/dark-web-status/')).toHaveLength(1);
      expect(server.requestsTo('/users/42', 'GET')).toHaveLength(1);
    },
  );

  // Even { success: true } is refused, because this endpoint is judged by its text and not by the
  // usual success field.
  it.each([['error'], [{ success: true }]])(
    'enrollMorvanta answered %j does nothing',
    async (body) => {
      server.on('GET', '/users/42/dark-web-enroll/', { body });
      await expect(ApiClient.enrollMorvanta()).resolves.toBe(false);
      expect(actions).toEqual([]);
      expect(history.push).not.toHaveBeenCalled();
    },
  );

  it('getMorvantaAlert with markViewed delivers the alert unread=false and reports it viewed', async () => {
    const alert = { id: 'A1', serviceName: 'SocialMedia', isReport: true, unread: true };
    // The alert arrives as JSON text that the call parses itself. isReport true selects the
    // "reports" path segment, and false selects "alerts".
    server.on('GET', '/users/42/reports/SocialMedia/A1/', {
      body: JSON.stringify({ EmptyReport: 'N', ProductID: 'A1' }),
    });
    await ApiClient.getMorvantaAlert(alert, true);
    // Polls for the action, since marking the alert viewed may finish after the call itself has
    // settled.
    await vi.waitFor(() => expect(typesOf(actions)).toContain('MARKED_MORVANTA_ALERT_AS_VIEWED'));
    // markViewed sets unread to false on the delivered alert, overriding the true in the summary
    // passed in.
    expect(payloadOf('RECEIVE_MORVANTA_ALERT').alert).toEqual({
      EmptyReport: 'N',
      ProductID: 'A1',
      unread: false,
    });
    expect(server.requestsTo('/events', 'POST')[0].body).toEqual({
      event: 'usage:alert:viewed',
      id: 'A1',
      serviceName: 'SocialMedia',
    });
    expect(payloadOf('MARKED_MORVANTA_ALERT_AS_VIEWED').alertId).toBe('A1');
  });

  it('getMorvantaAlert without markViewed keeps the summary\'s unread and reads under "alerts"', async () => {
    server.on('GET', '/users/42/alerts/CyberAgent/7/', {
      body: JSON.stringify({ EmptyReport: 'N' }),
    });
    await ApiClient.getMorvantaAlert({
      id: 7,
      serviceName: 'CyberAgent',
      isReport: false,
      unread: true,
    });
    // The reply has no unread field of its own; the true comes from the summary, and no viewed
    // event is posted.
    expect(payloadOf('RECEIVE_MORVANTA_ALERT').alert).toEqual({ EmptyReport: 'N', unread: true });
    expect(server.requestsTo('/events')).toHaveLength(0);
  });

  // The last column counts viewed events. An empty reply gives neither alert nor event, and a
  // rejection fails without an event. Text that does not parse fails too, but its event is still
  // posted.
  it.each([
    ['an empty reply', { body: '' }, [], 0],
    ['a reply that does not parse', { body: '{not json' }, ['MORVANTA_FAILED'], 1],
    ['a rejection', { status: 500, body: {} }, ['MORVANTA_FAILED'], 0],
  ])('getMorvantaAlert with %s', async (_label, reply, types, events) => {
    server.on('GET', '/users/42/alerts/X/1/', reply);
    await ApiClient.getMorvantaAlert({ id: 1, serviceName: 'X', isReport: false }, true);
    await settle();
    // The viewed action is filtered out so the comparison covers only alert outcomes; the event
    // count below checks the viewed side.
    expect(typesOf(actions).filter((t) => t !== 'MARKED_MORVANTA_ALERT_AS_VIEWED')).toEqual(types);
    expect(server.requestsTo('/events')).toHaveLength(events);
  });

  it('getMorvantaAlert keeps outside values inside their path segments', async () => {
    await ApiClient.getMorvantaAlert({ id: '1/../../x', serviceName: 'a?b', isReport: false });
    // Encoding turns "/" into %2F and "?" into %3F. Left raw, the id would add or climb path
    // segments, and the service name would start the query early.
    expect(server.requests[0].url).toContain('/users/42/alerts/a%3Fb/1%2F..%2F..%2Fx/');
  });

  // A reply without report_stats dispatches nothing, even when it says success.
  it.each([
    [
      { report_stats: { views: 3 } },
      [{ actionType: 'RECEIVE_REPORT_STATS', reportStats: { views: 3 } }],
    ],
    [{ success: true }, []],
  ])('getReportStats with %j', async (body, expected) => {
    server.on('GET', '/users/42/stats/9', { body });
    await ApiClient.getReportStats(9);
    expect(actions).toEqual(expected);
  });

  it('initializeMorvanta reads the account and hands on the score', async () => {
    server.on('GET', '/users/42/morvanta/9', {
      body: { results: { morvantaScore: { opp_score: 400 } } },
    });
    await ApiClient.initializeMorvanta(9);
    // The score object is taken out of results.morvantaScore and handed on without its wrappers.
    expect(actions[0]).toEqual({
      actionType: 'RECEIVE_MORVANTA_INITIALIZATION_INFO',
      morvantaActivationInfo: { opp_score: 400 },
    });
    expect(server.requestsTo('/users/42', 'GET')).toHaveLength(1);
  });

  // "as const" keeps the names and methods as literal types, which indexing ApiClient by name
  // relies on.
  it.each([
    ['enablePrivateMode', 'POST', 'Private mode enabled'],
    ['disablePrivateMode', 'DELETE', 'Private mode disabled'],
  ] as const)(
    '%s: success reads the account and shows its text; failure raises the flag',
    async (name, method, text) => {
      // The three queued replies serve the three calls in turn: a success, then success false,
      // then a 500. The last two must end in the same failure action.
      server.on(
        method,
        '/users/42/private/9',
        { body: { success: true } },
        { body: { success: false } },
        { status: 500, body: {} },
      );
      await ApiClient[name](9);
      expect(actions[0]).toEqual({ actionType: 'SHOW_SUCCESS_MESSAGE', message: text });
      expect(typesOf(actions)).toEqual(['SHOW_SUCCESS_MESSAGE', 'RECEIVE_ACCOUNT_INFO']);
      expect(server.requestsTo('/users/42', 'GET')).toHaveLength(1);
      // Emptied in place, because the test set-up collects actions into this same array; assigning
      // a new one would cut the test off from it.
      actions.length = 0;
      await ApiClient[name](9);
      await ApiClient[name](9);
      expect(typesOf(actions)).toEqual([
        'PRIVATE_MODE_CHANGE_FAILED',
        'PRIVATE_MODE_CHANGE_FAILED',
      ]);
    },
  );
});

describe('getMorvantaReportFirstLocationRecord', () => {
  const location = { '@search_pointer': 'loc-1', address: { street: '1 Main', city: 'Reno' } };

  it("delivers the member's report of the address when there is one", async () => {
    const record = { id: [42, 'location', 5], data: { pointer: 'loc-1' } };
    // The matching record is placed second, so simply taking the first one would fail the test.
    server.on('GET', '/users/42/records', {
      body: { success: true, records: [{ id: [42, 'person', 1], data: { pointer: 'x' } }, record] },
    });
    await ApiClient.getMorvantaReportFirstLocationRecord(location);
    expect(actions).toEqual([{ actionType: 'RECEIVE_USAGE_RECORD', usageRecord: record }]);
    expect(server.requestsTo('/users/42/records', 'POST')).toHaveLength(0);
  });

  it('creates the report for an address the member has none of and delivers it after the second read', async () => {
    // This record is missing from the first read and present in the second, as if the POST between
    // them had created it. Its id ends in 5, like the recordId in the creation reply.
    const record = { id: [42, 'location', 5], data: { pointer: 'loc-1' } };
    server
      .on(
        'GET',
        '/users/42/records',
        { body: { success: true, records: [] } },
        { body: { success: true, records: [record] } },
      )
      .on('POST', '/users/42/records', { body: { success: true, recordId: 5 } });
    await expect(ApiClient.getMorvantaReportFirstLocationRecord(location)).resolves.toBe(true);
    // The new record carries the pointer under its plain name, with the address unchanged beside
    // it.
    expect(server.requestsTo('/users/42/records', 'POST')[0].body).toEqual({
      record: { pointer: 'loc-1', address: { street: '1 Main', city: 'Reno' } },
      type: 'location',
    });
    expect(server.requestsTo('/users/42/records', 'GET')).toHaveLength(2);
    expect(actions.at(-1)).toEqual({ actionType: 'RECEIVE_USAGE_RECORD', usageRecord: record });
    // The created report is delivered as an action, without moving the member to another page.
    expect(history.push).not.toHaveBeenCalled();
  });

  it('a first read without success does nothing else', async () => {
    server.on('GET', '/users/42/records', { body: { success: false, errors: ['x'] } });
    await ApiClient.getMorvantaReportFirstLocationRecord(location);
    expect(actions).toEqual([]);
    // One request in total: without a readable list the call cannot know that the report is
    // missing, so it neither creates one nor reads again.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['no pointer', { address: { city: 'Reno' } }],
    ['an empty pointer', { '@search_pointer': '', address: { city: 'Reno' } }],
  ])('an address with %s matches no report and creates none', async (_label, given) => {
    // The phone record has no data.pointer. Comparing a missing pointer with a missing pointer
    // would count as equal, so this record would be delivered by mistake if the address were not
    // checked first.
    server.on('GET', '/users/42/records', {
      body: { success: true, records: [{ id: [42, 'phone', 3], data: { phone: {} } }] },
    });
    await expect(ApiClient.getMorvantaReportFirstLocationRecord(given)).resolves.toBe(false);
    expect(actions).toEqual([]);
    expect(server.requestsTo('/users/42/records', 'POST')).toHaveLength(0);
  });
});
