/*
 * Drives the book selection screen from the outside: it is rendered as the top route over a
 * two-tab home, with the backend service mocked and fakes in place of the web view and the back
 * button. The default answers give three tiles, two books chosen and links that succeed, and a
 * test replaces the ones it needs changed. Both reads start as the screen mounts, so an answer
 * meant for them has to be set before the screen is opened. From there a test presses a tile, ends
 * the page's load, posts a message as the outside page would, and checks the backend calls, the
 * page address, the header and the stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideToast } from '@/components';
import { navigationRef } from '@/navigation/navigationRef';
import type { TabParamList } from '@/navigation/types';
import {
  getCatalogByChildId,
  getCurrentSelection,
  getCurrentStateByOrderId,
  linkBookSelectionToVoucher,
  updateLinkBookSelectionToVoucher,
} from '@/services/backendService';
import { toApiFailure } from '@/services/http';
import { createAppStore } from '@/store/createAppStore';
import { setClusterId } from '@/store/slices/cartSlice';
import { setUserData } from '@/store/slices/userSlice';

import { BookSelection } from './BookSelection';
import { deferred } from '../../../test/deferred';
import { makeCatalogueEntry, makeCurrentStagesAnswer, makeUserData } from '../../../test/factories';
import { fakeBackButton } from '../../../test/fakes/backButton';
import { fakeWebView } from '../../../test/fakes/webView';
import { renderRoutes } from '../../../test/renderRoutes';

// Jest lifts this call above the imports, so the screen and this file share the same mocked
// functions and answers set here reach the screen.
jest.mock('@/services/backendService');

/**
 * Has to match the toast's wording exactly. The rows that expect the toast hold it to that; a row
 * that expects none would pass with any other text.
 */
const TROUBLE = 'Something went wrong. Please try again.';
/**
 * Carries a query of its own, so the address test can show that ref=app survives behind the
 * parameters the screen adds.
 */
const PAGE = 'https://catalogue.example.test/shared/moon?ref=app';
/**
 * With maxItems 5 and the default two books chosen there is room for three. The spaces in the name
 * and message make the encoding visible in the address, and orderIndex 2 shows up later as "orders
 * tab 2".
 */
const PARAMS = {
  childId: 'child-1',
  orderId: '20512',
  stageId: 'selection',
  stateId: 'state-1',
  stateCycle: 1,
  category: 'books',
  orderIndex: 2,
  invockQueryParams: {
    name: 'Meera Rao',
    phone: '9820154321',
    childName: 'Aarav',
    maxItems: 5,
    message: 'Aarav - 20512',
  },
};
/**
 * Listed as 3, 1, 2 so that sorting by sequence is visible. The entry with a null collectionId
 * must still get a tile.
 */
const TILES = [
  makeCatalogueEntry({ _id: 'e3', heading: 'ocean tales', sequence: 3, url: PAGE }),
  makeCatalogueEntry({ _id: 'e1', heading: 'moon rabbit', sequence: 1, url: PAGE }),
  makeCatalogueEntry({ _id: 'e2', heading: 'no collection', sequence: 2, collectionId: null }),
];
/**
 * The count is filed under 'books', the category in PARAMS, so it is the one the screen counts.
 * Passing a voucher number turns the next link from a create into an update.
 */
const selectionOf = (count: number, refVoucherNo = '') => ({
  status: 200,
  data: { categoryCount: [{ category: 'books', count }], refVoucherNo, cycleNum: 1 },
});
/**
 * Builds the JSON text the page posts: the voucher number under response, the picks under payload.
 * Item 1 gets barcode 890001 and one image object, which the link request later flattens to its
 * plain url.
 */
const choice = (items: number, voucherNo = 'SV-1001') =>
  JSON.stringify({
    response: { voucherNo },
    payload: {
      items: Array.from({ length: items }, (_, i) => ({
        name: `Book ${i + 1}`,
        description: 'A tale',
        numericSkuBarcode: `89000${i + 1}`,
        images: [{ url: `https://img.example.test/${i + 1}.png` }],
      })),
    },
  });
/**
 * Same host and path as the opened page but another query. Messages from here are accepted, so the
 * sender's address need not equal the tile's link.
 */
