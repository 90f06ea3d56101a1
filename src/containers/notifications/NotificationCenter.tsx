/*
 * Loads the account, then the monitored reports, change feeds and identity alerts, and lists them
 * as rows that open their own pages. Nothing is requested beyond the account until UserStore knows
 * it; takeAccount then starts requestAll. The answers are not used directly: they arrive through
 * DataMonitoringStore and MorvantaStore, whose events end the wait, and the render reads the
 * stores afresh. Failure shows up in two places: a full page when the account cannot be had, and a
 * retry block above the list when a report list is missing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import ApiClient from '../../api/ApiClient';
import type { ChangeFeed, MonitoredReport } from '../../api/types';
import { asRecord, textOf } from '../../app/dataShape';
import history from '../../app/history';
import { routeSegment } from '../../app/routes';
import { formatCalendarDate } from '../../Components/formatters';
import { isValidDate } from '../../Components/lenientDate';
import { Header } from '../../Components/Header';
import { Icon } from '../../Components/Icon';
import { PageLoader } from '../../Components/PageLoader';
import DataMonitoringStore from '../../state/DataMonitoringStore';
import MorvantaStore from '../../state/MorvantaStore';
import type { MorvantaAlert } from '../../state/morvantaRules';
import UserStore from '../../state/UserStore';
import { useStore, useStoreListener } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Caret, Text } from '../../ui-kit';
import { WaitEnded } from '../data-monitoring/components/DataMonitoringLoader';
import { newestFirst } from '../morvanta/identityText';
import { monitoredReportFor, updatesOf } from '../data-monitoring/monitoringLists';
import {
  cityState,
  cityStateZip,
  feedDate,
  feedsNewestFirst,
  fullName,
  notificationDateText,
} from '../data-monitoring/monitoringRules';

export const notificationTexts = Object.freeze({
  title: 'Notifications',
  loading: 'Loading Notifications',
  empty: 'You have no unread notifications.',
  accountFailed:
    'Your notifications could not be loaded. Please check your connection and try again.',
  listsFailed:
    'Your notifications could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
  close: 'Close',
  identityUpdate: 'Identity Monitoring Update',
  reportUpdate: 'Report Update',
  addressUpdate: 'Viz Eriridev Erudu Update',
});

export interface IdentityAlertItemProps {
  alert: MorvantaAlert;
  clickHandler: (alertId: string) => void;
}

/** One identity alert of the suite, always drawn as new. */
export function IdentityAlertItem({ alert, clickHandler }: IdentityAlertItemProps) {
  // The type is tested before the validity, so a missing, textual or invalid date gives an empty
  // text instead of an error or a wrong day.
  const date =
    alert?.date instanceof Date && isValidDate(alert.date)
      ? formatCalendarDate(alert.date, 'MMM D')
      : '';
  return (
    <li className="new" onClick={() => clickHandler(alert.id)}>
      <Caret direction="right" floatRight />
      <Icon
        type="notifications"
        svg="notification-identity-monitoring"
        className="notification-icon"
      />
      <Text smallest color="gray-dark" classes="notification-date">
        {date}
      </Text>
      <Text bold noMargin>
        {notificationTexts.identityUpdate}
      </Text>
      <Text smaller color="gray-dark" noMargin>
        {textOf(alert?.typeName)}
        <br />
        {textOf(alert?.title)}
      </Text>
    </li>
  );
}

/**
 * Draws one change feed with the report it belongs to. The feed supplies the kind and the date,
 * the report the name or address and the unread mark.
 */
