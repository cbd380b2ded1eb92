// Steps the address and subscription roads share: signing the growingFamily parent in and
// opening a screen from the Account tab's menu, as a parent does.
import { test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_TEST_OTP, SCENARIO_PHONES } from '../mock-server';
import { expect } from './fixtures';

/** Tanvi Joshi: Ira on a running and an ended plan, Zoya free, Neil without a reading stage. */
export const TANVI = {
  id: '6571a3c2e4b0f21a9c3d0021',
  phone: SCENARIO_PHONES.growingFamily[0],
  ira: '6571a3c2e4b0f21a9c3d2021',
  neil: '6571a3c2e4b0f21a9c3d2022',
  zoya: '6571a3c2e4b0f21a9c3d2023',
};

// Screens under the top one stay in the page, hidden.
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Signs Tanvi in; with two orders she lands on the signed-in home. */
export async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Phone Number').fill(TANVI.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('OTP digit 1').click();
  await page.keyboard.type(DEFAULT_TEST_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('fulfillment-screen')).toBeVisible();
  // Out of the way of the headers the screenshots should show.
  await page.getByText('Your OTP is successfully verified').click();
}

/** Opens the Account tab and follows one of its menu rows. */
export async function openFromAccount(
  page: Page,
  row: 'Manage Address' | 'Subscription Management',
) {
  await page.getByText('Account', { exact: true }).filter({ visible: true }).click();
  const menuRow = page.getByText(row, { exact: true }).filter({ visible: true });
  // The Account tab is built alongside these screens; until it lands its place holds the route
  // name, and these roads have no way in.
  const placeholder = shown(page, 'route-title-screen').getByText('accountScreen');
  await expect(menuRow.or(placeholder)).toBeVisible();
  test.skip(await placeholder.isVisible(), 'the Account tab and its menu are not built yet');
  await menuRow.click();
}

const SCREENSHOTS = path.join(__dirname, '.artifacts', 'screenshots');

/** A picture of the page as it is now, for looking at the screen at phone size. */
export async function snapshot(page: Page, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Let sheets and toasts finish sliding in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
