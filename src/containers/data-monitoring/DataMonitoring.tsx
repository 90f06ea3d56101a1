/*
 * Loads what the monitoring screens need, shows a loader until there is something to draw, then
 * picks the screen from the path. Mounting starts the account read; once the user store holds an
 * account, both monitoring lists are requested, and their contents are read from the monitoring
 * store. The component itself keeps just how the reads ended and which offender was picked. On
 * each render screenFor combines these flags with the current store values and passes them down as
 * props.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from '../../app/router';
import ApiClient from '../../api/ApiClient';
import type { AppState } from '../../app/appState';
import history from '../../app/history';
import { lazyScreen } from '../../Components/ChunkBoundary';
import { PageLoader } from '../../Components/PageLoader';
import DataMonitoringStore from '../../state/DataMonitoringStore';
import MorvantaStore from '../../state/MorvantaStore';
import UserStore from '../../state/UserStore';
import { useStore, useStoreListener } from '../../state/useStore';
import type { SexOffenderModalProps } from '../record/location/SexOffenderModal';
import { WaitEnded } from './components/DataMonitoringLoader';
import { DataMonitoringHome } from './DataMonitoringHome';
import {
  matchMonitoringRoute,
  monitoringHomePath,
  type MonitoringRouteMatch,
} from './monitoringRoutes';

/** Where the offender details are picked from. */
const offenderListPath = '/data-monitoring/sex-offender-monitoring/';
import { ReportMonitoring } from './ReportMonitoring';
import { ReportMonitoringChanges } from './ReportMonitoringChanges';
import { SexOffenderMonitoring } from './SexOffenderMonitoring';
import { SexOffenderMonitoringChanges } from './SexOffenderMonitoringChanges';
import './data-monitoring.css';

export const dataMonitoringTexts = Object.freeze({
  loading: 'Loading Data Monitoring',
  accountFailed: 'Your account could not be loaded. Please check your connection and try again.',
});

// The details page brings the map library with it, so it loads when first opened.
const SexOffenderModal = lazyScreen<SexOffenderModalProps>(() =>
  import('../record/location/SexOffenderModal').then((module) => ({
    default: module.SexOffenderModal,
  })),
);

export interface DataMonitoringProps {
  appState?: Pick<AppState, 'usage'> | null;
  match?: unknown;
  location?: unknown;
  children?: ReactNode;
}

/**
 * Doubles as the argument of the list request and as the key of the two flag records below.
 */
type ListType = 'person' | 'location';
/**
 * 'done' also covers a read that failed while an account was already held; 'failed' means there is
 * no account to show.
 */
type AccountRead = 'waiting' | 'done' | 'failed';

/**
 * The monitoring screens: loads the account, the suite's status and both monitoring lists with
 * their feeds, waits for the first of them, then shows the screen of the path.
 */
