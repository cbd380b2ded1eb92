import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components';

type Props = DrawingProps & { boxColor: string };

/** Two circular arrows around a parcel: the box goes out and comes back each cycle. */
function OrdersDrawing({ boxColor, width = 25, height = 25, ...rest }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        d="M26.5 12.5A11 11 0 0 0 7.2 8.2"
        stroke="#1B1533"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M7 3.8v4.6h4.6"
        stroke="#1B1533"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 19.5a11 11 0 0 0 19.3 4.3"
        stroke="#1B1533"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M25 28.2v-4.6h-4.6"
        stroke="#1B1533"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={10.5} y={11} width={11} height={10} rx={1.5} fill={boxColor} />
      <Path d="M10.5 14.2h11M16 11v3.2" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}

export function MyOrdersIcon(props: DrawingProps) {
  return <OrdersDrawing boxColor="#3D4800" accessibilityLabel="My Orders" {...props} />;
}

export function MyOrdersActiveIcon(props: DrawingProps) {
  return <OrdersDrawing boxColor="#4B33B5" accessibilityLabel="My Orders" {...props} />;
}
