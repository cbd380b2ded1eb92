import { createApiClient } from '@/services/http/apiClient';
import { answerOf, endedTheSession } from '@/services/http/results';

import { createSessionEnd, setupResponseInterceptors, type SessionEndSteps } from './sessionEnd';
import { removeStoredKey, storeToken } from './tokens';
import { deferred } from '../../../test/deferred';

const BASE = 'https://backend.example.test/';
const LOGOUT_URL = `${BASE}auth/logout`;

/** A client whose every request fails with the status the path asks for. */
function failingClient(
  statusFor: (url: string) => number,
  steps: Partial<SessionEndSteps> = {},
  answerWhen: () => Promise<void> = async () => undefined,
) {
  const client = createApiClient(BASE);
  const calls: string[] = [];
  const sessionSteps: SessionEndSteps = {
    logout: jest.fn(async () => {
      calls.push('logout');
      // The logout call goes through the same client, as in the app.
      await client.post('/auth/logout').catch(() => undefined);
    }),
    removeKeys: jest.fn(async () => void calls.push('removeKeys')),
    pushLogOut: jest.fn(() => void calls.push('pushLogOut')),
    showToast: jest.fn(() => void calls.push('toast')),
    clearState: jest.fn(() => void calls.push('clearState')),
    resetToHome: jest.fn(() => void calls.push('reset')),
    ...steps,
  };
  const sessionEnd = createSessionEnd(sessionSteps);
  client.defaults.adapter = async (config) => {
    await answerWhen();
    const url = `${config.baseURL}${String(config.url).replace(/^\//, '')}`;
    throw Object.assign(new Error('Request failed'), {
      config,
      response: { status: statusFor(url), data: {} },
    });
  };
  setupResponseInterceptors(client, sessionEnd, { baseUrl: BASE, logoutUrl: LOGOUT_URL });
  return { client, calls, steps: sessionSteps, sessionEnd };
}

