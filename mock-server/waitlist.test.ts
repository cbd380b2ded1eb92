import { at } from '../test/elements';
import { catalogue, shelfCount } from './domain/catalogue';
import { CLUSTER } from './domain/clusters';
import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest, type Client } from './testSupport';

const server = serverPerTest({ scenario: 'waitlisted' });

const VIHAAN = '6571a3c2e4b0f21a9c3d2007';
const CLUSTER_ID = CLUSTER.mumbai;
const BASE = `/waitlist/cluster/${CLUSTER_ID}`;

type Entry = { _id: string; productId: string; status: string; refShopifyOrderNo: string };

let arjun: Client;
beforeEach(async () => {
  arjun = await server.as(SCENARIO_PHONES.waitlisted[0]);
});

const list = async (query: string) => {
  const answer = await arjun.get(
    `${BASE}/waitlist-products?userId=${arjun.userId}&childId=${VIHAAN}&${query}`,
  );
  expect(answer.status).toBe(200);
  return answer.body as Entry[];
};
const currentOrder = () => list('status=product-blocked,waiting&refShopifyOrderNo=20651');
const earlierOrders = () =>
  list('status=product-blocked,waiting&productType=books&showAllOrders=true');
const places = async (productIds: string[], orderNo = '20651') =>
  (
    await arjun.get(
      `${BASE}/expected-availibility-date-cart?userId=${arjun.userId}&childId=${VIHAAN}&productIds=${productIds.join(',')}&refShopifyOrderNo=${orderNo}`,
    )
  ).body;
const join = (productId: string) =>
  arjun.send('POST', '/waitlist/join', {
    userId: arjun.userId,
    childId: VIHAAN,
    clusterId: CLUSTER_ID,
    refShopifyOrderNo: '#20651',
    productId,
  });
const move = (payload: object) =>
  arjun.send('PUT', `/waitlist/move-and-discard/20651/child/${VIHAAN}`, {
    userId: arjun.userId,
    productType: 'books',
    ...payload,
  });

/** A book out in Mumbai that nobody waits for yet. */
function freeOutOfStockBook(taken: string[]) {
  return catalogue().products.find(
    (p) => p.productType === 'books' && shelfCount(p, CLUSTER_ID) === 0 && !taken.includes(p._id),
  )!;
}

describe("a child's waitlists", () => {
  it('lists the order entries with the product and their places behind other subscribers', async () => {
    const entries = await currentOrder();
    expect(entries.map((e) => e.status).sort()).toEqual(['product-blocked', 'waiting']);
    const waiting = entries.find((e) => e.status === 'waiting') as Entry;
    const held = entries.find((e) => e.status === 'product-blocked') as Entry & {
      blockedTill: string;
      productDetails: { _id: string; clusterQty: { visibleStockQty: number } };
    };
    expect(held.productDetails).toMatchObject({
      _id: held.productId,
      clusterQty: { visibleStockQty: 0 },
    });

    const [first, second] = await places([waiting.productId, held.productId]);
    // Two other subscribers joined the waiting product's queue earlier.
    expect(first).toMatchObject({ productId: waiting.productId, userCount: 3, status: 'waiting' });
    expect(new Date(first.date).getTime()).toBeGreaterThan(Date.now());
    expect(second).toMatchObject({
      productId: held.productId,
      userCount: 1,
      date: held.blockedTill,
    });
  });

  it('lists the entries of the ended order as earlier ones, not those of the running order', async () => {
    const earlier = await earlierOrders();
    expect(earlier.map((e) => e.refShopifyOrderNo)).toEqual(['#20388', '#20388']);
    expect(await list('status=waiting&refShopifyOrderNo=20388')).toHaveLength(1);
    expect(
      await list('status=product-blocked,waiting&productType=toys&showAllOrders=true'),
    ).toEqual([]);
  });

  it.each([
    ['an unknown status', 'status=gone', 400],
    ['an order number with "#"', 'status=waiting&refShopifyOrderNo=%2320651', 400],
    ['an unknown key', 'status=waiting&order=20651', 400],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await arjun.get(
      `${BASE}/waitlist-products?userId=${arjun.userId}&childId=${VIHAAN}&${query}`,
    );
    expect(answer.status).toBe(status);
  });
});

