import { render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { Text } from 'react-native';

import { TabSwipe } from './tabSwipe.web';

type At = [x: number, y: number, t: number];

const eventAt = ([pageX, pageY, timestamp]: At) =>
  ({ nativeEvent: { pageX, pageY, timestamp } }) as unknown as GestureResponderEvent;

/** Plays one touch through the view's responder props as the browser's responder would. */
function touch(points: At[], { enabled = true } = {}) {
  const onSwipe = jest.fn();
  render(
    <TabSwipe enabled={enabled} onSwipe={onSwipe}>
      <Text>scene</Text>
    </TabSwipe>,
  );
  const view = screen.root;
  const [first, ...moves] = points;
  view.props.onStartShouldSetResponderCapture(eventAt(first as At));
  let claimed = false;
  for (const at of moves.slice(0, -1)) {
    if (!claimed) claimed = view.props.onMoveShouldSetResponder(eventAt(at));
    else view.props.onResponderMove(eventAt(at));
  }
  if (claimed) view.props.onResponderRelease(eventAt(moves.at(-1) as At));
  return { claimed, onSwipe };
}

describe('TabSwipe in a browser', () => {
  it.each<[string, At[], boolean, number | null]>([
    [
      'a slow drag to the left asks for the next tab',
      [
        [200, 400, 0],
        [170, 401, 100],
        [120, 402, 300],
        [100, 402, 500],
      ],
      true,
      1,
    ],
    [
      'a slow drag to the right asks for the one before',
      [
        [100, 400, 0],
        [130, 400, 100],
        [200, 400, 400],
      ],
      true,
      -1,
    ],
    [
      'a short flick asks too',
      [
        [200, 400, 0],
        [178, 400, 20],
        [155, 400, 50],
        [148, 400, 60],
      ],
      true,
      1,
    ],
    [
      'a short slow drag asks for nothing',
      [
        [200, 400, 0],
        [178, 400, 100],
        [160, 400, 400],
        [158, 400, 800],
      ],
      true,
      null,
    ],
    // Up first, then back and sideways: the page's scroll, for the whole touch.
    [
      'a move that goes upright first never swipes',
      [
        [200, 400, 0],
        [198, 380, 50],
        [170, 398, 100],
        [60, 400, 300],
        [40, 400, 400],
      ],
      false,
      null,
    ],
  ])('%s', (_name, points, claims, step) => {
    const { claimed, onSwipe } = touch(points);
    expect(claimed).toBe(claims);
    if (step === null) expect(onSwipe).not.toHaveBeenCalled();
    else expect(onSwipe).toHaveBeenCalledWith(step);
  });

  it('takes no late move of an earlier touch for one of this touch', () => {
    // The browser can deliver the last move of the touch before after this one has started.
    const { claimed, onSwipe } = touch([
      [195, 404, 1000],
      [35, 404, 900],
      [201, 380, 1040],
      [205, 300, 1100],
    ]);
    expect(claimed).toBe(false);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('claims nothing while swiping is off', () => {
    expect(
      touch(
        [
          [200, 400, 0],
          [150, 400, 100],
          [50, 400, 300],
        ],
        { enabled: false },
      ).claimed,
    ).toBe(false);
  });
});
