import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type FeatherIconProps = ComponentProps<typeof Feather>;

export function FeatherIcon(props: FeatherIconProps) {
  return <Feather {...props} />;
}
