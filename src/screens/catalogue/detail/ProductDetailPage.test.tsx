/*
 * Drives the detail page through renderRoutes and a real store dispatch, with the cart, product
 * and waitlist services mocked. openDetail seeds the store and the shared backend object, puts the
 * page on top of a listing, and waits in landed until the entry reads have settled. The default
 * cart and waitlist answers read backend at the moment of the call, so a test changes backend
 * before the press or answer that leads to a re-read. One-time answers and deferred promises stand
 * in front of those defaults, and they let a test stop halfway through a request and look at the
 * page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hideToast } from '@/components';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import type { SelectionParams } from '@/navigation/types';
import type { CartLine, ProductRecord, WaitlistEntry } from '@/records';
import { addToCart, getCartData, removeFromCart } from '@/services/cartService';
import { toApiFailure } from '@/services/http';
import { getProductById } from '@/services/productService';
import {
  addToWaitlist,
  fetchWaitlistAvailability,
  getWaitlistData,
} from '@/services/waitlistService';
import { setCartItems, setWaitlistItems } from '@/store/slices/cartSlice';

import { ProductDetailPage } from './ProductDetailPage';
import { deferred } from '../../../../test/deferred';
import { makeCartLine, makeProduct, makeToy, makeWaitlistEntry } from '../../../../test/factories';
import { fakeBackButton } from '../../../../test/fakes/backButton';
import { renderRoutes } from '../../../../test/renderRoutes';
import { ProductListing } from '../ProductListing';
import { waitlistStore } from '../waitlist/testing/sheetTesting';

// Jest moves these calls above the imports, so the page and the test share the same mocked
// functions. An automatic mock returns undefined until it is given an answer, which is why
// beforeEach and openDetail set one for the calls the page makes.
jest.mock('@/services/cartService');
jest.mock('@/services/productService');
jest.mock('@/services/waitlistService');

/**
 * The expected requests name this cluster, so the store built by waitlistStore must hold the same
 * id.
 */
const CLUSTER = 'cluster-1';
/**
 * The order number has no hash here. The waitlist query is expected to carry it as 20651 and the
 * request bodies as #20651, so both forms are checked from one selection.
 */
const BOOKS: SelectionParams = {
  childId: 'child-1',
  orderId: '20651',
  stageId: 'selection',
  stateId: 'state-1',
  stateCycle: 1,
  category: 'books',
  invockQueryParams: {
    childName: 'vihaan',
    itemCategoriesIncluded: [
      { category: 'books', maxItems: 4 },
      { category: 'toys', maxItems: 2 },
    ],
  },
};

/**
 * The other cluster comes first with no stock, so code that took the first row instead of matching
 * the cluster id would see 0. For example, stocked(3) gives 0 for cluster-other and 3 for
 * cluster-1.
 */
const stocked = (qty: number, cluster = CLUSTER) => [
  { clusterId: 'cluster-other', visibleStockQty: 0 },
  { clusterId: cluster, visibleStockQty: qty },
];
/**
 * Three in stock in the page's own cluster keeps this book out of circulation, so its action
 * belongs to the cart. The series number 2 is what the badge shows as "Series #2".
 */
const BOOK = makeProduct({
  _id: 'p1',
  title: 'The Moon Rabbit',
  clusterQty: stocked(3),
  bookAttributes: { isSeries: true, bookSeriesNumber: 2, pages: 32 },
});
/**
 * Ids run from t0 or b0 upwards and never equal p1, so these lines fill the cart without making
 * the page's own product count as chosen. lines(11) gives t0 to t10, one short of the cap.
 */
const lines = (count: number, kind: 'books' | 'toys' = 'toys'): CartLine[] =>
  Array.from({ length: count }, (_, i) =>
    makeCartLine({
      product: kind === 'toys' ? makeToy({ _id: `t${i}` }) : makeProduct({ _id: `b${i}` }),
    }),
  );
