import type { WaitlistEntry } from '@/records';
import { stableSort } from '@/utils/stableSort';

/** What the previous-order sheet hands back: the ticked entry ids and the rest. */
export type WaitlistHandBack = {
  /** In the order they were ticked. */
  movingItems: string[];
  /** In the order the entries were listed. */
  discardedItemList: string[];
  open: true;
};

/** Held entries ("product-blocked") before waiting ones; the same status keeps list order. */
export function sortedByStatus<T extends WaitlistEntry>(entries: readonly T[]): T[] {
  const status = (entry: T) => String(entry.status ?? '');
  return stableSort(entries, (a, b) =>
    status(a) < status(b) ? -1 : status(a) > status(b) ? 1 : 0,
  );
}

/** A tick on an id already ticked takes it off; otherwise it goes to the end. */
export function toggleTick(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((tick) => tick !== id) : [...ticked, id];
}

/**
 * The ticks whose entries are still listed, in tick order. An entry can go while ticked (left
 * from its leave sheet, or gone on a re-read) and could then never be unticked.
 */
export function listedTicks(
  ticked: readonly string[],
  entries: readonly WaitlistEntry[],
): string[] {
  const listed = new Set(entries.map((entry) => entry._id));
  return ticked.filter((id) => listed.has(id));
}

export function handBackOf(
  entries: readonly WaitlistEntry[],
  ticked: readonly string[],
): WaitlistHandBack {
  const ids = entries
    .map((entry) => entry._id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
  const movingItems = listedTicks(ticked, entries);
  const moving = new Set(movingItems);
  return {
    movingItems,
    discardedItemList: ids.filter((id) => !moving.has(id)),
    open: true,
  };
}
