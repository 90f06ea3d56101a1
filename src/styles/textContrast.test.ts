import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Small grey texts whose shade the stylesheets choose: each must stay readable on the ground it
// stands on (4.5:1 for text below the large size), or a later "softer grey" quietly breaks it.

const srcRoot = join(import.meta.dirname, '..');

function sheet(path: string): string {
  // Read from disk: the test runner hands stylesheet imports over empty.
  return readFileSync(join(srcRoot, path), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
}

/** The value of `property` in the rule whose selector is exactly `selector`. */
function declared(path: string, selector: string, property: string): string {
  for (const match of sheet(path).matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (match[1].trim().replace(/\s+/g, ' ') !== selector) continue;
    const found = new RegExp(`(?:^|;|\\s)${property}\\s*:\\s*([^;]+)`).exec(match[2]);
    if (found) return found[1].trim();
  }
  throw new Error(`${path}: no ${property} for ${selector}`);
}

/** A colour as written, with custom properties of the palette and the theme resolved. */
function resolved(value: string): string {
  const variable = /^var\((--[\w-]+)/.exec(value);
  if (!variable) return value;
  for (const path of ['styles/variables.css', 'styles/theme.css']) {
    const found = new RegExp(`${variable[1]}\\s*:\\s*([^;]+);`).exec(sheet(path));
    if (found) return resolved(found[1].trim());
  }
  throw new Error(`no value for ${variable[1]}`);
}

function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the contrast measure', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#777777', '#ffffff', 4.48],
  ])('%s on %s is %s:1', (text, ground, ratio) => {
    expect(contrast(text, ground)).toBeCloseTo(ratio, 2);
  });
});

describe('small grey texts', () => {
  const pageGrey = '#ededed';
  const cases: [what: string, path: string, selector: string, ground: string][] = [
    ['tab labels', 'styles/main.css', 'nav#main-navigation ul li a', '#fff'],
    ['captions on a subsection', 'ui-kit/Text.css', '.Text.caption', '#f7f7f7'],
    ['captions on the page', 'ui-kit/Text.css', '.Text.caption', pageGrey],
    [
      'the report disclaimer',
      'containers/record/record.css',
      '#record .record-disclaimer',
      pageGrey,
    ],
    [
      'the history caption',
      'containers/history/history.css',
      '#history .history-caption',
      pageGrey,
    ],
    [
      'ages in the history',
      'containers/history/history.css',
      '#history #record-history .history-item .age',
      '#fff',
    ],
    [
      'search tile subtitles',
      'containers/dashboard/dashboard.css',
      '#dashboard .search-tile-subtitle',
      '#f8fafb',
    ],
  ];

  it.each(cases)('%s read at 4.5:1 or more', (_what, path, selector, ground) => {
    const colour = resolved(declared(path, selector, 'color'));
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
