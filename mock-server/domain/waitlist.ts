// Waitlists: a child joins the queue of a product that is out in its cluster; a returned copy is
// held for the head of the queue (status "product-blocked") until it is chosen or let go.
import { newId } from '../ids';
import { refused, type Outcome } from '../parsed';
import type {
  Id,
  SubscriptionPurchase,
  UserRecord,
  WaitlistRecord,
  WaitlistStatus,
} from '../records';
import type { MockState } from '../state';
import { catalogue } from './catalogue';
import { daysFrom } from './dates';
import { bareNumber, isRecord, type OrderChild } from './orders';
import { productAnswer, stockIn, type Media } from './products';
import { stableNumber } from './random';
import { planProduct } from './selection';
import { queueOf, returnToShelf } from './shelf';
import { isActiveOrder } from './users';

const WAITLIST_STATUSES: readonly WaitlistStatus[] = ['waiting', 'product-blocked'];

export function entryAnswer(state: MockState, entry: WaitlistRecord, media: Media) {
  const product = catalogue().product(entry.productId);
  return {
    ...structuredClone(entry),
    productDetails: product
      ? productAnswer(product, media, stockIn(state, product, entry.clusterId))
      : null,
  };
}

function placeInQueue(state: MockState, entry: WaitlistRecord): number {
  return queueOf(state, entry.clusterId, entry.productId).indexOf(entry) + 1;
}

/**
 * When a copy is expected back for the one at `place` in the queue. Copies come back a few days
 * apart per product; every two places further back wait another cycle of 30 days.
 */
function expectedDate(state: MockState, clusterId: Id, productId: Id, place: number): string {
  const firstReturn = 4 + stableNumber(`${productId}/${clusterId}`, 14);
  return daysFrom(state.now(), firstReturn + 30 * Math.floor((Math.max(place, 1) - 1) / 2));
}

export function joinWaitlist(
  state: MockState,
  ctx: OrderChild,
  productId: Id,
): Outcome<WaitlistRecord> {
  const known = catalogue().product(productId);
  if (!known) return refused(404, `Product ${productId} not found`);
  const product = planProduct(ctx.order, { productId, productType: known.productType });
  if (!product.ok) return product;
  const { title } = product.value;
  if (state.onShelf(ctx.clusterId, productId) > 0) {
    return refused(400, `"${title}" is in stock; add it to the cart instead`);
  }
  const orderNo = ctx.order.subscription.refShopifyOrderNo;
  const already = state.waitlist.some(
    (e) =>
      e.userId === ctx.user._id &&
      e.childId === ctx.childId &&
      e.refShopifyOrderNo === orderNo &&
      e.productId === productId,
  );
  if (already) return refused(400, `"${title}" is already on the waitlist`);
  const entry: WaitlistRecord = {
    _id: newId(),
    userId: ctx.user._id,
    childId: ctx.childId,
    clusterId: ctx.clusterId,
    refShopifyOrderNo: orderNo,
    productId,
    productType: product.value.productType,
    status: 'waiting',
    createdAt: state.now().toISOString(),
    blockedTill: null,
  };
  state.waitlist.push(entry);
  return { ok: true, value: entry };
}

/** Drops an entry; a copy it held goes to the next in the queue. */
function drop(state: MockState, entry: WaitlistRecord): void {
  state.waitlist = state.waitlist.filter((e) => e !== entry);
  if (entry.status === 'product-blocked') returnToShelf(state, entry.clusterId, entry.productId);
}

export function leaveWaitlist(state: MockState, userId: Id, entryId: Id): Outcome<WaitlistRecord> {
  const entry = state.waitlist.find((e) => e._id === entryId && e.userId === userId);
  if (!entry) return refused(404, 'Waitlist entry not found');
  drop(state, entry);
  return { ok: true, value: entry };
}

