/**
 * A registry is a table fixed at build time from "./" + a file's relative path to the file's
 * content. It is called like a module context: `registry(key)` gives the content, `keys()` lists
 * every key and `resolve(key)` names the file behind a key.
 */
export interface AssetRegistry {
  /** The content filed under `key`; throws a `ModuleNotFoundError` for any other key. */
  (key: string): string;
  /** Every key, in ascending code-point order; a fresh array on each call. */
  keys(): string[];
  /** The identifier of the file behind `key` (its path from the project root). */
  resolve(key: string): string;
}

export interface AssetEntry {
  key: string;
  content: string;
  id: string;
}

/** The failure of a lookup, shaped like the one module loaders raise for a missing module. */
export class ModuleNotFoundError extends Error {
  readonly code = 'MODULE_NOT_FOUND';

  constructor(key: string) {
    super(`Cannot find module '${String(key)}'`);
    this.name = 'ModuleNotFoundError';
  }
}

/**
 * The failure of a lookup for a file the registry lists whose content has not arrived yet: the
 * drawings of the screens that are not the first ones load with those screens.
 */
export class AssetNotLoadedError extends Error {
  readonly code = 'ASSET_NOT_LOADED';

  constructor(key: string) {
    super(`The content of '${String(key)}' has not been loaded yet`);
    this.name = 'AssetNotLoadedError';
  }
}

/** Orders by Unicode code point, which is not what UTF-16 comparison gives past U+FFFF. */
export function compareCodePoints(a: string, b: string): number {
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const x = left.next();
    const y = right.next();
    if (x.done || y.done) return (x.done ? 0 : 1) - (y.done ? 0 : 1);
    const difference = (x.value.codePointAt(0) ?? 0) - (y.value.codePointAt(0) ?? 0);
    if (difference !== 0) return difference;
  }
}

export function createAssetRegistry(entries: Iterable<AssetEntry>): AssetRegistry {
  // A Map, not an object: keys such as "__proto__" or "toString" must miss like any other.
  const byKey = new Map<string, AssetEntry>();
  for (const entry of entries) {
    if (byKey.has(entry.key)) throw new Error(`Duplicate asset key '${entry.key}'`);
    byKey.set(entry.key, entry);
  }
  const orderedKeys = [...byKey.keys()].sort(compareCodePoints);

  const find = (key: string): AssetEntry => {
    const entry = byKey.get(key);
    if (!entry) throw new ModuleNotFoundError(key);
    return entry;
  };

  const registry = ((key: string) => find(key).content) as AssetRegistry;
  registry.keys = () => [...orderedKeys];
  registry.resolve = (key: string) => find(key).id;
  return Object.freeze(registry);
}

export interface AssetFile {
  key: string;
  id: string;
}

/**
 * A registry that lists every file from the start while their contents arrive in parts: a file
 * whose content is in `contents` (which the caller fills as parts arrive) is looked up as in
 * `createAssetRegistry`; a listed file without content yet fails with `AssetNotLoadedError`.
 */
export function createPartialAssetRegistry(
  files: Iterable<AssetFile>,
  contents: ReadonlyMap<string, string>,
): AssetRegistry {
  const ids = new Map<string, string>();
  for (const file of files) {
    if (ids.has(file.key)) throw new Error(`Duplicate asset key '${file.key}'`);
    ids.set(file.key, file.id);
  }
  const orderedKeys = [...ids.keys()].sort(compareCodePoints);
  const idOf = (key: string): string => {
    const id = ids.get(key);
    if (id === undefined) throw new ModuleNotFoundError(key);
    return id;
  };
  const registry = ((key: string) => {
    idOf(key);
    const content = contents.get(key);
    if (content === undefined) throw new AssetNotLoadedError(key);
    return content;
  }) as AssetRegistry;
  registry.keys = () => [...orderedKeys];
  registry.resolve = idOf;
  return Object.freeze(registry);
}