/**
 * The entry names the product both by id and by its embedded record, taken from the same argument
 * so that the two can't disagree.
 */
const entryFor = (product: ProductRecord): WaitlistEntry =>
  makeWaitlistEntry({ _id: 'entry-1', productId: product._id, productDetails: product });

/** What the double holds; a test changes it between answers. */
let backend: { cart: CartLine[]; waitlist: WaitlistEntry[] };

/**
 * The store is filled before the render because the page takes its cart lines from there and
 * doesn't read them on entry. The promise resolves after the entry reads have landed, except those
 * a test holds back with a deferred.
 */
async function openDetail({
  product = BOOK,
  selection = BOOKS,
  cart = [] as CartLine[],
  waitlist = [] as WaitlistEntry[],
} = {}) {
  const store = waitlistStore();
  store.dispatch(setCartItems(cart));
  store.dispatch(setWaitlistItems(waitlist));
  // The double must hold the same lists as the store: the waitlist is read on entry, and an empty
  // answer would otherwise replace the entries just dispatched.
  backend.cart = cart;
  backend.waitlist = waitlist;
  // This sets only the default answer. One queued earlier with a "Once" call is still used first,
  // so a test can prepare a failing or pending first read before calling openDetail.
  jest.mocked(getProductById).mockResolvedValue({ status: 200, data: product });
  const view = renderRoutes(
    { 'Product Detail': ProductDetailPage },
    [
      { name: 'Product Listing', params: { selectionObj: selection } },
      {
        name: 'Product Detail',
        params: { productId: product._id ?? '', selectionObj: selection },
      },
    ],
    { store, stubs: ['Cart'] },
  );
  await landed();
  return { ...view, store };
}

/**
 * Each round waits for a zero timeout inside act, which lets waiting promise callbacks run and
 * React apply their state. Three rounds leave room for chains such as an add, the re-read that
 * follows it and the render after that. It needs real timers, and a deferred promise is still
 * pending when it returns.
 */
