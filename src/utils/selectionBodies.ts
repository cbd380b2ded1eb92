import type {
  CartLine,
  CartProduct,
  CartUpdateBody,
  SelectionConfirmBody,
  StageEntry,
  StageUpdateBody,
  WaitlistEntry,
  WaitlistJoinBody,
  WaitlistMoveBody,
} from '@/records';

// Paths, queries and the stage-update body take the order number without its "#"; the cart,
// waitlist and selection bodies with it. Both helpers accept either form.

export function orderNoWithoutHash(orderNo: string | null | undefined): string {
  return (orderNo ?? '').replace(/^#/, '');
}

export function orderNoWithHash(orderNo: string | null | undefined): string {
  return `#${orderNoWithoutHash(orderNo)}`;
}

/** Whose cart or waitlist a body is about. */
interface SelectionTarget {
  userId: string;
  childId: string;
  clusterId: string;
  /** With or without its "#". */
  orderNo: string;
}

function targetFields({ userId, childId, clusterId, orderNo }: SelectionTarget) {
  return { userId, childId, clusterId, refShopifyOrderNo: orderNoWithHash(orderNo) };
}

export function buildCartUpdateBody(target: SelectionTarget, product: CartProduct): CartUpdateBody {
  return { ...targetFields(target), productList: [product] };
}

export function buildWaitlistJoinBody(
  target: SelectionTarget,
  productId: string,
): WaitlistJoinBody {
  return { ...targetFields(target), productId };
}

function asProduct(productId: unknown, productType: unknown): CartProduct[] {
  if (typeof productId !== 'string' || productId === '') return [];
  return [{ productId, productType: typeof productType === 'string' ? productType : '' }];
}

interface TickedSelection {
  waitlistItems: readonly WaitlistEntry[];
  /** Product ids of the ticked waitlist entries. */
  selectedWaitlistItems: readonly string[];
  items: readonly CartLine[];
  /** Product ids of the ticked cart lines. */
  selectedProductIdList: readonly string[];
}

/** The cycle's confirmation: ticked waitlist entries first, then ticked cart lines. */
export function buildSelectionConfirmBody(
  target: SelectionTarget & { cycleNum: number },
  ticked: TickedSelection,
): SelectionConfirmBody {
  const waitlistTicks = new Set(ticked.selectedWaitlistItems);
  const cartTicks = new Set(ticked.selectedProductIdList);
  const fromWaitlist = ticked.waitlistItems
    .filter((entry) => entry?.productId != null && waitlistTicks.has(entry.productId))
    .flatMap((entry) =>
      asProduct(entry.productId, entry.productType ?? entry.productDetails?.productType),
    );
  const fromCart = ticked.items
    .filter((line) => line?.productId != null && cartTicks.has(line.productId))
    .flatMap((line) => asProduct(line.productId, line.productType ?? line.product?.productType));
  return {
    ...targetFields(target),
    cycleNum: target.cycleNum,
    productList: [...fromWaitlist, ...fromCart],
  };
}

/**
 * Ticked entries move to the current order, in the order they were ticked; every other listed
 * entry is dropped, in list order. A tick whose entry is no longer listed sends nothing.
 */
export function buildWaitlistMoveBody(
  userId: string,
  productType: string,
  entries: readonly WaitlistEntry[],
  tickedIds: readonly string[],
): WaitlistMoveBody {
  const ids = entries
    .map((entry) => entry?._id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
  const listed = new Set(ids);
  const moving = [...new Set(tickedIds)].filter((id) => listed.has(id));
  const moved = new Set(moving);
  return {
    userId,
    productType,
    moveWaitlistIds: moving,
    discardWaitlistIds: ids.filter((id) => !moved.has(id)),
  };
}

/** Marks one child done with a stage entry (the reading-complete card). */
export function buildStageUpdateBody(entry: StageEntry, childId: string): StageUpdateBody {
  return {
    refShopifyOrderNo: orderNoWithoutHash(entry.refShopifyOrderNo),
    stageId: entry.stageId ?? '',
    children: [{ childId, status: 'complete' }],
  };
}
