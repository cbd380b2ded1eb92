import { cancelAnimation, Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type CarouselSettings = {
  count: number;
  width: number;
  looping: boolean;
  autoPlay: boolean;
  autoPlayInterval: number;
  /** Length of one whole slide change; a part of a slide takes its share of it. */
  duration: number;
  onScrollEnd?: (index: number) => void;
};

export const CAROUSEL_EASING = Easing.out(Easing.cubic);
export const MIN_MOVE_MS = 200;

export function wrapIndex(page: number, count: number): number {
  'worklet';
  return ((page % count) + count) % count;
}

/** Where page `page` rests: looping pages wrap, the others stop at either end. */
export function restingIndex(page: number, count: number, looping: boolean): number {
  'worklet';
  return looping ? wrapIndex(page, count) : Math.min(Math.max(page, 0), count - 1);
}

export function moveDuration(distance: number, width: number, duration: number): number {
  'worklet';
  return Math.max(MIN_MOVE_MS, (duration * distance) / width);
}

/**
 * The carousel's JS-side state: the slide at rest, the autoplay timer and whether a finger
 * is on it. Kept out of React state because timers and animation ends outlive a render.
 */
export class CarouselController {
  current: number;
  draggedSincePress = false;
  private dragging = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly offset: SharedValue<number>,
    private readonly show: (index: number) => void,
    private settings: CarouselSettings,
    first: number,
  ) {
    this.current = first;
  }

  update(settings: CarouselSettings): void {
    this.settings = settings;
  }

  stopAutoPlay = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
  };

  /** Rests a full interval on the slide in view, then moves on; stops on the last without loop. */
  scheduleAutoPlay = (): void => {
    this.stopAutoPlay();
    if (this.disposed) return;
    const { autoPlay, autoPlayInterval, count, looping } = this.settings;
    if (!autoPlay || count < 2 || this.dragging) return;
    if (!looping && this.current >= count - 1) return;
    this.timer = setTimeout(() => this.moveTo(this.current + 1), autoPlayInterval);
  };

  settle = (index: number): void => {
    // An animation that ends after unmount must not restart the timer of a gone carousel.
    if (this.disposed) return;
    this.dragging = false;
    this.current = index;
    this.show(index);
    this.settings.onScrollEnd?.(index);
    this.scheduleAutoPlay();
  };

  startDrag = (): void => {
    this.dragging = true;
    this.draggedSincePress = true;
    this.stopAutoPlay();
  };

  moveTo = (page: number, animated = true): void => {
    const { count, width, looping, duration } = this.settings;
    if (count === 0 || this.disposed) return;
    const target = looping ? page : restingIndex(page, count, false);
    const settled = restingIndex(target, count, looping);
    // Worklets copy what they capture: hand them plain values, never `this`.
    const offset = this.offset;
    const settle = this.settle;
    this.stopAutoPlay();
    cancelAnimation(offset);
    if (!animated) {
      offset.set(-settled * width);
      settle(settled);
      return;
    }
    const ms = moveDuration(Math.abs(-target * width - offset.get()), width, duration);
    offset.set(
      withTiming(-target * width, { duration: ms, easing: CAROUSEL_EASING }, (finished) => {
        'worklet';
        if (!finished) return;
        // Back into the first lap, so the offset never drifts however long it loops.
        offset.set(-settled * width);
        scheduleOnRN(settle, settled);
      }),
    );
  };

  /** After the list shrank or the width changed: rest on a slide that exists, without moving. */
  realign = (): void => {
    const { count, width } = this.settings;
    if (count === 0) return;
    const kept = Math.min(this.current, count - 1);
    cancelAnimation(this.offset);
    this.offset.set(-kept * width);
    this.current = kept;
    this.show(kept);
  };

  revive = (): void => {
    this.disposed = false;
  };

  dispose = (): void => {
    this.disposed = true;
    this.stopAutoPlay();
    cancelAnimation(this.offset);
  };
}
