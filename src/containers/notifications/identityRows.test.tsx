/*
 * Checks that the notification centre masks the card number and the licence number of identity
 * alerts down to their last four characters. The API client is mocked, so what the rows show comes
 * from actions dispatched by hand: the account, two alerts, then an empty reply for each of the
 * two record types. The rows are then read back from the rendered list.
 */
import { act } from '@testing-library/react';
import { dispatch, renderScreen, resetUserStore } from '../access/accessTestSupport';
import NotificationCenter from './NotificationCenter';

const client = vi.hoisted(() => ({
  fetchAccountInfo: vi.fn<() => Promise<boolean>>(),
  getMorvantaStatus: vi.fn<() => Promise<boolean>>(),
  getMorvantaAlert: vi.fn<(summary: unknown) => Promise<boolean>>(),
  getMonitoredReportsAndChangeFeeds: vi.fn<(type: string) => Promise<boolean>>(),
}));
// The mock call is moved above the imports, so its factory can only use an object created with
// vi.hoisted.
vi.mock('../../api/ApiClient', () => ({ default: client }));

const exposure = (id: string, match: string, record: object) => ({
  EmptyReport: 'N',
  ProductID: id,
  ProductDate: '7-Jan-2025',
  ProductSubject: 'CyberAgent Alert from CSID',
  CyberAgentMatches: { Match: match },
  Data: { batch: { transaction: { data: [record] } } },
});

beforeEach(() => {
  resetUserStore();
  dispatch('LOGGED_OUT');
  for (const mock of Object.values(client)) mock.mockReset().mockResolvedValue(true);
});

it('shows the identity numbers of alert rows by their last four only', async () => {
  dispatch('OPEN_NOTIFICATION_CENTER');
  renderScreen(<NotificationCenter />, '/');
  dispatch('RECEIVE_ACCOUNT_INFO', { account: { id: 1 } });
  for (const alert of [
    exposure('c1', 'IDRETAILCARD', { cardtype: 'visa debit', cardnum: '4000056655665556' }),
    exposure('d1', 'IDDLNUMBER', { dlnumber: 'SX902114' }),
  ]) {
    dispatch('RECEIVE_MORVANTA_ALERT', { alert });
  }
  for (const recordType of ['person', 'location']) {
    dispatch('RECEIVE_MONITORED_REPORTS_AND_CHANGE_FEEDS', {
      recordType,
      monitoredReports: [],
      changeFeeds: [],
    });
  }
  // Lets the promises of the mocked client resolve inside act before the rows are read.
  await act(async () => {});

  const rows = [...document.querySelectorAll('#NotificationCenter li')].map((row) =>
    [...row.querySelectorAll('.Text')].map((text) => text.textContent).join('|'),
  );
  expect(rows).toEqual([
    'Jan 7|Identity Monitoring Update|Credit CardVisa Debit - •••• 5556',
    "Jan 7|Identity Monitoring Update|Driver's License•••• 2114",
  ]);
  // Searching the markup instead of the text also catches a full number left in an attribute.
  expect(document.body.innerHTML).not.toMatch(/4000056655665556|SX902114/);
});
