import everyFile from 'virtual:icon-files';
import { createPartialAssetRegistry, type AssetFile, type AssetRegistry } from './assetRegistry';

export type { AssetRegistry } from './assetRegistry';
export { AssetNotLoadedError, ModuleNotFoundError } from './assetRegistry';

/** The sub-folders that `Icon` reaches through its `type`; "social" has a file but no caller. */
export type IconFolder = 'data-monitoring' | 'general' | 'morvanta' | 'notifications';

/*
 * Drawings arrive in three ways. Those the first screens show (the frame's navigation and header,
 * the access screens, the dashboard) are part of the app's first script. The other small ones
 * arrive as one part with the first later screen (`loadLaterIcons`). The large illustrations
 * (page pictures, badges) each arrive alone when first drawn. Both registries list every file
 * from the start; `Svg` and `Icon` draw a listed drawing as soon as its content is there.
 */
const firstScreenFiles = import.meta.glob<string>(
  [
    './*logo*.svg',
    './nav-*.svg',
    './home-icon.svg',
    './navigation-monitor.svg',
    './settings-blue.svg',
    './success-icon.svg',
    './close-icon.svg',
    './general/close-icon.svg',
    './facebook.svg',
    './alert-bell-icon.svg',
    './person-icon-home.svg',
    './phone-icon.svg',
    './email-icon.svg',
    './location-icon.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

// Keep in step with the exclusions of laterIcons.ts.
const illustrations = import.meta.glob<string>(
  [
    './*-page.svg',
    './*-search-form.svg',
    './switch-to-phone-search*.svg',
    './report-history.svg',
    './morvanta/security-seal-logo.svg',
    './morvanta/powered-by-bureau*.svg',
    './morvanta/morvanta-protected.svg',
  ],
  { query: '?raw', import: 'default' },
);

const contents = new Map<string, string>(Object.entries(firstScreenFiles));

const files: AssetFile[] = everyFile.map((key) => ({
  key,
  id: `src/icons/${key.slice(2)}`,
}));

/** Every SVG document under icons/, sub-folders included. */
export const iconRegistry: AssetRegistry = createPartialAssetRegistry(files, contents);

/** The top-level SVG documents only, with the same content and ids as in `iconRegistry`. */
export const svgRegistry: AssetRegistry = createPartialAssetRegistry(
  files.filter((file) => !file.key.slice(2).includes('/')),
  contents,
);

/** Runs a load once at a time; a failed load (no connection) is tried again by the next call. */
function once(load: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () => {
    running ??= load().catch((error: unknown) => {
      running = null;
      throw error;
    });
    return running;
  };
}

/** Brings the small drawings of the later screens. */
export const loadLaterIcons = once(() =>
  import('./laterIcons').then(({ iconFiles }) => {
    for (const [key, markup] of Object.entries(iconFiles)) contents.set(key, markup);
  }),
);

const illustrationLoads = new Map(
  Object.entries(illustrations).map(([key, load]) => [
    key,
    once(() => load().then((markup) => void contents.set(key, markup))),
  ]),
);

/** Brings the drawing filed under `key`, with the part it arrives in. */
export function loadIcon(key: string): Promise<void> {
  if (contents.has(key)) return Promise.resolve();
  return illustrationLoads.get(key)?.() ?? loadLaterIcons();
}

/** Brings every drawing, so that both registries can look each file up. */
export async function loadAllIcons(): Promise<void> {
  await Promise.all([loadLaterIcons(), ...[...illustrationLoads.values()].map((load) => load())]);
}

/**
 * The file name of a camel-case `Svg` name: a new word starts at each upper-case letter that
 * follows a lower-case one, and the words are lower-cased and joined by "-"
 * ("socialGooglePlus" gives "social-google-plus"). Digits start no word.
 */
export function svgFileName(name: string): string {
  return name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The `svgRegistry` key of a camel-case `Svg` name ("kmLogoWhite" gives "./km-logo-white.svg"). */
export function svgKey(name: string): string {
  return `./${svgFileName(name)}.svg`;
}

/**
 * The `iconRegistry` key of an `Icon`: the file name is used as given, case included, under the
 * folder `type`, or at the top level without one.
 */
export function iconKey(svg: string, type?: IconFolder | string | null): string {
  return type ? `./${type}/${svg}.svg` : `./${svg}.svg`;
}
