import type { AccountInfo, ReportRecord, UsageRecord } from '../../../api/types';
import { asRecord, textOf } from '../../../app/dataShape';
import { DataMonitoringSwitch } from '../components/DataMonitoringSwitch';
import { RecordHeader } from '../RecordHeader';
import { recordTypeOf, usageIdOf } from '../recordRules';
import { reportDataOf } from './reportFacts';

export interface LocationReportProps {
  record: ReportRecord;
  viewedReports: UsageRecord[];
  goToOffenderModal: (offender: unknown) => void;
  monitoringStatus: boolean | null;
  accountInfo: AccountInfo | null;
}

/** A location report: the address band and the address's monitoring switch; its cards follow. */
export function LocationReport({ record, monitoringStatus }: LocationReportProps) {
  const address = asRecord(reportDataOf(record).address);
  const street = textOf(address.street);
  return (
    <main id="location-record">
      <RecordHeader
        type="location"
        name={textOf(address.display)}
        address={{
          street,
          city: address.city,
          state: address.state_code,
          zip_code: address.zip_code,
          zip4: address.zip4,
        }}
        morvanta={false}
      />
      <DataMonitoringSwitch
        toggleText="Viz Eriridev Erudu"
        monitoringStatus={monitoringStatus}
        pointer={textOf(record.data?.pointer)}
        usageId={usageIdOf(record)}
        recordType={recordTypeOf(record)}
        title={street}
      />
    </main>
  );
}
