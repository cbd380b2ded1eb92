import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Wordmark } from '@/components/drawings/Wordmark';
import { OfflineMessage } from '@/components/OfflineMessage';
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
      <OfflineMessage />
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
});
