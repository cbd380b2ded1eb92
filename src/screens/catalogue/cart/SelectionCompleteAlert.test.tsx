/*
 * Renders the dialog shown after a confirmation and checks its two looks, its button and its
 * closed state. The render helper starts from an open, incomplete, idle dialog, and a test
 * overrides just what it is about. The returned mock shows whether the button reached the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SelectionCompleteAlert } from './SelectionCompleteAlert';
import { setReachability } from '../../../../test/fakes/network';
import { flat } from '../../../../test/flat';
import { renderWithTheme } from '../../../../test/renderWithProviders';

/**
 * Lets a query match drawings that are hidden from accessibility. In a check for absence it also
 * makes sure the drawing is not there at all, rather than merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * Overrides are spread last, so a test can pass open: false against the default above it. A
 * handleConfirm passed in would leave the returned mock unused.
 */
function renderAlert(props: Partial<Parameters<typeof SelectionCompleteAlert>[0]> = {}) {
  const handleConfirm = jest.fn();
  renderWithTheme(
    <SelectionCompleteAlert
      open
      isSelectionCompleted={false}
      loader={false}
      handleConfirm={handleConfirm}
      {...props}
    />,
  );
  return { handleConfirm };
}

describe('the selection dialog', () => {
  it('in the "more to go" look: orange check, plain message, clapping hands', () => {
    renderAlert({ message: '3 item(s) selected, 2 more to go' });
    expect(screen.getByTestId('orange-check', hidden)).toBeTruthy();
    expect(screen.queryByTestId('green-check', hidden)).toBeNull();
    expect(screen.getByTestId('clapping-hands', hidden)).toBeTruthy();
    const message = screen.getByText('3 item(s) selected, 2 more to go');
    expect(flat(message.props.style).color).not.toBe('#1A7D1E');
  });

  it('in the complete look: green check and a green message', () => {
    renderAlert({ isSelectionCompleted: true, message: 'Selection Complete' });
    expect(screen.getByTestId('green-check', hidden)).toBeTruthy();
    expect(flat(screen.getByText('Selection Complete').props.style).color).toBe('#1A7D1E');
  });

  it('shows an empty message beside the hands when none is given', () => {
    renderAlert();
    // Looked up by testID because there is no text to search for; the default message is an empty
    // string, not undefined.
    expect(screen.getByTestId('selection-complete-message').props.children).toBe('');
  });

  it('closes only through its button, which works offline too', () => {
    const { handleConfirm } = renderAlert({ message: 'Selection Complete' });
    setReachability(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ok, Understood' }));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });

  it('holds its button, with a spinner in place of the label, while a call runs', () => {
    const { handleConfirm } = renderAlert({ loader: true });
    expect(screen.queryByText('Ok, Understood')).toBeNull();
    expect(screen.getByTestId('alert-button-spinner')).toBeTruthy();
    const button = screen.getByTestId('selection-alert-button');
    expect(button).toBeDisabled();
    // Pressing goes beyond the disabled state checked above: it proves that no second confirmation
    // gets through while the call runs.
    fireEvent.press(button);
    expect(handleConfirm).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    renderAlert({ open: false, message: 'Selection Complete' });
    expect(screen.queryByText('Selection Complete')).toBeNull();
  });
});
