/*
 * Checks how entries left from an earlier order are sorted, ticked and split into a list to move
 * and a list to discard, first on the plain rules and then through the rendered sheet. The sheet
 * tests mock the availability service and draw the sheet inside a small stateful parent, so a test
 * can change the list while the sheet stays mounted. Presses go through the cards and the footer
 * button, and jest.fn() callbacks record what is handed back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { WaitlistEntry } from '@/records';
import { fetchWaitlistAvailabilityAfterSelection } from '@/services/waitlistService';

import { PreviousWaitlistBottomSheet } from './PreviousWaitlistBottomSheet';
import { handBackOf, sortedByStatus, toggleTick } from './PreviousWaitlistBottomSheet.rules';
import { phoneOf, snapPointsShown, waitlistStore } from './testing/sheetTesting';
import { makeProduct, makeWaitlistEntry } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// Jest hoists this above the imports, so the sheet itself gets the mocked service too.
jest.mock('@/services/waitlistService');

/**
 * The product id is derived from the entry id (A gives p-A), which keeps the two apart in the
 * assertions: cards and hand-backs use A, availability queries and answers use p-A.
 */
const entry = (id: string, status: string) =>
  makeWaitlistEntry({
    _id: id,
    status,
    productId: `p-${id}`,
    productDetails: makeProduct({ _id: `p-${id}`, title: `Book ${id}` }),
  });
// As the listing loaded them: waiting A, held B, waiting C.
const A = entry('A', 'waiting');
const B = entry('B', 'product-blocked');
const C = entry('C', 'waiting');

describe('previous-order rules', () => {
  it('lists held entries first, keeping the given order within a status', () => {
    // A and C tie on status, so they must come out in the order they were given.
    expect(sortedByStatus([A, B, C]).map((e) => e._id)).toEqual(['B', 'A', 'C']);
  });

  it('a second tick takes an entry off', () => {
    // ['C'] grows to ['C', 'A'], and the second tick on C leaves ['A'].
    expect(toggleTick(toggleTick(['C'], 'A'), 'C')).toEqual(['A']);
  });

  // The columns are the case name, the ticked ids, the ids to move and the ids to discard. Moves
  // follow the order of ticking, discards the order of the list.
  it.each<[string, string[], string[], string[]]>([
    ['nothing ticked', [], [], ['A', 'B', 'C']],
    ['C then A ticked', ['C', 'A'], ['C', 'A'], ['B']],
    ['all ticked', ['B', 'C', 'A'], ['B', 'C', 'A'], []],
    ['a tick on an entry no longer listed', ['gone', 'A'], ['A'], ['B', 'C']],
  ])('hand-back, %s', (_case, ticked, moving, discarded) => {
    // `open` is true in each case, even when there is nothing to move.
    expect(handBackOf([A, B, C], ticked)).toEqual({
      movingItems: moving,
      discardedItemList: discarded,
      open: true,
    });
  });
});

