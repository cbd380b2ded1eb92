// A swipe must travel this far (or be flicked) before it changes the tab.
const SWIPE_DISTANCE = 60;
/** Points per second. */
const SWIPE_VELOCITY = 600;
// A sideways move of this much makes it a swipe, unless it went this far up or down first
// (then it is the page's scroll).
export const SWIPE_START = 20;
export const SWIPE_FAIL_VERTICAL = 15;

/**
 * The tab step a finished swipe asks for: 1 for the next tab (the finger went left), -1 for
 * the one before, 0 when it went neither far nor fast enough.
 */
export function swipeStep(translationX: number, velocityX: number): -1 | 0 | 1 {
  const far = Math.abs(translationX) > SWIPE_DISTANCE;
  const flicked = Math.abs(velocityX) > SWIPE_VELOCITY;
  if (!far && !flicked) return 0;
  return translationX < 0 ? 1 : -1;
}
