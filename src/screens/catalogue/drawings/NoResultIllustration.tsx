/*
 * Draws a flat picture from stacked shapes, painted in source order, so each later shape covers
 * the ones before it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawings/drawingProps';

/**
 * The one tint of the grey shapes; their differing `opacity` sets them apart.
 */
const GREY = '#ccd2d6';

/** An empty tray under a magnifier, in one light grey: no value matched. */
export function NoResultIllustration({ width = 140, height = 150, ...rest }: DrawingProps) {
  // The grid is square but the default size is not: 140 by 150 scales it by 0.14 and centres it,
  // with 5 units spare above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 1000" {...rest}>
      <Circle cx={500} cy={520} r={420} fill={GREY} opacity={0.25} />
      <Rect x={210} y={560} width={580} height={230} rx={40} fill={GREY} opacity={0.6} />
      <Path d="M210 600 300 440h400l90 160Z" fill={GREY} opacity={0.9} />
      <Rect x={380} y={620} width={240} height={60} rx={30} fill="#fff" opacity={0.8} />
      <Circle cx={560} cy={330} r={150} fill="none" stroke={GREY} strokeWidth={44} />
      <Path d="m668 440 120 120" stroke={GREY} strokeWidth={60} strokeLinecap="round" />
      <Circle cx={560} cy={330} r={110} fill="#fff" opacity={0.6} />
    </Svg>
  );
}
