import type { ItemCategoryIncluded } from '@/records';

import {
  checkSubscriptionType,
  isCombinedPlan,
  isToySubscription,
  planDrawingOf,
  type CategoryEntry,
  type PlanDrawing,
} from './planKinds';
import { makeOrder, makeSubscription } from '../../test/factories';

describe('checkSubscriptionType', () => {
  it.each<[string, CategoryEntry[] | null | undefined, boolean]>([
    ['a toy plan', [{ category: 'toys', maxItems: 2 } as CategoryEntry], true],
    ['a book plan', [{ category: 'books' }], false],
    ['books and toys', [{ category: 'toys' }, { category: 'books' }], false],
    ['an empty list', [], true],
    ['no list', undefined, true],
    ['a toy-only child, as texts', ['toys'], true],
    ['a toy-only child, as objects', [{ category: 'toys' }], true],
    ['a book child, as texts', ['toys', 'books'], false],
    ['a category of another case', ['Books'], true],
  ])('%s: toy plan %p', (_case, categories, expected) => {
    expect(checkSubscriptionType(categories)).toBe(expected);
  });
});

describe('isCombinedPlan', () => {
  it.each<[CategoryEntry[] | null | undefined, boolean]>([
    [[{ category: 'books' }, { category: 'toys' }], true],
    [[{ category: 'books' }], false],
    [[], false],
    [undefined, false],
  ])('%j: %p', (categories, expected) => {
    expect(isCombinedPlan(categories)).toBe(expected);
  });
});

describe('isToySubscription', () => {
  it.each([
    ['toys', true],
    ['books', false],
    ['Toys', false],
    [undefined, false],
  ])('%p: %p', (category, expected) => {
    expect(isToySubscription(category)).toBe(expected);
  });
});

describe('planDrawingOf', () => {
  const BOOKS = { category: 'books', maxItems: 4 };
  const TOYS = { category: 'toys', maxItems: 2 };
  const orderOf = (itemCategoriesIncluded: ItemCategoryIncluded[] | null) =>
    makeOrder({ subscription: makeSubscription({ itemCategoriesIncluded }) });

  it.each<[string, ItemCategoryIncluded[] | null, PlanDrawing, PlanDrawing]>([
    ['books and toys', [BOOKS, TOYS], 'combined', 'book'],
    ['toys only', [TOYS], 'toy', 'toy'],
    ['books only', [BOOKS], 'book', 'book'],
    ['no categories', [], 'toy', 'toy'],
    ['no list', null, 'toy', 'toy'],
    ['three categories with books', [BOOKS, TOYS, { category: 'puzzles' }], 'book', 'book'],
  ])('%s: %s while running, %s once expired', (_case, categories, running, expired) => {
    expect(planDrawingOf(orderOf(categories))).toBe(running);
    expect(planDrawingOf(orderOf(categories), { expired: true })).toBe(expired);
  });
});
