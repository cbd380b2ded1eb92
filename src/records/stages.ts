import type { OpenRecord } from './open';

export type StageChild = OpenRecord<{
  childId?: string | null;
  /** "complete" once the child is done with the stage. */
  status?: string | null;
}>;

export type StageEntry = OpenRecord<{
  _id?: string | null;
  stageId?: string | null;
  /** 0 or missing hides the entry. */
  index?: number | null;
  cycleNum?: number | null;
  refShopifyOrderNo?: string | null;
  children?: StageChild[] | null;
}>;

/** A picture is either its address or an object holding it. */
export type ItemImage = string | OpenRecord<{ url?: string | null }>;

export type FulfillmentItem = OpenRecord<{
  productId?: string | null;
  name?: string | null;
  category?: string | null;
  images?: ItemImage[] | null;
  shortDescriptor?: OpenRecord<{ attributeValue?: string | null }>[] | null;
  numericSkuBarcode?: string | null;
}>;

/** An item of a cycle's box, tagged with the fulfilment it came from. */
export type ReservedItem = FulfillmentItem & { fulfillmentId?: string | null };

export type FulfillmentAddress = OpenRecord<{
  flatNo?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  pincode?: string | null;
}>;

/** One box of one child and cycle. */
export type FulfillmentRecord = OpenRecord<{
  _id?: string | null;
  childId?: string | null;
  cycleNum?: number | null;
  /** Vouchers holding "SE" are primary ones. */
  refVoucherNo?: string | null;
  refVoucherIssueDate?: string | null;
  warehouseId?: string | null;
  status?: OpenRecord<{ status?: string | null }> | null;
  items?: FulfillmentItem[] | null;
  /** Spelled so by the backend. */
  shippingAdress?: FulfillmentAddress | null;
}>;

export type CatalogueLink = OpenRecord<{
  childId?: string | null;
  catalogues?: OpenRecord<{ category?: string | null }>[] | null;
}>;

export type StagesMetadata = OpenRecord<{
  currentCycle?: number | null;
  fulfillments?: FulfillmentRecord[] | null;
  catalogueLinks?: CatalogueLink[] | null;
}>;

/** Body of a successful current-stages read of one order. */
export type CurrentStagesAnswer = OpenRecord<{
  currentState?: (StageEntry | null)[] | null;
  prevState?: StageEntry | null;
  metadata?: StagesMetadata | null;
}>;

export type WarehouseRecord = OpenRecord<{
  _id?: string | null;
  /** Only exactly `true` marks a headquarters warehouse. */
  isHeadQuarters?: boolean | null;
}>;

/** The answer of getWarehouseList. */
export type WarehouseListAnswer = OpenRecord<{ warehouses?: WarehouseRecord[] | null }>;

/** Body of updateStage; the order number goes without its "#" here. */
export type StageUpdateBody = OpenRecord<{
  refShopifyOrderNo: string;
  stageId: string;
  children: { childId: string; status: 'complete' }[];
}>;

/** Body of removeBooks: the barcode of the one item taken out of the selection. */
export type ReselectionBody = OpenRecord<{ numericSkuBarcodes: string[] }>;

export type VoucherLinkItem = OpenRecord<{
  name: string;
  description: string;
  numericSkuBarcode: string;
  category: string;
  images: string[];
}>;

/** Body of linkBookSelectionToVoucher and updateLinkBookSelectionToVoucher. */
export type VoucherLinkBody = OpenRecord<{
  refVoucherNo: string;
  childId: string;
  cycleNum: number;
  items: VoucherLinkItem[];
}>;

/** What the stage screens keep of one current-stages read. */
export interface CurrentStates {
  metaData: StagesMetadata;
  currentStates: StageEntry[];
}
