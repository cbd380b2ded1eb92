import BottomSheet, {
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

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
   * can't be dragged at all: only its own controls take it away. A sheet that takes it shows a
   * close control of its own too: the pull is for fingers only.
   */
  onPullDownClose?: () => void;
  /** With onPullDownClose: a drag on the content moves the sheet too (off: the content scrolls). */
  contentPanning?: boolean;
  /** Given, the sheet is announced as a dialog of this name: the title it shows. */
  label?: string;
};

type SheetHandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

/**
 * The grab bar, drawn as the kit draws it, but no control for assistive technology: the kit's
 * own is a slider with no value to set, and a sheet's close control does what a pull does.
 */
export function SheetHandle({ style, indicatorStyle }: SheetHandleProps) {
  return (
    <View style={[styles.handle, style]} accessible={false} aria-hidden testID="sheet-handle">
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

/** The sheet's white card, hidden from assistive technology (the kit names it a slider). */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[styles.card, style]}
      accessible={false}
      aria-hidden
    />
  );
}

/**
 * The app's sheets: sized by their snap points only, white, over the backdrop that dims fully
 * and swallows taps. The sheet itself is no control: its own controls are reached one by one.
 */
export function AppBottomSheet({
  onPullDownClose,
  contentPanning = false,
  label,
  children,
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
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      handleComponent={SheetHandle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {label === undefined ? (
        children
      ) : (
        // Not aria-modal: on iOS that hides only the view's own siblings inside the kit's
        // containers, so the screen beneath would not be hidden anyway.
        <View role="dialog" aria-label={label} style={styles.dialog}>
          {children}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.white },
  dialog: { flex: 1 },
  // The kit's own measures, so the sheets look as they did.
  card: { backgroundColor: COLORS.white, borderRadius: 15 },
  handle: { padding: 10 },
  indicator: {
    alignSelf: 'center',
    width: (7.5 * Dimensions.get('window').width) / 100,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
