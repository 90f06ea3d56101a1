/*
 * Generates random sequences of suite actions whose payload fields hold broken values and plays
 * them against the mounted suite screens. Each run picks one path, renders the suite there,
 * dispatches a well-formed account, then one to six generated actions, and finally checks the
 * drawn text and the store's grade for leaked placeholder texts. The screens and the test share
 * one module-level store, so each run has to sign out before the next begins.
 */
import { act, cleanup } from '@testing-library/react';
import fc from 'fast-check';
import { dispatch, renderScreen, resetUserStore } from '../containers/access/accessTestSupport';
import MorvantaSuite from '../containers/morvanta/MorvantaSuite';
import {
  brokenValue,
  fuzzRuns,
  fuzzTimeout,
  leakedValues,
  shownText,
} from '../containers/record/testSupport/brokenReports';
import MorvantaStore from './MorvantaStore';

/*
 * Identity-suite replies as a broken server might send them, fed through the store in any order
 * and drawn by the suite's screens.
 */

// Every call the screens make settles at once; what they show comes from the dispatches below.
vi.mock('../api/ApiClient', () => ({
  default: new Proxy({}, { get: () => () => Promise.resolve(true) }),
}));

const suiteKeys = [
  'PrefilledInput',
  'PrefilledInputsNotEmpty',
  'MorvantaScore',
  'morvanta_score',
  'opp_score',
  'score',
  'InitialResults',
  'InitialScanResult',
  'EmptyReport',
  'AlertType',
  'Severity',
  'Source',
  'SourceDate',
  'CreationDate',
  'ContentPullDate',
  'ContentUpdateDate',
  'Content',
  'ContentUrl',
  'AccountStatus',
  'AccountType',
  'AccountOpenedDateTime',
  'FinancialInstitution',
  'InquiryDateTime',
  'LocationName',
  'Name',
  'Address',
  'City',
  'State',
  'Zip',
  'Phone',
  'DOB',
  'SSN',
  'Password',
  'breachedsite',
  'breachedrecordcount',
  'compromisetype',
  'email',
  'cardnum',
  'id',
  'unread',
  'date',
  'serviceName',
  'isReport',
  'selfReportId',
  'selfReportIsPrivate',
  'customers_report',
  'records',
  'data',
  'type',
  'title',
];

/**
 * One arbitrary serves every broken field below, so a field is not limited to the shape its
 * payload type declares.
 */
const anything = brokenValue(suiteKeys);

/**
 * The action types stay constant and only their payloads vary, so a draw is always an action of a
 * known type. The account keeps id 1, the same member the property signs in first, while
 * `requiredKeys` lets `data` be absent altogether.
 */
const suiteAction = fc.oneof(
  fc.record({
    actionType: fc.constant('RECEIVE_MORVANTA_STATUS'),
    status: anything,
    alertDetails: anything,
  }),
  fc.record({
    actionType: fc.constant('RECEIVE_MORVANTA_INITIAL_RESULTS'),
    dataEntered: anything,
    initialResults: anything,
  }),
  fc.record({ actionType: fc.constant('RECEIVE_MORVANTA_ALERT'), alert: anything }),
  fc.record({ actionType: fc.constant('RECEIVE_REPORT_STATS'), reportStats: anything }),
  fc.record({ actionType: fc.constant('MORVANTA_FAILED'), message: anything }),
  fc.record({ actionType: fc.constant('MARKED_MORVANTA_ALERT_AS_VIEWED'), alertId: anything }),
  fc.record({
    actionType: fc.constant('RECEIVE_MORVANTA_INITIALIZATION_INFO'),
    morvantaActivationInfo: anything,
  }),
  fc.record({
    actionType: fc.constant('RECEIVE_ACCOUNT_INFO'),
    account: fc.record({ id: fc.constant(1), data: anything }, { requiredKeys: ['id'] }),
  }),
);

const paths = [
  '/morvanta/setup/',
  '/morvanta/marked-report-activation/',
  '/morvanta/updates/',
  '/morvanta/updates/1/false/',
  '/morvanta/monitored-information/',
  '/morvanta/add/emails',
  '/morvanta/add/address',
  '/morvanta/add/dob',
];

// This runs once for the whole test, not once per generated case; the `finally` block below does
// the resetting between cases.
beforeEach(() => {
  resetUserStore();
  dispatch('LOGGED_OUT');
});

describe('broken identity-suite replies', () => {
  it(
    'the store takes them in any order and the screens draw without throwing or leaking placeholder texts',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(...paths),
          fc.array(suiteAction, { minLength: 1, maxLength: 6 }),
          async (path, actions) => {
            try {
              const { container } = renderScreen(<MorvantaSuite />, path);
              // The broken actions follow a valid sign-in with empty account data, so they reach
              // screens that are already mounted and a later broken account replaces a good one.
              dispatch('RECEIVE_ACCOUNT_INFO', { account: { id: 1, data: {} } });
              for (const { actionType, ...payload } of actions) dispatch(actionType, payload);
              // The mocked calls settle as promises; this empty async `act` lets their callbacks
              // and the resulting redraws finish before the text is read.
              await act(async () => {});
              expect(shownText(container)).not.toMatch(leakedValues);
              expect(MorvantaStore.getMorvantaGrade()).not.toMatch(leakedValues);
            } finally {
              // Runs after a failed case too, because fast-check replays smaller variants of it
              // within the same test. A screen or store state left over would make those replays
              // depend on earlier ones.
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
