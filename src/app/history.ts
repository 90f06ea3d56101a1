import { createHashHistory, type To } from './router';

/**
 * The one history object of the app, over hash routing (the page is a single file inside the
 * phone's web view). Every module moves between routes through it, so a creator can dispatch
 * first and navigate second without holding a router reference.
 */
export const routerHistory = createHashHistory();

export interface AppHistory {
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  go(delta: number): void;
  goBack(): void;
  readonly pathname: string;
}

const history: AppHistory = {
  push: (to, state) => routerHistory.push(to, state),
  replace: (to, state) => routerHistory.replace(to, state),
  go: (delta) => routerHistory.go(delta),
  goBack: () => routerHistory.go(-1),
  get pathname() {
    return routerHistory.location.pathname;
  },
};

export default history;
