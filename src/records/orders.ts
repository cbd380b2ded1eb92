import type { OpenRecord } from './open';

export type ItemCategoryIncluded = OpenRecord<{
  category?: string | null;
  maxItems?: number | null;
}>;

export type Subscription = OpenRecord<{
  /** "#" followed by the shop's order number. */
  refShopifyOrderNo?: string | null;
  planName?: string | null;
  itemCategoriesIncluded?: ItemCategoryIncluded[] | null;
  fulfillmentsCount?: number | null;
  userLimit?: number | null;
  /** Months followed by "m", e.g. "3m". */
  durationLimit?: string | null;
  paymentStatus?: string | null;
  refShopifyCreatedAt?: string | null;
}>;

export type Transaction = OpenRecord<{ paymentMethod?: string | null }>;

/** One order (a subscription purchase). */
export type SubscriptionPurchase = OpenRecord<{
  subscription?: Subscription | null;
  /** Ids of the linked readers. */
  children?: string[] | null;
  refShippingId?: string | null;
  clusterId?: string | null;
  fulfillmentStatus?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  actualEndDate?: string | null;
  fulfillmentsDeliveredCount?: number | null;
  totalPaidAmount?: number | null;
  transactions?: Transaction[] | null;
}>;

/** Body of replaceChild. */
export type ReplaceChildBody = OpenRecord<{ oldChildId: string; newChildId: string }>;
