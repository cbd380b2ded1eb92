import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** Badge of a plan with books and toys: a book leaning on a toy ball and a stacking block. */
export function CombinedPlanIcon({ width = 40, height = 40, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Books and toys plan"
      {...rest}
    >
      <Circle cx={20} cy={20} r={20} fill="#fff" />
      <Circle cx={20} cy={22} r={14} fill="#FDD9EF" fillOpacity={0.6} />
      {/* The book */}
      <Path d="M7 13.5l9-2.2v16.4l-9 2.2z" fill="#4B33B5" />
      <Path d="M8.4 14.3l6.3-1.5v13.9l-6.3 1.5z" fill="#FDD9EF" />
      <Path
        d="M9.6 17.2l3.8-.9M9.6 20.2l3.8-.9M9.6 23.2l3.8-.9"
        stroke="#4B33B5"
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      {/* The block */}
      <Rect x={23} y={21} width={10} height={10} rx={1.6} fill="#00CECE" />
      <Rect x={25.2} y={23.2} width={5.6} height={5.6} rx={1} fill="#88FDFD" />
      <Path d="M28 24.4v3.2M26.4 26h3.2" stroke="#00CECE" strokeWidth={1.2} strokeLinecap="round" />
      {/* The ball */}
      <Circle cx={21} cy={15} r={5.5} fill="#FF0099" />
      <Path d="M15.6 14.2c3.6 1.6 7.2 1.6 10.8 0" stroke="#FFC522" strokeWidth={1.6} />
      <Path d="M19 9.9c-1.2 3.3-1.2 6.8 0 10.3" stroke="#FF6699" strokeWidth={1.2} />
      {/* The sprout, a star and a heart around them */}
      <Path d="M16 33c0-2.4 1-4 3-4.8-.2 2.4-1.2 4-3 4.8z" fill="#DBE95D" />
      <Path d="M16 33.5v-3" stroke="#5A6900" strokeWidth={0.9} strokeLinecap="round" />
      <Path
        d="M31 8.5l.9 1.9 2.1.3-1.5 1.4.4 2.1-1.9-1-1.9 1 .4-2.1-1.5-1.4 2.1-.3z"
        fill="#FFA222"
      />
      <Path
        d="M9.5 7.3c.5-.9 2-.8 2 .4 0 1-1.4 1.8-2 2.3-.6-.5-2-1.3-2-2.3 0-1.2 1.5-1.3 2-.4z"
        fill="#FF6699"
      />
    </Svg>
  );
}
