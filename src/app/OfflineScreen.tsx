import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineIcon } from '@/components/drawings/OfflineIcon';
import { Wordmark } from '@/components/drawings/Wordmark';
import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';
import { getReachability, subscribeReachability } from '@/platform/network';

/** Opened when an action needs the network; steps back by itself once connected. */
export function OfflineScreen() {
  const navigation = useNavigation();
  const left = useRef(false);

  useEffect(() => {
    // Leave exactly once, whether the connection was already there or comes back later.
    const leave = () => {
      if (left.current) return;
      left.current = true;
      if (navigation.canGoBack()) navigation.goBack();
    };
    if (getReachability() === true) {
      leave();
      return undefined;
    }
    return subscribeReachability((connected) => {
      if (connected === true) leave();
    });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="offline-screen">
      <Wordmark width={148} height={52} style={styles.wordmark} />
      {/* Drawn, not a font glyph: offline, a font that has not loaded yet cannot arrive. */}
      <OfflineIcon width={100} height={100} color={COLORS.error} />
      <Text bold style={styles.title}>
        You Are Offline
      </Text>
      <Text style={styles.message}>
        Few feature may not work, Please check your internet connection and try again.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLORS.white,
  },
  wordmark: { position: 'absolute', top: 60 },
  title: { fontSize: 24, color: COLORS.error, marginBottom: 10 },
  message: { fontSize: 16, color: COLORS.error, textAlign: 'center' },
});
