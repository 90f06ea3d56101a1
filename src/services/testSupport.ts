/** Test support for the plugin services. Imported by tests only. */
import { vi } from 'vitest';
import { uninstallFakePlugins } from './platform/fakePlugins';
import { disconnectSeams } from './seams';

/** Puts the page back after a service test: no fake plugins, no seams, no mocks or spies left. */
export function endServiceTest(): void {
  uninstallFakePlugins();
  disconnectSeams();
  vi.clearAllMocks();
  vi.restoreAllMocks();
}
