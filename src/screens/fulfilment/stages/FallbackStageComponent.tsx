import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import type { StageEntry } from '@/records';

import { STAGE_PALETTE } from './stagePalette';

/** A stage the app has no card for yet: named plainly, so it is seen and reported. */
export function FallbackStageComponent({ entry, title }: { entry: StageEntry; title: string }) {
  return (
    <View style={styles.box}>
      <Text semiBold style={styles.text}>
        {`STAGE ID - ${entry.stageId ?? ''}/Cycle -${entry.cycleNum ?? ''}/${title}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, backgroundColor: STAGE_PALETTE.band },
  text: { fontSize: TEXT_SIZE.sm, color: COLORS.heading },
});
