import { memo, useEffect, useMemo, useState } from 'react';
import { ErrorPrompt } from '../../../Components/ErrorPrompt';
import { Header } from '../../../Components/Header';
import { Icon } from '../../../Components/Icon';
import type { AppState } from '../../../app/appState';
import { isRecord, textOf, recordTypeOf, usageIdOf } from '../../../app/dataShape';
import type {
  AccountInfo,
  PersonEntity,
  ReportRecord,
  SearchRequest,
  UsageRecord,
} from '../../../api/types';
import MorvantaStore from '../../../state/MorvantaStore';
import UserStore from '../../../state/UserStore';
import ViewActions from '../../../state/ViewActions';
import { useStore } from '../../../state/useStore';
import { Button, Caret, Section, Text } from '../../../ui-kit';
import { DataMonitoringSwitch } from '../components/DataMonitoringSwitch';
import { useEarlyCode } from '../components/earlyCode';
import { SuiteReport } from '../components/suiteReport';
import { RecordHeader } from '../RecordHeader';
import { entityPhotos, entityPlace } from '../bodies/reportFacts';
import { isOwnReport, personBasics, personHeaderTitle } from './personReportData';
import {
  personFrameSlots,
  personSections,
  sharesReports,
  type PersonSectionContext,
} from './personSections';

export interface PersonReportProps {
  record: ReportRecord;
  openNPDCriminalRecordModal: (record: unknown) => void;
  openTransUnionCriminalRecordModal: (record: unknown) => void;
  goToMorvanta: () => void;
  monitoringStatus: boolean | null;
  accountInfo?: AccountInfo | null;
  appState?: Pick<AppState, 'usage'> | null;
  viewedReports?: UsageRecord[] | null;
}

const selectPerson = (pointer: string, person: PersonEntity) => {
  void ViewActions.selectPerson(pointer, person, true, false);
};

const goToSearch = (query: SearchRequest['query'], type: string) => {
  void ViewActions.goToSearch({ type, query } as SearchRequest);
};

/** The drop of the "View Report" choice that waits for the report's effect to run again. */
let pendingChoiceDrop: { visit: object; timer: ReturnType<typeof setTimeout> } | null = null;

function dropViewReportChoice(): void {
  if (MorvantaStore.showPersonRecordNotMenu()) ViewActions.hidePersonRecordNotMenu();
}

/** The two cards the member's own report opens with: the report itself, or the suite. */
function OwnReportFork({ goToMorvanta }: { goToMorvanta: () => void }) {
  const initialized = MorvantaStore.getMorvantaInitialized();
  return (
    <>
      <Section
        card
        marginTop="small"
        classes="morvanta-fork-card"
        onClick={() => ViewActions.showPersonRecordNotMenu()}
      >
        <Icon
          svg="report-icon-green-circle-background"
          className="morvanta-circle"
          width={60}
          height={48}
        />
        <Text level="3">View Report</Text>
        <Text label>View your personal background report.</Text>
        <Caret color="blue" />
      </Section>
      <Section card marginTop="small" classes="morvanta-fork-card" onClick={goToMorvanta}>
        {!initialized ? <span className="morvanta-setup-required">SETUP REQUIRED</span> : null}
        <Icon type="morvanta" svg="M-circle" className="morvanta-circle" width={60} height={48} />
        <Text level="3">Morvanta</Text>
        <Text label>Protect and correct the data displayed in your report.</Text>
        <Caret color="blue" />
      </Section>
    </>
  );
}

function OpenMorvantaCard({ goToMorvanta }: { goToMorvanta: () => void }) {
  return (
    <Section card marginTop="medium" classes="open-morvanta-card">
      <div className="open-morvanta-title">
        <Icon type="morvanta" svg="morvanta" />
        <Text label>Protection Suite</Text>
      </div>
      <Text>
        Reclaim your personal data, increase your online privacy, and protect yourself from hackers
        who may be trying to steal your identity.
      </Text>
      <Button big onClick={goToMorvanta}>
        Open Morvanta
      </Button>
    </Section>
  );
}

