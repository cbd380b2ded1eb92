/*
 * Lays out cart line pictures in an overlapping row, hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { ImageComponent } from '@/components/ImageComponent';
import { COLORS } from '@/components/theme/tokens';
import type { CartLine } from '@/records';

const SIZE = 35;
/**
 * Each circle after the first widens the row by 35 - 15 = 20, so five take 35 + 4 * 20 = 115.
 */
const OVERLAP = 15;

/** The cart lines' first pictures as a row of circles, each over the one before. */
export function CircularOverlappingImages({ items }: { items: readonly CartLine[] }) {
  // The index in the key keeps lines apart when they share a product or have no id.
  return (
    <View style={styles.row} aria-hidden>
      {items.map((line, index) => (
        <ImageComponent
          key={`${String(line.productId ?? line._id ?? '')}-${index}`}
          source={line.product?.images?.[0]}
          resizeMode="cover"
          style={[styles.circle, index > 0 && styles.overlap]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
  },
  overlap: { marginLeft: -OVERLAP },
});
