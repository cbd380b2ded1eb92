/*
 * Shows the waitlist entries now held for the user, each on a card with its queue place and date.
 * The entries that pass the guard set the sheet's height, form one availability query for all
 * products, and are then joined to the answer by product id. Closing the sheet sets a flag in the
 * store, while going to the cart and leaving an entry are passed to the parent, which owns the
 * list.
 */
import { StyleSheet } from 'react-native';

import { Button, Text } from '@/components';
import { SheetHeader } from '@/components/SheetHeader';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import type { WaitlistEntry } from '@/records';
import { isListedWaitlistEntry, type ListedWaitlistEntry } from '@/records/waitlistGuards';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setHideAvailableWaitlistBottomSheet } from '@/store/slices/waitlistSlice';
import { getQueryForAvailability } from '@/utils/queryBuilders';

import { SHEET_UNITS, useSheetSnapPoint } from './sheetHeights';
import {
  availabilityByProduct,
  productIdsOf,
  useAvailabilityList,
} from './useWaitlistAvailability';
import { WaitlistCard } from './WaitlistCard';
import { WaitlistSheetFrame } from './WaitlistSheetFrame';

/**
 * Used twice, as the frame's title and as the visible header, so the two stay the same.
 */
const TITLE = 'Waitlisted Item Available !';

type AvailableWaitlistBottomSheetProps = {
  /** This order's held entries, never empty while shown. */
  waitlistProducts: readonly WaitlistEntry[];
  userId: string;
  childId: string;
  /** Without its "#". */
  orderId: string;
  handleGoToCart: () => void;
  /**
   * Gets the entry as narrowed by the guard, so the parent can rely on its productDetails.
   */
  handleRemoveFromWaitlist: (entry: ListedWaitlistEntry) => void;
};

/** "Waitlisted Item Available !": held items to select before the hold passes on. */
export function AvailableWaitlistBottomSheet({
  waitlistProducts,
  userId,
  childId,
  orderId,
  handleGoToCart,
  handleRemoveFromWaitlist,
}: AvailableWaitlistBottomSheetProps) {
  const dispatch = useAppDispatch();
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  // Height, query and cards all start from this filtered list. Using waitlistProducts for any of
  // them would make room for, or ask about, an entry that has no card.
  const entries = waitlistProducts.filter(isListedWaitlistEntry);
  // The snap point follows the number of cards: one entry on a screen 800 high gives 58 %.
  const snapPoint = useSheetSnapPoint(SHEET_UNITS.held(entries.length));
  const query = getQueryForAvailability(userId, childId, productIdsOf(entries), orderId);
  const read = useAvailabilityList(query, clusterId);
  // This runs on every render, also before an answer has come, when read.value is undefined and
  // the lookups below find nothing. If the answer names a product twice, the later element counts.
  const availability = availabilityByProduct(read.value);

  return (
    <WaitlistSheetFrame
      snapPoint={snapPoint}
      title={TITLE}
      testID="available-waitlist-sheet"
      head={
        <>
          {/* Hidden for the rest of the app's run, in every listing. */}
          <SheetHeader onClose={() => dispatch(setHideAvailableWaitlistBottomSheet(true))}>
            <Text semiBold style={styles.title} accessibilityRole="header">
              {TITLE}
            </Text>
          </SheetHeader>
          <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
            Select soon, or it will become available to the next person in line
          </Text>
        </>
      }
      boxTitle="My Waitlist"
      footer={
        <Button onPress={handleGoToCart} labelStyle={styles.label}>
          Go to Cart to Select item
        </Button>
      }
    >
      {entries.map((entry) => {
        // A product the answer does not mention leaves known undefined, so its card gets neither
        // queue count nor date. Loading is judged by the shared read instead, so such a card does
        // not stay in its loading state once the answer is in.
        const known = availability.get(entry.productDetails._id ?? '');
        return (
          <WaitlistCard
            key={entry._id}
            testID={`held-${entry._id}`}
            product={entry.productDetails}
            status={entry.status}
            selected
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

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: TEXT_SIZE.lg, color: COLORS.heading },
  text: { fontSize: TEXT_SIZE.sm, color: COLORS.muted },
  label: { fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.sm, marginVertical: 12 },
});
