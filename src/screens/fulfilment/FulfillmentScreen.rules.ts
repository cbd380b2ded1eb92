import {
  BOOKS,
  COMBINE,
  FULFILLMENT_STAGE_KEY,
  SIBLING,
  TOYS,
  type RenewalPlanType,
} from '@/config/kinds';
import type { ReservedItem, StageEntry, StagesMetadata, SubscriptionPurchase } from '@/records';
import { orderTabKey } from '@/store/orderTabKey';
import type { RenewalEntry } from '@/store/slices/orderSlice';
import { getItemLabelByOrder } from '@/utils/itemLabels';
import { checkSubscriptionType, isCombinedPlan } from '@/utils/planKinds';

import type { OrderTabEntry, SelectionObj } from './fulfilment.types';
import { isLastCycle } from './stages/stageCards.rules';

export { orderTabKey };
export { bareOrderNumber, ordersFromAnswer } from './orderList.rules';

function categoriesOf(order: SubscriptionPurchase | null | undefined) {
  return order?.subscription?.itemCategoriesIncluded;
}

function orderSubTitle(order: SubscriptionPurchase): OrderTabEntry['subTitle'] {
  const categories = categoriesOf(order);
  if (isCombinedPlan(categories)) return 'Toy+Books Plan';
  return checkSubscriptionType(categories) ? 'Toys Plan' : 'Books Plan';
}

export function buildOrderTabs(
  orders: readonly SubscriptionPurchase[],
  isConnectedToInternet: boolean | null,
): OrderTabEntry[] {
  return orders.map((order, index) => ({
    key: orderTabKey(order, index),
    title: order.subscription?.refShopifyOrderNo ?? '',
    subTitle: orderSubTitle(order),
    data: order,
    isConnectedToInternet,
  }));
}

/** The order number as paths take it. */

/**
 * The tab the bar marks: a stored index past the end (a shrunk list, a stale return) marks the
 * last tab, while the index itself is kept for when the list grows back.
 */
export function shownTabIndex(index: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** Sibling before combined before toys; books otherwise. */
function renewalPlanType(order: SubscriptionPurchase): RenewalPlanType {
  if (Array.isArray(order.children) && order.children.length > 1) return SIBLING;
  const categories = categoriesOf(order);
  if (isCombinedPlan(categories)) return COMBINE;
  if (checkSubscriptionType(categories)) return TOYS;
  return BOOKS;
}

const RENEWAL_STAGES: readonly unknown[] = [
  FULFILLMENT_STAGE_KEY.DELIVERY,
  FULFILLMENT_STAGE_KEY.READY_FOR_RETURN,
  FULFILLMENT_STAGE_KEY.READING_COMPLETE,
];

/**
 * The plan type to offer when the plan's last cycle has reached its box (delivered, read or
 * waiting for pickup); null when no renewal is due. The cycle counts must match exactly, type
 * included: the text "3" is not the number 3.
 */
export function checkRenewalDue(
  order: SubscriptionPurchase | null | undefined,
  list: readonly StageEntry[],
  metaData: StagesMetadata,
): RenewalPlanType | null {
  const newest = list[0];
  if (!order || !newest) return null;
  if (!RENEWAL_STAGES.includes(newest.stageId)) return null;
  if (!isLastCycle(order.subscription?.fulfillmentsCount, metaData.currentCycle)) return null;
  return renewalPlanType(order);
}

/** The renewal sheet opens for the selected tab only when its entry was decided for this order. */
export function showsRenewalFor(entry: RenewalEntry | undefined, orderKey: string | null): boolean {
  if (!entry?.show || orderKey === null) return false;
  // An entry without an order came from the cards of the page on show (the renewal strip).
  return entry.orderNo === undefined || entry.orderNo === orderKey;
}

/**
 * The items the cart counts as already chosen: the whole cycle on a plan of several categories,
 * else only the card's category.
 */
export function reservedItemsFor(
  selection: SelectionObj,
  items: readonly ReservedItem[] | null | undefined,
): ReservedItem[] {
  const given = Array.isArray(items) ? items : [];
  const categories = selection.invockQueryParams.itemCategoriesIncluded;
  if (Array.isArray(categories) && categories.length > 1) return [...given];
  return given.filter((item) => item.category === selection.category);
}

/** "Books & Toys will be delivered to home": only a plan of exactly two categories is both. */
export function addressToastText(order: SubscriptionPurchase | undefined, label: string): string {
  const categories = categoriesOf(order);
  const isToy = checkSubscriptionType(categories);
  const isCombined = Array.isArray(categories) && categories.length === 2;
  return `${getItemLabelByOrder(isToy, isCombined, true, true)} will be delivered to ${label}`;
}
