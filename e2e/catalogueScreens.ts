// The catalogue's screens, sheets and dialogs as a parent comes to each, for the scans of
// e2e/accessibility.e2e.ts: from My Orders into a collection, its sheets, the product page, the
// cart and the search across an age group.
import type { Page } from '@playwright/test';

import { addToCartButtons, openCollection, openCollections, shown } from './catalogueSteps';
import { expect } from './fixtures';
import { openMyOrders } from './signInSteps';

const loader = (page: Page) => page.getByTestId('loader');

/** Rohan's "Reading Corner" (bookPlan) with a book in the cart: its chips and both pills. */
export async function openListingWithCart(page: Page) {
  await openCollections(page);
  await openCollection(page, 'Reading Corner');
  await addToCartButtons(page).first().click();
  await expect(loader(page)).toHaveCount(0);
  await expect(shown(page, 'cart-pill')).toBeVisible();
  await expect(shown(page, 'sub-category-chips').getByRole('checkbox').first()).toBeVisible();
}

/** One of the listing's own sheets (bookPlan), from its button. */
export async function openListingSheet(page: Page, sheet: 'filter' | 'sort' | 'help') {
  await openCollections(page);
  await openCollection(page, 'Reading Corner');
  const opener = { filter: 'Filter', sort: 'Sort', help: 'How it Works?' }[sheet];
  await page.getByRole('button', { name: opener, exact: true }).click();
  const testId = { filter: 'filter-sheet', sort: 'sort-sheet', help: 'helper-sheet' }[sheet];
  await expect(shown(page, testId)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  // Let the sheet finish sliding in, so its controls are where a finger finds them.
  await page.waitForTimeout(500);
}

export const previousSheet = (page: Page) => shown(page, 'previous-waitlist-sheet');
export const heldSheet = (page: Page) => shown(page, 'available-waitlist-sheet');

/**
 * Arjun's "Reading Corner" (waitlisted, longWaitlist): the ended order's entries greet him over
 * this order's held ones.
 */
export async function openWaitlistedListing(page: Page, scenario: 'waitlisted' | 'longWaitlist') {
  await openMyOrders(page, scenario);
  await page.getByRole('button', { name: 'Select 3 books' }).click();
  await expect(page.getByText('Explore Categories & Genres')).toBeVisible();
  await openCollection(page, 'Reading Corner');
  await expect(previousSheet(page)).toBeVisible();
  await expect(previousSheet(page).getByTestId(/-loading$/)).toHaveCount(0);
  await page.waitForTimeout(500);
}

/** The entries of the previous-order sheet, by the product titles on them, top to bottom. */
async function previousTitles(page: Page) {
  const labels = await previousSheet(page)
    .getByRole('button', { name: /^Remove .* from waitlist$/ })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace(/^Remove /, '').replace(/ from waitlist$/, ''));
}

/** "Move To Waitlist" with the first entry ticked, or "Discard All Items": the question. */
export async function openMoveDialog(page: Page, kind: 'move' | 'discard') {
  await openWaitlistedListing(page, 'longWaitlist');
  if (kind === 'move') {
    await previousSheet(page).getByRole('checkbox').first().click();
    await previousSheet(page).getByRole('button', { name: 'Move To Waitlist' }).click();
    await expect(shown(page, 'move-and-discard-dialog')).toBeVisible();
  } else {
    await previousSheet(page).getByRole('button', { name: 'Discard All Items' }).click();
    await expect(shown(page, 'discard-all-dialog')).toBeVisible();
  }
  await page.waitForTimeout(500);
}

/** The ended order's entries discarded: this order's held items are what is left. */
export async function openHeldSheet(page: Page) {
  await openWaitlistedListing(page, 'longWaitlist');
  await previousSheet(page).getByRole('button', { name: 'Discard All Items' }).click();
  await shown(page, 'discard-all-dialog').getByRole('button', { name: 'Discard All' }).click();
  await expect(previousSheet(page)).toHaveCount(0);
  await expect(heldSheet(page)).toBeVisible();
  await expect(heldSheet(page).getByTestId(/-loading$/)).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
  await page.waitForTimeout(500);
}

/**
 * The join sheet of a book in circulation (waitlisted): the ended order's waiting book, found
 * by its title once the sheets are put away.
 */
