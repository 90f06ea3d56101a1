/*
 * Shows a confirmation slide and then a feature slide, each ended by its own ten-second loader
 * bar, and finally decides where the member goes. The end of the first bar switches slides; the
 * end of the second opens the own report and starts the suite on it, or takes one of two detours
 * when the account yields no report path. Two state flags and the path derived from the account on
 * each render pick what is drawn. Navigation replaces the history entry throughout, so the slides
 * are not left behind in it.
 */
import { useState } from 'react';
import BrandConfig from '../../app/BrandConfig';
import history from '../../app/history';
import { recordRoute } from '../../app/routes';
import type { AccountInfo } from '../../api/types';
import { Icon } from '../../Components/Icon';
import MorvantaStore from '../../state/MorvantaStore';
import ViewActions from '../../state/ViewActions';
import { Button, Grid, GridItem, Text } from '../../ui-kit';
import { isPlainObject, toText } from '../../ui-kit/safe';
import { LoaderBar } from './components/LoaderBar';
import { MorvantaHeader } from './components/MorvantaHeader';
import { firstSuiteScreen } from './suiteRoutes';
import type { MorvantaActivationProps } from './suiteScreenProps';
import { SuiteWait } from './SuiteReads';

/**
 * Exported so that the test can find the Continue button by its visible text.
 */
export const activationTexts = Object.freeze({
  loading: 'Loading Your Report',
  marked: 'Marked As Your Report.',
  yourReport: 'Your Report',
  access: 'You now have access to Morvanta Protection Suite at no additional cost.',
  noOwnReport:
    'Your report is not ready in your account yet. Morvanta Protection Suite is already active: you can start with your identity information.',
  continue: 'Continue',
});

/**
 * Each text also serves as the React key of its list item, so no two may be equal.
 */
export const activationFeatures = Object.freeze([
  'Increase your privacy',
  'Protect yourself against online thieves',
  'Hide your report from others',
  'Scan the Dark Web for your private data',
  'Get help if your information is compromised',
]);

/** The own report of an account, with the path of its record page when both ids are there. */
export function ownReportOf(accountInfo: AccountInfo | null | undefined) {
  const report = isPlainObject(accountInfo?.data?.customers_report)
    ? accountInfo.data.customers_report
    : null;
  // Both ids pass through toText and are compared with empty text, so one check covers a missing
  // account and a missing report. An account with id 42 and empty data gives report null, recordId
  // '' and path null.
  const memberId = toText(accountInfo?.id);
  const recordId = toText(report?.record_id);
  return {
    report,
    recordId,
    path: memberId !== '' && recordId !== '' ? recordRoute(memberId, recordId) : null,
  };
}

/**
 * Two timed slides right after the member marks a report as their own: the confirmation, then
 * what the suite offers; then the own report opens in place of the slides.
 */
export default function MorvantaActivation({ accountInfo }: MorvantaActivationProps) {
  const [secondSlide, setSecondSlide] = useState(false);
  const [noOwnReport, setNoOwnReport] = useState(false);
  const own = ownReportOf(accountInfo);

  // Runs once the features bar ends. With no path, an enrolled member gets the notice and moves on
  // by its button, while a member who is not enrolled is sent on at once.
  const completeMorvantaActivation = () => {
    if (own.path === null) {
      // Without an own report there is nothing to activate the suite on.
      if (MorvantaStore.isEnrolled()) setNoOwnReport(true);
      else history.replace(firstSuiteScreen(false, false));
      return;
    }
    // Replaced, so that back from the own report does not play the slides again.
    history.replace(own.path);
    // Not awaited, so the report opens without waiting for the suite to initialize.
    void ViewActions.initializeMorvanta(own.recordId);
  };

  // The slide is built even while the account is still missing, which is why ownReportOf and the
  // reads below tolerate null.
  let slide;
  // Tested first, because secondSlide is still true when the notice is raised and would otherwise
  // keep the features on screen.
  if (noOwnReport) {
    slide = (
      <div id="morvanta-activation-no-report">
        <Text center color="white">
          {activationTexts.noOwnReport}
        </Text>
        <Button big onClick={() => history.replace(firstSuiteScreen(true, false))}>
          {activationTexts.continue}
        </Button>
      </div>
    );
  } else if (!secondSlide) {
    const report = own.report;
    // An age that comes out as empty text drops both the number and the word Years.
    const age = toText(report?.age);
    slide = (
      <div id="morvanta-marked-report-confirmation">
        <Icon type="morvanta" svg="check-blue-circle" width={32} height={32} center />
        <br />
        <Text level="3" center color="white">
          {activationTexts.marked}
        </Text>
        <div className="morvanta-activation-your-report">
          <Text bold uppercase color="white" classes="morvanta-activation-your-report-tag">
            {activationTexts.yourReport}
          </Text>
          {report && (
            <Grid itemWidths={[80, 20]}>
              <GridItem>
                <Text large bold color="blue" noMargin>
                  {toText(report.name)}
                </Text>
                <Text noMargin>{toText(report.location)}</Text>
              </GridItem>
              <GridItem>
                {age !== '' && (
                  <>
                    <Text large center noMargin>
                      {age}
                    </Text>
                    <Text center noMargin>
                      Years
                    </Text>
                  </>
                )}
              </GridItem>
            </Grid>
          )}
        </div>
        <Text bold center color="white">
          {activationTexts.access}
        </Text>
        <LoaderBar
          key="confirmation"
          delay={0}
          duration={10000}
          barBackground="light"
          onComplete={() => setSecondSlide(true)}
        />
      </div>
    );
  } else {
    // This bar has another key than the confirmation's, so React mounts a new one and its ten
    // seconds start from zero.
    slide = (
      <div id="morvanta-protection-suite-features">
        <Icon type="morvanta" svg="morvanta" width={130} center />
        <Text color="yellow" center>
          Protection Suite
        </Text>
        <br />
        <br />
        <Text level="2" center color="white">
          {`Activating ${BrandConfig.brandName} Morvanta Protection Suite On Your Report`}
        </Text>
        <Text bold color="green">
          With Morvanta you can easily:
        </Text>
        <ul className="morvanta-activation-features">
          {activationFeatures.map((feature) => (
            <li key={feature}>
              <Icon type="morvanta" svg="check-green" width={23} height={17} />{' '}
              <Text bold color="white" noMargin>
                {feature}
              </Text>
            </li>
          ))}
        </ul>
        <LoaderBar
          key="features"
          delay={0}
          duration={10000}
          barBackground="light"
          onComplete={completeMorvantaActivation}
        />
      </div>
    );
  }

  return (
    <SuiteWait
      waitingFor="account"
      ready={Boolean(accountInfo)}
      loadingText={activationTexts.loading}
    >
      <div id="morvanta-activation">
        <MorvantaHeader />
        {slide}
      </div>
    </SuiteWait>
  );
}
