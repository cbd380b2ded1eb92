import { StyleSheet, View } from 'react-native';

import { OfflineMessage } from '@/components/OfflineMessage';

/** What an order page shows instead of its content while the device is offline. */
export function OfflineView() {
  return (
    <View style={styles.page} testID="order-offline">
      <OfflineMessage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
