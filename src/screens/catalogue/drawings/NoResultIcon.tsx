/*
 * Draws a question-mark glyph in one fixed stroke colour on a 24-unit grid, so `width` and
 * `height` scale it without touching the paths.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawings/drawingProps';

/** A question mark inside two arrows that circle it: nothing found here. */
export function NoResultIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  // `rest` comes after the fixed props, so a caller's `viewBox` or `fill` would replace them. The
  // last path is only 0.01 long: its round caps make it a dot 2.2 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M4.6 9.2A7.7 7.7 0 0 1 18 6.2M19.4 14.8A7.7 7.7 0 0 1 6 17.8"
        stroke="#1B1533"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M18.9 2.9 18.4 6.6 14.7 6.1"
        stroke="#1B1533"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.1 21.1 5.6 17.4 9.3 17.9"
        stroke="#1B1533"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.7 9.8a2.4 2.4 0 1 1 3.5 2.1c-.8.4-1.2.9-1.2 1.7v.3"
        stroke="#1B1533"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M12 16.4h.01" stroke="#1B1533" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
