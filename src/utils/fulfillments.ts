import type { FulfillmentRecord, ReservedItem, WarehouseRecord } from '@/records';

type FulfillmentList = readonly (FulfillmentRecord | null | undefined)[] | null | undefined;
type WarehouseList = readonly (WarehouseRecord | null | undefined)[] | null | undefined;

/** The result of the primary-fulfilment rules: a record, an empty record, or nothing. */
type PrimaryFulfillment = FulfillmentRecord | Record<string, never> | undefined;

function isPrimaryVoucher(fulfillment: FulfillmentRecord): boolean {
  return typeof fulfillment.refVoucherNo === 'string' && fulfillment.refVoucherNo.includes('SE');
}

export function isHqWarehouse(
  warehouseList: WarehouseList = [],
  warehouseId: string | null | undefined,
): boolean {
  if (!Array.isArray(warehouseList)) return false;
  return warehouseList.some(
    (warehouse) => warehouse?._id === warehouseId && warehouse?.isHeadQuarters === true,
  );
}

function pickPrimary(candidates: FulfillmentRecord[], warehouseList: WarehouseList) {
  if (candidates.length === 0) return undefined;
  // A primary voucher that isn't in a headquarters warehouse yields {} rather than nothing:
  // callers tell "no box yet" from "box not from HQ" this way.
  return candidates.find((f) => isHqWarehouse(warehouseList, f.warehouseId)) ?? {};
}

function present(list: FulfillmentList): FulfillmentRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((f): f is FulfillmentRecord => typeof f === 'object' && f !== null);
}

/** The cycle's primary ("SE") fulfilment of one child, from a headquarters warehouse. */
export function getPrimaryFulfillmentForCurrentCycleAndCurrentChild(
  fulfillments: FulfillmentList = [],
  cycleNum: number | null | undefined,
  childId: string | null | undefined,
  warehouseList: WarehouseList,
): PrimaryFulfillment {
  const candidates = present(fulfillments).filter(
    (f) => f.childId === childId && f.cycleNum === cycleNum && isPrimaryVoucher(f),
  );
  return pickPrimary(candidates, warehouseList);
}

/** As above, over all children of the order. */
export function getPrimaryFulfillmentForCurrentCycle(
  fulfillments: FulfillmentList = [],
  cycleNum: number | null | undefined,
  warehouseList: WarehouseList,
): PrimaryFulfillment {
  const candidates = present(fulfillments).filter(
    (f) => f.cycleNum === cycleNum && isPrimaryVoucher(f),
  );
  return pickPrimary(candidates, warehouseList);
}

/** Every item of one child's boxes in a cycle, each tagged with the fulfilment it came from. */
export function getFulfillmentItemsForCurrentCycle(
  fulfillments: FulfillmentList = [],
  cycleNum: number | null | undefined,
  childId: string | null | undefined,
): ReservedItem[] {
  return present(fulfillments)
    .filter((f) => f.childId === childId && f.cycleNum === cycleNum)
    .flatMap((f) =>
      (Array.isArray(f.items) ? f.items : [])
        .filter((item) => typeof item === 'object' && item !== null)
        .map((item) => ({ ...item, fulfillmentId: f._id })),
    );
}
