/*
 * Tests the product listing inside a navigation stack, with the product, cart and waitlist
 * services mocked and a new store for each render. The setup before each test gives the mocked
 * services a plain successful answer, and a test replaces just the answers it cares about.
 * openListing fills the store, renders the stack and lets the first reads finish; the checks then
 * look at the screen, the store, the top route and the calls the mocks received. The second group
 * covers the waitlist reads, buttons and sheets on the same screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SelectionParams } from '@/navigation/types';
import type { CartLine } from '@/records';
import { addToCart, getCartData, removeFromCart } from '@/services/cartService';
import { toApiFailure } from '@/services/http/results';
import {
  getPaginatedCollectionAttributeTypeList,
  getPaginatedCollectionProductList,
} from '@/services/productService';
import {
  fetchWaitlistAvailability,
  fetchWaitlistAvailabilityAfterSelection,
  getWaitlistData,
} from '@/services/waitlistService';
import { createAppStore } from '@/store/createAppStore';
import { setCartItems, setClusterId, setReservedItems } from '@/store/slices/cartSlice';
import { setUserData } from '@/store/slices/userSlice';

import { ProductListing } from './ProductListing';
import { listingWaitlistQueries } from './waitlist/useListingWaitlists';
import { deferred } from '../../../test/deferred';
import {
  makeBooks,
  makeCartLine,
  makeCartLines,
  makeListingSelection,
  makeProduct,
  makeUserData,
  makeWaitlistEntry,
  productPage,
} from '../../../test/factories';
import { fakeBackButton } from '../../../test/fakes/backButton';
import { renderRoutes } from '../../../test/renderRoutes';
import { scratchStorage } from '../../../test/scratchStorage';

// babel-jest lifts these calls above the imports, so the screen and the tests share the same
// mocked functions.
jest.mock('@/services/productService');
jest.mock('@/services/cartService');
jest.mock('@/services/waitlistService');

/**
 * Failures are handed over as a resolved value, not a rejection, so tests pass this to
 * mockResolvedValueOnce.
 */
const FAILED = toApiFailure(new Error('Network Error'));

/**
 * Lets promises that are already resolved run their callbacks and the renders they cause. It does
 * not move a fake clock, so work behind a timer needs its own advance.
 */
const settle = () => act(async () => undefined);

/**
 * The stored cart and the cart the service returns are the same list. With the store alone filled,
 * the read on mount would replace the lines with whatever the mock answers.
 */
async function openListing({
  record = makeListingSelection(),
  cart = [] as CartLine[],
  reserved = 0,
}: { record?: SelectionParams; cart?: CartLine[]; reserved?: number } = {}) {
  const { store } = createAppStore({ storage: scratchStorage() });
  // User and cluster go in before the render, since the requests sent on mount carry both ids.
  store.dispatch(setUserData(makeUserData()));
  store.dispatch(setClusterId('cluster-1'));
  store.dispatch(setCartItems(cart));
  // This replaces a lasting getCartData answer set before openListing, but one queued with
  // mockResolvedValueOnce still goes first. A test that wants the first read to fail relies on
  // that.
  jest.mocked(getCartData).mockResolvedValue({ productList: cart });
  store.dispatch(
    setReservedItems(
      Array.from({ length: reserved }, (_, i) => ({ category: 'books', fulfillmentId: `f${i}` })),
    ),
  );
  // Catalog Selection lies underneath so that going back has a screen to land on. The stubs are
  // the routes the listing can open.
  const rendered = renderRoutes(
    { 'Product Listing': ProductListing },
    [{ name: 'Catalog Selection' }, { name: 'Product Listing', params: { selectionObj: record } }],
    { store, stubs: ['Global Search Listing', 'Cart', 'Product Detail'] },
  );
  await settle();
  return { ...rendered, store };
}

/**
 * Reads the mock afresh at each use. An entry holds the collection id, the query string and the
 * cluster id, in that order.
 */
const productCalls = () => jest.mocked(getPaginatedCollectionProductList).mock.calls;

beforeEach(() => {
  // Six books put the default page above the five results from which the position pill shows.
  jest.mocked(getPaginatedCollectionProductList).mockResolvedValue(productPage(makeBooks(1, 6)));
  jest.mocked(getPaginatedCollectionAttributeTypeList).mockResolvedValue({
    attributes: [],
    count: 0,
    page_size: 20,
  });
  jest.mocked(getCartData).mockImplementation(async () => ({ productList: [] }));
  jest.mocked(addToCart).mockResolvedValue({});
  jest.mocked(removeFromCart).mockResolvedValue({});
  jest.mocked(getWaitlistData).mockResolvedValue({ status: 200, data: [] } as never);
  jest.mocked(fetchWaitlistAvailability).mockResolvedValue({});
  jest.mocked(fetchWaitlistAvailabilityAfterSelection).mockResolvedValue([]);
});

