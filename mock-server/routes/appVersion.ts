import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function registerAppVersionRoutes(app: FastifyInstance, { state }: ServerContext) {
  // Public: the app checks its version at start, before anyone has signed in, and a 401 there
  // would end a session that does not exist (a "Session Timeout" toast on every cold start).
  app.get('/app-version', { config: { public: true } }, async () => state.appVersion);
}
