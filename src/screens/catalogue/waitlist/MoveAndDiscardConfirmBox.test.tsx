/*
 * Covers the two waitlist confirmation dialogs, which share one frame and so the same locking of
 * their confirm button. The helpers mount a dialog already open and return its two handlers, and
 * the tests press the buttons and check which handler ran. Loading, being offline and being closed
 * are each set before mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DiscardAllConfirmBox } from './DiscardAllConfirmBox';
import { MoveAndDiscardConfirmBox } from './MoveAndDiscardConfirmBox';
import { setReachability } from '../../../../test/fakes/network';
import { renderWithTheme } from '../../../../test/renderWithProviders';

/**
 * Two ids move and one is dropped, so the two counts differ and a mix-up between the lists would
 * show in the text.
 */
function openMove(loader = false) {
  const handleClose = jest.fn();
  const handleConfirm = jest.fn();
  renderWithTheme(
    <MoveAndDiscardConfirmBox
      open
      movingItems={['C', 'A']}
      discardedItemList={['B']}
      loader={loader}
      handleClose={handleClose}
      handleConfirm={handleConfirm}
    />,
  );
  return { handleClose, handleConfirm };
}

function openDiscard(loader = false) {
  const handleClose = jest.fn();
  const handleConfirm = jest.fn();
  renderWithTheme(
    <DiscardAllConfirmBox
      open
      loader={loader}
      handleClose={handleClose}
      handleConfirm={handleConfirm}
    />,
  );
  return { handleClose, handleConfirm };
}

describe('MoveAndDiscardConfirmBox', () => {
  it('counts what moves and what is dropped', () => {
    const { handleConfirm } = openMove();
    expect(screen.getByText('Move to Waitlist?')).toBeTruthy();
    // The count sits in a nested Text for its colour; the query matches the joined text of the
    // whole sentence.
    expect(screen.getByText('Move 2 item(s) to waiting')).toBeTruthy();
    expect(screen.getByText('You are moving 2 item(s) to waitlist.')).toBeTruthy();
    expect(screen.getByText('Remaining 1 item(s) will be discarded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });

  // Cancel has to stay usable during the request, or a slow one would leave the user stuck in the
  // dialog.
  it('while the move runs, "Proceed" is locked with a spinner and "Cancel" still acts', () => {
    const { handleClose, handleConfirm } = openMove(true);
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    expect(proceed).toBeDisabled();
    // The visible label is gone while loading, yet the button was just found by the name
    // "Proceed". Its accessible name therefore has to be kept apart from the text the spinner
    // replaces.
    expect(screen.queryByText('Proceed')).toBeNull();
    fireEvent.press(proceed);
    expect(handleConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('offline only "Cancel" answers, so the dialog can still be put away', () => {
    // The loader is left false, so the disabled button below can only come from the lost
    // connection.
    setReachability(false);
    const { handleClose } = openMove();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // Both lists hold an item, so it is the open flag alone that keeps the dialog away.
  it('shows nothing while closed', () => {
    renderWithTheme(
      <MoveAndDiscardConfirmBox
        open={false}
        movingItems={['A']}
        discardedItemList={['B']}
        loader={false}
        handleClose={jest.fn()}
        handleConfirm={jest.fn()}
      />,
    );
    expect(screen.queryByText('Move to Waitlist?')).toBeNull();
  });
});

describe('DiscardAllConfirmBox', () => {
  it('warns that every entry and queue place goes', () => {
    const { handleConfirm, handleClose } = openDiscard();
    expect(screen.getByText('Discard Waitlist?')).toBeTruthy();
    expect(screen.getByText('Discard all Waitlist items')).toBeTruthy();
    expect(
      screen.getByText(
        'If you proceed, ALL waitlisted item(s) will be discarded and you will lose your current queue position(s)',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Discard All' }));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    // Confirming does not close the dialog by itself: open stays true in this test, so "Cancel" is
    // still there to press after "Discard All".
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // The button is again found by its name while loading, and the press on it must not reach the
  // handler.
  it('locks "Discard All" while the request runs', () => {
    const { handleConfirm } = openDiscard(true);
    fireEvent.press(screen.getByRole('button', { name: 'Discard All' }));
    expect(handleConfirm).not.toHaveBeenCalled();
  });
});
