import { TOYS } from '@/config/kinds';
import type { AttributeEntry } from '@/records';

import {
  IN_STOCK_KEY,
  IS_SERIES_KEY,
  splitValueKey,
  valueKeyOf,
  type SelectedFilters,
} from './listingQuery';

/** One attribute type of the filter sheet; `id` is its key in the filter state and its path. */
export type FilterType = Readonly<{
  id: string;
  filterKey: string;
  label: string;
  /** Values ship with the app: nothing is fetched. */
  fixed?: readonly AttributeEntry[];
  /** A search field above the values. */
  searchable: boolean;
}>;

const AVAILABILITY: FilterType = {
  id: IN_STOCK_KEY,
  filterKey: IN_STOCK_KEY,
  label: 'Availability',
  fixed: [{ _id: 'true', attributeValue: 'In Stock' }],
  searchable: false,
};

const loaded = (id: string, label: string, searchable = true): FilterType => ({
  id,
  filterKey: id,
  label,
  searchable,
});

const TOY_TYPES: readonly FilterType[] = [
  AVAILABILITY,
  loaded('toySubCategories', 'Type Of Toy'),
  loaded('manufacturer', 'Brand'),
  loaded('material', 'Material'),
  loaded('skillDevelopment', 'Skill Development'),
];

const BOOK_TYPES: readonly FilterType[] = [
  AVAILABILITY,
  loaded('author', 'Author'),
  loaded('bookSubCategories', 'Genres'),
  loaded('publisher', 'Publisher'),
  loaded('language', 'Language', false),
  {
    id: IS_SERIES_KEY,
    filterKey: IS_SERIES_KEY,
    label: 'Is Series',
    fixed: [
      { _id: 'true', attributeValue: 'Yes' },
      { _id: 'false', attributeValue: 'No' },
    ],
    searchable: false,
  },
  loaded('seriesName', 'Series'),
];

export function filterTypesFor(category: string | null | undefined): readonly FilterType[] {
  return category === TOYS ? TOY_TYPES : BOOK_TYPES;
}

export type ValueRow = { id: string; label: string; key: string };

/**
 * The value list of a type: the values applied before the sheet opened first, in their order
 * (they stay at the head, ticked or not, whatever the search), then the loaded values that are
 * not among them.
 */
export function valueRows(
  applied: SelectedFilters,
  typeId: string,
  loadedValues: readonly AttributeEntry[],
): ValueRow[] {
  const head = (applied[typeId] ?? []).map((key) => ({ ...splitValueKey(key), key }));
  const headKeys = new Set(head.map((row) => row.key));
  const rest = loadedValues
    .filter((value): value is AttributeEntry & { _id: string } => typeof value._id === 'string')
    .map((value) => {
      const label = value.attributeValue ?? '';
      return { id: value._id, label, key: valueKeyOf(value._id, label) };
    })
    .filter((row) => !headKeys.has(row.key));
  return [...head, ...rest];
}