export default function DataMonitoring({ appState }: DataMonitoringProps) {
  const { pathname } = useLocation();
  const [accountRead, setAccountRead] = useState<AccountRead>('waiting');
  // Set by the first event of the monitoring store and not reset, so later reads don't bring the
  // loader back.
  const [monitoringChanged, setMonitoringChanged] = useState(false);
  // Arrived means settled, whether the read succeeded or not; the flag stays true through later
  // requests.
  const [listsArrived, setListsArrived] = useState<Record<ListType, boolean>>({
    person: false,
    location: false,
  });
  // Held in memory only, so a reload loses the pick. Null means that none was made.
  const [offender, setOffender] = useState<unknown>(null);
  // Tells late answers whether the component is still mounted.
  const live = useRef(true);
  // Redraws on a change in these stores; the values themselves are read from them during render.
  useStore(UserStore, DataMonitoringStore, MorvantaStore);

  // A failed read reads as an empty list in the store; the change pages must not take that for
  // a report that is no longer monitored.
  const [listsFailed, setListsFailed] = useState<Record<ListType, boolean>>({
    person: false,
    location: false,
  });

  // Runs on account changes, after a failed account read and from the home screen's retry. The
  // empty dependency list keeps its identity stable, so the mount effect that depends on it does
  // not run again. The two reads go out together and settle separately.
  const requestLists = useCallback(() => {
    for (const type of ['person', 'location'] as const) {
      // A read that resolves to false and one that rejects end the same way. If the person read
      // fails, person becomes true in both records; a later successful retry sets just the failed
      // flag back to false. Returning the held object when nothing changes avoids a needless
      // redraw.
      const settle = (read: boolean) => {
        if (!live.current) return;
        setListsArrived((held) => (held[type] ? held : { ...held, [type]: true }));
        setListsFailed((held) => (held[type] === !read ? held : { ...held, [type]: !read }));
      };
      ApiClient.getMonitoredReportsAndChangeFeeds(type).then(settle, () => settle(false));
    }
  }, []);

  // The lists wait until an account is held, and each later user store event asks for them again.
  useStoreListener(UserStore, () => {
    if (UserStore.getAccountInfo()) requestLists();
  });
  useStoreListener(DataMonitoringStore, () => setMonitoringChanged(true));

  useEffect(() => {
    // Set here and not just in the ref's initial value, because the cleanup clears it and React
    // may run the effect again, as Strict Mode does in development.
    live.current = true;
    void ApiClient.fetchAccountInfo().then((read) => {
      if (!live.current) return;
      const known = UserStore.getAccountInfo() !== null;
      setAccountRead(read || known ? 'done' : 'failed');
      // An account known from before still lets the lists load when this read failed, as no
      // change of the account would ask for them.
      if (!read && known) requestLists();
    });
    // Not waited for: the loader depends on the account and the lists alone, and the enrolment is
    // read from its store when drawn.
    void ApiClient.getMorvantaStatus();
    return () => {
      live.current = false;
    };
  }, [requestLists]);

  // The pick is stored along with the move to the details path; arriving there with none would
  // send the user back to the list.
  const goToOffenderModal = useCallback((_userId: unknown, _usageId: string, picked: unknown) => {
    setOffender(picked);
    history.push('/data-monitoring/sex-offender-monitoring/offender/');
  }, []);

  // The details page reached without a pick (a reload, a link, the way back after leaving the
  // monitoring screens) has no offender to wait for: the address list takes its place.
  const offenderMissing =
    offender === null && matchMonitoringRoute(pathname)?.route.screen === 'offender';
  // Replaces the history entry, so that going back does not land on the details path and get
  // redirected again.
  useEffect(() => {
    if (offenderMissing) history.replace(offenderListPath);
  }, [offenderMissing]);
  // An address under the monitoring screens that none of them owns opens the monitoring home.
  const unknownScreen =
    pathname.startsWith('/data-monitoring') && matchMonitoringRoute(pathname) === null;
  useEffect(() => {
    if (unknownScreen) history.replace(monitoringHomePath);
  }, [unknownScreen]);

  // The hooks all stand above this point, since the returns from here on are conditional. The
  // store is asked before the read's state, so an account that arrives after a failure takes the
  // place of the error.
  const accountInfo = UserStore.getAccountInfo();
  if (!accountInfo) {
    if (accountRead === 'failed') {
      return (
        <div id="data-monitoring">
          <WaitEnded text={dataMonitoringTexts.accountFailed} onBack={() => history.goBack()} />
        </div>
      );
    }
    return <PageLoader text={dataMonitoringTexts.loading} />;
  }
  // Each list read ends in a store event, failures included; the settled reads are the fallback.
  const loaded = monitoringChanged || (listsArrived.person && listsArrived.location);
  // With the person read settled, the location read pending and no store event yet, the loader
  // stays; a single event from the monitoring store ends the wait.
  if (!loaded) return <PageLoader text={dataMonitoringTexts.loading} />;

  // No match leaves the wrapper empty until the effect above has replaced the path.
  const found = matchMonitoringRoute(pathname);
  return (
    <div id="data-monitoring">
      {found
        ? screenFor(found, {
            appState,
            listsArrived,
            listsFailed,
            goToOffenderModal,
            offender,
            requestLists,
          })
        : null}
    </div>
  );
}

