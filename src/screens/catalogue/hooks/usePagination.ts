/*
 * Joins a listing's query state to the shared paged loader for one collection. The search, filters
 * and sort become a query text per page, the loader hands that text to the caller's fetcher, and
 * the result is renamed for the screen.
 */
import { useCallback } from 'react';

import { usePagedList } from '@/hooks/usePagedList';
import { isListedProduct } from '@/records/productGuards';
import { useAppSelector } from '@/store/hooks';
import { buildQuery } from '@/utils/queryBuilders';

import { listedProducts, type ListedProducts } from './listedProducts';
import { useListingQuery } from './useListingQuery';

/** A paged listing operation: (collection id, query, cluster id), never rejecting. */
type CollectionFetcher = (
  collectionId: string,
  query: string,
  clusterId: string,
) => Promise<unknown>;

/** The products of one collection for the listing's search, filters and sort, page by page. */
export function usePagination(
  fetcher: CollectionFetcher,
  dataKey: string,
  collectionId: string,
  productType: string,
): ListedProducts {
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const query = useListingQuery(productType);
  const { searchQuery, selectedFilters, selectedSort } = query;
  const queryFor = useCallback(
    (page: number) => buildQuery(page, selectedSort, searchQuery, 'search', selectedFilters),
    [searchQuery, selectedFilters, selectedSort],
  );
  // The first page's query stands for the whole list: another collection, cluster, search, filter
  // or sort changes the key, while loading page 2 does not.
  const queryKey = `${collectionId}|${clusterId}|${queryFor(1)}`;
  const list = usePagedList({
    queryKey,
    queryFor,
    fetchPage: (text) => fetcher(collectionId, text, clusterId),
    rowsKey: dataKey,
    isRow: isListedProduct,
  });
  // A new object on each render: depend on its fields, not on the whole.
  return listedProducts(query, list, queryKey);
}
