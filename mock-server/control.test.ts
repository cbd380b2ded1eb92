import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest } from './testSupport';

const server = serverPerTest({ scenario: 'bookPlan' });

describe('reset', () => {
  it('swaps the users and forgets tokens, the log and the faults', async () => {
    const rohan = await server.signIn(SCENARIO_PHONES.bookPlan[0]);
    await server.call({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/app-version', status: 500 },
    });

    const reset = await server.call({
      method: 'POST',
      url: '/__control/reset',
      payload: { scenario: 'toyPlan' },
    });
    expect(reset.body).toEqual({ scenario: 'toyPlan', phones: SCENARIO_PHONES.toyPlan });
    const state = (await server.call({ url: '/__control/state' })).body;
    expect(state).toMatchObject({ scenario: 'toyPlan', faults: [], requestCount: 0, sessions: [] });

    const stale = await server.call({ url: `/users/${rohan.userId}`, headers: rohan.auth });
    expect(stale.status).toBe(401);
    expect((await server.call({ url: '/app-version' })).status).toBe(200);
    const priya = await server.signIn(SCENARIO_PHONES.toyPlan[0]);
    const user = await server.call({ url: `/users/${priya.userId}`, headers: priya.auth });
    expect(user.body.subscriptionPurchases[0].subscription.itemCategoriesIncluded).toEqual([
      { category: 'toys', maxItems: 2 },
    ]);
  });

  it('undoes changes when the same scenario is loaded again, also without naming it', async () => {
    const { userId, auth } = await server.signIn(SCENARIO_PHONES.bookPlan[0]);
    await server.call({ method: 'PUT', url: '/__control/app-version', payload: { x: 1 } });
    await server.call({ method: 'POST', url: '/__control/reset' });

    const again = await server.signIn(SCENARIO_PHONES.bookPlan[0]);
    expect(again.userId).toBe(userId);
    expect((await server.call({ url: `/users/${userId}`, headers: auth })).status).toBe(401);
    expect((await server.call({ url: '/app-version' })).body).toEqual({
      lastAndroidForceUpdateVersion: '3.0.0',
      lastIOSForceUpdateVersion: '3.0.0',
    });
  });

  it('refuses an unknown scenario and keeps the loaded one', async () => {
    const answer = await server.call({
      method: 'POST',
      url: '/__control/reset',
      payload: { scenario: 'renewalDue2' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message.message).toContain('bookPlan');
    expect((await server.call({ url: '/__control/state' })).body.scenario).toBe('bookPlan');
  });
});

describe('the app-version record', () => {
  it('answers what the control endpoint set, for the forced-update test', async () => {
    const record = { lastAndroidForceUpdateVersion: '9.0.0', lastIOSForceUpdateVersion: '9.1.0' };
    const put = await server.call({
      method: 'PUT',
      url: '/__control/app-version',
      payload: record,
    });
    expect(put.status).toBe(200);
    expect(await server.call({ url: '/app-version' })).toMatchObject({ status: 200, body: record });
  });

  it('refuses a record that is not an object', async () => {
    const put = await server.call({ method: 'PUT', url: '/__control/app-version', payload: [1] });
    expect(put.status).toBe(400);
  });
});

describe('the state dump', () => {
  it('shows sessions with masked tokens only', async () => {
    const { token, userId } = await server.signIn(SCENARIO_PHONES.bookPlan[0]);
    const dump = await server.call({ url: '/__control/state' });
    expect(dump.body.sessions).toEqual([{ userId, accessToken: expect.any(String) }]);
    expect(dump.text).not.toContain(token);
  });
});
