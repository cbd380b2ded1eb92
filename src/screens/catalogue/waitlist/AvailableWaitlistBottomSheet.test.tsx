/*
 * Mounts the held-items sheet with the availability service mocked and the clock fixed, then reads
 * what its cards, buttons and height show. Each test sets the service's answer before calling
 * openHeld, because mounting starts the read. Tests about queue and date let that answer arrive;
 * those about the buttons and the height keep it pending, as neither depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchWaitlistAvailabilityAfterSelection } from '@/services/waitlistService';

import { AvailableWaitlistBottomSheet } from './AvailableWaitlistBottomSheet';
import { phoneOf, snapPointsShown, waitlistStore } from './testing/sheetTesting';
import { makeProduct, makeWaitlistEntry } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// The automock returns undefined until a test gives it a promise, so a new test has to choose an
// answer before it mounts the sheet.
jest.mock('@/services/waitlistService');

/**
 * The title is derived from the product id, which keeps several entries in one sheet apart.
 */
const held = (id: string, productId: string) =>
  makeWaitlistEntry({
    _id: id,
    status: 'product-blocked',
    productDetails: makeProduct({ _id: productId, title: `Book ${productId}` }),
  });

/**
 * The entries are returned along with the store and the handlers, so a test can compare what a
 * handler received with what the sheet was given.
 */
function openHeld(entries = [held('w-1', 'p-1'), held('w-2', 'p-2')]) {
  const handleGoToCart = jest.fn();
  const handleRemoveFromWaitlist = jest.fn();
  const store = waitlistStore();
  renderWithProviders(
    <AvailableWaitlistBottomSheet
      waitlistProducts={entries}
      userId="user-1"
      childId="child-1"
      orderId="20651"
      handleGoToCart={handleGoToCart}
      handleRemoveFromWaitlist={handleRemoveFromWaitlist}
    />,
    { store },
  );
  return { store, entries, handleGoToCart, handleRemoveFromWaitlist };
}

describe('AvailableWaitlistBottomSheet', () => {
  beforeEach(() => {
    // The days left are counted from this instant. Without a fixed clock, the "1 Day(s)"
    // expectation would change with the day the test runs.
    jest.useFakeTimers({ now: new Date('2025-03-01T00:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('reads the places of all its entries at once and shows each on its card', async () => {
    // The answer lists p-2 before p-1, the reverse of the cards, so the right places appear only
    // if elements are matched by product id and not by position.
    jest.mocked(fetchWaitlistAvailabilityAfterSelection).mockResolvedValue([
      { productId: 'p-2', userCount: 1, date: '2025-03-04T00:00:00Z' },
      { productId: 'p-1', userCount: 5, date: '2025-03-02T00:00:00Z' },
      // A later element of the same product wins.
      { productId: 'p-1', userCount: 2, date: '2025-03-02T06:00:00Z' },
    ]);
    openHeld();
    // One request covers both products, with their ids joined by a comma in entry order. The
    // second argument is the cluster id, which the sheet takes from the store and not from its
    // props.
    expect(fetchWaitlistAvailabilityAfterSelection).toHaveBeenCalledWith(
      'userId=user-1&childId=child-1&productIds=p-1,p-2&refShopifyOrderNo=20651',
      'cluster-1',
    );
    // The mocked promise has not been handled yet, so both cards are still in their loading state.
    expect(screen.getAllByTestId(/-loading$/)).toHaveLength(2);
    // The empty async act lets the resolved promise and the state update it causes finish before
    // the cards are read.
    await act(async () => undefined);

    expect(screen.getByText('Waitlisted Item Available !')).toBeTruthy();
    expect(
      screen.getByText('Select soon, or it will become available to the next person in line'),
    ).toBeTruthy();
    expect(screen.getByText('My Waitlist')).toBeTruthy();
    // In the order given.
    const cards = screen.getAllByTestId(/^held-w-\d$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['held-w-1', 'held-w-2']);
    const first = within(screen.getByTestId('held-w-1'));
    expect(first.getByTestId('chip-in-stock')).toBeTruthy();
    // The later p-1 element has userCount 2, hence "2nd"; the earlier one would have given 5. Its
    // date is 30 hours after the fixed clock, which the next line expects to see as 1 day.
    expect(first.getByTestId('chip-queue')).toHaveTextContent('2nd in Queue');
    expect(first.getByTestId('chip-date')).toHaveTextContent(/1 Day\(s\) left for selection/);
    expect(within(screen.getByTestId('held-w-2')).getByTestId('chip-queue')).toHaveTextContent(
      '1st in Queue',
    );
  });

  it('a failed availability read still shows "In Stock", without queue or date', async () => {
    // The promise resolves, but with a string where a list is expected. Loading must still end,
    // and the card falls back to what the entry's status alone can tell.
    jest.mocked(fetchWaitlistAvailabilityAfterSelection).mockResolvedValue('oops' as never);
    openHeld([held('w-1', 'p-1')]);
    await act(async () => undefined);
    expect(screen.getByTestId('chip-in-stock')).toBeTruthy();
    expect(screen.queryByTestId('chip-queue')).toBeNull();
    expect(screen.queryByTestId('chip-date')).toBeNull();
  });

  it('its close icon hides it for the app’s run; a card’s close asks to leave', () => {
    // A promise that never settles keeps the cards loading, which shows that the buttons work
    // without waiting for the availability answer.
    jest
      .mocked(fetchWaitlistAvailabilityAfterSelection)
      .mockReturnValue(new Promise(() => undefined));
    const { store, entries, handleRemoveFromWaitlist, handleGoToCart } = openHeld();
    fireEvent.press(screen.getByTestId('held-w-2-remove'));
    // The handler gets the whole entry behind the pressed card, here the second one, not just its
    // id.
    expect(handleRemoveFromWaitlist).toHaveBeenCalledWith(entries[1]);

    fireEvent.press(screen.getByRole('button', { name: 'Go to Cart to Select item' }));
    expect(handleGoToCart).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet's own close has no handler prop; its effect is visible only as this flag in the
    // store.
    expect(store.getState().waitlist.hideAvailableWaitlistBottomSheet).toBe(true);
  });

  // From one entry to three the height grows from 58 to 88 %, so each entry adds 15 and a fourth
  // would reach 103. The cap is the screen less the status bar: (800 - 47) / 800 and (844 - 47) /
  // 844 both come to 94 % in whole numbers.
  it.each<[string, number, number, string]>([
    ['one entry on a screen 800 high: 58 %', 1, 800, '58%'],
    ['three entries on a screen 800 high: 88 %', 3, 800, '88%'],
    // The rule gives 103 % and more: the sheet stops under the status bar (47) and scrolls.
    ['four entries on a screen 800 high: capped', 4, 800, '94%'],
    ['five entries on a screen 844 high: capped', 5, 844, '94%'],
  ])('%s', (_case, count, height, snapPoint) => {
    // The screen size has to be set before mounting, since the sheet works out its snap point
    // while rendering.
    phoneOf({ screen: height });
    jest
      .mocked(fetchWaitlistAvailabilityAfterSelection)
      .mockReturnValue(new Promise(() => undefined));
    openHeld(Array.from({ length: count }, (_, i) => held(`w-${i}`, `p-${i}`)));
    expect(snapPointsShown()).toEqual([[snapPoint]]);
    // The button stays outside the scrolling list.
    const list = screen.getByTestId('available-waitlist-sheet-list');
    expect(within(list).getAllByTestId(/^held-w-\d$/)).toHaveLength(count);
    expect(within(list).queryByRole('button', { name: 'Go to Cart to Select item' })).toBeNull();
  });
});
