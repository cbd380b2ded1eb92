/*
 * Drives the My Orders screen from outside: it renders the tab routes with a Redux store, presses
 * what a parent would press, and checks the text, the store and the service calls. The service
 * modules are mocks and the cards and sheets are stubs, so a test steers the screen through the
 * answers it queues and the handlers the stubs call. Orders are answered first, the selected tab
 * then asks for its stages, and those land in the store the stubs are drawn from. The order of the
 * steps matters: answers must be set before the render or press that asks for them, and promises
 * held open put two calls in a chosen order.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideToast } from '@/components';
import { Toaster } from '@/components/toast/Toaster';
import type { CurrentStagesAnswer, SubscriptionPurchase, UserData } from '@/records';
import {
  getActiveOrders,
  getChildStandards,
  getCurrentStateByOrderId,
  getItemCategoryGroupId,
  getReadingLevels,
  getUserById,
  fetchBannerList,
  linkChild,
  setAddressToOrder,
  unlinkChild,
  updateStage,
} from '@/services/backendService';
import { toApiFailure, type ApiResult } from '@/services/http';
import { getWarehouseList } from '@/services/productService';
import { setDataToAsyncByKey, storeToken } from '@/services/session';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { hideRenewal, showRenewal } from '@/store/slices/orderSlice';
import { setUserData } from '@/store/slices/userSlice';

import { startMyOrdersReads } from './myOrdersEarlyReads';
import { TabRoutes } from './TabRoutes';
import { deferred } from '../../../test/deferred';
import {
  makeCurrentStagesAnswer,
  makeOrder,
  makeReader,
  makeShippingAddress,
  makeStageEntry,
  makeSubscription,
  makeUserData,
} from '../../../test/factories';
import { fakeBackButton } from '../../../test/fakes/backButton';
import { setReachability } from '../../../test/fakes/network';
import { fakePush } from '../../../test/fakes/push';
import { flat } from '../../../test/flat';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Jest hoists these calls above the imports, so the screen and the tests get the same mock
// functions. That is why setting an answer through `jest.mocked(...)` here changes what the screen
// receives.
jest.mock('@/services/backendService');
jest.mock('@/services/productService');

// The cards and sheets have their own tests; here they only show what they were given and call
// the handlers the way the real ones do. Each drawing of the cards notes how many it was given.
const mockStageListSizes: number[] = [];
// A hoisted factory may not refer to variables of the file, so React Native is required inside it.
// `mockStageListSizes` is let through because its name begins with `mock`, and it is touched only
// when the stub draws, by which time the const is set. The `void` before the push matters: push
// returns the new length, and a bare number outside a Text makes React Native throw.
jest.mock('./stages/StageComponent', () => {
  const { Pressable, Text: T, View } = require('react-native');
  return {
    StageComponent: (props: import('./fulfilment.types').StageComponentProps) => (
      <View>
        {void mockStageListSizes.push(props.stateList.length)}
        {props.stateList.map((entry) => (
          <T key={String(entry._id)}>{`${entry.stageId} of ${entry.refShopifyOrderNo}`}</T>
        ))}
        <Pressable
          onPress={() => {
            // Sends the newest entry's own stage, so a test picks what is sent to the backend by
            // picking the stage it answers. With an empty list the press does nothing. The order
            // number goes out with its "#" and the child id is the route key; turning "#102" into
            // "102" is left to the screen's handler.
            const entry = props.stateList[0];
            if (!entry) return;
            props.handleStageUpdate(
              String(entry.stageId),
              String(entry._id),
              String(entry.refShopifyOrderNo),
              props.route.key,
            );
          }}
        >
          <T>Done Reading Books</T>
        </Pressable>
        <Pressable onPress={() => props.toggleAddressModal(true)}>
          <T>Change</T>
        </Pressable>
        {(['cart', 'catalogue'] as const).map((road) => (
          <Pressable
            key={road}
            onPress={() => {
              // A fixed record, whatever order is on show: its `orderId` stays "102" even when the
              // test stands on #101. What comes out at the next route can therefore be compared
              // with it field by field, and anything extra there was added by the screen.
              const record = {
                childId: props.route.key,
                orderId: '102',
                stageId: 'selection',
                stateId: 'state-1',
                stateCycle: 1,
                category: 'books',
                invockQueryParams: {
                  childName: props.route.title,
                  itemCategoriesIncluded: [{ category: 'books', maxItems: 4 }],
                  maxItems: 4,
                },
              };
              // One item from each of two categories, while the record's plan lists books alone.
              // With a single category the cart should keep just the card's own, so b1 stays and
              // t1 is dropped; a plan of two categories would keep both.
              const items = [
                { productId: 'b1', category: 'books' },
                { productId: 't1', category: 'toys' },
              ];
              if (road === 'cart') props.handleOpenCart(record, items);
              else props.handleNavigateBookSelection(record, items);
            }}
          >
            <T>{`open ${road}`}</T>
          </Pressable>
        ))}
      </View>
    ),
  };
});
// Cuts the first character off the order id, so "#102" reaches the link and unlink handlers as
// "102". This differs from the stage and address stubs, which pass the number with its "#".
jest.mock('./sheets/BottomSheetComponent', () => {
  const { Pressable, Text: T } = require('react-native');
  return {
    BottomSheetComponent: (props: import('./fulfilment.types').LinkChildSheetProps) => (
      <>
        <Pressable onPress={() => props.handleLinkChild('reader-2', props.orderId.slice(1))}>
          <T>Link</T>
        </Pressable>
        <Pressable onPress={() => props.handleUnlinkChild('reader-1', props.orderId.slice(1))}>
          <T>Unlink</T>
        </Pressable>
      </>
    ),
  };
});
// Passes the order number with its "#", and "home" as the label that ends up in the toast. Since
// the stub has text whenever it is mounted, finding or missing that text tells a test whether the
// sheet is open.
jest.mock('./sheets/SelectAddressBottomSheet', () => {
  const { Pressable, Text: T } = require('react-native');
  return {
    SelectAddressBottomSheet: (
      props: import('./fulfilment.types').SelectAddressBottomSheetProps,
    ) => (
      <Pressable
        onPress={() =>
          props.handleChangeAddress(
            'address-2',
            String(props.currentOrder?.subscription?.refShopifyOrderNo),
            'home',
          )
        }
      >
        <T>Select Delivery Address</T>
      </Pressable>
    ),
  };
});
// Prints the tab index it was given, so a test can tell which tab's renewal opened and not merely
// that one did.
jest.mock('./sheets/RenewalBottomSheet', () => {
  const { Text: T } = require('react-native');
  return {
    RenewalBottomSheet: ({ orderIndex }: { orderIndex: number }) => (
      <T>{`Renew tab ${orderIndex}`}</T>
    ),
  };
});
jest.mock('./sheets/EmptyActiveOrderComponent', () => {
  const { Text: T } = require('react-native');
  return { EmptyActiveOrderComponent: () => <T>Oops! Your plan has expired 😔</T> };
});

/**
 * The overrides are spread last, so a test can add children or a cluster id. An override of
 * `subscription` would replace the whole object, order number included.
 */
