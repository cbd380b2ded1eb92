import type { BrowserContext, Frame, Page } from '@playwright/test';

import { openBookSelection } from './bookSelectionSteps';
import { expect, pictureForLooking, test, type Backend } from './fixtures';
import { openMyOrders } from './signInSteps';

test.use({ scenario: 'bookPlan' });

const ORDER_NO = '20512';
const CATALOGUE_SITE = 'https://catalogue.example.test';
const ELSEWHERE = 'https://elsewhere.example.test';
const TROUBLE = 'Something went wrong. Please try again.';
const SELECTION_PATH = `/subscription-purchase-stage/users/*/orders/${ORDER_NO}/children/*/current-selection`;
const LINK_PATH = `/users/*/orders/${ORDER_NO}`;

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `Outside Book ${from + i}`,
    description: 'Picked on the catalogue page',
    numericSkuBarcode: `77000${from + i}`,
    images: [{ url: `${CATALOGUE_SITE}/img/${from + i}.png` }],
  }));

const choiceOf = (from: number, count: number) =>
  JSON.stringify({ response: { voucherNo: 'SV-1001' }, payload: { items: items(from, count) } });

/**
 * The outside catalogue page as far as the app knows it: it reads its query and posts the
 * parent's choice the way the real page does, to the phone's web view or, in a browser, to the
 * page that framed it.
 */
function standInPage(query: URLSearchParams): string {
  const send = (label: string, message: string) =>
    `<button onclick='send(${JSON.stringify(message)})'>${label}</button>`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:12px 0;padding:12px;font-size:16px}</style>
<script>
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
</script></head><body>
<h2>Outside catalogue</h2>
<p id="room">Room for ${Number(query.get('maxCartLimit'))} items (${query.get('action')})</p>
${send('Send 2 books', choiceOf(1, 2))}
${send('Send 2 more books', choiceOf(3, 2))}
<a href="${ELSEWHERE}/post">Somewhere else</a>
</body></html>`;
}

/** A page that posts a choice of its own at once: another site, or another frame of the same. */
const ELSEWHERE_PAGE = `<!doctype html><p>elsewhere</p><script>
  window.parent.postMessage(${JSON.stringify(choiceOf(9, 1))}, '*');
