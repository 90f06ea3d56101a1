import type { ActionName } from '../app/AppConstants';
import type { AppAction } from './AppAction';
import AppDispatcher, {
  type ActionHandler,
  type Dispatcher,
  type HandlerRegistry,
} from './AppDispatcher';

/**
 * A store that only later screens read arrives with their code, long after start-up. Its hold
 * registers with the dispatcher at start-up in its place and keeps every action of the store's
 * types, in order; when the store arrives, the hold hands them to it before anything else, so
 * the store holds what it would hold had it been there from the start (the account read at
 * sign-in, a flag a screen set). Everything up to the store's reset action is dropped: the store
 * forgets it there anyway, and a member who signs in and out all day must not pile it up here.
 */
export interface ActionHold {
  /**
   * Builds the store on a registry that registers its handler with the dispatcher, then hands
   * the handler the held actions. The store's own fields exist only once it is built, so the
   * held actions wait until then; building dispatches nothing, so none can come in between.
   */
  arrive<S>(build: (registry: HandlerRegistry) => S): S;
}

export function holdActions(
  types: readonly ActionName[],
  resetBy: ActionName,
  dispatcher: Dispatcher = AppDispatcher,
): ActionHold {
  const wanted = new Set<string>(types);
  let held: AppAction[] | null = [];
  dispatcher.register((action) => {
    if (held === null) return;
    if (action.actionType === resetBy) held = [];
    else if (wanted.has(action.actionType)) held.push(action);
  });
  return {
    arrive(build) {
      const handlers: ActionHandler[] = [];
      const store = build({
        register(handler) {
          handlers.push(handler);
          return dispatcher.register(handler);
        },
      });
      // The store's module is evaluated outside any dispatch, so no action is under way that
      // the store could see twice, once held and once live.
      const backlog = held ?? [];
      held = null;
      for (const action of backlog) for (const handler of handlers) handler(action);
      return store;
    },
  };
}

/**
 * The identity suite's store: read by the suite, the monitoring screens, the notification centre
 * and the person report, never by the first screen. The list is the store's own action types.
 */
export const suiteStoreActions: readonly ActionName[] = [
  'RECEIVE_MORVANTA_STATUS',
  'RECEIVE_MORVANTA_INITIAL_RESULTS',
  'RECEIVE_ACCOUNT_INFO',
  'MORVANTA_FAILED',
  'CLEAR_MORVANTA_ERROR',
  'REDIRECT_TO_MORVANTA_SETUP',
  'RECEIVE_MORVANTA_ALERT',
  'CLEAR_MORVANTA_ALERTS',
  'RECEIVE_REPORT_STATS',
  'MARKED_MORVANTA_ALERT_AS_VIEWED',
  'RECEIVE_MORVANTA_INITIALIZATION_INFO',
  'CLOSE_MORVANTA_ONBOARDING_MODAL',
  'PRIVATE_MODE_CHANGE_FAILED',
  'CLEAR_PRIVATE_MODE_CHANGE_FAILED',
  'SHOW_PERSON_RECORD',
  'HIDE_PERSON_RECORD',
  'ACCESS_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE',
  'CLEAR_ACCESSED_IDENTITY_MONITORING_FROM_DATA_MONITORING_SUITE',
  'LOGGED_OUT',
];

export const suiteStoreHold = holdActions(suiteStoreActions, 'LOGGED_OUT');
