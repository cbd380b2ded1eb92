/*
 * Drives the waitlist hook of the product listing through a small host screen, with the waitlist
 * service mocked. Opening the screen starts three reads, for the order's own entries, the held
 * ones and those of earlier orders; their answers fill the store or bring up sheets. The tests
 * then press the sheets' buttons and check the request sent, the toast, and which reads run again.
 * Answers come from the shared lists variable, so a test that expects a reload to find something
 * new must change it before the pending request is answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { hideToast } from '@/components';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { useBusyCount } from '@/hooks/useRequest';
import type { RootScreenProps, SelectionParams } from '@/navigation/types';
import type { WaitlistEntry } from '@/records';
import { toApiFailure } from '@/services/http';
import {
  addToWaitlist,
  fetchWaitlistAvailability,
  fetchWaitlistAvailabilityAfterSelection,
  getWaitlistData,
  moveAndDiscarrdWaitlist,
  removeFromWaitlist,
} from '@/services/waitlistService';
import { useAppSelector } from '@/store/hooks';
import { setWaitlistItems } from '@/store/slices/cartSlice';

import { waitlistStore } from './testing/sheetTesting';
import { listingWaitlistQueries, useListingWaitlists } from './useListingWaitlists';
import { deferred } from '../../../../test/deferred';
import { makeProduct, makeWaitlistEntry } from '../../../../test/factories';
import { renderRoutes } from '../../../../test/renderRoutes';

// Replaces the service's functions with mocks, so a test decides both what each request answers
// and when.
jest.mock('@/services/waitlistService');

/**
 * A plan with one category. Its order id has no "#", and the whole object is what the Cart route
 * is later expected to receive.
 */
const BOOKS_PLAN: SelectionParams = {
  childId: 'child-1',
  orderId: '20651',
  stageId: 'selection',
  stateId: 'state-1',
  stateCycle: 1,
  category: 'books',
  invockQueryParams: {
    childName: 'vihaan mehta',
    itemCategoriesIncluded: [{ category: 'books', maxItems: 4 }],
  },
};
/**
 * Same child and order, but with two categories, which is the case where the order's query leaves
 * out the product type.
 */
const COMBINED_PLAN: SelectionParams = {
  ...BOOKS_PLAN,
  invockQueryParams: {
    ...BOOKS_PLAN.invockQueryParams,
    itemCategoriesIncluded: [
      { category: 'books', maxItems: 4 },
      { category: 'toys', maxItems: 2 },
    ],
  },
};

/**
 * Product id and title are derived from the entry's id, so entries stay distinct, and the sheets'
 * test ids can be told from it: entry "w-held" has the button "held-w-held-remove".
 */
const entry = (id: string, status: string) =>
  makeWaitlistEntry({
    _id: id,
    status,
    productId: `p-${id}`,
    productDetails: makeProduct({ _id: `p-${id}`, title: `Book ${id}` }),
  });
/**
 * A product with no visible stock, handed to the join action by the host's "Add To Waitlist"
 * button.
 */
const IN_CIRCULATION = makeProduct({ _id: 'p-new', clusterQty: { visibleStockQty: 0 } });

type Lists = { order: unknown; held: unknown; previous: unknown };
/** What the double answers to each of the three reads; a test changes it between answers. */
let lists: Lists;

/**
 * Tells the three reads apart by their query text. The "&" after product-blocked matters: the
 * order's query has "status=product-blocked,waiting&", which would match without it. Earlier
 * orders are recognised by their own flag, and what is left is the order's read.
 */
function kindOf(query: string): keyof Lists {
  if (query.includes('showAllOrders=true')) return 'previous';
  if (query.includes('status=product-blocked&')) return 'held';
  return 'order';
}

/**
 * Counts over the mock's whole call log, so the first load is included: 1 means no reload and 2
 * means one reload.
 */
const readsOf = (kind: keyof Lists) =>
  jest.mocked(getWaitlistData).mock.calls.filter(([query]) => kindOf(query) === kind).length;

/**
 * Stands in for the real listing. The busy counter is created here and passed in, so the text it
 * shows reflects what the hook adds to and takes from it.
 */
