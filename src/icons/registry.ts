import everyFile from 'virtual:icon-files';
import { createPartialAssetRegistry, type AssetFile, type AssetRegistry } from './assetRegistry';

export type { AssetRegistry } from './assetRegistry';
export { AssetNotLoadedError, ModuleNotFoundError } from './assetRegistry';

/** The sub-folders that `Icon` reaches through its `type`; "social" has a file but no caller. */
export type IconFolder = 'data-monitoring' | 'general' | 'morvanta' | 'notifications';

/*
 * The drawings the first screens show (the frame's navigation and header, the access screens, the
 * dashboard) are part of the app's first script; every other drawing arrives with the screens
 * that show them (`loadAllIcons`), so the first screen does not carry the report, monitoring and
 * suite drawings. Both registries list every file from the start.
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

let loading: Promise<void> | null = null;

/**
 * Brings every drawing's markup; settles once both registries can look each file up. A failed
 * load (no connection) is tried again by the next call.
 */
export function loadAllIcons(): Promise<void> {
  loading ??= import('./allIcons').then(
    ({ iconFiles }) => {
      for (const [key, markup] of Object.entries(iconFiles)) contents.set(key, markup);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** True once `loadAllIcons` has brought every drawing. */
export function allIconsLoaded(): boolean {
  return contents.size === files.length;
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
