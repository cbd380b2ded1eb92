import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

type FeatherIconProps = ComponentProps<typeof Feather>;

export function FeatherIcon(props: FeatherIconProps) {
  return <Feather {...props} />;
}
