/*
 * Checks the cart page's rules as plain functions, with nothing rendered. Most cases build a cart
 * and a plan, pass both to cartCounts, and hand the resulting counts to the rule under test, such
 * as a note, a tick or the footer. Counts describe one moment, so a cart whose ticks change has to
 * be counted again. Later groups cover the request bodies, how server answers become messages, and
 * where the ways out of the page lead. Fixtures share one cluster and one reader, so the expected
 * values can be worked out by hand.
 */
import type { SelectionParams } from '@/navigation/types';
import type { CartLine, ReservedItem, WaitlistEntry } from '@/records';

import {
  browseWay,
  canGiveBackReserved,
  cartCounts,
  cartTitle,
  cartHeading,
  cartLineGroups,
  cartNote,
  cartWaitlistQuery,
  cartWayBack,
  confirmationAtPress,
  confirmationOutcome,
  confirmDisabled,
  emptyCartLook,
  footerLine,
  lineRemovalBody,
  reservedItemsFromStages,
  reservedRemovalToast,
  selectAllPressed,
  selectionConfirmBody,
  tickCartLine,
  tickWaitlistEntry,
  waitlistSelectionDisabled,
  type CartPlan,
  type CartView,
} from './CartPage.rules';
import { at } from '../../../../test/elements';
import {
  makeCartLine,
  makeFulfillment,
  makeFulfillmentItem,
  makeProduct,
  makeToy,
  makeWaitlistEntry,
} from '../../../../test/factories';

/**
 * The cart's cluster in every fixture; a stock entry in list form counts only if it carries this
 * id.
 */
const CLUSTER = 'cluster-1';

/**
 * A line whose stock is in the listing form, one object with no cluster. The id given here is the
 * product's _id and is what ticks and expected lists use.
 */
function book(id: string, stock: number | null = 4): CartLine {
  return makeCartLine({
    product: makeProduct({ _id: id, clusterQty: { visibleStockQty: stock } }),
  });
}

/**
 * A line whose stock is in the list form, with its entry under CLUSTER. Mixed carts of books and
 * toys therefore run both stock shapes through the rules.
 */
function toy(id: string, stock = 2): CartLine {
  return makeCartLine({
    product: makeToy({ _id: id, clusterQty: [{ clusterId: CLUSTER, visibleStockQty: stock }] }),
  });
}

/**
 * Gives items such as reserved-books-0 and reserved-books-1; the category in the id keeps books
 * and toys distinct when two lists are joined.
 */
function reserved(category: string, count: number): ReservedItem[] {
  return Array.from({ length: count }, (_, i) => ({
    ...makeFulfillmentItem({ category, productId: `reserved-${category}-${i}` }),
    fulfillmentId: 'fulfillment-1',
  }));
}

/**
 * The entry's own id, entry-w1, differs on purpose from its product id, w1. Ticks and request
 * bodies go by the product id, so mixing the two up makes a case fail.
 */
function heldEntry(productId: string, productType = 'books'): WaitlistEntry {
  const productDetails =
    productType === 'toys' ? makeToy({ _id: productId }) : makeProduct({ _id: productId });
  return makeWaitlistEntry({
    _id: `entry-${productId}`,
    status: 'product-blocked',
    productDetails,
  });
}

/**
 * An empty cart with a limit of 5, which equals the total of both plans below. A case that needs
 * another limit overrides maxItems here, since the plan does not set it.
 */
function cartOf(overrides: Partial<CartView> = {}): CartView {
  return {
    items: [],
    clusterId: CLUSTER,
    reservedItems: [],
    maxItems: 5,
    selectedProductIdList: [],
    waitlistItems: [],
    selectedWaitlistItems: [],
    ...overrides,
  };
}

/**
 * The first argument is the kind the page was opened on; the pairs are the limits by kind. One
 * pair makes a single-category plan, two make a combined one.
 */
function planOf(category: string, ...entries: [string, number][]): CartPlan {
  return {
    category,
    invockQueryParams: {
      itemCategoriesIncluded: entries.map(([kind, maxItems]) => ({ category: kind, maxItems })),
    },
  };
}

const BOOKS_OF_5 = planOf('books', ['books', 5]);
/**
 * Adds up to 5 like the plan above, so a cart from cartOf suits either.
 */
const BOOKS_3_TOYS_2 = planOf('books', ['books', 3], ['toys', 2]);

/**
 * Overrides replace whole fields: passing invockQueryParams also drops the childName set here.
 */
