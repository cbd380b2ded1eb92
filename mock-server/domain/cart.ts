import type { CartLineRecord, Id, SubscriptionPurchase } from '../records';
import type { MockState } from '../state';
import { catalogue } from './catalogue';
import { bareNumber, type OrderChild } from './orders';
import { productAnswer, stockIn, type Media } from './products';

/** Lines a cart may hold across its categories; the app counts the same. */
export const CART_LIMIT = 12;

/** One cart per cluster, user, order (number without "#") and child. */
export function cartKey(clusterId: Id, userId: Id, orderNo: string, childId: Id): string {
  return `${clusterId}/${userId}/${orderNo}/${childId}`;
}

function keyOf(userId: Id, order: SubscriptionPurchase, childId: Id): string {
  return cartKey(order.clusterId, userId, bareNumber(order), childId);
}

export function cartLines(state: MockState, userId: Id, order: SubscriptionPurchase, childId: Id) {
  return state.carts.get(keyOf(userId, order, childId)) ?? [];
}

export function setCartLines(
  state: MockState,
  userId: Id,
  order: SubscriptionPurchase,
  childId: Id,
  lines: CartLineRecord[],
): void {
  const key = keyOf(userId, order, childId);
  if (lines.length === 0) state.carts.delete(key);
  else state.carts.set(key, lines);
}

export function dropFromCart(
  state: MockState,
  userId: Id,
  order: SubscriptionPurchase,
  childId: Id,
  productIds: Id[],
): void {
  const lines = cartLines(state, userId, order, childId);
  setCartLines(
    state,
    userId,
    order,
    childId,
    lines.filter((line) => !productIds.includes(line.productId)),
  );
}

export function cartAnswer(state: MockState, { user, order, childId }: OrderChild, media: Media) {
  const lines = cartLines(state, user._id, order, childId);
  return {
    userId: user._id,
    childId,
    clusterId: order.clusterId,
    refShopifyOrderNo: order.subscription.refShopifyOrderNo,
    productList: lines.flatMap((line) => {
      const product = catalogue().product(line.productId);
      if (!product) return [];
      return [
        {
          productId: line.productId,
          productType: line.productType,
          product: productAnswer(product, media, stockIn(state, product, order.clusterId)),
        },
      ];
    }),
  };
}
