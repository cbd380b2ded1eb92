/*
 * Tests the sheet that asks whether to join a product's waitlist. Each test first sets what the
 * mocked availability service returns, then opens the sheet, because the request goes out as soon
 * as it is drawn. Some let the answer arrive and read the card, others leave it pending to look at
 * the buttons or the height alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toApiFailure } from '@/services/http';
import { fetchWaitlistAvailability } from '@/services/waitlistService';

import { phoneOf, snapPointsShown, waitlistStore } from './testing/sheetTesting';
import { WaitlistConfirmBottomSheet } from './WaitlistConfirmBottomSheet';
import { makeProduct, makeToy } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@/services/waitlistService');

/**
 * Flushes resolved promises and the re-render that follows them.
 */
const settle = () => act(async () => undefined);

describe('WaitlistConfirmBottomSheet', () => {
  // The default product has the id that the mocked answer and the expected call use.
  function openJoin(product = makeProduct({ _id: 'p-1' })) {
    const handleDone = jest.fn();
    const handleClose = jest.fn();
    const view = renderWithProviders(
      <WaitlistConfirmBottomSheet
        product={product}
        handleDone={handleDone}
        handleClose={handleClose}
      />,
      { store: waitlistStore() },
    );
    return { ...view, product, handleDone, handleClose };
  }

  it('asks who waits for the product in the cart’s cluster and shows it on the card', async () => {
    jest.mocked(fetchWaitlistAvailability).mockResolvedValue({
      productId: 'p-1',
      userCount: 4,
      date: '2025-03-05T10:00:00Z',
    });
    openJoin();
    expect(fetchWaitlistAvailability).toHaveBeenCalledWith('p-1', 'cluster-1');
    // Checked before settling, since the spinner goes once the answer is in.
    expect(screen.getByTestId('waitlist-card-loading')).toBeTruthy();
    await settle();

    expect(screen.getByText('Add To Waitlist ?')).toBeTruthy();
    expect(screen.getByText('In Circulation')).toBeTruthy();
    // The end is left open because an icon may follow the text inside the chip.
    expect(screen.getByTestId('chip-queue')).toHaveTextContent(/^Waited By 4 Users/);
    expect(screen.getByTestId('chip-date')).toHaveTextContent(/In Stock By 05 Mar/);
    expect(screen.getByText('The above mentioned date for "In Stock" is tentative')).toBeTruthy();
    expect(screen.queryByTestId('waitlist-card-remove')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a failure', toApiFailure(new Error('Network Error'))],
    ['an answer without count or date', {}],
    ['a list', [{ userCount: 3, date: '2025-03-05' }]],
  ])('%s leaves the card without chips', async (_case, answer) => {
    // Even the failure is resolved and not rejected, so the sheet has to tell it from an answer by
    // its value.
    jest.mocked(fetchWaitlistAvailability).mockResolvedValue(answer as never);
    openJoin(makeToy({ _id: 'p-1' }));
    await settle();
    // Loading has to end for these answers too; otherwise the missing chips would prove nothing.
    expect(screen.queryByTestId('waitlist-card-loading')).toBeNull();
    expect(screen.queryByTestId('chip-queue')).toBeNull();
    expect(screen.queryByTestId('chip-date')).toBeNull();
    expect(screen.getByText('toy')).toBeTruthy();
    expect(screen.getByText('Toybox Works')).toBeTruthy();
  });

  it('only asks; its buttons act while the availability still loads', () => {
    // This promise never settles, which holds the sheet in its loading state.
    jest.mocked(fetchWaitlistAvailability).mockReturnValue(new Promise(() => undefined));
    const { product, handleDone, handleClose } = openJoin();
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const join = screen.getByRole('button', { name: 'Add To Waitlist' });
    const buttons = screen.getAllByRole('button');
    // Cancel has to come before the joining button in the tree.
    expect(buttons.indexOf(cancel)).toBeLessThan(buttons.indexOf(join));
    fireEvent.press(join);
    expect(handleDone).toHaveBeenCalledWith(product);
    fireEvent.press(cancel);
    // The empty argument list matters: the press event must not be passed on.
    expect(handleClose).toHaveBeenCalledWith();
    // The one call is the availability request from opening; neither button asks again.
    expect(fetchWaitlistAvailability).toHaveBeenCalledTimes(1);
  });

  it.each([
    [800, '53%'],
    [844, '50%'],
  ])('a screen %d high gives it %s', (height, snapPoint) => {
    // Set before opening, so that the sheet measures this screen.
    phoneOf({ screen: height });
    jest.mocked(fetchWaitlistAvailability).mockReturnValue(new Promise(() => undefined));
    openJoin();
    // 53% of 800 is 424 and 50% of 844 is 422, so the sheet stays about equally high while its
    // share shrinks.
    expect(snapPointsShown()).toEqual([[snapPoint]]);
  });
});
