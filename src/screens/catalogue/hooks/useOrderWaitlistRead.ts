import { useCallback } from 'react';

import { useLatestRead } from '@/hooks/useRequest';
import type { SelectionParams } from '@/navigation/types';
import { waitlistEntriesOf } from '@/records/waitlistGuards';
import { getWaitlistData } from '@/services/waitlistService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWaitlistItems } from '@/store/slices/cartSlice';

import { waitlistQueryForProduct } from '../waitlistQuery';

/**
 * Reads the order's waitlist of the kind being chosen into the store, without the overlay: the
 * cards' and the page's buttons follow when it answers. A failed read leaves the entries as they
 * were.
 */
export function useOrderWaitlistRead(
  userId: string,
  selection: Pick<SelectionParams, 'childId' | 'orderId' | 'category'>,
): () => void {
  const dispatch = useAppDispatch();
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const query = waitlistQueryForProduct(userId, selection);
  const { run } = useLatestRead(() => getWaitlistData(query, clusterId));
  return useCallback(() => {
    void run().then((outcome) => {
      if (outcome.status !== 'done') return;
      const entries = waitlistEntriesOf(outcome.value.data);
      if (entries) dispatch(setWaitlistItems(entries));
    });
  }, [dispatch, run]);
}
