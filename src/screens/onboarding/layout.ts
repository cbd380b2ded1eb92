import { StyleSheet, useWindowDimensions } from 'react-native';

// Lengths in the layout are given for a 375-wide phone and grow or shrink with the screen.
const GUIDELINE_WIDTH = 375;

export function scaled(size: number, screenWidth: number): number {
  return Math.round((size * screenWidth) / GUIDELINE_WIDTH);
}

export function useScale(): (size: number) => number {
  const { width } = useWindowDimensions();
  return (size: number) => scaled(size, width);
}

/** Text sizes the screens name by word. */
export const TEXT_SIZE = { xs: 12, sm: 14, md: 16, xl: 20 } as const;

export const VIOLET = '#4B33B5';
export const ERROR_RED = '#B3261E';
export const HEADING = '#1B1533';

/** The Back / Next (or Save) bar along the bottom of the steps and the review. */
export const bottomBar = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E4E4E4',
    backgroundColor: '#fff',
  },
  button: { minWidth: 96 },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: TEXT_SIZE.sm },
  filledLabel: { color: '#fff' },
});
