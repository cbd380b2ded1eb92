/*
 * Mounts the linking sheet in a real navigation tree and store, then checks what each child's row
 * shows and what its button does. renderSheet nests the order page in a tab inside a stack, so
 * both places "Update" can lead to are actual screens. It returns the mocked callbacks, a lookup
 * for one row and the sheet's snap points beside the render result. The first tests read text,
 * colours and callback arguments for different plans and readers. The "Update" tests follow the
 * store and the shared navigationRef, because that action goes through neither of the link
 * callbacks.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLOR_COMBO } from '@/components/theme/avatarColors';
import { navigationRef } from '@/navigation/navigationRef';
import type { KyrStepParams } from '@/navigation/types';
import type { Reader, SubscriptionPurchase } from '@/records';

import { BottomSheetComponent } from './BottomSheetComponent';
import { at } from '../../../../test/elements';
import { makeOrder, makeReader, makeSubscription } from '../../../../test/factories';
import { flat } from '../../../../test/flat';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { FulfillmentNavigation, LinkChildSheetProps } from '../fulfilment.types';

/**
 * The kind of plan comes from the factory's defaults, which the drawing test below expects to
 * count as a book library.
 */
const bookPlan = makeSubscription({ userLimit: 3 });
const toyPlan = makeSubscription({
  userLimit: 2,
  planName: 'Toy Library - 3 Months',
  itemCategoriesIncluded: [{ category: 'toys', maxItems: 2 }],
});
/**
 * Holding both categories makes this plan ask for the reading profile as a book plan does, so
 * "no-reading" gets "Update" here but "Unlink" on the toy plan.
 */
const combinedPlan = makeSubscription({
  userLimit: 2,
  planName: 'Toy+Books Library',
  itemCategoriesIncluded: [
    { category: 'books', maxItems: 2 },
    { category: 'toys', maxItems: 1 },
  ],
});

// Complete for a toy plan, but a book plan also asks for the reading stage and goals.
const noReadingProfile = { readingPreference: { childReadingStage: '', subscriptionGoal: [] } };
/**
 * An empty birth date leaves a reader incomplete on book and toy plans alike, unlike the blank
 * reading profile above.
 */
const incompleteProfile = { dob: '' };

function OfflinePage() {
  return <Text>offline page</Text>;
}

/**
 * Prints the flag it was given, so one text match proves both that the review opened and what it
 * received. A missing flag would read "undefined" and fail the match.
 */
function Review({ route }: { route: RouteProp<{ review: KyrStepParams }> }) {
  return <Text>{`review, toy plan: ${String(route.params.isToySubscription)}`}</Text>;
}

/**
 * Picked from the sheet's own props, so renaming a callback there stops this file from compiling
 * instead of leaving a mock that nothing calls.
 */
type Handlers = Pick<
  LinkChildSheetProps,
  'handleLinkChild' | 'handleUnlinkChild' | 'handleAddChild'
>;