function selectionOf(overrides: Partial<SelectionParams> = {}): SelectionParams {
  return {
    childId: 'reader-1',
    orderId: '1001',
    stageId: 'selection',
    stateId: 'state-1',
    stateCycle: 2,
    category: 'books',
    orderIndex: 1,
    invockQueryParams: {
      childName: 'asha',
      itemCategoriesIncluded: [{ category: 'books', maxItems: 5 }],
    },
    ...overrides,
  };
}

/** Ticks lines one after the other as the page would, stopping at the first refusal. */
function tickInTurn(cart: CartView, plan: CartPlan, lines: CartLine[]) {
  // Each accepted tick makes a new cart, so the fixture passed in stays unchanged for the next
  // case.
  let current = cart;
  for (const line of lines) {
    // Counted anew on every round, because the tick just accepted uses up room for the next line.
    const counts = cartCounts(current, plan);
    // Matches by object identity, so the lines passed in must be the same objects as in the cart's
    // items.
    const [group] = cartLineGroups(counts, plan).filter((g) => g.lines.includes(line));
    // A line that belongs to no group gets a limit of 0, which leaves no room for a tick.
    const outcome = tickCartLine(current, counts, line, group?.limit ?? 0, true);
    // Returns the cart as it was before the refused tick, so a caller can check what had been
    // accepted up to then.
    if (outcome.refused) return { cart: current, refusal: outcome.toast };
    current = { ...current, selectedProductIdList: outcome.selectedProductIdList };
  }
  return { cart: current, refusal: undefined };
}

describe('a books-only plan of 5 with 2 reserved and 4 lines in stock', () => {
  // Four lines and 2 reserved items make 6 against a limit of 5, so the cart does not fit and the
  // page has to ask for a choice.
  const lines = [book('b1'), book('b2'), book('b3'), book('b4')];
  const cart = cartOf({ items: lines, reservedItems: reserved('books', 2) });

  it('has room for 3: the note and the heading say so in place of "Select all"', () => {
    const counts = cartCounts(cart, BOOKS_OF_5);
    // Room is the plan limit less the reserved items: 5 - 2 = 3. Ticks are not taken off here.
    expect(counts).toMatchObject({ combinedPlan: false, reserved: 2, remaining: 3 });
    expect(cartNote(counts)).toBe(
      'You can select any 3 item(s) in this cycle. The extra items will be discarded',
    );
    expect(cartHeading(counts, BOOKS_OF_5)).toEqual({
      kind: 'select',
      count: '3',
      category: 'books',
      text: 'Select 3 books & add to My Selection',
    });
    // The footer adds reserved items to ticks, so it starts at 2/5 before anything is ticked.
    expect(footerLine(cart, counts)).toEqual({ text: '2/5 Items are selected', look: 'pending' });
  });

  it('refuses the fourth tick with the room left, and reads 5/5 in green after three', () => {
    const { cart: ticked, refusal } = tickInTurn(cart, BOOKS_OF_5, lines);
    expect(refusal).toBe("You can't select more than 3 item(s)");
    expect(ticked.selectedProductIdList).toEqual(['b1', 'b2', 'b3']);
    const counts = cartCounts(ticked, BOOKS_OF_5);
    // Three ticks and 2 reserved items reach 5, which turns the look from pending to complete.
    expect(footerLine(ticked, counts)).toEqual({
      text: '5/5 Items are selected',
      look: 'complete',
    });
    // The second argument says whether a call is running; with ticks present and no call, the
    // button is open.
    expect(confirmDisabled(counts, false)).toBe(false);
  });

  it('refuses a held waitlist entry with the plan maximum once three lines are ticked', () => {
    const entry = heldEntry('w1');
    // Three ticked lines and 2 reserved items already fill all 5 places, so the entry has nowhere
    // to go.
    const ticked = { ...cart, selectedProductIdList: ['b1', 'b2', 'b3'], waitlistItems: [entry] };
    const outcome = tickWaitlistEntry(ticked, cartCounts(ticked, BOOKS_OF_5), entry, true);
    // The two refusals quote different numbers: a line names its group's limit, here 3, while a
    // waitlist entry names the plan's maximum of 5.
    expect(outcome).toEqual({ refused: true, toast: "You can't select more than 5 item(s)" });
  });

  it('counts ticked waitlist entries against a line, and never refuses an untick', () => {
    const entry = heldEntry('w1');
    const withEntry = { ...cart, waitlistItems: [entry], selectedWaitlistItems: ['w1'] };
    const { refusal } = tickInTurn(withEntry, BOOKS_OF_5, lines);
    // The message still names the group's limit of 3, though the ticked entry has taken one of
    // those places.
    expect(refusal).toBe("You can't select more than 3 item(s)");

    // Two reserved items, two ticked lines and one ticked entry make 5, a full cart. Unticking
    // must work in just this state, or a reader could not change a full selection.
    const full = { ...withEntry, selectedProductIdList: ['b1', 'b2'] };
    const counts = cartCounts(full, BOOKS_OF_5);
    // An untick returns only the list it changed: this one gives the lines, the next one the
    // waitlist entries.
    expect(tickCartLine(full, counts, at(lines, 0), 3, false)).toEqual({
      refused: false,
      selectedProductIdList: ['b2'],
    });
    expect(tickWaitlistEntry(full, counts, entry, false)).toEqual({
      refused: false,
      selectedWaitlistItems: [],
    });
  });
});

