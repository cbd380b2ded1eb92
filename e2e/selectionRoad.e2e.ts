// A cycle's whole selection through the real screens one after another: a child's selection card,
// the collections, a listing, a product's page, the cart and "Add to My Selection", then back
// through the catalogue for the rest until "Selection Complete" moves the stage card on. Then the
// product page's own checks, and the same road on a bad day.
import type { Page } from '@playwright/test';

import { SCENARIO_PHONES } from '../mock-server';
import {
  addToCartButtons,
  openCollection,
  openCollections,
  fillCartAtTheDouble,
  shown,
  snapshot,
} from './catalogueSteps';
import { afterAnswers, expect, test, type Backend, type RecordedRequest } from './fixtures';
import { openMyOrders } from './signInSteps';

/**
 * These three predicates serve two uses: handed to afterAnswers to wait on one kind of call, and
 * as filters over backend.requests() to count calls. This one tests only the end of the path, so
 * whatever comes before it does not matter.
 */
const isSelection = (r: RecordedRequest) =>
  r.method === 'POST' && r.path.endsWith('/fulfillments/selection');
/**
 * The method has to be checked too, because the add is also under /carts/ but goes out as a PUT.
 */
const isCartRead = (r: RecordedRequest) => r.method === 'GET' && r.path.startsWith('/carts/');
const isCartAdd = (r: RecordedRequest) => r.method === 'PUT' && r.path === '/carts/add-products';

/**
 * Playwright locators are looked up anew at each use, so these small functions can be called
 * before a screen exists and again after it has redrawn.
 */
const detail = (page: Page) => shown(page, 'product-detail');
const detailAction = (page: Page) => detail(page).getByTestId('detail-action');
const cart = (page: Page) => shown(page, 'cart-page');
/**
 * A string test id must match in full, so this does not count "cart-item-checkbox-checked", the id
 * that the offline test uses for a ticked line.
 */
const lineBoxes = (page: Page) => cart(page).getByTestId('cart-item-checkbox');
const countLine = (page: Page) => cart(page).getByTestId('cart-count-line');
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Add to My Selection' });
const dialogMessage = (page: Page) => page.getByTestId('selection-complete-message');
const dialogButton = (page: Page) => page.getByRole('button', { name: 'Ok, Understood' });
/**
 * Without exact, a role name matches any part of a label regardless of case. Exact keeps this to
 * the one box named "Select all".
 */
const selectAll = (page: Page) =>
  cart(page).getByRole('checkbox', { name: 'Select all', exact: true });

/**
 * The id of the first card in view that offers "Add To Cart", past the products given by id or
 * title (a product already chosen this cycle still offers it; the backend refuses it).
 */
async function firstAddableId(page: Page, past: readonly string[] = []): Promise<string> {
  // The wait must come first: all() takes whatever matches at that instant and does not retry, so
  // on a listing still loading the loop would run over nothing.
  await expect(addToCartButtons(page).first()).toBeVisible();
  // Callers may mix ids and titles in one list, so both sides are lower-cased and an entry may
  // match either one.
  const skipped = past.map((p) => p.toLowerCase());
  for (const button of await addToCartButtons(page).all()) {
    // The id is cut from the button's test id and the title from its label: "card-button-abc"
    // gives "abc", and "Add To Cart: Some Title" gives "Some Title". A button lacking either
    // attribute fails the test here, at the replace call.
    const id = (await button.getAttribute('data-testid'))!.replace('card-button-', '');
    const title = (await button.getAttribute('aria-label'))!.replace('Add To Cart: ', '');
    if (!skipped.includes(id.toLowerCase()) && !skipped.includes(title.toLowerCase())) return id;
  }
  // Reached when each button found was skipped. Failing here names the cause, where an undefined
  // id would only surface later as a card that cannot be found.
  throw new Error('no card in view offers "Add To Cart"');
}

/** The titles of the items already chosen, as the cart's "My Selection" lists them. */
async function chosenTitles(page: Page): Promise<string[]> {
  // evaluateAll does not wait for elements and gives an empty list when there are none, so the
  // cart must already be showing its selection when this is called.
  const closes = cart(page).getByTestId('cart-my-selection').getByTestId('cart-item-close');
  const labels = await closes.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
  // The pattern is anchored, so only the leading word goes: "Remove Some Title" becomes "Some
  // Title", and a "Remove" further on in a title stays.
  return labels.map((label) => (label ?? '').replace(/^Remove /, ''));
}

