/*
 * Tests `npm start` at two levels. The first group calls `startEnv` directly and compares the
 * addresses it derives from a given environment. The second runs the real script on two free
 * ports, waits until both servers answer, sends a signal and checks that no process or open port
 * is left behind. A marker variable, inherited by whatever the script starts, is how those
 * processes are found again.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { startEnv } from './startEnv.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the addresses `npm start` builds the app with', () => {
  it.each([
    [
      'the default port',
      {},
      {
        PORT: '4010',
        VITE_API_ROOT: 'http://localhost:4010',
        VITE_SECURE_ENVIRONMENT: 'http://localhost:4010/secure',
        VITE_GEOCODING_ROOT: 'http://localhost:4010/geocoding',
        VITE_SITE_URL: 'localhost:4010',
        VITE_TILE_SCHEME: 'http',
      },
    ],
    [
      'another port',
      { DEV_SERVER_PORT: '4920' },
      {
        PORT: '4920',
        VITE_API_ROOT: 'http://localhost:4920',
        VITE_SECURE_ENVIRONMENT: 'http://localhost:4920/secure',
        VITE_GEOCODING_ROOT: 'http://localhost:4920/geocoding',
        VITE_SITE_URL: 'localhost:4920',
        VITE_TILE_SCHEME: 'http',
      },
    ],
    [
      'addresses given outright',
      {
        DEV_SERVER_PORT: '4920',
        VITE_SECURE_ENVIRONMENT: 'https://secure.example.test',
        VITE_GEOCODING_ROOT: '',
      },
      {
        PORT: '4920',
        VITE_SECURE_ENVIRONMENT: 'https://secure.example.test',
        VITE_GEOCODING_ROOT: 'http://localhost:4920/geocoding',
      },
    ],
  ])('%s', (_label, given, expected) => {
    // `toMatchObject` compares only the keys a case lists, so the third case can leave out the
    // addresses it is not about.
    expect(startEnv(given)).toMatchObject(expected);
  });
});

/**
 * Port 0 makes the system pick an unused port. The promise resolves only after the probe has
 * closed, since the servers bind that port themselves, and gives a string because environment
 * values are strings.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, 'localhost', () => {
      const { port } = server.address();
      server.close(() => resolve(String(port)));
    });
  });
}

/**
 * Null means that no answer came; an error status still gives an object. That lets `until` poll
 * with it and the last checks prove that a port is closed.
 */
async function get(url) {
  try {
    const response = await fetch(url);
    return { status: response.status, text: await response.text() };
  } catch {
    return null;
  }
}

/**
 * The deadline is looked at only after a failed check, so `check` runs at least once and a late
 * success still counts.
 */
async function until(what, check, ms = 40000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Processes that carry `marker` in their environment: what `npm start` started, at any depth. */
function processesMarked(marker) {
  if (!existsSync('/proc')) return [];
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        // The entries in `environ` are separated by NUL characters. Comparing whole entries keeps
        // port 4920 from matching a marker that ends in 49201.
        return readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').includes(marker);
      } catch {
        return false; // gone meanwhile, or not ours
      }
    });
}

describe('`npm start`', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'])(
    'serves the app on the stand-in port and ends every child on %s',
    async (signal) => {
      const [apiPort, appPort] = [await freePort(), await freePort()];
      const marker = `PELLAMOR_START_TEST=${apiPort}`;
      const start = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        env: {
          ...process.env,
          DEV_SERVER_PORT: apiPort,
          APP_PORT: appPort,
          DEV_SERVER_QUIET: '1',
          PELLAMOR_START_TEST: apiPort,
        },
        stdio: 'ignore',
      });
      // Listens before the first wait, so an exit during start-up is not missed.
      const exited = new Promise((resolve) => start.on('exit', (code) => resolve(code)));
      try {
        await until('the stand-in', () => get(`http://localhost:${apiPort}/site-config`));
        const config = await until('the app', () =>
          get(`http://localhost:${appPort}/src/app/EnvConfig.ts`),
        );
        expect(config.status).toBe(200);
        for (const address of ['', '/secure', '/geocoding']) {
          expect(config.text).toContain(`"http://localhost:${apiPort}${address}"`);
        }
        // At least three: the start script itself and the two commands it spawns.
        expect(processesMarked(marker).length).toBeGreaterThan(2);

        start.kill(signal);
        // The script's signal handler stops with code 0, and later exits of its children cannot
        // change that. It stays alive until their groups are gone, so the checks below need no
        // waiting.
        expect(await exited).toBe(0);
        expect(processesMarked(marker)).toEqual([]);
        expect(await get(`http://localhost:${apiPort}/site-config`)).toBeNull();
        expect(await get(`http://localhost:${appPort}/`)).toBeNull();
      } finally {
        // Runs after a failed expectation too. SIGKILL gives the script no chance to end its
        // children, so each marked process is killed on its own.
        start.kill('SIGKILL');
        for (const pid of processesMarked(marker)) process.kill(Number(pid), 'SIGKILL');
      }
    },
    60000,
  );
});
