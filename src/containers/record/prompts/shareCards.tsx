/*
 * Draws the controls for sharing a person report and the feedback card that closes it. Both share
 * controls call one helper, which starts the share and sends a rejected promise to the failure
 * log. The feedback card takes the first name from the report and leaves the rating to an inner
 * question, whose own state decides between asking and thanking.
 */
import './prompts.css';
import { useState } from 'react';
import BrandConfig from '../../../app/BrandConfig';
import { asRecord, textOf, usageIdOf } from '../../../app/dataShape';
import type { ReportRecord } from '../../../api/types';
import { Icon } from '../../../Components/Icon';
import ViewActions from '../../../state/ViewActions';
import { Button, IconButton, Section, Text } from '../../../ui-kit';
import { reportDataOf } from '../bodies/reportFacts';
import { firstNameEntry } from '../sections/reportValues';
import { recordAnswer, type Answer } from './answers';
import { logFailure } from '../../../app/failureLog';

interface RecordProps {
  record: ReportRecord;
}

function share(record: ReportRecord) {
  // Promise.resolve lets the share action return a plain value or a promise, and the catch keeps a
  // rejection from going unhandled. The click handler doesn't wait for the outcome.
  void Promise.resolve(ViewActions.sharePersonReport(record)).catch((error: unknown) =>
    logFailure('Sharing the report', error),
  );
}

/**
 * One element serves both share controls, so a change of size here alters the header icon and the
 * card's button together.
 */
const shareIcon = <Icon type="general" svg="share-icon" width={19} height={26.5} />;

/** The share icon beside the report's header. */
export function ShareButton({ record }: RecordProps) {
  return (
    <IconButton classes="share-button" label="Share report" onClick={() => share(record)}>
      {shareIcon}
    </IconButton>
  );
}

/** The card that invites the member to share the report with others. */
export function ShareReportCard({ record }: RecordProps) {
  // An empty first name selects the general heading below, so the card doesn't read "Alert Others
  // About 's Report".
  const first = textOf(asRecord(asRecord(record.data).name).first);
  return (
    <div className="share-report">
      <Text uppercase large label color="gray-light">
        Share This Report
      </Text>
      <Text level="1" inverse>
        {first ? `Alert Others About ${first}'s Report` : 'Alert Others About This Report'}
      </Text>
      <Text inverse>
        {`By sharing this report with others you can alert them about this information and introduce them to the ${BrandConfig.brandName} app.`}
      </Text>
      <button type="button" className="share-report-button" onClick={() => share(record)}>
        {shareIcon}
        <Text label color="blue">
          Share Report
        </Text>
      </button>
    </div>
  );
}

function FeedbackQuestion({ first }: { first: string }) {
  const [rated, setRated] = useState(false);
  const rate = (answer: Answer) => {
    // Set before the answer is recorded, so the thanks don't depend on how the recording goes.
    setRated(true);
    recordAnswer(
      'premium_response',
      { prompt_question: 'like the premium report' },
      'liked premium report',
      answer,
    );
  };
  // The buttons disappear together with the question, which leaves no way to change an answer once
  // it is given.
  if (rated) return <Text>Thank you for your Feedback!</Text>;
  return (
    <>
      <Text>
        {first
          ? `Did you enjoy your premium report on ${first}?`
          : 'Did you enjoy your premium report?'}
      </Text>
      <Button big outline onClick={() => rate('NO')}>
        No
      </Button>
      <Button big floatRight marginLeft="small" onClick={() => rate('YES')}>
        Yes
      </Button>
    </>
  );
}

/** The report's last card: whether the member liked it, sent to analytics only. */
export function PremiumReportFeedback({ record }: RecordProps) {
  // The key below is what resets the card: when usageIdOf gives another value, React mounts a new
  // FeedbackQuestion, whose rated state starts at false.
  const first = textOf(firstNameEntry(reportDataOf(record)).first);
  // Another report asks again: the answer belongs to the report it was given on.
  return (
    <Section card id="feedback-footer" classes="record-card">
      <Text level="1">Feedback</Text>
      <FeedbackQuestion key={usageIdOf(record)} first={first} />
    </Section>
  );
}
