/*
 * Exercises the rules behind the fulfilment screen as plain function calls, with no rendering:
 * turning an answer into order tabs, deciding whether and which renewal is due, matching a renewal
 * entry to a tab, picking reserved items and wording the address toast. Orders and stages come
 * from the shared factories, so some expectations lean on factory defaults. Most groups are tables
 * in which a row changes one or two inputs, which lets a failing row point at the rule that moved.
 */
import type { SubscriptionPurchase } from '@/records';

import {
  addressToastText,
  buildOrderTabs,
  checkRenewalDue,
  ordersFromAnswer,
  reservedItemsFor,
  shownTabIndex,
  showsRenewalFor,
} from './FulfillmentScreen.rules';
import type { SelectionObj } from './fulfilment.types';
import {
  makeFulfillmentItem,
  makeOrder,
  makeStageEntry,
  makeSubscription,
} from '../../../test/factories';

const BOOKS = { category: 'books', maxItems: 4 };
const TOYS = { category: 'toys', maxItems: 2 };

/**
 * `extra` is spread after the categories, so it can override them. Passing undefined for
 * `children` selects the default single reader, which is how later cases reach `extra` without
 * naming a child.
 */
const orderOf = (
  categories: { category: string; maxItems: number }[],
  children: string[] = ['reader-1'],
  extra: Partial<SubscriptionPurchase['subscription']> = {},
) =>
  makeOrder({
    children,
    subscription: makeSubscription({ itemCategoriesIncluded: categories, ...extra }),
  });

describe('order tabs', () => {
  it('lists the answer newest first, as C, B, A', () => {
    // The three orders are told apart by their numbers, so titles and keys alone prove the
    // reversal from A, B, C to C, B, A.
    const [a, b, c] = ['#A', '#B', '#C'].map((no) =>
      makeOrder({ subscription: makeSubscription({ refShopifyOrderNo: no }) }),
    );
    const tabs = buildOrderTabs(ordersFromAnswer([a, b, c]), true);
    expect(tabs.map((tab) => tab.title)).toEqual(['#C', '#B', '#A']);
    expect(tabs.map((tab) => tab.key)).toEqual(['#C', '#B', '#A']);
  });

  it('does not turn the answer it was given around', () => {
    const answer = [makeOrder(), makeOrder()];
    const first = answer[0];
    ordersFromAnswer(answer);
    // Identity matters here: both orders come from the same factory call and may be equal by
    // value, so toEqual could miss an in-place reverse that swapped them.
    expect(answer[0]).toBe(first);
  });

  it.each([
    ['a body that is no list', { orders: [] }],
    ['nothing', undefined],
  ])('reads %s as no orders', (_case, data) => {
    expect(ordersFromAnswer(data)).toEqual([]);
  });

  // An empty plan is expected to fall back to the toys name, and the combined name puts toys first
  // although the plan lists books first.
  it.each`
    categories       | subTitle
    ${[BOOKS, TOYS]} | ${'Toy+Books Plan'}
    ${[TOYS]}        | ${'Toys Plan'}
    ${[]}            | ${'Toys Plan'}
    ${[BOOKS]}       | ${'Books Plan'}
  `('names a plan of $categories.length categories "$subTitle"', ({ categories, subTitle }) => {
    expect(buildOrderTabs([orderOf(categories)], true)[0]?.subTitle).toBe(subTitle);
  });

  it('keys an order without a number by its position and keeps the connected flag', () => {
    const bare = makeOrder({ subscription: makeSubscription({ refShopifyOrderNo: '' }) });
    // The order without a number sits at index 1, hence the key '1', while the first key '#1001'
    // is the factory's default number and changes with it. The null connection flag must come
    // through as null, not as false.
    const [first, second] = buildOrderTabs([makeOrder(), bare], null);
    expect(second).toMatchObject({ key: '1', title: '', isConnectedToInternet: null });
    expect(first?.key).toBe('#1001');
  });

  // The index is clamped to the existing tabs: 5 of 3 gives the last one, 2, and -1 gives 0. With
  // no tabs the result must still be 0, not count - 1, which would be -1.
  it.each`
    index | count | shown
    ${0}  | ${3}  | ${0}
    ${2}  | ${3}  | ${2}
    ${5}  | ${3}  | ${2}
    ${1}  | ${0}  | ${0}
    ${-1} | ${2}  | ${0}
  `('marks tab $shown for index $index of $count tabs', ({ index, count, shown }) => {
    expect(shownTabIndex(index, count)).toBe(shown);
  });
});

