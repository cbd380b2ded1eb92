import { StyleSheet } from 'react-native';

import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';

/** Shades of the order cards, the replacement sheet and the plan details. */
export const PLAN_SHADES = {
  band: '#F2F2F2',
  /** Names of children, and the letters of the expired cards' avatars. */
  childInk: '#21005D',
  childDisc: '#EADDFF',
} as const;

export const planCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    padding: 8,
  },
  bandGrey: { backgroundColor: PLAN_SHADES.band },
  planName: { flex: 1, fontSize: TEXT_SIZE.md, fontFamily: FONTS.semiBold },
  columns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  column: { width: '50%', paddingRight: 8 },
  label: { fontSize: TEXT_SIZE.xs, color: COLORS.muted },
  value: { fontSize: TEXT_SIZE.sm, color: COLORS.heading },
  capitalize: { textTransform: 'capitalize' },
});
