import type { SharedValue } from 'react-native-reanimated';

import { CarouselController } from './carouselController';

function offset(): SharedValue<number> {
  let value = 0;
  return {
    get: () => value,
    set: (next: number) => (value = next),
  } as unknown as SharedValue<number>;
}

describe('CarouselController', () => {
  it('ignores a slide change that ends after dispose, so no autoplay outlives the carousel', () => {
    jest.useFakeTimers();
    try {
      const onScrollEnd = jest.fn();
      const show = jest.fn();
      const controller = new CarouselController(
        offset(),
        show,
        {
          count: 3,
          width: 300,
          looping: true,
          autoPlay: true,
          autoPlayInterval: 1000,
          duration: 1000,
          onScrollEnd,
        },
        0,
      );
      controller.dispose();
      // The animation's end arrives late, from the UI thread.
      controller.settle(1);
      jest.advanceTimersByTime(10_000);
      expect(onScrollEnd).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