/** "Add To Cart" on a card, once the cart has been read again. */
async function addFromCard(page: Page, id: string) {
  // A loader count of zero also holds before any overlay has appeared, so the button's new name is
  // what proves the add went through. Callers can then read the pill's total or pick the next
  // card.
  await shown(page, 'product-listing').getByTestId(`card-button-${id}`).click();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(
    shown(page, 'product-listing').getByTestId(`card-button-${id}`),
  ).toHaveAccessibleName(/^Remove From Cart: /);
}

/** A card's page, opened by a tap on the card itself. */
async function openProduct(page: Page, id: string) {
  // The action stays disabled until the product has loaded, so waiting for it to be enabled also
  // waits for the read. Tests that slow or break that read tap the card themselves, since this
  // helper would not return there.
  await shown(page, 'product-listing').getByTestId(`product-card-${id}`).click();
  await expect(detail(page)).toBeVisible();
  await expect(detailAction(page)).toBeEnabled();
}

/** Scrolls the product page's body to its end, as a thumb would, for a picture of it. */
async function scrollDetailToEnd(page: Page) {
  await detail(page).evaluate((root) => {
    for (const element of Array.from(root.querySelectorAll('*'))) {
      // The one pixel of slack keeps rounded heights from passing for overflow.
      if (element.scrollHeight > element.clientHeight + 1 && element instanceof HTMLElement) {
        const style = getComputedStyle(element);
        // Only boxes that scroll by style are moved, which leaves out content merely clipped. The
        // browser caps scrollTop at its largest value: with a scrollHeight of 1000 and a
        // clientHeight of 600 it ends at 400.
        if (/(auto|scroll)/.test(style.overflowY)) element.scrollTop = element.scrollHeight;
      }
    }
  });
}

/**
 * The log is read afresh at each call and keeps earlier entries unless clearRequests is used, so a
 * later call returns the first confirmation along with the second.
 */
async function selectionsSent(backend: Backend) {
  return (await backend.requests()).filter(isSelection);
}

