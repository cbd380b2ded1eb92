import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A stage still to come: a plain grey disc. */
export function StepperPendingIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={12} fill="#E4E4E4" />
    </Svg>
  );
}
