import type { Page } from '@playwright/test';

import { openFromAccount, TANVI } from './accountMenu';
import { button, shown, snapshot } from './accountRoads';
import { afterAnswers, expect, test } from './fixtures';

test.use({ scenario: 'growingFamily' });

const RUNNING = '#20710';
const ENDED = '#20355';

const planCard = (page: Page, orderNo: string) =>
  page.getByTestId(`plan-card-${orderNo}`).filter({ visible: true });

async function openSubscriptions(page: Page) {
  await openFromAccount(page, 'Subscription Management');
  await expect(shown(page, 'subscription-page')).toBeVisible();
}

test('shows the running plan on the active tab and the ended one on the expired tab', async ({
  page,
}) => {
  await openSubscriptions(page);
  const running = planCard(page, RUNNING);
  await expect(running).toContainText('Books & Toys Combo - 3 Months');
  await expect(running).toContainText(`Order No : ${RUNNING}`);
  await expect(running).toContainText('1st Cycle');
  await expect(running.getByRole('img', { name: 'Books and toys plan' })).toBeVisible();
  await expect(running.getByTestId(`plan-child-${TANVI.ira}`)).toContainText('Ira Joshi');
  await expect(planCard(page, ENDED)).toHaveCount(0);
  await snapshot(page, 'subscriptions-active');

  await page.getByRole('tab', { name: 'Expired Plans' }).click();
  const ended = planCard(page, ENDED);
  await expect(ended).toContainText('Book Library - 3 Months');
  await expect(ended).toContainText('3rd Cycle');
  await expect(ended.getByRole('img', { name: 'Book library' })).toBeVisible();
  await expect(ended).toContainText('Ira Joshi');
  await expect(ended.getByText('Replace', { exact: true })).toHaveCount(0);
  await snapshot(page, 'subscriptions-expired');
});

test('replaces a child on an order with one request, however often it is pressed', async ({
  page,
  backend,
}) => {
  await openSubscriptions(page);
  await planCard(page, RUNNING).getByRole('button', { name: 'Replace Ira Joshi' }).click();
  const sheet = shown(page, 'replace-child-sheet');
  await expect(sheet).toContainText(`Replace 1 Child To Order ${RUNNING} -`);
  const zoya = page.getByTestId(`candidate-${TANVI.zoya}`);
  const neil = page.getByTestId(`candidate-${TANVI.neil}`);
  await expect(neil).toContainText('Child information is incomplete');
  await expect(neil.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByTestId(`candidate-${TANVI.ira}`)).toHaveCount(0);
  await snapshot(page, 'subscriptions-replace-sheet');

  await backend.fault({
    method: 'PATCH',
    path: '/users/*/orders/*/replace-child',
    delayMs: 600,
    times: 1,
  });
  await zoya.getByRole('button', { name: 'Replace' }).dblclick();
  await expect(page.getByText('Child Replaced Successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(planCard(page, RUNNING).getByTestId(`plan-child-${TANVI.zoya}`)).toContainText(
    'Zoya Joshi',
  );
  // Every replacement sent has been answered and drawn: no refusal of a second one follows.
  const replaced = await afterAnswers(page, backend, (r) => r.path.endsWith('/replace-child'));
  expect(replaced).toEqual([
    expect.objectContaining({
      method: 'PATCH',
      path: `/users/${TANVI.id}/orders/20710/replace-child`,
      body: { oldChildId: TANVI.ira, newChildId: TANVI.zoya },
      status: 200,
    }),
  ]);
  await expect(page.getByTestId('toast-customError')).toHaveCount(0);
});

test('"Update" completes an incomplete child on the plan’s review and comes back', async ({
  page,
}) => {
  await openSubscriptions(page);
  await planCard(page, RUNNING).getByRole('button', { name: 'Replace Ira Joshi' }).click();
  await page.getByTestId(`candidate-${TANVI.neil}`).getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Please verify the details of')).toBeVisible();
  await expect(shown(page, 'card-stage')).toBeVisible();
  await button(page, 'Back').click();
  await expect(shown(page, 'subscription-page')).toBeVisible();
  await expect(shown(page, 'replace-child-sheet')).toBeVisible();
});

test('opens the plan details of an ended plan and its reading and cycle history', async ({
  page,
  backend,
}) => {
  await openSubscriptions(page);
  await page.getByRole('tab', { name: 'Expired Plans' }).click();
  await planCard(page, ENDED).getByRole('button', { name: 'More Details' }).click();

  const details = shown(page, 'plan-detail-screen');
  await expect(page.getByText(`Order ${ENDED}`, { exact: true }).first()).toBeVisible();
  await expect(details).toContainText(`Order No : ${ENDED}`);
  await expect(details).toContainText('3 Months');
  await expect(details).toContainText('₹ 2999');
  await expect(details).toContainText('UPI');
  await expect(details).toContainText('Child 1 :');
  await expect(details).toContainText('Ira Joshi');
  const stageReads = (await backend.requests()).filter((r) =>
    r.path.endsWith('/current-stages/v2'),
  );
  expect(stageReads.at(-1)?.path).toBe(
    `/subscription-purchase-stage/users/${TANVI.id}/orders/20355/current-stages/v2`,
  );
  await snapshot(page, 'subscriptions-plan-details');

  await page.getByRole('button', { name: 'Reading and Cycle History' }).click();
  // The frame draws the cycle-history sheet over the screen.
  const history = shown(page, 'cycle-history-sheet');
  await expect(history).toBeVisible();
  await expect(history).toContainText(`Order ${ENDED}`);
  await snapshot(page, 'subscriptions-cycle-history');
});
