import { useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Layout units each waitlist sheet asks for: a fixed part, and one card row per entry. */
export const SHEET_UNITS = {
  confirm: () => 430,
  held: (entries: number) => 350 + 120 * entries,
  previous: (entries: number) => 400 + 120 * entries,
} as const;

/** The units as a whole percentage of the height, truncated; above 100 when they don't fit. */
export function sheetShare(units: number, height: number): number {
  if (!(height > 0)) return 100;
  return Math.trunc((units / height) * 100);
}

/**
 * The share, capped so the sheet never reaches under the status bar: what doesn't fit scrolls
 * inside it, and its buttons stay on the screen.
 */
export function cappedSheetShare(units: number, height: number, topInset: number): number {
  const room = sheetShare(Math.max(0, height - topInset), height);
  return Math.min(sheetShare(units, height), room);
}

/**
 * The one snap point of a sheet, worked out when it opens: later changes of its list or of the
 * window leave it as it is. The previous-order sheet measures the window (the app's visible
 * area), the others the whole screen.
 */
export function useSheetSnapPoint(units: number, of: 'screen' | 'window' = 'screen'): string {
  const { top } = useSafeAreaInsets();
  const [snapPoint] = useState(() => {
    const { height } = Dimensions.get(of);
    return `${cappedSheetShare(units, height, top)}%`;
  });
  return snapPoint;
}
