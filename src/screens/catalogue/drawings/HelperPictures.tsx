/*
 * Draws the help pictures from a few repeated pieces, placed by absolute coordinates on a 300 by
 * 460 grid. The list of names gives the type, the type obliges BODIES to hold a drawing for each
 * name, and HelperPicture looks the drawing up and sets it on a shared background. The bodies are
 * built once, when the module loads, and hold no state.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawings/drawingProps';
import { FONTS } from '@/components/theme/tokens';

// The five pictures of "How it Works?", drawn for the app: one step of picking a box each, on a
// phone-like card. Vector drawings, so they are sharp at any size and cost no picture download.

const VIOLET = '#4B33B5';
const LAVENDER = '#EAE5FF';
const LIME = '#DBE95D';
const ORANGE = '#F37414';
const INK = '#1B1533';
const GREY = '#6B6583';
const LINE = '#D4CEDA';
/**
 * SvgText does not go through the app's own Text component, so each label here names its font,
 * this one or BOLD.
 */
const REGULAR = FONTS.regular;
const BOLD = FONTS.semiBold;

/**
 * The const assertion keeps the entries as literals for the type below. A name added here stops
 * BODIES from compiling until it has a drawing.
 */
export const HELPER_PICTURES = [
  'helper_4',
  'helper_5',
  'helper_6',
  'helper_7',
  'helper_8',
] as const;
/**
 * Resolves to the union 'helper_4' | 'helper_5' and so on, so the list and the type cannot drift
 * apart.
 */
export type HelperPictureName = (typeof HELPER_PICTURES)[number];

/**
 * The numbered foot of a picture. The step is passed by hand and is not the number in the name:
 * helper_6 is step 3. SVG text does not wrap by itself, so callers split the text into lines that
 * fit the card's width.
 */
function Caption({ step, title, lines }: { step: number; title: string; lines: string[] }) {
  // Line i sits at y 396 + i * 22: two lines land at 396 and 418, and a fourth, at 462, would fall
  // below the card's 460. A line's text is its key, so lines within one caption must differ.
  return (
    <G>
      <Circle cx={40} cy={352} r={18} fill={VIOLET} />
      <SvgText x={40} y={358} fill="#fff" fontSize={18} fontFamily={BOLD} textAnchor="middle">
        {String(step)}
      </SvgText>
      <SvgText x={68} y={359} fill={INK} fontSize={18} fontFamily={BOLD}>
        {title}
      </SvgText>
      {lines.map((line, i) => (
        <SvgText fontFamily={REGULAR} key={line} x={24} y={396 + i * 22} fill={GREY} fontSize={14}>
          {line}
        </SvgText>
      ))}
    </G>
  );
}

/**
 * A product card of 110 by 200 units whose offsets all count from its top left corner, x and y.
 * Cards at x 30 and 160 leave 20 units between them, since the first ends at 140.
 */
function Card({ x, y, button, badge }: { x: number; y: number; button: string; badge?: string }) {
  // The look hangs on the exact wording: "Add To Cart" gives white text on violet, while another
  // label, such as "Remove From Cart", gets dark text on white. Reword the button in BODIES and
  // this test has to follow.
  const filled = button === 'Add To Cart';
  // The badge is drawn after the picture area, which would otherwise cover it. Centred labels are
  // anchored at the middle of their box: the badge is 70 wide from x + 6, so its text sits at x +
  // 41; the button is 94 wide from x + 8, so x + 55.
  return (
    <G>
      <Rect x={x} y={y} width={110} height={200} rx={8} fill="#fff" stroke={LINE} />
      <Rect x={x + 12} y={y + 10} width={86} height={96} rx={6} fill={LAVENDER} />
      <Path d={`M${x + 40} ${y + 84}l14-30 14 30Z`} fill="#9B84FF" />
      <Circle cx={x + 70} cy={y + 40} r={8} fill={LIME} />
      {badge ? (
        <G>
          <Rect x={x + 6} y={y + 6} width={70} height={16} rx={8} fill={ORANGE} />
          <SvgText
            x={x + 41}
            y={y + 18}
            fill="#fff"
            fontSize={8}
            fontFamily={BOLD}
            textAnchor="middle"
          >
            {badge}
          </SvgText>
        </G>
      ) : null}
      <Rect x={x + 12} y={y + 116} width={80} height={8} rx={4} fill={INK} opacity={0.8} />
      <Rect x={x + 12} y={y + 130} width={56} height={6} rx={3} fill={GREY} opacity={0.6} />
      <Rect x={x + 12} y={y + 142} width={66} height={6} rx={3} fill={VIOLET} opacity={0.6} />
      <Rect
        x={x + 8}
        y={y + 162}
        width={94}
        height={28}
        rx={14}
        fill={filled ? VIOLET : '#fff'}
        stroke={filled ? VIOLET : '#cac4d0'}
      />
      <SvgText
        x={x + 55}
        y={y + 180}
        fill={filled ? '#fff' : INK}
        fontSize={10}
        fontFamily={BOLD}
        textAnchor="middle"
      >
        {button}
      </SvgText>
    </G>
  );
}

