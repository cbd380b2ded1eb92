import { fireEvent, screen } from '@testing-library/react-native';

import type { FulfillmentItem, ItemCategoryIncluded, StagesMetadata } from '@/records';

import {
  makeFulfillment,
  makeFulfillmentItem,
  makeOrder,
  makeStageEntry,
  makeSubscription,
} from '../../../../test/factories';
import type { ChildTabEntry } from '../fulfilment.types';
import { ASHA, RAVI, renderStages } from './testing/renderStages';

const BOOKS_5: ItemCategoryIncluded[] = [{ category: 'books', maxItems: 5 }];
const TOYS_3: ItemCategoryIncluded[] = [{ category: 'toys', maxItems: 3 }];
const BOOKS_4_TOYS_2: ItemCategoryIncluded[] = [
  { category: 'books', maxItems: 4 },
  { category: 'toys', maxItems: 2 },
];
const PLANS: Record<string, ItemCategoryIncluded[]> = {
  book: BOOKS_5,
  toy: TOYS_3,
  combined: BOOKS_4_TOYS_2,
};

const HELP = 'Need Help ? Contact us';
const ALL_CATALOGUES = [{ category: 'books' }, { category: 'toys' }];

function items(category: string, count: number): FulfillmentItem[] {
  return Array.from({ length: count }, (_, n) =>
    makeFulfillmentItem({ productId: `${category}-${n}`, category }),
  );
}

/** Asha's boxes of the cycle: the chosen items split over two fulfilments, as the cart leaves them. */
function metaFor({ books = 0, toys = 0, cycle = 1, catalogues = ALL_CATALOGUES }) {
  const metaData: StagesMetadata = {
    currentCycle: cycle,
    fulfillments: [
      makeFulfillment({ _id: 'f-books', cycleNum: cycle, items: items('books', books) }),
      makeFulfillment({ _id: 'f-toys', cycleNum: cycle, items: items('toys', toys) }),
      // Another child's and another cycle's boxes never count.
      makeFulfillment({
        _id: 'f-ravi',
        childId: RAVI.key,
        cycleNum: cycle,
        items: items('books', 2),
      }),
      makeFulfillment({ _id: 'f-old', cycleNum: cycle + 1, items: items('books', 2) }),
    ],
    catalogueLinks: [{ childId: ASHA.key, catalogues }],
  };
  return metaData;
}

function renderSelection({
  plan = 'book',
  status = 'notStarted',
  books = 0,
  toys = 0,
  cycle = 1,
  catalogues = ALL_CATALOGUES,
  routes = [ASHA],
}: {
  plan?: string;
  status?: string;
  books?: number;
  toys?: number;
  cycle?: number;
  catalogues?: { category: string }[];
  routes?: ChildTabEntry[];
} = {}) {
  const order = makeOrder({
    subscription: makeSubscription({ itemCategoriesIncluded: PLANS[plan] }),
  });
  return renderStages({
    stateList: [
      makeStageEntry({
        _id: 'state-3',
        stageId: 'selection',
        cycleNum: cycle,
        refShopifyOrderNo: '#1042',
        children: [{ childId: ASHA.key, status }],
      }),
    ],
    order,
    metaData: metaFor({ books, toys, cycle, catalogues }),
    routes,
  });
}

