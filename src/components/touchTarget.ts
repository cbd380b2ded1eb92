import type { ViewStyle } from 'react-native';

/** The least a finger's target measures each way. */
export const MIN_TARGET = 44;

/**
 * Grows a control drawn `width` x `height` to a target of at least 44 x 44: clear padding
 * around it, taken back by a negative margin, so neither its look nor its place in the layout
 * changes. Unlike hit slop, the web build honours it too.
 */
export function touchTarget(width: number, height = width): ViewStyle {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
