/*
 * Pins the whole query string a user id and a selection turn into. Exact string comparison covers
 * the parameter order and the unescaped comma between the statuses, which comparing parsed
 * parameters would let slip.
 */
import { waitlistQueryForProduct } from './waitlistQuery';

describe('waitlistQueryForProduct', () => {
  it.each<[string, Parameters<typeof waitlistQueryForProduct>[1], string]>([
    [
      'keeps the type before the order and the statuses last, unescaped',
      { childId: 'child-1', orderId: '20512', category: 'toys' },
      'userId=user-1&childId=child-1&productType=toys&refShopifyOrderNo=20512&status=waiting,product-blocked',
    ],
    [
      'sends the order number without its "#"',
      { childId: 'child-1', orderId: '#20512', category: 'books' },
      'userId=user-1&childId=child-1&productType=books&refShopifyOrderNo=20512&status=waiting,product-blocked',
    ],
  ])('%s', (_, selection, expected) => {
    expect(waitlistQueryForProduct('user-1', selection)).toBe(expected);
  });
});