describe('ProductSelection', () => {
  it.each`
    plan          | books | toys | cycle | catalogues                 | texts
    ${'book'}     | ${5}  | ${0} | ${1}  | ${ALL_CATALOGUES}          | ${['book Selection Done', 'Our curator will check & confirm your books soon!', 'View My Selection']}
    ${'book'}     | ${3}  | ${0} | ${1}  | ${ALL_CATALOGUES}          | ${['book Selection incomplete', 'Only 3 of 5 books selected.', 'Please select 2 remaining book.', 'Select 2 books', 'View My Selection']}
    ${'book'}     | ${0}  | ${0} | ${1}  | ${ALL_CATALOGUES}          | ${['Select books For 1st Cycle', 'Please Select the books for Asha', 'Select 5 books']}
    ${'book'}     | ${0}  | ${0} | ${2}  | ${ALL_CATALOGUES}          | ${['Select books For 2nd Cycle', "Awesome job on finishing the last 5 books! Now it's time to select your next set of books.", 'Select 5 books']}
    ${'book'}     | ${0}  | ${0} | ${1}  | ${[]}                      | ${['Please Contact Our book Experts']}
    ${'book'}     | ${0}  | ${0} | ${1}  | ${[{ category: 'toys' }]}  | ${['Please Contact Our book Experts']}
    ${'toy'}      | ${0}  | ${1} | ${1}  | ${ALL_CATALOGUES}          | ${['toy Selection incomplete', 'Only 1 of 3 toys selected.', 'Please select 2 remaining toy.', 'Select 2 toys']}
    ${'toy'}      | ${0}  | ${3} | ${1}  | ${ALL_CATALOGUES}          | ${['toy Selection Done', 'Our curator will check & confirm your toys soon!']}
    ${'toy'}      | ${0}  | ${0} | ${3}  | ${ALL_CATALOGUES}          | ${['Select toys For 3rd Cycle', "Awesome job on finishing the last 3 toys! Now it's time to select your next set of toys.", 'Select 3 toys']}
    ${'combined'} | ${4}  | ${1} | ${1}  | ${ALL_CATALOGUES}          | ${['book Selection Done', 'toy Selection incomplete', 'Only 1 of 2 toys selected.', 'Please select 1 remaining toy.', 'Select 1 toys']}
    ${'combined'} | ${2}  | ${0} | ${2}  | ${ALL_CATALOGUES}          | ${['Only 2 of 4 books selected.', 'Select toys For 2nd Cycle', "Awesome job on finishing the last 2 toys! Now it's time to select your next set of toys."]}
    ${'combined'} | ${0}  | ${0} | ${1}  | ${[{ category: 'books' }]} | ${['Select books For 1st Cycle', 'Select 4 books', 'Please Contact Our toy Experts']}
  `(
    '$plan plan with $books books and $toys toys chosen in cycle $cycle',
    ({ plan, books, toys, cycle, catalogues, texts }) => {
      renderSelection({ plan, books, toys, cycle, catalogues });
      for (const text of texts as string[]) expect(screen.getByText(text)).toBeOnTheScreen();
      // Each category card over its own limit, and the help row once under the last one.
      expect(screen.getAllByText(HELP)).toHaveLength(1);
      expect(screen.queryAllByTestId('category-band')).toHaveLength(plan === 'combined' ? 1 : 0);
    },
  );

  it.each`
    plan          | books | toys
    ${'book'}     | ${7}  | ${0}
    ${'toy'}      | ${0}  | ${4}
    ${'combined'} | ${6}  | ${2}
  `(
    'counts a $plan card with more chosen than its limit as done, never "-N remaining"',
    ({ plan, books, toys }) => {
      renderSelection({ plan, books, toys });
      expect(screen.queryByText(/remaining/)).toBeNull();
      expect(screen.queryByText(/Select -/)).toBeNull();
      expect(screen.getAllByText(/Selection Done$/).length).toBeGreaterThan(0);
      expect(screen.queryByText(/Selection incomplete/)).toBeNull();
    },
  );

  it('hands both cards of a combined plan the whole limit and every cycle item', () => {
    const { handleNavigateBookSelection, handleOpenCart } = renderSelection({
      plan: 'combined',
      books: 1,
      toys: 0,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Select 3 books' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select 2 toys' }));
    fireEvent.press(screen.getByRole('button', { name: 'View My Selection' }));

    const calls = [...handleNavigateBookSelection.mock.calls, ...handleOpenCart.mock.calls];
    expect(calls.map(([selection]) => selection.category)).toEqual(['books', 'toys', 'books']);
    for (const [selection, cycleItems] of calls) {
      expect(selection).toMatchObject({
        childId: 'reader-1',
        stageId: 'selection',
        stateId: 'state-3',
        stateCycle: 1,
        orderId: '1042',
        invockQueryParams: {
          childName: 'Asha',
          itemCategoriesIncluded: BOOKS_4_TOYS_2,
          maxItems: 6,
          message: 'Asha - 1042',
        },
      });
      expect(cycleItems.map((item) => item.fulfillmentId)).toEqual(['f-books']);
    }
  });

  it('leads a book card with nothing chosen into the catalogue of its own category', () => {
    const { handleNavigateBookSelection, handleOpenCart } = renderSelection({ plan: 'book' });
    fireEvent.press(screen.getByRole('button', { name: 'Select 5 books' }));
    expect(handleOpenCart).not.toHaveBeenCalled();
    const [selection] = handleNavigateBookSelection.mock.calls[0] ?? [];
    expect(selection).toMatchObject({ category: 'books', invockQueryParams: { maxItems: 5 } });
  });

  it('word-capitalises the titles and the filled buttons', () => {
    renderSelection({ plan: 'book', books: 2 });
    expect(screen.getByText('book Selection incomplete')).toHaveStyle({
      textTransform: 'capitalize',
    });
    expect(screen.getByText('Select 3 books')).toHaveStyle({ textTransform: 'capitalize' });
  });

  it('leaves "Select N books" of a card with nothing chosen as built', () => {
    renderSelection({ plan: 'book' });
    expect(screen.getByText('Select books For 1st Cycle')).toHaveStyle({
      textTransform: 'capitalize',
    });
    expect(screen.getByText('Select 5 books')).not.toHaveStyle({ textTransform: 'capitalize' });
  });

  it.each`
    plan          | title                    | body                                                   | next
    ${'toy'}      | ${'toy Selection Done'}  | ${'Our curator will check & confirm your toy soon!.'}  | ${'Now select toys for Ravi'}
    ${'book'}     | ${'book Selection Done'} | ${'Our curator will check & confirm your book soon!.'} | ${'Now select books for Ravi'}
    ${'combined'} | ${'book Selection Done'} | ${'Our curator will check & confirm your book soon!.'} | ${'Now select books for Ravi'}
  `('shows a complete child of a $plan plan only the done card', ({ plan, title, body, next }) => {
    const { jumpTo, handleOpenCart } = renderSelection({
      plan,
      status: 'complete',
      books: 1,
      routes: [ASHA, RAVI],
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.queryByText(/incomplete|For 1st Cycle|Experts/)).toBeNull();
    expect(screen.queryByText(HELP)).toBeNull();

    fireEvent.press(screen.getByText(next));
    expect(jumpTo).toHaveBeenCalledWith(RAVI.key);
    fireEvent.press(screen.getByRole('button', { name: 'View My Selection' }));
    // The done card opens the cart on the plan's first category.
    expect(handleOpenCart.mock.calls[0]?.[0].category).toBe(PLANS[plan]?.[0]?.category);
  });

  it('offers no next child on a one-child order, and names the first other tab on a larger one', () => {
    const zoya = { key: 'reader-3', title: 'Zoya' };
    const { unmount } = renderSelection({ status: 'complete', routes: [ASHA] });
    expect(screen.queryByText(/Now select/)).toBeNull();
    unmount();

    renderSelection({ books: 5, routes: [zoya, ASHA, RAVI] });
    expect(screen.getByText('Now select books for Zoya')).toBeOnTheScreen();
  });

  it('opens the support page from the help row under the category cards', () => {
    const { navigate } = renderSelection();
    const help = screen.getByText(HELP);
    fireEvent.press(help);
    expect(navigate).toHaveBeenCalledWith('Customer Support', {
      data: expect.objectContaining({ refShippingId: 'address-1' }),
    });
  });
});
