import Svg, { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** Badge of the book library: an open book with a bookmark on a white disc. */
export function BookLibraryIcon({ width = 60, height = 60, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 60 60"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Book library"
      {...rest}
    >
      <Circle cx={30} cy={30} r={30} fill="#fff" />
      <Circle cx={30} cy={30} r={29.25} stroke="#4B33B5" strokeOpacity={0.12} strokeWidth={1.5} />
      <Circle cx={30} cy={33} r={19} fill="#88FDFD" fillOpacity={0.28} />
      <Path
        d="M11 23.5c6.5-2.2 13-1.6 19 2.4 6-4 12.5-4.6 19-2.4v19.8c-6.5-2.2-13-1.6-19 2.4-6-4-12.5-4.6-19-2.4z"
        fill="#4B33B5"
      />
      <Path d="M13.4 22.2c5.8-1.8 11.4-1 16.6 2.6v18.6c-5.2-3.4-10.8-4.2-16.6-2.6z" fill="#fff" />
      <Path d="M46.6 22.2c-5.8-1.8-11.4-1-16.6 2.6v18.6c5.2-3.4 10.8-4.2 16.6-2.6z" fill="#fff" />
      <G stroke="#6280FF" strokeWidth={1.3} strokeLinecap="round">
        <Path d="M17 27.2c3-.6 6-.2 9 1.2" />
        <Path d="M17 31.2c3-.6 6-.2 9 1.2" />
        <Path d="M17 35.2c3-.6 6-.2 9 1.2" />
        <Path d="M34 28.4c3-1.4 6-1.8 9-1.2" />
        <Path d="M34 32.4c3-1.4 6-1.8 9-1.2" />
      </G>
      <Path d="M37 23.2v13.4l2.6-2 2.6 2V22.6c-1.8-.3-3.5-.1-5.2.6z" fill="#FF0099" />
      <Path d="M21.5 9.5l1.3 3.2 3.2 1.3-3.2 1.3-1.3 3.2-1.3-3.2-3.2-1.3 3.2-1.3z" fill="#DBE95D" />
      <Path d="M43 11l.8 2 2 .8-2 .8-.8 2-.8-2-2-.8 2-.8z" fill="#FF0099" />
      <Circle cx={33} cy={13} r={1.6} fill="#6280FF" />
      <Circle cx={48.5} cy={19} r={1.2} fill="#DBE95D" />
    </Svg>
  );
}
