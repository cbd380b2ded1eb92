// The search across an age group: a search that finds nothing in one collection is handed over
// from the listing's empty view, then filtered, sorted, added to the cart and left for the
// collections; and the same road on a bad day.
import type { Page } from '@playwright/test';

import {
  addToCartButtons,
  openCollection,
  openCollections,
  scrollGridBy,
  scrollGridToEnd,
  shown,
  snapshot,
} from './catalogueSteps';
import { afterAnswers, expect, test, type Backend, type RecordedRequest } from './fixtures';
import { AGE_GROUPS, catalogue } from '../mock-server/domain/catalogue';

test.use({ scenario: 'bookPlan' });

/**
 * The `*` stands for the cluster's part of the path. `isSearchPage` below describes the same
 * requests for the record, so the two have to change together: one says which requests fail, the
 * other which are counted.
 */
const SEARCH_PATH = '/products/cluster/*/global-search';
const COLLECTION = 'Reading Corner';

const isSearchPage = (r: RecordedRequest) =>
  r.method === 'GET' && /\/products\/cluster\/[^/]+\/global-search$/.test(r.path);

/**
 * Gives the queries in the order of the record, and the tests read the last one as the newest.
 * Values are compared as strings, so a page is '1' and not 1.
 */
async function searchQueries(backend: Backend) {
  return (await backend.requests())
    .filter(isSearchPage)
    .map((r) => r.query as Record<string, string>);
}

/**
 * The word most books of the age group hold that no book of the collection holds (the double
 * searches by part of a word, as the collection's own search would).
 */
function wordOnlyOutside(ageGroup: string): string {
  const group = AGE_GROUPS.find((g) => g.key === ageGroup);
  const all = catalogue();
  // The heading alone is not taken to be unique: age group and category must match as well, or the
  // word could be picked against the wrong collection.
  const collection = all.collections.find(
    (c) => c.heading === COLLECTION && c.ageGroup === ageGroup && c.category === 'books',
  );
  if (!group || !collection) throw new Error(`No "${COLLECTION}" for ages ${ageGroup}`);
  // The separator keeps the end of one book's text and the start of the next from forming a word
  // that neither holds. An id without a product adds nothing but a separator.
  const inCollection = collection.productIds.map((id) => all.product(id)?.searchText).join(' | ');
  const counts = new Map<string, number>();
  for (const product of all.products) {
    if (product.productType !== 'books') continue;
    // Both ends of the group count, and one fitting age is enough: for a group from 6 to 8, a book
    // for ages 8 and 9 is in.
    if (!product.age.some((age) => age >= group.from && age <= group.to)) continue;
    // Splitting at everything outside a-z leaves runs of small letters. The Set makes the count
    // one per book, so a word that a book repeats three times still adds 1.
    for (const word of new Set(product.searchText.split(/[^a-z]+/))) {
      // Words need at least five letters. The test is by part of a word, like the search itself:
      // if the collection holds "lightning", then "light" is ruled out too, since searching for it
      // would find that book.
      if (word.length > 4 && !inCollection.includes(word)) {
        counts.set(word, (counts.get(word) ?? 0) + 1);
      }
    }
  }
  // Highest count first, so the search has as many books as possible left to filter, sort and add.
  // Sorting keeps the order of equal counts, so an unchanged catalogue gives the same word on each
  // run.
  const [best] = [...counts].sort((a, b) => b[1] - a[1]);
  if (!best) throw new Error(`Every word of ages ${ageGroup} is in "${COLLECTION}"`);
  return best[0];
}

/** Into the collection, a search it has nothing for, and on to the search across its ages. */
async function handOverFromTheListing(page: Page) {
  await openCollections(page);
  await openCollection(page, COLLECTION);
  // The age group is read from the screen and not fixed here: "Books For Age 6-8 Years" would give
  // "6-8". That text must also be a key of `AGE_GROUPS`, because `wordOnlyOutside` looks the group
  // up by it.
  const heading = await page.getByText(/^Books For Age \d+-\d+ Years$/).textContent();
  const ageGroup = /(\d+-\d+)/.exec(heading ?? '')![1]!;
  const word = wordOnlyOutside(ageGroup);
  await page.getByLabel('Search', { exact: true }).fill(word);
  await expect(shown(page, 'no-results')).toContainText(`No results for \`${word}\``);
  await snapshot(page, 'listing-no-results');
  await page.getByRole('button', { name: 'Search In "All Books"' }).click();
  await expect(shown(page, 'global-search')).toBeVisible();
  return { ageGroup, word };
}