const order = (no: string, overrides: Partial<SubscriptionPurchase> = {}) =>
  makeOrder({
    subscription: makeSubscription({ refShopifyOrderNo: no, userLimit: 2 }),
    ...overrides,
  });
// The backend lists the older order first; the tabs show #102 first.
const OLDER = order('#101');
const NEWER = order('#102');

/**
 * The entry id keeps the "#", as in "state-#102", which is how a stage update can be traced back
 * to its order. `extra` is spread after the entries, so it can swap the metadata or even the
 * entries themselves.
 */
const stagesOf = (no: string, stageId = 'selection', extra: Partial<CurrentStagesAnswer> = {}) =>
  ({
    status: 200,
    data: makeCurrentStagesAnswer({
      currentState: [makeStageEntry({ _id: `state-${no}`, stageId, refShopifyOrderNo: no })],
      ...extra,
    }),
  }) as ApiResult<CurrentStagesAnswer>;

const ordersAnswer = (orders: SubscriptionPurchase[]) =>
  ({ status: 200, data: orders }) as ApiResult<SubscriptionPurchase[]>;

const Stack = createNativeStackNavigator();

/**
 * Stands in for the screens the tab navigates to. The test id carries the route name, so finding
 * it proves where the navigation went, and the params are printed as JSON so that a test can parse
 * and compare them. JSON drops undefined fields, so those would not show up in a comparison.
 */
function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Gives each test a store of its own unless it passes one in, which it does when the state must
 * exist before the screen opens. Leaving out `orderIndex` means no initial params at all, not
 * index 0. The Toaster is mounted beside the navigator, so toast texts can be found on whichever
 * route is open.
 */
function renderMyOrders({
  user = makeUserData({ readers: [makeReader(), makeReader({ id: 'reader-2', name: 'Ravi' })] }),
  orderIndex,
  store = createAppStore().store,
}: { user?: UserData; orderIndex?: number; store?: AppStore } = {}) {
  // The user must be in the store before the render, because the first order read takes its user
  // id from there. Passing `{}` gives a slice without an id, which is the case the restore tests
  // need.
  store.dispatch(setUserData(user));
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen
          name="FulfillmentHome"
          component={TabRoutes}
          initialParams={
            orderIndex === undefined ? undefined : { screen: 'fulfillment', params: { orderIndex } }
          }
        />
        <Stack.Screen name="Cart" component={ParamsScreen} />
        <Stack.Screen name="Catalog Selection" component={ParamsScreen} />
        <Stack.Screen name="ChildName" component={ParamsScreen} />
      </Stack.Navigator>
      <Toaster />
    </>,
    { store },
  );
  return store;
}

const orderTab = (no: string) => screen.getByRole('tab', { name: no });
/**
 * The second argument of each stage read, the bare order number, in the order the calls went out.
 * Comparing this list exactly catches a missing read, a doubled one and one for the wrong order in
 * a single check.
 */
const stagesCalls = () => jest.mocked(getCurrentStateByOrderId).mock.calls.map((call) => call[1]);

// The everyday answers, which a test then overrides. An answer queued with a `Once` method is used
// up first and the next call falls back to these; that is how many "Try Again" tests recover
// without setting a second answer.
beforeEach(() => {
  jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([OLDER, NEWER]));
  // The read is asked with the bare number, so the "#" is put back to make entries that look like
  // the order's own number: "102" is answered with an entry for "#102".
  jest.mocked(getCurrentStateByOrderId).mockImplementation(async (_id, no) => stagesOf(`#${no}`));
  jest.mocked(getChildStandards).mockResolvedValue([{ key: '1', value: 'Class 1' }]);
  jest.mocked(getReadingLevels).mockResolvedValue([]);
  jest.mocked(getItemCategoryGroupId).mockResolvedValue({});
  // Never settles, so the user in the store stays as the test put it unless the test answers this
  // read itself.
  jest.mocked(getUserById).mockReturnValue(new Promise(() => undefined));
  jest.mocked(fetchBannerList).mockResolvedValue({ status: 200, data: [] });
  jest
    .mocked(getWarehouseList)
    .mockResolvedValue({ warehouses: [{ _id: 'w', isHeadQuarters: true }] });
});
// `hideToast` is called without a store, so a toast is not tied to the store of one test. Taking
// it down here keeps its text from being found by the next test; `act` lets the change be drawn
// first.
afterEach(() => act(() => hideToast()));

