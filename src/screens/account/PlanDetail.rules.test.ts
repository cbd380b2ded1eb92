import {
  amountText,
  durationText,
  hasCycleHistory,
  paymentMethodOf,
  planDetailTitle,
} from './PlanDetail.rules';
import { makeFulfillment, makeOrder, makeSubscription } from '../../../test/factories';

describe('the plan details', () => {
  it.each<[string | null | undefined, string]>([
    ['1m', '1 Months'],
    ['3m', '3 Months'],
    ['12m', '12 Months'],
    [undefined, ' Months'],
  ])('a duration of %j reads %j', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });

  it.each<[unknown, string]>([
    [899.99, '₹ 899'],
    ['250.00', '₹ 250'],
    [2999, '₹ 2999'],
    [0, '₹ 0'],
    [undefined, '₹ 0'],
    [null, '₹ 0'],
    ['not a number', '₹ 0'],
  ])('an amount of %j reads %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each`
    transactions                      | method
    ${[{ paymentMethod: 'upi' }, {}]} | ${'upi'}
    ${[{}]}                           | ${'-'}
    ${[]}                             | ${'-'}
    ${null}                           | ${'-'}
  `('pays by $method with $transactions', ({ transactions, method }) => {
    expect(paymentMethodOf(makeOrder({ transactions }))).toBe(method);
  });

  it('titles the screen with the order number and its "#"', () => {
    const order = makeOrder({ subscription: makeSubscription({ refShopifyOrderNo: '#1024' }) });
    expect(planDetailTitle(order)).toBe('Order #1024');
  });

  it.each`
    metaData                                 | shown
    ${{ fulfillments: [makeFulfillment()] }} | ${true}
    ${{ fulfillments: [] }}                  | ${false}
    ${{}}                                    | ${false}
    ${null}                                  | ${false}
  `('offers the cycle history for $metaData: $shown', ({ metaData, shown }) => {
    expect(hasCycleHistory(metaData)).toBe(shown);
  });
});
