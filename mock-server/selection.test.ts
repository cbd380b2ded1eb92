/*
 * Drives the mock server over its HTTP routes to pin down how a child's box is filled, emptied
 * again and linked to an outside voucher. A typical test loads a scenario with its parent, takes
 * products from the catalogue, sends a change, and reads the stages, cart, waitlist or shelf back
 * through other routes. Selection requests go through a helper that binds parent, order, child and
 * cluster, so that a test states only what differs. Products are chosen by the catalogue's
 * starting stock, not the server's current shelf, so the same arguments give the same products
 * throughout a test.
 */
import { at, only } from '../test/elements';
import { catalogue, shelfCount, type Product } from './domain/catalogue';
import { CLUSTER } from './domain/clusters';
import { serverPerTest, stagesOf, type Client } from './testSupport';

const server = serverPerTest();

type Box = { _id: string; childId: string; cycleNum: number; refVoucherNo: string; items: Item[] };
type Item = { productId: string; numericSkuBarcode: string; category: string };

const AARAV = '6571a3c2e4b0f21a9c3d2001';
const ADVAIT = '6571a3c2e4b0f21a9c3d2003';
const DIYA = '6571a3c2e4b0f21a9c3d2004';
const VIHAAN = '6571a3c2e4b0f21a9c3d2007';

/** Products of a kind on (or off) a cluster's shelf, skipping those a scenario already uses. */
function products(kind: 'books' | 'toys', clusterId: string, onShelf: boolean, count: number) {
  // The comparison runs before the equality, so this reads (count > 0) === onShelf: with onShelf
  // false it keeps products with no copy on the shelf. Taking from the end makes a smaller count
  // the tail of a larger one, and two calls with count 1 give the same product.
  return catalogue()
    .products.filter((p) => p.productType === kind && shelfCount(p, clusterId) > 0 === onShelf)
    .slice(-count);
}

const line = (p: Product) => ({ productId: p._id, productType: p.productType });

/**
 * Binds the ids that the requests share. Bodies carry the order number with "#" and the paths
 * carry it bare, so callers pass it bare, as in 20512.
 */
function orderOf(parent: Client, orderNo: string, childId: string, clusterId: string) {
  // The extra fields are spread last and so replace a base field of the same name; the refusal
  // cases use this to swap in another user, child, cluster or order number.
  const body = (extra: object) => ({
    userId: parent.userId,
    childId,
    clusterId,
    refShopifyOrderNo: `#${orderNo}`,
    ...extra,
  });
  return {
    confirm: (list: Product[], extra: object = {}) =>
      parent.send(
        'POST',
        '/fulfillments/selection',
        body({ cycleNum: 1, productList: list.map(line), ...extra }),
      ),
    addToCart: (list: Product[]) =>
      parent.send('PUT', '/carts/add-products', body({ productList: list.map(line) })),
    cart: async () =>
      (
        await parent.get(
          `/carts/cluster/${clusterId}/user/${parent.userId}/order/${orderNo}/child/${childId}`,
        )
      ).body.productList,
    stages: () => stagesOf(parent, orderNo),
    selection: async () =>
      (
        await parent.get(
          `/subscription-purchase-stage/users/${parent.userId}/orders/${orderNo}/children/${childId}/current-selection`,
        )
      ).body,
  };
}

/**
 * Reads the live shelf through the product route, unlike the catalogue's starting count. The
 * cluster must be among the product's entries, since a missing one would throw here.
 */
async function shelfOf(parent: Client, product: Product, clusterId: string): Promise<number> {
  const { body } = await parent.get(`/products/${product._id}`);
  return body.clusterQty.find((c: { clusterId: string }) => c.clusterId === clusterId)
    .visibleStockQty;
}

