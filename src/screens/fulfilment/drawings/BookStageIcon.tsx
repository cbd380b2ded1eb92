import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A closed book standing upright, with its pages and a bookmark: the book kind of a card. */
export function BookStageIcon({ width = 25, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 25 24"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Books"
      {...rest}
    >
      <Defs>
        <ClipPath id="bookStageClip">
          <Rect x={0.5} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#bookStageClip)">
        <Path
          fill="#1B1533"
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7 2h13.5a1 1 0 0 1 1 1v15.5a1 1 0 0 1-1 1H7.4a1.15 1.15 0 0 0 0 2.3h13.1a.9.9 0 1 1 0 1.8H7.4A3.4 3.4 0 0 1 4 20.2V5a3 3 0 0 1 3-3zm-1 15.7c.4-.1.8-.2 1.3-.2h12.2V4H16v6.2a.6.6 0 0 1-1 .5l-1.5-1.1-1.5 1.1a.6.6 0 0 1-1-.5V4H7a1 1 0 0 0-1 1z"
        />
      </G>
    </Svg>
  );
}
