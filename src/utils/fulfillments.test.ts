import {
  getFulfillmentItemsForCurrentCycle,
  getPrimaryFulfillmentForCurrentCycle,
  getPrimaryFulfillmentForCurrentCycleAndCurrentChild,
  isHqWarehouse,
} from './fulfillments';
import { makeFulfillment, makeFulfillmentItem, makeWarehouse } from '../../test/factories';

const hq = makeWarehouse({ _id: 'hq' });
const store = makeWarehouse({ _id: 'store', isHeadQuarters: false });
const warehouses = [hq, store];

describe('isHqWarehouse', () => {
  it.each<[string, unknown, boolean]>([
    ['a headquarters warehouse', 'hq', true],
    ['another warehouse', 'store', false],
    ['an unknown id', 'elsewhere', false],
  ])('%s', (_case, id, expected) => {
    expect(isHqWarehouse(warehouses, id as string)).toBe(expected);
  });

  it('needs isHeadQuarters to be exactly true', () => {
    const textual = [{ _id: 'hq', isHeadQuarters: 'true' as unknown as boolean }];
    expect(isHqWarehouse(textual, 'hq')).toBe(false);
    expect(isHqWarehouse(undefined, 'hq')).toBe(false);
  });
});

describe('getPrimaryFulfillmentForCurrentCycleAndCurrentChild', () => {
  const primary = (
    list: Parameters<typeof getPrimaryFulfillmentForCurrentCycleAndCurrentChild>[0],
    houses = warehouses,
  ) => getPrimaryFulfillmentForCurrentCycleAndCurrentChild(list, 1, 'reader-1', houses);

  it('picks the first SE voucher of the child and cycle that lies in headquarters', () => {
    const outside = makeFulfillment({ _id: 'outside', warehouseId: 'store' });
    const inside = makeFulfillment({ _id: 'inside', warehouseId: 'hq' });
    const later = makeFulfillment({ _id: 'later', warehouseId: 'hq' });
    expect(primary([outside, inside, later])).toBe(inside);
  });

  it.each([
    [
      'SE vouchers only outside headquarters',
      [makeFulfillment({ warehouseId: 'store' })],
      warehouses,
      {},
    ],
    [
      'an SE voucher while warehouses are not loaded',
      [makeFulfillment({ warehouseId: 'hq' })],
      [],
      {},
    ],
    [
      'vouchers without SE',
      [makeFulfillment({ refVoucherNo: 'AB-7', warehouseId: 'hq' })],
      warehouses,
      undefined,
    ],
    [
      'a lower-case se',
      [makeFulfillment({ refVoucherNo: 'ab-se-7', warehouseId: 'hq' })],
      warehouses,
      undefined,
    ],
    [
      'no voucher number',
      [makeFulfillment({ refVoucherNo: null, warehouseId: 'hq' })],
      warehouses,
      undefined,
    ],
    [
      'another child',
      [makeFulfillment({ childId: 'reader-2', warehouseId: 'hq' })],
      warehouses,
      undefined,
    ],
    [
      'the cycle as text',
      [makeFulfillment({ cycleNum: '1' as unknown as number, warehouseId: 'hq' })],
      warehouses,
      undefined,
    ],
    ['no list', undefined, warehouses, undefined],
  ])('gives %p for %s', (_case, list, houses, expected) => {
    expect(primary(list, houses)).toEqual(expected);
  });

  it('finds SE anywhere in the voucher number', () => {
    const voucher = makeFulfillment({ refVoucherNo: 'AB-SE-7', warehouseId: 'hq' });
    expect(primary([voucher])).toBe(voucher);
  });
});

describe('getPrimaryFulfillmentForCurrentCycle', () => {
  it('looks across all children of the cycle', () => {
    const otherCycle = makeFulfillment({ _id: 'c2', cycleNum: 2, warehouseId: 'hq' });
    const sibling = makeFulfillment({ _id: 'sib', childId: 'reader-2', warehouseId: 'hq' });
    expect(getPrimaryFulfillmentForCurrentCycle([otherCycle, sibling], 1, warehouses)).toBe(
      sibling,
    );
    expect(getPrimaryFulfillmentForCurrentCycle([otherCycle], 1, warehouses)).toBeUndefined();
  });
});

describe('getFulfillmentItemsForCurrentCycle', () => {
  it('gathers the child’s items of the cycle in order, tagged with their fulfilment', () => {
    const book = makeFulfillmentItem({ productId: 'book' });
    const toy = makeFulfillmentItem({ productId: 'toy', category: 'toys' });
    const extra = makeFulfillmentItem({ productId: 'extra' });
    const list = [
      makeFulfillment({
        _id: 'f1',
        refVoucherNo: 'XX-1',
        warehouseId: 'store',
        items: [book, toy],
      }),
      makeFulfillment({ _id: 'f2', childId: 'reader-2', items: [makeFulfillmentItem()] }),
      makeFulfillment({ _id: 'f3', cycleNum: 2, items: [makeFulfillmentItem()] }),
      makeFulfillment({ _id: 'f4', items: null }),
      makeFulfillment({ _id: 'f5', items: [extra] }),
    ];
    const items = getFulfillmentItemsForCurrentCycle(list, 1, 'reader-1');
    expect(items.map((item) => [item.productId, item.fulfillmentId])).toEqual([
      ['book', 'f1'],
      ['toy', 'f1'],
      ['extra', 'f5'],
    ]);
    expect(items[0]).toEqual({ ...book, fulfillmentId: 'f1' });
    expect(book).not.toHaveProperty('fulfillmentId');
  });

  it('gives an empty list without a match or without a list', () => {
    expect(getFulfillmentItemsForCurrentCycle([makeFulfillment()], 9, 'reader-1')).toEqual([]);
    expect(getFulfillmentItemsForCurrentCycle(undefined, 1, 'reader-1')).toEqual([]);
  });
});
