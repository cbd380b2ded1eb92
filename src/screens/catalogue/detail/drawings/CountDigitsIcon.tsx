import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawings/drawingProps';

// The digits 1, 2 and 3 as one path, drawn as filled bands so they read at 20 units.
const DIGITS =
  // 1: flag and stem.
  'M2.9 7.3L5 5.5H6.4V14.5H5V7.7L3.8 8.6Z' +
  // 2: an arc over the top, a diagonal down and a foot.
  'M7.3 8.1A2.7 2.7 0 1 1 12.2 9.6L9.3 13.1H12.7V14.5H7.3V13.4L11.05 8.75' +
  'A1.3 1.3 0 1 0 8.7 8.1Z' +
  // 3: two bowls meeting in the middle.
  'M13.9 6.98A2.25 2.25 0 1 1 16 10H15.2V8.7H16A0.95 0.95 0 1 0 15.1 7.43Z' +
  'M16 10A2.25 2.25 0 1 1 13.9 13.02L15.15 12.57A0.95 0.95 0 1 0 16 11.3Z';

/** The digits 1 2 3, beside the count of a toy's parts. */
export function CountDigitsIcon({ width = 20, height = 20, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden {...rest}>
      <Path d={DIGITS} fill="#4B33B5" />
    </Svg>
  );
}
