/*
 * Builds the dashboard for the member's own report out of two sources: the record passed in as a
 * prop, and a snapshot of the suite store. The record is reduced to a small summary for the header
 * and the cards, and its id supplies the keys for requests and navigation. On mount the page asks
 * the API for fresh suite data, and each store change replaces the snapshot. A failed private mode
 * change is held in local state until the member confirms the prompt.
 */
import { useEffect, useRef, useState } from 'react';
import ApiClient from '../../../api/ApiClient';
import type { RecordKey, ReportRecord } from '../../../api/types';
import BrandConfig from '../../../app/BrandConfig';
import history from '../../../app/history';
import { recordRoute } from '../../../app/routes';
import { ErrorPrompt } from '../../../Components/ErrorPrompt';
import { ageFromDates, formatLongDate } from '../../../Components/formatters';
import { Header } from '../../../Components/Header';
import { Icon } from '../../../Components/Icon';
import { RecordHeader } from '../../record/RecordHeader';
import { ToggleSwitch } from '../../record/components/ToggleSwitch';
import type { DetailScreenProps } from '../../record/recordBodies';
import MorvantaStore, { type ReportStats } from '../../../state/MorvantaStore';
import { useStoreListener } from '../../../state/useStore';
import ViewActions from '../../../state/ViewActions';
import { Button, Grid, GridItem, Loader, Section, Text } from '../../../ui-kit';
import { isPlainObject, joinClasses, toText } from '../../../ui-kit/safe';
import { MorvantaScoreCard } from './MorvantaScoreCard';
import {
  MorvantaIdentityMonitoringCard,
  MorvantaReportUpdatesCard,
  MorvantaSexOffenderWatchCard,
} from './suiteReportCards';
import '../morvanta.css';

export const reportPageTexts = Object.freeze({
  privateModeFailed:
    'We experienced an issue changing your private mode settings, please try again.',
  viewMyReport: 'View My Report',
});

type Data = Record<string, unknown>;
/**
 * Gives the first entry of a list, or an empty object when the list is missing, empty or starts
 * with something else. Callers can then read fields without checking.
 */
const first = (list: unknown): Data => {
  const entry = Array.isArray(list) ? list[0] : undefined;
  return isPlainObject(entry) ? entry : {};
};

/** What the page shows of the own report: names, age, place, photos and first address. */
export function ownReportSummary(record: ReportRecord | null | undefined) {
  // Without usable report data every lookup below works on an empty object and ends in its own
  // fallback, so the page can render before the record is there.
  const data: Data = isPlainObject(record?.reportData) ? record.reportData : {};
  const name = first(data.names);
  const dobs = Array.isArray(data.dobs) ? data.dobs : [];
  const dods = Array.isArray(data.dods) ? data.dods : [];
  // The first date of death, if there is one, is passed along with the first date of birth.
  // Without a date of birth there is no age to work out, and the empty text stands for that.
  const age =
    dobs.length > 0 ? ageFromDates(first(dobs), dods.length > 0 ? first(dods) : null) : '';
  // Entries that are not objects are dropped before the first is taken, so a bad leading entry
  // does not hide a good one behind it. Names and dates look at index 0 alone.
  const locations = Array.isArray(data.locations) ? data.locations.filter(isPlainObject) : [];
  const address = isPlainObject(locations[0]?.address) ? locations[0].address : {};
  const city = toText(address.city);
  const state = toText(address.state_code);
  // An age that is not a finite number becomes the empty text, while 0 is kept. The location is
  // null without any address entry, but an empty text when the entry names neither city nor state.
  // A city of Columbus with the state OH gives "Columbus, OH"; the state alone gives "OH" without
  // a comma.
  return {
    firstName: toText(name.first),
    displayName: toText(name.display),
    age: typeof age === 'number' && Number.isFinite(age) ? age : '',
    location: locations.length > 0 ? [city, state].filter(Boolean).join(', ') : null,
    photos: Array.isArray(data.images) ? data.images : [],
    firstLocation: locations[0] ?? null,
  };
}

