/**
 * Subjects whose reports misbehave on purpose, so that the app's waiting and failure states
 * can be seen against the stand-in. Keyed by pointer: any member's report of the subject
 * behaves so, whichever way it was created.
 */
import type { JsonObject } from '../types.js';

/** Reading the report answers only after this many milliseconds. */
export const slowReports: Readonly<Record<string, number>> = {
  'psn-hollis-dunmore-1968': 4000,
};

/**
 * Reports taken down at the subject's request: reading one answers 410 with the person-search
 * criteria that may find a new report.
 */
export const takenDownReports: Readonly<Record<string, JsonObject>> = {
  'psn-caleb-morrow-1990': { firstName: 'Caleb', lastName: 'Morrow', city: 'Akron', state: 'OH' },
};
