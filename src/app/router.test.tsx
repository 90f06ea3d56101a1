/*
 * Tests the router from the inside out: the pattern matcher as a plain function, the hash and
 * memory histories through their own methods, then the components drawn over a memory history.
 * `Where` prints the current location into the page and `shown` reads it back, so a test can move
 * the history and see what the router passed down. The hash tests share the window's real session
 * history and therefore start from a reset address, while each memory history is separate.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Link,
  Route,
  Router,
  Routes,
  createHashHistory,
  createMemoryHistory,
  matchPath,
  useLocation,
  type History,
  type PathPattern,
} from './router';

describe('matchPath', () => {
  // Each row holds a name, a pattern, a path and the fields that matter in the result, with null
  // for no match. Splat rows show how the base is cut: for "/users/7/records/1001/criminal/2" the
  // splat takes the 10 characters "criminal/2", and dropping these and the slash before them
  // leaves "/users/7/records/1001". In "/history/" the splat is empty, so just the slash goes; in
  // "/history" it took no part at all, and the base is the whole path.
  it.each<[string, PathPattern | string, string, Record<string, unknown> | null]>([
    ['literal', '/history', '/history', { params: {}, pathnameBase: '/history' }],
    ['literal, other case', '/history', '/History', { params: {}, pathnameBase: '/History' }],
    ['literal, longer path', '/history', '/history/archived', null],
    ['literal, longer segment', '/history', '/historyx', null],
    ['root', '/', '/', { params: {}, pathnameBase: '/' }],
    ['root, other path', '/', '/search', null],
    ['final slash on the path', '/morvanta/setup', '/morvanta/setup/', { params: {} }],
    ['final slash on the pattern', '/morvanta/setup/', '/morvanta/setup', { params: {} }],
    [
      'params',
      '/users/:userId/records/:recordId',
      '/users/7/records/1001',
      { params: { userId: '7', recordId: '1001' }, pathnameBase: '/users/7/records/1001' },
    ],
    ['param left empty', '/users/:userId/records', '/users//records', null],
    [
      'encoded params',
      '/changes/:usageId/:note',
      '/changes/10%2F05/a%20b%3Fc',
      { params: { usageId: '10/05', note: 'a b?c' } },
    ],
    [
      'malformed escape kept as it stands',
      '/changes/:usageId',
      '/changes/100%',
      { params: { usageId: '100%' } },
    ],
    [
      'splat below params',
      '/users/:userId/records/:recordId/*',
      '/users/7/records/1001/criminal/2',
      {
        params: { userId: '7', recordId: '1001', '*': 'criminal/2' },
        pathname: '/users/7/records/1001/criminal/2',
        pathnameBase: '/users/7/records/1001',
      },
    ],
    [
      'splat with nothing under it',
      '/history/*',
      '/history',
      { params: { '*': '' }, pathnameBase: '/history' },
    ],
    [
      'splat after a final slash',
      '/history/*',
      '/history/',
      { params: { '*': '' }, pathnameBase: '/history' },
    ],
    ['splat, longer segment', '/login/*', '/loginx', null],
    ['bare splat', '*', '/any/where', { params: { '*': 'any/where' }, pathnameBase: '/' }],
    ['root splat', '/*', '/', { params: { '*': '' }, pathnameBase: '/' }],
    [
      'beginning only',
      { path: '/data-monitoring', end: false },
      '/data-monitoring/changes',
      { params: {}, pathname: '/data-monitoring', pathnameBase: '/data-monitoring' },
    ],
    ['beginning only, within a segment', { path: '/search', end: false }, '/searches', null],
    ['case-sensitive', { path: '/history', caseSensitive: true }, '/History', null],
    ['pattern characters taken literally', '/a.b', '/axb', null],
  ])('%s: %o at %s', (_, pattern, pathname, expected) => {
    const found = matchPath(pattern, pathname);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject(expected);
  });

  it('hands back the pattern it matched with', () => {
    expect(matchPath('/history/*', '/history/1')?.pattern.path).toBe('/history/*');
  });
});

/**
 * An `output` element has the implicit role "status", which is how `shown` finds it. A location
 * without state prints as "null" after the path.
 */
function Where() {
  const { pathname, search, state } = useLocation();
  return <output>{`${pathname}${search} ${JSON.stringify(state)}`}</output>;
}

const shown = () => screen.getByRole('status').textContent;

