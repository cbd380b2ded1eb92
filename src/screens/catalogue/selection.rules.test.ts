/*
 * Checks the catalogue's cart and waitlist rules on plain values, with nothing rendered. The
 * fixtures share one product id, so a table row changes only the stock, the cart lines or the
 * waitlist and reads off the resulting button. The remaining groups cover the room a plan leaves
 * per category, the cart cap, and the count line and record built from the catalogue's route
 * params.
 */
import { countLine, listingSelection } from './CatalogSelection.rules';
import { cardStateOf, categoryLimit, isCartFull, maxItemsFor } from './selection.rules';
import { makeCartLine, makeProduct, makeWaitlistEntry } from '../../../test/factories';

/**
 * The cast lets a row pass stock as an object, a list or undefined, shapes the factory's type
 * would not all accept.
 */
const book = (stock: unknown, overrides = {}) =>
  makeProduct({ _id: 'p1', clusterQty: stock as never, ...overrides });
const inCart = [makeCartLine({ productId: 'p1' })];
/**
 * The match runs on productDetails._id, here p1; the entry's own id w1 plays no part in it.
 */
const entry = makeWaitlistEntry({ _id: 'w1', productDetails: makeProduct({ _id: 'p1' }) });

describe("the card's button", () => {
  // Circulation is decided before the cart is looked at, so stock 0 with a cart line still gives
  // addToWaitlist. The list row also holds a 0, yet gives addToCart, because cardStateOf treats an
  // array as not in circulation without reading its quantities.
  it.each`
    case                                    | stock                                       | lines              | waitlist   | button
    ${'in stock'}                           | ${{ visibleStockQty: 1 }}                   | ${[]}              | ${[]}      | ${'addToCart'}
    ${'in stock and in the cart'}           | ${{ visibleStockQty: 1 }}                   | ${inCart}          | ${[]}      | ${'removeFromCart'}
    ${'a cart line known by its _id'}       | ${{ visibleStockQty: 3 }}                   | ${[{ _id: 'p1' }]} | ${[]}      | ${'removeFromCart'}
    ${'out (0)'}                            | ${{ visibleStockQty: 0 }}                   | ${[]}              | ${[]}      | ${'addToWaitlist'}
    ${'out and in the cart'}                | ${{ visibleStockQty: 0 }}                   | ${inCart}          | ${[]}      | ${'addToWaitlist'}
    ${'out with an entry, in the cart too'} | ${{ visibleStockQty: -1 }}                  | ${inCart}          | ${[entry]} | ${'removeFromWaitlist'}
    ${'stock as a list (not on a card)'}    | ${[{ clusterId: 'c', visibleStockQty: 0 }]} | ${[]}              | ${[]}      | ${'addToCart'}
    ${'no stock given'}                     | ${undefined}                                | ${[]}              | ${[]}      | ${'addToCart'}
  `('$case: $button', ({ stock, lines, waitlist, button }) => {
    const state = cardStateOf(book(stock), lines, waitlist);
    expect(state.button).toBe(button);
    // Identity matters here: the state must carry the very entry that was passed in, not a copy.
    if (button === 'removeFromWaitlist') expect(state.entry).toBe(entry);
  });
});

describe('the limits', () => {
  const plan = [
    { category: 'books', maxItems: 5 },
    { category: 'toys', maxItems: 0 },
  ];
  // The limit is maxItems less the reserved items of that category, so books with 5 planned and 2
  // reserved leaves 3.
  it.each`
    category   | reserved | limit
    ${'books'} | ${2}     | ${3}
    ${'books'} | ${0}     | ${5}
    ${'toys'}  | ${0}     | ${0}
  `('$category with $reserved reserved: $limit', ({ category, reserved, limit }) => {
    const items = Array.from({ length: reserved }, () => ({ category, fulfillmentId: 'f' }));
    expect(categoryLimit(plan, items, category)).toBe(limit);
  });

  // The two calls reach 0 by different paths: a plan that is undefined is read as an empty list,
  // while a plan with only toys is searched and yields no books entry.
  it('counts a missing plan entry as 0', () => {
    expect(maxItemsFor(undefined, 'books')).toBe(0);
    expect(maxItemsFor([{ category: 'toys', maxItems: 4 }], 'books')).toBe(0);
  });

  // The rule asks whether one more line would fit: 11 + 1 is 12, which the cap allows, and 12 + 1
  // is 13, which passes it.
  it.each([
    [11, false],
    [12, true],
  ])('a cart of %i lines is full: %s', (n, full) => {
    expect(isCartFull(Array.from({ length: n }, () => makeCartLine()))).toBe(full);
  });
});

describe('the catalogue entry', () => {
  // backRoute is included so that its removal can be shown. The nested maxItems of 4 and the
  // childName supply the "/4" and the name in the count line.
  const params = {
    childId: 'c1',
    orderId: '20512',
    stageId: 'selection',
    stateId: 's1',
    stateCycle: 1,
    category: 'books',
    orderIndex: 2,
    backRoute: 'fulfillment',
    invockQueryParams: {
      childName: 'Aarav',
      itemCategoriesIncluded: [{ category: 'books', maxItems: 4 }],
    },
  };

  // The count comes from the element whose category equals the params' category, so 2 toys leave a
  // books listing at 0.
  it.each`
    case                         | selection                                               | line
    ${'no answer counts'}        | ${{ categoryCount: [] }}                                | ${'0/4 Items Selected For Aarav'}
    ${'the other category only'} | ${{ categoryCount: [{ category: 'toys', count: 2 }] }}  | ${'0/4 Items Selected For Aarav'}
    ${'its category'}            | ${{ categoryCount: [{ category: 'books', count: 3 }] }} | ${'3/4 Items Selected For Aarav'}
  `('reads $case as "$line"', ({ selection, line }) => {
    expect(countLine(selection, params)).toBe(line);
  });

  it('hands the listing its own fields, the collection and the counts, never backRoute', () => {
    const catalog = { collectionId: 'col-1', ageGroup: '3-5' };
    const record = listingSelection(params, catalog, {
      categoryCount: [{ category: 'books', count: 1 }],
    });
    // toMatchObject ignores extra fields, so the missing backRoute needs this assertion of its
    // own.
    expect(record).not.toHaveProperty('backRoute');
    expect(record).toMatchObject({
      childId: 'c1',
      orderIndex: 2,
      catalog,
      categoryCount: [{ category: 'books', count: 1 }],
    });
    // Without an answer the key itself must be left out; a categoryCount set to undefined would
    // still count as a property and fail here.
    expect(listingSelection(params, catalog, undefined)).not.toHaveProperty('categoryCount');
  });
});
