import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { AppIllustration } from '@/components/drawings/AppIllustration';
import { Wordmark } from '@/components/drawings/Wordmark';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/AppTheme';
import { TEXT_SIZE, COLORS, FONTS } from '@/components/theme/tokens';
import { ROUTE_OTP, type ROUTE_HOME } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { isIOS } from '@/utils/isIOS';

import { useScale } from './layout';
import { handleJoinNow } from './supportChat';
import { useDoubleBackExit } from './useDoubleBackExit';

/** The landing screen for a phone with nobody signed in. */
export function HomeScreen({ navigation }: RootScreenProps<typeof ROUTE_HOME>) {
  const { colors } = useAppTheme();
  const scale = useScale();
  const pictureSize = scale(isIOS() ? 330 : 280);
  useDoubleBackExit();

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style="dark" />
      <Wordmark width={148} height={52} style={styles.wordmark} />
      <View style={styles.middle}>
        <AppIllustration
          width={pictureSize}
          height={pictureSize}
          preserveAspectRatio="xMidYMid meet"
        />
      </View>
      <View style={styles.bottom}>
        <Text semiBold style={styles.tagline}>
          Raising a Generation of Confident Children!
        </Text>
        {/* Replace, so the phone screen has nothing under it. */}
        <Button
          onPress={() => navigation.replace(ROUTE_OTP)}
          buttonColor={COLORS.primary}
          labelStyle={styles.loginLabel}
          contentStyle={styles.buttonContent}
          style={styles.button}
        >
          Login
        </Button>
        <Button
          mode="outlined"
          onPress={handleJoinNow}
          textColor={colors.custom3}
          labelStyle={styles.joinLabel}
          contentStyle={styles.buttonContent}
          style={[styles.button, { borderColor: colors.custom3 }]}
        >
          Not a subscriber? join now
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: 20 },
  wordmark: { alignSelf: 'center', marginTop: 40 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 32, gap: 14 },
  tagline: { fontSize: TEXT_SIZE.md, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  buttonContent: { height: 48 },
  loginLabel: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.md },
  joinLabel: { fontFamily: FONTS.medium, fontSize: TEXT_SIZE.md, textTransform: 'capitalize' },
});
