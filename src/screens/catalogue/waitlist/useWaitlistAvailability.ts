import { useEffect, useState } from 'react';

import { useLatestRead } from '@/hooks/useRequest';
import type { AvailabilityEntry, WaitlistEntry } from '@/records';
import { availabilityListOf, availabilityOf } from '@/records/waitlistGuards';
import {
  fetchWaitlistAvailability,
  fetchWaitlistAvailabilityAfterSelection,
} from '@/services/waitlistService';

type SheetRead<T> = {
  /** The latest answer, possibly read for an older key; undefined before the first one. */
  value: T | undefined;
  /** The latest answer was read for the current key. */
  current: boolean;
};

/**
 * Reads when a sheet opens and again whenever `key` changes; an answer that comes after a
 * newer read started, or after the sheet has gone, is dropped. A failure reads as nothing.
 */
function useSheetRead<T>(
  key: string,
  fetch: () => Promise<unknown>,
  parse: (answer: unknown) => T,
): SheetRead<T> {
  const { run } = useLatestRead(fetch);
  const [answer, setAnswer] = useState<{ key: string; value: T } | undefined>(undefined);
  // The key names everything the fetch reads; run calls the latest fetch.
  useEffect(() => {
    void run().then((outcome) => {
      if (outcome.status === 'skipped') return;
      setAnswer({ key, value: parse(outcome.status === 'done' ? outcome.value : undefined) });
    });
  }, [key, parse, run]);
  return { value: answer?.value, current: answer?.key === key };
}

const NOTHING: AvailabilityEntry = Object.freeze({});

/** How many wait for one product and when it is expected back (the join sheet). */
export function useProductAvailability(productId: string, clusterId: string) {
  const read = useSheetRead(
    `${clusterId}|${productId}`,
    () => fetchWaitlistAvailability(productId, clusterId),
    availabilityOf,
  );
  return { entry: read.current ? (read.value ?? NOTHING) : NOTHING, loading: !read.current };
}

/** The user's place and dates for their own entries; the query is getQueryForAvailability's. */
export function useAvailabilityList(query: string, clusterId: string) {
  return useSheetRead(
    `${clusterId}|${query}`,
    () => fetchWaitlistAvailabilityAfterSelection(query, clusterId),
    availabilityListOf,
  );
}

/** Elements by product id; a later element of the same product replaces an earlier one. */
export function availabilityByProduct(
  list: readonly AvailabilityEntry[] | undefined,
): Map<string, AvailabilityEntry> {
  const map = new Map<string, AvailabilityEntry>();
  for (const entry of list ?? []) if (entry.productId) map.set(entry.productId, entry);
  return map;
}

/** The product ids of entries, joined as the availability query takes them. */
export function productIdsOf(entries: readonly WaitlistEntry[]): string {
  return entries
    .map((entry) => entry.productId)
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .join(',');
}
