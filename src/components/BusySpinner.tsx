import { ActivityIndicator } from 'react-native-paper';

export type BusySpinnerProps = { size: number; color: string };

/** The kit's turning arc, driven on the phone's UI thread. */
export function BusySpinner({ size, color }: BusySpinnerProps) {
  return <ActivityIndicator animating size={size} color={color} />;
}
