import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OutlineIcon } from '@/components/icons/OutlineIcon';
import { Text } from '@/components/Text';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { MIN_TARGET, touchTarget } from '@/components/touchTarget';
import { useAppDispatch } from '@/store/hooks';
import { toggleRenewal } from '@/store/slices/orderSlice';

import { STAGE_PALETTE } from './stagePalette';
import { BoldDivider, HelpRow } from './StageParts';

type StageComponentWrapperProps = {
  children: ReactNode;
  /** The entry's position in the stage list; every card but the first starts with a divider. */
  index: number;
  handleOpenHelp: () => void;
  /** On for the cards of a box already with the child, on the plan's last cycle. */
  showRenewal?: boolean;
  orderIndex?: number;
};

/** The frame of a stage card: its divider, the help row and, on the last cycle, the renewal. */
export function StageComponentWrapper({
  children,
  index,
  handleOpenHelp,
  showRenewal = false,
  orderIndex = 0,
}: StageComponentWrapperProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.card}>
      {index > 0 ? <BoldDivider testID="card-divider" /> : null}
      {children}
      <HelpRow onPress={handleOpenHelp} />
      {showRenewal ? (
        <View style={styles.strip}>
          <Text semiBold style={styles.stripText}>
            Subscription Renewal Required
          </Text>
          <Pressable
            onPress={() => dispatch(toggleRenewal({ id: orderIndex }))}
            accessibilityRole="button"
            style={styles.pillTarget}
          >
            {({ pressed }) => (
              <View style={[styles.pill, pressed && styles.pressed]}>
                <Text semiBold style={styles.pillText}>
                  {' Renew Plan '}
                </Text>
                <OutlineIcon family="feather" name="chevron-right" size={12} color={COLORS.white} />
              </View>
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: STAGE_PALETTE.renewalStrip,
  },
  stripText: { flexShrink: 1, fontSize: TEXT_SIZE.xs, color: COLORS.heading },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 16,
    backgroundColor: STAGE_PALETTE.renewalPill,
  },
  // The pill is drawn 28 high; a clear margin around it takes a finger over 44.
  pillTarget: touchTarget(MIN_TARGET, 28),
  pillText: { fontSize: TEXT_SIZE.xs, color: COLORS.white },
  pressed: { opacity: 0.7 },
});
