import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/theme/tokens';

import { BusySpinner } from './BusySpinner';

type LoaderProps = { isLoading?: boolean };

/** Full-screen busy layer; while it shows it takes every touch so nothing underneath runs twice. */
export function Loader({ isLoading = false }: LoaderProps) {
  if (!isLoading) return null;
  return (
    <View
      style={styles.layer}
      testID="loader"
      onStartShouldSetResponder={swallow}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      <View style={styles.dim}>
        <BusySpinner size={40} color={COLORS.white} />
      </View>
    </View>
  );
}

const swallow = () => true;

const styles = StyleSheet.create({
  // elevation too: on Android an elevated card would otherwise draw above the layer.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1100,
    elevation: 24,
  },
  dim: {
    flex: 1,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
