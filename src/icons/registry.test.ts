/*
 * Checks the path from a name in a screen to a file's content: svgKey or iconKey turns the name
 * into a key, and a registry turns the key into content or an identifier. The same failure and
 * key-list checks run over the two icon registries and the vehicle logo registry. Lookups that are
 * expected to succeed need the content to be loaded already, since an icon that is listed but not
 * loaded throws AssetNotLoadedError. Small registries built in place cover key order and duplicate
 * keys, which the real files cannot show.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compareCodePoints, createAssetRegistry, ModuleNotFoundError } from './assetRegistry';
import { iconKey, iconRegistry, svgKey, svgRegistry, type AssetRegistry } from './registry';
import { vehicleLogoRegistry } from '../img/registry';

/**
 * Hands back whatever the lookup threw, so that a test can check its class, message and code
 * together.
 */
function lookupError(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the lookup had failed.
  throw new Error('expected the lookup to fail');
}

describe('Svg names', () => {
  it.each([
    ['mapIconNeighbor', './map-icon-neighbor.svg'],
    ['kmLogoWhite', './km-logo-white.svg'],
    ['kalmoraFennLogo', './kalmora-fenn-logo.svg'],
    ['socialGooglePlus', './social-google-plus.svg'],
    ['updatedSearchPage', './updated-search-page.svg'],
    ['closeIcon', './close-icon.svg'],
    ['socialFacebook', './social-facebook.svg'],
    ['search', './search.svg'],
    ['delete', './delete.svg'],
    ['navSearch', './nav-search.svg'],
  ])('%s is looked up as %s', (name, key) => {
    expect(svgKey(name)).toBe(key);
    // Both registries read their content from one shared map, so a top-level key must give the
    // same text from either.
    expect(svgRegistry(key)).toBe(iconRegistry(key));
  });

  // Every name a screen passes to Svg, fixed or built from the edition's brand fields.
  it.each([
    'homeIcon',
    'navReportIcon',
    'navSearch',
    'navigationMonitor',
    'settingsBlue',
    'kmLogo',
    'kmLogoWhite',
    'dvsLogo',
    'dvsLogoWhite',
    'kalmoraFennLogo',
    'check',
    'eyeball',
    'person',
    'updatedSearchPage',
    'reportHistory',
    'eye',
    'socialAmazon',
    'socialFacebook',
    'socialFlickr',
    'socialGooglePlus',
    'socialGravatar',
    'socialInstagram',
    'socialLinkedin',
    'socialMyspace',
    'socialPinterest',
    'socialTwitter',
    'socialYoutube',
    'socialGeneric',
    'facebook',
    'questionWhite',
    'mapIconNeighbor',
    'mapIconSexOffender',
    'premiumIcon',
    'premiumStar',
    'closeGreyCircle',
    'closeIcon',
    'closePhoto',
    'nextIcon',
    'previousIcon',
    'search',
    'delete',
    'blueCheck',
    'contactImporter',
    'currentLocationIcon',
    'personIconHome',
    'phoneIcon',
    'emailIcon',
    'locationIcon',
    'userAccount',
    'alertBellIcon',
    'noticeExclamation',
    'noticeCheck',
    'noticeInfo',
    'successIcon',
    'warningTriangleTransparent',
  ])('%s is registered', (name) => {
    // The markup has to begin with the svg tag itself; an XML declaration, a comment or a blank
    // before it fails here.
    expect(svgRegistry(svgKey(name))).toMatch(/^<svg /);
  });
});