function Listing({ selectionObj }: { selectionObj: SelectionParams }) {
  const busy = useBusyCount();
  const { readAll, handleAddToWaitlist, handleRemoveFromWaitlist, sheetShown, sheets } =
    useListingWaitlists({ selectionObj, busy });
  const waitlistItems = useAppSelector((state) => state.cart.waitlistItems);
  // Reads on mount, and again whenever readAll changes identity. The read counts in the tests
  // therefore rely on the hook keeping that function stable across renders.
  useEffect(() => {
    readAll();
  }, [readAll]);
  return (
    <View>
      <Text testID="busy">{busy.busy ? 'busy' : 'idle'}</Text>
      <Text testID="sheet-shown">{sheetShown ? 'under a sheet' : 'clear'}</Text>
      <Pressable onPress={() => handleAddToWaitlist(IN_CIRCULATION)}>
        <Text>Add To Waitlist</Text>
      </Pressable>
      {waitlistItems.map((item: WaitlistEntry) => (
        <Pressable key={String(item._id)} onPress={() => handleRemoveFromWaitlist(item)}>
          <Text>{`Remove ${String(item._id)}`}</Text>
        </Pressable>
      ))}
      {sheets}
    </View>
  );
}

function ListingScreen({ route }: RootScreenProps<'Product Listing'>) {
  return <Listing selectionObj={route.params.selectionObj} />;
}

/**
 * A test can pass its own store, either to fill it beforehand or to carry it over to a second
 * opening. Cart is a stub route, there so that navigation has somewhere to land.
 */
function openListing(selectionObj = BOOKS_PLAN, store = waitlistStore()) {
  const view = renderRoutes(
    { 'Product Listing': ListingScreen },
    [{ name: 'Product Listing', params: { selectionObj } }],
    { store, stubs: ['Cart'] },
  );
  return { ...view, store };
}

/** Lets every answer under way land, and what they start. */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** The toast of that kind on show, and its text. */
const toastText = (kind: 'customSuccess' | 'customError') =>
  within(screen.getByTestId(`toast-${kind}`)).getByText(/\w/).props.children;

// The mock looks into lists at the time of each call, so changing lists later affects the next
// read without setting up the mock again. The availability reads get empty answers, since these
// tests don't look at the chips.
beforeEach(() => {
  lists = { order: [], held: [], previous: [] };
  jest
    .mocked(getWaitlistData)
    .mockImplementation(async (query) => ({ status: 200, data: lists[kindOf(query)] as never }));
  jest.mocked(fetchWaitlistAvailability).mockResolvedValue({});
  jest.mocked(fetchWaitlistAvailabilityAfterSelection).mockResolvedValue([]);
});

// Puts the toast away between tests, so that a check for a toast, or for its absence, concerns its
// own test. It runs in act because hiding it may update mounted components.
afterEach(() => {
  act(() => hideToast());
});

