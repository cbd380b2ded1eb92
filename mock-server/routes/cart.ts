import type { FastifyInstance } from 'fastify';

import { sessionUser, type ServerContext } from '../context';
import { CART_LIMIT, cartAnswer, cartLines, setCartLines } from '../domain/cart';
import { orderChild, parseOrderChildBody, progressOf } from '../domain/orders';
import { itemsOf, selectionCycle } from '../domain/progress';
import { parseProductList, planProduct } from '../domain/selection';
import { refuse } from '../http/refusal';
import type { CartLineRecord } from '../records';
import { mediaFor } from './media';

type CartParams = { clusterId: string; userId: string; orderNo: string; childId: string };

export function registerCartRoutes(app: FastifyInstance, { state }: ServerContext) {
  // Reading is fine on an ended order too; changing is not.
  app.get<{ Params: CartParams }>(
    '/carts/cluster/:clusterId/user/:userId/order/:orderNo/child/:childId',
    async (request, reply) => {
      const ctx = orderChild(state, request.params, { running: false });
      if (!ctx.ok) return refuse(reply, ctx.status, ctx.message);
      return cartAnswer(state, ctx.value, mediaFor(request));
    },
  );

  app.put('/carts/add-products', async (request, reply) => {
    const parsed = parseOrderChildBody(request.body, sessionUser(request));
    if (!parsed.ok) return refuse(reply, parsed.status, parsed.message);
    const ctx = orderChild(state, parsed.value, { running: true });
    if (!ctx.ok) return refuse(reply, ctx.status, ctx.message);
    const lines = parseProductList(parsed.value.body.productList);
    if (!lines.ok) return refuse(reply, lines.status, lines.message);

    const { user, order, childId, clusterId } = ctx.value;
    const cart = [...cartLines(state, user._id, order, childId)];
    const progress = progressOf(state, order);
    const cycle = selectionCycle(progress);
    const chosen = cycle === undefined ? [] : itemsOf(progress, childId, cycle);
    for (const line of lines.value) {
      const product = planProduct(order, line);
      if (!product.ok) return refuse(reply, product.status, product.message);
      const { title } = product.value;
      if (cart.some((l) => l.productId === line.productId)) continue;
      if (state.onShelf(clusterId, line.productId) <= 0) {
        return refuse(reply, 400, `"${title}" is in circulation; join its waitlist instead`);
      }
      if (chosen.some((item) => item.productId === line.productId)) {
        return refuse(reply, 400, `"${title}" is already in the selection`);
      }
      if (cart.length >= CART_LIMIT) {
        return refuse(reply, 400, `You can only add up to ${CART_LIMIT} items in the cart`);
      }
      const added: CartLineRecord = {
        productId: line.productId,
        productType: line.productType,
        addedAt: state.now().toISOString(),
      };
      cart.push(added);
    }
    setCartLines(state, user._id, order, childId, cart);
    return cartAnswer(state, ctx.value, mediaFor(request));
  });

  // Removing what is not in the cart is no error: the app may remove twice on a double tap.
  app.put('/carts/remove-products', async (request, reply) => {
    const parsed = parseOrderChildBody(request.body, sessionUser(request));
    if (!parsed.ok) return refuse(reply, parsed.status, parsed.message);
    const ctx = orderChild(state, parsed.value, { running: true });
    if (!ctx.ok) return refuse(reply, ctx.status, ctx.message);
    const lines = parseProductList(parsed.value.body.productList);
    if (!lines.ok) return refuse(reply, lines.status, lines.message);
    const { user, order, childId } = ctx.value;
    const gone = new Set(lines.value.map((line) => line.productId));
    const cart = cartLines(state, user._id, order, childId).filter((l) => !gone.has(l.productId));
    setCartLines(state, user._id, order, childId, cart);
    return cartAnswer(state, ctx.value, mediaFor(request));
  });
}
