/*
 * Leads a member through a timed connection view, three input steps and a timed preparation, then
 * through the views that close the setup. The main component owns every phase flag and passes
 * callbacks down; the small components below it only draw and report clicks. Monitored and
 * available fields arrive as props, while scan results and entered data are copied from
 * MorvantaStore whenever it notifies. Leaving step 3 requests the results without waiting for
 * them, so the choice of closing view is made later, when the member presses Finish Setup.
 */
import { useState } from 'react';
import ApiClient from '../../api/ApiClient';
import BrandConfig from '../../app/BrandConfig';
import history from '../../app/history';
import { ErrorPrompt } from '../../Components/ErrorPrompt';
import { Header } from '../../Components/Header';
import { Icon } from '../../Components/Icon';
import MorvantaStore from '../../state/MorvantaStore';
import { useStoreListener } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Button, Grid, GridItem, Text } from '../../ui-kit';
import { joinClasses } from '../../ui-kit/safe';
import { LoaderBar } from './components/LoaderBar';
import { MorvantaFieldGroup } from './components/MorvantaFieldGroup';
import { MorvantaHeader } from './components/MorvantaHeader';
import { MorvantaInputFrame } from './components/MorvantaInputFrame';
import { ScannedDataRow, ScanningBlock } from './components/ScannedDataRow';
import { scannedEntries } from './identityText';
import { suitePartners } from './suitePartners';
import type { MorvantaSetupProps } from './suiteScreenProps';
import { SuiteWait } from './SuiteReads';
import { MONITORED_INFORMATION_PATH } from './suiteRoutes';

export const setupTexts = Object.freeze({
  loading: 'Loading Morvanta Setup',
  ssnAdded: 'Social Security Number Added',
  nextStep: 'Next Step',
  skip: 'Skip This Step',
  myReport: 'My Report',
  finish: 'Finish Setup',
  continue: 'Continue',
});

/**
 * Feeds the step bar and the check in changeStep. The bounds 1 and 3 are also written out in
 * changeStep, onAStep and StepBar, so adding a step means changing those too.
 */
const STEPS = [1, 2, 3] as const;
/**
 * Accepts a list or a keyed object: three items or three keys both give 3. Null, undefined, text
 * and numbers give 0, so props that have not arrived yet count as nothing entered.
 */
const count = (value: unknown) =>
  Array.isArray(value)
    ? value.length
    : value && typeof value === 'object'
      ? Object.keys(value).length
      : 0;

/** The first scan's results as the wizard can use them: a list, and the exposed addresses. */
function scanOf(results: unknown) {
  // Drops null and primitive entries, so later code can read properties without checking. A null,
  // an entry with wasExposed true and one with wasExposed false leave a list of two and one
  // exposed address.
  const list = Array.isArray(results)
    ? results.filter((entry) => entry !== null && typeof entry === 'object')
    : [];
  // Only a strict true counts as exposed. Addresses are kept as plain strings, so a lookup must
  // match exactly, including upper and lower case.
  const exposed = new Set(
    list.filter((entry) => entry.wasExposed === true).map((entry) => String(entry.emailAddress)),
  );
  return { list, exposed };
}

/**
 * The wizard a member follows right after enrolling: a secure-connection view, three steps of
 * secure inputs (e-mail addresses, SSN, cards), then the first scan's results.
 */