function renderSheet({
  readers,
  order,
  connected = true,
}: {
  readers: Reader[];
  order: SubscriptionPurchase;
  /**
   * A null stays null, since the default replaces undefined alone. The offline test relies on
   * this.
   */
  connected?: boolean | null;
}) {
  const handlers: { [K in keyof Handlers]: jest.Mock } = {
    handleLinkChild: jest.fn(),
    handleUnlinkChild: jest.fn(),
    handleAddChild: jest.fn(),
  };
  // Navigators and page components are made once per call, because the page closes over this
  // call's readers, order and handlers. Later re-renders then meet the same component types and
  // don't remount the sheet.
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  // The navigation object belongs to the tab, which has no offline or review route, so navigate
  // hands the request up to the enclosing stack.
  function OrderPage({ navigation }: { navigation: FulfillmentNavigation }) {
    return (
      <BottomSheetComponent
        {...handlers}
        isConnectedToInternet={connected}
        readers={readers}
        data={order}
        orderId={order.subscription?.refShopifyOrderNo ?? ''}
        navigation={navigation}
      />
    );
  }
  function Tabs() {
    return (
      <Tab.Navigator>
        <Tab.Screen name="fulfillment" component={OrderPage as never} />
      </Tab.Navigator>
    );
  }
  // This tree brings its own container, hence withoutNavigation. It must carry navigationRef, as
  // the review's way back goes through that module and not through the sheet's navigation prop.
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="FulfillmentHome" component={Tabs} />
        <Stack.Screen name="OfflineMode" component={OfflinePage} />
        <Stack.Screen name="VerifyDataScreen" component={Review as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // Scopes queries to one row, since labels such as "Update" repeat across rows and an unscoped
  // query would find several.
  const row = (id: string) => within(screen.getByTestId(`link-row-${id}`));
  const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints as string[];
  return { ...result, handlers, row, snapPoints };
}

describe('the child-linking sheet', () => {
  // The order matters as well as the ids: the colour test goes by position, and the snap point
  // test takes the first two or three.
  const readers = [
    makeReader({ id: 'done-linked', name: 'Asha' }),
    makeReader({ id: 'done-free', name: 'Kabir' }),
    makeReader({ id: 'gaps-linked', name: 'Meher', ...incompleteProfile }),
    makeReader({ id: 'gaps-free', name: 'Rohan', ...incompleteProfile }),
    makeReader({ id: 'no-reading', name: 'Zoya', ...noReadingProfile }),
  ];
  const linked = ['done-linked', 'gaps-linked', 'no-reading'];

  // Completeness outranks the link. On the book plan "gaps-linked" is in the order's children, so
  // linked is true and the row is tinted, yet its action stays "Update" because the row isn't
  // complete.
  it.each`
    plan          | id               | action      | isLinked | complete
    ${'book'}     | ${'done-linked'} | ${'Unlink'} | ${true}  | ${true}
    ${'book'}     | ${'done-free'}   | ${'Link'}   | ${false} | ${true}
    ${'book'}     | ${'gaps-linked'} | ${'Update'} | ${true}  | ${false}
    ${'book'}     | ${'gaps-free'}   | ${'Update'} | ${false} | ${false}
    ${'book'}     | ${'no-reading'}  | ${'Update'} | ${true}  | ${false}
    ${'toy'}      | ${'no-reading'}  | ${'Unlink'} | ${true}  | ${true}
    ${'toy'}      | ${'gaps-free'}   | ${'Update'} | ${false} | ${false}
    ${'combined'} | ${'no-reading'}  | ${'Update'} | ${true}  | ${false}
  `(
    '$plan plan: $id offers "$action" (linked $isLinked, complete $complete)',
    ({ plan, id, action, isLinked, complete }) => {
      const subscription = { book: bookPlan, toy: toyPlan, combined: combinedPlan }[
        plan as 'book' | 'toy' | 'combined'
      ];
      const { row } = renderSheet({
        readers,
        order: makeOrder({ subscription, children: linked }),
      });
      expect(row(id).getByRole('button', { name: action })).toBeTruthy();
      // For an unlinked row the style array holds false in place of the tint, so the flattened
      // style has no background at all.
      expect(flat(screen.getByTestId(`link-row-${id}`).props.style).backgroundColor).toBe(
        isLinked ? '#F5F2FF' : undefined,
      );
      // Comparing both sides as booleans tests two directions at once: the notice must be there
      // for an incomplete reader and absent for a complete one.
      expect(row(id).queryByText('Child information is incomplete') === null).toBe(complete);
      const avatar = flat(screen.getByTestId(`avatar-${id}`).props.style);
      if (!complete)
        expect(avatar).toMatchObject({ backgroundColor: '#B3261E', borderColor: '#B3261E' });
    },
  );

  it('hands link and unlink the reader id and the order number without "#"', () => {
    const { row, handlers } = renderSheet({
      readers,
      order: makeOrder({ subscription: bookPlan, children: linked }),
    });
    fireEvent.press(row('done-free').getByRole('button', { name: 'Link' }));
    fireEvent.press(row('done-linked').getByRole('button', { name: 'Unlink' }));
    expect(handlers.handleLinkChild).toHaveBeenCalledWith('done-free', '1001');
    expect(handlers.handleUnlinkChild).toHaveBeenCalledWith('done-linked', '1001');
  });

  it.each`
    plan      | subscription | toy
    ${'toy'}  | ${toyPlan}   | ${true}
    ${'book'} | ${bookPlan}  | ${false}
  `('"Add Child" on a $plan plan passes toy flag $toy', ({ subscription, toy }) => {
    const { handlers } = renderSheet({ readers, order: makeOrder({ subscription }) });
    fireEvent.press(screen.getByText('Add Child'));
    expect(handlers.handleAddChild).toHaveBeenCalledWith(toy);
  });

  it('gives rows one to five the colour sets four, one, two, three, four', () => {
    // Spreading a fresh default reader over each one, keeping its id, removes the gaps. An
    // incomplete reader's avatar takes the error colours, which would hide the set chosen for its
    // position.
    renderSheet({
      readers: readers.map((reader) => ({ ...reader, ...makeReader({ id: reader.id }) })),
      order: makeOrder({ subscription: bookPlan, children: [] }),
    });
    const sets = readers.map((reader) => {
      const style = flat(screen.getByTestId(`avatar-${String(reader.id)}`).props.style);
      // An avatar that matches no set gives -1, which becomes 0 below and fails the comparison.
      return COLOR_COMBO.findIndex(
        (set) => set.bg === style.backgroundColor && set.border === style.borderColor,
      );
    });
    // Counted from one, the expected set is (position + 3) % 4 + 1 with positions from zero:
    // position 0 gives 4, position 1 gives 1, and position 4 comes round to 4 again.
    expect(sets.map((index) => index + 1)).toEqual([4, 1, 2, 3, 4]);
  });

  // The second case has three readers, but one has no id, so two rows remain and the sheet stands
  // at 70%. Counting the unsaved one would give 90%.
  it.each`
    listed | snap     | extra
    ${3}   | ${'90%'} | ${0}
    ${2}   | ${'70%'} | ${1}
  `(
    'stands at $snap with $listed saved readers (unsaved ones not counted)',
    ({ listed, snap, extra }) => {
      const saved = readers.slice(0, listed);
      const unsaved = Array.from({ length: extra }, () =>
        makeReader({ id: undefined, name: 'New' }),
      );
      const { snapPoints } = renderSheet({
        readers: [...saved, ...unsaved],
        order: makeOrder({ subscription: bookPlan }),
      });
      expect(snapPoints()).toEqual([snap]);
      expect(screen.queryByText('New')).toBeNull();
    },
  );

  // The header keeps the "#" that the link and unlink callbacks must not receive.
  it.each`
    userLimit | header
    ${1}      | ${'Link 1 Child To Order #1001 -'}
    ${2}      | ${'Link 2 Children To Order #1001 -'}
  `('says "$header" for a limit of $userLimit', ({ userLimit, header }) => {
    renderSheet({ readers, order: makeOrder({ subscription: { ...bookPlan, userLimit } }) });
    expect(screen.getByText(header)).toBeTruthy();
  });

  it.each`
    subscription    | drawing
    ${combinedPlan} | ${'Books and toys plan'}
    ${toyPlan}      | ${'Toy library'}
    ${bookPlan}     | ${'Book library'}
  `('draws "$drawing" beside the plan name', ({ subscription, drawing }) => {
    renderSheet({ readers, order: makeOrder({ subscription }) });
    expect(screen.getByLabelText(drawing)).toBeTruthy();
    expect(screen.getByText(subscription.planName)).toBeTruthy();
  });

  it('shows the initials of the first two words, or the account glyph and "No Name"', () => {
    const { row } = renderSheet({
      readers: [
        makeReader({ id: 'three-words', name: 'asha rani rao' }),
        makeReader({ id: 'nameless', name: '' }),
      ],
      order: makeOrder({ subscription: bookPlan }),
    });
    expect(row('three-words').getByText('AR')).toBeTruthy();
    expect(row('nameless').getByText('No Name')).toBeTruthy();
    expect(row('nameless').UNSAFE_getByProps({ icon: 'account' })).toBeTruthy();
    // Guards against initials being taken from the fallback text, which would put "NN" in the
    // avatar.
    expect(row('nameless').queryByText(/^[A-Z]{1,2}$/)).toBeNull();
  });

  describe('"Update"', () => {
    // The goals include an unknown key and stand in a different order from the one expected below,
    // so the test shows both the dropping and the reordering.
    const gaps = makeReader({
      id: 'gaps',
      name: 'Meher',
      ...noReadingProfile,
      readingPreference: {
        childReadingStage: '',
        subscriptionGoal: ['familiarity', 'unknown', 'visual_stimulation'],
      },
    });

    // Null counts as offline too, because the sheet goes on for a strict true alone.
    it.each([false, null])('opens the offline page while connected is %s', (connected) => {
      const { store } = renderSheet({ readers: [gaps], order: makeOrder(), connected });
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(screen.getByText('offline page')).toBeTruthy();
      // The sheet returns before its dispatch when offline, so the working copy keeps its initial
      // null id.
      expect(store.getState().user.child.id).toBeNull();
    });

    it('loads the reader into the working copy, opens the review, and comes back to My Orders', () => {
      // The review's way back is a function parameter by design; the navigator warns about it.
      const warn = console.warn;
      // The real warn is saved first: calling console.warn inside the mock would call the mock
      // again without end. Other warnings still get through.
      jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
        if (!String(message).includes('Non-serializable')) warn(message, ...rest);
      });
      const { store } = renderSheet({
        readers: [gaps],
        order: makeOrder({ subscription: bookPlan }),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));

      expect(screen.getByText('review, toy plan: false')).toBeTruthy();
      const child = store.getState().user.child;
      expect(child).toMatchObject({ id: 'gaps', name: 'Meher', schoolBoard: '', schoolLevel: '' });
      expect(
        child.readingPreference.subscriptionGoal.map((goal: { key: string }) => goal.key),
      ).toEqual(['visual_stimulation', 'familiarity']);

      const review = navigationRef.getCurrentRoute();
      // If goBack were missing, the optional call would do nothing and the review would stay
      // focused, failing the next check.
      act(() => (review?.params as KyrStepParams).goBack?.());
      expect(navigationRef.getCurrentRoute()?.name).toBe('fulfillment');
      // The focused route alone doesn't show where it sits, so this also checks that the home is
      // the top of the root stack, with no review left above it.
      expect(at(navigationRef.getRootState()?.routes ?? [], -1).name).toBe('FulfillmentHome');
    });
  });
});
