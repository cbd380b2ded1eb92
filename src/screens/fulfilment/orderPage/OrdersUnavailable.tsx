import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';

/** In place of the order tabs when the orders could not be read: says so, and offers a retry. */
export function OrdersUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="orders-unavailable">
      <Text semiBold style={styles.title}>
        We couldn&apos;t load your orders
      </Text>
      <Text style={styles.text}>Please check your internet connection and try again.</Text>
      <Button onPress={onRetry} style={styles.button}>
        Try Again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: TEXT_SIZE.lg, color: COLORS.heading, textAlign: 'center' },
  text: { fontSize: TEXT_SIZE.sm, color: COLORS.muted, textAlign: 'center' },
  button: { minWidth: 160 },
});