describe('hash history', () => {
  beforeEach(() => {
    // `replaceState` resets address and state without adding an entry or firing `popstate`, so no
    // listener hears of it.
    window.history.replaceState(null, '', '#/');
  });

  it('reads the route from the address, an empty hash as "/"', () => {
    const history = createHashHistory();
    // Changes the address behind the history's back and without an event. The new route is still
    // seen because each read of `location` compares the window's hash and entry key with the
    // cached ones.
    window.history.replaceState(null, '', '#/users/1/records/2?x=1#top');
    expect(history.location).toMatchObject({
      pathname: '/users/1/records/2',
      search: '?x=1',
      hash: '#top',
      state: null,
    });
    window.history.replaceState(null, '', window.location.pathname);
    expect(history.location.pathname).toBe('/');
  });

  it('writes moves into the address and tells listeners of each', () => {
    const history = createHashHistory();
    const heard = vi.fn();
    const stop = history.listen((location) => heard(location.pathname, location.state));
    history.push('/search?q=1', { from: 'home' });
    expect(window.location.hash).toBe('#/search?q=1');
    history.replace({ pathname: '/account' });
    expect(window.location.hash).toBe('#/account');
    // Only the search is given, so the pathname stays "/account"; this is why the listener hears
    // "/account" twice below.
    history.push({ search: '?tab=2' });
    expect(window.location.hash).toBe('#/account?tab=2');
    expect(heard.mock.calls).toEqual([
      ['/search', { from: 'home' }],
      ['/account', null],
      ['/account', null],
    ]);
    stop();
    history.push('/');
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('brings back each entry with its state on back and forward', async () => {
    const history = createHashHistory();
    const heard = vi.fn();
    history.listen((location) => heard(location.pathname));
    history.push('/history', { page: 1 });
    history.push('/users/7/records/1001', { page: 2 });
    // Kept for its key, which is stored in the browser's entry next to the state and must come
    // back unchanged when the entry is revisited.
    const second = history.location;

    history.go(-1);
    // The browser travels through its entries asynchronously, so the location has not changed yet
    // when `go` returns.
    await waitFor(() => expect(history.location.pathname).toBe('/history'));
    expect(history.location.state).toEqual({ page: 1 });

    history.go(1);
    await waitFor(() => expect(history.location.pathname).toBe('/users/7/records/1001'));
    expect(history.location).toMatchObject({ state: { page: 2 }, key: second.key });
    // The two pushes were heard first, so only the last two calls belong to the moves back and
    // forward.
    expect(heard.mock.calls.slice(-2)).toEqual([['/history'], ['/users/7/records/1001']]);
  });

  it('follows an address changed by hand', async () => {
    const history = createHashHistory();
    const heard = vi.fn();
    history.listen((location) => heard(location.pathname));
    // The browser fires `popstate` for this change too, and that event is what leads the history
    // to notify its listeners.
    window.location.hash = '#/search';
    await waitFor(() => expect(heard).toHaveBeenCalledWith('/search'));
    expect(history.location.pathname).toBe('/search');
  });

  it('keeps one location object while nothing moves', () => {
    const history = createHashHistory();
    history.push('/history');
    // `useSyncExternalStore` compares snapshots by identity. A fresh object on each read would
    // look like a change every time and keep the router redrawing.
    expect(history.location).toBe(history.location);
  });

  it('loads the address when the web view refuses another history entry', () => {
    const history = createHashHistory();
    const refuse = vi.spyOn(window.history, 'pushState').mockImplementation(() => {
      // Any error name but "DataCloneError" leads to the fallback; that one is thrown on to the
      // caller.
      throw new DOMException('too many calls', 'SecurityError');
    });
    const assign = vi.fn();
    const realLocation = window.location;
    // A copy of the location with a fake `assign` records the address without loading it, and
    // still offers the current hash that the move reads first.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...realLocation, assign } as Location);
    try {
      history.push('/search');
      expect(assign).toHaveBeenCalledWith('#/search');
    } finally {
      // Restored even when an assertion fails, since later tests need the real `pushState` and
      // `location`.
      refuse.mockRestore();
      vi.restoreAllMocks();
    }
  });
});

describe('memory history', () => {
  it('pushes over the forward entries and stops at either end', () => {
    const history = createMemoryHistory(['/', '/history']);
    expect(history.location.pathname).toBe('/history');
    // Going back to "/" leaves "/history" ahead, and the push drops it: the entries are now "/"
    // and "/search". The steps after this one are clamped to that range, so `go(1)` stays on
    // "/search", `go(-5)` stops at "/", and the last `go(1)` shows that "/history" is gone.
    history.go(-1);
    history.push('/search', { q: 1 });
    expect(history.location).toMatchObject({ pathname: '/search', state: { q: 1 } });
    history.go(1);
    expect(history.location.pathname).toBe('/search');
    history.go(-5);
    expect(history.location.pathname).toBe('/');
    history.go(1);
    expect(history.location.pathname).toBe('/search');
  });
});

/**
 * A test that needs the history before drawing passes its own, and `path` then has no effect. The
 * history is returned so that the test can move it.
 */
function drawAt(path: string, ui: ReactElement, history: History = createMemoryHistory([path])) {
  render(<Router history={history}>{ui}</Router>);
  return history;
}

describe('Router', () => {
  it('redraws on every move of its history', () => {
    const history = drawAt('/', <Where />);
    expect(shown()).toBe('/ null');
    // `act` lets React finish the redraw before the next line reads the page.
    act(() => history.push('/search?q=1', { q: 1 }));
    expect(shown()).toBe('/search?q=1 {"q":1}');
    act(() => history.go(-1));
    expect(shown()).toBe('/ null');
  });

  it('catches up with a move made while its first render is committed', () => {
    function MovesAtOnce({ history }: { history: History }) {
      // A layout effect runs before the router has subscribed, so no listener hears this move. The
      // router shows it only because `useSyncExternalStore` reads the location again once it
      // subscribes.
      useLayoutEffect(() => history.replace('/login'), [history]);
      return null;
    }
    const history = createMemoryHistory(['/history']);
    drawAt(
      '/history',
      <>
        <MovesAtOnce history={history} />
        <Where />
      </>,
      history,
    );
    expect(shown()).toBe('/login null');
  });

  it('refuses to give a location outside a router', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Where />)).toThrow(/outside a <Router>/);
    vi.restoreAllMocks();
  });
});

