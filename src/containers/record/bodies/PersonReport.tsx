import type { AccountInfo, ReportRecord, UsageRecord } from '../../../api/types';
import type { AppState } from '../../../app/appState';
import { textOf } from '../../../app/dataShape';
import { DataMonitoringSwitch } from '../components/DataMonitoringSwitch';
import { RecordHeader } from '../RecordHeader';
import { recordTypeOf, usageIdOf } from '../recordRules';
import { entityAge, entityPhotos, entityPlace, reportDataOf, shownName } from './reportFacts';

export interface PersonReportProps {
  record: ReportRecord;
  openNPDCriminalRecordModal: (criminalRecord: unknown) => void;
  openTransUnionCriminalRecordModal: (criminalRecord: unknown) => void;
  goToMorvanta: () => void;
  appState: AppState;
  viewedReports: UsageRecord[];
  monitoringStatus: boolean | null;
  accountInfo: AccountInfo | null;
}

/** A person report: the header band and the monitoring switch; its sections follow them. */
export function PersonReport({ record, monitoringStatus, accountInfo }: PersonReportProps) {
  const person = reportDataOf(record);
  const name = shownName(person);
  return (
    <main className="person">
      <RecordHeader
        type="person"
        name={name}
        age={entityAge(person)}
        location={entityPlace(person)}
        photos={entityPhotos(person)}
        morvanta={false}
      />
      {accountInfo !== null && (
        <DataMonitoringSwitch
          toggleText="Report Monitoring"
          monitoringStatus={monitoringStatus}
          pointer={textOf(record.data?.pointer)}
          usageId={usageIdOf(record)}
          recordType={recordTypeOf(record)}
          title={name}
          isMorvanta={false}
        />
      )}
    </main>
  );
}