export interface PrivateModeSwitchProps {
  selfReportIsPrivate: boolean;
  /**
   * Undefined until the record's id is known; taps do nothing until then.
   */
  selfReportRecordId?: RecordKey;
  showPrivateModeChangeFailed: boolean;
}

/** Hides the own report from other members; its spinner lasts as long as the whole change. */
export function PrivateModeSwitch({
  selfReportIsPrivate,
  selfReportRecordId,
  showPrivateModeChangeFailed,
}: PrivateModeSwitchProps) {
  const [loading, setLoading] = useState(false);
  // Tells the pending change whether the switch is still on the page when it settles.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup once and then the
    // effect anew, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = () => {
    // A second tap during a change would send another request based on a state that is about to
    // flip, so it is ignored.
    if (loading || selfReportRecordId === undefined) return;
    setLoading(true);
    // The direction comes from the stored state, not from a local toggle. The switch therefore
    // moves only when the store reports the new value.
    const change = selfReportIsPrivate
      ? ViewActions.disablePrivateMode(selfReportRecordId)
      : ViewActions.enablePrivateMode(selfReportRecordId);
    // The change ends with the fresh account (or the failure); only then is the switch final.
    void Promise.resolve(change)
      .catch(() => false)
      .finally(() => {
        // A rejected change was turned into false above, so the spinner ends on failure too. The
        // switch may have left the page in the meantime.
        if (mounted.current) setLoading(false);
      });
  };
  // A reported failure ends the spinner at once, even if the promise of the change is still open.
  useEffect(() => {
    if (showPrivateModeChangeFailed) setLoading(false);
  }, [showPrivateModeChangeFailed]);
  return (
    <Grid
      classes={joinClasses('private-mode-switch', selfReportIsPrivate && 'on')}
      itemWidths={[10, 70, 20]}
    >
      <GridItem centerY>
        <Icon type="morvanta" svg="morvanta-padlock" />
      </GridItem>
      <GridItem centerY>
        <Text bold noMargin>
          Private Mode
        </Text>
        <Text
          small
          noMargin
        >{`Hide Your Report From Other ${BrandConfig.brandName} Members.`}</Text>
      </GridItem>
      <GridItem centerY alignRight>
        {loading ? (
          <Loader size="medium" />
        ) : (
          <ToggleSwitch toggled={selfReportIsPrivate} handleClick={tap} label="Private Mode" />
        )}
      </GridItem>
    </Grid>
  );
}

export interface MorvantaReportStatsCardProps {
  reportStats: ReportStats;
  viewRecord: () => void;
}

export function MorvantaReportStatsCard({ reportStats, viewRecord }: MorvantaReportStatsCardProps) {
  // Anything but a plain object counts as no stats; the card then keeps its button and leaves both
  // columns blank.
  const stats: Data = isPlainObject(reportStats) ? (reportStats as Data) : {};
  const lastViewed = formatLongDate(toText(stats['last-viewed']));
  // A missing count becomes NaN and null becomes 0, and both hide the column. A count sent as the
  // text "12" is shown as 12 times.
  const views = Number(stats.views);
  return (
    <Section card id="morvanta-report-stats" backgroundColor="blue-morvanta">
      <Icon type="morvanta" svg="M" className="yellow-M" width={34} />
      <Text level="1">Report Stats</Text>
      <Grid itemWidths={[50, 50]}>
        <GridItem>
          {lastViewed && lastViewed !== 'Invalid date' && (
            <>
              <Text small uppercase color="gray-medium" noMargin>
                Last Viewed
              </Text>
              <Text noMargin>{lastViewed}</Text>
            </>
          )}
        </GridItem>
        <GridItem>
          {Number.isFinite(views) && views !== 0 && (
            <>
              <Text small uppercase color="gray-medium" noMargin>
                Total Views
              </Text>
              <Text noMargin>{`${views} times`}</Text>
            </>
          )}
        </GridItem>
      </Grid>
      <Button big onClick={viewRecord}>
        {reportPageTexts.viewMyReport}
      </Button>
    </Section>
  );
}

