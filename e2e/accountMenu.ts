// The growingFamily parent of the address and subscription roads, and the way into their
// screens from the Account tab's menu, as a parent goes.
import type { Page } from '@playwright/test';

import { SCENARIO_PHONES } from '../mock-server';
import { openAccountTab, shown, signIn } from './accountRoads';
import { expect } from './fixtures';

/** Tanvi Joshi: Ira on a running and an ended plan, Zoya free, Neil without a reading stage. */
export const TANVI = {
  id: '6571a3c2e4b0f21a9c3d0021',
  phone: SCENARIO_PHONES.growingFamily[0],
  ira: '6571a3c2e4b0f21a9c3d2021',
  neil: '6571a3c2e4b0f21a9c3d2022',
  zoya: '6571a3c2e4b0f21a9c3d2023',
};

/** Signs Tanvi in (two orders: the signed-in home) and follows one of the menu's rows. */
export async function openFromAccount(
  page: Page,
  row: 'Manage Address' | 'Subscription Management',
) {
  await signIn(page, TANVI.phone);
  await expect(shown(page, 'fulfillment-screen')).toBeVisible();
  await openAccountTab(page);
  await page.getByText(row, { exact: true }).filter({ visible: true }).click();
}