</script>`;

async function serveOutsidePages(context: BrowserContext) {
  await context.route(`${CATALOGUE_SITE}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/img/')) return route.fulfill({ status: 404 });
    if (url.pathname === '/intruder') {
      return route.fulfill({ contentType: 'text/html', body: ELSEWHERE_PAGE });
    }
    return route.fulfill({ contentType: 'text/html', body: standInPage(url.searchParams) });
  });
  await context.route(`${ELSEWHERE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: ELSEWHERE_PAGE }),
  );
}

const tiles = (page: Page) => page.getByTestId('book-selection-tile').filter({ visible: true });
// The header's title while a page is open; My Orders beneath has a button of the same words.
const pageTitle = (page: Page) => page.getByRole('heading', { name: 'Select Items' });
const countLine = (page: Page) =>
  page.getByText(/^\d+\/4 Items Selected For /).filter({ visible: true });

/**
 * The app's own web view frame, once it shows the catalogue's page drawn and the app's loading
 * layer has gone, as a parent would see it before picking.
 */
async function catalogueFrame(page: Page): Promise<Frame> {
  const frameOf = async () =>
    (await page.locator('iframe[title="Catalogue page"]').elementHandle())?.contentFrame();
  await expect
    .poll(async () => (await frameOf())?.url() ?? '')
    .toMatch(new RegExp(`^${CATALOGUE_SITE}/.*\\?customerName=`));
  const frame = (await frameOf()) as Frame;
  await expect(frame.getByText(/^Room for \d+ items/)).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  return frame;
}

/** Sends the page's choice, and waits for the app to take it (the page closes at once). */
async function sendFromPage(page: Page, frame: Frame, label: string) {
  await frame.getByRole('button', { name: label }).click();
  await expect(pageTitle(page)).toHaveCount(0);
}

async function linkRequests(backend: Backend) {
  return (await backend.requests()).filter(
    (r) =>
      (r.method === 'POST' || r.method === 'PUT') && /^\/users\/[^/]+\/orders\/\d+$/.test(r.path),
  );
}

async function snapshot(page: Page, name: string) {
  if (!process.env.E2E_PICTURES) return;
  // Sign-in's toast would cover the header; let it go, and let dialogs finish fading in.
  await expect(page.getByText('Your OTP is successfully verified')).not.toBeInViewport({
    timeout: 5000,
  });
  await page.waitForTimeout(400);
  await pictureForLooking(page, `bookSelection-${name}`);
}

test('a tile opens the outside page, whose choice is linked to the voucher until the box is full', async ({
  page,
  context,
  backend,
}) => {
  await serveOutsidePages(context);
  await openMyOrders(page, 'bookPlan');
  await openBookSelection(page);
  await expect(countLine(page)).toHaveText(/^0\/4 Items Selected For \S/);
  await expect(tiles(page).first()).toBeVisible();
  await snapshot(page, 'tiles');

  await tiles(page).first().click();
  await expect(pageTitle(page)).toBeVisible();
  let frame = await catalogueFrame(page);
  const opened = new URL(frame.url());
  expect([...opened.searchParams.keys()]).toEqual([
    'customerName',
    'companyName',
    'phone',
    'maxCartLimit',
    'message',
    'action',
    'hideItemGroupFilter',
    'hiddenFilterList',
    'voucherNo',
    'stopSharingToWhatsapp',
  ]);
  expect(opened.searchParams.get('customerName')).toBe('Rohan Mehta');
  expect(opened.searchParams.get('maxCartLimit')).toBe('4');
  expect(opened.searchParams.get('action')).toBe('create');
  expect(opened.searchParams.get('voucherNo')).toBe('');
  expect(opened.searchParams.get('message')).toMatch(new RegExp(` - ${ORDER_NO}$`));
  await expect(frame.getByText('Room for 4 items (create)')).toBeVisible();
  await snapshot(page, 'page-open');

  // Messages that are not the opened page's change nothing: one from the app's own window, one
  // from another frame of the catalogue's own site, and one from another site the frame has
  // moved on to.
  await page.evaluate((text) => window.postMessage(text, '*'), choiceOf(9, 1));
  await page.evaluate((src) => {
    const intruder = document.createElement('iframe');
    intruder.src = src;
    intruder.style.display = 'none';
    document.body.appendChild(intruder);
  }, `${CATALOGUE_SITE}/intruder`);
  await expect.poll(() => page.frames().some((f) => f.url().endsWith('/intruder'))).toBe(true);
  await frame.getByText('Somewhere else').click();
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(ELSEWHERE))).toBe(true);
  await page.waitForTimeout(800);
  expect(await linkRequests(backend)).toEqual([]);
  await expect(pageTitle(page)).toBeVisible();

  // Leaving the page asks first.
  await page.getByTestId('book-selection-back').filter({ visible: true }).click();
  await expect(page.getByText('Save Your Selection!')).toBeVisible();
  await snapshot(page, 'leave-dialog');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(tiles(page).first()).toBeVisible();

  await backend.clearRequests();
  await tiles(page).first().click();
  frame = await catalogueFrame(page);
  await sendFromPage(page, frame, 'Send 2 books');
  await expect(countLine(page)).toHaveText(/^2\/4 /);
  const first = await linkRequests(backend);
  expect(first.map((r) => [r.method, r.path.replace(/^\/users\/[^/]+/, '')])).toEqual([
    ['POST', `/orders/${ORDER_NO}`],
  ]);
  expect(first[0]?.body).toEqual({
    refVoucherNo: 'SV-1001',
    childId: expect.any(String),
    cycleNum: 1,
    items: items(1, 2).map(({ images, ...item }) => ({
      ...item,
      category: 'books',
      images: images.map((image) => image.url),
    })),
  });
  const after = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
  expect(after.some((r) => /GET .*\/current-stages\/v2$/.test(r))).toBe(true);
  expect(after.some((r) => /GET .*\/current-selection$/.test(r))).toBe(true);

  // The next page goes on the same voucher with the room that is left; filling it returns to
  // My Orders on the order's tab.
  await tiles(page).first().click();
  frame = await catalogueFrame(page);
  const again = new URL(frame.url()).searchParams;
  expect([again.get('action'), again.get('voucherNo'), again.get('maxCartLimit')]).toEqual([
    'update',
    'SV-1001',
    '2',
  ]);
  await backend.clearRequests();
  await sendFromPage(page, frame, 'Send 2 more books');
  await expect(page.getByTestId('fulfillment-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: `#${ORDER_NO}` })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect((await linkRequests(backend)).map((r) => r.method)).toEqual(['PUT']);
});

test.describe('on a bad day', () => {
  test('a failed selection read offers "Try Again" and opens no page until it answers', async ({
    page,
    context,
    backend,
  }) => {
    await serveOutsidePages(context);
    await openMyOrders(page, 'bookPlan');
    await openBookSelection(page, () =>
      backend.fault({ method: 'GET', path: SELECTION_PATH, status: 500, times: 1 }),
    );
    await expect(page.getByText("We couldn't load the catalogue")).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await snapshot(page, 'selection-failed');

    await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
    await tiles(page).first().click();
    const frame = await catalogueFrame(page);
    expect(new URL(frame.url()).searchParams.get('action')).toBe('create');
  });

  test('a link that fails says so and shows the tiles again', async ({
    page,
    context,
    backend,
  }) => {
    await serveOutsidePages(context);
    await openMyOrders(page, 'bookPlan');
    await openBookSelection(page);
    await backend.fault({ method: 'POST', path: LINK_PATH, status: 500, times: 1 });
    await tiles(page).first().click();
    const frame = await catalogueFrame(page);
    await sendFromPage(page, frame, 'Send 2 books');
    await expect(page.getByText(TROUBLE)).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
    await expect(countLine(page)).toHaveText(/^0\/4 /);
    await snapshot(page, 'link-failed');
  });
});
