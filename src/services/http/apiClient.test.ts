/*
 * Runs clients built by `createApiClient` against a stub adapter, so the real hooks, address
 * joining and body serialisation take part while nothing reaches the network. Most tests put a
 * session into the fake stores, send a request and then look at what the adapter recorded. The
 * stores and the session module are shared state, so they are emptied before each test, and the
 * clock is pinned to make request ids predictable. The later groups replace the stub's answer to
 * check how refusals, lost connections and expired time limits come out.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { removeStoredKeys, storeToken } from '@/services/session';

import {
  createApiClient,
  GEOCODING_SERVICE,
  isGeocodingRequest,
  REQUEST_TIME_LIMIT_MS,
} from './apiClient';
import { answerOf } from './results';
import { at, only } from '../../../test/elements';
import { fakeKeyValueStore } from '../../../test/fakes/keyValueStore';
import { fakeSecureStorage } from '../../../test/fakes/secureStorage';

const BASE = 'https://api.example.test/v2/';
const OUTSIDE = 'https://geocode.example.test/maps/api/geocode/json?address=560001';
const NOW = 1_700_000_000_123;
const USER = { _id: 'u-42', name: 'Parent', phone: '9800000000' };

type Sent = { url: string; method: string; headers: Record<string, unknown>; data: unknown };

/** A client whose requests end at a stub instead of the network; `sent` holds what went out. */
function stubbedClient(base = BASE, answer: (config: InternalAxiosRequestConfig) => unknown = ok) {
  const client = createApiClient(base);
  const sent: Sent[] = [];
  // The adapter is the last step of an axios request, after the request hooks and the body
  // serialisation, so what is recorded here is what would have gone out.
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      url: client.getUri(config),
      method: config.method ?? '',
      headers: config.headers.toJSON(),
      data: config.data,
    });
    // Status checking happens inside axios's own adapters, which this one replaces: whatever is
    // returned here resolves, even with a status of 500. A test that wants a failure must
    // therefore throw an `AxiosError` from `answer`, which this async function turns into a
    // rejection.
    return answer(config) as never;
  };
  // Axios merges the defaults into each request as it is made, so an adapter set after creation
  // still applies.
  client.defaults.adapter = adapter;
  return { client, sent };
}

function ok(config: InternalAxiosRequestConfig) {
  return { status: 200, statusText: 'OK', data: { ok: true }, headers: {}, config, request: {} };
}

async function signIn({ user, token }: { user: 'none' | 'valid' | 'corrupt'; token: boolean }) {
  if (user === 'valid') fakeKeyValueStore.seed('rufal_user', JSON.stringify(USER));
  // Cut off in the middle of the object, so parsing it fails while the text still contains the
  // user id.
  if (user === 'corrupt') fakeKeyValueStore.seed('rufal_user', '{"_id":"u-42",');
  if (token) await storeToken('access-1');
}

