import { catalogue, type AgeGroupKey, shelfCount } from '../domain/catalogue';
import { HEADQUARTERS_ID } from '../domain/clusters';
import { addDays, daysFrom } from '../domain/dates';
import { boxSize, stageIndex } from '../domain/progress';
import { stableId } from '../domain/random';
import { itemOf } from '../domain/selection';
import {
  STAGE_IDS,
  type FulfillmentRecord,
  type FulfillmentStatus,
  type Id,
  type ItemCategory,
  type ItemCategoryIncluded,
  type OrderProgress,
  type ShippingAddress,
  type StageEntry,
  type StageId,
  type SubscriptionPurchase,
} from '../records';

type Plan = {
  planName: string;
  itemCategoriesIncluded: ItemCategoryIncluded[];
  userLimit: number;
  months: number;
  price: number;
};

export const PLANS = {
  books3m: {
    planName: 'Book Library - 3 Months',
    itemCategoriesIncluded: [{ category: 'books', maxItems: 4 }],
    userLimit: 1,
    months: 3,
    price: 2999,
  },
  toys3m: {
    planName: 'Toy Library - 3 Months',
    itemCategoriesIncluded: [{ category: 'toys', maxItems: 2 }],
    userLimit: 1,
    months: 3,
    price: 3499,
  },
  books6m: {
    planName: 'Book Library - 6 Months',
    itemCategoriesIncluded: [{ category: 'books', maxItems: 5 }],
    userLimit: 1,
    months: 6,
    price: 5499,
  },
  combo3m: {
    planName: 'Books & Toys Combo - 3 Months',
    itemCategoriesIncluded: [
      { category: 'books', maxItems: 3 },
      { category: 'toys', maxItems: 1 },
    ],
    userLimit: 1,
    months: 3,
    price: 4999,
  },
  siblingBooks3m: {
    planName: 'Book Library for Two - 3 Months',
    itemCategoriesIncluded: [{ category: 'books', maxItems: 4 }],
    userLimit: 2,
    months: 3,
    price: 5499,
  },
  siblingCombo6m: {
    planName: 'Books & Toys Sibling Combo - 6 Months',
    itemCategoriesIncluded: [
      { category: 'books', maxItems: 4 },
      { category: 'toys', maxItems: 2 },
    ],
    userLimit: 2,
    months: 6,
    price: 10999,
  },
} satisfies Record<string, Plan>;

type OrderOptions = {
  id: Id;
  /** The shop's order number, without "#". */
  orderNo: number;
  plan: Plan;
  children: Id[];
  refShippingId: Id;
  clusterId: Id;
  startedDaysAgo: number;
  fulfillmentsDeliveredCount?: number;
};

/** One order as the shop hands it over: one cycle a month, paid by UPI. */
export function buildOrder(now: Date, options: OrderOptions): SubscriptionPurchase {
  const { plan, startedDaysAgo } = options;
  const delivered = options.fulfillmentsDeliveredCount ?? 0;
  return {
    _id: options.id,
    subscription: {
      refShopifyOrderNo: `#${options.orderNo}`,
      planName: plan.planName,
      itemCategoriesIncluded: structuredClone(plan.itemCategoriesIncluded),
      userLimit: plan.userLimit,
      fulfillmentsCount: plan.months,
      durationLimit: `${plan.months}m`,
      paymentStatus: 'paid',
      refShopifyCreatedAt: daysFrom(now, -startedDaysAgo - 1),
    },
    children: [...options.children],
    refShippingId: options.refShippingId,
    clusterId: options.clusterId,
    fulfillmentStatus:
      delivered === 0 ? 'pending' : delivered >= plan.months ? 'completed' : 'in-progress',
    startDate: daysFrom(now, -startedDaysAgo),
    endDate: daysFrom(now, plan.months * 30 - startedDaysAgo),
    actualEndDate: null,
    fulfillmentsDeliveredCount: delivered,
    totalPaidAmount: plan.price,
    transactions: [
      {
        paymentMethod: 'UPI',
        amount: plan.price,
        status: 'success',
        refTransactionId: `pay_${options.orderNo}${options.id.slice(-6)}`,
      },
    ],
  };
}

