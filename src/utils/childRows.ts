import type { Reader, SubscriptionPurchase } from '@/records';

import { getAcronym, getRandomColor, type ColorSet } from './avatars';
import { shownChildName } from './childNames';
import { validateReader } from './childProfile';
import { isToyOrder } from './planKinds';

/** A saved reader as a row of a sheet that puts children on an order. */
export type ChildRow = {
  reader: Reader;
  id: string;
  name: string;
  /** Empty for a reader without a name: the avatar shows a glyph instead. */
  initials: string;
  /**
   * Judged for the order's plan, not by the reader's own categories (a toy plan asks for no
   * reading stage or goals). An incomplete reader must be updated before it can go on.
   */
  complete: boolean;
  colors: ColorSet;
};

/** One row per given saved reader, in their order, each coloured by its place among them. */
export function childRows(readers: readonly Reader[], order: SubscriptionPurchase): ChildRow[] {
  const toy = isToyOrder(order);
  return readers.map((reader, position) => ({
    reader,
    id: String(reader.id),
    name: shownChildName(reader.name),
    initials: reader.name ? getAcronym(reader.name) : '',
    complete: !validateReader(reader, toy),
    colors: getRandomColor(position),
  }));
}
