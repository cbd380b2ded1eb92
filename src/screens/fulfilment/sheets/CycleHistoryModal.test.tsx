/*
 * Opens the cycle history through the store, as the app does, and checks its tabs, cards and
 * closing. renderHistory saves the readers, dispatches the opening payload and then renders, so
 * the modal mounts already open. Its helpers look up one child's page and the cards on it, and
 * cardTitle reads a card's heading for the order checks. The tests vary the boxes or the order's
 * children, and the last ones change the store while the modal is open or read it after closing.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FulfillmentRecord, SubscriptionPurchase } from '@/records';
import { createAppStore } from '@/store/createAppStore';
import { showCycleHistory } from '@/store/slices/cycleHistorySlice';
import { setUserData } from '@/store/slices/userSlice';

import { CycleHistoryModal } from './CycleHistoryModal';
import { at } from '../../../../test/elements';
import {
  makeFulfillment,
  makeFulfillmentItem,
  makeOrder,
  makeReader,
  makeSubscription,
  makeUserData,
} from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/renderWithProviders';

/**
 * The third reader isn't in the order below, so the first test also shows that tabs follow the
 * order's children and not the saved readers.
 */
const readers = [
  makeReader({ id: 'reader-1', name: 'Asha' }),
  makeReader({ id: 'reader-2', name: 'Kabir' }),
  makeReader({ id: 'reader-3', name: 'Meher' }),
];

const order = makeOrder({
  children: ['reader-1', 'reader-2'],
  subscription: makeSubscription({
    refShopifyOrderNo: '#1001',
    planName: 'book library - 3 months',
  }),
});

/**
 * Without an address by default, so a card shows the address block just where a test supplies one.
 * The factory's voucher number counts as a primary box, which is why the tests can leave it out.
 */
const box = (overrides: Partial<FulfillmentRecord>) =>
  makeFulfillment({ childId: 'reader-1', shippingAdress: null, ...overrides });

function renderHistory(
  fulfillments: FulfillmentRecord[] | undefined,
  currentOrder: SubscriptionPurchase = order,
) {
  const { store } = createAppStore();
  store.dispatch(setUserData(makeUserData({ readers })));
  // Undefined fulfilments leave the key out of metaData altogether, which differs from an empty
  // list and has its own test below.
  store.dispatch(
    showCycleHistory({
      open: true,
      data: { metaData: fulfillments ? { fulfillments } : {}, currentOrder },
    }),
  );
  renderWithProviders(<CycleHistoryModal />, { store });
  const page = (childId: string) => within(screen.getByTestId(`history-page-${childId}`));
  // Gives an empty list when the page has no cards, but still throws if the page itself isn't
  // mounted, so an empty result means an existing, empty page.
  const cards = (childId = 'reader-1') => page(childId).queryAllByTestId('history-card');
  return { store, page, cards };
}

/**
 * The pattern is tied to the end of the text, so the line "Subscription Cycle will start on the
 * date of delivery" isn't taken for the heading.
 */
const cardTitle = (card: Parameters<typeof within>[0]) =>
  within(card).getByText(/cycle$/).props.children as string;

