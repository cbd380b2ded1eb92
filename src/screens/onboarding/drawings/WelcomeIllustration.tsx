import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** Under the welcome texts: an open book with a star rising from it among confetti. */
export function WelcomeIllustration({ width = 160, height = 160, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 160"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="An open book with a star"
      {...rest}
    >
      <Circle cx={80} cy={84} r={66} fill="#F3F0FC" />
      <Path d="M24 112c18-8 38-8 56 2v20c-18-10-38-10-56-2z" fill="#4B33B5" />
      <Path d="M136 112c-18-8-38-8-56 2v20c18-10 38-10 56-2z" fill="#3B2A94" />
      <Path d="M28 104c17-7 35-7 52 2v22c-17-9-35-9-52-2z" fill="#fff" />
      <Path d="M132 104c-17-7-35-7-52 2v22c17-9 35-9 52-2z" fill="#FAFAFF" />
      <Path d="M38 110c10-3 20-3 30 1M38 117c10-3 20-3 30 1" stroke="#DFD7FF" strokeWidth={2} />
      <Path d="M92 111c10-4 20-4 30-1M92 118c10-4 20-4 30-1" stroke="#DFD7FF" strokeWidth={2} />
      <Path
        d="M80 34l7.6 15.4 17 2.5-12.3 12 2.9 16.9L80 72.8l-15.2 8 2.9-16.9-12.3-12 17-2.5z"
        fill="#DBE95D"
        stroke="#86921B"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M80 84v16"
        stroke="#FF0099"
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="3 5"
      />
      <Circle cx={36} cy={52} r={5} fill="#FF0099" />
      <Circle cx={126} cy={44} r={4} fill="#00CECE" />
      <Circle cx={132} cy={84} r={3} fill="#4B33B5" />
      <Rect x={24} y={76} width={9} height={9} rx={2} fill="#009191" transform="rotate(20 28 80)" />
      <Rect
        x={112}
        y={22}
        width={8}
        height={8}
        rx={2}
        fill="#FF0099"
        transform="rotate(-15 116 26)"
      />
      <Path d="M50 30l4 8M58 26l-2 9" stroke="#4B33B5" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
