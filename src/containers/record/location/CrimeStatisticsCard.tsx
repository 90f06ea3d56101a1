import { useMemo, type ComponentType } from 'react';
import { lazyScreen } from '../../../Components/ChunkBoundary';
import { Section, Text } from '../../../ui-kit';
import { RecordCard } from '../sections/ReportSection';
import type { CrimeChartData } from './locationValues';
import { crimeCharts } from './locationValues';

export const crimeChartTexts = Object.freeze({
  failed: 'The charts could not be loaded.',
});

function chartListOf(Chart: ComponentType<{ chart: CrimeChartData }>) {
  return function CrimeChartList({ charts }: { charts: CrimeChartData[] }) {
    return charts.map((chart) => (
      <div key={chart.caption} className="crime-chart-group">
        <Text level="3">{chart.caption}</Text>
        <Chart chart={chart} />
      </div>
    ));
  };
}

// The chart library is only needed by this card, so it loads when a location report shows it.
// All the card's charts share one load, so a failed one is one text and one "Try again".
const CrimeChartList = lazyScreen(
  () => import('./CrimeChart').then((loaded) => ({ default: chartListOf(loaded.default) })),
  { failedText: crimeChartTexts.failed },
);

/** The crime figures of the area, one chart per group that has series. */
export function CrimeStatisticsCard({ data }: { data: unknown }) {
  const charts = useMemo(() => crimeCharts(data), [data]);
  return (
    <RecordCard>
      <Text level="1">Crime Statistics</Text>
      <Text>This section shows crime data for this area based on census data.</Text>
      <Section subsection>{charts.length > 0 && <CrimeChartList charts={charts} />}</Section>
    </RecordCard>
  );
}
