import { cartKey } from '../domain/cart';
import { ageGroupOn, catalogue, type AgeGroupKey } from '../domain/catalogue';
import { CLUSTER } from '../domain/clusters';
import { daysFrom } from '../domain/dates';
import { stableId } from '../domain/random';
import accountParentsFixture from '../fixtures/accountParents.json';
import parentsFixture from '../fixtures/parents.json';
import type {
  AppVersionRecord,
  CartLineRecord,
  Id,
  ItemCategory,
  OrderProgress,
  SubscriptionPurchase,
  UserRecord,
  WaitlistRecord,
  WaitlistStatus,
} from '../records';
import type { Seed } from '../seed';
import { buildOrder, buildProgress, pickProducts, PLANS, type CycleSeed } from './builders';

type Parent = Omit<UserRecord, 'subscriptionPurchases'>;
// The account screens' families live in a file of their own.
const ALL_PARENTS = { ...parentsFixture, ...accountParentsFixture };
const PARENTS: Record<keyof typeof ALL_PARENTS, Parent> = ALL_PARENTS;
type ParentKey = keyof typeof PARENTS;

type WaitlistSeed = {
  productId: Id;
  status: WaitlistStatus;
  daysAgo: number;
  /** Days the hold has left. */
  heldDays?: number;
} & (
  | { orderId: Id; childId: Id }
  /** Another subscriber's place in the queue, ahead of or behind ours. */
  | { other: number; clusterId: Id; productType: ItemCategory }
);

type ScenarioPlan = {
  orders: Partial<Record<ParentKey, SubscriptionPurchase[]>>;
  /** Where each order's cycles stand; an order left out is in its first selection. */
  cycles?: Record<Id, CycleSeed[]>;
  carts?: { orderId: Id; childId: Id; productIds: Id[] }[];
  waitlist?: WaitlistSeed[];
};

type ScenarioDefinition = {
  description: string;
  /** The first signs in by default, in the demo and the tests. */
  parents: [ParentKey, ...ParentKey[]];
  plan: (now: Date) => ScenarioPlan;
};

function productTypeOf(productId: Id): ItemCategory {
  const product = catalogue().product(productId);
  if (!product) throw new Error(`A scenario names product ${productId}, which does not exist`);
  return product.productType;
}

/** The age group a seeded child falls in today, which decides the products it is seeded with. */
function groupOf(parent: ParentKey, childId: Id, now: Date): AgeGroupKey {
  const reader = PARENTS[parent].readers.find((r) => r.id === childId);
  return (reader && ageGroupOn(reader.dob, now)) ?? '3-5';
}

const CHILD = {
  aarav: '6571a3c2e4b0f21a9c3d2001',
  kabir: '6571a3c2e4b0f21a9c3d2002',
  advait: '6571a3c2e4b0f21a9c3d2003',
  diya: '6571a3c2e4b0f21a9c3d2004',
  ishita: '6571a3c2e4b0f21a9c3d2005',
  reyansh: '6571a3c2e4b0f21a9c3d2006',
  vihaan: '6571a3c2e4b0f21a9c3d2007',
  anika: '6571a3c2e4b0f21a9c3d2008',
  myra: '6571a3c2e4b0f21a9c3d2009',
  vivaan: '6571a3c2e4b0f21a9c3d2010',
  tara: '6571a3c2e4b0f21a9c3d2011',
  kiaan: '6571a3c2e4b0f21a9c3d2012',
};

/**
 * Arjun's renewal: a held and a waiting entry on the running order, a held and a waiting one left
 * on the ended order. `more` adds held entries to the running order and waiting ones to the ended
 * order, after those.
 */
