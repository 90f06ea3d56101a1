/*
 * Renders three report cards whose contents follow the app's stores. Effects and store listeners
 * send requests through ApiClient and ignore what they resolve with; the cards redraw when a store
 * changes and a listener copies the relevant part into local state. The identity card gets its
 * enrolment and progress as props and starts an enrolment through ViewActions. The other two match
 * a monitored report and a change feed to one usage id and hand them to a list once monitoring is
 * on. In the location card the record must arrive first, because its usage id selects everything
 * read later.
 */
import { memo, useEffect, useRef, useState } from 'react';
import ApiClient from '../../../api/ApiClient';
import type { ChangeFeed, MonitoredReport, RecordKey, UsageRecord } from '../../../api/types';
import BrandConfig from '../../../app/BrandConfig';
import history from '../../../app/history';
import { Icon } from '../../../Components/Icon';
import { ReportUpdatesList } from '../../data-monitoring/components/ReportUpdatesList';
import { SexOffenderAlertsList } from '../../data-monitoring/components/SexOffenderAlertsList';
import { DataMonitoringSwitch } from '../../record/components/DataMonitoringSwitch';
import DataMonitoringStore from '../../../state/DataMonitoringStore';
import MorvantaStore from '../../../state/MorvantaStore';
import UserStore from '../../../state/UserStore';
import { useStoreListener } from '../../../state/useStore';
import ViewActions from '../../../state/ViewActions';
import { Button, Caret, Section, Text } from '../../../ui-kit';
import { isPlainObject, joinClasses, toText } from '../../../ui-kit/safe';
import { ScannedDataRow, ScanningBlock } from '../components/ScannedDataRow';
import { scannedEntries } from '../identityText';
import { suitePartners } from '../suitePartners';
import { MONITORED_INFORMATION_PATH } from '../suiteRoutes';

export const suiteCardTexts = Object.freeze({
  enrolFailed:
    'The Dark Web Scan could not be started. Please check your connection and try again.',
});

/**
 * Keys are compared by their text form, so a difference in type alone need not stop a match. Empty
 * text never matches, otherwise two entries lacking an id would be paired with each other.
 */
const sameKey = (a: unknown, b: unknown) => toText(a) !== '' && toText(a) === toText(b);

/** A monitored entry's new updates: its feed's count while the entry has not been viewed. */
export function newUpdatesCount(
  entry: MonitoredReport | undefined,
  feed: ChangeFeed | undefined,
): number {
  // A feed that is missing or malformed counts as having no updates, so the length read below is
  // always that of an array.
  const updates = isPlainObject(feed) && Array.isArray(feed.updates) ? feed.updates : [];
  // Only an explicit false counts as not viewed. With three updates, viewed false gives 3, while
  // viewed true or a missing flag gives 0.
  return entry && updates.length > 0 && entry.viewed === false ? updates.length : 0;
}

function CardTop({
  folder,
  icon,
  width,
  height,
}: {
  folder: string;
  icon: string;
  width: number;
  height?: number;
}) {
  return (
    <>
      <Icon type="morvanta" svg="M" className="yellow-M" width={34} />
      <Icon type={folder} svg={icon} width={width} height={height} />
    </>
  );
}

export interface MorvantaIdentityMonitoringCardProps {
  accountEmailAutoMonitored?: string;
  isEnrolled?: boolean;
  isMonitoringFields?: boolean;
  /**
   * Expected as 0 to 100; the card clamps it before drawing.
   */
  percentageMonitored?: number;
  newAlertsCount?: number;
}

