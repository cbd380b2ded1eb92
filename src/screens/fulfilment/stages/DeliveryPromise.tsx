import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import type { ShippingAddress } from '@/records';

import { addressNameOf, deliveryPromiseOf, NO_ADDRESS } from './stageCards.rules';

type Props = {
  address: ShippingAddress | undefined;
  /** Opens the order's delivery-address sheet. */
  onChangeAddress: () => void;
};

/** Where the box goes, the way to change it, and how long it takes to get there. */
export function DeliveryPromise({ address, onChangeAddress }: Props) {
  const line = address ? `Delivering to ${addressNameOf(address)}` : NO_ADDRESS;
  return (
    <View style={styles.block}>
      <View style={styles.addressRow}>
        <Text bold style={styles.address}>
          {line}
        </Text>
        <Pressable onPress={onChangeAddress} accessibilityRole="button" style={styles.changeTarget}>
          <Text bold style={styles.change}>
            Change
          </Text>
        </Pressable>
      </View>
      <View style={styles.pill}>
        <Text semiBold style={styles.pillText}>
          {deliveryPromiseOf(address)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, alignItems: 'flex-start', gap: 8 },
  addressRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  address: { flexShrink: 1, fontSize: TEXT_SIZE.sm, color: COLORS.heading },
  change: { fontSize: TEXT_SIZE.sm, color: COLORS.primary },
  // One line of text, 21 high: clear room above and below, given back by the margins, makes 44.
  changeTarget: { paddingVertical: 11.5, marginVertical: -11.5 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: COLORS.secondary,
  },
  pillText: {
    fontSize: TEXT_SIZE.xxs,
    lineHeight: 16,
    color: COLORS.white,
    textTransform: 'uppercase',
  },
});
