/*
 * Checks how an order's cycles move from stage to stage, by the parent's own step of marking
 * reading complete and by the team's steps, which the control endpoint performs. Tests load a
 * scenario, find the entry they need in the order's stages, act, and read the stages again. An
 * order can have several cycles open at once, so some tests look an entry up by its cycle. A
 * closed cycle stays in the list with index 0.
 */
import { serverPerTest, stagesOf, type Client } from './testSupport';

const server = serverPerTest();

type Entry = { _id: string; stageId: string; cycleNum: number; index: number; children: Child[] };
type Child = { childId: string; status: string };

/** Cycle and stage of each current entry, newest cycle first, as the app lists them. */
const shown = (entries: Entry[]) =>
  entries
    .filter((entry) => entry && entry.index)
    .sort((a, b) => b.cycleNum - a.cycleNum)
    .map((entry) => `${entry.cycleNum}:${entry.stageId}`);

/**
 * Without a cycle number the key disappears from the JSON body and the choice of cycle is the
 * server's; tests name one where the order has two open.
 */
const advance = (orderNo: string, cycleNum?: number) =>
  server.call({ method: 'POST', url: '/__control/stages/advance', payload: { orderNo, cycleNum } });

describe('the road states the scenarios stand at', () => {
  // Each row gives the open entries and the current cycle, which is the newest one even while an
  // older box waits to go back. Order 20388 has no open entry left, yet its current cycle stays 3.
  it.each([
    ['bookPlan', '20512', ['1:selection'], 1],
    ['toyPlan', '20533', ['2:selection', '1:readyForReturn'], 2],
    ['inTransit', '20604', ['2:delivery', '1:readyForReturn'], 2],
    ['inTransit', '20611', ['1:dispatch'], 1],
    ['waitlisted', '20388', [], 3],
    ['renewalDue', '20422', ['3:readingComplete'], 3],
  ] as const)('%s #%s shows %j in cycle %d', async (scenario, orderNo, cards, cycle) => {
    const parent = await server.firstParentIn(scenario);
    const body = await stagesOf(parent, orderNo);
    expect(shown(body.currentState)).toEqual(cards);
    expect(body.metadata.currentCycle).toBe(cycle);
  });

  it('has the renewal due: last cycle, reading not yet complete', async () => {
    const parent = await server.firstParentIn('renewalDue');
    const [order] = (await parent.get(`/users/${parent.userId}/orders/active`)).body;
    const body = await stagesOf(parent, '20422');
    // The plan's number of boxes equals the current cycle, 3, so no cycle can follow; this is what
    // makes the renewal due.
    expect(body.metadata.currentCycle).toBe(order.subscription.fulfillmentsCount);
    // The cycle history has one delivered or restocked box per cycle.
    const cycles = body.metadata.fulfillments.map((box: { cycleNum: number }) => box.cycleNum);
    expect(cycles.sort()).toEqual([1, 2, 3]);
  });

  it('lists closed cycles with index 0 and keeps the entry before the current one', async () => {
    const parent = await server.firstParentIn('toyPlan');
    const body = await stagesOf(parent, '20533');
    expect(body.currentState.every((entry: Entry) => entry.index > 0)).toBe(true);
    expect(body.prevState).toMatchObject({ cycleNum: 1, stageId: 'readingComplete' });

    const ended = await server.firstParentIn('waitlisted');
    const old = await stagesOf(ended, '20388');
    expect(old.currentState.map((e: Entry) => [e.stageId, e.index])).toEqual([
      ['restocked', 0],
      ['restocked', 0],
      ['restocked', 0],
    ]);
  });

  it('offers each linked child the collections of its age in the plan categories', async () => {
    const parent = await server.firstParentIn('siblingCombined');
    const { catalogueLinks } = (await stagesOf(parent, '20577')).metadata;
    expect(catalogueLinks).toHaveLength(2);
    for (const link of catalogueLinks) {
      // A set ignores how many collections a category has; comparing sets fails on a missing
      // category and on an extra one.
      const categories = new Set(link.catalogues.map((c: { category: string }) => c.category));
      expect(categories).toEqual(new Set(['books', 'toys']));
    }
  });
});