export async function openJoinSheet(page: Page) {
  await openWaitlistedListing(page, 'waitlisted');
  const title = (await previousTitles(page))[1]!;
  await previousSheet(page).getByRole('button', { name: 'Discard All Items' }).click();
  await shown(page, 'discard-all-dialog').getByRole('button', { name: 'Discard All' }).click();
  await expect(previousSheet(page)).toHaveCount(0);
  await heldSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(heldSheet(page)).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
  await page.getByLabel('Search', { exact: true }).fill(title);
  await page.getByRole('button', { name: 'Search now' }).click();
  await expect(page.getByText(`Results for ${title}`, { exact: false })).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await page.getByRole('button', { name: `Add To Waitlist: ${title}` }).click();
  await expect(shown(page, 'waitlist-confirm-sheet')).toBeVisible();
  await expect(shown(page, 'waitlist-confirm-sheet').getByText(/^Waited By/)).toBeVisible();
  await page.waitForTimeout(500);
  return title;
}

/** The join sheet answered, then the leave sheet of the same book. */
export async function openLeaveSheet(page: Page) {
  const title = await openJoinSheet(page);
  await shown(page, 'waitlist-confirm-sheet')
    .getByRole('button', { name: 'Add To Waitlist' })
    .click();
  await expect(shown(page, 'waitlist-confirm-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: `Remove From Waitlist: ${title}` }).click();
  await expect(shown(page, 'waitlist-remove-sheet')).toBeVisible();
  await expect(shown(page, 'waitlist-remove-sheet').getByText(/in Queue$/)).toBeVisible();
  await page.waitForTimeout(500);
}

/** A product's page from its card: a book of "Reading Corner" (bookPlan), a toy (toyPlan). */
export async function openProductDetail(page: Page, kind: 'book' | 'toy') {
  if (kind === 'book') {
    await openCollections(page);
    await openCollection(page, 'Reading Corner');
  } else {
    await openMyOrders(page, 'toyPlan');
    await page.getByRole('button', { name: 'Select 2 toys' }).click();
    await expect(page.getByText('Explore Categories & Genres')).toBeVisible();
    await openCollection(page, 'Toy Box');
  }
  await page.locator('[data-testid^="product-card-"]').first().click();
  await expect(shown(page, 'product-detail')).toBeVisible();
  await expect(shown(page, 'detail-action')).toBeEnabled();
  await expect(loader(page)).toHaveCount(0);
}

const cartRead = (page: Page) =>
  page.waitForResponse((r) => r.request().method() === 'GET' && /\/carts\//.test(r.url()));

/** Arjun's cart from his stage card (waitlisted): two lines, the held copy, one chosen item. */
export async function openFullCart(page: Page) {
  await openMyOrders(page, 'waitlisted');
  const read = cartRead(page);
  await page
    .getByRole('button', { name: /view my selection/i })
    .first()
    .click();
  await read;
  await expect(shown(page, 'cart-page')).toBeVisible();
  await expect(shown(page, 'cart-waitlist').getByTestId(/-loading$/)).toHaveCount(0);
  await expect(shown(page, 'cart-my-selection')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

/** Rohan's cart, from the listing's header: nothing in it yet (bookPlan). */
export async function openEmptyCart(page: Page) {
  await openCollections(page);
  await openCollection(page, 'Reading Corner');
  await shown(page, 'product-listing').getByTestId('header-cart').click();
  await expect(shown(page, 'cart-page').getByText('Your Cart is empty')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

/** A line of Arjun's cart ticked and confirmed: "... more to go" (waitlisted). */
export async function openMoreToGoDialog(page: Page) {
  await openFullCart(page);
  await shown(page, 'cart-page').getByTestId('cart-item-checkbox').first().click();
  await page.getByRole('button', { name: 'Add to My Selection' }).click();
  await expect(page.getByTestId('selection-complete-message')).toHaveText(/more to go$/);
  await page.waitForTimeout(500);
}

/** From a search the collection has nothing for, on to the search across its ages, and a find. */
export async function openGlobalSearch(page: Page) {
  await openCollections(page);
  await openCollection(page, 'Reading Corner');
  await page.getByLabel('Search', { exact: true }).fill('qqqq');
  await expect(shown(page, 'no-results')).toBeVisible();
  await page.getByRole('button', { name: 'Search In "All Books"' }).click();
  const search = shown(page, 'global-search');
  await expect(search).toBeVisible();
  await search.getByLabel('Search', { exact: true }).fill('castle');
  await expect(search.getByText(/^Results for castle/i)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expect(addToCartButtons(page).first()).toBeVisible();
}

/** A book's pictures full screen, from the first slide of its product page (bookPlan). */
export async function openGallery(page: Page) {
  await openProductDetail(page, 'book');
  await page.getByRole('button', { name: /^Picture 1 of \d+$/ }).click();
  await expect(shown(page, 'gallery-strip')).toBeVisible();
  await expect(shown(page, 'gallery-thumb-0')).toBeVisible();
}
