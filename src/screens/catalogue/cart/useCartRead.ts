import { useCallback } from 'react';

import { useLatestRead, type BusyCount } from '@/hooks/useRequest';
import type { CartLine } from '@/records';
import { isRecord } from '@/records/guards';
import { getCartData } from '@/services/cartService';
import { useAppDispatch } from '@/store/hooks';
import { setCartItems } from '@/store/slices/cartSlice';

function isCartLine(value: unknown): value is CartLine {
  if (!isRecord(value)) return false;
  const { product } = value;
  return product === undefined || product === null || isRecord(product);
}

/**
 * The lines of a cart answer's body; no `productList` is an empty cart. Undefined when the body
 * is no cart (a failed read, or a 2xx of another shape): the lines the store holds stay, since
 * the 12-line cap and the cart page count them.
 */
function cartLinesOf(body: unknown): CartLine[] | undefined {
  if (!isRecord(body) || body.failed === true) return undefined;
  const { productList } = body;
  if (productList === undefined || productList === null) return [];
  if (!Array.isArray(productList) || !productList.every(isCartLine)) return undefined;
  return productList;
}

type CartOwner = {
  userId: string;
  /** Without its "#". */
  orderId: string;
  childId: string;
  clusterId: string;
};

/** How the latest read ended: "skipped" when a newer one overtook it or the screen went. */
type CartReadOutcome = 'read' | 'failed' | 'skipped';

/**
 * The child's cart for the order, read into the store. Only a cart answer replaces the lines;
 * each call resolves once its answer has been applied (or dropped).
 */
export function useCartRead(owner: CartOwner, options: { busy?: BusyCount } = {}) {
  const dispatch = useAppDispatch();
  const { userId, orderId, childId, clusterId } = owner;
  const { run } = useLatestRead(() => getCartData(userId, orderId, childId, clusterId), options);
  return useCallback(async (): Promise<CartReadOutcome> => {
    const outcome = await run();
    if (outcome.status === 'skipped') return 'skipped';
    const lines = outcome.status === 'done' ? cartLinesOf(outcome.value) : undefined;
    if (!lines) return 'failed';
    dispatch(setCartItems(lines));
    return 'read';
  }, [dispatch, run]);
}