test.describe('a book plan chosen from nothing (bookPlan)', () => {
  test.use({ scenario: 'bookPlan' });

  test('from the selection card through a product page and the cart, "more to go", then the rest until the stage moves on', async ({
    page,
    backend,
  }) => {
    await openCollections(page);
    await openCollection(page, 'Reading Corner');

    // A card opens its page; the page's action is the cart's.
    const first = await firstAddableId(page);
    await openProduct(page, first);
    await expect(detailAction(page)).toHaveText('Add To Cart');
    await detailAction(page).click();
    // The label changes once the product is in the cart, so the badge is checked after it.
    await expect(detailAction(page)).toHaveText('Remove From Cart');
    await expect(detail(page).getByTestId('detail-cart-badge')).toHaveText('1');

    // Its cart icon opens the cart: the empty selection, one line to tick.
    await detail(page)
      .getByRole('button', { name: /^Cart, / })
      .click();
    await expect(cart(page)).toBeVisible();
    // The cart is visible before its lines are known. Waiting for the cart read keeps the zero
    // counts below from being checked against a screen still loading.
    await afterAnswers(page, backend, isCartRead);
    await expect(cart(page).getByText('0 Items')).toBeVisible();
    await expect(countLine(page)).toHaveText('0/4 Items are selected');
    await expect(confirmButton(page)).toBeDisabled();
    // The confirm button was disabled with no line ticked; this tick is what makes it usable.
    await lineBoxes(page).first().click();
    await expect(countLine(page)).toHaveText('1/4 Items are selected');
    await snapshot(page, 'road-cart-partly-chosen');
    await confirmButton(page).click();
    // The cycle takes 4 books and 1 was sent, which leaves 3.
    await expect(dialogMessage(page)).toHaveText('1 item(s) selected, 3 more to go');
    await snapshot(page, 'road-more-to-go');
    // With no request recorded, sent is undefined and the status check below fails on it instead
    // of throwing.
    const [sent] = await selectionsSent(backend);
    expect(sent?.status).toBe(201);
    // toMatchObject lets the body carry further fields, but an array has to match in length, so
    // productList must hold this one book and nothing else.
    expect(sent?.body).toMatchObject({
      refShopifyOrderNo: '#20512',
      cycleNum: 1,
      productList: [{ productId: first, productType: 'books' }],
    });
    await dialogButton(page).click();
    await expect(dialogMessage(page)).toBeHidden();
    await expect(cart(page).getByTestId('cart-my-selection')).toBeVisible();
    await expect(cart(page).getByText('1 Items')).toBeVisible();
    await snapshot(page, 'road-cart-empty-after-more-to-go');
    // The item chosen can still be given back here; "No, Keep it" keeps it.
    await cart(page).getByTestId('cart-my-selection').getByTestId('cart-item-close').click();
    await expect(page.getByText('Remove item ?')).toBeVisible();
    await snapshot(page, 'road-give-back-sheet');
    await page.getByText('No, Keep it').click();
    await expect(page.getByText('Remove item ?')).toBeHidden();

    // The arrow shows a fresh listing. The book chosen still offers "Add To Cart" there; its
    // page says why the backend refuses it.
    await cart(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shown(page, 'product-listing')).toBeVisible();
    await openProduct(page, first);
    await detailAction(page).click();
    // The pattern is tied to the end of the message, so the product's title before the closing
    // quote can be anything.
    await expect(page.getByText(/" is already in the selection$/)).toBeVisible();
    // The refused product has not become a cart line, which is why the pill below starts at 1 with
    // the next book.
    await expect(detailAction(page)).toHaveText('Add To Cart');
    await detail(page).getByRole('button', { name: 'Back', exact: true }).click();

    // The listing's arrow: the collections, which count the one chosen.
    await shown(page, 'product-listing').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shown(page, 'catalog-selection')).toBeVisible();
    // The child's name is left open; only the count and the fixed words are held to.
    await expect(shown(page, 'selection-count')).toHaveText(/^1\/4 Items Selected For /);

    // The rest from another collection, and the cart pill.
    await openCollection(page, 'Once Upon A Time');
    // It starts with the book already confirmed, because that card would still offer "Add To Cart"
    // if this collection holds it too, and the add would be refused.
    const chosen = [first];
    for (let n = 1; n <= 3; n++) {
      const id = await firstAddableId(page, chosen);
      await addFromCard(page, id);
      chosen.push(id);
      // The 3 is the room left in the cycle, 4 less the 1 confirmed, and not the cycle's full
      // size. It runs 1/3, 2/3, 3/3.
      await expect(shown(page, 'cart-pill')).toContainText(`Total ${n}/3 items`);
    }
    await shown(page, 'cart-pill').click();
    await expect(cart(page)).toBeVisible();
    await afterAnswers(page, backend, isCartRead);
    await selectAll(page).click();
    // The count line adds what is already confirmed to what is ticked: 1 + 3 = 4.
    await expect(countLine(page)).toHaveText('4/4 Items are selected');
    await snapshot(page, 'road-cart-complete');
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('Selection Complete');
    await snapshot(page, 'road-selection-complete');
    await dialogButton(page).click();

    // My Orders, with the stage moved on and no catalogue screen left on the stack.
    await expect(page.getByTestId('fulfillment-screen')).toBeVisible();
    await expect(page.getByText('Our curator will check & confirm your books soon!')).toBeVisible();
    // These look in the whole page and not through shown, so a screen left hidden under the top
    // one would be counted as well.
    await expect(page.getByTestId('cart-page')).toHaveCount(0);
    await expect(page.getByTestId('product-listing')).toHaveCount(0);
    // One request for the first book and one for the other three; the refused add in between sent
    // no selection.
    expect((await selectionsSent(backend)).map((r) => r.status)).toEqual([201, 201]);
  });
});

test.describe('a books-and-toys plan for two children (siblingCombined)', () => {
  test.use({ scenario: 'siblingCombined' });

  test('toys first, then "Browse Books" from the emptied cart for the rest of the cycle', async ({
    page,
    backend,
  }) => {
    await openMyOrders(page, 'siblingCombined');
    await page.getByRole('button', { name: 'Select 2 toys' }).click();
    await expect(shown(page, 'selection-count')).toHaveText('0/2 Items Selected For Advait Nair');
    // hasText looks at text content, so buttons with only an icon drop out. nth counts from zero,
    // which makes this the second button with text.
    await shown(page, 'catalog-selection')
      .getByRole('button')
      .filter({ hasText: /\w/ })
      .nth(1)
      .click();
    await expect(shown(page, 'product-listing')).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // The toy already in Advait's cart.
    await expect(shown(page, 'cart-pill')).toContainText('Total 1/2 items');

    // One toy is in the cart and the cycle has room for two, so this pick fills the toy side.
    const toy = await firstAddableId(page);
    await openProduct(page, toy);
    await expect(detail(page).getByTestId('toy-detail')).toBeVisible();
    await snapshot(page, 'road-detail-toy');
    await scrollDetailToEnd(page);
    await snapshot(page, 'road-detail-toy-end');
    await detailAction(page).click();
    await expect(detailAction(page)).toHaveText('Remove From Cart');
    await detail(page)
      .getByRole('button', { name: /^Cart, / })
      .click();
    await afterAnswers(page, backend, isCartRead);
    await expect(cart(page).getByTestId('cart-group-toys')).toBeVisible();
    // No book has been put in the cart yet, so the books group must be absent altogether and not
    // just empty.
    await expect(cart(page).getByTestId('cart-group-books')).toHaveCount(0);
    await selectAll(page).click();
    // Two items were chosen before this test began and the two toys are now ticked: 2 + 2 = 4 of
    // 6. That leaves the 2 the dialog names.
    await expect(countLine(page)).toHaveText('4/6 Items are selected');
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('4 item(s) selected, 2 more to go');
    await dialogButton(page).click();

    // No toy room left: the empty cart offers books only.
    await expect(cart(page).getByRole('button', { name: 'Browse Books' })).toBeVisible();
    await expect(cart(page).getByRole('button', { name: 'Browse Toys' })).toHaveCount(0);
    await snapshot(page, 'road-cart-combined-empty');
    // Read now, while the cart is open, because the listing further on does not say which books
    // were chosen. The cart gives titles and no ids, which is why firstAddableId accepts both.
    const chosen = await chosenTitles(page);
    expect(chosen).toHaveLength(4);
    await cart(page).getByRole('button', { name: 'Browse Books' }).click();
    // The count is for books alone: of the 4 items chosen, 2 are the toys just confirmed, so 2 of
    // the 4 books are taken.
    await expect(shown(page, 'selection-count')).toHaveText('2/4 Items Selected For Advait Nair');
    await shown(page, 'catalog-selection')
      .getByRole('button')
      .filter({ hasText: /\w/ })
      .nth(1)
      .click();
    await expect(shown(page, 'product-listing')).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);

    const book = await firstAddableId(page, chosen);
    await openProduct(page, book);
    await expect(detail(page).getByTestId('book-detail')).toBeVisible();
    await snapshot(page, 'road-detail-book');
    await scrollDetailToEnd(page);
    await snapshot(page, 'road-detail-book-end');
    await detailAction(page).click();
    await expect(detailAction(page)).toHaveText('Remove From Cart');
    await detail(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shown(page, 'product-listing')).toBeVisible();
    // The list mixes the titles from the cart with the id of the book just added, so the second
    // pick is neither a confirmed item nor the same book.
    await addFromCard(page, await firstAddableId(page, [...chosen, book]));
    // Room for books is 4 less the 2 already chosen, and both places are now filled.
    await expect(shown(page, 'cart-pill')).toContainText('Total 2/2 items');
    await shown(page, 'cart-pill').click();
    await afterAnswers(page, backend, isCartRead);
    await expect(cart(page).getByTestId('cart-group-books')).toBeVisible();
    await selectAll(page).click();
    // The 4 confirmed items and the 2 books ticked here make the full 6.
    await expect(countLine(page)).toHaveText('6/6 Items are selected');
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('Selection Complete');
    await dialogButton(page).click();

    await expect(page.getByTestId('fulfillment-screen')).toBeVisible();
    await expect(page.getByText('Book Selection Done')).toBeVisible();
    // Completing one child's cycle hands the stage card on to the sibling.
    await expect(page.getByText('Now select books for Diya Nair')).toBeVisible();
    const sent = await selectionsSent(backend);
    expect(sent.map((r) => r.status)).toEqual([201, 201]);
    // The body is cast to the one field needed. The status check above has already shown that
    // there are two requests, so neither index is undefined.
    const kinds = (r: RecordedRequest | undefined) =>
      (r?.body as { productList: { productType: string }[] }).productList.map((p) => p.productType);
    // Each confirmation carries only the lines ticked at that moment; the toys are not sent again
    // with the books.
    expect(kinds(sent[0])).toEqual(['toys', 'toys']);
    expect(kinds(sent[1])).toEqual(['books', 'books']);
  });
});

