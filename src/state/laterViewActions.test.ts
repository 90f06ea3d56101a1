/*
 * Checks that the action creators of the later screens stay reachable through ViewActions although
 * they are loaded on demand. One test compares lists of names, the other imports a fresh copy of
 * the modules and watches when actions reach its dispatcher.
 */
import type { AppAction } from './AppAction';
import LaterViewActions from './LaterViewActions';
import ViewActions, { laterViewActionNames } from './ViewActions';

vi.mock('../app/history', () => ({ default: { push: vi.fn() } }));

describe('the creators of the later screens', () => {
  it('are each reached through ViewActions, and none is also a first-screen creator', () => {
    const later = Object.keys(LaterViewActions).sort();
    expect([...laterViewActionNames].sort()).toEqual(later);
    const firstScreen = Object.keys(ViewActions).filter(
      (name) => !(laterViewActionNames as string[]).includes(name),
    );
    expect(firstScreen.filter((name) => later.includes(name))).toEqual([]);
    for (const name of later)
      expect(typeof ViewActions[name as keyof typeof ViewActions]).toBe('function');
  });

  it('run at once once they are there, and a call made before waits for them instead of being lost', async () => {
    // A fresh copy of the app, in which no later screen has fetched the creators yet.
    vi.resetModules();
    const { default: FreshViewActions, loadLaterViewActions } = await import('./ViewActions');
    // Imported after the reset as well, so that the spy sits on the same dispatcher instance that
    // FreshViewActions uses.
    const { default: FreshDispatcher } = await import('./AppDispatcher');
    const actions: AppAction[] = [];
    vi.spyOn(FreshDispatcher, 'dispatch').mockImplementation((action) => {
      actions.push(action);
    });

    const early = FreshViewActions.closeNotificationCenter();
    // Nothing goes out synchronously; the action follows once the returned promise has settled.
    expect(actions).toEqual([]);
    await early;
    expect(actions).toEqual([{ actionType: 'CLOSE_NOTIFICATION_CENTER' }]);

    await loadLaterViewActions();
    // With the load awaited, this call dispatches at once and needs no await.
    FreshViewActions.clearNotification('n1');
    expect(actions.at(-1)).toEqual({ actionType: 'CLEAR_NOTIFICATION', id: 'n1' });
  });
});
