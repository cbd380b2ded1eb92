// The catalogue on a bad day: every read and the cart change failing each way the double can
// fail them, odd search texts, quick taps and a dropped connection. Each ends in a clear message
// with nothing the parent typed lost.
import {
  addToCartButtons,
  openCollection,
  openCollections,
  PRODUCTS_PATH,
  productQueries,
  shown,
  snapshot,
} from './catalogueSteps';
import { expect, test } from './fixtures';
import { openMyOrders } from './signInSteps';

test.use({ scenario: 'bookPlan' });

/**
 * The wildcards stand where ids change, so the faults hold for whichever order, child and cluster
 * the scenario signs in with.
 */
const CATALOGUE_PATH = '/users/*/orders/*/children/*/cluster/*/catalogue';
const COUNTS_PATH = '/subscription-purchase-stage/users/*/orders/*/children/*/current-selection';
/**
 * Names the author attribute alone, so the other tabs of the filter sheet still load.
 */
const VALUES_PATH = '/collections/*/cluster/*/product-attributes/author';

// Ways a read fails: refused, never answered, cut short, or a 2xx that is no list.
const FAILURES = [
  ['a 500', { status: 500 }],
  ['no answer', { noAnswer: true }],
  ['a malformed body', { malformed: true }],
  // A list of numbers is neither a list of collections nor a record of counts or rows.
  ['a 200 of the wrong shape', { status: 200, body: [42] }],
] as const;

// Two tests for each of the four failures, eight in all. The failure's name is part of the title
// because test titles must be unique within a file.
for (const [name, fault] of FAILURES) {
  test(`the collections and counts say they could not load after ${name}, then recover`, async ({
    page,
    backend,
  }) => {
    // Stops at My Orders, since the faults have to be in place before the collections screen makes
    // its first reads.
    await openMyOrders(page, 'bookPlan');
    // Neither fault has `times`, so both last until `clearFaults` and a repeat by the browser or
    // the app can't hide the failure.
    await backend.fault({ method: 'GET', path: CATALOGUE_PATH, ...fault });
    await backend.fault({ method: 'GET', path: COUNTS_PATH, ...fault });
    await page.getByRole('button', { name: 'Select 4 books' }).click();
    await expect(page.getByText("We couldn't load the collections")).toBeVisible();
    await expect(page.getByText("We couldn't load how many items are chosen")).toBeVisible();
    // An unknown count must not be shown as a number, not even as 0.
    await expect(page.getByText(/Items Selected For/)).toHaveCount(0);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    if (name === 'a 500') await snapshot(page, 'collections-load-failed');

    await backend.clearFaults();
    const retry = page.getByRole('button', { name: 'Try Again' });
    // Each failed read has its own "Try Again". The first press mends one and leaves the other, so
    // the count drops from 2 to 1, and the plain `retry.click()` then finds a single button.
    await retry.first().click();
    await expect(retry).toHaveCount(1);
    await retry.click();
    await expect(shown(page, 'selection-count')).toHaveText(/^0\/4 Items Selected For /);
    await expect(page.getByRole('button', { name: 'Reading Corner' })).toBeVisible();
  });

  test(`a collection's first page and a filter's values say so after ${name}`, async ({
    page,
    backend,
  }) => {
    await openCollections(page);
    await backend.fault({ method: 'GET', path: PRODUCTS_PATH, ...fault });
    await shown(page, 'catalog-selection').getByRole('button', { name: 'Reading Corner' }).click();
    await expect(page.getByText("We couldn't load this collection")).toBeVisible();
    await expect(page.getByText(/No results for/)).toHaveCount(0);
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(addToCartButtons(page).first()).toBeVisible();

    // The listing has recovered by now, so only the filter's values fail and the message must come
    // from the sheet.
    await backend.fault({ method: 'GET', path: VALUES_PATH, ...fault });
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('tab', { name: 'Author' }).click();
    await expect(page.getByText("We couldn't load the author values")).toBeVisible();
    // A list that failed to load must not look like a search that found nothing.
    await expect(page.getByText('No Search Result')).toHaveCount(0);
    await backend.clearFaults();
    // Looked up inside the sheet, so a button of the listing behind it can't be pressed instead.
    await shown(page, 'filter-sheet').getByRole('button', { name: 'Try Again' }).click();
    await expect(shown(page, 'filter-sheet').getByRole('checkbox').first()).toBeVisible();
  });
}

test('a slow page keeps the overlay up, then shows the cards', async ({ page, backend }) => {
  await openCollections(page);
  // 2.5 s is long enough to see the overlay and check, while the answer is still out, that "No
  // results" doesn't show early.
  await backend.fault({ method: 'GET', path: PRODUCTS_PATH, delayMs: 2500, times: 1 });
  await shown(page, 'catalog-selection').getByRole('button', { name: 'Reading Corner' }).click();
  await expect(page.getByTestId('loader')).toBeVisible();
  await expect(page.getByText(/No results for/)).toHaveCount(0);
  // The usual 5 s for an expectation would leave little room after the 2.5 s delay, so this one
  // gets 10 s.
  await expect(addToCartButtons(page).first()).toBeVisible({ timeout: 10_000 });
});

