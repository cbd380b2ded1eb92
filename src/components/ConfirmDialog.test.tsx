import { fireEvent, screen } from '@testing-library/react-native';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { resetReachability, setReachability } from '../../test/fakes/network';
import { renderWithTheme } from '../../test/renderWithProviders';

// Icon fonts count as loaded, so the kit's icons don't re-render after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
  const handleClose = jest.fn();
  const handleOSubmit = jest.fn();
  renderWithTheme(
    <ConfirmDialog open handleClose={handleClose} handleOSubmit={handleOSubmit} {...props} />,
  );
  return { handleClose, handleOSubmit };
}

beforeEach(() => resetReachability());

describe('ConfirmDialog', () => {
  it.each`
    case                         | props
    ${'absent texts'}            | ${{}}
    ${'empty title and message'} | ${{ title: '', message: '' }}
  `('falls back to the stock title, message and "Ok" for $case', ({ props }) => {
    renderDialog(props);
    expect(screen.getByText('Confirm Alert!')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  it('keeps an empty submit label empty: only an absent one becomes "Ok"', () => {
    renderDialog({ submitButtonLabel: '' });
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // Cancel plus an unlabelled submit button.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Close modal'),
    ).toHaveLength(2);
  });

  it('shows the caller texts and routes Cancel, submit and dismissal', () => {
    const { handleClose, handleOSubmit } = renderDialog({
      title: 'Remove child?',
      message: 'Aanya will be removed.',
      submitButtonLabel: 'Remove',
    });
    expect(screen.getByText('Remove child?')).toBeTruthy();
    expect(screen.getByText('Aanya will be removed.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(handleOSubmit).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(handleClose).toHaveBeenCalledTimes(2);
  });

  it('stays answerable while offline', () => {
    setReachability(false);
    const { handleOSubmit } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(handleOSubmit).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    renderDialog({ open: false });
    expect(screen.queryByText('Confirm Alert!')).toBeNull();
  });
});