describe('checkRenewalDue', () => {
  // The current cycle, the order's cycle count and the stage's cycle number are all 6, so the
  // cases below start from a plan in its last cycle and vary from there.
  const lastCycle = { currentCycle: 6 };
  const sixCycles = { fulfillmentsCount: 6 };
  const at = (stageId: string) => [makeStageEntry({ stageId, cycleNum: 6 })];

  // The number of children outranks the categories: a toys-only plan with two readers is
  // 'sibling', not 'toys'. Only with one reader does the plan decide between 'combine', 'toys' and
  // 'books'.
  it.each`
    plan             | children                    | planType
    ${[BOOKS, TOYS]} | ${['reader-1', 'reader-2']} | ${'sibling'}
    ${[BOOKS, TOYS]} | ${['reader-1']}             | ${'combine'}
    ${[TOYS]}        | ${['reader-1']}             | ${'toys'}
    ${[BOOKS]}       | ${['reader-1']}             | ${'books'}
    ${[TOYS]}        | ${['reader-1', 'reader-2']} | ${'sibling'}
  `('offers "$planType" for $plan.length categories and $children.length children', (row) => {
    const order = orderOf(row.plan, row.children, sixCycles);
    expect(checkRenewalDue(order, at('readingComplete'), lastCycle)).toBe(row.planType);
  });

  it.each(['delivery', 'readyForReturn', 'readingComplete'])('is due at %s', (stageId) => {
    expect(checkRenewalDue(orderOf([BOOKS], undefined, sixCycles), at(stageId), lastCycle)).toBe(
      'books',
    );
  });

  // Rows depart from the due case in the part they name. The text '6' must not count as the number
  // 6, and in the last row a missing current cycle and a null cycle count must not pass as equal,
  // as a loose comparison would allow.
  it.each`
    case                                   | list                     | metaData                 | order
    ${'an earlier cycle'}                  | ${at('readingComplete')} | ${{ currentCycle: 5 }}   | ${orderOf([BOOKS], undefined, sixCycles)}
    ${'the selection stage'}               | ${at('selection')}       | ${lastCycle}             | ${orderOf([BOOKS], undefined, sixCycles)}
    ${'a cycle count given as text'}       | ${at('delivery')}        | ${{ currentCycle: '6' }} | ${orderOf([BOOKS], undefined, sixCycles)}
    ${'no stages'}                         | ${[]}                    | ${lastCycle}             | ${orderOf([BOOKS], undefined, sixCycles)}
    ${'no order at the tab'}               | ${at('delivery')}        | ${lastCycle}             | ${undefined}
    ${'empty metadata and no cycle count'} | ${at('delivery')}        | ${{}}                    | ${orderOf([BOOKS], undefined, { fulfillmentsCount: null })}
  `('is not due with $case', ({ list, metaData, order }) => {
    expect(checkRenewalDue(order, list, metaData)).toBeNull();
  });

  it('judges by the newest cycle, which the list puts first', () => {
    // The second entry is at a stage that would make the renewal due, so a search through the
    // whole list would answer 'books'. Null shows that the first entry alone decides.
    const list = [
      makeStageEntry({ stageId: 'selection', cycleNum: 6 }),
      makeStageEntry({ stageId: 'readingComplete', cycleNum: 5 }),
    ];
    expect(checkRenewalDue(orderOf([BOOKS], undefined, sixCycles), list, lastCycle)).toBeNull();
  });
});

describe('showsRenewalFor', () => {
  // An entry without an order number applies to whichever order is at the tab, but one that names
  // an order must match the key. Without an order at the tab, even the unbound entry shows
  // nothing.
  it.each`
    case                                   | entry                             | key     | shows
    ${'an entry for this order'}           | ${{ show: true, orderNo: '#A' }}  | ${'#A'} | ${true}
    ${'a stale entry of another order'}    | ${{ show: true, orderNo: '#B' }}  | ${'#A'} | ${false}
    ${'a closed entry'}                    | ${{ show: false, orderNo: '#A' }} | ${'#A'} | ${false}
    ${'an entry the renewal strip opened'} | ${{ show: true }}                 | ${'#A'} | ${true}
    ${'no entry'}                          | ${undefined}                      | ${'#A'} | ${false}
    ${'no order at the tab'}               | ${{ show: true }}                 | ${null} | ${false}
  `('$shows for $case', ({ entry, key, shows }) => {
    expect(showsRenewalFor(entry, key)).toBe(shows);
  });
});

describe('reserved items for the hand-over', () => {
  const book = makeFulfillmentItem({ productId: 'b', category: 'books' });
  const toy = makeFulfillmentItem({ productId: 't', category: 'toys' });
  // Category and plan are separate arguments because the plan can overrule the category, as the
  // first row below shows.
  const selection = (category: string, plan: unknown[]): SelectionObj => ({
    childId: 'reader-1',
    orderId: '1001',
    stageId: 'selection',
    stateId: 'state-1',
    stateCycle: 1,
    category,
    invockQueryParams: { itemCategoriesIncluded: plan, maxItems: 4 },
  });

  // With both kinds in the plan, a record whose category is books still keeps the toy. With a
  // single kind, the other kind is filtered out, and undefined items give an empty list rather
  // than an error.
  it.each`
    case                                  | record                               | items          | reserved
    ${'a combined plan keeps every item'} | ${selection('books', [BOOKS, TOYS])} | ${[book, toy]} | ${[book, toy]}
    ${'a book plan keeps its books'}      | ${selection('books', [BOOKS])}       | ${[book, toy]} | ${[book]}
    ${'a toy card keeps its toys'}        | ${selection('toys', [TOYS])}         | ${[book, toy]} | ${[toy]}
    ${'no items given'}                   | ${selection('books', [BOOKS, TOYS])} | ${undefined}   | ${[]}
  `('$case', ({ record, items, reserved }) => {
    expect(reservedItemsFor(record, items)).toEqual(reserved);
  });
});

describe('addressToastText', () => {
  // The last row holds both kinds yet expects the books wording, so the "Books & Toys" text
  // doesn't follow merely from both being present.
  it.each`
    categories             | label       | text
    ${[BOOKS]}             | ${'home'}   | ${'Books will be delivered to home'}
    ${[TOYS]}              | ${'office'} | ${'Toys will be delivered to office'}
    ${[BOOKS, TOYS]}       | ${'Nani'}   | ${'Books & Toys will be delivered to Nani'}
    ${[TOYS, TOYS, BOOKS]} | ${'home'}   | ${'Books will be delivered to home'}
  `('reads "$text"', ({ categories, label, text }) => {
    expect(addressToastText(orderOf(categories), label)).toBe(text);
  });
});
