import { TOYS } from '@/config/kinds';
import type { CartLine, ProductRecord, WaitlistEntry } from '@/records';
import { isRecord } from '@/records/guards';
import { hasStatus } from '@/services/http';
import { isInCirculation } from '@/utils/catalogue';

// What the product page shows and sends, worked out from the product read, the cart slice and
// the selection record.

/** An add past the cart's 12 lines (one order and child, every category), in the page's words. */
export const CART_CAP_TEXT = "You can't select more than 12 item(s) in cart";

const missing = (value: unknown) => value === undefined || value === null;
const optionalRecord = (value: unknown) => missing(value) || isRecord(value);
const optionalList = (value: unknown, isEntry: (entry: unknown) => boolean = () => true) =>
  missing(value) || (Array.isArray(value) && value.every(isEntry));

/**
 * The product of a read's answer: a 200 whose body is this product, with lists and records
 * where the page walks through them. Anything else is a failed read, never a product to add.
 */
export function productOfAnswer(result: unknown, productId: string): ProductRecord | undefined {
  if (!hasStatus(result, 200)) return undefined;
  const product = result.data;
  if (!isRecord(product) || product._id !== productId || productId === '') return undefined;
  const stock = product.clusterQty;
  const fits =
    optionalList(product.images, (image) => typeof image === 'string') &&
    (optionalRecord(stock) || optionalList(stock, isRecord)) &&
    optionalRecord(product.tag) &&
    optionalRecord(product.bookAttributes) &&
    optionalRecord(product.toyAttributes) &&
    optionalList(product.age) &&
    optionalList(product.shortDescriptor) &&
    optionalList(product.bookSubCategories) &&
    optionalList(product.toySubCategories);
  return fits ? (product as ProductRecord) : undefined;
}

/** The first waitlist entry of this product; one without product details matches nothing. */
export function waitlistEntryOf(
  entries: readonly WaitlistEntry[],
  product: ProductRecord | null | undefined,
): WaitlistEntry | undefined {
  const id = product?._id;
  if (typeof id !== 'string' || id === '') return undefined;
  return entries.find(
    (entry) => isRecord(entry?.productDetails) && entry.productDetails._id === id,
  );
}

export function isInCart(items: readonly CartLine[], productId: string): boolean {
  return items.some((line) => line?.productId === productId);
}

export type DetailActionKind = 'leaveWaitlist' | 'joinWaitlist' | 'removeFromCart' | 'addToCart';

const LABELS: Record<DetailActionKind, string> = {
  leaveWaitlist: 'Remove From Waitlist',
  joinWaitlist: 'Add To Waitlist',
  removeFromCart: 'Remove From Cart',
  addToCart: 'Add To Cart',
};

type DetailAction = { kind: DetailActionKind; label: string };

/** The page's one action. Circulation is tested first: such a product offers its waitlist. */
export function detailAction(facts: {
  inCirculation: boolean;
  hasWaitlistEntry: boolean;
  inCart: boolean;
}): DetailAction {
  const kind: DetailActionKind = facts.inCirculation
    ? facts.hasWaitlistEntry
      ? 'leaveWaitlist'
      : 'joinWaitlist'
    : facts.inCart
      ? 'removeFromCart'
      : 'addToCart';
  return { kind, label: LABELS[kind] };
}

type Badge = { text: string; tone: 'circulation' | 'tag' };

/** Top left of the pictures: "In Circulation", else the product's tag. */
export function pictureBadge(
  product: ProductRecord,
  clusterId: string | null | undefined,
): Badge | undefined {
  if (isInCirculation(product, clusterId)) return { text: 'In Circulation', tone: 'circulation' };
  const tag = isRecord(product.tag) ? product.tag.attributeValue : undefined;
  return typeof tag === 'string' && tag !== '' ? { text: tag, tone: 'tag' } : undefined;
}

/** Bottom right of the pictures: "Series #3" for a book of a series with a number. */
export function seriesBadge(product: ProductRecord): string | undefined {
  const book = isRecord(product.bookAttributes) ? product.bookAttributes : undefined;
  const number = book?.bookSeriesNumber;
  if (book?.isSeries !== true || typeof number !== 'number' || !(number > 0)) return undefined;
  return `Series #${number}`;
}

/** Toys get the toy body; every other kind the book body. */
export function isToyPage(category: string): boolean {
  return category === TOYS;
}
