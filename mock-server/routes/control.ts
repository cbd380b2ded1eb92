import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { mediaFor } from './media';
import { allOrders, progressOf } from '../domain/orders';
import { currentEntries } from '../domain/progress';
import { currentStagesAnswer, moveOn } from '../domain/stages';
import { parseFaultRule } from '../http/faults';
import { refuse } from '../http/refusal';
import { buildScenario, isScenarioName, SCENARIO_NAMES, SCENARIO_PHONES } from '../scenarios';

const PUBLIC = { config: { public: true } };

/** Test and tooling hooks; never part of the backend's own contract, so they need no token. */
export function registerControlRoutes(app: FastifyInstance, { state }: ServerContext) {
  app.get('/__control/requests', PUBLIC, async () => state.requests);

  app.delete('/__control/requests', PUBLIC, async () => {
    state.requests = [];
    return { cleared: true };
  });

  app.get('/__control/faults', PUBLIC, async () => state.faults.list());

  app.post('/__control/faults', PUBLIC, async (request, reply) => {
    const rule = parseFaultRule(request.body);
    if (!rule.ok) return refuse(reply, 400, rule.message);
    return reply.code(201).send(state.faults.add(rule.value));
  });

  app.delete('/__control/faults', PUBLIC, async () => {
    state.faults.clear();
    return { cleared: true };
  });

  // Without a scenario the current one starts over.
  app.post('/__control/reset', PUBLIC, async (request, reply) => {
    const scenario = (request.body as { scenario?: unknown } | null)?.scenario ?? state.scenario;
    if (!isScenarioName(scenario)) {
      return refuse(reply, 400, `Unknown scenario; known: ${SCENARIO_NAMES.join(', ')}`);
    }
    state.reset(buildScenario(scenario, state.now()));
    return { scenario, phones: SCENARIO_PHONES[scenario] };
  });

  app.put('/__control/app-version', PUBLIC, async (request, reply) => {
    const record = request.body;
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      return refuse(reply, 400, 'The app-version record is a JSON object');
    }
    state.appVersion = { ...record };
    return state.appVersion;
  });

  app.get('/__control/state', PUBLIC, async () => state.dump());

  // What the team does between a confirmed selection and the return: moves a cycle one stage on.
  // Without cycleNum, the oldest cycle that is past its selection and not yet restocked.
  app.post('/__control/stages/advance', PUBLIC, async (request, reply) => {
    const body = (request.body ?? {}) as { orderNo?: unknown; cycleNum?: unknown };
    const orderNo = typeof body.orderNo === 'string' ? body.orderNo.replace(/^#/, '') : '';
    const owned = allOrders(state).find(
      ({ order }) => order.subscription.refShopifyOrderNo === `#${orderNo}`,
    );
    if (!owned) return refuse(reply, 404, `No order #${orderNo} in this scenario`);
    const { user, order } = owned;
    const open = currentEntries(progressOf(state, order)).filter(
      (entry) => entry.stageId !== 'selection' && entry.stageId !== 'restocked',
    );
    const cycleNum = typeof body.cycleNum === 'number' ? body.cycleNum : open[0]?.cycleNum;
    if (cycleNum === undefined) return refuse(reply, 400, 'No cycle to move on; give cycleNum');
    if (!open.some((entry) => entry.cycleNum === cycleNum)) {
      return refuse(reply, 400, `Cycle ${cycleNum} is being chosen, closed or not started`);
    }
    const moved = moveOn(state, order, cycleNum);
    if (!moved.ok) return refuse(reply, moved.status, moved.message);
    return currentStagesAnswer(state, user, order, mediaFor(request));
  });
}
