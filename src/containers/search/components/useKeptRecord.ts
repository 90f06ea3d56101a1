import { useState } from 'react';
import type { UsageRecord } from '../../../api/types';

/**
 * A card's record: the one it was created with, or the first one later properties bring. Once a
 * card has a record it keeps it, so its VIEWED mark never flickers away while the report list
 * reloads.
 */
export function useKeptRecord(record: UsageRecord | null | undefined): UsageRecord | undefined {
  const [kept, setKept] = useState<UsageRecord | undefined>(record ?? undefined);
  const [previous, setPrevious] = useState(record ?? undefined);
  const given = record ?? undefined;
  if (given !== previous) {
    setPrevious(given);
    if (given && !previous) setKept(given);
  }
  return kept;
}
