import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** The landing and splash picture: a child reading on a stack of books among toys. */
export function AppIllustration({ width = 400, height = 400, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 400"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="A child reading on a stack of books beside toys"
      {...rest}
    >
      <Path
        d="M62 214c-14-70 40-138 118-148 54-7 84 18 130 20 52 2 82 44 72 100-8 42-38 56-34 96 4 42-34 66-84 62-44-4-62-22-110-16-52 6-90-8-96-48-4-30 12-40 4-66z"
        fill="#F3F0FC"
      />
      <Ellipse cx={200} cy={352} rx={150} ry={10} fill="#E4DEF7" />
      {/* book stack */}
      <Rect x={118} y={318} width={170} height={30} rx={6} fill="#4B33B5" />
      <Rect x={128} y={324} width={150} height={6} rx={3} fill="#fff" fillOpacity={0.35} />
      <Rect x={130} y={290} width={150} height={28} rx={6} fill="#009191" />
      <Rect x={140} y={296} width={126} height={5} rx={2.5} fill="#fff" fillOpacity={0.35} />
      <Rect x={122} y={264} width={160} height={26} rx={6} fill="#FF0099" />
      <Rect x={264} y={264} width={8} height={26} fill="#DBE95D" />
      {/* legs */}
      <Path d="M176 252h20v40a10 10 0 0 1-20 0z" fill="#3B2A94" />
      <Path d="M206 252h20v40a10 10 0 0 1-20 0z" fill="#3B2A94" />
      <Path d="M172 296h26a6 6 0 0 1 6 6v2h-32a6 6 0 0 1 0-8z" fill="#FF0099" />
      <Path d="M202 296h26a6 6 0 0 1 6 6v2h-32a6 6 0 0 1 0-8z" fill="#FF0099" />
      {/* body */}
      <Path d="M170 262c0-34 12-62 30-62s30 28 30 62z" fill="#00CECE" />
      <Path d="M186 206c4 6 24 6 28 0" stroke="#28B0B0" strokeWidth={4} strokeLinecap="round" />
      {/* head */}
      <Rect x={192} y={188} width={16} height={16} rx={6} fill="#E8B08C" />
      <Circle cx={200} cy={164} r={28} fill="#F2C4A0" />
      <Path
        d="M172 162c-2-22 14-36 30-36 18 0 32 14 28 34-8-10-20-14-32-12-10 2-18 8-26 14z"
        fill="#3A2A5C"
      />
      <Circle cx={226} cy={132} r={9} fill="#3A2A5C" />
      <Circle cx={190} cy={170} r={3} fill="#3A2A5C" />
      <Circle cx={212} cy={170} r={3} fill="#3A2A5C" />
      <Path d="M194 182c4 4 10 4 14 0" stroke="#C9786A" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={182} cy={178} r={4} fill="#FF8FC8" fillOpacity={0.6} />
      <Circle cx={220} cy={178} r={4} fill="#FF8FC8" fillOpacity={0.6} />
      {/* open book */}
      <Path
        d="M150 214c18-6 34-4 50 8 16-12 32-14 50-8v36c-18-6-34-4-50 8-16-12-32-14-50-8z"
        fill="#4B33B5"
      />
      <Path d="M155 212c16-4 30-2 45 8v34c-15-10-29-12-45-8z" fill="#fff" />
      <Path d="M245 212c-16-4-30-2-45 8v34c15-10 29-12 45-8z" fill="#fff" />
      <Path
        d="M163 224c9-2 18-1 28 4M163 233c9-2 18-1 28 4M209 228c10-5 19-6 28-4M209 237c10-5 19-6 28-4"
        stroke="#C9BFEF"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Circle cx={152} cy={238} r={7} fill="#F2C4A0" />
      <Circle cx={248} cy={238} r={7} fill="#F2C4A0" />
      {/* magic from the book */}
      <Path
        d="M214 206c14-26 40-40 70-44"
        stroke="#DBE95D"
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="2 10"
      />
      <Path d="M290 140l5 12 12 5-12 5-5 12-5-12-12-5 12-5z" fill="#DBE95D" />
      <Path d="M262 104l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FF0099" />
      <Path d="M318 98l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" fill="#00CECE" />
      <Circle cx={120} cy={116} r={5} fill="#00CECE" />
      <Path d="M104 160l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#4B33B5" />
      <Circle cx={300} cy={190} r={4} fill="#FF0099" />
      {/* toys */}
      <Rect x={298} y={306} width={40} height={40} rx={6} fill="#FFC522" />
      <Path
        d="M309 336l9-20 9 20M312 329h12"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={310}
        y={266}
        width={34}
        height={34}
        rx={6}
        fill="#00CECE"
        transform="rotate(10 327 283)"
      />
      <Path
        d="M321 276v15h6a4 4 0 0 0 0-8h-6m0 0h5a3.6 3.6 0 0 0 0-7h-5"
        stroke="#fff"
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform="rotate(10 327 283)"
      />
      <Circle cx={82} cy={326} r={22} fill="#FF0099" />
      <Path
        d="M62 318c12 6 28 6 40 0M64 336c12-6 26-6 38 0"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M82 304v44" stroke="#4B33B5" strokeWidth={4} />
    </Svg>
  );
}