describe('session end on a 401', () => {
  beforeEach(async () => {
    await storeToken('access-token');
  });

  it('signs out once for three simultaneous 401s, and every caller still fails', async () => {
    const { client, calls, steps } = failingClient(() => 401);
    const results = await Promise.allSettled([
      client.get('/users/1'),
      client.get('/orders'),
      client.post('/children', {}),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(steps.logout).toHaveBeenCalledTimes(1);
    expect(steps.showToast).toHaveBeenCalledTimes(1);
    expect(steps.resetToHome).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['logout', 'removeKeys', 'pushLogOut', 'toast', 'clearState', 'reset']);
  });

  it('starts no second sign-out when the logout call itself answers 401', async () => {
    const { client, steps } = failingClient(() => 401);
    await client.get('/users/1').catch(() => undefined);
    expect(steps.logout).toHaveBeenCalledTimes(1);
    await client.post('/auth/logout').catch(() => undefined);
    expect(steps.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failing key removal', { removeKeys: jest.fn().mockRejectedValue(new Error('disk')) }],
    ['a failing logout call', { logout: jest.fn().mockRejectedValue(new Error('offline')) }],
    [
      'a throwing push logout',
      {
        pushLogOut: jest.fn(() => {
          throw new Error('sdk');
        }),
      },
    ],
  ])('still ends on "Home" after %s', async (_name, broken) => {
    const { client, steps } = failingClient(() => 401, broken);
    await client.get('/users/1').catch(() => undefined);
    expect(steps.showToast).toHaveBeenCalledTimes(1);
    expect(steps.resetToHome).toHaveBeenCalledTimes(1);
  });

  it('can sign out again after one has finished', async () => {
    const { client, steps } = failingClient(() => 401);
    await client.get('/users/1').catch(() => undefined);
    await client.get('/users/1').catch(() => undefined);
    expect(steps.resetToHome).toHaveBeenCalledTimes(2);
  });

  it('waits for the running sign-out before passing the first failure on', async () => {
    const gate = deferred();
    const { client, steps } = failingClient(() => 401, { logout: () => gate.promise });
    let settled = false;
    const first = client.get('/users/1').catch(() => (settled = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    gate.resolve();
    await first;
    expect(steps.resetToHome).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 403 from the backend', `${BASE}users/1`, 403],
    ['a 500 from the backend', `${BASE}users/1`, 500],
    ['a 401 from an outside service', 'https://geocode.example.test/maps/api/geocode/json', 401],
  ])('leaves the session alone on %s', async (_name, url, status) => {
    const { client, steps } = failingClient(() => status);
    await client.get(url).catch(() => undefined);
    expect(steps.logout).not.toHaveBeenCalled();
  });

  it('leaves the session alone when a marked outside-service request on our host answers 401', async () => {
    const { client, steps } = failingClient(() => 401);
    await client
      .get('/maps/api/geocode/json', { outsideService: 'geocoding' } as never)
      .catch(() => undefined);
    expect(steps.logout).not.toHaveBeenCalled();
  });

  it('runs the session listeners first, so timers of the old session stop', async () => {
    const { client, calls, sessionEnd } = failingClient(() => 401);
    const stop = jest.fn(() => void calls.push('listener'));
    sessionEnd.onSessionEnd(stop);
    await client.get('/users/1').catch(() => undefined);
    expect(calls[0]).toBe('listener');
  });

  it.each([
    ['the token was removed meanwhile', () => removeStoredKey('token')],
    ['a new sign-in stored another token meanwhile', () => storeToken('next-session-token')],
  ])('ignores a late 401 to a request sent before %s', async (_case, change) => {
    const gate = deferred();
    const { client, steps } = failingClient(
      () => 401,
      {},
      () => gate.promise,
    );
    const late = client.get('/orders').catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    await change();
    gate.resolve();
    await late;
    expect(steps.logout).not.toHaveBeenCalled();
  });

  type Before = 'nothing' | 'a sign-out running' | 'nobody signed in';
  it.each<[string, Before, number, boolean]>([
    ['the 401 that ends the session', 'nothing', 401, true],
    ['a 401 that arrives while the sign-out runs', 'a sign-out running', 401, true],
    ['a 401 to a request sent with nobody signed in', 'nobody signed in', 401, false],
    ['a 403', 'nothing', 403, false],
  ])(
    'tells the caller whether its failure ended the session: %s',
    async (_case, before, status, ended) => {
      const gate = deferred();
      const { client } = failingClient(() => status, { logout: () => gate.promise });
      if (before === 'a sign-out running') void client.get('/users/1').catch(() => undefined);
      if (before === 'nobody signed in') await removeStoredKey('token');
      const result = answerOf(() => client.get('/orders'));
      gate.resolve();
      expect(endedTheSession(await result)).toBe(ended);
    },
  );

  it('ignores a 401 to a request sent with nobody signed in', async () => {
    await removeStoredKey('token');
    const { client, steps } = failingClient(() => 401);
    await client.get('/orders').catch(() => undefined);
    expect(steps.logout).not.toHaveBeenCalled();
  });

  it('does not wait for ever for a logout call that never answers', async () => {
    jest.useFakeTimers();
    try {
      const { sessionEnd, steps } = createdWith({ logout: () => new Promise(() => undefined) });
      const done = sessionEnd.handleLogout();
      await jest.advanceTimersByTimeAsync(10_000);
      await done;
      expect(steps.resetToHome).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ending the session at once', () => {
  it('takes the same steps but the logout call and the toast, store resets around "Home"', async () => {
    const calls: string[] = [];
    const { sessionEnd, steps } = createdWith({
      removeKeys: jest.fn(async () => void calls.push('removeKeys')),
      pushLogOut: jest.fn(() => void calls.push('pushLogOut')),
      resetToHome: jest.fn(() => void calls.push('reset')),
    });
    sessionEnd.onSessionEnd(() => void calls.push('listener'));
    await sessionEnd.endNow({
      beforeHome: () => void calls.push('beforeHome'),
      afterHome: () => void calls.push('afterHome'),
    });
    expect(calls).toEqual([
      'removeKeys',
      'pushLogOut',
      'beforeHome',
      'listener',
      'reset',
      'afterHome',
    ]);
    expect(steps.logout).not.toHaveBeenCalled();
    expect(steps.showToast).not.toHaveBeenCalled();
  });

  it('shows "Home" while the keys are still being removed, and resolves once they are gone', async () => {
    const gate = deferred();
    const { sessionEnd, steps } = createdWith({ removeKeys: () => gate.promise });
    let done = false;
    const ending = sessionEnd.endNow().then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(steps.resetToHome).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    gate.resolve();
    await ending;
    expect(done).toBe(true);
  });

  it('lets a 401 that arrives meanwhile start no second sign-out', async () => {
    const gate = deferred();
    const { client, steps, sessionEnd } = failingClient(() => 401, {
      removeKeys: () => gate.promise,
    });
    const ending = sessionEnd.endNow();
    await client.get('/users/1').catch(() => undefined);
    gate.resolve();
    await ending;
    expect(steps.logout).not.toHaveBeenCalled();
    expect(steps.showToast).not.toHaveBeenCalled();
    expect(steps.resetToHome).toHaveBeenCalledTimes(1);
  });

  it('waits for a running 401 sign-out, then only resets the store', async () => {
    const gate = deferred();
    const { sessionEnd, steps } = createdWith({ logout: () => gate.promise });
    const expiry = sessionEnd.handleLogout();
    const resets = jest.fn();
    const ending = sessionEnd.endNow({ beforeHome: resets });
    gate.resolve();
    await Promise.all([expiry, ending]);
    expect(steps.resetToHome).toHaveBeenCalledTimes(1);
    expect(steps.showToast).toHaveBeenCalledTimes(1);
    expect(resets).toHaveBeenCalledTimes(1);
  });
});

function createdWith(overrides: Partial<SessionEndSteps>) {
  const steps: SessionEndSteps = {
    logout: jest.fn(async () => undefined),
    removeKeys: jest.fn(async () => undefined),
    pushLogOut: jest.fn(),
    showToast: jest.fn(),
    clearState: jest.fn(),
    resetToHome: jest.fn(),
    ...overrides,
  };
  return { steps, sessionEnd: createSessionEnd(steps) };
}