describe('a combined plan of 3 books and 2 toys', () => {
  it('lets a fitting cart of 2 books and 1 toy "Select all", heading each kind, with no note', () => {
    const cart = cartOf({ items: [book('b1'), toy('t1'), book('b2')] });
    const counts = cartCounts(cart, BOOKS_3_TOYS_2);
    // Two books fit a limit of 3 and one toy a limit of 2, so everything can be taken and there is
    // no need for a note.
    expect(counts).toMatchObject({ combinedPlan: true, bothKinds: true, linesFit: true });
    expect(cartHeading(counts, BOOKS_3_TOYS_2)).toEqual({ kind: 'selectAll' });
    expect(cartNote(counts)).toBeUndefined();
    const groups = cartLineGroups(counts, BOOKS_3_TOYS_2);
    // Groups follow the order of the plan, and lines keep cart order within their group: b1 and b2
    // come together although t1 lies between them in the cart.
    expect(groups.map((g) => [g.heading?.text, g.limit, g.lines.map((l) => l.productId)])).toEqual([
      ['Select 3 books & add to My Selection', 3, ['b1', 'b2']],
      ['Select 2 toys & add to My Selection', 2, ['t1']],
    ]);
  });

  it('limits each kind by its own room, reserved items counted', () => {
    const toys = [toy('t1'), toy('t2')];
    // One toy of 2 is already reserved, which leaves 1 toy place and does not touch the 3 for
    // books.
    const cart = cartOf({ items: [book('b1'), ...toys], reservedItems: reserved('toys', 1) });
    const groups = cartLineGroups(cartCounts(cart, BOOKS_3_TOYS_2), BOOKS_3_TOYS_2);
    expect(groups.map((g) => g.heading?.text)).toEqual([
      'Select 3 books & add to My Selection',
      'Select 1 toys & add to My Selection',
    ]);
    expect(tickInTurn(cart, BOOKS_3_TOYS_2, toys).refusal).toBe(
      "You can't select more than 1 item(s)",
    );
  });

  it('leaves out lines of a kind the plan does not hold', () => {
    // The plan holds puzzles in place of toys, so the toy matches no entry. The expected result
    // also shows that a plan kind without lines gets no empty group.
    const plan = planOf('books', ['books', 3], ['puzzles', 2]);
    const cart = cartOf({ items: [book('b1'), toy('t1')] });
    const groups = cartLineGroups(cartCounts(cart, plan), plan);
    expect(groups.map((g) => g.lines.map((l) => l.productId))).toEqual([['b1']]);
  });

  // With one kind in the cart, the kind of the route picks the limit: four toys on the books route
  // are measured against books and fit, while three toys on the toys route exceed 2. With both
  // kinds, only lines in stock count: 3 books and 2 toys fit although a fourth book is out of
  // stock, and the same cart fails once that book has stock.
  it.each`
    case                                                          | category   | items                                                                        | fits     | note
    ${'books only, route on books, within room'}                  | ${'books'} | ${[book('b1'), book('b2'), book('b3')]}                                      | ${true}  | ${undefined}
    ${'books only, route on books, past room'}                    | ${'books'} | ${[book('b1'), book('b2'), book('b3'), book('b4')]}                          | ${false} | ${'You can select any 3 book(s) & 2 toy(s) in this cycle. The extra items will be discarded'}
    ${'toys only past their room, route on books: goes by books'} | ${'books'} | ${[toy('t1'), toy('t2'), toy('t3'), toy('t4')]}                              | ${true}  | ${undefined}
    ${'toys only past their room, route on toys'}                 | ${'toys'}  | ${[toy('t1'), toy('t2'), toy('t3')]}                                         | ${false} | ${'You can select any 3 book(s) & 2 toy(s) in this cycle. The extra items will be discarded'}
    ${'both kinds: in-stock lines against both rooms'}            | ${'books'} | ${[book('b1'), book('b2'), book('b3'), toy('t1'), toy('t2'), book('b4', 0)]} | ${true}  | ${undefined}
    ${'both kinds past both rooms'}                               | ${'toys'}  | ${[book('b1'), book('b2'), book('b3'), toy('t1'), toy('t2'), book('b4')]}    | ${false} | ${'You can select any 3 book(s) & 2 toy(s) in this cycle. The extra items will be discarded'}
  `('fit test: $case', ({ category, items, fits, note }) => {
    // Only the route's kind changes between rows; the limits stay at 3 and 2.
    const plan = { ...BOOKS_3_TOYS_2, category };
    const counts = cartCounts(cartOf({ items }), plan);
    expect(counts.linesFit).toBe(fits);
    expect(cartNote(counts)).toBe(note);
    // A combined cart that does not fit has no page heading, since the headings of its groups tell
    // the reader what to choose.
    expect(cartHeading(counts, plan)).toEqual(fits ? { kind: 'selectAll' } : null);
  });

  it.each`
    case                   | reservedItems                                        | note
    ${'books full'}        | ${reserved('books', 3)}                              | ${'You can select any 2 toy(s) in this cycle. The extra items will be discarded'}
    ${'toys full'}         | ${reserved('toys', 2)}                               | ${'You can select any 3 book(s) in this cycle. The extra items will be discarded'}
    ${'no room in either'} | ${[...reserved('books', 3), ...reserved('toys', 2)]} | ${'You can select any  in this cycle. The extra items will be discarded'}
  `('the note names only the kinds with room: $case', ({ reservedItems, note }) => {
    // Four books and three toys exceed the limits of 3 and 2 even with nothing reserved, so a note
    // is due in every row and only its wording varies.
    const items = [book('b1'), book('b2'), book('b3'), book('b4'), toy('t1'), toy('t2'), toy('t3')];
    const counts = cartCounts(cartOf({ items, reservedItems }), BOOKS_3_TOYS_2);
    expect(cartNote(counts)).toBe(note);
  });
});

