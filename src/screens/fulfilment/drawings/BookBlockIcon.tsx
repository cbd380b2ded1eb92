import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A violet stacking block with an open book on its face. */
export function BookBlockIcon({ width = 40, height = 40, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Path d="M20 4l14 7-14 7-14-7z" fill="#9E8CF0" />
      <Path d="M6 11l14 7v18L6 29z" fill="#4B33B5" />
      <Path d="M34 11l-14 7v18l14-7z" fill="#6A52D6" />
      <Path d="M8.6 17.6c2.2-.2 4.2.6 5.8 2v8.6c-1.6-1.4-3.6-2.2-5.8-2z" fill="#fff" />
      <Path d="M17.4 21.4c-1-.6-2-1-3-1.8v8.6c1 .8 2 1.2 3 1.8z" fill="#FDD9EF" />
      <Path
        d="M23.5 20.5l7-3.5M23.5 24.5l7-3.5M23.5 28.5l4.5-2.2"
        stroke="#fff"
        strokeOpacity={0.55}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