describe('Routes', () => {
  const table = (
    <Routes>
      <Route path="/login/*" element={<p>login</p>} />
      <Route path="/users/:userId/records/:recordId/*" element={<p>report</p>} />
      <Route path="/users/*" element={<p>members</p>} />
      <Route path="/" element={<p>home</p>} />
      <Route path="*" element={<p>anywhere</p>} />
    </Routes>
  );

  it.each([
    ['/login', 'login'],
    ['/login/help', 'login'],
    ['/users/7/records/1001/criminal', 'report'],
    ['/users/7', 'members'],
    ['/', 'home'],
    ['/elsewhere', 'anywhere'],
  ])('at %s draws %s, the first route that takes the path', (path, expected) => {
    drawAt(path, table);
    // `getByRole` throws when it finds more than one paragraph, so this also shows that a single
    // route was drawn.
    expect(screen.getByRole('paragraph')).toHaveTextContent(expected);
  });

  it('draws nothing where no route takes the path', () => {
    const { container } = render(
      <Router history={createMemoryHistory(['/search'])}>
        <Routes>
          <Route path="/" element={<p>home</p>} />
        </Routes>
      </Router>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('Link', () => {
  it('moves through the history on a plain click', () => {
    const history = drawAt(
      '/',
      <>
        <Link to="/reset" className="secondary-link">
          Forgot
        </Link>
        <Where />
      </>,
    );
    const link = screen.getByRole('link', { name: 'Forgot' });
    // The address has the hash form under a memory history as well, because both histories build
    // it with the same function.
    expect(link).toHaveAttribute('href', '#/reset');
    expect(link).toHaveClass('secondary-link');
    // `fireEvent` returns false when the click's default was prevented, meaning that the link
    // handled the move itself.
    expect(fireEvent.click(link)).toBe(false);
    expect(shown()).toBe('/reset null');
    act(() => history.go(-1));
    expect(shown()).toBe('/ null');
  });

  it('replaces the entry when asked to', () => {
    const history = drawAt('/login', <Link to="/account" replace state={{ closed: true }} />);
    fireEvent.click(screen.getByRole('link'));
    expect(history.location).toMatchObject({ pathname: '/account', state: { closed: true } });
    // The replaced entry is the only one, so going back has nowhere to go. Had the link pushed,
    // this would return to "/login".
    history.go(-1);
    expect(history.location.pathname).toBe('/account');
  });

  // Each row gives the properties of the click and the extra props of the link; one reason is
  // enough to leave the click alone.
  it.each([
    ['ctrl', { ctrlKey: true }, {}],
    ['meta', { metaKey: true }, {}],
    ['shift', { shiftKey: true }, {}],
    ['alt', { altKey: true }, {}],
    ['middle button', { button: 1 }, {}],
    ['another target', {}, { target: '_blank' }],
  ])('leaves a %s click to the web view', (_, click, props) => {
    const history = drawAt('/', <Link to="/reset" {...props} />);
    // Spying after the draw works because the link looks up `push` on the history object at the
    // moment of the click.
    const push = vi.spyOn(history, 'push');
    expect(fireEvent.click(screen.getByRole('link'), click)).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  it('runs its own click handler first and stays put when that one prevents the move', () => {
    const order: string[] = [];
    const history = drawAt(
      '/',
      <>
        <Link to="/account" onClick={() => order.push('own')}>
          Close
        </Link>
        <Link to="/register" onClick={(event) => event.preventDefault()}>
          Sign Up
        </Link>
      </>,
    );
    // Listening starts after the draw and before the first click, so `order` records the link's
    // own handler and the move in the sequence they happen.
    history.listen(() => order.push('moved'));
    fireEvent.click(screen.getByRole('link', { name: 'Close' }));
    expect(order).toEqual(['own', 'moved']);
    fireEvent.click(screen.getByRole('link', { name: 'Sign Up' }));
    // The path is still the one the first link led to, so the prevented click moved nothing.
    expect(history.location.pathname).toBe('/account');
  });

  it('outside a router is a plain hash address', () => {
    render(<Link to={{ pathname: '/login', search: '?x=1' }}>Log In.</Link>);
    const link = screen.getByRole('link', { name: 'Log In.' });
    expect(link).toHaveAttribute('href', '#/login?x=1');
    // True means the default was not prevented: without a history the handler returns early and
    // the browser follows the hash address.
    expect(fireEvent.click(link)).toBe(true);
  });
});
