import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { COLORS } from '@/components/theme/tokens';

import { useScale } from '../layout';

type ChoiceTileProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  semiBold?: boolean;
  testID?: string;
};

/** One answer of a tile question (gender, class, reading stage), two to a row. */
export function ChoiceTile({ label, selected, onPress, semiBold, testID }: ChoiceTileProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      testID={testID}
      style={[
        styles.tile,
        { minWidth: scale(144), width: scale(144), padding: scale(20) },
        selected ? styles.selected : styles.idle,
      ]}
    >
      <Text semiBold={semiBold} style={[styles.label, selected && styles.selectedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 80,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: COLORS.white, borderColor: '#D0D0D0' },
  selected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  label: { fontSize: 14, textAlign: 'center', color: COLORS.black },
  selectedLabel: { color: COLORS.white },
});