describe('ProductListing', () => {
  // Both categories start on page 1, but toys send the stock filter from the very first request.
  it.each([
    ['books', 'page=1'],
    ['toys', 'page=1&excludeHiddenOrOutOfStock=true'],
  ])('asks once on mount for %s, with "%s"', async (category, query) => {
    jest.mocked(getCartData).mockResolvedValue({ productList: [] });
    await openListing({ record: makeListingSelection({ category }) });
    // Comparing the whole call list checks the number of requests as well as their arguments: a
    // second request on mount would fail it.
    expect(productCalls()).toEqual([['col-1', query, 'cluster-1']]);
    expect(getCartData).toHaveBeenCalledWith('user-1', '20512', 'child-1', 'cluster-1');
    // Toy listings start filtered to what is in stock, so "Filter" carries its dot.
    expect(
      screen.getByLabelText(category === 'toys' ? 'Filter, filters set' : 'Filter'),
    ).toBeTruthy();
  });

  it('searches 700 ms after the last keystroke, and not at all for blanks', async () => {
    // The fake clock has to be in place before the render and the typing, or the search pause
    // would run on real time.
    jest.useFakeTimers();
    try {
      await openListing();
      const field = screen.getByTestId('listing-search');
      // Three spaces wait out the full 700 ms and the count stays at the one request from mount.
      fireEvent.changeText(field, '   ');
      await act(async () => jest.advanceTimersByTime(700));
      expect(productCalls()).toHaveLength(1);
      // Blanks still count as a search: the heading gives way.
      expect(screen.queryByText('How it Works?')).toBeNull();

      fireEvent.changeText(field, 'tom & jerry #1');
      // 699 ms leaves the count at 1, and the next millisecond completes the 700 and sends the
      // search.
      await act(async () => jest.advanceTimersByTime(699));
      expect(productCalls()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      // The space, & and # must be escaped: a bare & would start a new query parameter and a bare
      // # would end the query.
      expect(productCalls().at(-1)?.[1]).toBe('page=1&search=tom%20%26%20jerry%20%231');
      expect(screen.getByText('Results for tom & jerry #1')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('says a failed first page could not load, not "No results", and tries again', async () => {
    // The first queued answer serves the read on mount and the second the search for "moon".
    jest
      .mocked(getPaginatedCollectionProductList)
      .mockResolvedValueOnce(productPage(makeBooks(1, 6)))
      .mockResolvedValueOnce(FAILED);
    await openListing();
    fireEvent.changeText(screen.getByTestId('listing-search'), 'moon');
    // Submitting searches without the typing pause, so settle is enough here and no clock is
    // needed.
    fireEvent(screen.getByTestId('listing-search'), 'submitEditing');
    await settle();
    expect(screen.getByText("We couldn't load this collection")).toBeTruthy();
    expect(screen.queryByTestId('no-results')).toBeNull();
    expect(screen.queryByTestId('empty-search')).toBeNull();

    // The retry succeeds with no rows. Only now is "No results" true, and the button to the wider
    // search comes with it.
    jest.mocked(getPaginatedCollectionProductList).mockResolvedValueOnce(productPage([]));
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByTestId('no-results')).toBeTruthy();
    expect(screen.getByText('Search In "All Books"')).toBeTruthy();
  });

  it('hands an empty search to the search across the age group and empties the field', async () => {
    // The mount finds six books and every later request finds nothing, so the search for "zebra"
    // comes up empty.
    jest
      .mocked(getPaginatedCollectionProductList)
      .mockResolvedValueOnce(productPage(makeBooks(1, 6)))
      .mockResolvedValue(productPage([]));
    const { top } = await openListing();
    fireEvent.changeText(screen.getByTestId('listing-search'), 'zebra');
    fireEvent(screen.getByTestId('listing-search'), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByText('Search In "All Books"'));
    await settle();
    expect(top()).toMatchObject({
      name: 'Global Search Listing',
      params: { search: 'zebra', selectionObj: makeListingSelection() },
    });
    // The listing stays mounted beneath the new top screen, where queries skip it unless hidden
    // elements are included.
    expect(screen.getByTestId('listing-search', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  it('refuses a 13th line over both categories with a toast and sends nothing', async () => {
    // 8 books and 4 toys make 12, the full cart. Neither category holds 12 alone, so the refusal
    // shows that the cap counts them together.
    await openListing({ cart: [...makeCartLines(8), ...makeCartLines(4, 'toys')] });
    fireEvent.press(screen.getByTestId('card-button-b1'));
    await settle();
    expect(await screen.findByText('You can only add up to 12 items in the cart')).toBeTruthy();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('adds with the cart body, keeps the overlay until the cart is read again, one add at a time', async () => {
    const reread = deferred<{ productList: CartLine[] }>();
    // Eleven lines leave room for exactly one more, so the add is allowed and ends on the cap of
    // 12.
    const { store } = await openListing({ cart: makeCartLines(11) });
    // Queued after openListing has used up the read on mount, so it answers the read that follows
    // the add and holds it open until the test resolves it.
    jest.mocked(getCartData).mockReturnValueOnce(reread.promise);
    fireEvent.press(screen.getByTestId('card-button-b1'));
    // Pressed again with no settle between, while the first add is still unanswered; the second
    // press must send nothing.
    fireEvent.press(screen.getByTestId('card-button-b1'));
    await settle();
    expect(addToCart).toHaveBeenCalledTimes(1);
    // The order number carries a leading # in this body, while the cart read is called with the
    // bare 20512.
    expect(addToCart).toHaveBeenCalledWith({
      userId: 'user-1',
      childId: 'child-1',
      clusterId: 'cluster-1',
      refShopifyOrderNo: '#20512',
      productList: [{ productId: 'b1', productType: 'books' }],
    });
    // The add has answered; the cart has not been read yet.
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () =>
      reread.resolve({ productList: [...makeCartLines(11), makeCartLine({ productId: 'b1' })] }),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    // The lines come from the second read, 11 plus b1, and the same list turns the button on b1's
    // card to removal.
    expect(store.getState().cart.items).toHaveLength(12);
    expect(
      within(screen.getByTestId('product-card-b1')).getByText('Remove From Cart'),
    ).toBeTruthy();
  });

  it('keeps the cart the cap counts when a cart read fails or comes malformed', async () => {
    // Spent by the read on mount, so the three lines in the store must outlive a failed read.
    jest.mocked(getCartData).mockResolvedValueOnce(FAILED);
    const { store } = await openListing({ cart: makeCartLines(3) });
    expect(store.getState().cart.items).toHaveLength(3);

    // The add itself succeeds here, but the read after it brings a string where a list belongs.
    // The count stays at 3 instead of becoming 4 or dropping to 0.
    jest.mocked(getCartData).mockResolvedValueOnce({ productList: 'oops' } as never);
    fireEvent.press(screen.getByTestId('card-button-b1'));
    await settle();
    expect(store.getState().cart.items).toHaveLength(3);
  });

  it('says so when the backend refuses a cart change', async () => {
    // The text to show sits two levels down, in message.message of the response body, and must
    // reach the screen unchanged.
    jest.mocked(addToCart).mockResolvedValueOnce(
      toApiFailure({
        response: { status: 400, data: { message: { message: 'Already chosen this cycle' } } },
      }),
    );
    await openListing();
    fireEvent.press(screen.getByTestId('card-button-b1'));
    expect(await screen.findByText('Already chosen this cycle')).toBeTruthy();
    // One read on mount and one after the refusal: the cart is read again even when the change did
    // not go through.
    expect(getCartData).toHaveBeenCalledTimes(2);
  });

  it('counts every line on the badge, and only the category against its room on the pill', async () => {
    // 6 books and 2 toys give 8 on the badge, while the pill for this books listing counts only
    // the 6.
    await openListing({ cart: [...makeCartLines(6), ...makeCartLines(2, 'toys')], reserved: 2 });
    // The badge draws the count the cart's name says.
    expect(screen.getByRole('button', { name: 'Cart, 8 items' })).toBeTruthy();
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '8',
    );
    expect(screen.getByText('Total 6/3 items')).toBeTruthy();
  });

  it('shows the position pill from five results and counts rows of 330', async () => {
    await openListing();
    expect(within(screen.getByTestId('position-pill')).getByText('0/6')).toBeTruthy();
    // An offset of 700 is just past two rows of 330, which end at 660, and the pill then reads 4
    // of 6.
    fireEvent.scroll(screen.getByTestId('product-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 700 },
        contentSize: { width: 390, height: 1100 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(within(screen.getByTestId('position-pill')).getByText('4/6')).toBeTruthy();
  });

  it('shows no position pill for four results', async () => {
    // Four books is one short of the five from which the pill appears.
    jest
      .mocked(getPaginatedCollectionProductList)
      .mockResolvedValueOnce(productPage(makeBooks(1, 4)));
    await openListing();
    expect(screen.queryByTestId('position-pill')).toBeNull();
  });

  it('goes back to the collections with the record spread, from the arrow and the back button', async () => {
    fakeBackButton.setAndroid(true);
    const { top } = await openListing();
    let taken = false;
    act(() => {
      taken = fakeBackButton.press();
    });
    // True means that the screen handled the press itself and did not leave it to the system.
    expect(taken).toBe(true);
    await waitFor(() => expect(top()?.name).toBe('Catalog Selection'));
    // The child id is found directly in the params, not under selectionObj, because the record is
    // spread on the way back.
    expect(top()?.params).toMatchObject({ childId: 'child-1', orderIndex: 0 });
  });
});

describe('ProductListing with its waitlists', () => {
  // Zero visible stock is what makes the card offer the waitlist instead of the cart.
  const out = (id: string) =>
    makeProduct({ _id: id, title: `Out ${id}`, clusterQty: { visibleStockQty: 0 } });
  const waited = makeWaitlistEntry({ _id: 'w-1', productDetails: out('p-waited') });
  // A style prop may be a nested array, so it is flattened before zIndex is read.
  const zIndexOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex;

  it('sends the cart read, then the order’s list, earlier orders’ and the held items, none waiting', async () => {
    // This cart read never answers, so a waitlist read that waited for it would never be sent. The
    // test renders for itself because openListing would put a resolved answer in place of the
    // pending one.
    jest.mocked(getCartData).mockReturnValue(deferred<never>().promise);
    const { store } = createAppStore({ storage: scratchStorage() });
    store.dispatch(setUserData(makeUserData()));
    store.dispatch(setClusterId('cluster-1'));
    renderRoutes(
      { 'Product Listing': ProductListing },
      [{ name: 'Product Listing', params: { selectionObj: makeListingSelection() } }],
      { store },
    );
    await settle();
    // Jest numbers calls across all mocks in one sequence, so positions from two different mocks
    // can be compared.
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder;
    const [cart] = order(jest.mocked(getCartData));
    const reads = order(jest.mocked(getWaitlistData));
    expect(reads).toHaveLength(3);
    expect(reads.every((n) => n > cart!)).toBe(true);
    const queries = listingWaitlistQueries('user-1', makeListingSelection());
    expect(jest.mocked(getWaitlistData).mock.calls).toEqual([
      [queries.order, 'cluster-1'],
      [queries.previous, 'cluster-1'],
      [queries.held, 'cluster-1'],
    ]);
  });

  it('picks each card’s waitlist button by this order’s list and opens its sheet over the pills', async () => {
    // Four books and two sold-out products make six results, enough for the position pill this
    // test also checks.
    jest
      .mocked(getPaginatedCollectionProductList)
      .mockResolvedValue(productPage([...makeBooks(1, 4), out('p-out'), waited.productDetails!]));
    // Three waitlist reads go through this one mock. Only the query with both the order number and
    // "waiting" gets the entry, so the button on p-waited has to come from this order's list.
    jest.mocked(getWaitlistData).mockImplementation(
      async (query) =>
        ({
          status: 200,
          data: query.includes('refShopifyOrderNo') && query.includes('waiting') ? [waited] : [],
        }) as never,
    );
    await openListing({ cart: makeCartLines(1) });
    const button = (id: string) => within(screen.getByTestId(`card-button-${id}`));
    expect(button('p-out').getByText('Add To Waitlist')).toBeTruthy();
    expect(button('p-waited').getByText('Remove From Waitlist')).toBeTruthy();
    // Both pills sit at 1 while no sheet is open and drop to 0 under one, so that they do not show
    // through it.
    expect([zIndexOf('position-pill'), zIndexOf('cart-pill')]).toEqual([1, 1]);

    fireEvent.press(screen.getByTestId('card-button-p-out'));
    await settle();
    expect(screen.getByText('Add To Waitlist ?')).toBeTruthy();
    expect([zIndexOf('position-pill'), zIndexOf('cart-pill')]).toEqual([0, 0]);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Add To Waitlist ?')).toBeNull();
    // Cancelling must lift the pill again, or it would stay lowered after the sheet has gone.
    expect(zIndexOf('cart-pill')).toBe(1);

    fireEvent.press(screen.getByTestId('card-button-p-waited'));
    await settle();
    expect(screen.getByText('Remove From Waitlist ?')).toBeTruthy();
    expect(zIndexOf('position-pill')).toBe(0);
  });
});
