import { StyleSheet, useWindowDimensions } from 'react-native';

import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';

// Lengths in the layout are given for a 375-wide phone and grow or shrink with the screen.
const GUIDELINE_WIDTH = 375;

function scaled(size: number, screenWidth: number): number {
  return Math.round((size * screenWidth) / GUIDELINE_WIDTH);
}

export function useScale(): (size: number) => number {
  const { width } = useWindowDimensions();
  return (size: number) => scaled(size, width);
}

/** The Back / Next (or Save) bar along the bottom of the steps and the review. */
export const bottomBar = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  button: { minWidth: 96 },
  label: { fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.sm },
  filledLabel: { color: COLORS.white },
});
