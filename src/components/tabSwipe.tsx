import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { SWIPE_FAIL_VERTICAL, SWIPE_START, swipeStep } from './tabSwipe.rules';

export type TabSwipeProps = {
  enabled: boolean;
  /** Called with 1 for the next tab, -1 for the one before. */
  onSwipe: (step: 1 | -1) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The swipe of the tab view around this one; a nested view's own swipe goes first.
const OuterSwipe = createContext<PanGesture | null>(null);

/** The tab view's scenes, which a sideways swipe moves between. */
export function TabSwipe({ enabled, onSwipe, style, children }: TabSwipeProps) {
  const outer = useContext(OuterSwipe);
  const swipe = useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(enabled)
      .activeOffsetX([-SWIPE_START, SWIPE_START])
      .failOffsetY([-SWIPE_FAIL_VERTICAL, SWIPE_FAIL_VERTICAL])
      .onEnd((event) => {
        const step = swipeStep(event.translationX, event.velocityX);
        if (step !== 0) scheduleOnRN(onSwipe, step);
      });
    return outer ? pan.blocksExternalGesture(outer) : pan;
  }, [enabled, onSwipe, outer]);

  return (
    <OuterSwipe.Provider value={swipe}>
      <GestureDetector gesture={swipe}>
        <View style={style}>{children}</View>
      </GestureDetector>
    </OuterSwipe.Provider>
  );
}
