import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../Text';
import { hideToast, useCurrentToast, type ShownToast } from './toastStore';

const CARD_COLOURS: Partial<Record<ShownToast['type'], string>> = {
  customSuccess: '#2E7D32',
  customError: '#D32F2F',
};

function CustomCard({ toast, width }: { toast: ShownToast; width: number }) {
  return (
    <View
      style={[styles.customCard, { width, backgroundColor: CARD_COLOURS[toast.type] }]}
      testID={`toast-${toast.type}`}
    >
      {/* One icon for both kinds on purpose: only the colour tells success from error. */}
      <Icon source="alert-circle-outline" size={20} color="#fff" />
      <Text style={styles.customText}>{toast.text1}</Text>
    </View>
  );
}

function InfoCard({ toast, width }: { toast: ShownToast; width: number }) {
  return (
    <View style={[styles.infoCard, { width }]} testID="toast-info">
      <Text medium style={styles.infoText}>
        {toast.text1}
      </Text>
    </View>
  );
}

/** The one toast host; the root mounts it once above the whole screen tree. */
export function Toaster() {
  const toast = useCurrentToast();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  if (!toast) return null;
  const custom = toast.type in CARD_COLOURS;
  if (!custom && toast.type !== 'info') return null;

  const top = insets.top + (Platform.OS === 'ios' ? 0 : 20);
  const width = windowWidth * (custom ? 0.8 : 0.9);

  return (
    <View pointerEvents="box-none" style={[styles.host, { top }]} testID="toaster">
      {/* No key per toast: a replacement swaps the text in place instead of fading one card out
          over the next. */}
      <Animated.View entering={FadeInUp} exiting={FadeOutUp}>
        <Pressable
          onPress={hideToast}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          accessibilityHint="Dismisses the message"
        >
          {custom ? (
            <CustomCard toast={toast} width={width} />
          ) : (
            <InfoCard toast={toast} width={width} />
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 30,
  },
  customCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 16,
    gap: 8,
    minHeight: 60,
    borderRadius: 10,
  },
  // Six sevenths of the card for the message, the rest for the icon.
  customText: { width: '85.7%', flexShrink: 1, fontSize: 16, color: '#fff' },
  infoCard: {
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: '#87CEFA',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  infoText: { fontSize: 14, color: '#000' },
});
