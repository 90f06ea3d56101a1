// The processes and servers the benchmark runs against: free ports, the production build, the
// stand-in REST server, and a static server for the build and the report's static copy.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenFiles } from '../size-budget.mjs';

/** A port nobody listens on right now, picked by the system. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, 'localhost', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The build settings of the browser tests, pointed at this run's ports. */
export function buildEnv(ports) {
  const apiRoot = `http://localhost:${ports.api}`;
  return {
    ...process.env,
    VITE_API_ROOT: apiRoot,
    VITE_SITE_URL: `localhost:${ports.api}`,
    VITE_TILE_SCHEME: 'http',
    VITE_SECURE_ENVIRONMENT: `http://localhost:${ports.secure}/secure`,
    VITE_GEOCODING_ROOT: `${apiRoot}/geocoding`,
  };
}

export function buildApp(outDir, env) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--manifest', '--outDir', outDir, '--emptyOutDir'],
    { env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`The build failed (exit ${result.status}).`);
}

/** The gzipped bytes of the scripts the first screen loads, counted as `npm run size` counts them. */
export function firstScreenGzip(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  return firstScreenFiles(manifest)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
}

async function waitForUrl(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The stand-in ended early (${child.exitCode}).`);
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s.`);
}

/**
 * The stand-in REST server in a process group of its own, so that stopping it also ends the
 * tsx process below npx.
 */
export async function startStandIn(ports) {
  const child = spawn('npx', ['tsx', 'dev-server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(ports.api),
      HOST: 'localhost',
      SECURE_PAGES_PORT: String(ports.secure),
      DEV_SERVER_QUIET: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitForUrl(`http://localhost:${ports.api}/site-config`, child, 60_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves the build, and under `/floor.html` whatever page was last handed to `setFloor`: the
 * report's final markup, on the app's own origin so that it reaches the same stylesheets.
 */
export function startStaticServer(root, port) {
  let floor = '';
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (path === '/floor.html') {
      response.writeHead(200, {
        'content-type': contentTypes['.html'],
        'cache-control': 'no-store',
      });
      response.end(floor);
      return;
    }
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, {
        'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, 'localhost', () =>
      resolve({
        setFloor: (html) => {
          floor = html;
        },
        stop: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}
