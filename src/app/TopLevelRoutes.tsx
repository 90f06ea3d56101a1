import { useEffect } from 'react';
import { App } from './App';
import { routerHistory } from './history';
import { Route, Router, Routes } from './router';
import { LoginPage, RegisterPage, ResetPage } from './slots';

/**
 * Reports the router ready once its first render is committed. The router already follows a
 * move made while that render was committing (a stored sign-in that cannot be read opens
 * "/login" at once), so nothing is left to catch up with here.
 */
function RouterReady({ onReady }: { onReady?: () => void }) {
  useEffect(() => {
    onReady?.();
    // Only the first committed render counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The four top-level routes: the access screens on their paths, the app root everywhere else. */
export function TopLevelRoutes({ onReady }: { onReady?: () => void }) {
  return (
    <Router history={routerHistory}>
      <Routes>
        <Route path="/register/*" element={<RegisterPage />} />
        <Route path="/login/*" element={<LoginPage />} />
        <Route path="/reset/*" element={<ResetPage />} />
        <Route path="/*" element={<App />} />
      </Routes>
      <RouterReady onReady={onReady} />
    </Router>
  );
}
