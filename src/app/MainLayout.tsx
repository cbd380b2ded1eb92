import type { NavigationState } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineIcon } from '@/components/drawings/OfflineIcon';
import { PressSettleLayer } from '@/components/settle/PressSettleLayer';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/AppTheme';
import { COLORS } from '@/components/theme/tokens';
import { navigationRef } from '@/navigation/navigationRef';
import { useReachability } from '@/platform/network';
import { useAppSelector } from '@/store/hooks';

import { focusedRoutes, showsOfflineBanner, statusStripColor } from './MainLayout.rules';

function useRootNavigationState(): NavigationState | undefined {
  // The frame sits outside the navigator, so it follows the container's state events.
  const [state, setState] = useState(() =>
    navigationRef.isReady() ? navigationRef.getRootState() : undefined,
  );
  useEffect(() => {
    const update = () => setState(navigationRef.getRootState());
    if (navigationRef.isReady()) update();
    return navigationRef.addListener('state', update);
  }, []);
  return state;
}

export function OfflineBanner() {
  return (
    <View style={styles.banner} testID="offline-banner">
      <OfflineIcon width={18} height={18} color={COLORS.white} />
      <Text style={styles.bannerText}>You are offline.</Text>
      <Text style={styles.bannerText}>Please check your internet connection</Text>
    </View>
  );
}

/**
 * The frame around the root stack: safe area, status strip, offline banner, cycle history, and
 * the layer that holds presses while an answer settles.
 */
export function MainLayout({
  children,
  cycleHistorySheet: CycleHistorySheet,
}: {
  children: ReactNode;
  /** Drawn over the screen while the cycle history is open. */
  cycleHistorySheet?: ComponentType;
}) {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const reachability = useReachability();
  const cycleHistoryOpen = useAppSelector((state) => state.cycleHistory.open);
  const focused = focusedRoutes(useRootNavigationState());

  return (
    <View
      style={[
        styles.outer,
        { backgroundColor: statusStripColor(focused.topRoute, colors.tertiary) },
      ]}
      testID="main-layout"
    >
      <View style={[styles.inner, { marginTop: insets.top, paddingBottom: insets.bottom }]}>
        {showsOfflineBanner(reachability, focused) ? <OfflineBanner /> : null}
        {children}
        {cycleHistoryOpen && CycleHistorySheet ? <CycleHistorySheet /> : null}
      </View>
      <PressSettleLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1, backgroundColor: COLORS.white },
  banner: {
    width: '100%',
    backgroundColor: COLORS.error,
    paddingVertical: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  bannerText: { color: COLORS.white, textAlign: 'center' },
});
