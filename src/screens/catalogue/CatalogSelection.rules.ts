import type { SelectionParams } from '@/navigation/types';
import type { CatalogueEntry, CurrentSelection } from '@/records';
import { chosenCount } from '@/utils/catalogue';

import { maxItemsFor } from './selection.rules';

/** "2/4 Items Selected For Aarav": chosen so far against the plan's limit for the category. */
export function countLine(
  selection: CurrentSelection | undefined,
  params: Pick<SelectionParams, 'category' | 'invockQueryParams'>,
): string {
  const count = chosenCount(selection, params.category);
  const limit = maxItemsFor(params.invockQueryParams?.itemCategoriesIncluded, params.category);
  return `${count}/${limit} Items Selected For ${params.invockQueryParams?.childName ?? ''}`;
}

/**
 * The record a tile hands to the listing: the screen's own fields, the collection and the counts
 * held at the tap. Never `backRoute`, whatever came in.
 */
export function listingSelection(
  params: SelectionParams,
  catalog: CatalogueEntry,
  selection: CurrentSelection | undefined,
): SelectionParams {
  const {
    childId,
    orderId,
    stateCycle,
    orderIndex,
    stageId,
    stateId,
    invockQueryParams,
    category,
  } = params;
  const record: SelectionParams = {
    childId,
    orderId,
    stateCycle,
    orderIndex,
    stageId,
    stateId,
    invockQueryParams,
    category,
    catalog,
  };
  if (selection !== undefined) {
    record.categoryCount = Array.isArray(selection.categoryCount) ? selection.categoryCount : [];
  }
  return record;
}

/** Picture width of a tile, scaled from a 375-wide phone; the tile is 2 wider. */
export function scaled(size: number, windowWidth: number): number {
  return Math.round((size * windowWidth) / 375);
}