describe('My Orders: orders and stages', () => {
  it('shows the newest order first and its stages, then the other order on a press', async () => {
    renderMyOrders();
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    expect(orderTab('#102').props.accessibilityState).toEqual({ selected: true });
    // Both orders are books plans, so the subtitle is expected once on each of the two tabs.
    expect(screen.getAllByText('Books Plan')).toHaveLength(2);

    fireEvent.press(orderTab('#101'));
    expect(await screen.findByText('selection of #101')).toBeTruthy();
    expect(screen.queryByText('selection of #102')).toBeNull();
    expect(stagesCalls()).toEqual(['102', '101']);
  });

  it('sends one order read for the two triggers of the first showing', async () => {
    renderMyOrders();
    await screen.findByText('selection of #102');
    expect(getActiveOrders).toHaveBeenCalledTimes(1);
    expect(getActiveOrders).toHaveBeenCalledWith('user-1');
  });

  it('reads warehouses, lists and logs the push client in once as it is created', async () => {
    const store = renderMyOrders();
    await screen.findByText('selection of #102');
    expect(store.getState().warehouse.warehouseList).toEqual([{ _id: 'w', isHeadQuarters: true }]);
    expect(store.getState().user.standardList).toEqual([{ key: '1', value: 'Class 1' }]);
    // The whole list is compared, so this checks the order as well: login comes before the tags,
    // and a second login would fail it.
    expect(fakePush.calls()).toEqual([
      { op: 'login', externalId: 'user-1' },
      { op: 'addTag', key: 'email', value: 'meera@example.test' },
      { op: 'addTag', key: 'phone', value: '9800000001' },
    ]);
  });

  it('never shows one order’s stages under another’s tab, whatever order the answers come in', async () => {
    // Holds #102's answer open while #101 is answered at once. The two use different stages,
    // "selection" and "delivery", so the text on show tells whose answer was drawn.
    const slowNewer = deferred<ApiResult<CurrentStagesAnswer>>();
    jest
      .mocked(getCurrentStateByOrderId)
      .mockImplementation((_id, no) =>
        no === '102' ? slowNewer.promise : Promise.resolve(stagesOf(`#${no}`, 'delivery')),
      );
    renderMyOrders();
    await waitFor(() => expect(stagesCalls()).toEqual(['102']));

    fireEvent.press(orderTab('#101'));
    expect(await screen.findByText('delivery of #101')).toBeTruthy();

    // #102's answer, overtaken, lands late: it must not replace #101's stages.
    await act(async () => slowNewer.resolve(stagesOf('#102')));
    expect(screen.getByText('delivery of #101')).toBeTruthy();
    expect(screen.queryByText('selection of #102')).toBeNull();
  });

  it('shows no stages of the last order while the next one’s are still coming', async () => {
    renderMyOrders();
    await screen.findByText('selection of #102');
    // From here on no stage read settles, which keeps the gap between the press and the answer
    // open for as long as the check needs. With a normal answer the gap would close before it
    // could be looked at.
    jest.mocked(getCurrentStateByOrderId).mockReturnValue(new Promise(() => undefined));
    fireEvent.press(orderTab('#101'));
    await waitFor(() => expect(stagesCalls()).toEqual(['102', '101']));
    expect(screen.queryByText('selection of #102')).toBeNull();
  });

  it('empties the stages when their read fails, and the next trigger brings them back', async () => {
    const store = renderMyOrders();
    await screen.findByText('selection of #102');
    // Fails just the next read, the one the press on #101 sends. The later press on #102 gets the
    // default answer again, and so shows that a failure does not stop later reads.
    jest.mocked(getCurrentStateByOrderId).mockResolvedValueOnce(toApiFailure(new Error('down')));
    fireEvent.press(orderTab('#101'));
    await waitFor(() => expect(store.getState().fullfilment.currentStates).toEqual([]));
    expect(screen.getByRole('tab', { name: '#102' })).toBeTruthy();

    fireEvent.press(orderTab('#102'));
    expect(await screen.findByText('selection of #102')).toBeTruthy();
  });

  it('says when an order’s stages could not be read, and reads them again on "Try Again"', async () => {
    jest.mocked(getCurrentStateByOrderId).mockResolvedValueOnce(toApiFailure(new Error('down')));
    renderMyOrders();
    expect(await screen.findByText("We couldn't load this order's progress")).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    expect(screen.queryByText("We couldn't load this order's progress")).toBeNull();
  });

  it('shows the no-orders view after an empty answer', async () => {
    jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([]));
    renderMyOrders();
    expect(await screen.findByText('Oops! Your plan has expired 😔')).toBeTruthy();
    // No order tabs (those are named by their order number); the tab bar's two stay.
    expect(screen.queryByRole('tab', { name: /^#/ })).toBeNull();
    expect(getCurrentStateByOrderId).not.toHaveBeenCalled();
  });

  it('says so when the orders cannot be read, and reads them again on "Try Again"', async () => {
    // Set without `Once`, so any further read fails too until the test changes the answer below.
    // The view therefore cannot recover by an unnoticed second read.
    jest.mocked(getActiveOrders).mockResolvedValue(toApiFailure(new Error('Network Error')));
    renderMyOrders();
    expect(await screen.findByText("We couldn't load your orders")).toBeTruthy();
    expect(screen.queryByText('Oops! Your plan has expired 😔')).toBeNull();

    jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([OLDER, NEWER]));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    expect(screen.queryByText("We couldn't load your orders")).toBeNull();
  });

  it('reads the orders again by itself when the connection returns after a failed read', async () => {
    jest.mocked(getActiveOrders).mockResolvedValue(toApiFailure(new Error('Network Error')));
    // Going offline before the render makes the later switch to online a real change. Nothing is
    // pressed in this test, so that change is the one thing that can start the second order read.
    setReachability(false);
    renderMyOrders();
    expect(await screen.findByText("We couldn't load your orders")).toBeTruthy();

    jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([OLDER, NEWER]));
    act(() => setReachability(true));
    expect(await screen.findByText('selection of #102')).toBeTruthy();
  });

  it('offline, reads no stages and shows the offline view; back online, it reads them', async () => {
    setReachability(false);
    renderMyOrders();
    expect(await screen.findByText('You Are Offline')).toBeTruthy();
    // The orders themselves may be read here, but the stages must wait for the connection.
    expect(getCurrentStateByOrderId).not.toHaveBeenCalled();

    act(() => setReachability(true));
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    expect(screen.queryByText('You Are Offline')).toBeNull();
  });

  it('empties the order list when the tab loses focus and reads it again on return', async () => {
    const store = renderMyOrders();
    await screen.findByText('selection of #102');
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    await waitFor(() => expect(store.getState().order.activeOrders).toEqual([]));
    expect(screen.queryByRole('tab', { name: '#102' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'My Orders' }));
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    // Two reads in total, one for each showing of the tab. Losing focus empties the list without
    // asking for anything.
    expect(getActiveOrders).toHaveBeenCalledTimes(2);
  });
});

