import parentsFixture from '../fixtures/parents.json';
import type { AppVersionRecord, SubscriptionPurchase, UserRecord } from '../records';
import { buildOrder, PLANS } from './builders';

type Parent = Omit<UserRecord, 'subscriptionPurchases'>;
const PARENTS: Record<keyof typeof parentsFixture, Parent> = parentsFixture;
type ParentKey = keyof typeof PARENTS;

const CLUSTER = {
  bengaluru: '65a0c1e2f3a4b5c6d7e8f901',
  mumbai: '65a0c1e2f3a4b5c6d7e8f902',
  delhi: '65a0c1e2f3a4b5c6d7e8f903',
};

/** What a reset seeds: the users of the scenario and the app-version record. */
export type Seed = { users: UserRecord[]; appVersion: AppVersionRecord };

type ScenarioDefinition = {
  description: string;
  parents: ParentKey[];
  orders: (now: Date) => Partial<Record<ParentKey, SubscriptionPurchase[]>>;
};

// Every parent here has at least one order: the backend sends no code to a number without one,
// which is how the app's new-user sheet comes up (see REFUSED_PHONE).
const DEFINITIONS = {
  newParent: {
    description: 'Just bought a book plan for one child; no child described yet',
    parents: ['ananya'],
    orders: (now) => ({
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
    }),
  },
  bookPlan: {
    description: 'One book plan with its child linked, first cycle waiting for a selection',
    parents: ['rohan'],
    orders: (now) => ({
      rohan: [
        buildOrder(now, {
          id: '6571a3c2e4b0f21a9c3d3002',
          orderNo: 20512,
          plan: PLANS.books3m,
          children: ['6571a3c2e4b0f21a9c3d2001'],
          refShippingId: '6571a3c2e4b0f21a9c3d1002',
          clusterId: CLUSTER.mumbai,
          startedDaysAgo: 5,
        }),
      ],
    }),
  },
  toyPlan: {
    description: 'One toy plan with its child linked, in its second cycle',
    parents: ['priya'],
    orders: (now) => ({
      priya: [
        buildOrder(now, {
          id: '6571a3c2e4b0f21a9c3d3003',
          orderNo: 20533,
          plan: PLANS.toys3m,
          children: ['6571a3c2e4b0f21a9c3d2002'],
          refShippingId: '6571a3c2e4b0f21a9c3d1003',
          clusterId: CLUSTER.delhi,
          startedDaysAgo: 34,
          fulfillmentsDeliveredCount: 1,
        }),
      ],
    }),
  },
  siblingCombined: {
    description: 'A books-and-toys plan for two children, both linked',
    parents: ['meera'],
    orders: (now) => ({
      meera: [
        buildOrder(now, {
          id: '6571a3c2e4b0f21a9c3d3004',
          orderNo: 20577,
          plan: PLANS.siblingCombo6m,
          children: ['6571a3c2e4b0f21a9c3d2003', '6571a3c2e4b0f21a9c3d2004'],
          refShippingId: '6571a3c2e4b0f21a9c3d1004',
          clusterId: CLUSTER.bengaluru,
          startedDaysAgo: 12,
        }),
      ],
    }),
  },
} satisfies Record<string, ScenarioDefinition>;

export type ScenarioName = keyof typeof DEFINITIONS;

export const SCENARIO_NAMES = Object.keys(DEFINITIONS) as ScenarioName[];

export const DEFAULT_SCENARIO: ScenarioName = 'bookPlan';

/** The phone numbers that sign in under each scenario. */
export const SCENARIO_PHONES = Object.fromEntries(
  SCENARIO_NAMES.map((name) => [name, DEFINITIONS[name].parents.map((p) => PARENTS[p].phone)]),
) as Record<ScenarioName, string[]>;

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
  const orders = definition.orders(now);
  return {
    users: definition.parents.map((key) => ({
      ...structuredClone(PARENTS[key]),
      subscriptionPurchases: orders[key] ?? [],
    })),
    appVersion: { ...APP_VERSION },
  };
}
