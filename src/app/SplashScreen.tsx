import { StyleSheet, View } from 'react-native';

import { AppIllustration } from '@/components/drawings/AppIllustration';
import { Wordmark } from '@/components/drawings/Wordmark';
import { COLORS } from '@/components/theme/tokens';

/** Stands in for the app while the stored user is read at start. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen">
      <Wordmark width={148} height={52} style={styles.wordmark} />
      <AppIllustration width={400} height={400} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  wordmark: { position: 'absolute', top: 100 },
  picture: { maxWidth: '100%' },
});
