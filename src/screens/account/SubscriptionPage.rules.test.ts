import type { SubscriptionPurchase } from '@/records';

import {
  currentCycleText,
  orderChildren,
  planEndOf,
  shownActiveOrders,
} from './SubscriptionPage.rules';
import { makeOrder, makeSubscription } from '../../../test/factories';

const cycles = (delivered: number | null, count: number | null) =>
  makeOrder({
    fulfillmentsDeliveredCount: delivered,
    subscription: makeSubscription({ fulfillmentsCount: count }),
  });

describe('the subscription cards', () => {
  it.each<[number | null, number | null, string]>([
    [0, 3, '1st Cycle'],
    [1, 3, '2nd Cycle'],
    [2, 3, '3rd Cycle'],
    [3, 3, '3rd Cycle'],
    [11, 12, '12th Cycle'],
    [10, 12, '11th Cycle'],
    [20, 24, '21st Cycle'],
    [0, 1, '1st Cycle'],
    [null, 3, '1st Cycle'],
  ])('%p of %p cycles delivered is the %s', (delivered, count, text) => {
    expect(currentCycleText(cycles(delivered, count))).toBe(text);
  });

  it.each<[Partial<SubscriptionPurchase>, string]>([
    [{ endDate: '2024-04-05T10:00:00.000Z', actualEndDate: null }, '05/04/2024'],
    [{ endDate: '2024-04-05T10:00:00.000Z', actualEndDate: '' }, '05/04/2024'],
    [
      { endDate: '2024-04-05T10:00:00.000Z', actualEndDate: '2024-03-20T10:00:00.000Z' },
      '20/03/2024',
    ],
  ])('the plan of %j expires on %s', (dates, shown) => {
    expect(planEndOf(makeOrder(dates))).toBe(shown);
  });

  it('takes a missing children list as empty', () => {
    expect(orderChildren(makeOrder({ children: null }))).toEqual([]);
  });

  it('shows active orders newest first, leaving the answer as it was', () => {
    const answer = ['A', 'B', 'C'].map((no) =>
      makeOrder({ subscription: makeSubscription({ refShopifyOrderNo: no }) }),
    );
    const order = (list: SubscriptionPurchase[]) =>
      list.map((entry) => entry.subscription?.refShopifyOrderNo);
    expect(order(shownActiveOrders(answer))).toEqual(['C', 'B', 'A']);
    expect(order(answer)).toEqual(['A', 'B', 'C']);
  });
});
