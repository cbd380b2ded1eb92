import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** Badge of the toy library: stacked blocks and a ball on a white disc. */
export function ToyLibraryIcon({ width = 40, height = 40, ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Toy library"
      {...rest}
    >
      <Circle cx={20} cy={20} r={20} fill="#fff" />
      <Circle cx={20} cy={20} r={19.5} stroke="#4B33B5" strokeOpacity={0.12} />
      <Ellipse cx={20} cy={31} rx={13} ry={2.2} fill="#DBE95D" />
      <Rect x={8.5} y={20.5} width={10} height={10} rx={1.6} fill="#00CECE" />
      <Path d="M11.6 23.6h3.8v3.8h-3.8z" fill="#fff" fillOpacity={0.55} />
      <Rect x={19.5} y={20.5} width={10} height={10} rx={1.6} fill="#FFC522" />
      <Circle cx={24.5} cy={25.5} r={2.1} fill="#fff" fillOpacity={0.6} />
      <Path
        d="M19.1 9.6a1.1 1.1 0 0 1 1.8 0l5.4 9.2a1 1 0 0 1-.9 1.5H14.6a1 1 0 0 1-.9-1.5z"
        fill="#FF0099"
      />
      <Circle cx={31.2} cy={13.2} r={3.4} fill="#4B33B5" />
      <Path d="M28.3 11.6c1.8.8 4 .8 5.8 0" stroke="#fff" strokeWidth={0.9} strokeLinecap="round" />
      <Path d="M9.4 10.4l.7 1.6 1.6.7-1.6.7-.7 1.6-.7-1.6-1.6-.7 1.6-.7z" fill="#FFC522" />
    </Svg>
  );
}
