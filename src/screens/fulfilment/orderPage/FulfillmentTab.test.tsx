import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BannerRecord, StageEntry, SubscriptionPurchase } from '@/records';
import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';

import { FulfillmentTab } from './FulfillmentTab';
import {
  makeOrder,
  makeReader,
  makeStageEntry,
  makeSubscription,
  makeUserData,
} from '../../../../test/factories';
import { fakeLinking } from '../../../../test/fakes/linking';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { FulfillmentTabProps, OrderTabEntry } from '../fulfilment.types';

jest.mock('../sheets/BottomSheetComponent', () => {
  const { Text: T } = require('react-native');
  return {
    BottomSheetComponent: ({ orderId }: { orderId: string }) => <T>{`link sheet ${orderId}`}</T>,
  };
});

const Stack = createNativeStackNavigator();
const noop = () => undefined;

function ParamsScreen() {
  const route = useRoute();
  const { goBack, ...rest } = (route.params ?? {}) as { goBack?: unknown };
  return <Text testID="review-params">{JSON.stringify({ ...rest, goBack: typeof goBack })}</Text>;
}

type Options = {
  order?: SubscriptionPurchase;
  connected?: boolean | null;
  currentStates?: StageEntry[];
  readers?: FulfillmentTabProps['readers'];
  bannerList?: BannerRecord[];
  stagesFailure?: { noAnswer: boolean } | null;
  retryStages?: () => void;
};

function renderPage({
  order = makeOrder(),
  connected = true,
  currentStates = [],
  readers = [makeReader()],
  bannerList = [],
  stagesFailure = null,
  retryStages = noop,
}: Options = {}) {
  const { store } = createAppStore();
  store.dispatch(setUserData(makeUserData({ readers })));
  const route: OrderTabEntry = {
    key: '#1001',
    title: '#1001',
    subTitle: 'Books Plan',
    data: order,
    isConnectedToInternet: connected,
  };
  function Page({ navigation }: { navigation: FulfillmentTabProps['navigation'] }) {
    return (
      <FulfillmentTab
        route={route}
        metaData={{}}
        currentStates={currentStates}
        readers={readers}
        bannerList={bannerList}
        orderIndex={0}
        navigation={navigation}
        stagesFailure={stagesFailure}
        retryStages={retryStages}
        handleStageUpdate={noop}
        handleLinkChild={noop}
        handleUnlinkChild={noop}
        handleChangeAddress={noop}
        handleNavigateBookSelection={noop}
        handleOpenCart={noop}
        handleAddChild={noop}
        handleOpenBooksModal={noop}
        getChildName={(id) => readers.find((r) => r.id === id)?.name ?? 'No Name'}
        toggleAddressModal={noop}
      />
    );
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="fulfillment" component={Page as never} />
      <Stack.Screen name="VerifyDataScreen" component={ParamsScreen} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

const withPlan = (overrides: Partial<SubscriptionPurchase>, plan = {}) =>
  makeOrder({ ...overrides, subscription: makeSubscription(plan) });

describe('the order page', () => {
  it('shows the plan, the ring at 1/3 and "-" for every date before the stages tell', () => {
    renderPage();
    expect(screen.getByText('Book Library - 3 Months')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Reading and Cycle History' })).toBeTruthy();
  });

  it('leaves the cycle block out of a first cycle still pending', () => {
    renderPage({ order: makeOrder({ fulfillmentStatus: 'pending' }) });
    expect(screen.queryByTestId('cycle-block')).toBeNull();
  });

  it.each([false, null])('shows only the offline view when connected is %s', (connected) => {
    renderPage({ connected, bannerList: [{ imageDetail: { url: 'https://b/1.png' } }] });
    expect(screen.getByText('You Are Offline')).toBeTruthy();
    expect(screen.queryByText('Your Plan')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.queryByText(/link sheet/)).toBeNull();
  });

  it.each`
    userLimit | children                    | sheet
    ${2}      | ${['reader-1']}             | ${true}
    ${2}      | ${['reader-1', 'reader-2']} | ${false}
    ${1}      | ${[]}                       | ${true}
  `('with limit $userLimit and $children.length linked the link sheet shows: $sheet', (row) => {
    renderPage({ order: withPlan({ children: row.children }, { userLimit: row.userLimit }) });
    expect(screen.queryByText('link sheet #1001') !== null).toBe(row.sheet);
  });

  it('opens the tapped banner’s link', () => {
    renderPage({
      bannerList: [{ imageDetail: { url: 'https://b/1.png' }, url: 'https://shop/summer' }],
    });
    fireEvent.press(screen.getByTestId('banner-carousel-slide-0'));
    expect(fakeLinking.opened()).toEqual(['https://shop/summer']);
  });
});

describe('the child tabs', () => {
  const twoChildren = withPlan({ children: ['reader-1', 'reader-2'] }, { userLimit: 2 });
  const readers = [makeReader(), makeReader({ id: 'reader-2', name: 'ravi' })];

  it('puts the badge on the tab of the child who has not finished the selection', () => {
    renderPage({
      order: twoChildren,
      readers,
      currentStates: [makeStageEntry({ children: [{ childId: 'reader-1', status: 'complete' }] })],
    });
    expect(screen.getByRole('tab', { name: 'Asha' })).toBeTruthy();
    expect(screen.queryByTestId('badge-reader-1')).toBeNull();
    expect(screen.getByTestId('badge-reader-2')).toBeTruthy();
  });

  it('shows no badge once the newest stage is past the selection', () => {
    renderPage({
      order: twoChildren,
      readers,
      currentStates: [makeStageEntry({ stageId: 'delivery' })],
    });
    expect(screen.queryByTestId('badge-reader-2')).toBeNull();
  });

  it('sends an incomplete child to the review with its plan kind and a way back', () => {
    const incomplete = makeReader({ schoolName: '', itemCategoriesSubscribed: ['toys'] });
    const store = renderPage({ readers: [incomplete] });
    expect(
      screen.getByText(
        'Your child Asha information is incomplete, Please update it and enjoy the subscription',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Child Information' }));
    expect(JSON.parse(String(screen.getByTestId('review-params').props.children))).toEqual({
      isToySubscription: true,
      goBack: 'function',
    });
    expect(store.getState().user.child).toMatchObject({ id: 'reader-1', name: 'Asha' });
  });

  it('says the progress could not be read after a failed stage read, and retries on a press', () => {
    const retryStages = jest.fn();
    renderPage({ stagesFailure: { noAnswer: false }, retryStages });
    expect(screen.getByText("We couldn't load this order's progress")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(retryStages).toHaveBeenCalledTimes(1);
  });

  it('counts a linked child without a saved reader as incomplete, named "No Name"', () => {
    renderPage({ order: withPlan({ children: ['ghost'] }), readers: [] });
    expect(screen.getByText('Incomplete Child Information')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'No Name' })).toBeTruthy();
  });
});
