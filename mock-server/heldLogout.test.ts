// The account sign-out sends its logout call without waiting; the browser tests hold that call's
// answer back. What the double does meanwhile and once the answer goes is what those tests read.
import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest } from './testSupport';

const server = serverPerTest({ scenario: 'inTransit' });
const [phone] = SCENARIO_PHONES.inTransit;

describe('a held logout answer', () => {
  it('ends the session it names only when it goes, and never a later one', async () => {
    const old = await server.signIn(phone);
    await server.addFault({ method: 'POST', path: '/auth/logout', delayMs: 300, times: 1 });
    const logout = server.call({
      method: 'POST',
      url: '/auth/logout',
      payload: { token: old.token },
    });
    const user = (auth: Record<string, string>) =>
      server.call({ url: `/users/${old.userId}`, headers: auth });

    // Held: the old token still opens the account, and a new sign-in works beside it.
    expect((await user(old.auth)).status).toBe(200);
    const next = await server.signIn(phone);

    expect((await logout).status).toBe(201);
    expect((await user(old.auth)).status).toBe(401);
    expect((await user(next.auth)).status).toBe(200);
  });

  it('is logged as sent even when no answer ever comes', async () => {
    const old = await server.signIn(phone);
    await server.addFault({ method: 'POST', path: '/auth/logout', noAnswer: true });
    await expect(
      fetch(`${server.url}/auth/logout`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token: old.token }),
      }),
    ).rejects.toThrow();

    const log = (await server.call({ url: '/__control/requests' })).body;
    expect(log.filter((r: { path: string }) => r.path === '/auth/logout')).toEqual([
      expect.objectContaining({ path: '/auth/logout', body: { token: old.token } }),
    ]);
    // The session was never told to end.
    const read = await server.call({ url: `/users/${old.userId}`, headers: old.auth });
    expect(read.status).toBe(200);
  });
});
