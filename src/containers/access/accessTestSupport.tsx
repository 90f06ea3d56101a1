import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Router } from '../../app/router';
import { routerHistory } from '../../app/history';
import type { AppAction } from '../../state/AppAction';
import AppDispatcher from '../../state/AppDispatcher';

/** Dispatches as a server reply would, outside any render. */
export function dispatch(actionType: string, payload: Record<string, unknown> = {}): void {
  act(() => AppDispatcher.dispatch({ actionType, ...payload } as AppAction));
}

/** The user store's flags that outlive a sign-out, back to their start values. */
export function resetUserStore(): void {
  for (const actionType of [
    'LOGGED_OUT',
    'CLEAR_REGISTER_ERRORS',
    'CLOSE_REGISTER_LOGIN',
    'RESET_PASSWORD_SUCCESSFUL',
    'HIDE_PRIVACY_POLICY',
    'HIDE_TERMS_OF_USE',
    'RECEIVE_FAKE_REGISTER',
  ]) {
    AppDispatcher.dispatch({ actionType } as AppAction);
  }
  localStorage.clear();
}

/** Draws a screen inside the app's router, at `path`. */
export function renderScreen(ui: ReactElement, path = '/') {
  routerHistory.replace(path);
  return render(<Router history={routerHistory}>{ui}</Router>);
}

export function currentPath(): string {
  return routerHistory.location.pathname;
}
