// A pure check of the request's own marks: any loaded copy of the client answers the same.
import { isGeocodingRequest } from './http/apiClient';
import { only } from '../../test/elements';

type Loaded = {
  backend: typeof import('./backendService');
  http: typeof import('./http');
  session: typeof import('./session');
};
type Adapter = Extract<
  Loaded['http']['apiClient']['defaults']['adapter'],
  (...args: never[]) => unknown
>;
type Sent = { url: string; method: string; headers: Record<string, unknown>; data: unknown };

const TOKEN = 'access-token-1';
const KEY = 'unit-geocoding-key';

/**
 * The services as a build with these settings would load them, their client ending at a stub
 * that answers 201 and records what went out.
 */
async function loadWith(settings: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let loaded!: Loaded;
  try {
    jest.isolateModules(() => {
      loaded = {
        backend: require('./backendService'),
        http: require('./http'),
        session: require('./session'),
      };
    });
  } finally {
    process.env = saved;
  }
  const sent: Sent[] = [];
  const adapter: Adapter = async (config) => {
    sent.push({
      url: loaded.http.requestUrl(config),
      method: config.method ?? '',
      headers: config.headers.toJSON(),
      data: config.data === undefined ? undefined : JSON.parse(config.data),
    });
    return { status: 201, statusText: 'Created', data: {}, headers: {}, config };
  };
  loaded.http.apiClient.defaults.adapter = adapter;
  await loaded.session.storeToken(TOKEN);
  await loaded.session.setDataToAsyncByKey('rufal_user', { _id: 'u-1' });
  return { ...loaded, sent };
}

let consoleLines: string[];
beforeEach(() => {
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('one-time password paths', () => {
  it.each([
    ['DEV', '/users/sendOtp', '/users/verifyOtp'],
    ['DEV_WITHOUT_OTP', '/users/sendOtp/test', '/users/verifyOtp/test'],
  ])('%s posts to %s and %s with the same bodies', async (appEnv, sendPath, verifyPath) => {
    const { backend, sent } = await loadWith({ EXPO_PUBLIC_APP_ENV: appEnv });
    await backend.sendOtp('9820154321');
    await backend.verifyOtp('9820154321', '123456');
    await backend.resendOtp('9820154321');
    expect(sent.map(({ url, data }) => [url, data])).toEqual([
      [`https://dev-api.example.test${sendPath}`, { phone: '9820154321' }],
      [`https://dev-api.example.test${verifyPath}`, { phone: '9820154321', otp: '123456' }],
      ['https://dev-api.example.test/users/resendOtp', { phone: '9820154321' }],
    ]);
  });
});

describe('postal-code lookup', () => {
  it('goes to an origin-relative root as it is, bare, marked for the session hook', async () => {
    const { backend, http, sent } = await loadWith({
      EXPO_PUBLIC_GEOCODING_URL: '/geocode',
      EXPO_PUBLIC_GEOCODING_API_KEY: KEY,
    });
    let marked = false;
    http.apiClient.interceptors.request.use((config) => {
      marked = isGeocodingRequest(config);
      return config;
    });
    await expect(backend.getCityByPincode('400050')).resolves.toMatchObject({ status: 201 });
    const request = only(sent);
    expect(request.url).toBe(`/geocode/maps/api/geocode/json?address=400050&region=in&key=${KEY}`);
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.headers.requestId).toBeUndefined();
    expect(marked).toBe(true);
  });

  it.each([
    ['no service root', { EXPO_PUBLIC_GEOCODING_URL: '', EXPO_PUBLIC_GEOCODING_API_KEY: KEY }],
    ['no key', { EXPO_PUBLIC_GEOCODING_API_KEY: '' }],
  ])('with %s fails without sending anything', async (_case, settings) => {
    const { backend, http, sent } = await loadWith(settings);
    const result = await backend.getCityByPincode('400050');
    expect(http.isApiFailure(result)).toBe(true);
    expect(sent).toEqual([]);
  });

  it('logs a refused lookup without the key or the address', async () => {
    const { backend, http } = await loadWith({ EXPO_PUBLIC_GEOCODING_API_KEY: KEY });
    const refuse: Adapter = async (config) => {
      // Some failures quote the address they were sent to.
      throw Object.assign(new Error(`Request failed for ${http.requestUrl(config)}`), {
        config,
        response: { status: 403, data: { error_message: 'The provided API key is invalid.' } },
      });
    };
    http.apiClient.defaults.adapter = refuse;
    await backend.getCityByPincode('400050');
    expect(consoleLines).toHaveLength(1);
    expect(consoleLines[0]).toMatch(/^getCityByPincode failed: .*\(status 403\)$/);
    expect(consoleLines[0]).not.toContain(KEY);
    expect(consoleLines[0]).not.toContain('400050');
  });
});

describe('path parameters', () => {
  it.each([
    ['a missing user id', (b: Loaded['backend']) => b.getActiveOrders('')],
    ['a dot segment', (b: Loaded['backend']) => b.unlinkChild('u-1', '512', '..')],
  ])('%s fails before anything is sent', async (_case, call) => {
    const { backend, http, sent } = await loadWith({});
    const result = await call(backend);
    expect(http.isApiFailure(result)).toBe(true);
    expect(sent).toEqual([]);
  });

  it('keeps an order number passed with its "#" inside its segment', async () => {
    const { backend, sent } = await loadWith({});
    await backend.getCurrentStateByOrderId('u-1', '#512');
    expect(only(sent).url).toBe(
      'https://dev-api.example.test/subscription-purchase-stage/users/u-1/orders/%23512/current-stages/v2',
    );
  });

  it('sends the edited child under the id of its path', async () => {
    const { backend, sent } = await loadWith({});
    const child = {
      name: 'Asha',
      gender: 'female',
      dob: '2018-04-12',
      schoolName: '',
      standard: '0',
      readingPreference: { childReadingStage: '', subscriptionGoal: [] },
      id: 'stale-id',
    };
    await backend.updateChild('u-1', 'c-7', child);
    expect(only(sent).data).toEqual({ ...child, id: 'c-7' });
  });
});