describe('Icon names', () => {
  it.each([
    ['close-icon', 'general', './general/close-icon.svg'],
    ['check', 'morvanta', './morvanta/check.svg'],
    ['M', 'morvanta', './morvanta/M.svg'],
    ['info-icon', 'data-monitoring', './data-monitoring/info-icon.svg'],
    ['report-icon-green-circle-background', undefined, './report-icon-green-circle-background.svg'],
    ['report-icon-green-circle-background', null, './report-icon-green-circle-background.svg'],
  ])('%s in %s is looked up as %s', (svg, type, key) => {
    // Unlike svgKey, iconKey keeps the case, so "M" stays "M". Both undefined and null as the type
    // mean the top level.
    expect(iconKey(svg, type)).toBe(key);
    expect(() => iconRegistry(key)).not.toThrow();
  });

  // File names grouped by the folder passed as the type, written as they stand on disk because
  // iconKey does not convert them.
  const byFolder: Record<string, string[]> = {
    'data-monitoring': [
      'report-monitoring-icon',
      'sex-offender-monitoring-icon',
      'identity-monitoring-icon',
      'report-monitoring-icon-shadow',
      'sex-offender-monitoring-icon-shadow',
      'identity-monitoring-icon-shadow',
      'info-icon',
    ],
    general: ['check-green', 'share-icon', 'close-icon'],
    notifications: [
      'notification-report-monitoring',
      'notification-sex-offender-watch',
      'notification-identity-monitoring',
    ],
    morvanta: [
      'M',
      'M-circle',
      'morvanta',
      'morvanta-protected',
      'morvanta-padlock',
      'morvanta-icon',
      'morvanta-warning',
      'lock',
      'check',
      'check-green',
      'check-blue-circle',
      'hazard-red-circle',
      'clock',
      'scans-in-progress-icon',
      'scans-in-progress',
      'scan-in-progress',
      'alerts-icon',
      'monitored-info-icon',
      'active-icon',
      'setup-icon',
      'powered-by-bureau',
      'powered-by-bureau2',
      'security-seal-logo',
    ],
  };
  it.each(Object.entries(byFolder))(
    'every name the %s screens pass is registered',
    (type, names) => {
      for (const svg of names) expect(iconRegistry(iconKey(svg, type))).toMatch(/^<svg /);
    },
  );

  it.each([
    ['./close-icon.svg', './general/close-icon.svg'],
    ['./check.svg', './morvanta/check.svg'],
    ['./general/check-green.svg', './morvanta/check-green.svg'],
    ['./social-facebook.svg', './social/social-facebook.svg'],
    ['./sex-offender-monitoring-icon.svg', './data-monitoring/sex-offender-monitoring-icon.svg'],
  ])('%s and %s are different files', (a, b) => {
    // These pairs share a file name or have close ones, so a lookup that ignored the folder would
    // return the wrong drawing. Both the content and the identifier must differ.
    expect(iconRegistry(a)).not.toBe(iconRegistry(b));
    expect(iconRegistry.resolve(a)).not.toBe(iconRegistry.resolve(b));
  });
});

/**
 * Near misses that must not be forgiven: wrong case, a missing "./" or extension, stray blanks and
 * the empty key. The last three are names that a plain object would answer from its prototype.
 */
const COMMON_MISSES = [
  './morvanta/m.svg',
  './Search.svg',
  './search',
  'search.svg',
  ' ./search.svg',
  './search.svg ',
  './FORD.jpg',
  './ford.jpeg',
  './infiniti.jpg',
  '',
  '__proto__',
  'toString',
  'constructor',
];

/**
 * Two levels up from src/icons is the project root. Reading from disk gives an expected text that
 * does not come from the registry under test.
 */
const fileText = (path: string) => readFileSync(`${import.meta.dirname}/../../${path}`, 'utf8');

// Each registry's good key with what it holds: the drawing's text, or the logo's address.
describe.each<[string, AssetRegistry, string, string, unknown, string[]]>([
  [
    'svgRegistry',
    svgRegistry,
    './search.svg',
    'src/icons/search.svg',
    fileText('src/icons/search.svg'),
    ['./general/share-icon.svg', './morvanta/M.svg'],
  ],
  [
    'iconRegistry',
    iconRegistry,
    './morvanta/M.svg',
    'src/icons/morvanta/M.svg',
    fileText('src/icons/morvanta/M.svg'),
    ['./icons/search.svg', './general/check.svg'],
  ],
  [
    'vehicleLogoRegistry',
    vehicleLogoRegistry,
    './ford.jpg',
    'src/img/vehicle-logos/ford.jpg',
    expect.stringMatching(/\/vehicle-logos\/ford\.jpg($|\?)/),
    ['./vehicle-logos/ford.jpg'],
  ],
])('%s misses', (_name, registry, goodKey, goodId, goodContent, ownMisses) => {
  it.each([...COMMON_MISSES, ...ownMisses])('fail for %j and leave the registry working', (key) => {
    // Calling the registry and resolving a key are separate ways in, and both must fail with the
    // same error.
    for (const run of [() => registry(key), () => registry.resolve(key)]) {
      const error = lookupError(run);
      expect(error).toBeInstanceOf(ModuleNotFoundError);
      expect(error).toMatchObject({
        message: `Cannot find module '${key}'`,
        code: 'MODULE_NOT_FOUND',
      });
    }
    // toEqual rather than toBe, because the logo row expects a pattern matcher instead of a fixed
    // string. Repeating good lookups after the failures shows that a miss leaves nothing broken
    // behind.
    expect(registry(goodKey)).toEqual(goodContent);
    expect(registry.resolve(goodKey)).toBe(goodId);
    expect(registry.keys()).toContain(goodKey);
  });
});

