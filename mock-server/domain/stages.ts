// How a cycle moves through its stages, and what each step does to the box, the order and the
// shelves. A cycle's log only grows: every step appends an entry, the last one is where it stands.
import { newId } from '../ids';
import { refused, type Outcome } from '../parsed';
import type {
  FulfillmentRecord,
  Id,
  OrderProgress,
  StageEntry,
  StageId,
  SubscriptionPurchase,
  UserRecord,
} from '../records';
import type { MockState } from '../state';
import { setCartLines } from './cart';
import { ageGroupOn } from './catalogue';
import { HEADQUARTERS_ID } from './clusters';
import { daysFrom } from './dates';
import { bareNumber, progressOf, readerOf } from './orders';
import { catalogueEntry, collectionsFor, mediaAddress, type Media } from './products';
import {
  boxesOf,
  boxSize,
  currentCycle,
  currentEntries,
  currentEntry,
  itemsOf,
  nextStage,
  stageEntry,
} from './progress';
import { returnToShelf } from './shelf';

/** Days from packing a box to its expected arrival, and from leaving the hub. */
const PACKED_TO_ARRIVAL_DAYS = 5;
const ON_THE_WAY_DAYS = 2;

function openStage(
  state: MockState,
  order: SubscriptionPurchase,
  cycleNum: number,
  stageId: StageId,
  children?: StageEntry['children'],
): StageEntry {
  const entry = stageEntry(order, {
    id: newId(),
    cycleNum,
    stageId,
    at: state.now().toISOString(),
    children,
  });
  progressOf(state, order).stages.push(entry);
  return entry;
}

function setBoxes(
  progress: OrderProgress,
  cycleNum: number,
  change: (box: FulfillmentRecord) => void,
): void {
  progress.fulfillments.filter((box) => box.cycleNum === cycleNum).forEach(change);
}

/** What leaving a stage does besides opening the next one. */
function leave(state: MockState, order: SubscriptionPurchase, entry: StageEntry): void {
  const progress = progressOf(state, order);
  const now = state.now().toISOString();
  const cycle = entry.cycleNum;
  switch (entry.stageId) {
    case 'selection':
      order.fulfillmentStatus = 'in-progress';
      break;
    case 'tolviConfirmation':
      setBoxes(progress, cycle, (box) => (box.status = { status: 'ready-for-dispatch' }));
      break;
    case 'delivery':
      // The cycle runs from the day the box arrives.
      setBoxes(progress, cycle, (box) => {
        box.status = { status: 'delivered' };
        box.refVoucherIssueDate = now;
      });
      order.fulfillmentsDeliveredCount += 1;
      break;
    case 'readingComplete': {
      const next = cycle + 1;
      const started = progress.stages.some((e) => e.cycleNum === next);
      if (next <= order.subscription.fulfillmentsCount && !started) {
        openStage(state, order, next, 'selection');
      }
      break;
    }
    case 'readyForReturn':
      setBoxes(progress, cycle, (box) => {
        box.status = { status: 'restocked' };
        for (const item of box.items) {
          if (item.productId && item.source !== 'voucher') {
            returnToShelf(state, box.clusterId, item.productId);
          }
        }
      });
      break;
    default:
      break;
  }
  entry.children = entry.children.map((child) => ({ ...child, status: 'complete' }));
  entry.updatedAt = now;
}

function arrive(state: MockState, order: SubscriptionPurchase, entry: StageEntry): void {
  if (entry.stageId === 'delivery') {
    setBoxes(progressOf(state, order), entry.cycleNum, (box) => {
      box.refVoucherIssueDate = daysFrom(state.now(), ON_THE_WAY_DAYS);
    });
  }
}

/** Moves a cycle on to its next stage. */
export function moveOn(
  state: MockState,
  order: SubscriptionPurchase,
  cycleNum: number,
): Outcome<StageEntry> {
  const entry = currentEntry(progressOf(state, order), cycleNum);
  if (!entry) return refused(400, `Cycle ${cycleNum} has not started`);
  const next = nextStage(entry.stageId);
  if (!next) return refused(400, `Cycle ${cycleNum} is closed`);
  leave(state, order, entry);
  const opened = openStage(state, order, cycleNum, next);
  arrive(state, order, opened);
  return { ok: true, value: opened };
}

/** Marks children done with a stage; the cycle moves on once every linked child is. */
export function completeFor(
  state: MockState,
  order: SubscriptionPurchase,
  entry: StageEntry,
  childIds: Id[],
): void {
  for (const child of entry.children) {
    if (childIds.includes(child.childId)) child.status = 'complete';
  }
  entry.updatedAt = state.now().toISOString();
  const done = new Set(entry.children.filter((c) => c.status === 'complete').map((c) => c.childId));
  if (order.children.length > 0 && order.children.every((id) => done.has(id))) {
    moveOn(state, order, entry.cycleNum);
  }
}

/**
 * Brings a cycle's selection in line with its boxes: a child whose box is full is done and its
 * leftover cart lines are discarded; once every child is done the curator's check starts. A box
 * that loses an item during that check sends the cycle back to the selection.
 */
