import { catalogue, shelfCount } from './domain/catalogue';
import { CLUSTER } from './domain/clusters';
import { AFTER_SELECTION } from './routes/orders';
import { serverPerTest, stagesOf, type Client } from './testSupport';

const server = serverPerTest();

const AARAV = '6571a3c2e4b0f21a9c3d2001';
const ADVAIT = '6571a3c2e4b0f21a9c3d2003';
const DIYA = '6571a3c2e4b0f21a9c3d2004';

const CHILD = {
  name: 'Tara Mehta',
  gender: 'female',
  dob: '2019-01-20',
  schoolName: 'Jamnabai Narsee School',
  standard: '2',
  readingPreference: { childReadingStage: 'childReadingStage2', subscriptionGoal: ['vocabulary'] },
};

type Order = {
  _id: string;
  children: string[];
  refShippingId: string;
  subscription: { refShopifyOrderNo: string };
};

const orderIn = (user: { subscriptionPurchases: Order[] }, orderNo: string) =>
  user.subscriptionPurchases.find(
    (o) => o.subscription.refShopifyOrderNo === `#${orderNo}`,
  ) as Order;
const userOf = async (parent: Client) => (await parent.get(`/users/${parent.userId}`)).body;
const link = (parent: Client, orderNo: string, childId: string) =>
  parent.send(
    'POST',
    `/users/${parent.userId}/subscriptionPurchases/${orderNo}/linkChild/${childId}`,
  );
const unlink = (parent: Client, orderNo: string, childId: string) =>
  parent.send(
    'DELETE',
    `/users/${parent.userId}/subscriptionPurchases/${orderNo}/deLinkChild/${childId}`,
  );
const stageChildren = async (parent: Client, orderNo: string) =>
  (await stagesOf(parent, orderNo)).currentState[0].children;

describe('linking children to an order', () => {
  it('links a saved child and unlinks it again, in the user and in the open stage', async () => {
    const ananya = await server.firstParentIn('newParent');
    const saved = await ananya.send('POST', `/users/${ananya.userId}/children`, CHILD);
    const childId = saved.body.readers[0].id;

    const linked = await link(ananya, '20481', childId);
    expect(linked.status).toBe(201);
    expect(orderIn(linked.body, '20481').children).toEqual([childId]);
    expect(await userOf(ananya)).toEqual(linked.body);
    expect(await stageChildren(ananya, '20481')).toEqual([{ childId, status: 'pending' }]);

    const unlinked = await unlink(ananya, '20481', childId);
    expect(unlinked.status).toBe(200);
    expect(orderIn(await userOf(ananya), '20481').children).toEqual([]);
    expect(await stageChildren(ananya, '20481')).toEqual([]);
  });

  it.each([
    ['an order that already has its one child', 'bookPlan', '20512', 'saved', 400],
    ['a child linked already', 'bookPlan', '20512', AARAV, 400],
    ['a child that is not saved', 'newParent', '20481', '6571a3c2e4b0f21a9c3d2999', 404],
    ['an unknown order', 'bookPlan', '99999', AARAV, 404],
    ['an order that has ended', 'waitlisted', '20388', 'saved', 400],
  ] as const)('refuses %s', async (_case, scenario, orderNo, child, status) => {
    const parent = await server.firstParentIn(scenario);
    const childId =
      child === 'saved'
        ? (await parent.send('POST', `/users/${parent.userId}/children`, CHILD)).body.readers.at(-1)
            .id
        : child;
    const before = await userOf(parent);
    const answer = await link(parent, orderNo, childId);
    expect(answer.status).toBe(status);
    expect(answer.body.message.message).toEqual(expect.any(String));
    expect(await userOf(parent)).toEqual(before);
  });

  it('refuses to unlink a child once anything is chosen for it, and clears the cart of one who goes', async () => {
    const meera = await server.firstParentIn('siblingCombined');
    const refused = await unlink(meera, '20577', ADVAIT);
    expect(refused.status).toBe(400);
    expect(refused.body.message.message).toBe(AFTER_SELECTION);

    const book = catalogue().products.find((p) => shelfCount(p, CLUSTER.bengaluru) > 0)!;
    await meera.send('PUT', '/carts/add-products', {
      userId: meera.userId,
      childId: DIYA,
      clusterId: CLUSTER.bengaluru,
      refShopifyOrderNo: '#20577',
      productList: [{ productId: book._id, productType: book.productType }],
    });
    expect((await unlink(meera, '20577', DIYA)).status).toBe(200);
    expect(orderIn(await userOf(meera), '20577').children).toEqual([ADVAIT]);
    expect((await server.dump()).carts).not.toHaveProperty(
      `${CLUSTER.bengaluru}/${meera.userId}/20577/${DIYA}`,
    );
  });
  it('moves the selection on when the only child left to choose is unlinked', async () => {
    const meera = await server.firstParentIn('siblingCombined');
    const shelf = (kind: string, n: number) =>
      catalogue()
        .products.filter((p) => p.productType === kind && shelfCount(p, CLUSTER.bengaluru) > 0)
        .slice(-n)
        .map((p) => ({ productId: p._id, productType: p.productType }));
    await meera.send('POST', '/fulfillments/selection', {
      userId: meera.userId,
      childId: ADVAIT,
      clusterId: CLUSTER.bengaluru,
      cycleNum: 1,
      refShopifyOrderNo: '#20577',
      productList: [...shelf('books', 2), ...shelf('toys', 2)],
    });
    expect(await stageChildren(meera, '20577')).toEqual([
      { childId: ADVAIT, status: 'complete' },
      { childId: DIYA, status: 'pending' },
    ]);
    await unlink(meera, '20577', DIYA);
    const stages = await meera.get(
      `/subscription-purchase-stage/users/${meera.userId}/orders/20577/current-stages/v2`,
    );
    expect(stages.body.currentState.map((e: { stageId: string }) => e.stageId)).toEqual([
      'tolviConfirmation',
    ]);
  });
});

