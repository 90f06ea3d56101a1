/**
 * Stand-in for the notification service in client tests:
 * `vi.mock('../services/OneSignalService', () => import('./testMocks/oneSignal'))`.
 */
import { vi } from 'vitest';

export default { tagUser: vi.fn() };
