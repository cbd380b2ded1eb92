/*
 * Builds the mock HTTP server and starts it on a local port. The options become one context,
 * holding the state, the test code and a print function, which the route groups share. Body
 * parsing, CORS, the log, faults and the token check are installed ahead of the routes; errors and
 * unknown paths are answered in one refusal shape. Building and listening are separate steps,
 * because the real port is known only once the server listens.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import type { ServerContext } from './context';
import { addAuth } from './http/auth';
import { addCors } from './http/cors';
import { addFaults } from './http/faults';
import { addJsonBodies } from './http/jsonBody';
import { refusal } from './http/refusal';
import { addRequestLog, pathOf } from './http/requestLog';
import { registerAccountRoutes } from './routes/account';
import { registerAddressRoutes } from './routes/addresses';
import { registerAppVersionRoutes } from './routes/appVersion';
import { registerCartRoutes } from './routes/cart';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerChildRoutes } from './routes/children';
import { registerChoiceRoutes } from './routes/choices';
import { registerContentRoutes } from './routes/content';
import { registerControlRoutes } from './routes/control';
import { registerFulfillmentRoutes } from './routes/fulfillments';
import { registerGeocodeRoutes } from './routes/geocode';
import { registerMediaRoutes } from './routes/media';
import { registerOrderRoutes } from './routes/orders';
import { registerSignInRoutes } from './routes/signIn';
import { registerStageRoutes } from './routes/stages';
import { registerUserRoutes } from './routes/users';
import { registerWaitlistRoutes } from './routes/waitlist';
import { buildScenario, DEFAULT_SCENARIO, type ScenarioName } from './scenarios';
import { MockState } from './state';

export const DEFAULT_TEST_OTP = '123456';

export type MockServerOptions = {
  scenario?: ScenarioName;
  /** The code the /test sign-in paths accept; else MOCK_TEST_OTP, else DEFAULT_TEST_OTP. */
  testOtp?: string;
  /** One console line per request, and the codes sent in OTP mode. */
  log?: boolean;
};

const ROUTE_GROUPS = [
  registerControlRoutes,
  registerMediaRoutes,
  registerSignInRoutes,
  registerAppVersionRoutes,
  registerUserRoutes,
  registerChoiceRoutes,
  registerChildRoutes,
  registerOrderRoutes,
  registerStageRoutes,
  registerFulfillmentRoutes,
  registerAddressRoutes,
  registerAccountRoutes,
  registerContentRoutes,
  registerCatalogueRoutes,
  registerCartRoutes,
  registerWaitlistRoutes,
  registerGeocodeRoutes,
];

function createMockServer(options: MockServerOptions = {}): FastifyInstance {
  // The first value that is set wins. An environment variable set to an empty text counts as set,
  // so it fails the check below and does not fall back to the default.
  const testOtp = options.testOtp ?? process.env.MOCK_TEST_OTP ?? DEFAULT_TEST_OTP;
  if (!/^\d{6}$/.test(testOtp)) throw new Error(`The test code must be 6 digits, not "${testOtp}"`);

  const context: ServerContext = {
    state: new MockState(buildScenario(options.scenario ?? DEFAULT_SCENARIO, new Date())),
    testOtp,
    print: options.log ? (line) => console.log(line) : () => undefined,
  };
  // Tests close the server with requests still hanging on a delay; drop those sockets.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Hook order matters: the log sees every request, a fault beats the token check.
  addJsonBodies(app);
  addCors(app);
  // The log gets the whole state because a reset replaces its request list with a new array; the
  // fault table can be handed over directly below, since a reset clears that same object.
  addRequestLog(app, context.state);
  addFaults(app, context.state.faults);
  addAuth(app, context.state);

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // An error keeps its own status from 400 up; a plain thrown Error has none and becomes 500. At
    // 500 the client gets a general text and the details go to print, which drops them unless
    // logging is on.
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status === 500 ? 'Internal server error' : error.message;
    if (status === 500) context.print(`Error: ${error.stack ?? error.message}`);
    return reply.code(status).send(refusal(status, message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(refusal(404, `Cannot ${request.method} ${pathOf(request.url)}`)),
  );

  if (options.log) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = Math.round(reply.elapsedTime);
      context.print(`${request.method} ${request.url} -> ${reply.statusCode} (${ms} ms)`);
    });
  }

  for (const register of ROUTE_GROUPS) register(app, context);
  return app;
}

export type StartOptions = MockServerOptions & {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
};

export type RunningMockServer = { url: string; port: number; close(): Promise<void> };

export async function startMockServer(options: StartOptions = {}): Promise<RunningMockServer> {
  const { port = 0, host = '127.0.0.1', ...serverOptions } = options;
  const app = createMockServer(serverOptions);
  await app.listen({ port, host });
  // Only after listening does the server have an address; with port 0 this is where the chosen
  // port comes from.
  const address = app.server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    close: () => app.close(),
  };
}
