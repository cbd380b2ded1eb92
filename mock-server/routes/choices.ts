import type { FastifyInstance } from 'fastify';

import type { ServerContext, UserParams } from '../context';
import { CLASS_LIST, goalsForStage, READING_STAGES } from '../domain/choices';
import { refuse } from '../http/refusal';

/** The lists behind the child-profile steps; the same for every user. */
export function registerChoiceRoutes(app: FastifyInstance, _context: ServerContext) {
  app.get<{ Params: UserParams }>('/users/:userId/childStandard', async () => CLASS_LIST);

  app.get<{ Params: UserParams }>('/users/:userId/childReadingLevel', async () => READING_STAGES);

  app.get<{ Params: UserParams & { stage: string } }>(
    '/users/:userId/subscriptionGoal/:stage',
    async (request, reply) => {
      const goals = goalsForStage(request.params.stage);
      return goals ?? refuse(reply, 404, 'Unknown reading stage');
    },
  );
}