const FROM_PAGE = 'https://catalogue.example.test/shared/moon?customerName=Meera';

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Prints the index the tab was given, so a test can tell leaving after a full selection ("orders
 * tab 2") from leaving by the arrow, which passes no index ("orders tab as it was").
 */
function OrdersTab() {
  const route = useRoute();
  const params = route.params as { orderIndex?: number } | undefined;
  return <Text testID="my-orders">{`orders tab ${params?.orderIndex ?? 'as it was'}`}</Text>;
}
/**
 * The fulfillment tab comes first and is therefore the one the home opens on.
 */
function TabHome() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="fulfillment" component={OrdersTab} />
      <Tab.Screen name="accountScreen" component={OrdersTab} />
    </Tab.Navigator>
  );
}

/**
 * User and cluster go into the store before rendering, because the screen sends both with the
 * reads it starts on mount. The home route lies beneath so that leaving has somewhere to land, and
 * navigationRef is handed over because the screen leaves through the helper from that module.
 */
function openBookSelection(params: object = PARAMS) {
  const { store } = createAppStore();
  store.dispatch(setUserData(makeUserData()));
  store.dispatch(setClusterId('cluster-1'));
  const flow = renderRoutes(
    { FulfillmentHome: TabHome, BookSelection },
    [{ name: 'FulfillmentHome' }, { name: 'BookSelection', params }],
    { store, navigation: navigationRef },
  );
  return { ...flow, store };
}

/**
 * Throws at once when the tile is missing, so it suits moments when the tiles are known to be
 * showing; openPage waits for them instead.
 */
const tile = (heading: string) => screen.getByRole('button', { name: heading });
/**
 * Reads the title from the current route's options, so it follows what the screen sets through
 * setOptions.
 */
