import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

type CustomBackdropProps = Pick<BottomSheetBackdropProps, 'animatedIndex' | 'style'>;

/**
 * Full dimming from the moment the sheet mounts, not tied to the sheet's position, and it
 * swallows taps: a tap beside a sheet neither closes it nor reaches the screen below.
 */
export function CustomBackdrop({ style }: CustomBackdropProps) {
  return (
    <View
      testID="sheet-backdrop"
      style={[style, styles.dim]}
      onStartShouldSetResponder={swallow}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const swallow = () => true;

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.6)', opacity: 1 },
});
