import type { FastifyInstance } from 'fastify';

import { findUser, type ServerContext, type UserParams } from '../context';
import { parseChildBody } from '../domain/children';
import { userAnswer } from '../domain/users';
import { refuse } from '../http/refusal';
import { newId } from '../ids';

export function registerChildRoutes(app: FastifyInstance, { state }: ServerContext) {
  // Saving a child does not link it to an order: the app links it from My Orders.
  app.post<{ Params: UserParams }>('/users/:userId/children', async (request, reply) => {
    const user = findUser(state, request.params.userId, reply);
    if (!user) return;
    const child = parseChildBody(request.body, state.now());
    if (!child.ok) return refuse(reply, 400, child.message);
    user.readers.push({ id: newId(), ...child.value });
    return reply.code(201).send(userAnswer(user, state.now()));
  });

  app.patch<{ Params: UserParams & { childId: string } }>(
    '/users/:userId/children/:childId',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const { childId } = request.params;
      const index = user.readers.findIndex((reader) => reader.id === childId);
      if (index === -1) return refuse(reply, 404, 'Child not found');
      const sentId = (request.body as { id?: unknown } | null)?.id;
      if (sentId !== undefined && sentId !== childId) {
        return refuse(reply, 400, 'id does not match the child in the path');
      }
      const child = parseChildBody(request.body, state.now());
      if (!child.ok) return refuse(reply, 400, child.message);
      user.readers[index] = { id: childId, ...child.value };
      return reply.code(200).send(userAnswer(user, state.now()));
    },
  );
}
