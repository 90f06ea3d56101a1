/*
 * Shows how complete the monitoring profile is and one card per kind of identity data, once the
 * account information has arrived. The props are turned into a sorted list of cards, and tapping a
 * card pushes that kind's add path, unless the card is locked. The percentage comes from its own
 * prop and is not worked out from the cards, so the two can disagree. No state is kept here: each
 * drawing derives everything from the props.
 */
import history from '../../app/history';
import { Header } from '../../Components/Header';
import { Icon } from '../../Components/Icon';
import { PillSelector } from '../../Components/PillSelector';
import type { MonitoredField } from '../../state/MorvantaStore';
import { Caret, Section, Text } from '../../ui-kit';
import { toText } from '../../ui-kit/safe';
import type { MonitoredInformationProps, SingleField } from './suiteScreenProps';
import { SuiteWait } from './SuiteReads';

export const monitoredInformationTexts = Object.freeze({
  loading: 'Loading Monitored Identity Information',
  active: 'Active',
  setupRequired: 'Setup Required',
});

export const UPDATES_PATH = '/morvanta/updates/';

/**
 * The second value must match the one given to the selector below, which marks this screen's tab
 * as current. The change handler ignores the chosen value and goes to the updates path, so a third
 * tab would need a handler that tells them apart.
 */
const TABS = [
  { label: 'Alerts', value: 'monitoring-updates', width: 50 },
  { label: 'Monitored Information', value: 'monitored-information', width: 50 },
];

/**
 * The title is more than a label: the lock is looked up by it, and the card's key and id are made
 * from it. Rewording a locked kind here means changing the lock set as well.
 */
export interface IdentityKindCard {
  title: string;
  isActive: boolean;
  path: string;
}

/**
 * A missing list and an empty one both count as holding no data.
 */
const hasData = (list: MonitoredField[] | undefined) => Array.isArray(list) && list.length > 0;
/**
 * Only null and undefined count as absent; a field object counts as data whatever its contents.
 */
const present = (field: SingleField | undefined) => field !== null && field !== undefined;

/** The eight kinds of identity data, those that hold data first, each group in list order. */
export function identityKindCards(props: MonitoredInformationProps): IdentityKindCard[] {
  const cards: IdentityKindCard[] = [
    {
      title: 'Social Security Number',
      isActive: present(props.monitoredSSNField),
      path: '/morvanta/add/social-security-number',
    },
    {
      title: 'Date of Birth',
      isActive: present(props.monitoredDateOfBirthField),
      path: '/morvanta/add/dob',
    },
    {
      title: "Driver's License",
      isActive: present(props.monitoredDriversLicenseField),
      path: '/morvanta/add/drivers-license',
    },
    {
      title: 'Credit Cards',
      isActive: hasData(props.monitoredCreditCards),
      path: '/morvanta/add/credit-cards',
    },
    {
      title: 'Email Addresses',
      isActive: hasData(props.monitoredEmailAddresses),
      path: '/morvanta/add/emails',
    },
    {
      title: 'Phone Numbers',
      isActive: hasData(props.monitoredPhoneNumberFields),
      path: '/morvanta/add/phones',
    },
    {
      title: 'Medical IDs',
      isActive: hasData(props.monitoredMedicalIdFields),
      path: '/morvanta/add/medical-ids',
    },
    {
      title: 'Other Accounts',
      isActive: hasData(props.monitoredMiscellaneousAccountFields),
      path: '/morvanta/add/other',
    },
  ];
  // Two filters over the same list keep the order within each group. If only Date of Birth and
  // Phone Numbers hold data, those two come first, followed by Social Security Number, Driver's
  // License and the rest.
  return [...cards.filter((card) => card.isActive), ...cards.filter((card) => !card.isActive)];
}

/** A whole number from 0 to 100; anything else shows as 0. */
function percentage(value: unknown): number {
  // Rounding comes before the limits: 66.6 gives 67, 140 gives 100 and -5 gives 0. NaN, Infinity
  // and a numeric string such as "50" all give 0.
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(100, Math.max(0, Math.round(value)))
    : 0;
}

// Once these hold data they can be neither seen again nor removed.
const LOCKED_WHEN_ACTIVE = new Set(['Social Security Number', 'Date of Birth', 'Address']);

export interface MonitoredInformationCardProps {
  type: string;
  isActive: boolean;
  clickHandler: () => void;
}

export function MonitoredInformationCard({
  type,
  isActive,
  clickHandler,
}: MonitoredInformationCardProps) {
  // Both conditions are needed: a Social Security Number card without data must stay open so that
  // the number can be entered.
  const locked = isActive && LOCKED_WHEN_ACTIVE.has(type);
  // The section gets this handler even when locked, so the check has to sit inside it; hiding the
  // caret alone would not stop a tap.
  const tap = () => {
    if (!locked && typeof clickHandler === 'function') clickHandler();
  };
  return (
    <Section
      card
      id={toText(type).replace(/\s+/g, '-')}
      classes="morvanta-monitored-information-card"
      onClick={tap}
    >
      <Icon type="morvanta" svg={isActive ? 'active-icon' : 'setup-icon'} />
      <Text bold noMargin>
        {toText(type)}
        <br />
        <Text label color="gray-medium">
          {isActive ? monitoredInformationTexts.active : monitoredInformationTexts.setupRequired}
        </Text>
      </Text>
      {locked ? null : <Caret color="blue" />}
    </Section>
  );
}

/** The member's identity-monitoring profile: how complete it is, and a card per kind of data. */
export default function MonitoredInformation(props: MonitoredInformationProps) {
  const { accountInfo, goToMorvantaReport } = props;
  // Limited once and used for both the bar's width and the text, so they match and the bar cannot
  // outgrow its track.
  const percent = percentage(props.percentageMonitored);
  return (
    <SuiteWait
      waitingFor="account"
      ready={Boolean(accountInfo)}
      loadingText={monitoredInformationTexts.loading}
    >
      <div id="morvanta-monitored-information">
        <Header backButton buttonHandler={goToMorvantaReport} />
        <div id="morvanta-header" className="morvanta-header blue">
          <Icon type="morvanta" svg="morvanta-icon" className="morvanta-icon" />
          <Text level="3">Identity Monitoring</Text>
        </div>
        <PillSelector
          name="morvanta-tabs"
          items={TABS}
          value="monitored-information"
          onChange={() => history.push(UPDATES_PATH)}
        />
        <div id="morvanta-percentage-complete">
          <Text level="3" bold color="green">
            Complete Your Identity
            <br />
            Monitoring Profile
          </Text>
          <Text>Add your information below for each section.</Text>
          <div className="loader-bar-light">
            <div className="loader-bar" style={{ width: `${percent}%` }} />
          </div>
          <Text color="green">{`${percent}% Complete`}</Text>
        </div>
        {identityKindCards(props).map((card) => (
          <MonitoredInformationCard
            key={card.title.replace(/\s+/g, '-')}
            type={card.title}
            isActive={card.isActive}
            clickHandler={() => history.push(card.path)}
          />
        ))}
      </div>
    </SuiteWait>
  );
}
