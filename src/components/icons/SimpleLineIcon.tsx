import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';

type SimpleLineIconProps = ComponentProps<typeof SimpleLineIcons>;

export function SimpleLineIcon(props: SimpleLineIconProps) {
  return <SimpleLineIcons {...props} />;
}
