import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components';
import { COLORS } from '@/components/theme/tokens';

type DateChipProps = {
  label: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** A year, month or day of the birth-date grids. */
export function DateChip({
  label,
  selected,
  disabled = false,
  onPress,
  onLayout,
  testID,
}: DateChipProps) {
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      testID={testID}
      style={[styles.chip, selected && styles.selected, disabled && styles.disabled]}
    >
      <Text
        medium
        style={[styles.label, selected && styles.selectedLabel, disabled && styles.disabledLabel]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    minWidth: 40,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  disabled: { borderColor: COLORS.tabFocused },
  label: { fontSize: 13, color: COLORS.black },
  selectedLabel: { color: COLORS.white },
  disabledLabel: { color: '#bfbfbf' },
});
