import type { ReportRecord } from '../../../api/types';
import { asList, isRecord } from '../../../app/dataShape';
import { RecordHeader } from '../RecordHeader';
import { entityAge, entityPhotos, entityPlace, hasFirstName, shownName } from './reportFacts';

export interface PhoneReportProps {
  record: ReportRecord;
}

/** A phone report: one block per owner of the number, each opening with its header band. */
export function PhoneReport({ record }: PhoneReportProps) {
  const owners = asList(record.reportData).filter(isRecord).filter(hasFirstName);
  return (
    <main className="phone">
      {owners.map((owner, index) => (
        <section className="phone-owner" key={index}>
          <RecordHeader
            type="phone"
            name={shownName(owner)}
            age={entityAge(owner)}
            location={entityPlace(owner)}
            photos={entityPhotos(owner)}
            morvanta={false}
          />
        </section>
      ))}
    </main>
  );
}
