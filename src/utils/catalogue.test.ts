import type { ProductRecord } from '@/records';

import {
  ageLabel,
  catalogueCollections,
  chosenCount,
  isInCirculation,
  pageCount,
  visibleStock,
} from './catalogue';
import { makeCatalogueEntry, makeProduct, makeToy } from '../../test/factories';

const OURS = 'cluster-ours';

describe('stock of the order cluster', () => {
  it.each<[string, ProductRecord['clusterQty'], number | undefined, boolean]>([
    ['a listing object with stock', { visibleStockQty: 3 }, 3, false],
    ['a listing object at 0', { visibleStockQty: 0 }, 0, true],
    ['a listing object below 0', { visibleStockQty: -2 }, -2, true],
    ['a listing object whose quantity is null', { visibleStockQty: null }, 0, true],
    ['a listing object without a quantity', {}, undefined, false],
    [
      'a list whose element for our cluster is null',
      [{ clusterId: OURS, visibleStockQty: null }],
      0,
      true,
    ],
    [
      'a list where only another cluster has stock',
      [
        { clusterId: 'cluster-other', visibleStockQty: 5 },
        { clusterId: OURS, visibleStockQty: 0 },
      ],
      0,
      true,
    ],
    [
      'a list where our cluster has stock',
      [
        { clusterId: OURS, visibleStockQty: 1 },
        { clusterId: 'cluster-other', visibleStockQty: 0 },
      ],
      1,
      false,
    ],
    [
      'a list without our cluster',
      [{ clusterId: 'cluster-other', visibleStockQty: 0 }],
      undefined,
      false,
    ],
    ['no stock record', undefined, undefined, false],
    [
      'a list with a null element',
      [null as never, { clusterId: OURS, visibleStockQty: 0 }],
      0,
      true,
    ],
  ])('%s', (_case, clusterQty, stock, inCirculation) => {
    const product = makeProduct({ clusterQty });
    expect(visibleStock(product, OURS)).toBe(stock);
    expect(isInCirculation(product, OURS)).toBe(inCirculation);
  });

  it('reads the product by id for the cluster it is asked about', () => {
    const toy = makeToy({
      clusterQty: [
        { clusterId: 'a', visibleStockQty: 0 },
        { clusterId: 'b', visibleStockQty: 7 },
      ],
    });
    expect(isInCirculation(toy, 'a')).toBe(true);
    expect(isInCirculation(toy, 'b')).toBe(false);
  });
});

describe('pageCount', () => {
  it.each([
    ['rounds up', { count: 21, page_size: 10 }, 3],
    ['an exact fill', { count: 20, page_size: 10 }, 2],
    ['no elements: no pages', { count: 0, page_size: 10 }, 0],
    ['no page_size', { count: 21 }, 10],
    ['no count', { page_size: 10 }, 10],
    ['page_size 0 with elements would be endless', { count: 5, page_size: 0 }, 10],
    ['count 0 and page_size 0', { count: 0, page_size: 0 }, 10],
    ['null fields', { count: null, page_size: null }, 10],
    ['no answer (a failure record)', undefined, 10],
  ])('%s', (_case, answer, pages) => {
    expect(pageCount(answer)).toBe(pages);
  });
});

describe('ageLabel', () => {
  it.each<[string, unknown[] | null | undefined, string]>([
    ['several ages sort as numbers', [8, 3, 5], '3-8'],
    ['two digits sort after one', [10, 9, 2], '2-10'],
    ['one age', [4], '4'],
    ['none', [], ''],
    ['missing', undefined, ''],
    ['stray non-numbers are skipped', [6, null, 'x', 2], '2-6'],
  ])('%s', (_case, ages, label) => {
    expect(ageLabel(ages)).toBe(label);
  });

  it('leaves a frozen list (store state) as it was', () => {
    const ages = Object.freeze([8, 3, 5]);
    expect(ageLabel(ages)).toBe('3-8');
    expect(ages).toEqual([8, 3, 5]);
  });
});

describe('chosenCount', () => {
  it.each([
    ['an empty list counts 0', { categoryCount: [] }, 'books', 0],
    ['a missing list counts 0', {}, 'toys', 0],
    [
      'only the asked category counts',
      {
        categoryCount: [
          { category: 'books', count: 2 },
          { category: 'toys', count: 1 },
        ],
      },
      'books',
      2,
    ],
    [
      'a category not listed counts 0',
      { categoryCount: [{ category: 'books', count: 2 }] },
      'toys',
      0,
    ],
  ])('%s', (_case, selection, category, count) => {
    expect(chosenCount(selection, category)).toBe(count);
  });
});

describe('catalogueCollections', () => {
  it('drops entries without a collection and lists the rest by sequence, ties in order', () => {
    const entries = [
      makeCatalogueEntry({ collectionId: 'c3', sequence: 3 }),
      makeCatalogueEntry({ collectionId: null, sequence: 0 }),
      makeCatalogueEntry({ collectionId: 'c1a', sequence: 1 }),
      makeCatalogueEntry({ collectionId: 'c-none', sequence: null }),
      makeCatalogueEntry({ collectionId: 'c1b', sequence: 1 }),
    ];
    expect(catalogueCollections(entries).map((entry) => entry.collectionId)).toEqual([
      'c1a',
      'c1b',
      'c3',
      'c-none',
    ]);
  });
});
