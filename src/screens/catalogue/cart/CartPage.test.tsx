/*
 * Mounts the cart page with a store of its own in a stack of routes, and checks what it shows,
 * what it sends and where it leads. A test first sets `backend`, then calls `openCart`, which
 * seeds the store, renders the stack with the cart on top and waits until the reads on entry have
 * landed. The service doubles look at `backend` when they are called, so reassigning it between
 * two presses changes what the next read answers. Presses go through the rendered controls, and
 * results are read from the screen, the store, the calls to the doubles and the navigation stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideToast } from '@/components';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { navigationRef } from '@/navigation/navigationRef';
import type { SelectionParams, TabParamList } from '@/navigation/types';
import type { CartLine, ReservedItem, WaitlistEntry } from '@/records';
import { getCurrentStateByOrderId, removeBooks } from '@/services/backendService';
import { getCartData, orderConfirmSelection, removeFromCart } from '@/services/cartService';
import { toApiFailure } from '@/services/http';
import {
  fetchWaitlistAvailabilityAfterSelection,
  getWaitlistData,
  removeFromWaitlist,
} from '@/services/waitlistService';
import { createAppStore } from '@/store/createAppStore';
import {
  setCartItems,
  setClusterId,
  setMaxItem,
  setReservedItems,
  setSelectedProductIdList,
  setSelectedWaitlistItems,
} from '@/store/slices/cartSlice';
import { setUserData } from '@/store/slices/userSlice';

import { CartPage } from './CartPage';
import { deferred } from '../../../../test/deferred';
import {
  makeCartLine,
  makeCurrentStagesAnswer,
  makeFulfillment,
  makeFulfillmentItem,
  makeProduct,
  makeToy,
  makeUserData,
  makeWaitlistEntry,
} from '../../../../test/factories';
import { fakeBackButton } from '../../../../test/fakes/backButton';
import { renderRoutes, type StackEntry } from '../../../../test/renderRoutes';

// Jest hoists these three calls above the imports, so the page and the tests get the same doubles.
// Their default answers are set in `beforeEach`; `@/services/http` stays real, and `toApiFailure`
// builds the failures from it.
jest.mock('@/services/backendService');
jest.mock('@/services/cartService');
jest.mock('@/services/waitlistService');

const CLUSTER = 'cluster-1';

/**
 * A plan of a single kind, so the limit for lines is the slice's `maxItems` minus the reserved
 * items. The child's name is in lower case so that the title test can see it capitalised, and
 * without a `backRoute` the ways back lead to the listing. `orderIndex` 1 is what the orders tab
 * prints after a return.
 */
const BOOKS_OF_5: SelectionParams = {
  childId: 'child-1',
  orderId: '20651',
  stageId: 'selection',
  stateId: 'state-1',
  stateCycle: 2,
  category: 'books',
  orderIndex: 1,
  invockQueryParams: {
    childName: 'vihaan mehta',
    itemCategoriesIncluded: [{ category: 'books', maxItems: 5 }],
    maxItems: 5,
  },
};
/**
 * With this `backRoute`, `cartWayBack` returns the way to the orders before it looks at whether
 * the arrow or the system back was pressed.
 */
const FROM_MY_ORDERS: SelectionParams = { ...BOOKS_OF_5, backRoute: 'fulfillment' };
/**
 * The inner spread keeps the child's name while the kinds are replaced. The two maxima, 3 and 2,
 * add up to the 5 that `openCart` puts in the store by default; change one side and the per-kind
 * rooms no longer match the cycle's limit.
 */
const BOOKS_3_TOYS_2: SelectionParams = {
  ...BOOKS_OF_5,
  invockQueryParams: {
    ...BOOKS_OF_5.invockQueryParams,
    itemCategoriesIncluded: [
      { category: 'books', maxItems: 3 },
      { category: 'toys', maxItems: 2 },
    ],
  },
};

/**
 * A stock of 0 takes the line out of what "Select all" ticks, though it is still a cart line; the
 * default of 4 keeps it selectable.
 */
const book = (id: string, stock = 4): CartLine =>
  makeCartLine({
    product: makeProduct({ _id: id, title: `Book ${id}`, clusterQty: { visibleStockQty: stock } }),
  });