function waitlistedPlan(
  now: Date,
  more: { moreHeld?: number; moreLeftOver?: number } = {},
): ScenarioPlan {
  const { moreHeld = 0, moreLeftOver = 0 } = more;
  const clusterId = CLUSTER.mumbai;
  const group = groupOf('arjun', CHILD.vihaan, now);
  const shelf = (count: number, skip: number) =>
    pickProducts({ category: 'books', group, clusterId, onShelf: true, count, skip });
  const [waiting, held, oldWaiting, oldHeld, ...extra] = pickProducts({
    category: 'books',
    group,
    clusterId,
    onShelf: false,
    count: 4 + moreHeld + moreLeftOver,
  });
  if (!waiting || !held || !oldWaiting || !oldHeld || extra.length < moreHeld + moreLeftOver) {
    throw new Error('Scenario waitlisted needs more books in circulation');
  }
  const current = '6571a3c2e4b0f21a9c3d3008';
  const ended = '6571a3c2e4b0f21a9c3d3007';
  const other = { clusterId, productType: 'books' as const };
  return {
    orders: {
      arjun: [
        buildOrder(now, {
          id: ended,
          orderNo: 20388,
          plan: PLANS.books3m,
          children: [CHILD.vihaan],
          refShippingId: '6571a3c2e4b0f21a9c3d1008',
          clusterId,
          startedDaysAgo: 102,
          fulfillmentsDeliveredCount: 3,
        }),
        buildOrder(now, {
          id: current,
          orderNo: 20651,
          plan: PLANS.books3m,
          children: [CHILD.vihaan],
          refShippingId: '6571a3c2e4b0f21a9c3d1008',
          clusterId,
          startedDaysAgo: 3,
        }),
      ],
    },
    cycles: {
      [ended]: [0, 4, 8].map((skip) => ({
        stage: 'restocked' as const,
        boxes: { [CHILD.vihaan]: shelf(4, skip) },
      })),
      [current]: [{ stage: 'selection', boxes: { [CHILD.vihaan]: shelf(1, 12) } }],
    },
    carts: [{ orderId: current, childId: CHILD.vihaan, productIds: shelf(2, 13) }],
    waitlist: [
      { ...other, other: 1, productId: waiting, status: 'waiting', daysAgo: 20 },
      { ...other, other: 2, productId: waiting, status: 'waiting', daysAgo: 15 },
      {
        orderId: current,
        childId: CHILD.vihaan,
        productId: waiting,
        status: 'waiting',
        daysAgo: 2,
      },
      {
        orderId: current,
        childId: CHILD.vihaan,
        productId: held,
        status: 'product-blocked',
        daysAgo: 9,
        heldDays: 2,
      },
      { ...other, other: 3, productId: held, status: 'waiting', daysAgo: 5 },
      { ...other, other: 4, productId: oldWaiting, status: 'waiting', daysAgo: 50 },
      {
        orderId: ended,
        childId: CHILD.vihaan,
        productId: oldWaiting,
        status: 'waiting',
        daysAgo: 40,
      },
      {
        orderId: ended,
        childId: CHILD.vihaan,
        productId: oldHeld,
        status: 'product-blocked',
        daysAgo: 35,
        heldDays: 1,
      },
      // After the others, so the entries above keep their ids and places.
      ...extra.slice(0, moreHeld).map((productId, i) => ({
        orderId: current,
        childId: CHILD.vihaan,
        productId,
        status: 'product-blocked' as const,
        daysAgo: 8 - i,
        heldDays: 3,
      })),
      ...extra.slice(moreHeld).map((productId, i) => ({
        orderId: ended,
        childId: CHILD.vihaan,
        productId,
        status: 'waiting' as const,
        daysAgo: 30 - i,
      })),
    ],
  };
}

