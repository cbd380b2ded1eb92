import type { CatalogueEntry, ClusterStock, CurrentSelection, ProductRecord } from '@/records';
import { isRecord } from '@/records/guards';

import { stableSort } from './stableSort';

/** What a listing assumes when the answer gives no usable paging. */
const DEFAULT_PAGE_COUNT = 10;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Pages of a paged answer: count / page_size rounded up. A missing field, or a page size of 0
 * (which would promise endless pages), gives the default instead.
 */
export function pageCount(
  answer: { count?: number | null; page_size?: number | null } | null | undefined,
): number {
  const count = answer?.count;
  const size = answer?.page_size;
  if (!isFiniteNumber(count) || !isFiniteNumber(size)) return DEFAULT_PAGE_COUNT;
  const pages = Math.ceil(count / size);
  return Number.isFinite(pages) ? pages : DEFAULT_PAGE_COUNT;
}

/**
 * Stock the order's cluster sees. Listings give one object; the product by id gives a list, of
 * which only the element of this cluster counts. Undefined when nothing says.
 */
export function visibleStock(
  product: ProductRecord | null | undefined,
  clusterId: string | null | undefined,
): number | undefined {
  const quantity = product?.clusterQty;
  const stock: ClusterStock | undefined = Array.isArray(quantity)
    ? quantity.find((entry) => isRecord(entry) && entry.clusterId === clusterId)
    : isRecord(quantity)
      ? quantity
      : undefined;
  // A JSON null quantity is none on the shelf; a missing one says nothing.
  if (stock?.visibleStockQty === null) return 0;
  return isFiniteNumber(stock?.visibleStockQty) ? stock.visibleStockQty : undefined;
}

/** "In Circulation": it can be waitlisted but not put in the cart. */
export function isInCirculation(
  product: ProductRecord | null | undefined,
  clusterId: string | null | undefined,
): boolean {
  const stock = visibleStock(product, clusterId);
  return stock !== undefined && stock <= 0;
}

/** "4" for one age, "3-8" for several (sorted as numbers); "" when none. */
export function ageLabel(ages: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(ages)) return '';
  // A copy: the list may be frozen store state.
  const sorted = ages.filter(isFiniteNumber).sort((a, b) => a - b);
  if (sorted.length === 0) return '';
  if (sorted.length === 1) return String(sorted[0]);
  return `${sorted[0]}-${sorted[sorted.length - 1]}`;
}

/** Items already chosen in the running cycle for one category; 0 when the list says nothing. */
export function chosenCount(
  selection: CurrentSelection | null | undefined,
  category: string,
): number {
  const counts = Array.isArray(selection?.categoryCount) ? selection.categoryCount : [];
  return counts
    .filter((entry) => isRecord(entry) && entry.category === category)
    .reduce((sum, entry) => sum + (isFiniteNumber(entry.count) ? entry.count : 0), 0);
}

/** Collections as the catalogue screen lists them: with an id, in ascending `sequence`. */
export function catalogueCollections(
  entries: readonly CatalogueEntry[] | null | undefined,
): CatalogueEntry[] {
  if (!Array.isArray(entries)) return [];
  const listed = entries.filter((entry) => isRecord(entry) && !!entry.collectionId);
  const sequence = (entry: CatalogueEntry) =>
    isFiniteNumber(entry.sequence) ? entry.sequence : Infinity;
  return stableSort(listed, (a, b) => sequence(a) - sequence(b));
}
