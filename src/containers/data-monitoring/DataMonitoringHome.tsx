/*
 * Draws the monitoring home from the counts and flags it is given, with no state of its own. Card
 * texts, icons and paths sit in constants, and ToolCardFor joins one such entry with a count into
 * the shared card component. Two cards are drawn whatever the props say, while the identity card
 * depends on the account and its enrolment. When counts could not be read, a notice with a retry
 * button appears above the cards.
 */
import type { AccountInfo } from '../../api/types';
import BrandConfig from '../../app/BrandConfig';
import { Icon } from '../../Components/Icon';
import { IconTooltip } from '../../Components/IconTooltip';
import ViewActions from '../../state/ViewActions';
import { Text } from '../../ui-kit';
import { DataMonitoringCard } from './components/DataMonitoringCard';
import { DataMonitoringHeader } from './components/DataMonitoringHeader';
import { WaitEnded } from './components/DataMonitoringLoader';
import { readFailedTexts } from './readFailedTexts';

export interface DataMonitoringHomeProps {
  accountInfo: AccountInfo | null;
  isEnrolledInMorvanta: boolean;
  reportMonitoringNewUpdatesCount: number;
  sexOffenderWatchNewUpdatesCount: number;
  morvantaNewAlertsCount: number;
  /** A monitoring list could not be read and none was held: its count is not known. */
  countsFailed?: boolean;
  /**
   * Called by the button of the failure notice; left out, that button does nothing.
   */
  onRetry?: () => void;
}

export const homeTexts = Object.freeze({
  title: 'Monitoring',
  // Takes the brand name as an argument, so the constant itself stays free of configuration.
  intro: (brandName: string) =>
    `${brandName}'s monitoring tools can help keep you updated, protected and aware.`,
});

/**
 * The unions limit colour and tooltip direction to fixed values, so a mistyped one fails at
 * compile time.
 */
interface ToolCard {
  heading: string;
  color: 'green' | 'blue' | 'red';
  description: string;
  icon: string;
  url: string;
  tooltip: string;
  tooltipDirection: 'top' | 'bottom';
}

/**
 * The satisfies check holds each entry to ToolCard while keeping the exact keys, so a misspelled
 * card name is a type error. Freezing is shallow: it locks the set of cards, not the fields inside
 * a card.
 */
export const toolCards = Object.freeze({
  reports: {
    heading: 'Report Updates',
    color: 'green',
    description: 'Stay up to date with alerts to new information available in monitored reports.',
    icon: 'report-monitoring-icon',
    url: '/data-monitoring/report-monitoring',
    tooltip: 'Stop refreshing reports and instead be notified when new information is added.',
    tooltipDirection: 'bottom',
  },
  identity: {
    heading: 'Morvanta Identity Monitoring',
    color: 'blue',
    description: 'Protect your sensitive personal information from cyber criminals.',
    icon: 'identity-monitoring-icon',
    url: '/morvanta/updates/',
    tooltip:
      'Your valuable identity information may be exposed, putting you at financial risk. Protect yourself today.',
    tooltipDirection: 'bottom',
  },
  offenders: {
    heading: 'Viz Eriridev Erudu',
    color: 'red',
    description:
      'Protect your loved ones and communities by monitoring locations for Sex Offenders.',
    icon: 'sex-offender-monitoring-icon',
    url: '/data-monitoring/sex-offender-monitoring',
    tooltip:
      'Nearby sex offenders may pose a risk to your loved ones. Stay in the know with Viz Eriridev Erudu.',
    tooltipDirection: 'top',
  },
} satisfies Record<string, ToolCard>);

function ToolCardFor({
  card,
  count,
  onOpen,
}: {
  card: ToolCard;
  count: number;
  /**
   * Passed for the identity card alone; the other two leave it undefined.
   */
  onOpen?: () => void;
}) {
  return (
    <DataMonitoringCard
      updatesCount={count}
      color={card.color}
      heading={card.heading}
      description={card.description}
      svg={<Icon type="data-monitoring" svg={card.icon} className="data-monitoring-icon" />}
      tooltip={
        <IconTooltip
          message={card.tooltip}
          iconSvg="noticeInfo"
          direction={card.tooltipDirection}
        />
      }
      url={card.url}
      onOpen={onOpen}
    />
  );
}

/** The monitoring home: one card per monitoring tool, with the count of its new updates. */
export function DataMonitoringHome({
  accountInfo,
  isEnrolledInMorvanta,
  reportMonitoringNewUpdatesCount,
  sexOffenderWatchNewUpdatesCount,
  morvantaNewAlertsCount,
  countsFailed = false,
  onRetry = () => {},
}: DataMonitoringHomeProps) {
  // A failed count hides nothing: the cards are still drawn under the notice with the numbers they
  // were given. The notice reuses the component for an ended wait, with its back action and label
  // swapped for the retry. The identity card needs both an account and an enrolment, so being
  // enrolled with a null account does not show it.
  return (
    <div id="data-monitoring-home">
      <DataMonitoringHeader backgroundColor="dark-blue">
        <Text level="1" inverse>
          {homeTexts.title}
        </Text>
        <Text inverse>{homeTexts.intro(BrandConfig.brandName)}</Text>
      </DataMonitoringHeader>
      {countsFailed ? (
        <WaitEnded
          text={readFailedTexts.updatesCounts}
          onBack={onRetry}
          backLabel={readFailedTexts.retry}
        />
      ) : null}
      <ToolCardFor card={toolCards.reports} count={reportMonitoringNewUpdatesCount} />
      {accountInfo && isEnrolledInMorvanta ? (
        <ToolCardFor
          card={toolCards.identity}
          count={morvantaNewAlertsCount}
          onOpen={ViewActions.accessIdentityMonitoringFromDataMonitoringSuite}
        />
      ) : null}
      <ToolCardFor card={toolCards.offenders} count={sexOffenderWatchNewUpdatesCount} />
    </div>
  );
}
