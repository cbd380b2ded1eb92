import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  CAROUSEL_EASING,
  CarouselController,
  moveDuration,
  restingIndex,
  wrapIndex,
  type CarouselSettings,
} from './carouselController';
import { ImageComponent } from './ImageComponent';

export type CarousalRenderItem = (info: { item: string; index: number }) => ReactNode;

export type CarousalHandle = {
  scrollTo: (index: number, animated?: boolean) => void;
  next: () => void;
  prev: () => void;
  getCurrentIndex: () => number;
};

export type CarousalComponentProps = {
  /** One picture address per slide. */
  data?: readonly string[];
  width?: number;
  height?: number;
  loop?: boolean;
  autoPlay?: boolean;
  /** Rest on each slide this long before moving on by itself. */
  autoPlayInterval?: number;
  /** Length of one whole slide change. */
  scrollAnimationDuration?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  defaultIndex?: number;
  /** Moves the carousel whenever it changes, for thumbnails that pick a slide. */
  index?: number;
  /** Called with the slide the carousel came to rest on, after a swipe, a turn or a move. */
  onScrollEnd?: (index: number) => void;
  renderItem?: CarousalRenderItem;
  /** Swiping by hand; on unless set to false. */
  enabled?: boolean;
  testID?: string;
  ref?: Ref<CarousalHandle>;
};

const EMPTY: readonly string[] = [];

type SlideProps = {
  index: number;
  count: number;
  width: number;
  height: number;
  looping: boolean;
  offset: SharedValue<number>;
  hidden: boolean;
  testID: string;
  children: ReactNode;
};

function Slide({
  index,
  count,
  width,
  height,
  looping,
  offset,
  hidden,
  testID,
  children,
}: SlideProps) {
  const position = useAnimatedStyle(() => {
    let x = index * width + offset.get();
    // Looping keeps every slide within one lap, one slot of it to the left of the view:
    // the slide that leaves on one side comes back on the other, so the turn never jumps.
    if (looping) x = wrapIndex(x + width, count * width) - width;
    return { transform: [{ translateX: x }] };
  });
  return (
    <Animated.View
      style={[styles.slide, { width, height }, position]}
      testID={testID}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

/** A paging picture carousel: swipes, turns by itself, loops without a jump back. */
export function CarousalComponent({
  data = EMPTY,
  width = 300,
  height = 450,
  loop = true,
  autoPlay = true,
  autoPlayInterval = 1000,
  scrollAnimationDuration = 1000,
  resizeMode = 'contain',
  style,
  onPress,
  defaultIndex = 0,
  index,
  onScrollEnd,
  renderItem,
  enabled = true,
  testID = 'carousel',
  ref,
}: CarousalComponentProps) {
  const count = data.length;
  const looping = loop && count > 1;
  const firstIndex = count > 0 ? Math.min(Math.max(defaultIndex, 0), count - 1) : 0;

  const offset = useSharedValue(-firstIndex * width);
  const startOffset = useSharedValue(0);
  const [shownIndex, setShownIndex] = useState(firstIndex);
  const settings: CarouselSettings = {
    count,
    width,
    looping,
    autoPlay,
    autoPlayInterval,
    duration: scrollAnimationDuration,
    onScrollEnd,
  };
  const [controller] = useState(
    () => new CarouselController(offset, setShownIndex, settings, firstIndex),
  );
  useLayoutEffect(() => {
    controller.update(settings);
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (to, animated = true) => controller.moveTo(to, animated),
      next: () => controller.moveTo(controller.current + 1),
      prev: () => controller.moveTo(controller.current - 1),
      getCurrentIndex: () => controller.current,
    }),
    [controller],
  );

  // First, so a remount (fast refresh, strict mode) revives the controller before the rest runs.
  useEffect(() => {
    controller.revive();
    return controller.dispose;
  }, [controller]);

  // Autoplay follows its props; a fresh start waits one full interval.
  useEffect(() => {
    controller.scheduleAutoPlay();
    return controller.stopAutoPlay;
  }, [controller, autoPlay, autoPlayInterval, count, looping]);

  useEffect(() => controller.realign(), [controller, count, width]);

  useEffect(() => {
    if (index === undefined || count === 0 || index === controller.current) return;
    controller.moveTo(index);
  }, [controller, index, count]);

  const { startDrag, settle } = controller;
  const pan = useMemo(() => {
    const lastPage = count - 1;
    return Gesture.Pan()
      .enabled(enabled && count > 1)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onStart(() => {
        cancelAnimation(offset);
        startOffset.set(offset.get());
        scheduleOnRN(startDrag);
      })
      .onUpdate((event) => {
        let next = startOffset.get() + event.translationX;
        if (!looping) {
          // Resist past either end instead of stopping dead.
          const min = -lastPage * width;
          if (next > 0) next *= 0.3;
          else if (next < min) next = min + (next - min) * 0.3;
        }
        offset.set(next);
      })
      .onEnd((event) => {
        const startPage = Math.round(-startOffset.get() / width);
        // A flick counts even when the finger moved less than half a slide.
        let page = Math.round(-(offset.get() + event.velocityX * 0.2) / width);
        page = Math.min(Math.max(page, startPage - 1), startPage + 1);
        if (!looping) page = restingIndex(page, count, false);
        const settled = restingIndex(page, count, looping);
        const target = -page * width;
        const ms = moveDuration(Math.abs(target - offset.get()), width, scrollAnimationDuration);
        offset.set(
          withTiming(target, { duration: ms, easing: CAROUSEL_EASING }, (finished) => {
            if (!finished) return;
            offset.set(-settled * width);
            scheduleOnRN(settle, settled);
          }),
        );
      });
  }, [
    count,
    enabled,
    looping,
    offset,
    scrollAnimationDuration,
    settle,
    startDrag,
    startOffset,
    width,
  ]);

  const pressSlide = () => {
    if (controller.draggedSincePress) return;
    onPress?.();
  };

  const drawSlide = (item: string, slideIndex: number) => {
    if (renderItem) return renderItem({ item, index: slideIndex });
    return (
      <Pressable
        style={styles.pressArea}
        onPressIn={() => {
          controller.draggedSincePress = false;
        }}
        onPress={onPress ? pressSlide : undefined}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'image'}
        testID={`${testID}-slide-${slideIndex}`}
      >
        <ImageComponent
          testID={`${testID}-picture-${slideIndex}`}
          source={item}
          style={[styles.picture, { width, height }]}
          resizeMethod="resize"
          resizeMode={resizeMode}
        />
      </Pressable>
    );
  };

  return (
    <View style={styles.fill}>
      <GestureDetector gesture={pan}>
        <View style={[styles.frame, { width, height }, style]} testID={testID}>
          {data.map((item, slideIndex) => (
            <Slide
              // Addresses may repeat; the position is the identity of a slide.
              key={slideIndex}
              index={slideIndex}
              count={count}
              width={width}
              height={height}
              looping={looping}
              offset={offset}
              hidden={slideIndex !== shownIndex}
              testID={`${testID}-track-${slideIndex}`}
            >
              {drawSlide(item, slideIndex)}
            </Slide>
          ))}
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, left: 0 },
  pressArea: { flex: 1, justifyContent: 'center' },
  picture: { borderRadius: 12 },
});