async function landed() {
  for (let round = 0; round < 3; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}
/**
 * getByText throws unless exactly one text inside that toast holds a word character, so a missing
 * toast fails here and not in the comparison.
 */
const toastText = (kind: 'customSuccess' | 'customError') =>
  within(screen.getByTestId(`toast-${kind}`)).getByText(/\w/).props.children;
/**
 * A function, so the button is looked up afresh after each change instead of being kept from an
 * earlier render.
 */
const action = () => screen.getByTestId('detail-action');

beforeEach(() => {
  backend = { cart: [], waitlist: [] };
  // The list is read when the service is called, not when the mock is set up. A test can therefore
  // assign backend.cart after the render and have the next read return it.
  jest.mocked(getCartData).mockImplementation(async () => ({ productList: backend.cart }));
  jest.mocked(addToCart).mockResolvedValue({});
  jest.mocked(removeFromCart).mockResolvedValue({});
  jest
    .mocked(getWaitlistData)
    .mockImplementation(async () => ({ status: 200, data: backend.waitlist as never }));
  jest.mocked(fetchWaitlistAvailability).mockResolvedValue({});
  jest.mocked(addToWaitlist).mockResolvedValue({ status: 201, data: {} });
});
afterEach(() => {
  // The toast is hidden through an imported function and not through the store each test builds,
  // so it is cleared here to keep one test's message out of the next. act lets a tree that is
  // still mounted take the update.
  act(() => hideToast());
  // One test switches this shared fake to Android, and the reset keeps that from reaching later
  // tests.
  fakeBackButton.reset();
});

describe('ProductDetailPage: entry', () => {
  // The cart lines come from the store, so entry must cost no cart request. The waitlist query
  // carries the order number without its hash and takes productType from the selection's category.
  it("reads the product and the order's waitlist of its kind, not the cart", async () => {
    await openDetail();
    expect(getProductById).toHaveBeenCalledWith('p1');
    expect(getWaitlistData).toHaveBeenCalledWith(
      'userId=user-1&childId=child-1&productType=books&refShopifyOrderNo=20651&status=waiting,product-blocked',
      CLUSTER,
    );
    expect(getCartData).not.toHaveBeenCalled();
    expect(screen.getByText('The Moon Rabbit')).toBeTruthy();
    expect(screen.getByTestId('detail-series-badge')).toHaveTextContent('Series #2');
    expect(screen.getByTestId('book-detail')).toBeTruthy();
  });

  // The deferred read is queued ahead of openDetail's default answer, so openDetail returns with
  // the product still on its way and the disabled state can be seen before the resolve.
  it('holds the action until the product has loaded', async () => {
    const read = deferred<{ status: number; data: ProductRecord }>();
    jest.mocked(getProductById).mockReturnValueOnce(read.promise);
    await openDetail();
    expect(action()).toBeDisabled();
    await act(async () => read.resolve({ status: 200, data: BOOK }));
    expect(action()).toBeEnabled();
  });

  // The last two rows are answers with status 200 that still count as failures: one has id p2
  // where p1 was asked for, and the other has a string where a list of pictures belongs. Showing
  // either would put a wrong or unusable record behind the action.
  it.each`
    case                          | answer
    ${'no answer'}                | ${toApiFailure(new Error('Network Error'))}
    ${'a 404'}                    | ${toApiFailure({ response: { status: 404, data: {} } })}
    ${'another product'}          | ${{ status: 200, data: { ...BOOK, _id: 'p2' } }}
    ${'pictures that are a text'} | ${{ status: 200, data: { ...BOOK, images: 'moon.png' } }}
  `(
    'a read that fails ($case) says so, keeps the action off, and "Try Again" reads again',
    async ({ answer }) => {
      // Only the first read gets the bad answer. The retry falls through to the default set by
      // openDetail, which is the good book.
      jest.mocked(getProductById).mockResolvedValueOnce(answer);
      await openDetail();
      expect(screen.getByText("We couldn't load this product")).toBeTruthy();
      expect(action()).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await landed();
      expect(screen.queryByText("We couldn't load this product")).toBeNull();
      expect(action()).toBeEnabled();
    },
  );

  // The body is chosen by the selection's category and not by the record, so the toy alone
  // wouldn't be enough and the selection is overridden too.
  it('draws the toy body on a toy page', async () => {
    const toy = makeToy({ _id: 't9', clusterQty: stocked(1) });
    await openDetail({ product: toy, selection: { ...BOOKS, category: 'toys' } });
    expect(screen.getByTestId('toy-detail')).toBeTruthy();
  });
});

describe('ProductDetailPage: the action', () => {
  // No visible stock in the page's own cluster is what puts the product in circulation.
  const IN_CIRCULATION = makeProduct({ _id: 'p1', clusterQty: stocked(0) });
  // There is no row at all for cluster-1 here. A missing row must not be read as zero stock, so
  // this product can still go to the cart.
  const OTHER_CLUSTER_OUT = makeProduct({
    _id: 'p1',
    clusterQty: [{ clusterId: 'cluster-other', visibleStockQty: 0 }],
  });
  const inCart = [makeCartLine({ product: makeProduct({ _id: 'p1' }) })];

  // Circulation is decided first, and the waitlist entry then picks between leaving and joining.
  // The cart matters only outside circulation: the third row has the product in the cart with
  // stock 0 and still offers the waitlist.
  it.each`
    case                                | product              | cart      | waitlist                      | label
    ${'in circulation with an entry'}   | ${IN_CIRCULATION}    | ${[]}     | ${[entryFor(IN_CIRCULATION)]} | ${'Remove From Waitlist'}
    ${'in circulation'}                 | ${IN_CIRCULATION}    | ${[]}     | ${[]}                         | ${'Add To Waitlist'}
    ${'in circulation and in the cart'} | ${IN_CIRCULATION}    | ${inCart} | ${[]}                         | ${'Add To Waitlist'}
    ${'in the cart'}                    | ${BOOK}              | ${inCart} | ${[]}                         | ${'Remove From Cart'}
    ${'out only in another cluster'}    | ${OTHER_CLUSTER_OUT} | ${[]}     | ${[]}                         | ${'Add To Cart'}
  `('$case: $label', async ({ product, cart, waitlist, label }) => {
    await openDetail({ product, cart, waitlist });
    expect(action()).toHaveTextContent(label);
  });

  // Eleven lines plus this one make exactly 12, the largest cart allowed, so the add must go
  // through.
  it('adds to the cart under the overlay until the cart is read back, then offers the removal', async () => {
    const { store } = await openDetail({ cart: lines(11) });
    const reread = deferred<{ productList: CartLine[] }>();
    // Holding back the re-read separates the two steps: after landed, the add has been answered
    // but the store still has 11 lines. Without the overlay at that point, a second press would be
    // checked against 11 again.
    jest.mocked(getCartData).mockReturnValueOnce(reread.promise);
    fireEvent.press(action());
    await landed();
    expect(addToCart).toHaveBeenCalledWith({
      userId: 'user-1',
      childId: 'child-1',
      clusterId: CLUSTER,
      refShopifyOrderNo: '#20651',
      productList: [{ productId: 'p1', productType: 'books' }],
    });
    // The answer has come, the lines not yet: a second add can't slip past the cap.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The answer holds the full cart and not just the new line, because the store is expected to
    // have the 12 lines the service returned.
    await act(async () =>
      reread.resolve({ productList: [...lines(11), makeCartLine({ product: BOOK })] }),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(store.getState().cart.items).toHaveLength(12);
    expect(action()).toHaveTextContent('Remove From Cart');
    expect(screen.getByRole('button', { name: 'Cart, 12 items' })).toBeTruthy();
  });

  // The cap is checked before the request, so the toast is there straight after the press and
  // there is nothing to wait for.
  it('refuses a 13th line and sends nothing', async () => {
    await openDetail({ cart: lines(12) });
    fireEvent.press(action());
    expect(toastText('customError')).toBe("You can't select more than 12 item(s) in cart");
    expect(addToCart).not.toHaveBeenCalled();
  });

  // The cart is full at 12 lines and one of them is this product. Checking the cap on removals as
  // well would leave the parent with no way to get below it from this page.
  it('never caps a removal', async () => {
    await openDetail({ cart: [...lines(11), makeCartLine({ product: BOOK })] });
    fireEvent.press(action());
    await landed();
    expect(removeFromCart).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the text nested in the service's message, while a failure with no response has
  // no such text and falls back to the general one.
  it.each`
    case           | answer                                                                                                      | text
    ${'a refusal'} | ${toApiFailure({ response: { status: 400, data: { message: { message: 'Already chosen this cycle' } } } })} | ${'Already chosen this cycle'}
    ${'no answer'} | ${toApiFailure(new Error('Network Error'))}                                                                 | ${SERVICE_TROUBLE_TEXT}
  `(
    'a cart change that fails ($case) says so, and the cart is read again all the same',
    async ({ answer, text }) => {
      jest.mocked(addToCart).mockResolvedValueOnce(answer);
      await openDetail();
      fireEvent.press(action());
      await landed();
      expect(toastText('customError')).toBe(text);
      // Entry makes no cart read, so the single call counted here can only be the one that follows
      // the failed add.
      expect(getCartData).toHaveBeenCalledTimes(1);
      expect(action()).toHaveTextContent('Add To Cart');
    },
  );

  // A failed read must not be taken for an empty cart: with the three lines dropped, the cap would
  // start counting from 0.
  it('a cart read that fails after an add keeps the lines the cap counts', async () => {
    const { store } = await openDetail({ cart: lines(3) });
    jest.mocked(getCartData).mockResolvedValueOnce(toApiFailure(new Error('Network Error')));
    fireEvent.press(action());
    await landed();
    expect(store.getState().cart.items).toHaveLength(3);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Both screens are mounted and share one store, so an older answer from one could overwrite a
  // newer one from the other. The listing's cart read takes the deferred promise, and the add then
  // triggers a second read that finishes first.
  it("keeps its own cart when the listing's read from before the add lands after it", async () => {
    const listingRead = deferred<{ productList: CartLine[] }>();
    jest.mocked(getCartData).mockReturnValueOnce(listingRead.promise);
    jest.mocked(getProductById).mockResolvedValue({ status: 200, data: BOOK });
    const store = waitlistStore();
    renderRoutes(
      { 'Product Listing': ProductListing, 'Product Detail': ProductDetailPage },
      [
        { name: 'Product Listing', params: { selectionObj: BOOKS } },
        { name: 'Product Detail', params: { productId: 'p1', selectionObj: BOOKS } },
      ],
      { store },
    );
    await landed();
    // The double must hold the new line before the press, because the re-read after the add takes
    // whatever is in it at that moment.
    backend.cart = [makeCartLine({ productId: 'p1', product: BOOK })];
    fireEvent.press(action());
    await landed();
    expect(action()).toHaveTextContent('Remove From Cart');

    // The old answer is an empty list. If it were stored, the count would fall from 1 to 0 and the
    // action would offer the add again.
    await act(async () => listingRead.resolve({ productList: [] }));
    expect(store.getState().cart.items).toHaveLength(1);
    expect(action()).toHaveTextContent('Remove From Cart');
    expect(
      screen.getByTestId('detail-cart-badge', { includeHiddenElements: true }),
    ).toHaveTextContent('1');
  });

  // The join stays pending while both presses land, so the second arrives during the first request
  // and must not send another.
  it('joins the waitlist through its sheet, once for a double press, and then offers to leave', async () => {
    await openDetail({ product: IN_CIRCULATION });
    const joined = deferred<{ status: number; data: object }>();
    jest.mocked(addToWaitlist).mockReturnValueOnce(joined.promise);
    fireEvent.press(action());
    const sheet = within(screen.getByTestId('waitlist-confirm-sheet'));
    fireEvent.press(sheet.getByText('Add To Waitlist'));
    fireEvent.press(sheet.getByText('Add To Waitlist'));
    expect(addToWaitlist).toHaveBeenCalledTimes(1);
    expect(addToWaitlist).toHaveBeenCalledWith({
      userId: 'user-1',
      childId: 'child-1',
      clusterId: CLUSTER,
      refShopifyOrderNo: '#20651',
      productId: 'p1',
    });
    // The entry is put in the double before the join resolves, because the page reads the waitlist
    // again on success and takes its new label from that answer.
    backend.waitlist = [entryFor(IN_CIRCULATION)];
    await act(async () => joined.resolve({ status: 201, data: {} }));
    await landed();
    expect(toastText('customSuccess')).toBe('1 Item added to waitlist');
    expect(screen.queryByTestId('waitlist-confirm-sheet')).toBeNull();
    expect(action()).toHaveTextContent('Remove From Waitlist');
  });

  // The message is an object without any text in it, so there is nothing from the service to show
  // and the fixed wording is used.
  it('a refused join says "Action Error" and closes the sheet', async () => {
    jest.mocked(addToWaitlist).mockResolvedValueOnce({ status: 400, data: { message: {} } });
    await openDetail({ product: IN_CIRCULATION });
    fireEvent.press(action());
    fireEvent.press(
      within(screen.getByTestId('waitlist-confirm-sheet')).getByText('Add To Waitlist'),
    );
    await landed();
    expect(toastText('customError')).toBe('Action Error');
    expect(screen.queryByTestId('waitlist-confirm-sheet')).toBeNull();
  });
});

describe('ProductDetailPage: header and pictures', () => {
  // Two books and one toy give 3, although the page itself was opened for books. The badge is
  // hidden from assistive technology, so finding it needs includeHiddenElements.
  it('the cart icon counts every line of both kinds and opens the cart', async () => {
    const cart = [...lines(2, 'books'), ...lines(1, 'toys')];
    const { top } = await openDetail({ cart });
    // The badge draws the count the cart's name says.
    expect(screen.getByRole('button', { name: 'Cart, 3 items' })).toBeTruthy();
    expect(
      screen.getByTestId('detail-cart-badge', { includeHiddenElements: true }),
    ).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('detail-cart'));
    expect(top()).toMatchObject({ name: 'Cart', params: { selectionObj: BOOKS } });
  });

  // The whole stack is compared, which shows that the detail page was removed and that no second
  // listing was pushed on top of the first.
  it('the arrow goes back to the listing underneath', async () => {
    const { stackNames } = await openDetail();
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(stackNames()).toEqual(['Product Listing']);
  });

  // One press takes the stack from four screens to two. A plain step back would stop at the
  // search.
  it('opened from the search, the arrow leads past it to the listing', async () => {
    const { stackNames } = renderRoutes(
      { 'Product Detail': ProductDetailPage },
      [
        { name: 'Catalog Selection', params: { ...BOOKS } },
        { name: 'Product Listing', params: { selectionObj: BOOKS } },
        { name: 'Global Search Listing', params: { selectionObj: BOOKS, search: 'moon' } },
        { name: 'Product Detail', params: { productId: 'p1', selectionObj: BOOKS } },
      ],
      { store: waitlistStore() },
    );
    await landed();
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(stackNames()).toEqual(['Catalog Selection', 'Product Listing']);
  });

  // The listing stays mounted under this page, so its back handler has to let go while it is
  // covered. A result of false means no handler took the press, and the unchanged stack shows that
  // the fake itself moves nothing.
  it("leaves the phone's back button to the stack, with the listing's own catch released beneath it", async () => {
    fakeBackButton.setAndroid(true);
    const { stackNames } = renderRoutes(
      { 'Product Listing': ProductListing, 'Product Detail': ProductDetailPage },
      [
        { name: 'Catalog Selection', params: { ...BOOKS } },
        { name: 'Product Listing', params: { selectionObj: BOOKS } },
        { name: 'Product Detail', params: { productId: 'p1', selectionObj: BOOKS } },
      ],
      { store: waitlistStore() },
    );
    await landed();
    expect(fakeBackButton.press()).toBe(false);
    expect(stackNames()).toEqual(['Catalog Selection', 'Product Listing', 'Product Detail']);

    // Back on the listing, the button is the listing's again.
    fireEvent.press(screen.getByTestId('detail-back'));
    await landed();
    // Here the listing's handler does take the press and starts navigating, so the call is wrapped
    // in act. The stack may settle a little later, which is why the next check waits for it.
    act(() => {
      expect(fakeBackButton.press()).toBe(true);
    });
    await waitFor(() => expect(stackNames()).toEqual(['Catalog Selection']));
  });

  // The gallery's arrow exists only while the gallery is open, so its presence stands for the open
  // state.
  it('a tap on the pictures opens the gallery, and its arrow closes it', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('detail-pictures'));
    expect(screen.getByTestId('gallery-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-back'));
    expect(screen.queryByTestId('gallery-back')).toBeNull();
  });

  // The band stays pressable without pictures. Its handler has to check the list, or the tap would
  // open a gallery with nothing in it.
  it('shows the placeholder for a product without pictures, and the tap opens nothing', async () => {
    await openDetail({ product: { ...BOOK, images: [] } });
    expect(screen.getByTestId('detail-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-pictures'));
    expect(screen.queryByTestId('gallery-back')).toBeNull();
  });
});
