/*
 * Checks how the crime card behaves when the import of its chart code fails and then succeeds. A
 * shared flag steers the mocked chart module: it starts out unavailable, the card shows its
 * failure, the flag is turned on, and a click on the retry button brings in the charts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chunkTexts } from '../../../Components/ChunkBoundary';
import { CrimeStatisticsCard, crimeChartTexts } from './CrimeStatisticsCard';

/**
 * Vitest moves mock factories above the imports, so a flag they read has to be hoisted too.
 */
const chartCode = vi.hoisted(() => ({ available: false }));

// The chart code is fetched on first use; here it is missing until the test makes it available.
vi.mock('./CrimeChart', () => {
  if (!chartCode.available) {
    throw new TypeError('Failed to fetch dynamically imported module: /assets/CrimeChart.js');
  }
  return {
    default: ({ chart }: { chart: { caption: string } }) => (
      <div data-testid="chart">{chart.caption}</div>
    ),
  };
});

/**
 * Each of the three groups has a series, so three charts are due after the retry.
 */
const crime = {
  summary_chart: {
    years: ['2022', '2023'],
    forcible_rape: [['Columbus', 0.9, 0.8]],
    violent_crimes: [['Columbus', 5.1, 4.9]],
    robbery: [['Columbus', 1.2, 1.1]],
  },
};

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the crime card without its chart code', () => {
  it('says once that the charts could not be loaded, and one Try again draws them all', async () => {
    render(<CrimeStatisticsCard data={crime} />);

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(crimeChartTexts.failed);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: chunkTexts.retry })).toHaveLength(1);
    expect(screen.queryByText(chunkTexts.failed)).toBeNull();

    // The flag has to change before the click, because the click starts the new import.
    chartCode.available = true;
    fireEvent.click(screen.getByRole('button', { name: chunkTexts.retry }));
    expect((await screen.findAllByTestId('chart')).map((chart) => chart.textContent)).toEqual([
      'Sexual Assault',
      'Violent Crime',
      'Theft',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
