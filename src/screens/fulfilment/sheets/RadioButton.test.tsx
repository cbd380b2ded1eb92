import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioButton } from './RadioButton';
import { RadioCheckedIcon } from '../drawings/RadioCheckedIcon';
import { RadioUncheckedIcon } from '../drawings/RadioUncheckedIcon';

describe('RadioButton', () => {
  it.each`
    checked  | face
    ${true}  | ${RadioCheckedIcon}
    ${false} | ${RadioUncheckedIcon}
  `('checked $checked: says so and draws its mark, hidden as a picture', ({ checked, face }) => {
    render(
      <RadioButton checked={checked} onPress={jest.fn()}>
        <Text>office</Text>
      </RadioButton>,
    );
    const radio = screen.getByRole('radio', { name: 'office' });
    if (checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    expect(screen.UNSAFE_getByType(face)).toBeTruthy();
    // The mark adds nothing to what the radio's state already says.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(face))).toBe(true);
  });

  it('is pressed as one with its text', () => {
    const onPress = jest.fn();
    render(
      <RadioButton checked={false} onPress={onPress}>
        <Text>office</Text>
      </RadioButton>,
    );
    fireEvent.press(screen.getByText('office'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
