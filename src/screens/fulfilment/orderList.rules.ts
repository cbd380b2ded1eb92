import type { SubscriptionPurchase } from '@/records';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

// Apart from the screen's other rules: the start's early reads (myOrdersEarlyReads.ts) take these
// into the first script.

/** The tabs show the newest order first: the backend lists them oldest first. */
export function ordersFromAnswer(data: unknown): SubscriptionPurchase[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((order): order is SubscriptionPurchase => typeof order === 'object' && order !== null)
    .reverse();
}

export function bareOrderNumber(order: SubscriptionPurchase | null | undefined): string {
  return orderNoWithoutHash(order?.subscription?.refShopifyOrderNo);
}
