import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import type { AppAction } from '../state/AppAction';
import AppDispatcher from '../state/AppDispatcher';
import ServerActions from '../state/ServerActions';
import { ratingPromptDue, successMessageDuration, visibleNotices } from './App';
import { routerHistory } from './history';
import { routeMatch } from './RoutedScreen';
import { TopLevelRoutes } from './TopLevelRoutes';

const client = vi.hoisted(() => ({ checkLocalUser: vi.fn(), signedIn: false }));

vi.mock('../api/ApiClient', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../api/ApiClient')>();
  return {
    default: {
      ...actual.default,
      checkLocalUser: client.checkLocalUser,
      fetchSiteConfig: vi.fn(async () => undefined),
    },
  };
});

const member = { id: 7, firstName: 'Dana', lastName: 'Whitfield', email: 'dana@example.com' };

function dispatch(actionType: string, payload: Record<string, unknown> = {}) {
  act(() => AppDispatcher.dispatch({ actionType, ...payload } as AppAction));
}

/** Every flag of the user store that outlives a sign-out, back to its start value. */
function resetStores() {
  for (const actionType of [
    'LOGGED_OUT',
    'HIDE_PRIVACY_POLICY',
    'HIDE_TERMS_OF_USE',
    'CLOSE_REGISTER_LOGIN',
    'CLEAR_SUCCESS_MESSAGE',
    'CONFIRM_WELCOME',
    'CLEAR_SEARCH_ERROR',
  ]) {
    AppDispatcher.dispatch({ actionType } as AppAction);
  }
}

