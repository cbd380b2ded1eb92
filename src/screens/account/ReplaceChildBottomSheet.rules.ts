import type { Reader, SubscriptionPurchase } from '@/records';
import { getAcronym, getRandomColor, type ColorSet } from '@/utils/avatars';
import { filterReaderList, validateReader } from '@/utils/childProfile';
import { isToyOrder } from '@/utils/planKinds';

import { NO_NAME, orderChildren } from './SubscriptionPage.rules';

export type CandidateRow = {
  reader: Reader;
  id: string;
  name: string;
  /** Empty for a reader without a name: the avatar shows a glyph instead. */
  initials: string;
  /** An incomplete reader must be updated before it can take the place. */
  complete: boolean;
  colors: ColorSet;
};

/**
 * The readers that can take a child's place on the order: the saved ones not on it already,
 * judged complete by the order's plan (a toy plan asks for no reading stage or goals).
 */
export function candidateRows(readers: readonly Reader[], order: SubscriptionPurchase) {
  const toy = isToyOrder(order);
  const onOrder = new Set(orderChildren(order));
  return filterReaderList(readers)
    .filter((reader) => !onOrder.has(String(reader.id)))
    .map((reader, position): CandidateRow => ({
      reader,
      id: String(reader.id),
      name: reader.name || NO_NAME,
      initials: reader.name ? getAcronym(reader.name) : '',
      complete: !validateReader(reader, toy),
      colors: getRandomColor(position),
    }));
}

export function replaceSheetTitle(order: SubscriptionPurchase): string {
  return `Replace 1 Child To Order ${order.subscription?.refShopifyOrderNo ?? ''} -`;
}