describe('the waitlist reads', () => {
  it.each<[string, SelectionParams, string]>([
    [
      'a single-category plan asks for the category',
      BOOKS_PLAN,
      'userId=user-1&childId=child-1&status=product-blocked,waiting&productType=books&refShopifyOrderNo=20651',
    ],
    [
      'a plan of books and toys asks for both',
      COMBINED_PLAN,
      'userId=user-1&childId=child-1&status=product-blocked,waiting&refShopifyOrderNo=20651',
    ],
  ])('%s; the held and earlier reads always carry it', (_case, selection, orderQuery) => {
    // Only the order's query depends on the number of categories. With books and toys it drops
    // productType, while the held and earlier reads still say books; the earlier read also carries
    // showAllOrders in place of an order number.
    expect(listingWaitlistQueries('user-1', selection)).toEqual({
      order: orderQuery,
      held: 'userId=user-1&childId=child-1&status=product-blocked&productType=books&refShopifyOrderNo=20651',
      previous:
        'userId=user-1&childId=child-1&status=product-blocked,waiting&productType=books&showAllOrders=true',
    });
  });

  it('sends the order’s list, earlier orders’ and the held items at once, in that order', async () => {
    // None of the reads ever settles, so seeing three calls proves that they don't wait for one
    // another, and the counter has to stay busy.
    jest.mocked(getWaitlistData).mockReturnValue(new Promise(() => undefined));
    openListing(COMBINED_PLAN);
    const queries = listingWaitlistQueries('user-1', COMBINED_PLAN);
    expect(jest.mocked(getWaitlistData).mock.calls).toEqual([
      [queries.order, 'cluster-1'],
      [queries.previous, 'cluster-1'],
      [queries.held, 'cluster-1'],
    ]);
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');
  });

  it('stores the order’s entries and keeps only those it can show', async () => {
    const kept = entry('w-1', 'waiting');
    // One complete entry, one without an id and one without a status: only the first may reach the
    // store.
    lists.order = [kept, { status: 'waiting' }, { _id: 'w-2' }];
    const { store } = openListing();
    await answered();
    expect(store.getState().cart.waitlistItems).toEqual([kept]);
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    expect(screen.getByTestId('sheet-shown')).toHaveTextContent('clear');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['not a list', async () => ({ status: 200, data: { error: 'x' } })],
    ['a list of no entries', async () => ({ status: 200, data: [42, { status: 'waiting' }] })],
    ['a failure', async () => toApiFailure(new Error('Network Error'))],
  ])('an answer that is %s changes nothing and shows no sheet', async (_case, answer) => {
    // All three reads get the same unusable answer. A list whose rows all fail the check counts as
    // unusable too, so it must not empty the entries stored before.
    jest.mocked(getWaitlistData).mockImplementation(answer as never);
    const store = waitlistStore();
    const before = [entry('w-1', 'waiting')];
    store.dispatch(setWaitlistItems(before));
    openListing(BOOKS_PLAN, store);
    await answered();
    expect(store.getState().cart.waitlistItems).toEqual(before);
    expect(screen.queryByTestId('available-waitlist-sheet')).toBeNull();
    expect(screen.queryByTestId('previous-waitlist-sheet')).toBeNull();
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  });
});

describe('the held-items sheet', () => {
  it('shows the held entries and goes to the cart with the selection', async () => {
    lists.held = [entry('w-held', 'product-blocked')];
    const { top } = openListing();
    await answered();
    expect(screen.getByTestId('available-waitlist-sheet')).toBeTruthy();
    expect(screen.getByTestId('sheet-shown')).toHaveTextContent('under a sheet');
    fireEvent.press(screen.getByRole('button', { name: 'Go to Cart to Select item' }));
    expect(top()).toMatchObject({ name: 'Cart', params: { selectionObj: BOOKS_PLAN } });
  });

  // Both openings share one store and the first is unmounted, so the memory of the closing has to
  // outlive the component. With a fresh store, as in the leave test further down, the sheet
  // appears again.
  it('once closed stays closed, even when the reads bring held items again', async () => {
    lists.held = [entry('w-held', 'product-blocked')];
    const store = waitlistStore();
    const first = openListing(BOOKS_PLAN, store);
    await answered();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('available-waitlist-sheet')).toBeNull();
    first.unmount();

    lists.held = [entry('w-held', 'product-blocked'), entry('w-other', 'product-blocked')];
    openListing(BOOKS_PLAN, store);
    await answered();
    // Proves the held items were read a second time, so the missing sheet is due to the earlier
    // closing and not to missing data.
    expect(readsOf('held')).toBe(2);
    expect(screen.queryByTestId('available-waitlist-sheet')).toBeNull();
  });
});

