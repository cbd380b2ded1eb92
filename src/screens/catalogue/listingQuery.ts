import { TOYS } from '@/config/kinds';

// The query state a listing keeps (filters and sort) and the rules the filter sheet, the sort
// sheet and the chips share to change it. Pure functions: the sheets hand back new objects.

/** Filter key -> value keys ("<id>_<label>", or a bare parent id), in the order they were set. */
export type SelectedFilters = Readonly<Record<string, readonly string[]>>;

export type SortOption = Readonly<{ field: 'title'; label: string; sort: 'asc' | 'desc' }>;

export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { field: 'title', label: 'Alphabetically - A to Z', sort: 'asc' },
  { field: 'title', label: 'Alphabetically - Z to A', sort: 'desc' },
]);

export const IN_STOCK_KEY = 'excludeHiddenOrOutOfStock';
export const IN_STOCK_VALUE = 'true_In Stock';
export const IS_SERIES_KEY = 'isSeries';

const NO_FILTERS: SelectedFilters = Object.freeze({});

/** Toy listings start with what is on the shelf; book listings with nothing set. */
export function initialFilters(category: string | null | undefined): SelectedFilters {
  return category === TOYS ? { [IN_STOCK_KEY]: [IN_STOCK_VALUE] } : NO_FILTERS;
}

/** The "Filter" dot: some key holds a value. */
export function hasFilterMark(filters: SelectedFilters): boolean {
  return Object.values(filters).some((values) => Array.isArray(values) && values.length > 0);
}

/** "<id>_<label>", the form a value takes in the filter state. */
export function valueKeyOf(id: string, label: string | null | undefined): string {
  return `${id}_${label ?? ''}`;
}

/** A value key split at its first "_": the id before, the whole label after. */
export function splitValueKey(key: string): { id: string; label: string } {
  const at = key.indexOf('_');
  return at < 0 ? { id: key, label: '' } : { id: key.slice(0, at), label: key.slice(at + 1) };
}

/**
 * One tick of the filter sheet: a first value starts the list, a ticked one goes (an emptied
 * list stays, empty), "Is Series" holds one value at a time, anything else joins the end.
 */
export function toggleFilterValue(
  filters: SelectedFilters,
  typeId: string,
  id: string,
  label: string | null | undefined,
): SelectedFilters {
  const key = valueKeyOf(id, label);
  const list = filters[typeId];
  let next: readonly string[];
  if (!list) next = [key];
  else if (list.includes(key)) next = list.filter((entry) => entry !== key);
  else if (typeId === IS_SERIES_KEY) next = [key];
  else next = [...list, key];
  return { ...filters, [typeId]: next };
}

/** Ticked values per type, for the counts beside the types. */
export function tickedCount(filters: SelectedFilters, typeId: string): number {
  return filters[typeId]?.length ?? 0;
}

type ChipKeys = { child: string; parent: string };

/** The keys a chip writes: the sub-categories and the categories above them. */
export function chipKeysFor(category: string | null | undefined): ChipKeys {
  return category === TOYS
    ? { child: 'toySubCategories', parent: 'toyCategories' }
    : { child: 'bookSubCategories', parent: 'bookCategories' };
}

/**
 * A tap on a chip: its value key goes in or out of the sub-category list; its parent joins the
 * category list (once) whether the tap chose or unchose it, and the categories empty only when
 * no sub-category is left.
 */
export function toggleChip(
  filters: SelectedFilters,
  category: string | null | undefined,
  chip: { id: string; label: string | null | undefined; parentId: string | null | undefined },
): SelectedFilters {
  const { child, parent } = chipKeysFor(category);
  const key = valueKeyOf(chip.id, chip.label);
  const children = filters[child];
  let nextChildren: readonly string[];
  if (!children) nextChildren = [key];
  else if (children.includes(key)) nextChildren = children.filter((entry) => entry !== key);
  else nextChildren = [...children, key];

  const parents = filters[parent];
  let nextParents: readonly string[];
  if (nextChildren.length === 0) nextParents = [];
  else if (!chip.parentId) nextParents = parents ?? [];
  else if (!parents) nextParents = [chip.parentId];
  else if (!parents.includes(chip.parentId)) nextParents = [...parents, chip.parentId];
  else nextParents = parents;
  return { ...filters, [child]: nextChildren, [parent]: nextParents };
}

export function isChipChosen(
  filters: SelectedFilters,
  category: string | null | undefined,
  id: string,
  label: string | null | undefined,
): boolean {
  return filters[chipKeysFor(category).child]?.includes(valueKeyOf(id, label)) ?? false;
}
