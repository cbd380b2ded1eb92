import type {
  ItemCategoryIncluded,
  ReservedItem,
  StageEntry,
  StagesMetadata,
  UserData,
} from '@/records';
import { shownChildName } from '@/utils/childNames';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

import type { ChildTabEntry, SelectionObj } from '../fulfilment.types';

/** All the plan's items of a cycle, over every category. */
function planItemTotal(categories: readonly ItemCategoryIncluded[]): number {
  return categories.reduce((sum, entry) => sum + (entry?.maxItems ?? 0), 0);
}

type SelectionSource = {
  entry: StageEntry;
  childId: string;
  /** The child's tab title. */
  childName: string;
  category: string;
  categories: ItemCategoryIncluded[];
  userData: UserData;
};

/**
 * The record the catalogue and the cart carry through one child's selection. A combined plan
 * is chosen as one box, so its limit is the sum over its categories.
 */
export function buildSelectionObj({
  entry,
  childId,
  childName,
  category,
  categories,
  userData,
}: SelectionSource): SelectionObj {
  const orderId = orderNoWithoutHash(entry.refShopifyOrderNo);
  const name = shownChildName(childName);
  const maxItems =
    categories.length > 1
      ? planItemTotal(categories)
      : (categories.find((c) => c?.category === category)?.maxItems ?? 0);
  return {
    childId,
    stageId: entry.stageId ?? '',
    stateId: entry._id ?? '',
    stateCycle: entry.cycleNum ?? 0,
    orderId,
    category,
    invockQueryParams: {
      name: userData.name ?? '',
      phone: userData.phone ?? '',
      childName: name,
      itemCategoriesIncluded: categories,
      maxItems,
      message: `${name} - ${orderId}`,
    },
  };
}

/** How far one category card's choice has come. */
type SelectionBranch = 'allChosen' | 'someChosen' | 'noneChosen' | 'nothingToChoose';

export function selectionBranchOf(
  chosen: number,
  maxItems: number,
  catalogueCount: number,
): SelectionBranch {
  // More than the limit can only come from the backend; it is still a finished choice.
  if (chosen > 0) return chosen >= maxItems ? 'allChosen' : 'someChosen';
  return catalogueCount > 0 ? 'noneChosen' : 'nothingToChoose';
}

export function chosenCount(items: readonly ReservedItem[], category: string): number {
  return items.filter((item) => item.category === category).length;
}

/** The catalogues of one category offered to this child; none when the links are missing. */
export function cataloguesFor(metaData: StagesMetadata, childId: string, category: string) {
  const links = Array.isArray(metaData.catalogueLinks) ? metaData.catalogueLinks : [];
  const link = links.find((element) => element?.childId === childId);
  const catalogues = Array.isArray(link?.catalogues) ? link.catalogues : [];
  return catalogues.filter((catalogue) => catalogue?.category === category);
}

/** The next child to turn to once this one is done: the first other tab of the order. */
export function otherChildOf(
  routes: readonly ChildTabEntry[],
  childId: string,
): ChildTabEntry | undefined {
  return routes.find((route) => route.key !== childId);
}