beforeEach(async () => {
  // Emptying the fakes alone would not end a session: as the pending-write test shows, a token can
  // be served before the keychain holds it. The keys are removed through the session module first,
  // then the fakes are reset.
  await removeStoredKeys();
  fakeKeyValueStore.reset();
  fakeSecureStorage.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Corrupt-user cases log on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('session headers', () => {
  const methods = ['get', 'post', 'put', 'patch', 'delete'] as const;
  const users = ['none', 'valid', 'corrupt'] as const;
  // Full cross product: 5 methods × 3 users × 2 token states × 2 addresses gives 60 cases.
  const cases = methods.flatMap((method) =>
    users.flatMap((user) =>
      [false, true].flatMap((token) =>
        (['backend', 'outside'] as const).map((address) => ({ method, user, token, address })),
      ),
    ),
  );

  it.each(cases)('$method, user $user, token $token, $address address', async (row) => {
    await signIn(row);
    const { client, sent } = stubbedClient();
    const url = row.address === 'backend' ? '/users/u-42/children' : OUTSIDE;

    await client.request({ method: row.method, url, data: { name: 'Asha' } });

    const toBackend = row.address === 'backend';
    const { headers } = only(sent);
    expect(headers.Authorization).toBe(toBackend && row.token ? 'Bearer access-1' : undefined);
    // The two headers are independent. A POST to the backend with a valid user and no token
    // carries a `requestId` but no `Authorization`; with a corrupt user and a token it is the
    // other way round.
    expect(headers.requestId).toBe(
      toBackend && row.method !== 'get' && row.user === 'valid' ? `u-42-${NOW}` : undefined,
    );
  });

  it('sends JSON bodies with the JSON content type', async () => {
    const { client, sent } = stubbedClient();
    await client.post('users/sendOtp', { phone: '9800000000' });
    const request = only(sent);
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.data).toBe('{"phone":"9800000000"}');
  });

  it('gives two non-GET requests of the same millisecond the same requestId', async () => {
    await signIn({ user: 'valid', token: true });
    const { client, sent } = stubbedClient();
    await Promise.all([client.post('/cart/add', {}), client.put('/cart/update', {})]);
    expect(sent.map((request) => request.headers.requestId)).toEqual([
      `u-42-${NOW}`,
      `u-42-${NOW}`,
    ]);
  });

  it('carries a token stored just before, while the keychain write is still pending', async () => {
    // Keeps the keychain write from completing until `release` is called. That is also why
    // `storeToken` is not awaited below: waiting for it here could block the test.
    const release = fakeSecureStorage.hold('set');
    const { client, sent } = stubbedClient();

    void storeToken('fresh-token');
    await client.get('/users/u-42');

    expect(only(sent).headers.Authorization).toBe('Bearer fresh-token');
    // Proves the write was still held when the request left, so the header cannot have come from
    // the keychain.
    expect(fakeSecureStorage.contents().token).toBeUndefined();
    release();
  });

  it('carries a token that only the keychain knows, as after a restart', async () => {
    // Seeded directly into the fake instead of through `storeToken`, so the session module has not
    // seen this token and must read it from the keychain.
    fakeSecureStorage.seed('token', 'from-last-run');
    const { client, sent } = stubbedClient();
    await client.get('/app-version');
    expect(only(sent).headers.Authorization).toBe('Bearer from-last-run');
  });

  it('sends neither header once the session keys are removed', async () => {
    await signIn({ user: 'valid', token: true });
    const { client, sent } = stubbedClient();
    // Awaited before the keys go, because the header hook reads the session while the request is
    // being prepared, not at the moment of the call.
    await client.post('/auth/logout', {});
    await removeStoredKeys();
    await client.post('/users/sendOtp', {});

    expect(at(sent, 0).headers).toMatchObject({ Authorization: 'Bearer access-1' });
    expect(at(sent, 1).headers.Authorization).toBeUndefined();
    expect(at(sent, 1).headers.requestId).toBeUndefined();
  });

  it('gives the request that ends a session the headers of that session, gone from storage', async () => {
    await signIn({ user: 'valid', token: true });
    const { client, sent } = stubbedClient();
    // Deliberately not awaited. Axios runs the header hook in a later turn, when the removal has
    // already begun, so a read from storage could come back empty; `endingSession` supplies the
    // token and the user id in place of both reads.
    const request = client.post(
      '/auth/logout',
      {},
      { endingSession: { token: 'access-1', userId: USER._id } },
    );
    // The sign-out lets go of the keys in the same turn.
    await removeStoredKeys();
    await request;

    expect(only(sent).headers).toMatchObject({
      Authorization: 'Bearer access-1',
      requestId: `u-42-${NOW}`,
    });
  });

  it('still sends the request when the stored user is corrupt or unreadable', async () => {
    await signIn({ user: 'corrupt', token: true });
    const { client, sent } = stubbedClient();
    await expect(client.post('/users/verifyOtp', {})).resolves.toMatchObject({ status: 200 });

    // The first request met unparsable text; this one meets a read that fails outright. Both count
    // as having no user, which costs the request its `requestId` but not its token.
    fakeKeyValueStore.failNext('get');
    await expect(client.post('/users/verifyOtp', {})).resolves.toMatchObject({ status: 200 });

    expect(sent.map((request) => request.headers.requestId)).toEqual([undefined, undefined]);
    expect(at(sent, 1).headers.Authorization).toBe('Bearer access-1');
  });

  it('never hands the token or the stored user to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await signIn({ user: 'corrupt', token: true });
    const { client } = stubbedClient(BASE, (config) => {
      throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config);
    });
    await client.post('/users/u-42/children', {}).catch(() => undefined);

    // An `AxiosError` serialises together with its config, so logging one whole would put the
    // bearer token and the address with the user id into this string. The raw text of the corrupt
    // user would bring in the id as well.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain('access-1');
    expect(logged).not.toContain('u-42');
  });
});

