import type {
  CurrentStagesAnswer,
  FulfillmentItem,
  FulfillmentRecord,
  StageEntry,
  WarehouseRecord,
} from '@/records';

export function makeStageEntry(overrides: Partial<StageEntry> = {}): StageEntry {
  return {
    _id: 'state-1',
    stageId: 'selection',
    index: 1,
    cycleNum: 1,
    refShopifyOrderNo: '#1001',
    children: [],
    ...overrides,
  };
}

export function makeCurrentStagesAnswer(
  overrides: Partial<CurrentStagesAnswer> = {},
): CurrentStagesAnswer {
  return {
    currentState: [makeStageEntry()],
    metadata: { currentCycle: 1, fulfillments: [], catalogueLinks: [] },
    ...overrides,
  };
}

export function makeFulfillmentItem(overrides: Partial<FulfillmentItem> = {}): FulfillmentItem {
  return {
    productId: 'product-1',
    name: 'The Gruffalo',
    category: 'books',
    images: ['https://img.example.test/gruffalo.jpg'],
    shortDescriptor: [{ attributeValue: 'Picture book' }],
    numericSkuBarcode: '100001',
    ...overrides,
  };
}

/** A primary ("SE") box of reader-1, cycle 1, from the headquarters warehouse. */
export function makeFulfillment(overrides: Partial<FulfillmentRecord> = {}): FulfillmentRecord {
  return {
    _id: 'fulfillment-1',
    childId: 'reader-1',
    cycleNum: 1,
    refVoucherNo: 'AB-SE-1',
    refVoucherIssueDate: '2024-01-10T09:30:00.000Z',
    warehouseId: 'warehouse-hq',
    status: { status: 'delivered' },
    items: [makeFulfillmentItem()],
    ...overrides,
  };
}

export function makeWarehouse(overrides: Partial<WarehouseRecord> = {}): WarehouseRecord {
  return { _id: 'warehouse-hq', isHeadQuarters: true, ...overrides };
}
