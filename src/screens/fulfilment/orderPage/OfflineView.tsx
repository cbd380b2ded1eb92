import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { OfflineIcon } from '@/components/drawings/OfflineIcon';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';

/** What an order page shows instead of its content while the device is offline. */
export function OfflineView() {
  return (
    <View style={styles.page} testID="order-offline">
      {/* Drawn, not a font glyph: offline, a font that has not loaded yet cannot arrive. */}
      <OfflineIcon width={100} height={100} color={COLORS.error} />
      <Text bold style={styles.title}>
        You Are Offline
      </Text>
      <Text style={styles.text}>
        Few feature may not work, Please check your internet connection and try again.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: TEXT_SIZE.xxl, color: COLORS.error },
  text: { fontSize: TEXT_SIZE.md, color: COLORS.error, textAlign: 'center' },
});
