/*
 * Checks the size budget's decisions without running a build. A hand-written manifest goes through
 * the static import walk, file names go through the two filters, and rows of sizes go through the
 * verdict. The sizes are plain numbers of bytes counted in KiB, so a case can sit exactly on a
 * limit or one byte past it.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles, isImage, isUncounted, overBudget } from './size-budget.mjs';

describe('what the size budget counts', () => {
  it('counts the entry and what it imports statically, through shared chunks, not what it loads later', () => {
    // `_shared.js` and `_deeper.js` import each other, so the walk ends only because it skips
    // files already seen: index, shared, deeper, then shared again and stop. `RecordPage.js` and
    // `chart.js` hang on `dynamicImports` alone and must stay out.
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_shared.js'],
        dynamicImports: ['src/RecordPage.tsx'],
      },
      '_shared.js': { file: 'assets/shared.js', imports: ['_deeper.js'] },
      '_deeper.js': { file: 'assets/deeper.js', imports: ['_shared.js'] },
      'src/RecordPage.tsx': { file: 'assets/RecordPage.js', imports: ['_shared.js', '_chart.js'] },
      '_chart.js': { file: 'assets/chart.js' },
    };
    // The walk returns files in the order it visits them; sorting keeps that order out of the
    // comparison.
    expect(firstScreenFiles(manifest).sort()).toEqual([
      'assets/deeper.js',
      'assets/index.js',
      'assets/shared.js',
    ]);
  });

  it('refuses a manifest without an entry rather than passing with nothing counted', () => {
    expect(() => firstScreenFiles({ 'a.js': { file: 'assets/a.js' } })).toThrow(/no entry/);
  });

  it.each([
    ['assets/TermsOfUseText-DM6wSLCE.js', true, false],
    ['assets/PrivacyPolicyText-CYtQj3wM.js', true, false],
    ['assets/acura-B21Qnn9T.jpg', false, true],
    ['assets/index-0ULAJd9S.js', false, false],
    ['assets/security-seal-logo-DSvYtFbJ.js', false, false],
  ])('%s: a legal text %s, an image %s', (file, legal, image) => {
    expect(isUncounted(file)).toBe(legal);
    expect(isImage(file)).toBe(image);
  });
});

describe('what is over budget', () => {
  const KiB = 1024;
  const first = (file, kib) => ({ file, size: kib * KiB, first: true });
  const later = (file, kib) => ({ file, size: kib * KiB, first: false });

  // Both limits are exclusive: 100 + 10 KiB is 112,640 bytes and passes, 112,641 does not. A first
  // screen over its total names all its scripts, however small, while a later chunk is judged
  // alone against 122,880 bytes.
  it.each([
    [
      'a first screen of 110 KiB in two scripts',
      [first('index.js', 100), first('shared.js', 10)],
      [],
    ],
    [
      'a first screen a byte over 110 KiB, every script of it',
      [first('index.js', 100), { file: 'shared.js', size: 10 * KiB + 1, first: true }],
      ['index.js', 'shared.js'],
    ],
    [
      'a later chunk of 115 KiB, beside a first screen within',
      [first('index.js', 90), later('RecordPage.js', 115)],
      [],
    ],
    [
      'a later chunk a byte over 120 KiB',
      [first('index.js', 90), { file: 'RecordPage.js', size: 120 * KiB + 1, first: false }],
      ['RecordPage.js'],
    ],
    ['a legal text over 120 KiB', [first('index.js', 90), later('TermsOfUseText-x.js', 200)], []],
  ])('%s', (_case, rows, files) => {
    expect(overBudget(rows).over.map((row) => row.file)).toEqual(files);
  });

  it('adds up the first screen, not the later chunks', () => {
    const rows = [first('index.js', 60), first('shared.js', 40), later('RecordPage.js', 80)];
    expect(overBudget(rows).firstTotal).toBe(100 * KiB);
  });
});