describe('PreviousWaitlistBottomSheet', () => {
  function openPrevious(entries: WaitlistEntry[] = [A, B, C]) {
    const handleMoveAndDiscard = jest.fn();
    const handleRemoveFromWaitlist = jest.fn();
    const props = {
      userId: 'user-1',
      childId: 'child-1',
      childName: 'vihaan mehta',
      orderId: '20651',
      handleMoveAndDiscard,
      handleRemoveFromWaitlist,
    };
    // Reassigned whenever Listing renders; before that a call does nothing.
    let setEntries: (next: WaitlistEntry[]) => void = () => undefined;
    function Listing() {
      const [listed, setListed] = useState(entries);
      setEntries = setListed;
      return <PreviousWaitlistBottomSheet waitlistProducts={listed} {...props} />;
    }
    const view = renderWithProviders(<Listing />, { store: waitlistStore() });
    // The sheet keeps its place in the tree, so its ticks survive the new list. act flushes the
    // re-render before the next assertion.
    const relist = (next: WaitlistEntry[]) => act(() => setEntries(next));
    return { ...view, relist, handleMoveAndDiscard, handleRemoveFromWaitlist };
  }
  const tick = (id: string) => fireEvent.press(screen.getByTestId(`previous-${id}-check`));
  // One button carries either label, so the pattern finds it in both modes.
  const action = () => screen.getByRole('button', { name: /Discard All Items|Move To Waitlist/ });

  beforeEach(() => {
    // There is no answer for p-C, and B comes before A, so a card must find its numbers by product
    // id and not by position.
    jest.mocked(fetchWaitlistAvailabilityAfterSelection).mockResolvedValue([
      { productId: 'p-B', userCount: 1, date: '2025-03-04' },
      { productId: 'p-A', userCount: 3, date: '2025-04-10' },
    ]);
  });

  it('asks for all entries without an order number, and lists held ones first', async () => {
    openPrevious();
    // The product ids go out in listing order, although B is drawn first.
    expect(fetchWaitlistAvailabilityAfterSelection).toHaveBeenCalledWith(
      'userId=user-1&childId=child-1&productIds=p-A,p-B,p-C',
      'cluster-1',
    );
    // Lets the mocked promise resolve and the cards draw again with their numbers.
    await act(async () => undefined);
    expect(screen.getByText('Waitlist from previous order')).toBeTruthy();
    expect(screen.getByText(/linked to vihaan mehta\. Do you want to move items/)).toBeTruthy();
    expect(screen.getByText('(#20651)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The anchors keep out the ids of a card's inner parts, such as previous-A-check.
    const cards = screen.getAllByTestId(/^previous-[A-C]$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'previous-B',
      'previous-A',
      'previous-C',
    ]);
    expect(within(screen.getByTestId('previous-A')).getByTestId('chip-queue')).toHaveTextContent(
      /^3rd in Queue/,
    );
    // p-C has no availability answer, so its card shows no place in the queue.
    expect(within(screen.getByTestId('previous-C')).queryByTestId('chip-queue')).toBeNull();
  });

  it('hands back an empty move and every entry to discard when nothing is ticked', async () => {
    const { handleMoveAndDiscard } = openPrevious();
    await act(async () => undefined);
    expect(action()).toHaveTextContent('Discard All Items');
    fireEvent.press(action());
    // The discards keep the listing order A, B, C, not the B, A, C seen on screen.
    expect(handleMoveAndDiscard).toHaveBeenCalledWith({
      movingItems: [],
      discardedItemList: ['A', 'B', 'C'],
      open: true,
    });
  });

  it('every entry can be ticked; C then A moves [C, A] and discards [B]', async () => {
    const { handleMoveAndDiscard } = openPrevious();
    await act(async () => undefined);
    tick('C');
    tick('A');
    expect(screen.getByTestId('previous-C-check')).toBeChecked();
    expect(action()).toHaveTextContent('Move To Waitlist');
    fireEvent.press(action());
    expect(handleMoveAndDiscard).toHaveBeenLastCalledWith({
      movingItems: ['C', 'A'],
      discardedItemList: ['B'],
      open: true,
    });

    // Ticked twice: off again, and with no tick left the button is back to discarding.
    tick('C');
    tick('A');
    expect(action()).toHaveTextContent('Discard All Items');
  });

  it('a ticked entry that leaves the list is no longer moved, nor kept ticked', async () => {
    const { relist, handleMoveAndDiscard } = openPrevious();
    await act(async () => undefined);
    tick('A');
    // A leaves after it was ticked, so its id has to be dropped from the move without another
    // press.
    relist([B, C]);
    await act(async () => undefined);
    expect(action()).toHaveTextContent('Discard All Items');
    fireEvent.press(action());
    expect(handleMoveAndDiscard).toHaveBeenCalledWith({
      movingItems: [],
      discardedItemList: ['B', 'C'],
      open: true,
    });
  });

  it('a card’s close asks to leave with its entry', async () => {
    const { handleRemoveFromWaitlist } = openPrevious();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('previous-C-remove'));
    // The callback gets the whole entry, not the product that the card itself passes on.
    expect(handleRemoveFromWaitlist).toHaveBeenCalledWith(C);
  });

  it('measures the window, caps at the screen, and keeps its height while the list changes', async () => {
    phoneOf({ screen: 844, window: 760 });
    const { relist } = openPrevious([A, B, C]);
    // 400 + 3 × 120 = 760 units would fill the window to its top, under the status bar.
    expect(snapPointsShown()).toEqual([['93%']]);
    relist([A]);
    await act(async () => undefined);
    // One entry alone comes to 400 + 120 = 520 units, about 68% of 760, yet the height from the
    // opening stays.
    expect(snapPointsShown()).toEqual([['93%']]);
  });

  it('two entries in a window 760 high take their share', async () => {
    phoneOf({ screen: 844, window: 760 });
    openPrevious([A, B]);
    await act(async () => undefined);
    // 400 + 2 × 120 = 640 units, and 640 / 760 is 84.2%.
    expect(snapPointsShown()).toEqual([['84%']]);
  });
});
