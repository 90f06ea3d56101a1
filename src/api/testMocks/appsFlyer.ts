/**
 * Stand-in for the attribution service in client tests:
 * `vi.mock('../services/AppsFlyerService', () => import('./testMocks/appsFlyer'))`.
 */
import { vi } from 'vitest';

export default { trackEvent: vi.fn(), generateInviteLink: vi.fn() };
