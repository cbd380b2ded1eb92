import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** One arrow up and one down: the box goes back and the next one comes. */
export function PickupIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Pickup"
      {...rest}
    >
      <Path
        d="M8 20V4M3.5 8.5L8 4l4.5 4.5M16 4v16M11.5 15.5L16 20l4.5-4.5"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
