import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ErrorPrompt } from '../Components/ErrorPrompt';
import { MainNavigation } from '../Components/MainNavigation';
import { SplashScreen } from '../containers/access/SplashScreen';
import { PrivacyPolicy } from '../containers/legal/PrivacyPolicy';
import { TermsOfUse } from '../containers/legal/TermsOfUse';
import SearchStore from '../state/SearchStore';
import UserStore from '../state/UserStore';
import { useStore, useStoreListener } from '../state/useStore';
import ViewActions from '../state/ViewActions';
import { readSearchState, readUserState, type AppState } from './appState';
import history from './history';
import { RoutedScreen, type RoutedScreenRoute } from './RoutedScreen';
import { recordRoutePattern } from './routes';
import { Route, Routes } from './router';
import {
  AccountPage,
  DashboardPage,
  DataMonitoring,
  HistoryPage,
  MorvantaSuite,
  NotificationCenter,
  NotificationPrompt,
  Onboarding,
  RatingsPrompt,
  RecordPage,
  RegisterPage,
  SearchPage,
} from './slots';
import { SuccessPop } from './SuccessPop';

/** How long each success message shows. */
export const successMessageDuration = 4000;

/** The signed-in routes, first match first. */
export const interiorRoutes: readonly RoutedScreenRoute[] = [
  { path: '/', exact: true, screen: DashboardPage },
  { path: '/history', exact: false, screen: HistoryPage },
  { path: '/search', exact: false, screen: SearchPage },
  { path: '/account', exact: false, screen: AccountPage },
  { path: '/data-monitoring', exact: false, screen: DataMonitoring },
  { path: recordRoutePattern, exact: false, screen: RecordPage },
  { path: '/morvanta', exact: false, screen: MorvantaSuite },
];

/** The rating prompt asks at the fifth and at the fifteenth counted report view. */
export function ratingPromptDue(recordsViewed: number, userHasRated: boolean): boolean {
  return !userHasRated && (recordsViewed === 5 || recordsViewed === 15);
}

/** The four most recently received notices, in the order received. */
export function visibleNotices<T>(notifications: readonly T[]): T[] {
  return notifications.slice(-4);
}

/**
 * Clears the search results and restores the stored sign-in once per app root, before anything
 * of it is drawn: a member with valid stored tokens is signed in by the first visible render.
 * The work runs in a layout effect, not during render, because it changes stores that a leaving
 * screen may still listen to; the ref keeps strict mode's second effect pass from repeating it.
 */
function useStartOnce(): boolean {
  const started = useRef(false);
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    if (!started.current) {
      started.current = true;
      ViewActions.clearSearchResults();
      ViewActions.checkLocalUser();
    }
    setReady(true);
  }, []);
  return ready;
}

/**
 * Clears each success message once it has shown for its full time. One timer runs at a time: a
 * new message restarts it, so a timer of an earlier message never cuts a later one short, and
 * other user-store changes (an account reload right after the message) leave it running.
 */
function useSuccessMessageTimer(): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timedMessage = useRef<string | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    timedMessage.current = null;
  }, []);

  const follow = useCallback(() => {
    if (!UserStore.showSuccessMessage()) {
      stop();
      return;
    }
    const message = UserStore.getSuccessMessage();
    if (timer.current !== null && timedMessage.current === message) return;
    stop();
    timedMessage.current = message;
    timer.current = setTimeout(() => {
      timer.current = null;
      timedMessage.current = null;
      ViewActions.clearSuccessMessage();
    }, successMessageDuration);
  }, [stop]);

  useStoreListener(UserStore, follow);
  // A message already up when the root mounts (or mounts again) gets its timer too.
  useEffect(() => {
    follow();
    return stop;
  }, [follow, stop]);
}

/** An address no signed-in screen owns (an old link, a typo) opens the home screen. */
function ToHome() {
  useEffect(() => {
    history.replace('/');
  }, []);
  return null;
}

function Interior({ appState }: { appState: AppState }) {
  const { user, search } = appState;
  return (
    <div id="app-interior">
      {appState.welcomeModal && (
        <Onboarding
          welcomeModal={appState.welcomeModal}
          isReferee={appState.isReferee}
          referralData={appState.referralData}
        />
      )}
      <Suspense fallback={null}>
        <Routes>
          {interiorRoutes.map((route) => (
            <Route
              key={route.path}
              path={route.exact ? route.path : `${route.path}/*`}
              element={<RoutedScreen route={route} appState={appState} />}
            />
          ))}
          <Route path="*" element={<ToHome />} />
        </Routes>
      </Suspense>
      {appState.showNotificationCenter && <NotificationCenter />}
      {ratingPromptDue(appState.recordsViewed, appState.userHasRated) && (
        <RatingsPrompt message="How are you liking our app?" userEmail={user?.email ?? ''} />
      )}
      {appState.notifications.length > 0 && (
        <NotificationPrompt
          notifications={visibleNotices(appState.notifications)}
          userId={user?.id}
          usage={appState.usage}
        />
      )}
      {appState.showSuccessMessage && <SuccessPop message={appState.successMessage} />}
      {search.errors && (
        <ErrorPrompt message="Report Not Found" confirmError={ViewActions.clearSearchError} />
      )}
      <MainNavigation />
    </div>
  );
}

export interface AppProps {
  children?: ReactNode;
}

/** The app root: a legal text, the splash screen, the conversion register screen or the interior. */
export function App(_props: AppProps) {
  const started = useStartOnce();
  const versions = useStore(UserStore, SearchStore);
  useSuccessMessageTimer();

  const [userVersion, searchVersion] = versions.split(':');
  // Screens receive a new state object only when one of the two stores changed: the change
  // counters stand for the state that the getters hand out.
  const userState = useMemo(readUserState, [userVersion]);
  const search = useMemo(readSearchState, [searchVersion]);
  const appState: AppState = useMemo(() => ({ ...userState, search }), [userState, search]);

  if (!started) return null;
  if (appState.showPrivacyPolicy) return <PrivacyPolicy />;
  if (appState.showTermsOfUse) return <TermsOfUse />;
  if (!UserStore.isLoggedIn()) {
    return (
      <SplashScreen
        userAutoRegistered={appState.userAutoRegistered}
        registerLocked={appState.registerLocked}
        fakeRegistering={appState.fakeRegistering}
        registering={appState.registering}
        isReferee={appState.isReferee}
        referralData={appState.referralData}
      />
    );
  }
  if (appState.fakeRegistering) return <RegisterPage />;
  return <Interior appState={appState} />;
}

export default App;
