import type { FastifyInstance } from 'fastify';

import { findUser, type ServerContext, type UserParams } from '../context';
import { pageOf } from '../domain/listing';
import { activeOrders, userAnswer, welcomeScreenStatus } from '../domain/users';
import { refuse } from '../http/refusal';

export function registerUserRoutes(app: FastifyInstance, { state }: ServerContext) {
  // An operators' list; nothing in the app calls it. Only the double's few users are in it.
  app.get<{ Querystring: Record<string, unknown> }>(
    '/users/v1/paginated',
    async (request, reply) => {
      const { page = '1', page_size = '10', search } = request.query;
      if (typeof page !== 'string' || !/^[1-9]\d*$/.test(page)) {
        return refuse(reply, 400, 'page must be a number from 1');
      }
      if (
        typeof page_size !== 'string' ||
        !/^[1-9]\d*$/.test(page_size) ||
        Number(page_size) > 100
      ) {
        return refuse(reply, 400, 'page_size must be a number from 1 to 100');
      }
      const needle = typeof search === 'string' ? search.trim().toLowerCase() : '';
      const users = [...state.users.values()].filter((user) =>
        [user.name, user.email, user.phone].some((field) => field.toLowerCase().includes(needle)),
      );
      const { items, ...paging } = pageOf(users, Number(page), Number(page_size));
      return { users: items.map((user) => userAnswer(user, state.now())), ...paging };
    },
  );

  app.get<{ Params: UserParams }>('/users/:userId', async (request, reply) => {
    const user = findUser(state, request.params.userId, reply);
    if (user) return userAnswer(user, state.now());
  });

  app.get<{ Params: UserParams }>('/users/:userId/welcomeScreenStatus', async (request, reply) => {
    const user = findUser(state, request.params.userId, reply);
    if (user) return welcomeScreenStatus(user);
  });

  app.get<{ Params: UserParams }>('/users/:userId/orders/active', async (request, reply) => {
    const user = findUser(state, request.params.userId, reply);
    if (user) return activeOrders(user, state.now());
  });

  app.post<{ Params: UserParams }>(
    '/users/:userId/notifications/schedule',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      state.scheduledNotifications.push({ userId: user._id, at: state.now().toISOString() });
      return reply.code(201).send({ message: 'Notifications scheduled' });
    },
  );
}
