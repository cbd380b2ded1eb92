/*
 * Pins down how the listing's filters are changed and how they become a query string. The toggle
 * functions take a filter set and return the next one, and buildQuery turns a set into text, so
 * the first group checks the two together and the later groups check the toggles alone. Filter
 * values are stored as id and label joined by "_", and the query carries the id. Everything here
 * is plain data in and out, with no rendering or mocks.
 */
import { buildQuery } from '@/utils/queryBuilders';

import {
  hasFilterMark,
  initialFilters,
  IN_STOCK_VALUE,
  toggleChip,
  toggleFilterValue,
  type SelectedFilters,
} from './listingQuery';

/**
 * The const assertion keeps sort as the literal 'asc' rather than a plain string.
 */
const AZ = { field: 'title', label: 'Alphabetically - A to Z', sort: 'asc' } as const;
/**
 * Puts the filters first, since most cases vary those, and reorders the arguments for buildQuery.
 */
const listingQuery = (filters: SelectedFilters, search = '', sort?: typeof AZ, page = 1) =>
  buildQuery(page, sort, search, 'search', filters);

describe('the listing query', () => {
  // Columns are the case's name, the search text, the filters and the expected query. Blanks alone
  // add no search parameter, and neither does an empty list add its key. Two values share one
  // parameter: a1_Anita Rao and a2_Vikram Sethi become a1,a2 with the comma encoded as %2C.
  it.each<[string, string, SelectedFilters, string]>([
    ['a book listing starts', '', initialFilters('books'), 'page=1'],
    [
      'a toy listing starts in stock',
      '',
      initialFilters('toys'),
      'page=1&excludeHiddenOrOutOfStock=true',
    ],
    ['a search of blanks', '   ', {}, 'page=1'],
    [
      '"&", "#" and emoji stay in the one value',
      'cats & dogs #2 🐶',
      {},
      'page=1&search=cats%20%26%20dogs%20%232%20%F0%9F%90%B6',
    ],
    [
      'two values of a key',
      '',
      { author: ['a1_Anita Rao', 'a2_Vikram Sethi'] },
      'page=1&author=a1%2Ca2',
    ],
    ['a key left empty', '', { author: [], isSeries: ['true_Yes'] }, 'page=1&isSeries=true'],
    [
      'chips send bare parent ids',
      '',
      { bookSubCategories: ['g1_Space'], bookCategories: ['p1'] },
      'page=1&bookSubCategories=g1&bookCategories=p1',
    ],
  ])('%s', (_case, search, filters, expected) => {
    expect(listingQuery(filters, search)).toBe(expected);
  });

  // An ascending sort is written as 1 under its field's name.
  it('puts the sort before the search and the filters', () => {
    expect(listingQuery({ language: ['l1_English'] }, 'moon', AZ, 3)).toBe(
      'page=3&sort={"title":1}&search=moon&language=l1',
    );
  });

  // Unticking leaves an empty list rather than removing the key, so the sets differ while their
  // queries match.
  it('ticks and unticks a value to the query it had', () => {
    const ticked = toggleFilterValue({}, 'author', 'a1', 'Anita Rao');
    const unticked = toggleFilterValue(ticked, 'author', 'a1', 'Anita Rao');
    expect(unticked).toEqual({ author: [] });
    expect(listingQuery(unticked)).toBe(listingQuery({}));
    expect(hasFilterMark(unticked)).toBe(false);
  });
});

describe('toggleFilterValue', () => {
  // Columns are the case's name, the set before, the key, the id, the label and the set after.
  // Most keys gather values, but isSeries swaps: ticking "No" over "Yes" leaves "No" by itself.
  it.each<[string, SelectedFilters, string, string, string, SelectedFilters]>([
    ['starts a list', {}, 'author', 'a1', 'Anita', { author: ['a1_Anita'] }],
    [
      'appends to it',
      { author: ['a1_Anita'] },
      'author',
      'a2',
      'Ravi',
      { author: ['a1_Anita', 'a2_Ravi'] },
    ],
    [
      'takes a ticked one out',
      { author: ['a1_Anita', 'a2_Ravi'] },
      'author',
      'a1',
      'Anita',
      { author: ['a2_Ravi'] },
    ],
    [
      'holds one "Is Series" at a time',
      { isSeries: ['true_Yes'] },
      'isSeries',
      'false',
      'No',
      { isSeries: ['false_No'] },
    ],
    [
      'clears "Is Series" on the ticked one',
      { isSeries: ['true_Yes'] },
      'isSeries',
      'true',
      'Yes',
      { isSeries: [] },
    ],
  ])('%s', (_case, before, type, id, label, after) => {
    expect(toggleFilterValue(before, type, id, label)).toEqual(after);
  });

  // The toggle must build a new set, since callers still hold the one they passed in.
  it('leaves the set it was given alone', () => {
    const before = initialFilters('toys');
    toggleFilterValue(before, 'excludeHiddenOrOutOfStock', 'true', 'In Stock');
    expect(before).toEqual({ excludeHiddenOrOutOfStock: [IN_STOCK_VALUE] });
  });
});

describe('toggleChip', () => {
  // Space and Science share a parent and Fairy Tales has another, which is what the parent-list
  // cases below turn on.
  const space = { id: 'g1', label: 'Space', parentId: 'nonfiction' };
  const science = { id: 'g2', label: 'Science', parentId: 'nonfiction' };
  const fairy = { id: 'g3', label: 'Fairy Tales', parentId: 'fiction' };

  it('lists a parent once for two of its chips, and parents in the order tapped', () => {
    let filters = toggleChip({}, 'books', space);
    filters = toggleChip(filters, 'books', science);
    filters = toggleChip(filters, 'books', fairy);
    expect(filters).toEqual({
      bookSubCategories: ['g1_Space', 'g2_Science', 'g3_Fairy Tales'],
      bookCategories: ['nonfiction', 'fiction'],
    });
  });

  // With Space and Fairy Tales chosen, removing Space leaves "nonfiction" listed though none of
  // its chips remain. Removing Fairy Tales then empties both lists.
  it('keeps the parent of an unchosen chip while any chip is chosen, and empties both after the last', () => {
    const two = toggleChip(toggleChip({}, 'books', space), 'books', fairy);
    const one = toggleChip(two, 'books', space);
    expect(one).toEqual({
      bookSubCategories: ['g3_Fairy Tales'],
      bookCategories: ['nonfiction', 'fiction'],
    });
    expect(toggleChip(one, 'books', fairy)).toEqual({ bookSubCategories: [], bookCategories: [] });
  });

  // The starting set has a chip but no parent key. Adding Fairy Tales records "fiction" and does
  // not fill in Space's parent; removing Space instead still writes the parent key, as an empty
  // list.
  it('starts the parent list with the chip tapped when the filter sheet chose the others', () => {
    const fromSheet = { bookSubCategories: ['g1_Space'] };
    expect(toggleChip(fromSheet, 'books', fairy)).toEqual({
      bookSubCategories: ['g1_Space', 'g3_Fairy Tales'],
      bookCategories: ['fiction'],
    });
    expect(toggleChip(fromSheet, 'books', space)).toEqual({
      bookSubCategories: [],
      bookCategories: [],
    });
  });

  // The category argument picks the pair of keys; the chip itself has the same shape for both.
  it('writes the toy keys for a toy listing', () => {
    expect(toggleChip({}, 'toys', { id: 't1', label: 'Puzzles', parentId: 'games' })).toEqual({
      toySubCategories: ['t1_Puzzles'],
      toyCategories: ['games'],
    });
  });
});
