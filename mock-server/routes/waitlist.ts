import type { FastifyInstance, FastifyReply } from 'fastify';

import { findUser, sessionUser, type ServerContext } from '../context';
import { mediaFor } from './media';
import { catalogue } from '../domain/catalogue';
import { isCluster } from '../domain/clusters';
import { orderByNumber, orderChild, parseOrderChildBody } from '../domain/orders';
import { isActiveOrder } from '../domain/users';
import {
  entryAnswer,
  joinWaitlist,
  leaveWaitlist,
  listWaitlist,
  moveAndDiscard,
  parseListQuery,
  productAvailability,
  unknownKey,
  userAvailability,
} from '../domain/waitlist';
import { refuse } from '../http/refusal';

type ClusterParams = { clusterId: string };
type Query = Record<string, unknown>;

function knownCluster(clusterId: string, reply: FastifyReply): boolean {
  if (isCluster(clusterId)) return true;
  refuse(reply, 404, 'Cluster not found');
  return false;
}

const text = (query: Query, key: string) =>
  typeof query[key] === 'string' && query[key] !== '' ? (query[key] as string) : undefined;

/** The user, child, products and order of the availability queries. */
function availabilityQuery(query: Query, sessionUserId: string, keys: string[]) {
  const extra = unknownKey(query, keys);
  if (extra) return { ok: false as const, status: 400, message: extra };
  const userId = text(query, 'userId');
  const childId = text(query, 'childId');
  if (!userId || !childId) {
    return { ok: false as const, status: 400, message: 'userId and childId are required' };
  }
  if (userId !== sessionUserId) {
    return { ok: false as const, status: 403, message: 'You may only reach your own account' };
  }
  const orderNo = text(query, 'refShopifyOrderNo');
  if (orderNo !== undefined && !/^\d+$/.test(orderNo)) {
    return {
      ok: false as const,
      status: 400,
      message: 'refShopifyOrderNo goes without its "#" in a query',
    };
  }
  return {
    ok: true as const,
    value: { userId, childId, orderNo, productIds: text(query, 'productIds')?.split(',') },
  };
}

export function registerWaitlistRoutes(app: FastifyInstance, { state }: ServerContext) {
  // Entries of the cluster; the child's entries of earlier orders may lie in another one.
  app.get<{ Params: ClusterParams; Querystring: Query }>(
    '/waitlist/cluster/:clusterId/waitlist-products',
    async (request, reply) => {
      if (!knownCluster(request.params.clusterId, reply)) return;
      const query = parseListQuery(request.query, sessionUser(request));
      if (!query.ok) return refuse(reply, query.status, query.message);
      const user = findUser(state, query.value.userId, reply);
      if (!user) return;
      const media = mediaFor(request);
      return listWaitlist(state, user, query.value)
        .filter((e) => query.value.showAllOrders || e.clusterId === request.params.clusterId)
        .map((entry) => entryAnswer(state, entry, media));
    },
  );

  app.post('/waitlist/join', async (request, reply) => {
    const parsed = parseOrderChildBody(request.body, sessionUser(request));
    if (!parsed.ok) return refuse(reply, parsed.status, parsed.message);
    const { productId } = parsed.value.body;
    if (typeof productId !== 'string' || productId === '') {
      return refuse(reply, 400, 'productId is required');
    }
    const ctx = orderChild(state, parsed.value, { running: true });
    if (!ctx.ok) return refuse(reply, ctx.status, ctx.message);
    const joined = joinWaitlist(state, ctx.value, productId);
    if (!joined.ok) return refuse(reply, joined.status, joined.message);
    return reply.code(201).send(entryAnswer(state, joined.value, mediaFor(request)));
  });

  app.put<{ Params: { entryId: string } }>('/waitlist/leave/:entryId', async (request, reply) => {
    const left = leaveWaitlist(state, sessionUser(request), request.params.entryId);
    if (!left.ok) return refuse(reply, left.status, left.message);
    return { message: 'Removed from the waitlist', _id: left.value._id };
  });

  app.put<{ Params: { orderNo: string; childId: string } }>(
    '/waitlist/move-and-discard/:orderNo/child/:childId',
    async (request, reply) => {
      const user = findUser(state, sessionUser(request), reply);
      if (!user) return;
      const { orderNo, childId } = request.params;
      const order = orderByNumber(user, orderNo);
      if (!order) return refuse(reply, 404, `Order #${orderNo} not found`);
      if (!isActiveOrder(order, state.now()))
        return refuse(reply, 400, `Order #${orderNo} has ended`);
      if (!order.children.includes(childId)) {
        return refuse(reply, 400, `Child is not linked to order #${orderNo}`);
      }
      const done = moveAndDiscard(state, user, order, childId, request.body);
      if (!done.ok) return refuse(reply, done.status, done.message);
      return done.value;
    },
  );

  app.get<{ Params: ClusterParams; Querystring: Query }>(
    '/waitlist/cluster/:clusterId/expected-availibility-date-product-list',
    async (request, reply) => {
      const { clusterId } = request.params;
      if (!knownCluster(clusterId, reply)) return;
      const extra = unknownKey(request.query, ['productId']);
      if (extra) return refuse(reply, 400, extra);
      const productId = text(request.query, 'productId');
      if (!productId) return refuse(reply, 400, 'productId is required');
      if (!catalogue().product(productId)) return refuse(reply, 404, 'Product not found');
      return productAvailability(state, clusterId, productId);
    },
  );

  app.get<{ Params: ClusterParams; Querystring: Query }>(
    '/waitlist/cluster/:clusterId/expected-availibility-date-cart',
    async (request, reply) => {
      if (!knownCluster(request.params.clusterId, reply)) return;
      const query = availabilityQuery(request.query, sessionUser(request), [
        'userId',
        'childId',
        'productIds',
        'refShopifyOrderNo',
      ]);
      if (!query.ok) return refuse(reply, query.status, query.message);
      const { userId, childId, productIds, orderNo } = query.value;
      return userAvailability(state, userId, childId, productIds, orderNo);
    },
  );

  // Until when each held copy waits (nothing in the app calls it).
  app.get<{ Params: ClusterParams; Querystring: Query }>(
    '/waitlist/cluster/:clusterId/product-blocked-till-date',
    async (request, reply) => {
      if (!knownCluster(request.params.clusterId, reply)) return;
      const query = availabilityQuery(request.query, sessionUser(request), [
        'userId',
        'childId',
        'productIds',
        'refShopifyOrderNo',
      ]);
      if (!query.ok) return refuse(reply, query.status, query.message);
      const { userId, childId, productIds, orderNo } = query.value;
      return userAvailability(state, userId, childId, productIds, orderNo)
        .filter((entry) => entry.status === 'product-blocked')
        .map(({ productId, waitlistId, date }) => ({ productId, waitlistId, blockedTill: date }));
    },
  );
}