// Every parent here has at least one order: the backend sends no code to a number without one,
// which is how the app's new-user sheet comes up (see REFUSED_PHONE).
const DEFINITIONS = {
  newParent: {
    description: 'Just bought a book plan for one child; no child described yet',
    parents: ['ananya'],
    plan: (now) => ({
      orders: {
        ananya: [
          buildOrder(now, {
            id: '6571a3c2e4b0f21a9c3d3001',
            orderNo: 20481,
            plan: PLANS.books3m,
            children: [],
            refShippingId: '6571a3c2e4b0f21a9c3d1001',
            clusterId: CLUSTER.bengaluru,
            startedDaysAgo: 1,
          }),
        ],
      },
    }),
  },
  newToyParent: {
    description: 'Just bought a toy plan for one child; no child described yet',
    parents: ['neha'],
    plan: (now) => ({
      orders: {
        neha: [
          buildOrder(now, {
            id: '6571a3c2e4b0f21a9c3d3010',
            orderNo: 20601,
            plan: PLANS.toys3m,
            children: [],
            refShippingId: '6571a3c2e4b0f21a9c3d1010',
            clusterId: CLUSTER.mumbai,
            startedDaysAgo: 1,
          }),
        ],
      },
    }),
  },
  bookPlan: {
    description: 'One book plan with its child linked, first cycle waiting for a selection',
    parents: ['rohan'],
    plan: (now) => ({
      orders: {
        rohan: [
          buildOrder(now, {
            id: '6571a3c2e4b0f21a9c3d3002',
            orderNo: 20512,
            plan: PLANS.books3m,
            children: [CHILD.aarav],
            refShippingId: '6571a3c2e4b0f21a9c3d1002',
            clusterId: CLUSTER.mumbai,
            startedDaysAgo: 5,
          }),
        ],
      },
    }),
  },
  growingFamily: {
    description:
      'Three children: one on a running books-and-toys plan and an ended book plan, one free ' +
      'to take its place, one without a reading stage',
    parents: ['tanvi'],
    plan: (now) => {
      const ira = '6571a3c2e4b0f21a9c3d2021';
      const ended = '6571a3c2e4b0f21a9c3d3021';
      const clusterId = CLUSTER.bengaluru;
      const group = groupOf('tanvi', ira, now);
      const books = (skip: number) =>
        pickProducts({ category: 'books', group, clusterId, onShelf: true, count: 4, skip });
      return {
        orders: {
          tanvi: [
            buildOrder(now, {
              id: ended,
              orderNo: 20355,
              plan: PLANS.books3m,
              children: [ira],
              refShippingId: '6571a3c2e4b0f21a9c3d1021',
              clusterId,
              startedDaysAgo: 125,
              fulfillmentsDeliveredCount: 3,
            }),
            buildOrder(now, {
              id: '6571a3c2e4b0f21a9c3d3022',
              orderNo: 20710,
              plan: PLANS.combo3m,
              children: [ira],
              refShippingId: '6571a3c2e4b0f21a9c3d1021',
              clusterId,
              startedDaysAgo: 4,
            }),
          ],
        },
        cycles: {
          [ended]: [0, 4, 8].map((skip) => ({
            stage: 'restocked' as const,
            boxes: { [ira]: books(skip) },
          })),
        },
      };
    },
  },
  toyPlan: {
    description: 'One toy plan with its child linked, in its second cycle',
    parents: ['priya'],
    plan: (now) => {
      const toys = pickProducts({
        category: 'toys',
        group: groupOf('priya', CHILD.kabir, now),
        clusterId: CLUSTER.delhi,
        onShelf: true,
        count: 2,
      });
      return {
        orders: {
          priya: [
            buildOrder(now, {
              id: '6571a3c2e4b0f21a9c3d3003',
              orderNo: 20533,
              plan: PLANS.toys3m,
              children: [CHILD.kabir],
              refShippingId: '6571a3c2e4b0f21a9c3d1003',
              clusterId: CLUSTER.delhi,
              startedDaysAgo: 34,
              fulfillmentsDeliveredCount: 1,
            }),
          ],
        },
        cycles: {
          '6571a3c2e4b0f21a9c3d3003': [
            { stage: 'readyForReturn', boxes: { [CHILD.kabir]: toys } },
            { stage: 'selection' },
          ],
        },
      };
    },
  },
  siblingCombined: {
    description: 'A books-and-toys plan for two children, both linked; one box half chosen',
    parents: ['meera'],
    plan: (now) => {
      const group = groupOf('meera', CHILD.advait, now);
      const clusterId = CLUSTER.bengaluru;
      const books = pickProducts({ category: 'books', group, clusterId, onShelf: true, count: 2 });
      const toy = pickProducts({ category: 'toys', group, clusterId, onShelf: true, count: 1 });
      return {
        orders: {
          meera: [
            buildOrder(now, {
              id: '6571a3c2e4b0f21a9c3d3004',
              orderNo: 20577,
              plan: PLANS.siblingCombo6m,
              children: [CHILD.advait, CHILD.diya],
              refShippingId: '6571a3c2e4b0f21a9c3d1004',
              clusterId,
              startedDaysAgo: 12,
            }),
          ],
        },
        cycles: {
          '6571a3c2e4b0f21a9c3d3004': [{ stage: 'selection', boxes: { [CHILD.advait]: books } }],
        },
        carts: [{ orderId: '6571a3c2e4b0f21a9c3d3004', childId: CHILD.advait, productIds: toy }],
      };
    },
  },
  inTransit: {
    description: 'Two orders on the road: a book box on its way, a toy box getting dispatched',
    parents: ['kavya'],
    plan: (now) => {
      const clusterId = CLUSTER.bengaluru;
      const books = (skip: number) =>
        pickProducts({
          category: 'books',
          group: groupOf('kavya', CHILD.ishita, now),
          clusterId,
          onShelf: true,
          count: 5,
          skip,
        });
      const toys = pickProducts({
        category: 'toys',
        group: groupOf('kavya', CHILD.reyansh, now),
        clusterId,
        onShelf: true,
        count: 2,
      });
      return {
        orders: {
          kavya: [
            buildOrder(now, {
              id: '6571a3c2e4b0f21a9c3d3005',
              orderNo: 20604,
              plan: PLANS.books6m,
              children: [CHILD.ishita],
              refShippingId: '6571a3c2e4b0f21a9c3d1006',
              clusterId,
              startedDaysAgo: 36,
              fulfillmentsDeliveredCount: 1,
            }),
            buildOrder(now, {
              id: '6571a3c2e4b0f21a9c3d3006',
              orderNo: 20611,
              plan: PLANS.toys3m,
              children: [CHILD.reyansh],
              refShippingId: '6571a3c2e4b0f21a9c3d1006',
              clusterId,
              startedDaysAgo: 6,
            }),
          ],
        },
        cycles: {
          '6571a3c2e4b0f21a9c3d3005': [
            { stage: 'readyForReturn', boxes: { [CHILD.ishita]: books(0) } },
            { stage: 'delivery', boxes: { [CHILD.ishita]: books(5) } },
          ],
          '6571a3c2e4b0f21a9c3d3006': [{ stage: 'dispatch', boxes: { [CHILD.reyansh]: toys } }],
        },
      };
    },
  },
  waitlisted: {
    description: 'A renewed book plan: waitlist entries (one held), more left on the ended order',
    parents: ['arjun'],
    plan: (now) => waitlistedPlan(now),
  },
  longWaitlist: {
    description: "Arjun's renewal with longer waitlists: five held on this order, three left over",
    parents: ['arjun'],
    plan: (now) => waitlistedPlan(now, { moreHeld: 4, moreLeftOver: 1 }),
  },
  renewalDue: {
    description: 'A books-and-toys plan in its last cycle, reading not yet marked complete',
    parents: ['sneha'],
    plan: (now) => {
      const clusterId = CLUSTER.delhi;
      const group = groupOf('sneha', CHILD.anika, now);
      const box = (n: number) => [
        ...pickProducts({
          category: 'books',
          group,
          clusterId,
          onShelf: true,
          count: 3,
          skip: 3 * n,
        }),
        ...pickProducts({ category: 'toys', group, clusterId, onShelf: true, count: 1, skip: n }),
      ];
      const orderId = '6571a3c2e4b0f21a9c3d3009';
      return {
        orders: {
          sneha: [
            buildOrder(now, {
              id: orderId,
              orderNo: 20422,
              plan: PLANS.combo3m,
              children: [CHILD.anika],
              refShippingId: '6571a3c2e4b0f21a9c3d1009',
              clusterId,
              startedDaysAgo: 80,
              fulfillmentsDeliveredCount: 3,
            }),
          ],
        },
        cycles: {
          [orderId]: [
            { stage: 'restocked', boxes: { [CHILD.anika]: box(0) } },
            { stage: 'restocked', boxes: { [CHILD.anika]: box(1) } },
            { stage: 'readingComplete', boxes: { [CHILD.anika]: box(2) } },
          ],
        },
      };
    },
  },
  noActiveOrder: {
    description: 'A book plan that has run its three cycles and ended: no active order',
    parents: ['rahul'],
    plan: (now) => {
      const clusterId = CLUSTER.mumbai;
      const group = groupOf('rahul', CHILD.myra, now);
      const orderId = '6571a3c2e4b0f21a9c3d3011';
      return {
        orders: {
          rahul: [
            buildOrder(now, {
              id: orderId,
              orderNo: 20701,
              plan: PLANS.books3m,
              children: [CHILD.myra],
              refShippingId: '6571a3c2e4b0f21a9c3d1011',
              clusterId,
              startedDaysAgo: 120,
              fulfillmentsDeliveredCount: 3,
            }),
          ],
        },
        cycles: {
          [orderId]: [0, 4, 8].map((skip) => ({
            stage: 'restocked' as const,
            boxes: {
              [CHILD.myra]: pickProducts({
                category: 'books',
                group,
                clusterId,
                onShelf: true,
                count: 4,
                skip,
              }),
            },
          })),
        },
      };
    },
  },
  incompleteChild: {
    description: 'A book plan whose linked child has no school name, reading stage or goals',
    parents: ['pooja'],
    plan: (now) => ({
      orders: {
        pooja: [
          buildOrder(now, {
            id: '6571a3c2e4b0f21a9c3d3012',
            orderNo: 20702,
            plan: PLANS.books3m,
            children: [CHILD.vivaan],
            refShippingId: '6571a3c2e4b0f21a9c3d1012',
            clusterId: CLUSTER.bengaluru,
            startedDaysAgo: 4,
          }),
        ],
      },
    }),
  },
  roomForTwo: {
    description: 'A book plan for two children with one linked; a second child saved, not linked',
    parents: ['nikhil'],
    plan: (now) => ({
      orders: {
        nikhil: [
          buildOrder(now, {
            id: '6571a3c2e4b0f21a9c3d3013',
            orderNo: 20703,
            plan: PLANS.siblingBooks3m,
            children: [CHILD.tara],
            refShippingId: '6571a3c2e4b0f21a9c3d1013',
            clusterId: CLUSTER.mumbai,
            startedDaysAgo: 3,
          }),
        ],
      },
    }),
  },
} satisfies Record<string, ScenarioDefinition>;

