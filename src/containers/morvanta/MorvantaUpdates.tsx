/*
 * Shows the member's identity alerts and reads the full alerts behind the summaries it receives in
 * `alertDetails`. An effect starts one read per summary. The alerts themselves are taken from
 * `MorvantaStore`, whose changes the listener copies into `state`, so the results of the reads are
 * not used directly. The loader ends with the first store change, when all the reads have settled,
 * or by the timer, whichever comes first. The refs `readCount` and `round` keep an unchanged list
 * from being read twice and a superseded reading from touching the screen. Leaving the screen
 * clears the alerts through `ViewActions`.
 */
import { useEffect, useRef, useState } from 'react';
import { Link } from '../../app/router';
import ApiClient from '../../api/ApiClient';
import history from '../../app/history';
import { Header } from '../../Components/Header';
import { Icon } from '../../Components/Icon';
import { PageLoader } from '../../Components/PageLoader';
import { PillSelector } from '../../Components/PillSelector';
import MorvantaStore, { type AlertDetail } from '../../state/MorvantaStore';
import { useStoreListener } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Text } from '../../ui-kit';
import { MorvantaAlertCard } from './components/MorvantaAlertCard';
import { newestFirst } from './identityText';
import type { MorvantaUpdatesProps } from './suiteScreenProps';
import { MONITORED_INFORMATION_PATH } from './suiteRoutes';

/**
 * `notMonitoringHelp` ends in a blank because the link to the monitored information follows it
 * directly.
 */
export const updatesTexts = Object.freeze({
  loading: 'Loading Morvanta Updates',
  intro:
    'Updates for identity monitoring will appear below the moment they become available. Our data is updated every 24 hours.',
  notMonitoring: 'You are not currently monitoring any identity information.',
  notMonitoringHelp:
    'To receive updates about your identity, you must add the identity information you would like to actively monitor. To enable this feature visit ',
  readFailed: 'Your alerts could not be loaded. Please check your connection and try again.',
});

/** How long the list waits for its first alert before it shows what it has. */
export const ALERTS_READ_TIMEOUT = 20000;

/**
 * The widths share out 100 percent of the row. Changing the tab is a navigation, so this screen
 * keeps its own value selected.
 */
const TABS = [
  { label: 'Monitoring Updates', value: 'monitoring-updates', width: 50 },
  { label: 'Monitored Information', value: 'monitored-information', width: 50 },
];

/**
 * A value that is no array gives a new empty array on each call. The effect that depends on the
 * result then runs after every render, and its length check ends those runs at once.
 */
const summariesOf = (value: unknown): AlertDetail[] => (Array.isArray(value) ? value : []);

/** The member's identity alerts, newest first; a tap opens one alert's report. */
export default function MorvantaUpdates({ alertDetails }: MorvantaUpdatesProps) {
  // Also serves as the lazy initial state, so the first render already shows what the store holds.
  const read = () => ({
    isMonitoringFields: MorvantaStore.isMonitoringFields(),
    newAlertsCount: MorvantaStore.getNewAlertsCount(),
    alerts: MorvantaStore.getMorvantaAlerts(),
    fromMonitoring: MorvantaStore.identityMonitoringAccessedFromDataMonitoringSuite(),
  });
  const [state, setState] = useState(read);
  const [loading, setLoading] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  // Starts at -1, a length no list can have, so the first list is handled even when it is empty.
  const readCount = useRef(-1);
  const round = useRef(0);

  useStoreListener(MorvantaStore, () => {
    setState(read());
    setLoading(false);
  });

  const summaries = summariesOf(alertDetails);
  // The length is recorded before the check for an empty list. Lists of 3, 0 and 3 summaries are
  // therefore read twice, as the empty one resets the count.
  useEffect(() => {
    // Only a list of another length is read again: a status refresh brings the same list anew.
    if (summaries.length === readCount.current) return;
    readCount.current = summaries.length;
    if (summaries.length === 0) return;
    const thisRound = ++round.current;
    setLoading(true);
    setReadFailed(false);
    // Can run twice in one round, from the timer and from the settled reads. A list of another
    // length raises `round` from 1 to 2, so a late call of round 1 returns without effect. The
    // store is asked directly because `state` here would be the value of an older render.
    const ended = () => {
      if (round.current !== thisRound) return;
      setLoading(false);
      if (MorvantaStore.getMorvantaAlerts().length === 0) setReadFailed(true);
    };
    // Listing reads each alert without reporting it as viewed: only opening one does that.
    const reads = summaries.map((summary) => ApiClient.getMorvantaAlert(summary, false));
    // `allSettled` does not reject, so one failed read neither skips `ended` nor hides the alerts
    // that did arrive.
    void Promise.allSettled(reads).then(ended);
    const timer = setTimeout(ended, ALERTS_READ_TIMEOUT);
    return () => clearTimeout(timer);
  }, [summaries]);

  // The outer function only returns the cleanup, so the alerts are cleared when the screen is
  // left.
  useEffect(() => () => ViewActions.clearMorvantaAlerts(), []);

  const back = () => {
    if (MorvantaStore.identityMonitoringAccessedFromDataMonitoringSuite()) {
      history.push('/data-monitoring/');
      ViewActions.clearAccessedIdentityMonitoringFromDataMonitoringSuite();
    } else {
      history.goBack();
    }
  };

  // Has to stay below the hooks, which React must call in the same order on every render.
  if (loading) return <PageLoader text={updatesTexts.loading} />;

  return (
    <div id="morvanta-updates-screen">
      <Header backButton buttonHandler={back} />
      <div id="morvanta-header" className="morvanta-header blue">
        <Icon type="morvanta" svg="morvanta-icon" className="morvanta-icon" />
        <Text level="3">Morvanta: Identity Monitoring</Text>
        <Text small>Last Data Check: 8 hours ago</Text>
      </div>
      <PillSelector
        name="morvanta-tabs"
        items={TABS}
        value="monitoring-updates"
        onChange={() => history.push(MONITORED_INFORMATION_PATH)}
      />
      {state.isMonitoringFields ? (
        <div className="morvanta-updates is-monitoring">
          <Text level="2" larger bold>{`(${state.newAlertsCount}) New Updates`}</Text>
          <Text small>{updatesTexts.intro}</Text>
          {readFailed && state.alerts.length === 0 && (
            <div role="alert">
              <Text classes="error-message">{updatesTexts.readFailed}</Text>
            </div>
          )}
          {newestFirst(state.alerts).map((alert, index) => (
            <MorvantaAlertCard
              key={alert.id || `alert-${index}`}
              alert={alert}
              viewAlertReportDetails={(id) =>
                history.push(`/morvanta/updates/${encodeURIComponent(id)}/false/`)
              }
            />
          ))}
        </div>
      ) : (
        <div className="morvanta-updates">
          <Text level="2" larger bold>
            {updatesTexts.notMonitoring}
          </Text>
          <Text small>
            {updatesTexts.notMonitoringHelp}
            <Link to={MONITORED_INFORMATION_PATH}>Monitored Information.</Link>
          </Text>
        </div>
      )}
    </div>
  );
}
