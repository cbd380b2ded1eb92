import { MALFORMED_BODY, pathPattern } from './http/faults';
import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest } from './testSupport';

const server = serverPerTest({ scenario: 'bookPlan' });
const [phone] = SCENARIO_PHONES.bookPlan;

const version = () => server.call({ url: '/app-version' });

describe('faults', () => {
  it('answers with the given status and body instead of the route', async () => {
    const body = { message: { message: 'Action Not Allowed After Book Selection' } };
    expect((await server.addFault({ path: '/app-version', status: 409, body })).status).toBe(201);
    const answer = await version();
    expect(answer.status).toBe(409);
    expect(answer.body).toEqual(body);
  });

  it('gives a refusal body when only a status is set, and a 2xx body of its own', async () => {
    await server.addFault({ method: 'GET', path: '/app-version', status: 503, times: 1 });
    expect((await version()).body).toMatchObject({
      statusCode: 503,
      message: { message: expect.any(String) },
    });

    await server.addFault({
      path: '/app-version',
      status: 201,
      body: { message: 'Pincode not served' },
    });
    expect(await version()).toMatchObject({ status: 201, body: { message: 'Pincode not served' } });
  });

  it('beats the token check, so a route can fail whoever asks', async () => {
    await server.addFault({ path: '/users/*', status: 500 });
    expect((await server.call({ url: '/users/anyone' })).status).toBe(500);
  });

  it('delays the real answer', async () => {
    await server.addFault({ path: '/app-version', delayMs: 250 });
    const started = Date.now();
    const answer = await version();
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveProperty('lastAndroidForceUpdateVersion');
  });

  it('drops the connection without an answer', async () => {
    await server.addFault({ path: '/app-version', noAnswer: true });
    await expect(fetch(`${server.url}/app-version`)).rejects.toThrow();
    // The request still counts as sent.
    const logged = (await server.call({ url: '/__control/requests' })).body;
    expect(logged.map((r: { path: string }) => r.path)).toEqual(['/app-version']);
  });

  it('answers 200 with a body that is not JSON', async () => {
    await server.addFault({ path: '/app-version', malformed: true });
    const response = await fetch(`${server.url}/app-version`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.clone().text()).toBe(MALFORMED_BODY);
    await expect(response.json()).rejects.toThrow();
  });

  it('stops after `times` hits, and the first fault set goes first', async () => {
    await server.addFault({ path: '/app-version', status: 500, times: 2 });
    await server.addFault({ path: '/app-version', status: 502, times: 1 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await version()).status);
    expect(statuses).toEqual([500, 500, 502, 200]);
  });

  it('hits only its method', async () => {
    await server.addFault({ method: 'post', path: '/users/sendOtp/test', status: 500 });
    const sent = await server.call({
      method: 'POST',
      url: '/users/sendOtp/test',
      payload: { phone },
    });
    expect(sent.status).toBe(500);
    expect((await server.call({ url: '/users/sendOtp/test' })).status).toBe(401);
  });

  it('is gone after a clear, and never touches control calls', async () => {
    await server.addFault({ path: '/**', status: 500 });
    expect((await server.call({ url: '/__control/faults' })).body).toHaveLength(1);
    expect((await server.call({ method: 'DELETE', url: '/__control/faults' })).status).toBe(200);
    expect((await version()).status).toBe(200);
  });

  it.each([
    [{ status: 500 }, /path/],
    [{ path: 'users', status: 500 }, /path/],
    [{ path: '/x' }, /needs/],
    [{ path: '/x', status: 700 }, /status/],
    [{ path: '/x', body: {} }, /status/],
    [{ path: '/x', noAnswer: true, malformed: true }, /only one/],
    [{ path: '/x', status: 500, times: 0 }, /times/],
    [{ path: '/x', delayMs: -5 }, /delayMs/],
    [{ path: '/products?page=1', status: 500 }, /query/],
  ])('refuses the fault %j', async (fault, reason) => {
    const answer = await server.addFault(fault);
    expect(answer.status).toBe(400);
    expect(answer.body.message.message).toMatch(reason);
  });
});

describe('path patterns', () => {
  it.each([
    ['/users/*', '/users/abc', true],
    ['/users/*', '/users/abc/orders/active', false],
    ['/users/*/orders/active', '/users/abc/orders/active', true],
    ['/users/**', '/users/abc/orders/active', true],
    ['/carts/cluster/*/user/*', '/carts/cluster/c1/user/u1', true],
    ['/users/sendOtp', '/users/sendOtp/test', false],
    ['/media/book.png', '/media/bookXpng', false],
  ])('%s against %s: %s', (pattern, path, matches) => {
    expect(pathPattern(pattern).test(path)).toBe(matches);
  });
});