describe('in-stock lines', () => {
  // A line is out of stock only when a figure that applies to the cart's cluster is 0. With no
  // stock record, or a list that lacks the cluster, it counts as in stock.
  it.each`
    case                                           | line                                                                                                          | inStock
    ${'listing form with stock'}                   | ${book('a', 3)}                                                                                               | ${true}
    ${'listing form at 0'}                         | ${book('a', 0)}                                                                                               | ${false}
    ${'list form at 0 for the cart cluster'}       | ${toy('a', 0)}                                                                                                | ${false}
    ${'list form with stock for the cart cluster'} | ${toy('a', 1)}                                                                                                | ${true}
    ${'list form without the cart cluster'}        | ${makeCartLine({ product: makeToy({ _id: 'a', clusterQty: [{ clusterId: 'other', visibleStockQty: 0 }] }) })} | ${true}
    ${'no stock record'}                           | ${makeCartLine({ product: makeProduct({ _id: 'a', clusterQty: undefined }) })}                                | ${true}
  `('$case: in stock $inStock', ({ line, inStock }) => {
    const counts = cartCounts(cartOf({ items: [line] }), BOOKS_OF_5);
    expect(counts.inStockLines).toHaveLength(inStock ? 1 : 0);
  });
});

describe('"Select all"', () => {
  it('ticks every in-stock line in cart order, beyond any limit, and leaves the waitlist ticks', () => {
    // b2 is out of stock, so it is passed over.
    const items = [book('b1'), book('b2', 0), book('b3'), book('b4'), book('b5'), book('b6')];
    const cart = cartOf({ items, selectedProductIdList: ['b3'], selectedWaitlistItems: ['w1'] });
    const counts = cartCounts(cart, BOOKS_OF_5);
    expect(counts.allTicked).toBe(false);
    // The result is the whole new list of ticked lines, not a change to the old one: b3, ticked
    // before, appears once and in its cart position. Waitlist ticks are not part of it.
    expect(selectAllPressed(counts)).toEqual(['b1', 'b3', 'b4', 'b5', 'b6']);
  });

  it('clears every tick once all in-stock lines are ticked', () => {
    // The ticks are in the opposite order to the lines, which shows that being all ticked does not
    // depend on the order of ticking.
    const cart = cartOf({ items: [book('b1'), book('b2')], selectedProductIdList: ['b2', 'b1'] });
    const counts = cartCounts(cart, BOOKS_OF_5);
    expect(counts.allTicked).toBe(true);
    expect(selectAllPressed(counts)).toEqual([]);
  });

  it('shows ticked with no in-stock line and nothing ticked, and a press clears', () => {
    // With no line in stock, "all in-stock lines are ticked" holds trivially, so the box shows
    // ticked and a press returns an empty list.
    const cart = cartOf({ items: [book('b1', 0), toy('t1', 0)] });
    const counts = cartCounts(cart, BOOKS_OF_5);
    expect(counts.allTicked).toBe(true);
    expect(selectAllPressed(counts)).toEqual([]);
  });

  it('shows ticked again once a ticked line is removed with the others ticked', () => {
    // The removal drops the line's tick; the cart read then drops the line.
    const cart = cartOf({ items: [book('b1'), book('b2')], selectedProductIdList: ['b1'] });
    // One of two lines is ticked here; once b2 is gone the same single tick covers the whole cart,
    // so the box changes without a press.
    expect(cartCounts(cart, BOOKS_OF_5).allTicked).toBe(false);
    const after = cartOf({ items: [book('b1')], selectedProductIdList: ['b1'] });
    expect(cartCounts(after, BOOKS_OF_5).allTicked).toBe(true);
  });
});

