import { useMemo, useState } from 'react';

import { initialFilters, type SelectedFilters, type SortOption } from '../listingQuery';

export type ListingQueryState = {
  /** As the screen passed it, not trimmed: a search of blanks still counts as a search. */
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  selectedFilters: SelectedFilters;
  setSelectedFilters: (filters: SelectedFilters) => void;
  selectedSort: SortOption | undefined;
  setSelectedSort: (option: SortOption) => void;
};

/** Search, filters and sort of one listing; toy listings start filtered to what is in stock. */
export function useListingQuery(category: string | null | undefined): ListingQueryState {
  const [searchQuery, setSearchQuery] = useState('');
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilters>(() =>
    initialFilters(category),
  );
  const [selectedSort, setSelectedSort] = useState<SortOption | undefined>(undefined);
  return useMemo(
    () => ({
      searchQuery,
      setSearchQuery,
      selectedFilters,
      setSelectedFilters,
      selectedSort,
      setSelectedSort,
    }),
    [searchQuery, selectedFilters, selectedSort],
  );
}
