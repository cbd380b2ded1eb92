/*
 * Renders the helper sheet and checks its picture strip and its close control by pressing them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HelperBottomSheet } from './HelperBottomSheet';
import { renderWithProviders } from '../../../../test/renderWithProviders';

describe('HelperBottomSheet', () => {
  it('frames the picture chosen in the strip and closes only through its close control', () => {
    const close = jest.fn();
    renderWithProviders(<HelperBottomSheet handleClose={close} />);
    // A function, so that each call reads the tree after the latest press. It collects each
    // selected index, so a second framed thumb would fail the test too.
    const selected = () =>
      [0, 1, 2, 3, 4].filter(
        (i) => screen.getByTestId(`helper-thumb-${i}`).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual([0]);
    fireEvent.press(screen.getByTestId('helper-thumb-3'));
    expect(selected()).toEqual([3]);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
