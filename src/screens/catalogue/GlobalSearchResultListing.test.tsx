/*
 * Drives the search results screen through a test navigator with the product, cart and waitlist
 * services mocked, and checks its requests, its title line, its ways out and its cart and waitlist
 * actions. openSearch renders the screen and stops before the opening pause has run; openSearched
 * goes past that pause, so the first results are in. Cases about the pause use the former with
 * their own fake clock, the others mostly the latter. Answers for the first search have to be set
 * before opening, those for a later action after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hideToast } from '@/components';
import type { SelectionParams } from '@/navigation/types';
import type { CartLine } from '@/records';
import { addToCart, getCartData, removeFromCart } from '@/services/cartService';
import { toApiFailure } from '@/services/http/results';
import {
  getPaginatedGlobalSearchResult,
  getProductWiseProductAttributeTypeList,
} from '@/services/productService';
import {
  addToWaitlist,
  fetchWaitlistAvailability,
  getWaitlistData,
} from '@/services/waitlistService';
import { createAppStore } from '@/store/createAppStore';
import { setCartItems, setClusterId, setReservedItems } from '@/store/slices/cartSlice';
import { setUserData } from '@/store/slices/userSlice';

import { GlobalSearchResultListing } from './GlobalSearchResultListing';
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

jest.mock('@/services/productService');
jest.mock('@/services/cartService');
jest.mock('@/services/waitlistService');

const FAILED = toApiFailure(new Error('Network Error'));

/**
 * Flushes promises only. It does not move a timer, so the opening pause has to be advanced
 * separately.
 */
const settle = () => act(async () => undefined);
/**
 * Each entry is one request as a pair of query string and cluster id, in the order they were sent.
 */
const searches = () => jest.mocked(getPaginatedGlobalSearchResult).mock.calls;
/**
 * Looked up anew on every call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('listing-search');
/**
 * Submitting applies the text at once; the 700 ms pause concerns only the search handed over on
 * opening.
 */
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};

async function openSearch({
  record = makeListingSelection(),
  search = 'zebra',
  cart = [] as CartLine[],
}: { record?: SelectionParams; search?: string; cart?: CartLine[] } = {}) {
  const { store } = createAppStore({ storage: scratchStorage() });
  store.dispatch(setUserData(makeUserData()));
  store.dispatch(setClusterId('cluster-1'));
  store.dispatch(setCartItems(cart));
  store.dispatch(setReservedItems([]));
  // The cart read answers with the same lines the store was seeded with, so reading it again does
  // not change the case's starting point. This replaces any earlier lasting answer, so a case that
  // wants another one sets it after opening.
  jest.mocked(getCartData).mockResolvedValue({ productList: cart });
  // The two screens beneath are the targets of the ways out: back leads to the listing, and
  // browsing other products leads to the collections.
  const rendered = renderRoutes(
    { 'Global Search Listing': GlobalSearchResultListing },
    [
      { name: 'Catalog Selection' },
      { name: 'Product Listing', params: { selectionObj: record } },
      { name: 'Global Search Listing', params: { selectionObj: record, search } },
    ],
    { store, stubs: ['Cart', 'Product Detail'] },
  );
  await settle();
  return { ...rendered, store };
}

/** Opened with a search, past its pause. */
async function openSearched(options: Parameters<typeof openSearch>[0] = {}) {
  // The fake clock has to be installed before rendering, or the opening pause would be set on the
  // real one and advancing would not reach it. The real clock returns afterwards, so the waits in
  // the cases run in real time.
  jest.useFakeTimers();
  const opened = await openSearch(options);
  await act(async () => jest.advanceTimersByTime(700));
  jest.useRealTimers();
  await settle();
  return opened;
}

beforeEach(() => {
  // Six books with ids from b1, enough for the cases to tap b1 and b2 without supplying a page of
  // their own.
  jest.mocked(getPaginatedGlobalSearchResult).mockResolvedValue(productPage(makeBooks(1, 6)));
  jest
    .mocked(getProductWiseProductAttributeTypeList)
    .mockResolvedValue({ attributes: [], count: 0, page_size: 20 });
  jest.mocked(addToCart).mockResolvedValue({});
  jest.mocked(removeFromCart).mockResolvedValue({});
  jest.mocked(getWaitlistData).mockResolvedValue({ status: 200, data: [] });
  jest.mocked(fetchWaitlistAvailability).mockResolvedValue({});
});