const headerTitle = () =>
  (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * Waits for the tile, opens its page and ends the load, which takes the loader away. The press has
 * an effect only if the selection has answered by then, so a test that holds that answer back
 * presses the tile itself.
 */
async function openPage(heading = 'moon rabbit') {
  fireEvent.press(await screen.findByRole('button', { name: heading }));
  fakeWebView.loadEnd();
}

// Set anew before each test, because an answer replaced with mockResolvedValue would otherwise
// stay in force for the next one.
beforeEach(() => {
  jest.mocked(getCatalogByChildId).mockResolvedValue({ status: 200, data: TILES });
  jest.mocked(getCurrentSelection).mockResolvedValue(selectionOf(2));
  jest.mocked(getCurrentStateByOrderId).mockResolvedValue({
    status: 200,
    data: makeCurrentStagesAnswer(),
  });
  jest.mocked(linkBookSelectionToVoucher).mockResolvedValue({ status: 201, data: {} });
  jest.mocked(updateLinkBookSelectionToVoucher).mockResolvedValue({ status: 200, data: {} });
});
// A toast left over from one test could satisfy or spoil the next one's look for TROUBLE. The act
// wrapper lets the update it causes settle.
afterEach(() => act(() => hideToast()));

describe('BookSelection: tiles and the page', () => {
  it('shows every catalogue entry by sequence and the whole selection’s count', async () => {
    openBookSelection();
    // 2 is the count under 'books' and 5 the route's maxItems.
    await screen.findByText('2/5 Items Selected For Aarav');
    expect(
      screen.getAllByTestId('book-selection-tile').map((t) => t.props.accessibilityLabel),
    ).toEqual(['moon rabbit', 'no collection', 'ocean tales']);
    expect(getCatalogByChildId).toHaveBeenCalledWith(
      'user-1',
      '20512',
      'child-1',
      'books',
      'cluster-1',
    );
    expect(getCurrentSelection).toHaveBeenCalledWith('user-1', '20512', 'child-1');
    expect(headerTitle()).toBe('Explore Categories & Genres');
    // The web view is mounted along with the tiles, but has no address until one is pressed.
    expect(fakeWebView.uri()).toBe('');
  });

  it('opens the tile’s page with the room left and "create" while there is no voucher', async () => {
    openBookSelection();
    fireEvent.press(await screen.findByRole('button', { name: 'moon rabbit' }));

    // maxCartLimit is 5 less the 2 already chosen. Spaces become %20, and the link's own ref=app
    // comes after the added parameters.
    expect(fakeWebView.uri()).toBe(
      'https://catalogue.example.test/shared/moon?customerName=Meera%20Rao' +
        '&companyName=Meera%20Rao&phone=9820154321&maxCartLimit=3&message=Aarav%20-%2020512' +
        '&action=create&voucherNo=&stopSharingToWhatsapp=1&ref=app',
    );
    expect(headerTitle()).toBe('Select Items');
    expect(screen.queryByTestId('book-selection-tile')).toBeNull();
    // No request is running here: the loader stands for the page's own load and goes when the web
    // view reports its end.
    expect(screen.getByTestId('loader')).toBeTruthy();
    fakeWebView.loadEnd();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The catalogue has answered, so the tile is there to press, yet the press must do nothing: the
  // room left and the voucher are still unknown.
  it('opens no page before the selection has answered', async () => {
    const selection = deferred<ReturnType<typeof selectionOf>>();
    jest.mocked(getCurrentSelection).mockReturnValue(selection.promise);
    openBookSelection();
    fireEvent.press(await screen.findByRole('button', { name: 'moon rabbit' }));
    expect(fakeWebView.uri()).toBe('');

    // One book chosen leaves room for 4, and the voucher SV-7 turns the action into an update.
    await act(async () => selection.resolve(selectionOf(1, 'SV-7')));
    fireEvent.press(tile('moon rabbit'));
    expect(fakeWebView.uri()).toContain('&maxCartLimit=4&');
    expect(fakeWebView.uri()).toContain('&action=update&voucherNo=SV-7&');
  });

  // The service resolves with a failure value instead of rejecting, so all three rows arrive as
  // answers and must be caught by the check on the data's shape.
  it.each([
    ['a failed read', toApiFailure(new Error('Network Error'))],
    ['a 2xx of the wrong shape', { status: 200, data: { refVoucherNo: 42 } }],
    ['a 2xx that is no object', { status: 200, data: '' }],
  ])('after %s of the selection it says so and reads again on "Try Again"', async (_c, answer) => {
    // Just the first read gets the bad answer. The retry falls back to the default of two chosen,
    // hence maxCartLimit 3 below.
    jest.mocked(getCurrentSelection).mockResolvedValueOnce(answer as never);
    openBookSelection();
    expect(await screen.findByText("We couldn't load the catalogue")).toBeTruthy();
    expect(screen.queryByTestId('book-selection-tile')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await openPage();
    expect(fakeWebView.uri()).toContain('&maxCartLimit=3&message=Aarav%20-%2020512&action=create');
    // The catalogue had answered: only the selection is asked again.
    expect(getCatalogByChildId).toHaveBeenCalledTimes(1);
    expect(getCurrentSelection).toHaveBeenCalledTimes(2);
  });

  // An object where the list should be counts as a failed read even with status 200; taken as an
  // empty catalogue it would leave a blank screen with no way to retry.
  it('says so when the catalogue read fails, rather than showing no tiles', async () => {
    jest
      .mocked(getCatalogByChildId)
      .mockResolvedValueOnce({ status: 200, data: { list: [] } } as never);
    openBookSelection();
    expect(await screen.findByText("We couldn't load the catalogue")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'ocean tales' })).toBeTruthy();
  });
});

describe('BookSelection: the page’s choice', () => {
  it('links a partial choice with POST, refreshes the stages and reads the selection again', async () => {
    const { store, stackNames } = openBookSelection();
    await openPage();
    // Replaced after the page has opened: the link is still decided by the first answer, without a
    // voucher, and the read that follows it finds four books on SV-1001.
    jest.mocked(getCurrentSelection).mockResolvedValue(selectionOf(4, 'SV-1001'));

    fakeWebView.post(choice(2), FROM_PAGE);
    await screen.findByText('4/5 Items Selected For Aarav');

    expect(linkBookSelectionToVoucher).toHaveBeenCalledWith('user-1', '20512', {
      refVoucherNo: 'SV-1001',
      childId: 'child-1',
      cycleNum: 1,
      items: [
        {
          name: 'Book 1',
          description: 'A tale',
          numericSkuBarcode: '890001',
          category: 'books',
          images: ['https://img.example.test/1.png'],
        },
        {
          name: 'Book 2',
          description: 'A tale',
          numericSkuBarcode: '890002',
          category: 'books',
          images: ['https://img.example.test/2.png'],
        },
      ],
    });
    expect(updateLinkBookSelectionToVoucher).not.toHaveBeenCalled();
    expect(getCurrentStateByOrderId).toHaveBeenCalledWith('user-1', '20512');
    // The stages and the selection are read side by side, so the new count on screen does not
    // prove that the stages have reached the store.
    await waitFor(() =>
      expect(store.getState().fullfilment.currentStates).toEqual(
        makeCurrentStagesAnswer().currentState,
      ),
    );
    // Two chosen plus two picked is 4 of 5, so the screen stays open.
    expect(stackNames()).toEqual(['FulfillmentHome', 'BookSelection']);

    // The next page goes on the voucher now linked, with the room that is left.
    fireEvent.press(tile('moon rabbit'));
    expect(fakeWebView.uri()).toContain('&maxCartLimit=1&');
    expect(fakeWebView.uri()).toContain('&action=update&voucherNo=SV-1001&');
  });

  // The voucher already on the selection makes this an update. Two chosen plus three picked
  // reaches the limit of 5, so the screen leaves and hands orderIndex 2 to the tab.
  it('updates with PUT and returns to the order’s tab once the selection is full', async () => {
    jest.mocked(getCurrentSelection).mockResolvedValue(selectionOf(2, 'SV-1001'));
    const { stackNames } = openBookSelection();
    await openPage();

    fakeWebView.post(choice(3), FROM_PAGE);
    expect(await screen.findByText('orders tab 2')).toBeTruthy();
    expect(stackNames()).toEqual(['FulfillmentHome']);
    expect(updateLinkBookSelectionToVoucher).toHaveBeenCalledWith(
      'user-1',
      '20512',
      expect.objectContaining({ refVoucherNo: 'SV-1001' }),
    );
    expect(linkBookSelectionToVoucher).not.toHaveBeenCalled();
  });

  // A create that answers 200 instead of 201 is not taken as linked, but neither has it failed
  // outright, so the third row expects the tiles back without a toast.
  it.each([
    ['refused', { failed: true, message: '500', response: { status: 500, data: {} } }, true],
    ['without an answer', toApiFailure(new Error('Network Error')), true],
    ['answered with another success', { status: 200, data: {} }, false],
  ])(
    'a link %s shows the tiles again, says so when it failed outright',
    async (_c, result, said) => {
      jest.mocked(linkBookSelectionToVoucher).mockResolvedValue(result as never);
      const { store } = openBookSelection();
      await openPage();

      fakeWebView.post(choice(2), FROM_PAGE);
      // The second read proves that the screen asked the backend again after the unsuccessful
      // link; waiting for it also lets the link's outcome be handled before the checks below.
      await waitFor(() => expect(getCurrentSelection).toHaveBeenCalledTimes(2));
      expect(await screen.findByRole('button', { name: 'moon rabbit' })).toBeTruthy();
      expect(screen.queryByText(TROUBLE) !== null).toBe(said);
      expect(getCurrentStateByOrderId).not.toHaveBeenCalled();
      expect(store.getState().fullfilment.currentStates).toEqual([]);
    },
  );

  // The link itself went through, so the stages are asked for; their failed answer is stored as an
  // empty list.
  it('empties the stages when their read fails after a link', async () => {
    jest.mocked(getCurrentStateByOrderId).mockResolvedValue(toApiFailure(new Error('500')));
    const { store } = openBookSelection();
    await openPage();
    fakeWebView.post(choice(1), FROM_PAGE);
    await waitFor(() => expect(getCurrentStateByOrderId).toHaveBeenCalled());
    expect(store.getState().fullfilment).toEqual({ metaData: {}, currentStates: [] });
  });

  // Each row fails a different condition for building a link request. Without a request the page
  // stays open, which the unchanged address and title show.
  it.each([
    ['another site', choice(2), 'https://evil.example.test/shared/moon'],
    ['text that is not JSON', 'voucher SV-1', FROM_PAGE],
    ['no voucher', JSON.stringify({ payload: { items: [] } }), FROM_PAGE],
  ])('a message from %s changes nothing', async (_c, data, url) => {
    openBookSelection();
    await openPage();
    const address = fakeWebView.uri();
    fakeWebView.post(data, url);
    expect(linkBookSelectionToVoucher).not.toHaveBeenCalled();
    expect(fakeWebView.uri()).toBe(address);
    expect(headerTitle()).toBe('Select Items');
  });

  it('sends one link when the page posts twice', async () => {
    // Held back so that the first link is still under way when the second message arrives.
    const answer = deferred<{ status: number; data: unknown }>();
    jest.mocked(linkBookSelectionToVoucher).mockReturnValue(answer.promise);
    openBookSelection();
    await openPage();
    // Both posts share one act, so the screen gets no settled render between them.
    act(() => {
      fakeWebView.post(choice(1), FROM_PAGE);
      fakeWebView.post(choice(1), FROM_PAGE);
    });
    await act(async () => answer.resolve({ status: 201, data: {} }));
    expect(linkBookSelectionToVoucher).toHaveBeenCalledTimes(1);
  });

  // The missing child does not stop the reads, so the tiles and the page still open; it is the
  // link that must not be sent.
  it('does nothing without a child on the route', async () => {
    openBookSelection({ ...PARAMS, childId: undefined });
    await openPage();
    fakeWebView.post(choice(1), FROM_PAGE);
    expect(linkBookSelectionToVoucher).not.toHaveBeenCalled();
  });
});

describe('BookSelection: leaving', () => {
  // A function, because the arrow belongs to the header and has to be looked up afresh after each
  // change of title and state.
  const arrow = () => screen.getByTestId('book-selection-back');

  it('asks before it closes an open page; "Cancel" keeps it, "Go Back" shows the tiles', async () => {
    openBookSelection();
    await openPage();
    const address = fakeWebView.uri();

    fireEvent.press(arrow());
    expect(screen.getByText('Save Your Selection!')).toBeTruthy();
    expect(
      screen.getByText(
        "Click 'Send Order Inquiry' to order the selected books. If you go back right now, your selection will not be saved.",
      ),
    ).toBeTruthy();
    // Cancel closes the dialog alone, so the page keeps its address and whatever was picked on it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(fakeWebView.uri()).toBe(address);
    expect(headerTitle()).toBe('Select Items');

    fireEvent.press(arrow());
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByRole('button', { name: 'moon rabbit' })).toBeTruthy();
    expect(fakeWebView.uri()).toBe('');
    expect(headerTitle()).toBe('Explore Categories & Genres');
  });

  // No index is passed on this way out, so the tab keeps what it was showing.
  it('the arrow leads to My Orders as it was when no page is open', async () => {
    const { stackNames } = openBookSelection();
    await screen.findByRole('button', { name: 'moon rabbit' });
    fireEvent.press(arrow());
    expect(await screen.findByText('orders tab as it was')).toBeTruthy();
    expect(stackNames()).toEqual(['FulfillmentHome']);
  });

  it('Android’s back never leaves the screen, and asks while a page is open', async () => {
    // Set before the screen opens, because the screen asks whether there is a back button when it
    // gains focus and registers its handler then.
    fakeBackButton.setAndroid(true);
    const { stackNames } = openBookSelection();
    await screen.findByRole('button', { name: 'moon rabbit' });
    // press reports whether a handler took the event. True keeps Android from running its default,
    // which would leave the screen.
    let taken = false;
    act(() => {
      taken = fakeBackButton.press();
    });
    expect(taken).toBe(true);
    expect(stackNames()).toEqual(['FulfillmentHome', 'BookSelection']);
    // With just the tiles showing there is nothing to lose, so the press is swallowed without a
    // question.
    expect(screen.queryByText('Save Your Selection!')).toBeNull();

    await openPage();
    act(() => {
      fakeBackButton.press();
    });
    expect(screen.getByText('Save Your Selection!')).toBeTruthy();
    expect(stackNames()).toEqual(['FulfillmentHome', 'BookSelection']);
  });
});