describe('My Orders: the reads a start with a stored session began', () => {
  // What an early start may ask for ahead of the screen. The counts below cover the early calls
  // and the screen's own together, so a count of one means the screen took over the early answer
  // and did not ask again.
  const reads = [
    getActiveOrders,
    getCurrentStateByOrderId,
    getWarehouseList,
    fetchBannerList,
    getChildStandards,
    getReadingLevels,
    getItemCategoryGroupId,
  ];

  it('are what the screen shows, each asked for once', async () => {
    startMyOrdersReads('user-1');
    renderMyOrders();
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    for (const read of reads) expect(read).toHaveBeenCalledTimes(1);
  });

  it('once in, draw the order with its stages at once, asking for neither again', async () => {
    startMyOrdersReads('user-1');
    // Both answers in (the stages are asked for once the orders are) before the screen opens.
    await act(async () => {
      await jest.mocked(getActiveOrders).mock.results[0]?.value;
    });
    // This needs an `act` of its own after the first. The stage read goes out only when the order
    // answer has been handled; looked up any earlier, `results[0]` would be undefined and the `?.`
    // would quietly wait for nothing.
    await act(async () => {
      await jest.mocked(getCurrentStateByOrderId).mock.results[0]?.value;
    });
    // The sizes collect across tests in one shared array, so they are emptied right before the
    // render. A 0 found afterwards then means that this screen drew its cards once without stages
    // before showing them.
    mockStageListSizes.length = 0;
    renderMyOrders();
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    expect(mockStageListSizes).not.toContain(0);
    for (const read of reads) expect(read).toHaveBeenCalledTimes(1);
  });

  it('hand a failed order read to the screen as its own, and "Try Again" asks afresh', async () => {
    // The `Once` failure is taken by the early read. The count of one below shows that the screen
    // reported that failure as it stood and did not hide it behind a read of its own.
    jest.mocked(getActiveOrders).mockResolvedValueOnce(toApiFailure(new Error('Network Error')));
    startMyOrdersReads('user-1');
    renderMyOrders();
    expect(await screen.findByText("We couldn't load your orders")).toBeTruthy();
    expect(getActiveOrders).toHaveBeenCalledTimes(1);
    // No order to show, so no stages were asked for ahead of the screen.
    expect(getCurrentStateByOrderId).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    expect(getActiveOrders).toHaveBeenCalledTimes(2);
  });

  it('are not taken for another user: the screen asks itself', async () => {
    // The early start runs to its end for user-2, stage read included, so both services see two
    // calls. What counts is that the screen then asks again as user-1 and does not draw the other
    // user's answers.
    startMyOrdersReads('user-2');
    renderMyOrders();
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    expect(jest.mocked(getActiveOrders).mock.calls).toEqual([['user-2'], ['user-1']]);
    expect(jest.mocked(getCurrentStateByOrderId).mock.calls).toEqual([
      ['user-2', '102'],
      ['user-1', '102'],
    ]);
  });

  it('are not taken, nor followed by a stage read, once the session they left in has ended', async () => {
    startMyOrdersReads('user-1');
    // Nothing has been awaited since the early read left, so its answer is still unhandled when
    // the session changes. The single stage read expected below is the screen's own; a second
    // would mean that the early chain went on under the new session.
    void storeToken('next-session');
    renderMyOrders();
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    expect(getActiveOrders).toHaveBeenCalledTimes(2);
    expect(getCurrentStateByOrderId).toHaveBeenCalledTimes(1);
  });
});

describe('My Orders: a restore without the stored slice', () => {
  it('reads the orders of the stored user when the slice came back without one', async () => {
    // Both the user record and a token are written before the render, since a stored user counts
    // only together with a live session. The id "user-9" differs from the default one, so the
    // order read shows which source it came from.
    const stored = makeUserData({ _id: 'user-9' });
    await setDataToAsyncByKey('rufal_user', stored);
    await storeToken('live-token');
    const store = renderMyOrders({ user: {} });
    expect(await screen.findByText('selection of #102')).toBeTruthy();
    expect(getActiveOrders).toHaveBeenCalledWith('user-9');
    expect(store.getState().user.userData).toEqual(stored);
    expect(fakePush.calls()).toContainEqual({ op: 'login', externalId: 'user-9' });
  });

  it('takes nobody when no session is stored', async () => {
    // The user is stored but no token is, so this test needs to start with no token in storage.
    // The empty `act` below lets pending promises run first; without it the "not called" check
    // could pass simply because it came too early.
    await setDataToAsyncByKey('rufal_user', makeUserData({ _id: 'user-9' }));
    const store = renderMyOrders({ user: {} });
    await act(async () => undefined);
    expect(getActiveOrders).not.toHaveBeenCalled();
    expect(store.getState().user.userData).toEqual({});
  });
});

describe('My Orders: the order index', () => {
  it('selects the tab given by the route', async () => {
    // Tabs are ordered newest first, so index 1 is #101. The single stage read shows that tab 0
    // was not selected on the way there.
    renderMyOrders({ orderIndex: 1 });
    expect(await screen.findByText('selection of #101')).toBeTruthy();
    expect(stagesCalls()).toEqual(['101']);
  });

  it('survives an index past the end: no page, no stage read, the last tab marked', async () => {
    jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([NEWER]));
    // Index 1 with a single order: the bar marks min(max(1, 0), 1 - 1) = 0, so #102 looks
    // selected, while the stored index stays 1. The page and the stage read go by the stored
    // index, find no order there, and so do nothing.
    renderMyOrders({ orderIndex: 1 });
    await waitFor(() =>
      expect(orderTab('#102').props.accessibilityState).toEqual({ selected: true }),
    );
    expect(screen.queryByTestId('order-page-#102')).toBeNull();
    expect(getCurrentStateByOrderId).not.toHaveBeenCalled();

    // The list grows back (a focus change reads it again): the kept index finds its order.
    jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([OLDER, NEWER]));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My Orders' }));
    expect(await screen.findByText('selection of #101')).toBeTruthy();
  });
});

