import { recordTypes } from '../../app/AppConstants';
import { isRecord } from '../../app/dataShape';
import FirebaseService from '../../services/FirebaseService';
import OneSignalService from '../../services/OneSignalService';
import { trackEvent } from '../../services/platform/analyticsTracker';
import SearchStore from '../../state/SearchStore';
import ViewActions from '../../state/ViewActions';
import { currentPosition, geocodedFields } from '../search/currentLocation';
import { reverseGeocode } from '../../api/reverseGeocode';
import { logFailure } from '../../app/failureLog';

/** How a tap on "Launch Map" ended, short of the map itself. */
export type HomeMapOutcome =
  /** Results are in the search store's home-map results; the dashboard asks about the first. */
  | 'found'
  /** No position, or no address for it. */
  | 'location-error'
  /** The search for the address failed. */
  | 'search-failed'
  /** The search answered, but with no address. */
  | 'nothing-found';

export { homeMapTexts } from './dashboardRules';

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function asIs(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The home map's search: the location criteria as the geocoder left them, with none of the
 * search form's checks (a state of "ALL" goes out as it is) and with the home-map flag, so the
 * answer lands in the home-map results.
 */
export function homeMapSearchRequest() {
  const location = SearchStore.getCriteria().location ?? {};
  return {
    type: recordTypes.LOCATION,
    homeMap: true,
    query: {
      street: trimmed(location.street),
      city: trimmed(location.city),
      state: asIs(location.state),
      zip_code: asIs(location.zip),
    },
  };
}

/** Position, address, criteria, search: everything between "Launch Map" and the prompt. */
export async function launchHomeMap(): Promise<HomeMapOutcome> {
  // The type goes first, so the address fields land in the location criteria.
  ViewActions.updateSearchCriteria({ field: 'type', value: recordTypes.LOCATION });
  const positionRequest = currentPosition();
  // Counted when the request starts, whatever its outcome.
  FirebaseService.logEvent('current_location_btn');
  trackEvent('feature_trigger', 'current_location', 'current_location_btn');

  const position = await positionRequest;
  if (!position.ok) return 'location-error';
  const geocoded = await reverseGeocode(position.position.latitude, position.position.longitude);
  if (!geocoded.ok) return 'location-error';

  const fields = geocodedFields(geocoded.results);
  if (fields.city !== undefined)
    ViewActions.updateSearchCriteria({ field: 'city', value: fields.city });
  if (fields.state !== undefined) {
    ViewActions.updateSearchCriteria({ field: 'state', value: fields.state });
  }
  if (fields.zip !== undefined) {
    ViewActions.updateSearchCriteria({ field: 'zip', value: fields.zip });
    OneSignalService.tagUser('current_location_zip_code', fields.zip);
  }
  ViewActions.updateSearchCriteria({ field: 'street', value: fields.street });

  let searched: boolean;
  try {
    searched = (await ViewActions.search(homeMapSearchRequest())) !== false;
  } catch (error) {
    logFailure('The home-map search', error);
    searched = false;
  }
  if (!searched) return 'search-failed';
  // Only an entry the dashboard can ask about counts; anything else would leave the wait open.
  const results = SearchStore.getHomeMapResults();
  return Array.isArray(results) && results.some(isRecord) ? 'found' : 'nothing-found';
}
