import type { ItemCategoryIncluded, Reader } from '@/records';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

import { candidateRows, replaceSheetTitle } from './ReplaceChildBottomSheet.rules';
import { makeOrder, makeReader, makeSubscription } from '../../../test/factories';

const BOOKS = { category: 'books', maxItems: 4 };
const TOYS = { category: 'toys', maxItems: 2 };
const orderOf = (itemCategoriesIncluded: ItemCategoryIncluded[] | null, children = ['on-order']) =>
  makeOrder({
    children,
    subscription: makeSubscription({ itemCategoriesIncluded, refShopifyOrderNo: '#1024' }),
  });

/** Complete for a toy plan: no reading stage, no goals. */
const toyReady = makeReader({ id: 'toy-ready', name: 'kabir', readingPreference: null });

describe('the replacement candidates', () => {
  it('lists the saved readers not on the order, in their order', () => {
    const readers: Reader[] = [
      makeReader({ id: 'b' }),
      makeReader({ id: 'on-order' }),
      makeReader({ id: null }),
      makeReader({ id: 'a' }),
    ];
    expect(candidateRows(readers, orderOf([BOOKS])).map((row) => row.id)).toEqual(['b', 'a']);
  });

  it('lists none when every reader is on the order', () => {
    expect(candidateRows([makeReader({ id: 'on-order' })], orderOf([BOOKS]))).toEqual([]);
  });

  it.each<[string, ItemCategoryIncluded[] | null, boolean]>([
    ['a toy plan', [TOYS], true],
    ['a plan without categories', [], true],
    ['no category list', null, true],
    ['a book plan', [BOOKS], false],
    ['books and toys', [BOOKS, TOYS], false],
  ])('on %s a reader without reading stage or goals is complete: %s', (_case, plan, complete) => {
    expect(candidateRows([toyReady], orderOf(plan))[0]?.complete).toBe(complete);
  });

  it.each<[string, Partial<Reader>]>([
    ['born before 2000', { dob: '1999-12-31' }],
    ['at school without a school name', { standard: '3', schoolName: '' }],
    ['without a name', { name: '' }],
  ])('a reader %s is incomplete on any plan', (_case, overrides) => {
    const [row] = candidateRows([makeReader({ id: 'x', ...overrides })], orderOf([TOYS]));
    expect(row?.complete).toBe(false);
  });

  it('gives a nameless reader no initials and the name "No Name"', () => {
    const [row] = candidateRows([makeReader({ id: 'x', name: null })], orderOf([BOOKS]));
    expect(row).toMatchObject({ name: 'No Name', initials: '' });
  });

  it('colours candidates by their place among the candidates', () => {
    const readers = [
      makeReader({ id: 'on-order' }),
      makeReader({ id: 'a' }),
      makeReader({ id: 'b' }),
    ];
    const rows = candidateRows(readers, orderOf([BOOKS]));
    // Positions 0 and 1: the fourth colour set, then the first.
    expect(rows.map((row) => row.colors.border)).toEqual(['#86921B', '#C50076']);
  });

  it('titles with the "#" and replaces without it', () => {
    const order = orderOf([BOOKS]);
    expect(replaceSheetTitle(order)).toBe('Replace 1 Child To Order #1024 -');
    expect(orderNoWithoutHash(order.subscription?.refShopifyOrderNo)).toBe('1024');
  });
});
