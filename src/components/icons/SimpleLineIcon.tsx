import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';

export type SimpleLineIconProps = ComponentProps<typeof SimpleLineIcons>;

export function SimpleLineIcon(props: SimpleLineIconProps) {
  return <SimpleLineIcons {...props} />;
}
