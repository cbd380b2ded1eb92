import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox, type CheckboxProps } from './Checkbox';
import { renderWithTheme } from '../../test/renderWithProviders';

function renderBox(props: Partial<CheckboxProps>) {
  const onPress = jest.fn();
  renderWithTheme(<Checkbox onPress={onPress} {...props} />);
  return { onPress, box: screen.getByRole('checkbox') };
}

describe('Checkbox', () => {
  it.each`
    status             | disabled | face                 | checked
    ${'unchecked'}     | ${false} | ${'unchecked'}       | ${false}
    ${'checked'}       | ${false} | ${'checked'}         | ${true}
    ${undefined}       | ${false} | ${'checked'}         | ${true}
    ${'indeterminate'} | ${false} | ${'checked'}         | ${true}
    ${'unchecked'}     | ${true}  | ${'disabled'}        | ${false}
    ${'checked'}       | ${true}  | ${'disabledChecked'} | ${true}
  `(
    'status $status, disabled $disabled: draws the $face face',
    ({ status, disabled, face, checked }) => {
      const { box } = renderBox({ status, disabled });
      expect(screen.getByTestId(`checkbox-${face}`)).toBeTruthy();
      if (checked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      if (disabled) expect(box).toBeDisabled();
      else expect(box).toBeEnabled();
    },
  );

  it('keeps the tick of a locked, ticked box visible but faded', () => {
    renderBox({ status: 'checked', disabled: true });
    const face = screen.getByTestId('checkbox-disabledChecked');
    expect(StyleSheet.flatten(face.props.style).opacity).toBe(0.38);
    expect(screen.queryByTestId('checkbox-disabled')).toBeNull();
  });

  it('reports presses without flipping itself, and ignores them while disabled', () => {
    const { onPress, box } = renderBox({ status: 'unchecked' });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
    screen.unmount();

    const locked = renderBox({ status: 'unchecked', disabled: true });
    fireEvent.press(locked.box);
    expect(locked.onPress).not.toHaveBeenCalled();
  });

  it.each([undefined, 44])('draws its face at size %s (30 when absent)', (size) => {
    renderBox({ status: 'checked', size });
    const face = screen.getByTestId('checkbox-checked');
    expect(StyleSheet.flatten(face.props.style)).toMatchObject({
      width: size ?? 30,
      height: size ?? 30,
    });
  });
});
