// `npm start`: the stand-in REST server and the Vite dev server together.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEV_SERVER_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const apiRoot = `http://localhost:${apiPort}`;

const env = {
  ...process.env,
  PORT: apiPort,
  VITE_API_ROOT: process.env.VITE_API_ROOT ?? apiRoot,
  VITE_SITE_URL: process.env.VITE_SITE_URL ?? `localhost:${apiPort}`,
  VITE_TILE_SCHEME: process.env.VITE_TILE_SCHEME ?? 'http',
};

const children = [
  spawn('npx', ['tsx', 'dev-server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], { stdio: 'inherit', env }),
];

console.log(`\nPellamor: open http://localhost:${appPort}/ (stand-in server at ${apiRoot})\n`);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