describe('a ticked line that turns out to be in circulation', () => {
  // b1 is ticked but has no stock, as when stock runs out after the tick was made.
  const cart = cartOf({
    items: [book('b1', 0), book('b2')],
    selectedProductIdList: ['b1'],
    reservedItems: reserved('books', 1),
  });

  it('stays ticked, counts in the footer and is sent with the confirmation', () => {
    const counts = cartCounts(cart, BOOKS_OF_5);
    expect(counts.inStockLines.map((l) => l.productId)).toEqual(['b2']);
    // One reserved item and one tick make 2, although the ticked line is not among those in stock.
    expect(footerLine(cart, counts).text).toBe('2/5 Items are selected');
    const target = { userId: 'user-1', childId: 'reader-1', orderId: '1001', clusterId: CLUSTER };
    // The body is built from the ticks and does not look at stock. The second argument is the
    // cycle number.
    expect(selectionConfirmBody(target, 2, cart).productList).toEqual([
      { productId: 'b1', productType: 'books' },
    ]);
  });
});

describe('the cycle filled by reserved items', () => {
  it('exactly full: no empty view, waitlist locked, footer green, button disabled', () => {
    // Five reserved items against a limit of 5 leave no room, although no line was ever ticked.
    const cart = cartOf({ reservedItems: reserved('books', 5), waitlistItems: [heldEntry('w1')] });
    const counts = cartCounts(cart, BOOKS_OF_5);
    expect(emptyCartLook(cart, counts)).toBeUndefined();
    expect(waitlistSelectionDisabled(cart, counts)).toBe(true);
    expect(footerLine(cart, counts)).toEqual({ text: '5/5 Items are selected', look: 'complete' });
    // A full cycle is not enough to confirm: with no tick there is nothing to send.
    expect(confirmDisabled(counts, false)).toBe(true);
  });

  it('past full: the waitlist stays open and the empty view shows, with no negative counts', () => {
    // Six reserved items against 5 would give -1, so the room is held at 0, and both the note and
    // the refusal below name 0.
    const cart = cartOf({ reservedItems: reserved('books', 6), waitlistItems: [heldEntry('w1')] });
    const counts = cartCounts(cart, BOOKS_OF_5);
    expect(waitlistSelectionDisabled(cart, counts)).toBe(false);
    expect(emptyCartLook(cart, counts)).toEqual({
      isBookRemaining: false,
      isToyRemaining: false,
      hideEmptyIcon: true,
    });
    expect(cartNote(counts)).toBe(
      'You can select any 0 item(s) in this cycle. The extra items will be discarded',
    );
    expect(tickCartLine(cart, counts, book('b1'), counts.remaining, true)).toEqual({
      refused: true,
      toast: "You can't select more than 0 item(s)",
    });
  });
});