describe('replacing a child', () => {
  const replace = (parent: Client, body: object) =>
    parent.send('PATCH', `/users/${parent.userId}/orders/20577/replace-child`, body);

  it('puts the new child in the old one’s place', async () => {
    const meera = await server.firstParentIn('siblingCombined');
    const saved = await meera.send('POST', `/users/${meera.userId}/children`, CHILD);
    const newChildId = saved.body.readers.at(-1).id;
    const answer = await replace(meera, { oldChildId: DIYA, newChildId });
    expect(answer.status).toBe(200);
    expect(orderIn(await userOf(meera), '20577').children).toEqual([ADVAIT, newChildId]);
    expect(await stageChildren(meera, '20577')).toEqual([
      { childId: ADVAIT, status: 'pending' },
      { childId: newChildId, status: 'pending' },
    ]);
  });

  it.each([
    [
      'a child with a selection',
      (fresh: string) => ({ oldChildId: ADVAIT, newChildId: fresh }),
      AFTER_SELECTION,
    ],
    [
      'a child not on the order',
      (fresh: string) => ({ oldChildId: AARAV, newChildId: fresh }),
      undefined,
    ],
    ['a new child already on it', () => ({ oldChildId: DIYA, newChildId: ADVAIT }), undefined],
    ['a body without ids', () => ({ oldChildId: DIYA }), undefined],
  ])('refuses %s with 400', async (_case, body, text) => {
    const meera = await server.firstParentIn('siblingCombined');
    const saved = await meera.send('POST', `/users/${meera.userId}/children`, CHILD);
    const answer = await replace(meera, body(saved.body.readers.at(-1).id));
    expect(answer.status).toBe(400);
    if (text) expect(answer.body.message.message).toBe(text);
    expect(orderIn(await userOf(meera), '20577').children).toEqual([ADVAIT, DIYA]);
  });
});

describe("an order's delivery address", () => {
  it('moves the order and its boxes not yet dispatched to another saved address', async () => {
    const meera = await server.firstParentIn('siblingCombined');
    const office = '6571a3c2e4b0f21a9c3d1005';
    const answer = await meera.send(
      'PATCH',
      `/users/${meera.userId}/orders/20577/shipping-address/${office}`,
    );
    expect(answer.status).toBe(200);
    expect(orderIn(await userOf(meera), '20577').refShippingId).toBe(office);
    const stages = await meera.get(
      `/subscription-purchase-stage/users/${meera.userId}/orders/20577/current-stages/v2`,
    );
    expect(stages.body.metadata.fulfillments[0].shippingAdress).toMatchObject({
      pincode: '560071',
    });

    const unknown = await meera.send(
      'PATCH',
      `/users/${meera.userId}/orders/20577/shipping-address/6571a3c2e4b0f21a9c3d1999`,
    );
    expect(unknown.status).toBe(404);
  });
});

describe('ended orders and order details', () => {
  it('lists the ended order apart from the running one', async () => {
    const arjun = await server.firstParentIn('waitlisted');
    const expired = await arjun.get(`/users/${arjun.userId}/orders/expired`);
    const active = await arjun.get(`/users/${arjun.userId}/orders/active`);
    expect(expired.body.map((o: Order) => o.subscription.refShopifyOrderNo)).toEqual(['#20388']);
    expect(active.body.map((o: Order) => o.subscription.refShopifyOrderNo)).toEqual(['#20651']);
  });

  it('details an order with its cycle and boxes', async () => {
    const sneha = await server.firstParentIn('renewalDue');
    const { status, body } = await sneha.get(`/users/${sneha.userId}/orders/20422/details`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ subscription: { refShopifyOrderNo: '#20422' }, currentCycle: 3 });
    expect(body.fulfillments).toHaveLength(3);
    expect((await sneha.get(`/users/${sneha.userId}/orders/1/details`)).status).toBe(404);
  });
});
