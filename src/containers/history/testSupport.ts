import type { UsageRecord } from '../../api/types';

/** A person report of member `owner`, found in Columbus, OH; `extra` is merged into its data. */
export function personUsage(
  owner: number,
  id: number,
  first: string,
  last: string,
  extra: Record<string, unknown> = {},
): UsageRecord {
  return {
    id: [owner, 'person', id],
    data: {
      pointer: `psn-${id}`,
      name: { first, middle: '', last },
      location: { address: { city: 'Columbus', state: 'OH' } },
      ...extra,
    },
  } as UsageRecord;
}
