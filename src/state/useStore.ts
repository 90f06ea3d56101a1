import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { ChangeStore } from './ChangeStore';

/**
 * Subscribes a screen to one or more stores for as long as it is mounted and re-renders it on
 * every change event of any of them; the screen reads the stores' getters in that render.
 * Getters hand out the same objects after in-place changes, so the snapshot is the stores'
 * change counters, not their state.
 */
export function useStore(...stores: ChangeStore[]): string {
  const key = stores;
  const subscribe = useCallback(
    (onChange: () => void) => {
      for (const store of key) store.addChangeListener(onChange);
      return () => {
        for (const store of key) store.removeChangeListener(onChange);
      };
    },
    // The list is rebuilt on every render; its members are app-lifetime singletons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    key,
  );
  const snapshot = useCallback(
    () => key.map((store) => store.getVersion()).join(':'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    key,
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * For the few screens that react to a change rather than redraw from getters (a timer to start,
 * view state to reset): calls the latest `onChange` on every change event of the store while the
 * screen is mounted.
 */
export function useStoreListener(store: ChangeStore, onChange: () => void): void {
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const listener = () => latest.current();
    store.addChangeListener(listener);
    return () => store.removeChangeListener(listener);
  }, [store]);
}
