import {
  buildQuery,
  filterValueId,
  getQueryForAvailability,
  getQueryForOrderWaitlist,
  getQueryForWaitlist,
  type FilterState,
} from './queryBuilders';

const desc = { field: 'title', sort: 'desc' };
const asc = { field: 'title', sort: 'asc' };
const inStock: FilterState = { excludeHiddenOrOutOfStock: ['true_In Stock'] };

describe('buildQuery', () => {
  it.each<[string, Parameters<typeof buildQuery>, string]>([
    ['a search of blanks adds nothing', [1, null, '  ', 'search', {}], 'page=1'],
    [
      'an empty filter list adds nothing, ids are cut at "_" and the comma is encoded',
      [3, desc, '', 'search', { bookSubCategories: ['a1_Fairy Tales', 'b2_Myths'], author: [] }],
      'page=3&sort={"title":-1}&bookSubCategories=a1%2Cb2',
    ],
    ['ascending sorts as 1', [1, asc, undefined, 'search', null], 'page=1&sort={"title":1}'],
    [
      'any other sort word sorts as -1',
      [1, { field: 'title', sort: 'up' }, '', 'search', {}],
      'page=1&sort={"title":-1}',
    ],
    [
      'a collection listing',
      [2, null, 'moon', 'search', inStock],
      'page=2&search=moon&excludeHiddenOrOutOfStock=true',
    ],
    [
      'the search across an age group',
      [1, null, 'moon', 'search', inStock, '3-5', 'toys'],
      'page=1&search=moon&age=3-5&productType=toys&excludeHiddenOrOutOfStock=true',
    ],
    [
      'filter values of a sheet',
      [1, undefined, 'pan', 'attributeValue', {}, undefined, 'books'],
      'page=1&attributeValue=pan&productType=books',
    ],
    ['sub-category chips', [1, undefined, undefined, 'search', undefined], 'page=1'],
    [
      'a search holding "&", "#", "%", "," and spaces stays one value, sent as typed',
      [1, null, ' Tom & Jerry #2, 100% ', 'search', {}],
      'page=1&search=%20Tom%20%26%20Jerry%20%232%2C%20100%25%20',
    ],
    ['empty age and type add nothing', [1, null, '', 'search', {}, '', ''], 'page=1'],
    [
      'a parent category id without "_" goes whole',
      [1, null, '', 'search', { toyCategories: ['65f0aa'], toySubCategories: ['x9_Puzzles'] }],
      'page=1&toyCategories=65f0aa&toySubCategories=x9',
    ],
    [
      'a filter value holding "&" or "#" cannot add a key',
      [1, null, '', 'search', { seriesName: ['a&b=c#d'] }],
      'page=1&seriesName=a%26b%3Dc%23d',
    ],
  ])('%s', (_case, args, expected) => {
    expect(buildQuery(...args)).toBe(expected);
  });

  it('keeps the order in which the filter keys were first set', () => {
    const filters = {
      language: ['l1_English'],
      author: ['a1_Nila', 'a2_Ravi'],
      publisher: ['p1_X'],
    };
    expect(buildQuery(1, null, '', 'search', filters)).toBe(
      'page=1&language=l1&author=a1%2Ca2&publisher=p1',
    );
    const asMap = new Map([
      ['publisher', ['p1_X']],
      ['language', ['l1_English']],
    ]);
    expect(buildQuery(1, null, '', 'search', asMap)).toBe('page=1&publisher=p1&language=l1');
  });
});

describe('filterValueId', () => {
  it.each([
    ['true_In Stock', 'true'],
    ['a1_Fairy_Tales', 'a1'],
    ['65f0aa', '65f0aa'],
    ['_Hidden', '_Hidden'],
  ])('%s -> %s', (valueKey, id) => {
    expect(filterValueId(valueKey)).toBe(id);
  });
});

describe('getQueryForWaitlist', () => {
  it.each<[string, Parameters<typeof getQueryForWaitlist>, string]>([
    [
      'entries of earlier orders',
      ['u', 'c', '', ['product-blocked', 'waiting'], 'toys', true],
      'userId=u&childId=c&status=product-blocked,waiting&productType=toys&showAllOrders=true',
    ],
    [
      "the order's list on a combined plan (no type)",
      ['u', 'c', '512', ['product-blocked', 'waiting'], '', false],
      'userId=u&childId=c&status=product-blocked,waiting&refShopifyOrderNo=512',
    ],
    [
      'held items only, type before order',
      ['u', 'c', '512', ['product-blocked'], 'books', false],
      'userId=u&childId=c&status=product-blocked&productType=books&refShopifyOrderNo=512',
    ],
    [
      'nothing optional',
      ['u', 'c', undefined, ['waiting'], null, false],
      'userId=u&childId=c&status=waiting',
    ],
  ])('%s', (_case, args, expected) => {
    expect(getQueryForWaitlist(...args)).toBe(expected);
  });
});

describe('getQueryForOrderWaitlist', () => {
  it.each<[string, Parameters<typeof getQueryForOrderWaitlist>, string]>([
    [
      'the product page: type before order, status last',
      ['u', 'c', 'books', '20651', ['waiting', 'product-blocked']],
      'userId=u&childId=c&productType=books&refShopifyOrderNo=20651&status=waiting,product-blocked',
    ],
    [
      'the search across an age group, whatever the plan holds',
      ['u', 'c', 'toys', '20577', ['waiting', 'product-blocked']],
      'userId=u&childId=c&productType=toys&refShopifyOrderNo=20577&status=waiting,product-blocked',
    ],
  ])('%s', (_case, args, expected) => {
    expect(getQueryForOrderWaitlist(...args)).toBe(expected);
  });
});

describe('getQueryForAvailability', () => {
  it.each<[string, Parameters<typeof getQueryForAvailability>, string]>([
    ['no ids and no order', ['u', 'c', [], ''], 'userId=u&childId=c'],
    [
      'a list of ids, unencoded',
      ['u', 'c', ['p1', 'p2'], '512'],
      'userId=u&childId=c&productIds=p1,p2&refShopifyOrderNo=512',
    ],
    ['ids already joined', ['u', 'c', 'p1,p2', undefined], 'userId=u&childId=c&productIds=p1,p2'],
    ['an empty text of ids', ['u', 'c', '', '512'], 'userId=u&childId=c&refShopifyOrderNo=512'],
  ])('%s', (_case, args, expected) => {
    expect(getQueryForAvailability(...args)).toBe(expected);
  });
});
