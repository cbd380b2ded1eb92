import { BOOKS, TOYS } from '@/config/kinds';
import type { SubscriptionPurchase, UserData } from '@/records';

/** A plan category as the backend gives it: a bare text or an object holding `category`. */
export type CategoryEntry = string | { category?: string | null } | null | undefined;

function categoryOf(entry: CategoryEntry): unknown {
  if (typeof entry === 'object' && entry !== null && entry.category != null) return entry.category;
  return entry;
}

/**
 * True for a toy plan: no entry is "books". An empty or absent list counts as a toy plan, and
 * a plan with books and toys is a book plan as far as the child profile is concerned.
 */
export function checkSubscriptionType(categories?: readonly CategoryEntry[] | null): boolean {
  if (!Array.isArray(categories)) return true;
  return !categories.some((entry) => categoryOf(entry) === BOOKS);
}

export function isToySubscription(category?: string | null): boolean {
  return category === TOYS;
}

export function isCombinedPlan(categories?: readonly CategoryEntry[] | null): boolean {
  return Array.isArray(categories) && categories.length > 1;
}

/** Parents with more than one subscription purchase go straight to the signed-in home. */
export function hasMoreThanOnePurchase(user: UserData | null | undefined): boolean {
  const purchases = user?.subscriptionPurchases;
  return Array.isArray(purchases) && purchases.length > 1;
}

/** The toy rules of an order: its plan holds no books (an order without categories included). */
export function isToyOrder(order: SubscriptionPurchase): boolean {
  return checkSubscriptionType(order.subscription?.itemCategoriesIncluded ?? []);
}

export type PlanDrawing = 'combined' | 'toy' | 'book';

/**
 * The badge of an order's plan: exactly two categories is books and toys together. The list of
 * expired plans shows such a plan with the book badge.
 */
export function planDrawingOf(
  order: SubscriptionPurchase,
  { expired = false }: { expired?: boolean } = {},
): PlanDrawing {
  const categories = order.subscription?.itemCategoriesIncluded ?? [];
  if (categories.length === 2) return expired ? 'book' : 'combined';
  return isToyOrder(order) ? 'toy' : 'book';
}
