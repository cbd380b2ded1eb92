import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A tablet crossed out beside an open book under the sun: time off screens. */
export function ScreenFreeIllustration({ width = 120, height = 140, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 140"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Screen-free time"
      {...rest}
    >
      <Circle cx={60} cy={72} r={50} fill="#F1FDFD" />
      <Ellipse cx={60} cy={126} rx={42} ry={5} fill="#1B1533" fillOpacity={0.08} />
      {/* The sun */}
      <Circle cx={92} cy={24} r={9} fill="#FFC522" />
      <Path
        d="M92 8v4M92 36v4M76 24h4M104 24h4M80.7 12.7l2.8 2.8M100.5 32.5l2.8 2.8M80.7 35.3l2.8-2.8M100.5 15.5l2.8-2.8"
        stroke="#FFA222"
        strokeWidth={2}
        strokeLinecap="round"
      />
      {/* The tablet, crossed out */}
      <Rect x={18} y={40} width={40} height={58} rx={6} fill="#1B1533" />
      <Rect x={22} y={46} width={32} height={44} rx={2} fill="#88FDFD" />
      <Circle cx={38} cy={94} r={1.8} fill="#fff" />
      <Circle cx={38} cy={68} r={24} stroke="#C50076" strokeWidth={4} />
      <Path d="M21 51l34 34" stroke="#C50076" strokeWidth={4} strokeLinecap="round" />
      {/* The open book */}
      <Path
        d="M58 112c8-4 16-4 24 0 8-4 16-4 24 0V84c-8-4-16-4-24 0-8-4-16-4-24 0z"
        fill="#4B33B5"
      />
      <Path d="M61 108c7-3 14-3 20 0V86c-6-3-13-3-20 0z" fill="#fff" />
      <Path d="M103 108c-7-3-14-3-20 0V86c6-3 13-3 20 0z" fill="#fff" />
      <Path
        d="M65 92c4-1 8-1 12 0M65 98c4-1 8-1 12 0M87 92c4-1 8-1 12 0M87 98c4-1 8-1 12 0"
        stroke="#7A62E4"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M70 20l1.4 3.4 3.4 1.4-3.4 1.4L70 29.6l-1.4-3.4-3.4-1.4 3.4-1.4z" fill="#FF6699" />
    </Svg>
  );
}