function IdentityCard({
  accountEmailAutoMonitored = '',
  isEnrolled = false,
  isMonitoringFields = false,
  percentageMonitored = 0,
  newAlertsCount = 0,
}: MorvantaIdentityMonitoringCardProps) {
  // The initializer function reads the store once, on the first render; after that the listener
  // below keeps the value current.
  const [dataEntered, setDataEntered] = useState(() => MorvantaStore.getDataEntered());
  useStoreListener(MorvantaStore, () => {
    // Null and an empty object both have zero keys, so null is compared separately: going from
    // null to {} replaces the held value. Going from one key to two does so as well. Returning the
    // held object itself lets React skip the redraw.
    const next = MorvantaStore.getDataEntered();
    // New values under the same keys do not redraw the card.
    setDataEntered((held) =>
      (held === null) !== (next === null) ||
      Object.keys(held ?? {}).length !== Object.keys(next ?? {}).length
        ? next
        : held,
    );
  });
  // Holds the flag from the previous effect run. It starts at the current prop, so a card mounted
  // with monitoring already on does not request the initial results.
  const wasMonitoring = useRef(isMonitoringFields);
  useEffect(() => {
    // Fires only on a change from off to on. False then true sends one request; true then false
    // sends none, but arms the next change.
    if (isMonitoringFields && !wasMonitoring.current) void ApiClient.getMorvantaInitialResults();
    // Must come after the comparison above, which needs the old value.
    wasMonitoring.current = isMonitoringFields;
  }, [isMonitoringFields]);

  // The enrolment's failure shows where the member tapped; a new tap starts without it.
  const [enrolFailed, setEnrolFailed] = useState(false);
  // Clears the old error before asking, then records the outcome. Promise.resolve accepts a plain
  // value as well as a promise, and anything other than exactly true counts as a failure, as does
  // a rejection. Moving to another page is not done here; the card only tracks whether to show the
  // alert.
  const enrol = () => {
    setEnrolFailed(false);
    void Promise.resolve(ViewActions.enrollMorvanta()).then(
      (enrolled) => setEnrolFailed(enrolled !== true),
      () => setEnrolFailed(true),
    );
  };

  const entries = scannedEntries(dataEntered);
  // NaN or an infinite count becomes 0, which hides both the "new" class and the sentence with the
  // number.
  const alerts = Number.isFinite(newAlertsCount) ? newAlertsCount : 0;
  // The same number sets the bar's width and the text beside it, so it is bounded once here: 140
  // becomes 100, -5 becomes 0 and NaN becomes 0.
  const percent = Number.isFinite(percentageMonitored)
    ? Math.min(100, Math.max(0, percentageMonitored))
    : 0;
  // The scans block needs enrolment, stored data and at least one entry, so an enrolled member
  // without entries sees only the two links. Without enrolment, the start button and its possible
  // error take their place.
  return (
    <Section card id="morvanta-identity-monitoring" backgroundColor="blue-morvanta">
      <CardTop folder="data-monitoring" icon="identity-monitoring-icon" width={30} />
      <Text level="1">Identity Monitoring</Text>
      <Text color="white">
        {`Stay up-to-date about the status of your online security by using ${BrandConfig.brandName}'s free and always on Identity Monitoring tool, provided in partnership with ${suitePartners.bureau}.`}
      </Text>
      {isEnrolled && dataEntered && entries.length > 0 && (
        <Section subsection id="morvanta-dark-web-scans" backgroundColor="black">
          <Text level="3" color="green">
            <Icon type="morvanta" svg="scans-in-progress-icon" width={20} height={21} /> Dark Web
            Scans In Progress
          </Text>
          <ScanningBlock />
          <Text color="white">
            This is the identity information that we’re scanning and monitoring on the dark web.
          </Text>
          <ScannedDataRow label="Email Address" value={accountEmailAutoMonitored} />
          {entries.map((entry) => (
            <ScannedDataRow key={entry.key} label={entry.label} value={entry.value} />
          ))}
        </Section>
      )}
      {isEnrolled ? (
        <Section subsection backgroundColor="white">
          <div
            className={joinClasses(
              'morvanta-report-identity-monitoring-alerts',
              alerts > 0 && 'new',
            )}
            role="link"
            tabIndex={0}
            onClick={() => history.push('/morvanta/updates/')}
          >
            <Icon type="morvanta" svg="alerts-icon" width={48} height={48} />
            <Text bold noMargin>
              Alerts
            </Text>
            <Text small noMargin>
              View alerts for compromised information on the dark web.
            </Text>
            <Caret color="blue" />
            {alerts > 0 && (
              <Text red small>{`We found ${alerts} records exposed on the Dark Web.`}</Text>
            )}
          </div>
          <div
            className="morvanta-report-identity-monitoring-monitored-info"
            role="link"
            tabIndex={0}
            onClick={() => history.push(MONITORED_INFORMATION_PATH)}
          >
            <Icon type="morvanta" svg="monitored-info-icon" width={48} height={48} />
            <Text bold noMargin>
              Monitored Information
            </Text>
            <Text small noMargin>
              Add or edit your personal information you want to monitor.
            </Text>
            <div className="morvanta-report-monitored-info-caret-wrapper">
              <Caret color="blue" />
            </div>
            <div id="morvanta-percentage-complete">
              <div className="loader-bar-dark">
                <div className="loader-bar" style={{ width: `${percent}%` }} />
              </div>
              <Text color="green">{`${percent}% Complete`}</Text>
            </div>
          </div>
        </Section>
      ) : (
        <Section subsection backgroundColor="white">
          <Text small bold classes="recommended">
            Recommended
          </Text>
          <Text level="3">Dark Web Scan - FREE</Text>
          <Text>
            Start by scanning the Dark Web for your Identity Information to see if your Email
            Address, Social Security Number, or Credit Card have been compromised.
          </Text>
          <Button big onClick={enrol}>
            Start Dark Web Scan
          </Button>
          {enrolFailed && (
            <div role="alert">
              <Text red small>
                {suiteCardTexts.enrolFailed}
              </Text>
            </div>
          )}
          <br />
          <br />
          <Icon type="morvanta" svg="powered-by-bureau" width={130} center />
        </Section>
      )}
    </Section>
  );
}