describe('joining a waitlist', () => {
  it('sends the join once, says so, reloads the order’s list and closes', async () => {
    // The answer is held back so that the second press falls while the first request is still
    // open.
    const answer = deferred<{ status: number; data: unknown }>();
    jest.mocked(addToWaitlist).mockReturnValue(answer.promise);
    openListing();
    await answered();
    fireEvent.press(screen.getByText('Add To Waitlist'));
    const sheet = within(screen.getByTestId('waitlist-confirm-sheet'));
    expect(fetchWaitlistAvailability).toHaveBeenCalledWith('p-new', 'cluster-1');

    fireEvent.press(sheet.getByRole('button', { name: 'Add To Waitlist' }));
    // A second press during the request must not send another join.
    fireEvent.press(sheet.getByRole('button', { name: 'Add To Waitlist' }));
    expect(addToWaitlist).toHaveBeenCalledTimes(1);
    // The join sends the order number with its "#", unlike the read queries and the move request,
    // which use the bare number.
    expect(addToWaitlist).toHaveBeenCalledWith({
      userId: 'user-1',
      childId: 'child-1',
      clusterId: 'cluster-1',
      refShopifyOrderNo: '#20651',
      productId: 'p-new',
    });
    // No overlay for a join.
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');

    // Set before the join is answered, because the reload starts on that answer and reads lists at
    // that moment.
    lists.order = [entry('w-new', 'waiting')];
    await act(async () => answer.resolve({ status: 201, data: {} }));
    expect(toastText('customSuccess')).toBe('1 Item added to waitlist');
    // The order's list is read on opening and again after the join; the held items are read on
    // opening only.
    expect(readsOf('order')).toBe(2);
    expect(readsOf('held')).toBe(1);
    expect(screen.queryByTestId('waitlist-confirm-sheet')).toBeNull();
    expect(screen.getByText('Remove w-new')).toBeTruthy();
  });

  // The reason sits two levels deep, in data.message.message. When it is absent, or there is no
  // result at all, the toast falls back to "Action Error".
  it.each<[string, unknown, string]>([
    [
      'a refusal with its reason',
      { status: 409, data: { message: { message: 'Already on the waitlist' } } },
      'Already on the waitlist',
    ],
    ['a refusal without one', { status: 500, data: {} }, 'Action Error'],
    ['no answer at all', undefined, 'Action Error'],
  ])('%s: an error toast, and the sheet closes', async (_case, result, text) => {
    jest.mocked(addToWaitlist).mockResolvedValue(result as never);
    openListing();
    await answered();
    fireEvent.press(screen.getByText('Add To Waitlist'));
    fireEvent.press(
      within(screen.getByTestId('waitlist-confirm-sheet')).getByRole('button', {
        name: 'Add To Waitlist',
      }),
    );
    await answered();
    expect(toastText('customError')).toBe(text);
    // Still 1: a refused join doesn't reload the order's list, though the sheet closes just as
    // after a success.
    expect(readsOf('order')).toBe(1);
    expect(screen.queryByTestId('waitlist-confirm-sheet')).toBeNull();
  });

  it('"Cancel" closes it without sending', async () => {
    openListing();
    await answered();
    fireEvent.press(screen.getByText('Add To Waitlist'));
    expect(screen.getByTestId('sheet-shown')).toHaveTextContent('under a sheet');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('waitlist-confirm-sheet')).toBeNull();
    expect(addToWaitlist).not.toHaveBeenCalled();
  });
});

