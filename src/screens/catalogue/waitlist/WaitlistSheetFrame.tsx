import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';

type WaitlistSheetFrameProps = {
  snapPoint: string;
  /** The title the head shows, which names the sheet. */
  title: string;
  /** Title and text above the box. */
  head: ReactNode;
  boxTitle: string;
  /** The cards; they scroll when the sheet is capped at the screen. */
  children: ReactNode;
  /** Pinned to the sheet's bottom edge, always on the screen. */
  footer: ReactNode;
  testID: string;
};

/** The held-items and previous-order sheets: a head, a bordered box of cards, a bottom button. */
export function WaitlistSheetFrame({
  snapPoint,
  title,
  head,
  boxTitle,
  children,
  footer,
  testID,
}: WaitlistSheetFrameProps) {
  return (
    <AppBottomSheet index={0} snapPoints={[snapPoint]} label={title}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.head}>{head}</View>
        <View style={styles.box}>
          <Text semiBold style={styles.boxTitle}>
            {boxTitle}
          </Text>
          <BottomSheetScrollView
            style={styles.list}
            contentContainerStyle={styles.cards}
            testID={`${testID}-list`}
          >
            {children}
          </BottomSheetScrollView>
        </View>
        <View style={styles.footer}>{footer}</View>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  head: { gap: 4, paddingBottom: 12 },
  box: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    paddingTop: 10,
    overflow: 'hidden',
  },
  boxTitle: { fontSize: TEXT_SIZE.sm, color: COLORS.heading, paddingHorizontal: 12 },
  list: { flexGrow: 0 },
  cards: { gap: 8, padding: 10 },
  footer: { marginTop: 'auto', paddingTop: 12, paddingBottom: 24 },
});
