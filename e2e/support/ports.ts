// The browser tests' servers listen on ports of their own. E2E_PORT_OFFSET shifts all three, so
// two checkouts on one machine can run their browser tests at the same time.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const apiPort = 4011 + offset;
export const securePagesPort = 4012 + offset;
export const appPort = 4174 + offset;
export const appOrigin = `http://localhost:${appPort}`;
export const apiRoot = `http://localhost:${apiPort}`;