test.describe("the product page's own checks (bookPlan)", () => {
  test.use({ scenario: 'bookPlan' });

  test('with 12 lines the cap says so and nothing is sent; the cart icon opens the cart with all of them', async ({
    page,
    backend,
  }) => {
    // The lines are put in at the backend before any screen opens, so the app finds a full cart
    // from the start, as the badge of 12 shows.
    await fillCartAtTheDouble(backend, SCENARIO_PHONES.bookPlan[0], 12);
    await openCollections(page);
    await openCollection(page, 'Reading Corner');
    await openProduct(page, await firstAddableId(page));
    await expect(detail(page).getByTestId('detail-cart-badge')).toHaveText('12');
    // Clearing the log here means that an add found later can only have come from the tap below.
    await backend.clearRequests();
    await detailAction(page).click();
    await expect(page.getByText("You can't select more than 12 item(s) in cart")).toBeVisible();
    await snapshot(page, 'road-detail-cap');

    await detail(page)
      .getByRole('button', { name: /^Cart, / })
      .click();
    await expect(cart(page)).toBeVisible();
    await afterAnswers(page, backend, isCartRead);
    // Checked only after the later cart read has been answered. Straight after the tap, an empty
    // list would prove little, since a request might not have been recorded yet.
    expect((await backend.requests()).filter(isCartAdd)).toEqual([]);
    // Two limits are separate here: the cart holds up to 12 lines, while the cycle takes only 4 of
    // them, as the note says.
    await expect(lineBoxes(page)).toHaveCount(12);
    await expect(cart(page).getByTestId('cart-note')).toContainText(
      'You can select any 4 item(s) in this cycle. The extra items will be discarded',
    );
    await snapshot(page, 'road-cart-twelve-lines');
  });

  test('joins and leaves the waitlist of a product in circulation, and the listing follows', async ({
    page,
    backend,
  }) => {
    await openCollections(page);
    await openCollection(page, 'Reading Corner');
    const waitlistable = shown(page, 'product-listing')
      .getByRole('button', { name: /^Add To Waitlist: / })
      .first();
    // The id is taken now because the locator goes by the card's label and would find another card
    // once this one's label changes. The last step uses the id to come back to the same card.
    const id = (await waitlistable.getAttribute('data-testid'))!.replace('card-button-', '');
    await openProduct(page, id);
    await expect(detail(page).getByTestId('detail-top-badge')).toHaveText('In Circulation');
    await expect(detailAction(page)).toHaveText('Add To Waitlist');
    await snapshot(page, 'road-detail-in-circulation');

    await detailAction(page).click();
    const join = shown(page, 'waitlist-confirm-sheet');
    await expect(join).toBeVisible();
    await snapshot(page, 'road-detail-join-sheet');
    // Looked up inside the sheet because the page's own action behind it has the same label.
    await join.getByRole('button', { name: 'Add To Waitlist' }).click();
    await expect(page.getByText('1 Item added to waitlist')).toBeVisible();
    await expect(join).toHaveCount(0);
    await expect(detailAction(page)).toHaveText('Remove From Waitlist');

    await detailAction(page).click();
    const leave = shown(page, 'waitlist-remove-sheet');
    await expect(leave).toBeVisible();
    await snapshot(page, 'road-detail-leave-sheet');
    // Exact keeps "Remove" from also matching a longer label such as "Remove From Waitlist".
    await leave.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect(leave).toHaveCount(0);
    await expect(detailAction(page)).toHaveText('Add To Waitlist');
    const sent = (await backend.requests()).filter((r) => /^\/waitlist\/(join|leave)/.test(r.path));
    // The path starts with a slash, so the first part of the split is empty: "/waitlist/join"
    // gives "", "waitlist", "join", and index 2 is the verb. The order matters too, with the join
    // before the leave.
    expect(sent.map((r) => [r.path.split('/')[2], r.status])).toEqual([
      ['join', 201],
      ['leave', 200],
    ]);

    // The store the page left behind is the listing's.
    await detail(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(
      shown(page, 'product-listing').getByTestId(`card-button-${id}`),
    ).toHaveAccessibleName(/^Add To Waitlist: /);
  });

  test('a failed product read says so with "Try Again" and keeps the action off until it loads', async ({
    page,
    backend,
  }) => {
    await openCollections(page);
    await openCollection(page, 'Reading Corner');
    const id = await firstAddableId(page);
    // Set once the listing has loaded and the id is known, and only for this product. No number of
    // times is given, so it holds until clearFaults.
    await backend.fault({ method: 'GET', path: `/products/${id}`, status: 500 });
    // The card is tapped directly because openProduct waits for an enabled action, which cannot
    // come while the read fails.
    await shown(page, 'product-listing').getByTestId(`product-card-${id}`).click();
    await expect(detail(page).getByText("We couldn't load this product")).toBeVisible();
    await expect(detailAction(page)).toBeDisabled();
    await snapshot(page, 'road-detail-load-failed');

    // The fault has to go before "Try Again", or the second read would meet the same 500.
    await backend.clearFaults();
    await detail(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(detailAction(page)).toBeEnabled();
    await expect(detailAction(page)).toHaveText('Add To Cart');
    await expect(detail(page).getByText("We couldn't load this product")).toHaveCount(0);
  });

  test('opened from the search across the age group, the arrow leads to the listing and the cart icon to the cart', async ({
    page,
  }) => {
    await openCollections(page);
    await openCollection(page, 'Reading Corner');
    await page.getByLabel('Search', { exact: true }).fill('qqqzzzx');
    await page.getByRole('button', { name: 'Search In "All Books"' }).click();
    const search = shown(page, 'global-search');
    await expect(search).toBeVisible();
    // With the words cleared, the search shows all items for the age, so there are cards to pick
    // from whatever was typed.
    await search.getByRole('button', { name: 'Clear search' }).click();
    await expect(search.getByText(/^Showing All items for age /)).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await snapshot(page, 'road-global-search');
    const button = addToCartButtons(page).first();
    const id = (await button.getAttribute('data-testid'))!.replace('card-button-', '');
    await search.getByTestId(`product-card-${id}`).click();
    await expect(detailAction(page)).toBeEnabled();

    await detail(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shown(page, 'product-listing')).toBeVisible();
    // Back skips the search and lands on the listing. The unfiltered counts show that neither
    // screen is left hidden on the stack.
    await expect(page.getByTestId('global-search')).toHaveCount(0);
    await expect(page.getByTestId('product-detail')).toHaveCount(0);

    // Opened again, this time from the listing. Nothing is added in this test, so the cart icon
    // must lead to an empty cart.
    await openProduct(page, await firstAddableId(page));
    await detail(page)
      .getByRole('button', { name: /^Cart, / })
      .click();
    await expect(cart(page)).toBeVisible();
    await expect(cart(page).getByText('Your Cart is empty')).toBeVisible();
    await snapshot(page, 'road-cart-empty');
  });
});

/**
 * Patterns for backend.fault, with stars in place of the ids, so that a test can slow these reads
 * without knowing which user, order or child it is signed in with.
 */
const CATALOGUE_PATH = '/users/*/orders/*/children/*/cluster/*/catalogue';
const COUNTS_PATH = '/subscription-purchase-stage/users/*/orders/*/children/*/current-selection';
const STAGES_PATH = '/subscription-purchase-stage/users/*/orders/*/current-stages/v2';

/** Screens of a kind on the stack: those under the top one stay in the page, hidden. */
const screens = (page: Page, testId: string) => page.getByTestId(testId);

test.describe('the road on a bad day (bookPlan)', () => {
  test.use({ scenario: 'bookPlan' });

  test('quick double and triple taps on each hand-over, also just after an answer lands, open one screen and send once', async ({
    page,
    backend,
  }) => {
    await openMyOrders(page, 'bookPlan');
    // The card, twice: one screen of collections. Its tiles come late; a tap as they land.
    await backend.fault({ method: 'GET', path: CATALOGUE_PATH, delayMs: 800, times: 1 });
    await page.getByRole('button', { name: 'Select 4 books' }).dblclick();
    const tile = shown(page, 'catalog-selection').getByRole('button', { name: 'Reading Corner' });
    // clickCount: 3 waits for the tile once and then sends three presses in a row, with no check
    // in between, so the second and third can fall on a screen already changing.
    await tile.click({ clickCount: 3 });
    await expect(shown(page, 'product-listing')).toBeVisible();
    // A second copy would lie hidden under the first, where shown would not reveal it. That is why
    // the count takes in the whole stack.
    await expect(screens(page, 'catalog-selection')).toHaveCount(1);
    await expect(screens(page, 'product-listing')).toHaveCount(1);

    // A card as the first page lands.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    const first = await firstAddableId(page);
    await shown(page, 'product-listing')
      .getByTestId(`product-card-${first}`)
      .click({ clickCount: 3 });
    await expect(detailAction(page)).toBeEnabled();
    await expect(screens(page, 'product-detail')).toHaveCount(1);

    // "Add To Cart" three times: one line. The cart icon just after the answer: one cart.
    await backend.fault({ method: 'PUT', path: '/carts/add-products', delayMs: 500, times: 1 });
    await detailAction(page).click({ clickCount: 3 });
    await expect(detailAction(page)).toHaveText('Remove From Cart');
    await detail(page)
      .getByRole('button', { name: /^Cart, / })
      .click({ clickCount: 3 });
    await expect(cart(page)).toBeVisible();
    await expect(screens(page, 'cart-page')).toHaveCount(1);
    // Waits for the adds to be answered and takes the matching requests back, so three taps must
    // have made exactly one.
    expect(await afterAnswers(page, backend, isCartAdd)).toHaveLength(1);

    // "Add to My Selection" three times: one confirmation; "Ok, Understood" three times: the
    // dialog closes and the cart stays.
    await afterAnswers(page, backend, isCartRead);
    await lineBoxes(page).first().click();
    await backend.fault({
      method: 'POST',
      path: '/fulfillments/selection',
      delayMs: 600,
      times: 1,
    });
    await confirmButton(page).click({ clickCount: 3 });
    await expect(dialogMessage(page)).toHaveText('1 item(s) selected, 3 more to go');
    await dialogButton(page).click({ clickCount: 3 });
    await expect(dialogMessage(page)).toBeHidden();
    await expect(cart(page)).toBeVisible();
    // The count waits for the answers, so a second confirmation sent late would still be seen.
    await afterAnswers(page, backend, isSelection);
    expect(await selectionsSent(backend)).toHaveLength(1);

    // The rest through a fresh listing and its cart pill, tapped twice.
    await cart(page).getByRole('button', { name: 'Back', exact: true }).click();
    const chosen = [first];
    for (let n = 1; n <= 3; n++) {
      const id = await firstAddableId(page, chosen);
      await addFromCard(page, id);
      chosen.push(id);
    }
    await shown(page, 'cart-pill').dblclick();
    await expect(cart(page)).toBeVisible();
    await expect(screens(page, 'cart-page')).toHaveCount(1);
    await afterAnswers(page, backend, isCartRead);
    await selectAll(page).click();
    await confirmButton(page).dblclick();
    await expect(dialogMessage(page)).toHaveText('Selection Complete');
    await dialogButton(page).click({ clickCount: 3 });
    await expect(page.getByText('Our curator will check & confirm your books soon!')).toBeVisible();
    await expect(screens(page, 'cart-page')).toHaveCount(0);
    await afterAnswers(page, backend, isSelection);
    // Two in all: one for the first book after the triple tap, one for the other three after the
    // double tap.
    expect((await selectionsSent(backend)).map((r) => r.status)).toEqual([201, 201]);
  });

  test('offline in the middle and back: the ticks stay, the reads say so and recover, and the selection goes through', async ({
    page,
    backend,
    context,
  }) => {
    await openCollections(page);
    await openCollection(page, 'Reading Corner');
    const chosen: string[] = [];
    for (let n = 1; n <= 2; n++) {
      const id = await firstAddableId(page, chosen);
      await addFromCard(page, id);
      chosen.push(id);
    }
    await shown(page, 'cart-pill').click();
    await afterAnswers(page, backend, isCartRead);
    // Only one of the two lines is ticked, so the later check can tell a kept tick from a cart
    // that ticks everything or nothing.
    await lineBoxes(page).first().click();
    await expect(countLine(page)).toHaveText('1/4 Items are selected');

    await context.setOffline(true);
    await expect(page.getByText('You are offline.')).toBeVisible();
    // A line is ticked, so being offline is the only thing here that turns the button off.
    await expect(confirmButton(page)).toBeDisabled();
    // A fresh listing while offline says it could not load, and loads once back.
    await cart(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(
      shown(page, 'product-listing').getByText("We couldn't load this collection"),
    ).toBeVisible();
    await context.setOffline(false);
    // The connection is back, but the test still has to ask for the listing again.
    await shown(page, 'product-listing').getByRole('button', { name: 'Try Again' }).click();
    await expect(addToCartButtons(page).first()).toBeVisible();

    // The tick made before going offline is still there.
    await shown(page, 'product-listing')
      .getByRole('button', { name: /^Cart, 2 items$/ })
      .click();
    await afterAnswers(page, backend, isCartRead);
    await expect(cart(page).getByTestId('cart-item-checkbox-checked')).toHaveCount(1);
    await expect(countLine(page)).toHaveText('1/4 Items are selected');
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('1 item(s) selected, 3 more to go');

    // Offline on a product's page, then back.
    await dialogButton(page).click();
    await cart(page).getByRole('button', { name: 'Back', exact: true }).click();
    const id = await firstAddableId(page, chosen);
    await context.setOffline(true);
    // Tapped directly, as in the failed read above, because openProduct would wait for an action
    // that stays off while offline.
    await shown(page, 'product-listing').getByTestId(`product-card-${id}`).click();
    await expect(detail(page).getByText("We couldn't load this product")).toBeVisible();
    await expect(detailAction(page)).toBeDisabled();
    await context.setOffline(false);
    await detail(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(detailAction(page)).toBeEnabled();
  });

  test('slow answers on each read keep the overlay up, never say "empty", and end in the screen asked for', async ({
    page,
    backend,
  }) => {
    await openMyOrders(page, 'bookPlan');
    // Both reads behind the collections screen are held back, each once, and the expectations
    // below keep retrying until the answers land.
    await backend.fault({ method: 'GET', path: CATALOGUE_PATH, delayMs: 1500, times: 1 });
    await backend.fault({ method: 'GET', path: COUNTS_PATH, delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Select 4 books' }).click();
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(shown(page, 'selection-count')).toHaveText(/^0\/4 Items Selected For /);
    await openCollection(page, 'Reading Corner');

    // The product read.
    const first = await firstAddableId(page);
    // The id is known only now, and the delay has to be in place before the tap that starts the
    // read.
    await backend.fault({ method: 'GET', path: `/products/${first}`, delayMs: 1500, times: 1 });
    await shown(page, 'product-listing').getByTestId(`product-card-${first}`).click();
    await expect(detail(page).getByTestId('loader')).toBeVisible();
    await expect(detailAction(page)).toBeDisabled();
    // This passes at once if the text is absent, so it has to come while the read is still
    // pending, between the loader appearing and the action turning on.
    await expect(detail(page).getByText("We couldn't load this product")).toHaveCount(0);
    await expect(detailAction(page)).toBeEnabled();
    await detailAction(page).click();
    await expect(detailAction(page)).toHaveText('Remove From Cart');

    // The cart's reads.
    await backend.fault({ method: 'GET', path: '/carts/**', delayMs: 1500, times: 1 });
    await backend.fault({
      method: 'GET',
      path: '/waitlist/cluster/*/waitlist-products',
      delayMs: 1500,
      times: 1,
    });
    await detail(page)
      .getByRole('button', { name: /^Cart, / })
      .click();
    await expect(cart(page).getByTestId('loader')).toBeVisible();
    // Checked while the loader is up: a cart not yet read must not be called empty, though one
    // line is in it.
    await expect(cart(page).getByText('Your Cart is empty')).toHaveCount(0);
    await expect(confirmButton(page)).toBeDisabled();
    await expect(lineBoxes(page)).toHaveCount(1);
    await expect(cart(page).getByTestId('loader')).toHaveCount(0);

    // The stages after a confirmation: the dialog's button waits for them. The counts the
    // collections read again then come late too.
    await lineBoxes(page).first().click();
    // Set before the confirmation because these reads follow from it. Each delay is used once, the
    // first by the stages read and the second by the collections counting again.
    await backend.fault({ method: 'GET', path: STAGES_PATH, delayMs: 1500, times: 1 });
    await backend.fault({ method: 'GET', path: COUNTS_PATH, delayMs: 1500, times: 1 });
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('1 item(s) selected, 3 more to go');
    await expect(page.getByTestId('alert-button-spinner')).toBeVisible();
    // The disabled state lasts only as long as the stages read is held, so it is checked first;
    // the next line then waits for that read to finish.
    await expect(dialogButton(page)).toBeDisabled();
    await expect(dialogButton(page)).toBeEnabled();
    await dialogButton(page).click();

    await cart(page).getByRole('button', { name: 'Back', exact: true }).click();
    await shown(page, 'product-listing').getByRole('button', { name: 'Back', exact: true }).click();
    // The retrying check outlasts the slow count and ends on the 1 book confirmed. Only then is
    // the error text checked, when a failed read would have shown.
    await expect(shown(page, 'selection-count')).toHaveText(/^1\/4 Items Selected For /);
    await expect(page.getByText("We couldn't load how many items are chosen")).toHaveCount(0);
  });
});