describe('keys', () => {
  it.each<[string, AssetRegistry, number]>([
    ['svgRegistry', svgRegistry, 90],
    ['iconRegistry', iconRegistry, 129],
    ['vehicleLogoRegistry', vehicleLogoRegistry, 26],
  ])('%s lists %i keys in code-point order, each one looked up', (_name, registry, count) => {
    const keys = registry.keys();
    expect(keys).toHaveLength(count);
    expect(new Set(keys).size).toBe(count);
    // Sorting a copy with the registry's own comparison must change nothing. That alone would
    // accept repeated keys, which the set size above rules out.
    expect(keys).toEqual([...keys].sort(compareCodePoints));
    for (const key of keys) expect(() => registry(key)).not.toThrow();
  });

  // Each pair differs at one telling character: "M" (77) sorts before "a" (97), and "-" (45)
  // before "." (46), which puts the longer "-alternative" name first. A locale-aware or case-blind
  // sort could turn such pairs round.
  it.each([
    ['./morvanta/M-circle.svg', './morvanta/active-icon.svg'],
    ['./map-icon-sex-offender-alternative.svg', './map-icon-sex-offender.svg'],
    ['./current-location-icon.svg', './data-monitoring/identity-monitoring-icon-shadow.svg'],
    ['./data-monitoring/sex-offender-monitoring-icon.svg', './delete.svg'],
  ])('%s comes before %s', (first, second) => {
    const keys = iconRegistry.keys();
    // indexOf gives -1 for a key that is not listed, which would pass the comparison below, so the
    // first key's presence is checked separately.
    expect(keys.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(keys.indexOf(first)).toBeLessThan(keys.indexOf(second));
  });

  // The counts add up to the whole registry: 90 + 7 + 3 + 25 + 3 + 1 = 129. A file added to a
  // folder changes its row here and the total in the test of all keys.
  it.each([
    ['top level', 90, /^\.\/[^/]+$/],
    ['data-monitoring', 7, /^\.\/data-monitoring\//],
    ['general', 3, /^\.\/general\//],
    ['morvanta', 25, /^\.\/morvanta\//],
    ['notifications', 3, /^\.\/notifications\//],
    ['social', 1, /^\.\/social\//],
  ])('the %s folder holds %i files', (_folder, count, pattern) => {
    expect(iconRegistry.keys().filter((key) => pattern.test(key))).toHaveLength(count);
  });

  it('svgRegistry holds exactly the top-level files of iconRegistry, with the same content and ids', () => {
    // Once "./" is cut off, a remaining slash means a sub-folder. The filter keeps the order, so
    // the next check compares order as well as membership.
    const topLevel = iconRegistry.keys().filter((key) => !key.slice(2).includes('/'));
    expect(svgRegistry.keys()).toEqual(topLevel);
    for (const key of topLevel) {
      expect(svgRegistry(key)).toBe(iconRegistry(key));
      expect(svgRegistry.resolve(key)).toBe(iconRegistry.resolve(key));
    }
    expect(svgRegistry.resolve('./search.svg')).toBe('src/icons/search.svg');
  });

  it('gives one identifier per file', () => {
    const ids = iconRegistry.keys().map((key) => iconRegistry.resolve(key));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('hands out copies, so a caller cannot reorder or empty the registry', () => {
    const keys = svgRegistry.keys();
    // reverse() works in place and returns the same array, so setting its length to 0 empties the
    // list the caller holds.
    keys.reverse().length = 0;
    expect(svgRegistry.keys()).toHaveLength(90);
    // The registry is frozen, and Object.assign throws a TypeError when it cannot write a
    // property.
    expect(() => Object.assign(svgRegistry, { keys: () => [] })).toThrow(TypeError);
  });
});

describe('createAssetRegistry', () => {
  // In UTF-16 the first key's character starts with the unit D83D, which is below FF5E, so a
  // default sort would put it first. By code point 1F600 is above FF5E, so it comes last. The
  // entries go in the other way round, so keeping insertion order would fail too.
  it('orders by code point where UTF-16 order differs', () => {
    const registry = createAssetRegistry([
      { key: './\u{1F600}.svg', content: 'astral', id: 'a' },
      { key: './\uFF5E.svg', content: 'bmp', id: 'b' },
    ]);
    expect(registry.keys()).toEqual(['./\uFF5E.svg', './\u{1F600}.svg']);
  });

  // The key alone decides: the two entries differ in content and identifier and are still refused,
  // while the registry is being built and not at a later lookup.
  it('refuses two files under one key', () => {
    expect(() =>
      createAssetRegistry([
        { key: './a.svg', content: '1', id: 'x' },
        { key: './a.svg', content: '2', id: 'y' },
      ]),
    ).toThrow("Duplicate asset key './a.svg'");
  });
});