describe('confirming a selection', () => {
  it('records the items in the child box, takes them off the shelf and out of the cart', async () => {
    const parent = await server.firstParentIn('bookPlan');
    const order = orderOf(parent, '20512', AARAV, CLUSTER.mumbai);
    const books = products('books', CLUSTER.mumbai, true, 3);
    const [a, b, c] = [at(books, 0), at(books, 1), at(books, 2)];
    await order.addToCart([a, b, c]);
    // Taken after the cart is filled, so that the drop of one checked below comes from the
    // confirmation alone.
    const shelf = await shelfOf(parent, a, CLUSTER.mumbai);

    // Two of the three cart books go into a box for four, so 4 - 2 = 2 are still to choose and the
    // cart must keep just the third.
    const answer = await order.confirm([a, b]);
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      selectionComplete: false,
      message: '2 item(s) selected, 2 more to go',
    });

    const stages = await order.stages();
    const box = at(stages.metadata.fulfillments as Box[], 0);
    expect(box).toMatchObject({
      childId: AARAV,
      cycleNum: 1,
      status: { status: 'reco-confirmed' },
    });
    expect(box.items.map((i) => i.productId)).toEqual([a._id, b._id]);
    expect(stages.currentState[0]).toMatchObject({
      stageId: 'selection',
      children: [{ childId: AARAV, status: 'pending' }],
    });
    expect((await order.cart()).map((l: { productId: string }) => l.productId)).toEqual([c._id]);
    expect(await shelfOf(parent, a, CLUSTER.mumbai)).toBe(shelf - 1);
    expect(await order.selection()).toEqual({
      categoryCount: [{ category: 'books', count: 2 }],
      refVoucherNo: box.refVoucherNo,
      cycleNum: 1,
    });
  });

  it('moves the cycle to the curator once the box is full, and discards the rest of the cart', async () => {
    const parent = await server.firstParentIn('bookPlan');
    const order = orderOf(parent, '20512', AARAV, CLUSTER.mumbai);
    // One book more than the box takes: 2 + 2 fill it and the fifth stays in the cart, which
    // completion has to empty.
    const picked = products('books', CLUSTER.mumbai, true, 5);
    await order.addToCart(picked);
    await order.confirm(picked.slice(0, 2));
    const last = await order.confirm(picked.slice(2, 4));
    expect(last.body).toMatchObject({ selectionComplete: true, message: 'Selection complete' });

    const stages = await order.stages();
    expect(stages.currentState.map((e: { stageId: string }) => e.stageId)).toEqual([
      'tolviConfirmation',
    ]);
    expect(stages.prevState).toMatchObject({
      stageId: 'selection',
      children: [{ status: 'complete' }],
    });
    expect(await order.cart()).toEqual([]);
    const welcome = await parent.get(`/users/${parent.userId}/welcomeScreenStatus`);
    expect(welcome.body.isBookSelectionCompleted).toBe(true);
  });

  it('keeps a sibling plan in selection until every child is done, each box to its own limits', async () => {
    const parent = await server.firstParentIn('siblingCombined');
    const books = products('books', CLUSTER.bengaluru, true, 6);
    const toys = products('toys', CLUSTER.bengaluru, true, 4);
    const advait = orderOf(parent, '20577', ADVAIT, CLUSTER.bengaluru);
    const diya = orderOf(parent, '20577', DIYA, CLUSTER.bengaluru);

    // Advait already has 2 of his 4 books.
    const tooMany = await advait.confirm(books.slice(0, 3));
    expect(tooMany.status).toBe(400);
    expect(tooMany.body.message.message).toMatch(/Only 2 more books/);

    // The refusal above must have kept none of its three books: two more now bring him to exactly
    // 4, and a leftover would put him over. The two toys complete his box.
    await advait.confirm([...books.slice(0, 2), ...toys.slice(0, 2)]);
    let entry = (await advait.stages()).currentState[0];
    expect(entry.stageId).toBe('selection');
    expect(entry.children).toEqual([
      { childId: ADVAIT, status: 'complete' },
      { childId: DIYA, status: 'pending' },
    ]);

    // Starts at index 2, behind Advait's picks: books 2 to 5 and toys 2 to 3 give her four books
    // and two toys. With her the last child is done, and only then does the shared entry move on.
    await diya.confirm([...books.slice(2, 6), ...toys.slice(2, 4)]);
    entry = (await diya.stages()).currentState[0];
    expect(entry.stageId).toBe('tolviConfirmation');
  });

  it('takes a copy held for the child even though it is out, and the hold is used up', async () => {
    const parent = await server.firstParentIn('waitlisted');
    const order = orderOf(parent, '20651', VIHAAN, CLUSTER.mumbai);
    const waitlist = async () =>
      (
        await parent.get(
          `/waitlist/cluster/${CLUSTER.mumbai}/waitlist-products?userId=${parent.userId}&childId=${VIHAAN}&status=waiting,product-blocked&refShopifyOrderNo=20651`,
        )
      ).body;
    // Read before any confirmation, because the hold is gone from this list once it is used.
    const entries = await waitlist();
    const held = entries.find((e: { status: string }) => e.status === 'product-blocked');
    const waiting = entries.find((e: { status: string }) => e.status === 'waiting');
    const product = (id: string) => catalogue().product(id) as Product;

    expect((await order.confirm([product(waiting.productId)])).status).toBe(400);
    expect((await order.confirm([product(held.productId)])).status).toBe(201);
    expect((await waitlist()).map((e: { _id: string }) => e._id)).toEqual([waiting._id]);
  });

  // Each row replaces part of a valid request for two books and gives the expected status. The
  // replacements are functions, so the products are looked up when the test runs, not while the
  // table is built.
  it.each([
    [
      'more books than the plan holds',
      () => ({ productList: products('books', CLUSTER.mumbai, true, 5).map(line) }),
      400,
    ],
    [
      'a toy on a book plan',
      () => ({ productList: products('toys', CLUSTER.mumbai, true, 1).map(line) }),
      400,
    ],
    [
      'a book in circulation',
      () => ({ productList: products('books', CLUSTER.mumbai, false, 1).map(line) }),
      400,
    ],
    [
      'a product of another type than sent',
      () => ({
        productList: [
          { ...line(only(products('books', CLUSTER.mumbai, true, 1))), productType: 'toys' },
        ],
      }),
      400,
    ],
    [
      'the same product twice',
      () => ({
        productList: [
          line(only(products('books', CLUSTER.mumbai, true, 1))),
          line(only(products('books', CLUSTER.mumbai, true, 1))),
        ],
      }),
      400,
    ],
    [
      'an unknown product',
      () => ({ productList: [{ productId: '000000000000000000000000', productType: 'books' }] }),
      404,
    ],
    ['a cycle that has not started', () => ({ cycleNum: 2 }), 400],
    ['an empty list', () => ({ productList: [] }), 400],
    ['another cluster', () => ({ clusterId: CLUSTER.delhi }), 400],
    ['the order number without "#"', () => ({ refShopifyOrderNo: '20512' }), 400],
    ['a child not on the order', () => ({ childId: ADVAIT }), 400],
    ['another user', () => ({ userId: '6571a3c2e4b0f21a9c3d0001' }), 403],
  ])('refuses %s and keeps nothing', async (_case, change, status) => {
    const parent = await server.firstParentIn('bookPlan');
    const order = orderOf(parent, '20512', AARAV, CLUSTER.mumbai);
    const answer = await order.confirm(products('books', CLUSTER.mumbai, true, 2), change());
    expect(answer.status).toBe(status);
    expect(answer.body.message.message).toEqual(expect.any(String));
    // The scenario starts without a box, so an empty list also shows that the refusal did not
    // leave an empty box behind.
    expect((await order.stages()).metadata.fulfillments).toEqual([]);
  });
});

