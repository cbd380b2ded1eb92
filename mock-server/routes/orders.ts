import type { FastifyInstance, FastifyReply } from 'fastify';

import { findUser, type ServerContext, type UserParams } from '../context';
import { setCartLines } from '../domain/cart';
import { isRecord, orderByNumber, progressOf, readerOf } from '../domain/orders';
import {
  currentCycle,
  currentEntries,
  hasChosenItems,
  syncEntryChildren,
} from '../domain/progress';
import { fulfillmentAnswer, readdressBoxes, settleSelection } from '../domain/stages';
import { activeOrders, isActiveOrder, userAnswer } from '../domain/users';
import { dropEntriesOf } from '../domain/waitlist';
import { refuse } from '../http/refusal';
import type { SubscriptionPurchase, UserRecord } from '../records';
import type { MockState } from '../state';
import { mediaFor } from './media';

type OrderParams = UserParams & { orderNo: string };
type ChildParams = OrderParams & { childId: string };

// The app shows this text for any refused replacement that carries none of its own.
export const AFTER_SELECTION = 'Action Not Allowed After Book Selection';

function runningOrder(
  state: MockState,
  user: UserRecord,
  orderNo: string,
  reply: FastifyReply,
): SubscriptionPurchase | undefined {
  const order = orderByNumber(user, orderNo);
  if (!order) {
    refuse(reply, 404, `Order #${orderNo} not found`);
    return undefined;
  }
  if (!isActiveOrder(order, state.now())) {
    refuse(reply, 400, `Order #${orderNo} has ended`);
    return undefined;
  }
  return order;
}

/**
 * Who must finish a selection changes with the children: the open stages list them anew, a
 * cycle whose remaining children are all done moves on, one with a new child comes back.
 */
function rechild(state: MockState, user: UserRecord, order: SubscriptionPurchase): void {
  const progress = progressOf(state, order);
  syncEntryChildren(progress, order);
  for (const entry of currentEntries(progress)) settleSelection(state, user, order, entry.cycleNum);
}

/** What a child leaves behind on an order it is taken off: its cart and its waitlist. */
function clearChild(
  state: MockState,
  user: UserRecord,
  order: SubscriptionPurchase,
  childId: string,
) {
  setCartLines(state, user._id, order, childId, []);
  dropEntriesOf(state, user._id, order.subscription.refShopifyOrderNo, childId);
}

export function registerOrderRoutes(app: FastifyInstance, { state }: ServerContext) {
  app.get<{ Params: UserParams }>('/users/:userId/orders/expired', async (request, reply) => {
    const user = findUser(state, request.params.userId, reply);
    if (!user) return;
    const running = activeOrders(user, state.now());
    return user.subscriptionPurchases.filter((order) => !running.includes(order));
  });

  app.get<{ Params: OrderParams }>(
    '/users/:userId/orders/:orderNo/details',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const order = orderByNumber(user, request.params.orderNo);
      if (!order) return refuse(reply, 404, `Order #${request.params.orderNo} not found`);
      const progress = progressOf(state, order);
      const media = mediaFor(request);
      return {
        ...structuredClone(order),
        currentCycle: currentCycle(progress),
        fulfillments: progress.fulfillments.map((box) => fulfillmentAnswer(box, media)),
      };
    },
  );

  app.post<{ Params: ChildParams }>(
    '/users/:userId/subscriptionPurchases/:orderNo/linkChild/:childId',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const order = runningOrder(state, user, request.params.orderNo, reply);
      if (!order) return;
      const { childId } = request.params;
      if (!readerOf(user, childId)) return refuse(reply, 404, 'Child not found');
      if (order.children.includes(childId)) {
        return refuse(reply, 400, 'Child is already linked to this order');
      }
      const limit = order.subscription.userLimit;
      if (order.children.length >= limit) {
        return refuse(reply, 400, `This order is for ${limit} child(ren); unlink one first`);
      }
      order.children.push(childId);
      rechild(state, user, order);
      return reply.code(201).send(userAnswer(user, state.now()));
    },
  );

  app.delete<{ Params: ChildParams }>(
    '/users/:userId/subscriptionPurchases/:orderNo/deLinkChild/:childId',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const order = runningOrder(state, user, request.params.orderNo, reply);
      if (!order) return;
      const { childId } = request.params;
      if (!order.children.includes(childId)) {
        return refuse(reply, 400, 'Child is not linked to this order');
      }
      if (hasChosenItems(progressOf(state, order), childId)) {
        return refuse(reply, 400, AFTER_SELECTION);
      }
      order.children = order.children.filter((id) => id !== childId);
      clearChild(state, user, order, childId);
      rechild(state, user, order);
      return userAnswer(user, state.now());
    },
  );

  app.patch<{ Params: OrderParams }>(
    '/users/:userId/orders/:orderNo/replace-child',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const body = request.body;
      if (
        !isRecord(body) ||
        typeof body.oldChildId !== 'string' ||
        typeof body.newChildId !== 'string'
      ) {
        return refuse(reply, 400, 'oldChildId and newChildId are required');
      }
      const { oldChildId, newChildId } = body;
      const order = runningOrder(state, user, request.params.orderNo, reply);
      if (!order) return;
      if (!order.children.includes(oldChildId)) {
        return refuse(reply, 400, 'oldChildId is not linked to this order');
      }
      if (!readerOf(user, newChildId)) return refuse(reply, 404, 'Child not found');
      if (order.children.includes(newChildId)) {
        return refuse(reply, 400, 'Child is already linked to this order');
      }
      if (hasChosenItems(progressOf(state, order), oldChildId)) {
        return refuse(reply, 400, AFTER_SELECTION);
      }
      order.children = order.children.map((id) => (id === oldChildId ? newChildId : id));
      clearChild(state, user, order, oldChildId);
      rechild(state, user, order);
      return userAnswer(user, state.now());
    },
  );

  app.patch<{ Params: OrderParams & { refShippingId: string } }>(
    '/users/:userId/orders/:orderNo/shipping-address/:refShippingId',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const order = runningOrder(state, user, request.params.orderNo, reply);
      if (!order) return;
      const { refShippingId } = request.params;
      if (!user.shipping.some((address) => address.refShippingId === refShippingId)) {
        return refuse(reply, 404, 'Address not found');
      }
      order.refShippingId = refShippingId;
      readdressBoxes(state, user, order);
      return structuredClone(order);
    },
  );
}
