import { useCallback } from 'react';

import { usePagedList } from '@/hooks/usePagedList';
import type { ProductRecord } from '@/records';
import { isListedProduct } from '@/records/productGuards';
import { useAppSelector } from '@/store/hooks';
import { buildQuery } from '@/utils/queryBuilders';

import { useListingQuery, type ListingQueryState } from './useListingQuery';

/** A paged listing operation: (collection id, query, cluster id), never rejecting. */
type CollectionFetcher = (
  collectionId: string,
  query: string,
  clusterId: string,
) => Promise<unknown>;

type Pagination = ListingQueryState & {
  data: ProductRecord[];
  /** Undefined until the query's first page has come (no count is shown). */
  totalResult: number | undefined;
  refreshing: boolean;
  loadingMore: boolean;
  initialLoader: boolean;
  /** The query's first page failed: the listing says so instead of "No results". */
  loadFailed: boolean;
  retry: () => void;
  /** What the rows are of: a new one is a new list, scrolled to its top. */
  queryKey: string;
  loadMore: () => void;
  handleRefresh: () => Promise<boolean>;
};

/** The products of one collection for the listing's search, filters and sort, page by page. */
export function usePagination(
  fetcher: CollectionFetcher,
  dataKey: string,
  collectionId: string,
  productType: string,
): Pagination {
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const query = useListingQuery(productType);
  const { searchQuery, selectedFilters, selectedSort } = query;
  const queryFor = useCallback(
    (page: number) => buildQuery(page, selectedSort, searchQuery, 'search', selectedFilters),
    [searchQuery, selectedFilters, selectedSort],
  );
  const queryKey = `${collectionId}|${clusterId}|${queryFor(1)}`;
  const list = usePagedList({
    queryKey,
    queryFor,
    fetchPage: (text) => fetcher(collectionId, text, clusterId),
    rowsKey: dataKey,
    isRow: isListedProduct,
  });
  return {
    ...query,
    data: list.rows,
    totalResult: list.total,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    initialLoader: list.initialLoader,
    loadFailed: list.failed,
    retry: list.retry,
    queryKey,
    loadMore: list.loadMore,
    handleRefresh: list.refresh,
  };
}
