import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A stack of four books with a bookmark and a few sparkles: reading every day. */
export function StackBookIllustration({ width = 120, height = 150, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 150"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="A stack of books"
      {...rest}
    >
      <Circle cx={60} cy={80} r={52} fill="#F5F2FF" />
      <Ellipse cx={60} cy={134} rx={44} ry={5} fill="#1B1533" fillOpacity={0.08} />
      {/* Bottom to top */}
      <Rect x={18} y={110} width={84} height={22} rx={3} fill="#4B33B5" />
      <Rect x={24} y={114} width={72} height={3} rx={1.5} fill="#fff" fillOpacity={0.5} />
      <Rect x={92} y={110} width={6} height={22} fill="#FDD9EF" />
      <Rect x={24} y={90} width={74} height={20} rx={3} fill="#00CECE" />
      <Rect x={30} y={98} width={40} height={3} rx={1.5} fill="#fff" fillOpacity={0.6} />
      <Rect x={22} y={90} width={6} height={20} fill="#FDD9EF" />
      <Rect x={20} y={70} width={78} height={20} rx={3} fill="#FF0099" />
      <Rect x={40} y={77} width={44} height={3} rx={1.5} fill="#fff" fillOpacity={0.55} />
      <Rect x={90} y={70} width={6} height={20} fill="#FDD9EF" />
      <Rect x={28} y={52} width={64} height={18} rx={3} fill="#FFC522" />
      <Rect x={34} y={59} width={30} height={3} rx={1.5} fill="#fff" fillOpacity={0.6} />
      <Rect x={26} y={52} width={6} height={18} fill="#FDD9EF" />
      {/* The bookmark hanging from the top book */}
      <Path d="M74 52v26l4-3.5 4 3.5V52z" fill="#C50076" />
      {/* Sparkles */}
      <Path d="M30 22l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#DBE95D" />
      <Path d="M88 30l1.4 3.4 3.4 1.4-3.4 1.4L88 39.6l-1.4-3.4-3.4-1.4 3.4-1.4z" fill="#7A62E4" />
      <Circle cx={60} cy={30} r={2.4} fill="#FF6699" />
      <Circle cx={100} cy={54} r={1.8} fill="#00CECE" />
    </Svg>
  );
}
