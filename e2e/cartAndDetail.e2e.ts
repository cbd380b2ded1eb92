// The cart as My Orders opens it from a child's stage card: ticks, "Add to My Selection" with its
// dialogs, a reserved item given back, and the selection's bad days. The road through the
// collections, the listing and the product page is selectionRoad.e2e.ts.
import type { Page } from '@playwright/test';

import { SCENARIO_PHONES } from '../mock-server';
import { addBookAtTheDouble } from './catalogueSteps';
import {
  afterAnswers,
  expect,
  pictureForLooking,
  test,
  type Backend,
  type RecordedRequest,
} from './fixtures';
import { openMyOrders } from './signInSteps';

/**
 * The confirmation test below expects this wording when its request gets no answer.
 */
const SERVICE_TROUBLE = 'Something went wrong. Please try again.';

const cart = (page: Page) => page.getByTestId('cart-page');
const lineBoxes = (page: Page) => cart(page).getByTestId('cart-item-checkbox');
/**
 * The middle of the test id differs from one held copy to the next, so only its start and end are
 * matched. `first()` keeps the locator to one box should several copies be held. These boxes don't
 * carry `cart-item-checkbox`, which is why `lineBoxes` doesn't count them.
 */
const heldBox = (page: Page) =>
  cart(page).locator('[data-testid^="cart-waitlist-"][data-testid$="-check"]').first();
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Add to My Selection' });
const countLine = (page: Page) => page.getByTestId('cart-count-line');
const dialogMessage = (page: Page) => page.getByTestId('selection-complete-message');
const dialogButton = (page: Page) => page.getByRole('button', { name: 'Ok, Understood' });

/**
 * Serves both as the filter in `selectionsSent` and as the condition handed to `afterAnswers`, so
 * the count and the wait look at the same requests.
 */
const isSelection = (r: RecordedRequest) =>
  r.method === 'POST' && r.path.endsWith('/fulfillments/selection');
const isCartRead = (r: RecordedRequest) => r.method === 'GET' && r.path.startsWith('/carts/');

/** From a child's stage card straight to the cart, as My Orders opens it. */
async function openCartFromMyOrders(page: Page, backend: Backend) {
  await page
    .getByRole('button', { name: /view my selection/i })
    .first()
    .click();
  await expect(cart(page)).toBeVisible();
  // The page can be visible before its lines have come, so wait on the cart reads before a test
  // touches a tick box. The test with a failing cart read comes through here as well, so a 500 has
  // to count as an answer.
  await afterAnswers(page, backend, isCartRead);
}

/**
 * Gives the recorded confirmations, including attempts that were dropped, so a test that provokes
 * a drop has to sort them by status itself.
 */
async function selectionsSent(backend: Backend) {
  return (await backend.requests()).filter(isSelection);
}

