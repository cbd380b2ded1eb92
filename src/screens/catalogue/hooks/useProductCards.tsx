/*
 * Gives a listing screen its card renderer and its handler for opening the cart. The cart lines
 * and the four change handlers come from the caller, while the waitlist entries are read from the
 * store here. Each card receives both lists whole, and both navigations pass `selectionObj` on to
 * the next screen.
 */
import { useCallback, type ComponentProps } from 'react';

import { ROUTE_CART_PAGE, ROUTE_PRODUCT_DETAIL } from '@/navigation/routes';
import type { RootRouteName, RootScreenProps, SelectionParams } from '@/navigation/types';
import type { CartLine, ProductRecord } from '@/records';
import { useAppSelector } from '@/store/hooks';

import { ProductCard } from '../listing/ProductCard';

type ProductCardsOptions = Pick<
  ComponentProps<typeof ProductCard>,
  'handleSelect' | 'handleRemoveFromCart' | 'handleAddToWaitlist' | 'handleRemoveFromWaitlist'
> & {
  navigation: RootScreenProps<RootRouteName>['navigation'];
  selectionObj: SelectionParams;
  items: readonly CartLine[];
};

/** A listing's card for each product, and the way to the cart: both screens' cards alike. */
export function useProductCards({
  navigation,
  selectionObj,
  items,
  handleSelect,
  handleRemoveFromCart,
  handleAddToWaitlist,
  handleRemoveFromWaitlist,
}: ProductCardsOptions) {
  const waitlistItems = useAppSelector((state) => state.cart.waitlistItems);
  // A product without an `_id` still navigates, with an empty `productId`.
  const handleClick = useCallback(
    (product: ProductRecord) =>
      navigation.navigate(ROUTE_PRODUCT_DETAIL, { productId: product._id ?? '', selectionObj }),
    [navigation, selectionObj],
  );
  const openCart = useCallback(
    () => navigation.navigate(ROUTE_CART_PAGE, { selectionObj }),
    [navigation, selectionObj],
  );
  // Its identity changes with the cart lines, the waitlist or a handler, so a list that compares
  // its renderer can tell that the cards are out of date. Handlers that are not memoized would
  // make a new renderer on each render.
  const renderCard = useCallback(
    (product: ProductRecord) => (
      <ProductCard
        product={product}
        selectedItems={items}
        waitlistItems={waitlistItems}
        handleClick={handleClick}
        handleSelect={handleSelect}
        handleRemoveFromCart={handleRemoveFromCart}
        handleAddToWaitlist={handleAddToWaitlist}
        handleRemoveFromWaitlist={handleRemoveFromWaitlist}
      />
    ),
    [
      handleAddToWaitlist,
      handleClick,
      handleRemoveFromCart,
      handleRemoveFromWaitlist,
      handleSelect,
      items,
      waitlistItems,
    ],
  );
  return { renderCard, openCart };
}
