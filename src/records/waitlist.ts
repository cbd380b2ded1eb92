import type { ProductRecord } from './catalogue';
import type { OpenRecord } from './open';

/** "waiting": still out in circulation; "product-blocked": now held for this user. */
export type WaitlistStatus = 'waiting' | 'product-blocked';

export type WaitlistEntry = OpenRecord<{
  /** Last segment of removeFromWaitlist. */
  _id?: string | null;
  productId?: string | null;
  productType?: string | null;
  status?: WaitlistStatus | (string & {}) | null;
  productDetails?: ProductRecord | null;
}>;

/**
 * When a product is expected back (waiting) or until when it is held (product-blocked).
 * `userCount` is the queue length for one product, the user's place in the cart form.
 */
export type AvailabilityEntry = OpenRecord<{
  productId?: string | null;
  userCount?: number | null;
  date?: string | null;
}>;

/** Body of addToWaitlist; the order number keeps its "#". */
export type WaitlistJoinBody = OpenRecord<{
  userId: string;
  childId: string;
  clusterId: string;
  refShopifyOrderNo: string;
  productId: string;
}>;

/** Body of moveAndDiscarrdWaitlist: ticked entries move to this order, the rest are dropped. */
export type WaitlistMoveBody = OpenRecord<{
  userId: string;
  productType: string;
  moveWaitlistIds: string[];
  discardWaitlistIds: string[];
}>;

/** A 200 answer of moveAndDiscarrdWaitlist may carry the text to show. */
export type WaitlistMoveAnswer = OpenRecord<{ message?: string | null }>;