describe('the empty view', () => {
  // Each kind's flag tells whether it still has room: with 2 toys reserved of 2, only books
  // remain. The icon is hidden as soon as the page has something else to show, either reserved
  // items or a waitlist.
  it.each`
    case                              | plan              | reservedItems          | waitlistItems        | look
    ${'books plan, nothing reserved'} | ${BOOKS_OF_5}     | ${[]}                  | ${[]}                | ${{ isBookRemaining: true, isToyRemaining: false, hideEmptyIcon: false }}
    ${'combined, toys full'}          | ${BOOKS_3_TOYS_2} | ${reserved('toys', 2)} | ${[]}                | ${{ isBookRemaining: true, isToyRemaining: false, hideEmptyIcon: true }}
    ${'combined, a waitlist'}         | ${BOOKS_3_TOYS_2} | ${[]}                  | ${[heldEntry('w1')]} | ${{ isBookRemaining: true, isToyRemaining: true, hideEmptyIcon: true }}
  `('$case', ({ plan, reservedItems, waitlistItems, look }) => {
    const cart = cartOf({ reservedItems, waitlistItems });
    expect(emptyCartLook(cart, cartCounts(cart, plan))).toEqual(look);
  });

  it('does not show over a cart with lines, in circulation or not', () => {
    // The only line is out of stock, so this shows that emptiness goes by the cart's items and not
    // by its in-stock lines.
    const cart = cartOf({ items: [book('b1', 0)] });
    expect(emptyCartLook(cart, cartCounts(cart, BOOKS_OF_5))).toBeUndefined();
  });
});

describe('the confirmation', () => {
  // What identifies the cart to the server. The order id is held without its '#', and the request
  // bodies add it.
  const target = { userId: 'user-1', childId: 'reader-1', orderId: '1001', clusterId: CLUSTER };

  it('sends ticked waitlist entries first, then ticked lines, each in its list order', () => {
    // Both tick lists run against the order of their source lists, so copying the ticks straight
    // into the body would fail this case.
    const cart = cartOf({
      items: [book('b1'), toy('t1'), book('b2')],
      selectedProductIdList: ['b2', 't1'],
      waitlistItems: [heldEntry('w1'), heldEntry('w2', 'toys'), heldEntry('w3')],
      selectedWaitlistItems: ['w3', 'w2'],
    });
    // w1 and b1 are left out as they are not ticked. Each product carries its own kind, so a toy
    // is sent as toys even among books.
    expect(selectionConfirmBody(target, 2, cart)).toEqual({
      userId: 'user-1',
      childId: 'reader-1',
      clusterId: CLUSTER,
      cycleNum: 2,
      refShopifyOrderNo: '#1001',
      productList: [
        { productId: 'w2', productType: 'toys' },
        { productId: 'w3', productType: 'books' },
        { productId: 't1', productType: 'toys' },
        { productId: 'b2', productType: 'books' },
      ],
    });
  });

  // Two ticks and one reserved item make 3 of 5, hence "2 more to go" in the rows below.
  const twoTicksOneReserved = cartOf({
    items: [book('b1'), book('b2'), book('b3')],
    selectedProductIdList: ['b1', 'b2'],
    reservedItems: reserved('books', 1),
  });
  // Three ticks and one reserved item reach the cart's limit of 4 exactly. The counts still use a
  // plan of 5, so the complete result shows that the limit is taken from the cart.
  const filling = {
    ...twoTicksOneReserved,
    selectedProductIdList: ['b1', 'b2', 'b3'],
    maxItems: 4,
  };

  // Both 200 and 201 count as recorded. On a refusal the server's nested message is shown if there
  // is one; otherwise, and when no answer came, the general text is used. The row with a limit of
  // 3 holds 4 items and is still complete.
  it.each`
    case                         | cart                           | result                                                                                                       | outcome
    ${'more to go'}              | ${twoTicksOneReserved}         | ${{ status: 201 }}                                                                                           | ${{ recorded: true, complete: false, message: '3 item(s) selected, 2 more to go' }}
    ${'complete'}                | ${filling}                     | ${{ status: 200 }}                                                                                           | ${{ recorded: true, complete: true, message: 'Selection Complete' }}
    ${'complete past the limit'} | ${{ ...filling, maxItems: 3 }} | ${{ status: 200 }}                                                                                           | ${{ recorded: true, complete: true, message: 'Selection Complete' }}
    ${'refused with a 400'}      | ${twoTicksOneReserved}         | ${{ failed: true, message: 'x', response: { status: 400, data: {} } }}                                       | ${{ recorded: false, toast: 'Something went wrong. Please try again.' }}
    ${'refused with a reason'}   | ${twoTicksOneReserved}         | ${{ failed: true, message: 'x', response: { status: 422, data: { message: { message: 'Cycle closed' } } } }} | ${{ recorded: false, toast: 'Cycle closed' }}
    ${'no answer'}               | ${twoTicksOneReserved}         | ${{ failed: true, message: 'Network Error' }}                                                                | ${{ recorded: false, toast: 'Something went wrong. Please try again.' }}
  `('$case', ({ cart, result, outcome }) => {
    // The numbers are taken at the press and passed on with the answer, so a cart that changes
    // while the call runs cannot alter the message.
    const atPress = confirmationAtPress(cart, cartCounts(cart, BOOKS_OF_5));
    expect(confirmationOutcome(result, atPress)).toEqual(outcome);
  });

  it('is disabled without a tick and while a call runs', () => {
    const counts = cartCounts(twoTicksOneReserved, BOOKS_OF_5);
    // This cart has ticks, so it is the running call alone that disables the button; the next line
    // checks the opposite, no call but no tick.
    expect(confirmDisabled(counts, true)).toBe(true);
    expect(confirmDisabled(cartCounts(cartOf(), BOOKS_OF_5), false)).toBe(true);
  });
});

