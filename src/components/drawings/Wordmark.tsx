import Svg, { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** The product wordmark: the name in pink over a violet arc that rises to an arrow. */
export function Wordmark({ width = 94, height = 29, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 94 29"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Tolvi"
      {...rest}
    >
      <G stroke="#FF0099" strokeWidth={4.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 3.2v12.6c0 2.6 1.4 3.9 4 3.9" />
        <Path d="M3.4 8.6h9.4" />
        <Circle cx={24.4} cy={13.6} r={6} />
        <Path d="M38.2 3.2v12.6c0 2.6 1.2 3.9 3.6 3.9" />
        <Path d="M46.6 8.4l5.7 11.1 5.7-11.1" />
        <Path d="M65.4 9.2v10.4" />
      </G>
      <Circle cx={65.4} cy={3.3} r={2.9} fill="#4B33B5" />
      <Path
        d="M5 24.6c16 4.4 44 4.6 63-2.2 7-2.5 13-6.3 18-11.4"
        stroke="#4B33B5"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path
        d="M80.6 9.6l6.2 0.8-1.4 6"
        stroke="#4B33B5"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