test('a refused or failed cart change says so, and the cart stays as the backend has it', async ({
  page,
  backend,
}) => {
  await openCollections(page);
  await openCollection(page, 'Reading Corner');
  // The text sits one level deeper than usual, at `message.message`. The parent must see that very
  // sentence, not the general "Something went wrong".
  await backend.fault({
    method: 'PUT',
    path: '/carts/add-products',
    status: 400,
    body: {
      statusCode: 400,
      error: 'Bad Request',
      message: { message: 'Already chosen this cycle' },
    },
    times: 1,
  });
  await addToCartButtons(page).first().click();
  await expect(page.getByText('Already chosen this cycle')).toBeVisible();
  // The refused product must not be counted: the cart stays at 0 items.
  await expect(page.getByRole('button', { name: 'Cart, 0 items', exact: true })).toBeVisible();

  // Left on until `clearFaults`, so a dropped change that is sent again is dropped too.
  await backend.fault({ method: 'PUT', path: '/carts/add-products', noAnswer: true });
  await addToCartButtons(page).first().click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await backend.clearFaults();

  // A failed read of the cart after a change keeps the cart the cap counts.
  await addToCartButtons(page).first().click();
  await expect(page.getByRole('button', { name: 'Cart, 1 item' })).toBeVisible();
  // Only the read fails now, while the add itself goes through. The app then has no fresh cart and
  // must keep the last one it read, 1 item, instead of falling back to 0.
  await backend.fault({ method: 'GET', path: '/carts/cluster/**', status: 500 });
  await addToCartButtons(page).first().click();
  // Wait for the change to finish first. The old "1 item" is on screen all along and would pass
  // before the failed read had any effect.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cart, 1 item' })).toBeVisible();
});

test('quick double and triple taps on "Add To Cart" add the product once', async ({
  page,
  backend,
}) => {
  await openCollections(page);
  await openCollection(page, 'Reading Corner');
  const first = addToCartButtons(page).first();
  // Read the name before clicking: `first` is looked up afresh at each use and points to another
  // card once this one's button has changed.
  const name = (await first.getAttribute('aria-label'))!.replace('Add To Cart: ', '');
  await first.click({ clickCount: 3 });
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const adds = (await backend.requests()).filter((r) => r.path === '/carts/add-products');
  expect(adds).toHaveLength(1);
  // With one request sent and the same product now offering removal, the extra taps neither added
  // it again nor took it out.
  await expect(page.getByRole('button', { name: `Remove From Cart: ${name}` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cart, 1 item' })).toBeVisible();
});

test('odd search texts reach the backend whole and stay in the field', async ({
  page,
  backend,
}) => {
  await openCollections(page);
  await openCollection(page, 'Reading Corner');
  const field = page.getByLabel('Search', { exact: true });
  // Left unescaped in a URL, "&" would split the query and "#" would cut it off. The emoji tests
  // text beyond plain letters, and "moon " repeated 60 times and trimmed gives 299 characters.
  for (const text of ['&', '#', 'tom & jerry #2', '🐯 tiger', 'moon '.repeat(60).trim()]) {
    await field.fill(text);
    await page.getByRole('button', { name: 'Search now' }).click();
    // Compared with the whole text, so a search cut short or altered on its way fails here.
    await expect.poll(async () => (await productQueries(backend)).at(-1)?.search).toBe(text);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(field).toHaveValue(text);
    // Some of these texts may match no book, so either outcome will do. `first()` covers the case
    // where both are on screen.
    await expect(
      page
        .getByText(/^Results for /)
        .or(page.getByTestId('no-results'))
        .first(),
    ).toBeVisible();
  }
  await snapshot(page, 'listing-long-search');
});

test('offline and back: the typed search stays, and "Try Again" loads it', async ({
  page,
  context,
}) => {
  await openCollections(page);
  await openCollection(page, 'Reading Corner');
  await context.setOffline(true);
  // Buttons of the app are locked while offline.
  await expect(addToCartButtons(page).first()).toBeDisabled();
  const field = page.getByLabel('Search', { exact: true });
  // The field still takes text while the buttons are locked. The search goes off by itself after
  // the typing pause and fails for want of a connection.
  await field.fill('dragon');
  await expect(page.getByText("We couldn't load this collection")).toBeVisible();
  await expect(field).toHaveValue('dragon');
  await snapshot(page, 'listing-offline');
  await context.setOffline(false);
  // Nothing is typed again: the retry has to use the text still in the field, which the "Results
  // for dragon" heading confirms.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText(/^Results for dragon$/i)).toBeVisible();
  await expect(field).toHaveValue('dragon');
});
