import type { Id, ItemCategoryIncluded, SubscriptionPurchase } from '../records';

export type Plan = {
  planName: string;
  itemCategoriesIncluded: ItemCategoryIncluded[];
  userLimit: number;
  months: number;
  price: number;
};

export const PLANS = {
  books3m: {
    planName: 'Book Library - 3 Months',
    itemCategoriesIncluded: [{ category: 'books', maxItems: 4 }],
    userLimit: 1,
    months: 3,
    price: 2999,
  },
  toys3m: {
    planName: 'Toy Library - 3 Months',
    itemCategoriesIncluded: [{ category: 'toys', maxItems: 2 }],
    userLimit: 1,
    months: 3,
    price: 3499,
  },
  siblingCombo6m: {
    planName: 'Books & Toys Sibling Combo - 6 Months',
    itemCategoriesIncluded: [
      { category: 'books', maxItems: 4 },
      { category: 'toys', maxItems: 2 },
    ],
    userLimit: 2,
    months: 6,
    price: 10999,
  },
} satisfies Record<string, Plan>;

const DAY = 24 * 60 * 60 * 1000;

/** Midnight UTC `days` from `now`; scenarios keep their orders running whatever the date. */
export function daysFrom(now: Date, days: number): string {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(midnight + days * DAY).toISOString();
}

export type OrderOptions = {
  id: Id;
  /** The shop's order number, without "#". */
  orderNo: number;
  plan: Plan;
  children: Id[];
  refShippingId: Id;
  clusterId: Id;
  startedDaysAgo: number;
  fulfillmentsDeliveredCount?: number;
};

/** One order as the shop hands it over: one cycle a month, paid by UPI. */
export function buildOrder(now: Date, options: OrderOptions): SubscriptionPurchase {
  const { plan, startedDaysAgo } = options;
  const delivered = options.fulfillmentsDeliveredCount ?? 0;
  return {
    _id: options.id,
    subscription: {
      refShopifyOrderNo: `#${options.orderNo}`,
      planName: plan.planName,
      itemCategoriesIncluded: structuredClone(plan.itemCategoriesIncluded),
      userLimit: plan.userLimit,
      fulfillmentsCount: plan.months,
      durationLimit: `${plan.months}m`,
      paymentStatus: 'paid',
      refShopifyCreatedAt: daysFrom(now, -startedDaysAgo - 1),
    },
    children: [...options.children],
    refShippingId: options.refShippingId,
    clusterId: options.clusterId,
    fulfillmentStatus: delivered === 0 ? 'pending' : 'in-progress',
    startDate: daysFrom(now, -startedDaysAgo),
    endDate: daysFrom(now, plan.months * 30 - startedDaysAgo),
    actualEndDate: null,
    fulfillmentsDeliveredCount: delivered,
    totalPaidAmount: plan.price,
    transactions: [
      {
        paymentMethod: 'UPI',
        amount: plan.price,
        status: 'success',
        refTransactionId: `pay_${options.orderNo}${options.id.slice(-6)}`,
      },
    ],
  };
}
