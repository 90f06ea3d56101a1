/*
 * Dispatches an account and an alert while only the start-up imports are loaded, then imports the
 * suite's store dynamically and reads both back through its getters. A sign-out sent after the
 * arrival must clear them, which shows that the store also takes live actions.
 */
import type { AppAction } from './AppAction';
import AppDispatcher from './AppDispatcher';
import './registerStores';
import { act } from './testSupport';

// This file must not import the suite's store before the test does: the test is its arrival.

const account = act('RECEIVE_ACCOUNT_INFO', {
  account: { id: 7, data: { customers_report: { record_id: 'r-9' }, morvanta_private_mode: 1 } },
});
const alert: AppAction = act('RECEIVE_MORVANTA_ALERT', {
  alert: {
    AlertId: 'a9',
    EmptyReport: 'N',
    ProductDate: '10-Mar-2024',
    report: { records: [{ AlertType: 'Dark web' }] },
  },
});

describe("the app's suite store", () => {
  it('arrives with the account and the alert dispatched before its module was loaded', async () => {
    AppDispatcher.dispatch(account);
    AppDispatcher.dispatch(alert);
    // Nothing is dispatched between this import and the next three checks, so what they read comes
    // from the earlier actions.
    const { default: store } = await import('./MorvantaStore');
    expect(store.getMorvantaSelfReportId()).toBe('r-9');
    expect(store.getSelfReportIsPrivate()).toBe(true);
    expect(store.getMorvantaAlerts()).toHaveLength(1);
    AppDispatcher.dispatch(act('LOGGED_OUT'));
    expect(store.getMorvantaSelfReportId()).toBeNull();
    expect(store.getMorvantaAlerts()).toEqual([]);
  });
});
