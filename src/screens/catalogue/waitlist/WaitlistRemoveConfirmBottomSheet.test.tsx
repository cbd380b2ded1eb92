/*
 * Checks the leave sheet against a mocked availability service. Each test first sets the service's
 * answer, then opens the sheet through openLeave, lets the answer land with settle where it
 * matters, and reads the card's chips or presses the buttons. The two callbacks are mocks, so the
 * tests see what the sheet hands to its owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toApiFailure } from '@/services/http';
import { fetchWaitlistAvailabilityAfterSelection } from '@/services/waitlistService';

import { waitlistStore } from './testing/sheetTesting';
import { WaitlistRemoveConfirmBottomSheet } from './WaitlistRemoveConfirmBottomSheet';
import { makeWaitlistEntry } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// The sheet starts its read as soon as it renders, so a test must set the mocked answer before it
// calls openLeave.
jest.mock('@/services/waitlistService');

/**
 * An empty async act lets already resolved promises run their callbacks and React apply the state
 * they set, so the checks after it see the answered card.
 */
const settle = () => act(async () => undefined);

describe('WaitlistRemoveConfirmBottomSheet', () => {
  // The default entry is a held one; a test passes its own to change the status. The entry is
  // returned too, so that a test can check that the same one reaches handleDone.
  function openLeave(entry = makeWaitlistEntry({ _id: 'w-1', status: 'product-blocked' })) {
    const handleDone = jest.fn();
    const handleClose = jest.fn();
    const view = renderWithProviders(
      <WaitlistRemoveConfirmBottomSheet
        waitlistProduct={entry as never}
        userId="user-1"
        orderId="20651"
        childId="child-1"
        handleDone={handleDone}
        handleClose={handleClose}
      />,
      { store: waitlistStore() },
    );
    return { ...view, entry, handleDone, handleClose };
  }

  it('asks for the parent’s place in the queue and shows a held entry’s days left', async () => {
    // The clock is fixed because the days left depend on it: from 1 March 00:00 to 3 March 12:00
    // UTC is two and a half days, shown as 2.
    jest.useFakeTimers({ now: new Date('2025-03-01T00:00:00Z') });
    jest
      .mocked(fetchWaitlistAvailabilityAfterSelection)
      .mockResolvedValue([{ productId: 'product-9', userCount: 1, date: '2025-03-03T12:00:00Z' }]);
    openLeave();
    // Checked before settle: the request goes out on opening, with the order number lacking its
    // "#" and the cluster taken from the store.
    expect(fetchWaitlistAvailabilityAfterSelection).toHaveBeenCalledWith(
      'userId=user-1&childId=child-1&productIds=product-9&refShopifyOrderNo=20651',
      'cluster-1',
    );
    await settle();
    expect(screen.getByText('Remove From Waitlist ?')).toBeTruthy();
    expect(screen.getByText('Now Available')).toBeTruthy();
    expect(screen.getByTestId('chip-in-stock')).toBeTruthy();
    expect(screen.getByTestId('chip-queue')).toHaveTextContent(/^1st in Queue$/);
    expect(screen.getByTestId('chip-date')).toHaveTextContent(/2 Day\(s\) left for selection/);
    expect(screen.getByText('Please note you will be out of queue for above product')).toBeTruthy();
    jest.useRealTimers();
  });

  it('a waiting entry shows its place and the expected date', async () => {
    jest
      .mocked(fetchWaitlistAvailabilityAfterSelection)
      .mockResolvedValue([{ productId: 'product-9', userCount: 3, date: '2025-04-10' }]);
    openLeave(makeWaitlistEntry({ _id: 'w-1', status: 'waiting' }));
    await settle();
    expect(screen.queryByTestId('chip-in-stock')).toBeNull();
    expect(screen.getByTestId('chip-queue')).toHaveTextContent(/^3rd in Queue/);
    expect(screen.getByTestId('chip-date')).toHaveTextContent(/In Stock By 10 Apr/);
  });

  it('an empty or failed answer shows no queue or date', async () => {
    jest
      .mocked(fetchWaitlistAvailabilityAfterSelection)
      .mockResolvedValue(toApiFailure(new Error('Network Error')));
    openLeave();
    await settle();
    // A failed read must end the loading state as well, or the card would wait forever for a count
    // that isn't coming.
    expect(screen.queryByTestId('waitlist-card-loading')).toBeNull();
    expect(screen.queryByTestId('chip-queue')).toBeNull();
    expect(screen.queryByTestId('chip-date')).toBeNull();
  });

  it('confirms on the left with the entry, keeps on the right', () => {
    // The promise never settles, so both buttons are shown to work while the availability is still
    // loading.
    jest
      .mocked(fetchWaitlistAvailabilityAfterSelection)
      .mockReturnValue(new Promise(() => undefined));
    const { entry, handleDone, handleClose } = openLeave();
    const remove = screen.getByRole('button', { name: 'Remove' });
    const keep = screen.getByRole('button', { name: 'No, Keep' });
    const buttons = screen.getAllByRole('button');
    expect(buttons.indexOf(remove)).toBeLessThan(buttons.indexOf(keep));
    fireEvent.press(remove);
    expect(handleDone).toHaveBeenCalledWith(entry);
    fireEvent.press(keep);
    expect(handleClose).toHaveBeenCalledWith();
  });
});
