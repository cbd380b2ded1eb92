import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

const TONES = { complete: '#4CAF50', moreToGo: '#F37414' } as const;

type CheckBurstProps = {
  /** Green when the selection is complete, orange while more items are to come. */
  tone: keyof typeof TONES;
  size?: number;
  testID?: string;
};

/**
 * A disc that pops in, a ring that spreads from it and a tick drawn across it, once. Played by
 * the UI thread; with reduced motion on, it shows its last frame at once.
 */
export function CheckBurst({ tone, size = 40, testID }: CheckBurstProps) {
  const color = TONES[tone];
  const pop = useSharedValue(0);
  const ring = useSharedValue(0);
  const tick = useSharedValue(0);

  useEffect(() => {
    pop.value = withSequence(
      withTiming(1.15, { duration: 240, easing: Easing.out(Easing.back(2)) }),
      withTiming(1, { duration: 120 }),
    );
    ring.value = withDelay(120, withTiming(1, { duration: 650, easing: Easing.out(Easing.quad) }));
    tick.value = withDelay(260, withTiming(1, { duration: 320, easing: Easing.out(Easing.cubic) }));
  }, [pop, ring, tick]);

  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: pop.value }] }));
  const ringStyle = useAnimatedStyle(() => ({
    opacity: 1 - ring.value,
    transform: [{ scale: 0.8 + ring.value * 0.55 }],
  }));
  // The tick is revealed from the left, as if drawn.
  const tickStyle = useAnimatedStyle(() => ({ width: size * tick.value }));

  return (
    <View testID={testID} style={{ width: size, height: size }} aria-hidden>
      <Animated.View style={[StyleSheet.absoluteFill, ringStyle]}>
        <Svg width={size} height={size} viewBox="0 0 40 40">
          <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, discStyle]}>
        <Svg width={size} height={size} viewBox="0 0 40 40">
          <Circle cx={20} cy={20} r={16} fill={color} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.reveal, { height: size }, tickStyle]}>
        <Svg width={size} height={size} viewBox="0 0 40 40">
          <Path
            d="M12.5 20.5L17.5 25.5L27.5 15"
            stroke="#FFFFFF"
            strokeWidth={3.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  reveal: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