describe('leaving a waitlist', () => {
  it('from a held card: the sheet opens over it, leaves once and reads all three again', async () => {
    // Held back for the same reason as in the join test, so the repeated press on Remove meets an
    // open request.
    const answer = deferred<unknown>();
    jest.mocked(removeFromWaitlist).mockReturnValue(answer.promise as never);
    lists.held = [entry('w-held', 'product-blocked')];
    openListing();
    await answered();
    fireEvent.press(screen.getByTestId('held-w-held-remove'));
    expect(screen.getByTestId('waitlist-remove-sheet')).toBeTruthy();
    // The leave sheet is drawn after, so over, the held-items sheet.
    const order = screen
      .getAllByTestId(/^(available-waitlist-sheet|waitlist-remove-sheet)$/)
      .map((sheet) => sheet.props.testID);
    expect(order).toEqual(['available-waitlist-sheet', 'waitlist-remove-sheet']);

    const remove = screen.getByRole('button', { name: 'Remove' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(removeFromWaitlist).toHaveBeenCalledTimes(1);
    expect(removeFromWaitlist).toHaveBeenCalledWith('w-held');

    // Emptied before the answer, so the reload finds nothing held and the sheet underneath goes
    // away too.
    lists.held = [];
    // An empty object without a status counts as success for a leave, as the absent error toast
    // below confirms.
    await act(async () => answer.resolve({}));
    // A leave reads all three lists again, since the entry could have been shown in more than one
    // of them.
    expect([readsOf('order'), readsOf('held'), readsOf('previous')]).toEqual([2, 2, 2]);
    expect(screen.queryByTestId('waitlist-remove-sheet')).toBeNull();
    expect(screen.queryByTestId('available-waitlist-sheet')).toBeNull();
    expect(screen.queryByTestId('toast-customError')).toBeNull();
  });

  it('from a product card, and says so when the leave fails', async () => {
    jest.mocked(removeFromWaitlist).mockResolvedValue(toApiFailure(new Error('Network Error')));
    lists.order = [entry('w-1', 'waiting')];
    openListing();
    await answered();
    fireEvent.press(screen.getByText('Remove w-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await answered();
    expect(toastText('customError')).toBe(SERVICE_TROUBLE_TEXT);
    // Unlike a refused join, a failed leave still reads the order's list again.
    expect(readsOf('order')).toBe(2);
    expect(screen.queryByTestId('waitlist-remove-sheet')).toBeNull();
  });

  it('"No, Keep" closes it without sending', async () => {
    lists.order = [entry('w-1', 'waiting')];
    openListing();
    await answered();
    fireEvent.press(screen.getByText('Remove w-1'));
    fireEvent.press(screen.getByRole('button', { name: 'No, Keep' }));
    expect(screen.queryByTestId('waitlist-remove-sheet')).toBeNull();
    expect(removeFromWaitlist).not.toHaveBeenCalled();
  });
});

describe('moving earlier orders’ entries', () => {
  // The middle entry is held and the other two are waiting, so the move and discard lists get
  // entries of both statuses.
  const A = entry('A', 'waiting');
  const B = entry('B', 'product-blocked');
  const C = entry('C', 'waiting');
  const tick = (id: string) => fireEvent.press(screen.getByTestId(`previous-${id}-check`));
  // The button's label follows the ticks, "Discard All Items" with none and "Move To Waitlist"
  // otherwise, so the pattern accepts both and a test can press it in either state.
  const sheetButton = () =>
    within(screen.getByTestId('previous-waitlist-sheet')).getByRole('button', {
      name: /Discard All Items|Move To Waitlist/,
    });

  async function openWithPrevious() {
    lists.previous = [A, B, C];
    const view = openListing();
    await answered();
    return view;
  }

  it('some ticked: asks, then moves them in the order ticked and drops the rest', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    jest.mocked(moveAndDiscarrdWaitlist).mockReturnValue(answer.promise);
    await openWithPrevious();
    // Ticked against the list's order on purpose: the request must carry C before A, and B, left
    // unticked, goes to the discard list.
    tick('C');
    tick('A');
    fireEvent.press(sheetButton());
    // A partial choice would discard something, so nothing may be sent until the dialog is
    // answered.
    expect(moveAndDiscarrdWaitlist).not.toHaveBeenCalled();
    expect(screen.getByText('Move 2 item(s) to waiting')).toBeTruthy();
    expect(screen.getByText('Remaining 1 item(s) will be discarded.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(moveAndDiscarrdWaitlist).toHaveBeenCalledWith('20651', 'child-1', {
      userId: 'user-1',
      productType: 'books',
      moveWaitlistIds: ['C', 'A'],
      discardWaitlistIds: ['B'],
    });
    // While the request runs the dialog stays open with its button locked, and the busy counter is
    // raised, which a join doesn't do.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');

    // With no earlier entries left for the reload, the sheet is expected to close along with the
    // dialog.
    lists.previous = [];
    await act(async () => answer.resolve({ status: 200, data: { message: 'Moved 2 items' } }));
    // The service's own message is shown when there is one; the next test, with an empty answer,
    // gets the fixed text instead.
    expect(toastText('customSuccess')).toBe('Moved 2 items');
    expect([readsOf('order'), readsOf('previous')]).toEqual([2, 2]);
    expect(screen.queryByTestId('move-and-discard-dialog')).toBeNull();
    expect(screen.queryByTestId('previous-waitlist-sheet')).toBeNull();
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  });

  // With every entry ticked nothing is discarded, so there is no loss to confirm and the request
  // goes out on the first press.
  it('all ticked: moves at once, without a dialog', async () => {
    jest.mocked(moveAndDiscarrdWaitlist).mockResolvedValue({ status: 200, data: {} });
    await openWithPrevious();
    tick('A');
    tick('B');
    tick('C');
    fireEvent.press(sheetButton());
    expect(screen.queryByTestId('move-and-discard-dialog')).toBeNull();
    expect(moveAndDiscarrdWaitlist).toHaveBeenCalledWith('20651', 'child-1', {
      userId: 'user-1',
      productType: 'books',
      moveWaitlistIds: ['A', 'B', 'C'],
      discardWaitlistIds: [],
    });
    await answered();
    expect(toastText('customSuccess')).toBe('Item Moved Successfully');
  });

  it('none ticked: asks to discard all, and tells the result as an error', async () => {
    jest.mocked(moveAndDiscarrdWaitlist).mockResolvedValue({ status: 200, data: {} });
    await openWithPrevious();
    expect(sheetButton()).toHaveTextContent('Discard All Items');
    fireEvent.press(sheetButton());
    expect(screen.getByText('Discard Waitlist?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Discard All' }));
    expect(moveAndDiscarrdWaitlist).toHaveBeenCalledWith('20651', 'child-1', {
      userId: 'user-1',
      productType: 'books',
      moveWaitlistIds: [],
      discardWaitlistIds: ['A', 'B', 'C'],
    });
    await answered();
    // The status is 200 and the wording is the same as for a move; discarding everything differs
    // in the kind of toast that carries it.
    expect(toastText('customError')).toBe('Item Moved Successfully');
    expect(screen.queryByTestId('discard-all-dialog')).toBeNull();
  });

  it('"Cancel" drops the choice and sends nothing', async () => {
    await openWithPrevious();
    tick('A');
    fireEvent.press(sheetButton());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('move-and-discard-dialog')).toBeNull();
    expect(moveAndDiscarrdWaitlist).not.toHaveBeenCalled();
    // Cancel closes only the dialog, and the sheet with the entries stays open for another choice.
    expect(screen.getByTestId('previous-waitlist-sheet')).toBeTruthy();
  });

  it('no answer: "Action Error", earlier entries read again, this order’s not', async () => {
    jest.mocked(moveAndDiscarrdWaitlist).mockResolvedValue(undefined);
    await openWithPrevious();
    tick('B');
    fireEvent.press(sheetButton());
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await answered();
    expect(toastText('customError')).toBe('Action Error');
    // Without an answer the outcome is unknown, so the earlier entries are read again, while the
    // order's list keeps its single read from opening.
    expect([readsOf('order'), readsOf('previous')]).toEqual([1, 2]);
    expect(screen.queryByTestId('move-and-discard-dialog')).toBeNull();
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  });

  // The tick on A is made before A is left, so the test shows that ticks are matched against the
  // entries still listed when the request is built.
  it('a ticked entry that was left meanwhile is not sent', async () => {
    jest.mocked(removeFromWaitlist).mockResolvedValue({});
    jest.mocked(moveAndDiscarrdWaitlist).mockResolvedValue({ status: 200, data: {} });
    await openWithPrevious();
    tick('A');
    fireEvent.press(screen.getByTestId('previous-A-remove'));
    // Changed before Remove is pressed, because the leave resolves at once and its reload must
    // already find A gone.
    lists.previous = [B, C];
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await answered();
    expect(screen.queryByTestId('previous-A')).toBeNull();

    // With its only tick gone, the choice is to discard what is left.
    fireEvent.press(sheetButton());
    fireEvent.press(screen.getByRole('button', { name: 'Discard All' }));
    // A appears in neither list; B and C, the entries still there, make up the whole discard.
    expect(moveAndDiscarrdWaitlist).toHaveBeenCalledWith('20651', 'child-1', {
      userId: 'user-1',
      productType: 'books',
      moveWaitlistIds: [],
      discardWaitlistIds: ['B', 'C'],
    });
    // Lets the move's answer and the reload after it land inside act, so no state update arrives
    // after the test has ended.
    await answered();
  });
});
