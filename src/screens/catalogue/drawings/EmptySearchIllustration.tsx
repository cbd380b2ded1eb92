/*
 * Draws a shelf, a child and a question mark as one inline vector on a 284 by 284 grid. Shapes
 * paint in source order, later over earlier: the disc, the shelf and its books, the shadowed gaps,
 * then the child, the magnifier and the question mark. Width and height scale the whole without
 * touching a coordinate.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawings/drawingProps';

/**
 * Fills the disc behind everything: radius 128 around 142 leaves 14 units free on each side.
 */
const LAVENDER = '#EAE5FF';
const VIOLET = '#4B33B5';
const DEEP = '#4830B2';
const LIGHT = '#9B84FF';
/**
 * Fills the shelf and, at 0.7 opacity, the lens, so the book at x 160 still shows faintly through
 * the glass.
 */
const PAPER = '#FAFAFA';
/**
 * Head and arm. The arm ends at 168,200, under the rim of the lens, so the magnifier has to be
 * painted after it.
 */
const SKIN = '#E4897B';
/**
 * Eyes, mouth and the magnifier's rim and handle use this too, so a change recolours them along
 * with the hair.
 */
const HAIR = '#263238';

/** A bookshelf with a gap in it and a child peering into the gap with a magnifier. */
export function EmptySearchIllustration({ width = 284, height = 284, ...rest }: DrawingProps) {
  // The spread comes last, so a caller's accessibilityLabel or role replaces the one set here.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 284 284"
      accessibilityRole="image"
      accessibilityLabel="Nothing found on the shelf"
      {...rest}
    >
      <Circle cx={142} cy={142} r={128} fill={LAVENDER} />
      {/* The shelf */}
      <Rect x={40} y={70} width={150} height={150} rx={6} fill={PAPER} />
      <Rect
        x={40}
        y={70}
        width={150}
        height={150}
        rx={6}
        fill="none"
        stroke={DEEP}
        strokeWidth={4}
      />
      <Rect x={40} y={142} width={150} height={6} fill={DEEP} />
      <G>
        <Rect x={50} y={90} width={14} height={52} fill={VIOLET} />
        <Rect x={66} y={98} width={12} height={44} fill={LIGHT} />
        <Rect x={80} y={86} width={16} height={56} fill={DEEP} />
        <Rect x={150} y={94} width={14} height={48} fill={LIGHT} />
        <Rect x={166} y={88} width={14} height={54} fill={VIOLET} />
        <Rect x={50} y={160} width={16} height={60} fill={LIGHT} />
        <Rect x={68} y={168} width={12} height={52} fill={VIOLET} />
        <Path d="m84 220 10-52 12 2-10 50Z" fill={DEEP} />
        <Rect x={160} y={164} width={20} height={56} fill={VIOLET} />
      </G>
      {/* The gap, in shadow */}
      <Rect x={100} y={88} width={46} height={54} fill="#000" opacity={0.08} />
      <Rect x={112} y={160} width={44} height={60} fill="#000" opacity={0.08} />
      {/* The child */}
      <Ellipse cx={212} cy={262} rx={44} ry={7} fill="#000" opacity={0.12} />
      <Path d="M190 262v-52h40v52Z" fill={VIOLET} />
      <Path d="M186 214c4-26 44-26 48 0v20h-48Z" fill={DEEP} />
      <Circle cx={210} cy={172} r={22} fill={SKIN} />
      <Path d="M188 168c0-18 16-26 28-22 12 2 18 12 16 22-8-6-22-8-44 0Z" fill={HAIR} />
      <Circle cx={202} cy={174} r={2.4} fill={HAIR} />
      <Circle cx={216} cy={174} r={2.4} fill={HAIR} />
      <Path
        d="M204 184c3 2 7 2 10 0"
        stroke={HAIR}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M188 220 168 200" stroke={SKIN} strokeWidth={9} strokeLinecap="round" />
      <Circle cx={156} cy={190} r={16} fill={PAPER} opacity={0.7} />
      <Circle cx={156} cy={190} r={16} fill="none" stroke={HAIR} strokeWidth={4} />
      <Path d="m167 201 8 8" stroke={HAIR} strokeWidth={5} strokeLinecap="round" />
      {/* A question mark over the gap */}
      <Path
        d="M116 44a10 10 0 1 1 14 9c-3 1.6-4 3.4-4 6"
        stroke={VIOLET}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={126} cy={68} r={3.2} fill={VIOLET} />
    </Svg>
  );
}