/** Everything the user's cleanup of one order and child leaves behind. */
export function dropEntriesOf(state: MockState, userId: Id, orderNo: string, childId?: Id): void {
  for (const entry of [...state.waitlist]) {
    if (
      entry.userId === userId &&
      entry.refShopifyOrderNo === orderNo &&
      (childId === undefined || entry.childId === childId)
    ) {
      drop(state, entry);
    }
  }
}

type ListQuery = {
  userId: Id;
  childId: Id;
  statuses: WaitlistStatus[];
  productType?: string;
  orderNo?: string;
  showAllOrders: boolean;
};

function single(query: Record<string, unknown>, key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Refuses query keys a request does not take, so that a misspelt one is not quietly ignored. */
export function unknownKey(query: Record<string, unknown>, known: string[]): string | undefined {
  const extra = Object.keys(query).find((key) => !known.includes(key));
  return extra === undefined
    ? undefined
    : `Unknown query key "${extra}"; known: ${known.join(', ')}`;
}

export function parseListQuery(
  query: Record<string, unknown>,
  sessionUserId: Id,
): Outcome<ListQuery> {
  const extra = unknownKey(query, [
    'userId',
    'childId',
    'status',
    'productType',
    'refShopifyOrderNo',
    'showAllOrders',
  ]);
  if (extra) return refused(400, extra);
  const userId = single(query, 'userId');
  const childId = single(query, 'childId');
  if (!userId || !childId) return refused(400, 'userId and childId are required');
  if (userId !== sessionUserId) return refused(403, 'You may only reach your own account');
  const statusText = single(query, 'status');
  const statuses = statusText ? statusText.split(',') : [...WAITLIST_STATUSES];
  if (!statuses.every((s) => (WAITLIST_STATUSES as string[]).includes(s))) {
    return refused(400, `status takes ${WAITLIST_STATUSES.join(', ')}, joined by ","`);
  }
  const productType = single(query, 'productType');
  if (productType !== undefined && productType !== 'books' && productType !== 'toys') {
    return refused(400, 'productType must be books or toys');
  }
  const orderNo = single(query, 'refShopifyOrderNo');
  if (orderNo !== undefined && !/^\d+$/.test(orderNo)) {
    return refused(400, 'refShopifyOrderNo goes without its "#" in a query');
  }
  const showAll = single(query, 'showAllOrders');
  if (showAll !== undefined && showAll !== 'true' && showAll !== 'false') {
    return refused(400, 'showAllOrders takes true or false');
  }
  return {
    ok: true,
    value: {
      userId,
      childId,
      statuses: statuses as WaitlistStatus[],
      productType,
      orderNo,
      showAllOrders: showAll === 'true',
    },
  };
}

/** The newest running order the child is on: "earlier orders" are all the others. */
function latestOrderOf(state: MockState, user: UserRecord, childId: Id) {
  return user.subscriptionPurchases
    .filter((o) => o.children.includes(childId) && isActiveOrder(o, state.now()))
    .sort((a, b) => a.startDate.localeCompare(b.startDate))
    .at(-1);
}

export function listWaitlist(
  state: MockState,
  user: UserRecord,
  query: ListQuery,
): WaitlistRecord[] {
  let excluded: string | undefined;
  if (!query.orderNo && query.showAllOrders) {
    excluded = latestOrderOf(state, user, query.childId)?.subscription.refShopifyOrderNo;
  }
  return state.waitlist
    .filter(
      (e) =>
        e.userId === user._id &&
        e.childId === query.childId &&
        query.statuses.includes(e.status) &&
        (!query.productType || e.productType === query.productType) &&
        (!query.orderNo || e.refShopifyOrderNo === `#${query.orderNo}`) &&
        e.refShopifyOrderNo !== excluded,
    )
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

function idList(value: unknown): Id[] | undefined {
  return Array.isArray(value) && value.every((id) => typeof id === 'string') ? value : undefined;
}

/**
 * Moves a child's entries of earlier orders to this order and drops the rest. A moved entry keeps
 * its place when it stays in its cluster; in another cluster it joins that queue at the back.
 */
export function moveAndDiscard(
  state: MockState,
  user: UserRecord,
  order: SubscriptionPurchase,
  childId: Id,
  body: unknown,
): Outcome<{ message: string }> {
  if (!isRecord(body)) return refused(400, 'Request body must be a JSON object');
  if (typeof body.userId !== 'string') return refused(400, 'userId is required');
  if (body.userId !== user._id) return refused(403, 'You may only reach your own account');
  if (body.productType !== 'books' && body.productType !== 'toys') {
    return refused(400, 'productType must be books or toys');
  }
  const moveIds = idList(body.moveWaitlistIds);
  const discardIds = idList(body.discardWaitlistIds);
  if (!moveIds || !discardIds) {
    return refused(400, 'moveWaitlistIds and discardWaitlistIds must be lists of entry ids');
  }
  if (moveIds.length + discardIds.length === 0) return refused(400, 'Nothing to move or discard');
  const both = moveIds.find((id) => discardIds.includes(id));
  if (both) return refused(400, `Entry ${both} is both moved and discarded`);

  const entries = new Map<Id, WaitlistRecord>();
  for (const id of [...moveIds, ...discardIds]) {
    const entry = state.waitlist.find((e) => e._id === id && e.userId === user._id);
    if (!entry || entry.childId !== childId) return refused(404, `Waitlist entry ${id} not found`);
    if (entry.productType !== body.productType) {
      return refused(400, `Entry ${id} waits for ${entry.productType}, not ${body.productType}`);
    }
    entries.set(id, entry);
  }

  const orderNo = order.subscription.refShopifyOrderNo;
  for (const id of discardIds) drop(state, entries.get(id) as WaitlistRecord);
  let moved = 0;
  for (const id of moveIds) {
    const entry = entries.get(id) as WaitlistRecord;
    if (entry.refShopifyOrderNo === orderNo) continue;
    const twin = state.waitlist.some(
      (e) =>
        e !== entry &&
        e.userId === user._id &&
        e.childId === childId &&
        e.refShopifyOrderNo === orderNo &&
        e.productId === entry.productId,
    );
    if (twin) {
      drop(state, entry);
      continue;
    }
    if (entry.clusterId !== order.clusterId) {
      if (entry.status === 'product-blocked')
        returnToShelf(state, entry.clusterId, entry.productId);
      Object.assign(entry, {
        clusterId: order.clusterId,
        status: 'waiting',
        blockedTill: null,
        createdAt: state.now().toISOString(),
      });
    }
    entry.refShopifyOrderNo = orderNo;
    moved += 1;
  }
  const message =
    moved > 0
      ? `${moved} item(s) moved to the waitlist of order #${bareNumber(order)}`
      : `${discardIds.length} item(s) discarded from the waitlist`;
  return { ok: true, value: { message } };
}

export function productAvailability(state: MockState, clusterId: Id, productId: Id) {
  const userCount = queueOf(state, clusterId, productId).length;
  const date =
    state.onShelf(clusterId, productId) > 0
      ? daysFrom(state.now(), 0)
      : expectedDate(state, clusterId, productId, userCount + 1);
  return { productId, userCount, date };
}

/** The user's own entries: the place in each queue and when the copy comes (or the hold ends). */
export function userAvailability(
  state: MockState,
  userId: Id,
  childId: Id,
  productIds: Id[] | undefined,
  orderNo: string | undefined,
) {
  return state.waitlist
    .filter(
      (e) =>
        e.userId === userId &&
        e.childId === childId &&
        (!productIds || productIds.includes(e.productId)) &&
        (!orderNo || e.refShopifyOrderNo === `#${orderNo}`),
    )
    .map((entry) => {
      const place = placeInQueue(state, entry);
      return {
        productId: entry.productId,
        waitlistId: entry._id,
        status: entry.status,
        userCount: place,
        date: entry.blockedTill ?? expectedDate(state, entry.clusterId, entry.productId, place),
      };
    });
}
