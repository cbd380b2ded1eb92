/*
 * Asks for confirmation before a product is put on the waitlist. The cluster id from the store and
 * the product's id go to the availability hook, whose count and date fill the card inside the
 * shared question sheet. Nothing is sent from here: the filled button hands the product back
 * through handleDone, and Cancel just calls handleClose.
 */
import { COLORS } from '@/components/theme/tokens';
import { WAITING } from '@/config/kinds';
import type { ProductRecord } from '@/records';
import { useAppSelector } from '@/store/hooks';

import { useProductAvailability } from './useWaitlistAvailability';
import { WaitlistCard } from './WaitlistCard';
import { WaitlistQuestionSheet } from './WaitlistQuestionSheet';

type WaitlistConfirmBottomSheetProps = {
  product: ProductRecord;
  handleDone: (product: ProductRecord) => void;
  handleClose: () => void;
};

/** "Add To Waitlist ?": who else waits and when it is expected back. The owner sends the join. */
export function WaitlistConfirmBottomSheet({
  product,
  handleDone,
  handleClose,
}: WaitlistConfirmBottomSheetProps) {
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  // A missing _id becomes an empty string instead of skipping the call, because React needs the
  // same hooks on each render.
  const { entry, loading } = useProductAvailability(product._id ?? '', clusterId);
  return (
    <WaitlistQuestionSheet
      title="Add To Waitlist ?"
      question="Are you sure you want to add the below item to the Waitlist?"
      note={'The above mentioned date for "In Stock" is tentative'}
      choices={[
        { label: 'Cancel', onPress: handleClose },
        { label: 'Add To Waitlist', onPress: () => handleDone(product), filled: COLORS.primary },
      ]}
      testID="waitlist-confirm-sheet"
    >
      <WaitlistCard
        product={product}
        status={WAITING}
        userCount={entry.userCount}
        expectedAvailabilityDate={entry.date}
        isLoading={loading}
        hideClose
      />
    </WaitlistQuestionSheet>
  );
}