export type ScenarioName = keyof typeof DEFINITIONS;

export const SCENARIO_NAMES = Object.keys(DEFINITIONS) as ScenarioName[];

export const DEFAULT_SCENARIO: ScenarioName = 'bookPlan';

type Phones = [string, ...string[]];

function phonesOf({ parents: [first, ...others] }: ScenarioDefinition): Phones {
  return [PARENTS[first].phone, ...others.map((p) => PARENTS[p].phone)];
}

/** The phone numbers that sign in under each scenario, the first parent's first. */
export const SCENARIO_PHONES = Object.fromEntries(
  SCENARIO_NAMES.map((name) => [name, phonesOf(DEFINITIONS[name])]),
) as Record<ScenarioName, Phones>;

export const SCENARIO_DESCRIPTIONS = Object.fromEntries(
  SCENARIO_NAMES.map((name) => [name, DEFINITIONS[name].description]),
) as Record<ScenarioName, string>;

/** A well-formed mobile number with no subscription behind it: the backend sends it no code. */
export const REFUSED_PHONE = '7204512345';

// Older than every release, so no build is forced to update until a test says otherwise.
const APP_VERSION: AppVersionRecord = {
  lastAndroidForceUpdateVersion: '3.0.0',
  lastIOSForceUpdateVersion: '3.0.0',
};

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.hasOwn(DEFINITIONS, name);
}

