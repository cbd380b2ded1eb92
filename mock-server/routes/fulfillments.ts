import type { FastifyInstance } from 'fastify';

import { findUser, sessionUser, type ServerContext, type UserParams } from '../context';
import { mediaFor } from './media';
import { orderByNumber, orderChild, parseOrderChildBody } from '../domain/orders';
import { confirmSelection, linkVoucher, removeFromBox, replaceBoxItems } from '../domain/selection';
import { refuse } from '../http/refusal';

type OrderParams = UserParams & { orderNo: string };

export function registerFulfillmentRoutes(app: FastifyInstance, { state }: ServerContext) {
  app.post('/fulfillments/selection', async (request, reply) => {
    const parsed = parseOrderChildBody(request.body, sessionUser(request));
    if (!parsed.ok) return refuse(reply, parsed.status, parsed.message);
    const ctx = orderChild(state, parsed.value, { running: true });
    if (!ctx.ok) return refuse(reply, ctx.status, ctx.message);
    const done = confirmSelection(state, ctx.value, parsed.value.body, mediaFor(request));
    if (!done.ok) return refuse(reply, done.status, done.message);
    return reply.code(201).send(done.value);
  });

  // Sets a box to exactly the listed products (nothing in the app calls it).
  app.put<{ Params: { fulfillmentId: string } }>(
    '/fulfillments/:fulfillmentId/selection',
    async (request, reply) => {
      const user = findUser(state, sessionUser(request), reply);
      if (!user) return;
      const done = replaceBoxItems(
        state,
        user,
        request.params.fulfillmentId,
        request.body,
        mediaFor(request),
      );
      if (!done.ok) return refuse(reply, done.status, done.message);
      return done.value;
    },
  );

  app.put<{ Params: UserParams & { fulfillmentId: string } }>(
    '/users/:userId/fulfillments/:fulfillmentId/reselection',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const done = removeFromBox(state, user, request.params.fulfillmentId, request.body);
      if (!done.ok) return refuse(reply, done.status, done.message);
      return done.value;
    },
  );

  // The older web-view selection links what the outside catalogue page picked to a voucher.
  for (const [method, mode, status] of [
    ['POST', 'create', 201],
    ['PUT', 'update', 200],
  ] as const) {
    app.route<{ Params: OrderParams }>({
      method,
      url: '/users/:userId/orders/:orderNo',
      handler: async (request, reply) => {
        const user = findUser(state, request.params.userId, reply);
        if (!user) return;
        const order = orderByNumber(user, request.params.orderNo);
        if (!order) return refuse(reply, 404, `Order #${request.params.orderNo} not found`);
        const done = linkVoucher(state, user, order, request.body, mode, mediaFor(request));
        if (!done.ok) return refuse(reply, done.status, done.message);
        return reply.code(status).send(done.value);
      },
    });
  }
}