const toy = (id: string): CartLine =>
  makeCartLine({ product: makeToy({ _id: id, title: `Toy ${id}` }) });
/**
 * The items share one fulfillment and differ by barcode, counted up from 900, so the first one is
 * what the give-back test expects to be sent.
 */
const reservedBooks = (count: number): ReservedItem[] =>
  Array.from({ length: count }, (_, i) => ({
    ...makeFulfillmentItem({ name: `Chosen ${i}`, numericSkuBarcode: `90${i}` }),
    fulfillmentId: 'fulfillment-1',
  }));
/**
 * The entry and its product have different ids on purpose. Ticks and the confirmation use the
 * product's (`h1`), while leaving the waitlist sends the entry's own (`entry-h1`), so a mix-up of
 * the two fails a test.
 */
const held = (id: string): WaitlistEntry =>
  makeWaitlistEntry({
    _id: `entry-${id}`,
    status: 'product-blocked',
    productId: id,
    productDetails: makeProduct({ _id: id, title: `Held ${id}` }),
  });

/** What the double answers; a test changes it between answers. */
let backend: { lines: CartLine[]; waitlist: WaitlistEntry[] };

type Arrange = {
  selection?: SelectionParams;
  reserved?: ReservedItem[];
  /**
   * The slice's limit for the cycle. It is independent of the maxima in `selection`, so a test
   * that lowers it leaves the plan's limits as they were.
   */
  maxItems?: number;
  /**
   * The routes below the cart, bottom first; `openCart` puts the cart on top. Left out, the tab
   * home alone lies below.
   */
  stack?: StackEntry[];
  /**
   * Product ids written straight to the store, without passing the limit check that a press goes
   * through.
   */
  ticked?: string[];
  tickedWaitlist?: string[];
  /**
   * Lines already in the store before the first read answers, as opposed to `backend.lines`, which
   * that read brings.
   */
  storeLines?: CartLine[];
};

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Prints the `orderIndex` it was navigated with, so a test can tell a return to a given order
 * ("orders tab 1") from one that named none ("as it was").
 */
function OrdersTab() {
  const params = useRoute().params as { orderIndex?: number } | undefined;
  return <Text testID="my-orders">{`orders tab ${params?.orderIndex ?? 'as it was'}`}</Text>;
}
/**
 * A real tab navigator, since the way to the orders has to reach a tab nested inside the stack's
 * first route. `fulfillment` comes first and is therefore the tab shown at the start.
 */
function TabHome() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="fulfillment" component={OrdersTab} />
      <Tab.Screen name="accountScreen" component={OrdersTab} />
    </Tab.Navigator>
  );
}

async function openCart({
  selection = BOOKS_OF_5,
  reserved = [],
  maxItems = 5,
  stack,
  ticked = [],
  tickedWaitlist = [],
  storeLines = [],
}: Arrange = {}) {
  // A new store per call keeps ticks and reserved items of one test out of the next.
  const { store } = createAppStore();
  // The seeding has to come before the render: the reads on entry take the user id and the cluster
  // from the store, and would go out without them otherwise.
  store.dispatch(setUserData(makeUserData({ _id: 'user-1' })));
  store.dispatch(setClusterId(CLUSTER));
  store.dispatch(setMaxItem(maxItems));
  store.dispatch(setReservedItems(reserved));
  store.dispatch(setSelectedProductIdList(ticked));
  store.dispatch(setSelectedWaitlistItems(tickedWaitlist));
  store.dispatch(setCartItems(storeLines));
  const cart = { name: 'Cart' as const, params: { selectionObj: selection } };
  const view = renderRoutes(
    { FulfillmentHome: TabHome, Cart: CartPage },
    stack ? [...stack, cart] : [{ name: 'FulfillmentHome' }, cart],
    { store, navigation: navigationRef, stubs: ['Product Listing', 'Catalog Selection'] },
  );
  // Anything a test wants in the first answers must be in place before it calls `openCart`,
  // because the reads on entry have been answered by the time this returns.
  await landed();
  await tabSwitched();
  return { ...view, store };
}

