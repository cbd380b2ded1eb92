import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** Picture of the forced-update sheet: a phone with refresh arrows around a download. */
export function UpdateIllustration({ width = 300, height = 300, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 3710 3710"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="A phone updating its app"
      {...rest}
    >
      <Defs>
        <LinearGradient id="update-violet" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset="0" stopColor="#7A62E4" />
          <Stop offset="1" stopColor="#4B33B5" />
        </LinearGradient>
        <LinearGradient id="update-pink" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset="0" stopColor="#FF5CC0" />
          <Stop offset="1" stopColor="#FF0099" />
        </LinearGradient>
        <LinearGradient id="update-orange" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset="0" stopColor="#FFC04D" />
          <Stop offset="1" stopColor="#FF7A1A" />
        </LinearGradient>
        <LinearGradient
          id="update-orangeLine"
          x1={0}
          y1={156}
          x2={0}
          y2={196}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FFC04D" />
          <Stop offset="1" stopColor="#FF7A1A" />
        </LinearGradient>
      </Defs>
      <Rect width={3710} height={3710} fill="#fff" />
      <G transform="scale(10)">
        <Path
          d="M60 190c-8-62 38-118 100-128 44-7 70 14 112 8 44-6 78 22 76 70-2 40-30 56-26 92 4 40-20 76-70 84-48 8-74-18-120-12-50 6-84-14-88-56-2-24 20-36 16-58z"
          fill="#f4f7fa"
        />
        <Ellipse cx={186} cy={318} rx={92} ry={10} fill="#d8dee8" />
        <Rect x={122} y={70} width={128} height={246} rx={22} fill="#bfc6d1" />
        <Rect x={130} y={84} width={112} height={220} rx={14} fill="#fff" />
        <Rect x={168} y={76} width={36} height={4} rx={2} fill="#d8dee8" />
        <Rect x={144} y={252} width={84} height={12} rx={6} fill="#d8dee8" />
        <Rect x={158} y={272} width={56} height={10} rx={5} fill="#d8dee8" />
        <Path
          d="M142.8 162.3A46 46 0 0 1 231.3 170"
          stroke="url(#update-violet)"
          strokeWidth={11}
          strokeLinecap="round"
        />
        <Path
          d="M221 160l10.3 12 10.7-11.5"
          stroke="url(#update-violet)"
          strokeWidth={11}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M229.2 193.7A46 46 0 0 1 140.7 186"
          stroke="url(#update-pink)"
          strokeWidth={11}
          strokeLinecap="round"
        />
        <Path
          d="M130 195.5l10.7-11.5 10.3 12"
          stroke="url(#update-pink)"
          strokeWidth={11}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M186 158v34"
          stroke="url(#update-orangeLine)"
          strokeWidth={10}
          strokeLinecap="round"
        />
        <Path
          d="M173 181l13 13 13-13"
          stroke="url(#update-orangeLine)"
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect
          x={54}
          y={118}
          width={62}
          height={42}
          rx={8}
          fill="#fff"
          stroke="#d8dee8"
          strokeWidth={3}
        />
        <Rect x={64} y={130} width={26} height={6} rx={3} fill="#bfc6d1" />
        <Rect x={64} y={142} width={40} height={6} rx={3} fill="#d8dee8" />
        <Circle cx={104} cy={133} r={5} fill="url(#update-pink)" />
        <Rect
          x={262}
          y={196}
          width={62}
          height={42}
          rx={8}
          fill="#fff"
          stroke="#d8dee8"
          strokeWidth={3}
        />
        <Rect x={272} y={208} width={40} height={6} rx={3} fill="#d8dee8" />
        <Rect x={272} y={220} width={26} height={6} rx={3} fill="#bfc6d1" />
        <Circle cx={312} cy={223} r={5} fill="url(#update-violet)" />
        <G transform="translate(292 104)" fill="url(#update-orange)">
          <Rect x={-4.5} y={-25} width={9} height={11} rx={2.5} transform="rotate(0)" />
          <Rect x={-4.5} y={-25} width={9} height={11} rx={2.5} transform="rotate(45)" />
          <Rect x={-4.5} y={-25} width={9} height={11} rx={2.5} transform="rotate(90)" />
          <Rect x={-4.5} y={-25} width={9} height={11} rx={2.5} transform="rotate(135)" />
          <Rect x={-4.5} y={-25} width={9} height={11} rx={2.5} transform="rotate(180)" />
          <Rect x={-4.5} y={-25} width={9} height={11} rx={2.5} transform="rotate(225)" />
          <Rect x={-4.5} y={-25} width={9} height={11} rx={2.5} transform="rotate(270)" />
          <Rect x={-4.5} y={-25} width={9} height={11} rx={2.5} transform="rotate(315)" />
          <Circle r={17} />
          <Circle r={7} fill="#fff" />
        </G>
        <Path d="M88 222l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="url(#update-violet)" />
        <Path d="M270 52l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="url(#update-pink)" />
        <Circle cx={96} cy={88} r={6} fill="#bfc6d1" />
        <Circle cx={318} cy={286} r={5} fill="#d8dee8" />
        <Circle cx={60} cy={270} r={4} fill="url(#update-orange)" />
      </G>
    </Svg>
  );
}
