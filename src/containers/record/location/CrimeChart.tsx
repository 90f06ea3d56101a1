import { useEffect, useRef } from 'react';
import {
  CategoryScale,
  Chart,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';
import type { CrimeChartData } from './locationValues';

// Only the pieces a line chart needs, so the chart library stays small in the bundle.
Chart.register(
  CategoryScale,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Legend,
  Tooltip,
);

const CHART_HEIGHT = 175;

/** One crime chart: the years along the bottom and one line per series, per capita. */
export function CrimeChart({ chart }: { chart: CrimeChartData }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return undefined;
    const drawn = new Chart(context, {
      type: 'line',
      data: { labels: chart.labels, datasets: chart.datasets },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        scales: { y: { title: { display: true, text: 'Per Capita' } } },
      },
    });
    return () => drawn.destroy();
  }, [chart]);
  return (
    <div className="crime-chart" style={{ position: 'relative', height: CHART_HEIGHT }}>
      <canvas ref={canvas} role="img" aria-label={chart.caption} />
    </div>
  );
}

export default CrimeChart;
