import { categoryWord } from './listing/listing.rules';

// The one line over the search's grid, worked out from what the screen holds.

type SearchTitleLine =
  | { kind: 'none' }
  /** "No results for `<search>` in All Toys": the search and the last words stand out. */
  | { kind: 'noResults'; search: string; all: string }
  | { kind: 'text'; text: string };

type TitleInputs = {
  rows: number;
  /** The first page failed: the load failure speaks instead. */
  failed: boolean;
  /** A search other than the empty one has been applied. */
  searched: boolean;
  /** As applied, not trimmed. */
  appliedSearch: string;
  /** The text the listing handed over. */
  routeSearch: string;
  ageGroup: string;
  category: string;
};

/**
 * No rows: "No results for", with the applied search or, while that is empty, the one handed
 * over; also while the first page is on its way. Rows: what they are the results of.
 */
export function searchTitleLine({
  rows,
  failed,
  searched,
  appliedSearch,
  routeSearch,
  ageGroup,
  category,
}: TitleInputs): SearchTitleLine {
  if (failed) return { kind: 'none' };
  if (rows === 0) {
    const search = appliedSearch !== '' ? appliedSearch : routeSearch;
    // Opened without a search and none typed yet: there is nothing to have found no results for.
    if (!searched && search === '') return { kind: 'none' };
    return { kind: 'noResults', search, all: `All ${categoryWord(category)}` };
  }
  if (appliedSearch !== '') return { kind: 'text', text: `Results for ${appliedSearch}` };
  return { kind: 'text', text: `Showing All items for age ${ageGroup} years` };
}
