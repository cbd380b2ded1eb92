// Helpers for the double's own tests. They talk real HTTP over loopback: Fastify's `inject`
// needs an ESM-only package that this Jest project does not transform.
import { SCENARIO_PHONES, type ScenarioName } from './scenarios';
import {
  DEFAULT_TEST_OTP,
  startMockServer,
  type RunningMockServer,
  type StartOptions,
} from './server';

type Call = {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  /** Sent as JSON when given. */
  payload?: unknown;
};

export type Answer = {
  status: number;
  headers: Headers;
  text: string;
  // Tests read into answers freely; a wrong guess fails the test, which is the point.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
};

async function call(baseUrl: string, request: Call): Promise<Answer> {
  const headers = { ...request.headers };
  if (request.payload !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(baseUrl + request.url, {
    method: request.method ?? 'GET',
    headers,
    body: request.payload === undefined ? undefined : JSON.stringify(request.payload),
  });
  const text = await response.text();
  let body: unknown;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, text, body };
}

export type Signed = { token: string; userId: string; auth: { authorization: string } };

/** A signed-in parent that sends with its token. */
export type Client = Signed & {
  get(url: string): Promise<Answer>;
  send(method: string, url: string, payload?: unknown): Promise<Answer>;
};

/** A fresh server for every test, on a free port. */
export function serverPerTest(options: StartOptions = {}) {
  let server: RunningMockServer;
  beforeEach(async () => {
    server = await startMockServer({ testOtp: DEFAULT_TEST_OTP, ...options, port: 0 });
  });
  afterEach(() => server.close());

  const send = (request: Call) => call(server.url, request);
  const signIn = async (phone: string): Promise<Signed> => {
    const answer = await send({
      method: 'POST',
      url: '/users/verifyOtp/test',
      payload: { phone, otp: DEFAULT_TEST_OTP },
    });
    if (answer.status !== 201) throw new Error(`sign-in of ${phone} answered ${answer.text}`);
    const { token, userId } = answer.body as { token: string; userId: string };
    return { token, userId, auth: { authorization: `Bearer ${token}` } };
  };
  const as = async (phone: string): Promise<Client> => {
    const signed = await signIn(phone);
    return {
      ...signed,
      get: (url) => send({ url, headers: signed.auth }),
      send: (method, url, payload) => send({ method, url, headers: signed.auth, payload }),
    };
  };
  return {
    get url() {
      return server.url;
    },
    call: send,
    signIn,
    as,
    /** Resets the double to a scenario and signs in its first parent. */
    async firstParentIn(scenario: ScenarioName): Promise<Client> {
      await send({ method: 'POST', url: '/__control/reset', payload: { scenario } });
      return as(SCENARIO_PHONES[scenario][0]);
    },
    addFault: (fault: object) => send({ method: 'POST', url: '/__control/faults', payload: fault }),
    /** The double's whole state, for checks no route shows. */
    async dump() {
      return (await send({ url: '/__control/state' })).body;
    },
  };
}

/** The current stages the app lists for one of a parent's orders. */
export const stagesOf = async (parent: Client, orderNo: string) =>
  (
    await parent.get(
      `/subscription-purchase-stage/users/${parent.userId}/orders/${orderNo}/current-stages/v2`,
    )
  ).body;
