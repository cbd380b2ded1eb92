import type { SubscriptionPurchase } from '@/records';

/**
 * What tells one order tab from another: the order number with its "#", or the tab's position
 * for an order without one.
 */
export function orderTabKey(order: SubscriptionPurchase | null | undefined, index: number): string {
  const orderNo = order?.subscription?.refShopifyOrderNo;
  return typeof orderNo === 'string' && orderNo !== '' ? orderNo : String(index);
}