describe('My Orders: the order tab bar', () => {
  // The bar the order tabs stand in (the order page below has child tabs of its own).
  const barOf = (tab: ReturnType<typeof screen.getByRole>) => {
    let node = tab.parent;
    while (node && node.props.accessibilityRole !== 'tablist') node = node.parent;
    // Throws instead of returning nothing, so that a tab outside any bar fails loudly and is not
    // mistaken for a bar that does not scroll.
    if (!node) throw new Error('The tab stands in no tab bar');
    return node;
  };

  // The two rows stand on either side of the limit: up to three tabs share the width, and from
  // four on each has a fixed width and the bar scrolls.
  it.each`
    count | scrolls  | tab
    ${3}  | ${false} | ${{ flex: 1 }}
    ${4}  | ${true}  | ${{ width: 100 }}
  `(
    'with $count orders: scrolls sideways $scrolls, each tab $tab',
    async ({ count, scrolls, tab }) => {
      // Numbers run from #101, and the backend's last order is shown first. With a count of 4 the
      // list ends at #104, so the first stages on show are those of `100 + count`.
      const numbers = Array.from({ length: count }, (_, i) => `#${101 + i}`);
      jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer(numbers.map((no) => order(no))));
      renderMyOrders();
      await screen.findByText(`selection of #${100 + count}`);

      // A bar that does not scroll may leave `horizontal` unset, and comparing with `true` turns
      // that into false, so both rows can be checked against a plain boolean.
      expect(barOf(orderTab('#101')).props.horizontal === true).toBe(scrolls);
      for (const no of numbers) expect(flat(orderTab(no).props.style)).toMatchObject(tab);
    },
  );
});

describe('My Orders: the renewal prompt', () => {
  // Three things make a renewal due: an order, a newest entry in one of the renewal stages, and a
  // current cycle that equals the plan's fulfilment count. The 3 here is thus tied to the count
  // the subscription factory gives; changing one without the other stops the prompt from opening.
  const due = (no: string) =>
    stagesOf(no, 'readingComplete', { metadata: { currentCycle: 3, fulfillments: [] } });

  it('opens for a plan on its last cycle and again after the next stage read', async () => {
    jest.mocked(getCurrentStateByOrderId).mockImplementation(async (_id, no) => due(`#${no}`));
    const store = renderMyOrders();
    expect(await screen.findByText('Renew tab 0')).toBeTruthy();
    // The entry keeps the order number next to the tab index, because an index alone would fit
    // whatever order stands there later. The plan type is "books" since the order has no second
    // child, is not combined and is not a toys plan.
    expect(store.getState().order.showRenewalModal[0]).toEqual({
      show: true,
      planType: 'books',
      orderNo: '#102',
    });

    act(() => {
      // Does what closing the sheet would do to the store. Coming back to #102 below sends a new
      // stage read, and that read decides the renewal again, so a closed prompt is not closed for
      // good.
      store.dispatch(hideRenewal({ id: 0 }));
    });
    expect(screen.queryByText('Renew tab 0')).toBeNull();
    fireEvent.press(orderTab('#101'));
    expect(await screen.findByText('Renew tab 1')).toBeTruthy();
    fireEvent.press(orderTab('#102'));
    expect(await screen.findByText('Renew tab 0')).toBeTruthy();
  });

  it('is decided only for the order still on show', async () => {
    const slow = deferred<ApiResult<CurrentStagesAnswer>>();
    jest
      .mocked(getCurrentStateByOrderId)
      .mockImplementation((_id, no) =>
        no === '102' ? slow.promise : Promise.resolve(stagesOf(`#${no}`)),
      );
    const store = renderMyOrders();
    await waitFor(() => expect(stagesCalls()).toEqual(['102']));
    fireEvent.press(orderTab('#101'));
    await screen.findByText('selection of #101');
    // This answer would open the prompt if #102 were still selected. #101's own stages are at
    // "selection", which is no renewal stage, so an empty record proves that neither order left an
    // entry.
    await act(async () => slow.resolve(due('#102')));
    expect(store.getState().order.showRenewalModal).toEqual({});
  });

  it('drops a late answer once its order has left the tab, even with no newer read', async () => {
    const slow = deferred<ApiResult<CurrentStagesAnswer>>();
    jest.mocked(getCurrentStateByOrderId).mockReturnValue(slow.promise);
    jest.mocked(linkChild).mockResolvedValue({ status: 201, data: makeUserData() });
    const store = renderMyOrders({ orderIndex: 1 });
    await waitFor(() => expect(stagesCalls()).toEqual(['101']));

    // The list shrinks under the open read: tab 1 now holds no order.
    jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([NEWER]));
    fireEvent.press(screen.getByText('Link'));
    await waitFor(() => expect(store.getState().order.activeOrders).toEqual([NEWER]));
    // With one order left, index 1 points at nothing, so no other stage read has gone out.
    // Comparing reads by their age would let this answer through; it has to be dropped because
    // #101 no longer stands at the selected tab.
    await act(async () => slow.resolve(due('#101')));
    expect(store.getState().order.showRenewalModal).toEqual({});
    expect(store.getState().fullfilment.currentStates).toEqual([]);
  });

  it('does not open a stale entry over the order that took its tab', async () => {
    const store = createAppStore().store;
    // Decided for #9 at tab 0 in an earlier list; now #102 stands there.
    store.dispatch(showRenewal({ id: 0, planType: 'toys', orderNo: '#9' }));
    renderMyOrders({ store });
    await screen.findByText('selection of #102');
    expect(screen.queryByText('Renew tab 0')).toBeNull();
    expect(store.getState().order.showRenewalModal[0]).toBeUndefined();
  });
});

const SERVICE_TROUBLE = 'Something went wrong. Please try again.';