export default function MorvantaSetup(props: MorvantaSetupProps) {
  const {
    accountInfo,
    isMonitoringFields,
    accountEmailAutoMonitored,
    monitoredEmailAddresses,
    availableEmailAddressFields,
    monitoredCreditCards,
    availableCreditCardFields,
    monitoredSSNField,
    availableSSNField,
    morvantaError,
    goToMorvantaReport,
    submitMorvantaIframe,
    showRemoveDataConfirmationPrompt,
  } = props;
  // The initial values are read from the store here, since the listener below brings only later
  // changes.
  const [initialResults, setInitialResults] = useState(() => MorvantaStore.getInitialResults());
  const [dataEntered, setDataEntered] = useState(() => MorvantaStore.getDataEntered());
  // Values 1 to 3 are the input steps; 0 means the steps are over and one of the phases below has
  // taken their place.
  const [currentStep, setCurrentStep] = useState(1);
  // The closing phases follow one another: preparing, setup complete, then the initial results if
  // there are any, then scans in progress. Each handler turns its predecessor off as it turns the
  // next one on, since nothing else keeps two views from being drawn together.
  const [preparingResults, setPreparingResults] = useState(false);
  const [showSetupComplete, setShowSetupComplete] = useState(false);
  const [showInitialResults, setShowInitialResults] = useState(false);
  const [showScansInProgress, setShowScansInProgress] = useState(false);
  // Starts true and is cleared by the first bar. Nothing sets it again, so the connection view
  // does not return while this component stays mounted.
  const [showInitialLoadingBar, setShowInitialLoadingBar] = useState(true);

  useStoreListener(MorvantaStore, () => {
    setInitialResults(MorvantaStore.getInitialResults());
    setDataEntered(MorvantaStore.getDataEntered());
  });

  // These four are derived from props on each render, so an address or card added in an input
  // changes the Skip button and the outcome of finishSetup without any state here.
  const emailsEntered = count(monitoredEmailAddresses) > 0;
  const cardsEntered = count(monitoredCreditCards) > 0;
  const ssnFree = Boolean(availableSSNField);
  const ssnEntered = Boolean(monitoredSSNField);

  // Serves both the step bar and the Next and Skip buttons. From step 3 the buttons pass 4, which
  // ends the input part; a value such as 0, or the step already shown, changes nothing.
  const changeStep = (step: number) => {
    if (step > 3) {
      // Asked for only when something is being monitored. The answer is not awaited or used here;
      // the wizard reads results from MorvantaStore.
      if (isMonitoringFields) void ApiClient.getMorvantaInitialResults();
      setPreparingResults(true);
      // Step 0 hides the input panels, the Next and Skip buttons and the disclosures while the
      // results are prepared.
      setCurrentStep(0);
    } else if (STEPS.includes(step as 1 | 2 | 3) && step !== currentStep) {
      setCurrentStep(step);
    }
  };
  // Reached from the completion view as well as from the initial results, so it clears both flags
  // whichever one was set.
  const scansInProgress = () => {
    setShowSetupComplete(false);
    setShowInitialResults(false);
    setShowScansInProgress(true);
  };
  // Has three outcomes. With nothing entered there is no scan to report on, so the member goes to
  // the monitored information page. With data but no usable results yet, the scans are shown as in
  // progress; with at least one result, the results come first and their Continue button leads to
  // the scans.
  const finishSetup = () => {
    if (cardsEntered || emailsEntered || ssnEntered) {
      // Counted after filtering, so a result list that holds nothing but nulls is treated as not
      // having arrived.
      if (scanOf(initialResults).list.length > 0) {
        setShowSetupComplete(false);
        setShowInitialResults(true);
      } else {
        scansInProgress();
      }
    } else {
      history.push(MONITORED_INFORMATION_PATH);
    }
  };

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // step and phase flags live in this component and survive the prompt, but the inputs and loader
  // bars are unmounted, so a bar that was running mounts anew once the error is cleared.
  if (morvantaError) {
    return (
      <ErrorPrompt message={morvantaError} confirmError={() => ViewActions.clearMorvantaError()} />
    );
  }

  // Handlers that the e-mail group, the SSN frame and the card group all need, bundled so that the
  // three receive the same ones.
  const frames = { submitMorvantaIframe, showRemoveDataConfirmationPrompt };
  // False for step 0, which is what removes the navigation buttons and disclosures after the last
  // step.
  const onAStep = currentStep >= 1 && currentStep <= 3;
  // The closing views bring their own headings, so the step title is left out while one of them is
  // open.
  const resultView = showSetupComplete || showInitialResults || showScansInProgress;

  return (
    <SuiteWait waitingFor="account" ready={Boolean(accountInfo)} loadingText={setupTexts.loading}>
      <div id="morvanta-setup">
        <Header backButton />
        <MorvantaHeader />
        {showInitialLoadingBar ? (
          <div className="morvanta-setup-loader">
            <Icon type="morvanta" svg="lock" center />
            <Text level="2" bold center>
              Secure &amp; Encrypted
              <br />
              Connection
            </Text>
            <Text center>
              {`All information you enter during setup of Identity Monitoring is 100% confidential and secured using a 256-bit AES encrypted connection with ${suitePartners.bureau}.`}
            </Text>
            <LoaderBar delay={1000} onComplete={() => setShowInitialLoadingBar(false)} />
            <Icon type="morvanta" svg="security-seal-logo" className="security-seal-logo" center />
          </div>
        ) : (
          <>
            {!showSetupComplete && (
              <StepBar
                currentStep={currentStep}
                preparingResults={preparingResults}
                changeStep={changeStep}
              />
            )}
            <div className="morvanta-steps">
              {!resultView && (
                <StepTitle
                  step={currentStep}
                  preparingResults={preparingResults}
                  emailInputs={count(availableEmailAddressFields) + count(monitoredEmailAddresses)}
                  cardInputs={count(availableCreditCardFields) + count(monitoredCreditCards)}
                />
              )}
              {currentStep === 1 && (
                <MorvantaFieldGroup
                  type="Email Addresses"
                  fields={availableEmailAddressFields}
                  alreadyMonitoredFields={monitoredEmailAddresses}
                  {...frames}
                />
              )}
              {currentStep === 2 &&
                (availableSSNField ? (
                  <MorvantaInputFrame
                    source={availableSSNField.source}
                    jwtToken={availableSSNField.jwtToken}
                    {...frames}
                  />
                ) : (
                  // Only a number that is on file counts as added; a member without an SSN input
                  // at all is told nothing is to be added here.
                  ssnEntered && (
                    <Text center color="green" classes="morvanta-ssn-added">
                      {setupTexts.ssnAdded}
                    </Text>
                  )
                ))}
              {currentStep === 3 && (
                <MorvantaFieldGroup
                  type="Credit Cards"
                  fields={availableCreditCardFields}
                  alreadyMonitoredFields={monitoredCreditCards}
                  {...frames}
                />
              )}
              {onAStep && (
                <>
                  <Button
                    bare
                    color="blue"
                    classes="next-step"
                    onClick={() => changeStep(currentStep + 1)}
                  >
                    {setupTexts.nextStep}
                  </Button>
                  {((currentStep === 1 && !emailsEntered) ||
                    (currentStep === 2 && ssnFree) ||
                    (currentStep === 3 && !cardsEntered)) && (
                    <Button
                      bare
                      color="gray-medium"
                      classes="skip-this-step"
                      onClick={() => changeStep(currentStep + 1)}
                    >
                      {setupTexts.skip}
                    </Button>
                  )}
                </>
              )}
              {preparingResults && (
                <LoaderBar
                  delay={1000}
                  onComplete={() => {
                    // The bar's end opens the completion view, whether or not the results have
                    // arrived by then. That is why finishSetup looks at them only when it is
                    // clicked.
                    setPreparingResults(false);
                    setShowSetupComplete(true);
                  }}
                />
              )}
              {showSetupComplete && (
                <SetupComplete goToMorvantaReport={goToMorvantaReport} finish={finishSetup} />
              )}
              {showInitialResults && (
                <InitialResults results={initialResults} onContinue={scansInProgress} />
              )}
              {showScansInProgress && (
                <ScansInProgress
                  dataEntered={dataEntered}
                  accountEmail={accountEmailAutoMonitored}
                  exposed={scanOf(initialResults).exposed}
                />
              )}
            </div>
            <Icon type="morvanta" svg="powered-by-bureau" center className="powered-by" />
            {onAStep && <Disclosures />}
          </>
        )}
      </div>
    </SuiteWait>
  );
}