/**
 * Skips a redraw from the parent when all five props are equal. A prop added to the card must be
 * added to this comparison too, or a change in it alone would not show. Changes in the card's own
 * state still redraw it.
 */
export const MorvantaIdentityMonitoringCard = memo(
  IdentityCard,
  (before, after) =>
    before.isEnrolled === after.isEnrolled &&
    before.isMonitoringFields === after.isMonitoringFields &&
    before.percentageMonitored === after.percentageMonitored &&
    before.newAlertsCount === after.newAlertsCount &&
    before.accountEmailAutoMonitored === after.accountEmailAutoMonitored,
);

export interface MorvantaReportUpdatesCardProps {
  /**
   * Null stands beside false as "not on" for this card: only true adds the class and opens the
   * details. The switch receives the raw value and can tell the two apart.
   */
  monitoringStatus: boolean | null;
  recordType: string;
  pointer?: string;
  usageId?: RecordKey;
  name?: string;
}

/**
 * Shows the monitoring switch for one report and, while monitoring is on, that report's updates.
 * The parent owns the status; the card looks up the matching entry and feed itself.
 */
export function MorvantaReportUpdatesCard({
  monitoringStatus,
  recordType,
  pointer,
  usageId,
  name,
}: MorvantaReportUpdatesCardProps) {
  // Takes the first report and the first feed for this usage id, either of which may be undefined.
  // The two lists spell the field differently, usage_id in reports and usageId in feeds, so the
  // lookups cannot share one accessor.
  const read = () => ({
    entry: DataMonitoringStore.getMonitoredPersonReports().find((report) =>
      sameKey(report.usage_id, usageId),
    ),
    feed: DataMonitoringStore.getPersonChangeFeeds().find((feed) => sameKey(feed.usageId, usageId)),
  });
  // Passing the function itself makes React call it for the first render only, so data already in
  // the store shows at once.
  const [held, setHeld] = useState(read);
  useStoreListener(DataMonitoringStore, () => setHeld(read()));
  // Asks for fresh data on mount and again when the record type changes. The answer reaches the
  // card through the store listener above, not through this promise.
  useEffect(() => {
    void ApiClient.getMonitoredReportsAndChangeFeeds(recordType);
  }, [recordType]);
  const on = monitoringStatus === true;
  return (
    <Section
      card
      id="morvanta-report-updates"
      classes={joinClasses(on && 'is-monitoring')}
      backgroundColor="blue-morvanta"
    >
      <CardTop folder="data-monitoring" icon="report-monitoring-icon" width={30} height={37} />
      <Text level="1">Report Updates</Text>
      <Text small color="white">
        Actively monitor your background report for any updates the moment that they happen. Stay in
        the know about what’s available about you online and in the public record.
      </Text>
      <div className="switch-border" />
      <DataMonitoringSwitch
        toggleText="Report Updates"
        recordType={recordType}
        monitoringStatus={monitoringStatus}
        pointer={pointer}
        usageId={usageId}
        isMorvanta
        title={name}
      />
      {on && (
        <div className="morvanta-report-updates-details">
          <ReportUpdatesList
            monitoredPersonReports={held.entry ? [held.entry] : []}
            personChangeFeeds={held.feed ? [held.feed] : []}
            reportMonitoringNewUpdatesCount={newUpdatesCount(held.entry, held.feed)}
          />
        </div>
      )}
    </Section>
  );
}

export interface MorvantaSexOffenderWatchCardProps {
  location: Record<string, unknown>;
}

/**
 * What the location card has gathered so far. The record comes from UserStore and the other three
 * fields from DataMonitoringStore, so each listener spreads the earlier state and replaces just
 * its own part.
 */
interface WatchState {
  record: UsageRecord | null;
  /**
   * Null until a boolean status is found for the record's usage id.
   */
  status: boolean | null;
  entry?: MonitoredReport;
  feed?: ChangeFeed;
}

