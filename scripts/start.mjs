// `npm start`: the stand-in REST server and the Vite dev server together.
import { spawn } from 'node:child_process';
import { startEnv } from './startEnv.mjs';

const env = startEnv(process.env);
const appPort = process.env.APP_PORT || '5173';

// Each child leads a process group of its own, so that ending it reaches the processes it starts
// in turn (npx, tsx and Vite each run another process below them). Children outside the
// terminal's group cannot read it, so stdin is not handed on.
const childOptions = { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true };
const children = [
  spawn('npx', ['tsx', 'dev-server/main.ts'], childOptions),
  // Vite refuses a second dev server of one project unless told; the ports are what keep two
  // `npm start`s apart.
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--bypass-lock'], childOptions),
];

console.log(
  `\nPellamor: open http://localhost:${appPort}/ (stand-in server at http://localhost:${env.PORT})\n`,
);

/** How long the children get to shut down before they are killed. */
const GRACE_MS = 5000;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // the whole group has ended
  }
}

let stopping = false;

/**
 * Ends every child's whole group, and stays until they are gone, so that no process of it keeps
 * a port once `npm start` has ended; a group that outlasts the grace time is killed.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + GRACE_MS;
  const watch = setInterval(() => {
    const left = children.filter((child) => signalGroup(child, 0));
    if (left.length > 0 && Date.now() < deadline) return;
    for (const child of left) signalGroup(child, 'SIGKILL');
    clearInterval(watch);
  }, 100);
}

for (const child of children) {
  child.on('error', (error) => {
    console.error(error);
    stop(1);
  });
  child.on('exit', (code) => stop(code ?? 0));
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