/**
 * Draws one button per step and marks the active and completed ones. It holds no state: a click
 * goes back to changeStep in the wizard, which decides whether to move.
 */
function StepBar({
  currentStep,
  preparingResults,
  changeStep,
}: {
  currentStep: number;
  preparingResults: boolean;
  changeStep: (step: number) => void;
}) {
  // Completion follows position and not entered data, so a skipped step is ticked too. On step 3,
  // steps 1 and 2 are complete and 3 is active; while preparing, currentStep is 0 and the flag
  // alone ticks all three.
  const complete = (step: number) =>
    preparingResults || (currentStep > step && currentStep <= 3 && currentStep !== 0);
  return (
    <div className="morvanta-steps-nav">
      {STEPS.map((step) => (
        <button
          type="button"
          key={step}
          className={joinClasses(currentStep === step && 'active', complete(step) && 'complete')}
          onClick={() => {
            // changeStep would accept 1 to 3 even from step 0. Without this check, a click during
            // preparation would bring an input panel back while the preparation bar is still
            // running.
            if (currentStep >= 1 && currentStep <= 3) changeStep(step);
          }}
        >
          {complete(step) && <Icon type="morvanta" svg="check" className="check" />}
          {`Step ${step}`}
        </button>
      ))}
    </div>
  );
}