/**
 * A collection tile, 118 units square. Columns at 24 and 158 and rows at 40 and 172 leave gaps of
 * 16 and 14, and the lower row ends at 290, clear of the caption's circle, which starts at 334.
 */
function Tile({ x, y, label }: { x: number; y: number; label: string }) {
  // The lavender area is inset by 1 unit so that it does not paint over the outline.
  return (
    <G>
      <Rect x={x} y={y} width={118} height={118} rx={10} fill="#fff" stroke={LINE} />
      <Rect x={x + 1} y={y + 1} width={116} height={74} rx={10} fill={LAVENDER} />
      <Rect x={x + 20} y={y + 20} width={16} height={46} fill={VIOLET} />
      <Rect x={x + 40} y={y + 28} width={14} height={38} fill="#9B84FF" />
      <Rect x={x + 58} y={y + 16} width={18} height={50} fill="#4830B2" />
      <SvgText
        x={x + 59}
        y={y + 100}
        fill={INK}
        fontSize={12}
        fontFamily={BOLD}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </G>
  );
}

/**
 * Ready-made elements rather than functions, reused on each render; that works because none
 * depends on props or state. Shapes outside the caption stay above y 334, where its circle begins.
 * Repeated shapes step by a fixed pitch: the chips of helper_5 are 78 wide and 86 apart, so they
 * start at 24, 110 and 196 with gaps of 8, and each label sits 39 further in, at the chip's
 * middle.
 */
