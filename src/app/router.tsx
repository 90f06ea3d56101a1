import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useMemo,
  useSyncExternalStore,
  type AnchorHTMLAttributes,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';

/**
 * The app's routing: one history object (over the address's hash in the app, in memory in
 * tests), a provider that follows it, path patterns and links. The app's route tables are flat,
 * so this holds no nesting, ranking or data loading.
 */

export interface Path {
  pathname: string;
  search: string;
  hash: string;
}

export interface Location extends Path {
  state: unknown;
  key: string;
}

/** Where to go: a whole path ("/users/1?x=1") or its parts; a part left out keeps the current one. */
export type To = string | Partial<Path>;

export interface History {
  readonly location: Location;
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  go(delta: number): void;
  createHref(to: To): string;
  /** Called after every move: push, replace, and back/forward. Returns the way to stop listening. */
  listen(listener: (location: Location) => void): () => void;
}

export function parsePath(path: string): Partial<Path> {
  const parts: Partial<Path> = {};
  let rest = path;
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    parts.hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const searchAt = rest.indexOf('?');
  if (searchAt >= 0) {
    parts.search = rest.slice(searchAt);
    rest = rest.slice(0, searchAt);
  }
  if (rest) parts.pathname = rest;
  return parts;
}

export function createPath({ pathname = '/', search = '', hash = '' }: Partial<Path>): string {
  let path = pathname;
  if (search && search !== '?') path += search.startsWith('?') ? search : `?${search}`;
  if (hash && hash !== '#') path += hash.startsWith('#') ? hash : `#${hash}`;
  return path;
}

/** The in-app address of a path: the page stays, the hash names the route. */
function hashHref(to: To): string {
  return `#${typeof to === 'string' ? to : createPath(to)}`;
}

function resolve(current: Path, to: To): Path {
  const parts = typeof to === 'string' ? parsePath(to) : to;
  return {
    pathname: parts.pathname ?? current.pathname,
    search: parts.search ?? '',
    hash: parts.hash ?? '',
  };
}

function newKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

function listenerSet() {
  const listeners = new Set<(location: Location) => void>();
  return {
    listen(listener: (location: Location) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(location: Location) {
      for (const listener of [...listeners]) listener(location);
    },
  };
}

interface HashEntry {
  usr: unknown;
  key: string;
}

function entryOf(state: unknown): HashEntry {
  if (typeof state !== 'object' || state === null) return { usr: null, key: 'default' };
  const { usr, key } = state as Partial<HashEntry>;
  return { usr: usr ?? null, key: typeof key === 'string' ? key : 'default' };
}

/**
 * The history over the page address's hash ("#/users/1/records/2?x=1"); each entry keeps its
 * state, so back and forward bring it back. The location is read from the window whenever it
 * changed there, so a move made by hand (the address's hash set directly) is seen too.
 */
export function createHashHistory(): History {
  const { listen, notify } = listenerSet();
  let cached: { hash: string; key: string; location: Location } | null = null;

  const read = (): Location => {
    const hash = window.location.hash;
    const entry = entryOf(window.history.state);
    if (cached && cached.hash === hash && cached.key === entry.key) return cached.location;
    const { pathname = '/', search = '', hash: inner = '' } = parsePath(hash.slice(1));
    const location = { pathname, search, hash: inner, state: entry.usr, key: entry.key };
    cached = { hash, key: entry.key, location };
    return location;
  };

  const move = (to: To, state: unknown, how: 'pushState' | 'replaceState') => {
    const entry: HashEntry = { usr: state ?? null, key: newKey() };
    const url = hashHref(resolve(read(), to));
    try {
      window.history[how](entry, '', url);
    } catch (error) {
      // A state that cannot be stored is the caller's fault; anything else (a web view's cap on
      // history calls) still moves, by loading the address.
      if (error instanceof DOMException && error.name === 'DataCloneError') throw error;
      window.location.assign(url);
      return;
    }
    notify(read());
  };

  window.addEventListener('popstate', () => {
    const before = cached?.location;
    const location = read();
    if (location !== before) notify(location);
  });

  return {
    get location() {
      return read();
    },
    push: (to, state) => move(to, state, 'pushState'),
    replace: (to, state) => move(to, state, 'replaceState'),
    go: (delta) => window.history.go(delta),
    createHref: hashHref,
    listen,
  };
}

/** A history held in memory, for drawing routed screens in tests. */
export function createMemoryHistory(initialEntries: readonly To[] = ['/']): History {
  const { listen, notify } = listenerSet();
  const root: Path = { pathname: '/', search: '', hash: '' };
  const entryAt = (to: To, state: unknown, current: Path = root): Location => ({
    ...resolve(current, to),
    state: state ?? null,
    key: newKey(),
  });
  const entries = (initialEntries.length > 0 ? initialEntries : ['/']).map((to) =>
    entryAt(to, null),
  );
  let index = entries.length - 1;

  return {
    get location() {
      return entries[index];
    },
    push(to, state) {
      entries.splice(index + 1, entries.length, entryAt(to, state, entries[index]));
      index += 1;
      notify(entries[index]);
    },
    replace(to, state) {
      entries[index] = entryAt(to, state, entries[index]);
      notify(entries[index]);
    },
    go(delta) {
      const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (next === index) return;
      index = next;
      notify(entries[index]);
    },
    // The same addresses as in the app, so links draw alike under both histories.
    createHref: hashHref,
    listen,
  };
}

interface RouterValue {
  history: History;
  location: Location;
}

const RouterContext = createContext<RouterValue | null>(null);

/**
 * Follows `history` through an external-store subscription, so a move made while the first
 * render is still being committed is caught up with before anything is shown.
 */
export function Router({ history, children }: { history: History; children?: ReactNode }) {
  const location = useSyncExternalStore(
    history.listen,
    () => history.location,
    () => history.location,
  );
  const value = useMemo(() => ({ history, location }), [history, location]);
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

/** The router's location, or null when drawn outside a router. */
export function useOptionalLocation(): Location | null {
  return useContext(RouterContext)?.location ?? null;
}

export function useLocation(): Location {
  const routed = useContext(RouterContext);
  if (!routed) throw new Error('useLocation() is used outside a <Router>.');
  return routed.location;
}

export interface PathPattern {
  /** Literal and ":param" segments, optionally ending in "/*" (or just "*") for any rest. */
  path: string;
  caseSensitive?: boolean;
  /** False: the pattern may take only the beginning of the path, up to a "/". */
  end?: boolean;
}

export interface PathMatch {
  /** Each ":param" decoded, and under "*" what the trailing splat took. */
  params: Record<string, string | undefined>;
  /** The part of the path the pattern took. */
  pathname: string;
  /** That part without the splat's share and without a final slash. */
  pathnameBase: string;
  pattern: PathPattern;
}

function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" in a typed or shared address stays as it stands.
    return value;
  }
}

