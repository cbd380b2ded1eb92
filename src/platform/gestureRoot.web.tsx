import { View } from 'react-native';

import type * as Native from './gestureRoot';

// In a browser the gesture library needs no root view, and importing it for one would put the
// whole library into the first script; the screens whose gestures use it load it themselves.
export function GestureRoot({ style, children }: Native.GestureRootProps) {
  return <View style={style}>{children}</View>;
}

const _sameShape: typeof Native = { GestureRoot };
