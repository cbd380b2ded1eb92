import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components';

/** A card of plan lines with a turning arrow at its corner: the subscriptions and renewals. */
export function SubscriptionManagementIcon({ width = 24, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Defs>
        <ClipPath id="subscription-management-clip">
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#subscription-management-clip)"
        stroke="#000"
        strokeWidth={1.319}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M15.5 20.5H5a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2h11a2 2 0 0 1 2 2V10" />
        <Path d="M6.5 8h8M6.5 11.5h5M6.5 15h3" />
        <Path d="M21.2 16.4a3.9 3.9 0 0 1-6.9 2.2" />
        <Path d="M14.2 15.6a3.9 3.9 0 0 1 6.9-2.2" />
        <Path d="M21.3 11.6v1.9h-1.9M14.2 20.4v-1.9h1.9" />
      </G>
    </Svg>
  );
}
