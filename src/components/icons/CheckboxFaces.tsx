import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The three faces share one 26 x 26 box, so boxes of any size line up in a list.
const VIEW_BOX = '0 0 26 26';
const DISABLED_OPACITY = 0.38;

type CheckboxFaceProps = Pick<SvgProps, 'width' | 'height' | 'testID'>;

export function CheckboxUncheckedIcon({ width = 26, height = 26, testID }: CheckboxFaceProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none" testID={testID}>
      <Rect x={4.5} y={4.5} width={17} height={17} rx={3.5} stroke="#1C1B1F" />
    </Svg>
  );
}

export function CheckboxCheckedIcon({ width = 26, height = 26, testID }: CheckboxFaceProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none" testID={testID}>
      <Rect x={4} y={4} width={18} height={18} rx={4} fill="#4B33B5" />
      <Path
        d="M8.6 13.3l3 3 5.8-6.2"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckboxDisabledIcon({ width = 26, height = 26, testID }: CheckboxFaceProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none" testID={testID}>
      <Rect
        x={4.5}
        y={4.5}
        width={17}
        height={17}
        rx={3.5}
        stroke="#1C1B1F"
        strokeOpacity={DISABLED_OPACITY}
      />
    </Svg>
  );
}

/** A locked box that is ticked, such as the default address: the tick stays visible, faded. */
export function CheckboxDisabledCheckedIcon({
  width = 26,
  height = 26,
  testID,
}: CheckboxFaceProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={VIEW_BOX}
      fill="none"
      opacity={DISABLED_OPACITY}
      testID={testID}
    >
      <Rect x={4} y={4} width={18} height={18} rx={4} fill="#4B33B5" />
      <Path
        d="M8.6 13.3l3 3 5.8-6.2"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
