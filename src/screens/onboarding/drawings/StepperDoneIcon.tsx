import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A ticked stage: a teal disc with a white tick. */
export function StepperDoneIcon({ width = 25, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none" {...rest}>
      <Circle cx={12.5} cy={12} r={12} fill="#009191" />
      <Path
        d="M7.5 12.4l3.3 3.2 6.7-7"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
