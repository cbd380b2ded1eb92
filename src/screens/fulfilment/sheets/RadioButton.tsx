import { Pressable, StyleSheet } from 'react-native';

import { RadioCheckedIcon } from '../drawings/RadioCheckedIcon';
import { RadioUncheckedIcon } from '../drawings/RadioUncheckedIcon';

type RadioButtonProps = { checked: boolean; onPress: () => void };

export function RadioButton({ checked, onPress }: RadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      hitSlop={8}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {checked ? <RadioCheckedIcon /> : <RadioUncheckedIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
