import { ActivityIndicator } from 'react-native';

import type * as Native from './BusySpinner';

// The kit's arc turns through the JavaScript animation loop in a browser, which has no native
// driver (and warns so the first time), on every frame of a start that is busy already. The
// web's own indicator turns by a CSS animation, off the script's thread.
export function BusySpinner({ size, color }: Native.BusySpinnerProps) {
  return <ActivityIndicator animating size={size} color={color} />;
}

const _sameShape: typeof Native = { BusySpinner };
