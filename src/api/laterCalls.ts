import { laterPart } from './laterPart';

/** The later screens' calls (laterScreenCalls.ts), which ApiClient stands in for. */
export const laterCalls = laterPart(
  'calls of the later screens',
  () => import('./laterScreenCalls'),
);

/** The later screens' loaders fetch the calls beside their own code. */
export function loadLaterCalls(): Promise<unknown> {
  return laterCalls.load();
}
