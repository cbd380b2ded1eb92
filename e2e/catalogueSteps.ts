// Steps the catalogue roads share: from My Orders into a collection, scrolling its grid, and
// reading the product pages the app asked for.
import type { Page } from '@playwright/test';

import {
  afterAnswers,
  expect,
  pictureForLooking,
  type Backend,
  type RecordedRequest,
} from './fixtures';
import { openMyOrders } from './signInSteps';

export const PRODUCTS_PATH = '/collections/*/cluster/*/products';

// Screens under the top one stay in the page, hidden.
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Rohan's road (bookPlan): My Orders, the selection card, the child's collections. */
export async function openCollections(page: Page) {
  await openMyOrders(page, 'bookPlan');
  await page.getByRole('button', { name: 'Select 4 books' }).click();
  await expect(page.getByText('Explore Categories & Genres')).toBeVisible();
  await expect(shown(page, 'selection-count')).toHaveText(/^0\/4 Items Selected For /);
}

/** A collection's tile, then its first cards. */
export async function openCollection(page: Page, heading: string) {
  await shown(page, 'catalog-selection').getByRole('button', { name: heading }).click();
  await expect(shown(page, 'product-listing')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

const isProductPage = (r: RecordedRequest) =>
  r.method === 'GET' && /\/collections\/[^/]+\/cluster\/[^/]+\/products$/.test(r.path);

/** The product pages asked for so far, by page number, in order. */
export async function productPages(backend: Backend, filter = (_r: RecordedRequest) => true) {
  return (await backend.requests())
    .filter(isProductPage)
    .filter(filter)
    .map((r) => Number((r.query as Record<string, string>).page));
}

/**
 * The product pages asked for, once every one of them has been answered and taken in by the
 * page: a page asked for twice cannot slip in after the check.
 */
export async function settledProductPages(page: Page, backend: Backend) {
  await afterAnswers(page, backend, isProductPage);
  return productPages(backend);
}

/** The queries of the product pages asked for so far, in order. */
export async function productQueries(backend: Backend) {
  return (await backend.requests())
    .filter(
      (r) => r.method === 'GET' && /\/collections\/[^/]+\/cluster\/[^/]+\/products$/.test(r.path),
    )
    .map((r) => r.query as Record<string, string>);
}

/** The "Add To Cart" buttons in view now. */
export const addToCartButtons = (page: Page) =>
  page.getByRole('button', { name: /^Add To Cart: / }).filter({ visible: true });

/** The grid's scrolling element. */
const grid = (page: Page) => shown(page, 'product-grid');

/** Scrolls the grid to its end, as a thumb would, and lets the next page come. */
export async function scrollGridToEnd(page: Page) {
  await grid(page).evaluate((element) => {
    const scroller =
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    if (scroller instanceof HTMLElement) scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls up a little, as a thumb going back over the end would. */
export async function scrollGridBy(page: Page, dy: number) {
  await grid(page).evaluate((element, by) => {
    const scroller =
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    if (scroller instanceof HTMLElement) scroller.scrollTop += by;
  }, dy);
}

/** Cards mounted in the page now. */
export function mountedCards(page: Page) {
  return page.locator('[data-testid^="product-card-"]').count();
}

/** A picture for looking at by hand (E2E_PICTURES); nothing compares it. */
export async function snapshot(page: Page, name: string) {
  if (!process.env.E2E_PICTURES) return;
  // Sign-in's toast would cover the header; let it go, and let sheets finish sliding in.
  await expect(page.getByText('Your OTP is successfully verified')).not.toBeInViewport({
    timeout: 5000,
  });
  await page.waitForTimeout(500);
  await pictureForLooking(page, `catalogue-${name}`);
}

type ActiveOrder = {
  clusterId: string;
  children: string[];
  subscription: { refShopifyOrderNo: string };
};

/**
 * The first child's cart at the double, as a listing sees it: the books of the cluster's shelf,
 * and a way to put one of them in the cart.
 */
async function cartAtTheDouble(backend: Backend, phone: string) {
  const { token, userId } = await backend.session(phone);
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const orders = (await (
    await fetch(`${backend.url}/users/${userId}/orders/active`, { headers })
  ).json()) as ActiveOrder[];
  const order = orders[0];
  if (!order) throw new Error('the parent has no running order');
  const shelf = (await (
    await fetch(
      `${backend.url}/products/cluster/${order.clusterId}/global-search?page=1&productType=books&excludeHiddenOrOutOfStock=true`,
      { headers },
    )
  ).json()) as { products: { _id: string }[] };
  const add = (productId: string) =>
    fetch(`${backend.url}/carts/add-products`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({
        userId,
        childId: order.children[0],
        clusterId: order.clusterId,
        refShopifyOrderNo: order.subscription.refShopifyOrderNo,
        productList: [{ productId, productType: 'books' }],
      }),
    });
  return { shelf: shelf.products, add };
}

/**
 * Puts books of the cluster's shelf into the first child's cart at the double, as a listing
 * would, until the cart holds `count` lines.
 */
export async function fillCartAtTheDouble(backend: Backend, phone: string, count: number) {
  const { shelf, add } = await cartAtTheDouble(backend, phone);
  let lines = 0;
  for (const product of shelf) {
    if (lines === count) return;
    const added = await add(product._id);
    if (added.ok) lines = ((await added.json()) as { productList: unknown[] }).productList.length;
  }
  if (lines !== count) throw new Error(`the cart took ${lines} lines, not ${count}`);
}

/** Puts one book in the first child's cart at the double: the first of the shelf it takes. */
export async function addBookAtTheDouble(backend: Backend, phone: string) {
  const { shelf, add } = await cartAtTheDouble(backend, phone);
  for (const product of shelf) {
    if ((await add(product._id)).ok) return;
  }
  throw new Error('no book of the shelf went into the cart');
}