describe('My Orders: handlers', () => {
  it('marks reading complete with the bare order number, then reads the stages afresh', async () => {
    jest
      .mocked(getCurrentStateByOrderId)
      .mockImplementation(async (_id, no) => stagesOf(`#${no}`, 'readingComplete'));
    jest.mocked(updateStage).mockResolvedValue({ status: 200, data: {} });
    renderMyOrders();
    await screen.findByText('readingComplete of #102');
    // The answer is changed before the press, so "readyForReturn" can appear only if the stages
    // are read again after the update. Leaving the first answer in place would make a missing
    // re-read invisible.
    jest
      .mocked(getCurrentStateByOrderId)
      .mockImplementation(async (_id, no) => stagesOf(`#${no}`, 'readyForReturn'));

    fireEvent.press(screen.getByText('Done Reading Books'));
    expect(await screen.findByText('readyForReturn of #102')).toBeTruthy();
    // The entry id keeps its "#" while the order number in the body loses it. The child marked
    // complete is the one whose route the press came from.
    expect(updateStage).toHaveBeenCalledWith('user-1', 'state-#102', {
      refShopifyOrderNo: '102',
      stageId: 'readingComplete',
      children: [{ childId: 'reader-1', status: 'complete' }],
    });
  });

  it('reads the stages anew after an update, not riding on a read begun before it', async () => {
    jest.mocked(updateStage).mockResolvedValue({ status: 200, data: {} });
    renderMyOrders();
    await screen.findByText('selection of #102');
    // Back online while the page is up: a read goes out and stays open.
    jest.mocked(getCurrentStateByOrderId).mockReturnValue(new Promise(() => undefined));
    act(() => setReachability(false));
    act(() => setReachability(true));
    await waitFor(() => expect(stagesCalls()).toEqual(['102', '102']));

    fireEvent.press(await screen.findByText('Done Reading Books'));
    await waitFor(() => expect(stagesCalls()).toEqual(['102', '102', '102']));
  });

  it('ignores a second press on a stage update while the first runs', async () => {
    const update = deferred<ApiResult<unknown>>();
    jest.mocked(updateStage).mockReturnValue(update.promise);
    renderMyOrders();
    await screen.findByText('selection of #102');
    fireEvent.press(screen.getByText('Done Reading Books'));
    fireEvent.press(screen.getByText('Done Reading Books'));
    // The update is settled before counting, so a second call that had merely been queued behind
    // the first would have had its chance to go out.
    await act(async () => update.resolve({ status: 500, data: {} } as never));
    expect(updateStage).toHaveBeenCalledTimes(1);
  });

  it('links a child: one call per press run, the toast, the new user and the orders again', async () => {
    const linked = makeUserData({ name: 'After link' });
    const answer = deferred<ApiResult<UserData>>();
    jest.mocked(linkChild).mockReturnValue(answer.promise);
    const store = renderMyOrders();
    await screen.findByText('selection of #102');

    // Link and unlink share one guard: while the first link call is open, a second Link and an
    // Unlink are both dropped rather than queued. That is why `unlinkChild` must not have been
    // called even after the answer arrives.
    fireEvent.press(screen.getByText('Link'));
    fireEvent.press(screen.getByText('Link'));
    fireEvent.press(screen.getByText('Unlink'));
    await act(async () => answer.resolve({ status: 201, data: linked }));

    expect(linkChild).toHaveBeenCalledTimes(1);
    expect(linkChild).toHaveBeenCalledWith('user-1', '102', 'reader-2');
    expect(unlinkChild).not.toHaveBeenCalled();
    expect(await screen.findByText('Child Linked Successfully')).toBeTruthy();
    expect(store.getState().user.userData.name).toBe('After link');
    await waitFor(() =>
      expect(jest.mocked(getActiveOrders).mock.calls.length).toBeGreaterThanOrEqual(2),
    );
  });

  // Each call has its own success status, 201 for linking and 200 for unlinking, and the table
  // gives each the other's. A check for "any 2xx" would therefore fail these rows.
  it.each`
    press       | call           | status | toast
    ${'Link'}   | ${linkChild}   | ${200} | ${'Child Linked Successfully'}
    ${'Unlink'} | ${unlinkChild} | ${201} | ${'Child Unlinked Successfully'}
  `('$press answered $status: no toast, no refresh', async ({ press, call, status, toast }) => {
    jest.mocked(call).mockResolvedValue({ status, data: makeUserData() });
    renderMyOrders();
    await screen.findByText('selection of #102');
    fireEvent.press(screen.getByText(press));
    await waitFor(() => expect(call).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText(toast)).toBeNull();
    expect(getActiveOrders).toHaveBeenCalledTimes(1);
  });

  it.each`
    press                   | call           | failure
    ${'Link'}               | ${linkChild}   | ${'no answer'}
    ${'Unlink'}             | ${unlinkChild} | ${'a 500'}
    ${'Done Reading Books'} | ${updateStage} | ${'a 500'}
  `(
    '$press failing with $failure says so and changes nothing',
    async ({ press, call, failure }) => {
      // An error with a `response` is an answer the server gave, one without it is no answer. For
      // a press both end in the same toast, unlike the failed reads further down, where the two
      // get different texts.
      const response = failure === 'a 500' ? { status: 500, data: {} } : undefined;
      jest
        .mocked(call)
        .mockResolvedValue(toApiFailure(Object.assign(new Error(failure), { response })));
      renderMyOrders();
      await screen.findByText('selection of #102');
      fireEvent.press(screen.getByText(press));
      expect(await screen.findByText(SERVICE_TROUBLE)).toBeTruthy();
      expect(getActiveOrders).toHaveBeenCalledTimes(1);
      expect(screen.getByText('selection of #102')).toBeTruthy();
    },
  );

  it('sets the delivery address: toast, user read again, sheet closed', async () => {
    jest.mocked(setAddressToOrder).mockResolvedValue({ status: 200, data: {} });
    const user = makeUserData({ shipping: [makeShippingAddress()] });
    renderMyOrders({ user });
    await screen.findByText('selection of #102');

    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByText('Select Delivery Address'));
    expect(await screen.findByText('Books will be delivered to home')).toBeTruthy();
    expect(setAddressToOrder).toHaveBeenCalledWith('user-1', 'address-2', '102');
    // The user read never settles by default, yet the sheet is expected to be closed. Closing must
    // therefore depend on the address call alone and not wait for the refreshed user.
    expect(getUserById).toHaveBeenCalledWith('user-1');
    expect(screen.queryByText('Select Delivery Address')).toBeNull();
  });

  it('keeps the address sheet open when the change is refused', async () => {
    jest.mocked(setAddressToOrder).mockResolvedValue(toApiFailure(new Error('refused')));
    renderMyOrders();
    await screen.findByText('selection of #102');
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByText('Select Delivery Address'));
    expect(await screen.findByText(SERVICE_TROUBLE)).toBeTruthy();
    expect(screen.getByText('Select Delivery Address')).toBeTruthy();
    expect(getUserById).not.toHaveBeenCalled();
  });

  // The params column holds functions, so that each row can build what it expects from the same
  // record. The cart gets it nested under `selectionObj` with a way back, the catalogue gets it
  // spread flat; both gain the tab index.
  it.each`
    road           | route                  | params
    ${'cart'}      | ${'Cart'}              | ${(r: object) => ({ selectionObj: { ...r, backRoute: 'fulfillment', orderIndex: 1 } })}
    ${'catalogue'} | ${'Catalog Selection'} | ${(r: object) => ({ ...r, orderIndex: 1 })}
  `('opens the $road after writing the cart slice', async ({ road, route, params }) => {
    const clustered = order('#101', { clusterId: 'cluster-9' });
    jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([clustered, NEWER]));
    const store = renderMyOrders({ orderIndex: 1 });
    await screen.findByText('selection of #101');

    fireEvent.press(screen.getByText(`open ${road}`));
    const shown = await screen.findByTestId(`params-${route}`);
    const record = {
      childId: 'reader-1',
      orderId: '102',
      stageId: 'selection',
      stateId: 'state-1',
      stateCycle: 1,
      category: 'books',
      invockQueryParams: {
        childName: 'Asha',
        itemCategoriesIncluded: [{ category: 'books', maxItems: 4 }],
        maxItems: 4,
      },
    };
    expect(JSON.parse(String(shown.props.children))).toEqual(params(record));
    const { cart } = store.getState();
    // One category in the plan means the items are filtered by the card's own, so of b1 and t1
    // only b1 is kept. The cluster id checked below is not in the record at all: it comes from the
    // order on show, #101.
    expect(cart.reservedItems).toEqual([{ productId: 'b1', category: 'books' }]);
    expect(cart.maxItems).toBe(4);
    expect(cart.clusterId).toBe('cluster-9');
  });

  it('opens the cycle history of the order on show with its stages’ metadata', async () => {
    const metadata = { currentCycle: 2, fulfillments: [], catalogueLinks: [] };
    jest
      .mocked(getCurrentStateByOrderId)
      .mockImplementation(async (_id, no) => stagesOf(`#${no}`, 'selection', { metadata }));
    const store = renderMyOrders();
    await screen.findByText('selection of #102');
    fireEvent.press(screen.getByRole('button', { name: 'Reading and Cycle History' }));
    // The metadata of the stage read and the order of the selected tab must belong together, so
    // the whole slice is compared, with the order as the backend gave it.
    expect(store.getState().cycleHistory).toEqual({
      open: true,
      data: { metaData: metadata, currentOrder: NEWER },
    });
  });
});

