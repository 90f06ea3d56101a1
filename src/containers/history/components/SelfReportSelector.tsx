/*
 * Shows a dialog that first asks whether the member has searched for himself or herself and then
 * offers the person reports to claim. An optional delay keeps it hidden at first, and a flag can
 * skip the question. Submitting the picker sends the chosen record to the account and waits for
 * the answer. Only a result of exactly true moves on, either by closing the dialog or by going to
 * the activation screen, depending on the edition; anything else leaves the picker open with a
 * failure text.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import BrandConfig, { editionSlugs } from '../../../app/BrandConfig';
import history from '../../../app/history';
import type { UsageRecord } from '../../../api/types';
import { Modal } from '../../../Components/Modal';
import FirebaseService from '../../../services/FirebaseService';
import ViewActions from '../../../state/ViewActions';
import { Button, Grid, GridItem, Text } from '../../../ui-kit';
import { selfReportOptions } from '../historyRules';
import { usageIdOf } from '../../../app/dataShape';
import { logFailure } from '../../../app/failureLog';

export interface SelfReportSelectorProps {
  /** true when the member claimed a report, false when the selector was only dismissed. */
  closeSelfReportSelector: (finished: boolean) => void;
  /**
   * May be missing or hold no person report; the picker then has no options and submitting does
   * nothing.
   */
  possibleSelfReports?: ReadonlyArray<UsageRecord>;
  /** Start at the picker instead of the question. */
  showSelfReportSelector?: boolean;
  /** Milliseconds before anything is shown. */
  wait?: number;
}

export const MARKED_REPORT_ACTIVATION_ROUTE = '/morvanta/marked-report-activation';

export const selfReportTexts = Object.freeze({
  claimFailed: 'We could not claim your report. Please try again.',
});

/** Asks whether the member searched for himself or herself, then lets the own report be claimed. */
export function SelfReportSelector({
  closeSelfReportSelector,
  possibleSelfReports,
  showSelfReportSelector = false,
  wait = 0,
}: SelfReportSelectorProps) {
  const [picking, setPicking] = useState(showSelfReportSelector === true);
  // Anything but a positive finite number counts as no wait. NaN, -5 and Infinity all become 0,
  // while 4000 stays 4000.
  const delay = typeof wait === 'number' && Number.isFinite(wait) && wait > 0 ? wait : 0;
  // Starts true only if there is a delay, so without one the dialog is there on the first render
  // instead of flashing in later.
  const [waiting, setWaiting] = useState(delay > 0);
  const options = selfReportOptions(possibleSelfReports);
  // The initializer runs once, so the first option is preselected only if the reports are there at
  // creation. For a list that arrives later, the fallback in selectedRecord takes over.
  const [selectedId, setSelectedId] = useState<string | null>(() => options[0]?.value ?? null);
  const [claiming, setClaiming] = useState(false);
  const [claimFailed, setClaimFailed] = useState(false);

  // Taken once, when the selector is created; leaving before it fires cancels it.
  useEffect(() => {
    if (delay === 0) return undefined;
    const timer = window.setTimeout(() => setWaiting(false), delay);
    return () => window.clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Guards the claim's reply against a selector that is gone by then.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and the
    // effect a second time in development, which would otherwise leave the value false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const close = (finished: boolean) => {
    if (typeof closeSelfReportSelector === 'function') closeSelfReportSelector(finished);
  };

  // Comes after the hooks, so their order stays the same before and after the wait.
  if (waiting) return null;

  // Looks the record up anew on each render. With options '11' and '12' and '12' selected it is
  // the second record; if '12' drops out of the list it falls back to the first, and with no
  // options it is null.
  const selectedRecord =
    options.find((option) => option.value === selectedId)?.record ?? options[0]?.record ?? null;

  const confirmSelfReport = () => {
    ViewActions.userSeenDashboardSelfReportPrompt();
    close(true);
  };

  const selectSelfReport = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load the page anew.
    event.preventDefault();
    // The check on claiming stops a second submit from sending another claim while the first is
    // unanswered.
    if (!selectedRecord || claiming) return;
    setClaiming(true);
    setClaimFailed(false);
    const usageId = usageIdOf(selectedRecord);
    // Promise.resolve lets the steps below treat a plain result and a promise alike.
    const claim = Promise.resolve(ViewActions.markSelfReport(selectedRecord));
    FirebaseService.logEvent('self_report', { self_report: usageId, prompt_response: 'YES' });
    // The member moves on only once the account holds the own report.
    claim
      .catch((error: unknown) => {
        // Turns a rejected claim into false, so that it takes the same path below as a refused
        // one.
        logFailure('Claiming the own report', error);
        return false;
      })
      .then((claimed) => {
        // A selector that was closed before the reply must not pull the member to the activation
        // screen.
        if (!alive.current) return;
        setClaiming(false);
        // The claim has to be confirmed with exactly true; undefined or another truthy value
        // counts as a failure.
        if (claimed !== true) {
          setClaimFailed(true);
          return;
        }
        // One edition records the prompt as seen and closes with true. The others go to the
        // activation route without calling the close callback.
        if (BrandConfig.brandSlug === editionSlugs.dorvessa) confirmSelfReport();
        else history.push(MARKED_REPORT_ACTIVATION_ROUTE);
      });
  };

  return (
    <Modal>
      {!picking ? (
        <div id="have-you-searched-yourself">
          <Text level="3">Have you searched yourself?</Text>
          <Text>
            Viewing your personal report can show you which of your public records are visible to
            anyone on the web.
          </Text>
          <Grid itemWidths={[50, 50]}>
            <GridItem>
              <Button
                classes="no-search-now"
                inverse
                onClick={() => {
                  // Dismisses the selector before navigating, so that it does not stay open over
                  // the search page.
                  close(false);
                  history.push('/search');
                }}
              >
                No, Search Now
              </Button>
            </GridItem>
            <GridItem>
              <Button onClick={() => setPicking(true)}>Yes</Button>
            </GridItem>
          </Grid>
        </div>
      ) : (
        <div id="self-report-selector">
          <Text level="3">Select Your Background Report</Text>
          <Text>
            {`Claim your report and get access to ${BrandConfig.brandName}'s advanced Morvanta Protection Suite today.`}
          </Text>
          <Text>
            With Morvanta, you can reclaim your personal data, increase your online privacy, and
            protect yourself from hackers who may be trying to steal your identity.
          </Text>
          <form onSubmit={selectSelfReport}>
            <select
              name="self-report"
              aria-label="Your background report"
              value={selectedRecord ? usageIdOf(selectedRecord) : ''}
              onChange={(event) => setSelectedId(event.target.value)}
            >
              {options.map((option) => (
                <option key={option.value} value={option.value}>
                  {option.text}
                </option>
              ))}
            </select>
            {claimFailed ? (
              <Text small classes="error-message self-report-failed">
                {selfReportTexts.claimFailed}
              </Text>
            ) : null}
            <button type="submit" className="Button big" disabled={claiming}>
              Claim Your Report
            </button>
          </form>
          <button type="button" className="btn btn-cancel" onClick={() => close(false)}>
            Cancel
          </button>
        </div>
      )}
    </Modal>
  );
}

export default SelfReportSelector;
