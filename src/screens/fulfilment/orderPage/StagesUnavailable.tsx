import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';

/** In place of a child's stage cards when the order's stages could not be read. */
export function StagesUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.card} testID="stages-unavailable">
      <Text semiBold style={styles.title}>
        We couldn&apos;t load this order&apos;s progress
      </Text>
      <Text style={styles.text}>Please check your internet connection and try again.</Text>
      <Button mode="outlined" onPress={onRetry} style={styles.button}>
        Try Again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.outline,
    borderRadius: 8,
  },
  title: { fontSize: TEXT_SIZE.md, color: COLORS.heading, textAlign: 'center' },
  text: { fontSize: TEXT_SIZE.sm, color: COLORS.muted, textAlign: 'center' },
  button: { marginTop: 4, minWidth: 160 },
});
