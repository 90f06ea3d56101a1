import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const iconFolder = fileURLToPath(new URL('./src/icons/', import.meta.url));
const chunkLoader = fileURLToPath(new URL('./src/app/chunkLoader.ts', import.meta.url));

/**
 * "virtual:icon-files": the keys ("./" + path) of every drawing under src/icons, read when the
 * app is built, so the icon registries can list every file while most contents load later.
 */
function iconFileList() {
  const id = 'virtual:icon-files';
  return {
    name: 'icon-file-list',
    resolveId: (source: string) => (source === id ? `\0${id}` : null),
    load(resolved: string) {
      if (resolved !== `\0${id}`) return null;
      const keys = readdirSync(iconFolder, { recursive: true, encoding: 'utf8' })
        .filter((path) => path.endsWith('.svg'))
        .map((path) => `./${path.split('\\').join('/')}`)
        .sort();
      return `export default ${JSON.stringify(keys)};`;
    },
  };
}

/**
 * Every `import()` of a chunk goes through the app's own loader, which can fetch a chunk again
 * after a failed load (see src/app/chunkLoader.ts). The chunk's own script is always named first
 * among its files, so the loader knows which address to import.
 */
function retryableChunks() {
  const helper = '\0vite/preload-helper.js';
  return {
    name: 'retryable-chunks',
    apply: 'build' as const,
    // The bundler turns `import(x).then((m) => m.name)` into a thunk that picks from the module
    // it imports itself; a retry must make that import at the chunk's new address, so the thunk
    // takes it as an argument (its own import stays, for the bundler to list the chunk's files).
    renderChunk: {
      order: 'post' as const,
      handler(code: string) {
        const rewritten = code.replace(
          /(__vitePreloadThunk[\w$]*\(\s*)\(\)\s*=>\s*(import\((["'`])[^"'`]+\3\))/g,
          '$1(__moved) => (__moved ? __moved() : $2)',
        );
        return rewritten === code ? null : { code: rewritten, map: null };
      },
    },
    load(id: string) {
      if (id !== helper) return null;
      // The thunk form is what the bundler itself adds to the helper it replaces.
      return [
        `import { loadChunk } from ${JSON.stringify(chunkLoader)};`,
        'export const __vitePreload = loadChunk;',
        'export const __vitePreloadThunk = (factory, deps, importer) =>',
        '  loadChunk(factory, deps, importer).then((thunk) => thunk?.());',
      ].join('\n');
    },
  };
}

/**
 * The built page links its stylesheet at the end of the body, not in the head: the browser draws
 * the launch splash (index.html's own markup and rules) without waiting for it, while the page's
 * scripts still run only once the stylesheet has loaded, so no screen is ever drawn without it.
 */
function stylesheetAfterLaunchSplash() {
  return {
    name: 'stylesheet-after-launch-splash',
    apply: 'build' as const,
    transformIndexHtml: {
      order: 'post' as const,
      handler(html: string) {
        const links: string[] = [];
        const rest = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
          links.push(link.trim());
          return '';
        });
        return rest.replace(
          /\s*<\/body>/,
          links.map((link) => `\n    ${link}`).join('') + '\n  </body>',
        );
      },
    },
  };
}

export default defineConfig({
  // The page is loaded from the phone's file system inside the web view, so every asset
  // address must be relative to index.html.
  base: './',
  plugins: [react(), iconFileList(), retryableChunks(), stylesheetAfterLaunchSplash()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    // The uncaught-error report fetches the map beside each emitted script.
    sourcemap: true,
    reportCompressedSize: true,
    chunkSizeWarningLimit: 600,
    modulePreload: {
      resolveDependencies: (chunk, files, { hostType }) =>
        hostType === 'js' ? [chunk, ...files.filter((file) => file !== chunk)] : files,
    },
  },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['./vitest.setup.ts', './vitest.assertions.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'contract',
          // The stand-in signs tokens with Node's own byte arrays, which jsdom's realm replaces.
          environment: 'node',
          setupFiles: ['./vitest.assertions.ts'],
          include: ['contract/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dev-server',
          environment: 'node',
          setupFiles: ['./vitest.assertions.ts'],
          include: ['dev-server/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'scripts',
          environment: 'node',
          setupFiles: ['./vitest.assertions.ts'],
          include: ['scripts/**/*.test.mjs'],
        },
      },
    ],
  },
});
