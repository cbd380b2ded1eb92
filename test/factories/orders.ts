import type { Subscription, SubscriptionPurchase } from '@/records';

export function makeSubscription(overrides: Partial<Subscription> = {}): Subscription {
  return {
    refShopifyOrderNo: '#1001',
    planName: 'Book Library - 3 Months',
    itemCategoriesIncluded: [{ category: 'books', maxItems: 4 }],
    fulfillmentsCount: 3,
    userLimit: 1,
    durationLimit: '3m',
    paymentStatus: 'paid',
    refShopifyCreatedAt: '2024-01-05T10:00:00.000Z',
    ...overrides,
  };
}

/** A one-child book order. */
export function makeOrder(overrides: Partial<SubscriptionPurchase> = {}): SubscriptionPurchase {
  return {
    subscription: makeSubscription(),
    children: ['reader-1'],
    refShippingId: 'address-1',
    clusterId: 'cluster-1',
    fulfillmentStatus: 'active',
    startDate: '2024-01-05T10:00:00.000Z',
    endDate: '2024-04-05T10:00:00.000Z',
    fulfillmentsDeliveredCount: 1,
    totalPaidAmount: 2999,
    transactions: [{ paymentMethod: 'upi' }],
    ...overrides,
  };
}