describe('My Orders: answers of the wrong shape', () => {
  const ORDERS_FAILED = "We couldn't load your orders";
  const STAGES_FAILED = "We couldn't load this order's progress";

  // The second row holds one good order beside a bad one, and still nothing is shown: a single bad
  // entry fails the whole list. The store is expected to stay empty, so no half-read list is left
  // behind.
  it.each<[string, unknown]>([
    ['a body wrapping no list', { data: 'oops' }],
    ['a list holding a text', [NEWER, 'oops']],
    ['an order whose children are a text', [order('#102', { children: 'x' as never })]],
  ])(
    'takes orders answered with %s as a failed read, and "Try Again" recovers',
    async (_c, data) => {
      jest.mocked(getActiveOrders).mockResolvedValue({ status: 200, data } as never);
      const store = renderMyOrders();
      expect(await screen.findByText(ORDERS_FAILED)).toBeTruthy();
      expect(screen.queryByText('Oops! Your plan has expired 😔')).toBeNull();
      expect(store.getState().order.activeOrders).toEqual([]);

      jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([OLDER, NEWER]));
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('selection of #102')).toBeTruthy();
      expect(screen.queryByText(ORDERS_FAILED)).toBeNull();
    },
  );

  const refusedWith = (status: number) =>
    toApiFailure(Object.assign(new Error(String(status)), { response: { status, data: {} } }));
  const CONNECTION = 'Please check your internet connection and try again.';

  // The connection is blamed only when there was no response. A 500, a 429 and a 200 with an
  // unusable body all prove that the server was reached, so they get the general text.
  it.each`
    read        | failure            | result                                      | text
    ${'orders'} | ${'no answer'}     | ${toApiFailure(new Error('Network Error'))} | ${CONNECTION}
    ${'orders'} | ${'a 500'}         | ${refusedWith(500)}                         | ${SERVICE_TROUBLE}
    ${'orders'} | ${'a 429'}         | ${refusedWith(429)}                         | ${SERVICE_TROUBLE}
    ${'orders'} | ${'a wrong shape'} | ${{ status: 200, data: { data: 'oops' } }}  | ${SERVICE_TROUBLE}
    ${'stages'} | ${'no answer'}     | ${toApiFailure(new Error('Network Error'))} | ${CONNECTION}
    ${'stages'} | ${'a 500'}         | ${refusedWith(500)}                         | ${SERVICE_TROUBLE}
    ${'stages'} | ${'a 429'}         | ${refusedWith(429)}                         | ${SERVICE_TROUBLE}
  `(
    'blames the connection for a failed $read read only after no answer ($failure)',
    async ({ read, result, text }) => {
      const call = read === 'orders' ? getActiveOrders : getCurrentStateByOrderId;
      jest.mocked(call).mockResolvedValueOnce(result as never);
      renderMyOrders();
      const view = await screen.findByTestId(
        read === 'orders' ? 'orders-unavailable' : 'stages-unavailable',
      );
      expect(within(view).getByText(text)).toBeTruthy();
      // The check is skipped for the rows whose expected text is the connection one, since it
      // would contradict the line above.
      if (text !== CONNECTION) expect(within(view).queryByText(CONNECTION)).toBeNull();
    },
  );

  it('shows one outcome of the order read: a failed re-read replaces "no orders"', async () => {
    jest.mocked(getActiveOrders).mockResolvedValue(ordersAnswer([]));
    renderMyOrders();
    expect(await screen.findByText('Oops! Your plan has expired 😔')).toBeTruthy();

    // The second read fails after the first said "no orders". The two outcomes exclude each other,
    // so the earlier one has to be cleared and not left standing beside the failure.
    jest.mocked(getActiveOrders).mockResolvedValue(toApiFailure(new Error('Network Error')));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My Orders' }));
    expect(await screen.findByText(ORDERS_FAILED)).toBeTruthy();
    expect(screen.queryByText('Oops! Your plan has expired 😔')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['current entries that are a text', { currentState: 'oops', metadata: {} }],
    ['metadata that is a text', { currentState: [], metadata: 'oops' }],
  ])('takes stages with %s as a failed read, and "Try Again" recovers', async (_case, data) => {
    jest.mocked(getCurrentStateByOrderId).mockResolvedValueOnce({ status: 200, data } as never);
    const store = renderMyOrders();
    expect(await screen.findByText(STAGES_FAILED)).toBeTruthy();
    // Both parts fall back together. In the second row the entries are a valid empty list and the
    // metadata alone is wrong, yet the read counts as failed as a whole.
    expect(store.getState().fullfilment).toEqual({ metaData: {}, currentStates: [] });

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('selection of #102')).toBeTruthy();
  });

  // The statuses are the right ones for each call, so the body alone decides. The last row is a
  // well-formed user with another id: a record is taken only if it belongs to the parent who is
  // signed in.
  it.each`
    press       | call           | status | data
    ${'Link'}   | ${linkChild}   | ${201} | ${'oops'}
    ${'Link'}   | ${linkChild}   | ${201} | ${{ _id: 'user-1', readers: 'oops' }}
    ${'Unlink'} | ${unlinkChild} | ${200} | ${{}}
    ${'Unlink'} | ${unlinkChild} | ${200} | ${{ ...makeUserData(), _id: 'user-2' }}
  `(
    '$press answered $status with $data says so and keeps the stored user',
    async ({ press, call, status, data }) => {
      jest.mocked(call).mockResolvedValue({ status, data });
      const store = renderMyOrders();
      await screen.findByText('selection of #102');
      const before = store.getState().user.userData;
      fireEvent.press(screen.getByText(press));
      expect(await screen.findByText(SERVICE_TROUBLE)).toBeTruthy();
      expect(screen.queryByText(/Child (Un)?[Ll]inked Successfully/)).toBeNull();
      // Compared by identity, so even replacing the user with an equal copy would fail. The single
      // order read shows that an unusable answer does not start the refresh either.
      expect(store.getState().user.userData).toBe(before);
      expect(getActiveOrders).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, unknown]>([
    ['no user record', { _id: 'user-1', shipping: 'oops' }],
    ['another parent’s record', makeUserData({ _id: 'user-2', name: 'Someone Else' })],
  ])('keeps the stored user when the read after an address change gives %s', async (_c, data) => {
    // The address change itself succeeds, so its toast is still expected. Only the user read that
    // follows is unusable, and that must leave the stored record alone without taking back the
    // success.
    jest.mocked(setAddressToOrder).mockResolvedValue({ status: 200, data: {} });
    jest.mocked(getUserById).mockResolvedValue(data as UserData);
    const store = renderMyOrders();
    await screen.findByText('selection of #102');
    const before = store.getState().user.userData;
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByText('Select Delivery Address'));
    expect(await screen.findByText('Books will be delivered to home')).toBeTruthy();
    await waitFor(() => expect(getUserById).toHaveBeenCalled());
    await act(async () => undefined);
    expect(store.getState().user.userData).toBe(before);
  });
});

