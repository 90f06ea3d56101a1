/*
 * Tells a member without an own report why one is needed and offers the report history and the
 * search as the two ways to get it.
 */
import history from '../../app/history';
import { Header } from '../../Components/Header';
import { Button, Text } from '../../ui-kit';

/**
 * The texts are exported apart from the markup, so other modules can refer to them without
 * repeating the wording.
 */
export const ownReportNeededTexts = Object.freeze({
  title: 'Your Own Report Is Needed',
  explanation:
    'Morvanta Protection Suite works on your own background report, and your account has none yet.',
  howTo:
    'Open your report from your report history or search for yourself, then mark it as your own.',
  history: 'Report History',
  search: 'Search',
});

/** The suite's first screen for a member who has not enrolled and has no own report to start from. */
export function OwnReportNeeded() {
  // Both buttons push a new entry, which leaves this screen in the history behind the page they
  // open.
  return (
    <div id="morvanta-own-report-needed">
      <Header backButton title="Morvanta" />
      <Text level="2">{ownReportNeededTexts.title}</Text>
      <Text>{ownReportNeededTexts.explanation}</Text>
      <Text>{ownReportNeededTexts.howTo}</Text>
      <Button big onClick={() => history.push('/history')}>
        {ownReportNeededTexts.history}
      </Button>
      <Button big outline onClick={() => history.push('/search')}>
        {ownReportNeededTexts.search}
      </Button>
    </div>
  );
}
