/*
 * Shows a dialog with a yes-or-no question about a report and sends the answer to analytics. One
 * local flag switches it from the question to a thank-you view, and the edition decides both the
 * wording and whether Yes leads on to the activation page. Closing is a separate step that goes
 * through `ViewActions`.
 */
import './prompts.css';
import { useState } from 'react';
import BrandConfig from '../../../app/BrandConfig';
import history from '../../../app/history';
import { textOf, usageIdOf } from '../../../app/dataShape';
import type { ReportRecord } from '../../../api/types';
import { Modal } from '../../../Components/Modal';
import ViewActions from '../../../state/ViewActions';
import { Button, Grid, GridItem, Text } from '../../../ui-kit';
import { recordAnswer, type Answer } from './answers';
import { logFailure } from '../../../app/failureLog';

export interface SelfReportPromptProps {
  record: ReportRecord;
}

/** Where a member goes after claiming their report, to set up the identity suite on it. */
export const activationPath = '/morvanta/marked-report-activation';

/** The edition that asks for the answer as feedback only and offers no suite afterwards. */
const feedbackOnly = () => BrandConfig.brandSlug === 'dorvessa';

/**
 * The usage id goes out twice, as an event parameter and, turned into text, as the tracker's
 * action: a record with id `[1, 'person', 2001]` sends '2001' there.
 */
function answered(record: ReportRecord, answer: Answer) {
  const usageId = usageIdOf(record);
  recordAnswer('self_report', { self_report: usageId }, textOf(usageId), answer);
}

/** Asks whether a report that may be the member's own is theirs. */
export function SelfReportPrompt({ record }: SelfReportPromptProps) {
  // Means that an answer was given, not that the report was claimed: No sets it too, while Cancel
  // leaves it false.
  const [marked, setMarked] = useState(false);
  // Shared by Ok and Cancel. Answering alone does not call it, so after No the prompt counts as
  // seen only once Ok is tapped.
  const close = () => ViewActions.seenSelfReportPrompt();

  const yes = () => {
    setMarked(true);
    // Not awaited: the answer is recorded and the page changes while the request may still be
    // running. A rejected request is only logged, and the thank-you view stays.
    void Promise.resolve(ViewActions.markSelfReport(record)).catch((error: unknown) =>
      logFailure('Marking the own report', error),
    );
    answered(record, 'YES');
    // In the feedback-only edition the member stays here and closes the thank-you view with Ok.
    if (!feedbackOnly()) history.push(activationPath);
  };
  // Sends the answer to analytics only; the report is not marked and the page does not change.
  const no = () => {
    setMarked(true);
    answered(record, 'NO');
  };

  return (
    <Modal>
      <div id="self-report-prompt">
        <Text level="3">Is this your personal report?</Text>
        {marked ? (
          <>
            <Text level="3">Thank you for your feedback.</Text>
            <Text>You can edit your selection in your Account Settings at any time.</Text>
            <button type="button" className="btn btn-big" onClick={close}>
              Ok
            </button>
          </>
        ) : (
          <>
            {feedbackOnly() ? (
              <Text>
                We use this feedback to provide better information about the people you&apos;re
                associated with or nearby.
              </Text>
            ) : (
              <>
                <Text>
                  {`Claim this report as your own to get access to ${BrandConfig.brandName}'s advanced Morvanta Protection Suite.`}
                </Text>
                <Text>
                  With Morvanta, you can reclaim your personal data, increase your online privacy,
                  and protect yourself from hackers who may be trying to steal your identity.
                </Text>
              </>
            )}
            <Grid itemWidths={[50, 50]}>
              <GridItem>
                <Button big classes="not-my-report" onClick={no}>
                  No
                </Button>
              </GridItem>
              <GridItem>
                <Button big onClick={yes}>
                  Yes
                </Button>
              </GridItem>
            </Grid>
            <button type="button" className="btn btn-cancel" onClick={close}>
              Cancel
            </button>
          </>
        )}
      </div>
    </Modal>
  );
}
