import type { CartLine, ProductRecord, ReservedItem, WaitlistEntry } from '@/records';
import { isRecord } from '@/records/guards';
import { isInCirculation } from '@/utils/catalogue';

// Rules the catalogue's screens share: the plan's limits, the cart cap, the card's button.

/** A cart holds at most this many lines per order and child, over all categories. */
const CART_CAP = 12;
export const CART_CAP_TEXT = 'You can only add up to 12 items in the cart';

/** `maxItems` of the plan's entry for a category; 0 when there is none. */
export function maxItemsFor(
  itemCategoriesIncluded: readonly unknown[] | null | undefined,
  category: string,
): number {
  const entry = (itemCategoriesIncluded ?? []).find(
    (item) => isRecord(item) && item.category === category,
  );
  const max = isRecord(entry) ? entry.maxItems : undefined;
  return typeof max === 'number' && Number.isFinite(max) && max > 0 ? max : 0;
}

export function linesOfCategory(items: readonly CartLine[], category: string): CartLine[] {
  return items.filter((line) => line?.productType === category);
}

function reservedOfCategory(reserved: readonly ReservedItem[], category: string): number {
  return reserved.filter((item) => item?.category === category).length;
}

/** Room in the cycle for a category: the plan's `maxItems` less what is already reserved. */
export function categoryLimit(
  itemCategoriesIncluded: readonly unknown[] | null | undefined,
  reserved: readonly ReservedItem[],
  category: string,
): number {
  return Math.max(
    0,
    maxItemsFor(itemCategoriesIncluded, category) - reservedOfCategory(reserved, category),
  );
}

/** One more line would pass the cap. */
export function isCartFull(items: readonly CartLine[]): boolean {
  return items.length + 1 > CART_CAP;
}

export type CardButton = 'removeFromWaitlist' | 'addToWaitlist' | 'removeFromCart' | 'addToCart';

type CardState = {
  button: CardButton;
  inCirculation: boolean;
  /** The product's waitlist entry of this order and child. */
  entry: WaitlistEntry | undefined;
};

/**
 * The card's one button. A listing gives stock as one object; a list (the product-read form)
 * counts as not in circulation on a card. A product out with other children offers its waitlist
 * even when a cart line holds it.
 */
export function cardStateOf(
  product: ProductRecord,
  selectedItems: readonly CartLine[],
  waitlistItems: readonly WaitlistEntry[] | null | undefined,
): CardState {
  const id = product._id;
  const inCirculation = !Array.isArray(product.clusterQty) && isInCirculation(product, null);
  const entry = (waitlistItems ?? []).find((item) => item?.productDetails?._id === id);
  if (inCirculation) {
    return { button: entry ? 'removeFromWaitlist' : 'addToWaitlist', inCirculation, entry };
  }
  const inCart = selectedItems.some((line) => (line?.productId ?? line?._id) === id);
  return { button: inCart ? 'removeFromCart' : 'addToCart', inCirculation, entry };
}
