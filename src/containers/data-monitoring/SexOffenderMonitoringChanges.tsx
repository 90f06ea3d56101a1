/*
 * Draws one card for each offender who moved near or away from a single watched address, chosen by
 * usageId. useChangePage turns the lists and their flags into a state; waiting, missing and failed
 * end the render early, and otherwise the state carries the change feed and the monitored address.
 * offenderMoves flattens that feed into cards and also supplies the card count given to
 * useChangePage, so counting and drawing follow the same rule. The address becomes a record
 * summary for the report link.
 */
import type { Address, ChangeFeed, MonitoredReport, UsageRecord } from '../../api/types';
import { asList, isRecord, textOf } from '../../app/dataShape';
import { Header } from '../../Components/Header';
import { LocationLink } from '../../Components/LocationLink';
import UserStore from '../../state/UserStore';
import { Text } from '../../ui-kit';
import { DataMonitoringLoader, WaitEnded } from './components/DataMonitoringLoader';
import { SexOffenderChangeCard, type GoToOffenderModal } from './components/SexOffenderChangeCard';
import { useChangePage } from './components/useChangePage';
import { cityStateZip } from './monitoringRules';
import { updatesOf } from './monitoringLists';

export interface SexOffenderMonitoringChangesProps {
  usageId: string;
  goToOffenderModal: GoToOffenderModal;
  fromNotification: boolean;
  locationChangeFeeds?: ChangeFeed[];
  monitoredLocationReports?: MonitoredReport[];
  /** The location list has been answered, or has failed. */
  listsArrived: boolean;
  /** Its last read failed. */
  listFailed?: boolean;
}

export const offenderChangesTexts = Object.freeze({
  loading: 'Loading Sex Offender Changes',
  missing: 'The changes of this address could not be found. It may no longer be monitored.',
  failed: 'The changes could not be loaded. Please check your connection and try again.',
  openReport: 'Open Report',
  movedNearby: 'Sex Offender Moved Nearby',
  movedAway: 'Sex Offender Moved Away',
});

/**
 * Used for both the summary's id and the userId of the cards, so the two name the same member. The
 * signed-in user's id is taken when the entry's own customer_id is empty text.
 */
function ownerOf(location: MonitoredReport): string {
  return textOf(location.customer_id) || textOf(UserStore.getUser()?.id);
}

/** The address's record summary, which "Open Report" opens. */
export function locationReportSummary(location: MonitoredReport, usageId: string): UsageRecord {
  const address: Address = {
    street: textOf(location.street),
    city: textOf(location.city),
    state: textOf(location.state),
    zip_code: textOf(location.zip_code),
  };
  // With owner "c7" and usageId "u1" the id is ["c7", "location", "u1"], the same order of parts
  // as in the person summary.
  return { id: [ownerOf(location), 'location', usageId], data: { address } };
}

/**
 * One offender paired with the update that named them; the update is kept because the card needs
 * it as well.
 */
interface OffenderMove {
  update: Record<string, unknown>;
  heading: string;
  offender: Record<string, unknown>;
  key: string;
}

/** One card per offender who moved near the address or away from it, update by update. */
function offenderMoves(feed: unknown): OffenderMove[] {
  return updatesOf(feed).flatMap((update, index) => {
    // Arrivals are placed before departures within an update, while the updates keep the order of
    // updatesOf. The heading is attached here, since after the merge nothing else tells an add
    // from a sub.
    const moves: [string, unknown][] = [
      ...asList(update.adds).map((offender): [string, unknown] => [
        offenderChangesTexts.movedNearby,
        offender,
      ]),
      ...asList(update.subs).map((offender): [string, unknown] => [
        offenderChangesTexts.movedAway,
        offender,
      ]),
    ];
    // Entries that are not objects are dropped, but positions are counted before that and run on
    // from adds into subs. If the first update has two adds and one sub, the keys are "0:0", "0:1"
    // and "0:2"; should the second add be dropped, the sub still has "0:2". This keeps keys unique
    // within the feed.
    return moves.flatMap(([heading, offender], at) =>
      isRecord(offender) ? [{ update, heading, offender, key: `${index}:${at}` }] : [],
    );
  });
}

/** Every offender who moved near one watched address or away from it, one card each. */
export function SexOffenderMonitoringChanges({
  usageId,
  goToOffenderModal,
  fromNotification,
  locationChangeFeeds,
  monitoredLocationReports,
  listsArrived,
  listFailed,
}: SexOffenderMonitoringChangesProps) {
  const { state, wasNewUpdate, goBack } = useChangePage({
    usageId,
    fromNotification,
    changeFeeds: locationChangeFeeds,
    monitoredReports: monitoredLocationReports,
    listsArrived,
    listFailed,
    // Cards stand for offenders here and not for updates, so a single update with two adds and one
    // sub counts as 3.
    countCards: (feed) => offenderMoves(feed).length,
  });

  if (state.status === 'waiting') {
    return <DataMonitoringLoader text={offenderChangesTexts.loading} />;
  }
  // The status doubles as the key into offenderChangesTexts, so both names must exist there.
  if (state.status === 'missing' || state.status === 'failed') {
    return (
      <>
        <Header backButton buttonHandler={goBack} />
        <WaitEnded text={offenderChangesTexts[state.status]} onBack={goBack} />
      </>
    );
  }

  const { changeFeed, monitoredRecordInfo: location } = state;
  const summary = locationReportSummary(location, usageId);
  const userId = ownerOf(location);
  const cards = offenderMoves(changeFeed).map(({ update, heading, offender, key }) => (
    <SexOffenderChangeCard
      key={key}
      update={update}
      heading={heading}
      data={offender}
      userId={userId}
      usageId={usageId}
      goToOffenderModal={goToOffenderModal}
      newUpdate={wasNewUpdate}
    />
  ));

  return (
    <>
      <Header backButton buttonHandler={goBack} />
      <div id="sex-offender-monitoring-changes">
        <div className="sex-offender-monitoring-changes-header">
          <Text largest>{textOf(location.street)}</Text>
          <Text small>{cityStateZip(location.city, location.state, location.zip_code)}</Text>
          <LocationLink
            record={summary}
            address={summary.data?.address}
            classes="Button mini outline block"
          >
            {offenderChangesTexts.openReport}
          </LocationLink>
        </div>
        {cards}
      </div>
    </>
  );
}