test('from the listing’s empty view a parent finds the book elsewhere, filters, sorts, adds it and browses on', async ({
  page,
  backend,
}) => {
  await backend.clearRequests();
  const { ageGroup, word } = await handOverFromTheListing(page);
  const field = shown(page, 'global-search').getByLabel('Search', { exact: true });
  await expect(field).toHaveValue(word);
  await expect(page.getByText(new RegExp(`^Results for ${word}$`, 'i'))).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The results are drawn and the loader is gone by now, so one entry means one search: filling
  // the field with the handed-over word did not send it a second time.
  expect(await searchQueries(backend)).toEqual([
    { page: '1', search: word, age: ageGroup, productType: 'books' },
  ]);
  // Back on the listing, its field was emptied on the way out.
  await expect(
    page.getByTestId('product-listing').getByLabel('Search', { exact: true }),
  ).toHaveValue('');
  await snapshot(page, 'global-search-results');

  // The filter offers the age group's values, not the collection's.
  await shown(page, 'global-search').getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(shown(page, 'filter-sheet')).toBeVisible();
  await page.getByRole('tab', { name: 'Author' }).click();
  const author = shown(page, 'filter-sheet').getByRole('checkbox').first();
  await expect(author).toBeVisible();
  const values = (await backend.requests()).filter((r) =>
    r.path.endsWith('/products/product-attributes/author'),
  );
  // An exact comparison: a collection's id or a search word among the parameters would fail it.
  // The last entry is taken because the record may hold earlier reads of the same values.
  expect(values.at(-1)?.query).toEqual({ page: '1', age: ageGroup, productType: 'books' });
  await author.click();
  await snapshot(page, 'global-search-filter');
  await page.getByRole('button', { name: 'Apply' }).click();
  // Which author comes first depends on the catalogue, so only the presence of the parameter is
  // checked. It is polled because the search goes out some time after the press.
  await expect.poll(async () => (await searchQueries(backend)).at(-1)?.author).toBeTruthy();
  await expect(page.getByRole('button', { name: 'Filter, filters set' })).toBeVisible();
  await page.getByRole('button', { name: 'Filter, filters set' }).click();
  await page.getByRole('button', { name: 'Clear All' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('radio', { name: 'Alphabetically - Z to A' }).click();
  // This also proves that "Clear All" worked: an `author` left in the query would break the match.
  // The sort travels as JSON text, where -1 is descending, hence Z to A.
  await expect
    .poll(async () => (await searchQueries(backend)).at(-1))
    .toEqual({
      page: '1',
      sort: '{"title":-1}',
      search: word,
      age: ageGroup,
      productType: 'books',
    });
  await expect(page.getByRole('button', { name: 'Sort, sorted' })).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);

  await addToCartButtons(page).first().click();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(
    shown(page, 'global-search').getByRole('button', { name: 'Cart, 1 item' }),
  ).toBeVisible();
  await expect(shown(page, 'cart-pill')).toContainText('Total 1/4 items');
  await snapshot(page, 'global-search-in-cart');

  // Nothing anywhere: the way on is another collection.
  await field.fill('qqqzzzx');
  await expect(shown(page, 'no-results')).toContainText('No results for `qqqzzzx` in All Books');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await snapshot(page, 'global-search-no-results');
  await page.getByRole('button', { name: 'Browse Other Books' }).click();
  await expect(shown(page, 'catalog-selection')).toBeVisible();
  await expect(shown(page, 'selection-count')).toHaveText(/^0\/4 Items Selected For /);
});

test('a failed search says so and "Try Again" finds it; a later page that fails once comes by scrolling on', async ({
  page,
  backend,
}) => {
  // The fault is set before the hand-over because that step sends the search by itself. With
  // `times: 1` it is used up there, and "Try Again" gets a proper answer.
  await backend.fault({ method: 'GET', path: SEARCH_PATH, status: 500, times: 1 });
  const { ageGroup, word } = await handOverFromTheListing(page);
  await expect(page.getByText("We couldn't load the search results")).toBeVisible();
  // A failure must not pass for an empty result: neither the "No results" text nor its way on to
  // other books may show.
  await expect(page.getByText(/No results for/).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Browse Other Books' })).toHaveCount(0);
  await snapshot(page, 'global-search-load-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText(new RegExp(`^Results for ${word}$`, 'i'))).toBeVisible();
  await expect(addToCartButtons(page).first()).toBeVisible();

  // The whole age group, page by page.
  await shown(page, 'global-search').getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByText(`Showing All items for age ${ageGroup} years`)).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // Page 1 is already in, so the emptied record starts at page 2, and the new fault hits exactly
  // that request.
  await backend.clearRequests();
  await backend.fault({ method: 'GET', path: SEARCH_PATH, status: 500, times: 1 });
  await scrollGridToEnd(page);
  await expect.poll(async () => (await searchQueries(backend)).map((q) => q.page)).toEqual(['2']);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // Each round leaves the end of the grid and comes back to it, since arriving there is what asks
  // for a page. The pause gives an answer time to lengthen the grid before the next round.
  for (let n = 0; n < 3; n++) {
    await scrollGridBy(page, -400);
    await scrollGridToEnd(page);
    await page.waitForTimeout(500);
  }
  await afterAnswers(page, backend, isSearchPage);
  const pages = (await searchQueries(backend)).map((q) => q.page);
  // Page 2 fails, is asked for again, and only then comes page 3: the failed page is not skipped.
  expect(pages.slice(0, 3)).toEqual(['2', '2', '3']);
  // One repeat in all is allowed, the failed page 2. For example, ['2', '2', '3', '4'] has four
  // entries and three different ones, and 3 = 4 - 1. Another page read twice would lower the count
  // of different ones further.
  expect(new Set(pages).size).toBe(pages.length - 1);

  // Back to the collection's listing.
  await shown(page, 'global-search').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(shown(page, 'product-listing')).toBeVisible();
  await expect(page.getByRole('button', { name: 'How it Works?' })).toBeVisible();
});
