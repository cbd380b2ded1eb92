import type { Reader, SubscriptionPurchase } from '@/records';
import { getAcronym, getRandomColor, type ColorSet } from '@/utils/avatars';
import { filterReaderList, validateReader } from '@/utils/childProfile';
import { isToyOrder } from '@/utils/planKinds';

import { shownChildName } from '../FulfillmentScreen.rules';

export { isToyOrder, planDrawingOf } from '@/utils/planKinds';

export type LinkAction = 'Link' | 'Unlink' | 'Update';

export type LinkRow = {
  reader: Reader;
  id: string;
  name: string;
  /** Empty when the reader has no name: the avatar shows a glyph instead. */
  initials: string;
  complete: boolean;
  linked: boolean;
  action: LinkAction;
  colors: ColorSet;
};

export function linkSheetHeader(userLimit: number | null | undefined, orderId: string): string {
  const limit = userLimit ?? 0;
  return `Link ${limit} ${limit > 1 ? 'Children' : 'Child'} To Order ${orderId} -`;
}

/**
 * One row per saved reader, in the user record's order. Completeness is judged for the
 * order's plan, not by the reader's own categories, and an incomplete reader must be updated
 * before it can be linked or unlinked.
 */
export function linkRows(readers: Reader[] | null | undefined, order: SubscriptionPurchase) {
  const toy = isToyOrder(order);
  const linkedIds = new Set(order.children ?? []);
  return filterReaderList(readers).map((reader, position): LinkRow => {
    const id = String(reader.id);
    const complete = !validateReader(reader, toy);
    const linked = linkedIds.has(id);
    let action: LinkAction = 'Update';
    if (complete) action = linked ? 'Unlink' : 'Link';
    return {
      reader,
      id,
      name: shownChildName(reader.name),
      initials: reader.name ? getAcronym(reader.name) : '',
      complete,
      linked,
      action,
      colors: getRandomColor(position),
    };
  });
}
