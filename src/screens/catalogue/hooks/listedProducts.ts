import type { PagedList } from '@/hooks/usePagedList';
import type { ProductRecord } from '@/records';

import type { ListingQueryState } from './useListingQuery';

/** Products paged for a listing screen, with the search, filters and sort that chose them. */
export type ListedProducts = ListingQueryState & {
  data: ProductRecord[];
  /** Undefined until the query's first page has come (no count is shown). */
  totalResult: number | undefined;
  refreshing: boolean;
  loadingMore: boolean;
  initialLoader: boolean;
  /** The query's first page failed: the screen says so instead of "No results". */
  loadFailed: boolean;
  retry: () => void;
  /** What the rows are of: a new one is a new list, scrolled to its top. */
  queryKey: string;
  loadMore: () => void;
  handleRefresh: () => Promise<boolean>;
};

/** The paged rows under the names the listing screens read. */
export function listedProducts(
  query: ListingQueryState,
  list: PagedList<ProductRecord>,
  queryKey: string,
): ListedProducts {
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