export function settleSelection(
  state: MockState,
  user: UserRecord,
  order: SubscriptionPurchase,
  cycleNum: number,
): void {
  const progress = progressOf(state, order);
  const entry = currentEntry(progress, cycleNum);
  if (!entry || (entry.stageId !== 'selection' && entry.stageId !== 'tolviConfirmation')) return;
  const size = boxSize(order);
  const full = (childId: Id) => itemsOf(progress, childId, cycleNum).length >= size;
  const everyoneDone = order.children.length > 0 && order.children.every(full);

  if (entry.stageId === 'tolviConfirmation') {
    if (everyoneDone) return;
    openStage(
      state,
      order,
      cycleNum,
      'selection',
      order.children.map((childId) => ({
        childId,
        status: full(childId) ? 'complete' : 'pending',
      })),
    );
    return;
  }
  for (const child of entry.children) {
    const done = full(child.childId);
    if (done && child.status !== 'complete')
      setCartLines(state, user._id, order, child.childId, []);
    child.status = done ? 'complete' : 'pending';
  }
  entry.updatedAt = state.now().toISOString();
  if (everyoneDone) moveOn(state, order, cycleNum);
}

/** The child's box of a cycle, packed at headquarters; made on the first item chosen. */
export function primaryBox(
  state: MockState,
  user: UserRecord,
  order: SubscriptionPurchase,
  childId: Id,
  cycleNum: number,
): FulfillmentRecord {
  const progress = progressOf(state, order);
  const existing = boxesOf(progress, childId, cycleNum).find((box) =>
    box.refVoucherNo.includes('SE'),
  );
  if (existing) return existing;
  const address = user.shipping.find((a) => a.refShippingId === order.refShippingId);
  const childNo = Math.max(1, order.children.indexOf(childId) + 1);
  const box: FulfillmentRecord = {
    _id: newId(),
    childId,
    cycleNum,
    refVoucherNo: `SE/${bareNumber(order)}/${cycleNum}/${childNo}`,
    refVoucherIssueDate: daysFrom(state.now(), PACKED_TO_ARRIVAL_DAYS),
    warehouseId: HEADQUARTERS_ID,
    status: { status: 'reco-confirmed' },
    items: [],
    shippingAdress: {
      flatNo: address?.flatNo ?? '',
      address: address?.address ?? '',
      city: address?.city ?? '',
      state: address?.state ?? '',
      pincode: address?.pincode ?? '',
    },
    refShopifyOrderNo: order.subscription.refShopifyOrderNo,
    subscriptionPurchaseId: order._id,
    clusterId: order.clusterId,
  };
  progress.fulfillments.push(box);
  return box;
}

/** Boxes not yet on their way follow the order to a new delivery address. */
export function readdressBoxes(
  state: MockState,
  user: UserRecord,
  order: SubscriptionPurchase,
): void {
  const address = user.shipping.find((a) => a.refShippingId === order.refShippingId);
  if (!address) return;
  const progress = progressOf(state, order);
  const early: StageId[] = [
    'selection',
    'tolviConfirmation',
    'transferedOut',
    'transferedIn',
    'dispatch',
  ];
  for (const entry of currentEntries(progress)) {
    if (!early.includes(entry.stageId)) continue;
    setBoxes(progress, entry.cycleNum, (box) => {
      box.shippingAdress = {
        flatNo: address.flatNo ?? '',
        address: address.address,
        city: address.city,
        state: address.state,
        pincode: address.pincode,
      };
    });
  }
}

export function fulfillmentAnswer(box: FulfillmentRecord, media: Media) {
  return {
    ...structuredClone(box),
    items: box.items.map(({ source: _source, images, ...item }) => ({
      ...structuredClone(item),
      images: images.map((image) => mediaAddress(image, media)),
    })),
  };
}

export function currentStagesAnswer(
  state: MockState,
  user: UserRecord,
  order: SubscriptionPurchase,
  media: Media,
) {
  const progress = progressOf(state, order);
  const current = currentEntries(progress);
  const currentIds = new Set(current.map((entry) => entry._id));
  const prevState = [...progress.stages].reverse().find((entry) => !currentIds.has(entry._id));
  const categories = order.subscription.itemCategoriesIncluded.map((c) => c.category);
  return {
    currentState: structuredClone(current),
    ...(prevState ? { prevState: structuredClone(prevState) } : {}),
    metadata: {
      currentCycle: currentCycle(progress),
      totalCycles: order.subscription.fulfillmentsCount,
      fulfillments: progress.fulfillments.map((box) => fulfillmentAnswer(box, media)),
      catalogueLinks: order.children.map((childId) => {
        const reader = readerOf(user, childId);
        const group = reader ? ageGroupOn(reader.dob, state.now()) : undefined;
        return {
          childId,
          catalogues: collectionsFor(group, categories).map((c) => catalogueEntry(c, media)),
        };
      }),
    },
  };
}