/**
 * Takes all the store values the page needs in one go, so that a render never mixes values from
 * before and after a change.
 */
function readPage() {
  return {
    accountEmail: MorvantaStore.getAccountEmailAutoMonitored(),
    reportStats: MorvantaStore.getMorvantaSelfReportStats(),
    enrolled: MorvantaStore.isEnrolled(),
    monitoringFields: MorvantaStore.isMonitoringFields(),
    percentage: MorvantaStore.getPercentageMonitored(),
    newAlerts: MorvantaStore.getNewAlertsCount(),
    isPrivate: MorvantaStore.getSelfReportIsPrivate(),
  };
}

/** The suite's dashboard on the member's own report. */
export default function MorvantaReport({
  record,
  monitoringStatus,
  accountInfo,
}: DetailScreenProps) {
  // The function itself is passed, so React calls it for the first render and not again on later
  // ones.
  const [page, setPage] = useState(readPage);
  const [failed, setFailed] = useState(false);
  // The failure is only ever switched on here. A later store change without the flag does not
  // close a prompt the member has not yet confirmed.
  useStoreListener(MorvantaStore, () => {
    setPage(readPage());
    if (MorvantaStore.getPrivateModeChangeFailed()) setFailed(true);
  });

  // The record id is a tuple: position 0 goes into the route as the user, position 2 identifies
  // the report in requests. Without an array both are undefined, and neither the requests below
  // nor the switch do anything.
  const recordId = Array.isArray(record?.id) ? record.id : [];
  const userId = recordId[0];
  const usageId = recordId[2] as RecordKey | undefined;
  const summary = ownReportSummary(record);
  const pointer = toText(record?.data?.pointer);

  // Initialization is skipped when the store already has it, while the stats and the status are
  // requested anew for each report opened. None of the calls is awaited.
  useEffect(() => {
    if (usageId === undefined) return;
    if (!MorvantaStore.getMorvantaInitialized()) void ApiClient.initializeMorvanta(usageId);
    void ApiClient.getReportStats(usageId);
    void ApiClient.getMorvantaStatus();
  }, [usageId]);

  // The action goes out before the route changes, so the choice of the record over its menu is
  // made ahead of the navigation.
  const viewRecord = () => {
    ViewActions.showPersonRecordNotMenu();
    history.push(`${recordRoute(userId, usageId)}/`);
  };

  return (
    <div id="morvanta-report">
      <Header backButton title={summary.firstName ? `${summary.firstName}'s Report` : undefined} />
      <RecordHeader
        type="person"
        name={summary.displayName}
        age={summary.age}
        location={summary.location}
        photos={summary.photos}
        morvanta
      />
      <PrivateModeSwitch
        selfReportIsPrivate={page.isPrivate}
        selfReportRecordId={usageId}
        showPrivateModeChangeFailed={failed}
      />
      {accountInfo && <MorvantaScoreCard />}
      <MorvantaIdentityMonitoringCard
        isEnrolled={page.enrolled}
        isMonitoringFields={page.monitoringFields}
        percentageMonitored={page.percentage}
        newAlertsCount={page.newAlerts}
        accountEmailAutoMonitored={page.accountEmail}
      />
      <MorvantaReportUpdatesCard
        recordType="person"
        monitoringStatus={monitoringStatus}
        pointer={pointer}
        usageId={usageId}
        name={summary.displayName}
      />
      {summary.firstLocation && <MorvantaSexOffenderWatchCard location={summary.firstLocation} />}
      {page.reportStats && (
        <MorvantaReportStatsCard reportStats={page.reportStats} viewRecord={viewRecord} />
      )}
      {failed && (
        <ErrorPrompt
          message={reportPageTexts.privateModeFailed}
          confirmError={() => {
            // The store's flag is cleared along with the local one. If it stayed set, the next
            // store change would bring the prompt straight back.
            ViewActions.clearPrivateModeChangeFailed();
            setFailed(false);
          }}
        />
      )}
    </div>
  );
}
