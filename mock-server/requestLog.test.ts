import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest } from './testSupport';

const server = serverPerTest({ scenario: 'bookPlan' });
const [phone] = SCENARIO_PHONES.bookPlan;

const requests = async () => (await server.call({ url: '/__control/requests' })).body;

// The statuses in the log, once it holds `count` entries and `ready` says so.
async function statusesOnce(count: number, ready = (_statuses: unknown[]) => true) {
  for (;;) {
    const statuses = (await requests()).map((r: { status: unknown }) => r.status);
    if (statuses.length === count && ready(statuses)) return statuses;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the request log', () => {
  it('records what the app sent, in order, with the flags the tests check', async () => {
    const { userId, auth } = await server.signIn(phone);
    await server.call({ url: `/users/${userId}`, headers: auth });
    await server.call({
      method: 'POST',
      url: `/users/${userId}/notifications/schedule`,
      headers: { ...auth, requestId: `${userId}-1767225600000` },
    });

    expect(await requests()).toEqual([
      {
        method: 'POST',
        path: '/users/verifyOtp/test',
        query: {},
        authorization: false,
        requestId: null,
        body: { phone, otp: '123456' },
        status: 201,
      },
      {
        method: 'GET',
        path: `/users/${userId}`,
        query: {},
        authorization: true,
        requestId: null,
        body: null,
        status: 200,
      },
      {
        method: 'POST',
        path: `/users/${userId}/notifications/schedule`,
        query: {},
        authorization: true,
        requestId: `${userId}-1767225600000`,
        body: null,
        status: 201,
      },
    ]);
  });

  it('decodes the query, repeated keys and JSON texts included', async () => {
    const sort = encodeURIComponent(JSON.stringify({ title: 1 }));
    await server.call({
      url: `/collections/abc/cluster/c1/products?page=2&sort=${sort}&search=Moon%20%26%20Rabbit&age=3&age=4`,
    });
    const [entry] = await requests();
    expect(entry.path).toBe('/collections/abc/cluster/c1/products');
    expect(entry.query).toEqual({
      page: '2',
      sort: '{"title":1}',
      search: 'Moon & Rabbit',
      age: ['3', '4'],
    });
  });

  it('keeps a request whose answer was refused, and one whose body did not parse', async () => {
    await server.call({ url: '/users/someone' });
    await fetch(`${server.url}/users/sendOtp/test`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"phone": ',
    });
    const logged = await requests();
    expect(logged.map((r: { path: string }) => r.path)).toEqual([
      '/users/someone',
      '/users/sendOtp/test',
    ]);
    expect(logged[1].body).toBeNull();
  });

  it('gives each entry its answer’s status once sent: none while held, 0 for a dropped one', async () => {
    await server.addFault({ path: '/app-version', delayMs: 300, times: 1 });
    const held = server.call({ url: '/app-version' });
    expect(await statusesOnce(1)).toEqual([null]);
    expect((await held).status).toBe(200);
    await server.addFault({ path: '/banners/customer-view', noAnswer: true, times: 1 });
    await expect(fetch(`${server.url}/banners/customer-view`)).rejects.toThrow();
    await server.call({ url: '/users/someone' });

    expect(await statusesOnce(3, (statuses) => !statuses.includes(null))).toEqual([200, 0, 401]);
  });

  it('leaves out control calls, preflights and picture loads, and is cleared on request', async () => {
    await server.call({ url: '/__control/state' });
    await server.call({ method: 'OPTIONS', url: '/users/x' });
    await server.call({ url: '/media/book-moon-rabbit.png' });
    await server.call({ url: '/app-version' });
    expect((await requests()).map((r: { path: string }) => r.path)).toEqual(['/app-version']);

    expect((await server.call({ method: 'DELETE', url: '/__control/requests' })).status).toBe(200);
    expect(await requests()).toEqual([]);
  });
});
