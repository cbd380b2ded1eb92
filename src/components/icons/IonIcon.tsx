import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IonIconProps = ComponentProps<typeof Ionicons>;

export function IonIcon(props: IonIconProps) {
  return <Ionicons {...props} />;
}
