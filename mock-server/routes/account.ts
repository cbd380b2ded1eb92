import type { FastifyInstance } from 'fastify';

import { findUser, type ServerContext, type UserParams } from '../context';
import {
  DELETE_FEEDBACK_LIMIT,
  deleteAccount,
  DELETION_QUESTIONS,
  ITEM_CATEGORY_GROUPS,
  SUPPORT_CATEGORIES,
} from '../domain/account';
import { isRecord } from '../domain/orders';
import { refuse } from '../http/refusal';

export function registerAccountRoutes(app: FastifyInstance, { state }: ServerContext) {
  app.get<{ Params: UserParams }>(
    '/users/:userId/support/categories',
    async () => SUPPORT_CATEGORIES,
  );

  // The query text itself goes to the support chat, never here: only the category is recorded.
  app.post<{ Params: UserParams & { categoryId: string } }>(
    '/users/:userId/support/changeKommoStatus/:categoryId',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const { categoryId } = request.params;
      if (!SUPPORT_CATEGORIES.some((c) => c.id === categoryId)) {
        return refuse(reply, 404, 'Support category not found');
      }
      state.supportQueries.push({ userId: user._id, categoryId, at: state.now().toISOString() });
      return reply.code(201).send({ message: 'Support query recorded' });
    },
  );

  app.get<{ Params: UserParams }>(
    '/users/:userId/delete/questions',
    async () => DELETION_QUESTIONS,
  );

  app.post<{ Params: UserParams }>('/users/:userId/delete', async (request, reply) => {
    const user = findUser(state, request.params.userId, reply);
    if (!user) return;
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'Request body must be a JSON object');
    const { deleteFeedbackMessage, deleteReason } = body;
    if (typeof deleteFeedbackMessage !== 'string') {
      return refuse(reply, 400, 'deleteFeedbackMessage must be a string');
    }
    if (deleteFeedbackMessage.length > DELETE_FEEDBACK_LIMIT) {
      return refuse(
        reply,
        400,
        `deleteFeedbackMessage takes at most ${DELETE_FEEDBACK_LIMIT} characters`,
      );
    }
    if (!Array.isArray(deleteReason) || deleteReason.length === 0) {
      return refuse(reply, 400, 'deleteReason must list at least one question id');
    }
    const unknown = deleteReason.find((id) => !DELETION_QUESTIONS.some((q) => q.id === id));
    if (unknown !== undefined)
      return refuse(reply, 400, `Unknown deletion reason ${String(unknown)}`);

    deleteAccount(state, user);
    state.deletedAccounts.push({
      userId: user._id,
      phone: user.phone,
      deleteReason: deleteReason as string[],
      deleteFeedbackMessage,
      at: state.now().toISOString(),
    });
    return reply.code(201).send({ message: 'Account deleted' });
  });

  // Nothing in the app reads this; it maps plan categories to the outside catalogue's groups.
  app.get<{ Params: UserParams }>(
    '/users/:userId/item-category-group-id-map',
    async () => ITEM_CATEGORY_GROUPS,
  );
}
