import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A toy car seen from the side: the toy kind of a card. */
export function ToyStageIcon({ width = 25, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 25 24"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Toys"
      {...rest}
    >
      <Path
        fill="#1B1533"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.6 6h6.6c.7 0 1.3.3 1.7.8L19.6 10h1.9A2.5 2.5 0 0 1 24 12.5V16a1 1 0 0 1-1 1h-1.1a3 3 0 0 1-5.8 0H8.9a3 3 0 0 1-5.8 0H2a1 1 0 0 1-1-1v-3.4c0-1 .6-1.9 1.5-2.3L6.8 7A2.2 2.2 0 0 1 8.6 6zm-.3 2.1L5.6 10H11V8H8.6zM13 8v2h4l-1.6-1.8a.6.6 0 0 0-.4-.2zm-7 7a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm13 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
      />
    </Svg>
  );
}
