import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

const SKIN = '#FFC83D';
const OUTLINE = '#C98A00';
const SPARK = '#F37414';

// One hand, fingers up, palm to the right, on a 12 by 20 box; the other is its mirror image.
const HAND =
  'M3.2 19C2.1 15.6 1.9 11.4 2.8 7.6C3.3 5.2 4.4 3.4 6.2 3.6C7.9 3.8 8.5 5.6 8.4 7.8' +
  'L8.3 10.6C9.2 9.6 10.6 9.8 10.9 10.9C11.2 12 10.3 13.4 9.3 14.6L7.6 19Z';

function Hand({ mirrored }: { mirrored?: boolean }) {
  return (
    <Svg width={12} height={20} viewBox="0 0 12 20">
      <G transform={mirrored ? 'translate(12 0) scale(-1 1)' : undefined}>
        <Path d={HAND} fill={SKIN} stroke={OUTLINE} strokeWidth={0.8} strokeLinejoin="round" />
        <Path d="M5.4 6.2V11" stroke={OUTLINE} strokeWidth={0.6} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

type ClappingHandsProps = { size?: number; testID?: string };

/**
 * Two hands clapping over and over, with sparks as they meet. Drawn mirrored left to right, as
 * the dialog shows it beside its message.
 */
export function ClappingHands({ size = 20, testID }: ClappingHandsProps) {
  const clap = useSharedValue(0);

  useEffect(() => {
    clap.value = withRepeat(
      withSequence(
        withTiming(1, { duration: 180, easing: Easing.in(Easing.quad) }),
        withTiming(0, { duration: 260, easing: Easing.out(Easing.quad) }),
      ),
      -1,
    );
  }, [clap]);

  // The hands swing in from their wrists; sparks show only as they meet.
  const leftStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-18 + 18 * clap.value}deg` }],
  }));
  const rightStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${18 - 18 * clap.value}deg` }],
  }));
  const sparkStyle = useAnimatedStyle(() => ({ opacity: clap.value > 0.7 ? 1 : 0 }));

  const scale = size / 20;
  return (
    <View testID={testID} style={[styles.frame, { width: size, height: size }]} aria-hidden>
      <View style={[styles.canvas, { transform: [{ scale }] }]}>
        <Animated.View style={[styles.hand, styles.left, leftStyle]}>
          <Hand />
        </Animated.View>
        <Animated.View style={[styles.hand, styles.right, rightStyle]}>
          <Hand mirrored />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, sparkStyle]}>
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <G stroke={SPARK} strokeWidth={1} strokeLinecap="round">
              <Path d="M10 0.6V2.2" />
              <Path d="M6.6 1.4L7.4 2.8" />
              <Path d="M13.4 1.4L12.6 2.8" />
            </G>
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Mirrored left to right.
  frame: { transform: [{ scaleX: -1 }], alignItems: 'center', justifyContent: 'center' },
  canvas: { width: 20, height: 20 },
  hand: { position: 'absolute', top: 0, width: 12, height: 20, transformOrigin: '50% 100%' },
  left: { left: -1 },
  right: { right: -1 },
});