describe('giving an item back (reselection)', () => {
  it('returns the copy to the shelf and sends a confirmed cycle back to selection', async () => {
    const parent = await server.firstParentIn('bookPlan');
    const order = orderOf(parent, '20512', AARAV, CLUSTER.mumbai);
    const picked = products('books', CLUSTER.mumbai, true, 4);
    // Four books fill the box, which moves the cycle out of selection; giving one back has to undo
    // that.
    await order.confirm(picked);
    const box = at((await order.stages()).metadata.fulfillments as Box[], 0);
    const shelf = await shelfOf(parent, at(picked, 0), CLUSTER.mumbai);

    // Items are given back by barcode, not product id. The first box item matches the first pick,
    // because a box keeps the order in which its items were sent.
    const answer = await parent.send(
      'PUT',
      `/users/${parent.userId}/fulfillments/${box._id}/reselection`,
      { numericSkuBarcodes: [at(box.items, 0).numericSkuBarcode] },
    );
    expect(answer.status).toBe(200);
    const stages = await order.stages();
    expect(stages.currentState[0]).toMatchObject({
      stageId: 'selection',
      children: [{ status: 'pending' }],
    });
    expect(stages.metadata.fulfillments[0].items).toHaveLength(3);
    expect(await shelfOf(parent, at(picked, 0), CLUSTER.mumbai)).toBe(shelf + 1);
  });

  // The barcodes come from a function because those of the dispatched box are known only after it
  // is fetched; the other row ignores the box. The const assertion keeps the scenario names as
  // literal types.
  it.each([
    ['an unknown barcode', 'siblingCombined', '20577', () => ['0000000000000'], 404],
    [
      'a box already dispatched',
      'inTransit',
      '20611',
      (box: Box) => [at(box.items, 0).numericSkuBarcode],
      400,
    ],
  ] as const)('refuses %s', async (_case, scenario, orderNo, codes, status) => {
    const parent = await server.firstParentIn(scenario);
    const stages = await stagesOf(parent, orderNo);
    const box = at(stages.metadata.fulfillments as Box[], 0);
    const answer = await parent.send(
      'PUT',
      `/users/${parent.userId}/fulfillments/${box._id}/reselection`,
      {
        numericSkuBarcodes: codes(box),
      },
    );
    expect(answer.status).toBe(status);
  });
});

