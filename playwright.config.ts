import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { apiPort, apiRoot, appPort, securePagesPort } from './e2e/support/ports';

// The browser tests run the built app against their own stand-in server on ports of their own,
// so they never collide with an `npm start` running beside them.
// The secure input pages answer on a port of their own: the app embeds them across origins.
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${appPort}/`,
    trace: 'retain-on-failure',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      // This machine's network is closed; Chromium's own background traffic only slows it down.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-server/main.ts',
      url: `${apiRoot}/site-config`,
      env: { PORT: String(apiPort), HOST: 'localhost', SECURE_PAGES_PORT: String(securePagesPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --outDir dist-e2e --emptyOutDir && npx vite preview --outDir dist-e2e --port ${appPort} --strictPort`,
      url: `http://localhost:${appPort}/`,
      env: {
        VITE_API_ROOT: apiRoot,
        VITE_SITE_URL: `localhost:${apiPort}`,
        VITE_TILE_SCHEME: 'http',
        VITE_SECURE_ENVIRONMENT: `http://localhost:${securePagesPort}/secure`,
        VITE_GEOCODING_ROOT: `${apiRoot}/geocoding`,
        // The tests switch the fake phone plugins on through the page address.
        VITE_FAKE_PLUGINS: 'allow',
      },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
