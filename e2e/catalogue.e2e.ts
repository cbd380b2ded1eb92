/*
 * Drives the catalogue listing through a parent's whole visit, then through a failed later page, a
 * failed first page and a very long collection. Each test opens the collections and then one
 * collection. What the screen shows is checked against the requests the double recorded, such as
 * page numbers and the latest query. Where page numbers are compared, the record is cleared before
 * the collection is opened, so the list starts at page 1. Faults are set just before the step that
 * should meet them, since the next matching request uses them up.
 */
import {
  addToCartButtons,
  mountedCards,
  openCollection,
  openCollections,
  PRODUCTS_PATH,
  productPages,
  productQueries,
  scrollGridBy,
  scrollGridToEnd,
  settledProductPages,
  shown,
  snapshot,
} from './catalogueSteps';
import { expect, test } from './fixtures';

test.use({ scenario: 'bookPlan' });

test('a parent pages, searches, filters, sorts, picks a chip and fills the cart to its cap', async ({
  page,
  backend,
}) => {
  await openCollections(page);
  await snapshot(page, 'collections');
  await backend.clearRequests();
  await openCollection(page, 'Reading Corner');
  await expect(page.getByText(/^Books For Age \d+-\d+ Years$/)).toBeVisible();

  // 90 books, pages of 20: each page asked for once however the end is reached.
  for (let n = 0; n < 5; n++) {
    // 90 books make four full pages and a fifth of 10. The first page comes with the listing, so
    // five scrolls are one more than the other four need, and the spare one would show up a
    // request for a sixth page.
    await scrollGridToEnd(page);
    await page.waitForTimeout(500);
  }
  await expect.poll(() => productPages(backend)).toEqual([1, 2, 3, 4, 5]);
  // The poll above stops at the first match, so the list is read once more after settling to catch
  // a late repeat.
  expect(await settledProductPages(page, backend)).toEqual([1, 2, 3, 4, 5]);

  // Search, 700 ms after the last keystroke.
  await page.getByLabel('Search', { exact: true }).fill('castle');
  // Polling bridges the wait after the last keystroke. Only the newest query counts, as earlier
  // ones carry no search.
  await expect.poll(async () => (await productQueries(backend)).at(-1)?.search).toBe('castle');
  await expect(page.getByText(/^Results for castle$/i)).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByRole('button', { name: 'How it Works?' })).toBeVisible();

  // A chip filters at once.
  const chip = page.getByRole('checkbox', { name: 'Adventure' });
  await chip.click();
  await expect(chip).toBeChecked();
  // One chip sets both the category and its subcategory, so the query must carry the two together.
  await expect
    .poll(async () => (await productQueries(backend)).at(-1))
    .toMatchObject({
      bookSubCategories: expect.any(String),
      bookCategories: expect.any(String),
    });

  // The chip marks "Filter" too. The filter sheet hands its ticks back on "Apply" only.
  await page.getByRole('button', { name: 'Filter, filters set' }).click();
  await expect(shown(page, 'filter-sheet')).toBeVisible();
  await page.getByRole('tab', { name: 'Language' }).click();
  await page.getByRole('checkbox', { name: 'English' }).click();
  await snapshot(page, 'filter-sheet');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(async () => (await productQueries(backend)).at(-1)?.language).toBeTruthy();
  await expect(page.getByRole('button', { name: 'Filter, filters set' })).toBeVisible();

  // Sorting.
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await expect(shown(page, 'sort-sheet')).toBeVisible();
  await snapshot(page, 'sort-sheet');
  await page.getByRole('radio', { name: 'Alphabetically - Z to A' }).click();
  // The sort travels as JSON text, with -1 for descending, so the string has to match to the
  // character.
  await expect.poll(async () => (await productQueries(backend)).at(-1)?.sort).toBe('{"title":-1}');
  await expect(page.getByRole('button', { name: 'Sort, sorted' })).toBeVisible();

  // Everything off again, then up to the cap of 12 lines.
  await page.getByRole('button', { name: 'Filter, filters set' }).click();
  await page.getByRole('button', { name: 'Clear All' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // `exact` matters: names match by substring otherwise, and "Filter, filters set" would pass as
  // "Filter".
  await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  for (let n = 1; n <= 12; n++) {
    // An added card's button becomes "Remove From Cart", so `first()` moves on to a product not
    // yet in the cart on each round.
    await addToCartButtons(page).first().click();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // Waiting for the new count keeps the next press from starting before this add has reached the
    // cart.
    await expect(
      page.getByRole('button', { name: `Cart, ${n} ${n === 1 ? 'item' : 'items'}` }),
    ).toBeVisible();
    // After 4, 8 and 12 adds the grid moves on by 340 to bring up cards that can still be added.
    if (n % 4 === 0) await scrollGridBy(page, 340);
  }
  // The cap is on cart lines, not on the plan: 12 lines are allowed although only 4 books can be
  // chosen.
  await expect(shown(page, 'cart-pill')).toContainText('Total 12/4 items');
  const adds = async () =>
    (await backend.requests()).filter((r) => r.path === '/carts/add-products').length;
  expect(await adds()).toBe(12);
  await addToCartButtons(page).first().click();
  await expect(page.getByText('You can only add up to 12 items in the cart')).toBeVisible();
  // Still 12 after the thirteenth press: the app turns it down itself and sends nothing.
  expect(await adds()).toBe(12);
  // Far more than the grid's height, so it ends at the top wherever it was.
  await scrollGridBy(page, -100_000);
  await snapshot(page, 'listing-pills-chips');

  await page.getByRole('button', { name: 'How it Works?' }).click();
  await expect(shown(page, 'helper-sheet')).toBeVisible();
  await snapshot(page, 'help-sheet');
  await page.getByRole('button', { name: 'Show help picture 3' }).click();
  await snapshot(page, 'help-sheet-3');
  await shown(page, 'helper-sheet').getByRole('button', { name: 'Close' }).click();
  await expect(shown(page, 'helper-sheet')).toHaveCount(0);

  // Back to the collections, and on to My Orders.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(shown(page, 'catalog-selection')).toBeVisible();
});

test('a later page that fails once is asked for again by scrolling on', async ({
  page,
  backend,
}) => {
  await openCollections(page);
  await backend.clearRequests();
  await openCollection(page, 'Reading Corner');
  // Set once the collection is open, so page 2 takes the single 500 and page 1 is unharmed.
  await backend.fault({ method: 'GET', path: PRODUCTS_PATH, status: 500, times: 1 });
  await scrollGridToEnd(page);
  // The failed request is recorded too, so page 2 is listed here although none of its books
  // arrived.
  await expect.poll(() => productPages(backend)).toEqual([1, 2]);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // Scrolling on, past the end again, asks for the same page and the pages after it.
  for (let n = 0; n < 5; n++) {
    // A grid resting at its end has nowhere left to scroll. Moving up by 400 first makes the next
    // line reach the end anew, which is what asks for the page again.
    await scrollGridBy(page, -400);
    await scrollGridToEnd(page);
    await page.waitForTimeout(500);
  }
  // Page 2 appears twice, once failed and once loaded, and the pages after it once each. A skipped
  // page would leave a gap in the books.
  await expect.poll(() => productPages(backend)).toEqual([1, 2, 2, 3, 4, 5]);
  expect(await settledProductPages(page, backend)).toEqual([1, 2, 2, 3, 4, 5]);
});

test('a failed first page says it could not load, not "No results", and loads on "Try Again"', async ({
  page,
  backend,
}) => {
  await openCollections(page);
  await backend.fault({ method: 'GET', path: PRODUCTS_PATH, status: 503, times: 1 });
  // Pressed directly, because the first page is meant to fail here and no cards will come.
  await shown(page, 'catalog-selection').getByRole('button', { name: 'Reading Corner' }).click();
  await expect(page.getByText("We couldn't load this collection")).toBeVisible();
  await expect(page.getByText(/No results for/)).toHaveCount(0);
  await snapshot(page, 'listing-load-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: /^Add To Cart: / }).first()).toBeVisible();
});

test('the 1,000 books of the big library scroll to their end with few cards mounted', async ({
  page,
  backend,
}) => {
  // The steps below may wait 300 × 100 ms = 30 s on their own, before any loading or scrolling is
  // counted.
  test.setTimeout(150_000);
  await openCollections(page);
  await backend.clearRequests();
  await openCollection(page, 'The Big Library');
  // Keeps the highest count seen at any step, since a count taken only at the end would miss a
  // swell on the way.
  let most = 0;
  for (let step = 0; step < 300; step++) {
    await scrollGridToEnd(page);
    await page.waitForTimeout(100);
    most = Math.max(most, await mountedCards(page));
    const pages = await productPages(backend);
    // 1,000 books at 20 a page end with page 50. Stop once it has been asked for and no loader is
    // left. If it never is, the loop runs out after 300 steps and the page list below fails.
    if (pages.includes(50) && (await page.getByTestId('loader').count()) === 0) break;
  }
  await scrollGridToEnd(page);
  // Each of the 50 pages once, in order, and only a few screens of cards in the page.
  expect(await settledProductPages(page, backend)).toEqual(
    Array.from({ length: 50 }, (_, i) => i + 1),
  );
  // 60 cards are three pages' worth, against 1,000 if nothing were unmounted.
  expect(most).toBeLessThanOrEqual(60);
  expect(await mountedCards(page)).toBeLessThanOrEqual(60);
});
