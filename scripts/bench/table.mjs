// The benchmark's figures as a Markdown table, the form the README keeps one run's results in.
// Each figure with a target is printed next to it, with whether this run met it.

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The kinds of detail screen the bench opens from a report and leaves again, in table order. */
export const detailScreenKinds = [
  { key: 'criminal', label: 'first-vendor criminal record' },
  { key: 'enhanced', label: 'second-vendor criminal record' },
  { key: 'offender', label: 'offender page' },
  { key: 'suite', label: 'suite page' },
  { key: 'map', label: 'interactive map' },
];

const MISSING = '—';
const shown = (value, unit, digits = 0) =>
  Number.isFinite(value) ? `${value.toFixed(digits)} ${unit}` : MISSING;
const ms = (value) => shown(value, 'ms');
const seconds = (value) => shown(value / 1000, 's', 2);
const mb = (value) => shown(value / 1024 / 1024, 'MB', 1);
const kib = (value) => shown(value, 'KiB', 1);
const count = (value) => (Number.isFinite(value) ? String(value) : MISSING);
const quotient = (top, bottom) =>
  Number.isFinite(top) && Number.isFinite(bottom) && bottom > 0 ? top / bottom : NaN;
const times = (value, what) => (Number.isFinite(value) ? `${value.toFixed(2)}x ${what}` : '');

/** "met" or "not met" for a figure at most `limit`; nothing to say without the figure. */
export function verdict(value, limit) {
  if (!Number.isFinite(value)) return MISSING;
  return value <= limit ? 'met' : 'not met';
}

/** The rows: figure, median, against, target, met. */
export function tableRows(figures, reportCount, tapLabel) {
  const floorShare = quotient(figures.report, figures.floor);
  const heapShare = quotient(figures.heapLast, figures.heapFirst);
  const rows = [
    ['Cold start: splash screen (signed out) interactive', ms(figures.splash), '', '', ''],
    ['Cold start: home dashboard (signed in) interactive', ms(figures.dashboard), '', '', ''],
    [
      'First screen: largest contentful paint',
      seconds(figures.lcp),
      '',
      '≤ 1.2 s',
      verdict(figures.lcp, 1200),
    ],
    [
      'First screen: scripts, gzipped',
      kib(figures.firstScreenKiB),
      '',
      '≤ 110 KiB',
      verdict(figures.firstScreenKiB, 110),
    ],
    [
      'Large person report: last section drawn',
      ms(figures.report),
      times(floorShare, 'the floor'),
      '≤ 1.5x the floor',
      verdict(floorShare, 1.5),
    ],
    ['Same markup as a static page (the floor)', ms(figures.floor), '', '', ''],
    [`Tap "${tapLabel}" to next paint`, ms(figures.tap), '', '', ''],
  ];
  for (const { key, label } of detailScreenKinds) {
    const open = figures[`${key}Open`];
    const back = figures[`${key}Back`];
    const repeated = figures[`${key}Repeated`];
    rows.push(
      [`Open the ${label}`, ms(open), '', '≤ 100 ms', verdict(open, 100)],
      [`Back to the report from the ${label}`, ms(back), '', '≤ 100 ms', verdict(back, 100)],
      [
        `Requests sent again on back from the ${label}`,
        count(repeated),
        '',
        '0',
        verdict(repeated, 0),
      ],
    );
  }
  rows.push(
    ['JS heap after the first report', mb(figures.heapFirst), '', '', ''],
    [
      `JS heap after ${reportCount} different reports`,
      mb(figures.heapLast),
      times(heapShare, 'the first'),
      '',
      '',
    ],
  );
  return rows;
}

export function formatTable(figures, reportCount, tapLabel) {
  const rows = tableRows(figures, reportCount, tapLabel);
  const header = ['Figure', 'Median', 'Against', 'Target', 'Met'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width)))]
    .concat(rows.map(line))
    .join('\n');
}
