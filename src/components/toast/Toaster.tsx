import { useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { COLORS } from '@/components/theme/tokens';

import { Text } from '../Text';
import { setToastHost, TOAST_DURATION_MS, type ToastHost, type ToastKind } from './toastStore';

const CARD_COLOURS = {
  customSuccess: COLORS.success,
  customError: COLORS.errorStrong,
} as const;

type CardParams = ToastConfigParams<unknown> & { width: number };

/**
 * A card stays mounted while it slides away; once hidden it is out of reach of screen readers
 * and presses, so a gone toast is never read out or tapped.
 */
function hiddenWhen(hidden: boolean) {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': hidden,
  };
}

function CustomCard({ type, text1, isVisible, hide, width }: CardParams) {
  const colour = CARD_COLOURS[type as keyof typeof CARD_COLOURS];
  return (
    <Pressable
      onPress={() => hide()}
      disabled={!isVisible}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityHint="Dismisses the message"
      {...hiddenWhen(!isVisible)}
    >
      <View
        style={[styles.customCard, { width, backgroundColor: colour }]}
        testID={`toast-${type}`}
      >
        {/* One icon for both kinds on purpose: only the colour tells success from error. */}
        <Icon source="alert-circle-outline" size={20} color={COLORS.white} />
        <Text style={styles.customText}>{text1}</Text>
      </View>
    </Pressable>
  );
}

function buildConfig(width: number): ToastConfig & Record<ToastKind, ToastConfig[string]> {
  return {
    customSuccess: (params) => <CustomCard {...params} width={width} />,
    customError: (params) => <CustomCard {...params} width={width} />,
    info: ({ text1, isVisible, hide }) => (
      <View testID="toast-info" {...hiddenWhen(!isVisible)}>
        <InfoToast
          testID="toast-info"
          text1={text1}
          onPress={() => hide()}
          touchableContainerProps={{
            accessibilityRole: 'alert',
            accessibilityLiveRegion: 'polite',
            disabled: !isVisible,
          }}
        />
      </View>
    ),
    success: () => null,
    error: () => null,
  };
}

const LIBRARY_HOST: ToastHost = {
  show: ({ type, text1 }) => Toast.show({ type, text1 }),
  hide: () => Toast.hide(),
};

/** The one toast host; the root mounts it once above the whole screen tree. */
export function Toaster() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const topOffset = insets.top + (Platform.OS === 'ios' ? 0 : 20);
  const config = useMemo(() => buildConfig(width * 0.8), [width]);
  // After the library's own host has taken its ref, so a waiting toast can show.
  useEffect(() => {
    setToastHost(LIBRARY_HOST);
    return () => setToastHost(null);
  }, []);

  return (
    // Over every screen, Android's elevated views included, and never in the way of a touch.
    <View pointerEvents="box-none" style={styles.host}>
      <Toast
        config={config}
        position="top"
        topOffset={topOffset}
        visibilityTime={TOAST_DURATION_MS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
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
  customText: { width: '85.7%', flexShrink: 1, fontSize: 16, color: COLORS.white },
});
