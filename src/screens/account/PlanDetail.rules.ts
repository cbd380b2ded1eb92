import type { SubscriptionPurchase } from '@/records';

/** "3m" reads "3 Months"; one month too, as the plans are always named. */
export function durationText(durationLimit: string | null | undefined): string {
  return `${(durationLimit ?? '').replace('m', '')} Months`;
}

/** The whole rupees of the amount paid, a number or a numeric text; 0 without one. */
export function amountText(totalPaidAmount: unknown): string {
  const amount =
    typeof totalPaidAmount === 'number' || typeof totalPaidAmount === 'string'
      ? Number(totalPaidAmount)
      : Number.NaN;
  const whole = Number.isFinite(amount) ? Math.trunc(amount) : 0;
  return `₹ ${whole}`;
}

export function paymentMethodOf(order: SubscriptionPurchase): string {
  const first = Array.isArray(order.transactions) ? order.transactions[0] : undefined;
  return first?.paymentMethod || '-';
}

/** The header's title; the request path carries the number without its "#". */
export function planDetailTitle(order: SubscriptionPurchase): string {
  return `Order ${order.subscription?.refShopifyOrderNo ?? ''}`;
}

/** The history button shows once the order has at least one box. */
export function hasCycleHistory(metaData: { fulfillments?: unknown } | null | undefined): boolean {
  return Array.isArray(metaData?.fulfillments) && metaData.fulfillments.length > 0;
}