describe('the cycle history', () => {
  it('shows the order and plan, one tab per child, and the first tab selected', () => {
    renderHistory([]);
    expect(screen.getByText('Order #1001')).toBeTruthy();
    expect(screen.getByText('book library - 3 months')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // Matches any non-empty text and throws on a second match, so each tab must hold exactly one
    // label.
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Asha', 'Kabir']);
    expect(at(tabs, 0).props.accessibilityState).toEqual({ selected: true });
  });

  // Four of the seven boxes drop out: "AB-EX-4" has no "SE", "ab-se-4" fails because the match is
  // case-sensitive, null isn't a string, and the last belongs to the other child. Each has a
  // higher cycle number than the rest, so one slipping through would head the list.
  it('lists the primary boxes of the child, newest cycle first', () => {
    const { cards } = renderHistory([
      box({ _id: 'c1', cycleNum: 1 }),
      box({ _id: 'c3', cycleNum: 3 }),
      box({ _id: 'c2', cycleNum: 2 }),
      box({ _id: 'extra', cycleNum: 4, refVoucherNo: 'AB-EX-4' }),
      box({ _id: 'lower', cycleNum: 4, refVoucherNo: 'ab-se-4' }),
      box({ _id: 'none', cycleNum: 4, refVoucherNo: null }),
      box({ _id: 'sibling', cycleNum: 5, childId: 'reader-2' }),
    ]);
    expect(cards().map(cardTitle)).toEqual(['3rd cycle', '2nd cycle', '1st cycle']);
  });

  // The end is 30 days after the issue date, across a month or a year end: 5 March leaves 26 days
  // in March and runs 4 into April, while 20 December leaves 11 and runs 19 into January.
  it.each`
    issued                        | start           | end
    ${'2024-03-05T09:30:00.000Z'} | ${'05/03/2024'} | ${'04/04/2024'}
    ${'2023-12-20T09:30:00.000Z'} | ${'20/12/2023'} | ${'19/01/2024'}
  `('a box delivered on $start ends on $end', ({ issued, start, end }) => {
    const { cards } = renderHistory([box({ refVoucherIssueDate: issued })]);
    const card = within(at(cards(), 0));
    expect(card.getByText('delivered')).toBeTruthy();
    expect(card.getByText(`Start Date : ${start}`)).toBeTruthy();
    expect(card.getByText(`End Date : ${end}`)).toBeTruthy();
    expect(card.queryByText(/will start on the date of delivery/)).toBeNull();
  });

  // The factory's issue date is not enough to show dates: a status other than delivered puts the
  // card in progress.
  it.each(['reco-confirmed', 'ready-for-dispatch', 'restocked'])(
    'a box in state %s reads In-Progress with the information line and no dates',
    (status) => {
      const { cards } = renderHistory([box({ status: { status } })]);
      const card = within(at(cards(), 0));
      expect(card.getByText('In-Progress')).toBeTruthy();
      expect(card.getByText('Subscription Cycle will start on the date of delivery')).toBeTruthy();
      expect(card.queryByText(/Start Date/)).toBeNull();
    },
  );

  // Three items is the last count that stays still, and four the first that scrolls. The first
  // item has a name and the others have null, so four items give "Book 1" three times.
  it.each`
    count | scrolls
    ${3}  | ${false}
    ${4}  | ${true}
  `(
    '$count items scroll sideways: $scrolls; nameless items read "Book 1"',
    ({ count, scrolls }) => {
      const items = Array.from({ length: count }, (_, index) =>
        makeFulfillmentItem({ productId: `p${index}`, name: index === 0 ? 'the gruffalo' : null }),
      );
      const { cards } = renderHistory([box({ items })]);
      const card = within(at(cards(), 0));
      expect(card.getByTestId('history-items').props.scrollEnabled).toBe(scrolls);
      expect(card.getByText('the gruffalo')).toBeTruthy();
      expect(card.getAllByText('Book 1')).toHaveLength(count - 1);
      expect(card.getByText('books & toys :')).toBeTruthy();
    },
  );

  // A missing flat number is left out along with its comma, but a null state keeps its place,
  // giving "Mumbai, , 400050". An empty address hides the block even when there is a flat number.
  // In the last case the explicit undefined replaces the null set by box.
  it.each`
    case                    | shippingAdress                                                                             | line
    ${'with a flat number'} | ${{ flatNo: '12B', address: 'Hill Road', city: 'Mumbai', state: 'MH', pincode: '400050' }} | ${'12B, Hill Road, Mumbai, MH, 400050'}
    ${'without one'}        | ${{ address: 'Hill Road', city: 'Mumbai', state: null, pincode: '400050' }}                | ${'Hill Road, Mumbai, , 400050'}
    ${'without an address'} | ${{ flatNo: '12B', address: '' }}                                                          | ${null}
    ${'without any'}        | ${undefined}                                                                               | ${null}
  `('shows the delivery address $case', ({ shippingAdress, line }) => {
    const { cards } = renderHistory([box({ shippingAdress })]);
    const card = within(at(cards(), 0));
    if (line === null) {
      expect(card.queryByText('Pick Up & Delivery Address')).toBeNull();
    } else {
      expect(card.getByText('Pick Up & Delivery Address')).toBeTruthy();
      expect(card.getByText(line)).toBeTruthy();
    }
  });

  it.each`
    children                                | scrolls
    ${['reader-1', 'reader-2', 'reader-3']} | ${true}
    ${['reader-1', 'reader-2']}             | ${false}
  `('with $children.length children the tab bar scrolls: $scrolls', ({ children, scrolls }) => {
    renderHistory([], { ...order, children });
    // The strict comparison turns an unset prop into false, so two children pass whether
    // horizontal is false or absent.
    expect(screen.getByTestId('history-tab-bar').props.horizontal === true).toBe(scrolls);
    expect(screen.getAllByRole('tab')).toHaveLength(children.length);
  });

  it('builds a tab page once it is shown, and names a child without a saved reader "No Name"', () => {
    const { cards } = renderHistory(
      [box({ _id: 'mine', cycleNum: 1 }), box({ _id: 'theirs', cycleNum: 2, childId: 'gone' })],
      { ...order, children: ['reader-1', 'gone'] },
    );
    // Has to run before the press, since selecting the tab is what builds its page.
    expect(screen.queryByTestId('history-page-gone')).toBeNull();
    fireEvent.press(screen.getByText('No Name'));
    expect(cards('gone').map(cardTitle)).toEqual(['2nd cycle']);
    expect(screen.getByTestId('history-tab-gone').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // With no fulfilments key in the payload, the list of cycles falls back to an empty one and the
  // child's page is still there.
  it('shows empty pages when the stage read gave no fulfilments', () => {
    const { cards } = renderHistory(undefined);
    expect(cards()).toEqual([]);
  });

  // The second payload has no fulfilments, so a modal that read the store afresh would lose its
  // card. Keeping "1st cycle" shows that it holds on to the payload it opened with.
  it('keeps what it was opened with when the payload changes while it is open', () => {
    const { store, cards } = renderHistory([box({ cycleNum: 1 })]);
    act(() => {
      store.dispatch(showCycleHistory({ open: true, data: { metaData: {}, currentOrder: order } }));
    });
    expect(cards().map(cardTitle)).toEqual(['1st cycle']);
  });

  // Each way of closing is a function because the table is built before anything is rendered, and
  // the lookup must wait until the modal is on screen.
  it.each`
    how                       | close
    ${'the close icon'}       | ${() => fireEvent.press(screen.getByLabelText('Close'))}
    ${'a pull on its handle'} | ${() => act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose())}
  `('closes the history by $how', ({ close }) => {
    const { store } = renderHistory([]);
    // Panning the content is off while pan-down closing is on, so a drag over the cards can't
    // close the history but a pull on the handle can.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: ['100%', '100%'],
      index: 1,
      enablePanDownToClose: true,
      enableContentPanningGesture: false,
    });
    (close as () => void)();
    // Closing empties the data as well as the open flag, so the store doesn't hold on to the last
    // order's boxes.
    expect(store.getState().cycleHistory).toEqual({ open: false, data: {} });
  });
});
