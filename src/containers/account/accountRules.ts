import { isRecord } from '../../app/dataShape';
import type { AccountInfo, UserId } from '../../api/types';
import { toText } from '../../ui-kit/safe';
import { logFailure } from '../../app/failureLog';

/** The remote-configuration key that picks the deletion flow, and the value of the long one. */
export const DELETION_FLOW_KEY = 'opt_delete_account';
export const LONG_DELETION_FLOW = 'opt_delete_account_modal';

export const accountPageTexts = Object.freeze({
  deleteFailed: 'Your account could not be deleted. Please try again.',
  deleting: 'Deleting...',
});

export const supportTexts = Object.freeze({
  received: 'Your message was received.',
  invalidEmail: 'Please enter a valid email address',
  sendFailed: 'Your message could not be sent. Please try again.',
  sending: 'Sending...',
});

/** Every other value, an empty one included, keeps the short flow. */
export function isLongDeletionFlow(value: unknown): boolean {
  return value === LONG_DELETION_FLOW;
}

/** Version and build number joined with nothing between them; a missing part is left out. */
export function versionLine(version: unknown, build: unknown): string {
  return `${toText(version)}${toText(build)}`;
}

export interface OwnReport {
  userId: UserId;
  recordId: string | number;
  name: string;
}

/** The member's own report as the account names it, or null while none is marked. */
export function ownReportOf(accountInfo: AccountInfo | null | undefined): OwnReport | null {
  if (!isRecord(accountInfo)) return null;
  const data = isRecord(accountInfo.data) ? accountInfo.data : {};
  const report = isRecord(data.customers_report) ? data.customers_report : {};
  const recordId = report.record_id;
  const userId = accountInfo.id;
  const usable = (value: unknown): value is string | number =>
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value));
  if (!usable(recordId) || !usable(userId)) return null;
  return { userId, recordId, name: toText(report.name) };
}

/**
 * Settles with the call's answer, or with false when it gives none within `ms`: a send or a
 * deletion that hangs ends its waiting state like one that failed.
 */
export function answerWithin(
  call: Promise<boolean> | boolean | undefined,
  ms: number,
): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    Promise.resolve(call)
      .then(
        (answer) => answer === true,
        (error: unknown) => {
          logFailure('The request', error);
          return false;
        },
      )
      .then((answer) => {
        clearTimeout(timer);
        resolve(answer);
      });
  });
}

/** How long a send or a deletion may take before the screen gives up waiting. */
export const ANSWER_TIMEOUT_MS = 30_000;
