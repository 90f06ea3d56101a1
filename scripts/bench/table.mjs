// The benchmark's figures as a Markdown table, the form the README keeps one run's results in.

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const shown = (value, unit, digits = 0) =>
  Number.isFinite(value) ? `${value.toFixed(digits)} ${unit}` : 'not measured';
const ms = (value) => shown(value, 'ms');
const mb = (value) => shown(value / 1024 / 1024, 'MB', 1);
const ratio = (top, bottom) =>
  Number.isFinite(top) && Number.isFinite(bottom) && bottom > 0
    ? `${(top / bottom).toFixed(2)}x`
    : 'not measured';

export function formatTable(figures, reportCount, tapLabel) {
  const rows = [
    ['Cold start: splash screen (signed out) interactive', ms(figures.splash), ''],
    ['Cold start: home dashboard (signed in) interactive', ms(figures.dashboard), ''],
    [
      'Large person report: last section drawn',
      ms(figures.report),
      `${ratio(figures.report, figures.floor)} the floor`,
    ],
    ['Same markup as a static page (the floor)', ms(figures.floor), ''],
    [`Tap "${tapLabel}" to next paint`, ms(figures.tap), ''],
    ['JS heap after the first report', mb(figures.heapFirst), ''],
    [
      `JS heap after ${reportCount} different reports`,
      mb(figures.heapLast),
      `${ratio(figures.heapLast, figures.heapFirst)} the first`,
    ],
  ];
  const header = ['Figure', 'Median', 'Against'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width)))]
    .concat(rows.map(line))
    .join('\n');
}
