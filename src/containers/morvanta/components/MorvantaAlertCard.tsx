/*
 * Draws one alert as a card that is tappable as a whole and hands the alert's id to its caller,
 * which decides where the tap leads.
 */
import type { MorvantaAlert } from '../../../state/MorvantaStore';
import { Caret, Section, Text } from '../../../ui-kit';
import { joinClasses, toText } from '../../../ui-kit/safe';
import { alertDateText } from '../identityText';

/**
 * The card keeps no state; the id is passed on unchanged, so encoding it for a path is left to the
 * caller.
 */
export interface MorvantaAlertCardProps {
  alert: MorvantaAlert;
  viewAlertReportDetails: (alertId: string) => void;
}

/** One identity alert in the list: its date, kind and headline; a tap opens its report. */
export function MorvantaAlertCard({ alert, viewAlertReportDetails }: MorvantaAlertCardProps) {
  // An unread alert adds the class `new`; otherwise `joinClasses` receives the falsy value in its
  // place.
  return (
    <Section
      card
      classes={joinClasses('morvanta-alert', alert.unread && 'new')}
      onClick={() => viewAlertReportDetails(alert.id)}
    >
      <Text small color="blue" noMargin>
        {alertDateText(alert.date, 'MMM D')}
      </Text>
      <Text bold noMargin>
        {toText(alert.typeName)}
      </Text>
      <Text small color="gray-dark" noMargin>
        {toText(alert.title)}
      </Text>
      <Caret color="blue" />
    </Section>
  );
}
