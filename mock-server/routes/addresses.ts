import type { FastifyInstance } from 'fastify';

import { findUser, type ServerContext, type UserParams } from '../context';
import {
  deletionRefusal,
  deliveryRefusal,
  makeDefault,
  MAX_ADDRESSES,
  parseAddressBody,
  zoneFor,
} from '../domain/addresses';
import { isRecord } from '../domain/orders';
import { readdressBoxes } from '../domain/stages';
import { refuse } from '../http/refusal';
import { newId } from '../ids';
import type { ShippingAddress } from '../records';

type AddressParams = UserParams & { refShippingId: string };

/**
 * Addresses answer a refusal the service makes (no delivery there, too many addresses, the
 * default one) with the success status and a `message`, as the app expects; a body that is not
 * an address at all is a plain 400.
 */
export function registerAddressRoutes(app: FastifyInstance, { state }: ServerContext) {
  app.post<{ Params: UserParams }>('/users/:userId/shipping-address', async (request, reply) => {
    const user = findUser(state, request.params.userId, reply);
    if (!user) return;
    const fields = parseAddressBody(request.body);
    if (!fields.ok) return refuse(reply, 400, fields.message);
    const refusal = deliveryRefusal(fields.value);
    if (refusal) return reply.code(201).send({ message: refusal });
    if (user.shipping.length >= MAX_ADDRESSES) {
      return reply.code(201).send({ message: `You can keep up to ${MAX_ADDRESSES} addresses` });
    }
    const address: ShippingAddress = {
      refShippingId: newId(),
      ...fields.value,
      zone: zoneFor(fields.value.pincode),
      refShopifyOrderId: '',
    };
    user.shipping.push(address);
    if (address.isDefault || user.shipping.length === 1) makeDefault(user, address.refShippingId);
    return reply.code(201).send(structuredClone(address));
  });

  app.patch<{ Params: AddressParams }>(
    '/users/:userId/shipping-address/:refShippingId',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const { refShippingId } = request.params;
      const stored = user.shipping.find((a) => a.refShippingId === refShippingId);
      if (!stored) return refuse(reply, 404, 'Address not found');
      const sentId = isRecord(request.body) ? request.body.refShippingId : undefined;
      if (sentId !== undefined && sentId !== refShippingId) {
        return refuse(reply, 400, 'refShippingId does not match the address in the path');
      }
      const fields = parseAddressBody(request.body);
      if (!fields.ok) return refuse(reply, 400, fields.message);
      const refusal = deliveryRefusal(fields.value);
      if (refusal) return { message: refusal };
      if (stored.isDefault && !fields.value.isDefault) {
        return { message: 'Make another address the default first' };
      }
      // Zone and shop reference are the service's: what the body says about them is ignored.
      Object.assign(stored, fields.value, { zone: zoneFor(fields.value.pincode) });
      if (stored.isDefault) makeDefault(user, refShippingId);
      for (const order of user.subscriptionPurchases) {
        if (order.refShippingId === refShippingId) readdressBoxes(state, user, order);
      }
      return structuredClone(stored);
    },
  );

  app.delete<{ Params: AddressParams }>(
    '/users/:userId/shipping-address/:refShippingId',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const address = user.shipping.find((a) => a.refShippingId === request.params.refShippingId);
      if (!address) return refuse(reply, 404, 'Address not found');
      const refusal = deletionRefusal(state, user, address);
      if (refusal) return { message: refusal };
      user.shipping = user.shipping.filter((a) => a !== address);
      return { shipping: structuredClone(user.shipping) };
    },
  );
}
