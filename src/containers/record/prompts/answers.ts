import FirebaseService from '../../../services/FirebaseService';
import { trackEvent } from '../../../services/platform/analyticsTracker';

export type Answer = 'YES' | 'NO';

/**
 * Sends a member's answer to a report prompt to analytics, and to the screen-view tracker as an
 * event of the same name when that plugin is present.
 */
export function recordAnswer(
  event: string,
  params: Record<string, unknown>,
  trackerAction: string,
  answer: Answer,
): void {
  FirebaseService.logEvent(event, { ...params, prompt_response: answer });
  trackEvent(event, trackerAction, answer);
}
