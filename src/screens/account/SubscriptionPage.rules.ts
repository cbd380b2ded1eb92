import type { SubscriptionPurchase } from '@/records';
import { dateFormat } from '@/utils/dates';
import { ordinal_suffix_of } from '@/utils/ordinals';

/** The two tabs, in order; the key is also what the child-profile steps hand back. */
export const PLAN_TABS = [
  { key: 'activePlans', title: 'Active Plans' },
  { key: 'expiredPlans', title: 'Expired Plans' },
] as const;

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The cycle under way: the one after the last delivered, until the plan's last. */
export function currentCycleText(order: SubscriptionPurchase): string {
  const delivered = count(order.fulfillmentsDeliveredCount);
  const cycles = count(order.subscription?.fulfillmentsCount);
  const cycle = delivered >= cycles ? delivered : delivered + 1;
  return `${ordinal_suffix_of(cycle)} Cycle`;
}

/** An actual end date, when the backend has set one, replaces the planned one. */
export function planEndOf(order: SubscriptionPurchase): string {
  return dateFormat(order.actualEndDate || order.endDate);
}

export function orderChildren(order: SubscriptionPurchase): string[] {
  return Array.isArray(order.children) ? order.children : [];
}

/** The newest order comes last from the backend and first on the active tab. */
export function shownActiveOrders(orders: readonly SubscriptionPurchase[]): SubscriptionPurchase[] {
  return [...orders].reverse();
}
