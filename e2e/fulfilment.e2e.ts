import type { Locator, Page } from '@playwright/test';

import { afterAnswers, expect, test, type RecordedRequest } from './fixtures';
import { openMyOrders } from './signInSteps';

const STAGES_PATH = (orderNo: string) =>
  `/subscription-purchase-stage/users/*/orders/${orderNo}/current-stages/v2`;

const orderTab = (page: Page, orderNo: string) => page.getByRole('tab', { name: `#${orderNo}` });
const orderPage = (page: Page, orderNo: string) =>
  page.getByTestId(`order-page-#${orderNo}`).filter({ visible: true });

/** A finger's drag from the middle of what `over` shows, by dx and dy, at a steady pace. */
async function drag(page: Page, over: Locator, dx: number, dy: number) {
  // Just after an answer the app takes no touch for a moment (the sign-in's, here).
  await expect(page.getByTestId('press-settle-layer')).toHaveCount(0);
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to drag over');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 300);
  // Playwright's touchscreen only taps; the browser's own input layer moves a finger.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at.map((p) => ({ ...p, id: 1 })) });
  await touch('touchStart', [{ x, y }]);
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

test.describe('a parent with two orders (inTransit)', () => {
  test.use({ scenario: 'inTransit' });

  test('sees both tabs, newest first, and always the shown order’s cards', async ({
    page,
    backend,
  }) => {
    // The toy order's stages come slowly: its late answer must not land under the book order.
    await backend.fault({ method: 'GET', path: STAGES_PATH('20611'), delayMs: 2500 });
    await openMyOrders(page, 'inTransit');
    await expect(orderTab(page, '20611')).toHaveAttribute('aria-selected', 'true');
    await expect(orderTab(page, '20604')).toBeVisible();

    // The busy layer takes every touch while the toy stages are read, but a screen reader's
    // press (a click with no touch before it) still reaches the tab: the order shown changes
    // under the read in flight.
    await orderTab(page, '20604').dispatchEvent('click');
    const books = orderPage(page, '20604');
    await expect(books.getByText(/are on the way/i)).toBeVisible();
    const toyStages = (r: RecordedRequest) => r.path.endsWith('/orders/20611/current-stages/v2');
    expect((await backend.requests()).find(toyStages)?.status, 'toy stages still held').toBeNull();
    const [late] = await afterAnswers(page, backend, toyStages);
    expect(late?.status).toBe(200);
    await expect(books.getByText(/are on the way/i)).toBeVisible();
    await expect(page.getByText('Getting Ready For Dispatch', { exact: true })).toHaveCount(0);

    await orderTab(page, '20611').click();
    await expect(
      orderPage(page, '20611').getByText('Getting Ready For Dispatch', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(/are on the way/i)).toHaveCount(0);
  });
  test('a sideways drag over the order moves between the orders; an upward one does not', async ({
    page,
  }) => {
    await openMyOrders(page, 'inTransit');
    await expect(orderTab(page, '20611')).toHaveAttribute('aria-selected', 'true');
    await expect(
      orderPage(page, '20611').getByText('Getting Ready For Dispatch', { exact: true }),
    ).toBeVisible();

    await drag(page, orderPage(page, '20611'), -160, 0);
    await expect(orderTab(page, '20604')).toHaveAttribute('aria-selected', 'true');
    await expect(orderPage(page, '20604').getByText(/are on the way/i)).toBeVisible();

    // The last order has none after it; a mostly upright drag is the page's, not a swipe.
    await drag(page, orderPage(page, '20604'), -160, 0);
    await drag(page, orderPage(page, '20604'), 80, -140);
    await expect(orderTab(page, '20604')).toHaveAttribute('aria-selected', 'true');

    await drag(page, orderPage(page, '20604'), 160, 0);
    await expect(orderTab(page, '20611')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('a parent on a book plan (bookPlan)', () => {
  test.use({ scenario: 'bookPlan' });

  test('opens "Catalog Selection" from the selection card', async ({ page, backend }) => {
    await openMyOrders(page, 'bookPlan');
    await expect(page.getByText('Select books For 1st Cycle')).toBeVisible();
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Select 4 books' }).click();
    await expect(page.getByText('Explore Categories & Genres')).toBeVisible();
    await expect(page.getByTestId('selection-count').filter({ visible: true })).toHaveText(
      /^0\/4 Items Selected For /,
    );
    await expect(page.getByRole('button', { name: 'Reading Corner' })).toBeVisible();
  });

  test('a failing stage read leaves the page usable, and the next trigger recovers it', async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'GET', path: STAGES_PATH('20512'), status: 500, times: 1 });
    await openMyOrders(page, 'bookPlan');
    const plan = orderPage(page, '20512');
    await expect(plan.getByText('Book Library - 3 Months')).toBeVisible();
    // Only once the failed read has been answered and taken in does its absence mean anything.
    await afterAnswers(page, backend, (r) => r.path.includes('/orders/20512/current-stages'));
    await expect(plan.getByText("We couldn't load this order's progress")).toBeVisible();
    await expect(plan.getByText('Select books For 1st Cycle')).toHaveCount(0);

    // Leaving the tab and coming back reads the stages again.
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('tab', { name: 'My Orders' }).click();
    await expect(orderPage(page, '20512').getByText('Select books For 1st Cycle')).toBeVisible();
  });

  test('an offline spell shows the offline view and recovers', async ({ page, context }) => {
    await openMyOrders(page, 'bookPlan');
    await expect(page.getByText('Select books For 1st Cycle')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText('You Are Offline')).toBeVisible();
    await expect(page.getByText('Select books For 1st Cycle')).toHaveCount(0);
    // My Orders draws its own offline view instead of the frame's banner.
    await expect(page.getByText('You are offline.')).toBeHidden();

    await context.setOffline(false);
    await expect(page.getByText('Select books For 1st Cycle')).toBeVisible();
    await expect(page.getByText('You Are Offline')).toHaveCount(0);
  });
});

test.describe('a plan on its last cycle (renewalDue)', () => {
  test.use({ scenario: 'renewalDue' });

  test('marks reading complete and sees the next stage', async ({ page, backend }) => {
    await openMyOrders(page, 'renewalDue');
    // The renewal prompt opens first on a last cycle; closed, it uncovers the card.
    await page.getByTestId('renewal-sheet').getByRole('button', { name: 'Close' }).click();
    const done = page.getByRole('button', { name: /select next toys & books/i });
    await expect(done).toBeVisible();
    await done.click();
    await expect(page.getByText('Pickup', { exact: true })).toBeVisible();
    const updates = (await backend.requests()).filter((r) => r.method === 'PUT');
    expect(updates).toHaveLength(1);
    expect(updates[0]?.body).toMatchObject({
      refShopifyOrderNo: '20422',
      stageId: 'readingComplete',
    });
  });
});

test.describe('a child whose profile is incomplete (incompleteChild)', () => {
  test.use({ scenario: 'incompleteChild' });

  test('sees the incomplete card and opens the review from it', async ({ page }) => {
    await openMyOrders(page, 'incompleteChild');
    await expect(page.getByText('Incomplete Child Information')).toBeVisible();
    await page.getByRole('button', { name: 'Update Child Information' }).click();
    await expect(
      page.getByText('Please verify the details of').filter({ visible: true }),
    ).toBeVisible();
  });
});
