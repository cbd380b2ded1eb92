import { useCallback, useState } from 'react';

import { usePagedList } from '@/hooks/usePagedList';
import type { AttributeEntry } from '@/records';
import { isAttributeEntry } from '@/records/productGuards';
import {
  getPaginatedCollectionAttributeTypeList,
  getProductWiseProductAttributeTypeList,
} from '@/services/productService';
import { useAppSelector } from '@/store/hooks';
import { buildQuery } from '@/utils/queryBuilders';

import { filterTypesFor, type FilterType } from '../filterTypes';

type AttributesPagination = {
  typeObj: FilterType;
  setAttributeType: (type: FilterType) => void;
  data: readonly AttributeEntry[];
  setSearchQuery: (text: string) => void;
  loadMore: () => void;
  initialLoader: boolean;
  loadingMore: boolean;
  /** The first page of the type's values failed. */
  loadFailed: boolean;
  retry: () => void;
};

/**
 * The values of one attribute type at a time: of a collection when given its id (the listing),
 * else product-wise for an age group (the search across it). A new type starts again from
 * page 1 without a search.
 */
export function useAttributesPagination(
  collectionId: string | null | undefined,
  category: string,
  age?: string | null,
): AttributesPagination {
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const [typeObj, setType] = useState<FilterType>(() => filterTypesFor(category)[0]!);
  const [search, setSearchQuery] = useState('');
  const setAttributeType = useCallback((type: FilterType) => {
    setType(type);
    setSearchQuery('');
  }, []);

  const queryFor = useCallback(
    (page: number) => buildQuery(page, null, search, 'attributeValue', null, age, category),
    [age, category, search],
  );
  const { filterKey } = typeObj;
  const list = usePagedList({
    queryKey: `${collectionId ?? ''}|${clusterId}|${filterKey}|${queryFor(1)}`,
    queryFor,
    fetchPage: (query) =>
      collectionId
        ? getPaginatedCollectionAttributeTypeList(filterKey, query, collectionId, clusterId)
        : getProductWiseProductAttributeTypeList(filterKey, query),
    rowsKey: 'attributes',
    isRow: isAttributeEntry,
    enabled: typeObj.fixed === undefined,
  });

  return {
    typeObj,
    setAttributeType,
    data: typeObj.fixed ?? list.rows,
    setSearchQuery,
    loadMore: list.loadMore,
    initialLoader: list.initialLoader,
    loadingMore: list.loadingMore,
    loadFailed: list.failed,
    retry: list.retry,
  };
}
