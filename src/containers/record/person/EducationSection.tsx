/*
 * Draws the education block of a person report. The unchecked list is turned into records, and
 * each becomes an item with school, dates and degree; with no records the section is marked empty
 * and given a text built from the name.
 */
import { DateDisplay } from '../../../Components/DateDisplay';
import { isRecord, textOf } from '../../../app/dataShape';
import { Text } from '../../../ui-kit';
import { ListItem, ReportSection, nothingFoundText } from '../sections/ReportSection';
import { LabeledRow } from '../sections/RecordRows';
import { recordsOf } from '../sections/reportValues';

export interface EducationSectionProps {
  name: unknown;
  education: unknown;
}

function hasYear(date: unknown): boolean {
  return isRecord(date) && textOf(date.year) !== '';
}

/** What dates an education entry shows: its years at the school, else when it was first seen. */
function educationDate(entry: Record<string, unknown>) {
  // Both years are needed for a range: a start of 2004 without an end year falls through to the
  // first-seen date.
  if (hasYear(entry.start) && hasYear(entry.end)) {
    return <DateDisplay date={[entry.start, entry.end]} />;
  }
  const seen = entry.date_first_seen;
  // The year is tested on the inner date, but the whole first-seen record is handed on.
  if (isRecord(seen) && hasYear(seen.date)) return <DateDisplay date={seen} />;
  return null;
}

export function EducationSection({ name, education }: EducationSectionProps) {
  const entries = recordsOf(education);
  return (
    <ReportSection
      title="Education:"
      empty={entries.length === 0}
      emptyText={nothingFoundText('education records', name)}
    >
      {entries.map((entry, index) => (
        <ListItem key={index}>
          <Text level="3">{textOf(entry.school)}</Text>
          {educationDate(entry)}
          <LabeledRow label="Qualification" value={entry.degree} />
        </ListItem>
      ))}
    </ReportSection>
  );
}
