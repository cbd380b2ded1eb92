import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A pink stacking block with a star and a dot. */
export function ToyBlockIcon({ width = 40, height = 40, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Path d="M20 4l14 7-14 7-14-7z" fill="#FF7AC6" />
      <Path d="M6 11l14 7v18L6 29z" fill="#FF0099" />
      <Path d="M34 11l-14 7v18l14-7z" fill="#C50076" />
      <Path
        d="M13 19.2l1.4 2.9 3.1.6-2.3 2.1.5 3.1-2.7-1.6-2.7 1.4.6-3.1-2.2-2.2 3.1-.5z"
        fill="#FFC522"
      />
      <Circle cx={27} cy={24} r={3.4} fill="#88FDFD" />
      <Circle cx={20} cy={11} r={2.2} fill="#fff" fillOpacity={0.7} />
    </Svg>
  );
}
