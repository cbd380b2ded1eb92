import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { absorbStrayPress, usePressesSettling } from './pressSettle';

const absorb = () => {
  absorbStrayPress();
  return true;
};

/**
 * A clear layer over the whole app while presses settle after an answer: it takes every touch,
 * so nothing beneath (a screen, a sheet, a dialog, the header or the tab bar) is pressed by a
 * tap meant for what was there before. It goes through the kit's portal host, opened anew
 * each time, so it lies above whatever portal (a dialog) is open by then.
 */
export function PressSettleLayer() {
  const settling = usePressesSettling();
  if (!settling) return null;
  return (
    <Portal>
      <View
        style={styles.layer}
        testID="press-settle-layer"
        onStartShouldSetResponder={absorb}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    elevation: 30,
  },
});
