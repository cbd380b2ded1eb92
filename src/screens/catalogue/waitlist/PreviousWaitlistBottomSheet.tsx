/*
 * Draws a bottom sheet of waitlist entries from earlier orders and lets the user split them into
 * those to move and those to discard. The listed entries drive the sheet height, the availability
 * query, the cards and the final hand-back. The only state kept here is the list of ticked ids;
 * what may really be moved is worked out from it on each render. The sheet changes no entry
 * itself: the footer button and the cards' close icons report to the parent through callbacks.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text } from '@/components';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import type { WaitlistEntry } from '@/records';
import { isListedWaitlistEntry, type ListedWaitlistEntry } from '@/records/waitlistGuards';
import { useAppSelector } from '@/store/hooks';
import { getQueryForAvailability } from '@/utils/queryBuilders';

import {
  handBackOf,
  listedTicks,
  sortedByStatus,
  toggleTick,
  type WaitlistHandBack,
} from './PreviousWaitlistBottomSheet.rules';
import { SHEET_UNITS, useSheetSnapPoint } from './sheetHeights';
import {
  availabilityByProduct,
  productIdsOf,
  useAvailabilityList,
} from './useWaitlistAvailability';
import { WaitlistCard } from './WaitlistCard';
import { WAITLIST_COLORS } from './waitlistColors';
import { WaitlistSheetFrame } from './WaitlistSheetFrame';

/**
 * Used both as the frame's title and as the visible header, so the two stay the same.
 */
const TITLE = 'Waitlist from previous order';

type PreviousWaitlistBottomSheetProps = {
  /** The child's entries of earlier orders, never empty while shown. */
  waitlistProducts: readonly WaitlistEntry[];
  /**
   * Together with childId it goes into the availability query.
   */
  userId: string;
  childId: string;
  /**
   * Shown capitalised by style only; the text itself stays as given.
   */
  childName: string;
  /** The current order, without its "#". */
  orderId: string;
  /**
   * Called by the footer button in both modes. With nothing ticked the move list is empty and all
   * listed ids are in the discard list.
   */
  handleMoveAndDiscard: (handBack: WaitlistHandBack) => void;
  /**
   * Called from a card's close icon with that one entry; ticks play no part in it.
   */
  handleRemoveFromWaitlist: (entry: ListedWaitlistEntry) => void;
};

/**
 * "Waitlist from previous order": the ticked entries move to this order, the rest are dropped.
 * It has no close: it goes when the listing's list of these entries empties.
 */
export function PreviousWaitlistBottomSheet({
  waitlistProducts,
  userId,
  childId,
  childName,
  orderId,
  handleMoveAndDiscard,
  handleRemoveFromWaitlist,
}: PreviousWaitlistBottomSheetProps) {
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  // Everything below reads this narrowed list and not the prop, so height, query, cards and
  // hand-back agree on which entries exist.
  const entries = waitlistProducts.filter(isListedWaitlistEntry);
  // Two entries in a window 760 high come to 640 units, which gives 84%.
  const snapPoint = useSheetSnapPoint(SHEET_UNITS.previous(entries.length), 'window');
  const query = getQueryForAvailability(userId, childId, productIdsOf(entries), '');
  const read = useAvailabilityList(query, clusterId);
  // Also runs before the answer is there, when read.value is undefined and the cards show their
  // spinner.
  const availability = availabilityByProduct(read.value);
  const [ticked, setTicked] = useState<string[]>([]);
  // Ticks are matched against the present list on each render. With A ticked and the list now [B,
  // C], this is empty, so A can't be handed back after it has gone.
  const moving = listedTicks(ticked, entries);
  // Follows `moving` and not `ticked`: a tick on an entry that has left must not keep the button
  // on "Move To Waitlist".
  const discardAll = moving.length === 0;

  // Sorting affects only the cards; the hand-back is built from `entries`, so discards keep the
  // listing order. Each toggle starts from `moving`, which also drops ids that are no longer
  // listed from the state.
  return (
    <WaitlistSheetFrame
      snapPoint={snapPoint}
      title={TITLE}
      testID="previous-waitlist-sheet"
      head={
        <>
          <Text semiBold style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
            {'We found a waitlist from a previous order linked to '}
            <Text bold style={[styles.text, styles.strong, styles.name]}>
              {childName}
            </Text>
            {'. Do you want to move items to your current order '}
            <Text bold style={[styles.text, styles.strong]}>
              {`(#${orderId})`}
            </Text>
            ?
          </Text>
        </>
      }
      boxTitle="Waitlisted Items"
      footer={
        <Button
          mode={discardAll ? 'outlined' : 'contained'}
          textColor={discardAll ? WAITLIST_COLORS.danger : COLORS.white}
          style={discardAll && styles.discard}
          labelStyle={styles.label}
          onPress={() => handleMoveAndDiscard(handBackOf(entries, moving))}
        >
          {discardAll ? 'Discard All Items' : 'Move To Waitlist'}
        </Button>
      }
    >
      {sortedByStatus(entries).map((entry) => {
        // Looked up by product id, while ticks and keys use the entry id. A product without an
        // answer passes undefined for both count and date, and its card then draws no queue or
        // date chip.
        const known = availability.get(entry.productDetails._id ?? '');
        return (
          <WaitlistCard
            key={entry._id}
            testID={`previous-${entry._id}`}
            product={entry.productDetails}
            status={entry.status}
            selected
            isPreviousWaitlistCard
            checked={moving.includes(entry._id)}
            handleCheck={() => setTicked(toggleTick(moving, entry._id))}
            userCount={known?.userCount}
            expectedAvailabilityDate={known?.date}
            isLoading={read.value === undefined}
            handleRemove={() => handleRemoveFromWaitlist(entry)}
          />
        );
      })}
    </WaitlistSheetFrame>
  );
}

/**
 * `name` comes last in the child's name style array and adds only the capitals; `strong` overrides
 * the muted colour of `text`.
 */
const styles = StyleSheet.create({
  title: { fontSize: TEXT_SIZE.lg, color: COLORS.heading },
  text: { fontSize: TEXT_SIZE.sm, color: COLORS.muted },
  strong: { color: COLORS.primary },
  name: { textTransform: 'capitalize' },
  label: { fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.sm, marginVertical: 12 },
  discard: { borderColor: WAITLIST_COLORS.danger },
});
