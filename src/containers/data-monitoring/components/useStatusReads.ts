import { useCallback, useEffect, useRef, useState } from 'react';
import ApiClient from '../../../api/ApiClient';
import type { UsageRecord } from '../../../api/types';
import type { UsageRecordsStatus } from '../../../state/storeTypes';
import { usageIdOf } from '../../../app/dataShape';

export interface StatusReads {
  /**
   * The first read is under way, or the report list that names the reports has not arrived yet.
   * Reads for reports that arrive later leave the screen as it is.
   */
  waiting: boolean;
  /** A read failed (or the report list did not come): the switches' states are not known. */
  failed: boolean;
  /** Asks again for what failed. */
  retry: () => void;
}

/**
 * Asks the monitoring statuses of the given reports as they become known, each report once,
 * and never with an empty list (the server refuses one). The wait ends with the last answer, or
 * at once when the report list has arrived with nothing to ask about.
 */
export function useStatusReads(
  recordType: string,
  records: readonly UsageRecord[],
  recordsStatus: UsageRecordsStatus,
  reloadRecords: () => void,
): StatusReads {
  const asked = useRef(new Set<string>());
  const failedIds = useRef(new Set<string>());
  const live = useRef(true);
  const [pending, setPending] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);

  const ask = useCallback(
    (usageIds: string[]) => {
      if (usageIds.length === 0) return;
      for (const id of usageIds) asked.current.add(id);
      setPending((count) => count + 1);
      void ApiClient.getDataMonitoringStatuses(usageIds, recordType)
        .catch(() => false)
        .then((read) => {
          if (!live.current) return;
          for (const id of usageIds) {
            if (read) failedIds.current.delete(id);
            else failedIds.current.add(id);
          }
          setFailed(failedIds.current.size > 0);
          setAnswered(true);
          setPending((count) => count - 1);
        });
    },
    [recordType],
  );

  const idsKey = records
    .map((record) => usageIdOf(record))
    .filter((id) => id !== '')
    .join('\n');
  useEffect(() => {
    live.current = true;
    const fresh = [...new Set(idsKey === '' ? [] : idsKey.split('\n'))].filter(
      (id) => !asked.current.has(id),
    );
    ask(fresh);
  }, [idsKey, ask]);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const retry = useCallback(() => {
    if (idsKey === '' && recordsStatus === 'failed') reloadRecords();
    const again = [...failedIds.current];
    failedIds.current.clear();
    setFailed(false);
    // The screen waits again rather than draw states it still does not know.
    setAnswered(false);
    ask(again);
  }, [ask, idsKey, recordsStatus, reloadRecords]);

  const nothingToAsk = idsKey === '';
  return {
    waiting: (pending > 0 && !answered) || (nothingToAsk && recordsStatus === 'waiting'),
    failed: failed || (nothingToAsk && recordsStatus === 'failed'),
    retry,
  };
}
