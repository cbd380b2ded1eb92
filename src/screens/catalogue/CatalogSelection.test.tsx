/*
 * Mounts the collections screen in a test navigator over a freshly created store, with the backend
 * service mocked, and pins what it requests, what it shows for each outcome and which params it
 * passes on. openEntry puts the user and the cluster in the store before rendering, because both
 * reads start on mount and take their ids from there. beforeEach gives both reads a good answer,
 * so a case replaces only the answer it is about, and does so before calling openEntry.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getCatalogByChildId, getCurrentSelection } from '@/services/backendService';
import { toApiFailure } from '@/services/http/results';
import { createAppStore } from '@/store/createAppStore';
import { setClusterId, setReservedItems } from '@/store/slices/cartSlice';
import { setUserData } from '@/store/slices/userSlice';

import { CatalogSelection } from './CatalogSelection';
import { deferred } from '../../../test/deferred';
import { makeCatalogueEntry, makeFulfillmentItem, makeUserData } from '../../../test/factories';
import { fakeBackButton } from '../../../test/fakes/backButton';
import { renderRoutes } from '../../../test/renderRoutes';
import { scratchStorage } from '../../../test/scratchStorage';

jest.mock('@/services/backendService');

/**
 * Handed out as a resolved value, not a rejection: the screen has to recognise a failure in the
 * answer itself.
 */
const FAILED = toApiFailure(new Error('Network Error'));
/**
 * The limit of 4 for books is the right-hand number in "2/4". backRoute is set here so that the
 * listing case can show it being dropped.
 */
const PARAMS = {
  childId: 'child-1',
  orderId: '20512',
  stageId: 'selection',
  stateId: 'state-1',
  stateCycle: 1,
  category: 'books',
  orderIndex: 1,
  backRoute: 'fulfillment',
  invockQueryParams: {
    childName: 'Aarav',
    itemCategoriesIncluded: [{ category: 'books', maxItems: 4 }],
  },
};
/**
 * Out of sequence and with one entry lacking an id, so the order and the filter both have to do
 * something for the tile case to pass.
 */
const ENTRIES = [
  makeCatalogueEntry({ collectionId: 'c3', sequence: 3, heading: 'third shelf' }),
  makeCatalogueEntry({ collectionId: null, sequence: 0, heading: 'No Id' }),
  makeCatalogueEntry({ collectionId: 'c1', sequence: 1, heading: 'first shelf' }),
  makeCatalogueEntry({ collectionId: 'c2', sequence: 2, heading: 'second shelf' }),
];

/**
 * An empty async act lets answered promises and the state updates that follow them finish before
 * the next expectation.
 */
const settle = () => act(async () => undefined);

async function openEntry(params: object = PARAMS) {
  const { store } = createAppStore({ storage: scratchStorage() });
  store.dispatch(setUserData(makeUserData()));
  store.dispatch(setClusterId('cluster-1'));
  // The app's own navigationRef drives this stack, since the screen leaves through
  // navigateToFulfillment and the return case dispatches on the ref directly.
  const rendered = renderRoutes(
    { 'Catalog Selection': CatalogSelection },
    [{ name: 'FulfillmentHome' }, { name: 'Catalog Selection', params }],
    { store, stubs: ['Product Listing'], navigation: navigationRef },
  );
  await settle();
  return rendered;
}

beforeEach(() => {
  jest.mocked(getCatalogByChildId).mockResolvedValue({ status: 200, data: ENTRIES });
  jest.mocked(getCurrentSelection).mockResolvedValue({
    status: 200,
    data: { categoryCount: [{ category: 'books', count: 2 }] },
  });
});

