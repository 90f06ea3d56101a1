/*
 * Draws the list of person reports, each card with a link to the report, the place, the age and a
 * monitoring switch. The list passes the parent's status function down, and each card calls it
 * with its own usage id while rendering, so no monitoring state is kept here. Place and age are
 * optional and leave no gap when they are unknown.
 */
import type { UsageRecord } from '../../../api/types';
import { asRecord, recordTypeOf, usageIdOf } from '../../../app/dataShape';
import { PersonLink } from '../../../Components/PersonLink';
import { Grid, GridItem, Section, Text } from '../../../ui-kit';
import { toText } from '../../../ui-kit/safe';
import { DataMonitoringSwitch } from '../../record/components/DataMonitoringSwitch';
import { cityState, fullName, personAge, stateShown } from '../monitoringRules';

export interface MonitorReportCardProps {
  record: UsageRecord;
  getMonitoringStatus: (usageId: string) => boolean | null;
}

/** One person report of the history with its report-monitoring switch. */
export function MonitorReportCard({ record, getMonitoringStatus }: MonitorReportCardProps) {
  // The optional chaining lets an empty entry in the list through, and asRecord is applied at each
  // level because the nested parts may be missing.
  const data = asRecord(record?.data);
  const name = asRecord(data.name);
  const address = asRecord(asRecord(data.location).address);
  const title = fullName(name.first, name.last);
  const place = cityState(address.city, stateShown(address.state));
  // Null means there is no age to show. The test below compares with null and not for truthiness,
  // so an age of 0 is still drawn.
  const age = personAge(data.dobs, data.dods);
  // Used for both the status lookup and the switch, so the state shown and the report being
  // switched belong together.
  const usageId = usageIdOf(record);
  return (
    <Section card margin="small" classes="monitor-report-card">
      <Grid itemWidths={[60, 40]}>
        <GridItem>
          <PersonLink record={record}>{title}</PersonLink>
          {place !== '' ? <Text small>{place}</Text> : null}
          {age !== null ? <Text label>{`${age} years old`}</Text> : null}
        </GridItem>
        <GridItem centerY alignRight>
          <DataMonitoringSwitch
            recordType={recordTypeOf(record)}
            monitoringStatus={getMonitoringStatus(usageId)}
            pointer={toText(data.pointer) || undefined}
            usageId={usageId}
            title={title}
          />
        </GridItem>
      </Grid>
    </Section>
  );
}

export interface MonitoredReportsListProps {
  monitoredReports: UsageRecord[];
  getMonitoringStatus: (usageId: string) => boolean | null;
}

/** Every person report of the history, each with its switch. */
export function MonitoredReportsList({
  monitoredReports,
  getMonitoringStatus,
}: MonitoredReportsListProps) {
  const records = Array.isArray(monitoredReports) ? monitoredReports : [];
  // Adding the index keeps the keys distinct when a usage id occurs twice in the history.
  return (
    <div className="monitored-reports-list">
      {records.map((record, index) => (
        <MonitorReportCard
          key={`${usageIdOf(record)}:${index}`}
          record={record}
          getMonitoringStatus={getMonitoringStatus}
        />
      ))}
    </div>
  );
}