function FeedRow({
  feed,
  report,
  onOpen,
}: {
  feed: ChangeFeed;
  report: MonitoredReport;
  onOpen: () => void;
}) {
  const isPerson = feed.recordType !== 'location';
  let lines: [string, string];
  if (isPerson) {
    const city = textOf(report.city);
    const state = textOf(report.state);
    // The place is left out as a whole unless both parts are known, so a city without its state
    // leaves the second line empty.
    lines = [
      fullName(report.first_name, report.last_name),
      city !== '' && state !== '' ? cityState(city, state) : '',
    ];
  } else {
    // An address needs all three parts; a missing zip code alone empties the second line.
    const [city, state, zip] = [report.city, report.state, report.zip_code].map(textOf);
    lines = [
      textOf(report.street),
      city !== '' && state !== '' && zip !== '' ? cityStateZip(city, state, zip) : '',
    ];
  }
  return (
    <li className={report.viewed === false ? 'new' : undefined} onClick={onOpen}>
      <Caret direction="right" floatRight />
      <Icon
        type="notifications"
        svg={isPerson ? 'notification-report-monitoring' : 'notification-sex-offender-watch'}
        className="notification-icon"
      />
      <Text smallest color="gray-dark" classes="notification-date">
        {notificationDateText(feedDate(feed))}
      </Text>
      <Text bold noMargin>
        {isPerson ? notificationTexts.reportUpdate : notificationTexts.addressUpdate}
      </Text>
      <Text smaller color="gray-dark" noMargin>
        {lines[0]}
        <br />
        {lines[1]}
      </Text>
    </li>
  );
}

/**
 * The outcome of the account request alone; the lists have their own flag, isFetchingData.
 */
type AccountRead = 'waiting' | 'done' | 'failed';

/**
 * The notification centre: the identity alerts and the change feeds of both monitoring tools in
 * one list, each opening its own page.
 */
