import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A radio not chosen: the ring alone, in grey. */
export function RadioUncheckedIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke="#49454F" strokeWidth={2} />
    </Svg>
  );
}
