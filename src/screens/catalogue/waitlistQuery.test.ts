import { waitlistQueryForProduct } from './waitlistQuery';

describe('waitlistQueryForProduct', () => {
  it.each<[string, Parameters<typeof waitlistQueryForProduct>, string]>([
    [
      'keeps the type before the order and the statuses last, unescaped',
      ['user-1', 'child-1', 'toys', '20512'],
      'userId=user-1&childId=child-1&productType=toys&refShopifyOrderNo=20512&status=waiting,product-blocked',
    ],
    [
      'sends the order number without its "#"',
      ['user-1', 'child-1', 'books', '#20512'],
      'userId=user-1&childId=child-1&productType=books&refShopifyOrderNo=20512&status=waiting,product-blocked',
    ],
    [
      'leaves out a type or an order that is not there',
      ['user-1', 'child-1', '', null],
      'userId=user-1&childId=child-1&status=waiting,product-blocked',
    ],
  ])('%s', (_, args, expected) => {
    expect(waitlistQueryForProduct(...args)).toBe(expected);
  });
});
