import type {
  FulfillmentRecord,
  Id,
  OrderProgress,
  StageChild,
  StageEntry,
  StageId,
  SubscriptionPurchase,
} from '../records';
import { STAGE_IDS } from '../records';

/** Position of a stage from 1; a restocked cycle is closed and goes out with 0, which hides it. */
export function stageIndex(stageId: StageId): number {
  return stageId === 'restocked' ? 0 : STAGE_IDS.indexOf(stageId) + 1;
}

export function nextStage(stageId: StageId): StageId | undefined {
  return STAGE_IDS[STAGE_IDS.indexOf(stageId) + 1];
}

function cycleNumbers(progress: OrderProgress): number[] {
  return [...new Set(progress.stages.map((entry) => entry.cycleNum))].sort((a, b) => a - b);
}

/** The newest cycle that has started; 1 before anything happened. */
export function currentCycle(progress: OrderProgress): number {
  return cycleNumbers(progress).at(-1) ?? 1;
}

/** Where a cycle stands: the last entry of its log. */
export function currentEntry(progress: OrderProgress, cycleNum: number): StageEntry | undefined {
  return progress.stages.filter((entry) => entry.cycleNum === cycleNum).at(-1);
}

export function currentEntries(progress: OrderProgress): StageEntry[] {
  return cycleNumbers(progress).map((cycle) => currentEntry(progress, cycle) as StageEntry);
}

/** The cycle whose box is being chosen, if any. */
export function selectionCycle(progress: OrderProgress): number | undefined {
  return currentEntries(progress).find((entry) => entry.stageId === 'selection')?.cycleNum;
}

export function stageEntry(
  order: SubscriptionPurchase,
  options: { id: Id; cycleNum: number; stageId: StageId; at: string; children?: StageChild[] },
): StageEntry {
  return {
    _id: options.id,
    stageId: options.stageId,
    index: stageIndex(options.stageId),
    cycleNum: options.cycleNum,
    refShopifyOrderNo: order.subscription.refShopifyOrderNo,
    subscriptionPurchaseId: order._id,
    children: options.children ?? order.children.map((childId) => ({ childId, status: 'pending' })),
    createdAt: options.at,
    updatedAt: options.at,
  };
}

/**
 * Open entries list the order's children as they are now: a child linked later joins them as
 * pending, an unlinked one leaves. Closed cycles keep who was there.
 */
export function syncEntryChildren(progress: OrderProgress, order: SubscriptionPurchase): void {
  for (const entry of currentEntries(progress)) {
    if (entry.stageId === 'restocked') continue;
    const before = new Map(entry.children.map((child) => [child.childId, child.status]));
    entry.children = order.children.map((childId) => ({
      childId,
      status: before.get(childId) ?? 'pending',
    }));
  }
}

export function boxesOf(
  progress: OrderProgress,
  childId: Id,
  cycleNum: number,
): FulfillmentRecord[] {
  return progress.fulfillments.filter((f) => f.childId === childId && f.cycleNum === cycleNum);
}

export function itemsOf(progress: OrderProgress, childId: Id, cycleNum: number) {
  return boxesOf(progress, childId, cycleNum).flatMap((box) => box.items);
}

/** The items a child may have in one box: all categories of the plan together. */
export function boxSize(order: SubscriptionPurchase): number {
  return order.subscription.itemCategoriesIncluded.reduce((sum, c) => sum + c.maxItems, 0);
}

/** A child that had anything chosen for it can no longer be swapped out of the order. */
export function hasChosenItems(progress: OrderProgress, childId: Id): boolean {
  return progress.fulfillments.some((box) => box.childId === childId && box.items.length > 0);
}
