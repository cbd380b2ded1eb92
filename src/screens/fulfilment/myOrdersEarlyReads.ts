import { isOrderList } from '@/records/guards';
import {
  fetchBannerList,
  getActiveOrders,
  getChildStandards,
  getCurrentStateByOrderId,
  getItemCategoryGroupId,
  getReadingLevels,
} from '@/services/backendService';
import { orEarly, startEarly } from '@/services/earlyReads';
import { hasStatus } from '@/services/http';
import { getWarehouseList } from '@/services/productService';
import { sessionGeneration } from '@/services/session/tokens';

import { bareOrderNumber, ordersFromAnswer } from './orderList.rules';

// The reads My Orders makes as it opens, each taking the answer of the one the start began for
// it (startMyOrdersReads), when it did.
export const myOrdersReads = {
  activeOrders: orEarly(getActiveOrders),
  currentStages: orEarly(getCurrentStateByOrderId),
  warehouses: orEarly(getWarehouseList),
  banners: orEarly(fetchBannerList),
  standards: orEarly(getChildStandards),
  readingLevels: orEarly(getReadingLevels),
  itemCategoryGroups: orEarly(getItemCategoryGroupId),
};

/**
 * On a start that opens on My Orders for the stored user, begins the reads the screen makes as
 * it opens while its script is still on its way: the orders, then the stages of the order it
 * shows first (the newest), and beside them the lists and banners.
 */
export function startMyOrdersReads(userId: string): void {
  const generation = sessionGeneration();
  void startEarly(getActiveOrders, userId).then((answer) => {
    if (generation !== sessionGeneration()) return;
    if (!hasStatus(answer, 200) || !isOrderList(answer.data)) return;
    const [shown] = ordersFromAnswer(answer.data);
    if (shown) void startEarly(getCurrentStateByOrderId, userId, bareOrderNumber(shown));
  });
  void startEarly(getWarehouseList);
  void startEarly(fetchBannerList);
  void startEarly(getChildStandards, userId);
  void startEarly(getReadingLevels, userId);
  void startEarly(getItemCategoryGroupId, userId);
}