function compilePattern({ path, caseSensitive = false, end = true }: PathPattern) {
  const splat = path.endsWith('*');
  const segments = (splat ? path.slice(0, -1) : path).split('/').filter(Boolean);
  const names: string[] = [];
  let source = '^';
  for (const segment of segments) {
    if (segment.startsWith(':')) {
      names.push(segment.slice(1));
      source += '/([^/]+)';
    } else {
      source += `/${segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
    }
  }
  if (splat) {
    names.push('*');
    source += '(?:/(.*))?$';
  } else if (end) {
    source += '/*$';
  } else {
    source += '(?=/|$)';
  }
  return { regexp: new RegExp(source, caseSensitive ? '' : 'i'), names };
}

function withoutFinalSlash(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/**
 * Matches a pattern (a string is a whole-path, case-insensitive pattern) against a path;
 * null when it does not match.
 */
export function matchPath(pattern: PathPattern | string, pathname: string): PathMatch | null {
  const full: PathPattern = typeof pattern === 'string' ? { path: pattern } : pattern;
  const { regexp, names } = compilePattern(full);
  const found = regexp.exec(pathname);
  if (!found) return null;
  const taken = found[0];
  const params: Record<string, string | undefined> = {};
  names.forEach((name, index) => {
    const value = found[index + 1];
    params[name] = value === undefined ? (name === '*' ? '' : undefined) : decodeParam(value);
  });
  const rest = names.includes('*') ? found[names.length] : undefined;
  const base = rest === undefined ? taken : taken.slice(0, taken.length - rest.length - 1);
  return { params, pathname: taken, pathnameBase: withoutFinalSlash(base), pattern: full };
}

export interface RouteProps {
  path: string;
  element: ReactNode;
}

/** One entry of a <Routes> table; drawn by its <Routes>, never on its own. */
export function Route(_props: RouteProps): ReactElement | null {
  return null;
}

/** Draws the element of the first <Route> whose path takes the whole current path. */
export function Routes({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  for (const child of Children.toArray(children)) {
    if (!isValidElement<RouteProps>(child) || child.type !== Route) continue;
    if (matchPath(child.props.path, pathname)) return <>{child.props.element}</>;
  }
  return null;
}

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  to: To;
  replace?: boolean;
  state?: unknown;
}

function opensElsewhere(event: MouseEvent<HTMLAnchorElement>, target: string | undefined) {
  return (
    event.button !== 0 ||
    event.metaKey ||
    event.altKey ||
    event.ctrlKey ||
    event.shiftKey ||
    (target !== undefined && target !== '' && target !== '_self')
  );
}

/**
 * A link to an in-app path. A plain click moves through the router's history; a click with a
 * modifier key, another button or another target is left to the web view. Outside a router the
 * link's hash address moves the app by itself.
 */
export function Link({ to, replace = false, state, onClick, target, ...rest }: LinkProps) {
  const history = useContext(RouterContext)?.history;
  const href = history ? history.createHref(to) : hashHref(to);
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (!history || event.defaultPrevented || opensElsewhere(event, target)) return;
    event.preventDefault();
    if (replace) history.replace(to, state);
    else history.push(to, state);
  };
  return <a {...rest} href={href} target={target} onClick={open} />;
}
