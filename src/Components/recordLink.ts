import { useRef, type MouseEvent } from 'react';
import history from '../app/history';
import { recordRoute } from '../app/routes';
import type { UsageRecord } from '../api/types';
import { isRecord, textOf } from '../app/dataShape';
import { joinClasses } from '../ui-kit/safe';
import { logFailure } from '../app/failureLog';

/**
 * The report address of a record the member already has: "/users/<owner>/records/<usage id>",
 * from the first and third element of its id. Null when the id cannot name a report, so a
 * malformed list entry never moves the app to a broken address.
 */
export function recordPath(record: unknown): string | null {
  if (!isRecord(record) || !Array.isArray(record.id)) return null;
  const owner = textOf(record.id[0]);
  const usageId = textOf(record.id[2]);
  if (owner === '' || usageId === '') return null;
  return recordRoute(owner, usageId);
}

export function linkClasses(own: string, classes: unknown): string {
  return joinClasses(own, classes);
}

/**
 * The tap handler of a record link. Creating or opening a report takes a round trip; a second
 * tap meanwhile would start a second creation for the same subject, so taps are ignored until
 * the first one's call has settled, however it ended. A handler that returns nothing finishes
 * at once.
 */
function useLinkTap(handle: () => Promise<unknown> | void): (event: MouseEvent) => void {
  const pending = useRef(false);
  return (event: MouseEvent) => {
    event.preventDefault();
    if (pending.current) return;
    let call: Promise<unknown> | void;
    try {
      call = handle();
    } catch (error) {
      logFailure('Opening a report', error);
      return;
    }
    if (call && typeof (call as Promise<unknown>).then === 'function') {
      pending.current = true;
      const settle = () => {
        pending.current = false;
      };
      (call as Promise<unknown>).then(settle, (error: unknown) => {
        logFailure('Opening a report', error);
        settle();
      });
    }
  };
}

/**
 * The tap handler of a link to a subject's report. When `record` names a report the member
 * already has, `select` announces it and the app moves to it; otherwise `otherwise` creates the
 * report or searches for the subject.
 */
export function useReportTap(
  record: unknown,
  select: (record: UsageRecord) => void,
  otherwise: () => Promise<unknown> | void,
): (event: MouseEvent) => void {
  return useLinkTap(() => {
    const path = recordPath(record);
    if (path === null) return otherwise();
    select(record as UsageRecord);
    history.push(path);
  });
}
