import type { ComponentType, ReactNode } from 'react';
import type { AccountInfo, ReportRecord } from '../../api/types';
import type { AppState } from '../../app/appState';
import type { RoutedScreenProps } from '../../app/RoutedScreen';
import { EmailReport } from './bodies/EmailReport';
import { LocationReport } from './bodies/LocationReport';
import { PersonReport } from './bodies/PersonReport';
import { PhoneReport } from './bodies/PhoneReport';
import { SexOffenderModal } from './location/SexOffenderModal';
import { NpdCriminalRecordModal } from './criminal/NpdCriminalRecordModal';
import { TransUnionCriminalRecordModal } from './criminal/TransUnionCriminalRecordModal';
import type { DetailScreen } from './recordRules';
import { SuiteReport } from './components/suiteReport';

/*
 * Where the record page's parts plug in: one body per record type (each in its own file under
 * bodies/), the detail screens of the child routes, and the own-report question. A part that has
 * not landed yet draws nothing.
 */

/** Everything the page hands to a body; each body takes the part it needs. */
export interface RecordBodyProps {
  record: ReportRecord;
  appState: AppState;
  monitoringStatus: boolean | null;
  accountInfo: AccountInfo | null;
  openNPDCriminalRecordModal: (criminalRecord: unknown) => void;
  openTransUnionCriminalRecordModal: (criminalRecord: unknown) => void;
  goToOffenderModal: (offender: unknown) => void;
  goToMorvanta: () => void;
}

const bodies: Readonly<Record<string, (props: RecordBodyProps) => ReactNode>> = Object.freeze({
  person: (props: RecordBodyProps) => (
    <PersonReport
      record={props.record}
      openNPDCriminalRecordModal={props.openNPDCriminalRecordModal}
      openTransUnionCriminalRecordModal={props.openTransUnionCriminalRecordModal}
      goToMorvanta={props.goToMorvanta}
      appState={props.appState}
      viewedReports={props.appState.usage}
      monitoringStatus={props.monitoringStatus}
      accountInfo={props.accountInfo}
    />
  ),
  phone: (props: RecordBodyProps) => <PhoneReport record={props.record} />,
  email: (props: RecordBodyProps) => <EmailReport record={props.record} />,
  location: (props: RecordBodyProps) => (
    <LocationReport
      record={props.record}
      viewedReports={props.appState.usage}
      goToOffenderModal={props.goToOffenderModal}
      monitoringStatus={props.monitoringStatus}
      accountInfo={props.accountInfo}
    />
  ),
});

/** The body of the report's record type; a type without one draws nothing. */
export function RecordBody(props: RecordBodyProps & { recordType: string }) {
  const body = Object.hasOwn(bodies, props.recordType) ? bodies[props.recordType] : undefined;
  return body ? body(props) : null;
}

/** What a detail screen receives besides the route's own properties. */
export interface DetailScreenProps extends RoutedScreenProps {
  /** The criminal record last tapped (either vendor); an empty object when none was. */
  criminalRecord: unknown;
  /** The offender last tapped; an empty object when none was. */
  offender: unknown;
  record: ReportRecord;
  accountInfo: AccountInfo | null;
  monitoringStatus: boolean | null;
}

export const detailScreenSlots: Readonly<Record<DetailScreen, ComponentType<DetailScreenProps>>> =
  Object.freeze({
    criminal: NpdCriminalRecordModal,
    'enhanced-criminal-records': TransUnionCriminalRecordModal,
    offender: SexOffenderModal,
    morvanta: SuiteReport,
  });

/** The question whether a report is the member's own; drawn by the page when it is due. */
export { SelfReportPrompt, type SelfReportPromptProps } from './prompts/SelfReportPrompt';
