/*
 * Exercises both hooks with a small store on a dispatcher of its own, so that no app store takes
 * part. Each dispatched action goes through the store's handler, which changes the list and emits,
 * and from there to the mounted component. The tests then unmount and dispatch once more to show
 * that the subscription has ended.
 */
import { act, render, screen } from '@testing-library/react';
import type { AppAction } from './AppAction';
import { Dispatcher } from './AppDispatcher';
import { ChangeStore } from './ChangeStore';
import { useStore, useStoreListener } from './useStore';

class ListStore extends ChangeStore {
  private readonly items: string[] = [];
  constructor(dispatcher: Dispatcher) {
    super(dispatcher);
  }
  protected handleAction(action: AppAction): void {
    if (action.actionType !== 'SEARCH') return;
    // In place, as the real stores do: the getter keeps returning the same array.
    this.items.push(`item ${this.items.length + 1}`);
    this.emitChange();
  }
  getItems(): readonly string[] {
    return this.items;
  }
}

function List({ store }: { store: ListStore }) {
  useStore(store);
  return <p>{store.getItems().join(', ') || 'empty'}</p>;
}

describe('useStore', () => {
  it('redraws after in-place changes and stops listening when unmounted', () => {
    const dispatcher = new Dispatcher();
    const store = new ListStore(dispatcher);
    const removeSpy = vi.spyOn(store, 'removeChangeListener');
    const { unmount } = render(<List store={store} />);
    expect(screen.getByText('empty')).toBeInTheDocument();

    act(() => dispatcher.dispatch({ actionType: 'SEARCH' } as AppAction));
    act(() => dispatcher.dispatch({ actionType: 'SEARCH' } as AppAction));
    // The array is the same object after both pushes; a snapshot of it would compare equal and
    // leave "empty" on the screen. The version counter is what makes the redraw happen.
    expect(screen.getByText('item 1, item 2')).toBeInTheDocument();

    unmount();
    expect(removeSpy).toHaveBeenCalled();
    expect(() => dispatcher.dispatch({ actionType: 'SEARCH' } as AppAction)).not.toThrow();
  });
});

describe('useStoreListener', () => {
  // Declared once outside the test, so `rerender` updates the mounted component instead of
  // remounting it, and the listener registered at mount has to pick up the new callback.
  function Reacting({ store, onChange }: { store: ListStore; onChange: (count: number) => void }) {
    useStoreListener(store, () => onChange(store.getItems().length));
    return null;
  }

  it('calls the latest callback on each change while mounted, and none after', () => {
    const dispatcher = new Dispatcher();
    const store = new ListStore(dispatcher);
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(<Reacting store={store} onChange={first} />);

    act(() => dispatcher.dispatch({ actionType: 'SEARCH' } as AppAction));
    rerender(<Reacting store={store} onChange={second} />);
    act(() => dispatcher.dispatch({ actionType: 'SEARCH' } as AppAction));
    unmount();
    act(() => dispatcher.dispatch({ actionType: 'SEARCH' } as AppAction));

    // The list length tells the calls apart: the first action reports 1 to `first`, the second 2
    // to `second`. The third still grows the list to 3, but after the unmount no callback hears of
    // it.
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[2]]);
  });
});