/** Lets every answer under way land, and what they start. */
async function landed() {
  // Answers start reads whose answers start more (the waitlist's availability).
  for (let round = 0; round < 3; round += 1) {
    // A zero timer fires after the promise callbacks already queued have run, so one round lets a
    // chain of resolved answers finish, and `act` applies the renders they cause. This needs real
    // timers; under fake ones the wait would not end by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}
/** The tab home settles its switch of tab on a timer of its own. */
const tabSwitched = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Both lookups throw when nothing matches, so reading the text also asserts that a toast of this
 * kind is on screen.
 */
const toastText = (kind: 'customSuccess' | 'customError') =>
  within(screen.getByTestId(`toast-${kind}`)).getByText(/\w/).props.children;
/**
 * The box's test id is the same on each line, hence the search inside one line. A press toggles,
 * so calling this twice for one id unticks it again.
 */
const tick = (id: string) =>
  fireEvent.press(within(screen.getByTestId(`cart-item-${id}`)).getByTestId('cart-item-checkbox'));
/**
 * A function rather than a stored element, so each use sees the button as last rendered, disabled
 * or not.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Add to My Selection' });
const confirm = async () => {
  fireEvent.press(confirmButton());
  await landed();
};
/**
 * Gives undefined when there was no such call, so a missing confirmation shows up as a failed
 * comparison instead of a thrown error.
 */
const sentProducts = (call = 0) =>
  jest.mocked(orderConfirmSelection).mock.calls[call]?.[0].productList.map((p) => p.productId);

beforeEach(() => {
  backend = { lines: [], waitlist: [] };
  // The arrow function reads `backend` at call time. A fixed resolved value would freeze the empty
  // lines assigned just above, and no test could change them.
  jest.mocked(getCartData).mockImplementation(async () => ({ productList: backend.lines }));
  jest
    .mocked(getWaitlistData)
    .mockImplementation(async () => ({ status: 200, data: backend.waitlist as never }));
  jest.mocked(fetchWaitlistAvailabilityAfterSelection).mockResolvedValue([]);
  // Any status below 300 counts as recorded, so 201 serves here. Giving back a reserved item is
  // stricter: its success toast needs exactly 200, as the `removeBooks` double answers.
  jest.mocked(orderConfirmSelection).mockResolvedValue({ status: 201, data: {} });
  jest.mocked(getCurrentStateByOrderId).mockResolvedValue({
    status: 200,
    data: makeCurrentStagesAnswer(),
  });
  jest.mocked(removeBooks).mockResolvedValue({ status: 200, data: {} });
  jest.mocked(removeFromCart).mockResolvedValue({});
  jest.mocked(removeFromWaitlist).mockResolvedValue({});
});
afterEach(() => {
  // Neither the toast nor the fake back button lives in the store that `openCart` makes anew, so
  // both are put back by hand.
  act(() => hideToast());
  fakeBackButton.reset();
});

describe('CartPage: reads and counts', () => {
  it('reads the cart and the waitlist of the order on entry, and titles the child', async () => {
    await openCart();
    expect(getCartData).toHaveBeenCalledWith('user-1', '20651', 'child-1', CLUSTER);
    // On a single-kind plan the query names that kind; on a combined plan `cartWaitlistQuery`
    // passes an empty kind instead. The statuses follow the order of the array it builds.
    expect(getWaitlistData).toHaveBeenCalledWith(
      'userId=user-1&childId=child-1&status=product-blocked,waiting&productType=books&refShopifyOrderNo=20651',
      CLUSTER,
    );
    expect(screen.getByText("Vihaan Mehta's Cart")).toBeTruthy();
    expect(screen.getByText('Order #20651')).toBeTruthy();
  });

  // 5 minus 2 reserved leaves 3, and 4 lines are more than 3, which brings both the note and the
  // numbered heading in place of "Select all".
  it('books only, 5 with 2 chosen, 4 lines: the note, the heading, the refused fourth tick, a green 5/5', async () => {
    backend.lines = [book('b1'), book('b2'), book('b3'), book('b4')];
    await openCart({ reserved: reservedBooks(2) });
    expect(
      screen.getByText(
        'You can select any 3 item(s) in this cycle. The extra items will be discarded',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('cart-select-heading')).toHaveTextContent(
      'Select 3 books & add to My Selection',
    );
    expect(screen.queryByTestId('cart-select-all')).toBeNull();
    ['b1', 'b2', 'b3'].forEach(tick);
    // With three ticked, 3 + 1 is over the room of 3, so the tick is refused and the count stays
    // at 2 reserved + 3 ticked = 5, which equals the limit and turns the line green.
    tick('b4');
    expect(toastText('customError')).toBe("You can't select more than 3 item(s)");
    expect(screen.getByTestId('cart-count-line')).toHaveTextContent('5/5 Items are selected');
    expect(screen.getByTestId('cart-count-line')).toHaveStyle({ color: '#4CAF50' });
  });

  // A waitlist entry is measured against the whole plan maximum with reserved items counted in: 3
  // ticked + 2 reserved + 1 = 6, over 5. The toast therefore says 5, where a cart line's would say
  // 3.
  it('refuses a held entry past the plan maximum, naming the maximum', async () => {
    backend.lines = [book('b1'), book('b2'), book('b3'), book('b4')];
    backend.waitlist = [held('h1')];
    await openCart({ reserved: reservedBooks(2), ticked: ['b1', 'b2', 'b3'] });
    fireEvent.press(screen.getByTestId('cart-waitlist-entry-h1-check'));
    expect(toastText('customError')).toBe("You can't select more than 5 item(s)");
  });

  it('books and toys that fit: "Select all" and a heading per kind; Select all ticks the in-stock lines', async () => {
    // The third line has no stock. Two in-stock lines against a room of 3 + 2 fit, so there is no
    // note, and "Select all" shows.
    backend.lines = [book('b1'), toy('t1'), book('b2', 0)];
    const { store } = await openCart({ selection: BOOKS_3_TOYS_2 });
    expect(screen.queryByTestId('cart-note')).toBeNull();
    expect(screen.getAllByTestId('cart-select-heading')).toHaveLength(2);
    expect(
      within(screen.getByTestId('cart-group-books')).getByTestId('cart-select-heading'),
    ).toHaveTextContent('Select 3 books & add to My Selection');
    expect(
      within(screen.getByTestId('cart-group-toys')).getByTestId('cart-select-heading'),
    ).toHaveTextContent('Select 2 toys & add to My Selection');
    fireEvent.press(screen.getByTestId('cart-select-all'));
    expect(store.getState().cart.selectedProductIdList).toEqual(['b1', 't1']);
    // Two ticks now equal the number of in-stock lines, so the same control clears them all.
    fireEvent.press(screen.getByTestId('cart-select-all'));
    expect(store.getState().cart.selectedProductIdList).toEqual([]);
  });

  it('an empty cart with room for both kinds browses each kind', async () => {
    const { top } = await openCart({ selection: BOOKS_3_TOYS_2 });
    expect(screen.getByText('Your Cart is empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Browse toys' }));
    // `browseWay` copies the selection and swaps the category alone, so the catalogue opens on
    // toys even though this selection's own category is books.
    expect(top()).toMatchObject({
      name: 'Catalog Selection',
      params: { ...BOOKS_3_TOYS_2, category: 'toys' },
    });
  });

  // Both answers resolve rather than reject: a failed call comes back as a value, and a success of
  // the wrong shape has to be told from an empty cart too.
  it.each`
    case                       | answer
    ${'no answer'}             | ${toApiFailure(new Error('Network Error'))}
    ${'a 2xx that is no cart'} | ${{ productList: 'none' }}
  `(
    'a failed cart read ($case) says so, never "empty", and keeps the lines',
    async ({ answer }) => {
      // Applies to the first read alone; "Try Again" falls back to the default double and gets
      // `backend.lines`.
      jest.mocked(getCartData).mockResolvedValueOnce(answer);
      backend.lines = [book('b1')];
      // The line is put in the store beforehand so the test can see that a failed read leaves it
      // there.
      const { store } = await openCart({ storeLines: [book('b1')] });
      expect(screen.queryByText('Your Cart is empty')).toBeNull();
      expect(screen.getByText("We couldn't load your cart")).toBeTruthy();
      expect(store.getState().cart.items).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await landed();
      expect(screen.getByTestId('cart-item-b1')).toBeTruthy();
    },
  );
  it('a failed waitlist read says so, and "Try Again" lists the entries', async () => {
    jest
      .mocked(getWaitlistData)
      .mockResolvedValueOnce({ status: 200, data: { entries: [] } as never });
    backend.waitlist = [held('h1')];
    await openCart();
    expect(screen.getByText("We couldn't load your waitlist")).toBeTruthy();
    expect(screen.queryByTestId('cart-waitlist')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await landed();
    expect(screen.queryByText("We couldn't load your waitlist")).toBeNull();
    expect(screen.getByTestId('cart-waitlist-entry-h1')).toBeTruthy();
  });
});

describe('CartPage: confirmation', () => {
  it('more to go: sends the ticked set, re-reads everything and says how many are left', async () => {
    backend.lines = [book('b1'), book('b2'), book('b3')];
    backend.waitlist = [held('h1')];
    const { store, top } = await openCart({
      reserved: reservedBooks(1),
      ticked: ['b2'],
      tickedWaitlist: ['h1'],
    });
    // Drops the read made on entry from the record but keeps the double's answer, so the later
    // count of one is the re-read alone.
    jest.mocked(getCartData).mockClear();
    await confirm();
    // The waitlist entry goes before the cart line, as in the ticked set, and the order number
    // gains a "#" that the selection's `orderId` lacks.
    expect(orderConfirmSelection).toHaveBeenCalledWith({
      userId: 'user-1',
      childId: 'child-1',
      clusterId: CLUSTER,
      cycleNum: 2,
      refShopifyOrderNo: '#20651',
      productList: [
        { productId: 'h1', productType: 'books' },
        { productId: 'b2', productType: 'books' },
      ],
    });
    // 1 reserved + 2 ticked = 3 chosen, and 5 - 3 = 2 left. Both numbers are taken at the press,
    // so the re-reads that follow don't alter the message.
    expect(screen.getByTestId('selection-complete-message')).toHaveTextContent(
      '3 item(s) selected, 2 more to go',
    );
    expect(getCurrentStateByOrderId).toHaveBeenCalledWith('user-1', '20651');
    expect(getCartData).toHaveBeenCalledTimes(1);
    // The cart's ticks go; the waitlist's stay.
    expect(store.getState().cart.selectedProductIdList).toEqual([]);
    expect(store.getState().cart.selectedWaitlistItems).toEqual(['h1']);
    // Its button stays on the cart, where "My Selection" now holds more.
    fireEvent.press(screen.getByRole('button', { name: 'Ok, Understood' }));
    await landed();
    expect(top()?.name).toBe('Cart');
  });

  it('complete: "Selection Complete" and its button returns to the order on My Orders', async () => {
    backend.lines = [book('b1'), book('b2')];
    // Child and cycle match the selection (`child-1`, cycle 2); items of another child or cycle
    // would not become the page's reserved items.
    const chosen = makeFulfillment({
      _id: 'f-2',
      childId: 'child-1',
      cycleNum: 2,
      items: [makeFulfillmentItem({ productId: 'b1' }), makeFulfillmentItem({ productId: 'b2' })],
    });
    jest.mocked(getCurrentStateByOrderId).mockResolvedValue({
      status: 200,
      data: makeCurrentStagesAnswer({
        metadata: { currentCycle: 2, fulfillments: [chosen], catalogueLinks: [] },
      }),
    });
    // A limit of 2 with two ticks leaves 0 to go, which makes the outcome complete.
    const { store, top } = await openCart({ maxItems: 2, ticked: ['b1', 'b2'] });
    jest.mocked(getCartData).mockClear();
    await confirm();
    expect(screen.getByTestId('selection-complete-message')).toHaveTextContent(
      'Selection Complete',
    );
    // Once complete, the stages are read again but the cart is not.
    expect(getCartData).not.toHaveBeenCalled();
    // Each reserved item carries the id of the fulfillment it came from, which giving it back
    // needs; two items of one fulfillment give the id twice.
    expect(
      store.getState().cart.reservedItems.map((item: ReservedItem) => item.fulfillmentId),
    ).toEqual(['f-2', 'f-2']);
    expect(store.getState().fullfilment.metaData).toMatchObject({ currentCycle: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Ok, Understood' }));
    await tabSwitched();
    expect(top()?.name).toBe('FulfillmentHome');
    expect(screen.getByTestId('my-orders')).toHaveTextContent('orders tab 1');
  });

  // A refusal's own message, nested two levels deep in the answer, is shown as it stands; a 500
  // and a missing answer fall back to the general text.
  it.each`
    case           | answer                                                                                           | toast
    ${'a refusal'} | ${toApiFailure({ response: { status: 400, data: { message: { message: 'Already chosen' } } } })} | ${'Already chosen'}
    ${'a 500'}     | ${toApiFailure({ response: { status: 500, data: {} } })}                                         | ${SERVICE_TROUBLE_TEXT}
    ${'no answer'} | ${toApiFailure(new Error('Network Error'))}                                                      | ${SERVICE_TROUBLE_TEXT}
  `(
    'not recorded ($case): says so, keeps every tick, re-reads, and a second try goes through',
    async ({ answer, toast }) => {
      backend.lines = [book('b1'), book('b2')];
      const { store } = await openCart({ ticked: ['b1'] });
      jest.mocked(getCartData).mockClear();
      jest.mocked(orderConfirmSelection).mockResolvedValueOnce(answer);
      await confirm();
      expect(toastText('customError')).toBe(toast);
      expect(screen.queryByTestId('selection-complete-message')).toBeNull();
      expect(store.getState().cart.selectedProductIdList).toEqual(['b1']);
      expect(getCartData).toHaveBeenCalledTimes(1);
      // Nothing was recorded, so the stages can't have moved; the cart is read again instead.
      expect(getCurrentStateByOrderId).not.toHaveBeenCalled();
      await confirm();
      // Index 1 is the second try. It sends the same product because the failure left the tick in
      // place, and the default 201 now answers it.
      expect(sentProducts(1)).toEqual(['b1']);
      expect(screen.getByTestId('selection-complete-message')).toHaveTextContent(
        '1 item(s) selected, 4 more to go',
      );
    },
  );

  it('waits for a tick, and takes one confirmation at a time', async () => {
    backend.lines = [book('b1')];
    await openCart();
    expect(confirmButton()).toBeDisabled();
    tick('b1');
    // Holds the answer open, so the second press falls while the first call is still running.
    const answer = deferred<{ status: number; data: object }>();
    jest.mocked(orderConfirmSelection).mockReturnValueOnce(answer.promise);
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(orderConfirmSelection).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ status: 201, data: {} }));
    // Checked again after the answer: the second press must be dropped, not kept back and sent
    // once the button is free.
    expect(orderConfirmSelection).toHaveBeenCalledTimes(1);
  });
});

describe('CartPage: removals', () => {
  it('a line removal drops its tick, sends the product’s own kind and reads the cart again', async () => {
    backend.lines = [book('b1'), toy('t1')];
    const { store } = await openCart({ selection: BOOKS_3_TOYS_2, ticked: ['t1', 'b1'] });
    // Changed after the page has opened, so the re-read after the removal is what makes the toy
    // disappear.
    backend.lines = [book('b1')];
    fireEvent.press(within(screen.getByTestId('cart-item-t1')).getByTestId('cart-item-close'));
    await landed();
    // The kind sent is the product's, `toys`, although the selection's category is `books`.
    expect(removeFromCart).toHaveBeenCalledWith({
      userId: 'user-1',
      childId: 'child-1',
      clusterId: CLUSTER,
      refShopifyOrderNo: '#20651',
      productList: [{ productId: 't1', productType: 'toys' }],
    });
    expect(store.getState().cart.selectedProductIdList).toEqual(['b1']);
    expect(screen.queryByTestId('cart-item-t1')).toBeNull();
  });

  // The close control shows in the two stages that `canGiveBackReserved` names and in no other
  // tried here.
  it.each`
    stageId                | closable
    ${'selection'}         | ${true}
    ${'tolviConfirmation'} | ${true}
    ${'dispatch'}          | ${false}
  `('a reserved item can be given back at $stageId: $closable', async ({ stageId, closable }) => {
    await openCart({ selection: { ...BOOKS_OF_5, stageId }, reserved: reservedBooks(1) });
    const row = within(screen.getByTestId('cart-my-selection'));
    expect(row.queryByTestId('cart-item-close') !== null).toBe(closable);
  });

  // The refusal carries no message of its own, so the fallback text shows. The stages are read
  // once in either case, since the page doesn't read them on entry.
  it.each`
    case            | answer                                                   | kind               | text
    ${'given back'} | ${{ status: 200, data: {} }}                             | ${'customSuccess'} | ${'Book Removed Successfully'}
    ${'refused'}    | ${toApiFailure({ response: { status: 400, data: {} } })} | ${'customError'}   | ${'Something went wrong, Please Try Again.'}
  `(
    'giving back a reserved item ($case) says so, closes the sheet and reads the stages',
    async ({ answer, kind, text }) => {
      jest.mocked(removeBooks).mockResolvedValueOnce(answer);
      await openCart({ reserved: reservedBooks(1) });
      fireEvent.press(
        within(screen.getByTestId('cart-my-selection')).getByTestId('cart-item-close'),
      );
      expect(screen.getByText('Remove item ?')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes, Remove it'));
      await landed();
      expect(removeBooks).toHaveBeenCalledWith('user-1', 'fulfillment-1', {
        numericSkuBarcodes: ['900'],
      });
      expect(toastText(kind)).toBe(text);
      expect(screen.queryByText('Remove item ?')).toBeNull();
      expect(getCurrentStateByOrderId).toHaveBeenCalledTimes(1);
    },
  );

  it('"No, Keep it" closes the sheet and sends nothing', async () => {
    await openCart({ reserved: reservedBooks(1) });
    fireEvent.press(within(screen.getByTestId('cart-my-selection')).getByTestId('cart-item-close'));
    fireEvent.press(screen.getByText('No, Keep it'));
    expect(screen.queryByText('Remove item ?')).toBeNull();
    expect(removeBooks).not.toHaveBeenCalled();
  });

  it('leaving a waitlist asks, sends the entry and reads the waitlist again', async () => {
    backend.waitlist = [held('h1')];
    await openCart();
    fireEvent.press(screen.getByTestId('cart-waitlist-entry-h1-remove'));
    // Set between the question and the answer to it, so the first read lists the entry and the
    // second comes back empty.
    backend.waitlist = [];
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await landed();
    expect(removeFromWaitlist).toHaveBeenCalledWith('entry-h1');
    expect(getWaitlistData).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('cart-waitlist')).toBeNull();
  });
});

describe('CartPage: ways back', () => {
  // A listing lies below the product detail, which lets the two tests that use this stack tell
  // replacing the cart from going back to the listing that is already there.
  const CATALOGUE_STACK: StackEntry[] = [
    { name: 'FulfillmentHome' },
    { name: 'Product Listing', params: { selectionObj: BOOKS_OF_5 } },
    { name: 'Product Detail', params: { productId: 'b1', selectionObj: BOOKS_OF_5 } },
  ];

  it.each`
    way
    ${'arrow'}
    ${'system back'}
  `('opened from My Orders, the $way returns to the order’s tab', async ({ way }) => {
    fakeBackButton.setAndroid(true);
    await openCart({ selection: FROM_MY_ORDERS });
    if (way === 'arrow') fireEvent.press(screen.getByTestId('cart-back'));
    else act(() => void fakeBackButton.press());
    // The switch of tab settles on a timer that `landed` doesn't wait for.
    await tabSwitched();
    expect(screen.getByTestId('my-orders')).toHaveTextContent('orders tab 1');
  });

  it('from the catalogue, the arrow puts a new listing in place of the cart', async () => {
    const { stackNames, top } = await openCart({ stack: CATALOGUE_STACK });
    fireEvent.press(screen.getByTestId('cart-back'));
    // The cart alone is swapped out: the detail and the older listing stay below, so the stack
    // holds two listings.
    expect(stackNames()).toEqual([
      'FulfillmentHome',
      'Product Listing',
      'Product Detail',
      'Product Listing',
    ]);
    expect(top()?.params).toEqual({ selectionObj: BOOKS_OF_5 });
  });

  it('from the catalogue, the system back returns to the listing already there', async () => {
    fakeBackButton.setAndroid(true);
    const { stackNames } = await openCart({ stack: CATALOGUE_STACK });
    let taken = false;
    act(() => {
      taken = fakeBackButton.press();
    });
    // The press reports whether a handler took it; true means the app dealt with it and the
    // system's own back action doesn't follow.
    expect(taken).toBe(true);
    // The detail and the cart above the listing are both closed, and no second listing is added.
    expect(stackNames()).toEqual(['FulfillmentHome', 'Product Listing']);
  });
});
