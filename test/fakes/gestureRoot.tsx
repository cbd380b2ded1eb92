// The phone's root: the gesture library's test setup stands its native parts in.
export { GestureRoot, type GestureRootProps } from '../../src/platform/gestureRoot';
