/*
 * Draws a static picture of an empty cart as one SVG, without state or animation. All shapes share
 * a 302 by 302 coordinate space, and the caller's width and height only scale it. The remaining
 * props go to the root element, which is how a testID reaches it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawings/drawingProps';

const LAVENDER = '#EAE5FF';
const PURPLE = '#4B33B5';
const DEEP_PURPLE = '#4830B2';
const SLATE = '#263238';
const NEAR_WHITE = '#FAFAFA';
const GREY = '#949494';
const LIGHT_GREY = '#E0E0E0';
const PINK = '#F7A9A0';

/**
 * Closed background outline in view box units. It is split over two strings only for line length;
 * joined, they must stay one valid path that starts with M and ends with Z.
 */
const BLOB =
  'M151 34C205 30 262 62 274 118C287 176 262 232 208 254C160 274 98 268 62 230' +
  'C28 195 22 138 46 96C68 58 104 37 151 34Z';

/** An empty shopping cart with the outlines of a book and a toy that are not in it yet. */
export function EmptyCartIllustration({ width = 302, height = 302, ...rest }: DrawingProps) {
  // Later shapes paint over earlier ones, so the basket's near-white fill covers whatever lies
  // behind it. Spreading rest last lets a caller override viewBox or aria-hidden. Each rotation
  // names the centre of its rectangle: the book is 46 by 58 at 104, 52, which gives 127, 81.
  // Moving a rectangle therefore means changing its pivot too, and the book's spine line must keep
  // the same pivot to stay on the cover.
  return (
    <Svg width={width} height={height} viewBox="0 0 302 302" fill="none" aria-hidden {...rest}>
      <Path d={BLOB} fill={LAVENDER} />
      <Ellipse cx={160} cy={262} rx={104} ry={9} fill={LIGHT_GREY} />

      {/* The items that are missing, drawn as dashed outlines over the basket. */}
      <G stroke={GREY} strokeWidth={3} strokeDasharray="7 6" strokeLinecap="round">
        <Rect x={104} y={52} width={46} height={58} rx={4} transform="rotate(-12 127 81)" />
        <Path d="M112 56L117 104" transform="rotate(-12 127 81)" />
        <Rect x={170} y={66} width={42} height={42} rx={6} transform="rotate(10 191 87)" />
      </G>
      <Circle cx={191} cy={87} r={7} fill={PINK} />
      <Circle cx={132} cy={34} r={4} fill={PINK} />
      <Circle cx={238} cy={58} r={5} fill={PINK} />
      <Circle cx={76} cy={62} r={3} fill={DEEP_PURPLE} />
      <Circle cx={252} cy={96} r={3} fill={DEEP_PURPLE} />

      {/* The cart: handle, basket with its grid, frame and wheels. */}
      <Path
        d="M40 96H66L92 206H226"
        stroke={SLATE}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M74 122H246L230 192H90Z"
        fill={NEAR_WHITE}
        stroke={PURPLE}
        strokeWidth={7}
        strokeLinejoin="round"
      />
      <G stroke={DEEP_PURPLE} strokeWidth={3} strokeLinecap="round">
        <Path d="M112 128L118 186" />
        <Path d="M146 128L148 186" />
        <Path d="M180 128L178 186" />
        <Path d="M214 128L208 186" />
        <Path d="M82 146H240" />
        <Path d="M86 168H235" />
      </G>
      <Path
        d="M226 206L236 224H104"
        stroke={SLATE}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={118} cy={244} r={16} fill={SLATE} />
      <Circle cx={118} cy={244} r={6} fill={GREY} />
      <Circle cx={214} cy={244} r={16} fill={SLATE} />
      <Circle cx={214} cy={244} r={6} fill={GREY} />
      <Path d="M84 122L90 134" stroke={NEAR_WHITE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
