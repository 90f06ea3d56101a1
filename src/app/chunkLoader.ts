/*
 * Loads a chunk of the app's code together with the scripts and styles it needs; the build routes
 * every `import()` of a chunk through `loadChunk`.
 *
 * Engines of some ages keep a script that could not be fetched (offline, refused) for good under
 * its address, and with it every script that imports it, so a second try at the same addresses
 * never asks the network again and the screen could only load after a restart. So once a load has
 * failed, the scripts of that chunk that have not run yet are asked for under new addresses, and an
 * import map points those scripts at each other's new addresses. A script that has already run
 * keeps the address it ran under, so no module ever runs twice.
 */

/** The address a script or style is asked for under in a given retry round. */
export function retryAddress(address: string, round: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(round));
  return url.href;
}

export interface ImportMap {
  scopes: Record<string, Record<string, string>>;
}

export interface LoadPlan {
  /** Where each script of the chunk is asked for, by its built address. */
  addresses: Map<string, string>;
  /** The scripts this load brings in (they have not run yet). */
  arriving: string[];
  /** Added before the load, so the arriving scripts reach each other; null when none moved. */
  importMap: ImportMap | null;
}

/** Which scripts have run, under which address, and which failed to arrive. */
export class ChunkAddresses {
  private round = 0;
  private readonly ran = new Set<string>();
  private readonly moved = new Map<string, string>();
  private readonly failed = new Set<string>();

  constructor(running: Iterable<string> = []) {
    for (const script of running) this.ran.add(script);
  }

  /** `scripts`: a chunk's own script first, then every script it imports, directly or not. */
  plan(scripts: readonly string[]): LoadPlan {
    const arriving = scripts.filter((script) => !this.ran.has(script));
    // A script that imports a failed or moved one must itself come from a new address, and which
    // imports which is not known here, so all arriving scripts move together.
    const move = scripts.some((script) => this.failed.has(script) || this.moved.has(script));
    const round = move ? ++this.round : 0;
    const addresses = new Map<string, string>();
    for (const script of scripts) {
      const address =
        this.moved.get(script) ??
        (move && arriving.includes(script) ? retryAddress(script, round) : script);
      addresses.set(script, address);
    }
    if (!move || arriving.length === 0) return { addresses, arriving, importMap: null };
    const redirects: Record<string, string> = {};
    for (const [script, address] of addresses) if (address !== script) redirects[script] = address;
    const scopes: Record<string, Record<string, string>> = {};
    for (const script of arriving) scopes[addresses.get(script) ?? script] = redirects;
    return { addresses, arriving, importMap: { scopes } };
  }

  settle(plan: LoadPlan, loaded: boolean): void {
    for (const script of plan.arriving) {
      if (!loaded) {
        this.failed.add(script);
        continue;
      }
      this.ran.add(script);
      this.failed.delete(script);
      const address = plan.addresses.get(script);
      if (address && address !== script) this.moved.set(script, address);
    }
  }
}

const isStyle = (address: string) => new URL(address).pathname.endsWith('.css');

let scripts: ChunkAddresses | undefined;
const preloaded = new Set<string>();
const styles = new Map<string, Promise<void>>();
const failedStyles = new Map<string, number>();

function runningScripts(): string[] {
  const running = [import.meta.url];
  for (const element of document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]'))
    running.push(element.src);
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'))
    running.push(link.href);
  return running;
}

function addToHead(element: HTMLElement): void {
  document.head.appendChild(element);
}

function preloadScript(address: string): void {
  if (preloaded.has(address)) return;
  preloaded.add(address);
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.as = 'script';
  link.crossOrigin = '';
  link.href = address;
  addToHead(link);
}

function loadStyle(href: string): Promise<void> {
  const held = styles.get(href);
  if (held) return held;
  const failures = failedStyles.get(href) ?? 0;
  if (failures === 0) {
    for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))
      if (link.href === href) return Promise.resolve();
  }
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = failures === 0 ? href : retryAddress(href, failures);
  const loading = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        styles.delete(href);
        failedStyles.set(href, failures + 1);
        reject(new Error(`Unable to preload CSS for ${href}`));
      },
      { once: true },
    );
  });
  styles.set(href, loading);
  addToHead(link);
  return loading;
}

/**
 * `load` imports the chunk at its built address, or through `moved` when given one; `files` are
 * the chunk's own script first, then the scripts and styles it needs, relative to `importer`.
 */
export function loadChunk<T>(
  load: (moved?: () => Promise<unknown>) => Promise<T>,
  files: readonly string[] | undefined,
  importer: string,
): Promise<T> {
  if (!files || files.length === 0) return load();
  const addresses = files.map((file) => new URL(file, importer).href);
  const chunkScripts = addresses.filter((address) => !isStyle(address));
  const own = chunkScripts[0];
  if (own === undefined) return Promise.all(addresses.map(loadStyle)).then(() => load());

  scripts ??= new ChunkAddresses(runningScripts());
  const plan = scripts.plan(chunkScripts);
  if (plan.importMap) {
    const map = document.createElement('script');
    map.type = 'importmap';
    map.textContent = JSON.stringify(plan.importMap);
    addToHead(map);
  }
  for (const script of plan.arriving) preloadScript(plan.addresses.get(script) ?? script);
  const settle = scripts.settle.bind(scripts, plan);
  return Promise.all(addresses.filter(isStyle).map(loadStyle))
    .then(() => {
      const address = plan.addresses.get(own) ?? own;
      if (address === own) return load();
      const moved = () => import(/* @vite-ignore */ address) as Promise<unknown>;
      // A load that picks from the module as it arrives (the bundler's thunks) is handed the
      // import at the new address, so that it still picks; any other load is the import alone.
      return load.length > 0 ? load(moved) : (moved() as Promise<T>);
    })
    .then(
      (module) => {
        settle(true);
        return module;
      },
      (error: unknown) => {
        settle(false);
        throw error;
      },
    );
}