// The tests here rest on one starting state: a plan of 4 books, 1 already reserved under "My
// Selection", 2 open lines and a held copy. All the counts below follow from it, so changing the
// scenario's data changes them too.
test.describe('a renewed book plan with a held copy (waitlisted)', () => {
  test.use({ scenario: 'waitlisted' });

  test('ticks, "more to go", then the held copy until "Selection Complete" moves the stage on', async ({
    page,
    backend,
  }) => {
    await openMyOrders(page, 'waitlisted');
    await expect(page.getByText('Only 1 of 4 books selected.')).toBeVisible();
    await openCartFromMyOrders(page, backend);
    await expect(cart(page).getByText("Vihaan Kapoor's Cart")).toBeVisible();
    // The line counts reserved books plus ticks. With 1 reserved and 0 ticked it reads 1/4, and
    // the button stays disabled because there is nothing new to confirm.
    await expect(countLine(page)).toHaveText('1/4 Items are selected');
    await expect(confirmButton(page)).toBeDisabled();
    await pictureForLooking(page, 'cart-partly-chosen');

    await lineBoxes(page).nth(0).click();
    await lineBoxes(page).nth(1).click();
    // 1 reserved + 2 ticked = 3, so the dialog after the confirmation says 4 - 3 = 1 more to go.
    await expect(countLine(page)).toHaveText('3/4 Items are selected');
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('3 item(s) selected, 1 more to go');
    // Read after the dialog has appeared, when the confirmation has been sent and answered. The
    // first one recorded is the only one so far.
    const [first] = await selectionsSent(backend);
    expect(first?.status).toBe(201);
    // Only the 2 fresh ticks are sent. The book reserved earlier counts towards the 3 in the
    // dialog but isn't confirmed a second time.
    expect((first?.body as { productList: unknown[] }).productList).toHaveLength(2);
    await pictureForLooking(page, 'cart-more-to-go');
    await dialogButton(page).click();

    // The chosen lines have left the cart; the held copy is what is left to tick.
    await expect(cart(page).getByText('3 Items')).toBeVisible();
    await expect(lineBoxes(page)).toHaveCount(0);
    await heldBox(page).click();
    // The 3 now reserved plus the held copy make 4 of 4, so the dialog changes from "more to go"
    // to "Selection Complete".
    await expect(countLine(page)).toHaveText('4/4 Items are selected');
    await pictureForLooking(page, 'cart-complete');
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('Selection Complete');
    await pictureForLooking(page, 'cart-selection-complete');
    await dialogButton(page).click();

    // Closing the dialog leaves the cart only when the selection is complete. After the partial
    // confirmation above, the same button stayed on the cart.
    await expect(page.getByTestId('fulfillment-screen')).toBeVisible();
    await expect(page.getByText('Our curator will check & confirm your books soon!')).toBeVisible();
  });

  test('a confirmation that gets no answer says so, keeps the ticks, and a second try succeeds', async ({
    page,
    backend,
  }) => {
    await openMyOrders(page, 'waitlisted');
    await openCartFromMyOrders(page, backend);
    await lineBoxes(page).nth(0).click();
    // Without `times` the fault holds until `clearFaults`, so the browser's own repeats are
    // dropped as well and can't succeed behind the message.
    await backend.fault({ method: 'POST', path: '/fulfillments/selection', noAnswer: true });
    await confirmButton(page).click();
    await expect(page.getByText(SERVICE_TROUBLE)).toBeVisible();
    await expect(dialogMessage(page)).toBeHidden();
    await expect(lineBoxes(page).nth(0).getByTestId('cart-item-checkbox-checked')).toBeVisible();
    // The tick still counts: 1 reserved + 1 ticked = 2. The second try below therefore needs no
    // new tick.
    await expect(countLine(page)).toHaveText('2/4 Items are selected');

    await backend.clearFaults();
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('2 item(s) selected, 2 more to go');
    // Chromium sends a dropped request again by itself a few times: one press, one 201.
    const statuses = (await selectionsSent(backend)).map((r) => r.status);
    expect(statuses.at(-1)).toBe(201);
    // Dropped attempts are recorded with status 0. Leaving them out must give exactly one 201, or
    // the books were confirmed twice.
    expect(statuses.filter((status) => status !== 0)).toEqual([201]);
  });

  test('three quick taps on "Add to My Selection" send one confirmation', async ({
    page,
    backend,
  }) => {
    await openMyOrders(page, 'waitlisted');
    await openCartFromMyOrders(page, backend);
    await lineBoxes(page).nth(0).click();
    // The answer is held for 600 ms so that the second and third taps land while the first
    // confirmation is still under way. With a quick answer the dialog could come up between taps
    // and hide a repeated request.
    await backend.fault({ method: 'POST', path: '/fulfillments/selection', delayMs: 600 });
    await confirmButton(page).click({ clickCount: 3 });
    await expect(dialogMessage(page)).toHaveText('2 item(s) selected, 2 more to go');
    // Let the confirmations finish before counting, since the dialog alone only shows that one was
    // answered.
    await afterAnswers(page, backend, isSelection);
    expect(await selectionsSent(backend)).toHaveLength(1);
  });

  test('a reserved item given back leaves "My Selection"', async ({ page, backend }) => {
    await openMyOrders(page, 'waitlisted');
    await openCartFromMyOrders(page, backend);
    const selection = page.getByTestId('cart-my-selection');
    // Looking inside the "My Selection" section picks the reserved book's close button, not that
    // of an open line.
    await selection.getByTestId('cart-item-close').click();
    await expect(page.getByText('Remove item ?')).toBeVisible();
    await pictureForLooking(page, 'cart-give-back-sheet');
    await page.getByText('Yes, Remove it').click();
    await expect(page.getByText('Book Removed Successfully')).toBeVisible();
    await expect(page.getByText('Remove item ?')).toBeHidden();
    await expect(cart(page).getByText('0 Items')).toBeVisible();
    await expect(selection).toBeHidden();
    // The reserved book was the only one counted, so giving it back takes the line from 1/4 to 0/4
    // and the emptied section disappears.
    await expect(countLine(page)).toHaveText('0/4 Items are selected');
  });

  test('the header arrow returns to the order on My Orders', async ({ page, backend }) => {
    await openMyOrders(page, 'waitlisted');
    await openCartFromMyOrders(page, backend);
    await cart(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('fulfillment-screen')).toBeVisible();
    await expect(page.getByText('Only 1 of 4 books selected.')).toBeVisible();
  });

  test('a cart read that fails says so and "Try Again" brings the lines', async ({
    page,
    backend,
  }) => {
    await openMyOrders(page, 'waitlisted');
    // Set before the cart is opened so that its first read takes the 500. `times: 1` lets the read
    // after "Try Again" through.
    await backend.fault({ method: 'GET', path: '/carts/**', status: 500, times: 1 });
    await openCartFromMyOrders(page, backend);
    await expect(page.getByText("We couldn't load your cart")).toBeVisible();
    // A failed read must not pass for an empty cart.
    await expect(page.getByText('Your Cart is empty')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(lineBoxes(page)).toHaveCount(2);
  });

  test('offline, the button waits; back online it confirms', async ({ page, backend, context }) => {
    await openMyOrders(page, 'waitlisted');
    await openCartFromMyOrders(page, backend);
    await lineBoxes(page).nth(0).click();
    await context.setOffline(true);
    await expect(page.getByText('You are offline.')).toBeVisible();
    await expect(confirmButton(page)).toBeDisabled();
    await context.setOffline(false);
    // The button needs a tick to be enabled, so its return without another click shows that the
    // tick outlived the lost connection.
    await expect(confirmButton(page)).toBeEnabled();
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('2 item(s) selected, 2 more to go');
  });
});

test.describe('a books-and-toys plan (siblingCombined)', () => {
  test.use({ scenario: 'siblingCombined' });

  test('heads each kind, ticks both with "Select all" and confirms them', async ({
    page,
    backend,
  }) => {
    // The book goes into the cart at the double before sign-in, so the cart already holds both
    // kinds when the app first reads it.
    await addBookAtTheDouble(backend, SCENARIO_PHONES.siblingCombined[0]);
    await openMyOrders(page, 'siblingCombined');
    await openCartFromMyOrders(page, backend);
    await expect(cart(page).getByText('2 Items')).toBeVisible();
    const books = page.getByTestId('cart-group-books');
    const toys = page.getByTestId('cart-group-toys');
    await expect(books.getByTestId('cart-select-heading')).toHaveText(
      /select 2 books & add to my selection/i,
    );
    await expect(toys.getByTestId('cart-select-heading')).toHaveText(
      /select 2 toys & add to my selection/i,
    );
    await expect(page.getByTestId('cart-note')).toHaveCount(0);
    await pictureForLooking(page, 'cart-combined');

    await page.getByRole('checkbox', { name: 'Select all', exact: true }).click();
    // 2 of 6 were chosen beforehand, and "Select all" ticks one book and one toy: 2 + 2 = 4,
    // leaving 2 to go.
    await expect(countLine(page)).toHaveText('4/6 Items are selected');
    await confirmButton(page).click();
    await expect(dialogMessage(page)).toHaveText('4 item(s) selected, 2 more to go');
    const [sent] = await selectionsSent(backend);
    const kinds = (sent?.body as { productList: { productType: string }[] }).productList.map(
      (p) => p.productType,
    );
    // Sorted because the order of the lines sent doesn't matter. The comparison still demands
    // exactly one book and one toy.
    expect(kinds.sort()).toEqual(['books', 'toys']);
  });
});