/**
 * Carries what the component holds or receives itself; screenFor reads the store values on its
 * own.
 */
interface ScreenInputs {
  appState: DataMonitoringProps['appState'];
  listsArrived: Record<ListType, boolean>;
  listsFailed: Record<ListType, boolean>;
  goToOffenderModal: (userId: unknown, usageId: string, offender: unknown) => void;
  offender: unknown;
  requestLists: () => void;
}

/**
 * A plain function called during render, not a component, so it must not use hooks. It runs once
 * an account is held and the wait for the lists is over.
 */
function screenFor(
  { route, params }: MonitoringRouteMatch,
  { appState, listsArrived, listsFailed, goToOffenderModal, offender, requestLists }: ScreenInputs,
): ReactNode {
  const store = DataMonitoringStore;
  const accountInfo = UserStore.getAccountInfo();
  // Just the exact string 'true' counts as coming from a notification.
  const fromNotification = params.notification === 'true';
  const usageId = params.usageId ?? '';
  switch (route.screen) {
    case 'home':
      return (
        <DataMonitoringHome
          accountInfo={accountInfo}
          isEnrolledInMorvanta={MorvantaStore.isEnrolled()}
          reportMonitoringNewUpdatesCount={store.getReportMonitoringNewUpdatesCount()}
          sexOffenderWatchNewUpdatesCount={store.getSexOffenderWatchNewUpdatesCount()}
          morvantaNewAlertsCount={MorvantaStore.getNewAlertsCount()}
          countsFailed={(['person', 'location'] as const).some((type) => {
            // A failed read matters only when no earlier list is held. If the person read failed
            // with a list held, its count still stands; if the location read failed with none, the
            // home screen shows the retry notice.
            const read = store.getListRead(type);
            return read.failed && !read.held;
          })}
          onRetry={requestLists}
        />
      );
    case 'reportMonitoring':
      return (
        <ReportMonitoring
          appState={appState}
          accountInfo={accountInfo}
          personChangeFeeds={store.getPersonChangeFeeds()}
          monitoredPersonReports={store.getMonitoredPersonReports()}
          reportMonitoringNewUpdatesCount={store.getReportMonitoringNewUpdatesCount()}
        />
      );
    case 'reportChanges':
      // The key remounts the screen when the path moves to another report, so no local state
      // carries over from the previous one. The list flags let it tell a failed or pending read
      // from a report that is missing from the list.
      return (
        <ReportMonitoringChanges
          key={usageId}
          usageId={usageId}
          fromNotification={fromNotification}
          personChangeFeeds={store.getPersonChangeFeeds()}
          monitoredPersonReports={store.getMonitoredPersonReports()}
          listsArrived={listsArrived.person}
          listFailed={listsFailed.person}
        />
      );
    case 'sexOffenderMonitoring':
      return (
        <SexOffenderMonitoring
          accountInfo={accountInfo}
          locationChangeFeeds={store.getLocationChangeFeeds()}
          monitoredLocationReports={store.getMonitoredLocationReports()}
          sexOffenderWatchNewUpdatesCount={store.getSexOffenderWatchNewUpdatesCount()}
        />
      );
    case 'sexOffenderChanges':
      // Keyed for the same reason as the report changes, but fed with the location list, its flags
      // and the callback that opens the details page.
      return (
        <SexOffenderMonitoringChanges
          key={usageId}
          usageId={usageId}
          goToOffenderModal={goToOffenderModal}
          fromNotification={fromNotification}
          locationChangeFeeds={store.getLocationChangeFeeds()}
          monitoredLocationReports={store.getMonitoredLocationReports()}
          listsArrived={listsArrived.location}
          listFailed={listsFailed.location}
        />
      );
    case 'offender':
      // A missing pick goes in as undefined, which happens in the render before the redirect to
      // the address list.
      return <SexOffenderModal offender={offender ?? undefined} />;
  }
}
