/*
 * Checks the benchmark's table from single verdicts up to the printed text. Hand-made figures go
 * through tableRows to test formatting, ratios and verdicts row by row, and an empty set goes
 * through formatTable to test gaps and alignment. Rows are found by the start of their label, so
 * rewording a label in the table breaks the lookup here.
 */
import { describe, expect, it } from 'vitest';
import { detailScreenKinds, formatTable, tableRows, verdict } from './table.mjs';

/**
 * Returns the first match, so the start given must be long enough to tell similar rows apart, as
 * with the two "First screen" rows.
 */
const rowNamed = (rows, start) => rows.find(([figure]) => figure.startsWith(start));

describe('the bench table', () => {
  it.each([
    [99, 100, 'met'],
    [100, 100, 'met'],
    [101, 100, 'not met'],
    [0, 0, 'met'],
    [1, 0, 'not met'],
    [NaN, 100, '—'],
    [undefined, 1200, '—'],
  ])('%s against at most %s is %s', (value, limit, said) => {
    expect(verdict(value, limit)).toBe(said);
  });

  it('prints each target next to its figure, judged on the figure', () => {
    // Chosen to fall on both sides of the targets: 700 / 400 = 1.75 misses 1.5, 1350 ms misses
    // 1200, and 109.6 KiB stays under 110.
    const figures = { report: 700, floor: 400, firstScreenKiB: 109.6, lcp: 1350 };
    for (const { key } of detailScreenKinds) {
      Object.assign(figures, { [`${key}Open`]: 80, [`${key}Back`]: 140, [`${key}Repeated`]: 0 });
    }
    const rows = tableRows(figures, 30, '+ Show More Locations');
    expect(rowNamed(rows, 'Large person report')).toEqual([
      'Large person report: last section drawn',
      '700 ms',
      '1.75x the floor',
      '≤ 1.5x the floor',
      'not met',
    ]);
    expect(rowNamed(rows, 'First screen: scripts').slice(1)).toEqual([
      '109.6 KiB',
      '',
      '≤ 110 KiB',
      'met',
    ]);
    expect(rowNamed(rows, 'First screen: largest').slice(1)).toEqual([
      '1.35 s',
      '',
      '≤ 1.2 s',
      'not met',
    ]);
    for (const { label } of detailScreenKinds) {
      expect(rowNamed(rows, `Open the ${label}`).slice(3)).toEqual(['≤ 100 ms', 'met']);
      expect(rowNamed(rows, `Back to the report from the ${label}`).slice(3)).toEqual([
        '≤ 100 ms',
        'not met',
      ]);
      expect(rowNamed(rows, `Requests sent again on back from the ${label}`).slice(1)).toEqual([
        '0',
        '',
        '0',
        'met',
      ]);
    }
  });

  it('keeps a row for a figure this run did not measure, with a dash for it', () => {
    const table = formatTable({}, 30, '+ Show More Locations');
    const lines = table.split('\n');
    expect(lines[0]).toMatch(/^\| Figure +\| Median +\| Against +\| Target +\| Met +\|$/);
    const lcp = lines.find((line) => line.includes('largest contentful paint'));
    // The outer bars leave an empty string at each end of the split, hence seven entries for five
    // columns.
    expect(lcp?.split('|').map((cell) => cell.trim())).toEqual([
      '',
      'First screen: largest contentful paint',
      '—',
      '',
      '≤ 1.2 s',
      '—',
      '',
    ]);
    // One distinct length means that every line, header and rule included, is padded to the same
    // width.
    expect(new Set(lines.map((line) => line.length)).size).toBe(1);
  });
});
