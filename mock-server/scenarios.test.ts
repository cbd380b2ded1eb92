import { CLASS_LIST, goalsForStage } from './domain/choices';
import { placeOf } from './domain/places';
import { REFUSED_PHONE, SCENARIO_NAMES, SCENARIO_PHONES } from './scenarios';
import { serverPerTest } from './testSupport';

const server = serverPerTest();

const MOBILE = /^[6-9]\d{9}$/;

describe.each(SCENARIO_NAMES)('scenario %s', (scenario) => {
  beforeEach(() => server.call({ method: 'POST', url: '/__control/reset', payload: { scenario } }));

  it('signs in with its phones and answers records of the backend shape', async () => {
    for (const phone of SCENARIO_PHONES[scenario]) {
      expect(phone).toMatch(MOBILE);
      const { userId, auth } = await server.signIn(phone);
      const { body: user } = await server.call({ url: `/users/${userId}`, headers: auth });

      expect(user).toMatchObject({ _id: userId, phone, name: expect.any(String) });
      expect(user.email).toMatch(/@/);
      expect(user.subscriptionPurchases.length).toBeGreaterThan(0);

      const readerIds = user.readers.map((r: { id: string }) => r.id);
      for (const reader of user.readers) {
        expect(CLASS_LIST.map((c) => c.key)).toContain(reader.standard);
        const { childReadingStage, subscriptionGoal } = reader.readingPreference;
        const offered = (goalsForStage(childReadingStage) ?? []).map((g) => g.key);
        expect(offered).toEqual(expect.arrayContaining(subscriptionGoal));
      }
      for (const order of user.subscriptionPurchases) {
        expect(order.subscription.refShopifyOrderNo).toMatch(/^#\d+$/);
        expect(order.subscription.durationLimit).toMatch(/^\d+m$/);
        expect(order.children.length).toBeLessThanOrEqual(order.subscription.userLimit);
        expect(readerIds).toEqual(expect.arrayContaining(order.children));
        expect(user.shipping.map((a: { refShippingId: string }) => a.refShippingId)).toContain(
          order.refShippingId,
        );
      }
      // Every address is one the postal-code lookup knows, with the city it gives.
      for (const address of user.shipping) {
        expect(address.phone).toMatch(MOBILE);
        expect(placeOf(address.pincode)).toMatchObject({
          city: address.city,
          state: address.state,
        });
        expect(address.country).toBe('India');
      }

      const running = user.subscriptionPurchases.filter(
        (order: { endDate: string }) => new Date(order.endDate).getTime() > Date.now(),
      );
      // Every parent has a running order but the one whose plan has ended.
      expect(running.length > 0).toBe(scenario !== 'noActiveOrder');
      const active = await server.call({ url: `/users/${userId}/orders/active`, headers: auth });
      expect(active).toMatchObject({ status: 200, body: running });
      const expired = await server.call({ url: `/users/${userId}/orders/expired`, headers: auth });
      expect(expired.body.length + running.length).toBe(user.subscriptionPurchases.length);

      // The stage read of every order answers, and its boxes belong to the order's children.
      for (const order of user.subscriptionPurchases) {
        const orderNo = order.subscription.refShopifyOrderNo.slice(1);
        const stages = await server.call({
          url: `/subscription-purchase-stage/users/${userId}/orders/${orderNo}/current-stages/v2`,
          headers: auth,
        });
        expect(stages.status).toBe(200);
        expect(stages.body.currentState.length).toBeGreaterThan(0);
        for (const box of stages.body.metadata.fulfillments) {
          expect(order.children).toContain(box.childId);
          expect(box.refVoucherNo).toContain('SE');
        }
      }
    }
  });

  it('refuses the number without a subscription', async () => {
    const sent = await server.call({
      method: 'POST',
      url: '/users/sendOtp/test',
      payload: { phone: REFUSED_PHONE },
    });
    expect(sent.status).toBe(404);
  });
});

describe('plan kinds the screens branch on', () => {
  it.each([
    ['bookPlan', ['books'], 1, 1],
    ['toyPlan', ['toys'], 1, 1],
    ['siblingCombined', ['books', 'toys'], 2, 2],
    ['newParent', ['books'], 1, 0],
    ['newToyParent', ['toys'], 1, 0],
    ['renewalDue', ['books', 'toys'], 1, 1],
  ] as const)(
    '%s: categories %j for %d children, %d linked',
    async (scenario, kinds, limit, linked) => {
      await server.call({ method: 'POST', url: '/__control/reset', payload: { scenario } });
      const { userId, auth } = await server.signIn(SCENARIO_PHONES[scenario][0]);
      const [order] = (await server.call({ url: `/users/${userId}/orders/active`, headers: auth }))
        .body;
      const categories = order.subscription.itemCategoriesIncluded.map(
        (c: { category: string }) => c.category,
      );
      expect(categories).toEqual(kinds);
      expect(order.subscription.userLimit).toBe(limit);
      expect(order.children).toHaveLength(linked);
    },
  );

  it('serves each linked child in its order categories', async () => {
    await server.call({
      method: 'POST',
      url: '/__control/reset',
      payload: { scenario: 'toyPlan' },
    });
    const { userId, auth } = await server.signIn(SCENARIO_PHONES.toyPlan[0]);
    const { body: user } = await server.call({ url: `/users/${userId}`, headers: auth });
    expect(user.readers[0].itemCategoriesSubscribed).toEqual(['toys']);
  });
});