const BODIES: Record<HelperPictureName, ReactNode> = {
  helper_4: (
    <G>
      <Tile x={24} y={40} label="Bedtime Tales" />
      <Tile x={158} y={40} label="Curious Minds" />
      <Tile x={24} y={172} label="First Steps" />
      <Tile x={158} y={172} label="Series" />
      <Path d="M248 290l10 24 6-10 12 12 6-6-12-12 10-6Z" fill={INK} />
      <Caption
        step={1}
        title="Pick a collection"
        lines={['The collections chosen for your', "child's age, books or toys."]}
      />
    </G>
  ),
  helper_5: (
    <G>
      <Rect x={24} y={40} width={252} height={40} rx={20} fill="#FCFFDF" stroke={LINE} />
      <Circle cx={48} cy={60} r={8} fill="none" stroke={INK} strokeWidth={2.5} />
      <Path d="m54 66 6 6" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <SvgText fontFamily={REGULAR} x={68} y={65} fill={GREY} fontSize={13}>
        Search by name, series...
      </SvgText>
      {['Fairy Tales', 'Science', 'Space'].map((chip, i) => (
        <G key={chip}>
          <Rect
            x={24 + i * 86}
            y={100}
            width={78}
            height={28}
            rx={14}
            fill="#fff"
            stroke={VIOLET}
          />
          <SvgText
            fontFamily={REGULAR}
            x={63 + i * 86}
            y={119}
            fill={INK}
            fontSize={11}
            textAnchor="middle"
          >
            {chip}
          </SvgText>
        </G>
      ))}
      <Rect x={24} y={250} width={120} height={40} rx={20} fill="#fff" stroke={VIOLET} />
      <SvgText x={84} y={276} fill={VIOLET} fontSize={14} fontFamily={BOLD} textAnchor="middle">
        Sort
      </SvgText>
      <Rect x={156} y={250} width={120} height={40} rx={20} fill="#fff" stroke={VIOLET} />
      <SvgText x={216} y={276} fill={VIOLET} fontSize={14} fontFamily={BOLD} textAnchor="middle">
        Filter
      </SvgText>
      <Circle cx={262} cy={256} r={5} fill={VIOLET} />
      <Rect x={24} y={146} width={252} height={88} rx={10} fill={LAVENDER} opacity={0.6} />
      <SvgText fontFamily={REGULAR} x={150} y={196} fill={INK} fontSize={13} textAnchor="middle">
        Narrow the list to what fits
      </SvgText>
      <Caption
        step={2}
        title="Search, sort, filter"
        lines={['Type a name, tap a chip, or pick', 'authors, genres and more.']}
      />
    </G>
  ),
  helper_6: (
    <G>
      <Card x={30} y={40} button="Add To Cart" />
      <Card x={160} y={40} button="Remove From Cart" />
      <Rect x={160} y={266} width={120} height={26} rx={13} fill={LAVENDER} />
      <SvgText x={220} y={283} fill={VIOLET} fontSize={11} fontFamily={BOLD} textAnchor="middle">
        Up to 12 items
      </SvgText>
      <Caption
        step={3}
        title="Add to the cart"
        lines={['Add the ones your child will love.', 'Change your mind? Remove them.']}
      />
    </G>
  ),
  helper_7: (
    <G>
      <Card x={30} y={40} button="Add To Waitlist" badge="IN CIRCULATION" />
      <Path d="M160 140h40" stroke={VIOLET} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="m192 130 12 10-12 10"
        stroke={VIOLET}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={212} y={96} width={70} height={88} rx={10} fill={LAVENDER} />
      <SvgText x={247} y={132} fill={INK} fontSize={11} fontFamily={BOLD} textAnchor="middle">
        1st in
      </SvgText>
      <SvgText x={247} y={150} fill={INK} fontSize={11} fontFamily={BOLD} textAnchor="middle">
        Queue
      </SvgText>
      <Caption
        step={4}
        title="Out with others? Wait"
        lines={['Join its waitlist: when a copy comes', 'back, it is held for you.']}
      />
    </G>
  ),
  helper_8: (
    <G>
      <Rect
        x={40}
        y={150}
        width={220}
        height={64}
        rx={32}
        fill={LIME}
        stroke="#fff"
        strokeWidth={2}
      />
      {[0, 1, 2].map((i) => (
        <Circle
          key={i}
          cx={76 + i * 20}
          cy={182}
          r={17}
          fill={i === 1 ? '#9B84FF' : VIOLET}
          stroke="#fff"
          strokeWidth={2}
        />
      ))}
      <SvgText x={134} y={178} fill={VIOLET} fontSize={14} fontFamily={BOLD}>
        Go to Cart
      </SvgText>
      <SvgText fontFamily={REGULAR} x={134} y={196} fill={VIOLET} fontSize={11}>
        Total 3/4 items
      </SvgText>
      <Path
        d="m232 172 10 10-10 10"
        stroke={VIOLET}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={60} y={56} width={180} height={60} rx={10} fill="#fff" stroke={LINE} />
      <Path
        d="m84 86 10 10 20-20"
        stroke="#4CAF50"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <SvgText x={132} y={92} fill={INK} fontSize={13} fontFamily={BOLD}>
        Confirmed!
      </SvgText>
      <Caption
        step={5}
        title="Confirm your box"
        lines={['In the cart, tick the items and', 'confirm them for this cycle.']}
      />
    </G>
  ),
};

/** One help picture, on a 300 by 460 card that keeps its shape at any size. */
export function HelperPicture({
  name,
  width = 300,
  height = 460,
  ...rest
}: DrawingProps & { name: HelperPictureName }) {
  // Width 150 with height 230 halves every coordinate; other proportions centre the drawing by
  // default instead of stretching it. The background rect has to come first, or it would hide the
  // body.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 460" {...rest}>
      <Rect x={0} y={0} width={300} height={460} rx={18} fill="#F6F4FF" />
      {BODIES[name]}
    </Svg>
  );
}
