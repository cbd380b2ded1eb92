import type { FastifyInstance } from 'fastify';

import { findUser, type ServerContext, type UserParams } from '../context';
import { mediaFor } from './media';
import { isRecord, orderByNumber, progressOf } from '../domain/orders';
import { currentEntry } from '../domain/progress';
import { currentSelection } from '../domain/selection';
import { completeFor, currentStagesAnswer } from '../domain/stages';
import { refuse } from '../http/refusal';

type OrderParams = UserParams & { orderNo: string };

// Parents say when the reading is done; the other stages are moved on by the team (the
// double's control endpoint stands in for them).
const PARENT_STAGES = ['readingComplete'];

export function registerStageRoutes(app: FastifyInstance, { state }: ServerContext) {
  app.get<{ Params: OrderParams }>(
    '/subscription-purchase-stage/users/:userId/orders/:orderNo/current-stages/v2',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const order = orderByNumber(user, request.params.orderNo);
      if (!order) return refuse(reply, 404, `Order #${request.params.orderNo} not found`);
      return currentStagesAnswer(state, user, order, mediaFor(request));
    },
  );

  app.get<{ Params: OrderParams & { childId: string } }>(
    '/subscription-purchase-stage/users/:userId/orders/:orderNo/children/:childId/current-selection',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const { orderNo, childId } = request.params;
      const order = orderByNumber(user, orderNo);
      if (!order) return refuse(reply, 404, `Order #${orderNo} not found`);
      if (!order.children.includes(childId)) {
        return refuse(reply, 400, `Child is not linked to order #${orderNo}`);
      }
      return currentSelection(state, order, childId);
    },
  );

  app.put<{ Params: UserParams & { stateId: string } }>(
    '/subscription-purchase-stage/:stateId/users/:userId/status',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const body = request.body;
      if (!isRecord(body)) return refuse(reply, 400, 'Request body must be a JSON object');
      const { refShopifyOrderNo, stageId, children } = body;
      if (typeof refShopifyOrderNo !== 'string' || !/^\d+$/.test(refShopifyOrderNo)) {
        return refuse(reply, 400, 'refShopifyOrderNo is the order number without its "#"');
      }
      if (typeof stageId !== 'string') return refuse(reply, 400, 'stageId is required');
      const childIds: string[] = [];
      if (!Array.isArray(children) || children.length === 0) {
        return refuse(reply, 400, 'children must list {childId, status: "complete"}');
      }
      for (const child of children) {
        if (!isRecord(child) || typeof child.childId !== 'string' || child.status !== 'complete') {
          return refuse(reply, 400, 'children must list {childId, status: "complete"}');
        }
        childIds.push(child.childId);
      }

      const order = orderByNumber(user, refShopifyOrderNo);
      if (!order) return refuse(reply, 404, `Order #${refShopifyOrderNo} not found`);
      const progress = progressOf(state, order);
      const entry = progress.stages.find((e) => e._id === request.params.stateId);
      if (!entry) return refuse(reply, 404, 'Stage entry not found');
      if (currentEntry(progress, entry.cycleNum) !== entry) {
        return refuse(reply, 400, 'That stage is over; read the current stages again');
      }
      if (entry.stageId !== stageId) {
        return refuse(reply, 400, `The entry stands at ${entry.stageId}, not at ${stageId}`);
      }
      if (!PARENT_STAGES.includes(stageId)) {
        return refuse(reply, 400, `The ${stageId} stage is updated by the Tolvi team`);
      }
      const foreign = childIds.find((id) => !order.children.includes(id));
      if (foreign) return refuse(reply, 400, `Child ${foreign} is not linked to this order`);
      completeFor(state, order, entry, childIds);
      return { message: 'Stage updated' };
    },
  );
}
