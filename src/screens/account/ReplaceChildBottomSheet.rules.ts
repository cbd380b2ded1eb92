import type { Reader, SubscriptionPurchase } from '@/records';
import { filterReaderList } from '@/utils/childProfile';
import { childRows } from '@/utils/childRows';

import { orderChildren } from './SubscriptionPage.rules';

/** The readers that can take a child's place on the order: the saved ones not on it already. */
export function candidateRows(readers: readonly Reader[], order: SubscriptionPurchase) {
  const onOrder = new Set(orderChildren(order));
  const candidates = filterReaderList(readers).filter((reader) => !onOrder.has(String(reader.id)));
  return childRows(candidates, order);
}

export function replaceSheetTitle(order: SubscriptionPurchase): string {
  return `Replace 1 Child To Order ${order.subscription?.refShopifyOrderNo ?? ''} -`;
}
