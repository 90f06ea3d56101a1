import { preloadedScreen } from '../../../Components/preloadedScreen';
import type { DetailScreenProps } from '../recordBodies';

/** The suite page: its code is not part of the report's, and the own report preloads it. */
export const SuiteReport = preloadedScreen<DetailScreenProps>(
  () => import('../../morvanta/report/MorvantaReport'),
);
