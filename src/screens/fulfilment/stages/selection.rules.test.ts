import type { ItemCategoryIncluded, StagesMetadata } from '@/records';

import {
  buildSelectionObj,
  cataloguesFor,
  otherChildOf,
  selectionBranchOf,
} from './selection.rules';
import { makeStageEntry, makeUserData } from '../../../../test/factories';

const BOOKS_ONLY: ItemCategoryIncluded[] = [{ category: 'books', maxItems: 5 }];
const TOYS_ONLY: ItemCategoryIncluded[] = [{ category: 'toys', maxItems: 3 }];
const COMBINED: ItemCategoryIncluded[] = [
  { category: 'books', maxItems: 4 },
  { category: 'toys', maxItems: 2 },
];

describe('buildSelectionObj', () => {
  const entry = makeStageEntry({
    _id: 'state-7',
    stageId: 'selection',
    cycleNum: 3,
    refShopifyOrderNo: '#1042',
  });
  const userData = makeUserData({ name: 'Meera Rao', phone: '9800000001' });

  it('carries the entry, the child and the order number without its "#"', () => {
    expect(
      buildSelectionObj({
        entry,
        childId: 'reader-1',
        childName: 'Aria',
        category: 'books',
        categories: BOOKS_ONLY,
        userData,
      }),
    ).toEqual({
      childId: 'reader-1',
      stageId: 'selection',
      stateId: 'state-7',
      stateCycle: 3,
      orderId: '1042',
      category: 'books',
      invockQueryParams: {
        name: 'Meera Rao',
        phone: '9800000001',
        childName: 'Aria',
        itemCategoriesIncluded: BOOKS_ONLY,
        maxItems: 5,
        message: 'Aria - 1042',
      },
    });
  });

  it.each`
    plan          | categories    | category   | maxItems
    ${'book'}     | ${BOOKS_ONLY} | ${'books'} | ${5}
    ${'toy'}      | ${TOYS_ONLY}  | ${'toys'}  | ${3}
    ${'combined'} | ${COMBINED}   | ${'books'} | ${6}
    ${'combined'} | ${COMBINED}   | ${'toys'}  | ${6}
  `(
    'limits a $plan plan record of $category to $maxItems items',
    ({ categories, category, maxItems }) => {
      const selection = buildSelectionObj({
        entry,
        childId: 'reader-1',
        childName: 'Aria',
        category,
        categories,
        userData,
      });
      expect(selection.invockQueryParams.maxItems).toBe(maxItems);
      expect(selection.category).toBe(category);
    },
  );

  it('names a child without a saved reader "No Name" in the record and its message', () => {
    const selection = buildSelectionObj({
      entry,
      childId: 'reader-x',
      childName: '',
      category: 'books',
      categories: BOOKS_ONLY,
      userData,
    });
    expect(selection.invockQueryParams).toMatchObject({
      childName: 'No Name',
      message: 'No Name - 1042',
    });
  });

  it('removes only the first "#" and survives an entry without order number or user fields', () => {
    const bare = buildSelectionObj({
      entry: makeStageEntry({ refShopifyOrderNo: '#10#42' }),
      childId: 'reader-1',
      childName: 'Aria',
      category: 'books',
      categories: BOOKS_ONLY,
      userData: {},
    });
    expect(bare.orderId).toBe('10#42');
    expect(bare.invockQueryParams).toMatchObject({ name: '', phone: '' });

    const none = buildSelectionObj({
      entry: makeStageEntry({ refShopifyOrderNo: null }),
      childId: 'reader-1',
      childName: 'Aria',
      category: 'books',
      categories: BOOKS_ONLY,
      userData,
    });
    expect(none.orderId).toBe('');
  });
});

describe('selectionBranchOf', () => {
  it.each`
    chosen | maxItems | catalogues | branch
    ${5}   | ${5}     | ${1}       | ${'allChosen'}
    ${7}   | ${5}     | ${0}       | ${'allChosen'}
    ${3}   | ${5}     | ${1}       | ${'someChosen'}
    ${1}   | ${5}     | ${0}       | ${'someChosen'}
    ${0}   | ${5}     | ${2}       | ${'noneChosen'}
    ${0}   | ${5}     | ${0}       | ${'nothingToChoose'}
  `(
    '$chosen of $maxItems chosen with $catalogues catalogues: $branch',
    ({ chosen, maxItems, catalogues, branch }) => {
      expect(selectionBranchOf(chosen, maxItems, catalogues)).toBe(branch);
    },
  );
});

describe('cataloguesFor', () => {
  const links: StagesMetadata = {
    catalogueLinks: [
      { childId: 'reader-2', catalogues: [{ category: 'books' }] },
      { childId: 'reader-1', catalogues: [{ category: 'toys' }, { category: 'books' }] },
    ],
  };

  it('takes this child’s catalogues of the card’s category', () => {
    expect(cataloguesFor(links, 'reader-1', 'books')).toEqual([{ category: 'books' }]);
    expect(cataloguesFor(links, 'reader-1', 'toys')).toEqual([{ category: 'toys' }]);
  });

  it.each`
    case                     | metaData                                                                             | childId
    ${'no links'}            | ${{}}                                                                                | ${'reader-1'}
    ${'no element'}          | ${links}                                                                             | ${'reader-3'}
    ${'no list'}             | ${{ catalogueLinks: [{ childId: 'reader-1' }] }}                                     | ${'reader-1'}
    ${'links not a list'}    | ${{ catalogueLinks: null }}                                                          | ${'reader-1'}
    ${'other category only'} | ${{ catalogueLinks: [{ childId: 'reader-1', catalogues: [{ category: 'toys' }] }] }} | ${'reader-1'}
  `('gives none with $case', ({ metaData, childId }) => {
    expect(cataloguesFor(metaData, childId, 'books')).toEqual([]);
  });
});

describe('otherChildOf', () => {
  const tabs = [
    { key: 'reader-1', title: 'Asha' },
    { key: 'reader-2', title: 'Ravi' },
    { key: 'reader-3', title: 'Zoya' },
  ];

  it.each`
    childId       | other
    ${'reader-1'} | ${'Ravi'}
    ${'reader-2'} | ${'Asha'}
    ${'reader-3'} | ${'Asha'}
  `('turns from $childId to $other', ({ childId, other }) => {
    expect(otherChildOf(tabs, childId)?.title).toBe(other);
  });

  it('has nobody to turn to on a one-child order', () => {
    expect(otherChildOf([{ key: 'reader-1', title: 'Asha' }], 'reader-1')).toBeUndefined();
  });
});
