import type { CurrentStagesAnswer, CurrentStates, SubscriptionPurchase } from '@/records';
import { isCurrentStagesAnswer, isOrderList } from '@/records/guards';
import {
  fetchBannerList,
  getActiveOrders,
  getChildStandards,
  getCurrentStateByOrderId,
  getItemCategoryGroupId,
  getReadingLevels,
} from '@/services/backendService';
import { orEarly, settledEarly, startEarly } from '@/services/earlyReads';
import { hasStatus } from '@/services/http';
import { getWarehouseList } from '@/services/productService';
import { sessionGeneration } from '@/services/session/tokens';
import { buildCurrentStates } from '@/utils/currentStages';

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

/** Memoised by the answer it is built from. */
function perAnswer<K extends object, V>(build: (answer: K) => V): (answer: K) => V {
  const built = new WeakMap<K, V>();
  return (answer) => {
    const known = built.get(answer);
    if (known !== undefined) return known;
    const value = build(answer);
    built.set(answer, value);
    return value;
  };
}

// One list and one set of stages per answer: the screen's two order reads at start (they share
// one request) hand the store the same list, so no order looks new and has its stages asked for
// again; the stages drawn with the orders and those the stage read then stores are the same
// objects, so the cards do not draw again.
export const ordersOf: (data: unknown[]) => SubscriptionPurchase[] = perAnswer<
  unknown[],
  SubscriptionPurchase[]
>(ordersFromAnswer);
export const stagesOf: (data: CurrentStagesAnswer) => CurrentStates = perAnswer<
  CurrentStagesAnswer,
  CurrentStates
>(buildCurrentStates);

/**
 * The stages of `order` when the start's early read of them has already come in, for My Orders
 * to draw them in the same pass as the orders. Only looked at: the screen's stage read still
 * takes that answer.
 */
export function settledStages(
  userId: string,
  order: SubscriptionPurchase,
): CurrentStates | undefined {
  const stages = settledEarly(getCurrentStateByOrderId, userId, bareOrderNumber(order))?.value;
  if (!stages || !hasStatus(stages, 200) || !isCurrentStagesAnswer(stages.data)) return undefined;
  return stagesOf(stages.data);
}