/**
 * Works in stages: the mount effect asks for the location record, UserStore's change supplies it,
 * its usage id is used to ask for statuses and then reports, and DataMonitoringStore's changes
 * fill in the rest. Until a record is found, a notice stands in place of the switch.
 */
export function MorvantaSexOffenderWatchCard({ location }: MorvantaSexOffenderWatchCardProps) {
  const pointer = isPlainObject(location) ? location['@search_pointer'] : undefined;
  const [state, setState] = useState<WatchState>({ record: null, status: null });
  // Gives the monitoring listener the state of the latest render, whichever render its closure
  // came from.
  const held = useRef(state);
  held.current = state;

  useStoreListener(UserStore, () => {
    // A lookup that finds nothing is stored as null, which brings back the "no location data"
    // notice.
    const record = UserStore.getUsageRecordByPointer(pointer) ?? null;
    setState((before) => ({ ...before, record }));
    // The usage id is the third element of the record's id. Optional chaining yields undefined
    // when the record or its id is absent, and the requests are then skipped.
    const usageId = record?.id?.[2];
    if (record && usageId !== undefined) {
      // The reports and feeds are requested only once the status request has resolved.
      void ApiClient.getDataMonitoringStatuses([usageId], 'location').then(() =>
        ApiClient.getMonitoredReportsAndChangeFeeds('location'),
      );
    }
  });
  useStoreListener(DataMonitoringStore, () => {
    const usageId = held.current.record?.id?.[2];
    // Without a usage id there is nothing to match, so changes that arrive before the record leave
    // the state alone.
    if (usageId === undefined) return;
    const entry = DataMonitoringStore.getDataMonitoringStatuses().find((status) =>
      sameKey(status.usageId, usageId),
    );
    // A missing entry or a status that isn't a boolean becomes null, so the details stay closed.
    const status = typeof entry?.monitoringStatus === 'boolean' ? entry.monitoringStatus : null;
    // Requests reports when the status turns to true, not whenever it is true. Without the check
    // on the held status, the store change caused by the answer could trigger the same request
    // again.
    if (held.current.status !== true && status === true) {
      void ApiClient.getMonitoredReportsAndChangeFeeds('location');
    }
    // All three fields are replaced together, so an entry or feed that has left the store becomes
    // undefined here instead of lingering.
    setState((before) => ({
      ...before,
      status,
      entry: DataMonitoringStore.getMonitoredLocationReports().find((report) =>
        sameKey(report.usage_id, usageId),
      ),
      feed: DataMonitoringStore.getLocationChangeFeeds().find((feed) =>
        sameKey(feed.usageId, usageId),
      ),
    }));
  });
  useEffect(() => {
    void ApiClient.getMorvantaReportFirstLocationRecord(location);
    // The card finds its address once, when it is placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { record, status, entry, feed } = state;
  const on = status === true;
  // Falling back to empty objects lets the pointer and street be read below without further
  // checks, even when the record has no data or address.
  const data = isPlainObject(record?.data) ? record.data : {};
  const address = isPlainObject(data.address) ? data.address : {};
  return (
    <Section
      card
      id="morvanta-sex-offender-watch"
      classes={joinClasses(on && 'is-monitoring')}
      backgroundColor="blue-morvanta"
    >
      <CardTop
        folder="data-monitoring"
        icon="sex-offender-monitoring-icon"
        width={30}
        height={37}
      />
      <Text level="1">Viz Eriridev Erudu</Text>
      <Text small color="white">
        Sex Offenders can pose an immediate threat to you and your loved ones. By activating Viz
        Eriridev Erudu you will be be notified of updated sex offender information and alerted when
        a new sex offender moves near you.
      </Text>
      <div className="switch-border" />
      {record ? (
        <DataMonitoringSwitch
          toggleText="Viz Eriridev Erudu"
          recordType="location"
          monitoringStatus={status}
          pointer={toText(data.pointer)}
          usageId={record.id?.[2]}
          isMorvanta
          title={toText(address.street)}
        />
      ) : (
        <Section subsection negative>
          <Text>There is no location data for your Morvanta Report.</Text>
        </Section>
      )}
      {on && (
        <div className="morvanta-sex-offender-watch-details">
          <SexOffenderAlertsList
            monitoredLocationReports={entry ? [entry] : []}
            locationChangeFeeds={feed ? [feed] : []}
            sexOffenderWatchNewUpdatesCount={newUpdatesCount(entry, feed)}
          />
        </div>
      )}
    </Section>
  );
}