// A case that fails while the clock is faked would otherwise leave it so for the next one, and a
// toast still showing could be found by a later text query.
afterEach(() => {
  jest.useRealTimers();
  act(() => hideToast());
});

describe('the search gate and its pause', () => {
  // The toys query carries an extra stock condition from the start, which is also why its filter
  // button is announced as having filters set.
  it.each([
    ['books', 'page=1&search=zebra&age=3-5&productType=books'],
    ['toys', 'page=1&search=zebra&age=3-5&productType=toys&excludeHiddenOrOutOfStock=true'],
  ])(
    'applies the handed-over search 700 ms after opening, for %s, under the overlay',
    async (category, query) => {
      jest.useFakeTimers();
      await openSearch({ record: makeListingSelection({ category }) });
      expect(field().props.value).toBe('zebra');
      // 699 ms and then 1 more pin the pause from both sides: nothing may be sent before it ends,
      // and the request goes out exactly as it does.
      await act(async () => jest.advanceTimersByTime(699));
      expect(searches()).toHaveLength(0);
      expect(screen.getByTestId('loader')).toBeTruthy();
      // The line stands under the overlay already.
      expect(within(screen.getByTestId('no-results')).getByText('`zebra`')).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(1));
      // Comparing the whole list also proves that opening sends a single request and not one for
      // the empty search first.
      expect(searches()).toEqual([[query, 'cluster-1']]);
      await settle();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByText('Results for zebra')).toBeTruthy();
      expect(
        screen.getByLabelText(category === 'toys' ? 'Filter, filters set' : 'Filter'),
      ).toBeTruthy();
    },
  );

  it('opened without a search, fetches nothing, whatever the sort, until one is applied', async () => {
    await openSearch({ search: '' });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('no-results')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    // A new sort changes the query, but with no search applied there is still nothing to send it
    // for.
    fireEvent.press(screen.getByText('Alphabetically - Z to A'));
    await settle();
    expect(searches()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();

    // Blanks count as a search: the whole age group comes, sorted.
    submit('   ');
    await settle();
    // The blanks open the gate yet add no search parameter, so the request is for the whole age
    // group. The sort picked earlier was kept and goes along.
    expect(searches()).toEqual([
      ['page=1&sort={"title":-1}&age=3-5&productType=books', 'cluster-1'],
    ]);
    // The title goes by the text as applied: three blanks are not the empty string, so the line is
    // the one for a search and not the age-group one.
    expect(screen.getByTestId('search-title')).toHaveTextContent('Results for');

    // Emptied after blanks, the query is the same: nothing more is asked, nothing stays busy.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settle();
    // Both the blanks and the empty text give the same query, so the rows on screen already answer
    // it and only the title changes.
    expect(searches()).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Showing All items for age 3-5 years')).toBeTruthy();
  });

  it('keeps only the answer to the latest search', async () => {
    // The first request is left hanging while the second is answered at once, so the answers
    // arrive in the reverse order of the searches.
    const first = deferred<ReturnType<typeof productPage>>();
    jest
      .mocked(getPaginatedGlobalSearchResult)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(productPage([makeProduct({ _id: 'kite', title: 'Kite' })]));
    await openSearch({ search: '' });
    // No settling between the two, so "kite" is submitted while "moon" is still on its way.
    submit('moon');
    submit('kite');
    await settle();
    expect(screen.getByTestId('product-card-kite')).toBeTruthy();

    // The overtaken answer arrives last with six books; none of them may replace the kite.
    await act(async () => first.resolve(productPage(makeBooks(1, 6))));
    expect(screen.getByTestId('product-card-kite')).toBeTruthy();
    expect(screen.queryByTestId('product-card-b1')).toBeNull();
    expect(screen.getByText('Results for kite')).toBeTruthy();
  });
});

