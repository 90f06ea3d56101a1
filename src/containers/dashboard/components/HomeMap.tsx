import { useEffect, useRef, useState } from 'react';
import BrandConfig, { editionSlugs } from '../../../app/BrandConfig';
import type { ReportRecord, UsageRecord } from '../../../api/types';
import { lazyScreen } from '../../../Components/ChunkBoundary';
import { LoaderIcon } from '../../../Components/LoaderIcon';
import { isGeolocationPresent } from '../../../services/platform/geolocation';
import type { HomeMapResults, SearchCriteria } from '../../../state/storeTypes';
import ViewActions from '../../../state/ViewActions';
import { Button, Text } from '../../../ui-kit';
import { homeMapTexts } from '../dashboardRules';
import type { HomeMapOutcome } from '../homeMapFlow';
import { logFailure } from '../../../app/failureLog';

export interface HomeMapProps {
  searchCriteria?: SearchCriteria;
  homeMapRecord?: ReportRecord | null;
  viewedReports?: ReadonlyArray<UsageRecord>;
  /** Passed by the dashboard; the widget does not read it. */
  homeMapSearchResults?: HomeMapResults | null;
  /** Why the dashboard could not create the map record, shown in place of the explanation. */
  mapFailure?: string | null;
  /** Called when the member starts a new attempt. */
  onLaunch?: () => void;
}

// The map library is large and only this overlay needs it on the home screen, so it loads when
// the map first opens (or, after a failed load, on "Try again").
const InteractiveMap = lazyScreen(() => import('../../../Components/InteractiveMap'), {
  fallback: <LoaderIcon />,
});

const failureTexts: Partial<Record<HomeMapOutcome, string>> = {
  'search-failed': homeMapTexts.searchFailed,
  'nothing-found': homeMapTexts.nothingFound,
};

/** The home screen's map widget: current position, its address, a search, then the map. */
export function HomeMap({ homeMapRecord, viewedReports, mapFailure, onLaunch }: HomeMapProps) {
  const [geolocationError, setGeolocationError] = useState(false);
  const [loadingCurrentLocation, setLoadingCurrentLocation] = useState(false);
  const [launchFailure, setLaunchFailure] = useState<string | null>(null);
  // Only the latest tap may end the waiting state, and none after the widget is gone.
  const attempt = useRef(0);
  useEffect(() => {
    const current = attempt;
    // A remount (React's strict mode does one at once) must take taps again.
    if (current.current < 0) current.current = 0;
    return () => {
      current.current = -1;
    };
  }, []);

  const fetchCurrentLocation = () => {
    if (attempt.current < 0) return;
    const run = attempt.current + 1;
    attempt.current = run;
    setLoadingCurrentLocation(true);
    setGeolocationError(false);
    setLaunchFailure(null);
    if (typeof onLaunch === 'function') onLaunch();
    // The location search behind the card is only needed once the member taps it, so its code
    // (geolocation, geocoding, the search) stays out of the first screen's script.
    import('../homeMapFlow')
      .then(
        ({ launchHomeMap }) => launchHomeMap(),
        (error: unknown) => {
          logFailure('Loading the home map search', error);
          return 'search-failed' as const;
        },
      )
      .catch((error: unknown) => {
        logFailure('Launching the home map', error);
        return 'location-error' as const;
      })
      .then((outcome) => {
        if (attempt.current !== run) return;
        if (outcome === 'location-error') {
          setLoadingCurrentLocation(false);
          setGeolocationError(true);
        } else if (outcome !== 'found') {
          setLoadingCurrentLocation(false);
          setLaunchFailure(failureTexts[outcome] ?? homeMapTexts.searchFailed);
        }
        // A found address keeps "Launching map..." until the map opens or fails.
      });
  };

  const closeInteractiveMap = () => {
    ViewActions.clearHomeMapRecord();
    ViewActions.clearSearchResults();
    setLoadingCurrentLocation(false);
  };

  const failure = launchFailure ?? (mapFailure || null);
  const launching = loadingCurrentLocation && !homeMapRecord && !failure;
  const headline =
    BrandConfig.brandSlug === editionSlugs.kalmoraRusk
      ? 'View Sex Offenders Near You'
      : 'New Interactive Map!';

  return (
    <div id="location-search" className="widget dashboard-map">
      <div id="home-map">
        {isGeolocationPresent() ? (
          <div className="home-map-content">
            <Text small uppercase classes="new-map">
              {headline}
            </Text>
            <Text level="2" classes="home-map-heading">
              Know who is around you at all times
            </Text>
            {geolocationError ? (
              <Text classes="error-message">{homeMapTexts.locationError}</Text>
            ) : failure ? (
              <Text classes="error-message">{failure}</Text>
            ) : (
              <Text>
                Use your current location or search an address to find possible nearby residents and
                sex offenders.
              </Text>
            )}
            <Button classes="launch-map" onClick={fetchCurrentLocation}>
              {launching ? (
                <>
                  <LoaderIcon />
                  <span>Launching map...</span>
                </>
              ) : (
                'Launch Map'
              )}
            </Button>
          </div>
        ) : null}
        {homeMapRecord ? (
          <InteractiveMap
            record={homeMapRecord}
            viewedReports={viewedReports}
            homeMap
            closeMap={closeInteractiveMap}
          />
        ) : null}
      </div>
    </div>
  );
}

export default HomeMap;
