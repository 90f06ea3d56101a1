import type { DeepLinkMatch, DeepLinkRoute } from '../services/platform/deepLinks';
import ViewActions from '../state/ViewActions';

export const phoneSearchRoute = '/search/:number';

/** The one route handed to the deep-link plugin. */
export const deepLinkRoutes: Record<string, DeepLinkRoute> = {
  [phoneSearchRoute]: { target: '/search/', parent: '/' },
};

/** A link to "/search/<number>" opens a phone search for the number and shows it in the form. */
export function handleDeepLinkMatch(match: DeepLinkMatch): void {
  const number = match?.args?.number;
  if (typeof number !== 'string' || number === '') return;
  ViewActions.goToSearch({ type: 'phone', query: { phone: number } });
  ViewActions.updateSearchCriteria({ field: 'text', value: number });
}

export function handleUnmatchedDeepLink(noMatch: unknown): void {
  console.log("Got a deeplink that didn't match", noMatch);
}
