// Listing and waitlist query texts. The services append them after "?" as they are, so what is
// encoded here (search text, filter ids) is decided here and nowhere else.

type SortState = { field: string; sort: string } | null | undefined;

/**
 * Filter key -> value keys ("<id>_<label>", or a bare parent-category id), in the order the
 * keys were first set. A plain object keeps that order for keys that are not numbers.
 */
export type FilterState =
  | Readonly<Record<string, readonly string[] | null | undefined>>
  | ReadonlyMap<string, readonly string[] | null | undefined>;

function present(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

function entriesOf(filters: FilterState | null | undefined) {
  if (!filters) return [];
  return filters instanceof Map ? [...filters.entries()] : Object.entries(filters);
}

/** The id of a value key: its text before the first "_", or the whole key when that is empty. */
export function filterValueId(valueKey: string): string {
  const [id = ''] = valueKey.split('_', 1);
  return id === '' ? valueKey : id;
}

export function buildQuery(
  page: number,
  sort: SortState,
  search: string | null | undefined,
  searchKey: string,
  filters: FilterState | null | undefined,
  age?: string | number | null,
  productType?: string | null,
): string {
  let query = `page=${page}`;
  if (sort) query += `&sort=${JSON.stringify({ [sort.field]: sort.sort === 'asc' ? 1 : -1 })}`;
  // Blanks alone search nothing; otherwise the text goes as typed.
  if (search && search.trim() !== '') query += `&${searchKey}=${encodeURIComponent(search)}`;
  if (present(age)) query += `&age=${age}`;
  if (present(productType)) query += `&productType=${productType}`;
  for (const [key, values] of entriesOf(filters)) {
    if (!values || values.length === 0) continue;
    query += `&${key}=${encodeURIComponent(values.map(filterValueId).join(','))}`;
  }
  return query;
}

export function getQueryForWaitlist(
  userId: string,
  childId: string,
  orderNo: string | null | undefined,
  statuses: readonly string[],
  productType: string | null | undefined,
  showAllOrders: boolean,
): string {
  let query = `userId=${userId}&childId=${childId}&status=${statuses.join(',')}`;
  if (present(productType)) query += `&productType=${productType}`;
  if (present(orderNo)) query += `&refShopifyOrderNo=${orderNo}`;
  if (showAllOrders === true) query += '&showAllOrders=true';
  return query;
}

/**
 * One order's waitlist of one kind, keys in the order the product page and the search across
 * an age group send them: userId, childId, productType, refShopifyOrderNo, status. Values go
 * as they stand (ids and the order number need no escaping).
 */
export function getQueryForOrderWaitlist(
  userId: string,
  childId: string,
  productType: string,
  orderNo: string,
  statuses: readonly string[],
): string {
  return (
    `userId=${userId}&childId=${childId}&productType=${productType}` +
    `&refShopifyOrderNo=${orderNo}&status=${statuses.join(',')}`
  );
}

export function getQueryForAvailability(
  userId: string,
  childId: string,
  productIds: readonly string[] | string | null | undefined,
  orderNo: string | null | undefined,
): string {
  let query = `userId=${userId}&childId=${childId}`;
  const ids = Array.isArray(productIds) ? productIds.join(',') : (productIds ?? '');
  if (ids !== '') query += `&productIds=${ids}`;
  if (present(orderNo)) query += `&refShopifyOrderNo=${orderNo}`;
  return query;
}
