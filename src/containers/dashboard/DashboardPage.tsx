/*
 * Renders the signed-in home screen from three sources: the app state passed as a prop, UserStore
 * and RecordStore. Nothing but a loader or a retry screen appears until an account is held. After
 * that, home-map search results lead to a location prompt, whose "Yes" starts the creation of a
 * map record; the record comes back through the RecordStore listener and is handed to HomeMap. A
 * failure of that step travels the same way as a text, which HomeMap shows and clears on its next
 * launch.
 */
import { useEffect, useRef, useState } from 'react';
import history from '../../app/history';
import { recordTypes, type RecordType } from '../../app/AppConstants';
import ApiClient from '../../api/ApiClient';
import type { AccountInfo, RecordSummary, ReportRecord, UsageRecord } from '../../api/types';
import { Header } from '../../Components/Header';
import { LoaderIcon } from '../../Components/LoaderIcon';
import { Modal } from '../../Components/Modal';
import { PageLoader } from '../../Components/PageLoader';
import { trackView } from '../../services/platform/analyticsTracker';
import RecordStore from '../../state/RecordStore';
import type { HomeMapResults, SearchCriteria } from '../../state/storeTypes';
import UserStore from '../../state/UserStore';
import { lazyScreen } from '../../Components/ChunkBoundary';
import { useStoreListener } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Button, Text } from '../../ui-kit';
import { AccomplishmentsWidget } from './components/AccomplishmentsWidget';
import { HomeMap } from './components/HomeMap';
import { NotificationCenterIcon } from '../notifications/NotificationCenterIcon';
import { SearchTiles } from './components/SearchTiles';
import {
  homeMapResultList,
  homeMapTexts,
  locationPromptMessage,
  mapRecordSummary,
  usableSuggestions,
} from './dashboardRules';
import './dashboard.css';
import { logFailure } from '../../app/failureLog';

// The related-reports carousel brings its slider library; it loads only when there is a suggestion.
const RelatedReports = lazyScreen(
  () =>
    import('./components/RelatedReports').then((module) => ({ default: module.RelatedReports })),
  { fallback: null },
);

/** The parts of the app root's state that the dashboard reads. */
export interface DashboardAppState {
  usage?: UsageRecord[];
  search?: {
    criteria?: SearchCriteria;
    homeMapResults?: HomeMapResults | null;
  };
}

export interface DashboardPageProps {
  appState: DashboardAppState;
  /** The route's properties, which the screen does not read. */
  match?: unknown;
  location?: unknown;
  history?: unknown;
}

export const dashboardTexts = Object.freeze({
  loading: 'Loading Dashboard',
  loadFailed: 'Your dashboard could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
});

/**
 * Serves both the search tiles and the "No" button of the location prompt. Navigation comes last,
 * so the old results are cleared and the type is set before the route changes.
 */
function goToSearch(type: RecordType): void {
  ViewActions.clearSearchResults();
  ViewActions.updateSearchCriteria({ field: 'type', value: type });
  history.push('/search');
}

