import { refused, type Outcome } from '../parsed';
import type { Id, OrderProgress, Reader, SubscriptionPurchase, UserRecord } from '../records';
import type { MockState } from '../state';
import { isActiveOrder } from './users';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The order number as paths and queries carry it: without its "#". */
export function bareNumber(order: SubscriptionPurchase): string {
  return order.subscription.refShopifyOrderNo.replace(/^#/, '');
}

export function orderByNumber(user: UserRecord, orderNo: string): SubscriptionPurchase | undefined {
  return user.subscriptionPurchases.find((o) => o.subscription.refShopifyOrderNo === `#${orderNo}`);
}

export function readerOf(user: UserRecord, childId: Id): Reader | undefined {
  return user.readers.find((reader) => reader.id === childId);
}

export function progressOf(state: MockState, order: SubscriptionPurchase): OrderProgress {
  let progress = state.progress.get(order._id);
  if (!progress) {
    progress = { stages: [], fulfillments: [] };
    state.progress.set(order._id, progress);
  }
  return progress;
}

/** Every order of every user with its owner, for lookups by a record that only knows its order. */
export function allOrders(state: MockState): { user: UserRecord; order: SubscriptionPurchase }[] {
  return [...state.users.values()].flatMap((user) =>
    user.subscriptionPurchases.map((order) => ({ user, order })),
  );
}

export type OrderChild = {
  user: UserRecord;
  order: SubscriptionPurchase;
  childId: Id;
  clusterId: Id;
};

type OrderChildRequest = { userId: Id; orderNo: string; childId: Id; clusterId: Id };

/**
 * The order and child that a cart, waitlist or selection request is about. The order must be
 * running, the child linked to it and the cluster the order's own: a request that mixes them up
 * would file lines where no screen looks for them.
 */
export function orderChild(
  state: MockState,
  request: OrderChildRequest,
  options: { running: boolean },
): Outcome<OrderChild> {
  const user = state.users.get(request.userId);
  if (!user) return refused(404, 'User not found');
  const order = orderByNumber(user, request.orderNo);
  if (!order) return refused(404, `Order #${request.orderNo} not found`);
  if (options.running && !isActiveOrder(order, state.now())) {
    return refused(400, `Order #${request.orderNo} has ended`);
  }
  if (!order.children.includes(request.childId)) {
    return refused(400, `Child is not linked to order #${request.orderNo}`);
  }
  if (request.clusterId !== order.clusterId) {
    return refused(400, `clusterId is not the cluster of order #${request.orderNo}`);
  }
  return { ok: true, value: { user, order, childId: request.childId, clusterId: order.clusterId } };
}

/**
 * The fields that cart, waitlist and selection bodies share. The body names its user, which must
 * be the token's (403 otherwise, as for a path), and the order number with its "#".
 */
export function parseOrderChildBody(
  body: unknown,
  sessionUserId: Id,
): Outcome<OrderChildRequest & { body: Record<string, unknown> }> {
  if (!isRecord(body)) return refused(400, 'Request body must be a JSON object');
  for (const field of ['userId', 'childId', 'clusterId', 'refShopifyOrderNo']) {
    if (typeof body[field] !== 'string' || body[field] === '') {
      return refused(400, `${field} is required`);
    }
  }
  const orderNo = body.refShopifyOrderNo as string;
  if (!/^#\d+$/.test(orderNo)) {
    return refused(400, 'refShopifyOrderNo is the order number with its "#", like #1042');
  }
  if (body.userId !== sessionUserId) return refused(403, 'You may only reach your own account');
  return {
    ok: true,
    value: {
      userId: body.userId as string,
      childId: body.childId as string,
      clusterId: body.clusterId as string,
      orderNo: orderNo.slice(1),
      body,
    },
  };
}
