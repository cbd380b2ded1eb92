import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { CustomBackdrop } from './CustomBackdrop';
import { COLORS } from './theme/tokens';

type PassedProps =
  | 'index'
  | 'snapPoints'
  | 'handleStyle'
  | 'keyboardBehavior'
  | 'keyboardBlurBehavior'
  | 'android_keyboardInputMode'
  | 'children';

type AppBottomSheetProps = Pick<BottomSheetProps, PassedProps> & {
  /**
   * Given, a pull down on the handle closes the sheet and this is called. Without it the sheet
   * can't be dragged at all: only its own controls take it away.
   */
  onPullDownClose?: () => void;
  /** With onPullDownClose: a drag on the content moves the sheet too (off: the content scrolls). */
  contentPanning?: boolean;
};

/**
 * The app's sheets: sized by their snap points only, white, over the backdrop that dims fully
 * and swallows taps.
 */
export function AppBottomSheet({
  onPullDownClose,
  contentPanning = false,
  ...sheet
}: AppBottomSheetProps) {
  const closable = onPullDownClose !== undefined;
  return (
    <BottomSheet
      {...sheet}
      enableDynamicSizing={false}
      enablePanDownToClose={closable}
      enableHandlePanningGesture={closable}
      enableContentPanningGesture={closable && contentPanning}
      onClose={onPullDownClose}
      backdropComponent={CustomBackdrop}
      backgroundStyle={styles.background}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.white },
});