function renderAt(path: string, strict = false) {
  routerHistory.replace(path);
  const tree = <TopLevelRoutes />;
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/** Which of the root's screens shows. */
function shownScreen(): string | null {
  for (const id of [
    'privacy-policy',
    'terms-of-use',
    'splash-screen',
    'register',
    'app-interior',
  ]) {
    if (document.getElementById(id)) return id;
  }
  return null;
}

beforeEach(() => {
  resetStores();
  client.signedIn = false;
  client.checkLocalUser.mockReset();
  client.checkLocalUser.mockImplementation(() => {
    if (client.signedIn) ServerActions.receiveUser(member);
    else ServerActions.loggedOut(false);
  });
});

describe('App start', () => {
  it('clears the results and restores the sign-in once, before anything shows, in strict mode', () => {
    client.signedIn = true;
    const types: string[] = [];
    let recording = true;
    AppDispatcher.register((action) => {
      if (recording) types.push(action.actionType);
    });
    const seen: (string | null)[] = [];
    const observer = new MutationObserver(() => seen.push(shownScreen()));
    observer.observe(document.body, { childList: true, subtree: true });

    renderAt('/', true);
    observer.disconnect();
    recording = false;

    expect(types.filter((type) => type !== 'RECEIVE_USER')).toEqual([
      'CLEAR_SEARCH_RESULTS',
      'CHECK_LOCAL_USER',
    ]);
    expect(client.checkLocalUser).toHaveBeenCalledTimes(1);
    expect(seen).not.toContain('splash-screen');
    expect(shownScreen()).toBe('app-interior');
  });

  it('follows a move to "/login" made while the routes are first mounted', async () => {
    // A stored access token that cannot be read signs out onto the login screen at once.
    client.checkLocalUser.mockImplementation(() => ServerActions.loggedOut());
    renderAt('/history');
    expect(routerHistory.location.pathname).toBe('/login');
    await waitFor(() => expect(document.getElementById('login')).not.toBeNull());
  });

  it('checks the stored sign-in again when the root is created anew', async () => {
    renderAt('/');
    act(() => routerHistory.push('/login'));
    await waitFor(() => expect(document.getElementById('login')).not.toBeNull());
    act(() => routerHistory.push('/'));
    expect(client.checkLocalUser).toHaveBeenCalledTimes(2);
  });
});

describe('what the root shows', () => {
  it.each([
    [
      'privacy policy over everything',
      true,
      ['SHOW_PRIVACY_POLICY', 'SHOW_TERMS_OF_USE'],
      'privacy-policy',
    ],
    ['privacy policy while signed out', false, ['SHOW_PRIVACY_POLICY'], 'privacy-policy'],
    ['terms of use', true, ['SHOW_TERMS_OF_USE'], 'terms-of-use'],
    ['splash screen while signed out', false, ['FAKE_REGISTER_LOGIN'], 'splash-screen'],
    ['register screen while converting', true, ['FAKE_REGISTER_LOGIN'], 'register'],
    ['interior', true, [], 'app-interior'],
  ])('%s', async (_, signedIn, actions, expected) => {
    client.signedIn = signedIn;
    renderAt('/history');
    for (const actionType of actions) dispatch(actionType);
    // The register screen's code arrives on first use.
    await waitFor(() => expect(shownScreen()).toBe(expected));
  });

  it('goes back to the splash screen from a legal text', () => {
    renderAt('/');
    dispatch('SHOW_TERMS_OF_USE');
    const [top, bottom] = screen.getAllByRole('button', { name: 'Go Back' });
    expect(bottom).toBeDefined();
    act(() => top.click());
    expect(shownScreen()).toBe('splash-screen');
  });

  it.each([['/nowhere'], ['/nowhere/at/all'], ['/data-monitoringx']])(
    'opens the home screen from a signed-in address that matches no route (%s)',
    async (path) => {
      client.signedIn = true;
      renderAt(path);
      await waitFor(() => expect(routerHistory.location.pathname).toBe('/'));
      expect(shownScreen()).toBe('app-interior');
      expect(document.getElementById('main-navigation')).not.toBeNull();
    },
  );

  it('shows "Report Not Found" for a failed lookup until it is confirmed', () => {
    client.signedIn = true;
    renderAt('/search');
    dispatch('RECEIVE_RECORD_ID');
    dispatch('SEARCH_ERROR', { errors: '404' });
    expect(screen.getByText('Report Not Found')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Ok' }).click());
    expect(screen.queryByText('Report Not Found')).toBeNull();
  });
});

describe('success pop-up', () => {
  let clears: number;
  beforeEach(() => {
    vi.useFakeTimers();
    client.signedIn = true;
    clears = 0;
    const dispatchAction = AppDispatcher.dispatch.bind(AppDispatcher);
    vi.spyOn(AppDispatcher, 'dispatch').mockImplementation((action) => {
      if (action.actionType === 'CLEAR_SUCCESS_MESSAGE') clears += 1;
      dispatchAction(action);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const popText = () => document.querySelector('.success-pop')?.textContent ?? null;

  it('gives each new message its full time; the earlier timer never clears the later one', () => {
    renderAt('/', true);
    act(() => ServerActions.showSuccessMessage('Saved'));
    expect(screen.getByText('Success')).toBeInTheDocument();
    expect(popText()).toContain('Saved');

    act(() => vi.advanceTimersByTime(3000));
    act(() => ServerActions.showSuccessMessage('Saved again'));
    act(() => vi.advanceTimersByTime(successMessageDuration - 1));
    expect(popText()).toContain('Saved again');
    act(() => vi.advanceTimersByTime(1));
    expect(popText()).toBeNull();
    act(() => vi.advanceTimersByTime(successMessageDuration * 2));
    expect(clears).toBe(1);
  });

  it('other user-store changes while it shows do not prolong it', () => {
    renderAt('/');
    act(() => ServerActions.showSuccessMessage('Saved'));
    act(() => vi.advanceTimersByTime(2000));
    dispatch('MARK_USER_AS_RATED');
    act(() => vi.advanceTimersByTime(successMessageDuration - 2000));
    expect(popText()).toBeNull();
    expect(clears).toBe(1);
  });

  it('a message already up when the root mounts is cleared too; unmounting stops the timer', () => {
    act(() => ServerActions.showSuccessMessage('Before'));
    const first = renderAt('/');
    act(() => vi.advanceTimersByTime(successMessageDuration));
    expect(popText()).toBeNull();

    act(() => ServerActions.showSuccessMessage('Left behind'));
    first.unmount();
    act(() => vi.advanceTimersByTime(successMessageDuration * 2));
    expect(clears).toBe(1);
  });
});

describe('overlay rules', () => {
  it.each([
    [0, false, false],
    [4, false, false],
    [5, false, true],
    [6, false, false],
    [15, false, true],
    [16, false, false],
    [5, true, false],
    [15, true, false],
  ])('rating prompt at %i views (rated: %s): %s', (views, rated, due) => {
    expect(ratingPromptDue(views, rated)).toBe(due);
  });

  it('shows the four most recent notices in the order received', () => {
    expect(visibleNotices([1, 2, 3, 4, 5, 6])).toEqual([3, 4, 5, 6]);
    expect(visibleNotices([1, 2])).toEqual([1, 2]);
  });
});

describe('routeMatch', () => {
  it.each([
    ['/', true, '/', { params: {}, url: '/' }],
    ['/', true, '/history', null],
    ['/history', false, '/history', { params: {}, url: '/history' }],
    ['/history', false, '/history/archived', { params: {}, url: '/history' }],
    ['/history', false, '/historyx', null],
    [
      '/users/:userId/records/:recordId',
      false,
      '/users/7/records/1001/criminal',
      { params: { userId: '7', recordId: '1001' }, url: '/users/7/records/1001' },
    ],
  ])('%s (exact %s) at %s', (path, exact, pathname, expected) => {
    const match = routeMatch(path, exact, pathname);
    if (expected === null) expect(match).toBeNull();
    else expect(match).toMatchObject({ path, ...expected });
  });
});
