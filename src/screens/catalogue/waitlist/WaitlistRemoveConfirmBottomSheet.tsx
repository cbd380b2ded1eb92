/*
 * Asks for confirmation before a waitlist entry is given up. It builds a query for that one
 * product, reads its availability and passes the queue place and date to the card in the shared
 * question sheet. The buttons only report back: Remove returns the whole entry, and the other one
 * closes.
 */
import type { ListedWaitlistEntry } from '@/records/waitlistGuards';
import { useAppSelector } from '@/store/hooks';
import { getQueryForAvailability } from '@/utils/queryBuilders';

import { useAvailabilityList } from './useWaitlistAvailability';
import { WaitlistCard } from './WaitlistCard';
import { WAITLIST_COLORS } from './waitlistColors';
import { WaitlistQuestionSheet } from './WaitlistQuestionSheet';

type WaitlistRemoveConfirmBottomSheetProps = {
  waitlistProduct: ListedWaitlistEntry;
  userId: string;
  /** Without its "#"; empty leaves the order out of the query. */
  orderId: string;
  childId: string;
  handleDone: (entry: ListedWaitlistEntry) => void;
  handleClose: () => void;
};

/** "Remove From Waitlist ?": the parent's place in the queue. The owner sends the leave. */
export function WaitlistRemoveConfirmBottomSheet({
  waitlistProduct,
  userId,
  orderId,
  childId,
  handleDone,
  handleClose,
}: WaitlistRemoveConfirmBottomSheetProps) {
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const product = waitlistProduct.productDetails;
  // The builder takes a list of product ids, so the single id is wrapped in an array.
  const query = getQueryForAvailability(userId, childId, [product._id ?? ''], orderId);
  const read = useAvailabilityList(query, clusterId);
  // The query names one product, so the first row is the one wanted. Until the read is current the
  // entry stays undefined and the card loads; an empty list also gives undefined, but with loading
  // over, so count and date are simply absent.
  const entry = read.current ? read.value?.[0] : undefined;
  return (
    <WaitlistQuestionSheet
      title="Remove From Waitlist ?"
      question="Are you sure you want to remove this item from Waitlist?"
      note="Please note you will be out of queue for above product"
      choices={[
        {
          label: 'Remove',
          onPress: () => handleDone(waitlistProduct),
          filled: WAITLIST_COLORS.danger,
        },
        { label: 'No, Keep', onPress: handleClose },
      ]}
      testID="waitlist-remove-sheet"
    >
      <WaitlistCard
        product={product}
        status={waitlistProduct.status}
        selected
        userCount={entry?.userCount}
        expectedAvailabilityDate={entry?.date}
        isLoading={!read.current}
        hideClose
      />
    </WaitlistQuestionSheet>
  );
}
