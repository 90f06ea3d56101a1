/**
 * Stand-in for the push and analytics service in client tests:
 * `vi.mock('../services/FirebaseService', () => import('./testMocks/firebase'))`.
 */
import { vi } from 'vitest';

export default {
  deviceToken: null,
  logEvent: vi.fn(),
  setUserId: vi.fn(),
  subscribe: vi.fn(),
  unsubscribeAll: vi.fn(),
  progressFunnel: vi.fn(),
};
