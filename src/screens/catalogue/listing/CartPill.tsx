import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcon } from '@/components/icons/MaterialIcon';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/AppTheme';
import { COLORS } from '@/components/theme/tokens';
import type { CartLine } from '@/records';

import { CircularOverlappingImages } from './CircularOverlappingImages';
import { cartPillShift, lastFiveItems } from './listing.rules';

type CartPillProps = {
  /** The cart lines of the listing's category. */
  lines: readonly CartLine[];
  /** Room in the cycle for the category. */
  limit: number;
  onPress: () => void;
  /** Under an open sheet. */
  lowered: boolean;
};

/**
 * "Go to Cart", floating above the bottom bar with the category's last pictures. Named by its
 * two lines ("Go to Cart", "Total 3/4 items"): the pictures and the arrow are hidden.
 */
export function CartPill({ lines, limit, onPress, lowered }: CartPillProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const thumbs = lastFiveItems(lines);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="cart-pill"
      style={[
        styles.pill,
        { backgroundColor: colors.tertiary, left: width / 2 - cartPillShift(thumbs.length) },
        lowered ? styles.lowered : styles.raised,
      ]}
    >
      <CircularOverlappingImages items={thumbs} />
      <View style={styles.texts}>
        <Text bold style={[styles.title, { color: colors.primary }]}>
          Go to Cart
        </Text>
        <Text semiBold style={[styles.total, { color: colors.primary }]}>
          {`Total ${lines.length}/${limit} items`}
        </Text>
      </View>
      <MaterialIcon name="keyboard-arrow-right" size={30} color={colors.primary} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 88,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 8,
    paddingRight: 4,
    paddingVertical: 4,
    minHeight: 48,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  raised: { zIndex: 1, elevation: 4 },
  lowered: { zIndex: 0, elevation: 0 },
  texts: { paddingLeft: 2 },
  title: { fontSize: 12 },
  total: { fontSize: 10 },
});
