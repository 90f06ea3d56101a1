/**
 * Test support for the stores: actions built from a type and fields, a store on its own
 * dispatcher whose change events are counted, and the local-storage entries as a record.
 * Imported by tests only.
 */
import { vi } from 'vitest';
import type { AppAction } from './AppAction';
import { Dispatcher } from './AppDispatcher';
import type { ChangeStore } from './ChangeStore';

export const act = (actionType: AppAction['actionType'], payload: object = {}) =>
  ({ actionType, ...payload }) as AppAction;

/**
 * A store built on a dispatcher of its own after `before` has been dispatched to it. `run`
 * dispatches actions and answers with the number of change events they caused.
 */
export function storeOnOwnDispatcher<S extends ChangeStore>(
  build: (dispatcher: Dispatcher) => S,
  before: AppAction[],
) {
  const dispatcher = new Dispatcher();
  const store = build(dispatcher);
  for (const action of before) dispatcher.dispatch(action);
  const listener = vi.fn();
  store.addChangeListener(listener);
  const run = (...actions: AppAction[]) => {
    listener.mockClear();
    for (const action of actions) dispatcher.dispatch(action);
    return listener.mock.calls.length;
  };
  return { store, run };
}

/** Every local-storage entry, key by key. */
export function storedEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index) as string;
    entries[key] = localStorage.getItem(key) as string;
  }
  return entries;
}
