import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** The chosen radio: a violet ring with a violet dot. */
export function RadioCheckedIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      {/* A stroke of 2 on radius 9 gives the ring from radius 8 to 10. */}
      <Circle cx={12} cy={12} r={9} stroke="#4B33B5" strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill="#4B33B5" />
    </Svg>
  );
}