describe('marking reading complete', () => {
  // Sends the parent's request for one child, with the order number bare, as this route refuses
  // the "#". The stage defaults to the entry's own, because the server refuses a stage that
  // differs from it.
  const markDone = (
    parent: Client,
    entry: Entry,
    orderNo: string,
    childId: string,
    stageId?: string,
  ) =>
    parent.send('PUT', `/subscription-purchase-stage/${entry._id}/users/${parent.userId}/status`, {
      refShopifyOrderNo: orderNo,
      stageId: stageId ?? entry.stageId,
      children: [{ childId, status: 'complete' }],
    });

  it('moves the last cycle on to its pickup and opens no further cycle', async () => {
    const parent = await server.firstParentIn('renewalDue');
    const [entry] = (await stagesOf(parent, '20422')).currentState.slice(-1);
    const answer = await markDone(parent, entry, '20422', entry.children[0].childId);
    expect(answer.status).toBe(200);

    const after = await stagesOf(parent, '20422');
    // Cycle 3 is the last of three, so no 4:selection may appear beside the pickup.
    expect(shown(after.currentState)).toEqual(['3:readyForReturn']);
    expect(after.prevState).toMatchObject({ _id: entry._id, children: [{ status: 'complete' }] });
  });

  it('opens the next cycle for selection when reading ends before the last cycle', async () => {
    const parent = await server.firstParentIn('inTransit');
    await advance('20604', 2); // the box arrives
    // Read again after the box arrived, because cycle 2 stands at reading only now; its entry is
    // looked up by cycle, since cycle 1 is open too.
    const arrived = await stagesOf(parent, '20604');
    const reading = arrived.currentState.find((e: Entry) => e.cycleNum === 2);
    expect(reading.stageId).toBe('readingComplete');

    await markDone(parent, reading, '20604', reading.children[0].childId);
    const after = await stagesOf(parent, '20604');
    // Finishing cycle 2 has two effects at once: its own entry goes to pickup and cycle 3 opens.
    // Cycle 1, still waiting for its pickup, is not touched.
    expect(shown(after.currentState)).toEqual([
      '3:selection',
      '2:readyForReturn',
      '1:readyForReturn',
    ]);
    expect(after.metadata.currentCycle).toBe(3);
  });

  it.each([
    ['an order number with its "#"', { refShopifyOrderNo: '#20422' }, 400],
    ['another stage than the entry', { stageId: 'delivery' }, 400],
    ['a child of another order', { children: [{ childId: 'nobody', status: 'complete' }] }, 400],
    ['a status other than complete', { children: [{ childId: 'x', status: 'done' }] }, 400],
    ['an unknown order', { refShopifyOrderNo: '99999' }, 404],
  ])('refuses %s', async (_case, change, status) => {
    const parent = await server.firstParentIn('renewalDue');
    const [entry] = (await stagesOf(parent, '20422')).currentState.slice(-1);
    // Written out and not sent through markDone, so that the row's change, spread last, can
    // replace any field of the body.
    const answer = await parent.send(
      'PUT',
      `/subscription-purchase-stage/${entry._id}/users/${parent.userId}/status`,
      {
        refShopifyOrderNo: '20422',
        stageId: entry.stageId,
        children: [{ childId: entry.children[0].childId, status: 'complete' }],
        ...change,
      },
    );
    expect(answer.status).toBe(status);
    expect(shown((await stagesOf(parent, '20422')).currentState)).toEqual(['3:readingComplete']);
  });

  it('leaves the stages the team moves to the team, and refuses an entry that is over', async () => {
    const parent = await server.firstParentIn('inTransit');
    const [dispatch] = (await stagesOf(parent, '20611')).currentState;
    const child = dispatch.children[0].childId;
    expect((await markDone(parent, dispatch, '20611', child)).status).toBe(400);

    await advance('20611'); // dispatch -> delivery
    // The entry read before the step is used again: its stage has since given way to delivery, so
    // its id names an entry that is over.
    expect((await markDone(parent, dispatch, '20611', child, 'dispatch')).status).toBe(400);
  });
});

describe("the team's steps (control endpoint)", () => {
  it('delivers the box: counted on the order, dated the day it arrived', async () => {
    const parent = await server.firstParentIn('inTransit');
    const before = (await parent.get(`/users/${parent.userId}`)).body;
    const moved = await advance('20611');
    expect(shown(moved.body.currentState)).toEqual(['1:delivery']);
    const [box] = moved.body.metadata.fulfillments;
    // While the box is on its way the date lies ahead; delivery replaces it with a moment that has
    // passed.
    expect(new Date(box.refVoucherIssueDate).getTime()).toBeGreaterThan(Date.now());

    const delivered = (await advance('20611')).body;
    expect(shown(delivered.currentState)).toEqual(['1:readingComplete']);
    expect(delivered.metadata.fulfillments[0].status).toEqual({ status: 'delivered' });
    const arrived = new Date(delivered.metadata.fulfillments[0].refVoucherIssueDate).getTime();
    expect(arrived).toBeLessThanOrEqual(Date.now());
    const after = (await parent.get(`/users/${parent.userId}`)).body;
    const count = (u: typeof before) =>
      u.subscriptionPurchases.find((o: { _id: string }) => o._id === '6571a3c2e4b0f21a9c3d3006')
        .fulfillmentsDeliveredCount;
    expect(count(after)).toBe(count(before) + 1);
  });

  it('puts restocked copies back on the shelf of the cluster', async () => {
    const parent = await server.firstParentIn('toyPlan');
    // The first box is the one from cycle 1, which the advance below restocks; cycle 2 is still
    // being chosen.
    const box = (await stagesOf(parent, '20533')).metadata.fulfillments[0];
    const stock = async () => {
      const product = (await parent.get(`/products/${box.items[0].productId}`)).body;
      return product.clusterQty.find((c: { clusterId: string }) => c.clusterId === box.clusterId)
        .visibleStockQty;
    };
    const before = await stock();
    const closed = (await advance('20533', 1)).body;
    expect(closed.currentState.find((e: Entry) => e.cycleNum === 1)).toMatchObject({
      stageId: 'restocked',
      index: 0,
    });
    expect(await stock()).toBe(before + 1);
  });

  it('does not move a cycle that is being chosen', async () => {
    await server.firstParentIn('bookPlan');
    expect((await advance('20512')).status).toBe(400);
    // Naming the cycle makes no difference: selection ends by the choice made for the child, not
    // by the team's step.
    expect((await advance('20512', 1)).status).toBe(400);
  });
});
