import { StyleSheet } from 'react-native';

import { OfflineIcon } from '@/components/drawings/OfflineIcon';
import { Text } from '@/components/Text';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';

/** The offline picture and words, shared by the offline screen and the order page. */
export function OfflineMessage() {
  return (
    <>
      {/* Drawn, not a font glyph: offline, a font that has not loaded yet cannot arrive. */}
      <OfflineIcon width={100} height={100} color={COLORS.error} />
      <Text bold style={styles.title}>
        You Are Offline
      </Text>
      <Text style={styles.message}>
        Few feature may not work, Please check your internet connection and try again.
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TEXT_SIZE.xxl, color: COLORS.error, marginBottom: 10 },
  message: { fontSize: TEXT_SIZE.md, color: COLORS.error, textAlign: 'center' },
});
