import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioCheckedIcon } from '../drawings/RadioCheckedIcon';
import { RadioUncheckedIcon } from '../drawings/RadioUncheckedIcon';

type RadioButtonProps = {
  checked: boolean;
  onPress: () => void;
  /** What the radio stands for, drawn beside the mark: pressed as one, and read as its name. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The room the mark takes, centred in it. */
  markStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One choice of a radio group: the mark and its text, a single control. */
export function RadioButton({
  checked,
  onPress,
  children,
  style,
  markStyle,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      style={[styles.row, style]}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          <View style={[markStyle, pressed && styles.pressed]} aria-hidden>
            {checked ? <RadioCheckedIcon /> : <RadioUncheckedIcon />}
          </View>
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