describe('giving back a reserved item', () => {
  it.each(['selection', 'tolviConfirmation'])('is offered at "%s"', (stageId) => {
    expect(canGiveBackReserved(stageId)).toBe(true);
  });

  // A missing or empty stage counts as not allowed, so an incomplete record does not offer the
  // removal.
  it.each(['dispatch', 'delivery', '', undefined])('is not offered at "%s"', (stageId) => {
    expect(canGiveBackReserved(stageId)).toBe(false);
  });

  // Built in the describe body because the table below is evaluated while tests are collected,
  // before any test or setup hook runs.
  const [bookItem, toyItem] = [at(reserved('books', 1), 0), at(reserved('toys', 1), 0)];

  // The item's kind sets the wording of a success, while failures share one text whether or not
  // the server answered. A 204 gives no toast at all, so callers must expect undefined.
  it.each`
    case                   | result                                                                 | item        | toast
    ${'a book given back'} | ${{ status: 200, data: {} }}                                           | ${bookItem} | ${{ kind: 'success', text: 'Book Removed Successfully' }}
    ${'a toy given back'}  | ${{ status: 200, data: {} }}                                           | ${toyItem}  | ${{ kind: 'success', text: 'Toy Removed Successfully' }}
    ${'refused'}           | ${{ failed: true, message: 'x', response: { status: 500, data: {} } }} | ${bookItem} | ${{ kind: 'error', text: 'Something went wrong, Please Try Again.' }}
    ${'no answer'}         | ${{ failed: true, message: 'Network Error' }}                          | ${toyItem}  | ${{ kind: 'error', text: 'Something went wrong, Please Try Again.' }}
    ${'another success'}   | ${{ status: 204, data: '' }}                                           | ${bookItem} | ${undefined}
  `('$case', ({ result, item, toast }) => {
    expect(reservedRemovalToast(result, item)).toEqual(toast);
  });
});

describe('the reserved items after a stage re-read', () => {
  // The selection is on cycle 2, so only f-2 applies; f-1 belongs to the same reader but to cycle
  // 1, and nothing of it may appear in the result.
  const fulfillments = [
    makeFulfillment({
      _id: 'f-2',
      childId: 'reader-1',
      cycleNum: 2,
      items: [
        makeFulfillmentItem({ productId: 'r-book', category: 'books' }),
        makeFulfillmentItem({ productId: 'r-toy', category: 'toys' }),
      ],
    }),
    makeFulfillment({ _id: 'f-1', childId: 'reader-1', cycleNum: 1 }),
  ];
  const answer = { status: 200, data: { currentState: [], metadata: { fulfillments } } };

  it('keeps the page kind on a single-category plan and every kind on a combined one', () => {
    const single = selectionOf();
    // Each item comes back with the id of the fulfillment that held it. The toy is dropped because
    // a books plan with one entry keeps only the page's kind.
    expect(
      reservedItemsFromStages(answer, single)?.map((i) => [i.productId, i.fulfillmentId]),
    ).toEqual([['r-book', 'f-2']]);
    // The page's kind is still books here; the toy stays because the plan now has two entries.
    const combined = selectionOf({ invockQueryParams: BOOKS_3_TOYS_2.invockQueryParams });
    expect(reservedItemsFromStages(answer, combined)?.map((i) => i.productId)).toEqual([
      'r-book',
      'r-toy',
    ]);
  });

  // Undefined means "keep the present list" and must not be confused with an empty list, which
  // would wipe the reserved items. The data alone is not enough: the same stages under a 201 are
  // ignored, and so are stages wrapped in a list.
  it.each`
    case                | result
    ${'another status'} | ${{ status: 201, data: answer.data }}
    ${'no stages'}      | ${{ status: 200, data: [answer.data] }}
    ${'a failure'}      | ${{ failed: true, message: 'Network Error' }}
    ${'nothing'}        | ${undefined}
  `('leaves them as they were on $case', ({ result }) => {
    expect(reservedItemsFromStages(result, selectionOf())).toBeUndefined();
  });
});

