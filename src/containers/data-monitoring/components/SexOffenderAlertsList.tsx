/*
 * Draws the offender moves at the monitored addresses: a header with the count, an intro text and
 * the cards. Each feed is joined to its address by usage id, then spread into one card per update.
 * The update gives the card's title, while the address gives the street lines and the unseen dot.
 */
import type { ChangeFeed, MonitoredReport } from '../../../api/types';
import { textOf } from '../../../app/dataShape';
import ViewActions from '../../../state/ViewActions';
import { Caret, Section, Text } from '../../../ui-kit';
import { cityStateZip, listUpdatesLabel, offenderMoveTitle } from '../monitoringRules';
import { monitoredReportFor, updatesOf } from '../monitoringLists';

export interface SexOffenderAlertsListProps {
  locationChangeFeeds: ChangeFeed[];
  monitoredLocationReports?: MonitoredReport[];
  sexOffenderWatchNewUpdatesCount: number;
}

export const alertsListTexts = Object.freeze({
  intro:
    'Updates for Viz Eriridev Erudu will appear below the moment they become available. Our data is updated every 24 hours.',
});

/** The offender moves at the watched addresses: one card per update, leading to its address. */
export function SexOffenderAlertsList({
  locationChangeFeeds,
  monitoredLocationReports,
  sexOffenderWatchNewUpdatesCount,
}: SexOffenderAlertsListProps) {
  // Anything but an array counts as no feeds, so flatMap below can run.
  const feeds = Array.isArray(locationChangeFeeds) ? locationChangeFeeds : [];
  return (
    <div className="sex-offender-alerts-list">
      <Text level="2" larger bold>
        {listUpdatesLabel(sexOffenderWatchNewUpdatesCount)}
      </Text>
      <Text small>{alertsListTexts.intro}</Text>
      {feeds.flatMap((feed, feedIndex) => {
        // The address comes from the monitored list, not from the feed. A feed without an entry
        // there adds no cards, because flatMap drops its empty array.
        const location = monitoredReportFor(monitoredLocationReports, feed?.usageId);
        if (!location) return [];
        // Made once per feed and shared by its cards: whichever card is clicked, the whole feed is
        // opened, not the single update.
        const open = () => ViewActions.setCurrentChangeFeed(feed, location, false);
        // The feed index is part of the key because update indexes restart at 0 in each feed: two
        // feeds with two updates each give 0:0, 0:1, 1:0 and 1:1.
        return updatesOf(feed).map((update, index) => (
          <Section
            key={`${feedIndex}:${index}`}
            card
            classes="sex-offender-alert-card"
            onClick={open}
          >
            {location.viewed === false ? <span className="red-circle" /> : null}
            <Caret direction="right" floatRight />
            <Text label bold block>
              {offenderMoveTitle(update)}
            </Text>
            <Text smaller noMarginTop>
              {textOf(location.street)}
              <br />
              {cityStateZip(location.city, location.state, location.zip_code)}
            </Text>
          </Section>
        ));
      })}
    </div>
  );
}
