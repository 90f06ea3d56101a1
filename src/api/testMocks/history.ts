/**
 * Stand-in for the app-wide history in client tests:
 * `vi.mock('../app/history', () => import('./testMocks/history'))`.
 */
import { vi } from 'vitest';

export default { push: vi.fn(), replace: vi.fn(), go: vi.fn(), goBack: vi.fn(), pathname: '/' };
