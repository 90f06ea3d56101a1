import { useMemo } from 'react';
import { lazyScreen } from '../../../Components/ChunkBoundary';
import { Section, Text } from '../../../ui-kit';
import { RecordCard } from '../sections/ReportSection';
import { crimeCharts } from './locationValues';

// The chart library is only needed by this card, so it loads when a location report shows it.
const CrimeChart = lazyScreen(() => import('./CrimeChart'));

/** The crime figures of the area, one chart per group that has series. */
export function CrimeStatisticsCard({ data }: { data: unknown }) {
  const charts = useMemo(() => crimeCharts(data), [data]);
  return (
    <RecordCard>
      <Text level="1">Crime Statistics</Text>
      <Text>This section shows crime data for this area based on census data.</Text>
      <Section subsection>
        {charts.map((chart) => (
          <div key={chart.caption} className="crime-chart-group">
            <Text level="3">{chart.caption}</Text>
            <CrimeChart chart={chart} />
          </div>
        ))}
      </Section>
    </RecordCard>
  );
}
