import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** An open parcel with a book and a ball peeking out, on its way: the box comes every cycle. */
export function BoxDeliverIllustration({ width = 120, height = 150, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 150"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="A box delivered to your door"
      {...rest}
    >
      <Circle cx={62} cy={80} r={52} fill="#FFF4FA" />
      <Ellipse cx={64} cy={134} rx={42} ry={5} fill="#1B1533" fillOpacity={0.08} />
      {/* What is inside */}
      <Rect
        x={44}
        y={52}
        width={18}
        height={34}
        rx={2}
        fill="#4B33B5"
        transform="rotate(-12 53 69)"
      />
      <Rect
        x={48}
        y={57}
        width={10}
        height={2.5}
        rx={1.2}
        fill="#fff"
        fillOpacity={0.6}
        transform="rotate(-12 53 69)"
      />
      <Circle cx={76} cy={66} r={11} fill="#FF0099" />
      <Path d="M65.4 64c7 3 14 3 21.2 0" stroke="#FFC522" strokeWidth={2.4} />
      {/* The box */}
      <Path d="M34 78h60v50H34z" fill="#E8A35C" />
      <Path d="M34 78l-12-14h36l12 14z" fill="#F2BB7C" />
      <Path d="M94 78l12-14H70L58 78z" fill="#F2BB7C" />
      <Rect x={58} y={78} width={12} height={50} fill="#FFECF7" fillOpacity={0.85} />
      <Rect x={40} y={112} width={14} height={9} rx={1.5} fill="#fff" fillOpacity={0.8} />
      {/* Motion lines */}
      <Path
        d="M8 92h18M4 104h22M12 116h14"
        stroke="#7A62E4"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M96 26l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6z" fill="#DBE95D" />
      <Circle cx={30} cy={40} r={2.4} fill="#00CECE" />
    </Svg>
  );
}
