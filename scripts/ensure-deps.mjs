// Installs what a fresh clone lacks before `npm start` and `npm test`:
// the npm dependencies (with `npm ci`) and, with --browser, a Chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * The URL's path ends in a slash, which is why the paths below are joined to it without one.
 */
const root = new URL('..', import.meta.url).pathname;
const wantBrowser = process.argv.includes('--browser');

/**
 * Returns only on success; otherwise the whole script ends with the command's exit code, or with 1
 * when there is none because it could not start or was killed by a signal.
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status}).`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Compares the lockfile with the copy npm leaves in node_modules after an install: a missing copy
 * or a newer lockfile means stale, equal times do not.
 */
function dependenciesStale() {
  const installed = `${root}node_modules/.package-lock.json`;
  if (!existsSync(installed)) return true;
  return statSync(`${root}package-lock.json`).mtimeMs > statSync(installed).mtimeMs;
}

if (dependenciesStale()) {
  console.log('Installing npm dependencies (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (wantBrowser && !findChromium()) {
  // getuid does not exist on Windows, where this is simply false.
  const isRoot = process.getuid?.() === 0;
  let hasApt;
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (isRoot && hasApt) {
    console.log("Installing Debian's chromium for the browser tests (apt-get)...");
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
  }
  // Looks again whether or not an install was tried, so one message covers both cases.
  if (!findChromium()) {
    console.error(
      '\nThe browser tests need Chromium. Install it (on Debian or Ubuntu: `sudo apt-get install chromium`)\n' +
        'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable, then run `npm test` again.',
    );
    process.exit(1);
  }
}
