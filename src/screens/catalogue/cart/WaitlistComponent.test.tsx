/*
 * Checks the cart's waitlist block against a mocked availability service: the single read, the
 * order of the cards, the queue chips, and what is handed back on a tick or removal. The block is
 * rendered inside a small stateful wrapper, so a test can swap the list without mounting it again.
 * Since the read is asynchronous, tests let it land before looking at the chips.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ListedWaitlistEntry } from '@/records/waitlistGuards';
import { toApiFailure } from '@/services/http';
import { fetchWaitlistAvailabilityAfterSelection } from '@/services/waitlistService';

import { WaitlistComponent } from './WaitlistComponent';
import { deferred } from '../../../../test/deferred';
import { makeProduct, makeWaitlistEntry } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { waitlistStore } from '../waitlist/testing/sheetTesting';

jest.mock('@/services/waitlistService');

/**
 * The product id differs from the entry id on purpose ("w1" has "p-w1"), so a mix-up of the two
 * would show. Ticks and availability go by product id, cards by entry id.
 */
function entry(id: string, status: string, productId = `p-${id}`): ListedWaitlistEntry {
  return makeWaitlistEntry({
    _id: id,
    status,
    productId,
    productDetails: makeProduct({ _id: productId, title: `Book ${id}` }),
  }) as ListedWaitlistEntry;
}

/**
 * The held entry stands in the middle, so the sorted order h1, w1, w2 differs from the given one.
 */
const ENTRIES = [entry('w1', 'waiting'), entry('h1', 'product-blocked'), entry('w2', 'waiting')];

type BlockProps = Parameters<typeof WaitlistComponent>[0];

function renderBlock(
  props: Partial<BlockProps> = {},
  handlers = { remove: jest.fn(), check: jest.fn() },
) {
  const all: BlockProps = {
    waitlistItems: ENTRIES,
    selectedWaitlistItems: [],
    disableSelection: false,
    userId: 'user-1',
    childId: 'child-1',
    orderId: '20651',
    handleRemoveFromWaitlist: handlers.remove,
    handleWaitListCheck: handlers.check,
    ...props,
  };
  // Does nothing until the wrapper's first render puts the real state setter here.
  let setList: (list: ListedWaitlistEntry[]) => void = () => undefined;
  function Harness() {
    const [list, set] = useState(all.waitlistItems);
    setList = set;
    return <WaitlistComponent {...all} waitlistItems={list} />;
  }
  renderWithProviders(<Harness />, { store: waitlistStore() });
  // The list changes inside act, so the new read has already been started when the call returns.
  return { handlers, replaceList: (list: ListedWaitlistEntry[]) => act(() => setList(list)) };
}

/**
 * The zero timeout fires after the promise callbacks already queued, so the mocked answer has been
 * put into state by then. It relies on real timers.
 */
const landed = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Ids in the pattern have no hyphen, which keeps out inner parts such as "cart-waitlist-h1-check".
 * An entry id with a hyphen or a capital would be missed too.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^cart-waitlist-[a-z0-9]+$/)
    .map((card) => String(card.props.testID).replace('cart-waitlist-', ''));

beforeEach(() => {
  // Product p-w1 is answered twice, with 2 and then 3, and p-w2 not at all, to cover repeated and
  // missing answers. Setting this before each test also undoes the failure that one test leaves in
  // place.
  jest.mocked(fetchWaitlistAvailabilityAfterSelection).mockResolvedValue([
    { productId: 'p-h1', userCount: 1, date: '2031-03-05T00:00:00.000Z' },
    { productId: 'p-w1', userCount: 2 },
    { productId: 'p-w1', userCount: 3 },
  ]);
});

describe('WaitlistComponent', () => {
  it('asks for all its products in one read and lists held entries first', async () => {
    renderBlock();
    await landed();
    expect(fetchWaitlistAvailabilityAfterSelection).toHaveBeenCalledTimes(1);
    // The ids follow the given list, w1, h1, w2, and not the order on screen.
    expect(fetchWaitlistAvailabilityAfterSelection).toHaveBeenCalledWith(
      'userId=user-1&childId=child-1&productIds=p-w1,p-h1,p-w2&refShopifyOrderNo=20651',
      'cluster-1',
    );
    expect(cardIds()).toEqual(['h1', 'w1', 'w2']);
    expect(
      screen.getByText("Above mentioned 'In Stock' dates are tentative for 'In Circulation' items"),
    ).toBeTruthy();
  });

  it("shows each product's place, the later answer of a product winning, none for a product not answered", async () => {
    renderBlock();
    await landed();
    const chipOf = (id: string) =>
      within(screen.getByTestId(`cart-waitlist-${id}`)).queryByTestId('chip-queue');
    expect(within(chipOf('h1')!).getByText('1st in Queue')).toBeTruthy();
    expect(within(chipOf('w1')!).getByText('3rd in Queue')).toBeTruthy();
    expect(chipOf('w2')).toBeNull();
  });

  it('reads again for a new list of the same entries, keeping the chips meanwhile', async () => {
    const { replaceList } = renderBlock();
    await landed();
    // A promise the test settles itself holds the second read open, so the time between the two
    // answers can be checked.
    const next = deferred<never[]>();
    jest.mocked(fetchWaitlistAvailabilityAfterSelection).mockReturnValueOnce(next.promise);
    // The copy has the same entries but is a new array, and that alone must start another read.
    replaceList([...ENTRIES]);
    expect(fetchWaitlistAvailabilityAfterSelection).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('cart-waitlist-h1-loading')).toBeNull();
    expect(screen.getByText('1st in Queue')).toBeTruthy();
    // An empty answer replaces the earlier one completely, so the old chips go instead of
    // lingering.
    await act(async () => next.resolve([]));
    expect(screen.queryByText('1st in Queue')).toBeNull();
  });

  it('shows the cards without chips when the read fails', async () => {
    jest
      .mocked(fetchWaitlistAvailabilityAfterSelection)
      .mockResolvedValue(toApiFailure(new Error('Network Error')));
    renderBlock();
    await landed();
    expect(screen.queryByTestId('cart-waitlist-h1-loading')).toBeNull();
    expect(screen.queryByTestId('chip-queue')).toBeNull();
    expect(cardIds()).toHaveLength(3);
  });

  it('hands the whole entry back on close, and the entry with the new state on a tick', async () => {
    const { handlers } = renderBlock({ selectedWaitlistItems: ['p-h1'] });
    await landed();
    fireEvent.press(screen.getByTestId('cart-waitlist-w2-remove'));
    // Index 2 is w2's place in the given list; sorting the cards must not change which entry is
    // handed back.
    expect(handlers.remove).toHaveBeenCalledWith(ENTRIES[2]);
    fireEvent.press(screen.getByTestId('cart-waitlist-h1-check'));
    // The box was ticked through its product id, so a press asks for the opposite state, false.
    expect(handlers.check).toHaveBeenCalledWith(ENTRIES[1], false);
  });

  it('locks every box while selection is disabled, ticked ones too', async () => {
    const { handlers } = renderBlock({ selectedWaitlistItems: ['p-h1'], disableSelection: true });
    await landed();
    expect(screen.getByTestId('cart-waitlist-h1-check-disabledChecked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-waitlist-h1-check'));
    expect(handlers.check).not.toHaveBeenCalled();
  });
});
