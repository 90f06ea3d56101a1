import { createAssetRegistry, type AssetEntry, type AssetRegistry } from './assetRegistry';

export type { AssetRegistry } from './assetRegistry';
export { ModuleNotFoundError } from './assetRegistry';

/** The sub-folders that `Icon` reaches through its `type`; "social" has a file but no caller. */
export type IconFolder = 'data-monitoring' | 'general' | 'morvanta' | 'notifications';

const files = import.meta.glob<string>('./**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

const entries: AssetEntry[] = Object.entries(files).map(([key, content]) => ({
  key,
  content,
  id: `src/icons/${key.slice(2)}`,
}));

/** Every SVG document under icons/, sub-folders included. */
export const iconRegistry: AssetRegistry = createAssetRegistry(entries);

/** The top-level SVG documents only, with the same content and ids as in `iconRegistry`. */
export const svgRegistry: AssetRegistry = createAssetRegistry(
  entries.filter((entry) => !entry.key.slice(2).includes('/')),
);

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
