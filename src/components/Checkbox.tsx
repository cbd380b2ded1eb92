import { Pressable, StyleSheet } from 'react-native';

import {
  CheckboxCheckedIcon,
  CheckboxDisabledCheckedIcon,
  CheckboxDisabledIcon,
  CheckboxUncheckedIcon,
} from './icons/CheckboxFaces';
import { touchTarget } from './touchTarget';

export type CheckboxProps = {
  /** "unchecked" draws the empty box; anything else, absent included, draws the tick. */
  status?: 'checked' | 'unchecked' | 'indeterminate';
  disabled?: boolean;
  onPress?: () => void;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
};

type Face = 'checked' | 'unchecked' | 'disabled' | 'disabledChecked';

const FACES = {
  checked: CheckboxCheckedIcon,
  unchecked: CheckboxUncheckedIcon,
  disabled: CheckboxDisabledIcon,
  disabledChecked: CheckboxDisabledCheckedIcon,
} as const;

// A locked box still tells ticked from unticked: a locked default address must read as ticked.
function faceOf(checked: boolean, disabled: boolean): Face {
  if (disabled) return checked ? 'disabledChecked' : 'disabled';
  return checked ? 'checked' : 'unchecked';
}

/** Stateless: the caller owns `status` and flips it in `onPress`. */
export function Checkbox({
  status,
  disabled = false,
  onPress,
  size = 30,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckboxProps) {
  const checked = status !== 'unchecked';
  const face = faceOf(checked, disabled);
  const FaceIcon = FACES[face];

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      style={({ pressed }) => [touchTarget(size), pressed && styles.pressed]}
    >
      <FaceIcon width={size} height={size} testID={`${testID}-${face}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.4 },
});
