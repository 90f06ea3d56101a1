/*
 * Proves that a suite store built late, behind an action hold, ends up the same as one that was
 * listening from the start. Each comparison sends one list of actions through two separate
 * dispatchers, one with a live store and one with only the hold, and then lets the late store
 * arrive and take the held actions. The outcomes are compared through the stores' public reads or
 * their version. Further tests cover live actions after the arrival and the completeness of the
 * list of held types.
 */
import { actionNames } from '../app/AppConstants';
import type { AppAction } from './AppAction';
import { Dispatcher } from './AppDispatcher';
import { holdActions, suiteStoreActions } from './lateStores';
import { MorvantaStore } from './MorvantaStore';
import { act } from './testSupport';

/** Everything a screen can read of the suite's store. */
function readable(store: MorvantaStore): Record<string, unknown> {
  // Finds the reads by name on the class's own prototype, so a new one with such a prefix is
  // compared without being listed. Inherited methods are not included, and each read must work
  // without arguments.
  const names = Object.getOwnPropertyNames(MorvantaStore.prototype).filter((name) =>
    /^(get|is|show|report|identity)/.test(name),
  );
  const reads = store as unknown as Record<string, () => unknown>;
  return Object.fromEntries(names.map((name) => [name, reads[name]()]));
}

/** The same actions seen by a store there from the start and by one that arrived afterwards. */
function eagerAndLate(actions: AppAction[]) {
  const eagerDispatcher = new Dispatcher();
  const eager = new MorvantaStore(eagerDispatcher);
  const lateDispatcher = new Dispatcher();
  // The hold has to register before the first dispatch, since it cannot recover actions sent
  // earlier.
  const hold = holdActions(suiteStoreActions, 'LOGGED_OUT', lateDispatcher);
  for (const action of actions) {
    eagerDispatcher.dispatch(action);
    lateDispatcher.dispatch(action);
  }
  const late = hold.arrive((registry) => new MorvantaStore(registry));
  return { eager, late, eagerDispatcher, lateDispatcher };
}

const account = (recordId: string, data: Record<string, unknown> = {}) =>
  act('RECEIVE_ACCOUNT_INFO', {
    account: { id: 7, data: { customers_report: { record_id: recordId }, ...data } },
  });
const alert = (AlertId: string, title: string) =>
  act('RECEIVE_MORVANTA_ALERT', {
    alert: {
      AlertId,
      EmptyReport: 'N',
      ProductDate: '10-Mar-2024',
      report: { records: [{ AlertType: title }] },
      unread: true,
    },
  });
/**
 * Its alert shares the id 'a1' with the pushed alert and the viewed mark, so these actions concern
 * the same alert.
 */
const status = act('RECEIVE_MORVANTA_STATUS', {
  status: {
    PrefilledInput: { '/input/SSN/': 'tok-ssn' },
    PrefilledInputsNotEmpty: ['/input/SSN/'],
  },
  alertDetails: [{ AlertId: 'a1', Type: 'SSN', Viewed: 'N', Date: '20240310' }],
});

describe('a store that registers after its actions were dispatched', () => {
  // The first case mixes in types the hold skips, such as RECEIVE_USER. In the sign-out case the
  // hold empties itself at LOGGED_OUT, so only the last two of seven actions are replayed.
  it.each<[string, AppAction[]]>([
    [
      "the sign-in's account, a push notice's alert and other stores' actions",
      [
        act('RECEIVE_USER', { user: { id: 7 } }),
        account('r-1', {
          morvanta_private_mode: true,
          morvanta_score: { privacy: 120, identity: '80' },
        }),
        alert('a1', 'Dark web'),
        act('RECEIVE_USAGE_RECORDS', { usageRecords: [] }),
        act('SHOW_PERSON_RECORD'),
      ],
    ],
    [
      'a status, a failure cleared again and an alert marked as viewed',
      [
        status,
        act('MORVANTA_FAILED', { message: 'Enrolment failed' }),
        act('REDIRECT_TO_MORVANTA_SETUP'),
        act('MORVANTA_FAILED', { message: 'Later failure' }),
        act('MARKED_MORVANTA_ALERT_AS_VIEWED', { alertId: 'a1' }),
        act('RECEIVE_MORVANTA_INITIALIZATION_INFO', { morvantaActivationInfo: {} }),
      ],
    ],
    [
      'a sign-out between two members',
      [
        account('r-1', { visited_morvanta_dashboard: true }),
        alert('a1', 'Dark web'),
        status,
        act('ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE'),
        act('LOGGED_OUT'),
        account('r-2'),
        alert('a2', 'Court records'),
      ],
    ],
    ['only a sign-out', [alert('a1', 'Dark web'), act('LOGGED_OUT')]],
  ])('holds what it would hold had it been there from the start: %s', (_case, actions) => {
    const { eager, late } = eagerAndLate(actions);
    expect(readable(late)).toEqual(readable(eager));
  });

  it('sees each action dispatched after it registered once, after the held ones', () => {
    const { late, lateDispatcher } = eagerAndLate([alert('a1', 'Dark web')]);
    const listener = vi.fn();
    // Added after the arrival, so changes made by the replay are not counted.
    late.addChangeListener(listener);
    lateDispatcher.dispatch(alert('a2', 'Court records'));
    // A second call would mean that the hold still passed actions on beside the store's own
    // registration.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(late.getMorvantaAlerts().map((held) => held.title)).toEqual([
      'Dark web',
      'Court records',
    ]);
    lateDispatcher.dispatch(act('CLEAR_MORVANTA_ALERTS'));
    expect(late.getMorvantaAlerts()).toEqual([]);
  });

  // A type the store handles but the hold does not keep would be lost before the store arrives;
  // the sign-out is the one the hold may drop, since a fresh store is a signed-out one.
  it('misses none of the action types the store handles', () => {
    // Each type gets a fresh pair of stores and an action without payload. If the eager store's
    // version moves and the late one's does not, the type is absent from the held list.
    const missed = actionNames.filter((actionType) => {
      if (actionType === 'LOGGED_OUT') return false;
      const { eager, late } = eagerAndLate([act(actionType)]);
      return late.getVersion() !== eager.getVersion();
    });
    // Comparing names instead of a count makes a failure show which types to add.
    expect(missed).toEqual([]);
  });
});
