import { useEffect } from 'react';
import { Route, Routes, unstable_HistoryRouter as HistoryRouter, useLocation } from 'react-router';
import { App } from './App';
import { routerHistory } from './history';
import { LoginPage, RegisterPage, ResetPage } from './slots';

/**
 * The router starts listening to the history only once the first render is committed, and the
 * app root's first render can already move (a stored sign-in that cannot be read opens
 * "/login"). This catches the router up with such a move, then reports the router ready.
 */
function RouterReady({ onReady }: { onReady?: () => void }) {
  const { pathname, search, hash } = useLocation();
  useEffect(() => {
    const current = routerHistory.location;
    if (current.pathname !== pathname || current.search !== search || current.hash !== hash) {
      routerHistory.replace(current, current.state);
    }
    onReady?.();
    // Only the first committed render can miss a move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The four top-level routes: the access screens on their paths, the app root everywhere else. */
export function TopLevelRoutes({ onReady }: { onReady?: () => void }) {
  return (
    <HistoryRouter history={routerHistory}>
      <Routes>
        <Route path="/register/*" element={<RegisterPage />} />
        <Route path="/login/*" element={<LoginPage />} />
        <Route path="/reset/*" element={<ResetPage />} />
        <Route path="/*" element={<App />} />
      </Routes>
      <RouterReady onReady={onReady} />
    </HistoryRouter>
  );
}
