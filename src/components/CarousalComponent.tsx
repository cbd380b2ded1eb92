import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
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
import { Easing } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { ImageComponent } from './ImageComponent';

type CarousalRenderItem = (info: { item: string; index: number }) => ReactElement;

export type CarousalHandle = {
  scrollTo: (index: number, animated?: boolean) => void;
  next: () => void;
  prev: () => void;
  getCurrentIndex: () => number;
};

type CarousalComponentProps = {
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
  /** What assistive technology calls a slide (the slides are pictures without text of their own). */
  slideLabel?: (index: number, count: number) => string;
  /** Swiping by hand; on unless set to false. */
  enabled?: boolean;
  testID?: string;
  ref?: Ref<CarousalHandle>;
};

const EMPTY: readonly string[] = [];
const defaultSlideLabel = (index: number, count: number) => `Picture ${index + 1} of ${count}`;
const EASING = Easing.out(Easing.cubic);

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
  slideLabel = defaultSlideLabel,
  enabled = true,
  testID = 'carousel',
  ref,
}: CarousalComponentProps) {
  const carousel = useRef<CarouselRef>(null);
  // The library wants a list of its own and throws on a first slide out of range.
  const slides = useMemo(() => [...data], [data]);
  const firstIndex = slides.length > 0 ? Math.min(Math.max(defaultIndex, 0), slides.length - 1) : 0;
  const animation = useMemo<CarouselAnimation>(
    () => ({ type: 'timing', duration: scrollAnimationDuration, easing: EASING }),
    [scrollAnimationDuration],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (to, animated = true) => carousel.current?.scrollTo({ index: to, animated }),
      next: () => carousel.current?.next(),
      prev: () => carousel.current?.prev(),
      getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? firstIndex,
    }),
    [firstIndex],
  );

  useEffect(() => {
    if (index === undefined || index < 0 || index >= slides.length) return;
    carousel.current?.scrollTo({ index });
  }, [index, slides.length]);

  // A finger that swiped and lifted over a slide is not a tap on it. Every touch begins the
  // pan, taps included; on the web the slide's press-in only comes after a swipe has started.
  const dragged = useRef(false);
  const setDragged = useCallback((value: boolean) => {
    dragged.current = value;
  }, []);
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      // Sideways only, so a page under the carousel still scrolls up and down.
      gesture
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          'worklet';
          scheduleOnRN(setDragged, false);
        })
        .onStart(() => {
          'worklet';
          scheduleOnRN(setDragged, true);
        });
      gesture.config.touchAction = 'pan-y';
    },
    [setDragged],
  );

  const drawSlide = ({ item, index: slideIndex }: { item: string; index: number }) => {
    if (renderItem) return renderItem({ item, index: slideIndex });
    return (
      <Pressable
        style={styles.pressArea}
        onPress={
          onPress
            ? () => {
                if (!dragged.current) onPress();
              }
            : undefined
        }
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'image'}
        accessibilityLabel={slideLabel(slideIndex, slides.length)}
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
      <Carousel
        ref={carousel}
        testID={testID}
        data={slides}
        renderItem={drawSlide}
        style={[{ width, height }, style]}
        loop={loop}
        autoplay={autoPlay}
        autoplayInterval={autoPlayInterval}
        animation={animation}
        defaultIndex={firstIndex}
        scrollEnabled={enabled}
        onSnapToItem={onScrollEnd}
        onConfigurePanGesture={configurePan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressArea: { flex: 1, justifyContent: 'center' },
  picture: { borderRadius: 12 },
});
