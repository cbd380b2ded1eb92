import { useCallback } from 'react';

import { useLatestRead, type BusyCount } from '@/hooks/useRequest';
import { cartLinesOf } from '@/records/productGuards';
import { getCartData } from '@/services/cartService';
import { useAppDispatch } from '@/store/hooks';
import { setCartItems } from '@/store/slices/cartSlice';

type CartOwner = {
  userId: string;
  /** Without its "#". */
  orderId: string;
  childId: string;
  clusterId: string;
};

/** How the latest read ended: "skipped" when a newer one overtook it or the screen went. */
type CartReadOutcome = 'read' | 'failed' | 'skipped';

// The screens of the catalogue share one cart in the store, and a screen underneath may still
// wait for a read sent before the change the top one made. Reads are numbered as they are
// sent: an answer never replaces the lines of a read sent after it.
let cartReadsSent = 0;
let newestCartReadApplied = 0;

/**
 * The child's cart for the order, read into the store. Only a cart answer replaces the lines;
 * each call resolves once its answer has been applied (or dropped).
 */
export function useCartRead(owner: CartOwner, options: { busy?: BusyCount } = {}) {
  const dispatch = useAppDispatch();
  const { userId, orderId, childId, clusterId } = owner;
  const { run } = useLatestRead(() => getCartData(userId, orderId, childId, clusterId), options);
  return useCallback(async (): Promise<CartReadOutcome> => {
    cartReadsSent += 1;
    const sent = cartReadsSent;
    const outcome = await run();
    if (outcome.status === 'skipped') return 'skipped';
    const lines = outcome.status === 'done' ? cartLinesOf(outcome.value) : undefined;
    if (!lines) return 'failed';
    // Overtaken by another screen's read: the store already holds a newer cart.
    if (sent < newestCartReadApplied) return 'read';
    newestCartReadApplied = sent;
    dispatch(setCartItems(lines));
    return 'read';
  }, [dispatch, run]);
}
