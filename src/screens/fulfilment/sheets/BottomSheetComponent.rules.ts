import type { Reader, SubscriptionPurchase } from '@/records';
import { filterReaderList } from '@/utils/childProfile';
import { childRows, type ChildRow } from '@/utils/childRows';

export { isToyOrder, planDrawingOf } from '@/utils/planKinds';

export type LinkAction = 'Link' | 'Unlink' | 'Update';

export type LinkRow = ChildRow & { linked: boolean; action: LinkAction };

export function linkSheetHeader(userLimit: number | null | undefined, orderId: string): string {
  const limit = userLimit ?? 0;
  return `Link ${limit} ${limit > 1 ? 'Children' : 'Child'} To Order ${orderId} -`;
}

/**
 * One row per saved reader, in the user record's order. An incomplete reader must be updated
 * before it can be linked or unlinked.
 */
export function linkRows(readers: Reader[] | null | undefined, order: SubscriptionPurchase) {
  const linkedIds = new Set(order.children ?? []);
  return childRows(filterReaderList(readers), order).map((row): LinkRow => {
    const linked = linkedIds.has(row.id);
    let action: LinkAction = 'Update';
    if (row.complete) action = linked ? 'Unlink' : 'Link';
    return { ...row, linked, action };
  });
}
