import type { Id } from '../records';

/** Stock is kept per cluster: a city and the areas served from it. */
export const CLUSTER = {
  bengaluru: '65a0c1e2f3a4b5c6d7e8f901',
  mumbai: '65a0c1e2f3a4b5c6d7e8f902',
  delhi: '65a0c1e2f3a4b5c6d7e8f903',
} as const;

export const CLUSTER_IDS: readonly Id[] = Object.values(CLUSTER);

export function isCluster(id: string): boolean {
  return CLUSTER_IDS.includes(id);
}

type WarehouseRecord = {
  _id: Id;
  name: string;
  clusterId: Id;
  isHeadQuarters: boolean;
};

// Boxes are packed at the one headquarters; the city hubs only pass them on. The app picks a
// cycle's primary box by its headquarters warehouse, so the hubs must not claim to be one.
export const WAREHOUSES: readonly WarehouseRecord[] = [
  {
    _id: '65a0d2e3f4a5b6c7d8e9f001',
    name: 'Central Warehouse, Bhiwandi',
    clusterId: CLUSTER.mumbai,
    isHeadQuarters: true,
  },
  {
    _id: '65a0d2e3f4a5b6c7d8e9f002',
    name: 'Bengaluru Hub',
    clusterId: CLUSTER.bengaluru,
    isHeadQuarters: false,
  },
  {
    _id: '65a0d2e3f4a5b6c7d8e9f003',
    name: 'Delhi Hub',
    clusterId: CLUSTER.delhi,
    isHeadQuarters: false,
  },
];

const headquarters = WAREHOUSES.find((warehouse) => warehouse.isHeadQuarters);
if (!headquarters) throw new Error('The double needs a headquarters warehouse');
export const HEADQUARTERS_ID = headquarters._id;
