import { AVAILABLE, WAITING } from '@/config/kinds';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

/**
 * The waitlist of one order and child for one product type, waiting and held entries, with its
 * keys in the order the search across an age group and the product page send them (not the
 * order of getQueryForWaitlist). Nothing is escaped: ids, a type and a bare order number.
 */
export function waitlistQueryForProduct(
  userId: string,
  childId: string,
  productType: string | null | undefined,
  orderNo: string | null | undefined,
): string {
  let query = `userId=${userId}&childId=${childId}`;
  if (productType) query += `&productType=${productType}`;
  const bare = orderNoWithoutHash(orderNo);
  if (bare !== '') query += `&refShopifyOrderNo=${bare}`;
  return `${query}&status=${WAITING},${AVAILABLE}`;
}