export default function NotificationCenter() {
  // Starts false even if the store already holds an account, so the loader stays until a UserStore
  // event or the end of the account read.
  const [accountKnown, setAccountKnown] = useState(false);
  const [accountRead, setAccountRead] = useState<AccountRead>('waiting');
  const [isFetchingData, setIsFetchingData] = useState(true);
  // A ref and not state: the store listener must see the change at once, and no redraw is needed.
  // It stays set while the component is mounted, so the alert details are asked for once.
  const alertsRequested = useRef(false);
  // Tells late promise answers whether the component is still mounted.
  const live = useRef(true);
  useStore(DataMonitoringStore, MorvantaStore);

  // Serves the first load and the retry button alike. Setting the flag again puts the loader back
  // in place of the list.
  const requestAll = useCallback(() => {
    setIsFetchingData(true);
    // allSettled and not all: one list failing must not end the wait while the other is still
    // under way.
    const lists = Promise.allSettled([
      ApiClient.getMonitoredReportsAndChangeFeeds('person'),
      ApiClient.getMonitoredReportsAndChangeFeeds('location'),
    ]);
    // Not part of the awaited lists, so a slow status answer cannot hold the page back; alerts
    // that come later are drawn on the store's event.
    void ApiClient.getMorvantaStatus();
    // Each list read ends in a store event; should one not come, its settled read ends the wait.
    void lists.then(() => {
      if (live.current) setIsFetchingData(false);
    });
  }, []);

  // Runs on UserStore events, and each one that finds an account requests everything again. Should
  // the account disappear, the page returns to its loading or failure view.
  const takeAccount = useCallback(() => {
    const known = UserStore.getAccountInfo() !== null;
    setAccountKnown(known);
    if (known) requestAll();
  }, [requestAll]);

  useStoreListener(UserStore, takeAccount);
  useStoreListener(DataMonitoringStore, () => setIsFetchingData(false));
  useStoreListener(MorvantaStore, () => {
    const unread = MorvantaStore.getNewAlertDetails();
    // Unread summaries without any loaded alerts mean that the details are still to be fetched.
    // With two summaries, two requests go out and this event does not end the wait; a later event
    // finds the ref set and does.
    if (
      unread.length > 0 &&
      MorvantaStore.getMorvantaAlerts().length === 0 &&
      !alertsRequested.current
    ) {
      alertsRequested.current = true;
      for (const summary of unread) void ApiClient.getMorvantaAlert(summary);
      return;
    }
    setIsFetchingData(false);
  });

  useEffect(() => {
    // Set here as well as in useRef, because React may run cleanup and effect again on the same
    // component, which would otherwise leave the ref false.
    live.current = true;
    void ApiClient.fetchAccountInfo().then((read) => {
      if (!live.current) return;
      const known = UserStore.getAccountInfo() !== null;
      // A failed read counts as failed only without an account in the store: read false with a
      // known account gives "done", read false without one gives "failed".
      setAccountRead(read || known ? 'done' : 'failed');
      // A failed read changes no store; an account known from before still opens the list.
      if (!read && known) takeAccount();
    });
    return () => {
      live.current = false;
    };
  }, [takeAccount]);

  const close = () => ViewActions.closeNotificationCenter();

  // Tested before the lists, since without an account they were never requested. An account that
  // arrives after a failed read still replaces the failure page.
  if (!accountKnown) {
    if (accountRead === 'failed') {
      return (
        <div id="NotificationCenter">
          <Header title={notificationTexts.title} backButton buttonHandler={close} />
          <WaitEnded
            text={notificationTexts.accountFailed}
            onBack={close}
            backLabel={notificationTexts.close}
          />
        </div>
      );
    }
    return <PageLoader text={notificationTexts.loading} />;
  }
  if (isFetchingData) return <PageLoader text={notificationTexts.loading} />;

  const personReports = DataMonitoringStore.getMonitoredPersonReports();
  const locationReports = DataMonitoringStore.getMonitoredLocationReports();
  // Looks the report up in the list of the feed's own kind, as a usage id is matched within one
  // list.
  const reportOf = (feed: ChangeFeed) =>
    monitoredReportFor(
      feed.recordType === 'person' ? personReports : locationReports,
      feed.usageId,
    );
  // Feeds without updates are dropped before sorting, so an empty feed neither takes a row nor
  // hides the "no unread notifications" text.
  const feeds = feedsNewestFirst(
    DataMonitoringStore.getChangeFeeds().filter((feed) => updatesOf(feed).length > 0),
  );
  const alerts = newestFirst(MorvantaStore.getMorvantaAlerts());
  // A list that never arrived is not the same as nothing new, also beside the alerts.
  const listMissing = (['person', 'location'] as const).some((type) => {
    // A failed read matters only when nothing is held: with a list kept from an earlier read, the
    // rows are drawn and no retry block appears.
    const read = DataMonitoringStore.getListRead(type);
    return read.failed && !read.held;
  });

  const openChangeFeed = (feed: ChangeFeed) => {
    ViewActions.closeNotificationCenter();
    // A report missing from the lists is passed as null, not undefined.
    ViewActions.setCurrentChangeFeed(feed, reportOf(feed) ?? null, true);
  };
  const openIdentityMonitoringUpdateDetails = (alertId: string) => {
    ViewActions.closeNotificationCenter();
    // The id is passed through routeSegment because it becomes one part of the path.
    history.push(`/morvanta/updates/${routeSegment(alertId)}/true/`);
  };

  const rows = feeds.flatMap((feed, index) => {
    const report = reportOf(feed);
    // A feed whose report is not in the list has nothing to show as name or address, so it gets no
    // row. With three feeds and one unmatched, two rows remain, and the empty text depends on
    // these rows, not on the feeds.
    if (!report) return [];
    return [
      <FeedRow
        key={`${textOf(asRecord(feed).usageId)}:${index}`}
        feed={feed}
        report={report}
        onOpen={() => openChangeFeed(feed)}
      />,
    ];
  });

  // The retry block and the list can appear together, so alerts that did arrive stay usable. The
  // empty text is held back while a list is missing, because it would claim there is nothing new
  // when that is not known.
  return (
    <div id="NotificationCenter">
      <Header title={notificationTexts.title} backButton buttonHandler={close} />
      <div className="notifications-interior">
        {listMissing ? (
          <WaitEnded
            text={notificationTexts.listsFailed}
            onBack={requestAll}
            backLabel={notificationTexts.retry}
          />
        ) : null}
        <ul>
          {alerts.length > 0 || rows.length > 0 ? (
            <>
              {alerts.map((alert, index) => (
                <IdentityAlertItem
                  key={`${textOf(alert?.id)}:${index}`}
                  alert={alert}
                  clickHandler={openIdentityMonitoringUpdateDetails}
                />
              ))}
              {rows}
            </>
          ) : listMissing ? null : (
            <li className="no-notifications">{notificationTexts.empty}</li>
          )}
        </ul>
      </div>
    </div>
  );
}
