/*
 * Runs searchTitleLine through a table of screen states and compares the complete result for each.
 */
import { searchTitleLine } from './GlobalSearchResultListing.rules';

/**
 * An applied search without rows. Each table row names only the fields in which it differs, so
 * changing a value here changes the meaning of the other cases.
 */
const base = {
  rows: 0,
  failed: false,
  searched: true,
  appliedSearch: 'zebra',
  routeSearch: 'zebra',
  ageGroup: '3-5',
  category: 'toys',
};

describe('searchTitleLine', () => {
  it.each<[string, Partial<typeof base>, ReturnType<typeof searchTitleLine>]>([
    [
      'no rows: the applied search in all of the category',
      {},
      { kind: 'noResults', search: 'zebra', all: 'All Toys' },
    ],
    [
      'no rows before the handed-over search applies (under the overlay): that search',
      { searched: false, appliedSearch: '' },
      { kind: 'noResults', search: 'zebra', all: 'All Toys' },
    ],
    [
      'no rows after the search was cleared: the handed-over one',
      { appliedSearch: '', routeSearch: 'moon', category: 'books' },
      { kind: 'noResults', search: 'moon', all: 'All Books' },
    ],
    [
      'no rows, opened without a search and none typed: nothing',
      { searched: false, appliedSearch: '', routeSearch: '' },
      { kind: 'none' },
    ],
    ['a failed first page: nothing, the failure speaks', { failed: true }, { kind: 'none' }],
    [
      'rows for a search, blanks kept',
      { rows: 3, appliedSearch: '  kite ' },
      { kind: 'text', text: 'Results for   kite ' },
    ],
    [
      'rows for the empty search: the whole age group',
      { rows: 3, appliedSearch: '' },
      { kind: 'text', text: 'Showing All items for age 3-5 years' },
    ],
  ])('%s', (_, inputs, expected) => {
    // Fields a row leaves out keep their base value: the last row has routeSearch "zebra" and
    // still expects the age line, because the handed-over text matters only when there are no
    // rows.
    expect(searchTitleLine({ ...base, ...inputs })).toEqual(expected);
  });
});