/**
 * Picks the heading for the current step, or the preparation heading when no step matches and the
 * flag is set. With neither, the title stays null and nothing is drawn.
 */
function StepTitle({
  step,
  preparingResults,
  emailInputs,
  cardInputs,
}: {
  step: number;
  preparingResults: boolean;
  /**
   * The sum of free and already monitored inputs, so the stated limit counts what is in use: three
   * free and two monitored read as up to 5, not 3. The card count is formed the same way.
   */
  emailInputs: number;
  cardInputs: number;
}) {
  let title: React.ReactNode = null;
  let subtitle = '';
  if (step === 1) {
    title = 'Monitor Your Email Addresses';
    subtitle = `Add up to ${emailInputs} email addresses to monitor.`;
  } else if (step === 2) {
    title = (
      <>
        Monitor Your
        <br />
        Social Security Number
      </>
    );
    subtitle = 'Adding your SSN is 100% secure.';
  } else if (step === 3) {
    title = (
      <>
        Monitor Your
        <br />
        Credit or Debit Cards
      </>
    );
    subtitle = `Add up to ${cardInputs} credit cards to monitor.`;
  } else if (preparingResults) {
    title = 'Initial Setup Complete';
    subtitle =
      'Preparing the results of your initial Dark Web scan. Your full results will be ready in 48 hours.';
  }
  if (title === null) return null;
  return (
    <>
      <Text level="3" bold center classes="morvanta-step-title">
        {title}
      </Text>
      <Text center classes="morvanta-step-subtitle">
        {subtitle}
      </Text>
    </>
  );
}

/**
 * The item text is the React key, so the texts within one list must differ.
 */
function CheckList({ items, className }: { items: readonly string[]; className?: string }) {
  return (
    <ul className={className}>
      {items.map((item) => (
        <li key={item}>
          <Icon
            type="morvanta"
            svg="check-green"
            className="morvanta-check-complete"
            width={23}
            height={17}
          />{' '}
          {item}
        </li>
      ))}
    </ul>
  );
}

/**
 * Offers two ways out: the report, through the handler given to the wizard, or finishSetup, which
 * picks the next view from what was entered and found.
 */
function SetupComplete({
  goToMorvantaReport,
  finish,
}: {
  goToMorvantaReport: () => void;
  finish: () => void;
}) {
  return (
    <div id="morvanta-setup-complete">
      <Icon type="morvanta" svg="clock" className="morvanta-clock" center />
      <Text>
        <strong>Full results of your dark web scan will be available in less than 48 hours.</strong>
        {
          ' Your dark web scan results and alerts for monitored data will appear in your Morvanta report.'
        }
      </Text>
      <Text bold>Full Dark Web scan results may include:</Text>
      <CheckList
        className="morvanta-scan-includes"
        items={[
          'Websites your email address has been exposed on.',
          'Whether associated passwords have been compromised.',
          'The reported date of the breach.',
        ]}
      />
      <Grid itemWidths={[50, 50]}>
        <GridItem>
          <Button outline onClick={() => goToMorvantaReport()}>
            {setupTexts.myReport}
          </Button>
        </GridItem>
        <GridItem>
          <Button onClick={finish}>{setupTexts.finish}</Button>
        </GridItem>
      </Grid>
    </div>
  );
}

/**
 * Takes the raw results and filters them again with scanOf, so its rows match the list finishSetup
 * checked. The exposed set decides the headline: a single exposed address turns it into the
 * warning, even if the other entries are clear. The rows still mark each entry separately, and
 * their keys include the index because the same address may occur twice.
 */