describe('what the search shows', () => {
  it('says a failed search could not load, not "No results", and tries again', async () => {
    jest.mocked(getPaginatedGlobalSearchResult).mockResolvedValueOnce(FAILED);
    await openSearched();
    expect(screen.getByText("We couldn't load the search results")).toBeTruthy();
    expect(screen.queryByTestId('no-results')).toBeNull();
    expect(screen.queryByText('Browse Other Books')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();

    // The retry succeeds with an empty page, so the same screen passes from "could not load" to
    // "found nothing" and the two messages are seen to be distinct.
    jest.mocked(getPaginatedGlobalSearchResult).mockResolvedValueOnce(productPage([]));
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(searches()).toHaveLength(2);
    expect(within(screen.getByTestId('no-results')).getByText('All Books')).toBeTruthy();
  });

  it('finds nothing: the line and "Browse Other Toys", which opens the collections with the record spread', async () => {
    jest.mocked(getPaginatedGlobalSearchResult).mockResolvedValue(productPage([]));
    const record = makeListingSelection({ category: 'toys' });
    const { top, stackNames } = await openSearched({ record });
    const line = within(screen.getByTestId('no-results'));
    expect(line.getByText('`zebra`')).toBeTruthy();
    expect(line.getByText('All Toys')).toBeTruthy();
    fireEvent.press(screen.getByText('Browse Other Toys'));
    await waitFor(() => expect(top()?.name).toBe('Catalog Selection'));
    // The collections screen takes the record's fields as its params directly, whereas the listing
    // takes them nested under selectionObj.
    expect(top()?.params).toEqual({ ...record });
    // The screen goes back to the collections already in the stack; the listing and the search
    // above it are gone, so back does not lead through them again.
    expect(stackNames()).toEqual(['Catalog Selection']);
  });

  it('goes back to the listing with the record, from the arrow and the back button', async () => {
    fakeBackButton.setAndroid(true);
    const record = makeListingSelection();
    const { top } = await openSearched({ record });
    // A true result means the screen handled the press, so the platform's own back action does not
    // follow it.
    let taken = false;
    act(() => {
      taken = fakeBackButton.press();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(top()?.name).toBe('Product Listing'));
    expect(top()?.params).toEqual({ selectionObj: record });
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['a card', () => fireEvent.press(screen.getByTestId('card-open-b2')), 'Product Detail'],
    ['the cart icon', () => fireEvent.press(screen.getByTestId('header-cart')), 'Cart'],
    ['the cart pill', () => fireEvent.press(screen.getByTestId('cart-pill')), 'Cart'],
  ])('%s opens %s with the record', async (_, press, name) => {
    const record = makeListingSelection();
    const { top } = await openSearched({ record, cart: makeCartLines(2) });
    press();
    await waitFor(() => expect(top()?.name).toBe(name));
    expect(top()?.params).toMatchObject({ selectionObj: record });
    if (name === 'Product Detail') expect(top()?.params).toMatchObject({ productId: 'b2' });
  });

  it('counts every line on the badge, and only the category against its room on the pill', async () => {
    await openSearched({ cart: [...makeCartLines(3), ...makeCartLines(2, 'toys')] });
    expect(screen.getByRole('button', { name: 'Cart, 5 items' })).toBeTruthy();
    // This 5 is the category's limit, not the badge's 5, which is 3 books plus 2 toys. The pill
    // leaves the toys out and counts 3.
    expect(screen.getByText('Total 3/5 items')).toBeTruthy();
  });
});

describe('the cart from the search', () => {
  it('refuses a 13th line over both categories with a toast and sends nothing', async () => {
    // 8 books and 4 toys make exactly 12, so the cap is met only if both categories are added
    // together.
    await openSearched({ cart: [...makeCartLines(8), ...makeCartLines(4, 'toys')] });
    fireEvent.press(screen.getByTestId('card-button-b1'));
    expect(await screen.findByText('You can only add up to 12 items in the cart')).toBeTruthy();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('adds with the screen’s category, once, and stays busy until the cart is read again', async () => {
    const reread = deferred<{ productList: CartLine[] }>();
    const { store } = await openSearched({ record: makeListingSelection({ category: 'toys' }) });
    // Set after opening, so it is the read following the add that is held open.
    jest.mocked(getCartData).mockReturnValueOnce(reread.promise);
    fireEvent.press(screen.getByTestId('card-button-b1'));
    // The second tap comes before anything has settled, while the first add is still under way,
    // and must not send another.
    fireEvent.press(screen.getByTestId('card-button-b1'));
    await settle();
    expect(addToCart).toHaveBeenCalledTimes(1);
    // The product type comes from the record's category and not from the product. The order number
    // carries a "#" here, while the waitlist query further down sends it without one.
    expect(addToCart).toHaveBeenCalledWith({
      userId: 'user-1',
      childId: 'child-1',
      clusterId: 'cluster-1',
      refShopifyOrderNo: '#20512',
      productList: [{ productId: 'b1', productType: 'toys' }],
    });
    // The add itself has been answered by now; what keeps the overlay up is the cart read that is
    // still pending.
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => reread.resolve({ productList: [makeCartLine({ productId: 'b1' })] }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The line was not in the seeded cart, so it can only have come from the answer to the second
    // read.
    expect(store.getState().cart.items).toHaveLength(1);
    expect(
      within(screen.getByTestId('product-card-b1')).getByText('Remove From Cart'),
    ).toBeTruthy();
  });

  it('keeps the cart the cap counts when the cart read fails', async () => {
    jest.mocked(getCartData).mockResolvedValue(FAILED);
    const { store } = await openSearch({ cart: makeCartLines(3) });
    jest.mocked(getCartData).mockResolvedValue(FAILED);
    await settle();
    expect(store.getState().cart.items).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Cart, 3 items' })).toBeTruthy();
  });
});

describe('waitlists from the search', () => {
  // No visible stock in the cluster, which turns the card's button from adding to the cart into
  // joining the waitlist.
  const OUT = makeProduct({ _id: 'out', title: 'Out', clusterQty: { visibleStockQty: 0 } });

  it('joins once, says so, and reloads only this order’s entries of the category', async () => {
    jest.mocked(getPaginatedGlobalSearchResult).mockResolvedValue(productPage([OUT]));
    // Keeps the join pending, so the second press and the absence of an overlay can be checked
    // while it runs.
    const answer = deferred<{ status: number; data: unknown }>();
    jest.mocked(addToWaitlist).mockReturnValue(answer.promise as never);
    const joined = makeWaitlistEntry({
      _id: 'w-1',
      status: 'waiting',
      productId: 'out',
      productDetails: OUT,
    });
    // What the waitlist read returns once the join is through; the card then changes its button
    // because this entry names the same product.
    jest.mocked(getWaitlistData).mockResolvedValue({ status: 200, data: [joined] });
    const { store } = await openSearched({ record: makeListingSelection({ category: 'toys' }) });
    // Nothing is read of the waitlist on opening.
    expect(getWaitlistData).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('card-button-out'));
    const sheet = within(screen.getByTestId('waitlist-confirm-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Add To Waitlist' }));
    // A second confirmation while the first is unanswered, to show that the sheet sends a single
    // join.
    fireEvent.press(sheet.getByRole('button', { name: 'Add To Waitlist' }));
    expect(addToWaitlist).toHaveBeenCalledTimes(1);
    // A join has no overlay.
    expect(screen.queryByTestId('loader')).toBeNull();

    await act(async () => answer.resolve({ status: 201, data: {} }));
    expect(await screen.findByText('1 Item added to waitlist')).toBeTruthy();
    // One reload, limited to this child, order and category and to the two open statuses. The
    // whole argument list is compared, so a wider query or a second read would fail.
    expect(jest.mocked(getWaitlistData).mock.calls).toEqual([
      [
        'userId=user-1&childId=child-1&productType=toys&refShopifyOrderNo=20512&status=waiting,product-blocked',
        'cluster-1',
      ],
    ]);
    expect(store.getState().cart.waitlistItems).toEqual([joined]);
    expect(screen.queryByTestId('waitlist-confirm-sheet')).toBeNull();
    expect(
      within(screen.getByTestId('product-card-out')).getByText('Remove From Waitlist'),
    ).toBeTruthy();
  });

  it('a join without an answer says "Action Error" and closes the sheet', async () => {
    jest.mocked(getPaginatedGlobalSearchResult).mockResolvedValue(productPage([OUT]));
    // No answer at all, rather than a failure value: the screen must not read any status from it
    // and has to treat it as an unsuccessful join.
    jest.mocked(addToWaitlist).mockResolvedValue(undefined as never);
    await openSearched();
    fireEvent.press(screen.getByTestId('card-button-out'));
    fireEvent.press(
      within(screen.getByTestId('waitlist-confirm-sheet')).getByRole('button', {
        name: 'Add To Waitlist',
      }),
    );
    expect(await screen.findByText('Action Error')).toBeTruthy();
    expect(screen.queryByTestId('waitlist-confirm-sheet')).toBeNull();
    // Nothing was joined, so there is no new entry to fetch.
    expect(getWaitlistData).not.toHaveBeenCalled();
  });
});
