import { CART_LIMIT } from './domain/cart';
import { at, only } from '../test/elements';
import { catalogue, shelfCount, type Product } from './domain/catalogue';
import { CLUSTER } from './domain/clusters';
import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest, type Client } from './testSupport';

const server = serverPerTest({ scenario: 'siblingCombined' });

const ADVAIT = '6571a3c2e4b0f21a9c3d2003';
const DIYA = '6571a3c2e4b0f21a9c3d2004';
const CLUSTER_ID = CLUSTER.bengaluru;

const shelved = (kind: 'books' | 'toys', count: number, onShelf = true) =>
  catalogue()
    .products.filter((p) => p.productType === kind && shelfCount(p, CLUSTER_ID) > 0 === onShelf)
    .slice(-count);

const line = (p: Product) => ({ productId: p._id, productType: p.productType });

let meera: Client;
beforeEach(async () => {
  meera = await server.as(SCENARIO_PHONES.siblingCombined[0]);
});

const body = (childId: string, list: Product[], extra: object = {}) => ({
  userId: meera.userId,
  childId,
  clusterId: CLUSTER_ID,
  refShopifyOrderNo: '#20577',
  productList: list.map(line),
  ...extra,
});
const add = (childId: string, list: Product[], extra?: object) =>
  meera.send('PUT', '/carts/add-products', body(childId, list, extra));
const remove = (childId: string, list: Product[]) =>
  meera.send('PUT', '/carts/remove-products', body(childId, list));
const cartOf = async (childId: string) => {
  const answer = await meera.get(
    `/carts/cluster/${CLUSTER_ID}/user/${meera.userId}/order/20577/child/${childId}`,
  );
  expect(answer.status).toBe(200);
  return answer.body.productList.map((l: { productId: string }) => l.productId);
};

describe('the cart of one order and child', () => {
  it('keeps what was added, once, with the product as the cluster sees it', async () => {
    const [book, toy] = [only(shelved('books', 1)), only(shelved('toys', 1))];
    const before = await cartOf(ADVAIT);
    expect((await add(ADVAIT, [book, toy])).status).toBe(200);
    await add(ADVAIT, [book]);

    expect(await cartOf(ADVAIT)).toEqual([...before, book._id, toy._id]);
    const { body: cart } = await meera.get(
      `/carts/cluster/${CLUSTER_ID}/user/${meera.userId}/order/20577/child/${ADVAIT}`,
    );
    const line = cart.productList.find((l: { productId: string }) => l.productId === book._id);
    expect(line).toMatchObject({
      productType: 'books',
      product: { _id: book._id, clusterQty: { visibleStockQty: shelfCount(book, CLUSTER_ID) } },
    });
    // The sibling's cart is another one.
    expect(await cartOf(DIYA)).toEqual([]);
  });

  it('removes a line, and removing it again changes nothing', async () => {
    const books = shelved('books', 2);
    const [a, b] = [at(books, 0), at(books, 1)];
    await add(DIYA, [a, b]);
    expect((await remove(DIYA, [a])).status).toBe(200);
    expect((await remove(DIYA, [a])).status).toBe(200);
    expect(await cartOf(DIYA)).toEqual([b._id]);
  });

  it(`holds at most ${CART_LIMIT} lines over both categories`, async () => {
    const lines = [...shelved('books', CART_LIMIT - 3), ...shelved('toys', 3)];
    for (const product of lines) expect((await add(DIYA, [product])).status).toBe(200);
    const extra = await add(DIYA, shelved('books', CART_LIMIT - 2).slice(0, 1));
    expect(extra.status).toBe(400);
    expect(extra.body.message.message).toContain(String(CART_LIMIT));
    expect(await cartOf(DIYA)).toHaveLength(CART_LIMIT);
  });

  it.each([
    [
      'a product in circulation',
      () => ({ productList: [line(only(shelved('books', 1, false)))] }),
      400,
    ],
    ['a product chosen already', () => ({}), 400],
    ['another cluster', () => ({ clusterId: CLUSTER.delhi }), 400],
    ['an order number without "#"', () => ({ refShopifyOrderNo: '20577' }), 400],
    ['an unknown order', () => ({ refShopifyOrderNo: '#11111' }), 404],
    ['another user', () => ({ userId: '6571a3c2e4b0f21a9c3d0002' }), 403],
  ])('refuses %s', async (_case, change, status) => {
    // Advait's box already holds the first two books of his age group.
    const stages = await meera.get(
      `/subscription-purchase-stage/users/${meera.userId}/orders/20577/current-stages/v2`,
    );
    const chosen = catalogue().product(stages.body.metadata.fulfillments[0].items[0].productId);
    const before = await cartOf(ADVAIT);
    const answer = await add(ADVAIT, [chosen as Product], change());
    expect(answer.status).toBe(status);
    expect(await cartOf(ADVAIT)).toEqual(before);
  });

  it('answers 400 for a child that is not on the order', async () => {
    const answer = await meera.get(
      `/carts/cluster/${CLUSTER_ID}/user/${meera.userId}/order/20577/child/somebody`,
    );
    expect(answer.status).toBe(400);
  });
});