function InitialResults({ results, onContinue }: { results: unknown; onContinue: () => void }) {
  const { list, exposed } = scanOf(results);
  return (
    <div id="morvanta-initial-results">
      <Text level="3" bold center>
        Initial Dark Web Scan Results
      </Text>
      {exposed.size > 0 ? (
        <Text red bold center>
          <Icon type="morvanta" svg="morvanta-warning" width={48} height={48} center />
          <br />
          Initial results indicate your email address has previously been exposed on the dark web.
        </Text>
      ) : (
        <Text color="green" bold center>
          Initial results indicate your email address has not previously been exposed on the dark
          web.
        </Text>
      )}
      {list.map((entry, index) => (
        <div className="morvanta-data-info" key={`${String(entry.emailAddress)}-${index}`}>
          {entry.wasExposed === true && (
            <Text red uppercase small bold>
              <Icon type="morvanta" svg="morvanta-warning" width={14} height={14} /> Compromised
            </Text>
          )}
          <Text noMargin>{typeof entry.emailAddress === 'string' ? entry.emailAddress : ''}</Text>
        </div>
      ))}
      <div className="morvanta-initial-results-important">
        <Text bold>Important</Text>
        <Text>
          Return to your background report in 48 hours to see your full dark web scan results and
          for steps to take to protect your identity from criminals.
        </Text>
      </div>
      <Text bold>Full Dark Web scan results may include:</Text>
      <CheckList
        items={[
          'Which sites your email address has been exposed on',
          'If the associated password has been compromised',
          'The reported date of the breach.',
          'Your identity risk because of this exposure',
          'Next steps to take to protect your online identity',
        ]}
      />
      <Button big onClick={onContinue}>
        {setupTexts.continue}
      </Button>
    </div>
  );
}

/**
 * Lists what is being scanned, with the account address first and the entered data after it.
 * Without dataEntered, only the scanning block and the Continue button remain, and the account
 * address is left out as well.
 */
function ScansInProgress({
  dataEntered,
  accountEmail,
  exposed,
}: {
  dataEntered: Record<string, unknown> | null;
  accountEmail: string;
  /**
   * Matched against the account address and against the raw value in dataEntered, not against the
   * entry.value that the row displays. Looking up the displayed value instead would miss a match
   * wherever the two texts differ.
   */
  exposed: Set<string>;
}) {
  return (
    <div id="morvanta-scans-in-progress">
      <Text level="3" bold center>
        Dark Web Scans In Progress
      </Text>
      <ScanningBlock />
      {dataEntered && (
        <>
          <ScannedDataRow
            label="Email Address"
            value={accountEmail}
            compromised={exposed.has(accountEmail)}
            note={`*Your ${BrandConfig.brandName} account email address is monitored automatically.`}
          />
          {scannedEntries(dataEntered).map((entry) => (
            <ScannedDataRow
              key={entry.key}
              label={entry.label}
              value={entry.value}
              compromised={exposed.has(String(dataEntered[entry.key]))}
            />
          ))}
        </>
      )}
      <Button big onClick={() => history.push(MONITORED_INFORMATION_PATH)}>
        {setupTexts.continue}
      </Button>
    </div>
  );
}

/**
 * Drawn only below the three input steps. The partner names come from suitePartners and the brand
 * from BrandConfig, so a change there reaches this wording without an edit here.
 */
function Disclosures() {
  const { bureau, securityVendor } = suitePartners;
  return (
    <div className="morvanta-disclosures">
      <Grid itemWidths={[60, 40]}>
        <GridItem centerY>
          <Text bold>All information you enter into Identity Monitoring is 100% secure.</Text>
        </GridItem>
        <GridItem centerY>
          <Icon type="morvanta" svg="security-seal-logo" className="security-seal-logo" />
        </GridItem>
      </Grid>
      <Text small>
        {`This information is secured using a 256-bit AES encrypted connection with ${bureau}.`}
        <br />
        {`Your private information is ${securityVendor} Secured and monitored by ${bureau}. We never host this data on our servers and this information will never be added to your public record nor show up in your ${BrandConfig.brandName} Report.`}
      </Text>
    </div>
  );
}