/** Products of the catalogue for a seed: the same ones on every run. */
export function pickProducts(options: {
  category: ItemCategory;
  group: AgeGroupKey;
  clusterId: Id;
  /** On the shelf of the cluster, or out ("In Circulation"). */
  onShelf: boolean;
  count: number;
  skip?: number;
}): Id[] {
  const { category, group, clusterId, onShelf, count, skip = 0 } = options;
  return catalogue()
    .products.filter(
      (p) =>
        p.productType === category &&
        p.ageGroup === group &&
        shelfCount(p, clusterId) > 0 === onShelf,
    )
    .slice(skip, skip + count)
    .map((p) => p._id);
}

export type CycleSeed = {
  /** Where the cycle stands; the stages before it are written as its history. */
  stage: StageId;
  /** Products in each child's box. */
  boxes?: Record<Id, Id[]>;
};

function seededProduct(id: Id) {
  const product = catalogue().product(id);
  if (!product) throw new Error(`A seed names product ${id}, which does not exist`);
  return product;
}

function boxStatus(stage: StageId): FulfillmentStatus {
  const at = STAGE_IDS.indexOf(stage);
  if (stage === 'restocked') return 'restocked';
  if (at > STAGE_IDS.indexOf('delivery')) return 'delivered';
  if (at > STAGE_IDS.indexOf('tolviConfirmation')) return 'ready-for-dispatch';
  return 'reco-confirmed';
}

/**
 * The stage log and boxes of an order whose cycles stand where the seed says. Cycle n starts
 * 30 days after cycle n-1; its box arrives on its third day.
 */
export function buildProgress(
  now: Date,
  order: SubscriptionPurchase,
  address: ShippingAddress | undefined,
  cycles: CycleSeed[],
): OrderProgress {
  const stages: StageEntry[] = [];
  const fulfillments: FulfillmentRecord[] = [];
  const orderNo = order.subscription.refShopifyOrderNo;
  cycles.forEach((seed, i) => {
    const cycleNum = i + 1;
    const cycleStart = addDays(order.startDate, i * 30);
    const reached = STAGE_IDS.indexOf(seed.stage);
    const boxes = seed.boxes ?? {};
    STAGE_IDS.slice(0, reached + 1).forEach((stageId, step) => {
      const current = step === reached;
      const at = addDays(cycleStart, step * 0.5);
      stages.push({
        _id: stableId(`${order._id}:stage:${cycleNum}:${stageId}`),
        stageId,
        index: stageIndex(stageId),
        cycleNum,
        refShopifyOrderNo: orderNo,
        subscriptionPurchaseId: order._id,
        children: order.children.map((childId) => {
          const full = (boxes[childId] ?? []).length >= boxSize(order);
          const done = !current || (stageId === 'selection' && full);
          return { childId, status: done ? 'complete' : 'pending' };
        }),
        createdAt: at,
        updatedAt: at,
      });
    });
    for (const [childId, productIds] of Object.entries(boxes)) {
      const status = boxStatus(seed.stage);
      fulfillments.push({
        _id: stableId(`${order._id}:box:${cycleNum}:${childId}`),
        childId,
        cycleNum,
        refVoucherNo: `SE/${orderNo.slice(1)}/${cycleNum}/${order.children.indexOf(childId) + 1}`,
        refVoucherIssueDate:
          status === 'delivered' || status === 'restocked'
            ? addDays(cycleStart, 3)
            : daysFrom(now, seed.stage === 'delivery' ? 2 : 5),
        warehouseId: HEADQUARTERS_ID,
        status: { status },
        items: productIds.map((id) => itemOf(seededProduct(id), 'stock')),
        shippingAdress: {
          flatNo: address?.flatNo ?? '',
          address: address?.address ?? '',
          city: address?.city ?? '',
          state: address?.state ?? '',
          pincode: address?.pincode ?? '',
        },
        refShopifyOrderNo: orderNo,
        subscriptionPurchaseId: order._id,
        clusterId: order.clusterId,
      });
    }
  });
  return { stages, fulfillments };
}