describe('joining and leaving', () => {
  it('joins the queue of a product out in the cluster and shows in the list', async () => {
    const product = freeOutOfStockBook((await currentOrder()).map((e) => e.productId));
    const joined = await join(product._id);
    expect(joined.status).toBe(201);
    expect(joined.body).toMatchObject({ productId: product._id, status: 'waiting' });
    expect((await currentOrder()).map((e) => e._id)).toContain(joined.body._id);
    expect(await places([product._id])).toEqual([
      expect.objectContaining({ userCount: 1, waitlistId: joined.body._id }),
    ]);
    const availability = await arjun.get(
      `${BASE}/expected-availibility-date-product-list?productId=${product._id}`,
    );
    expect(availability.body).toMatchObject({ productId: product._id, userCount: 1 });
  });

  it.each([
    [
      'a product on the shelf',
      () => catalogue().products.find((p) => shelfCount(p, CLUSTER_ID) > 0)!._id,
    ],
    ['a product already waited for', async () => at(await currentOrder(), 0).productId],
    [
      'a toy on a book plan',
      () =>
        catalogue().products.find(
          (p) => p.productType === 'toys' && shelfCount(p, CLUSTER_ID) === 0,
        )!._id,
    ],
  ])('refuses %s with 400', async (_case, productId) => {
    const answer = await join(await productId());
    expect(answer.status).toBe(400);
    expect(answer.body.message.message).toEqual(expect.any(String));
  });

  it('passes a held copy to the next in the queue when the holder leaves', async () => {
    const held = (await currentOrder()).find((e) => e.status === 'product-blocked') as Entry;
    expect((await arjun.send('PUT', `/waitlist/leave/${held._id}`)).status).toBe(200);
    expect((await currentOrder()).map((e) => e._id)).not.toContain(held._id);

    const { waitlist } = await server.dump();
    const next = waitlist.filter((e: Entry) => e.productId === held.productId);
    expect(next).toEqual([expect.objectContaining({ status: 'product-blocked' })]);
    // That entry is another subscriber's: not ours to leave.
    expect((await arjun.send('PUT', `/waitlist/leave/${next[0]._id}`)).status).toBe(404);
  });
});

describe('moving entries of an earlier order', () => {
  it('moves the ticked ones into the running order, keeping a hold, and drops the others', async () => {
    const entries = (await earlierOrders()).sort((a, b) => a.status.localeCompare(b.status));
    const [held, waiting] = [at(entries, 0), at(entries, 1)];
    const answer = await move({ moveWaitlistIds: [held._id], discardWaitlistIds: [waiting._id] });
    expect(answer.status).toBe(200);
    expect(answer.body.message).toMatch(/1 item\(s\) moved/);

    expect(await earlierOrders()).toEqual([]);
    const now = await currentOrder();
    expect(now.find((e) => e._id === held._id)).toMatchObject({
      refShopifyOrderNo: '#20651',
      status: 'product-blocked',
    });
    expect(now.map((e) => e._id)).not.toContain(waiting._id);
  });

  it('says so when everything was discarded', async () => {
    const ids = (await earlierOrders()).map((e) => e._id);
    const answer = await move({ moveWaitlistIds: [], discardWaitlistIds: ids });
    expect(answer.body.message).toBe('2 item(s) discarded from the waitlist');
    expect(await earlierOrders()).toEqual([]);
  });

  it.each([
    ['nothing to do', () => ({ moveWaitlistIds: [], discardWaitlistIds: [] }), 400],
    [
      'an entry in both lists',
      (ids: string[]) => ({ moveWaitlistIds: ids, discardWaitlistIds: ids }),
      400,
    ],
    [
      'entries of another kind',
      (ids: string[]) => ({ moveWaitlistIds: ids, discardWaitlistIds: [], productType: 'toys' }),
      400,
    ],
    [
      'an entry that is not the child’s',
      () => ({ moveWaitlistIds: ['000000000000000000000000'], discardWaitlistIds: [] }),
      404,
    ],
  ])('refuses %s and changes nothing', async (_case, payload, status) => {
    const ids = (await earlierOrders()).map((e) => e._id);
    expect((await move(payload(ids))).status).toBe(status);
    expect((await earlierOrders()).map((e) => e._id)).toEqual(ids);
  });
});
