import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// The "wifi-alert" glyph of Material Design Icons as a drawing: the offline banner shows before
// anything else has loaded, and offline, so it must not wait on the 1.3 MB icon font.
const WIFI_ALERT =
  'M20.25 5.02H18V7.27Q15.14 6 12 6Q9.52 6 7.22 6.77Q4.92 7.55 3 9L1.22 6.61Q3.52 4.88 6.26 ' +
  '3.94Q9 3 12 3Q16.36 3 20.25 5.02ZM8.39 16.22L12 21L15.61 16.22Q14.02 15 12 15Q9.98 15 8.39 ' +
  '16.22ZM4.78 11.39L6.61 13.78Q9 12 12 12Q15 12 17.39 13.78L18 12.98V10.64Q15.23 9 12 9Q10.03 ' +
  '9 8.18 9.63Q6.33 10.27 4.78 11.39ZM20.02 17.02H21.98V15H20.02V17.02ZM20.02 6.98V12.98H21.98' +
  'V6.98H20.02Z';

/** A wifi fan with an exclamation mark: no connection. */
export function OfflineIcon({ width = 24, height = 24, color = '#fff', ...rest }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      accessibilityRole="image"
      accessibilityLabel="No connection"
      {...rest}
    >
      <Path d={WIFI_ALERT} fill={color} />
    </Svg>
  );
}
