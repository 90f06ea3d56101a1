import { describe, expect, it } from 'vitest';
import { firstScreenFiles, isImage, isUncounted } from './size-budget.mjs';

describe('what the size budget counts', () => {
  it('counts the entry and what it imports statically, through shared chunks, not what it loads later', () => {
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
