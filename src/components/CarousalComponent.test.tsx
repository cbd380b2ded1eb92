import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CarousalComponent, type CarousalHandle } from './CarousalComponent';

const BANNERS = ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function restingSlides(onScrollEnd: jest.Mock) {
  return onScrollEnd.mock.calls.map(([index]) => index);
}

describe('CarousalComponent', () => {
  it('draws contained 300 x 450 slides with rounded corners by default', () => {
    render(<CarousalComponent data={BANNERS} />);
    const picture = screen.getByTestId('carousel-picture-0');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 300,
      height: 450,
      borderRadius: 12,
    });
    expect(picture.props).toMatchObject({
      contentFit: 'contain',
      source: [{ uri: BANNERS[0] }],
    });
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style)).toMatchObject({
      width: 300,
      height: 450,
    });
  });

  it('turns every 1000 ms by itself and wraps from the last slide to the first', () => {
    const onScrollEnd = jest.fn();
    render(<CarousalComponent data={BANNERS} onScrollEnd={onScrollEnd} />);

    wait(999);
    expect(onScrollEnd).not.toHaveBeenCalled();
    wait(1);
    expect(restingSlides(onScrollEnd)).toEqual([1]);

    wait(3000);
    expect(restingSlides(onScrollEnd)).toEqual([1, 2, 0, 1]);
  });

  it('stops on the last slide when it does not loop', () => {
    const onScrollEnd = jest.fn();
    render(<CarousalComponent data={BANNERS} loop={false} onScrollEnd={onScrollEnd} />);
    wait(10000);
    expect(restingSlides(onScrollEnd)).toEqual([1, 2]);
  });

  it.each`
    case                  | props
    ${'autoplay off'}     | ${{ data: BANNERS, autoPlay: false }}
    ${'a single picture'} | ${{ data: BANNERS.slice(0, 1) }}
    ${'no pictures'}      | ${{ data: [] }}
  `('stays put with $case', ({ props }) => {
    const onScrollEnd = jest.fn();
    render(<CarousalComponent {...props} onScrollEnd={onScrollEnd} />);
    wait(5000);
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it('keeps its own pace when given one: the order page turns every 4000 ms', () => {
    const onScrollEnd = jest.fn();
    render(<CarousalComponent data={BANNERS} autoPlayInterval={4000} onScrollEnd={onScrollEnd} />);
    wait(3999);
    expect(onScrollEnd).not.toHaveBeenCalled();
    wait(1);
    expect(restingSlides(onScrollEnd)).toEqual([1]);
  });

  it('calls onPress without arguments on a tap, and does nothing without one', () => {
    const onPress = jest.fn();
    render(<CarousalComponent data={BANNERS} autoPlay={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('carousel-slide-0'));
    expect(onPress).toHaveBeenCalledWith();
    screen.unmount();

    render(<CarousalComponent data={BANNERS} autoPlay={false} />);
    const slide = screen.getByTestId('carousel-slide-0');
    expect(slide).toBeDisabled();
    expect(() => fireEvent.press(slide)).not.toThrow();
  });

  it.each`
    onPress      | slideLabel                                             | role        | name
    ${jest.fn()} | ${(i: number, n: number) => `Banner ${i + 1} of ${n}`} | ${'button'} | ${'Banner 1 of 3'}
    ${undefined} | ${undefined}                                           | ${'image'}  | ${'Picture 1 of 3'}
  `('names the shown slide, a $role, "$name"', ({ onPress, slideLabel, role, name }) => {
    render(
      <CarousalComponent
        data={BANNERS}
        autoPlay={false}
        onPress={onPress}
        slideLabel={slideLabel}
      />,
    );
    expect(screen.getByRole(role, { name })).toBe(screen.getByTestId('carousel-slide-0'));
  });

  it('starts at defaultIndex and follows index and its handle', () => {
    const onScrollEnd = jest.fn();
    const handle = createRef<CarousalHandle>();
    const { rerender } = render(
      <CarousalComponent
        ref={handle}
        data={BANNERS}
        autoPlay={false}
        defaultIndex={2}
        onScrollEnd={onScrollEnd}
      />,
    );
    expect(handle.current?.getCurrentIndex()).toBe(2);

    rerender(
      <CarousalComponent
        ref={handle}
        data={BANNERS}
        autoPlay={false}
        defaultIndex={2}
        index={0}
        onScrollEnd={onScrollEnd}
      />,
    );
    wait(0);
    expect(restingSlides(onScrollEnd)).toEqual([0]);

    act(() => handle.current?.scrollTo(1));
    wait(0);
    expect(handle.current?.getCurrentIndex()).toBe(1);
    expect(restingSlides(onScrollEnd)).toEqual([0, 1]);
  });

  it('hides the slides out of view from screen readers', () => {
    render(<CarousalComponent data={BANNERS} autoPlay={false} defaultIndex={1} />);
    expect(screen.queryByTestId('carousel-slide-0')).toBeNull();
    expect(screen.getByTestId('carousel-slide-1')).toBeTruthy();
    expect(screen.getByTestId('carousel-slide-0', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each`
    loop     | resting
    ${true}  | ${[2]}
    ${false} | ${[]}
  `('going back from the first slide with loop $loop rests on $resting', ({ loop, resting }) => {
    const onScrollEnd = jest.fn();
    const handle = createRef<CarousalHandle>();
    render(
      <CarousalComponent
        ref={handle}
        data={BANNERS}
        autoPlay={false}
        loop={loop}
        onScrollEnd={onScrollEnd}
      />,
    );
    act(() => handle.current?.prev());
    wait(0);
    expect(restingSlides(onScrollEnd)).toEqual(resting);
  });

  it('takes a swipe that lifts over a slide for a swipe, not a tap', () => {
    const onPress = jest.fn();
    const onScrollEnd = jest.fn();
    render(
      <CarousalComponent
        data={BANNERS}
        autoPlay={false}
        onPress={onPress}
        onScrollEnd={onScrollEnd}
      />,
    );
    const slide = screen.getByTestId('carousel-slide-0');
    const pan = getByGestureTestId('rnrc-gesture-handler');
    act(() =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -20, velocityX: -800 },
        { state: State.ACTIVE, translationX: -120, velocityX: -800 },
        { state: State.END, translationX: -200, velocityX: -800 },
      ]),
    );
    wait(0);
    // The web hands the slide its press after the swipe, press-in included.
    fireEvent(slide, 'pressIn');
    fireEvent.press(slide);
    expect(onPress).not.toHaveBeenCalled();
    // The animation mock ends the fling's decay and its snap alike, so the end may come twice.
    expect(onScrollEnd).toHaveBeenLastCalledWith(1);

    // The next touch that does not swipe is a tap again: it begins the pan and goes no further.
    act(() => (pan as PanGesture).handlers.onBegin?.({} as never));
    wait(0);
    fireEvent.press(slide);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a custom slide through renderItem', () => {
    render(
      <CarousalComponent
        data={BANNERS}
        autoPlay={false}
        renderItem={({ item, index }) => <Text>{`${index}: ${item}`}</Text>}
      />,
    );
    expect(screen.getByText(`0: ${BANNERS[0]}`)).toBeTruthy();
  });
});
