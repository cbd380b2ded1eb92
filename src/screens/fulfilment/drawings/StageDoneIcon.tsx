import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A green disc with a white tick: a stage the child is done with. */
export function StageDoneIcon({ width = 32, height = 32, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 32 32"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Done"
      {...rest}
    >
      <Circle cx={16} cy={16} r={16} fill="#50BC54" />
      <Path
        d="M9.2 16.6l4.5 4.5 9.1-9.6"
        stroke="#FFFFFF"
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