export function buildScenario(name: ScenarioName, now: Date): Seed {
  const definition: ScenarioDefinition = DEFINITIONS[name];
  const plan = definition.plan(now);
  const users: UserRecord[] = definition.parents.map((key) => ({
    ...structuredClone(PARENTS[key]),
    subscriptionPurchases: plan.orders[key] ?? [],
  }));
  const owned = new Map(
    users.flatMap((user) =>
      user.subscriptionPurchases.map((order) => [order._id, { user, order }]),
    ),
  );
  const ownerOf = (orderId: Id) => {
    const owner = owned.get(orderId);
    if (!owner) throw new Error(`Scenario ${name} seeds order ${orderId}, which nobody holds`);
    return owner;
  };

  const progress: Record<Id, OrderProgress> = {};
  for (const { user, order } of owned.values()) {
    const cycles = plan.cycles?.[order._id] ?? [{ stage: 'selection' }];
    const address = user.shipping.find((a) => a.refShippingId === order.refShippingId);
    progress[order._id] = buildProgress(now, order, address, cycles);
    const [first] = cycles;
    if (first && first.stage !== 'selection' && order.fulfillmentStatus === 'pending') {
      order.fulfillmentStatus = 'in-progress';
    }
  }

  const carts: Record<string, CartLineRecord[]> = {};
  for (const cart of plan.carts ?? []) {
    const { user, order } = ownerOf(cart.orderId);
    const orderNo = order.subscription.refShopifyOrderNo.slice(1);
    carts[cartKey(order.clusterId, user._id, orderNo, cart.childId)] = cart.productIds.map(
      (productId, i) => ({
        productId,
        productType: productTypeOf(productId),
        addedAt: daysFrom(now, -1 - i),
      }),
    );
  }

  const waitlist = (plan.waitlist ?? []).map((seed, i): WaitlistRecord => {
    const common = {
      _id: stableId(`${name}:waitlist:${i}`),
      productId: seed.productId,
      status: seed.status,
      createdAt: daysFrom(now, -seed.daysAgo),
      blockedTill: seed.heldDays === undefined ? null : daysFrom(now, seed.heldDays),
    };
    if ('other' in seed) {
      return {
        ...common,
        userId: stableId(`subscriber:${seed.other}`),
        childId: stableId(`subscriber-child:${seed.other}`),
        clusterId: seed.clusterId,
        refShopifyOrderNo: `#${19000 + seed.other}`,
        productType: seed.productType,
      };
    }
    const { user, order } = ownerOf(seed.orderId);
    return {
      ...common,
      userId: user._id,
      childId: seed.childId,
      clusterId: order.clusterId,
      refShopifyOrderNo: order.subscription.refShopifyOrderNo,
      productType: productTypeOf(seed.productId),
    };
  });

  return { scenario: name, users, appVersion: { ...APP_VERSION }, progress, carts, waitlist };
}
