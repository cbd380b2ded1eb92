import type { FastifyInstance } from 'fastify';

import { findUser, type ServerContext, type UserParams } from '../context';
import { activeOrders, userAnswer, welcomeScreenStatus } from '../domain/users';

export function registerUserRoutes(app: FastifyInstance, { state }: ServerContext) {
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
