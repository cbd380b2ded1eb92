import type {
  ItemCategory,
  Reader,
  ReaderAnswer,
  SubscriptionPurchase,
  UserAnswer,
  UserRecord,
} from '../records';

export function isActiveOrder(order: SubscriptionPurchase, now: Date): boolean {
  return new Date(order.actualEndDate ?? order.endDate).getTime() >= now.getTime();
}

export function activeOrders(user: UserRecord, now: Date): SubscriptionPurchase[] {
  return user.subscriptionPurchases.filter((order) => isActiveOrder(order, now));
}

function categoriesOf(orders: SubscriptionPurchase[]): ItemCategory[] {
  const all = orders.flatMap((o) => o.subscription.itemCategoriesIncluded.map((c) => c.category));
  return [...new Set(all)];
}

/**
 * A child is served in the categories of the orders it is linked to. A child not linked yet
 * gets those of the parent's active orders, so a book-plan child is not taken for a toy-only
 * one before linking.
 */
function readerAnswer(reader: Reader, user: UserRecord, now: Date): ReaderAnswer {
  const linked = user.subscriptionPurchases.filter((o) => o.children.includes(reader.id));
  const orders = linked.length > 0 ? linked : activeOrders(user, now);
  return { ...structuredClone(reader), itemCategoriesSubscribed: categoriesOf(orders) };
}

export function userAnswer(user: UserRecord, now: Date): UserAnswer {
  return {
    ...structuredClone(user),
    readers: user.readers.map((reader) => readerAnswer(reader, user, now)),
  };
}

type WelcomeScreenStatus = {
  isSubscriptionPurchased: boolean;
  isChildrenDetailsFilled: boolean;
  isBookSelectionCompleted: boolean;
};

export function welcomeScreenStatus(user: UserRecord): WelcomeScreenStatus {
  const orders = user.subscriptionPurchases;
  const limit = orders.at(-1)?.subscription.userLimit ?? 1;
  return {
    isSubscriptionPurchased: orders.length > 0,
    isChildrenDetailsFilled: user.readers.length > 0 && user.readers.length >= limit,
    // A first cycle still waiting for its selection is "pending".
    isBookSelectionCompleted: orders.some(
      (o) => o.fulfillmentStatus !== 'pending' || o.fulfillmentsDeliveredCount > 0,
    ),
  };
}
