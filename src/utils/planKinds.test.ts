import {
  checkSubscriptionType,
  isCombinedPlan,
  isToySubscription,
  type CategoryEntry,
} from './planKinds';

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
