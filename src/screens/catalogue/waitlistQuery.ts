import { WAIT_LIST_STATUS } from '@/config/kinds';
import type { SelectionParams } from '@/navigation/types';
import { getQueryForOrderWaitlist } from '@/utils/queryBuilders';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

/**
 * The order's waitlist of the kind being chosen, as the product page and the search across an
 * age group read it: always the kind and both statuses, whatever the plan holds.
 */
export function waitlistQueryForProduct(
  userId: string,
  selection: Pick<SelectionParams, 'childId' | 'orderId' | 'category'>,
): string {
  return getQueryForOrderWaitlist(
    userId,
    selection.childId,
    selection.category,
    orderNoWithoutHash(selection.orderId),
    [WAIT_LIST_STATUS.WAITING, WAIT_LIST_STATUS.AVAILABLE],
  );
}
