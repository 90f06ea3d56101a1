/*
 * A property test in which fast-check draws a route and one to six store actions with malformed
 * payloads. Each run renders DataMonitoring at that route, dispatches an account and then the
 * actions, clicks the matching buttons, and checks the drawn text and the store's two update
 * counts. The API client is mocked to resolve with true, so the monitoring data comes from the
 * generated actions. Store state outlives a run, so each one ends with an unmount and a logout.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import fc from 'fast-check';
import { dispatch, renderScreen, resetUserStore } from '../containers/access/accessTestSupport';
import DataMonitoring from '../containers/data-monitoring/DataMonitoring';
import {
  brokenValue,
  fuzzRuns,
  fuzzTimeout,
  leakedValues,
  shownText,
} from '../containers/record/testSupport/brokenReports';
import DataMonitoringStore from './DataMonitoringStore';

/*
 * Monitoring replies as a broken server might send them, fed through the store in any order and
 * drawn by every monitoring screen.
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
vi.mock('../api/ApiClient', () => ({ default: client }));

const monitoringKeys = [
  'usage_id',
  'usageId',
  'currently_monitoring',
  'monitoringStatus',
  'recordType',
  'viewed',
  'updates',
  'update_type',
  'created',
  'updated_date',
  'adds',
  'subs',
  'first_name',
  'last_name',
  'city',
  'state',
  'state_code',
  'street',
  'zip',
  'zip_code',
  'offender_id',
  'name',
  'first',
  'middle',
  'last',
  'address',
  'dob',
  'year',
  'month',
  'day',
  'offense_description_1',
  'crime_fines',
  'sex_offenders',
  'sex_offenders_count',
  'image',
  'pointer',
];

const anything = brokenValue(monitoringKeys);
const recordType = fc.oneof(fc.constantFrom('person', 'location'), anything);
// Ids the screens' own routes name, so the change pages find something to draw.
const usageId = fc.constantFrom('1002', '1005', 1002, 1005);
/**
 * An empty requiredKeys makes each key optional, so a feed may lack its id, its type or its
 * updates, or be an empty object.
 */
const feed = fc.record(
  { usageId, recordType, updates: fc.oneof(fc.array(anything, { maxLength: 4 }), anything) },
  { requiredKeys: [] },
);
const report = fc.oneof(
  fc.record(
    { usage_id: usageId, currently_monitoring: anything, viewed: anything, city: anything },
    { requiredKeys: [] },
  ),
  anything,
);

/**
 * The actionType of each branch is fixed while its payload is broken. These records set no
 * requiredKeys, so the payload keys are always there, whatever they hold.
 */
const monitoringAction = fc.oneof(
  fc.record({
    actionType: fc.constant('RECEIVE_DATA_MONITORING_STATUSES'),
    monitoringStatuses: fc.oneof(fc.array(anything, { maxLength: 4 }), anything),
  }),
  fc.record({
    actionType: fc.constant('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS'),
    recordType,
    monitoredReports: fc.oneof(fc.array(report, { maxLength: 4 }), anything),
    changeFeeds: fc.oneof(fc.array(fc.oneof(feed, anything), { maxLength: 4 }), anything),
  }),
  fc.record({
    actionType: fc.constant('RECEIVE_LOCATION_TEASER_DATA_FOR_DATA_MONITORING'),
    pointer: anything,
    location: anything,
  }),
  fc.record({
    actionType: fc.constantFrom('MONITORED_REPORTS_FAILED', 'REPORT_CHANGE_FEED_FAILED'),
    recordType,
    statusRead: anything,
  }),
  fc.record({
    actionType: fc.constant('SET_CURRENT_CHANGE_FEED'),
    changeFeed: fc.oneof(feed, anything),
    monitoredRecordInfo: report,
  }),
);

const paths = [
  '/data-monitoring/',
  '/data-monitoring/report-monitoring',
  '/data-monitoring/report-monitoring/changes/1002/false/',
  '/data-monitoring/report-monitoring/changes/1002/true/',
  '/data-monitoring/sex-offender-monitoring/',
  '/data-monitoring/sex-offender-monitoring/changes/1005/false/',
  '/data-monitoring/sex-offender-monitoring/offender/',
];

beforeEach(() => {
  resetUserStore();
  dispatch('LOGGED_OUT');
  // mockReset also clears the implementation, so the resolved value has to be set again; otherwise
  // a call would return undefined instead of a promise. This hook runs once for the test, not once
  // per generated case.
  for (const mock of Object.values(client)) mock.mockReset().mockResolvedValue(true);
});

describe('broken monitoring replies', () => {
  it(
    'the store takes them in any order and every screen draws without throwing or leaking placeholder texts',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(...paths),
          fc.array(monitoringAction, { minLength: 1, maxLength: 6 }),
          async (path, actions) => {
            try {
              const { container } = renderScreen(<DataMonitoring />, path);
              // Follows the LOGGED_OUT of the hook or of the run before, so the actions below meet
              // a store that has received an account.
              dispatch('RECEIVE_ACCOUNT_INFO', { account: { id: 1, data: {} } });
              for (const { actionType, ...payload } of actions) dispatch(actionType, payload);
              // Lets pending promises and effects settle before the buttons are looked up.
              await act(async () => {});
              // The buttons are collected once, so those that a click reveals are not clicked
              // themselves.
              for (const button of Array.from(container.querySelectorAll('button'))) {
                if (/Show More|View/.test(button.textContent ?? '')) fireEvent.click(button);
              }
              // Every screen says something: its content, its empty text or its failure. The
              // offender page without a picked offender leaves at once instead.
              if (!path.endsWith('/offender/')) expect(shownText(container).trim()).not.toBe('');
              expect(shownText(container)).not.toMatch(leakedValues);
              for (const count of [
                DataMonitoringStore.getReportMonitoringNewUpdatesCount(),
                DataMonitoringStore.getSexOffenderWatchNewUpdatesCount(),
              ]) {
                // Number.isInteger refuses NaN, fractions and numeric texts such as "3", which a
                // bare comparison with 0 would let pass.
                expect(Number.isInteger(count) && count >= 0).toBe(true);
              }
            } finally {
              // Runs after a failed assertion too. fast-check repeats the body while it shrinks a
              // failure, and a screen still mounted or state still held would distort the smaller
              // cases.
              cleanup();
              dispatch('LOGGED_OUT');
            }
          },
        ),
        { numRuns: fuzzRuns() },
      );
    },
    fuzzTimeout(),
  );
});