describe('My Orders: the busy overlay', () => {
  it('stays while any call runs, not only until the first one ends', async () => {
    const orders = deferred<ApiResult<SubscriptionPurchase[]>>();
    const stages = deferred<ApiResult<CurrentStagesAnswer>>();
    const update = deferred<ApiResult<unknown>>();
    jest.mocked(getCurrentStateByOrderId).mockReturnValueOnce(stages.promise);
    jest.mocked(updateStage).mockReturnValue(update.promise);
    renderMyOrders();
    await waitFor(() => expect(stagesCalls()).toEqual(['102']));
    await act(async () => stages.resolve(stagesOf('#102')));
    expect(screen.queryByTestId('loader')).toBeNull();

    // Sets up two overlapping calls: the stage update from the press and the order read that
    // starts on returning to the tab. Both are held open so that the test can end them one at a
    // time.
    jest.mocked(getActiveOrders).mockReturnValue(orders.promise);
    fireEvent.press(screen.getByText('Done Reading Books'));
    act(() => {
      fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    });
    fireEvent.press(screen.getByRole('tab', { name: 'My Orders' }));
    expect(screen.getByTestId('loader')).toBeTruthy();

    // The update ends first while the orders are still open. A plain on/off flag would be switched
    // off here; the overlay has to stay until the last running call is done.
    await act(async () => update.resolve({ status: 500, data: {} } as never));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => orders.resolve(ordersAnswer([OLDER, NEWER])));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });
});

describe('My Orders: the back button', () => {
  it('warns on the first press and leaves on a second within two seconds', async () => {
    fakeBackButton.setAndroid(true);
    renderMyOrders();
    await screen.findByText('selection of #102');
    // Returning true tells the platform that the press was handled, so its own back action does
    // not run. That holds for both presses: the second one leaves the app through an explicit
    // exit, counted below.
    expect(fakeBackButton.press()).toBe(true);
    expect(fakeBackButton.toasts()).toEqual(['Press back again to exit']);
    expect(fakeBackButton.press()).toBe(true);
    expect(fakeBackButton.exits()).toBe(1);
  });
});
