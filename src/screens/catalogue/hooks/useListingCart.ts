import { useCallback } from 'react';

import { useToast } from '@/components/toast/useToast';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { useAction, useLatest, type useBusyCount } from '@/hooks/useRequest';
import type { ProductRecord } from '@/records';
import { addToCart, removeFromCart } from '@/services/cartService';
import { useAppSelector } from '@/store/hooks';
import { refusalText } from '@/utils/refusals';
import { buildCartUpdateBody } from '@/utils/selectionBodies';

import { useCartRead } from '../cart/useCartRead';
import { CART_CAP_TEXT, isCartFull } from '../selection.rules';

type ListingCartOptions = {
  userId: string;
  /** The order number without its "#". */
  orderId: string;
  childId: string;
  /** The category a line counts against: the listing's, whatever the product's own type. */
  category: string;
  busy: ReturnType<typeof useBusyCount>;
  /** What an add past the cap says: the product page words it its own way. */
  capText?: string;
};

/**
 * The cart as the listings and the product page change it: read it, add a product (refused past the cap of 12 lines)
 * or take one out. One change at a time, and the busy count holds until the cart has been read
 * again, so the cap never counts a cart older than the last change. Only an answer that reads as
 * a cart replaces the one in the store.
 */
export function useListingCart({
  userId,
  orderId,
  childId,
  category,
  busy,
  capText = CART_CAP_TEXT,
}: ListingCartOptions) {
  const toast = useToast();
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const items = useAppSelector((state) => state.cart.items);
  const latestItems = useLatest(items);

  const readCart = useCartRead({ userId, orderId, childId, clusterId });

  const cartChange = useAction(
    async (kind: 'add' | 'remove', product: ProductRecord) => {
      const body = buildCartUpdateBody(
        { userId, childId, clusterId, orderNo: orderId },
        { productId: product._id ?? '', productType: category },
      );
      const result = await (kind === 'add' ? addToCart(body) : removeFromCart(body));
      await readCart();
      return result;
    },
    { busy },
  );
  const runCartChange = cartChange.run;

  const changeCart = useCallback(
    (kind: 'add' | 'remove', product: ProductRecord) => {
      if (kind === 'add' && isCartFull(latestItems.current)) {
        toast.showErrorToaster(capText);
        return;
      }
      void runCartChange(kind, product).then((outcome) => {
        if (outcome.status === 'failed') {
          toast.showErrorToaster(refusalText(outcome.failure, SERVICE_TROUBLE_TEXT));
        }
      });
    },
    [capText, latestItems, runCartChange, toast],
  );
  const handleSelect = useCallback(
    (product: ProductRecord) => changeCart('add', product),
    [changeCart],
  );
  const handleRemoveFromCart = useCallback(
    (product: ProductRecord) => changeCart('remove', product),
    [changeCart],
  );

  return { items, readCart, handleSelect, handleRemoveFromCart };
}
