import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawings/drawingProps';

// One path, holes by the even-odd rule: the head's ring, the eyes and the smile inside it, and a
// curl of hair on top.
const FACE =
  'M1.6 11.2a8.4 8.4 0 1 0 16.8 0a8.4 8.4 0 1 0 -16.8 0Z' +
  'M3.1 11.2a6.9 6.9 0 1 1 13.8 0a6.9 6.9 0 1 1 -13.8 0Z' +
  'M6.3 9.6a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z' +
  'M11.5 9.6a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z' +
  'M6.4 12.6Q10 17 13.6 12.6Q10 15.2 6.4 12.6Z' +
  'M8.6 2.9C8.7 1.4 10.1 0.5 11.5 0.9C12.5 1.2 12.9 2.1 12.5 2.8' +
  'C12.2 2.1 11.4 1.8 10.8 2.1C10.2 2.4 10.1 2.9 10.2 3.2C9.7 3.0 9.1 2.9 8.6 2.9Z';

/** A child's smiling face: the age a product suits. */
export function AgeGroupIcon({ width = 20, height = 20, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden {...rest}>
      <Path d={FACE} fill="#4B33B5" fillRule="evenodd" />
    </Svg>
  );
}
