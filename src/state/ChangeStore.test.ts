/*
 * Pins down the contract between the dispatcher and the stores built on ChangeStore, using a small
 * store that records the action types it accepts. An action goes to every registered handler in
 * turn, and a store that accepts it changes its state and then calls its own listeners before the
 * next handler runs. Each test makes its own dispatcher, so no handler or listener is shared with
 * the app or with another test.
 */
import type { AppAction } from './AppAction';
import { Dispatcher } from './AppDispatcher';
import { ChangeStore } from './ChangeStore';

/** A store that counts the actions of the types it is told to handle. */
class CountingStore extends ChangeStore {
  readonly seen: string[] = [];
  constructor(
    dispatcher: Dispatcher,
    private readonly handled: readonly string[],
  ) {
    // The base constructor registers the handler before the field "handled" is assigned. That
    // works because registering only stores the handler, which first runs on a later dispatch.
    super(dispatcher);
  }
  protected handleAction(action: AppAction): void {
    // Returning before emitChange is what keeps an ignored type from raising a change event.
    if (!this.handled.includes(action.actionType)) return;
    this.seen.push(action.actionType);
    this.emitChange();
  }
  getSeen(): readonly string[] {
    return this.seen;
  }
}

/**
 * LOGGED_OUT is accepted by both stores, RECEIVE_RECORD and SEARCH by one each, so a test can pick
 * an action that reaches both, one or neither.
 */
function setup() {
  const dispatcher = new Dispatcher();
  const user = new CountingStore(dispatcher, ['LOGGED_OUT', 'RECEIVE_RECORD']);
  const search = new CountingStore(dispatcher, ['LOGGED_OUT', 'SEARCH']);
  const userListener = vi.fn();
  const searchListener = vi.fn();
  user.addChangeListener(userListener);
  search.addChangeListener(searchListener);
  return { dispatcher, user, search, userListener, searchListener };
}

describe('dispatcher and store contract', () => {
  it('passes an unhandled type through every store without a change event', () => {
    const { dispatcher, user, search, userListener, searchListener } = setup();
    dispatcher.dispatch({ actionType: 'TRIGGER_EVENT' } as AppAction);
    expect(user.getSeen()).toEqual([]);
    expect(search.getSeen()).toEqual([]);
    expect(userListener).not.toHaveBeenCalled();
    expect(searchListener).not.toHaveBeenCalled();
  });

  it('changes both stores that handle a type, each emitting once', () => {
    const { dispatcher, user, search, userListener, searchListener } = setup();
    dispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
    expect(user.getSeen()).toEqual(['LOGGED_OUT']);
    expect(search.getSeen()).toEqual(['LOGGED_OUT']);
    expect(userListener).toHaveBeenCalledTimes(1);
    expect(searchListener).toHaveBeenCalledTimes(1);
  });

  // The store registers between two plain handlers. Its listeners run inside its own handler, so
  // both appear before "last handler" instead of after the whole dispatch.
  it('calls handlers in registration order and listeners in the order added', () => {
    const dispatcher = new Dispatcher();
    const calls: string[] = [];
    dispatcher.register(() => calls.push('first handler'));
    const store = new CountingStore(dispatcher, ['SEARCH']);
    dispatcher.register(() => calls.push('last handler'));
    store.addChangeListener(() => calls.push('listener 1'));
    store.addChangeListener(() => calls.push('listener 2'));
    dispatcher.dispatch({ actionType: 'SEARCH' } as AppAction);
    expect(calls).toEqual(['first handler', 'listener 1', 'listener 2', 'last handler']);
  });

  it('stops calling a removed listener and keeps calling the others', () => {
    const { dispatcher, user, userListener } = setup();
    const other = vi.fn();
    user.addChangeListener(other);
    user.removeChangeListener(userListener);
    dispatcher.dispatch({ actionType: 'RECEIVE_RECORD' } as AppAction);
    expect(userListener).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  // Without the copy made in emitChange, removing index 0 would move "next" into the slot already
  // passed and skip it. With the copy, the first dispatch calls both listeners and the second only
  // "next".
  it('does not skip a listener when an earlier one removes itself during the event', () => {
    const { dispatcher, user } = setup();
    const calls: string[] = [];
    const selfRemoving = () => {
      calls.push('self-removing');
      user.removeChangeListener(selfRemoving);
    };
    user.addChangeListener(selfRemoving);
    user.addChangeListener(() => calls.push('next'));
    dispatcher.dispatch({ actionType: 'RECEIVE_RECORD' } as AppAction);
    dispatcher.dispatch({ actionType: 'RECEIVE_RECORD' } as AppAction);
    expect(calls).toEqual(['self-removing', 'next', 'next']);
  });

  // The version grows even with no listener attached, so a screen that mounts later can compare
  // numbers and notice what it missed.
  it('keeps state changed while nobody listened for a screen that subscribes later', () => {
    const dispatcher = new Dispatcher();
    const store = new CountingStore(dispatcher, ['SEARCH']);
    const before = store.getVersion();
    dispatcher.dispatch({ actionType: 'SEARCH' } as AppAction);
    expect(store.getSeen()).toEqual(['SEARCH']);
    expect(store.getVersion()).toBe(before + 1);
  });

  // The refusal thrown in the listener travels out through the outer dispatch, whose finally block
  // clears the dispatching flag. SEARCH was recorded before the listener ran, the nested
  // LOGGED_OUT was not, and the later one is accepted.
  it('refuses a dispatch from inside a dispatch and recovers for the next one', () => {
    const dispatcher = new Dispatcher();
    const store = new CountingStore(dispatcher, ['SEARCH', 'LOGGED_OUT']);
    const nested = () => dispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
    store.addChangeListener(nested);
    expect(() => dispatcher.dispatch({ actionType: 'SEARCH' } as AppAction)).toThrow(
      /middle of a dispatch/,
    );
    store.removeChangeListener(nested);
    dispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
    expect(store.getSeen()).toEqual(['SEARCH', 'LOGGED_OUT']);
  });
});
