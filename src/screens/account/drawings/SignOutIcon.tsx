import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** An open door frame with an arrow leaving it. */
export function SignOutIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M5 2.75h7.5a.75.75 0 0 1 0 1.5H5.25v15.5h7.25a.75.75 0 0 1 0 1.5H5A1.25 1.25 0 0 1 3.75 20V4A1.25 1.25 0 0 1 5 2.75Z"
        fill="#000"
      />
      <Path
        d="M16.47 7.47a.75.75 0 0 1 1.06 0l4 4a.75.75 0 0 1 0 1.06l-4 4a.75.75 0 1 1-1.06-1.06l2.72-2.72H9.5a.75.75 0 0 1 0-1.5h9.69l-2.72-2.72a.75.75 0 0 1 0-1.06Z"
        fill="#000"
      />
    </Svg>
  );
}