describe('linking an outside voucher (web-view road)', () => {
  // An outside item carries a barcode but no product id, while the box is later compared by
  // product id, so the server has to find the product itself.
  const item = (p: Product) => ({
    name: p.title,
    description: p.description,
    numericSkuBarcode: p.numericSkuBarcode,
    category: 'books',
    images: ['https://catalogue.example.test/cover.png'],
  });

  it('creates the box under the voucher, refuses a second link, and adds an update to it', async () => {
    const parent = await server.firstParentIn('bookPlan');
    const order = orderOf(parent, '20512', AARAV, CLUSTER.mumbai);
    const books = products('books', CLUSTER.mumbai, true, 4);
    const link = (method: string, list: Product[]) =>
      parent.send(method, `/users/${parent.userId}/orders/20512`, {
        refVoucherNo: 'INV-SE-4411',
        childId: AARAV,
        cycleNum: 1,
        items: list.map(item),
      });

    expect((await link('POST', books.slice(0, 2))).status).toBe(201);
    expect((await order.selection()).refVoucherNo).toBe('INV-SE-4411');
    expect((await link('POST', books.slice(0, 2))).status).toBe(409);

    // An update adds the page's new picks to the voucher's; one it holds already counts once.
    expect((await link('PUT', books.slice(1))).status).toBe(200);
    // The update sent books 1 to 3 and the box held 0 and 1: 2 + 3 - 1 = 4 items, which fills the
    // box and so moves the cycle on.
    const stages = await order.stages();
    expect(stages.metadata.fulfillments[0].items.map((i: Item) => i.productId)).toEqual(
      books.map((b) => b._id),
    );
    expect(stages.currentState[0].stageId).toBe('tolviConfirmation');
  });
});