describe('requests of the cart', () => {
  const target = { userId: 'user-1', childId: 'reader-1', orderId: '1001', clusterId: CLUSTER };

  // A single-kind plan narrows the query by productType; a combined plan leaves that out so that
  // entries of both kinds come back. The query carries the order id without the '#' that the
  // bodies have.
  it.each`
    case                 | plan              | query
    ${'a single kind'}   | ${BOOKS_OF_5}     | ${'userId=user-1&childId=reader-1&status=product-blocked,waiting&productType=books&refShopifyOrderNo=1001'}
    ${'a combined plan'} | ${BOOKS_3_TOYS_2} | ${'userId=user-1&childId=reader-1&status=product-blocked,waiting&refShopifyOrderNo=1001'}
  `('reads the waitlist of $case', ({ plan, query }) => {
    expect(cartWaitlistQuery(target, plan)).toBe(query);
  });

  it("removes a line as the product's own kind", () => {
    // The kind is taken from the product itself. No plan is passed in, so a toy in a mixed cart is
    // still removed as a toy.
    expect(lineRemovalBody(target, makeToy({ _id: 't1' }))).toEqual({
      userId: 'user-1',
      childId: 'reader-1',
      clusterId: CLUSTER,
      refShopifyOrderNo: '#1001',
      productList: [{ productId: 't1', productType: 'toys' }],
    });
    // Without an id there is nothing to name in the request, so no body is built and the caller
    // has to check for that.
    expect(lineRemovalBody(target, makeToy({ _id: undefined }))).toBeUndefined();
  });
});

describe('ways out of the cart', () => {
  const fromCatalogue = selectionOf();
  // The backRoute is what marks a cart opened from the orders page; the catalogue selection has
  // none. The different orderIndex shows that the value is passed through.
  const fromOrders = selectionOf({ backRoute: 'fulfillment', orderIndex: 2 });

  // From the orders page both back triggers lead to the same place. From the catalogue the target
  // and parameters match but the move differs: the header arrow replaces the screen, the system
  // back pops to it. A finished selection goes to the fulfillment even when the cart was opened
  // from the catalogue.
  it.each`
    trigger                | from                    | selection        | way
    ${'headerArrow'}       | ${'My Orders'}          | ${fromOrders}    | ${{ kind: 'fulfillment', orderIndex: 2 }}
    ${'systemBack'}        | ${'My Orders'}          | ${fromOrders}    | ${{ kind: 'fulfillment', orderIndex: 2 }}
    ${'headerArrow'}       | ${'a catalogue screen'} | ${fromCatalogue} | ${{ kind: 'replace', route: 'Product Listing', params: { selectionObj: fromCatalogue } }}
    ${'systemBack'}        | ${'a catalogue screen'} | ${fromCatalogue} | ${{ kind: 'popTo', route: 'Product Listing', params: { selectionObj: fromCatalogue } }}
    ${'selectionComplete'} | ${'a catalogue screen'} | ${fromCatalogue} | ${{ kind: 'fulfillment', orderIndex: 1 }}
  `('$trigger, opened from $from', ({ trigger, selection, way }) => {
    expect(cartWayBack(trigger, selection)).toEqual(way);
  });

  it('browses the catalogue of the kind pressed, with the rest of the record', () => {
    // The pressed kind overrides the record's own, books becoming toys, and the other fields go
    // along unchanged.
    expect(browseWay('toys', fromCatalogue)).toEqual({
      kind: 'navigate',
      route: 'Catalog Selection',
      params: { ...fromCatalogue, category: 'toys' },
    });
  });
});

describe('cartTitle', () => {
  // Each word gets a capital and leading spaces are kept. A missing name leaves just the ending,
  // so the title never reads "undefined".
  it.each([
    ['vihaan mehta', "Vihaan Mehta's Cart"],
    ['  ira', "  Ira's Cart"],
    [undefined, "'s Cart"],
  ])('%s', (name, title) => {
    expect(cartTitle(name)).toBe(title);
  });
});
