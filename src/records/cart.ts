import type { ProductRecord } from './catalogue';
import type { OpenRecord } from './open';

/** A product as the cart and selection bodies name it. */
export type CartProduct = { productId: string; productType: string };

/** A line of the server-side cart. */
export type CartLine = OpenRecord<{
  productId?: string | null;
  /** The category the line counts against. */
  productType?: string | null;
  product?: ProductRecord | null;
}>;

/** The answer of getCartData; no `productList` means an empty cart. */
export type CartAnswer = OpenRecord<{ productList?: CartLine[] | null }>;

/** Body of addToCart and removeFromCart; the order number keeps its "#". */
export type CartUpdateBody = OpenRecord<{
  userId: string;
  childId: string;
  clusterId: string;
  refShopifyOrderNo: string;
  productList: CartProduct[];
}>;

/** Body of orderConfirmSelection: ticked waitlist entries first, then ticked cart lines. */
export type SelectionConfirmBody = OpenRecord<{
  userId: string;
  childId: string;
  clusterId: string;
  cycleNum: number;
  refShopifyOrderNo: string;
  productList: CartProduct[];
}>;
