import { orderPageParts, type OrderPageParts } from './orderPageParts';

/**
 * The signed-in home's heavier parts (orderPageParts.ts), or undefined while they are on their
 * way. On a phone they are in the bundle, at hand from the first frame; in a browser they come
 * with the later script (laterParts.web.ts).
 */
export function useOrderPageParts(): OrderPageParts | undefined {
  return orderPageParts;
}

/** In a browser, hands the parts over once the later script is in; here they are already. */
export function provideOrderPageParts(_parts: OrderPageParts): void {}
