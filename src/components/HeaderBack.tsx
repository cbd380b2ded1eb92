import { Image, Platform, Pressable, StyleSheet, type ColorValue } from 'react-native';

import { touchTarget } from './touchTarget';

// The navigation kit's own arrow, so the header looks as it always has.
const BACK_ARROW = require('../assets/images/back-icon.png') as number;
// The kit's button: a 24-wide arrow with 3 around it, set 3 from the top and 11 from the side.
const ARROW_BOX = 30;

type HeaderBackProps = { tintColor?: ColorValue; onPress: () => void };

/**
 * The header's back control on the web, drawn as the kit draws its own, but named "Back" (the
 * kit's is named after the screen before, a route name) and with a 44 x 44 target.
 */
export function HeaderBack({ tintColor, onPress }: HeaderBackProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="header-back"
    >
      <Image
        source={BACK_ARROW}
        resizeMode="contain"
        tintColor={tintColor}
        style={styles.arrow}
        aria-hidden
      />
    </Pressable>
  );
}

type BackOptions = {
  headerBackTitle: string;
  headerLeft?: (props: { tintColor?: ColorValue; canGoBack?: boolean }) => React.ReactNode;
};

/**
 * The root stack's back options. Phones keep their own back button, which reads (and on iOS
 * shows) "Back" rather than the screen before's route name; the web gets HeaderBack.
 */
export function headerBackOptions(goBack: () => void): BackOptions {
  if (Platform.OS !== 'web') return { headerBackTitle: 'Back' };
  return {
    headerBackTitle: 'Back',
    headerLeft: ({ tintColor, canGoBack }) =>
      canGoBack ? <HeaderBack tintColor={tintColor} onPress={goBack} /> : null,
  };
}

const grow = touchTarget(ARROW_BOX);

const styles = StyleSheet.create({
  button: {
    ...grow,
    marginVertical: 3 + (grow.marginVertical as number),
    marginHorizontal: 11 + (grow.marginHorizontal as number),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
  },
  pressed: { opacity: 0.3 },
  arrow: { width: 24, height: 24, margin: 3 },
});