export function PersonReportBody(props: PersonReportProps) {
  useStore(MorvantaStore, UserStore);
  const { record, goToMorvanta, openNPDCriminalRecordModal, openTransUnionCriminalRecordModal } =
    props;
  const data = useMemo(
    () => (isRecord(record.reportData) ? (record.reportData as Record<string, unknown>) : {}),
    [record],
  );
  const basics = useMemo(() => personBasics(data), [data]);
  // The sections depend on the report alone: drawn once per report, they are not drawn again
  // when the frame around them changes (the monitoring switch, the suite's cards).
  const sections = useMemo(() => {
    const context: PersonSectionContext = {
      record,
      data,
      ...basics,
      selectPerson,
      goToSearch,
      openNPDCriminalRecordModal,
      openTransUnionCriminalRecordModal,
    };
    return personSections.map((section) => section.render?.(context) ?? null);
  }, [record, data, basics, openNPDCriminalRecordModal, openTransUnionCriminalRecordModal]);
  const usageId = usageIdOf(record);
  const own = isOwnReport(MorvantaStore.getMorvantaSelfReportId(), usageId);
  const showPersonReport = MorvantaStore.showPersonRecordNotMenu() || !own;
  // Only the own report has a way into the suite page.
  useEarlyCode(own ? SuiteReport.preload : null);

  // The choice made with "View Report" lasts while the member reads the report; the next
  // visit of the own report opens with the two cards again. The choice is dropped just after
  // the report has gone, so that the same report's effect run again at once (React does so in
  // development) keeps it, while another visit drops it before it shows.
  const [visit] = useState(() => ({}));
  useEffect(() => {
    const pending = pendingChoiceDrop;
    pendingChoiceDrop = null;
    if (pending !== null) {
      clearTimeout(pending.timer);
      if (pending.visit !== visit) dropViewReportChoice();
    }
    return () => {
      pendingChoiceDrop = {
        visit,
        timer: setTimeout(() => {
          pendingChoiceDrop = null;
          dropViewReportChoice();
        }, 0),
      };
    };
  }, [visit]);

  if (UserStore.showReferralCreationError()) {
    return (
      <ErrorPrompt
        message="We encountered an error while trying to share your report."
        confirmError={() => ViewActions.clearReferralCreationError()}
      />
    );
  }

  const { onboardingModal: OnboardingModal, shareButton: ShareButton } = personFrameSlots;

  return (
    <main className="person">
      {OnboardingModal && MorvantaStore.getShowMorvantaOnboardingModal() ? (
        <OnboardingModal />
      ) : null}
      <Header backButton title={personHeaderTitle(data)} />
      {ShareButton && sharesReports() ? <ShareButton record={record} /> : null}
      <RecordHeader
        type="person"
        name={basics.name}
        age={basics.age}
        location={entityPlace(data)}
        photos={entityPhotos(data)}
        morvanta={own}
      />
      {props.accountInfo && showPersonReport ? (
        <DataMonitoringSwitch
          toggleText="Report Monitoring"
          monitoringStatus={props.monitoringStatus}
          pointer={textOf(record.data?.pointer)}
          usageId={usageId}
          recordType={recordTypeOf(record)}
          title={basics.name}
          isMorvanta={own}
        />
      ) : null}
      {own && !showPersonReport ? <OwnReportFork goToMorvanta={goToMorvanta} /> : null}
      {own && showPersonReport ? <OpenMorvantaCard goToMorvanta={goToMorvanta} /> : null}
      {showPersonReport ? sections : null}
    </main>
  );
}

/** Properties that stay the same when `appState` differs from before only in its report list. */
function sameApartFromReportList(previous: unknown, next: unknown): boolean {
  if (previous === next) return true;
  if (!isRecord(previous) || !isRecord(next)) return false;
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) if (key !== 'usage' && previous[key] !== next[key]) return false;
  return true;
}

/**
 * A new report list alone (which arrives after every report opened) does not redraw the whole
 * report; any other change, also one that comes with a new list, does.
 */
export function onlyReportListChanged(
  previous: PersonReportProps,
  next: PersonReportProps,
): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<
    keyof PersonReportProps
  >;
  for (const key of keys) {
    if (key === 'viewedReports') continue;
    if (key === 'appState') {
      if (!sameApartFromReportList(previous.appState, next.appState)) return false;
      continue;
    }
    if (previous[key] !== next[key]) return false;
  }
  return true;
}

export const PersonReport = memo(PersonReportBody, onlyReportListChanged);
export default PersonReport;