describe('CatalogSelection', () => {
  it('asks for both answers at once and shows the tiles with an id, by sequence', async () => {
    await openEntry();
    expect(getCatalogByChildId).toHaveBeenCalledWith(
      'user-1',
      '20512',
      'child-1',
      'books',
      'cluster-1',
    );
    expect(getCurrentSelection).toHaveBeenCalledWith('user-1', '20512', 'child-1');
    expect(screen.getByText('2/4 Items Selected For Aarav')).toBeTruthy();
    const headings = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The header's back arrow is a button too, so the labels are narrowed to the tile headings.
    // "No Id" stays in the pattern so that a tile for the entry without an id would fail the
    // comparison.
    expect(headings.filter((h) => /shelf|No Id/.test(h ?? ''))).toEqual([
      'first shelf',
      'second shelf',
      'third shelf',
    ]);
  });

  it('covers the screen only while the current selection is on its way', async () => {
    const counts = deferred<{ status: number; data: { categoryCount: never[] } }>();
    // Held open by hand, so the screen can be looked at with the catalogue answered and the counts
    // still pending.
    jest.mocked(getCurrentSelection).mockReturnValue(counts.promise);
    await openEntry();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('first shelf')).toBeTruthy();
    await act(async () => counts.resolve({ status: 200, data: { categoryCount: [] } }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // An answered read with an empty list is a true zero, unlike a failed read, which shows no
    // count.
    expect(screen.getByText('0/4 Items Selected For Aarav')).toBeTruthy();
  });

  it('hands the listing the record with the collection and the counts, never backRoute', async () => {
    const { top } = await openEntry();
    fireEvent.press(screen.getByText('second shelf'));
    await settle();
    // The tile nests the record under selectionObj, so the fields are looked for there and not on
    // the params.
    const { selectionObj } = top()?.params as { selectionObj: Record<string, unknown> };
    expect(selectionObj).toMatchObject({
      childId: 'child-1',
      orderIndex: 1,
      catalog: expect.objectContaining({ collectionId: 'c2' }),
      categoryCount: [{ category: 'books', count: 2 }],
    });
    expect(selectionObj).not.toHaveProperty('backRoute');
  });

  // The second row answers with status 200 but puts an object where the list belongs; dataOf turns
  // it into the same failure as a network error.
  it.each([
    ['a failure', FAILED],
    ['a 2xx that is not a list', { status: 200, data: { collections: [] } }],
  ])(
    'says the collections could not load after %s, and loads them on "Try Again"',
    async (_c, bad) => {
      // Only the first read is spoilt. The retry falls through to the good answer from beforeEach.
      jest.mocked(getCatalogByChildId).mockResolvedValueOnce(bad as never);
      await openEntry();
      expect(screen.getByText("We couldn't load the collections")).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      await settle();
      expect(screen.getByText('first shelf')).toBeTruthy();
    },
  );

  it('says the counts could not load rather than "0/4"', async () => {
    jest.mocked(getCurrentSelection).mockResolvedValueOnce(FAILED);
    await openEntry();
    expect(screen.getByText("We couldn't load how many items are chosen")).toBeTruthy();
    // A count line here would tell the parent that nothing is chosen when the number is simply
    // unknown.
    expect(screen.queryByText(/Items Selected For/)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByText('2/4 Items Selected For Aarav')).toBeTruthy();
  });

  it('back from the listing asks again only for the counts, and only once the cart has recorded a change', async () => {
    const { store, top } = await openEntry();
    fireEvent.press(screen.getByText('second shelf'));
    await settle();
    const { selectionObj } = top()?.params as { selectionObj: object };
    // popTo returns to the screen already in the stack, with a new params object holding the same
    // ids. The effects depend on the ids and not on that object, so coming back starts no read by
    // itself.
    const comeBack = async () => {
      act(() =>
        navigationRef.dispatch(StackActions.popTo('Catalog Selection', { ...selectionObj })),
      );
      await settle();
    };
    await comeBack();
    // Still the one read made on opening, as the reserved items have not changed.
    expect(getCurrentSelection).toHaveBeenCalledTimes(1);

    // A confirmation in the cart: its stage re-read writes the reserved items of the cycle.
    fireEvent.press(screen.getByText('second shelf'));
    // Has to be in place before the dispatch below, because the new reserved items are what start
    // the next read of the counts.
    jest.mocked(getCurrentSelection).mockResolvedValue({
      status: 200,
      data: { categoryCount: [{ category: 'books', count: 3 }] },
    });
    act(() => {
      store.dispatch(
        setReservedItems([1, 2, 3].map((n) => makeFulfillmentItem({ fulfillmentId: `f${n}` }))),
      );
    });
    await comeBack();
    expect(getCurrentSelection).toHaveBeenCalledTimes(2);
    // The catalogue effect does not depend on the reserved items, so the tiles are not fetched a
    // second time.
    expect(getCatalogByChildId).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3/4 Items Selected For Aarav')).toBeTruthy();
  });

  it('goes back to My Orders with the order tab, from the back button too', async () => {
    fakeBackButton.setAndroid(true);
    const { stackNames, top } = await openEntry();
    act(() => {
      fakeBackButton.press();
    });
    // The collections screen has left the stack altogether; FulfillmentHome is reached again
    // rather than put on top of it.
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));
    expect(top()?.params).toMatchObject({ screen: 'fulfillment', params: { orderIndex: 1 } });
  });
});