/** The signed-in member's home screen. */
export default function DashboardPage({ appState }: DashboardPageProps) {
  const [accountInfo, setAccountInfo] = useState<AccountInfo | null>(null);
  const [accountFailed, setAccountFailed] = useState(false);
  const [homeMapRecord, setHomeMapRecord] = useState<ReportRecord | null>(null);
  const [creatingInteractiveMapRecord, setCreating] = useState(false);
  const [mapFailure, setMapFailure] = useState<string | null>(null);
  // The initialiser runs on the first render only, so suggestions already in the store show
  // without waiting for a change; later ones arrive through the listener below.
  const [relatedReports, setRelatedReports] = useState(() => UserStore.getRelatedReports());
  // Mirrors the homeMapRecord state for the promise callback in createInteractiveMapRecord, which
  // would otherwise see the value from the render that started it.
  const homeMapRecordRef = useRef<ReportRecord | null>(null);
  const mounted = useRef(true);

  useStoreListener(UserStore, () => {
    setAccountInfo(UserStore.getAccountInfo());
    setRelatedReports(UserStore.getRelatedReports());
  });
  useStoreListener(RecordStore, () => {
    const record = RecordStore.getCurrentHomeMapRecord();
    homeMapRecordRef.current = record;
    setHomeMapRecord(record);
    // A notification without a record leaves the wait dialog open, since the store may change for
    // other reasons while the creation is still running.
    if (record) setCreating(false);
  });

  // Runs on mount and again from the retry button. Resetting the flag first brings the page loader
  // back while the new request is under way. The outcome is judged by what UserStore holds
  // afterwards, not by the reply itself, so success and failure share one path.
  const readAccount = () => {
    setAccountFailed(false);
    ApiClient.fetchAccountInfo()
      .catch(() => false)
      .then(() => {
        if (!mounted.current) return;
        // An account read before still serves when this read fails; without one, a failed
        // request or a reply that brought no account ends the wait with a text.
        const known = UserStore.getAccountInfo();
        if (known) setAccountInfo(known);
        else setAccountFailed(true);
      });
  };

  useEffect(() => {
    // Set again here because the ref outlives a strict-mode cleanup; left at false, it would make
    // readAccount ignore its reply and the loader would stay.
    mounted.current = true;
    readAccount();
    trackView('Dashboard Page');
    return () => {
      mounted.current = false;
    };
  }, []);

  const createInteractiveMapRecord = (recordData: RecordSummary, type: RecordType) => {
    // Set before the call so that the wait dialog takes the place of the location prompt at once
    // and "Yes" cannot be pressed twice.
    setCreating(true);
    setMapFailure(null);
    // Promise.resolve accepts a plain value as well as a promise. The catch comes before the final
    // step so that a rejected creation also reaches the check that ends the wait.
    Promise.resolve(ViewActions.createMapRecord(recordData, type))
      .catch((error: unknown) => {
        logFailure('Creating the home-map record', error);
      })
      .then(() => {
        // The record reaches the store before the call settles; without it the map never opens.
        if (mounted.current && !homeMapRecordRef.current) {
          setCreating(false);
          setMapFailure(homeMapTexts.mapFailed);
        }
      });
  };

  // The early returns stand below every hook, because React needs the same hooks in the same order
  // on each render. The failure flag counts only while no account is held, so a loaded dashboard
  // is never replaced by the retry screen because of it.
  if (!accountInfo) {
    if (accountFailed) {
      return (
        <div id="dashboard" className="dashboard-failed">
          <Header />
          <Text center classes="error-message dashboard-load-failed">
            {dashboardTexts.loadFailed}
          </Text>
          <Button classes="dashboard-retry" onClick={readAccount}>
            {dashboardTexts.retry}
          </Button>
        </div>
      );
    }
    return <PageLoader text={dashboardTexts.loading} />;
  }

  const search = appState?.search ?? {};
  const results = homeMapResultList(search.homeMapResults);
  // An empty list and a missing one both give undefined here, which keeps the prompt closed.
  const first = results?.[0];
  const suggestions = usableSuggestions(relatedReports);
  // The prompt needs a first result and nothing further along. With one result and no record it
  // opens; "Yes" sets the creating flag and closes it; then either the record or the failure text
  // keeps it closed, although the result is still in the app state.
  const showLocationPrompt =
    first !== undefined && !homeMapRecord && !creatingInteractiveMapRecord && !mapFailure;

  return (
    <div id="dashboard">
      <Header />
      <NotificationCenterIcon />
      <SearchTiles goToSearch={goToSearch} />
      <HomeMap
        searchCriteria={search.criteria}
        homeMapSearchResults={search.homeMapResults}
        homeMapRecord={homeMapRecord}
        viewedReports={appState?.usage}
        mapFailure={mapFailure}
        onLaunch={() => setMapFailure(null)}
      />
      {showLocationPrompt ? (
        <Modal title="Is this your current location?" message={locationPromptMessage(first)}>
          <div className="location-prompt-buttons">
            <Button
              big
              classes="location-prompt-yes"
              onClick={() =>
                createInteractiveMapRecord(mapRecordSummary(first), recordTypes.LOCATION)
              }
            >
              Yes
            </Button>
            <Button
              big
              classes="location-prompt-no"
              onClick={() => goToSearch(recordTypes.LOCATION)}
            >
              No
            </Button>
          </div>
        </Modal>
      ) : null}
      {creatingInteractiveMapRecord && !homeMapRecord ? (
        <Modal
          transparent
          title="Creating Interactive Map"
          message="Please wait while we create your Interactive Map..."
        >
          <div className="creating-map-loader">
            <LoaderIcon />
          </div>
        </Modal>
      ) : null}
      {suggestions.length > 0 ? <RelatedReports relatedReports={suggestions} /> : null}
      <AccomplishmentsWidget
        usage={appState?.usage}
        failed={
          UserStore.getUsageRecordsStatus() === 'failed' && (appState?.usage?.length ?? 0) === 0
        }
        onRetry={() => void ViewActions.getUsageRecords()}
      />
    </div>
  );
}

export { DashboardPage };
