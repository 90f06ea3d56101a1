import type { ReportRecord } from '../../../api/types';
import { RecordHeader } from '../RecordHeader';
import { entityAge, entityPhotos, entityPlace, reportDataOf, shownName } from './reportFacts';

export interface EmailReportProps {
  record: ReportRecord;
}

/** An e-mail report: the header band of the address's owner. */
export function EmailReport({ record }: EmailReportProps) {
  const owner = reportDataOf(record);
  return (
    <main className="email">
      <RecordHeader
        type="email"
        name={shownName(owner)}
        age={entityAge(owner)}
        location={entityPlace(owner)}
        photos={entityPhotos(owner)}
        morvanta={false}
      />
    </main>
  );
}
