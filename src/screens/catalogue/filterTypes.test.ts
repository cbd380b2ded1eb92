/*
 * Checks which filter types each category offers and how a type's values are ordered, calling the
 * plain functions without rendering anything.
 */
import { filterTypesFor, valueRows } from './filterTypes';

describe('the filter types', () => {
  it('lists the types of each category in order, searchable but for the fixed ones and Language', () => {
    expect(filterTypesFor('toys').map((t) => t.label)).toEqual([
      'Availability',
      'Type Of Toy',
      'Brand',
      'Material',
      'Skill Development',
    ]);
    // `filter` keeps the list's order, so this also pins where the unsearchable types stand among
    // themselves.
    const books = filterTypesFor('books');
    expect(books.filter((t) => !t.searchable).map((t) => t.label)).toEqual([
      'Availability',
      'Language',
      'Is Series',
    ]);
  });
});

describe('valueRows', () => {
  const loaded = [
    { _id: 'a2', attributeValue: 'Ravi' },
    { _id: 'a1', attributeValue: 'Anita' },
    { _id: 'a3', attributeValue: 'Leela' },
  ];

  it('puts the applied values first, in their order, and leaves them out of the rest', () => {
    // `a9` is not among the loaded values, so its label can only come from the applied key;
    // `a3_Leela` equals a loaded row's key, so that row is not repeated.
    const rows = valueRows({ author: ['a3_Leela', 'a9_Not Loaded'] }, 'author', loaded);
    expect(rows.map((r) => r.label)).toEqual(['Leela', 'Not Loaded', 'Ravi', 'Anita']);
  });

  it('keeps a label holding "_" whole in its head row', () => {
    const [row] = valueRows({ seriesName: ['s1_Tom_and_Jerry'] }, 'seriesName', []);
    expect(row).toEqual({ id: 's1', label: 'Tom_and_Jerry', key: 's1_Tom_and_Jerry' });
  });
});