describe('addresses', () => {
  // The recorded address comes from axios's own `getUri`, so these rows pin the joining that
  // `joinUrl` has to agree with for the header decision to fit the address really requested.
  it.each([
    [BASE, 'waitlist/join', 'https://api.example.test/v2/waitlist/join'],
    [BASE, '/waitlist/join', 'https://api.example.test/v2/waitlist/join'],
    ['https://api.example.test', '/waitlist/join', 'https://api.example.test/waitlist/join'],
    ['/api/', 'waitlist/join', '/api/waitlist/join'],
    ['/api/', '/waitlist/join', '/api/waitlist/join'],
    [BASE, OUTSIDE, OUTSIDE],
  ])('base %s and %s reach %s', async (base, path, expected) => {
    const { client, sent } = stubbedClient(base);
    await client.get(path);
    expect(only(sent).url).toBe(expected);
  });

  it.each([
    ['an absolute address of another host', '/api/', { url: OUTSIDE }],
    ['a protocol-relative address', '/api/', { url: '//geocode.example.test/maps/api/geocode' }],
    ['its own origin-relative root', '/api/', { baseURL: '/geocode', url: '/maps/api/geocode' }],
    [
      'a host that merely starts like ours',
      'https://api.example.test',
      { url: 'https://api.example.test.evil.test/x' },
    ],
    [
      'a path that merely starts like ours',
      'https://api.example.test/v2',
      { url: 'https://api.example.test/v2-admin/x' },
    ],
  ])('keeps the token away from %s', async (_label, base, target) => {
    await signIn({ user: 'valid', token: true });
    const { client, sent } = stubbedClient(base);
    // A POST with both a user and a token stored, so either header would show up if the address
    // were taken for the backend's.
    await client.request({ method: 'post', ...target });
    const { headers } = only(sent);
    expect(headers.Authorization).toBeUndefined();
    expect(headers.requestId).toBeUndefined();
  });

  it('sends no session headers on a request marked as an outside service, even under our base', async () => {
    await signIn({ user: 'valid', token: true });
    const { client, sent } = stubbedClient();
    await client.request({
      method: 'post',
      url: '/maps/api/geocode/json',
      outsideService: GEOCODING_SERVICE,
    });
    const request = only(sent);
    // The address does lie under the base, so only the `outsideService` mark can have held the
    // headers back.
    expect(request.url).toBe('https://api.example.test/v2/maps/api/geocode/json');
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.headers.requestId).toBeUndefined();
  });

  it('lets the session hook recognise a geocoding request by its config', () => {
    expect(isGeocodingRequest({ outsideService: GEOCODING_SERVICE })).toBe(true);
    expect(isGeocodingRequest({})).toBe(false);
    // A failure may come without a config, so the check has to accept undefined.
    expect(isGeocodingRequest(undefined)).toBe(false);
  });

  it('treats an absolute address under our own base as the backend', async () => {
    await signIn({ user: 'none', token: true });
    const { client, sent } = stubbedClient();
    await client.get(`${BASE}app-version`);
    expect(only(sent).headers.Authorization).toBe('Bearer access-1');
  });
});

describe('results', () => {
  it('answers a 2xx with status and parsed body', async () => {
    const { client } = stubbedClient(BASE, (config) => ({
      ...ok(config),
      status: 201,
      data: { token: 't' },
    }));
    await expect(client.post('/users/verifyOtp', {})).resolves.toMatchObject({
      status: 201,
      data: { token: 't' },
    });
  });

  it('fails a refusal with the response status and body', async () => {
    const { client } = stubbedClient(BASE, (config) => {
      // The fifth argument of `AxiosError` becomes `error.response`; the test below leaves it out,
      // which is how a request without an answer looks to callers.
      const response = { ...ok(config), status: 409, data: { message: 'Already linked' } };
      throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
    });
    await expect(client.post('/link', {})).rejects.toMatchObject({
      response: { status: 409, data: { message: 'Already linked' } },
    });
  });

  it('fails without a response when nothing answered', async () => {
    const { client } = stubbedClient(BASE, (config) => {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    });
    const failure = await client.get('/banners/customer-view').catch((error: AxiosError) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toBeUndefined();
  });

  it('leaves room for one response hook that sees the failed request', async () => {
    const { client } = stubbedClient(BASE, (config) => {
      const response = { ...ok(config), status: 401, data: {} };
      throw new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', config, {}, response);
    });
    const seen: string[] = [];
    // Response hooks run in the order they were added, so this one comes after the client's time
    // limit hook. That hook rethrows any failure other than an expired limit unchanged, so the
    // status and config are still there to read.
    client.interceptors.response.use(undefined, (error: AxiosError) => {
      seen.push(`${error.response?.status} ${error.config?.url}`);
      return Promise.reject(error);
    });
    await expect(client.post('/auth/logout', {})).rejects.toBeInstanceOf(AxiosError);
    expect(seen).toEqual(['401 /auth/logout']);
  });
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A backend that never answers; like the real transports, it gives up when aborted. */
  const silent = (config: InternalAxiosRequestConfig) =>
    new Promise((_resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      // The error must carry `config`: the time limit hook looks that same object up among the
      // expired requests, and without it the cancellation would pass through instead of becoming a
      // timeout.
      signal?.addEventListener('abort', () => reject(new CanceledError(undefined, config)));
    });

  it('ends a request that has no answer after 30 s, as one with no answer', async () => {
    const { client } = stubbedClient(BASE, silent);
    const result = answerOf(() => client.get('/orders/active'));
    // The async variant lets pending promises run before the clock moves. The header hook can then
    // finish and the limit's timer start at zero, which puts this point at 29 999 ms, one short of
    // the limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    // Had the result already settled, the callback above would run within this one turn and set
    // the flag.
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({
      failed: true,
      message: 'timeout of 30000ms exceeded',
    });
  });

  it('stops the clock of a request once it is answered', async () => {
    const { client } = stubbedClient();
    await client.get('/orders/active');
    // The response hook calls `endTimeLimit`, which clears the timer; otherwise one timer would
    // stay pending for 30 s after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
