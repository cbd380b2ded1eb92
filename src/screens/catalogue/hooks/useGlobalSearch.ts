import { useCallback, useMemo, useState } from 'react';

import { usePagedList } from '@/hooks/usePagedList';
import { isListedProduct } from '@/records/productGuards';
import { getPaginatedGlobalSearchResult } from '@/services/productService';
import { useAppSelector } from '@/store/hooks';
import { buildQuery } from '@/utils/queryBuilders';

import { listedProducts, type ListedProducts } from './listedProducts';
import { useListingQuery } from './useListingQuery';

type GlobalSearch = ListedProducts & {
  /** A search other than the empty one has been applied: from then on every query fetches. */
  searched: boolean;
};

/**
 * The products of the order's cluster for an age group and a category, across collections, for
 * the search, filters and sort of the screen. Nothing is asked for before the first search that
 * is not empty (blanks count, though the query leaves them out); after it, clearing the search
 * lists the whole age group.
 */
export function useGlobalSearch(age: string | null | undefined, category: string): GlobalSearch {
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const query = useListingQuery(category);
  const { searchQuery, selectedFilters, selectedSort, setSearchQuery: applySearch } = query;
  const [searched, setSearched] = useState(false);
  const setSearchQuery = useCallback(
    (text: string) => {
      if (text !== '') setSearched(true);
      applySearch(text);
    },
    [applySearch],
  );

  const queryFor = useCallback(
    (page: number) =>
      buildQuery(page, selectedSort, searchQuery, 'search', selectedFilters, age, category),
    [age, category, searchQuery, selectedFilters, selectedSort],
  );
  const queryKey = `${clusterId}|${queryFor(1)}`;
  const list = usePagedList({
    queryKey,
    queryFor,
    fetchPage: (text) => getPaginatedGlobalSearchResult(text, clusterId),
    rowsKey: 'products',
    isRow: isListedProduct,
    enabled: searched,
  });

  return useMemo(
    () => ({ ...listedProducts(query, list, queryKey), setSearchQuery, searched }),
    [list, query, queryKey, searched, setSearchQuery],
  );
}
