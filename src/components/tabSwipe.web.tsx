import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type * as Native from './tabSwipe';
import { SWIPE_FAIL_VERTICAL, SWIPE_START, swipeStep } from './tabSwipe.rules';

type Point = { x: number; y: number; t: number };
type Track = { start: Point; last: Point; beforeLast: Point; upright: boolean };

// The finger's speed is taken over its last stretch, as a phone's gesture reports it.
const SPEED_WINDOW_MS = 100;

const pointOf = ({ nativeEvent }: GestureResponderEvent): Point => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
  t: nativeEvent.timestamp,
});

/** The track with the finger at its next point. */
const movedTo = (track: Track, at: Point): Track => ({
  ...track,
  beforeLast: track.last,
  last: at,
});

/** Points per second over the track's last stretch. */
function speedOf({ last, beforeLast }: Track): number {
  const ms = last.t - beforeLast.t;
  return ms > 0 && ms <= SPEED_WINDOW_MS ? ((last.x - beforeLast.x) / ms) * 1000 : 0;
}

// In a browser the gesture library, and the animation library it pulls in, would put some
// 600 KB of script in front of My Orders, whose tabs are all it swipes there. The web's own
// responder does the same: the innermost tab view that can swipe takes the move first, as on a
// phone, and a move that goes up or down first is the page's scroll for the rest of the touch.
export function TabSwipe({ enabled, onSwipe, style, children }: Native.TabSwipeProps) {
  const track = useRef<Track | null>(null);

  /** The touch's point, unless the browser delivers a move of an earlier touch late. */
  const pointOfThisTouch = (event: GestureResponderEvent) => {
    const at = pointOf(event);
    const moving = track.current;
    return moving && at.t >= moving.start.t ? { moving, at } : null;
  };

  return (
    <View
      style={style}
      onStartShouldSetResponderCapture={(event) => {
        const at = pointOf(event);
        track.current = { start: at, last: at, beforeLast: at, upright: false };
        // Only watches: the press beneath still starts as it would.
        return false;
      }}
      onMoveShouldSetResponder={(event) => {
        const seen = pointOfThisTouch(event);
        if (!enabled || !seen || seen.moving.upright) return false;
        if (Math.abs(seen.at.y - seen.moving.start.y) >= SWIPE_FAIL_VERTICAL) {
          seen.moving.upright = true;
          return false;
        }
        return Math.abs(seen.at.x - seen.moving.start.x) >= SWIPE_START;
      }}
      onResponderMove={(event) => {
        const seen = pointOfThisTouch(event);
        if (seen) track.current = movedTo(seen.moving, seen.at);
      }}
      onResponderRelease={(event) => {
        const seen = pointOfThisTouch(event);
        track.current = null;
        if (!seen) return;
        const step = swipeStep(
          seen.at.x - seen.moving.start.x,
          speedOf(movedTo(seen.moving, seen.at)),
        );
        if (step !== 0) onSwipe(step);
      }}
      onResponderTerminate={() => {
        track.current = null;
      }}
    >
      {children}
    </View>
  );
}

const _sameShape: typeof Native = { TabSwipe };
